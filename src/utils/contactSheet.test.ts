/*
 * Checks which contact choices a parent is offered on each platform and which link each choice
 * opens. Native calls are replaced by spies; the tests take the callbacks handed to the sheet or
 * dialog and invoke them as a press would. Rows list labels and expected links in the same order,
 * so an index ties a choice to its link.
 */
import { ActionSheetIOS, Alert, Linking, Platform, type AlertButton } from 'react-native';

import { onContactNurseryButtonPress } from './contactSheet';

jest.mock('@/platform/webBrowser', () => ({
  isInAppBrowserAvailable: jest.fn(() => true),
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));

describe('onContactNurseryButtonPress', () => {
  const TELEPHONE = '01632 960123';
  const EMAIL = 'office@nursery.test';
  const both = { telephone: TELEPHONE, email: EMAIL };
  const phoneOnly = { telephone: TELEPHONE, email: null };
  const emailOnly = { email: EMAIL };

  let openURL: jest.SpyInstance;
  let sheet: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    // Also puts back Platform.OS, which the tests replace, so one test's platform does not reach
    // the next.
    jest.restoreAllMocks();
  });

  // The second argument of the sheet call is the callback that iOS invokes with the pressed index.
  const iosChoose = (index: number) => sheet.mock.calls[0][1](index);
  // The dialog's buttons are the third argument of Alert.alert.
  const androidButtons = (): AlertButton[] => alert.mock.calls[0][2];

  it.each([
    ['both contacts', both, ['Call', 'Send email', 'Cancel'], [`telprompt:${TELEPHONE}`, `mailto:${EMAIL}`, null]],
    ['a telephone only', phoneOnly, ['Call', 'Cancel'], [`telprompt:${TELEPHONE}`, null]],
    ['an e-mail only', emailOnly, ['Send email', 'Cancel'], [`mailto:${EMAIL}`, null]],
  ])('on iOS with %s offers the entries and Cancel', (_case, nursery, options, opened) => {
    jest.replaceProperty(Platform, 'OS', 'ios');

    onContactNurseryButtonPress(nursery);

    expect(sheet).toHaveBeenCalledWith({ options, cancelButtonIndex: options.length - 1 }, expect.any(Function));
    opened.forEach((url, index) => {
      // One sheet serves all presses in the row, so earlier links are cleared before each.
      openURL.mockClear();
      iosChoose(index);
      // A null link stands for Cancel, which must open nothing. With a telephone only, Cancel is
      // index 1, the place "Send email" takes when both contacts exist.
      expect(openURL.mock.calls).toEqual(url ? [[url]] : []);
    });
  });

  it.each([
    ['both contacts', both, ['Call', 'Send email'], [`tel:${TELEPHONE}`, `mailto:${EMAIL}`]],
    ['a telephone only', phoneOnly, ['Call'], [`tel:${TELEPHONE}`]],
    ['an e-mail only', emailOnly, ['Send email'], [`mailto:${EMAIL}`]],
  ])('on Android with %s offers the actions alone, each of which acts', (_case, nursery, labels, opened) => {
    jest.replaceProperty(Platform, 'OS', 'android');

    onContactNurseryButtonPress(nursery);

    expect(alert).toHaveBeenCalledWith('', undefined, expect.any(Array), { cancelable: true });
    const buttons = androidButtons();
    expect(buttons.map((button) => button.text)).toEqual(labels);
    expect(buttons.some((button) => button.style === 'cancel')).toBe(false);
    buttons.forEach((button, index) => {
      openURL.mockClear();
      button.onPress?.();
      expect(openURL).toHaveBeenCalledWith(opened[index]);
    });
  });

  it('on Android a dismissed dialog neither dials nor mails', () => {
    jest.replaceProperty(Platform, 'OS', 'android');

    onContactNurseryButtonPress(both);
    const options = alert.mock.calls[0][3];
    // The optional call covers both a dialog without a dismiss handler and one whose handler must
    // stay harmless.
    options.onDismiss?.();

    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['no nursery', undefined],
    ['a null nursery', null],
    ['a nursery without contacts', { telephone: '', email: null }],
  ])('does nothing for %s', (_case, nursery) => {
    // No platform is set because the function returns before reading it; the empty telephone
    // counts as missing, like null.
    onContactNurseryButtonPress(nursery);

    expect(sheet).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
