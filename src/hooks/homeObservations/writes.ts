// The three writes of a home observation. Photos go to the object store first,
// one after another in list order; the record is sent only after the last
// upload. A photo that could not be stored fails the whole write, so a record
// is never reported sent with photos missing.
import { isSuccess, type ApiResult } from '@/api/envelope';
import type { UploadFile, UploadedFile } from '@/api/uploadDataToS3';

import { isLocalPhoto, type HomeObservationPhoto, type UploadedMediaData } from './photos';
import { readHomeObservation } from './records';
import type { HomeObservation } from './types';

export const UPDATE_WITHOUT_ID = "Can't update home observation without id";
export const DELETE_WITHOUT_ID = "Can't delete home observation without id";
export const WRITE_WITHOUT_CHILD = "Can't write a home observation without a child";
export const PHOTO_NOT_STORED = 'A photo of the home observation could not be stored';

export const HOME_OBSERVATION_EVENTS = {
  add: 'addHomeObservation',
  edit: 'editHomeObservation',
  delete: 'deleteHomeObservation',
} as const;

export interface HomeObservationInput {
  comments: string;
  media: readonly HomeObservationPhoto[];
}

type Answer = ApiResult<unknown>;

/** What the writes need from outside; the hook binds the app's own. */
export interface WriteServices {
  upload: (file: UploadFile) => Promise<UploadedFile | undefined>;
  post: (body: { child: number; comments: string; media: unknown[] }) => Promise<Answer>;
  patch: (body: { child: number; comments: string; media: unknown[]; homeObservationId: number }) => Promise<Answer>;
  remove: (args: { homeObservationId: number }) => Promise<Answer>;
  logEvent: (name: string, params?: Record<string, number>) => unknown;
  /** Receives each step of the upload count. */
  onProgress: (next: (previous: UploadedMediaData) => UploadedMediaData) => void;
}

const DEFAULT_MIME_TYPE = 'image/jpeg';

/**
 * Uploads the photos in order, each carrying the file name that `nameOf`
 * reads (photos without one are left out). Counts each stored photo towards
 * `total`. Throws when a photo could not be stored, refused presign included.
 */
async function uploadInOrder(
  photos: readonly HomeObservationPhoto[],
  nameOf: (photo: HomeObservationPhoto) => string | undefined,
  total: number,
  services: WriteServices,
): Promise<UploadedFile[]> {
  const uploaded: UploadedFile[] = [];
  for (const photo of photos) {
    const name = nameOf(photo);
    if (!name) continue;
    const file = await services.upload({
      name,
      mimeType: photo.mimeType || DEFAULT_MIME_TYPE,
      url: photo.url,
      size: typeof photo.size === 'number' && Number.isFinite(photo.size) ? photo.size : 0,
    });
    if (!file) throw new Error(PHOTO_NOT_STORED);
    services.onProgress((previous) => ({ count: previous.count + 1, total }));
    uploaded.push(file);
  }
  return uploaded;
}

function recordOf(answer: Answer): HomeObservation | undefined {
  if (!isSuccess(answer)) throw answer.error;
  return readHomeObservation(answer.response);
}

export async function createHomeObservationWith(
  services: WriteServices,
  childId: number | null | undefined,
  { comments, media }: HomeObservationInput,
): Promise<HomeObservation | undefined> {
  if (typeof childId !== 'number') throw new Error(WRITE_WITHOUT_CHILD);
  const uploaded = await uploadInOrder(media, (photo) => photo.name, media.length, services);
  const record = recordOf(await services.post({ child: childId, comments, media: uploaded }));
  services.logEvent(HOME_OBSERVATION_EVENTS.add, { mediaLength: uploaded.length, commentsLength: comments.length });
  return record;
}

export async function updateHomeObservationWith(
  services: WriteServices,
  childId: number | null | undefined,
  id: number | null | undefined,
  { comments, media }: HomeObservationInput,
): Promise<HomeObservation | undefined> {
  if (typeof id !== 'number') throw new Error(UPDATE_WITHOUT_ID);
  if (typeof childId !== 'number') throw new Error(WRITE_WITHOUT_CHILD);
  const local = media.filter(isLocalPhoto);
  const kept = media.filter((photo) => !isLocalPhoto(photo));
  const uploaded = await uploadInOrder(local, (photo) => photo.fileName, local.length, services);
  const sent = [...uploaded, ...kept];
  const record = recordOf(await services.patch({ child: childId, comments, media: sent, homeObservationId: id }));
  services.logEvent(HOME_OBSERVATION_EVENTS.edit, { mediaLength: sent.length, commentsLength: comments.length });
  return record;
}

export async function deleteHomeObservationWith(services: WriteServices, id: number | null | undefined): Promise<void> {
  if (typeof id !== 'number') throw new Error(DELETE_WITHOUT_ID);
  const answer = await services.remove({ homeObservationId: id });
  if (!isSuccess(answer)) throw answer.error;
  services.logEvent(HOME_OBSERVATION_EVENTS.delete);
}
