import i18next, { type i18n as TranslationInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { createTranslationOptions } from './options';

/** The one translation instance of the app, shared with the components binding. */
const i18n: TranslationInstance = i18next;

if (!i18n.isInitialized) {
  // Synchronous: the English table is in memory, so lookups made while other
  // modules load already get their texts.
  void i18n.use(initReactI18next).init(createTranslationOptions(en));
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
