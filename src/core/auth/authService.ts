// The signed-in state of the one parent using the device: the access token, the
// active child id and the headers of the last successful answer. Memory is
// authoritative for the run; the device stores mirror it for the next start.
import * as keyValueStore from '@/platform/keyValueStore';
import type { KeyValueStorePort } from '@/platform/keyValueStore';
import * as secureStore from '@/platform/secureStore';
import type { SecureStorePort } from '@/platform/secureStore';

import { ACTIVE_CHILD_ID_KEY, AUTH_TOKEN_KEY, RESPONSE_HEADERS_KEY } from './constants';

export type StoredHeaders = Record<string, string>;

/** A stored active child id: the number a non-empty text spells, else none. */
export function parseStoredChildId(text: string | null | undefined): number | null {
  if (!text || !text.trim()) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** Stored headers: a JSON object of texts; anything else gives the empty map. */
export function parseStoredHeaders(text: string | null | undefined): StoredHeaders {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const headers: StoredHeaders = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

const hasOwn = Object.prototype.hasOwnProperty;

function sameHeaders(a: StoredHeaders, b: StoredHeaders): boolean {
  let count = 0;
  for (const name in a) {
    if (!hasOwn.call(a, name)) continue;
    if (!hasOwn.call(b, name) || a[name] !== b[name]) return false;
    count += 1;
  }
  for (const name in b) {
    if (hasOwn.call(b, name)) count -= 1;
  }
  return count === 0;
}

async function readOrNull(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

export class AuthServiceSingleton {
  private static instance: AuthServiceSingleton | undefined;

  static getInstance(): AuthServiceSingleton {
    if (!AuthServiceSingleton.instance) AuthServiceSingleton.instance = new AuthServiceSingleton();
    return AuthServiceSingleton.instance;
  }

  private token: string | null = null;
  private childId: number | null = null;
  private headers: StoredHeaders = {};
  /** Device writes of one key run one after another, in the order they were started. */
  private writes = new Map<string, Promise<void>>();

  constructor(
    private readonly secure: SecureStorePort = secureStore,
    private readonly keyValue: KeyValueStorePort = keyValueStore,
  ) {}

  get accessToken(): string | null {
    return this.token;
  }

  get activeChildId(): number | null {
    return this.childId;
  }

  get responseHeaders(): StoredHeaders {
    return this.headers;
  }

  /**
   * Reads the stored state into memory, then calls back with the stored token.
   * Always completes: a store that cannot be read counts as holding nothing.
   */
  async init(callback?: (token: string | null) => void): Promise<void> {
    const token = await this.readToken();
    this.childId = parseStoredChildId(await readOrNull(() => this.keyValue.getItem(ACTIVE_CHILD_ID_KEY)));
    this.headers = parseStoredHeaders(await readOrNull(() => this.keyValue.getItem(RESPONSE_HEADERS_KEY)));
    if (token) this.token = token;
    callback?.(token);
  }

  /**
   * Whether a session is stored, where the secure store can tell at once (the
   * browser's), without taking it into memory: lets the start fetch the
   * signed-in code while the stores are still being read. False where it
   * cannot tell; the start then goes the usual way.
   */
  hasStoredTokenNow(): boolean {
    try {
      return Boolean(this.secure.peekItem?.(AUTH_TOKEN_KEY));
    } catch {
      return false;
    }
  }

  /**
   * The token from the secure key store. Earlier installs kept it in the
   * key-value store: such a token is moved once, and the old copy is removed
   * only after the secure write succeeded.
   */
  private async readToken(): Promise<string | null> {
    let secureReadable = true;
    let token: string | null = null;
    try {
      token = await this.secure.getItem(AUTH_TOKEN_KEY);
    } catch {
      secureReadable = false;
    }
    if (token) return token;
    const legacy = await readOrNull(() => this.keyValue.getItem(AUTH_TOKEN_KEY));
    if (!legacy) return token;
    if (secureReadable) {
      try {
        await this.secure.setItem(AUTH_TOKEN_KEY, legacy);
        await this.keyValue.removeItem(AUTH_TOKEN_KEY);
      } catch {
        // Left as it is; the move is tried again at the next start.
      }
    }
    return legacy;
  }

  saveToken(token: string): void {
    this.token = token;
    void this.storeTokenInAsync(token);
  }

  saveActiveChildId(id: number | null | undefined): void {
    this.childId = id ?? null;
    void this.storeActiveChildIdInAsync(this.childId);
  }

  /** Keeps the headers; the device store is written only when they differ from the kept ones. */
  saveResponseHeaders(headers: StoredHeaders): void {
    if (sameHeaders(this.headers, headers)) return;
    this.headers = headers;
    void this.queue(RESPONSE_HEADERS_KEY, () => this.keyValue.setItem(RESPONSE_HEADERS_KEY, JSON.stringify(headers)));
  }

  /** Forgets the signed-in state in memory at once, then removes the three stored keys. */
  clearData(): void {
    this.token = null;
    this.childId = null;
    this.headers = {};
    void this.clearTokenInAsync();
    void this.clearActiveChildIdAsync();
    void this.clearHeadersAsync();
  }

  storeTokenInAsync(token: string): Promise<void> {
    return this.queue(AUTH_TOKEN_KEY, () => this.secure.setItem(AUTH_TOKEN_KEY, token));
  }

  storeActiveChildIdInAsync(id: number | null): Promise<void> {
    return this.queue(ACTIVE_CHILD_ID_KEY, () => this.keyValue.setItem(ACTIVE_CHILD_ID_KEY, String(id)));
  }

  /** Removes the token, also a copy that an earlier install left in the key-value store. */
  clearTokenInAsync(): Promise<void> {
    return this.queue(AUTH_TOKEN_KEY, async () => {
      await Promise.allSettled([
        this.secure.deleteItem(AUTH_TOKEN_KEY),
        this.keyValue.removeItem(AUTH_TOKEN_KEY),
      ]);
    });
  }

  clearActiveChildIdAsync(): Promise<void> {
    return this.queue(ACTIVE_CHILD_ID_KEY, () => this.keyValue.removeItem(ACTIVE_CHILD_ID_KEY));
  }

  clearHeadersAsync(): Promise<void> {
    return this.queue(RESPONSE_HEADERS_KEY, () => this.keyValue.removeItem(RESPONSE_HEADERS_KEY));
  }

  /** Resolves once every device write started so far has finished. */
  async settled(): Promise<void> {
    await Promise.all([...this.writes.values()]);
  }

  /** Runs a write after the earlier ones of its key; its failure is not reported. */
  private queue(key: string, write: () => Promise<void>): Promise<void> {
    const previous = this.writes.get(key) ?? Promise.resolve();
    const next = previous.then(write).catch(() => undefined);
    this.writes.set(key, next);
    return next;
  }
}

/** The sign-in state of the process. */
export const authService = AuthServiceSingleton.getInstance();
