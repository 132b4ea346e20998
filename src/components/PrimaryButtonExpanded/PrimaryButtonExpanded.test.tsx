/*
 * Checks the card button in its idle, disabled and loading states: whether a press arrives, and
 * whether the text or the loader is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrimaryButtonExpanded } from '.';

describe('PrimaryButtonExpanded', () => {
  // The last row sets isLoading without disabled and still expects no call: this button blocks
  // taps while loading, whereas PrimaryButton leaves that to isDisabled.
  it.each`
    disabled | isLoading | takesTaps | loader
    ${false} | ${false}  | ${true}   | ${false}
    ${true}  | ${false}  | ${false}  | ${false}
    ${false} | ${true}   | ${false}  | ${true}
  `('disabled $disabled, loading $isLoading', async ({ disabled, isLoading, takesTaps, loader }) => {
    const onPress = jest.fn();
    await render(
      <PrimaryButtonExpanded
        text="Send me a sign-in link"
        imageUri="check_inbox"
        onPress={onPress}
        disabled={disabled}
        isLoading={isLoading}
      />,
    );

    await fireEvent.press(screen.getByTestId('primary-button-expanded'));

    expect(onPress).toHaveBeenCalledTimes(takesTaps ? 1 : 0);
    expect(screen.queryByTestId('animated-loader') !== null).toBe(loader);
    expect(screen.queryByText('Send me a sign-in link') !== null).toBe(!loader);
  });
});
