// Asks why the leave is deleted, with a warning about the nursery's places.
import { useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, TextInput, View } from 'react-native';

import { FontSize14Text, FontSize18TextBold, PrimaryButton, WarningNote } from '@/components';
import { colors } from '@/components/theme/colors';
import type { AbsenceType } from '@/hooks/childAbsences';
import { useCloseOnBrowserBack } from '@/hooks/useCloseOnBrowserBack';
import { t } from '@/i18n';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/utils/responsive';

import { DELETE_REASON_LIMIT } from './leaveText';
import { BUTTON_WIDTH, styles } from './styles';

export type DeleteAbsenceModalProps = {
  isVisible: boolean;
  type?: AbsenceType;
  /**
   * Gets the reason exactly as typed, without trimming. It may be an empty string, since Delete
   * can be pressed with nothing entered.
   */
  onDelete: (reason: string) => void;
  /**
   * Called by the Cancel button, by the modal's own close request (the back button on Android) and
   * through the browser back hook. A press on the backdrop does not cancel; it only hides the
   * keyboard.
   */
  onCancel: () => void;
};

/**
 * The Pressable around the dialog lets a tap beside the input hide the keyboard. It is marked
 * accessible={false} because otherwise screen readers would treat the dialog as one element and
 * not reach the input and buttons inside. The reason is limited twice, by maxLength and by the
 * slice in onChangeText, so state and counter stay within the limit: a text of 400 characters
 * reaching the handler is stored as 360 and shown as 360/360.
 */
export function DeleteAbsenceModal({ isVisible, type, onDelete, onCancel }: DeleteAbsenceModalProps) {
  // Lasts as long as the component is mounted. LeaveRoute mounts the dialog per leave, with the
  // leave's id as key, so each one starts with an empty reason; merely switching isVisible would
  // keep the old text.
  const [reason, setReason] = useState('');
  useCloseOnBrowserBack(isVisible, onCancel);
  // Any type other than 'ABSENCE', undefined included, is worded as a holiday, the same split that
  // leaveTypeLabel makes.
  const typeText =
    type === 'ABSENCE'
      ? t('childScheduleScreen:deleteAbsenceModal.type.absence')
      : t('childScheduleScreen:deleteAbsenceModal.type.holiday');
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={Keyboard.dismiss} accessible={false}>
        <View testID="delete-leave-modal" style={styles.modal}>
          <FontSize18TextBold style={styles.modalTitle}>
            {t('childScheduleScreen:deleteAbsenceModal.title', { type: typeText })}
          </FontSize18TextBold>
          <View style={styles.modalLabelLine}>
            <FontSize14Text style={styles.grey}>{t('childScheduleScreen:deleteAbsenceModal.label')}</FontSize14Text>
            <FontSize14Text testID="delete-reason-counter" style={styles.grey}>
              {`${reason.length}/${DELETE_REASON_LIMIT}`}
            </FontSize14Text>
          </View>
          <ScrollView style={styles.reasonBox} keyboardShouldPersistTaps="handled">
            <TextInput
              testID="delete-reason-input"
              accessibilityLabel={t('childScheduleScreen:deleteAbsenceModal.label')}
              value={reason}
              onChangeText={(text) => setReason(text.slice(0, DELETE_REASON_LIMIT))}
              maxLength={DELETE_REASON_LIMIT}
              multiline
              textAlignVertical="top"
              placeholder={t('newHomeObservationScreen:enterDescription')}
              placeholderTextColor={colors.lightGrey}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              style={styles.reasonInput}
            />
          </ScrollView>
          <View style={styles.modalNote}>
            <WarningNote text={t('childScheduleScreen:deleteAbsenceModal.warningNote')} type="warning" showIcon={false} />
          </View>
          <View style={styles.modalActions}>
            <PrimaryButton title={t('global:cancel')} onPress={onCancel} isReverted width={BUTTON_WIDTH} />
            <PrimaryButton title={t('global:delete')} onPress={() => onDelete(reason)} width={BUTTON_WIDTH} />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
