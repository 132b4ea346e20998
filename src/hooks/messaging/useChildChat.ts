// The chat between the parent and the nursery about one child: finds the
// child's channel among the live channels or asks the service to create it
// (where the nursery has messaging on), keeps the parent's read mark at now
// while the channel holds unread messages, and sends what the parent types.
import { useCallback, useEffect, useState } from 'react';

import { useCurrentChannel, useCurrentChannelMember, useMessages, useSync } from '@velmora/sync';

import { hasVisibleCharacter } from '@/utils/string';

import { useSingleChannel } from './useSingleChannel';

export interface MessagingChild {
  id: number;
  uuid?: string;
  firstName?: string;
  nursery?: {
    featureFlags?: { flag?: string; enabled?: boolean }[] | null;
    nurserySettings?: { messaging?: { enabledForParents?: boolean } | null } | null;
  } | null;
}

/** The nursery's messaging flag enabled and messaging open to parents. */
export function isMessagingOn(child?: MessagingChild | null): boolean {
  const flag = child?.nursery?.featureFlags?.find((entry) => entry?.flag === 'MESSAGING');
  return flag?.enabled === true && child?.nursery?.nurserySettings?.messaging?.enabledForParents === true;
}

export interface UseChildChatOptions {
  childId: number | undefined;
  child: MessagingChild | undefined;
  /** The service could not create the missing channel. */
  onCreateFailed: () => void;
  /** The channel has gone from the parent's channels. */
  onRemoved: () => void;
}

export function useChildChat({ childId, child, onCreateFailed, onRemoved }: UseChildChatOptions) {
  const { updateLastReadMessage } = useSync();
  const { createChannel, loading: creatingChannel } = useSingleChannel({ childId });
  const messagingOn = isMessagingOn(child);

  const onNotFound = useCallback(() => {
    if (childId === undefined || !messagingOn) return;
    void createChannel().then((outcome) => {
      if (outcome === 'failed') onCreateFailed();
    });
  }, [childId, messagingOn, createChannel, onCreateFailed]);

  const { currentChannel } = useCurrentChannel(child?.uuid, onNotFound, onRemoved);
  const { currentChannelMember } = useCurrentChannelMember(currentChannel);
  const { messages, initialized, loadMore } = useMessages(currentChannel);

  const unread = currentChannel?.unreadMessagesCount ?? 0;
  useEffect(() => {
    if (currentChannel?.id && unread) updateLastReadMessage(currentChannel).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentChannel?.id, unread]);

  const isChildArchived = Boolean(currentChannel?.archivedAt);
  const isParentArchived = Boolean(currentChannelMember?.unsubscribedAt);
  return {
    currentChannel,
    messages,
    initialized,
    loadMore,
    creatingChannel,
    messagingOn,
    isChildArchived,
    isParentArchived,
    canWrite: messagingOn && !isChildArchived && !isParentArchived,
  };
}

/**
 * The message being written in a channel, and its send: one at a time, the box
 * emptied at once; a send that fails puts the text back unless the parent has
 * typed anew, and tells the screen.
 */
export function useMessageDraft({ canSend, channel, onFailed }: { canSend: boolean; channel: { id: string } | null; onFailed: () => void }) {
  const { createMessage } = useSync();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const submit = useCallback(() => {
    if (!canSend || !channel || sending || !hasVisibleCharacter(text)) return;
    const content = text;
    setSending(true);
    setText('');
    createMessage(channel, content)
      .then(() => setSending(false))
      .catch(() => {
        setSending(false);
        setText((current) => (current === '' ? content : current));
        onFailed();
      });
  }, [canSend, channel, sending, text, createMessage, onFailed]);

  return { text, setText, submit, sending };
}
