import type { ApolloCache, ApolloQueryResult, DocumentNode } from '@apollo/client/core';
import { Observable, takeUntil } from '../rxjs';

import { GET_LAST_SYNC } from '../documents/notifications';
import type { DatastoreContext } from '../contract';
import { firstRootField, rootFieldName } from '../records';
import { describeError } from '../streams/rx';

export type PageFunction<T> = (nextToken?: string | null) => Observable<ApolloQueryResult<T>>;

/** The base of the repositories: paged loads, list edits and sync stamps. */
export class Repository {
  constructor(readonly datastore: DatastoreContext) {}

  get cache() {
    return this.datastore.cache;
  }

  get client() {
    return this.datastore.client;
  }

  get user() {
    return this.datastore.user;
  }

  /**
   * Pages one after another, following `nextToken`, at most `max` pages. A
   * failing page is written to the console and ends the load quietly.
   */
  query<T>(page: PageFunction<T>, max: number): Observable<ApolloQueryResult<T>> {
    return new Observable<ApolloQueryResult<T>>((subscriber) => {
      let count = 0;
      let current: { unsubscribe(): void } | null = null;
      let ended = false;
      const run = (token?: string | null) => {
        let answered = false;
        current = page(token).subscribe({
          next: (result) => {
            if (answered || ended) return;
            answered = true;
            subscriber.next(result);
            count += 1;
            const next = firstRootField<{ nextToken?: string | null }>(result.data)?.nextToken;
            if (next && count < max) {
              run(next);
            } else {
              ended = true;
              subscriber.complete();
            }
          },
          error: (error) => {
            console.log(`[Sync] load failed: ${describeError(error)}`);
            ended = true;
            subscriber.complete();
          },
          complete: () => {
            if (!answered && !ended) {
              ended = true;
              subscriber.complete();
            }
          },
        });
      };
      run(undefined);
      return () => {
        ended = true;
        current?.unsubscribe();
      };
    }).pipe(takeUntil(this.datastore.stop$));
  }

  /** Adds items to a cached list through its merge rule; nothing when the list is not cached. */
  mergeQueryItems(options: { query: DocumentNode; variables?: Record<string, unknown>; data: unknown[] }, cache: ApolloCache<unknown> = this.cache): void {
    const stored = cache.readQuery<Record<string, Record<string, unknown>>>({ query: options.query, variables: options.variables });
    const key = rootFieldName(stored);
    if (!stored || !key || !stored[key]) return;
    cache.writeQuery({
      query: options.query,
      variables: options.variables,
      data: { ...stored, [key]: { ...stored[key], items: options.data } },
    });
  }

  setLastSync(name: string, time: number | null = Date.now()): void {
    this.cache.writeQuery({
      query: GET_LAST_SYNC,
      variables: { name },
      data: { getLastSync: { __typename: 'LastSync', lastSync: time } },
    });
  }

  getLastSync(name: string): number | null {
    const stored = this.cache.readQuery<{ getLastSync?: { lastSync?: number | null } }>({ query: GET_LAST_SYNC, variables: { name } });
    return stored?.getLastSync?.lastSync || null;
  }

  /** Items of `list` whose `key` matches no item of `other`, in the order of `list`. */
  diff<T extends Record<string, unknown>>(list: T[], other: T[], key: keyof T): T[] {
    const present = new Set(other.map((item) => item[key]));
    return list.filter((item) => !present.has(item[key]));
  }
}
