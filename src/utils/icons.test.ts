/*
 * Checks the two lookups that turn a code into a picture. Both match exactly, so a lower-case
 * 'holiday' gets the empty name.
 */
import { getCardBrandImage, mapAbsenceTypeToIconName } from './icons';

describe('leave-type glyphs and card-brand logos', () => {
  it.each([
    ['ABSENCE', 'absence'],
    ['HOLIDAY', 'holiday'],
    ['holiday', ''],
    ['SICK', ''],
    [undefined, ''],
  ])('mapAbsenceTypeToIconName(%p) gives %p', (type, expected) => {
    expect(mapAbsenceTypeToIconName(type)).toBe(expected);
  });

  it.each(['amex', 'discover', 'mastercard', 'jcb', 'visa', 'unionpay', 'diners', 'google-pay'])(
    'getCardBrandImage has a logo for %p',
    (brand) => {
      expect(getCardBrandImage(brand)).toBeTruthy();
    },
  );

  it('getCardBrandImage gives distinct logos and nothing for other codes', () => {
    expect(getCardBrandImage('visa')).not.toEqual(getCardBrandImage('amex'));
    // The logos sit in a Map, so 'constructor' finds no entry, while a plain object would hand
    // back its inherited function. 'VISA' misses because case counts.
    expect(['maestro', 'VISA', 'constructor', '', undefined].map((code) => getCardBrandImage(code))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
