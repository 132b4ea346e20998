/*
 * Serves notifications, their tags and the unread counter, and keeps them current in the
 * background. Nothing is loaded up front: the start emits at once, and its main effect is to
 * register the service. That service opens the live subscriptions on online reports and runs the
 * three syncs after later reports or reconnects. Reads are streams that complete when the
 * datastore stops, whereas the one-off changes are promises that reject then.
 */
import {
  asyncScheduler,
  catchError,
  concat,
  EMPTY,
  filter,
  finalize,
  firstValueFrom,
  from,
  ignoreElements,
  merge,
  mergeWith,
  Observable,
  of,
  race,
  skip,
  switchMap,
  takeUntil,
  throttleTime,
  map,
} from '../rxjs';

import type { DatastoreContext } from '../contract';
import { Notification, NotificationTag, UserCounter } from '../models';
import type { NotificationRepository, NotificationsStream, NotificationTagRepository } from '../repositories/NotificationRepository';
import type { UserCounterRepository } from '../repositories/UserCounterRepository';
import { describeError } from '../streams/rx';

/** The notification front of a datastore, the twin of the messenger. */
export class Notificator {
  static SERVICE = 'notificator';
  private start$: Observable<boolean> | null = null;

  constructor(private readonly datastore: DatastoreContext) {}

  private get counters() {
    return this.datastore.repository<UserCounterRepository>(UserCounter);
  }

  private get notifications() {
    return this.datastore.repository<NotificationRepository>(Notification);
  }

  private get tags() {
    return this.datastore.repository<NotificationTagRepository>(NotificationTag);
  }

  start(): Observable<boolean> {
    if (this.start$) return this.start$;
    const { datastore } = this;
    // Emits synchronously to each subscriber, so gated reads reach their repository without
    // waiting for a load.
    const start$ = of(true);
    this.start$ = start$;
    // Offline reports are filtered out before the switch, so they do not cancel the inner stream;
    // subscribers() ends itself on them. The first event is skipped, and later bursts are thinned
    // to one sync at the start and one at the end of each 1000 ms window.
    datastore.addService(Notificator.SERVICE, () =>
      start$.pipe(
        switchMap(() => datastore.online$),
        filter(Boolean),
        switchMap((value) => concat(of(value), this.subscribers().pipe(ignoreElements()))),
        mergeWith(datastore.reconnected$),
        skip(1),
        filter(Boolean),
        throttleTime(1000, asyncScheduler, { leading: true, trailing: true }),
        switchMap(() => merge(this.counters.syncUserCounters(), this.notifications.syncNotifications(), this.tags.syncNotificationTags())),
        catchError((error) => {
          // An error that gets this far is logged and turned into a normal completion, after which
          // finalize removes the service.
          console.log(`[Sync] notification service stopped: ${describeError(error)}`);
          return EMPTY;
        }),
        finalize(() => datastore.removeService(Notificator.SERVICE)),
      ),
    );
    return start$;
  }

  subscribers(): Observable<unknown> {
    const offline = this.datastore.online$.pipe(filter((isOnline) => !isOnline));
    // The values are ignored by the service in start(); what matters there is that these streams
    // stay subscribed.
    return merge(
      this.counters.onUserCounter(),
      this.notifications.onNotification(),
      this.notifications.onDeleteNotification(),
      this.notifications.onMarkAllNotificationsAsRead(),
      this.notifications.onClearAllNotifications(),
    ).pipe(takeUntil(offline));
  }

  private gated<T>(make: () => Observable<T>): Observable<T> {
    return this.start().pipe(
      switchMap(() => make()),
      takeUntil(this.datastore.stop$),
    );
  }

  /**
   * Runs a change once and settles with its outcome, or rejects if the datastore stops first. A
   * stop does not cancel the promise already running; its later result is just no longer awaited.
   */
  private action<T>(run: () => Promise<T>): Promise<T> {
    // Throwing inside map turns the stop signal into an error, so the race rejects instead of
    // resolving with the signal's value.
    const stopped = this.datastore.stop$.pipe(map(() => {
      throw new Error('The datastore stopped');
    }));
    return firstValueFrom(race(this.start().pipe(switchMap(() => from(run()))), stopped));
  }

  findCurrentUnreadNotificationsCount(): Observable<number> {
    return this.gated(() => this.counters.findCurrentUnreadNotificationsCount());
  }

  listNotifications(): NotificationsStream {
    const stream = this.notifications.listNotifications();
    // The copied loadMore belongs to the ungated stream, which is created right here and not on
    // subscription.
    return Object.assign(this.gated(() => stream), { loadMore: stream.loadMore });
  }

  listNotificationTags(tag: string): NotificationsStream {
    const stream = this.tags.listNotificationTags(tag);
    return Object.assign(this.gated(() => stream), { loadMore: stream.loadMore });
  }

  resetNewNotificationsCount() {
    return this.action(() => this.counters.resetNewNotificationsCount());
  }

  markAllNotificationsAsRead() {
    return this.action(() => this.notifications.markAllNotificationsAsRead());
  }

  clearAllNotifications() {
    return this.action(() => this.notifications.clearAllNotifications());
  }

  changeNotificationReadStatus(id: string, isRead: boolean) {
    return this.action(() => this.notifications.changeNotificationReadStatus(id, isRead));
  }

  deleteNotification(id: string) {
    return this.action(() => this.notifications.deleteNotification(id));
  }

  stop(): void {
    // Clears only the remembered start, so the next start() registers the service anew.
    this.start$ = null;
  }
}
