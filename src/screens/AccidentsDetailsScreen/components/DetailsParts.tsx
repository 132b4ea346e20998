// The parts the two accident details screens share: field headings with their
// values, section titles, the child row, the date row, the body map or "-",
// the photos or "-", and the skeleton of the first load.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { BodyMap, ChildAvatar, ContentLoading, FontSize16Text, FontSize16TextBold, FontSize18Text, FontSize20TextBold, PhotoCarousel } from '@/components';
import type { AccidentRecord, InjuredChild } from '@/hooks/accidents';
import { formatDatePrimary, formatTime } from '@/utils/format';
import { responsivePercentageWidth, width as windowWidth } from '@/utils/responsive';

import { styles } from './styles';

/** A value for display: "-" when absent, the text itself otherwise (an empty text stays empty). */
export const shown = (value: string | null | undefined): string => (value === null || value === undefined ? '-' : value);

export function Field({ title, value }: { title: string; value: string | null | undefined }) {
  return (
    <View style={styles.field}>
      <FontSize16TextBold style={styles.fieldTitle}>{title}</FontSize16TextBold>
      <FontSize18Text style={styles.fieldValue}>{shown(value)}</FontSize18Text>
    </View>
  );
}

export function SectionTitle({ children, first = false }: { children: ReactNode; first?: boolean }) {
  return (
    <FontSize20TextBold style={[styles.sectionTitle, first && styles.sectionTitleFirst]} accessibilityRole="header">
      {children}
    </FontSize20TextBold>
  );
}

export function DateRow({ accident }: { accident: AccidentRecord }) {
  return (
    <View style={styles.dateRow}>
      <FontSize16Text style={styles.greyValue}>{accident.date ? formatDatePrimary(accident.date) : '-'}</FontSize16Text>
      <FontSize16Text style={styles.greyValue}>{accident.date ? formatTime(accident.date) : '-'}</FontSize16Text>
    </View>
  );
}

export function ChildRow({ entry }: { entry: InjuredChild }) {
  return (
    <View style={styles.childRow}>
      <ChildAvatar size={responsivePercentageWidth(10)} child={(entry.child ?? undefined) as never} />
      <FontSize18Text style={styles.childName}>{entry.child?.name ?? ''}</FontSize18Text>
    </View>
  );
}

export function BodyMapField({ entry, title }: { entry: InjuredChild; title: string }) {
  const marks = entry.accidentDetails?.bodyMapCoordinates ?? [];
  return (
    <View style={styles.field}>
      <FontSize16TextBold style={styles.fieldTitle}>{title}</FontSize16TextBold>
      {marks.length > 0 ? <BodyMap coordinates={marks} /> : <FontSize16Text style={styles.fieldValue}>-</FontSize16Text>}
    </View>
  );
}

export function MediaField({ entry, title, marginLeft }: { entry: InjuredChild; title: string; marginLeft: number }) {
  const media = Array.isArray(entry.media) ? entry.media : [];
  return (
    <View style={styles.field}>
      <FontSize16TextBold style={styles.fieldTitle}>{title}</FontSize16TextBold>
      {media.length > 0 ? (
        <PhotoCarousel
          media={media}
          itemWidth={responsivePercentageWidth(90)}
          sliderWidth={windowWidth}
          itemImageWidth={responsivePercentageWidth(88)}
          itemImageHeight={responsivePercentageWidth(53)}
          itemImageContainerWidth={responsivePercentageWidth(88)}
          itemImageContainerHeight={responsivePercentageWidth(53)}
          itemImageStyle={styles.carouselImage}
          slideStyle={styles.slide}
          showPagination={false}
          withItemBorder={false}
          bounces
          containerMarginTop={responsivePercentageWidth(2)}
          containerMarginLeft={marginLeft}
        />
      ) : (
        <FontSize16Text style={styles.fieldValue}>-</FontSize16Text>
      )}
    </View>
  );
}

const block = (width: number, height = 4, radius = 8) => (
  <ContentLoading width={responsivePercentageWidth(width)} height={responsivePercentageWidth(height)} borderRadius={radius} bottomGap={8} />
);

export function AccidentsDetailsScreenLoading() {
  return (
    <ScrollView scrollEnabled={false} style={styles.loading} contentContainerStyle={styles.loadingContent} testID="accident-details-loading">
      {block(20)}
      {block(80, 6)}
      {block(40, 6)}
      {block(10)}
      <View style={styles.loadingRow}>
        {block(10, 10, 5)}
        {block(20)}
      </View>
      <View style={styles.loadingRow}>
        <View>
          {block(10)}
          {block(30)}
        </View>
        <View>
          {block(20)}
          {block(35)}
        </View>
      </View>
      {block(40)}
      {block(45)}
      {block(25)}
      {block(20)}
      {block(35)}
      {Array.from({ length: 7 }, (_, i) => (
        <View key={`a${i}`}>{block(92)}</View>
      ))}
      {block(50)}
      {Array.from({ length: 6 }, (_, i) => (
        <View key={`b${i}`}>{block(92)}</View>
      ))}
      {block(92)}
      {block(92, 53, 12)}
    </ScrollView>
  );
}
