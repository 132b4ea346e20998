// Phones: the system's in-app browser (Safari view on iOS, a custom tab on
// Android), shown full screen over the app.
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowserColors, WebBrowserPort } from './types';

export type { InAppBrowserColors } from './types';

export function isInAppBrowserAvailable(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

/**
 * Opens the address in the in-app browser: full screen with a close button and
 * reader mode off. On Android the page title shows and the address bar hides
 * while the page scrolls; on iOS the bars stay put.
 */
export async function openInAppBrowser(url: string, colors: InAppBrowserColors): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    dismissButtonStyle: 'close',
    readerMode: false,
    toolbarColor: colors.toolbarColor,
    controlsColor: colors.controlsColor,
    secondaryToolbarColor: colors.secondaryToolbarColor,
    showTitle: true,
    enableDefaultShareMenuItem: true,
    enableBarCollapsing: Platform.OS === 'android',
  });
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: WebBrowserPort = { isInAppBrowserAvailable, openInAppBrowser };
export default adapter;
