// For the fake service's own jest tests: the service over real HTTP on a free
// loopback port (the in-process injector does not load under jest).
import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { FakeState } from './state';

export interface RunningService {
  app: FastifyInstance;
  state: FakeState;
  /** The address the service listens on, as "http://127.0.0.1:<port>". */
  base: string;
}

/** A fresh service with its own state for each test of the calling file, closed after each. */
export function serviceForEachTest(): RunningService {
  const service = {} as RunningService;
  beforeEach(async () => {
    service.state = new FakeState();
    service.app = await buildApp({ state: service.state });
    service.base = await service.app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(async () => {
    await service.app.close();
  });
  return service;
}
