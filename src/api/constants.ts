// Names and values of the Velmora service's own HTTP headers.

/** Request header naming the calling app. */
export const X_VELMORA_ORIGIN = 'X-Velmora-Origin';
/** Value of the origin header for the parent app. */
export const X_VELMORA_ORIGIN_PARENT_APP = 'DurovaZuz';
/** Request header carrying the app's version text. */
export const X_VELMORA_PA_VERSION = 'X-Velmora-PA-Version';
/** Answer header: the lowest app version the service still supports. */
export const X_VELMORA_PA_VERSION_SUPPORTED = 'x-velmora-pa-version-supported';
/** Request header sent by the chain editions. */
export const X_VELMORA_CUSTOMIZED = 'X-Velmora-Customized';
/** Request header naming the nursery whose data is meant. */
export const X_VELMORA_SUBDOMAIN = 'X-Velmora-Subdomain';
/** The service's media type, sent as "Accept" by the v2 endpoints. */
export const VELMORA_ACCEPT_HEADER_VALUE = 'application/velmora+json';

/** Numeric codes of the service's error record (`error.code`). */
export const ERROR_DATA_CODES = {
  ERROR_DATA_CODE_401007: 401007,
  ERROR_DATA_CODE_401006: 401006,
  ERROR_DATA_CODE_401005: 401005,
  ERROR_DATA_CODE_401004: 401004,
  ERROR_DATA_CODE_401003: 401003,
  ERROR_DATA_CODE_404: 404,
  ERROR_INVALID_AUTH_TOKEN: 401,
  PARENT_ACCOUNT_DISABLED: 401002,
  PARENT_ACCOUNT_NOT_FOUND: 401008,
} as const;

/** Account codes that end the session while a token is held. */
export const SIGN_OUT_ERROR_CODES: readonly number[] = [
  ERROR_DATA_CODES.ERROR_INVALID_AUTH_TOKEN,
  ERROR_DATA_CODES.PARENT_ACCOUNT_DISABLED,
  ERROR_DATA_CODES.ERROR_DATA_CODE_401007,
  ERROR_DATA_CODES.PARENT_ACCOUNT_NOT_FOUND,
];

/** Path of the suggested home-activities data file on the public file host. */
export const HOME_ACTIVITIES_FILE_PATH = 'durovazuz/homeActivitesData.json';
