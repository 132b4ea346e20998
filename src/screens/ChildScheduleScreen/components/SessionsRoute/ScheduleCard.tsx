// The card of one booking or session plan: its date range over a picture of
// its tense, the tense badge, and the sessions of every day of the week.
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Card, FontSize14Text, FontSize16Text, FontSize18Text, Icon, fontSize30Text as FontSize30Text } from '@/components';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import { imageSource } from '@/assets/images';
import { getMomentDate } from '@/utils/date';

import { NurserySessionItem } from '../NurserySessionItem';
import { TenseBadge, setSessionTense } from '../TenseBadge';
import { setSessionDateStyle } from './dateStyle';
import { ARROW_SIZE, styles } from './styles';
import { WEEK_DAYS } from './weekDays';

export interface CardSession {
  /**
   * Has to be unique only within one day, because each day renders its own list of sessions.
   */
  key: string;
  name?: string | null;
  startTime?: number | string | null;
  endTime?: number | string | null;
}

export type ScheduleCardProps = {
  id: number;
  startDate?: string | null;
  endDate?: string | null;
  /** The end side says "Ongoing". */
  ongoing: boolean;
  /**
   * A minimum, not a fixed height: the card grows with the number of sessions in the week.
   */
  itemHeight: number;
  /**
   * Called for each entry of WEEK_DAYS on every render, with that entry's dayOfWeek. It must
   * return an array, empty for a free day, and the data has to spell the days as WEEK_DAYS does,
   * since the callers compare them with ===.
   */
  sessionsOf: (dayOfWeek: string) => CardSession[];
};

/**
 * Day and month stand above the year. A missing date leaves both texts empty but keeps the block,
 * so the arrow still has something on each side.
 */
function DateSide({ date }: { date?: string | null }) {
  return (
    <View style={styles.dateSide}>
      <FontSize30Text style={styles.dateFirstLine}>{date ? getMomentDate(date, null, 'DD MMM') : ''}</FontSize30Text>
      <FontSize18Text style={styles.dateSecondLine}>{date ? getMomentDate(date, null, 'YYYY') : ''}</FontSize18Text>
    </View>
  );
}

/**
 * Knows nothing of bookings or plans: ListItem and ListItemFinanceV3 reduce both to the same
 * props, and sessionsOf hides where the sessions come from.
 */
export function ScheduleCard({ id, startDate, endDate, ongoing, itemHeight, sessionsOf }: ScheduleCardProps) {
  // Worked out once from the two dates and used for both the badge and the date block, so the two
  // cannot disagree. The ongoing flag plays no part in it.
  const tense = setSessionTense(startDate, endDate);
  const dateStyle = setSessionDateStyle(tense);
  let endSide: ReactNode;
  // The flag wins over the date: a plan marked ongoing that also has an end date shows the ongoing
  // text and not that date.
  if (ongoing) {
    endSide = (
      <View style={styles.dateSide}>
        <FontSize18Text style={styles.dateSecondLine}>{t('childScheduleScreen:ongoing')}</FontSize18Text>
      </View>
    );
  } else {
    endSide = <DateSide date={endDate} />;
  }
  return (
    <Card testID={`schedule-card-${id}`} style={[styles.card, { minHeight: itemHeight }]}>
      <View style={[styles.dateBlock, { backgroundColor: dateStyle.backgroundColor }]}>
        <Image source={imageSource(dateStyle.picture)} resizeMode="contain" style={styles.datePicture} />
        <View style={styles.dateRow}>
          <DateSide date={startDate} />
          <Icon name="arrow" size={ARROW_SIZE} color={colors.grey} />
          {endSide}
        </View>
      </View>
      <View style={styles.badge}>
        <TenseBadge tense={tense} />
      </View>
      <View style={styles.weekDays}>
        {WEEK_DAYS.map((day) => {
          // Kept in a constant because it is needed twice, for the empty check and for the rows,
          // and each call filters the whole list again.
          const sessions = sessionsOf(day.dayOfWeek);
          return (
            <View key={day.id} testID={`schedule-day-${id}-${day.dayOfWeek}`} style={styles.dayBlock}>
              <FontSize16Text style={styles.dayName}>{day.name}</FontSize16Text>
              {sessions.length === 0 ? (
                <FontSize14Text style={styles.noSessions}>{t('childScheduleScreen:noSessions')}</FontSize14Text>
              ) : (
                <View style={styles.sessions}>
                  {sessions.map((session) => (
                    <NurserySessionItem
                      key={session.key}
                      name={session.name}
                      startTime={session.startTime}
                      endTime={session.endTime}
                    />
                  ))}
                </View>
              )}
            </View>
          );
        })}
      </View>
    </Card>
  );
}
