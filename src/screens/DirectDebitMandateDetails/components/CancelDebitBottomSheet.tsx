// The yes-or-no sheet that guards cancelling a Direct Debit. Closing it by a
// swipe, a backdrop tap or the back key counts as "No".
import { Portal } from '@gorhom/portal';
import { View } from 'react-native';

import { BottomSheet, FontSize18TextBold, PrimaryButton } from '@/components';
import { t } from '@/i18n';

import { BUTTON_WIDTH, styles } from './styles';

export type CancelDebitBottomSheetProps = {
  isVisible: boolean;
  onConfirm: () => void;
  onCancel?: () => void;
};

export function CancelDebitBottomSheet({ isVisible, onConfirm, onCancel }: CancelDebitBottomSheetProps) {
  const cancel = () => onCancel?.();
  // Drawn only while open: a closed sheet left in the portal would lie over
  // the screens that follow (the confirmation's "Done" among them).
  if (!isVisible) return null;
  return (
    <Portal>
      <BottomSheet isVisible={isVisible} onClose={cancel} snapPoints={[300]} autoHeight>
        <View testID="cancel-debit-sheet" style={styles.sheet}>
          <FontSize18TextBold accessibilityRole="header" style={styles.title}>
            {t('directDebitMandateDetails:cancelTitle')}
          </FontSize18TextBold>
          <View style={styles.buttons}>
            <PrimaryButton title={t('global:no')} onPress={cancel} isReverted withBorder width={BUTTON_WIDTH} useInBottomSheet />
            <PrimaryButton title={t('global:yes')} onPress={onConfirm} width={BUTTON_WIDTH} useInBottomSheet />
          </View>
        </View>
      </BottomSheet>
    </Portal>
  );
}
