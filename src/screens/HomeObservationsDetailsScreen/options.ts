// The record's options: edit or delete, on the platform's action sheet.
import { ActionSheetIOS, Platform } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { t } from '@/i18n';

export type ObservationOption = 'edit' | 'delete';

/** Shows "Edit Observation" and "Delete Observation"; a cancel or closing the sheet chooses nothing. */
export function showObservationOptions(onChoice: (option: ObservationOption) => void): void {
  const choose = (index: number | undefined) => {
    if (index === 0) onChoice('edit');
    else if (index === 1) onChoice('delete');
  };
  const edit = t('homeObservationsDetailsScreen:edit');
  const remove = t('homeObservationsDetailsScreen:delete');
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [edit, remove, t('cancelButton:title')], cancelButtonIndex: 2, destructiveButtonIndex: 1 },
      choose,
    );
    return;
  }
  const buttons: AlertButton[] = [
    { text: edit, onPress: () => choose(0) },
    { text: remove, onPress: () => choose(1), style: 'destructive' },
  ];
  // The browser has no sheet of its own: its dialog carries a cancel button too.
  if (Platform.OS === 'web') buttons.push({ text: t('cancelButton:title'), onPress: () => choose(2), style: 'cancel' });
  showAlert('', undefined, buttons, { cancelable: true });
}

/** Asks before deleting; only "Delete" calls `onDelete`. */
export function confirmObservationDelete(onDelete: () => void): void {
  showAlert(
    t('homeObservationsDetailsScreen:alertTitle'),
    t('homeObservationsDetailsScreen:alertDescription'),
    [
      { text: t('cancelButton:title'), style: 'cancel' },
      { text: t('homeObservationsDetailsScreen:deleteAlert'), style: 'destructive', onPress: onDelete },
    ],
    { cancelable: true },
  );
}
