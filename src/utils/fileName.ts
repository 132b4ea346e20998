// File names built from outside texts (document numbers, titles): nothing in
// them may climb out of the folder they are saved in or hide the file.

export const MAX_FILE_NAME_LENGTH = 100;
export const FALLBACK_FILE_NAME = 'document';

/**
 * The name with path separators, "..", control characters and leading dots or
 * blanks taken out, capped in length; "document" when nothing is left.
 */
export function safeFileName(name: unknown, fallback: string = FALLBACK_FILE_NAME): string {
  let text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  text = text.replace(/[\u0000-\u001f\u007f-\u009f]/g, '').replace(/[/\\]/g, '');
  while (text.includes('..')) text = text.replace(/\.\.+/g, '');
  text = text.replace(/^[\s.]+/, '').trim();
  text = Array.from(text).slice(0, MAX_FILE_NAME_LENGTH).join('').trim();
  return text || fallback;
}

/** A file-name extension of letters and digits only (without its dot), else the fallback. */
export function safeExtension(extension: unknown, fallback: string): string {
  return typeof extension === 'string' && /^[A-Za-z0-9]{1,10}$/.test(extension) ? extension : fallback;
}
