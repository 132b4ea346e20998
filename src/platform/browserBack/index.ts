// The browser build's adapter (./web.ts); the phone's is ./index.native.ts.
export type { BrowserBackPort } from './types';
export { default, OVERLAY_DEPTH_KEY } from './web';
