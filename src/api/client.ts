// The REST client: every call of the service's API goes through `callApi`,
// which turns whatever comes back into one `ApiResult` and never rejects.
import type { AxiosResponse } from 'axios';

import { SIGN_OUT_ERROR_CODES } from '@/api/constants';
import {
  API_CLIENT_FAILURE,
  MALFORMED_ANSWER,
  OFFLINE,
  clientErrorResult,
  errorCodeOf,
  errorRecordOf,
  isErrorObject,
  isServiceBody,
  serverErrorOf,
  successResult,
  type ApiResult,
  type ResponseHeaders,
} from '@/api/envelope';
import { isApiHostUrl } from '@/api/hosts';
import { isClientHeaderMap, mergeHeaders, request, type ApiRequestConfig, type HttpMethod, type RequestHeaders } from '@/api/request';
import { authService } from '@/core/auth/authService';
import { LOGOUT_EVENT_NAME } from '@/core/auth/constants';
import { EditionConfig } from '@/core/edition';
import { emit, OFFLINE_EVENT_NAME } from '@/core/events';

export const OFFLINE_SNACKBAR_DEBOUNCE_MS = 1000;

let offlineSnackbarTimer: ReturnType<typeof setTimeout> | undefined;

/** Raises the offline event once, 1000 ms after the last offline failure of a burst. */
function showOfflineSnackbarDebounced() {
  if (offlineSnackbarTimer !== undefined) clearTimeout(offlineSnackbarTimer);
  offlineSnackbarTimer = setTimeout(() => {
    offlineSnackbarTimer = undefined;
    emit(OFFLINE_EVENT_NAME);
  }, OFFLINE_SNACKBAR_DEBOUNCE_MS);
}

/** Answer headers as a plain map with lower-case names and text values. */
export function plainHeaders(headers: unknown): ResponseHeaders {
  const plain: ResponseHeaders = {};
  if (!headers || typeof headers !== 'object') return plain;
  if (isClientHeaderMap(headers)) {
    // The client's own header map: its entries are its own keys, which its
    // `toJSON` reads, leaving out null, undefined and false; read here without
    // the copy that `toJSON` makes on every answer.
    const source = headers as unknown as Record<string, unknown>;
    for (const name of Object.keys(source)) {
      const value = source[name];
      if (value === undefined || value === null || value === false) continue;
      plain[name.toLowerCase()] = textOfHeader(value);
    }
    return plain;
  }
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const name of Object.keys(source)) {
    const value = source[name];
    if (value === undefined || value === null) continue;
    plain[name.toLowerCase()] = textOfHeader(value);
  }
  return plain;
}

const textOfHeader = (value: unknown) => (typeof value === 'string' ? value : Array.isArray(value) ? value.join(', ') : String(value));

interface FailedAnswer {
  status?: number;
  headers?: unknown;
  data?: unknown;
}

function answerOf(failure: unknown): FailedAnswer | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const response = (failure as { response?: unknown }).response;
  return typeof response === 'object' && response !== null ? (response as FailedAnswer) : undefined;
}

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

function failureResult<T>(failure: unknown): ApiResult<T> {
  const answer = answerOf(failure);

  if (answer && hasBody(answer.data)) {
    const responseHeaders = plainHeaders(answer.headers);
    const record = errorRecordOf(answer.data);
    const code = errorCodeOf(record);
    if (code !== undefined && SIGN_OUT_ERROR_CODES.includes(code) && authService.accessToken) {
      emit(LOGOUT_EVENT_NAME);
    }
    return { type: 'error', error: serverErrorOf(record, Number(answer.status) || 0), responseHeaders };
  }

  if (!isErrorObject(failure)) {
    return clientErrorResult(API_CLIENT_FAILURE);
  }
  if (!answer && failure.message === OFFLINE) {
    showOfflineSnackbarDebounced();
    return { type: 'error', error: { offlineError: new Error(OFFLINE) } };
  }
  const result: ApiResult<T> = clientErrorResult();
  if (answer) result.responseHeaders = plainHeaders(answer.headers);
  return result;
}

// The ways on from an answer, one for each kind of host; what goes wrong on
// the way is a failure like any other. Made once: a call adds no functions.

/** An answer of the API host: its body must be the service's, and its headers are saved. */
function apiHostAnswerResult<T>(answer: AxiosResponse): ApiResult<T> {
  try {
    const responseHeaders = plainHeaders(answer.headers);
    // A page or text in place of the service's JSON is a failure, never an empty success.
    if (!isServiceBody(answer.data)) return clientErrorResult(MALFORMED_ANSWER);
    authService.saveResponseHeaders(responseHeaders);
    return successResult<T>(answer.data, responseHeaders);
  } catch (failure) {
    return failureResult<T>(failure);
  }
}

function otherHostAnswerResult<T>(answer: AxiosResponse): ApiResult<T> {
  try {
    return successResult<T>(answer.data, plainHeaders(answer.headers));
  } catch (failure) {
    return failureResult<T>(failure);
  }
}

/**
 * Sends one request and resolves to its `ApiResult`; never rejects. Only answers
 * of the API host replace the saved answer headers: a file from another host
 * must not hide the service's supported-version header.
 */
export function callApi<T = unknown>(config: ApiRequestConfig): Promise<ApiResult<T>> {
  // Asked once: the same answer decides the token and whether the headers are saved.
  const toApiHost = isApiHostUrl(config.url);
  return request(config, toApiHost).then<ApiResult<T>, ApiResult<T>>(
    toApiHost ? apiHostAnswerResult : otherHostAnswerResult,
    failureResult,
  );
}

const JSON_CONTENT_TYPE: Readonly<Record<string, string>> = Object.freeze({ 'Content-Type': 'application/json' });
/** The caller gave no headers. */
const NO_HEADERS: RequestHeaders = Object.freeze({});
let plainCallHeaders: RequestHeaders | undefined;

/** The headers of a call without headers of its own, merged once (the edition's are fixed for the run). */
function headersOfPlainCall(): RequestHeaders {
  if (plainCallHeaders === undefined) plainCallHeaders = Object.freeze(mergeHeaders(JSON_CONTENT_TYPE, EditionConfig.headers));
  return plainCallHeaders;
}

/**
 * Calls the API at `path` (relative, with its own query). Headers: the JSON
 * content type, then the caller's, then the edition's, a later one winning.
 */
export function callBaseService<T = unknown>(
  path: string,
  method: HttpMethod,
  body?: unknown,
  headers: RequestHeaders = NO_HEADERS,
): Promise<ApiResult<T>> {
  let data: string | undefined;
  if (body !== undefined && body !== null) {
    try {
      data = JSON.stringify(body);
    } catch {
      return Promise.resolve(clientErrorResult());
    }
  }
  const config: ApiRequestConfig = {
    url: `${EditionConfig.baseUrl}/${path}`,
    method,
    headers: headers === NO_HEADERS ? headersOfPlainCall() : mergeHeaders(JSON_CONTENT_TYPE, headers, EditionConfig.headers),
  };
  if (data !== undefined) config.data = data;
  return callApi<T>(config);
}
