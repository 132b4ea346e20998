// Money of one child: formatted in the currency and locale of that child's
// nursery. Amounts are first rounded with the app's one decimal rule (halves
// away from zero), then written by the platform's currency formatter.
import type { Child } from '@/core/types/child';
import { formatAmount } from '@/utils/money';

export const DEFAULT_CURRENCY = 'GBP';
export const DEFAULT_CURRENCY_SYMBOL = '£';
export const DEFAULT_LOCALE = 'en_GB';
export const DEFAULT_COUNTRY_CODE = 'GB';

export interface CurrencyLocale {
  currency: string;
  currencySymbol: string;
  locale: string;
  countryCode: string;
  localizeAmount: (value: unknown) => string;
}

export type AmountValue = number | string | null | undefined | false;

const formatters = new Map<string, Intl.NumberFormat>();

function buildFormatter(tag: string, currency: string): Intl.NumberFormat {
  const key = `${tag}|${currency}`;
  const known = formatters.get(key);
  if (known) return known;
  let formatter: Intl.NumberFormat;
  try {
    formatter = new Intl.NumberFormat(tag, { style: 'currency', currency });
  } catch {
    // A locale or currency code the platform does not know: the app's defaults.
    try {
      formatter = new Intl.NumberFormat(tag, { style: 'currency', currency: DEFAULT_CURRENCY });
    } catch {
      formatter = new Intl.NumberFormat('en-GB', { style: 'currency', currency: DEFAULT_CURRENCY });
    }
  }
  formatters.set(key, formatter);
  return formatter;
}

/** The number an amount value stands for, or null for none (null, absent, "", NaN, false). */
export function amountNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === false || value === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = typeof value === 'number' ? value : Number(value.trim() === '' ? NaN : value);
  return Number.isFinite(number) ? number : null;
}

/** Rounds to the formatter's decimals; two-decimal currencies follow the app's own rounding. */
function rounded(value: number, formatter: Intl.NumberFormat): number {
  const decimals = formatter.resolvedOptions().maximumFractionDigits;
  if (decimals === 2) {
    const text = formatAmount(value).replace(/,/g, '');
    return text ? Number(text) : value;
  }
  return value;
}

type LocaleSettings = { currency?: string | null; locale?: string | null; countryCode?: string | null } | null | undefined;

/** The currency record of nursery settings (the defaults where they say nothing). */
export function currencyLocaleOf(settings: LocaleSettings): CurrencyLocale {
  const currency = settings?.currency || DEFAULT_CURRENCY;
  const locale = settings?.locale ?? DEFAULT_LOCALE;
  const countryCode = settings?.countryCode ?? DEFAULT_COUNTRY_CODE;
  const formatter = buildFormatter(String(locale).replace('_', '-'), currency);
  let currencySymbol = DEFAULT_CURRENCY_SYMBOL;
  try {
    currencySymbol = formatter.formatToParts(0).find((part) => part.type === 'currency')?.value || DEFAULT_CURRENCY_SYMBOL;
  } catch {
    // no parts on this platform: keep the default sign
  }
  const localizeAmount = (value: unknown): string => {
    const number = amountNumber(value);
    if (number === null) return '';
    return formatter.format(rounded(number, formatter));
  };
  return { currency, currencySymbol, locale, countryCode, localizeAmount };
}

/** The settings of the child with this id in the list, else the active child's, else none. */
export function localeSettingsFor(
  childId: number | null | undefined,
  children: readonly Child[],
  activeChild: Child | null | undefined,
): LocaleSettings {
  const child = childId === null || childId === undefined ? undefined : children.find((entry) => entry.id === childId);
  return child?.nursery?.nurserySettings ?? activeChild?.nursery?.nurserySettings ?? undefined;
}
