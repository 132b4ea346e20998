// Small text functions shared by the screens: initials, capitalisation, random
// identifiers, include lists and two tests on texts.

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

/** Every word's first letter in upper case, the rest unchanged; "" for nothing. */
export function capitalizeWords(text?: string | null): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}
