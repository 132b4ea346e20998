// The bar of the extra-session flow: the number of picks, the button's title
// and their total, sliding up from below the screen while something is picked.
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PrimaryButton } from '@/components/PrimaryButton';
import { FontSize16TextBold } from '@/components/Typography';
import { useCurrencyLocale } from '@/hooks/billing/useCurrencyLocale';

import { BUTTON_HEIGHT, BUTTON_WIDTH, SLIDE_MS, styles, wrapperHeight } from './styles';

export { wrapperHeight } from './styles';

/**
 * The caller owns the picks and their total; the bar only displays them and reports the press.
 */
export type CostSummaryProps = {
  onPress: () => void;
  itemsNumber: number;
  /**
   * An amount as text, put in the user's currency format by `localizeAmount` when drawn; nothing
   * is summed here.
   */
  itemsCost: string;
  title: string;
  isLoading?: boolean;
};

/**
 * Keeps the bar mounted at all times and moves it by its own height, so it can slide out as well
 * as in. With no picks it also stops taking touches at once, before the slide down has ended.
 * While loading, the button is disabled and greyed out.
 */
export function CostSummary({ onPress, itemsNumber, itemsCost, title, isLoading = false }: CostSummaryProps) {
  const { localizeAmount } = useCurrencyLocale();
  // Starts one bar height down, so the first render is off screen even when there are picks
  // already; the effect then slides it up.
  const shift = useSharedValue(wrapperHeight);
  // Going from 0 to 1 pick animates the shift from `wrapperHeight` to 0, and back to 0 picks
  // reverses it. Going from 1 to 2 aims at 0 again, so a bar at rest does not move.
  useEffect(() => {
    shift.value = withTiming(itemsNumber >= 1 ? 0 : wrapperHeight, { duration: SLIDE_MS, easing: Easing.inOut(Easing.ease) });
  }, [itemsNumber, shift]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));

  return (
    <Animated.View testID="cost-summary" style={[styles.wrapper, slide]} pointerEvents={itemsNumber > 0 ? 'auto' : 'none'}>
      <PrimaryButton
        title={title}
        onPress={onPress}
        isTitleBold
        isLoading={isLoading}
        isDisabled={isLoading}
        isGreyedOut={isLoading}
        width={BUTTON_WIDTH}
        height={BUTTON_HEIGHT}
        paddingHorizontal={styles.button.paddingHorizontal}
        leftComponent={
          <View style={styles.side}>
            <View style={styles.badge}>
              <FontSize16TextBold testID="cost-summary-count" style={styles.badgeText}>
                {itemsNumber}
              </FontSize16TextBold>
            </View>
          </View>
        }
        rightComponent={
          <View style={[styles.side, styles.sideEnd]}>
            <FontSize16TextBold testID="cost-summary-total" style={styles.total}>
              {localizeAmount(itemsCost)}
            </FontSize16TextBold>
          </View>
        }
      />
    </Animated.View>
  );
}

export default CostSummary;
