// Photo upload to the object store, bound to the API object's presign call and
// the app's one transfer object.
import { apiClient } from '@/api/apiClient';
import { S3FetchBlob } from '@/api/S3FetchBlob';
import { uploadWith, type UploadFile, type UploadedFile } from '@/api/s3Upload';

export type { PresignedUpload, UploadFile, UploadedFile } from '@/api/s3Upload';
export { UPLOAD_FAILED_MESSAGE } from '@/api/s3Upload';

/**
 * Uploads one picked photo: resolves to its `UploadedFile`, or to nothing when
 * no presigned form was obtained; throws "Uploading image to S3 failed." when
 * the object store did not store it.
 */
export function uploadDataToS3(file: UploadFile): Promise<UploadedFile | undefined> {
  return uploadWith((body) => apiClient.uploadDataToPresignS3(body), S3FetchBlob, file);
}
