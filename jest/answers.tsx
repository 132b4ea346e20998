// Answers of the service for the hook tables that try the app's queries on
// failed and malformed answers: the real REST client and envelope run, only
// the HTTP transport is replaced.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { instance } from '@/api/httpClient';

/** What the transport answers: a status and the body as it came off the wire (a text when it did not parse). */
export interface WireAnswer {
  status: number;
  body?: unknown;
}

/** The answers that fail a query, for a list query and for a one-record query. */
export function failingAnswers(kind: 'list' | 'record', wrongTyped: Record<string, unknown>): [string, WireAnswer][] {
  const one = (data: unknown): WireAnswer => ({ status: 200, body: { data } });
  return [
    ['a 500', { status: 500, body: { error: { code: 500, message: 'Server error' } } }],
    ['JSON that does not parse', { status: 200, body: '{"data": [{"id": 1' }],
    kind === 'list' ? ['"data" an object', one({ id: 1 })] : ['"data" a list', one([{ id: 1 }])],
    ['"data" a text', one('nothing here')],
    ['wrong-typed fields', one(kind === 'list' ? [wrongTyped] : wrongTyped)],
    ['a record without an id', one(kind === 'list' ? [{ title: 'No id' }] : { title: 'No id' })],
  ];
}

/**
 * Sends every request of the app to `answerFor` (by path, without the host and
 * query, and by its query parameters); a request it gives nothing for gets an
 * empty list.
 */
export function answerRequests(answerFor: (path: string, query: URLSearchParams) => WireAnswer | undefined): void {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url ?? '', 'http://app.test');
    const answer = answerFor(url.pathname, url.searchParams) ?? { status: 200, body: { data: [] } };
    const response = { data: answer.body, status: answer.status, statusText: '', headers: new AxiosHeaders(), config };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
  instance.defaults.adapter = adapter;
}

/** What a table row reads of its hook. */
export interface QueryState {
  error: unknown;
  /** The records shown: a list, or the one record (undefined while there is none). */
  shown: unknown;
  refetch: () => Promise<unknown>;
}

export interface QueryRow {
  /** A part of the request path that only this query's request has. */
  path: string;
  /** A record whose fields have the wrong types, when the shared one would be sound for this query. */
  wrongTyped?: Record<string, unknown>;
  use: () => QueryState;
  /** A sound answer's body, and a test of what is then shown. */
  sound: unknown;
  shows: (shown: unknown) => void;
}

const isEmpty = (shown: unknown) => shown === undefined || shown === null || (Array.isArray(shown) && shown.length === 0);

/**
 * Runs the row's hook against `failure` on its request: the query fails (never
 * a valid empty list, never a record to draw), and a retry with a sound answer
 * shows the records.
 */
export async function expectFailureThenRetry(row: QueryRow, failure: WireAnswer): Promise<void> {
  let answer = failure;
  answerRequests((path) => (path.includes(row.path) ? answer : undefined));
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = await renderHook(row.use, { wrapper });
  await waitFor(() => expect(result.current.error).toBeTruthy());
  expect(isEmpty(result.current.shown)).toBe(true);

  answer = { status: 200, body: row.sound };
  await act(async () => void (await result.current.refetch().catch(() => undefined)));
  await waitFor(() => {
    expect(result.current.error).toBeFalsy();
    row.shows(result.current.shown);
  });
  client.clear();
}

/** Runs the row's list hook against an answer without `data`: an empty list, no failure. */
export async function expectNoDataIsEmpty(row: QueryRow, body: unknown): Promise<void> {
  answerRequests((path) => (path.includes(row.path) ? { status: 200, body } : undefined));
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = await renderHook(row.use, { wrapper });
  await waitFor(() => expect(result.current.refetch).toBeDefined());
  await act(async () => void (await result.current.refetch().catch(() => undefined)));
  expect(result.current.error).toBeFalsy();
  expect(result.current.shown).toEqual([]);
  client.clear();
}
