// Web build: downloads become object addresses held by the page, uploads go
// through XMLHttpRequest, whose upload events carry the progress.
import { parseHeaderBlock, type DownloadedFile, type FileHead, type MultipartUpload, type UploadAnswer } from './types';

export type { DownloadedFile, FileHead, FileTransferPort, MultipartUpload, TransferHeaders, UploadAnswer } from './types';

export async function download(url: string, _fileName: string, headers?: Record<string, string>): Promise<DownloadedFile> {
  const answer = await fetch(url, { headers });
  const blob = await answer.blob();
  const responseHeaders: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    responseHeaders[name.toLowerCase()] = value;
  });
  return { uri: URL.createObjectURL(blob), status: answer.status, headers: responseHeaders };
}

export async function uploadMultipart({ url, fields, file, headers, onProgress }: MultipartUpload): Promise<UploadAnswer> {
  // A picked file on the web is an object or data address of the page.
  const blob = await (await fetch(file.uri)).blob();
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append(file.fieldName, new File([blob], file.name, { type: file.type }));

  return new Promise<UploadAnswer>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    // The browser writes the multipart content type with its boundary itself.
    for (const [name, value] of Object.entries(headers ?? {})) {
      if (name.toLowerCase() !== 'content-type') xhr.setRequestHeader(name, value);
    }
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) onProgress?.(event.loaded, event.total);
    };
    xhr.onload = () =>
      resolve({ status: xhr.status, headers: parseHeaderBlock(xhr.getAllResponseHeaders()), body: xhr.responseText });
    xhr.onerror = () => reject(new Error('Upload failed: no answer'));
    xhr.onabort = () => reject(new Error('Upload aborted'));
    xhr.ontimeout = () => reject(new Error('Upload timed out'));
    xhr.send(form);
  });
}

export async function readHead(uri: string, length: number): Promise<FileHead> {
  // A picked file on the web is an object or data address of the page.
  const blob = await (await fetch(uri)).blob();
  return { head: new Uint8Array(await blob.slice(0, length).arrayBuffer()), size: blob.size };
}

export async function deleteFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
