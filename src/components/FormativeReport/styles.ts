/*
 * Holds the sizes and the style sheet that the report components share, from the header card and
 * skeletons to the summary cards, area items and statements. The sizes are constants of their own
 * because components also pass some of them as plain props, such as the avatar and icon sizes, and
 * the sheet reuses them so that both stay in step. Everything is computed once when the module
 * loads, so a later change of window size does not alter these values.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import {
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageHeight,
  responsivePercentageWidth,
} from '@/utils/responsive';

/**
 * Side of the square that holds the ring; the ring style uses it for both width and height, so the
 * centred percentage has the same square to fill.
 */
export const RING_SIZE = responsivePercentageWidth(19);
/**
 * Scaled from the width like RING_SIZE, which keeps the stroke in proportion to the ring, at 2.1
 * to 19.
 */
export const RING_STROKE = responsivePercentageWidth(2.1);
/**
 * The shadow container behind the avatar takes half of this as its corner radius, which makes the
 * shadow round. Changing the size here keeps the two matched.
 */
export const AVATAR_SIZE = responsivePercentageWidth(15);
/**
 * Sized on the font scale, unlike the avatar around it, which follows the width.
 */
export const AVATAR_ICON_SIZE = responsivePercentageFontSize(4);
export const AUTHOR_AVATAR_SIZE = responsivePercentageWidth(9.1);
/**
 * On the font scale, as the icon stands in one row with the card's title text.
 */
export const STATEMENT_ICON_SIZE = responsivePercentageFontSize(2.5);
export const TICK_SIZE = responsivePercentageFontSize(2);
/**
 * Used by the skeletons both above the first block and below each block, so the vertical rhythm is
 * even.
 */
export const GAP = responsivePercentageHeight(1.5);

/**
 * Several rows divide their width in percentages that add up to 100, so a change to one column
 * needs a matching change in its neighbours: 40 and 60 for attendance, 20, 55 and 25 for the
 * header card, 18 and 82 for a statement's age band and description. The description keeps its 82%
 * when there is no band. In paddedHeader and LoadingContainer the side padding is the same 3, so
 * the skeleton's blocks line up with the header card that replaces them.
 */
export const styles = StyleSheet.create({
  BasicCard: {
    width: '100%',
    borderRadius: 12,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    marginTop: responsiveDPSize(12),
  },
  cardTitle: { width: '100%', textAlign: 'center', color: colors.textGrey, marginBottom: responsiveDPSize(10) },
  attendanceRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  attendanceLines: { width: '40%' },
  attendanceLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: responsiveDPSize(3) },
  attendanceLabel: { color: colors.textGrey },
  attendanceNumber: { color: colors.secondary },
  ringHolder: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING_SIZE, height: RING_SIZE },
  // The percentage stands in the middle of the ring, over the whole of its square.
  ringCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noteLine: { color: colors.textGrey, marginTop: responsiveDPSize(4) },
  DetailsButton: { width: '100%', borderRadius: 12, marginTop: responsiveDPSize(12), alignItems: 'flex-start' },
  detailsButtonLabel: { color: colors.primaryColor },
  Heading: { flexDirection: 'row', alignItems: 'center', marginTop: responsiveDPSize(20) },
  IconContainer: {
    width: responsivePercentageWidth(25),
    height: responsivePercentageHeight(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  Label: { color: colors.grey, marginLeft: responsiveDPSize(8) },
  // Header card
  Container: { width: '100%' },
  CardContainer: { width: '100%', flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  ChildAvatarContainer: { width: '20%', alignItems: 'center' },
  ChildAvatarShadowContainer: {
    shadowColor: colors.lightShadow,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 2,
    shadowOpacity: 1,
    elevation: 1,
    borderRadius: AVATAR_SIZE / 2,
  },
  DetailsContainer: { width: '55%', paddingHorizontal: responsiveDPSize(8) },
  TypeLabel: { color: colors.primaryColor },
  DetailsText: { color: colors.textGrey, marginTop: responsiveDPSize(2) },
  DateContainer: { width: '25%', alignItems: 'flex-end' },
  paddedHeader: { paddingHorizontal: responsivePercentageWidth(3) },
  // Skeletons
  LoadingContainer: { flex: 1, width: '100%', paddingHorizontal: responsivePercentageWidth(3), paddingTop: GAP },
  ContentLoaderContainer: { width: '100%', marginBottom: GAP },
  // Area items
  areaItem: { width: '100%', borderRadius: 12, marginTop: responsiveDPSize(12), alignItems: 'stretch' },
  areaTitle: { color: colors.textGrey },
  rowLabel: { color: colors.grey, marginTop: responsiveDPSize(8) },
  rangeText: { color: colors.textGrey, marginTop: responsiveDPSize(2) },
  activityLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: responsiveDPSize(6) },
  activityNumber: { fontWeight: '300', marginRight: responsiveDPSize(8) },
  activityLabel: { color: colors.textGrey, flexShrink: 1 },
  showButton: { width: '100%', alignItems: 'center', paddingVertical: responsiveDPSize(10) },
  showButtonLabel: { color: colors.primaryColor },
  coelHeader: { color: colors.primaryColor, marginTop: responsiveDPSize(6) },
  coelRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: responsiveDPSize(6) },
  coelName: { width: '90%', color: colors.textGrey, marginLeft: responsiveDPSize(6) },
  // Statements
  statementCard: { width: '100%', borderRadius: 12, marginTop: responsiveDPSize(12), alignItems: 'stretch' },
  statementTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: responsiveDPSize(8) },
  statementTitle: { marginLeft: responsiveDPSize(8) },
  ItemContainer: { flexDirection: 'row', paddingVertical: responsiveDPSize(8) },
  Period: { width: '18%' },
  Description: { width: '82%', color: colors.grey },
  indented: { marginLeft: responsiveDPSize(30) },
});
