import i18next, { type i18n as TranslationInstance } from 'i18next';
// The binding's own entry: the package's main one also brings its Trans parts, which the app does not use.
import { initReactI18next } from 'react-i18next/initReactI18next';

import type { TextNamespaces } from './en';
import { SIGNED_OUT_TEXTS } from './en/signedOut';
import { APP_LANGUAGE, createTranslationOptions } from './options';

/** The one translation instance of the app, shared with the components binding. */
const i18n: TranslationInstance = i18next;

if (!i18n.isInitialized) {
  // Synchronous: the texts are in memory, so lookups made while other modules
  // load already get them. The first load holds the signed-out texts; the
  // signed-in tree adds the rest (./signedInTexts) to this copy of its table.
  void i18n.use(initReactI18next).init(createTranslationOptions({ ...SIGNED_OUT_TEXTS }));
}

/** Adds the namespaces of `table` that the instance does not hold yet. */
export function addTexts(table: TextNamespaces): void {
  for (const [namespace, texts] of Object.entries(table)) {
    if (!i18n.hasResourceBundle(APP_LANGUAGE, namespace)) i18n.addResourceBundle(APP_LANGUAGE, namespace, texts);
  }
}

/** Values of a lookup: placeholders by name, plus `count` and `context`. */
export type TranslationValues = {
  /** Chooses the "_one" or "_other" text and fills "{{count}}". */
  count?: number;
  /** Chooses a variant such as "_m" or "_f" (the child's gender). */
  context?: string;
  [name: string]: unknown;
};

/** Looks a text up by "namespace:key.path"; never fails. */
export function t(key: string, values?: TranslationValues): string {
  return i18n.t(key, values ?? {});
}

export default i18n;
