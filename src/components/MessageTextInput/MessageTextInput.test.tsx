/*
 * Covers the composer in two ways: rendered, to see what reaches the caller's callbacks and when
 * sending is blocked, and through targetForContentSize alone, to check the height rules with plain
 * numbers. The caller owns the text, so the rendered cases pass a fixed value and look at the
 * calls made. The mocks never feed a new value back, so the box keeps the text it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageTextInput, targetForContentSize } from '.';
import { MIN_INPUT_HEIGHT } from './styles';

/**
 * Later props override the defaults, and the fresh mocks of each call keep counts from leaking
 * between cases.
 */
async function renderInput(value: string, props: Partial<Parameters<typeof MessageTextInput>[0]> = {}) {
  const onChangeText = jest.fn();
  const onSubmit = jest.fn();
  await render(<MessageTextInput value={value} onChangeText={onChangeText} onSubmit={onSubmit} {...props} />);
  return { onChangeText, onSubmit };
}

describe('MessageTextInput', () => {
  // The limit counts UTF-16 code units: 3999 letters plus an emoji of two units make 4001, one too
  // many, although a reader sees 4000 characters.
  it.each([
    ['exactly 4000 units', 'a'.repeat(4000), false],
    ['an emoji over the limit (two units)', `${'a'.repeat(3999)}😀`, true],
  ])('%s', async (_name, value, tooLong) => {
    await renderInput(value);
    expect(screen.queryByTestId('message-text-input-error') !== null).toBe(tooLong);
    if (tooLong) expect(screen.getByText('Your message is 1 characters too long.')).toBeTruthy();
    // A button that reports no disabled state counts as enabled.
    expect(screen.getByTestId('send-button').props.accessibilityState?.disabled ?? false).toBe(tooLong);
  });

  // Trimming alone would not catch all of these, as zero-width characters and direction marks are
  // not whitespace.
  it.each([
    ['spaces', '   '],
    ['zero-width characters', '\u200b\u200b\u2060'],
    ['direction marks and a byte-order mark', '\u200f \ufeff'],
  ])('keeps a text of %s from being sent and drops it when the box loses the focus', async (_case, text) => {
    const { onChangeText } = await renderInput(text);
    expect(screen.getByTestId('send-button').props.accessibilityState?.disabled).toBe(true);
    await fireEvent(screen.getByTestId('message-text-input-field'), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // Invisible characters beside visible ones must survive: dropping the joiner would split the
  // emoji, so leaving the field may not touch the text.
  it.each([
    ['an emoji with its joiner and variation selector', '👩\u200d👧 ❤\ufe0f'],
    ['Hebrew after a right-to-left mark', '\u200fשלום'],
  ])('sends %s as it stands', async (_case, text) => {
    const { onChangeText, onSubmit } = await renderInput(text);
    await fireEvent.press(screen.getByTestId('send-button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('message-text-input-field'), 'blur');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('hands text with spaces around it to the caller untrimmed', async () => {
    const { onChangeText } = await renderInput('');
    fireEvent.changeText(screen.getByTestId('message-text-input-field'), '  hi  ');
    expect(onChangeText).toHaveBeenCalledWith('  hi  ');
  });

  // On Android 80 to 90 is a change of exactly 10 and is ignored, while 80 to 100 is followed. iOS
  // adds half the minimum height to the reported 100. Cases without isIOS return before the
  // platform matters, so they hold on both.
  it.each([
    ['an empty text', { value: '', next: 300, recorded: 40, focused: true }, undefined],
    ['content over 150 with the focus', { value: 'x', next: 300, recorded: undefined, focused: true }, 150],
    ['a change of 10 or less on Android', { value: 'x', next: 90, recorded: 80, focused: true, isIOS: false }, undefined],
    ['a change of more than 10 on Android', { value: 'x', next: 100, recorded: 80, focused: true, isIOS: false }, 100],
    ['growth on iOS', { value: 'x', next: 100, recorded: 80, focused: true, isIOS: true }, 100 + MIN_INPUT_HEIGHT / 2],
    ['no focus', { value: 'x', next: 100, recorded: 80, focused: false }, undefined],
  ])('content size: %s', (_name, input, expected) => {
    expect(targetForContentSize(input)).toBe(expected);
  });
});
