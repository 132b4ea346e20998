// The choice between the camera and the photo library.
import { ActionSheetIOS, Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import type { PickSource } from '@/platform/imagePicker';
import { t } from '@/i18n';

/** Asks where the photo comes from; a cancel (or closing the sheet) chooses nothing. */
export function choosePhotoSource(onChoice: (source: PickSource) => void): void {
  const choose = (index: number | undefined) => {
    if (index === 0) onChoice('camera');
    else if (index === 1) onChoice('library');
  };
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [
          t('components:avatarPicker.takePhoto'),
          t('components:avatarPicker.choosePhoto'),
          t('cancelButton:title'),
        ],
        cancelButtonIndex: 2,
      },
      choose,
    );
    return;
  }
  const buttons = [
    { text: t('components:avatarPicker.takePhoto'), onPress: () => choose(0) },
    { text: t('components:avatarPicker.choosePhoto'), onPress: () => choose(1) },
  ];
  // The browser has no sheet of its own: its dialog carries a cancel button too.
  if (Platform.OS === 'web') buttons.push({ text: t('cancelButton:title'), onPress: () => choose(2) });
  showAlert('', undefined, buttons, { cancelable: true });
}
