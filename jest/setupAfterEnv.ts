// Matchers and per-test hooks shared by every test file.
// Tests see the whole text table, as the app does once the signed-in tree has loaded.
import '@/i18n/signedInTexts';

export {};
