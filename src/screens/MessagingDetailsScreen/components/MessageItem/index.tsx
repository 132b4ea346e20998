// One bubble of the chat, with its optional day header and author name.
// Parents' messages stand on the right, the nursery's on the left.
import { memo } from 'react';
import { View } from 'react-native';

import { FontSize12Text, FontSize14Text, FontSize16Text, FontSize16TextBold, Icon } from '@/components';
import { colors } from '@/components/theme/colors';
import { UserType } from '@/hooks/messaging';
import { t } from '@/i18n';
import { getMomentDate } from '@/utils/date';
import { drawnMessageText } from '@/utils/string';

import { isUnconfirmed, setHeaderDate, setMessageStyle, type ChatMessage } from '../../helpers';
import { PENDING_ICON_SIZE, styles } from './styles';

/**
 * The three flags depend on neighbouring messages, which a bubble cannot see, so they come in from
 * outside; messageHeaders in the helpers returns flags of the same names.
 */
export type MessageItemProps = {
  item: ChatMessage;
  showDateHeader: boolean;
  showNameHeader: boolean;
  parentUuid?: string | null;
  roundBorder: boolean;
};

/**
 * Turns a colour name from setMessageStyle into its value; a name the palette lacks gives grey
 * instead of undefined.
 */
function paletteColor(key: string): string {
  return (colors as unknown as Record<string, string>)[key] ?? colors.grey;
}

function MessageItemBase({ item, showDateHeader, showNameHeader, parentUuid, roundBorder }: MessageItemProps) {
  const author = item.author ?? undefined;
  const isParent = author?.type === UserType.PARENT;
  // Without a parentUuid no message counts as the reader's own. Comparing ids alone would let an
  // undefined parentUuid match an author who has no id.
  const isOwn = isParent && Boolean(parentUuid) && author?.id === parentUuid;
  // Side and colour are decided apart: isParent alone puts a bubble on the right, so another
  // parent's message stands there too, but in different colours from the reader's own.
  const { headerColor, backgroundColor } = setMessageStyle(isOwn, isParent);
  // A name needs both the flag and a loaded author. Despite its name, roundBorder makes a corner
  // square: bottom right for a parent, bottom left otherwise.
  return (
    <View testID="message-item" style={styles.row}>
      {showDateHeader ? (
        <View testID="message-day-header" style={styles.dayHeader}>
          <View style={styles.line} />
          <FontSize14Text style={styles.dayText}>{setHeaderDate(item.createdAt)}</FontSize14Text>
          <View style={styles.line} />
        </View>
      ) : null}
      <View style={[styles.side, isParent ? styles.right : styles.left]}>
        {showNameHeader && author?.name ? (
          <FontSize16TextBold testID="message-author" style={[styles.name, { color: paletteColor(headerColor) }]}>
            {author.name}
          </FontSize16TextBold>
        ) : null}
        <View
          testID={roundBorder ? 'message-bubble-last' : 'message-bubble'}
          style={[styles.bubble, { backgroundColor: paletteColor(backgroundColor) }, roundBorder && (isParent ? styles.squareRight : styles.squareLeft)]}
        >
          <FontSize16Text selectable style={styles.content}>
            {drawnMessageText(item.content ?? '')}
          </FontSize16Text>
          {isUnconfirmed(item) ? (
            // Not yet stored by the service: a clock instead of the time, so it never reads as sent.
            <View testID="message-pending" style={styles.pending}>
              <Icon name="time" size={PENDING_ICON_SIZE} color={colors.grey} />
              <FontSize12Text style={styles.pendingText}>{t('messagingDetailsScreen:sending')}</FontSize12Text>
            </View>
          ) : (
            <FontSize12Text style={styles.time}>{getMomentDate(item.createdAt ?? undefined, undefined, 'HH:mm')}</FontSize12Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a confirmed message must arrive as a new item object; one
 * changed in place would go on showing the pending clock.
 */
export const MessageItem = memo(MessageItemBase);
export default MessageItem;
