// The chat between the parent and the nursery about one child: finds the child's
// channel among the live channels or asks the service to create it, shows the
// history newest at the bottom, marks the channel read while it holds unread
// messages, and sends what the parent types.
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Platform, View, type ListRenderItem } from 'react-native';

import { Banner, KeyboardStickyView, MessageTextInput, OfflineRetry, showErrorSnackbar } from '@/components';
import { colors } from '@/components/theme/colors';
import { useSingleProfile } from '@/hooks/auth/useSingleProfile';
import { useChildContext, useChildrenList, useSingleChild } from '@/hooks/children';
import { useChildChat, useMessageDraft, type MessagingChild } from '@/hooks/messaging';
import type { ScreenProps } from '@/navigation/params';
import { holdLeaveGuard } from '@/platform/leaveGuard';

import { DisabledNotice } from './components/DisabledNotice';
import { MessageItem } from './components/MessageItem';
import { getDisabledStateLabel, isUnconfirmed, messageHeaders, type ChatMessage } from './helpers';
import { styles } from './styles';

export { isMessagingOn } from '@/hooks/messaging';

/**
 * Every hook runs before the early return for a missing child, because React needs the same hooks
 * in the same order on each render. A new hook belongs above that return too.
 */
export function MessagingDetailsScreen({ navigation, route }: ScreenProps<'MessagingDetailsScreen'>) {
  const rawChildId = (route.params as { childId?: unknown } | undefined)?.childId;
  // Accepts the route value only as an integer number. The text "12", 1.5 or a missing param all
  // become undefined before the child and chat hooks receive it.
  const childId = typeof rawChildId === 'number' && Number.isInteger(rawChildId) ? rawChildId : undefined;
  const { child } = useSingleChild({ id: childId });
  const typedChild = child as MessagingChild | undefined;
  const { error: childrenError, refetch: refetchChildren } = useChildrenList();
  const { profile } = useSingleProfile();
  const { messagingBannerHiddenChildIds, setChildMessagingHideBanner } = useChildContext();
  const onCreateFailed = useCallback(() => showErrorSnackbar('channelCreationErrorMessage'), []);
  // Leaves the chat first and then reloads the children without waiting, so going back does not
  // depend on that request finishing.
  const onRemoved = useCallback(() => {
    navigation.pop();
    void refetchChildren();
  }, [navigation, refetchChildren]);

  const chat = useChildChat({ childId, child: typedChild, onCreateFailed, onRemoved });
  const { currentChannel, messages, initialized, loadMore, creatingChannel, messagingOn, isChildArchived, isParentArchived } = chat;
  const onSendFailed = useCallback(() => showErrorSnackbar('messageCreationErrorMessage'), []);
  // Sending needs both the loaded chat and the child. The channel may still be missing while it is
  // being created, and the input below stays uneditable until there is one.
  const { text, setText, submit, sending } = useMessageDraft({
    canSend: initialized && Boolean(typedChild),
    channel: currentChannel,
    onFailed: onSendFailed,
  });
  const parentUuid = profile?.parentAccount?.uuid ?? undefined;

  // The order must be newest first: the inverted list draws index 0 at the bottom, and
  // messageHeaders takes index + 1 as the older neighbour.
  const data = messages as unknown as ChatMessage[];
  // A queued message lives only in this page's memory until the service has it:
  // leaving the page meanwhile asks first.
  const holdsUnsent = data.some(isUnconfirmed);
  // The value returned by holdLeaveGuard becomes the effect's cleanup, so React runs it when the
  // last unconfirmed message is gone or the screen unmounts. The dependency is a boolean, so a
  // second queued message does not take another hold.
  useEffect(() => (holdsUnsent ? holdLeaveGuard() : undefined), [holdsUnsent]);
  // Depends on the whole list and not just the item, since a bubble's headers and corner come from
  // its neighbours. A new message at index 0 can change the corner of the one before it.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => <MessageItem item={item} parentUuid={parentUuid} {...messageHeaders(data, index)} />,
    [data, parentUuid],
  );

  const bannerHidden = typedChild ? messagingBannerHiddenChildIds.includes(typedChild.id) : true;
  const hideBanner = useCallback(() => {
    if (typedChild) setChildMessagingHideBanner(typedChild.id);
  }, [typedChild, setChildMessagingHideBanner]);

  // Shows a spinner while the chat loads or its channel is being created. Afterwards it is null,
  // so a chat without messages stays blank.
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

  // Because the list is inverted, its end is the oldest message, and reaching it loads more
  // history. When the list is not shown, the filler takes its space and keeps the notice or input
  // at the bottom.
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
            // A scroll region the keyboard can reach in the browser.
            focusable={Platform.OS === 'web'}
          />
        ) : (
          <View style={styles.filler} />
        )}
        {chat.canWrite ? (
          <MessageTextInput value={text} onChangeText={setText} onSubmit={submit} editable={Boolean(currentChannel)} isLoading={sending} />
        ) : (
          <DisabledNotice label={getDisabledStateLabel({ isChildArchived, isParentArchived })} />
        )}
      </View>
    </KeyboardStickyView>
  );
}

export default MessagingDetailsScreen;
