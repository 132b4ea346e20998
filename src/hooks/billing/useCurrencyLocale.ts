import { useMemo } from 'react';

import { useChildContext } from '@/hooks/children/ChildProvider';
import { useChildrenList } from '@/hooks/children/useChildrenList';

import { currencyLocaleOf, localeSettingsFor, type CurrencyLocale } from './currency';

/**
 * The currency and locale of the given child's nursery, or of the active
 * child's when the id is absent or names no child of the cached list. Sends
 * no request.
 */
export function useCurrencyLocale(childId?: number | null): CurrencyLocale {
  const { activeChild } = useChildContext();
  const { childrenList } = useChildrenList();
  const settings = localeSettingsFor(childId, childrenList, activeChild);
  const currency = settings?.currency;
  const locale = settings?.locale;
  const countryCode = settings?.countryCode;
  return useMemo(() => currencyLocaleOf({ currency, locale, countryCode }), [currency, locale, countryCode]);
}
