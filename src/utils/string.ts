// Small text functions shared by the screens: initials, capitalisation, random
// identifiers, include lists, tests on texts and the text of a message as drawn.

const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const DEFAULT_RANDOM_LENGTH = 15;

/** The first character of every run of A-Z, a-z, 0-9 and "_", upper-cased and joined. */
export function acronym(text?: string | null): string {
  const runs = (text ?? '').match(/[A-Za-z0-9_]+/g);
  return runs ? runs.map((run) => run.charAt(0).toUpperCase()).join('') : '';
}

/** The text with its first character upper-cased; "" for no text. */
export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) {
    return '';
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The whole text upper-cased. */
export function capitalizeWord(text: string): string {
  return text.toUpperCase();
}

/** `length` characters drawn at random from A-Z, a-z and 0-9. */
export function randomString(length: number = DEFAULT_RANDOM_LENGTH): string {
  const count = Number.isFinite(length) ? Math.floor(length) : 0;
  let result = '';
  for (let i = 0; i < count; i += 1) {
    result += RANDOM_ALPHABET.charAt(Math.floor(Math.random() * RANDOM_ALPHABET.length));
  }
  return result;
}

/** Whether a media type names a video. */
export function includesVideo(mediaType: string): boolean {
  return mediaType.includes('video');
}

/** Include names joined for a query string. */
export function includesToUrl(includes: readonly string[]): string {
  return includes.join(',');
}

/** Whether the text holds nothing but white space (the empty text included). */
export function isEmptyString(text: string): boolean {
  return /^\s*$/.test(text);
}

/**
 * A character that draws something: not white space, a control or format
 * character (zero-width spaces and joiners, direction marks, the byte-order
 * mark), another character the font leaves out (variation selectors, the
 * Hangul fillers) or the blank Braille pattern. Emoji and the letters of every
 * script draw.
 */
const VISIBLE_CHARACTER = /[^\s\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]/u;

/** Whether the text shows anything at all: a text of spaces or of invisible characters alone does not. */
export function hasVisibleCharacter(text: string): boolean {
  return VISIBLE_CHARACTER.test(text);
}

/** The left-to-right and right-to-left overrides, which redraw the letters after them in the other order. */
const DIRECTION_OVERRIDES = /[\u202D\u202E]/g;

/**
 * A message's text as it is drawn: the direction overrides are left out, so
 * its letters show in the order they were typed ("\u202Etxt.exe" reads
 * "txt.exe", not "exe.txt"). The other direction marks stay and keep working
 * for right-to-left writing; the stored and sent text is not changed.
 */
export function drawnMessageText(text: string): string {
  return text.replace(DIRECTION_OVERRIDES, '');
}

/** Every word's first letter in upper case, the rest unchanged; "" for nothing. */
export function capitalizeWords(text?: string | null): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}
