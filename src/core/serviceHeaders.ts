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
