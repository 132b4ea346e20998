/*
 * Checks that each platform's way of asking leads to the same choice: the first entry saves, the
 * second shares, anything else does nothing. The platform is switched by redefining Platform.OS,
 * which the code reads on each call, and the native sheets are replaced by spies.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { setChoicePresenter } from './actionSheetChoices';
import { showImageActionSheet } from './showImageActionSheet';

/**
 * Must stay configurable, or the next redefinition would throw.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const originalOS = Platform.OS;

afterEach(() => {
  // restoreAllMocks does not undo a redefined property, so the platform is put back by hand.
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('showImageActionSheet', () => {
  it.each([
    [0, 'save'],
    [1, 'share'],
    [2, 'neither'],
  ])('on iOS entry %i calls %s', (index, expected) => {
    setOS('ios');
    // Answers at once with the row's index, as if the entry had been tapped.
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(index));
    const onSave = jest.fn();
    const onShare = jest.fn();
    showImageActionSheet(onSave, onShare);
    expect(sheet.mock.calls[0][0]).toEqual({ options: ['Save', 'Share', 'Cancel'], cancelButtonIndex: 2 });
    expect([onSave.mock.calls.length, onShare.mock.calls.length]).toEqual(
      expected === 'save' ? [1, 0] : expected === 'share' ? [0, 1] : [0, 0],
    );
  });

  it('offers two entries on Android', () => {
    setOS('android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onShare = jest.fn();
    showImageActionSheet(jest.fn(), onShare);
    const buttons = alert.mock.calls[0][2]!;
    expect(buttons.map((button) => button.text)).toEqual(['Save', 'Share']);
    buttons[1].onPress?.();
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('uses the drawn sheet on the web, and chooses nothing without one', () => {
    setOS('web');
    const onSave = jest.fn();
    showImageActionSheet(onSave, jest.fn());
    expect(onSave).not.toHaveBeenCalled();

    // This presenter picks entry 0 immediately. It is held in a module variable, so it is removed
    // again to keep it from serving later requests.
    const remove = setChoicePresenter((request) => request.onChoice(0));
    showImageActionSheet(onSave, jest.fn());
    remove();
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
