// The frame of every report page: a scrolling page whose top is the header card
// naming the report beside the child's avatar; the skeleton or the offline
// view while no report is there.
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { Card } from '@/components/Card';
import { ChildSecondaryAvatar } from '@/components/ChildSecondaryAvatar';
import { ContainerWithBackground } from '@/components/ContainerWithBackground';
import { ContentLoading } from '@/components/ContentLoading';
import { FormativeReportDetailsContainer } from '@/components/FormativeReportDetailsContainer';
import { OfflineRetry } from '@/components/OfflineRetry';
import { RefreshControl } from '@/components/RefreshControl';
import { ScrollContainerWithBackground } from '@/components/ScrollContainerWithBackground';
import { FontSize14Text, FontSize16TextBold } from '@/components/Typography';
import type { Child } from '@/core/types/child';
import {
  getFormativeReportDate,
  getFormativeReportLabel,
  getProperFormativeReportType,
  type FormativeReport,
} from '@/hooks/formativeReports';
import { capitalizeWords } from '@/utils/string';
import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

import { AVATAR_ICON_SIZE, AVATAR_SIZE, styles } from './styles';

/**
 * The fields accept null or undefined because the wrapper below reads them through optional chains
 * from a child and a report snapshot that may lack them.
 */
export type FormativeReportInfoHeaderProps = {
  childGender?: string | null;
  childImage?: string | null;
  title?: string;
  type?: string | null;
  author?: { fullName?: string | null } | null;
  roomName?: string | null;
  date?: string | null;
  /**
   * Works the opposite way to its name inside the header: false makes the header add its own side
   * padding, true leaves it out. The wrapper hands the same flag to the surrounding container,
   * which pads when it is true, so exactly one of the two supplies the padding and the card is
   * never inset twice.
   */
  withPaddingHorizontal?: boolean;
};

/**
 * Lays the card out as three columns whose widths, 20%, 55% and 25%, fill the row: avatar, text
 * lines, date. The title may take two lines before it is cut off.
 */
export function FormativeReportInfoHeader({
  childGender,
  childImage,
  title,
  type,
  author,
  roomName,
  date,
  withPaddingHorizontal = false,
}: FormativeReportInfoHeaderProps) {
  // The room falls back to an empty string so that the line below never prints the word
  // "undefined" or "null".
  const room = roomName ?? '';
  // With an author "Ann" and a room "Bees" this gives "Ann | Bees"; without an author's full name
  // the separator is dropped and only "Bees" remains.
  const authorLine = author?.fullName ? `${author.fullName} | ${room}` : room;
  return (
    <View style={[styles.Container, !withPaddingHorizontal && styles.paddedHeader]} testID="report-info-header">
      <Card style={styles.CardContainer}>
        <View style={styles.ChildAvatarContainer}>
          <View style={styles.ChildAvatarShadowContainer}>
            <ChildSecondaryAvatar image={childImage} gender={childGender} size={AVATAR_SIZE} iconSize={AVATAR_ICON_SIZE} />
          </View>
        </View>
        <View style={styles.DetailsContainer}>
          <FontSize16TextBold numberOfLines={2} style={styles.TypeLabel}>
            {capitalizeWords(title)}
          </FontSize16TextBold>
          <FontSize14Text style={styles.DetailsText}>{getProperFormativeReportType(type)?.label ?? ''}</FontSize14Text>
          <FontSize14Text style={styles.DetailsText}>{authorLine}</FontSize14Text>
        </View>
        <View style={styles.DateContainer}>
          <FontSize14Text style={styles.DetailsText}>{getFormativeReportDate(date)}</FontSize14Text>
        </View>
      </Card>
    </View>
  );
}

/**
 * Block heights in the units of responsivePercentageHeight, listed from top to bottom. They add up
 * to 60, and adding or removing an entry changes the number of placeholder blocks.
 */
const LOADING_HEIGHTS = [8, 16, 12, 6, 6, 6, 6];

/**
 * Drawn by the wrapper while it has neither a report nor an error. The index is good enough as a
 * key here because the list is constant and its blocks never move.
 */
export function FormativeReportDetailsLoading() {
  return (
    <ContainerWithBackground style={styles.LoadingContainer} testID="report-details-loading">
      {LOADING_HEIGHTS.map((height, index) => (
        <View key={index} style={styles.ContentLoaderContainer}>
          <ContentLoading height={responsivePercentageHeight(height)} borderRadius={12} />
        </View>
      ))}
    </ContainerWithBackground>
  );
}

/**
 * Skeleton with a different outline: one block of 12, a short narrow bar of 2 by 70, then eight
 * equal rows of 7. The wrapper below does not choose it, so a screen that wants it has to render
 * it itself.
 */
export function FormativeReportDetailsTypeLoading() {
  return (
    <ContainerWithBackground style={styles.LoadingContainer} testID="report-details-type-loading">
      <View style={styles.ContentLoaderContainer}>
        <ContentLoading height={responsivePercentageHeight(12)} borderRadius={12} />
      </View>
      <View style={styles.ContentLoaderContainer}>
        <ContentLoading height={responsivePercentageHeight(2)} width={responsivePercentageWidth(70)} borderRadius={5} />
      </View>
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={styles.ContentLoaderContainer}>
          <ContentLoading height={responsivePercentageHeight(7)} borderRadius={12} />
        </View>
      ))}
    </ContainerWithBackground>
  );
}

/**
 * There is no loading flag: a missing report without an error is what counts as loading. A caller
 * whose request has failed must therefore set error, or the skeleton stays up.
 */
export type FormativeReportDetailsWrapperProps = {
  child?: Child | null;
  formativeReport?: FormativeReport | null;
  children?: ReactNode;
  enablePullToRefresh?: boolean;
  error?: boolean;
  withPaddingHorizontal?: boolean;
  onRefresh?: () => void;
};

/**
 * Stands in when pull to refresh is enabled without a handler, so the refresh control always
 * receives a function.
 */
const noop = () => undefined;

/**
 * Chooses between three views from formativeReport and error, and builds the header from two
 * sources: the avatar and gender come from the child passed in, while the room, author, type and
 * dates come from the report, the room out of its child snapshot.
 */
export function FormativeReportDetailsWrapper({
  child,
  formativeReport,
  children,
  enablePullToRefresh = false,
  error = false,
  withPaddingHorizontal = false,
  onRefresh,
}: FormativeReportDetailsWrapperProps) {
  // The report is tested before the error, so a report already at hand stays on screen even when
  // error is set. The children are left out until a report exists, along with the header.
  if (!formativeReport) {
    // The retry view shares onRefresh with the pull gesture, so one handler has to serve both the
    // first load and later reloads.
    return error ? <OfflineRetry onRetry={onRefresh} /> : <FormativeReportDetailsLoading />;
  }
  // On Android the content is stretched to at least the full height of the scroll view, so a short
  // report still fills the page. The refreshing prop is held at false, which means the control's
  // spinner does not follow the progress of the reload; onRefresh only starts it. Without
  // enablePullToRefresh no control is attached at all.
  return (
    <ScrollContainerWithBackground
      testID="report-details-page"
      contentContainerStyle={Platform.OS === 'android' ? { minHeight: '100%' } : undefined}
      refreshControl={enablePullToRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh ?? noop} /> : undefined}
    >
      <FormativeReportDetailsContainer withPaddingHorizontal={withPaddingHorizontal}>
        <FormativeReportInfoHeader
          childGender={child?.gender}
          childImage={child?.photo}
          title={getFormativeReportLabel(formativeReport.period)}
          type={formativeReport.type}
          author={formativeReport.author}
          roomName={formativeReport.childSnapshot?.nurseryClass?.name}
          date={formativeReport.createdAt}
          withPaddingHorizontal={withPaddingHorizontal}
        />
        {children}
      </FormativeReportDetailsContainer>
    </ScrollContainerWithBackground>
  );
}
