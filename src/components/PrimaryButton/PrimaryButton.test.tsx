/*
 * Renders PrimaryButton with combinations of its flags and checks what a press does and what is
 * drawn. The first table covers taps, opacity and the loader, the second the fill, title colour
 * and border, and the last test the variant for bottom sheets. Elements are found by the test ids
 * set in the component, so renaming one there breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, processColor } from 'react-native';

import { colors } from '@/components/theme/colors';

import { PrimaryButton } from '.';

/**
 * The style prop is an array with nested and false entries; flattening gives the one object that
 * results, in which a later entry wins.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('primary-button-body').props.style);
const bodyColors = () => screen.getByTestId('primary-button-body').props.colors;

describe('PrimaryButton', () => {
  // The flags are independent: isDisabled alone decides about taps, isGreyedOut alone about
  // opacity and isLoading alone about the loader. The row that is greyed out but not disabled
  // still expects one call.
  it.each`
    isDisabled | isGreyedOut | isLoading | takesTaps | opacity      | loader
    ${false}   | ${false}    | ${false}  | ${true}   | ${undefined} | ${false}
    ${true}    | ${false}    | ${false}  | ${false}  | ${undefined} | ${false}
    ${false}   | ${true}     | ${false}  | ${true}   | ${0.5}       | ${false}
    ${true}    | ${true}     | ${false}  | ${false}  | ${0.5}       | ${false}
    ${false}   | ${false}    | ${true}   | ${true}   | ${undefined} | ${true}
    ${true}    | ${false}    | ${true}   | ${false}  | ${undefined} | ${true}
  `(
    'disabled $isDisabled, greyed out $isGreyedOut, loading $isLoading: taps $takesTaps, opacity $opacity',
    async ({ isDisabled, isGreyedOut, isLoading, takesTaps, opacity, loader }) => {
      const onPress = jest.fn();
      await render(
        <PrimaryButton
          title="Pay"
          onPress={onPress}
          isDisabled={isDisabled}
          isGreyedOut={isGreyedOut}
          isLoading={isLoading}
        />,
      );

      await fireEvent.press(screen.getByTestId('primary-button'));

      expect(onPress).toHaveBeenCalledTimes(takesTaps ? 1 : 0);
      // No arguments are expected: the button calls its handler bare, so the press event does not
      // leak through to the caller.
      if (takesTaps) expect(onPress).toHaveBeenCalledWith();
      expect(bodyStyle().opacity).toBe(opacity);
      expect(screen.queryByTestId('animated-loader') !== null).toBe(loader);
      // The loader takes the title's place, so exactly one of the two may be on screen.
      expect(screen.queryByText('Pay') !== null).toBe(!loader);
    },
  );

  // The second row proves that transparent changes nothing unless isReverted is set as well.
  it.each`
    isReverted | transparent | fill                                | titleColor
    ${false}   | ${false}    | ${colors.primaryGradient}           | ${colors.white}
    ${false}   | ${true}     | ${colors.primaryGradient}           | ${colors.white}
    ${true}    | ${false}    | ${[colors.white, colors.white]}     | ${colors.primaryColor}
    ${true}    | ${true}     | ${['#ffffff00', '#ffffff00']}       | ${colors.primaryColor}
  `('reverted $isReverted, transparent $transparent', async ({ isReverted, transparent, fill, titleColor }) => {
    await render(<PrimaryButton title="Keep" isReverted={isReverted} transparent={transparent} withBorder />);

    // The gradient's colours are compared in the form processColor yields, not as the strings
    // written in the table.
    expect(bodyColors()).toEqual(fill.map((color: string) => processColor(color)));
    expect(StyleSheet.flatten(screen.getByTestId('primary-button-title').props.style).color).toBe(titleColor);
    // The border belongs to the pressable around the body, hence the lookup by the outer test id.
    expect(StyleSheet.flatten(screen.getByTestId('primary-button').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: colors.primaryColor,
    });
  });

  it('presses through the sheet pressable inside a bottom sheet, honouring isDisabled', async () => {
    const onPress = jest.fn();
    await render(<PrimaryButton title="Remove" onPress={onPress} useInBottomSheet />);
    await fireEvent.press(screen.getByTestId('primary-button'));
    expect(onPress).toHaveBeenCalledWith();

    // The same mock serves both halves; without clearing it, the call from the first press would
    // fail the last assertion.
    onPress.mockClear();
    // After this second render, screen refers to the new tree, so the press below reaches the
    // disabled button.
    await render(<PrimaryButton title="Remove" onPress={onPress} useInBottomSheet isDisabled />);
    await fireEvent.press(screen.getByTestId('primary-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
