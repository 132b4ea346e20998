/*
 * Checks the text helpers through tables of inputs and expected results, where a table row runs as
 * a test of its own and a failure names the input. The rows sit at the edges of the regular
 * expressions and loops behind the helpers: empty and absent text, letters outside ASCII, negative
 * lengths, invisible characters. Characters that cannot be seen on screen are mostly written as
 * escapes.
 */
import {
  acronym,
  capitalizeFirstLetter,
  capitalizeWord,
  drawnMessageText,
  hasVisibleCharacter,
  includesToUrl,
  includesVideo,
  isEmptyString,
  randomString,
} from './string';

describe('acronym', () => {
  // An accented letter is outside A-Z and ends a run, so "Élodie" begins at its "l" and gives L.
  // An underscore belongs to a run, which is why "__bell" gives "_" and not B.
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
    // "ß" becomes "SS", so the result can be longer than the text given.
    expect(capitalizeWord('journey ß é')).toBe('JOURNEY SS É');
  });
});

describe('randomString', () => {
  // Only undefined brings in the default of 15; a length of 0 or below never enters the loop and
  // gives "".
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
    // 5000 draws give each of the 62 characters about 80 hits on average, so one missing by chance
    // is practically impossible.
    const seen = new Set(randomString(5000));
    expect(seen.size).toBe(62);
  });
});

describe('tests on texts', () => {
  // The search is case-sensitive, hence false for "Video/mp4".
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

describe('message texts', () => {
  it.each([
    ['spaces and line breaks', ' \n\t\u00a0'],
    ['zero-width spaces, joiners and the word joiner', '\u200b\u200c\u200d\u2060'],
    ['a byte-order mark and a soft hyphen', '\ufeff\u00ad'],
    ['direction marks and overrides', '\u200e\u200f\u202a\u202e\u2066\u2069'],
    ['a variation selector, a Hangul filler and a blank Braille cell', '\ufe0f\u3164\u2800'],
    ['control characters', '\u0000\u0007\u007f'],
  ])('%s alone show nothing', (_case, text) => {
    expect(hasVisibleCharacter(text)).toBe(false);
  });

  // One drawing character is enough, whatever invisible ones stand around it.
  it.each([
    ['one letter among invisible characters', '\u200b a \u200b'],
    ['an emoji', '👍'],
    ['an emoji with its joiners and variation selector', '👨‍👩‍👧 ❤️'],
    ['a flag made of tag characters', '🏴\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}'],
    ['Hebrew after a right-to-left mark', '\u200fשלום'],
    ['Arabic', 'مرحبا'],
  ])('%s shows', (_case, text) => {
    expect(hasVisibleCharacter(text)).toBe(true);
  });

  // Only U+202D and U+202E are removed. The pop U+202C stays even when its override is gone, as
  // the second row shows.
  it.each([
    ['a right-to-left override', '\u202etxt.exe', 'txt.exe'],
    ['a left-to-right override closed by its pop', 'a \u202dשלום\u202c b', 'a שלום\u202c b'],
    ['the marks of right-to-left writing', '\u200fשלום \u2067abc\u2069 \u202bx\u202c', '\u200fשלום \u2067abc\u2069 \u202bx\u202c'],
    ['plain text', 'See you at 5pm!', 'See you at 5pm!'],
  ])('draws %s with the letters in the order typed', (_case, text, drawn) => {
    expect(drawnMessageText(text)).toBe(drawn);
  });
});
