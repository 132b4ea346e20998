// The sheet that asks before a card is removed, or before a child's recurring
// card payment is cancelled. Closing it any way but "Remove" sends nothing.
import { View } from 'react-native';

import { BottomSheet, BottomSheetDescription, BottomSheetTitle, PrimaryButton } from '@/components';
import { t } from '@/i18n';

import { BUTTON_WIDTH, styles } from './RemoveCardBottomSheet.styles';

export interface RemoveCardBottomSheetProps {
  isVisible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  isRecurring?: boolean;
}

export function RemoveCardBottomSheet({ isVisible, onConfirm, onCancel, isRecurring = false }: RemoveCardBottomSheetProps) {
  return (
    <BottomSheet isVisible={isVisible} onClose={onCancel} autoHeight snapPoints={[300]}>
      {/* A closed sheet holds nothing, so it can never take a tap meant for the screen that follows. */}
      {isVisible ? (
        <View testID="remove-card-sheet">
          <BottomSheetTitle>
            {isRecurring ? t('cardDetailsScreen:cancelRecurringPaymentConfirmationTitle') : t('cardDetailsScreen:removeCardConfirmationTitle')}
          </BottomSheetTitle>
          {isRecurring ? null : <BottomSheetDescription>{t('cardDetailsScreen:removeCardConfirmationDescription')}</BottomSheetDescription>}
          <View style={styles.buttons}>
            <PrimaryButton title={t('global:cancel')} width={BUTTON_WIDTH} isReverted withBorder useInBottomSheet onPress={onCancel} />
            <PrimaryButton title={t('global:remove')} width={BUTTON_WIDTH} useInBottomSheet onPress={onConfirm} />
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

export default RemoveCardBottomSheet;
