// The popup of a discount line: what the discount is and what it applies to.
import { Modal, Pressable, View } from 'react-native';

import { FontSize15Text, PrimaryTextBold } from '@/components';
import { useCloseOnBrowserBack } from '@/hooks/useCloseOnBrowserBack';
import { t } from '@/i18n';

import { getApplicableLabel, type ModalExtrasState } from '../invoiceLines';
import { styles } from './styles';

/**
 * The screen owns both the visibility and the contents, so the popup keeps no state of its own.
 */
export type DiscountPopupProps = {
  visible: boolean;
  /**
   * The name and targets of the line whose link was pressed. Each target becomes a label and the
   * labels are joined, so ['sessions', 'consumables'] reads "Fees, Consumables"; a null or missing
   * list gives an empty text.
   */
  extras: ModalExtrasState;
  onBackdropPress: () => void;
};

/**
 * The browser's back action, the modal's own close request and a press on the backdrop all end in
 * onBackdropPress, so closing has one path.
 */
export function DiscountPopup({ visible, extras, onBackdropPress }: DiscountPopupProps) {
  useCloseOnBrowserBack(visible, onBackdropPress);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackdropPress}>
      <Pressable testID="discount-popup-backdrop" accessibilityRole="button" accessibilityLabel={t('cancelButton:title')} style={styles.backdrop} onPress={onBackdropPress}>
        <View testID="discount-popup" style={styles.popup}>
          <FontSize15Text style={styles.grey}>{t('invoiceDetailsScreen:discount')}</FontSize15Text>
          <PrimaryTextBold style={styles.popupName}>{extras.name}</PrimaryTextBold>
          <FontSize15Text style={styles.grey}>{`${t('invoiceDetailsScreen:applied')}:`}</FontSize15Text>
          <FontSize15Text style={styles.popupTargets}>{(extras.applicable ?? []).map(getApplicableLabel).join(', ')}</FontSize15Text>
        </View>
      </Pressable>
    </Modal>
  );
}
