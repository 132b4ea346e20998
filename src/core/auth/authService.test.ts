/*
 * Runs the sign-in state against two in-memory stores whose entries can be set and whose
 * operations can be made to fail. The tests cover reading the stored state at start, moving an old
 * token between the stores, the look without reading, and saving and clearing. Saves change memory
 * at once while the stores follow through a queue per key, so a test awaits settled() before it
 * checks entries.
 */
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { createMemorySecureStore, type MemorySecureStore } from '@/platform/secureStore/memory';

import { AuthServiceSingleton, parseStoredChildId } from './authService';

/**
 * Written out instead of imported: a changed key in the code would leave stored sessions unread,
 * and these tests would then fail.
 */
const TOKEN = '_authToken@@';
const CHILD = '_activeChilcId@';
const HEADERS = '_responseHeaders@';

let secure: MemorySecureStore;
let keyValue: MemoryKeyValueStore;
let service: AuthServiceSingleton;

beforeEach(() => {
  secure = createMemorySecureStore();
  keyValue = createMemoryKeyValueStore();
  // Built with the constructor, not getInstance, so that memory and pending writes start empty for
  // each test.
  service = new AuthServiceSingleton(secure, keyValue);
});

async function init() {
  const callback = jest.fn();
  await service.init(callback);
  return callback;
}

describe('init', () => {
  it('first start: nothing stored gives the empty state', async () => {
    const callback = await init();
    expect(callback).toHaveBeenCalledWith(null);
    expect([service.accessToken, service.activeChildId, service.responseHeaders]).toEqual([null, null, {}]);
  });

  it('reads the token, the active child id and the saved headers', async () => {
    secure.entries.set(TOKEN, 'tok-1');
    keyValue.entries.set(CHILD, '102');
    keyValue.entries.set(HEADERS, '{"x-velmora-pa-version-supported":"2.0.0"}');
    const callback = await init();
    expect(callback).toHaveBeenCalledWith('tok-1');
    expect([service.accessToken, service.activeChildId]).toEqual(['tok-1', 102]);
    expect(service.responseHeaders).toEqual({ 'x-velmora-pa-version-supported': '2.0.0' });
  });

  // Number('') is 0, so the empty text has to be refused before conversion; 'null' and '12abc'
  // both convert to NaN, which is no safe integer.
  it.each([
    ['"null", written at every sign-out', 'null', null],
    ['an empty text', '', null],
    ['a text that is no number', '12abc', null],
    ['a number', '7', 7],
  ])('active child id from %s', (_case, text, id) => {
    expect(parseStoredChildId(text)).toBe(id);
  });

  // The first text fails in JSON.parse; the others parse, but to an array, a string and null, the
  // last of which has typeof 'object' and needs its own check.
  it.each(['{not json', '[1,2]', '"text"', 'null'])('headers stored as %s give the empty map', async (text) => {
    keyValue.entries.set(HEADERS, text);
    await init();
    expect(service.responseHeaders).toEqual({});
  });

  it('completes with the empty state when every device read fails', async () => {
    secure.failing.getItem = true;
    keyValue.failing.getItem = true;
    const callback = await init();
    expect(callback).toHaveBeenCalledWith(null);
    expect(service.accessToken).toBeNull();
  });
});

describe('token left in the key-value store by an earlier install', () => {
  beforeEach(() => keyValue.entries.set(TOKEN, 'old-tok'));

  it('is used, moved to the secure key store and removed from the key-value store', async () => {
    const callback = await init();
    expect(callback).toHaveBeenCalledWith('old-tok');
    expect(service.accessToken).toBe('old-tok');
    expect(secure.entries.get(TOKEN)).toBe('old-tok');
    expect(keyValue.entries.has(TOKEN)).toBe(false);
  });

  it('keeps the old copy when the secure write fails, so the move is tried again', async () => {
    // setItem comes before removeItem in one try block, so its failure skips the removal.
    secure.failing.setItem = true;
    await init();
    expect(service.accessToken).toBe('old-tok');
    expect(keyValue.entries.get(TOKEN)).toBe('old-tok');
  });

  it('is not moved over a secure entry that could not be read', async () => {
    secure.entries.set(TOKEN, 'newer-tok');
    // A failed read does not mean an empty store: old-tok serves this run, but writing it could
    // replace the newer token, so the move is skipped.
    secure.failing.getItem = true;
    await init();
    secure.failing.getItem = false;
    expect(secure.entries.get(TOKEN)).toBe('newer-tok');
  });

  it('the secure copy wins over a stale key-value copy', async () => {
    secure.entries.set(TOKEN, 'secure-tok');
    await init();
    expect(service.accessToken).toBe('secure-tok');
  });
});

describe('hasStoredTokenNow', () => {
  // Spreads the store of the current test and adds peekItem, which the look calls only if the
  // store has one.
  const peekable = (peek: () => string | null) => new AuthServiceSingleton({ ...secure, peekItem: peek }, keyValue);

  it.each([
    ['a token in a store read at once', () => 'tok-1', true],
    ['nothing in it', () => null, false],
    ['an empty entry', () => '', false],
    ['a read that throws', () => { throw new Error('refused'); }, false],
  ])('%s', (_name, peek: () => string | null, expected) => {
    const peeking = peekable(peek);
    expect(peeking.hasStoredTokenNow()).toBe(expected);
    // A look only: nothing is taken into memory.
    expect(peeking.accessToken).toBeNull();
  });

  it('is false for a store read only asynchronously, whatever it holds', () => {
    secure.entries.set(TOKEN, 'tok-1');
    expect(service.hasStoredTokenNow()).toBe(false);
  });
});

describe('saving and clearing', () => {
  it('changes memory at once and mirrors it in the device stores', async () => {
    service.saveToken('tok-2');
    service.saveActiveChildId(101);
    service.saveResponseHeaders({ a: '1' });
    // Checked before the await: the stores are written only later, from the queue.
    expect([service.accessToken, service.activeChildId, service.responseHeaders]).toEqual(['tok-2', 101, { a: '1' }]);
    await service.settled();
    expect(secure.entries.get(TOKEN)).toBe('tok-2');
    expect(keyValue.entries.get(CHILD)).toBe('101');
    expect(keyValue.entries.get(HEADERS)).toBe('{"a":"1"}');

    service.saveActiveChildId(null);
    await service.settled();
    // The text 'null' reads back as no child at the next start.
    expect(keyValue.entries.get(CHILD)).toBe('null');
  });

  it('writes the answer headers only when they differ from the kept ones', async () => {
    const setItem = jest.spyOn(keyValue, 'setItem');
    const writesOfHeaders = () => setItem.mock.calls.filter(([key]) => key === HEADERS).length;
    service.saveResponseHeaders({ a: '1', b: '2' });
    // The same pairs in another order count as equal, since names are looked up, not compared by
    // position.
    service.saveResponseHeaders({ b: '2', a: '1' });
    service.saveResponseHeaders({ a: '1', b: '2' });
    await service.settled();
    expect(writesOfHeaders()).toBe(1);

    // Against the headers kept just before, these are a changed value, a missing name and an added
    // name; the last is found by counting, 1 shared name less 2 new ones giving -1. Three writes
    // and the first make 4.
    const changes: Record<string, string>[] = [{ a: '1', b: '3' }, { a: '1' }, { a: '1', c: '2' }];
    for (const changed of changes) service.saveResponseHeaders(changed);
    await service.settled();
    expect(writesOfHeaders()).toBe(4);
    expect(keyValue.entries.get(HEADERS)).toBe('{"a":"1","c":"2"}');
    expect(service.responseHeaders).toEqual({ a: '1', c: '2' });
  });

  it('clearData forgets everything, removes the keys (a leftover old token too) and wins over a save just before', async () => {
    keyValue.entries.set(TOKEN, 'old-tok');
    service.saveToken('tok-3');
    service.saveActiveChildId(101);
    // The save's write and this removal share the token's queue, so the removal runs second and
    // the token does not come back.
    service.clearData();
    expect([service.accessToken, service.activeChildId, service.responseHeaders]).toEqual([null, null, {}]);
    await service.settled();
    expect(secure.entries.has(TOKEN)).toBe(false);
    expect([...keyValue.entries.keys()]).toEqual([]);
  });

  it('a failed write is not reported and memory stays as set', async () => {
    secure.failing.setItem = true;
    service.saveToken('tok-4');
    await expect(service.settled()).resolves.toBeUndefined();
    expect(service.accessToken).toBe('tok-4');
  });
});
