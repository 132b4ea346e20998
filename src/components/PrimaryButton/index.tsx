// The main action of forms, prompts and sheets: a gradient (or white) pill
// with a title, optional side elements and a loader while an action runs.
import { useCallback, type ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { AnimatedLoader } from '@/components/AnimatedLoader';
import { LinearBackground } from '@/components/LinearBackground';
import { Touchable } from '@/components/Touchable';
import { FontSize19Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';

import { SheetTouchable } from './SheetTouchable';
import { DEFAULT_HEIGHT, DEFAULT_WIDTH, TRANSPARENT_BODY, styles } from './styles';

export type PrimaryButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Taps are ignored; the look does not change. */
  isDisabled?: boolean;
  /** The body is drawn at half opacity; taps still work unless `isDisabled` is set too. */
  isGreyedOut?: boolean;
  /** The loader replaces the title and side elements; it does not block taps by itself. */
  isLoading?: boolean;
  /** A white body with the title in the primary colour. */
  isReverted?: boolean;
  /** With `isReverted`, a fully transparent body. */
  transparent?: boolean;
  withBorder?: boolean;
  isTitleBold?: boolean;
  width?: DimensionValue;
  height?: number;
  paddingHorizontal?: number;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Presses through the bottom sheet's own pressable, so that it works inside a sheet. */
  useInBottomSheet?: boolean;
};

/** Fill of the body, title and loader colour, in this order of precedence. */
export function primaryButtonLook(isReverted: boolean, transparent: boolean) {
  if (!isReverted) {
    return { fill: colors.primaryGradient, foreground: colors.white };
  }
  return {
    fill: transparent ? TRANSPARENT_BODY : ([colors.white, colors.white] as const),
    foreground: colors.primaryColor,
  };
}

export function PrimaryButton({
  title,
  onPress,
  isDisabled = false,
  isGreyedOut = false,
  isLoading = false,
  isReverted = false,
  transparent = false,
  withBorder = false,
  isTitleBold = false,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  paddingHorizontal,
  leftComponent,
  rightComponent,
  useInBottomSheet = false,
}: PrimaryButtonProps) {
  const { fill, foreground } = primaryButtonLook(isReverted, transparent);
  const handlePress = useCallback(() => {
    onPress?.();
  }, [onPress]);

  const body = (
    <LinearBackground
      testID="primary-button-body"
      colors={fill}
      style={[styles.body, { width, height, paddingHorizontal }, isGreyedOut && styles.greyedOut]}
    >
      {isLoading ? (
        <AnimatedLoader color={foreground} />
      ) : (
        <>
          {leftComponent}
          <FontSize19Text
            testID="primary-button-title"
            style={[{ color: foreground }, isTitleBold && styles.titleBold]}
          >
            {title}
          </FontSize19Text>
          {rightComponent}
        </>
      )}
    </LinearBackground>
  );

  const pressableStyle = [styles.pressable, withBorder && styles.border];

  return (
    <View style={styles.frame}>
      {useInBottomSheet ? (
        <SheetTouchable
          testID="primary-button"
          accessibilityRole="button"
          accessibilityLabel={isLoading ? title : undefined}
          disabled={isDisabled}
          onPress={handlePress}
          style={pressableStyle}
        >
          {body}
        </SheetTouchable>
      ) : (
        <Touchable
          testID="primary-button"
          accessibilityLabel={isLoading ? title : undefined}
          disabled={isDisabled}
          onPress={handlePress}
          style={pressableStyle}
        >
          {body}
        </Touchable>
      )}
    </View>
  );
}
