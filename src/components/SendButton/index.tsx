// Round send button of the chat input. It takes no taps while disabled or
// loading; a small spinner replaces the glyph while a message is sent.
import { ActivityIndicator, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import { IS_IOS } from '@/utils/responsive';

import { GLYPH_SIZE, styles } from './styles';

export type SendButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
};

export function SendButton({ onPress, disabled = false, isLoading = false }: SendButtonProps) {
  const blocked = disabled || isLoading;
  // On iOS a disabled (not loading) button is dimmed further by its frame.
  const dimmedFrame = IS_IOS && disabled && !isLoading;
  return (
    <View testID="send-button-frame" style={dimmedFrame && styles.dimmedFrame}>
      <Touchable
        testID="send-button"
        accessibilityLabel={t('a11y:send')}
        onPress={onPress}
        disabled={blocked}
        style={[styles.disc, blocked && styles.blocked]}
      >
        {isLoading ? (
          <ActivityIndicator testID="send-button-spinner" size="small" color={colors.white} />
        ) : (
          <Icon name="send-message" size={GLYPH_SIZE} color={colors.white} style={styles.glyph} />
        )}
      </Touchable>
    </View>
  );
}
