// The pieces of a golden moment's details body, shared by its screen and the
// details skeleton: the title bar, the white panel, the author line, labels
// and texts, and the likes-and-comments row.
import type { ComponentType, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  FontSize12Text,
  FontSize14Text,
  JourneyTitleText,
  PrimaryText,
  PrimaryTextBold,
  type TypographyProps,
} from '@/components/Typography';

import { styles } from './styles';

export { SIDE_PADDING as GOLDEN_MOMENT_SIDE_PADDING } from './styles';

/**
 * Children are optional, so a box can also be rendered empty.
 */
type BoxProps = ViewProps & { children?: ReactNode };

/**
 * Builds a View component with a fixed base style. It is meant to be called at module level, as
 * below: a call during render would create a new component type each time, and React would then
 * remount everything inside it.
 */
const box = (base: ViewProps['style'], name: string) => {
  function Box({ style, ...props }: BoxProps) {
    // The caller's style comes after the base and wins where both set the same property; the
    // remaining props, children and testID among them, go straight to the View.
    return <View {...props} style={[base, style]} />;
  }
  // Every component made here has the inner name Box, so the display name is what tells them apart
  // in developer tools and warnings.
  Box.displayName = name;
  return Box;
};

/**
 * Does the same for typography: the Base component keeps its own font handling, and the base style
 * is merged ahead of the caller's.
 */
const text = (Base: ComponentType<TypographyProps>, base: TypographyProps['style'], name: string) => {
  function Text({ style, ...props }: TypographyProps) {
    return <Base {...props} style={[base, style]} />;
  }
  Text.displayName = name;
  return Text;
};

/**
 * The containers are plain Views with no behaviour of their own, so a screen and a skeleton can
 * put different content into the same layout.
 */
export const GoldenMomentDetailsContainer = box(styles.GoldenMomentDetailsContainer, 'GoldenMomentDetailsContainer');
export const TitleContainer = box(styles.TitleContainer, 'TitleContainer');
export const GoldenMomentDetailsDescriptionContainer = box(
  styles.GoldenMomentDetailsDescriptionContainer,
  'GoldenMomentDetailsDescriptionContainer',
);
export const AuthorContainer = box(styles.AuthorContainer, 'AuthorContainer');
export const LabelContainer = box(styles.LabelContainer, 'LabelContainer');
export const AccordionHeaderContainer = box(styles.AccordionHeaderContainer, 'AccordionHeaderContainer');
export const LikesAndCommentsContainer = box(styles.LikesAndCommentsContainer, 'LikesAndCommentsContainer');

/**
 * The texts differ in their typography component as well as in their style; Label and Author, for
 * example, both build on FontSize14Text, while Activity uses the bold primary text.
 */
export const Title = text(JourneyTitleText, styles.Title, 'Title');
export const Author = text(FontSize14Text, styles.Author, 'Author');
export const DateText = text(FontSize12Text, styles.DateText, 'DateText');
export const Label = text(FontSize14Text, styles.Label, 'Label');
export const Activity = text(PrimaryTextBold, styles.Activity, 'Activity');
export const BasicLabel = text(FontSize12Text, styles.BasicLabel, 'BasicLabel');
export const Description = text(PrimaryText, styles.Description, 'Description');
