/* eslint-disable @typescript-eslint/no-require-imports */

// Native engines: Hermes lacks parts of Intl, so the polyfills come with the
// native build only. The browser has Intl: see polyfills.ts.

/**
 * Installs the Intl features that plural rules and number formats need where the
 * JavaScript engine lacks them (each entry installs itself only when missing).
 * Call once, first thing at start-up, before the translation module loads.
 * The order matters: locales first, then plural rules, then number formats.
 */
export function installIntlPolyfills(): void {
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
  require('@formatjs/intl-locale/polyfill.js');
  require('@formatjs/intl-pluralrules/polyfill.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-numberformat/polyfill.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
}
