// One REST call's client-side work: the app's REST client and a bare axios
// instance, both answered by the same in-memory adapter, so that no network
// time is counted.
import { create, type AxiosAdapter } from 'axios';

import { callBaseService } from '@/api/client';
import { instance } from '@/api/httpClient';
import { authService } from '@/core/auth/authService';
import { EditionConfig } from '@/core/edition';

const BODY = JSON.stringify({
  data: { id: 101, first_name: 'Mia', last_name: 'Morgan', nursery: { id: 1, subdomain: 'littleacorns' } },
  meta: {},
});
const HEADERS = { 'content-type': 'application/json; charset=utf-8', 'x-velmora-pa-version-supported': '1.0.0' };

// Headers of the next call, caught once (outside the timed calls).
let catchHeaders = false;
let caughtHeaders: Record<string, string> = {};

const memoryAdapter: AxiosAdapter = async (config) => {
  if (catchHeaders) {
    catchHeaders = false;
    caughtHeaders = { ...(config.headers?.toJSON?.() as Record<string, string>) };
  }
  return {
    data: BODY,
    status: 200,
    statusText: 'OK',
    headers: HEADERS,
    config,
    request: {},
  };
};

export interface RestRun {
  /** Microseconds per call. */
  app: number;
  bare: number;
}

async function perCall(calls: number, call: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let index = 0; index < calls; index += 1) await call();
  return ((performance.now() - start) * 1000) / calls;
}

export function installRestBench() {
  instance.defaults.adapter = memoryAdapter;
  const bare = create({ adapter: memoryAdapter });
  authService.saveToken('bench-token');
  const appCall = async () => {
    const result = await callBaseService('v1/children/101', 'GET');
    if (result.type !== 'success') throw new Error('the app call failed');
  };
  // The bare call sends the very headers the app's call sent (token, edition
  // headers and all), so that both make the same request.
  let bareHeaders: Record<string, string> = {};
  const bareCall = () => bare.request({ url: `${EditionConfig.baseUrl}/v1/children/101`, method: 'GET', headers: bareHeaders });

  // The calls of each side run in sixteen blocks, the sides taking turns, so that
  // a change in the machine's load falls on both.
  (window as unknown as { __benchRest: unknown }).__benchRest = async (calls: number, appFirst: boolean): Promise<RestRun> => {
    catchHeaders = true;
    await appCall();
    bareHeaders = caughtHeaders;
    // Warm-up: both sides' code paths reach their optimised state before any block is timed.
    for (let round = 0; round < 4; round += 1) {
      await perCall(500, appCall);
      await perCall(500, bareCall);
    }
    const blocks = 16;
    let app = 0;
    let bareTime = 0;
    for (let block = 0; block < blocks; block += 1) {
      const appTurn = (block % 2 === 0) === appFirst;
      const first = await perCall(calls / blocks, appTurn ? appCall : bareCall);
      const second = await perCall(calls / blocks, appTurn ? bareCall : appCall);
      app += (appTurn ? first : second) / blocks;
      bareTime += (appTurn ? second : first) / blocks;
    }
    return { app, bare: bareTime };
  };
}
