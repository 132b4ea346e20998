// The parts that the invoice, credit note and receipt screens share: the header
// card with the nursery, the comment card, the skeleton, the signature footer
// and the text, line and container pieces of a document page.
import type { ReactNode } from 'react';
import { Image, View, type TextStyle } from 'react-native';

import { images } from '@/assets/images';
import { Card } from '@/components/Card';
import { ContentLoading } from '@/components/ContentLoading';
import { InvoiceStatus } from '@/components/InvoiceListItem';
import { NurseryLogoHeader } from '@/components/NurseryLogoHeader';
import { ScrollContainerWithBackground } from '@/components/ScrollContainerWithBackground';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';
import { FontSize15Text, HeaderText, HeaderTextThin, PrimaryText, type TypographyProps } from '@/components/Typography';
import type { Child } from '@/core/types/child';
import { responsivePercentageWidth } from '@/utils/responsive';

import { styles } from './styles';

/**
 * A second name for the same component, so a change to `ScrollContainerWithBackground` reaches
 * every page that uses this one.
 */
export const ScrollableContainer = ScrollContainerWithBackground;

export function Container({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/**
 * The comment card below is built on this card too, so a change to its style moves more than the
 * main data card. Children are centred across it unless they take the full width, as
 * `FullWidthContainer` and the rows do.
 */
export function BaseContentContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Card testID={testID} style={styles.baseContent}>
      {children}
    </Card>
  );
}

export const InvoiceMainDataContainer = BaseContentContainer;

export function FullWidthContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.fullWidth}>{children}</View>;
}

export function InvoiceDateContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

/**
 * Children sit at the two ends of the row with their bottom edges level. With `alignTop` the later
 * `rowTop` style overrides that alignment, which suits a label beside a value of several lines.
 */
export function BaseDetailsContainer({ children, testID, alignTop }: { children?: ReactNode; testID?: string; alignTop?: boolean }) {
  return (
    <View testID={testID} style={[styles.row, styles.rowSpaced, alignTop && styles.rowTop]}>
      {children}
    </View>
  );
}

type BaseTextProps = TypographyProps & { isHeader?: boolean; textAlign?: TextStyle['textAlign'] };

/**
 * The caller's `style` comes last in the array, so it wins over the colour and alignment chosen
 * here. `DocumentNumber` relies on this: its link colour replaces the default `textGrey`. Passing
 * `isHeader={false}` gives the lighter role, `colors.grey`.
 */
export function PrimaryBaseText({ isHeader = true, textAlign = 'left', style, ...props }: BaseTextProps) {
  return <FontSize15Text {...props} style={[{ color: isHeader ? colors.textGrey : colors.grey, textAlign }, style]} />;
}

/**
 * `capitalize` is taken out of the props, so it becomes a style and is not passed on to the text
 * component.
 */
export function SecondaryBaseText({ capitalize, style, ...props }: TypographyProps & { capitalize?: boolean }) {
  return <FontSize15Text {...props} style={[styles.secondaryText, capitalize && styles.capitalize, style]} />;
}

export function TertiaryBaseText({ style, ...props }: TypographyProps) {
  return <PrimaryText {...props} style={[styles.secondaryText, style]} />;
}

export function TotalPrice({ style, ...props }: TypographyProps) {
  return <HeaderText {...props} style={[styles.totalPrice, style]} />;
}

/**
 * The press is handled by the `Touchable` around the text, which also announces itself as a link
 * to screen readers.
 */
export function DocumentNumber({ onPress, children, testID }: { onPress?: () => void; children?: ReactNode; testID?: string }) {
  return (
    <Touchable testID={testID} onPress={onPress} accessibilityRole="link">
      <PrimaryBaseText style={styles.link}>{children}</PrimaryBaseText>
    </Touchable>
  );
}

export function DashedLine() {
  return <View style={[styles.dashedLine]} />;
}

/**
 * Has the same top margin as `DashedLine` and adds an equal gap below, for a line followed by
 * content without a top margin of its own.
 */
export function DashedLineSecondary() {
  return <View style={[styles.dashedLine, styles.lineGapBelow]} />;
}

export function SolidLine() {
  return <View style={styles.solidLine} />;
}

export type DetailsHeaderProps = {
  child?: Child | null;
  nurseryName?: string | null;
  title?: string | null;
  numberTitle?: string;
  docNumber?: string | null;
  invoiceStatus?: string | null;
};

/**
 * The logo is positioned absolutely and rises above the card, so the wrapper and the card reserve
 * its space through their top padding. The text elements are rendered even when their values are
 * null; only the status is left out when it is null or empty.
 */
export function DetailsHeader({ child, nurseryName, title, numberTitle, docNumber, invoiceStatus }: DetailsHeaderProps) {
  return (
    <View testID="details-header" style={styles.headerWrap}>
      <Card style={styles.headerCard}>
        <View style={styles.logo}>
          <NurseryLogoHeader child={child} />
        </View>
        <PrimaryBaseText textAlign="center" style={styles.nurseryName}>
          {nurseryName}
        </PrimaryBaseText>
        <HeaderTextThin style={styles.headerTitle}>{title}</HeaderTextThin>
        <SecondaryBaseText style={styles.centred}>{numberTitle}</SecondaryBaseText>
        <PrimaryBaseText textAlign="center">{docNumber}</PrimaryBaseText>
        {invoiceStatus ? <InvoiceStatus status={invoiceStatus} /> : null}
      </Card>
    </View>
  );
}

export function CommentsContainer({ title, comment }: { title: string; comment?: string | null }) {
  // Null, undefined and an empty string draw nothing, so no card with a lone title appears. A
  // comment made only of spaces still counts as text.
  if (!comment) return null;
  return (
    <BaseContentContainer testID="comments-container">
      <FullWidthContainer>
        <PrimaryBaseText>{title}</PrimaryBaseText>
        <SecondaryBaseText style={styles.comment}>{comment}</SecondaryBaseText>
      </FullWidthContainer>
    </BaseContentContainer>
  );
}

/**
 * The block heights are derived from the width helper, not the height helper, so the skeleton
 * keeps its proportions on tall and short screens. An invoice gets taller blocks, 110 and 30
 * against 88 and 20; leaving `isInvoice` out gives the smaller pair.
 */
export function DetailsLoading({ isInvoice }: { isInvoice?: boolean }) {
  return (
    <View testID="details-loading" style={styles.loading}>
      <View style={styles.loadingLogo}>
        <ContentLoading width={responsivePercentageWidth(25)} height={responsivePercentageWidth(13)} borderRadius={30} />
      </View>
      <ContentLoading height={responsivePercentageWidth(34)} />
      <View style={styles.loadingGap} />
      <ContentLoading height={responsivePercentageWidth(isInvoice ? 110 : 88)} />
      <View style={styles.loadingGap} />
      <ContentLoading height={responsivePercentageWidth(isInvoice ? 30 : 20)} />
    </View>
  );
}

/**
 * The signature is a picture, so it carries a label for screen readers. `contain` fits it into the
 * box from the styles without distorting it.
 */
export function VelmoraInvoiceSign({ sign }: { sign: string }) {
  return (
    <View style={styles.sign}>
      <SecondaryBaseText>{sign}</SecondaryBaseText>
      <Image
        source={images.quellmark_sign}
        resizeMode="contain"
        style={styles.signImage}
        accessibilityLabel="Velmora"
        accessibilityRole="image"
      />
    </View>
  );
}
