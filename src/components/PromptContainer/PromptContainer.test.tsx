/*
 * Checks the prompt layout in two steps: the rule itself as a table of inputs and results, then
 * the rendered component under a font scale context, which shows that the scale really reaches the
 * styles. Expected sizes come from the same responsiveDPSize helper the styles use, so the table
 * holds for whatever screen size the test runs with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FontScaleContext } from '@/components/theme/FontScaleContext';
import { responsiveDPSize } from '@/utils/responsive';

import { PromptContainer, promptLayout } from '.';

describe('promptLayout', () => {
  // The row with 1.0001 pins the threshold: anything above 1 counts as large text, while 1 itself
  // and the smaller 0.85 keep the normal layout.
  it.each`
    fontScale | isPasswordPrompt | headerFlex | padding                | raise
    ${1}      | ${false}         | ${0.2}     | ${responsiveDPSize(50)} | ${responsiveDPSize(20)}
    ${1}      | ${true}          | ${0.4}     | ${responsiveDPSize(50)} | ${responsiveDPSize(20)}
    ${1.0001} | ${false}         | ${0.4}     | ${0}                    | ${responsiveDPSize(8)}
    ${2}      | ${true}          | ${0.6}     | ${0}                    | ${responsiveDPSize(8)}
    ${0.85}   | ${false}         | ${0.2}     | ${responsiveDPSize(50)} | ${responsiveDPSize(20)}
  `('font scale $fontScale, password $isPasswordPrompt', ({ fontScale, isPasswordPrompt, headerFlex, padding, raise }) => {
    const layout = promptLayout(fontScale, isPasswordPrompt);
    // Compared loosely because the flex is a sum of fractions: 0.4 + 0.2 gives 0.6000000000000001
    // in floating point, which toBe(0.6) would reject.
    expect(layout.headerFlex).toBeCloseTo(headerFlex);
    expect(layout.paddingHorizontal).toBe(padding);
    expect(layout.buttonRaise).toBe(raise);
  });
});

describe('PromptContainer', () => {
  it('follows the font scale it is given and reports its button press', async () => {
    const onButtonPress = jest.fn();
    await render(
      <FontScaleContext.Provider value={1.3}>
        <PromptContainer
          headerText="Check your inbox"
          imageUri="check_inbox"
          buttonTitle="Open mail"
          onButtonPress={onButtonPress}
          isPasswordPrompt
        >
          <Text>We sent you a link.</Text>
        </PromptContainer>
      </FontScaleContext.Provider>,
    );

    expect(screen.getByText('Check your inbox')).toBeTruthy();
    expect(screen.getByText('We sent you a link.')).toBeTruthy();
    // Scale 1.3 is above 1 and this is a password prompt, so the heading gets 0.4 + 0.2 and the
    // side padding falls to 0.
    expect(StyleSheet.flatten(screen.getByTestId('prompt-header').props.style).flex).toBeCloseTo(0.6);
    expect(StyleSheet.flatten(screen.getByTestId('prompt-container').props.style).paddingHorizontal).toBe(0);

    await fireEvent.press(screen.getByTestId('primary-button'));
    // The empty argument list is part of the check: the caller's handler must not be handed the
    // press event.
    expect(onButtonPress).toHaveBeenCalledWith();
  });
});
