/**
 * @jest-environment node
 */
import type { ApolloQueryResult } from '@apollo/client';
import { firstValueFrom, Observable, of, throwError, toArray } from 'rxjs';

import { createCache } from '../cache/policies';
import { Channel, User, UserType } from '../models';
import { ChannelRepository } from '../repositories/ChannelRepository';
import { Sync } from '../Sync';
import { Datastore } from './Datastore';
import { MapObservable } from './MapObservable';
import { Repository } from './Repository';

function datastore() {
  Sync.configure({ graphqlEndpoint: 'http://127.0.0.1:1/graphql', reachability: () => () => undefined });
  const cache = createCache();
  const client = { cache, stop: jest.fn() } as never;
  return new Datastore(client, User.fromJSON({ id: 'u1', type: UserType.PARENT }));
}

const page = (nextToken: string | null) => ({ data: { listThings: { items: [], nextToken } } }) as unknown as ApolloQueryResult<unknown>;

describe('MapObservable', () => {
  it('runs each entry once for many subscribers, starts late entries, ends deleted ones', async () => {
    const map = new MapObservable<string>();
    const runs: string[] = [];
    const ended: string[] = [];
    const entry = (key: string) => () =>
      new Observable<string>((subscriber) => {
        runs.push(key);
        subscriber.next(key);
        return () => ended.push(key);
      });
    map.add('a', entry('a'));
    const first: string[] = [];
    const second: string[] = [];
    const s1 = map.unwrap().subscribe((v) => first.push(v));
    const s2 = map.unwrap().subscribe((v) => second.push(v));
    map.add('b', entry('b'));
    map.delete('a');
    map.delete('missing');
    expect(runs).toEqual(['a', 'b']);
    expect(first).toEqual(['a', 'b']);
    expect(second).toEqual(['b']);
    expect(ended).toEqual(['a']);
    s1.unsubscribe();
    s2.unsubscribe();
    await Promise.resolve();
    expect(ended).toEqual(['a', 'b']);
  });

  it('lets the fallback stand in beyond the limit', () => {
    const running = new Set<string>();
    const entry = (key: string) => () =>
      new Observable<string>(() => {
        running.add(key);
        return () => running.delete(key);
      });
    const map = new MapObservable<string>(2, entry('fallback'));
    map.unwrap().subscribe();
    map.add('a', entry('a'));
    map.add('b', entry('b'));
    expect([...running].sort()).toEqual(['a', 'b']);
    map.add('c', entry('c'));
    expect([...running]).toEqual(['fallback']);
    map.delete('c');
    expect([...running].sort()).toEqual(['a', 'b']);
    map.unsubscribe();
    expect(running.size).toBe(0);
  });

  it('hands an entry failure to its subscribers', () => {
    const map = new MapObservable<string>();
    const errors: unknown[] = [];
    map.unwrap().subscribe({ error: (e) => errors.push(e) });
    map.add('a', () => throwError(() => new Error('boom')));
    expect(errors).toHaveLength(1);
  });
});

describe('Repository', () => {
  it.each([
    ['three pages', ['t1', 't2', null], 3],
    ['twenty-five pages, capped at twenty', Array.from({ length: 25 }, (_, i) => (i < 24 ? `t${i + 1}` : null)), 20],
  ])('follows nextToken over %s', async (_name, tokens, expected) => {
    const repository = new Repository(datastore());
    let call = 0;
    const asked: (string | null | undefined)[] = [];
    const pages = await firstValueFrom(
      repository.query((token) => {
        asked.push(token);
        return of(page(tokens[call++] as string | null));
      }, 20).pipe(toArray()),
    );
    expect(pages).toHaveLength(expected);
    expect(asked[0]).toBeUndefined();
    expect(asked[1]).toBe('t1');
  });

  it('logs a failing page and ends normally with the pages before it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const repository = new Repository(datastore());
    let call = 0;
    const pages = await firstValueFrom(
      repository.query(() => (call++ === 0 ? of(page('t1')) : throwError(() => new Error('down'))), 20).pipe(toArray()),
    );
    expect(pages).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('keeps sync stamps in the cache and compares lists by key', () => {
    const repository = new Repository(datastore());
    expect(repository.getLastSync('Message')).toBeNull();
    const before = Date.now();
    repository.setLastSync('Message');
    expect(repository.getLastSync('Message')).toBeGreaterThanOrEqual(before);
    repository.setLastSync('Message', null);
    expect(repository.getLastSync('Message')).toBeNull();
    repository.setLastSync('Message', 0);
    expect(repository.getLastSync('Message')).toBeNull();
    expect(repository.diff([{ id: 1 }, { id: 2 }, { id: 3 }], [{ id: 2 }], 'id')).toEqual([{ id: 1 }, { id: 3 }]);
  });
});

describe('Datastore', () => {
  it('starts on the first repository call, once, and refuses models without a repository', () => {
    const store = datastore();
    const start = jest.spyOn(store, 'start');
    expect(store.repository(Channel)).toBeInstanceOf(ChannelRepository);
    expect(() => store.repository(User)).toThrow('Repository is not supported for: User');
    expect(start).toHaveBeenCalledTimes(1);
    expect(store.started).toBe(true);
  });

  it('ends streams made after the stop at once', () => {
    const store = datastore();
    store.start();
    store.stop();
    const ended = jest.fn();
    store.stop$.subscribe({ next: ended });
    expect(ended).toHaveBeenCalledWith(true);
    expect(store.repositories.size).toBe(0);
  });
});
