/*
 * Exercises the full-screen text editor through what its caller sees: the counter, the field's
 * props, the header options and the `setDescription` and `goBack` calls. The header is not drawn
 * by the screen itself, so the tests take its render functions from the recorded `setOptions`
 * calls and render them separately. The later cases cover touch-to-focus and the rule for
 * scrolling to the end as the text grows, both read from mocked native component methods.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, TextInput } from 'react-native';

import { FullDescriptionScreen, type FullDescriptionScreenParams } from '.';

/**
 * Given parameters are spread last, so a test names only what differs from an empty text with a
 * limit of 800.
 */
function setup(params: Partial<FullDescriptionScreenParams>) {
  const setDescription = jest.fn();
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const route = { params: { description: '', headerTitle: 'Add comment', inputLimit: 800, setDescription, ...params } };
  const headerOption = (name: 'headerRight' | 'headerTitle') => {
    // Takes the latest call, since the screen may set its options again and only the last set is
    // what a user would see.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as Record<string, () => ReactElement>;
    return options[name]();
  };
  // Rendering the button makes `screen` point at this new tree, so checks on the editor itself
  // must come before the press. The editor stays mounted meanwhile, and its save callback still
  // reads the current text.
  const pressSave = async () => {
    await render(headerOption('headerRight'));
    await fireEvent.press(screen.getByText('Save'));
  };
  return { setDescription, navigation, route, pressSave, headerOption };
}

/**
 * A function rather than a constant, so each use looks the field up in the tree rendered at that
 * moment.
 */
const field = () => screen.getByTestId('home-observation-text-input');

describe('FullDescriptionScreen', () => {
  it('opens on an empty text with the counter, the placeholder and the keyboard up', async () => {
    const { navigation, route, headerOption } = setup({ inputLimit: 5000 });
    await render(<FullDescriptionScreen navigation={navigation} route={route} />);
    expect(screen.getByText('0/5000')).toBeTruthy();
    expect(field().props).toMatchObject({ placeholder: 'Enter description', autoFocus: true, maxLength: 5000 });
    await render(headerOption('headerTitle'));
    expect(screen.getByText('Add comment')).toBeTruthy();
  });

  it('hands the typed text back through setDescription on Save, then goes back', async () => {
    const { navigation, route, setDescription, pressSave } = setup({ description: 'Old' });
    await render(<FullDescriptionScreen navigation={navigation} route={route} />);
    await fireEvent.changeText(field(), 'A new comment');
    // "A new comment" is 13 characters long; the counter follows the typing, not the starting text
    // "Old".
    expect(screen.getByText('13/800')).toBeTruthy();
    await pressSave();
    expect(setDescription).toHaveBeenCalledWith('A new comment');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves the starting text when nothing was typed', async () => {
    // "Kept " takes 5 code units and the emoji 2, which makes the 7 expected below.
    const { navigation, route, setDescription, pressSave } = setup({ description: 'Kept 😀' });
    await render(<FullDescriptionScreen navigation={navigation} route={route} />);
    // Counted in UTF-16 code units, as the field counts them.
    expect(screen.getByText('7/800')).toBeTruthy();
    await pressSave();
    expect(setDescription).toHaveBeenCalledWith('Kept 😀');
  });

  it('leaves the caller\'s text alone when left without saving', async () => {
    const { navigation, route, setDescription } = setup({ description: 'Old' });
    const view = await render(<FullDescriptionScreen navigation={navigation} route={route} />);
    await fireEvent.changeText(field(), 'Changed');
    // Unmounting stands for any way out other than Save; the typed text is dropped with the
    // screen.
    await view.unmount();
    expect(setDescription).not.toHaveBeenCalled();
  });

  it('keeps a starting text that is already over the limit, letting it shrink but not grow', async () => {
    const { navigation, route } = setup({ description: 'x'.repeat(12), inputLimit: 10 });
    await render(<FullDescriptionScreen navigation={navigation} route={route} />);
    expect(screen.getByText('12/10')).toBeTruthy();
    // The field's limit is the larger of the given limit and the starting length, max(10, 12) =
    // 12, while the counter still shows the caller's 10.
    expect(field().props.maxLength).toBe(12);
  });

  it('opens without crashing on missing parameters and Save only goes back', async () => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    // Bypasses `setup`, whose defaults would fill in the parameters this case needs absent. With
    // no limit the counter is a bare "0", with no slash.
    await render(<FullDescriptionScreen navigation={navigation} route={{}} />);
    expect(screen.getByText('0')).toBeTruthy();
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as Record<string, () => ReactElement>;
    await render(options.headerRight());
    await fireEvent.press(screen.getByText('Save'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a touch in the editor focuses the field unless it is focused (focused: %s)', async (focused, focusCalls) => {
    // The jest stand-in of the text field records its methods on the prototype.
    const input = TextInput.prototype as unknown as { isFocused: jest.Mock; focus: jest.Mock };
    input.isFocused.mockReturnValue(focused);
    // The recorded method is shared by every instance and test, so earlier calls are wiped before
    // counting.
    input.focus.mockClear();
    const { navigation, route } = setup({});
    await render(<FullDescriptionScreen navigation={navigation} route={route} />);
    await fireEvent(screen.getByTestId('full-description-scroll'), 'touchStart');
    expect(input.focus).toHaveBeenCalledTimes(focusCalls);
    // Drops the fixed return value so that it does not carry over into later tests.
    input.isFocused.mockReset();
  });

  describe('keeping the end in view', () => {
    // The jest stand-in of the scroll view shares one recorded scrollToEnd.
    const scrollToEnd = (ScrollView.prototype as unknown as { scrollToEnd: jest.Mock }).scrollToEnd;
    const long = 'x'.repeat(300);
    const grow = (height: number) =>
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });
    const moveCaret = (end: number) =>
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: end, end } } });

    // With 300 characters and a range of 100, the caret must be at 200 or beyond: 200 still
    // scrolls, 199 does not. The last row keeps the caret at the end but shrinks the content from
    // 120 to 100, which must not scroll.
    it.each([
      ['typing at the end', 300, [100, 120], 1],
      ['caret within the last 100 characters', 200, [100, 120], 1],
      ['caret more than 100 before the end', 199, [100, 120], 0],
      ['content getting shorter', 300, [120, 100], 0],
    ])('%s', async (_case, caretAt, [first, second], scrolls) => {
      const { navigation, route } = setup({ description: long, inputLimit: 5000 });
      await render(<FullDescriptionScreen navigation={navigation} route={route} />);
      await moveCaret(caretAt);
      await grow(first);
      // The first size report is compared with a starting height of 0 and may itself scroll, so it
      // only sets the baseline; the count covers the second report alone.
      scrollToEnd.mockClear();
      await grow(second);
      expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
    });
  });
});
