/*
 * Checks both rating routes and the storage permission alert with the store prompt mocked and
 * React Native's `Alert` spied on. The platform is replaced per test, since it decides between an
 * immediate prompt and a delayed alert. Button handlers are taken from the recorded alert call and
 * pressed by hand, and fake timers make the delays exact.
 */
import { Alert, Linking, Platform } from 'react-native';

import { requestInAppReview } from '@/platform/storeReview';

import { showAndroidPermissionsAlert, showAppRating } from './appRating';

jest.mock('@/platform/storeReview', () => ({ requestInAppReview: jest.fn(() => Promise.resolve()) }));

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

describe('showAppRating', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is created once for the whole module, so its call count would otherwise carry over
    // between tests.
    jest.mocked(requestInAppReview).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the replaced `Platform.OS`, so one test's platform does not leak into the
    // next.
    jest.restoreAllMocks();
  });

  it('on iOS asks the store prompt at once and never uses "Never"', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const alert = jest.spyOn(Alert, 'alert');
    const onNeverPress = jest.fn();

    showAppRating({ onNeverPress });

    expect(requestInAppReview).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    // Lets any delayed work happen first; otherwise a late call of `onNeverPress` would go
    // unnoticed.
    jest.runAllTimers();
    expect(onNeverPress).not.toHaveBeenCalled();
  });

  it('on Android shows, after 3000 ms, the alert with Rate, Not now and Never in that order', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onNeverPress = jest.fn();

    showAppRating({ onNeverPress });
    // Stops 1 ms short of the delay, so the next step of 1 ms pins the alert to exactly 3000 ms.
    jest.advanceTimersByTime(2999);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Enjoying our app?',
      'If you love our app, please take a moment to rate it. Thank you for your support!',
      { cancelable: true },
    ]);
    const [rate, notNow, never] = buttons as AlertButtons;
    expect((buttons as AlertButtons).map((b) => b.text)).toEqual(['Rate', 'Not now', 'Never']);

    // "Not now" has no handler, so the optional call does nothing and the prompt will simply be
    // asked again by a later trigger.
    notNow.onPress?.();
    expect(requestInAppReview).not.toHaveBeenCalled();
    expect(onNeverPress).not.toHaveBeenCalled();
    never.onPress?.();
    expect(onNeverPress).toHaveBeenCalledTimes(1);
    rate.onPress?.();
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
  });

  it('returns at once and swallows a failing or hanging store prompt', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(requestInAppReview).mockImplementationOnce(() => Promise.reject(new Error('no store')));
    expect(showAppRating({ onNeverPress: jest.fn() })).toBeUndefined();
    // This promise never settles, so only the 3000 ms wait can end the race. The rejected call
    // before it clears its own timer, which is why no timer may remain at the end.
    jest.mocked(requestInAppReview).mockImplementationOnce(() => new Promise(() => {}));
    showAppRating({ onNeverPress: jest.fn() });
    await jest.advanceTimersByTimeAsync(3000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('showAndroidPermissionsAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the caller\'s description with Cancel and Open settings, which opens the app\'s settings', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Has to return a promise, because the button's handler calls `catch` on the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    showAndroidPermissionsAlert('Enable application storage permissions to download files.');

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Storage permissions required',
      'Enable application storage permissions to download files.',
      { cancelable: true },
    ]);
    const [cancel, settings] = buttons as AlertButtons;
    expect(cancel).toEqual({ text: 'Cancel', style: 'cancel' });
    expect(settings.text).toBe('Open settings');
    settings.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
