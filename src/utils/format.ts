// General helpers of the screens: the nursery contact sheet, list filters,
// display formats for dates, times and amounts, card-brand logos, leave-type
// icons, the test-build flag and the initial image count of photo lists.
import { ActionSheetIOS, Platform, type ImageSourcePropType } from 'react-native';

import { showAlert } from '@/platform/alert';

import { buildConfig } from '@/core/buildConfig';
import type { Nursery } from '@/core/types/child';
import { t } from '@/i18n';

import { getDateStartOfDay, getMomentDate, type DateInput, type Dayjs } from './date';
import { openDialer, openEmail } from './links';

export { onOpenEmailError } from './links';

const contactLabels = {
  call: t('invoiceEmptyFeature:call'),
  sendEmail: t('invoiceEmptyFeature:sendEmail'),
  cancel: t('cancelButton:title'),
};

/**
 * Offers to call or e-mail the nursery, for the contacts it has: an action
 * sheet with Cancel on iOS, a dialog of the actions elsewhere. Closing the
 * dialog without choosing does nothing.
 */
export function onContactNurseryButtonPress(
  nursery?: Pick<Nursery, 'telephone' | 'email'> | null,
): void {
  const telephone = nursery?.telephone || undefined;
  const email = nursery?.email || undefined;
  if (!telephone && !email) {
    return;
  }

  const actions: string[] = [];
  if (telephone) {
    actions.push(contactLabels.call);
  }
  if (email) {
    actions.push(contactLabels.sendEmail);
  }

  const onChosen = (index: number) => {
    if (index === 0) {
      if (telephone) {
        openDialer(telephone);
      } else {
        openEmail(email);
      }
    } else if (index === 1 && telephone && email) {
      openEmail(email);
    }
  };

  if (Platform.OS === 'ios') {
    const options = [...actions, contactLabels.cancel];
    ActionSheetIOS.showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1 },
      onChosen,
    );
    return;
  }

  showAlert(
    '',
    undefined,
    actions.map((text, index) => ({ text, onPress: () => onChosen(index) })),
    { cancelable: true },
  );
}

/** True unless the value is null or absent; 0, "" and false pass. */
export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

type Falsy = null | undefined | false | 0 | '';

/** The entries that are not null, absent, false, 0, "" or not-a-number, in order. */
export function cleanList<T>(list?: readonly (T | Falsy)[] | null): T[] {
  if (!list) {
    return [];
  }
  return list.filter((entry): entry is T => Boolean(entry));
}

function formatOptional(date: DateInput, pattern: string): string | undefined {
  if (date === null || date === undefined || date === '') {
    return undefined;
  }
  return getMomentDate(date, undefined, pattern) || undefined;
}

/** "DD MMMM YYYY" in local time (04 March 2024); nothing without a date. */
export function formatDatePrimary(date?: DateInput): string | undefined {
  return formatOptional(date, 'DD MMMM YYYY');
}

/** "HH:mm" in local time; nothing without a date. */
export function formatTime(date?: DateInput): string | undefined {
  return formatOptional(date, 'HH:mm');
}

/** 23:59:59.999 local of the date's day. */
export function endOfDay(date?: DateInput): Dayjs {
  return getDateStartOfDay(date).endOf('day');
}

/** The plain decimal digits of a finite number, without an exponent. */
function toPlainDecimal(value: number): { negative: boolean; whole: string; fraction: string } {
  const negative = value < 0;
  const [mantissa, exponentText] = Math.abs(value).toString().split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [intPart, fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  return { negative, whole: digits.slice(0, point) || '0', fraction: digits.slice(point) };
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const result = digits.split('');
  for (let i = result.length - 1; i >= 0; i -= 1) {
    if (result[i] !== '9') {
      result[i] = String(Number(result[i]) + 1);
      return result.join('');
    }
    result[i] = '0';
  }
  return `1${result.join('')}`;
}

/**
 * The amount with exactly two decimals and "," between groups of three digits.
 * Halves round away from zero on the decimal value (1.005 gives "1.01"). A
 * value that is not a finite number gives "".
 */
export function formatAmount(value: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  const { negative, whole, fraction } = toPlainDecimal(value);
  const padded = fraction.padEnd(3, '0');
  let cents = whole + padded.slice(0, 2);
  if (padded.charAt(2) >= '5') {
    cents = incrementDigits(cents);
  }
  cents = cents.replace(/^0+(?=\d{3})/, '');
  const wholeDigits = cents.slice(0, -2);
  const decimals = cents.slice(-2);
  const grouped = wholeDigits.replace(/\B(?=(\d{3})+$)/g, ',');
  const isZero = /^0+$/.test(cents);
  return `${negative && !isZero ? '-' : ''}${grouped}.${decimals}`;
}

/** The text with its first "'" replaced by "`"; nothing for no text. */
export function escapeApostrophe(text?: string | null): string | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  return text.replace("'", '`');
}

const INITIAL_IMAGES_THRESHOLD = 12;

/** The image count when it is 12 or more, so that long photo lists draw them all at once. */
export function getInitialImagesNumberToRender(count: number): number | undefined {
  return count >= INITIAL_IMAGES_THRESHOLD ? count : undefined;
}

/** The glyph of a leave type: "absence", "holiday", or "" for none. */
export function mapAbsenceTypeToIconName(type?: string | null): string {
  switch (type) {
    case 'ABSENCE':
      return 'absence';
    case 'HOLIDAY':
      return 'holiday';
    default:
      return '';
  }
}

const CARD_BRAND_IMAGES: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['amex', require('@/assets/logos/american-express.png')],
  ['discover', require('@/assets/logos/discover.png')],
  ['mastercard', require('@/assets/logos/mastercard.png')],
  ['jcb', require('@/assets/logos/jcb.png')],
  ['visa', require('@/assets/logos/visa.png')],
  ['unionpay', require('@/assets/logos/union-pay.png')],
  ['diners', require('@/assets/logos/diners.png')],
  ['google-pay', require('@/assets/logos/google-pay.png')],
]);

/** The logo of a card brand code, or nothing for a brand without one. */
export function getCardBrandImage(brand?: string | null): ImageSourcePropType | undefined {
  return brand ? CARD_BRAND_IMAGES.get(brand) : undefined;
}

/** True in development and staging builds. */
export const isTestEnv: boolean =
  buildConfig.ENVIRONMENT === 'DEVELOPMENT' || buildConfig.ENVIRONMENT === 'STAGING';

/**
 * A home activity's duration in minutes, not rounded: a number counts
 * milliseconds, a text "H:mm:ss" (or "mm:ss") hours, minutes and seconds.
 * Anything else, or a negative span, has no duration.
 */
export function durationInMinutes(duration: unknown): number | undefined {
  if (typeof duration === 'number') {
    return Number.isFinite(duration) && duration >= 0 ? duration / 60000 : undefined;
  }
  if (typeof duration !== 'string') return undefined;
  const match = /^\s*(?:(\d{1,3}):)?([0-5]?\d):([0-5]\d)\s*$/.exec(duration);
  if (!match) return undefined;
  const [, hours = '0', minutes, seconds] = match;
  return Number(hours) * 60 + Number(minutes) + Number(seconds) / 60;
}

/**
 * A record id that reached a screen through its route (a tap, a push or a
 * link): a positive whole number, or its decimal text. Undefined when none was
 * given, null when the value is no such id.
 */
export function parseRouteId(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) && id > 0 ? id : null;
  }
  return null;
}
