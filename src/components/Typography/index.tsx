// The typography scale: two base texts in the two faces of the app's typeface
// and the named text styles built on them. A caller's style wins over a preset.
import type { ComponentType, ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/utils/responsive';

import { styles } from './styles';

export { fontSize16, fontSize18, fontSize24 } from './sizes';

export type TypographyProps = TextProps & { children?: ReactNode };

/** Regular face; growth with the system font size is capped. */
export function GillSansText({ style, ...props }: TypographyProps) {
  // The cap stands after the spread props, so a `maxFontSizeMultiplier` from the caller is
  // overridden. In the style array the order is reversed in effect: the face comes first, so the
  // caller's style can replace even that.
  return <Text {...props} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.gillSans, style]} />;
}

/** Semibold face; growth with the system font size is capped. */
export function GillSansSemiBoldText({ style, ...props }: TypographyProps) {
  return (
    <Text {...props} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.gillSansSemiBold, style]} />
  );
}

/**
 * Makes a component that puts `preset` in front of the caller's style and hands both to `Base`, so
 * layers nest from general to specific. `FontSize14TextPrimary`, for example, ends as [gillSans,
 * [fontSize14Text, [fontSize14TextPrimary, caller style]]], and the last value set for a key wins.
 * Call it at module level: a call during rendering would make a new component type each time, and
 * React would remount the text.
 */
function textStyle(
  Base: ComponentType<TypographyProps>,
  preset: StyleProp<TextStyle>,
  displayName: string,
): ComponentType<TypographyProps> {
  // Other props pass through untouched, so `numberOfLines`, `onPress` or `testID` reach the text
  // at the bottom of the chain.
  function StyledText({ style, ...props }: TypographyProps) {
    return <Base {...props} style={[preset, style]} />;
  }
  // The inner function has the same name for all presets, so this name is what tells them apart in
  // React's developer tools and warnings.
  StyledText.displayName = displayName;
  return StyledText;
}

/**
 * The base chosen here decides the face, while the preset adds size, colour or alignment. A bold
 * entry therefore has to start from the semibold base, since these presets set no font family.
 */
export const FontSize10TextBold = textStyle(GillSansSemiBoldText, styles.fontSize10TextBold, 'FontSize10TextBold');
export const FontSize12Text = textStyle(GillSansText, styles.fontSize12Text, 'FontSize12Text');
export const FontSize12TextBold = textStyle(GillSansSemiBoldText, styles.fontSize12TextBold, 'FontSize12TextBold');
export const FontSize14Text = textStyle(GillSansText, styles.fontSize14Text, 'FontSize14Text');
export const FontSize14TextBold = textStyle(GillSansSemiBoldText, styles.fontSize14TextBold, 'FontSize14TextBold');
/**
 * Layers on `FontSize14Text`, which has to be declared above it: these calls run in order while
 * the module loads, and a constant cannot be read before its own line has run. The same holds for
 * the other entries built on a named style.
 */
export const FontSize14TextPrimary = textStyle(FontSize14Text, styles.fontSize14TextPrimary, 'FontSize14TextPrimary');
export const FontSize15Text = textStyle(GillSansText, styles.fontSize15Text, 'FontSize15Text');
export const FontSize16Text = textStyle(GillSansText, styles.fontSize16Text, 'FontSize16Text');
export const FontSize16TextBold = textStyle(GillSansSemiBoldText, styles.fontSize16TextBold, 'FontSize16TextBold');
export const FontSize16TextPrimary = textStyle(FontSize16Text, styles.fontSize16TextPrimary, 'FontSize16TextPrimary');
export const FontSize18Text = textStyle(GillSansText, styles.fontSize18Text, 'FontSize18Text');
export const FontSize18TextBold = textStyle(GillSansSemiBoldText, styles.fontSize18TextBold, 'FontSize18TextBold');
export const FontSize19Text = textStyle(GillSansText, styles.fontSize19Text, 'FontSize19Text');
export const FontSize20TextBold = textStyle(GillSansSemiBoldText, styles.fontSize20TextBold, 'FontSize20TextBold');
export const FontSize22Text = textStyle(GillSansText, styles.fontSize22Text, 'FontSize22Text');
export const FontSize24TextBold = textStyle(GillSansSemiBoldText, styles.fontSize24TextBold, 'FontSize24TextBold');
/**
 * Gets its semibold face through `FontSize24TextBold`. Its preset repeats the size 3.1 and adds
 * the grey.
 */
export const FontSize24TextBoldPrimary = textStyle(
  FontSize24TextBold,
  styles.fontSize24TextBoldPrimary,
  'FontSize24TextBoldPrimary',
);
export const fontSize30Text = textStyle(GillSansText, styles.fontSize30Text, 'fontSize30Text');
export const fontSize30TextBold = textStyle(GillSansSemiBoldText, styles.fontSize30TextBold, 'fontSize30TextBold');
export const FontSize42TextBold = textStyle(GillSansSemiBoldText, styles.fontSize42TextBold, 'FontSize42TextBold');

/**
 * Sets a size and no colour, so text drawn with it keeps the platform's default colour unless the
 * caller gives one.
 */
export const PrimaryText = textStyle(GillSansText, styles.primaryText, 'PrimaryText');
export const PrimaryTextBold = textStyle(GillSansSemiBoldText, styles.primaryTextBold, 'PrimaryTextBold');
export const HeaderText = textStyle(GillSansSemiBoldText, styles.headerText, 'HeaderText');
/** Smaller than `HeaderText` on iOS only. */
export const SecondaryHeaderText = textStyle(HeaderText, styles.secondaryHeaderText, 'SecondaryHeaderText');
export const HeaderTextThin = textStyle(GillSansText, styles.headerTextThin, 'HeaderTextThin');
/**
 * Root of a small chain: `Email` and `DecriptionWithMargin` build on it, so a key added to its
 * preset reaches both unless they set that key themselves.
 */
export const Description = textStyle(PrimaryText, styles.description, 'Description');
/**
 * Keeps the centring of `Description` but replaces its grey with the primary colour, as the later
 * preset wins.
 */
export const Email = textStyle(Description, styles.email, 'Email');
export const DecriptionWithMargin = textStyle(Description, styles.decriptionWithMargin, 'DecriptionWithMargin');
export const EmptyMessage = textStyle(GillSansText, styles.emptyMessage, 'EmptyMessage');
/**
 * Brings its own top margin along with the error colour, so a caller that needs other spacing has
 * to override `marginTop`.
 */
export const ErrorMessage = textStyle(GillSansText, styles.errorMessage, 'ErrorMessage');
export const PlaceholderText = textStyle(GillSansText, styles.placeholderText, 'PlaceholderText');
export const JourneyText = textStyle(GillSansText, styles.journeyText, 'JourneyText');
export const ProgressLabel = textStyle(GillSansSemiBoldText, styles.progressLabel, 'ProgressLabel');
export const JourneyTitleText = textStyle(GillSansSemiBoldText, styles.journeyTitleText, 'JourneyTitleText');
export const FrameworkGroupTitle = textStyle(GillSansSemiBoldText, styles.frameworkGroupTitle, 'FrameworkGroupTitle');
/**
 * Both layers set the size 1.9, so the grey is what this adds to `FontSize15Text`.
 */
export const TipLabel = textStyle(FontSize15Text, styles.tipLabel, 'TipLabel');
