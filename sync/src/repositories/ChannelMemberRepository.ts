/*
 * Loads channel memberships from the service and hands them out as shared streams that read from
 * the Apollo cache. Network loads, live events and read marks are written to that cache, and
 * cache-only watches carry the result to subscribers, so a caller rarely needs the answer of a
 * load itself. The current user's list also keeps a sync stamp: it is set when the list changes
 * while online, and a re-sync after a reconnect uses it to ask for memberships left since then. A
 * re-sync without a stamp does nothing. The long-lived streams end when the datastore's stop$
 * fires.
 */
import type { ApolloQueryResult, FetchResult, Reference } from '@apollo/client/core';
import {
  concat,
  defer,
  EMPTY,
  filter,
  from,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  retry,
  shareReplay,
  skip,
  switchMap,
  take,
  takeUntil,
  tap,
  throwError,
  toArray,
  combineLatest,
  distinctUntilChanged,
  ReplaySubject,
  finalize,
} from '../rxjs';

import type { ChannelMemberReads, ChannelReads } from '../contract';
import {
  CHANNEL_MEMBER_FIELDS,
  CHANNEL_WITH_LAST_MESSAGE_FIELDS,
  LIST_CHANNEL_MEMBERS,
  ON_CREATE_CHANNEL_MEMBER,
  ON_UPDATE_CHANNEL_MEMBER,
  SYNC_CHANNEL_MEMBERS_SECURE,
  UPDATE_CHANNEL_MEMBER,
} from '../documents/messaging';
import { Channel, type ChannelMember } from '../models';
import { firstRootField } from '../records';
import { fromApollo, notNull } from '../streams/rx';
import type { DocumentNode } from 'graphql';
import { Repository } from './Repository';

/**
 * One page of a list answer. Items may contain nulls, so readers filter them out, and startedAt is
 * the service's time that feeds the sync stamp.
 */
interface Connection<T> {
  items?: (T | null)[] | null;
  nextToken?: string | null;
  startedAt?: number | null;
}

type MembersAnswer = { listChannelMembers?: Connection<ChannelMember> | null };
type ChannelMembersAnswer = { syncChannelMembersSecure?: Connection<ChannelMember> | null };

/**
 * Turns a load without pages into an error so that retry can act on it; retry consumes it, so
 * subscribers do not see it.
 */
const NO_ANSWER = new Error('No answer');

/** The signed-in user's memberships, their read marks, and the members of a channel. */
export class ChannelMemberRepository extends Repository implements ChannelMemberReads {
  static QUERY_LIMIT = 1000;
  static SYNC_LIMIT = 1000;
  static MAX_QUERIES = 20;
  /**
   * The key under which the sync stamp is stored; the watched list and the re-sync must use the
   * same one.
   */
  static STAMP = 'ChannelMember';

  /**
   * Null until the first findCurrentChannelMembers call; later calls get the same stream, so the
   * first load is not repeated for each caller.
   */
  private members$: Observable<ChannelMember[]> | null = null;
  /** Whether the last load of the memberships (the first one or a re-sync) brought no answer. */
  readonly refreshFailed$ = new ReplaySubject<boolean>(1);
  /**
   * One shared stream per channel id. Removing an entry makes the next findChannelMembers call
   * build a new stream and load again.
   */
  readonly channelMembersMap = new Map<string, Observable<ChannelMember[]>>();

  private get channels(): ChannelReads {
    return this.datastore.repository<ChannelReads>(Channel);
  }

  /**
   * The id is built, not looked up: channel "c1" and user "u1" give "c1_u1". Updates and cache
   * reads rely on this form.
   */
  membershipId(channelID: string): string {
    return `${channelID}_${this.user.id}`;
  }

  /**
   * The network-only policy skips reading the cache but still writes each answer to it, which is
   * what feeds the cache-only watch in findCurrentChannelMembers.
   */
  loadCurrentChannelMembers(filterInput: Record<string, unknown> = { unsubscribedAt: { eq: '' } }): Observable<ApolloQueryResult<MembersAnswer>> {
    return this.query<MembersAnswer>(
      (nextToken) =>
        from(
          this.client.query<MembersAnswer>({
            query: LIST_CHANNEL_MEMBERS,
            variables: { limit: ChannelMemberRepository.QUERY_LIMIT, nextToken: nextToken ?? null, filter: filterInput },
            fetchPolicy: 'network-only',
          }),
        ),
      ChannelMemberRepository.MAX_QUERIES,
    );
  }

  /**
   * The memberships as the cache holds them, after one load from the service. A
   * load that brings no answer is tried again on the next report that the
   * internet is reachable.
   */
  findCurrentChannelMembers(): Observable<ChannelMember[]> {
    if (this.members$) return this.members$;
    // toArray turns a load that brought nothing into an empty array, which is reported on
    // refreshFailed$ and then thrown to start the retry. The first value of online$ after a
    // failure is skipped: with true, false, true, the load runs again on the last one. The defer
    // makes each retry a fresh request.
    const firstLoad = defer(() => this.loadCurrentChannelMembers().pipe(toArray())).pipe(
      tap((pages) => this.refreshFailed$.next(!pages.length)),
      switchMap((pages) => (pages.length ? of(pages) : throwError(() => NO_ANSWER))),
      retry({ delay: () => this.datastore.online$.pipe(skip(1), filter(Boolean), take(1)) }),
    );
    const watched = defer(() =>
      fromApollo<ApolloQueryResult<MembersAnswer>>(this.client.watchQuery<MembersAnswer>({ query: LIST_CHANNEL_MEMBERS, fetchPolicy: 'cache-only' })),
    );
    // The loaded pages are dropped and only the end of the load matters: concat then starts the
    // watch, which finds them in the cache. Only a new connection object gets past
    // distinctUntilChanged, so merely coming back online neither emits the list again nor moves
    // the stamp before a re-sync has read it. With refCount false the watch stays alive without
    // subscribers until stop$.
    this.members$ = concat(firstLoad.pipe(switchMap(() => EMPTY)), watched).pipe(
      filter((result) => !result.loading),
      map((result) => result.data?.listChannelMembers ?? null),
      filter(notNull),
      source => combineLatest([source, this.datastore.online$]).pipe(distinctUntilChanged((a, b) => a[0] === b[0])),
      tap(([connection, isOnline]) => {
        // The service's own start time of the answer, not the device's clock.
        if (isOnline) this.setLastSync(ChannelMemberRepository.STAMP, connection.startedAt ?? Date.now());
      }),
      map(([connection]) => (connection.items ?? []).filter(notNull)),
      takeUntil(this.datastore.stop$),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.members$;
  }

  /**
   * Emits again with each new list, and gives null while the user has no membership of the channel
   * in it.
   */
  findCurrentChannelMember(channel: { id: string } | string): Observable<ChannelMember | null> {
    const id = typeof channel === 'string' ? channel : channel.id;
    return this.findCurrentChannelMembers().pipe(map((list) => list.find((member) => member.channelID === id) ?? null));
  }

  createOnCurrentChannelMember(document: DocumentNode): Observable<FetchResult<Record<string, ChannelMember>>> {
    return fromApollo<FetchResult<Record<string, ChannelMember>>>(
      this.client.subscribe({ query: document, variables: { memberID: this.user.id } }),
    );
  }

  /**
   * Nothing is received or saved until someone subscribes. Each event is completed with its
   * channel and then merged into the cached list, so subscribers of findCurrentChannelMembers see
   * it too.
   */
  onCurrentChannelMember(): Observable<ChannelMember> {
    return merge(this.createOnCurrentChannelMember(ON_CREATE_CHANNEL_MEMBER), this.createOnCurrentChannelMember(ON_UPDATE_CHANNEL_MEMBER)).pipe(
      map((event) => firstRootField<ChannelMember>(event.data)),
      filter(notNull),
      mergeMap((membership) => {
        // A membership that has ended needs no channel data, so it is passed on without a cache
        // read or a load.
        if (membership.unsubscribedAt) return of(membership);
        // The cached channel saves a request; only a channel the cache cannot supply is loaded,
        // and channel becomes null if that answer has none.
        const cached = this.readChannel(String(membership.channelID));
        if (cached) return of({ ...membership, channel: cached } as ChannelMember);
        return this.channels.loadChannel(String(membership.channelID)).pipe(
          map((answer) => ({ ...membership, channel: (answer.data as { getChannel?: unknown })?.getChannel ?? null }) as ChannelMember),
        );
      }),
      tap((membership) => this.saveCurrentChannelMembersInCache([membership])),
      takeUntil(this.datastore.stop$),
    );
  }

  /**
   * Gives null when the channel has no cache id or when the cache lacks part of the fragment's
   * fields, which sends the caller to the service.
   */
  private readChannel(id: string): unknown {
    const dataId = this.cache.identify({ __typename: 'Channel', id });
    if (!dataId) return null;
    return this.cache.readFragment({ id: dataId, fragment: CHANNEL_WITH_LAST_MESSAGE_FIELDS, fragmentName: 'ChannelWithLastMessageFields' });
  }

  /**
   * Writes to the same query that findCurrentChannelMembers watches, so a different document here
   * would leave its subscribers without the change.
   */
  saveCurrentChannelMembersInCache(memberships: ChannelMember[]): void {
    this.mergeQueryItems({ query: LIST_CHANNEL_MEMBERS, data: memberships });
  }

  /**
   * The mutation is sent as soon as this is called, not on subscribing, and unsubscribing does not
   * take it back. The optimistic answer spreads the cached membership first, so the new read mark,
   * updatedAt and the bare channel reference replace the cached values.
   */
  updateLastReadMessage(channel: { id: string }, lastReadMessageAt: string): Observable<FetchResult> {
    const id = this.membershipId(channel.id);
    const dataId = this.cache.identify({ __typename: 'ChannelMember', id });
    const cached = dataId ? this.cache.readFragment<Record<string, unknown>>({ id: dataId, fragment: CHANNEL_MEMBER_FIELDS }) : null;
    return from(
      this.client.mutate({
        mutation: UPDATE_CHANNEL_MEMBER,
        variables: { input: { id, lastReadMessageAt } },
        optimisticResponse: {
          updateChannelMember: {
            __typename: 'ChannelMember',
            ...(cached ?? {}),
            id,
            updatedAt: lastReadMessageAt,
            channel: { __typename: 'Channel', id: channel.id },
            lastReadMessageAt,
          },
        },
        context: { serializationKey: id },
        // Apollo runs this for the optimistic answer and again for the real one, so the service's
        // value has the last word. An answer without the field leaves the cache untouched.
        update: (cache, answer) => {
          const value = (answer.data as { updateChannelMember?: { lastReadMessageAt?: string } } | null)?.updateChannelMember?.lastReadMessageAt;
          const memberId = cache.identify({ __typename: 'ChannelMember', id });
          if (value === undefined || !memberId) return;
          cache.modify({ id: memberId, fields: { lastReadMessageAt: () => value } });
        },
      }),
    ).pipe(takeUntil(this.datastore.stop$));
  }

  /** After a reconnect: the memberships left since the last sync and those in force. */
  syncCurrentChannelMembers(): Observable<ApolloQueryResult<MembersAnswer>[]> {
    // The stamp is read on subscribing, not when the method is called, so a stream built early
    // still uses the latest one.
    return defer(() => {
      const stamp = this.getLastSync(ChannelMemberRepository.STAMP);
      if (!stamp) return EMPTY;
      // Cleared before the load starts, so a second run that begins meanwhile does not reuse the
      // old stamp.
      this.setLastSync(ChannelMemberRepository.STAMP, null);
      // Taken before the request, so that if the service gives no start time, changes made during
      // the load still fall after the stamp.
      const noted = Date.now();
      let finished = false;
      return this.loadCurrentChannelMembers({ or: [{ unsubscribedAt: { ge: new Date(stamp).toISOString() } }, { unsubscribedAt: { eq: '' } }] }).pipe(
        toArray(),
        tap((pages) => {
          finished = true;
          // The first page has the earliest start, so a membership that changes while later pages
          // load is covered by the next sync.
          if (pages.length) this.setLastSync(ChannelMemberRepository.STAMP, pages[0].data?.listChannelMembers?.startedAt ?? noted);
          this.refreshFailed$.next(!pages.length);
        }),
        // A run cut short by the next one has cleared the stamp without loading:
        // the cached channels were not refreshed.
        finalize(() => {
          // An error also ends here with finished still false, since the tap above runs only when
          // the load completes.
          if (!finished) this.refreshFailed$.next(true);
        }),
      );
    });
  }

  /**
   * Makes the cache and this repository forget a channel's members: the shared stream, the user's
   * own membership in the list and the stored member list all go.
   */
  invalidChannelMembers(channelID: string): void {
    this.channelMembersMap.delete(channelID);
    this.cache.modify({
      id: 'ROOT_QUERY',
      fields: {
        // Stored items are references to normalized objects, so channelID has to be read through
        // readField. A field without items is returned unchanged.
        listChannelMembers: (existing, { readField }) => {
          const stored = existing as { items?: Reference[] } | undefined;
          if (!stored?.items) return existing;
          return { ...stored, items: stored.items.filter((item) => readField('channelID', item) !== channelID) } as typeof existing;
        },
      },
    });
    // The arguments limit the eviction to this channel; without them the member lists of all
    // channels would go.
    this.cache.evict({ id: 'ROOT_QUERY', fieldName: 'syncChannelMembersSecure', args: { channelID } });
  }

  loadChannelMembers(channelID: string): Observable<ApolloQueryResult<ChannelMembersAnswer>> {
    return this.loadMembers({ limit: ChannelMemberRepository.QUERY_LIMIT, lastSync: null, channelID, filter: { and: { channelID: { eq: channelID } } } });
  }

  /**
   * Ids "a" and "b" become { or: [{ id: { eq: "a" } }, { id: { eq: "b" } }] }. No channelID is
   * sent, so the ids may belong to different channels.
   */
  loadChannelMembersByIds(ids: string[]): Observable<ApolloQueryResult<ChannelMembersAnswer>> {
    return this.loadMembers({ limit: ChannelMemberRepository.SYNC_LIMIT, filter: { or: ids.map((id) => ({ id: { eq: id } })) } });
  }

  /**
   * The token is spread in last, so each page replaces it while the other variables stay the same;
   * the first page sends null.
   */
  private loadMembers(variables: Record<string, unknown>) {
    return this.query<ChannelMembersAnswer>(
      (nextToken) =>
        from(
          this.client.query<ChannelMembersAnswer>({
            query: SYNC_CHANNEL_MEMBERS_SECURE,
            variables: { ...variables, nextToken: nextToken ?? null },
            fetchPolicy: 'network-only',
          }),
        ),
      ChannelMemberRepository.MAX_QUERIES,
    );
  }

  /**
   * Waits until the channel is known, loads its members once, then follows the cache. take(1)
   * keeps later changes of the channel from loading the members again. A load without pages
   * completes the stream without emitting a list.
   */
  findChannelMembers(channel: { id: string }): Observable<ChannelMember[]> {
    const known = this.channelMembersMap.get(channel.id);
    if (known) return known;
    const stream = this.channels.findChannel(channel.id).pipe(
      filter(notNull),
      take(1),
      switchMap(() => this.loadChannelMembers(channel.id).pipe(toArray())),
      switchMap((pages) =>
        pages.length
          ? fromApollo<ApolloQueryResult<ChannelMembersAnswer>>(
              this.client.watchQuery<ChannelMembersAnswer>({ query: SYNC_CHANNEL_MEMBERS_SECURE, variables: { channelID: channel.id }, fetchPolicy: 'cache-only' }),
            )
          : EMPTY,
      ),
      filter((result) => !result.loading),
      map((result) => (result.data?.syncChannelMembersSecure?.items ?? []).filter(notNull)),
      takeUntil(this.datastore.stop$),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    // Stored before anyone subscribes, so callers that ask at the same time share one load.
    this.channelMembersMap.set(channel.id, stream);
    return stream;
  }
}
