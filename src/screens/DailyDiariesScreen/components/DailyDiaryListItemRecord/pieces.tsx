// The pieces of a diary day card: the card itself, its rows, the timeline
// through the icons, the icon, the title, the time and the content.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Card, FontSize24TextBold, GillSansSemiBoldText, Icon, JourneyText, LinearBackground, PhotoCarousel } from '@/components';
import { colors } from '@/components/theme/colors';
import { RECORD_ACTIVITY, getRecordTime, type DiaryRecord } from '@/hooks/dailyDiaries';
import { t } from '@/i18n';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/utils/responsive';
import dayjs from 'dayjs';

import { discColor, getRecordIcon, getRecordLabel, getRecordSentence, type DiaryChild } from './recordTexts';
import { size, styles } from './styles';

/**
 * The folder's index re-exports everything from here, so size can be imported from the folder too.
 */
export { size };

/** The day's header: "Today", or the date as "1st March 2024". */
export function DailyDiaryListItemHeader({ date }: { date: string }) {
  // A date without a time zone is read by dayjs as local time, so it is compared with the device's
  // own current day. The check runs at render time.
  const day = dayjs(date);
  // locale('en') returns a copy with English month names and leaves the global dayjs locale as it
  // was.
  const text = day.isSame(dayjs(), 'day') ? t('diaryScreen:listSectionHeaderToday') : day.locale('en').format('Do MMMM YYYY');
  return (
    <View style={styles.sectionHeaderContainer} testID="diary-day-header">
      <FontSize24TextBold style={styles.dateLabel} accessibilityRole="header">
        {text}
      </FontSize24TextBold>
    </View>
  );
}

export function DailyDiaryItemRecordContainer({
  isGrey,
  isLastOfDay,
  children,
  testID,
}: {
  isGrey?: boolean;
  isLastOfDay?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  // Later styles win in React Native, so cardLastOfDay overrides cardGrey, and cardGrey overrides
  // card, wherever they set the same property. Flags that are false or left out add nothing.
  return (
    <Card testID={testID} style={[styles.card, isGrey && styles.cardGrey, isLastOfDay && styles.cardLastOfDay]}>
      {children}
    </Card>
  );
}

export function MainContentContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.mainContent}>{children}</View>;
}

export function LikesAndCommentsContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.likesAndComments}>{children}</View>;
}

export function TopLine() {
  return <LinearBackground testID="diary-top-line" colors={colors.primaryGradient} style={styles.topLine} />;
}

export function BottomLine() {
  return <LinearBackground testID="diary-bottom-line" colors={colors.primaryGradient} style={styles.bottomLine} />;
}

/**
 * The two subtypes are unknown because they come straight from the entry's body; getRecordIcon
 * only compares them with known values and falls back for the rest.
 */
export interface RecordIconProps {
  type: string;
  eatingRecordType?: unknown;
  toiletTrainingRecordType?: unknown;
}

export function RecordIcon({ type, eatingRecordType, toiletTrainingRecordType }: RecordIconProps) {
  // One look drives both layers: a glyph in "#ee9999" sits on a disc in "#ee99994C", so the two
  // colours cannot drift apart.
  const look = getRecordIcon(type, eatingRecordType, toiletTrainingRecordType);
  return (
    <View style={[styles.iconDisc, { backgroundColor: discColor(look.color) }]} testID={`diary-icon-${look.glyph}`}>
      <Icon name={look.glyph} size={look.size} color={look.color} />
    </View>
  );
}

export function RecordLabel({ item, child }: { item: DiaryRecord; child: DiaryChild }) {
  // Nested Text elements flow as one paragraph, so a long name wraps together with the words after
  // it. Each line after the first starts with a line break, and an activity reads "Activity/News:"
  // and then its name. Index keys are enough because the parts hold no state.
  const lines = getRecordLabel(item, child);
  return (
    <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
      {lines.map((line, index) => (
        <Text key={index}>
          {index > 0 ? '\n' : null}
          {line.map((part, partIndex) => (
            <Text key={partIndex} style={part.emphasised ? styles.labelEmphasised : undefined}>
              {part.text}
            </Text>
          ))}
        </Text>
      ))}
    </Text>
  );
}

export function RecordTimeLabel({ item }: { item: DiaryRecord }) {
  // dayjs formats an invalid time as "Invalid Date", so validity is checked first and the label is
  // left empty instead.
  const time = getRecordTime(item);
  return <GillSansSemiBoldText style={styles.timeLabel}>{time.isValid() ? time.format('HH:mm') : ''}</GillSansSemiBoldText>;
}

export function RecordContent({ item, child }: { item: DiaryRecord; child: DiaryChild }) {
  const body = item.record;
  // Photos are shown for activities only; a media value on another kind, or one that is not an
  // array, counts as no photos.
  const media = item.type === RECORD_ACTIVITY && Array.isArray(body?.media) ? body.media : [];
  const sentence = getRecordSentence(item, child);
  // An empty or non-string comment counts as absent, so it leaves no blank line under the
  // sentence.
  const comments = typeof body?.comments === 'string' && body.comments !== '' ? body.comments : undefined;
  // Without this an entry such as an arrival with no comments would still render the styled
  // content box with nothing in it.
  if (media.length === 0 && sentence === undefined && !comments) return null;
  return (
    <View style={styles.content}>
      {media.length > 0 ? (
        <View style={styles.carousel}>
          <PhotoCarousel media={media} withItemBorder />
        </View>
      ) : null}
      {sentence !== undefined ? <JourneyText style={styles.contentLabel}>{sentence}</JourneyText> : null}
      {comments ? <JourneyText style={styles.contentLabel}>{comments}</JourneyText> : null}
    </View>
  );
}
