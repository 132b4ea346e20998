/*
 * Serves the user's notifications as watched, paged lists and applies live events to the Apollo
 * cache that those lists read. The plain list and the lists per tag share `pagedWatch`, which adds
 * `loadMore` to the stream. Mutations here just send the request; the matching `on…` streams edit
 * the cached lists and must be subscribed to for that to happen. The two sync methods fetch
 * nothing themselves but evict the cached lists.
 */
import type { ApolloQueryResult, ObservableQuery } from '@apollo/client/core';
import { defer, filter, map, Observable, of, takeUntil, tap, catchError, EMPTY } from '../rxjs';

import {
  CLEAR_ALL_NOTIFICATIONS,
  DELETE_NOTIFICATION,
  GET_USER_COUNTER,
  LIST_NOTIFICATION_TAGS,
  LIST_NOTIFICATIONS,
  MARK_ALL_NOTIFICATIONS_AS_READ,
  ON_CLEAR_ALL_NOTIFICATIONS,
  ON_CREATE_NOTIFICATION,
  ON_DELETE_NOTIFICATION,
  ON_MARK_ALL_NOTIFICATIONS_AS_READ,
  UPDATE_NOTIFICATION,
} from '../documents/notifications';
import { NotificationTagEnum, type Notification, type UserCounter } from '../models';
import { describeError, fromApollo, notNull } from '../streams/rx';
import { Repository } from './Repository';

export type NotificationsStream = Observable<Notification[]> & { loadMore: (limit?: number) => void };

interface Page<T> {
  items?: (T | null)[] | null;
  nextToken?: string | null;
}

/**
 * Wraps a watched query as a list stream with paging. `pageOf` picks the connection out of the
 * answer and `itemsOf` turns it into notifications, so both list shapes fit. An error is logged
 * and completes the stream.
 */
function pagedWatch<A, T>(
  watched: ObservableQuery<A, any>,
  variables: Record<string, unknown>,
  pageOf: (data: A | undefined) => Page<T> | null | undefined,
  itemsOf: (page: Page<T>) => Notification[],
  stop$: Observable<unknown>,
): NotificationsStream {
  // Written by the stream and read by `loadMore`, so paging works only while someone is subscribed
  // to the stream.
  let last: Page<T> | null = null;
  const stream = fromApollo<ApolloQueryResult<A>>(watched).pipe(
    filter((result) => !result.loading),
    map((result) => {
      last = pageOf(result.data) ?? null;
      // An answer without a page gives an empty list, not silence.
      return last ? itemsOf(last) : [];
    }),
    catchError((error) => {
      console.log(`[Sync] notifications failed: ${describeError(error)}`);
      return EMPTY;
    }),
    takeUntil(stop$),
  );
  const loadMore = (limit = 20) => {
    // Covers the time before the first answer as well as the end of the list.
    if (!last?.nextToken) return;
    // `limit` and `nextToken` come after the spread so that they replace the first page's values.
    watched.fetchMore({ variables: { ...variables, limit, nextToken: last.nextToken } }).catch((error) => console.log(`[Sync] ${describeError(error)}`));
  };
  return Object.assign(stream, { loadMore });
}

/**
 * Used for reading a tag's list and for adding live notifications to it, so both name the same tag
 * condition.
 */
const tagVariables = (tag: string) => ({ subdomainTagCreatedAtNotificationID: { beginsWith: { tag } } });

/** The user's in-app notifications and their live events. */
export class NotificationRepository extends Repository {
  static QUERY_LIMIT = 20;

  private get recipient() {
    return { recipientID: this.user.id, subdomain: this.user.subdomain };
  }

  listNotifications(): NotificationsStream {
    const variables = { limit: NotificationRepository.QUERY_LIMIT, nextToken: null };
    return pagedWatch<{ listNotifications?: Page<Notification> }, Notification>(
      this.client.watchQuery({ query: LIST_NOTIFICATIONS, variables }),
      variables,
      (data) => data?.listNotifications,
      (page) => (page.items ?? []).filter(notNull),
      this.datastore.stop$,
    );
  }

  /**
   * The mutation is sent on the call itself and the result is a promise, unlike the observables of
   * the live events.
   */
  changeNotificationReadStatus(id: string, isRead: boolean) {
    return this.client.mutate({ mutation: UPDATE_NOTIFICATION, variables: { input: { id, isRead } } });
  }

  deleteNotification(id: string) {
    return this.client.mutate({ mutation: DELETE_NOTIFICATION, variables: { input: { id } } });
  }

  markAllNotificationsAsRead() {
    return this.client.mutate({ mutation: MARK_ALL_NOTIFICATIONS_AS_READ });
  }

  clearAllNotifications() {
    return this.client.mutate({ mutation: CLEAR_ALL_NOTIFICATIONS });
  }

  /**
   * `field` must be the root field of the subscription document: the value is looked up under that
   * name, and a wrong name would silently emit nothing, since missing values are filtered out.
   */
  private subscribe<T>(query: typeof ON_CREATE_NOTIFICATION, field: string): Observable<T> {
    return fromApollo<{ data?: Record<string, T | null> }>(this.client.subscribe({ query, variables: this.recipient })).pipe(
      map((event) => event.data?.[field]),
      filter(notNull),
    );
  }

  onNotification(): Observable<Notification> {
    return this.subscribe<Notification>(ON_CREATE_NOTIFICATION, 'onCreateNotification').pipe(
      tap((notification) => {
        const counterKey = { userID: this.user.id, subdomain: this.user.subdomain };
        const counter = this.cache.readQuery<{ getUserCounter?: UserCounter | null }>({ query: GET_USER_COUNTER, variables: counterKey });
        // The counter is raised only when it is already cached, as there is otherwise no total to
        // add to. A stored 4 becomes 5, and a null count becomes 1.
        if (counter?.getUserCounter) {
          this.cache.writeQuery({
            query: GET_USER_COUNTER,
            variables: counterKey,
            data: { getUserCounter: { ...counter.getUserCounter, newNotificationsCount: (counter.getUserCounter.newNotificationsCount ?? 0) + 1 } },
          });
        }
        // The type name lets the cache identify the record. The same object goes into the main
        // list and the tag entries, so they refer to one notification.
        const notificationRecord = { __typename: 'Notification', ...notification };
        this.mergeQueryItems({ query: LIST_NOTIFICATIONS, variables: this.recipient, data: [notificationRecord] });
        // A notification with two tags is offered to two tag lists; `mergeQueryItems` skips those
        // that are not cached.
        for (const tag of notification.tags ?? []) {
          this.mergeQueryItems({
            query: LIST_NOTIFICATION_TAGS,
            variables: tagVariables(tag),
            data: [
              {
                __typename: 'NotificationTag',
                recipientID: notification.recipientID,
                subdomain: notification.subdomain,
                createdAt: notification.createdAt,
                updatedAt: notification.updatedAt,
                tag,
                notificationID: notification.id,
                notification: notificationRecord,
              },
            ],
          });
        }
      }),
    );
  }

  onDeleteNotification(): Observable<Notification> {
    return this.subscribe<Notification>(ON_DELETE_NOTIFICATION, 'onDeleteNotification').pipe(
      tap((notification) => {
        const id = this.cache.identify({ __typename: 'Notification', id: notification.id });
        // `evict` returns true when it removed something, so the collection pass is skipped for a
        // notification that was not cached.
        if (id && this.cache.evict({ id })) this.cache.gc();
        // Tries each tag of the enum instead of reading tags from the event; a tag without a
        // cached entry costs one failed eviction.
        for (const tag of Object.values(NotificationTagEnum)) {
          const tagId = this.cache.identify({ __typename: 'NotificationTag', notificationID: notification.id, tag });
          if (tagId && this.cache.evict({ id: tagId })) this.cache.gc();
        }
      }),
    );
  }

  onMarkAllNotificationsAsRead(): Observable<unknown> {
    return this.subscribe<unknown>(ON_MARK_ALL_NOTIFICATIONS_AS_READ, 'onMarkAllNotificationsAsRead').pipe(
      tap(() => {
        const list = this.cache.readQuery<{ listNotifications?: Page<Notification> }>({ query: LIST_NOTIFICATIONS, variables: this.recipient });
        // Marks the items of the cached list one by one; an uncached list gives null and nothing
        // is changed. Changing the record itself also shows in tag lists that refer to it.
        for (const item of list?.listNotifications?.items ?? []) {
          const id = item && this.cache.identify({ __typename: 'Notification', id: item.id });
          if (id) this.cache.modify({ id, fields: { isRead: () => true } });
        }
      }),
    );
  }

  onClearAllNotifications(): Observable<unknown> {
    return this.subscribe<unknown>(ON_CLEAR_ALL_NOTIFICATIONS, 'onClearAllNotifications').pipe(
      tap(() => {
        // Without `args` the eviction covers the field under all its variables, here every cached
        // page set and, below, every tag. `gc` comes last to collect what both evictions released.
        this.cache.evict({ id: 'ROOT_QUERY', fieldName: 'listNotifications' });
        this.cache.evict({ id: 'ROOT_QUERY', fieldName: 'listNotificationTags' });
        this.cache.gc();
      }),
    );
  }

  syncNotifications(): Observable<boolean> {
    // `defer` delays the eviction until subscription and repeats it for each subscriber.
    return defer(() => {
      this.cache.evict({ id: 'ROOT_QUERY', fieldName: 'listNotifications' });
      this.cache.gc();
      return of(true);
    });
  }
}

/** The notifications of one tag, through the service's tag index. */
export class NotificationTagRepository extends Repository {
  static QUERY_LIMIT = 20;

  listNotificationTags(tag: string): NotificationsStream {
    const variables = { ...tagVariables(tag), limit: NotificationTagRepository.QUERY_LIMIT, nextToken: null };
    return pagedWatch<{ listNotificationTags?: Page<{ notification?: Notification | null }> }, { notification?: Notification | null }>(
      this.client.watchQuery({ query: LIST_NOTIFICATION_TAGS, variables }),
      variables,
      (data) => data?.listNotificationTags,
      (page) => (page.items ?? []).map((item) => item?.notification).filter(notNull),
      this.datastore.stop$,
    );
  }

  /**
   * Drops the lists of all tags, not just one, because no arguments are given.
   */
  syncNotificationTags(): Observable<boolean> {
    return defer(() => {
      this.cache.evict({ id: 'ROOT_QUERY', fieldName: 'listNotificationTags' });
      this.cache.gc();
      return of(true);
    });
  }
}
