// The details of a leave entry, with Edit and Delete for leave that has not
// started where the nursery takes leave from parents.
import { Portal } from '@gorhom/portal';
import { View } from 'react-native';

import { AbsenceIcon, BottomSheet, FontSize14Text, FontSize16Text, FontSize16TextBold, PrimaryButton } from '@/components';
import type { ChildAbsence } from '@/hooks/childAbsences';
import { t } from '@/i18n';

import { leaveDateRange, leaveIconName, leaveTypeLabel, shortComment, startsTodayOrLater } from './leaveText';
import { BUTTON_WIDTH, styles } from './styles';

export type AbsenceDetailsBottomSheetProps = {
  /**
   * The leave to show; undefined means closed, so there is no separate visibility flag to keep in
   * step.
   */
  item?: ChildAbsence;
  /**
   * One of two conditions for Edit and Delete. The other, the start day, is checked by the sheet
   * itself.
   */
  allowParentBookingAbsence: boolean;
  onClose: () => void;
  /**
   * Neither this nor onDelete passes the leave along: the owner of item must already know which
   * one is open.
   */
  onEdit: () => void;
  onDelete: () => void;
};

/**
 * Keeps no state of its own: it draws item and reports presses through the callbacks. The contents
 * are guarded by item as well as by isVisible, because the sheet is also rendered while nothing is
 * chosen, and reading item.absenceType would then throw.
 */
export function AbsenceDetailsBottomSheet({
  item,
  allowParentBookingAbsence,
  onClose,
  onEdit,
  onDelete,
}: AbsenceDetailsBottomSheetProps) {
  // An empty or non-string comment counts as none, which drops the whole block with its heading.
  const comment = typeof item?.comments === 'string' && item.comments !== '' ? item.comments : undefined;
  // Leave from 10 to 12 May can be changed on 10 May but not on 11 May, although it is still
  // running then: only the start day counts. A missing start date also gives false, and the sheet
  // then shows the not-editable text in place of the buttons.
  const canChange = allowParentBookingAbsence && startsTodayOrLater(item?.startDate);
  // The portal draws the sheet at its host instead of inside the tab, so the tab's layout does not
  // confine it.
  return (
    <Portal>
      <BottomSheet isVisible={item !== undefined} onClose={onClose} autoHeight>
        {item ? (
          <View testID="leave-sheet" style={styles.sheet}>
            <View style={styles.typeLine}>
              <AbsenceIcon name={leaveIconName(item.absenceType)} />
              <FontSize16TextBold style={styles.typeLabel}>{leaveTypeLabel(item.absenceType)}</FontSize16TextBold>
            </View>
            <FontSize16Text style={styles.sheetDates}>{leaveDateRange(item.startDate, item.endDate)}</FontSize16Text>
            {item.absenceReason ? (
              <View style={styles.sheetBlock}>
                <FontSize14Text style={styles.grey}>{t('absenceDetailsBottomSheet:absenceReason')}</FontSize14Text>
                <FontSize16Text>{item.absenceReason.name ?? ''}</FontSize16Text>
              </View>
            ) : null}
            {comment !== undefined ? (
              <View style={styles.sheetBlock}>
                <FontSize14Text style={styles.grey}>{t('absenceDetailsBottomSheet:comment')}</FontSize14Text>
                <FontSize16Text testID="leave-sheet-comment">{shortComment(comment)}</FontSize16Text>
              </View>
            ) : null}
            {canChange ? (
              <View style={styles.sheetActions}>
                <PrimaryButton
                  title="Edit"
                  onPress={onEdit}
                  isReverted
                  withBorder
                  width={BUTTON_WIDTH}
                  useInBottomSheet
                />
                <PrimaryButton title={t('global:delete')} onPress={onDelete} isReverted width={BUTTON_WIDTH} useInBottomSheet />
              </View>
            ) : (
              <FontSize14Text style={styles.notEditable}>{t('absenceDetailsBottomSheet:notEditableInfo')}</FontSize14Text>
            )}
          </View>
        ) : null}
      </BottomSheet>
    </Portal>
  );
}
