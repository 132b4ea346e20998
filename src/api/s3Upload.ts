// Sending one picked photo to the object store: a presigned form from the
// service, then the form upload itself. Kept apart from the API object so it
// can be given any presign call and transfer object.
import { isSuccess, type ApiResult } from '@/api/envelope';
import { isRecord } from '@/api/records';
import type { S3UploadForm, S3UploadResult } from '@/api/S3FetchBlob';
import type { FileHead } from '@/platform/fileTransfer';
import { t } from '@/i18n';
import { PHOTO_REFUSAL_TEXT_KEYS, checkPickedPhoto, type PhotoRefusal } from '@/utils/photoFile';
import { randomString } from '@/utils/string';

/** A picked local photo. */
export interface UploadFile {
  name: string;
  mimeType: string;
  /** Path of the local file (an object address on the web). */
  url: string;
  size: number;
}

/** The uploaded file record that a form then sends. */
export interface UploadedFile {
  id: string;
  url: string;
  size: number;
  name: string;
  mimeType: string;
}

/** The answer of "upload/s3": two objects whose fields together make the form. */
export interface PresignedUpload {
  config: Record<string, unknown>;
  payload: Record<string, unknown>;
}

export const UPLOAD_FAILED_MESSAGE = 'Uploading image to S3 failed.';

export type PresignRequest = (body: { directory: string; file_name: string; file_type: string }) => Promise<ApiResult<unknown>>;

export interface S3Transfer {
  upload(form: S3UploadForm): Promise<S3UploadResult>;
  readHead(uri: string, length: number): Promise<FileHead>;
}

/** A file refused before any request because its bytes are not a photo the app sends. */
export class PhotoRefusedError extends Error {
  constructor(readonly refusal: PhotoRefusal) {
    super(t(PHOTO_REFUSAL_TEXT_KEYS[refusal]));
    this.name = 'PhotoRefusedError';
  }
}

/** The presigned upload of a success result, or undefined when the answer is empty or malformed. */
export function presignedUploadOf(response: unknown): PresignedUpload | undefined {
  if (!isRecord(response)) return undefined;
  const { config, payload } = response;
  if (!isRecord(config) || !isRecord(payload)) return undefined;
  return { config, payload };
}

/** The status the object store answers a stored file with: the form's, else 204 as the store's default. */
function expectedStatus(form: S3UploadForm): number {
  const status = Number(form.success_action_status);
  return Number.isInteger(status) && status >= 200 && status < 300 ? status : 204;
}

/** The stored photo's address from the answer's "Location" header, percent-decoded; undefined when unusable. */
export function storedAddressOf(headers: Record<string, string> | undefined): string | undefined {
  const location = headers?.location;
  if (typeof location !== 'string' || location.trim() === '') return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(location.trim());
  } catch {
    return undefined;
  }
  return /^https?:\/\/[^/?#\s]+/i.test(decoded) ? decoded : undefined;
}

/**
 * Uploads one photo. Resolves to its `UploadedFile`, or to nothing when no
 * presigned form was obtained (nothing is sent then). Throws a
 * `PhotoRefusedError`, before any request, when the file's own bytes are not a
 * photo the app sends, and "Uploading image to S3 failed." when the transfer
 * fails or the object store does not answer with its success status and the
 * stored file's "Location".
 */
export async function uploadWith(
  presign: PresignRequest,
  transfer: S3Transfer,
  picked: UploadFile,
): Promise<UploadedFile | undefined> {
  const check = await checkPickedPhoto(picked, (uri, length) => transfer.readHead(uri, length));
  if (!check.ok) throw new PhotoRefusedError(check.refusal);
  // The type the bytes show is the one declared to the service and the store.
  const file = { ...picked, mimeType: check.file.mimeType };

  const result = await presign({ directory: 'images', file_name: file.name, file_type: file.mimeType });
  if (!isSuccess(result)) return undefined;
  const presigned = presignedUploadOf(result.response);
  if (!presigned) return undefined;

  const form: S3UploadForm = {
    ...presigned.config,
    ...presigned.payload,
    url: file.url,
    file_name: file.name,
    file_type: file.mimeType,
  };
  const answer = await transfer.upload(form);
  if (answer.isError) throw new Error(UPLOAD_FAILED_MESSAGE, { cause: answer.error });
  const address = answer.status === expectedStatus(form) ? storedAddressOf(answer.headers) : undefined;
  if (!address) throw new Error(UPLOAD_FAILED_MESSAGE, { cause: { status: answer.status } });

  const id = randomString(15);
  return { id, url: address, size: file.size, name: id, mimeType: file.mimeType };
}
