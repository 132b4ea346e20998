// Small sample files for the tests of photo uploads: the start of each real
// photo format, and files that only pretend to be photos by name or type.
const hex = (text: string) => Buffer.from(text.replace(/\s+/g, ''), 'hex');
const ascii = (text: string) => Buffer.from(text, 'latin1');

/** A 1x1 PNG. */
export const PNG_BYTES = hex(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
);

export interface SampleFile {
  label: string;
  /** The name the file travels under. */
  name: string;
  /** The type its name or the picker gives it. */
  declaredType: string;
  bytes: Buffer;
  /** The type a photo is sent as, or undefined for a file that must be refused. */
  photoType?: string;
}

export const REAL_PHOTOS: SampleFile[] = [
  { label: 'a JPEG', name: 'beach.jpg', declaredType: 'image/jpeg', bytes: hex('ffd8ffe000104a46494600010100000100010000ffd9'), photoType: 'image/jpeg' },
  { label: 'a PNG', name: 'beach.png', declaredType: 'image/png', bytes: PNG_BYTES, photoType: 'image/png' },
  { label: 'a HEIC', name: 'beach.heic', declaredType: 'image/heic', bytes: Buffer.concat([hex('00000018'), ascii('ftypheic'), hex('00000000'), ascii('mif1heic')]), photoType: 'image/heic' },
  { label: 'a HEIF', name: 'beach.heif', declaredType: 'image/heif', bytes: Buffer.concat([hex('00000018'), ascii('ftypmif1'), hex('00000000'), ascii('mif1heic')]), photoType: 'image/heif' },
  { label: 'a WebP', name: 'beach.webp', declaredType: 'image/webp', bytes: Buffer.concat([ascii('RIFF'), hex('1a000000'), ascii('WEBPVP8L'), hex('0d0000002f0000001007101111888808')]), photoType: 'image/webp' },
];

export const DISGUISED_FILES: SampleFile[] = [
  { label: 'an HTML page named .png', name: 'photo.png', declaredType: 'image/png', bytes: ascii('<!DOCTYPE html><html><script>alert(document.domain)</script></html>') },
  { label: 'a Windows program named .jpg', name: 'photo.jpg', declaredType: 'image/jpeg', bytes: Buffer.concat([ascii('MZ'), hex('90000300000004000000ffff0000b8000000'), ascii('This program cannot be run in DOS mode.')]) },
  { label: 'an SVG holding a script', name: 'photo.svg', declaredType: 'image/svg+xml', bytes: ascii('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>') },
  { label: 'an SVG named .png', name: 'photo.png', declaredType: 'image/png', bytes: ascii('<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>') },
  { label: 'a GIF', name: 'photo.gif', declaredType: 'image/gif', bytes: ascii('GIF89a\x01\x00\x01\x00\x00\x00\x00;') },
  { label: 'an MP4 video named .heic', name: 'photo.heic', declaredType: 'image/heic', bytes: Buffer.concat([hex('00000018'), ascii('ftypisom'), hex('00000200'), ascii('isomiso2')]) },
  { label: 'a PDF named .jpg', name: 'photo.jpg', declaredType: 'image/jpeg', bytes: ascii('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n') },
  { label: 'a truncated JPEG mark', name: 'photo.jpg', declaredType: 'image/jpeg', bytes: hex('ffd8') },
  { label: 'an empty file', name: 'photo.jpg', declaredType: 'image/jpeg', bytes: Buffer.alloc(0) },
];
