// The unsaved-changes dialog: only its two buttons close it.
import { Modal, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { FontSize15Text, FontSize18Text } from '@/components/Typography';
import { t } from '@/i18n';

import { styles } from './styles';

/**
 * The dialog is controlled: a press only calls one of the callbacks, and the dialog stays up until
 * the caller sets `visible` to false.
 */
export type ConfirmationModalProps = {
  visible: boolean;
  onDiscard: () => void;
  onSave: () => void;
};

/**
 * Draws one dialog with fixed texts, the same title serving as heading and as the modal's
 * accessible name. The empty `onRequestClose` swallows the system's close request, such as the
 * Android back button, so the user has to choose between the two callbacks.
 */
export function ConfirmationModal({ visible, onDiscard, onSave }: ConfirmationModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => {}}
      aria-label={t('components:confirmationModal.unsavedChanges.title')}
    >
      <View style={styles.backdrop} testID="confirmation-modal">
        <View style={styles.box} accessibilityRole="alert">
          <FontSize18Text style={styles.title}>{t('components:confirmationModal.unsavedChanges.title')}</FontSize18Text>
          <FontSize15Text style={styles.description}>
            {t('components:confirmationModal.unsavedChanges.description')}
          </FontSize15Text>
          <PrimaryButton title="DISCARD" onPress={onDiscard} width="100%" isReverted withBorder />
          <View style={styles.gap} />
          <PrimaryButton title="SAVE" onPress={onSave} />
        </View>
      </View>
    </Modal>
  );
}

export default ConfirmationModal;
