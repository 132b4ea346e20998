// Lists the leave that a refused request overlaps; the summary sends again on "Override".
import dayjs from 'dayjs';
import { Modal, ScrollView, View } from 'react-native';

import { FontSize16Text, FontSize18TextBold, PrimaryButton, TextButton } from '@/components';
import type { ChildAbsence } from '@/hooks/childAbsences';
import { useCloseOnBrowserBack } from '@/hooks/useCloseOnBrowserBack';
import { t } from '@/i18n';

import { OVERRIDE_WIDTH, styles } from './styles';

export interface OverlappingAbsencesModalProps {
  isVisible: boolean;
  /**
   * The rows loaded so far, not necessarily the whole overlap; hasMore tells whether a further
   * page can be asked for.
   */
  overlappingAbsences: ChildAbsence[];
  startDate: Date;
  /**
   * Its presence alone picks the description for several days; without it the single-day text is
   * used.
   */
  endDate?: Date;
  hasMore: boolean;
  handleNextPage: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * A missing or empty day gives an empty string, so dayjs is never asked to format it.
 */
const rowDay = (day?: string | null) => (day ? dayjs(day).format('DD-MM-YYYY') : '');

/** "01-05-2024 - 03-05-2024", or "01-05-2024 " for one day. */
export function overlapDates(absence: ChildAbsence): string {
  // Both ends are formatted before they are compared, so two timestamps that fall on the same day
  // count as one day. An absence with no end gives an empty end and also takes the single-day
  // form.
  const start = rowDay(absence.startDate);
  const end = rowDay(absence.endDate);
  return end && end !== start ? `${start} - ${end}` : `${start} `;
}

/**
 * Fully controlled: it holds no state and does not close itself. Cancel, the platform's close
 * request and the browser's back button share onCancel, so the owner must set isVisible to false
 * there. Override calls only onConfirm, which leaves both closing and sending to the owner.
 */
export function OverlappingAbsencesModal({
  isVisible,
  overlappingAbsences,
  startDate,
  endDate,
  hasMore,
  handleNextPage,
  onConfirm,
  onCancel,
}: OverlappingAbsencesModalProps) {
  // Called on every render, hidden or not, because hooks can't be conditional; isVisible is passed
  // in instead.
  useCloseOnBrowserBack(isVisible, onCancel);
  // The description writes days year first, as in 2024-05-01, while the rows below write the same
  // day as 01-05-2024.
  const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');
  const description = endDate
    ? t('overlappingAbsencesModal:descriptionMulti', { startDate: day(startDate), endDate: day(endDate) })
    : t('overlappingAbsencesModal:descriptionSingle', { date: day(startDate) });

  // Load more sits inside the scrolling list, after the last row, whereas Cancel and Override stay
  // outside it and remain reachable however many rows there are.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={t('overlappingAbsencesModal:title')}
    >
      <View style={styles.backdrop}>
        <View testID="overlapping-absences-modal" style={styles.panel} accessibilityRole="alert">
          <FontSize18TextBold style={styles.title}>{t('overlappingAbsencesModal:title')}</FontSize18TextBold>
          <FontSize16Text style={styles.text}>{description}</FontSize16Text>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator>
            {overlappingAbsences.map((absence) => (
              <View key={absence.id} style={styles.row} testID={`overlap-row-${absence.id}`}>
                <FontSize16Text style={styles.type}>
                  {`• ${absence.absenceType === 'ABSENCE' ? t('overlappingAbsencesModal:absenceType.absence') : t('overlappingAbsencesModal:absenceType.holiday')}`}
                </FontSize16Text>
                <FontSize16Text style={styles.text}>{overlapDates(absence)}</FontSize16Text>
              </View>
            ))}
            {hasMore ? <TextButton label="Load more" fontSize={16} onPress={handleNextPage} testID="overlap-load-more" /> : null}
          </ScrollView>
          <View style={styles.buttons}>
            <TextButton label={t('cancelButton:title')} fontSize={16} onPress={onCancel} testID="overlap-cancel" />
            <PrimaryButton title={t('overlappingAbsencesModal:overrideButton')} width={OVERRIDE_WIDTH} onPress={onConfirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
