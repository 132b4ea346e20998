// The cards at the top of a report: attendance with its ring, the child's
// additional details, and the button that opens one part of the report.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Card, TouchableCard } from '@/components/Card';
import { FontSize16Text, FontSize16TextBold, FontSize18TextBold } from '@/components/Typography';
import { attendanceFill, getAttendanceStats, type FormativeReport } from '@/hooks/formativeReports';
import { t } from '@/i18n';

import { AttendanceRing } from './AttendanceRing';
import { styles } from './styles';

/**
 * Common shell of the attendance and additional details cards, so a change to its style reaches
 * both.
 */
export function BasicCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Card testID={testID} style={styles.BasicCard}>
      {children}
    </Card>
  );
}

/**
 * Unlike the additional details card, this one is drawn even without a report; the missing
 * snapshot is then passed on to getAttendanceStats as undefined.
 */
export function FormativeReportAttendance({ formativeReport }: { formativeReport?: FormativeReport | null }) {
  // The numbers and the ring are both fed from this one result, so they can't disagree.
  const stats = getAttendanceStats(formativeReport?.childSnapshot);
  // Each translation key also serves as the React key of its line and so has to stay unique; the
  // order here is the order on screen.
  const lines: [string, number][] = [
    ['formativeReportsDetailsScreen:total', stats.total],
    ['formativeReportsDetailsScreen:present', stats.present],
    ['formativeReportsDetailsScreen:absent', stats.absent],
  ];
  // The text lines take 40% of the row and the ring is centred in the other 60%.
  return (
    <BasicCard testID="report-attendance">
      <FontSize18TextBold style={styles.cardTitle}>{t('formativeReportsDetailsScreen:attendance')}</FontSize18TextBold>
      <View style={styles.attendanceRow}>
        <View style={styles.attendanceLines}>
          {lines.map(([key, value]) => (
            <View key={key} style={styles.attendanceLine}>
              <FontSize16Text style={styles.attendanceLabel}>{t(key)}</FontSize16Text>
              <FontSize16TextBold style={styles.attendanceNumber}>{String(value)}</FontSize16TextBold>
            </View>
          ))}
        </View>
        <View style={styles.ringHolder}>
          <AttendanceRing fill={attendanceFill(stats)} />
        </View>
      </View>
    </BasicCard>
  );
}

/**
 * Pairs a flag of the child snapshot with the translation key of its line, in display order. The
 * const assertion keeps the flag names as literal types, which lets the filter below index the
 * snapshot with them and makes the compiler object to a name the snapshot type lacks.
 */
const NOTE_FLAGS = [
  ['englishAsAdditionalLanguage', 'formativeReportsDetailsScreen:englishAsAdditional'],
  ['specialEducationalNeeds', 'formativeReportsDetailsScreen:specialNeeds'],
  ['parentsAreServingArmedForcesPersonnel', 'formativeReportsDetailsScreen:armedForces'],
  ['doesReceiveEYPPFunding', 'formativeReportsDetailsScreen:earlyYears'],
  ['doesReceiveTwoYearFunding', 'formativeReportsDetailsScreen:yearFunded'],
] as const;

/**
 * Only flags that are truthy produce a line; false, null and undefined are treated alike. With
 * specialEducationalNeeds and doesReceiveTwoYearFunding set, the card shows those two lines in
 * that order.
 */
export function FormativeReportAdditionalNotes({ formativeReport }: { formativeReport?: FormativeReport | null }) {
  const snapshot = formativeReport?.childSnapshot;
  const set = snapshot ? NOTE_FLAGS.filter(([flag]) => Boolean(snapshot[flag])) : [];
  // Covers both a missing snapshot and one with no flag set, so an empty card with only a title
  // never appears.
  if (set.length === 0) return null;
  return (
    <BasicCard testID="report-additional-notes">
      <FontSize18TextBold style={styles.cardTitle}>{t('formativeReportsDetailsScreen:additionalDetails')}</FontSize18TextBold>
      {set.map(([flag, key]) => (
        <FontSize16Text key={flag} style={styles.noteLine}>
          {t(key)}
        </FontSize16Text>
      ))}
    </BasicCard>
  );
}

/**
 * Buttons that are given no testID all share the same default, so a page with several needs to
 * pass its own ids to tell them apart. A missing label leaves the button in place with empty text.
 */
export function DetailsButton({ label, onPress, testID }: { label?: string | null; onPress?: () => void; testID?: string }) {
  return (
    <TouchableCard testID={testID ?? 'details-button'} accessibilityRole="button" onPress={onPress} style={styles.DetailsButton}>
      <FontSize16TextBold style={styles.detailsButtonLabel}>{label ?? ''}</FontSize16TextBold>
    </TouchableCard>
  );
}
