// The floating header of a journey details screen: a background that fades in
// as the top card scrolls away, a back button that leaves its dark disc and
// slides to the edge as it does, and an optional slot on the right.
import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { backButtonLeft, backDiscOpacity, headerOpacity } from '@/components/AnimatedDetailsContent/interpolations';
import { Icon } from '@/components/Icon';
import { LinearBackground } from '@/components/LinearBackground';
import { colors } from '@/components/theme/colors';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n';

import { BACK_BUTTON_OFFSET, BACK_ICON_SIZE, FADE_DISTANCE, TRANSPARENT_LEFT, styles } from './styles';

export type JourneyDetailsNavigationHeaderProps = {
  onHeaderLeftPress?: () => void;
  /** The item has no picture: the back button keeps its place and its disc. */
  isHeaderLeftTransparent?: boolean;
  backgroundColor?: ColorValue;
  isNewsletter?: boolean;
  renderHeaderRight?: () => ReactNode;
  /** The frame's scroll offset. */
  animatedValue: SharedValue<number>;
};

const HIT_SLOP = { left: 10, right: 10, top: 0, bottom: 0 };

export function JourneyDetailsNavigationHeader({
  onHeaderLeftPress,
  isHeaderLeftTransparent = false,
  backgroundColor,
  isNewsletter = false,
  renderHeaderRight,
  animatedValue,
}: JourneyDetailsNavigationHeaderProps) {
  const backgroundStyle = useAnimatedStyle(() => ({ opacity: headerOpacity(animatedValue.value, FADE_DISTANCE) }));
  const buttonStyle = useAnimatedStyle(() => ({
    left: isHeaderLeftTransparent ? TRANSPARENT_LEFT : backButtonLeft(animatedValue.value, FADE_DISTANCE, BACK_BUTTON_OFFSET),
  }));
  const discStyle = useAnimatedStyle(() => ({
    opacity: isHeaderLeftTransparent ? 1 : backDiscOpacity(animatedValue.value, FADE_DISTANCE),
  }));

  return (
    <View style={styles.Container} pointerEvents="box-none" testID="journey-details-header">
      <Animated.View
        pointerEvents="none"
        testID="journey-details-header-background"
        style={[styles.AnimatedContainer, !isNewsletter && { backgroundColor }, backgroundStyle]}
      >
        {isNewsletter ? <LinearBackground colors={colors.primaryGradient} style={styles.AnimatedLinearContainer} /> : null}
      </Animated.View>
      <Animated.View style={[styles.AnimatedHeaderLeftTouchableContainer, buttonStyle]}>
        <Touchable
          testID="header-left-button"
          accessibilityRole="button"
          accessibilityLabel={t('backButton:back')}
          ripple="circle"
          hitSlop={HIT_SLOP}
          style={styles.HeaderLeftTouchable}
          onPress={onHeaderLeftPress}
        >
          <View style={styles.BackIconHolder}>
            <Animated.View style={[styles.AnimatedBackIconContainer, discStyle]} testID="header-left-disc" />
            <Icon name="back" size={BACK_ICON_SIZE} color={colors.white} />
          </View>
        </Touchable>
      </Animated.View>
      {renderHeaderRight ? <View style={styles.HeaderRight}>{renderHeaderRight()}</View> : null}
    </View>
  );
}

export default JourneyDetailsNavigationHeader;
