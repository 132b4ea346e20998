/*
 * Tests the in-app browser adapters: the native one by the options it passes to a mocked
 * expo-web-browser, the web one by its `window.open` call. Both adapters are loaded side by side,
 * and the native cases switch the platform by replacing `Platform.OS`.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import * as native from './index.native';

const web: typeof import('./index') = require('./index.ts');

// Only the opening call is faked; the rest stays real because the adapter and the expectation both
// read `WebBrowserPresentationStyle` from this module.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const colors = { toolbarColor: '#29afa0', controlsColor: '#FFFFFF', secondaryToolbarColor: '#FFFFFF' };

afterEach(() => {
  // Puts the replaced `Platform.OS` back, so a platform set by one row does not leak into the next
  // test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('native in-app browser', () => {
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s opens full screen with the given colours', async (os, barCollapsing) => {
    // Works after the import because the adapter reads `Platform.OS` on each call, not once at
    // load.
    jest.replaceProperty(Platform, 'OS', os);

    await native.openInAppBrowser('https://www.velmora.app', colors);

    expect(native.isInAppBrowserAvailable()).toBe(true);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.velmora.app', {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      dismissButtonStyle: 'close',
      readerMode: false,
      ...colors,
      showTitle: true,
      enableDefaultShareMenuItem: true,
      enableBarCollapsing: barCollapsing,
    });
  });

  it('passes a failure on to the caller', async () => {
    // The adapter awaits the opening without catching, so the rejection must reach the caller
    // unchanged.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('Another browser is open'));

    await expect(native.openInAppBrowser('https://www.velmora.app', colors)).rejects.toThrow('Another browser is open');
  });
});

describe('web in-app browser', () => {
  it('opens a new tab that cannot reach back into the app', async () => {
    const open = jest.fn(() => null);
    window.open = open;

    expect(web.isInAppBrowserAvailable()).toBe(true);
    await web.openInAppBrowser('https://www.velmora.app', colors);

    expect(open).toHaveBeenCalledWith('https://www.velmora.app', '_blank', 'noopener,noreferrer');
  });
});
