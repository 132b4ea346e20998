// The HTTP client library and the one client object made from it. In the
// browser this module and the library are a chunk of their own: the first
// screen is drawn without them, and `request` (./request.ts) loads them once
// that screen is on view, or at its first call if that comes sooner.
import { AxiosHeaders, create } from 'axios';

/**
 * The one HTTP client: no base address and no time-out of its own. The app
 * signs its requests with a bearer token, never with an XSRF cookie, so the
 * client does not look for one: in the browser that look goes through the
 * asynchronous cookie store and holds every same-origin request back until
 * the main thread is free.
 */
export const instance = create({ withXSRFToken: false });

/** The client's own header map, which answers carry. */
export { AxiosHeaders };
