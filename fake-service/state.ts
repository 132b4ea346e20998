import { seedMessaging } from './realtime/seed';
import type { MessagingStore } from './realtime/store';
import { createSeed, createSeededTokens, type OneTimeToken, type OutboxEmail, type Seed } from './seed';

export type { OneTimeToken, OutboxEmail } from './seed';

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  at: string;
}

export interface PlannedFailure {
  status: number;
  code?: number | string;
  message?: string;
  extra?: string[];
  /** Only fail a request whose path (without the query) contains this text. */
  match?: string;
  /** Answer with this text as the body (a garbage answer), whatever the status. */
  raw?: string;
  /** Answer with this JSON body (say, a list answer whose `data` is a record), whatever the status. */
  json?: unknown;
}

/** Everything the fake service holds in memory; `reset` puts the seed back. */
export class FakeState {
  data: Seed = createSeed();
  requests: LoggedRequest[] = [];
  nextFailures: PlannedFailure[] = [];
  offline = false;
  /** When set, every answer carries "x-velmora-pa-version-supported". */
  supportedVersion: string | null = null;
  /** How long the payment provider stand-in holds each answer, in ms. */
  providerDelayMs = 0;
  outbox: OutboxEmail[] = [];
  oneTimeTokens: OneTimeToken[] = createSeededTokens();
  messaging: MessagingStore = seedMessaging(this.data);

  reset() {
    this.data = createSeed();
    this.requests = [];
    this.nextFailures = [];
    this.offline = false;
    this.supportedVersion = null;
    this.providerDelayMs = 0;
    this.outbox = [];
    this.oneTimeTokens = createSeededTokens();
    this.messaging = seedMessaging(this.data);
  }

  takeFailure(path: string): PlannedFailure | undefined {
    const index = this.nextFailures.findIndex((f) => !f.match || path.includes(f.match));
    if (index < 0) return undefined;
    return this.nextFailures.splice(index, 1)[0];
  }
}
