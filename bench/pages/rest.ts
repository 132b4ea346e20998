// One REST call's client-side work: the app's REST client and a bare axios
// instance, both answered by the same in-memory adapter, so that no network
// time is counted.
import { create, type AxiosAdapter } from 'axios';

import { callBaseService } from '@/api/client';
import { instance } from '@/api/request';
import { authService } from '@/core/auth/authService';
import { EditionConfig } from '@/core/edition';

const BODY = JSON.stringify({
  data: { id: 101, first_name: 'Mia', last_name: 'Morgan', nursery: { id: 1, subdomain: 'littleacorns' } },
  meta: {},
});
const HEADERS = { 'content-type': 'application/json; charset=utf-8', 'x-velmora-pa-version-supported': '1.0.0' };

const memoryAdapter: AxiosAdapter = async (config) => ({
  data: BODY,
  status: 200,
  statusText: 'OK',
  headers: HEADERS,
  config,
  request: {},
});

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
  const bareCall = () =>
    bare.request({ url: `${EditionConfig.baseUrl}/v1/children/101`, method: 'GET', headers: { 'Content-Type': 'application/json' } });

  (window as unknown as { __benchRest: unknown }).__benchRest = async (calls: number, appFirst: boolean): Promise<RestRun> => {
    await perCall(200, appCall);
    await perCall(200, bareCall);
    if (appFirst) {
      const app = await perCall(calls, appCall);
      return { app, bare: await perCall(calls, bareCall) };
    }
    const bareTime = await perCall(calls, bareCall);
    return { app: await perCall(calls, appCall), bare: bareTime };
  };
}
