import {
  acronym,
  capitalizeFirstLetter,
  capitalizeWord,
  includesToUrl,
  includesVideo,
  isEmptyString,
  randomString,
} from './string';

describe('acronym', () => {
  it.each([
    ["mary-jane o'neil", 'MJON'],
    ['Élodie Martin', 'LM'],
    ['  anna  __bell  3rd', 'A_3'],
    ['', ''],
    ['-- !', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(acronym(text)).toBe(expected);
  });
});

describe('capitalisation', () => {
  it.each([
    ['jane', 'Jane'],
    ['jANE', 'JANE'],
    ['élodie', 'Élodie'],
    ['', ''],
    [null, ''],
  ])('capitalizeFirstLetter(%p) gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('capitalizeWord upper-cases the whole text, beyond ASCII too', () => {
    expect(capitalizeWord('journey ß é')).toBe('JOURNEY SS É');
  });
});

describe('randomString', () => {
  it.each([
    [undefined, 15],
    [2, 2],
    [40, 40],
    [0, 0],
    [-3, 0],
  ])('of length %p has %p characters of A-Z, a-z and 0-9', (length, expected) => {
    const value = randomString(length);
    expect(value).toHaveLength(expected);
    expect(value).toMatch(/^[A-Za-z0-9]*$/);
  });

  it('draws from the whole alphabet', () => {
    const seen = new Set(randomString(5000));
    expect(seen.size).toBe(62);
  });
});

describe('tests on texts', () => {
  it.each([
    ['video/mp4', true],
    ['image/jpeg', false],
    ['Video/mp4', false],
  ])('includesVideo(%p) is %p', (type, expected) => {
    expect(includesVideo(type)).toBe(expected);
  });

  it.each([
    ['', true],
    ['  \n\t', true],
    ['\u00a0\u2003', true],
    [' a ', false],
  ])('isEmptyString(%p) is %p', (text, expected) => {
    expect(isEmptyString(text)).toBe(expected);
  });

  it('includesToUrl joins the names with commas', () => {
    expect(includesToUrl(['nursery', 'carers'])).toBe('nursery,carers');
    expect(includesToUrl([])).toBe('');
  });
});
