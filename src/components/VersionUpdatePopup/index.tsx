// The forced-update popup: while shown it covers the whole app and offers only
// the way to the store. Nothing closes it but its caller turning it off.
import { Modal, Platform, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { FontSize16Text, HeaderText } from '@/components/Typography';
import { appStoreUrl, playStoreUrl } from '@/core/edition';
import { t } from '@/i18n';
import { openUrl } from '@/utils/links';

import { BUTTON_WIDTH, styles } from './styles';

export { compareVersions, isVersionUnsupported, parseVersion } from './compareVersions';

export type VersionUpdatePopupProps = {
  isVisible: boolean;
};

/** The edition's store page: the App Store on iOS, the Play Store elsewhere. */
export function storeUrl(os: string = Platform.OS): string {
  return os === 'ios' ? appStoreUrl : playStoreUrl;
}

function warnStoreNotOpened(error: unknown) {
  console.warn('Could not open the store page', error);
}

/** Hands the store page to the system (not the in-app browser). */
export function openStorePage(): void {
  openUrl(storeUrl(), true, warnStoreNotOpened);
}

// The back key and a tap on the backdrop leave the popup open.
const keepOpen = () => undefined;

export function VersionUpdatePopup({ isVisible }: VersionUpdatePopupProps) {
  return (
    <Modal
      visible={isVisible}
      accessibilityLabel={t('components:uploadModal:button')}
      transparent
      animationType="fade"
      statusBarTranslucent
      hardwareAccelerated
      onRequestClose={keepOpen}
    >
      <View testID="version-update-popup" style={styles.backdrop}>
        <View style={styles.card}>
          <HeaderText>{t('components:uploadModal:button')}</HeaderText>
          <FontSize16Text style={styles.description}>{t('components:uploadModal:description')}</FontSize16Text>
          <PrimaryButton
            width={BUTTON_WIDTH}
            title={t('components:uploadModal:button')}
            onPress={openStorePage}
          />
        </View>
      </View>
    </Modal>
  );
}
