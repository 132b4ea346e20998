import type { InitOptions } from 'i18next';

import type { TextNamespaces } from './en';

/** The one language of the app. */
export const APP_LANGUAGE = 'en';

/**
 * Where a key without a namespace is looked up. The table has no namespace of
 * this name, so such a key always yields itself.
 */
const KEYS_WITHOUT_NAMESPACE = 'translation';

/**
 * Settings of the translation instance over one English table.
 *
 * - "ns:path.to.text": the first ":" ends the namespace, later ones act as ".".
 * - `count` picks "_one" / "_other" by the English plural rule; "_plural" keys
 *   are never picked by themselves, only when a caller names them.
 * - `context` picks "_m" / "_f" variants.
 * - Inserted values are never escaped; "{{- x}}" and "{{x}}" are the same.
 * - A missing key yields its key path without the namespace; a missing or
 *   empty value yields an empty text; a key naming a group yields its path.
 */
export function createTranslationOptions(table: TextNamespaces): InitOptions {
  return {
    resources: { [APP_LANGUAGE]: table },
    lng: APP_LANGUAGE,
    fallbackLng: APP_LANGUAGE,
    ns: Object.keys(table),
    defaultNS: KEYS_WITHOUT_NAMESPACE,
    fallbackNS: false,
    nsSeparator: ':',
    keySeparator: '.',
    pluralSeparator: '_',
    contextSeparator: '_',
    // Resources are inline, so creation finishes before `init` returns.
    initAsync: false,
    returnNull: false,
    returnEmptyString: true,
    returnObjects: false,
    returnedObjectHandler: (keyPath: string) => keyPath,
    missingInterpolationHandler: () => '',
    saveMissing: false,
    debug: false,
    interpolation: {
      escapeValue: false,
      // Values that themselves hold "{{...}}" or "$t(...)" are inserted as they are.
      skipOnVariables: true,
    },
    react: {
      useSuspense: false,
    },
  };
}
