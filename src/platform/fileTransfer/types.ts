/** Answer headers with lower-case names. */
export type TransferHeaders = Record<string, string>;

/** A file fetched into the app's own storage. */
export interface DownloadedFile {
  /** Where the file now is: a local path on a device, an object address on the web. */
  uri: string;
  status: number;
  headers: TransferHeaders;
}

export interface MultipartUpload {
  url: string;
  /** Text parts, sent in this order before the file. */
  fields: readonly (readonly [name: string, value: string])[];
  file: {
    /** Local path (device) or object / data address (web) of the file to send. */
    uri: string;
    /** File name given in the file part. */
    name: string;
    /** MIME type of the file part. */
    type: string;
    /** Name of the file part. */
    fieldName: string;
  };
  headers?: Record<string, string>;
  /** Called as the body goes out, with the bytes sent so far and the total. */
  onProgress?: (sent: number, total: number) => void;
}

/** The start of a file and its whole size, enough to tell what kind of file it is. */
export interface FileHead {
  head: Uint8Array;
  /** Size of the whole file in bytes. */
  size: number;
}

export interface UploadAnswer {
  status: number;
  headers: TransferHeaders;
  body: string;
}

/**
 * Moving files between the network and the device. Both transfers reject only
 * when no answer came; an answer of any status resolves.
 */
export interface FileTransferPort {
  /** GETs `url` into a new file named `fileName` in the documents folder. */
  download(url: string, fileName: string, headers?: Record<string, string>): Promise<DownloadedFile>;
  /** POSTs a multipart form whose last part is the file, streamed from where it lies. */
  uploadMultipart(upload: MultipartUpload): Promise<UploadAnswer>;
  /** Reads the first `length` bytes (fewer for a shorter file) and the size of a file where it lies. */
  readHead(uri: string, length: number): Promise<FileHead>;
  /** Removes a file made by `download`; a file that is already gone is no failure. */
  deleteFile(uri: string): Promise<void>;
}

/** Header names in lower case; values as text. */
export function lowerCaseHeaders(headers: Record<string, unknown> | null | undefined): TransferHeaders {
  const result: TransferHeaders = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

/** Parses the header block of an XMLHttpRequest ("name: value" lines). */
export function parseHeaderBlock(block: string | null | undefined): TransferHeaders {
  const result: TransferHeaders = {};
  for (const line of (block ?? '').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    result[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return result;
}
