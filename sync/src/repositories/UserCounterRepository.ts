/*
 * Loads, resets, re-syncs and follows one user's counter, with the Apollo cache as the meeting
 * point. Sync pages and subscription events are written under the query and variables that the
 * watched count reads, so a write there reaches the watcher without another request. A stamp links
 * the calls: a loaded count or a finished reset sets it, and a later sync sends it as lastSync.
 * Without a stamp a sync completes empty.
 */
import type { ApolloQueryResult } from '@apollo/client/core';
import { defer, EMPTY, filter, from, last, map, Observable, switchMap, takeUntil, tap } from '../rxjs';

import { GET_USER_COUNTER, ON_UPDATE_USER_COUNTER, SYNC_USER_COUNTERS, UPDATE_USER_COUNTER } from '../documents/notifications';
import type { UserCounter } from '../models';
import { fromApollo, notNull } from '../streams/rx';
import { Repository } from './Repository';

type CounterAnswer = { getUserCounter?: UserCounter | null };
type SyncAnswer = { syncUserCounters?: { items?: (UserCounter | null)[] | null; nextToken?: string | null } | null };

/** The user's new-notifications counter, kept in the cache under its query. */
export class UserCounterRepository extends Repository {
  static SYNC_LIMIT = 1000;
  /**
   * In milliseconds, 24 hours; a stamp exactly this old already counts as expired.
   */
  static SYNC_TTL = 86400000;
  static MAX_QUERIES = 20;
  static STAMP = 'UserCounter';

  private get key() {
    return { userID: this.user.id, subdomain: this.user.subdomain };
  }

  /**
   * The spread comes last, so a __typename already on the counter wins over the one given here.
   */
  private writeCounter(counter: UserCounter) {
    this.cache.writeQuery({ query: GET_USER_COUNTER, variables: this.key, data: { getUserCounter: { __typename: 'UserCounter', ...counter } } });
  }

  /**
   * Loading results are dropped before the mapping; otherwise a 0 would be reported while the
   * answer is still under way. A missing counter does count as 0.
   */
  findCurrentUnreadNotificationsCount(): Observable<number> {
    return fromApollo<ApolloQueryResult<CounterAnswer>>(
      this.client.watchQuery<CounterAnswer>({ query: GET_USER_COUNTER, variables: this.key, fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' }),
    ).pipe(
      filter((result) => !result.loading),
      tap(() => this.setLastSync(UserCounterRepository.STAMP)),
      map((result) => result.data?.getUserCounter?.newNotificationsCount ?? 0),
      takeUntil(this.datastore.stop$),
    );
  }

  resetNewNotificationsCount(): Promise<unknown> {
    return this.client
      .mutate({ mutation: UPDATE_USER_COUNTER, variables: { input: { ...this.key, newNotificationsCount: 0 } } })
      .then((answer) => {
        // Reached only when the mutation resolves; a rejection goes to the caller and leaves the
        // stamp as it was.
        this.setLastSync(UserCounterRepository.STAMP);
        return answer;
      });
  }

  syncUserCounters(): Observable<UserCounter[]> {
    // Deferred so that the stamp and the clock are read at subscription, not when the method is
    // called.
    return defer(() => {
      const stamp = this.getLastSync(UserCounterRepository.STAMP);
      if (!stamp) return EMPTY;
      if (stamp + UserCounterRepository.SYNC_TTL <= Date.now()) {
        this.setLastSync(UserCounterRepository.STAMP, null);
        return EMPTY;
      }
      // Keeps the last page that had items: pages [A, B] and then [] emit [A, B] once. Going
      // offline ends the paging but still emits what was kept, and the null default stops last()
      // from failing when no page arrived.
      let lastItems: UserCounter[] | null = null;
      return this.query<SyncAnswer>(
        (nextToken) =>
          from(
            this.client.query<SyncAnswer>({
              query: SYNC_USER_COUNTERS,
              variables: {
                filter: { userID: { eq: this.user.id }, subdomain: { eq: this.user.subdomain } },
                limit: UserCounterRepository.SYNC_LIMIT,
                nextToken: nextToken ?? null,
                lastSync: stamp,
              },
              fetchPolicy: 'network-only',
            }),
          ),
        UserCounterRepository.MAX_QUERIES,
      ).pipe(
        takeUntil(this.datastore.online$.pipe(filter((isOnline) => !isOnline))),
        tap((page) => {
          const items = (page.data?.syncUserCounters?.items ?? []).filter(notNull);
          if (!items.length) return;
          lastItems = items;
          this.writeCounter(items[items.length - 1]);
        }),
        last(undefined, null),
        switchMap(() => (lastItems ? [lastItems] : EMPTY)),
        takeUntil(this.datastore.stop$),
      );
    });
  }

  onUserCounter(): Observable<UserCounter> {
    return fromApollo<{ data?: { onUpdateUserCounter?: UserCounter | null } }>(this.client.subscribe({ query: ON_UPDATE_USER_COUNTER, variables: this.key })).pipe(
      map((event) => event.data?.onUpdateUserCounter),
      filter(notNull),
      tap((counter) => this.writeCounter(counter)),
    );
  }
}
