/*
 * Checks grouping, rounding and sign of formatted amounts. A carry can lengthen the number:
 * 999.999 becomes the digits 99999, rounds up to 100000 and shows as 1,000.00.
 */
import { formatAmount } from './money';

describe('formatAmount', () => {
  it.each([
    [0, '0.00'],
    [1000, '1,000.00'],
    [12345.678, '12,345.68'],
    [-1000, '-1,000.00'],
    [999.999, '1,000.00'],
    [12.5, '12.50'],
    [100, '100.00'],
    [1234567.891, '1,234,567.89'],
    [-999999.995, '-1,000,000.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });

  it.each([
    [1.005, '1.01'],
    [-0.125, '-0.13'],
    [0.125, '0.13'],
    [2.675, '2.68'],
    [1.045, '1.05'],
    [-1.005, '-1.01'],
    [10.235, '10.24'],
    [0.004, '0.00'],
    [-0.004, '0.00'],
    [0.0049999, '0.00'],
    [5e-7, '0.00'],
  ])('rounds halves away from zero: %p gives %p', (value, expected) => {
    // Only the third decimal decides, so 0.0049999 stays 0.00. A negative amount that rounds to
    // zero loses its sign.
    expect(formatAmount(value)).toBe(expected);
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY]])('gives "" for %p', (value) => {
    expect(formatAmount(value)).toBe('');
  });
});
