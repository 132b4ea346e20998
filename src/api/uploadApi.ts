// Upload group of the API object: the presigned address of a file to put on
// the object store.
import { callBaseService } from '@/api/client';

export function uploadApi() {
  return {
    uploadDataToPresignS3: (body: { directory: string; file_name: string; file_type: string }) =>
      callBaseService('upload/s3', 'POST', body),
  };
}
