// The parent's conversations: a row per child with parental responsibility,
// the child's channel first when it has one (newest last message first), the
// children without a channel after them. A row opens that child's chat.
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, View, type ListRenderItem } from 'react-native';

import { FontSize14Text, FontSize16Text, HeaderText, OfflineRetry, VerticalList } from '@/components';
import { colors } from '@/components/theme/colors';
import { useForegroundBackground } from '@/core/appState';
import type { Child } from '@/core/types/child';
import { useSingleProfile } from '@/hooks/auth/useSingleProfile';
import { useChildrenList } from '@/hooks/children';
import { useChannels, useSync, type ChannelRecord } from '@/hooks/messaging';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/params';

import { ListItem, type ChannelListEntry } from './components/ListItem';
import { ROW_HEIGHT } from './components/ListItem/styles';
import { styles } from './styles';

/** The rows: channels of shown children in channel order, then the shown children without one. */
export function buildEntries(children: Child[], channels: ChannelRecord[]): ChannelListEntry[] {
  // Reads just the first carer relation and requires exactly true, so a child with no relations,
  // or with the flag unset, gets no row.
  const shown = children.filter((child) => child.carerChildRelations?.[0]?.hasParentalResponsibility === true);
  if (!channels.length) return shown.map((child) => ({ id: child.id, child }));
  const withChannel: ChannelListEntry[] = [];
  // Looping over the channels keeps their order. A channel's id equals its child's uuid, and a
  // channel that matches no shown child adds no row.
  for (const channel of channels) {
    const child = shown.find((entry) => entry.uuid === channel.id);
    if (child) withChannel.push({ id: child.id, child, channel });
  }
  // With children u1, u2, u3 and channels u3, u1, the loop above gives rows 3 and 1, and this line
  // adds row 2. No child appears in both parts, so row ids stay distinct as long as child and
  // channel ids are.
  const without = shown.filter((child) => !channels.some((channel) => channel.id === child.uuid)).map((child) => ({ id: child.id, child }));
  return [...withChannel, ...without];
}

export function MessagingListScreen({ navigation }: ScreenProps<'MessagingListScreen'>) {
  const { childrenList, loading, totalResults, error: childrenError, refetch: refetchChildren } = useChildrenList();
  const { profile, error: profileError, refetch: refetchProfile } = useSingleProfile();
  const { channels, initialized, refreshFailed } = useChannels();
  const { user } = useSync();
  const appState = useForegroundBackground();

  // Runs on mount if the app is already active, and again each time it returns to the foreground,
  // so changes made meanwhile reach the rows.
  useEffect(() => {
    if (appState === 'active') void refetchChildren();
  }, [appState, refetchChildren]);

  // Shared by pull-to-refresh and the retry view. The channels are not requested here; they come
  // from the useChannels hook.
  const refresh = useCallback(async () => {
    await refetchChildren();
    await refetchProfile();
  }, [refetchChildren, refetchProfile]);

  const entries = useMemo(() => buildEntries(childrenList as Child[], channels), [childrenList, channels]);
  // Passes the child's numeric id, since the chat screen ignores a param that is not an integer.
  const open = useCallback((entry: ChannelListEntry) => navigation.navigate('MessagingDetailsScreen', { childId: entry.child.id }), [navigation]);
  // Rebuilt when the user's id arrives, because the row compares it with the last message's author
  // to label the parent's own messages.
  const renderItem = useCallback<ListRenderItem<ChannelListEntry>>(
    ({ item }) => <ListItem item={item} itemHeight={ROW_HEIGHT} onPress={open} userId={user?.id} />,
    [open, user?.id],
  );

  // The retry view takes over only when there are no children to show. If a later reload fails
  // while children are held, the list stays on screen.
  if ((childrenError || profileError) && childrenList.length === 0) {
    return <OfflineRetry onRetry={() => void refresh()} />;
  }

  // The name falls back to an empty string while the profile is loading or has no carer, so the
  // title is still drawn.
  const parentName = profile?.parentAccount?.carer?.firstName?.trim() ?? '';
  const header = (
    <View testID="messaging-list-header" style={styles.header}>
      <HeaderText style={styles.title}>{t('messagingListScreen:title', { parentName })}</HeaderText>
      <FontSize16Text style={styles.subtitle}>{t('messagingListScreen:subtitle')}</FontSize16Text>
      {refreshFailed ? (
        // The rows keep what was loaded before; the parent is told it may be out of date.
        <FontSize14Text testID="messaging-list-refresh-failed" accessibilityRole="alert" style={styles.refreshFailed}>
          {t('messagingListScreen:refreshFailed')}
        </FontSize14Text>
      ) : null}
    </View>
  );

  // The loading state needs an empty list as well as a pending load, so a refresh in the
  // background leaves existing rows in place instead of swapping them for the spinner.
  return (
    <View testID="messaging-list-screen" style={styles.screen}>
      <VerticalList<ChannelListEntry>
        data={entries}
        renderItem={renderItem}
        isFetching={(loading || !initialized) && entries.length === 0}
        onRefresh={() => void refresh()}
        listHeaderComponent={header}
        listLoadingComponent={
          <View testID="messaging-list-loading" style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primaryColor} />
          </View>
        }
        listItemHeight={ROW_HEIGHT}
        listTotalResult={totalResults}
        contentContainerStyle={childrenList.length === 0 ? styles.emptyContent : styles.content}
      />
    </View>
  );
}

export default MessagingListScreen;
