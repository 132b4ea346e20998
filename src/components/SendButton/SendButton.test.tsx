/*
 * Renders the button for both platforms when idle, disabled and loading, and checks whether a
 * press gets through, how opaque the disc and its frame are, and whether the spinner shows. Each
 * table row sets the mocked platform before rendering, because the component reads it while it
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SendButton } from '.';

let mockIsIos = true;
// The getter reads mockIsIos on every access, so one module mock serves both platforms. Jest
// hoists this call and lets its factory use outer variables whose names start with "mock".
jest.mock('@/utils/responsive', () => {
  const responsive = { ...jest.requireActual('@/utils/responsive') };
  Object.defineProperty(responsive, 'IS_IOS', { get: () => mockIsIos });
  return responsive;
});

/**
 * A view with no opacity style counts as 1, as the frame does when it is not dimmed.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;

describe('SendButton', () => {
  it.each`
    platform     | disabled | isLoading | takesTaps | disc   | frame  | spinner
    ${'ios'}     | ${false} | ${false}  | ${true}   | ${1}   | ${1}   | ${false}
    ${'android'} | ${false} | ${false}  | ${true}   | ${1}   | ${1}   | ${false}
    ${'ios'}     | ${true}  | ${false}  | ${false}  | ${0.8} | ${0.5} | ${false}
    ${'android'} | ${true}  | ${false}  | ${false}  | ${0.8} | ${1}   | ${false}
    ${'ios'}     | ${false} | ${true}   | ${false}  | ${0.8} | ${1}   | ${true}
    ${'android'} | ${false} | ${true}   | ${false}  | ${0.8} | ${1}   | ${true}
  `(
    '$platform, disabled $disabled, loading $isLoading',
    async ({ platform, disabled, isLoading, takesTaps, disc, frame, spinner }) => {
      mockIsIos = platform === 'ios';
      const onPress = jest.fn();
      await render(<SendButton onPress={onPress} disabled={disabled} isLoading={isLoading} />);

      await fireEvent.press(screen.getByTestId('send-button'));

      expect(onPress).toHaveBeenCalledTimes(takesTaps ? 1 : 0);
      expect(opacityOf('send-button')).toBe(disc);
      expect(opacityOf('send-button-frame')).toBe(frame);
      expect(screen.queryByTestId('send-button-spinner') !== null).toBe(spinner);
    },
  );
});
