// The chat between the parent and the nursery about one child: finds the child's
// channel among the live channels or asks the service to create it, shows the
// history newest at the bottom, marks the channel read while it holds unread
// messages, and sends what the parent types.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';

import { Banner } from '@/components/Banner';
import { KeyboardStickyView } from '@/components/KeyboardStickyView';
import { MessageTextInput } from '@/components/MessageTextInput';
import { OfflineRetry } from '@/components/OfflineRetry';
import { showErrorSnackbar } from '@/components/Snackbar';
import { colors } from '@/components/theme/colors';
import { useSingleProfile } from '@/hooks/auth/useSingleProfile';
import { useChildContext, useChildrenList, useSingleChild } from '@/hooks/children';
import { useCurrentChannel, useCurrentChannelMember, useMessages, useSingleChannel, useSync } from '@/hooks/messaging';
import type { ScreenProps } from '@/navigation/params';

import { DisabledNotice } from './components/DisabledNotice';
import { MessageItem } from './components/MessageItem';
import { getDisabledStateLabel, messageHeaders, type ChatMessage } from './helpers';
import { styles } from './styles';

interface MessagingChild {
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

export function MessagingDetailsScreen({ navigation, route }: ScreenProps<'MessagingDetailsScreen'>) {
  const rawChildId = (route.params as { childId?: unknown } | undefined)?.childId;
  const childId = typeof rawChildId === 'number' && Number.isInteger(rawChildId) ? rawChildId : undefined;
  const { child } = useSingleChild({ id: childId });
  const typedChild = child as MessagingChild | undefined;
  const { error: childrenError, refetch: refetchChildren } = useChildrenList();
  const { profile } = useSingleProfile();
  const { messagingBannerHiddenChildIds, setChildMessagingHideBanner } = useChildContext();
  const { createMessage, updateLastReadMessage } = useSync();
  const { createChannel, loading: creatingChannel } = useSingleChannel({ childId });

  const messagingOn = isMessagingOn(typedChild);
  const parentUuid = profile?.parentAccount?.uuid ?? undefined;

  const onNotFound = useCallback(() => {
    if (childId === undefined || !messagingOn) return;
    void createChannel().then((outcome) => {
      if (outcome === 'failed') showErrorSnackbar('channelCreationErrorMessage');
    });
  }, [childId, messagingOn, createChannel]);

  const onRemoved = useCallback(() => {
    navigation.pop();
    void refetchChildren();
  }, [navigation, refetchChildren]);

  const { currentChannel } = useCurrentChannel(typedChild?.uuid, onNotFound, onRemoved);
  const { currentChannelMember } = useCurrentChannelMember(currentChannel);
  const { messages, initialized, loadMore } = useMessages(currentChannel);

  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  // While the channel holds unread messages, the parent's read mark moves to now.
  const unread = currentChannel?.unreadMessagesCount ?? 0;
  useEffect(() => {
    if (currentChannel?.id && unread) updateLastReadMessage(currentChannel).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentChannel?.id, unread]);

  const onSubmit = useCallback(() => {
    if (!initialized || !currentChannel || !typedChild || sending) return;
    const content = text;
    setSending(true);
    setText('');
    createMessage(currentChannel, content)
      .then(() => setSending(false))
      .catch(() => {
        setSending(false);
        // The text is not lost: back in the composer unless the parent typed anew.
        setText((current) => (current === '' ? content : current));
        showErrorSnackbar('messageCreationErrorMessage');
      });
  }, [initialized, currentChannel, typedChild, sending, text, createMessage]);

  const data = messages as unknown as ChatMessage[];
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => <MessageItem item={item} parentUuid={parentUuid} {...messageHeaders(data, index)} />,
    [data, parentUuid],
  );

  const isChildArchived = Boolean(currentChannel?.archivedAt);
  const isParentArchived = Boolean(currentChannelMember?.unsubscribedAt);
  const canWrite = messagingOn && !isChildArchived && !isParentArchived;
  const bannerHidden = typedChild ? messagingBannerHiddenChildIds.includes(typedChild.id) : true;
  const hideBanner = useCallback(() => {
    if (typedChild) setChildMessagingHideBanner(typedChild.id);
  }, [typedChild, setChildMessagingHideBanner]);

  const emptyComponent = useMemo(
    () =>
      creatingChannel || !initialized ? (
        <View testID="messaging-details-loading" style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primaryColor} />
        </View>
      ) : null,
    [creatingChannel, initialized],
  );

  if (!typedChild) {
    // A failed children list without this child: the offline view, not an empty chat.
    return childrenError ? <OfflineRetry onRetry={() => void refetchChildren()} /> : <View testID="messaging-details-screen" style={styles.screen} />;
  }

  return (
    <KeyboardStickyView>
      <View testID="messaging-details-screen" style={styles.screen}>
        <Banner childName={typedChild.firstName} childHideBanner={bannerHidden} setChildHideBanner={hideBanner} />
        {initialized || messagingOn ? (
          <FlatList<ChatMessage>
            testID="messaging-details-list"
            inverted
            data={data}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            onEndReached={() => loadMore()}
            onEndReachedThreshold={0.2}
            ListEmptyComponent={emptyComponent}
            contentContainerStyle={data.length ? undefined : styles.emptyContent}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <View style={styles.filler} />
        )}
        {canWrite ? (
          <MessageTextInput value={text} onChangeText={setText} onSubmit={onSubmit} editable={Boolean(currentChannel)} isLoading={sending} />
        ) : (
          <DisabledNotice label={getDisabledStateLabel({ isChildArchived, isParentArchived })} />
        )}
      </View>
    </KeyboardStickyView>
  );
}

export default MessagingDetailsScreen;
