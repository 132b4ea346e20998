// White close glyph as a button, for the header bars.
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { GLYPH_SIZE } from './styles';

export type CloseButtonProps = {
  /**
   * Handed straight to the touchable; the button keeps no state and closes nothing itself.
   */
  onPress?: () => void;
};

/**
 * The glyph has no text, so the translated label is what a screen reader announces.
 */
export function CloseButton({ onPress }: CloseButtonProps) {
  return (
    <Touchable testID="close-button" accessibilityLabel={t('a11y:close')} onPress={onPress}>
      <Icon name="close" size={GLYPH_SIZE} color={colors.white} />
    </Touchable>
  );
}
