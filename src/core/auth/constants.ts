/** The app-wide event that signs the parent out. */
export const LOGOUT_EVENT_NAME = 'LOGOUT';

// Stored keys of the sign-in state. They are stored data: the names stay
// exactly as they are, the misspelt one included.
/** The access token, in the secure key store. */
export const AUTH_TOKEN_KEY = '_authToken@@';
/** The active child id as decimal text ("null" for none), in the key-value store. */
export const ACTIVE_CHILD_ID_KEY = '_activeChilcId@';
/** The headers of the last successful answer as JSON text, in the key-value store. */
export const RESPONSE_HEADERS_KEY = '_responseHeaders@';
