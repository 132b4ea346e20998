// Small parts shared by the list rows, cards and bottom sheets.
import type { ReactNode } from 'react';
import { View, type ColorValue, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card, TouchableCard } from '@/components/Card';
import { Touchable } from '@/components/Touchable';
import { Icon, type IconProps } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import {
  EmptyMessage,
  FontSize18Text,
  GillSansSemiBoldText,
  JourneyText,
  type TypographyProps,
} from '@/components/Typography';
import { IS_IOS, responsivePercentageHeight } from '@/utils/responsive';

import { ARROW_ICON_SIZE, styles } from './styles';

type TitleProps = TypographyProps & { titleColor?: ColorValue };

/** Title of a horizontal card. */
export function HorizontalItemTitle({ titleColor, style, ...props }: TitleProps) {
  return <JourneyText {...props} style={[styles.horizontalItemTitle, { color: titleColor }, style]} />;
}

/** Title of a vertical row. */
export function VerticalItemTitle({ titleColor, style, ...props }: TitleProps) {
  return <JourneyText {...props} style={[styles.verticalItemTitle, { color: titleColor }, style]} />;
}

/** Grey body text of a card or row. */
export function Description({ marginTop, style, ...props }: TypographyProps & { marginTop?: number }) {
  return <JourneyText {...props} style={[styles.description, marginTop ? { marginTop } : null, style]} />;
}

/** First line of an empty-list message. */
export function MessageFirstLine({ style, ...props }: TypographyProps) {
  return <EmptyMessage {...props} style={[styles.messageFirstLine, style]} />;
}

export type HorizontalListItemContainerProps = {
  /** Units, or a text such as "100%". */
  width?: DimensionValue;
  height?: DimensionValue;
  marginRight?: number;
  marginVertical?: number;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
  /**
   * Controls of their own at the card's foot (like and comment counters): drawn
   * beside the card's pressable area, not inside it, so that no control sits
   * inside another.
   */
  footer?: ReactNode;
};

/** Rounded pressable card frame of a horizontal list item. */
export function HorizontalListItemContainer({
  width,
  height,
  marginRight,
  marginVertical,
  onPress,
  testID,
  children,
  footer,
}: HorizontalListItemContainerProps) {
  const frame = [styles.horizontalListItemContainer, { width, height, marginRight: marginRight ?? 0, marginVertical }];
  if (footer) {
    return (
      <Card testID={testID} style={frame}>
        <Touchable onPress={onPress} animation="scale" style={styles.pressableArea}>
          {children}
        </Touchable>
        {footer}
      </Card>
    );
  }
  return (
    <TouchableCard
      testID={testID}
      onPress={onPress}
      style={[styles.horizontalListItemContainer, { width, height, marginRight: marginRight ?? 0, marginVertical }]}
    >
      {children}
    </TouchableCard>
  );
}

export function BottomSheetTitle({ style, ...props }: TypographyProps) {
  return <GillSansSemiBoldText {...props} style={[styles.bottomSheetTitle, style]} />;
}

export function BottomSheetDescription({ style, ...props }: TypographyProps) {
  return <FontSize18Text {...props} style={[styles.bottomSheetDescription, style]} />;
}

/** Lays its content centred over the whole of its parent (the play mark of a video thumbnail). */
export function PlayIconContainer({ children }: { children?: ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.playIconContainer}>
      {children}
    </View>
  );
}

/** The icon glyph as it stands; callers give "play", white and a size. */
export function PlayIcon(props: IconProps) {
  return <Icon {...props} />;
}

/** A full-width dashed line; a margin N puts it N % of the window height below what precedes it. */
export function DottedSeparator({ margin }: { margin?: number }) {
  return (
    <View
      testID="dotted-separator"
      style={[styles.dottedSeparator, margin ? { marginTop: responsivePercentageHeight(margin) } : null]}
    />
  );
}

/** White bar pinned to the bottom of its parent for a screen's main button. */
export function BottomButtonWrapper({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bottomButtonWrapper, IS_IOS ? { paddingBottom: bottom } : styles.bottomButtonWrapperAndroid]}>
      {children}
    </View>
  );
}

/** The chevron of tappable rows, pointing right. */
export function ArrowIconRight({ color }: { color?: ColorValue }) {
  return <Icon name="back" size={ARROW_ICON_SIZE} color={color ?? colors.lightGrey} style={styles.arrowIconRight} />;
}
