import { useMemo } from 'react';

import { useChildContext } from '@/hooks/children/ChildProvider';
import { useChildrenList } from '@/hooks/children/useChildrenList';

export interface CurrencyLocale {
  currency: string;
  locale: string;
  countryCode: string;
  localizeAmount: (value: unknown) => string;
}

/**
 * The currency and locale of the given child's nursery, else of the active
 * child's ("GBP", "en_GB" and "GB" where the nursery says nothing).
 */
export function useCurrencyLocale(childId?: number | null): CurrencyLocale {
  const { activeChild } = useChildContext();
  const { childrenList } = useChildrenList();
  const child = childId == null ? undefined : childrenList.find((entry) => entry.id === childId);
  const settings = child?.nursery?.nurserySettings ?? activeChild?.nursery?.nurserySettings;
  const currency = settings?.currency || 'GBP';
  const locale = settings?.locale || 'en_GB';
  const countryCode = settings?.countryCode || 'GB';
  return useMemo(() => {
    let formatter: Intl.NumberFormat;
    try {
      formatter = new Intl.NumberFormat(locale.replace('_', '-'), { style: 'currency', currency });
    } catch {
      formatter = new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' });
    }
    const localizeAmount = (value: unknown) => {
      if (value === null || value === undefined || value === '') return '';
      const number = Number(value);
      return Number.isFinite(number) ? formatter.format(number) : '';
    };
    return { currency, locale, countryCode, localizeAmount };
  }, [currency, locale, countryCode]);
}
