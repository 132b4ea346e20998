// The photos a home-observation form holds until it sends: newly picked ones
// (local files, named by a random id) and the ones the record already has.
/**
 * A photo held by the form. A picked one has a random text id, and `name` and
 * `fileName` equal to it; one the record has is its media item as read.
 */
export interface HomeObservationPhoto {
  url: string;
  id?: string | number;
  name?: string;
  fileName?: string;
  mimeType?: string;
  size?: number;
  [field: string]: unknown;
}

/** Upload progress of the running send: photos uploaded so far of the ones it uploads. */
export interface UploadedMediaData {
  count: number;
  total: number;
}

export const NO_UPLOAD: UploadedMediaData = { count: 0, total: 0 };

/**
 * A photo still to be sent to the object store: one the form picked (it
 * carries its file name) whose address is not an https one. A photo the record
 * already has never counts as local, whatever form its address takes.
 */
export function isLocalPhoto(photo: Pick<HomeObservationPhoto, 'url' | 'fileName'>): boolean {
  return Boolean(photo.fileName) && !String(photo.url ?? '').includes('https');
}
