// Devices: expo-file-system's transfers, which write downloads straight to a
// file and stream uploads from the file with progress reports.
import { decode } from 'base-64';
import {
  EncodingType,
  FileSystemUploadType,
  createUploadTask,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  getInfoAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import {
  lowerCaseHeaders,
  type DownloadedFile,
  type FileHead,
  type MultipartUpload,
  type UploadAnswer,
  type FileTransferPort,
} from './types';

export type { DownloadedFile, FileHead, FileTransferPort, MultipartUpload, TransferHeaders, UploadAnswer } from './types';

function documentsPath(fileName: string): string {
  if (!documentDirectory) throw new Error('No documents folder');
  return `${documentDirectory}${fileName}`;
}

export async function download(url: string, fileName: string, headers?: Record<string, string>): Promise<DownloadedFile> {
  const path = documentsPath(fileName);
  try {
    const result = await downloadAsync(url, path, { headers });
    return { uri: result.uri, status: result.status, headers: lowerCaseHeaders(result.headers) };
  } catch (error) {
    // A transfer cut off half-way may leave part of the file behind.
    await deleteAsync(path, { idempotent: true }).catch(() => undefined);
    throw error;
  }
}

export async function uploadMultipart({ url, fields, file, headers, onProgress }: MultipartUpload): Promise<UploadAnswer> {
  const task = createUploadTask(
    url,
    file.uri,
    {
      httpMethod: 'POST',
      uploadType: FileSystemUploadType.MULTIPART,
      fieldName: file.fieldName,
      mimeType: file.type,
      // Kept in insertion order; the file part always comes after them.
      parameters: Object.fromEntries(fields),
      headers: { 'Content-Type': 'multipart/form-data', ...headers },
    },
    (progress) => onProgress?.(progress.totalBytesSent, progress.totalBytesExpectedToSend),
  );
  const result = await task.uploadAsync();
  if (!result) throw new Error('Upload cancelled');
  return { status: result.status, headers: lowerCaseHeaders(result.headers), body: result.body };
}

export async function readHead(uri: string, length: number): Promise<FileHead> {
  const info = await getInfoAsync(uri);
  if (!info.exists) throw new Error('No such file');
  const size = info.size ?? 0;
  if (size === 0) return { head: new Uint8Array(0), size };
  const text = decode(await readAsStringAsync(uri, { encoding: EncodingType.Base64, position: 0, length: Math.min(length, size) }));
  return { head: Uint8Array.from(text, (char) => char.charCodeAt(0)), size };
}

export async function deleteFile(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true });
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: FileTransferPort = { download, uploadMultipart, readHead, deleteFile };
export default adapter;
