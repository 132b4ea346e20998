// Addresses and headers of stored pictures. The service resizes a picture to
// the width and height asked in the query, so pictures are asked for at the
// size they are drawn at, in device pixels.
import { PixelRatio } from 'react-native';

type Unset = null | undefined | 0 | '' | false;

function isSet<T>(value: T | Unset): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}

/** A drawn size in device pixels; not rounded, so 73 at 2.625 is 191.625. */
export function calculateSize(size: number, pixelRatio: number = PixelRatio.get()): number {
  return size * pixelRatio;
}

/**
 * The address to request for a picture drawn at `width` by `height` layout
 * units, or undefined for an empty address. Unset parameters (absent, 0, empty,
 * false) are left out; with none set the address is returned as it is. An
 * address that already carries a query (a presigned one, say) gets the
 * parameters joined with "&", never a second "?".
 */
export function buildImageUrl(
  url: string | null | undefined,
  width?: number | null,
  height?: number | null,
  quality?: number | null,
  max?: boolean | null,
  pixelRatio: number = PixelRatio.get(),
): string | undefined {
  if (!url) return undefined;

  const params: string[] = [];
  if (isSet(width)) params.push(`width=${calculateSize(width, pixelRatio)}`);
  if (isSet(height)) params.push(`height=${calculateSize(height, pixelRatio)}`);
  if (isSet(quality)) params.push(`quality=${quality}`);
  if (isSet(max)) params.push('max=true');
  if (params.length === 0) return url;

  const query = params.join('&');
  if (!url.includes('?')) return `${url}?${query}`;
  const endsWithSeparator = url.endsWith('?') || url.endsWith('&');
  return `${url}${endsWithSeparator ? '' : '&'}${query}`;
}
