// The result envelope of every REST call: a call never rejects, it resolves to
// a success or an error result.
// The record reader from the base layer itself: `api/records` builds on this module.
import { isRecord } from '@/utils/records';

/** Answer headers, names in lower case. */
export type ResponseHeaders = Record<string, string>;

/** The `meta` member of a list answer. */
export interface ResponseMeta {
  total_results?: number;
  [key: string]: unknown;
}

/** The service's error record (`{error: {code, message, extra}}`). */
export interface ServerErrorData {
  code?: number | string;
  message?: string;
  /** Field or condition names to message texts. */
  extra?: Record<string, string> | string[];
  [key: string]: unknown;
}

/** The service answered with a failing status and a body. */
export class ServerError extends Error {
  status?: number;
  /** The error record: the body's `error` member, else the whole body. */
  data?: ServerErrorData | unknown;

  constructor(message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'ServerError';
    Object.setPrototypeOf(this, ServerError.prototype);
    if (status) this.status = status;
    if (data !== undefined && data !== null) this.data = data;
  }
}

/** The request failed without a usable answer body. */
export interface ClientError {
  clientError: Error;
}

/** Nothing was sent: the device is offline. */
export interface OfflineError {
  offlineError: Error;
}

export type ApiError = ServerError | ClientError | OfflineError;

export interface ApiSuccess<T = unknown> {
  type: 'success';
  response: T;
  responseMeta?: ResponseMeta;
  responseHeaders: ResponseHeaders;
}

export interface ApiFailure {
  type: 'error';
  error: ApiError;
  responseHeaders?: ResponseHeaders;
}

export type ApiResult<T = unknown> = ApiSuccess<T> | ApiFailure;

export const LOCAL_API_ERROR = 'Local API Error';
/** The message of a client error for an answer that is not in the service's form. */
export const MALFORMED_ANSWER = 'Malformed answer';
export const API_CLIENT_FAILURE = 'APIClient Failure';
export const OFFLINE = 'offline';

export function isSuccess<T>(result: ApiResult<T> | null | undefined): result is ApiSuccess<T> {
  return result?.type === 'success';
}

export function isError(result: ApiResult<unknown> | null | undefined): result is ApiFailure {
  return result?.type === 'error';
}

/** An error object of any realm (errors of the platform's own modules included). */
export function isErrorObject(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

export function isServerError(value: unknown): value is ServerError {
  return value instanceof ServerError;
}

export function isClientError(value: unknown): value is ClientError {
  return isRecord(value) && isErrorObject(value.clientError);
}

export function isOfflineError(value: unknown): value is OfflineError {
  return isRecord(value) && isErrorObject(value.offlineError);
}

/** An error result for a call that was refused before anything was sent. */
export function clientErrorResult(message: string = LOCAL_API_ERROR): ApiFailure {
  return { type: 'error', error: { clientError: new Error(message) } };
}

/**
 * Whether a successful answer's body can be the service's: none at all, or
 * parsed JSON records and lists. Text (an HTML page, JSON that failed to
 * parse, a bare string) or a bare number is not.
 */
export function isServiceBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  return typeof body === 'object';
}

// The responses that are a whole answer because it held no `data` (none, or
// null): a list query reads one as "no records". Kept aside, not as a member,
// so the response stays the body as it came.
const responsesWithoutData = new WeakSet<object>();

function withoutData(body: Record<string, unknown>): Record<string, unknown> {
  responsesWithoutData.add(body);
  return body;
}

/**
 * Whether a success's response stands for an answer without `data` (no body,
 * or a body whose `data` is absent or null), as opposed to a `data` that is a
 * record.
 */
export function isResponseWithoutData(response: unknown): boolean {
  return typeof response === 'object' && response !== null && responsesWithoutData.has(response);
}

/**
 * Success result of an answer body: the body's `data` member unless that is
 * missing or falsy (null, false, 0, ""), else the whole body; an empty record
 * for an answer without a body.
 */
export function successResult<T = unknown>(body: unknown, responseHeaders: ResponseHeaders): ApiSuccess<T> {
  if (body === undefined || body === null || body === '') {
    return { type: 'success', response: withoutData({}) as T, responseHeaders };
  }
  if (isRecord(body) && !Array.isArray(body)) {
    const result: ApiSuccess<T> = {
      type: 'success',
      response: (body.data ? body.data : body.data === undefined || body.data === null ? withoutData(body) : body) as T,
      responseHeaders,
    };
    if (body.meta !== undefined) result.responseMeta = body.meta as ResponseMeta;
    return result;
  }
  return { type: 'success', response: body as T, responseHeaders };
}

/** The error record of a failed answer's body: its `error` member, else the whole body. */
export function errorRecordOf(body: unknown): unknown {
  if (isRecord(body) && !Array.isArray(body) && body.error !== undefined && body.error !== null) {
    return body.error;
  }
  return body;
}

/** The record's `code` as a number, or undefined. */
export function errorCodeOf(record: unknown): number | undefined {
  if (!isRecord(record) || record.code === undefined || record.code === null || record.code === '') {
    return undefined;
  }
  const code = Number(record.code);
  return Number.isFinite(code) ? code : undefined;
}

export function serverErrorOf(record: unknown, status: number): ServerError {
  const message = isRecord(record) && typeof record.message === 'string' ? record.message : '';
  return new ServerError(message, status, record);
}

/**
 * The service's first extra message of a failure (the first non-blank text of
 * the error record's `extra`, a list or a record), else undefined.
 */
export function firstExtraMessage(error: unknown): string | undefined {
  if (!isServerError(error)) return undefined;
  const extra = isRecord(error.data) ? error.data.extra : undefined;
  const messages = Array.isArray(extra) ? extra : isRecord(extra) ? Object.values(extra) : [];
  return messages.find((message): message is string => typeof message === 'string' && message.trim() !== '');
}
