/*
 * Checks the retry view's look and that a tap reaches the callback, whether its promise resolves
 * or rejects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

import { OfflineRetry } from '.';

describe('OfflineRetry', () => {
  it('shows the grey retry glyph above "No internet connection"', async () => {
    await render(<OfflineRetry onRetry={jest.fn()} />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    const glyph = screen.getByTestId('retry-button').children[0];
    // A host child may also be a plain string, so this check has to pass before the cast below
    // reads the glyph's props.
    expect(typeof glyph).not.toBe('string');
    expect(StyleSheet.flatten((glyph as { props: { style?: never } }).props.style)).toMatchObject({ color: colors.grey });
  });

  it('runs the failed query again on a tap of the glyph, once per tap', async () => {
    const refetch = jest.fn(() => Promise.resolve({ status: 'error' }));
    await render(<OfflineRetry onRetry={refetch} />);
    await fireEvent.press(screen.getByTestId('retry-button'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The component wraps the callback, so the press event is not handed to refetch as an
    // argument.
    expect(refetch).toHaveBeenCalledWith();
    await fireEvent.press(screen.getByTestId('retry-button'));
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('a refetch that rejects does not escape the tap', async () => {
    // The component attaches a catch to the returned promise; without it this rejection would go
    // unhandled.
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    await render(<OfflineRetry onRetry={refetch} />);
    await fireEvent.press(screen.getByTestId('retry-button'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
