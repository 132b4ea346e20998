// Opening addresses: web pages in the in-app browser, everything else (store
// pages, the dialer, mail) through the system.
import { Linking, Platform } from 'react-native';

import { showAlert } from '@/platform/alert';

import { EditionConfig } from '@/core/edition';
import { t } from '@/i18n';
import { isInAppBrowserAvailable, openInAppBrowser } from '@/platform/webBrowser';

/** Only web pages can be shown in the in-app browser. */
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Opens an address and returns at once. A web page opens in the in-app browser
 * unless `external` is set; any other address, and any address when the
 * in-app browser is missing, goes to the system. A failure of the system goes
 * to `onError` when one is given.
 */
export function openUrl(url: string, external?: boolean, onError?: (error: unknown) => void): void {
  if (!external && isWebAddress(url) && isInAppBrowserAvailable()) {
    const { primaryColor, white } = EditionConfig.colors;
    openInAppBrowser(url, {
      toolbarColor: primaryColor,
      controlsColor: white,
      secondaryToolbarColor: white,
    }).catch((error: unknown) => {
      console.warn('In-app browser failed to open', error);
    });
    return;
  }
  Linking.openURL(url).catch((error: unknown) => {
    onError?.(error);
  });
}

const isBlank = (value: string | null | undefined) => !value || value.trim() === '';

/** Calls the number (iOS asks first); a missing number opens nothing. */
export function openDialer(number?: string | null): void {
  if (isBlank(number)) {
    console.warn(`Phone number is invalid: ${number}`);
    return;
  }
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  openUrl(`${scheme}${number}`, true);
}

/** Starts an e-mail to the address; a missing address opens nothing. */
export function openEmail(address?: string | null): void {
  if (isBlank(address)) {
    console.warn(`Email address is invalid: ${address}`);
    return;
  }
  const url = `mailto:${address}`;
  openUrl(url, true, () => onOpenEmailError(url));
}

/** Tells the parent that no mail app opened, for a "mailto" address. */
export function onOpenEmailError(url: string): void {
  if (typeof url !== 'string' || !url.includes('mailto')) {
    return;
  }
  showAlert(
    t('homeScreen:error'),
    t('homeScreen:mailError'),
    [{ text: t('cancelButton:title'), style: 'cancel' }],
    { cancelable: true },
  );
}
