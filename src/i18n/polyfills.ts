// The browser build: every browser the app supports has the Intl features that
// plural rules and number formats need, so nothing is installed and none of the
// polyfills' code or locale data is bundled. The native build installs them
// (polyfills.native.ts).

/** Nothing to install in the browser. */
export function installIntlPolyfills(): void {}
