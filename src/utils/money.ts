// Amounts of money as the screens show them.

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
