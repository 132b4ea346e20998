/*
 * Turns the user's memberships into one shared list of channels, from which unread totals, single
 * channels and update subscriptions are derived. A change in that list drives the cache:
 * consecutive lists are compared, and a channel that has gone loses its cached members and
 * messages. Live updates come through one subdomain-wide subscription for a USER and through one
 * subscription per channel for other user types. The long-lived streams end with the datastore's
 * `stop$`.
 */
import type { ApolloQueryResult, FetchResult } from '@apollo/client/core';
import type { DocumentNode } from 'graphql';
import {
  distinctUntilChanged,
  filter,
  finalize,
  from,
  map,
  merge,
  Observable,
  pairwise,
  shareReplay,
  startWith,
  switchMap,
  take,
  takeUntil,
  tap,
  ignoreElements,
} from '../rxjs';

import type { ChannelMemberReads, ChannelReads, MessageReads } from '../contract';
import { GET_CHANNEL, ON_UPDATE_CHANNEL, ON_UPDATE_CHANNELS } from '../documents/messaging';
import { ChannelMember, Message, UserType, type Channel } from '../models';
import { MapObservable } from '../streams/MapObservable';
import { fromApollo, notNull } from '../streams/rx';
import { Repository } from './Repository';

/** The user's chat channels as their memberships give them. */
export class ChannelRepository extends Repository implements ChannelReads {
  private channels$: Observable<Channel[]> | null = null;

  private get members(): ChannelMemberReads {
    return this.datastore.repository<ChannelMemberReads>(ChannelMember);
  }

  private get messages(): MessageReads {
    return this.datastore.repository<MessageReads>(Message);
  }

  findChannels(): Observable<Channel[]> {
    if (this.channels$) return this.channels$;
    // `refCount: false` keeps the source connected when the last subscriber leaves, so a later one
    // gets the latest list at once. `takeUntil` stands before `shareReplay` because `stop$` is
    // what ends that connection.
    this.channels$ = this.members.findCurrentChannelMembers().pipe(
      map((list) => list.filter((member) => !member.unsubscribedAt).map((member) => member.channel).filter(notNull) as Channel[]),
      takeUntil(this.datastore.stop$),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.channels$;
  }

  /**
   * A channel without a count adds 0, so counts of 2, null and 3 give 5. An unchanged total is not
   * emitted again.
   */
  findUnreadMessagesCount(): Observable<number> {
    return this.findChannels().pipe(
      map((channels) => channels.reduce((sum, channel) => sum + (channel.unreadMessagesCount ?? 0), 0)),
      distinctUntilChanged(),
    );
  }

  /** One channel or null for every list; ends once the user has left it. */
  findChannel(id: string): Observable<Channel | null> {
    // Needed because the list already omits an unsubscribed membership: without this signal the
    // stream would stay open and just give null.
    const left = this.members.findCurrentChannelMember(id).pipe(filter((member) => Boolean(member?.unsubscribedAt)));
    return this.findChannels().pipe(
      map((channels) => channels.find((channel) => channel.id === id) ?? null),
      takeUntil(left),
    );
  }

  invalidChannel(id: string): void {
    this.members.invalidChannelMembers(id);
    this.messages.invalidMessages(id);
    // Runs after both calls so that one pass collects the records they left unreachable.
    this.cache.gc();
  }

  loadChannel(id: string): Observable<ApolloQueryResult<unknown>> {
    // The request starts when the method is called, not on subscription, because `from` receives a
    // promise that is already running.
    return from(this.client.query({ query: GET_CHANNEL, variables: { id }, fetchPolicy: 'network-only' }));
  }

  onUpdateChannel(document: DocumentNode, subdomain: string, id?: string): Observable<FetchResult> {
    const variables: Record<string, unknown> = { subdomain };
    if (id) variables.id = id;
    return fromApollo<FetchResult>(this.client.subscribe({ query: document, variables }));
  }

  /** Keeps the channel update subscriptions open and drops the cached data of departed channels. */
  onChannels(): Observable<unknown> {
    // The empty start makes the first real list arrive as the pair ([], list), so its channels all
    // count as new and none as departed.
    const pairs = this.findChannels().pipe(startWith([] as Channel[]), pairwise());
    if (this.user.type === UserType.USER) {
      const dropDeparted = pairs.pipe(
        tap(([previous, current]) => {
          // With previous ids 1, 2 and current id 2, `diff` gives 1, the channel to drop.
          for (const channel of this.diff(previous as never, current as never, 'id')) this.invalidChannel((channel as Channel).id);
        }),
        ignoreElements(),
      );
      // Waits for the first non-empty list, then opens a single subscription that later list
      // changes do not restart.
      const updates = this.findChannels().pipe(
        filter((channels) => channels.length > 0),
        take(1),
        switchMap(() => this.onUpdateChannel(ON_UPDATE_CHANNELS, String(this.user.subdomain ?? ''))),
      );
      return merge(dropDeparted, updates).pipe(takeUntil(this.datastore.stop$));
    }
    const subscriptions = new MapObservable<FetchResult>();
    return pairs.pipe(
      tap(([previous, current]) => {
        // The arguments are swapped here compared with the departed case: current minus previous
        // gives the channels that were added.
        for (const channel of this.diff(current as never, previous as never, 'id') as Channel[]) {
          subscriptions.add(channel.id, () => this.onUpdateChannel(ON_UPDATE_CHANNEL, String(channel.subdomain ?? ''), channel.id));
        }
        for (const channel of this.diff(previous as never, current as never, 'id') as Channel[]) {
          this.invalidChannel(channel.id);
          subscriptions.delete(channel.id);
        }
      }),
      switchMap(() => subscriptions.unwrap()),
      distinctUntilChanged(),
      takeUntil(this.datastore.stop$),
      finalize(() => subscriptions.unsubscribe()),
    );
  }
}

