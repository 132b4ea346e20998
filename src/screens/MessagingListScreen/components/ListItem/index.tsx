// One row of the conversations: the child's avatar and either the channel's
// last message with its time and unread dot, or the child and nursery names.
import { View } from 'react-native';

import { ChildAvatar, FontSize12Text, FontSize14Text, FontSize14TextBold, FontSize16TextBold, TouchableCard } from '@/components';
import type { Child } from '@/core/types/child';
import type { ChannelRecord } from '@/hooks/messaging';
import { t } from '@/i18n';
import { timeFromNow } from '@/utils/date';

import { AVATAR_SIZE, styles } from './styles';

export { MessagesIconBadge } from '@/components';

/**
 * The presence of `channel` decides which layout the row gets. The id is the child's, not the
 * channel's, so it exists for both kinds of row.
 */
export interface ChannelListEntry {
  id: number;
  child: Child;
  channel?: ChannelRecord;
}

export function ChannelBadge({ channel }: { channel: ChannelRecord }) {
  // A count of 0 and a missing count both draw nothing. The dot shows that something is unread,
  // not how much.
  if (!channel.unreadMessagesCount) return null;
  return <View testID="channel-unread-dot" style={styles.dot} />;
}

export function EmptyChannelItem({ child }: { child: Child }) {
  return (
    <View style={styles.texts}>
      <FontSize16TextBold numberOfLines={1}>{child.name}</FontSize16TextBold>
      <FontSize14Text numberOfLines={1} style={styles.grey}>
        {child.nursery?.name}
      </FontSize14Text>
    </View>
  );
}

export function ChannelItem({ channel, userId, child }: { channel?: ChannelRecord; userId?: string; child: Child }) {
  // ListItem already picks the other layout when there is no channel, so this guards other callers
  // of the exported component.
  if (!channel) return null;
  const last = channel.lastMessage;
  // A channel in which nothing was written yet looks like a child without a channel: child and
  // nursery names, with no time or tag.
  if (!last) return <EmptyChannelItem child={child} />;
  // The author id must be present before it is compared. Otherwise a message without an author and
  // a user who is not loaded yet would match as undefined === undefined and read as the parent's
  // own.
  const label = last.authorID && last.authorID === userId ? t('global:you') : (last.author?.name ?? '');
  // The first line splits evenly between the child's name and the time. The second holds the
  // optional archived tag, the author and text cut to one line, and the unread dot.
  return (
    <View style={styles.texts}>
      <View style={styles.line}>
        <FontSize16TextBold numberOfLines={1} style={styles.half}>
          {child.name}
        </FontSize16TextBold>
        <FontSize12Text numberOfLines={1} style={[styles.half, styles.time]}>
          {timeFromNow(channel.lastMessagePostedAt ?? undefined)}
        </FontSize12Text>
      </View>
      <View style={styles.line}>
        {channel.archivedAt ? (
          <View testID="channel-archived-tag" style={styles.tag}>
            <FontSize12Text style={styles.tagText}>{t('messagingListScreen:archived')}</FontSize12Text>
          </View>
        ) : null}
        <FontSize14Text numberOfLines={1} style={styles.lastMessage}>
          <FontSize14TextBold>{`${label}: `}</FontSize14TextBold>
          {last.content}
        </FontSize14Text>
        <ChannelBadge channel={channel} />
      </View>
    </View>
  );
}

export type ListItemProps = {
  item: ChannelListEntry;
  itemHeight: number;
  onPress: (entry: ChannelListEntry) => void;
  userId?: string;
};

/**
 * The height comes from the caller, so that the list can be told the same number. Pressing hands
 * back the whole entry, from which the screen takes the child's id.
 */
export function ListItem({ item, itemHeight, onPress, userId }: ListItemProps) {
  return (
    <TouchableCard
      testID="messaging-list-item"
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.card, { height: itemHeight }]}
    >
      <View style={styles.avatar}>
        <ChildAvatar child={item.child} size={AVATAR_SIZE} />
      </View>
      <View style={styles.content}>
        {item.channel ? <ChannelItem channel={item.channel} userId={userId} child={item.child} /> : <EmptyChannelItem child={item.child} />}
      </View>
    </TouchableCard>
  );
}

export default ListItem;
