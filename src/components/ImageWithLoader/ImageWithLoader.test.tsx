/*
 * Follows the poster from loading to loaded and checks that the spinner and the play mark swap
 * places.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageWithLoader } from '.';

// Stands in for the session with one that has no token.
jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: undefined }) }));

describe('ImageWithLoader', () => {
  it('keeps the spinner and hides the play mark until the poster has loaded', async () => {
    await render(<ImageWithLoader image="https://api.velmora.app/poster.jpg" isVideo />);
    expect(screen.getByTestId('image-loader')).toBeTruthy();
    expect(screen.queryByTestId('play-icon')).toBeNull();

    // The load event is fired by hand to move the component to its loaded state.
    await fireEvent(screen.getByTestId('image-with-loader-image'), 'load');

    expect(screen.queryByTestId('image-loader')).toBeNull();
    expect(screen.getByTestId('play-icon')).toBeTruthy();
  });
});
