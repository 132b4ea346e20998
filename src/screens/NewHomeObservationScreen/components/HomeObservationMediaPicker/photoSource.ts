// The choice between the camera and the photo library for new photos.
import { ActionSheetIOS, Platform } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import type { PickSource } from '@/platform/imagePicker';
import { t } from '@/i18n';

/** Asks where the photos come from; a cancel (or closing the sheet) chooses nothing. */
export function chooseSource(onChoice: (source: PickSource) => void): void {
  const choose = (index: number | undefined) => {
    if (index === 0) onChoice('camera');
    else if (index === 1) onChoice('library');
  };
  const take = t('newHomeObservationScreen:takePhoto');
  const pick = t('newHomeObservationScreen:choosePhoto');
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions({ options: [take, pick, t('cancelButton:title')], cancelButtonIndex: 2 }, choose);
    return;
  }
  const buttons: AlertButton[] = [
    { text: take, onPress: () => choose(0) },
    { text: pick, onPress: () => choose(1) },
  ];
  // The browser has no sheet of its own: its dialog carries a cancel button too.
  if (Platform.OS === 'web') buttons.push({ text: t('cancelButton:title'), onPress: () => choose(2), style: 'cancel' });
  showAlert('', undefined, buttons, { cancelable: true });
}
