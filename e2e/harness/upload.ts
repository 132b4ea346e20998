// Page harness of the browser test of photo uploads: the app's own upload code
// (transfer object, form upload, web file transfer) bundled for a plain page.
// The presign is asked with fetch, as the signed-in screens that will call it
// do not exist yet.
import { S3FetchBlobTransfer, onProgressChangeListenerName } from '../../src/api/S3FetchBlob';
import { uploadWith, type UploadFile, type UploadedFile } from '../../src/api/s3Upload';
import { uploadMultipart } from '../../src/platform/fileTransfer/index';

declare global {
  interface Window {
    runUpload(token: string, file: UploadFile): Promise<{ uploaded?: UploadedFile; events: number[]; error?: string }>;
  }
}

window.runUpload = async (token, file) => {
  const transfer = new S3FetchBlobTransfer(uploadMultipart);
  const events: number[] = [];
  transfer.addListener(onProgressChangeListenerName, (value) => events.push(value));
  const presign = async (body: object) => {
    const answer = await fetch('/upload/s3', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    const json = await answer.json();
    return answer.ok
      ? { type: 'success' as const, response: json.data, responseHeaders: {} }
      : { type: 'error' as const, error: { clientError: new Error(String(answer.status)) } };
  };
  try {
    return { uploaded: await uploadWith(presign, transfer, file), events };
  } catch (error) {
    const cause = error instanceof Error ? (error as { cause?: unknown }).cause : undefined;
    const detail = cause instanceof Error ? cause.message : JSON.stringify(cause);
    return { events, error: error instanceof Error ? `${error.message} (${detail})` : String(error) };
  }
};
