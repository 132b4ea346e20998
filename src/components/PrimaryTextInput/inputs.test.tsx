/*
 * Tests two text inputs: PrimaryTextInput for its error look and its callbacks, and SearchHeader
 * for the reporting of typed and cancelled text. The SearchHeader tests change two global things,
 * the platform name and the clock, and a hook puts both back after each test. A shared helper does
 * the focusing and cancelling, so each test sets its platform and clock before calling it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { PrimaryTextInput } from '@/components/PrimaryTextInput';
import { SearchHeader } from '@/components/SearchHeader';
import { colors } from '@/components/theme/colors';

/**
 * The red border sits on the frame and the red text colour on the input, so each has its own
 * helper.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('primary-text-input-frame').props.style);
const textStyle = () => StyleSheet.flatten(screen.getByTestId('primary-text-input').props.style);

describe('PrimaryTextInput', () => {
  // Each row gives a name, the error props and the one message expected on screen.
  it.each([
    ['both set: error wins', { error: 'Required', backendError: 'Unknown e-mail' }, 'Required'],
    ['backend error only', { backendError: 'Unknown e-mail' }, 'Unknown e-mail'],
  ])('%s', async (_case, props, shown) => {
    await render(<PrimaryTextInput value="a@b" rightIconName="eye" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The pattern matches either message, so a count of one proves that the losing message is not
    // drawn as well.
    expect(screen.queryAllByText(/Required|Unknown e-mail/)).toHaveLength(1);
    expect(frameStyle()).toMatchObject({ borderWidth: 1, borderColor: colors.errorRed });
    expect(textStyle().color).toBe(colors.errorRed);
  });

  it('shows no message and no red frame without errors', async () => {
    // Empty strings, not missing props, are the case under test: they must count as no error.
    await render(<PrimaryTextInput value="a@b" error="" backendError="" />);
    expect(frameStyle().borderWidth).toBeUndefined();
    expect(textStyle().color).toBe(colors.textGrey);
  });

  it('reports typing and presses of the right glyph', async () => {
    const onChangeText = jest.fn();
    const onRightIconPress = jest.fn();
    await render(<PrimaryTextInput onChangeText={onChangeText} rightIconName="eye" onRightIconPress={onRightIconPress} />);
    await fireEvent.changeText(screen.getByTestId('primary-text-input'), 'secret');
    await fireEvent.press(screen.getByTestId('icon-touchable'));
    expect(onChangeText).toHaveBeenCalledWith('secret');
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchHeader', () => {
  // Read once, before any test overwrites it, so the hook below has the true value to restore.
  const originalOS = Platform.OS;
  // Runs even after a failed test, which keeps a changed platform or fake clock from spilling into
  // the next one.
  afterEach(() => {
    Platform.OS = originalOS;
    jest.useRealTimers();
  });

  // Also checks that Cancel is absent until the input has focus. It returns the mock so that the
  // caller can judge when, and with what, it was called.
  async function focusAndCancel(searchText: string) {
    const onChangeText = jest.fn();
    await render(<SearchHeader placeholderText="Search" searchText={searchText} onChangeText={onChangeText} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    await fireEvent(screen.getByTestId('search-header-input'), 'focus');
    await fireEvent.press(screen.getByText('Cancel'));
    return onChangeText;
  }

  it('reports every change at once', async () => {
    const onChangeText = jest.fn();
    await render(<SearchHeader searchText="" onChangeText={onChangeText} />);
    const input = screen.getByTestId('search-header-input');
    await fireEvent.changeText(input, 'n');
    await fireEvent.changeText(input, 'ne');
    // Comparing the whole call list proves order and count: two changes give two calls, neither
    // merged nor delayed.
    expect(onChangeText.mock.calls).toEqual([['n'], ['ne']]);
  });

  it('with an empty text, Cancel only takes the focus away', async () => {
    jest.useFakeTimers();
    const onChangeText = await focusAndCancel('');
    // Waiting 1000 ms goes well past the 350 ms delay tested below, so a late report would be
    // caught too.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('on iOS, Cancel reports the emptied text 350 ms later', async () => {
    jest.useFakeTimers();
    Platform.OS = 'ios';
    const onChangeText = await focusAndCancel('news');
    // Stops one millisecond short of the delay; the single millisecond further down completes 349
    // + 1 = 350 and must trigger the call.
    await act(async () => {
      jest.advanceTimersByTime(349);
    });
    expect(onChangeText).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // Needs no fake clock, as the call is expected as soon as the helper returns.
  it('on Android, Cancel reports the emptied text at once', async () => {
    Platform.OS = 'android';
    const onChangeText = await focusAndCancel('news');
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});
