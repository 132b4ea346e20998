// The one transfer object of the app for photos sent to the object store: it
// posts the presigned form with the file and reports the share of the body
// sent so far as "onProgressChange" events.
import { readHead, uploadMultipart, type FileHead, type TransferHeaders } from '@/platform/fileTransfer';

export const onProgressChangeListenerName = 'onProgressChange';

/** Progress is passed on at most this often. */
export const PROGRESS_REPORT_INTERVAL_MS = 500;

/** The merged presigned form plus the file to send. */
export interface S3UploadForm {
  bucket?: unknown;
  endpoint?: unknown;
  key?: unknown;
  acl?: unknown;
  AWSAccessKeyId?: unknown;
  policy?: unknown;
  signature?: unknown;
  success_action_status?: unknown;
  /** Local path (device) or object address (web) of the file. */
  url: string;
  file_name: string;
  file_type: string;
  [field: string]: unknown;
}

export interface S3Answer {
  isError?: false;
  status: number;
  headers: TransferHeaders;
  body: string;
}

export interface S3TransferFailure {
  isError: true;
  error: unknown;
}

export type S3UploadResult = S3Answer | S3TransferFailure;

type Listener = (value: number) => void;

type MultipartSender = typeof uploadMultipart;
type HeadReader = (uri: string, length: number) => Promise<FileHead>;

// A bucket name, and a host with an optional port: nothing that could move the
// request to another host or path.
const BUCKET_PATTERN = /^[a-z0-9][a-z0-9.-]*$/i;
const ENDPOINT_PATTERN = /^[a-z0-9][a-z0-9.-]*(:\d{1,5})?$/i;
/** "localhost" or a name under it, with an optional port: an object store on this machine. */
const LOOPBACK_ENDPOINT = /^(?:[a-z0-9.-]*\.)?localhost(:\d{1,5})?$/i;

/**
 * The object store's address for a bucket: the secure web scheme, the bucket,
 * a dot and the endpoint (the bucket is a sub-domain of the endpoint).
 * Undefined when either is not a plain host name. An object store on this
 * machine (the development build's, on a name under "localhost") is reached
 * over plain http: such an address never leaves the device, browsers hold it
 * as secure as https, and it needs no certificate that a browser would first
 * have to be told to trust.
 */
export function buildObjectStoreUrl(bucket: unknown, endpoint: unknown): string | undefined {
  if (typeof bucket !== 'string' || typeof endpoint !== 'string') return undefined;
  if (!BUCKET_PATTERN.test(bucket) || !ENDPOINT_PATTERN.test(endpoint)) return undefined;
  const scheme = LOOPBACK_ENDPOINT.test(endpoint) ? 'http' : 'https';
  return `${scheme}://${bucket}.${endpoint}`;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The text parts of the object store's form upload, in the order it is sent. */
export function buildUploadFields(form: S3UploadForm): [string, string][] {
  return [
    ['key', text(form.key)],
    ['acl', text(form.acl)],
    ['AWSAccessKeyId', text(form.AWSAccessKeyId)],
    ['Content-Type', text(form.file_type)],
    ['policy', text(form.policy)],
    ['signature', text(form.signature)],
    ['success_action_status', text(form.success_action_status)],
  ];
}

export class S3FetchBlobTransfer {
  /** Share of the current transfer sent, from 0 to 1. */
  progress = 0;

  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    private readonly send: MultipartSender = uploadMultipart,
    private readonly now: () => number = () => Date.now(),
    private readonly read: HeadReader = readHead,
  ) {}

  /** The first bytes and the size of a file to send, read where it lies. */
  readHead(uri: string, length: number): Promise<FileHead> {
    return this.read(uri, length);
  }

  addListener(eventName: string, listener: Listener): void {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    set.add(listener);
  }

  /** Without a listener, removes every listener of the event. */
  removeListener(eventName: string, listener?: Listener): void {
    if (!listener) {
      this.listeners.delete(eventName);
      return;
    }
    this.listeners.get(eventName)?.delete(listener);
  }

  emit(eventName: string, value: number): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(value);
  }

  getProgress(): number {
    return this.progress;
  }

  /** Posts the form with its file; resolves to the answer, or to `isError` when none came. Never rejects. */
  async upload(form: S3UploadForm): Promise<S3UploadResult> {
    this.progress = 0;
    let lastFraction: number | undefined;
    let lastReportAt: number | undefined;

    const report = (sent: number, total: number) => {
      if (!(total > 0) || !Number.isFinite(sent)) return;
      const at = this.now();
      if (lastReportAt !== undefined && at - lastReportAt < PROGRESS_REPORT_INTERVAL_MS) return;
      lastReportAt = at;
      lastFraction = Math.min(1, Math.max(0, sent / total));
      this.progress = lastFraction;
      this.emit(onProgressChangeListenerName, lastFraction);
    };

    try {
      const url = buildObjectStoreUrl(form.bucket, form.endpoint);
      if (!url) throw new Error('The presigned form names no usable bucket and endpoint');
      const answer = await this.send({
        url,
        fields: buildUploadFields(form),
        file: { uri: form.url, name: form.file_name, type: form.file_type, fieldName: 'file' },
        onProgress: report,
      });
      if (lastFraction !== 1) {
        this.progress = 1;
        this.emit(onProgressChangeListenerName, 1);
      }
      return { status: answer.status, headers: answer.headers, body: answer.body };
    } catch (error) {
      return { isError: true, error };
    }
  }
}

export const S3FetchBlob = new S3FetchBlobTransfer();
