import { Linking, Platform } from 'react-native';

import { showAlert } from '@/platform/alert';

import { t } from '@/i18n';
import { requestInAppReview } from '@/platform/storeReview';

/** How long Android waits before asking the parent. */
export const ANDROID_RATING_ALERT_DELAY_MS = 3000;
/** How long the in-app rating prompt is given to appear; its result is ignored. */
export const IN_APP_RATING_WAIT_MS = 3000;

export interface ShowAppRatingOptions {
  /** Called when the parent answers "Never" (Android only: the iOS prompt has no such answer). */
  onNeverPress: () => void;
}

/** Asks the store's in-app rating prompt; never opens the store page, never fails. */
export function askInAppRating(): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, IN_APP_RATING_WAIT_MS);
  });
  let asked: Promise<void>;
  try {
    asked = requestInAppReview();
  } catch {
    asked = Promise.resolve();
  }
  Promise.race([asked, waited])
    .catch(() => undefined)
    .finally(() => clearTimeout(timer));
}

function showAndroidRatingAlert({ onNeverPress }: ShowAppRatingOptions): void {
  showAlert(
    t('appRating:title'),
    t('appRating:description'),
    [
      { text: t('appRating:rate'), onPress: askInAppRating },
      { text: t('appRating:notNow') },
      { text: t('appRating:never'), onPress: onNeverPress },
    ],
    { cancelable: true },
  );
}

/**
 * Asks the parent for a store rating and returns at once, without waiting for
 * the answer: on Android after a short delay through our own alert (with a
 * "Never" answer), elsewhere through the store's prompt straight away.
 */
export function showAppRating(options: ShowAppRatingOptions): void {
  if (Platform.OS === 'android') {
    setTimeout(() => {
      try {
        showAndroidRatingAlert(options);
      } catch {
        // the alert could not be shown: the parent is simply not asked
      }
    }, ANDROID_RATING_ALERT_DELAY_MS);
    return;
  }
  askInAppRating();
}

/** The alert that sends the parent to the app's system settings when storage permission is missing. */
export function showAndroidPermissionsAlert(description: string): void {
  showAlert(
    t('documentDownloadPermissions:alertTitle'),
    description,
    [
      { text: t('cancelButton:title'), style: 'cancel' },
      {
        text: t('documentDownloadPermissions:openSettings'),
        onPress: () => {
          Linking.openSettings().catch(() => undefined);
        },
      },
    ],
    { cancelable: true },
  );
}
