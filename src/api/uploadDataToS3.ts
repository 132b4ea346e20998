// Stand-in for the photo upload to the object store, which is not built yet:
// no transfer is available, so no file is ever uploaded.

/** A picked local photo. */
export interface UploadFile {
  name: string;
  mimeType: string;
  /** Path of the local file. */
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

/** Resolves to nothing: no presigned form is obtained. */
export async function uploadDataToS3(_file: UploadFile): Promise<UploadedFile | undefined> {
  return undefined;
}
