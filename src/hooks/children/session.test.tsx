// The session's road end to end: the real providers change the session as the
// app does (sign-in, child switch, sign-out) and the real REST client sends
// the next request, recorded by an adapter in place of the network.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { instance } from '@/api/httpClient';
import { AuthProvider, useAuthContext, type AuthContextValue } from '@/core/auth/AuthProvider';
import { authService } from '@/core/auth/authService';
import { queryClient } from '@/core/queryClient';

import { ChildProvider, useChildContext, type ChildContextValue } from './ChildProvider';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/memory').createMemoryKeyValueStore());
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('@/platform/payments', () => ({
  __esModule: true,
  default: { init: jest.fn(async () => {}), resetPaymentSheetCustomer: jest.fn(async () => {}) },
}));

// Each parent's children, by the token the list is asked with.
const FAMILIES: Record<string, unknown[]> = {
  'Bearer tok-1': [
    { id: 101, name: 'Mia', nursery: { subdomain: 'littleacorns' } },
    { id: 102, name: 'Leo', nursery: { subdomain: 'riverside' } },
  ],
  'Bearer tok-2': [{ id: 201, name: 'Ava', nursery: { subdomain: 'oakfield' } }],
};

interface Sent {
  url: string;
  headers: Record<string, string>;
}

const sent: Sent[] = [];

const adapter: AxiosAdapter = async (config) => {
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  sent.push({ url: config.url ?? '', headers });
  const children = /\/v2\/children\?/.test(config.url ?? '') ? (FAMILIES[headers.Authorization] ?? []) : undefined;
  return { data: { data: children ?? {} }, status: 200, statusText: 'OK', headers: new AxiosHeaders(), config };
};

let auth: AuthContextValue;
let child: ChildContextValue;

function Probe() {
  const authValue = useAuthContext();
  const childValue = useChildContext();
  useEffect(() => {
    auth = authValue;
    child = childValue;
  });
  return <Text>{String(childValue.activeChild?.id ?? 'none')}</Text>;
}

/**
 * What the next request sends, as a screen would make it: a request about the
 * active child (its id in the path) while there is one, else one about the parent.
 */
async function nextRequest() {
  const activeId = child.activeChild?.id;
  if (activeId !== undefined) await apiClient.fetchChild({ id: activeId, includes: [] });
  else await apiClient.me();
  const last = sent[sent.length - 1];
  return {
    authorization: last.headers.Authorization,
    childId: /\/v2\/children\/(\d+)/.exec(last.url)?.[1],
    subdomain: last.headers['X-Velmora-Subdomain'],
  };
}

type Step = [
  name: string,
  change: () => void,
  /** The active child once the change has settled ('none' for none). */
  settled: string,
  expected: { authorization?: string; childId?: string; subdomain?: string },
];

const NOTHING = { authorization: undefined, childId: undefined, subdomain: undefined };

const STEPS: Step[] = [
  ['signed out at start', () => {}, 'none', NOTHING],
  ['sign-in', () => auth.setToken('tok-1'), '101', { authorization: 'Bearer tok-1', childId: '101', subdomain: 'littleacorns' }],
  ['child switch', () => child.setActiveChildId(102), '102', { authorization: 'Bearer tok-1', childId: '102', subdomain: 'riverside' }],
  ['sign-out', () => auth.logout(), 'none', NOTHING],
  ['sign-in of another parent', () => auth.setToken('tok-2'), '201', { authorization: 'Bearer tok-2', childId: '201', subdomain: 'oakfield' }],
];

beforeAll(() => {
  instance.defaults.adapter = adapter;
});

afterEach(() => {
  authService.clearData();
  queryClient.clear();
});

it('sends, after each change of the session, its token, active child and nursery', async () => {
  const view = await render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider dropCachedData={() => queryClient.clear()}>
        <ChildProvider>
          <Probe />
        </ChildProvider>
      </AuthProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(auth.isInitialized).toBe(true));

  const seen: [string, Awaited<ReturnType<typeof nextRequest>>][] = [];
  for (const [name, change, settled] of STEPS) {
    await act(async () => change());
    await waitFor(() => expect(view.getByText(settled)).toBeTruthy());
    seen.push([name, await nextRequest()]);
  }
  expect(seen).toEqual(STEPS.map(([name, , , expected]) => [name, expected]));
});
