/*
 * Turns the datastore's streams into React state, one hook per kind of data. The hooks share a
 * single subscription helper: it subscribes once the provider is initialized and the needed ids
 * exist, copies each value into state, and puts the state back to its empty form when the inputs
 * change or the component unmounts. Some hooks build on others: the current channel waits for the
 * channel list, and messages wait for the current member of the channel. The paged hooks also keep
 * the stream's loadMore in a ref, so callers get a function that never changes.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Observable } from '../rxjs';

import { Channel, type Channel as ChannelRecord, type ChannelMember, type Message, type Notification } from '../models';
import { NotificationTagEnum } from '../models';
import { useSync } from './SyncProvider';

/** Newest last message first; channels without messages last; ties keep their order. */
export function channelsSort(channels: ChannelRecord[]): ChannelRecord[] {
  // A missing or unparsable date counts as 0, the start of 1970, which places the channel behind
  // those with a later date. Returning NaN instead would make the comparison meaningless.
  const time = (channel: ChannelRecord) => {
    const at = channel.lastMessagePostedAt ? Date.parse(channel.lastMessagePostedAt) : 0;
    return Number.isNaN(at) ? 0 : at;
  };
  // Sorting a copy leaves the caller's array untouched, which matters because the lists come from
  // streams and React state.
  return [...channels].sort((a, b) => time(b) - time(a));
}

/** The channel after the given one in the list, else the first one unless it is the given one. */
export function getNextChannel(id: string, channels: ChannelRecord[]): ChannelRecord | undefined {
  const index = channels.findIndex((channel) => channel.id === id);
  // An unknown id gives index -1, so this reads index 0. In [a, b, c], 'a' gives b, while 'c'
  // reads index 3, finds nothing and goes on to the first channel.
  const next = channels[index + 1];
  if (next) return next;
  const first = channels[0];
  return first && first.id !== id ? first : undefined;
}

/**
 * Subscribes to the stream from make whenever deps change; a null make means there is nothing to
 * subscribe to yet. The callbacks may be new on every render without causing a resubscription, but
 * anything make itself reads has to be covered by deps, or the stream keeps running on old values.
 */
function useStream<T>(make: (() => Observable<T>) | null, onValue: (value: T) => void, onEnd: () => void, reset: () => void, deps: unknown[]) {
  const handlers = useRef({ onValue, onEnd, reset });
  // Has to stand before the subscribing effect: effects run in order, so a stream that emits
  // during subscribe() already meets this render's callbacks.
  useLayoutEffect(() => {
    handlers.current = { onValue, onEnd, reset };
  });
  useLayoutEffect(() => {
    if (!make) return undefined;
    const subscription = make().subscribe({
      next: (value) => handlers.current.onValue(value),
      // Completion and error share onEnd, so a failing stream ends in the same state as a finished
      // one and the error value isn't passed on.
      complete: () => handlers.current.onEnd(),
      error: () => handlers.current.onEnd(),
    });
    // Unsubscribing comes first, so no late value can refill the state after reset. Unsubscribing
    // doesn't trigger complete, hence the separate reset callback.
    return () => {
      subscription.unsubscribe();
      handlers.current.reset();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

export function useChannels(): { initialized: boolean; channels: ChannelRecord[]; refreshFailed: boolean } {
  const { datastore, initialized } = useSync();
  // The flag turns true with the first list shown, never apart from it.
  const [state, setState] = useState({ initialized: false, channels: [] as ChannelRecord[] });
  const [refreshFailed, setRefreshFailed] = useState(false);
  useStream(
    initialized && datastore ? () => datastore.messenger.findChannels() : null,
    (list) => setState({ initialized: true, channels: channelsSort(list) }),
    () => undefined,
    () => setState({ initialized: false, channels: [] }),
    [initialized],
  );
  // A second, independent stream: a failed refresh raises this flag and leaves the list already
  // shown in place.
  useStream(
    initialized && datastore ? () => datastore.messenger.findRefreshFailed() : null,
    setRefreshFailed,
    () => undefined,
    () => setRefreshFailed(false),
    [initialized],
  );
  return { ...state, refreshFailed };
}

export function useUnreadMessagesCount(): { unreadMessagesCount: number } {
  const { datastore, initialized } = useSync();
  const [count, setCount] = useState(0);
  useStream(
    initialized && datastore ? () => datastore.messenger.findUnreadMessagesCount() : null,
    setCount,
    () => undefined,
    () => setCount(0),
    [initialized],
  );
  return { unreadMessagesCount: count };
}

/**
 * Follows one channel by id. onNotFound is called when the stream reports no channel, onRemoved
 * when the stream ends, with the channel to show next.
 */
export function useCurrentChannel(
  id: string | undefined,
  onNotFound: (id: string) => void,
  onRemoved?: (next: ChannelRecord | undefined) => void,
): { currentChannel: ChannelRecord | null } {
  const { datastore, initialized } = useSync();
  const channels = useChannels();
  const [currentChannel, setCurrentChannel] = useState<ChannelRecord | null>(null);
  // Keeps the list as it was when the channel was opened, because by the time the channel is
  // removed the live list may no longer hold it. With [a, b, c] and b open, the kept list gives c;
  // the live [a, c] would not contain b and would give a.
  const listAtStart = useRef<ChannelRecord[]>([]);
  // Waiting for the channel list guarantees that the list kept at the start is a real one and not
  // the empty initial state.
  const ready = initialized && channels.initialized && Boolean(id) && Boolean(datastore);
  const sorted = channels.channels;
  useStream(
    ready
      ? () => {
          listAtStart.current = sorted;
          return datastore!.messenger.findChannel(id!);
        }
      : null,
    (channel) => {
      if (channel) {
        setCurrentChannel(channel);
      } else {
        onNotFound(id!);
        // A placeholder carrying just the id, so screens have a channel object to work with even
        // though none was found.
        setCurrentChannel(Channel.fromJSON({ id: id! }));
      }
    },
    () => onRemoved?.(getNextChannel(id!, listAtStart.current)),
    () => setCurrentChannel(null),
    [initialized, id, channels.initialized],
  );
  return { currentChannel };
}

export function useCurrentChannelMember(channel: { id?: string } | null | undefined): { currentChannelMember: ChannelMember | null } {
  const { datastore, initialized } = useSync();
  const [member, setMember] = useState<ChannelMember | null>(null);
  // The id, not the channel object, drives the subscription, so a new object for the same channel
  // doesn't restart it.
  const id = channel?.id;
  useStream(
    initialized && datastore && id ? () => datastore.messenger.findCurrentChannelMember(id) : null,
    setMember,
    () => setMember(null),
    () => setMember(null),
    [initialized, id],
  );
  return { currentChannelMember: member };
}

export function useChannelMembers(channel: { id?: string } | null | undefined): { channelMembers: ChannelMember[] } {
  const { datastore, initialized } = useSync();
  const [members, setMembers] = useState<ChannelMember[]>([]);
  const id = channel?.id;
  useStream(
    initialized && datastore && id ? () => datastore.messenger.findChannelMembers({ id }) : null,
    setMembers,
    () => setMembers([]),
    () => setMembers([]),
    [initialized, id],
  );
  return { channelMembers: members };
}

/**
 * Messages are read through the user's membership: channel gives member, member gives the stream.
 * Until the member is known the list is empty and initialized stays false.
 */
export function useMessages(channel: { id?: string } | null | undefined): {
  initialized: boolean;
  messages: Message[];
  loadMore: (limit?: number) => void;
} {
  const { datastore, initialized } = useSync();
  const { currentChannelMember } = useCurrentChannelMember(channel);
  const [state, setState] = useState({ initialized: false, messages: [] as Message[] });
  const pager = useRef<((limit?: number) => void) | null>(null);
  // The stream depends on the member's id alone, so updates to other fields of the same member
  // don't restart it and lose the pages already loaded.
  const memberId = currentChannelMember?.id;
  useStream(
    initialized && datastore && memberId
      ? () => {
          const stream = datastore.messenger.findMessages(currentChannelMember!);
          // The stream object carries its own pager next to its values; it is stored before the
          // subscription starts, so it is ready when the first messages arrive.
          pager.current = stream.loadMore;
          return stream;
        }
      : null,
    (messages) => setState({ initialized: true, messages }),
    () => setState({ initialized: false, messages: [] }),
    () => {
      pager.current = null;
      setState({ initialized: false, messages: [] });
    },
    [initialized, memberId],
  );
  // Reads the ref at call time, so this one function serves whichever stream is current and does
  // nothing while there is none.
  const loadMore = useCallback((limit?: number) => {
    pager.current?.(limit);
  }, []);
  return { ...state, loadMore };
}

export function useNotifications(tag: string): { initialized: boolean; notifications: Notification[]; loadMore: (limit?: number) => void } {
  const { datastore, initialized } = useSync();
  const [state, setState] = useState({ initialized: false, notifications: [] as Notification[] });
  const pager = useRef<((limit?: number) => void) | null>(null);
  useStream(
    initialized && datastore && tag
      ? () => {
          // ALL selects the unfiltered list; any other tag is passed on as a filter. An empty tag
          // opens no stream.
          const stream = tag === NotificationTagEnum.ALL ? datastore.notificator.listNotifications() : datastore.notificator.listNotificationTags(tag);
          pager.current = stream.loadMore;
          return stream;
        }
      : null,
    (notifications) => setState({ initialized: true, notifications }),
    () => setState({ initialized: false, notifications: [] }),
    () => {
      // On a change of tag this cleanup runs before the new stream is made, so it clears the old
      // pager and not the new one.
      pager.current = null;
      setState({ initialized: false, notifications: [] });
    },
    [initialized, datastore, tag],
  );
  const loadMore = useCallback((limit?: number) => pager.current?.(limit), []);
  return { ...state, loadMore };
}

/**
 * The count falls back to 0 when the provider is no longer initialized, so one user's number
 * doesn't stay on screen after sign-out.
 */
export function useUnreadNotificationsCount(): { unreadNotificationsCount: number } {
  const { datastore, initialized } = useSync();
  const [count, setCount] = useState(0);
  useStream(
    initialized && datastore ? () => datastore.notificator.findCurrentUnreadNotificationsCount() : null,
    setCount,
    () => undefined,
    () => setCount(0),
    [initialized, datastore],
  );
  return { unreadNotificationsCount: count };
}
