// The choice between saving and sharing a media item.
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { t } from '@/i18n';

import { presentChoices } from './actionSheetChoices';

let choiceTexts: { save: string; share: string; cancel: string } | undefined;

/** Read once, when first needed. */
function texts() {
  choiceTexts ??= {
    save: t('mediaPreviewModal:save'),
    share: t('mediaPreviewModal:share'),
    cancel: t('cancelButton:title'),
  };
  return choiceTexts;
}

/** Shows the platform's action sheet: "Save" calls onSave, "Share" onShare, anything else nothing. */
export function showImageActionSheet(onSave: () => void, onShare: () => void): void {
  const { save, share, cancel } = texts();
  const choose = (index: number | undefined) => {
    if (index === 0) onSave();
    else if (index === 1) onShare();
  };
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions({ options: [save, share, cancel], cancelButtonIndex: 2 }, choose);
  } else if (Platform.OS === 'android') {
    Alert.alert('', undefined, [
      { text: save, onPress: () => choose(0) },
      { text: share, onPress: () => choose(1) },
    ], { cancelable: true });
  } else {
    presentChoices({ options: [save, share, cancel], cancelIndex: 2, onChoice: choose });
  }
}
