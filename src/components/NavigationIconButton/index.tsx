// A glyph alone as a header button, with a round ripple.
import { Icon, type IconProps } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { DEFAULT_SIZE } from './styles';

export type NavigationIconButtonProps = {
  onPress?: () => void;
  iconName?: IconProps['name'];
  color?: string;
  size?: number;
  /** The button's name for assistive technology; "Back" for the back glyph when not given. */
  accessibilityLabel?: string;
};

export function NavigationIconButton({
  onPress,
  iconName = 'back',
  color = colors.white,
  size = DEFAULT_SIZE,
  accessibilityLabel,
}: NavigationIconButtonProps) {
  return (
    <Touchable
      testID="navigation-icon-button"
      ripple="circle"
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? (iconName === 'back' ? t('a11y:back') : undefined)}
    >
      <Icon name={iconName} size={size} color={color} />
    </Touchable>
  );
}
