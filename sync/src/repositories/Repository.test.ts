/**
 * @jest-environment node
 */
import { gql, type ApolloQueryResult } from '@apollo/client';
import { firstValueFrom, of, ReplaySubject, Subject, throwError, toArray } from 'rxjs';

import { createCache } from '../cache/policies';
import type { DatastoreContext } from '../contract';
import { User, UserType } from '../models';
import { Repository } from './Repository';

/**
 * Builds a fresh context with a real cache for each caller, so stamps and lists do not leak
 * between tests. `stop$` never emits here, so a paged load ends through its own rules.
 */
function datastore(): DatastoreContext {
  // Throws so that a test reaching for another repository or a service fails loudly.
  const unused = () => {
    throw new Error('not used by these tests');
  };
  return {
    client: { stop: jest.fn() } as never,
    user: User.fromJSON({ id: 'u1', type: UserType.PARENT }),
    cache: createCache(),
    stop$: new ReplaySubject<boolean>(1),
    online$: of(true),
    reconnected$: new Subject<boolean>(),
    repository: unused,
    addService: unused,
    removeService: unused,
  };
}

/**
 * `query` reads just the `nextToken` of the first root field, so the items can stay empty.
 */
const page = (nextToken: string | null) => ({ data: { listThings: { items: [], nextToken } } }) as unknown as ApolloQueryResult<unknown>;

describe('Repository', () => {
  it.each([
    ['three pages', ['t1', 't2', null], 3],
    ['twenty-five pages, capped at twenty', Array.from({ length: 25 }, (_, i) => (i < 24 ? `t${i + 1}` : null)), 20],
  ])('follows nextToken over %s', async (_name, tokens, expected) => {
    // In the capped case the twentieth page still carries the token t20, so it is the limit of 20
    // that stops the load, not a missing token.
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
    // The first page is asked for without a token; the second gets the token from the first
    // answer.
    expect(asked[0]).toBeUndefined();
    expect(asked[1]).toBe('t1');
  });

  it('logs a failing page and ends normally with the pages before it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const repository = new Repository(datastore());
    let call = 0;
    // The first page points to t1 and the second one throws. `firstValueFrom` would reject if that
    // error got through.
    const pages = await firstValueFrom(
      repository.query(() => (call++ === 0 ? of(page('t1')) : throwError(() => new Error('down'))), 20).pipe(toArray()),
    );
    expect(pages).toHaveLength(1);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('writes items into a cached list under its root field, and nothing when the list is not cached', () => {
    const store = datastore();
    const repository = new Repository(store);
    const query = gql`
      query Things {
        listThings {
          items {
            id
          }
          nextToken
        }
      }
    `;
    const thing = (id: string) => ({ __typename: 'Thing', id });
    repository.mergeQueryItems({ query, data: [thing('a')] });
    // The merge before this found no cached list and must not create one.
    expect(store.cache.readQuery({ query })).toBeNull();
    store.cache.writeQuery({ query, data: { listThings: { __typename: 'ThingConnection', items: [thing('a')], nextToken: 't1' } } });
    // Offers a again beside the new b: the result must hold a once, and the list's own `nextToken`
    // t1 must survive the write.
    repository.mergeQueryItems({ query, data: [thing('b'), thing('a')] });
    expect(store.cache.readQuery({ query })).toEqual({ listThings: { __typename: 'ThingConnection', items: [thing('b'), thing('a')], nextToken: 't1' } });
  });

  it('keeps sync stamps in the cache and compares lists by key', () => {
    const repository = new Repository(datastore());
    expect(repository.getLastSync('Message')).toBeNull();
    const before = Date.now();
    repository.setLastSync('Message');
    expect(repository.getLastSync('Message')).toBeGreaterThanOrEqual(before);
    repository.setLastSync('Message', null);
    expect(repository.getLastSync('Message')).toBeNull();
    // A stamp of 0 reads back as null, the same as no stamp.
    repository.setLastSync('Message', 0);
    expect(repository.getLastSync('Message')).toBeNull();
    // Ids 1, 2, 3 against 2 leave 1 and 3 in their original order.
    expect(repository.diff([{ id: 1 }, { id: 2 }, { id: 3 }], [{ id: 2 }], 'id')).toEqual([{ id: 1 }, { id: 3 }]);
  });
});
