/*
 * Keeps each channel's cached message list in step with the service through watched queries,
 * sends, live events and a catch-up load after a reconnect. Single messages go through
 * `saveMessageInCache` and synced batches through `saveMessagesInCache`; both also update the
 * user's read mark, the author link and the channel's last message. The catch-up depends on the
 * "Message" stamp, which `findMessages` sets from an answer while online and `syncMessages` reads.
 * Authors are loaded through channel memberships, since a message carries just an author id.
 */
import type { ApolloCache, ApolloQueryResult, FetchResult, ObservableQuery } from '@apollo/client/core';
import {
  combineLatest,
  defaultIfEmpty,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  finalize,
  from,
  last,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  pairwise,
  startWith,
  switchMap,
  take,
  takeUntil,
  tap,
  catchError,
} from '../rxjs';

import type { ChannelMemberReads, ChannelReads, MessageReads } from '../contract';
import {
  AUTHOR_MESSAGE_FIELDS,
  CREATE_MESSAGE,
  CURRENT_CHANNEL_MEMBER_FIELDS,
  LAST_MESSAGE_CHANNEL_FIELDS,
  ON_CREATE_MESSAGE,
  ON_CREATE_MESSAGE_BY_SUBDOMAIN,
  SYNC_MESSAGES_SECURE,
  USER_FIELDS,
} from '../documents/messaging';
import { Channel, ChannelMember, ChannelType, MessageType, UserType, type Message } from '../models';
import { MapObservable } from '../streams/MapObservable';
import { describeError, fromApollo, notNull } from '../streams/rx';
import { uuid4 } from '../uuid4';
import { Repository } from './Repository';

interface Connection {
  items?: (Message | null)[] | null;
  nextToken?: string | null;
  startedAt?: number | null;
}

type MessagesAnswer = { syncMessagesSecure?: Connection | null };

export type MessagesStream = Observable<Message[]> & { loadMore: (limit?: number) => void };

/** The messages of the chat channels: live lists, sends, live events and re-syncs. */
export class MessageRepository extends Repository implements MessageReads {
  static QUERY_LIMIT = 20;
  static SYNC_LIMIT = 1000;
  /**
   * In milliseconds, as it is added to a stamp and compared with `Date.now()`: 86400000 is 24
   * hours.
   */
  static SYNC_TTL = 86400000;
  static SUBSCRIPTIONS_LIMIT = 40;
  /**
   * Bounds one sync load: 20 pages of up to 1000 messages ask for at most 20000.
   */
  static MAX_QUERIES = 20;
  static STAMP = 'Message';

  private get channels(): ChannelReads {
    return this.datastore.repository<ChannelReads>(Channel);
  }

  private get members(): ChannelMemberReads {
    return this.datastore.repository<ChannelMemberReads>(ChannelMember);
  }

  /** A channel's live list, newest first, growing page by page with `loadMore`. */
  findMessages(record: { channelID?: string | null }): MessagesStream {
    const channelID = String(record.channelID);
    const variables = { limit: MessageRepository.QUERY_LIMIT, nextToken: null, lastSync: null, channelID, filter: { and: { channelID: { eq: channelID } } } };
    const watched: ObservableQuery<MessagesAnswer> = this.client.watchQuery<MessagesAnswer>({ query: SYNC_MESSAGES_SECURE, variables });
    // Shared by the stream and `loadMore`: the stream stores the latest connection here, and
    // `loadMore` takes its `nextToken` from it.
    let remembered: Connection | null = null;

    // The query is subscribed to once the channel is known. `combineLatest` then holds the first
    // list back until the memberships have emitted once; their value itself is thrown away. The
    // later `distinctUntilChanged` compares connections, so a mere switch between online and
    // offline neither emits the list again nor moves the stamp.
    const stream: Observable<Message[]> = this.channels.findChannel(channelID).pipe(
      filter(notNull),
      take(1),
      switchMap(() =>
        combineLatest([fromApollo<ApolloQueryResult<MessagesAnswer>>(watched), this.members.findChannelMembers({ id: channelID }).pipe(take(1))]),
      ),
      map(([result]) => result),
      filter((result) => !result.loading),
      map((result) => {
        remembered = result.data?.syncMessagesSecure ?? null;
        return remembered;
      }),
      filter(notNull),
    ).pipe(
      (source) => combineLatest([source, this.datastore.online$]).pipe(distinctUntilChanged((a, b) => a[0] === b[0])),
      tap(([connection, isOnline]) => {
        // The service's own start time of the answer, not the device's clock.
        if (isOnline) this.setLastSync(MessageRepository.STAMP, connection.startedAt ?? Date.now());
      }),
      map(([connection]) => (connection.items ?? []).filter(notNull)),
      // A list whose authors cannot be loaded still shows; the authors follow when they come.
      switchMap((messages: Message[]) => this.loadAuthors(messages).pipe(map(() => messages), defaultIfEmpty(messages))),
      catchError((error) => {
        // The error type may sit on the GraphQL error itself or in its `extensions`, so both
        // places are tried. 'Unauthorized' drops the channel's cached data, other errors are
        // logged, and in both cases the stream completes instead of failing.
        const first = (error as { graphQLErrors?: { errorType?: string; extensions?: { errorType?: string } }[] })?.graphQLErrors?.[0];
        if ((first?.errorType ?? first?.extensions?.errorType) === 'Unauthorized') this.channels.invalidChannel(channelID);
        else console.log(`[Sync] messages of a channel failed: ${describeError(error)}`);
        return EMPTY;
      }),
      takeUntil(this.datastore.stop$),
    );

    const loadMore = (limit: number = MessageRepository.QUERY_LIMIT) => {
      // There is no token before the first answer or after the last page, and the call then does
      // nothing.
      const token = remembered?.nextToken;
      if (!token) return;
      watched.fetchMore({ variables: { ...variables, limit, nextToken: token } }).catch((error) => {
        console.log(`[Sync] next page failed: ${describeError(error)}`);
      });
    };
    return Object.assign(stream, { loadMore });
  }

  /** Sends a message with a device-made id; it shows at once through the optimistic answer. */
  saveMessage(channel: { id: string }, content: string): Observable<Message> {
    // Nothing is sent until someone subscribes and the channel is found, because the input needs
    // its subdomain. Each subscription sends a new message with a new id, so subscribe once per
    // send.
    return this.channels.findChannel(channel.id).pipe(
      filter(notNull),
      take(1),
      switchMap((found) => {
        const input = {
          id: uuid4(),
          channelID: channel.id,
          createdAt: new Date().toISOString(),
          subdomain: found.subdomain,
          authorID: this.user.id,
          type: MessageType.USER,
          content,
        };
        // Apollo runs `update` first with the optimistic answer and again with the real one. Both
        // pass through `saveMessageInCache`, and the device-made id lets the second stand for the
        // same message as the first.
        return from(
          this.client.mutate<{ createMessage: Message }>({
            mutation: CREATE_MESSAGE,
            variables: { input },
            optimisticResponse: {
              createMessage: {
                ...input,
                channelType: ChannelType.CHILD,
                __typename: 'Message',
                updatedAt: input.createdAt,
                _version: 0,
                _deleted: null,
                _lastChangedAt: null,
              } as unknown as Message,
            },
            context: { serializationKey: channel.id },
            update: (cache, answer) => {
              if (answer.data?.createMessage) this.saveMessageInCache(cache, answer.data.createMessage);
            },
          }),
        );
      }),
      map((answer) => answer.data!.createMessage),
      takeUntil(this.datastore.stop$),
    );
  }

  /**
   * The read mark and the author link are written with `broadcast: false`; the channel write at
   * the end broadcasts, so watchers see those changes together. Pass on the `cache` given by a
   * mutation's `update`, or the optimistic writes would miss their layer.
   */
  saveMessageInCache(cache: ApolloCache<unknown>, message: Message): void {
    this.mergeQueryItems({ query: SYNC_MESSAGES_SECURE, variables: { channelID: message.channelID }, data: [message] }, cache);
    // A message of the user's own also counts as read, so the mark moves to its creation time.
    if (message.authorID === this.user.id) this.setReadMark(cache, String(message.channelID), String(message.createdAt), false);
    this.saveAuthorMessageInCache(cache, message);
    this.saveLastMessageChannelInCache(cache, message);
  }

  private setReadMark(cache: ApolloCache<unknown>, channelID: string, at: string, broadcast: boolean) {
    const id = cache.identify({ __typename: 'ChannelMember', id: `${channelID}_${this.user.id}` });
    // The membership id joins channel and user: channel c1 and user u1 give `c1_u1`.
    if (id) cache.modify({ id, fields: { lastReadMessageAt: () => at }, broadcast });
  }

  saveMessagesInCache(channelID: string, messages: Message[]): void {
    this.mergeQueryItems({ query: SYNC_MESSAGES_SECURE, variables: { channelID }, data: messages });
    // Sorts the caller's array in place, newest first. The steps below rely on this order: index 0
    // is the newest message, and `find` returns the user's newest own one.
    messages.sort((a, b) => Date.parse(String(b.createdAt)) - Date.parse(String(a.createdAt)));
    const newest = messages[0];
    if (newest) {
      this.saveAuthorMessageInCache(this.cache, newest);
      this.saveLastMessageChannelInCache(this.cache, newest);
    }
    const own = messages.find((message) => message.authorID === this.user.id);
    if (own) {
      const id = this.cache.identify({ __typename: 'ChannelMember', id: `${channelID}_${this.user.id}` });
      const current = id ? this.cache.readFragment<{ lastReadMessageAt?: string | null }>({ id, fragment: CURRENT_CHANNEL_MEMBER_FIELDS }) : null;
      // The mark moves forward only, as a batch may hold own messages older than the stored mark.
      // The times are compared as text, which matches time order as long as both use the same ISO
      // format: 10:05 replaces 10:00 on the same day, but 09:55 does not.
      if (String(own.createdAt) > String(current?.lastReadMessageAt ?? '')) this.setReadMark(this.cache, channelID, String(own.createdAt), true);
    }
  }

  saveAuthorMessageInCache(cache: ApolloCache<unknown>, message: Message): void {
    const id = cache.identify({ __typename: 'Message', id: message.id });
    const author = cache.identify({ __typename: 'User', id: String(message.authorID) });
    if (!id || !author) return;
    // Stores a reference to the `User` record instead of a copy, so the message shows the author's
    // data once that record is in the cache, even if it arrives later.
    cache.writeFragment({ id, fragment: AUTHOR_MESSAGE_FIELDS, data: { __typename: 'Message', author: { __ref: author } }, broadcast: false });
  }

  saveLastMessageChannelInCache(cache: ApolloCache<unknown>, message: Message): void {
    const id = cache.identify({ __typename: 'Channel', id: String(message.channelID) });
    if (!id) return;
    // The author is left out of the data written as `lastMessage`; `saveAuthorMessageInCache`
    // handles that link on its own.
    const { author: _author, ...plain } = message as Message & { author?: unknown };
    cache.writeFragment({
      id,
      fragment: LAST_MESSAGE_CHANNEL_FIELDS,
      data: { __typename: 'Channel', lastMessagePostedAt: message.createdAt, lastMessage: { __typename: 'Message', ...plain } },
    });
  }

  /** Brings the `User` records of authors missing from the cache through their memberships. */
  loadAuthors(messages: Message[]): Observable<unknown> {
    // `readFragment` gives null when a field of the fragment is not cached, so a partly known user
    // counts as missing too.
    const missing = messages.filter((message) => {
      const id = this.cache.identify({ __typename: 'User', id: String(message.authorID) });
      return !id || !this.cache.readFragment({ id, fragment: USER_FIELDS });
    });
    // Emits even with nothing to load, so a caller waiting for a value can go on at once.
    if (!missing.length) return of(messages);
    return this.members.loadChannelMembersByIds(missing.map((message) => `${message.channelID}_${message.authorID}`));
  }

  onMessages(): Observable<unknown> {
    const limit = this.user.type === UserType.USER ? MessageRepository.SUBSCRIPTIONS_LIMIT : Infinity;
    // For a USER the map gets a limit of 40 and a factory for the subdomain-wide subscription;
    // other user types have no limit.
    const subscriptions = new MapObservable<unknown>(limit, () => this.onMessageBySubdomain());
    return this.channels.findChannels().pipe(
      map((channels) => channels.filter((channel) => !channel.archivedAt)),
      startWith([] as Channel[]),
      pairwise(),
      tap(([previous, current]) => {
        // Archived channels were filtered out before the comparison, so archiving a channel makes
        // it look departed and its subscription is deleted below, while its cached messages stay.
        for (const channel of this.diff(current as never, previous as never, 'id') as Channel[]) {
          subscriptions.add(channel.id, () => this.onMessage(channel.id));
        }
        for (const channel of this.diff(previous as never, current as never, 'id') as Channel[]) subscriptions.delete(channel.id);
      }),
      switchMap(() => subscriptions.unwrap()),
      distinctUntilChanged(),
      takeUntil(this.datastore.stop$),
      finalize(() => subscriptions.unsubscribe()),
    );
  }

  /**
   * `defaultIfEmpty` and `last` turn the author load into one signal at its end, whether it gave
   * no value or several, so a message is saved and emitted once. `mergeMap` lets messages wait
   * side by side: one with a slow author load can be overtaken by a later one.
   */
  onMessage(channelID: string): Observable<Message> {
    return fromApollo<FetchResult<{ onCreateMessage?: Message }>>(this.client.subscribe({ query: ON_CREATE_MESSAGE, variables: { channelID } })).pipe(
      map((event) => event.data?.onCreateMessage),
      filter(notNull),
      // A message whose author cannot be loaded is kept, its author null until known.
      mergeMap((message) =>
        this.loadAuthors([message]).pipe(
          defaultIfEmpty(null),
          last(),
          map(() => message),
        ),
      ),
      tap((message) => this.saveMessageInCache(this.cache, message)),
    );
  }

  /**
   * Unlike `onMessage`, this saves the message straight away without loading its author first.
   */
  onMessageBySubdomain(): Observable<Message> {
    return fromApollo<FetchResult<{ onCreateMessageBySubdomain?: Message }>>(
      this.client.subscribe({ query: ON_CREATE_MESSAGE_BY_SUBDOMAIN, variables: { subdomain: this.user.subdomain } }),
    ).pipe(
      map((event) => event.data?.onCreateMessageBySubdomain),
      filter(notNull),
      tap((message) => this.saveMessageInCache(this.cache, message)),
    );
  }

  invalidMessages(channelID: string): void {
    this.cache.evict({ id: 'ROOT_QUERY', fieldName: 'syncMessagesSecure', args: { channelID } });
  }

  /** After a reconnect: what changed since the "Message" stamp, merged into the cached lists. */
  syncMessages(): Observable<Message[]> {
    // `defer` reads the stamp at subscription, so one observable kept across reconnects uses the
    // current value each time.
    return defer(() => {
      const stamp = this.getLastSync(MessageRepository.STAMP);
      if (!stamp) return EMPTY;
      // Past the limit the changes are not fetched: the stamp and the cached lists of every
      // channel go. With the stamp cleared, the next call ends at the check above until
      // `findMessages` sets a new one.
      if (stamp + MessageRepository.SYNC_TTL <= Date.now()) {
        this.setLastSync(MessageRepository.STAMP, null);
        this.cache.evict({ id: 'ROOT_QUERY', fieldName: 'syncMessagesSecure' });
        this.cache.gc();
        return EMPTY;
      }
      const base = { limit: MessageRepository.SYNC_LIMIT, lastSync: stamp };
      const load = (variables: Record<string, unknown>) =>
        this.query<MessagesAnswer>(
          (nextToken) =>
            from(this.client.query<MessagesAnswer>({ query: SYNC_MESSAGES_SECURE, variables: { ...variables, nextToken: nextToken ?? null }, fetchPolicy: 'network-only' })),
          MessageRepository.MAX_QUERIES,
        );
      // A USER loads all changes in one paged run. Other user types run one filtered load per
      // channel side by side, from the channel list as it stands at that moment.
      const loads =
        this.user.type === UserType.USER
          ? load(base)
          : this.channels.findChannels().pipe(
              take(1),
              switchMap((channels) => merge(...channels.map((channel) => load({ ...base, filter: { and: { channelID: { eq: channel.id } } } })))),
            );
      const running: Message[] = [];
      // Going offline ends the load but keeps its pages: they are already in the cache, and their
      // messages are still emitted below.
      const offline = this.datastore.online$.pipe(filter((isOnline) => !isOnline));
      return loads.pipe(
        takeUntil(offline),
        tap((page) => {
          const items = (page.data?.syncMessagesSecure?.items ?? []).filter(notNull);
          if (!items.length) return;
          const groups = new Map<string, Message[]>();
          // A page can mix channels, while cached lists are per channel: items of c1, c2, c1
          // become two for c1 and one for c2.
          for (const item of items) groups.set(String(item.channelID), [...(groups.get(String(item.channelID)) ?? []), item]);
          // Hands over a copy because `saveMessagesInCache` sorts its argument in place.
          for (const [channelID, group] of groups) this.saveMessagesInCache(channelID, [...group]);
          running.push(...items);
        }),
        last(undefined, null),
        switchMap(() => (running.length ? this.loadAuthors(running).pipe(defaultIfEmpty(null), last(), map(() => running)) : EMPTY)),
        takeUntil(this.datastore.stop$),
      );
    });
  }
}

