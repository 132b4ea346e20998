// The header's messages button: a white messaging glyph with the number of
// unread messages. Nothing is drawn while the active child's nursery has
// messaging switched off.
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { FontSize14Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { useNurseryFeatureFlag } from '@/hooks/children/useNurseryFeatureFlag';
import { useUnreadMessagesCount } from '@/hooks/messaging';
import { t } from '@/i18n';

import { GLYPH_SIZE, styles } from './styles';

/** The two badge sizes: the count itself up to 99, "99+" on a larger disc from 100. */
export const OPTIONS = {
  SMALL: { type: 'small', label: undefined },
  LARGE: { type: 'large', label: '99+' },
} as const;

/** The badge text: none at 0 (or a count that is not a positive number), "99+" from 100 on. */
export function unreadBadgeText(count: number): string | undefined {
  if (!Number.isFinite(count) || count <= 0) return undefined;
  return count >= 100 ? '99+' : String(Math.floor(count));
}

export type MessagesIconBadgeProps = {
  onPress?: () => void;
};

export function MessagesIconBadge({ onPress }: MessagesIconBadgeProps) {
  const messagingEnabled = useNurseryFeatureFlag('MESSAGING');
  // Followed on every draw, also while hidden: the total covers every child's chat.
  const { unreadMessagesCount: count } = useUnreadMessagesCount();
  if (messagingEnabled !== true) return null;
  const text = unreadBadgeText(count);
  const option = count >= 100 ? OPTIONS.LARGE : OPTIONS.SMALL;
  return (
    <Touchable testID="messages-icon-badge" accessibilityRole="button" accessibilityLabel={t('messagingListScreen:header')} ripple="circle" onPress={onPress}>
      <Icon name="messaging" size={GLYPH_SIZE} color={colors.white} />
      {text ? (
        <View testID="messages-unread-badge" style={[styles.badge, option.type === 'large' ? styles.large : styles.small]}>
          <FontSize14Text allowFontScaling={false} style={styles.badgeText}>
            {option.label ?? text}
          </FontSize14Text>
        </View>
      ) : null}
    </Touchable>
  );
}

export default MessagesIconBadge;
