/*
 * Opens the messaging side of a datastore and holds back most reads and writes until the current
 * user's channel members have loaded once. That shared load also triggers a background service,
 * which keeps the live subscriptions open while online and re-syncs members and messages after
 * later online reports or reconnects. The public finders and writers pass through one gate that
 * waits for the load and ends with the datastore. The repositories do the actual querying.
 */
import {
  asyncScheduler,
  catchError,
  concat,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  finalize,
  ignoreElements,
  lastValueFrom,
  map,
  merge,
  mergeWith,
  Observable,
  of,
  retry,
  shareReplay,
  skip,
  skipUntil,
  switchMap,
  take,
  takeUntil,
  throttleTime,
  timer,
  type OperatorFunction,
} from '../rxjs';

import type { DatastoreContext } from '../contract';
import { Channel, ChannelMember, Message, type Channel as ChannelRecord, type ChannelMember as ChannelMemberRecord } from '../models';
import type { ChannelMemberRepository } from '../repositories/ChannelMemberRepository';
import type { ChannelRepository } from '../repositories/ChannelRepository';
import type { MessageRepository, MessagesStream } from '../repositories/MessageRepository';
import { describeError } from '../streams/rx';

/** Longest pause before live subscriptions that failed are opened again. */
const MAX_BACKOFF_MS = 30000;

/** The messaging front of a datastore: first load, live subscriptions, re-syncs. */
export class Messenger {
  static SERVICE = 'messenger';
  private start$: Observable<boolean> | null = null;

  constructor(private readonly datastore: DatastoreContext) {}

  private get channels() {
    return this.datastore.repository<ChannelRepository>(Channel);
  }

  private get members() {
    return this.datastore.repository<ChannelMemberRepository>(ChannelMember);
  }

  private get messages() {
    return this.datastore.repository<MessageRepository>(Message);
  }

  /**
   * Repeated calls share one stream and register the service once, until stop() clears the field.
   */
  start(): Observable<boolean> {
    if (this.start$) return this.start$;
    const { datastore } = this;
    // Without refCount the load carries on when its subscribers leave, and late ones get the
    // replayed true at once. An error is not replayed: the next subscriber runs the load again.
    const start$ = defer(() => this.members.findCurrentChannelMembers()).pipe(
      take(1),
      map(() => true),
      takeUntil(datastore.stop$),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.start$ = start$;
    // The factory uses the local start$, so clearing the field in stop() cannot change a service
    // that is already set up. Each trigger is passed on before the live subscriptions open, and
    // their values are dropped because they must not count as sync triggers.
    datastore.addService(Messenger.SERVICE, () =>
      merge(start$, datastore.online$.pipe(skipUntil(start$), filter(Boolean))).pipe(
        switchMap((trigger) => concat(of(trigger), this.liveSubscriptions().pipe(ignoreElements()))),
        this.syncs(),
        catchError((error) => {
          console.log(`[Sync] messaging service stopped: ${describeError(error)}`);
          return EMPTY;
        }),
        finalize(() => datastore.removeService(Messenger.SERVICE)),
      ),
    );
    return start$;
  }

  /**
   * The live subscriptions; a failure is logged and they open again on the next
   * online report or reconnect, after a growing pause.
   */
  private liveSubscriptions(): Observable<unknown> {
    const { datastore } = this;
    return this.subscribers().pipe(
      retry({
        delay: (error, count) => {
          console.log(`[Sync] live subscription failed: ${describeError(error)}`);
          // The count starts at 1, so the pauses run 1000, 2000, 4000, 8000 and 16000 ms; the
          // sixth would be 32000 and is capped at 30000. The pause begins after the online report
          // or reconnect, not at the failure.
          const pause = Math.min(MAX_BACKOFF_MS, 1000 * 2 ** (count - 1));
          return merge(datastore.online$.pipe(filter(Boolean)), datastore.reconnected$).pipe(
            take(1),
            switchMap(() => timer(pause)),
          );
        },
      }),
    );
  }

  subscribers(): Observable<unknown> {
    const offline = this.datastore.online$.pipe(filter((isOnline) => !isOnline));
    // Going offline completes the merged stream instead of failing it, so retry stays out of it
    // and the next online trigger opens a new one.
    return merge(this.members.onCurrentChannelMember(), this.messages.onMessages(), this.channels.onChannels()).pipe(takeUntil(offline));
  }

  /**
   * The first event is skipped because start() has just loaded the data. After that, events at 0,
   * 300 and 600 ms give one sync at 0 and one at 1000, and a newer sync cancels one still running.
   */
  syncs(): OperatorFunction<boolean, unknown> {
    return (triggers) =>
      triggers.pipe(
        mergeWith(this.datastore.reconnected$),
        skip(1),
        filter(Boolean),
        throttleTime(1000, asyncScheduler, { leading: true, trailing: true }),
        switchMap(() => merge(this.members.syncCurrentChannelMembers(), this.messages.syncMessages())),
      );
  }

  /**
   * The repository call is made only once the start has emitted. If the datastore stops first, the
   * result completes without a value.
   */
  private gated<T>(make: () => Observable<T>): Observable<T> {
    return this.start().pipe(
      switchMap(() => make()),
      takeUntil(this.datastore.stop$),
    );
  }

  findChannels(): Observable<ChannelRecord[]> {
    return this.gated(() => this.channels.findChannels());
  }

  findChannel(id: string): Observable<ChannelRecord | null> {
    return this.gated(() => this.channels.findChannel(id));
  }

  /** True while the last load of the parent's channels failed; the cached channels stay. */
  findRefreshFailed(): Observable<boolean> {
    // Not gated, so watching this flag does not itself set off the first load.
    return this.members.refreshFailed$.pipe(distinctUntilChanged(), takeUntil(this.datastore.stop$));
  }

  findUnreadMessagesCount(): Observable<number> {
    return this.gated(() => this.channels.findUnreadMessagesCount());
  }

  findChannelMembers(channel: { id: string }): Observable<ChannelMemberRecord[]> {
    return this.gated(() => this.members.findChannelMembers(channel));
  }

  findCurrentChannelMember(channel: { id: string } | string): Observable<ChannelMemberRecord | null> {
    return this.gated(() => this.members.findCurrentChannelMember(channel));
  }

  findMessages(record: { channelID?: string | null }): MessagesStream {
    const stream = this.messages.findMessages(record);
    // Gating returns a new observable without loadMore, so it is copied over from the repository's
    // stream. Calls to it go straight there and do not wait for the start.
    return Object.assign(this.gated(() => stream), { loadMore: stream.loadMore });
  }

  updateLastReadMessage(channel: { id: string }, lastReadMessageAt: string): Promise<unknown> {
    // Resolves when the repository's stream completes, with its last value. A stop before any
    // value rejects the promise, since lastValueFrom fails on an empty stream.
    return lastValueFrom(this.gated(() => this.members.updateLastReadMessage(channel, lastReadMessageAt)));
  }

  saveMessage(channel: { id: string }, content: string): Promise<unknown> {
    return lastValueFrom(this.gated(() => this.messages.saveMessage(channel, content)));
  }

  stop(): void {
    // Only forgets the shared start so that a later call builds a new one; running streams end
    // through the datastore's stop$.
    this.start$ = null;
  }
}
