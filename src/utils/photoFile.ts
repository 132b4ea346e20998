// Which files the app sends as photos: the file's own first bytes decide, not
// its name or the type the picker reports, so an HTML page named ".png" or a
// program named ".jpg" never leaves the device. Every picked photo passes this
// rule before it is kept, and again before an upload address is asked for.
import { readHead, type FileHead } from '@/platform/fileTransfer';
import type { PickedFile } from '@/platform/imagePicker';

/** The photo formats the app uploads. */
export type PhotoType = 'image/jpeg' | 'image/png' | 'image/heic' | 'image/heif' | 'image/webp';

/** Bytes at the start of a file that are enough to tell its format. */
export const PHOTO_HEAD_BYTES = 32;

/** Largest photo the object store takes. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

// Major brands of the ISO media box "ftyp" that mark a HEIF still image.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis']);
const HEIF_BRANDS = new Set(['mif1', 'msf1', 'heif']);

const ascii = (head: Uint8Array, from: number, to: number) => String.fromCharCode(...head.subarray(from, to));

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  head.length >= at + bytes.length && bytes.every((byte, index) => head[at + index] === byte);

/** The photo format that a file's first bytes show, or undefined for anything else. */
export function photoTypeOf(head: Uint8Array): PhotoType | undefined {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image/webp';
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp') {
    const brand = ascii(head, 8, 12);
    if (HEIC_BRANDS.has(brand)) return 'image/heic';
    if (HEIF_BRANDS.has(brand)) return 'image/heif';
  }
  return undefined;
}

export type PhotoRefusal = 'notAPhoto' | 'tooLarge';

/** Text keys of the messages a refused file gets. */
export const PHOTO_REFUSAL_TEXT_KEYS: Record<PhotoRefusal, string> = {
  notAPhoto: 'components:photoFile.notAPhoto',
  tooLarge: 'components:photoFile.tooLarge',
};

export type PhotoCheck = { ok: true; mimeType: PhotoType } | { ok: false; refusal: PhotoRefusal };

/**
 * Whether a file of `size` bytes starting with `head` may be sent as a photo,
 * and under which type: the one its bytes show (a HEIF image keeps the HEIC or
 * HEIF label it was given, as both name the same family).
 */
export function checkPhoto(head: Uint8Array, size: number, declaredType?: string): PhotoCheck {
  const type = size > 0 ? photoTypeOf(head) : undefined;
  if (!type) return { ok: false, refusal: 'notAPhoto' };
  if (size > MAX_PHOTO_BYTES) return { ok: false, refusal: 'tooLarge' };
  const heifFamily = type === 'image/heic' || type === 'image/heif';
  if (heifFamily && (declaredType === 'image/heic' || declaredType === 'image/heif')) {
    return { ok: true, mimeType: declaredType };
  }
  return { ok: true, mimeType: type };
}

export type HeadReader = (uri: string, length: number) => Promise<FileHead>;

export type PickedPhotoCheck = { ok: true; file: PickedFile } | { ok: false; refusal: PhotoRefusal };

/**
 * Reads the start of a picked file and says whether it is a photo to send; an
 * accepted file carries the type its bytes show and its real size. A file that
 * cannot be read is refused as not a photo.
 */
export async function checkPickedPhoto(file: PickedFile, read: HeadReader = readHead): Promise<PickedPhotoCheck> {
  let head: FileHead;
  try {
    head = await read(file.url, PHOTO_HEAD_BYTES);
  } catch {
    return { ok: false, refusal: 'notAPhoto' };
  }
  const check = checkPhoto(head.head, head.size, file.mimeType);
  if (!check.ok) return check;
  return { ok: true, file: { ...file, mimeType: check.mimeType, size: head.size } };
}

/** Splits picked files into the photos to keep (in their order) and the first refusal met, if any. */
export async function checkPickedPhotos(
  files: readonly PickedFile[],
  read: HeadReader = readHead,
): Promise<{ photos: PickedFile[]; refusal?: PhotoRefusal }> {
  const photos: PickedFile[] = [];
  let refusal: PhotoRefusal | undefined;
  for (const file of files) {
    const check = await checkPickedPhoto(file, read);
    if (check.ok) photos.push(check.file);
    else refusal ??= check.refusal;
  }
  return { photos, refusal };
}
