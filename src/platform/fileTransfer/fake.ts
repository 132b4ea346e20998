/*
 * Plays the file-transfer port in memory, so tests need neither network nor disk. The answer,
 * script and delete error live in the closure and stay in force for later calls until a setter
 * replaces them. The collections handed out beside the methods are the same ones the methods use,
 * so a test sees each change at once and can fill `localFiles` itself.
 */
import type { DownloadedFile, FileHead, FileTransferPort, MultipartUpload, UploadAnswer } from './types';

export interface FakeDownloadAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** Rejects the download as a transfer without an answer. */
  fail?: Error;
}

export type FakeUploadScript = (
  upload: MultipartUpload,
  report: (sent: number, total: number) => void,
) => Promise<UploadAnswer> | UploadAnswer;

/**
 * In-memory file transfer for tests: downloads "write" files into `files`,
 * uploads run a script that may report progress and answers as it likes,
 * `readHead` reads the contents put in `localFiles`.
 */
export function createFakeFileTransfer(): FileTransferPort & {
  files: Map<string, { url: string; headers?: Record<string, string> }>;
  downloads: { url: string; fileName: string; headers?: Record<string, string> }[];
  uploads: MultipartUpload[];
  deleted: string[];
  /** Contents of local files by path, for `readHead`. */
  localFiles: Map<string, Uint8Array>;
  answerDownload(answer: FakeDownloadAnswer): void;
  scriptUpload(script: FakeUploadScript): void;
  failDelete(error: Error | null): void;
} {
  const files = new Map<string, { url: string; headers?: Record<string, string> }>();
  const downloads: { url: string; fileName: string; headers?: Record<string, string> }[] = [];
  const uploads: MultipartUpload[] = [];
  const deleted: string[] = [];
  const localFiles = new Map<string, Uint8Array>();
  let downloadAnswer: FakeDownloadAnswer = { status: 200 };
  let uploadScript: FakeUploadScript = () => ({ status: 201, headers: {}, body: '' });
  let deleteError: Error | null = null;

  return {
    files,
    downloads,
    uploads,
    deleted,
    localFiles,
    // Replaces the whole answer and merges nothing: one with headers only comes out with status
    // 200.
    answerDownload: (answer) => {
      downloadAnswer = answer;
    },
    scriptUpload: (script) => {
      uploadScript = script;
    },
    failDelete: (error) => {
      deleteError = error;
    },
    async download(url, fileName, headers): Promise<DownloadedFile> {
      downloads.push({ url, fileName, headers });
      // The attempt is already in `downloads` here, but a failure adds nothing to `files`.
      if (downloadAnswer.fail) throw downloadAnswer.fail;
      const uri = `file:///documents/${fileName}`;
      // A status such as 404 still stores the file and resolves, as the port asks. A second
      // download under the same name replaces this entry, while `downloads` keeps both.
      files.set(uri, { url, headers });
      return { uri, status: downloadAnswer.status ?? 200, headers: downloadAnswer.headers ?? {} };
    },
    async uploadMultipart(upload) {
      uploads.push(upload);
      // Progress is reported only when the script calls `report`. A script that throws rejects the
      // upload, which is already recorded.
      return uploadScript(upload, (sent, total) => upload.onProgress?.(sent, total));
    },
    async readHead(uri, length): Promise<FileHead> {
      const contents = localFiles.get(uri);
      if (!contents) throw new Error(`No such file: ${uri}`);
      // `slice` copies and stops at the end: asking 16 bytes of a 5-byte file gives 5, with size
      // 5.
      return { head: contents.slice(0, length), size: contents.length };
    },
    async deleteFile(uri) {
      // Thrown before anything is recorded, so a failed delete leaves `deleted` and `files` as
      // they were.
      if (deleteError) throw deleteError;
      deleted.push(uri);
      files.delete(uri);
    },
  };
}
