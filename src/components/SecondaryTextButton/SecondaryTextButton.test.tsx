/*
 * Checks that the two dimming props differ in what they do to taps, and that the title ignores the
 * system font size. The first test runs through all four combinations of the two flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SecondaryTextButton } from '.';

describe('SecondaryTextButton', () => {
  // Only disabled stops taps, but either flag dims the text: greyed out alone still calls onPress,
  // and both together behave like disabled.
  it.each`
    disabled | isGreyedOut | takesTaps | dimmed
    ${false} | ${false}    | ${true}   | ${false}
    ${false} | ${true}     | ${true}   | ${true}
    ${true}  | ${false}    | ${false}  | ${true}
    ${true}  | ${true}     | ${false}  | ${true}
  `('disabled $disabled, greyed out $isGreyedOut', async ({ disabled, isGreyedOut, takesTaps, dimmed }) => {
    const onPress = jest.fn();
    await render(<SecondaryTextButton title="Save" onPress={onPress} disabled={disabled} isGreyedOut={isGreyedOut} />);

    await fireEvent.press(screen.getByTestId('secondary-text-button'));

    expect(onPress).toHaveBeenCalledTimes(takesTaps ? 1 : 0);
    // The opacity sits on the view around the title, not on the text. Undimmed, that view has no
    // opacity at all, hence undefined and not 1.
    const frame = screen.getByText('Save').parent;
    expect(StyleSheet.flatten(frame?.props.style)?.opacity).toBe(dimmed ? 0.5 : undefined);
  });

  it('keeps its size when the system font is enlarged', async () => {
    await render(<SecondaryTextButton title="Cancel" />);
    // Read from the rendered text, so the check also covers the typography component passing the
    // prop on.
    expect(screen.getByText('Cancel').props.allowFontScaling).toBe(false);
  });
});
