/*
 * Renders the picture tile in its empty, uploading and local-file states, finding the parts by
 * test id, and then checks that `NewImageIcon` passes on a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewImageIcon } from '@/components/NewImageIcon';

import { MediaPickerImage } from '.';

// Gives a fixed token in place of the auth context, since no provider wraps the renders below.
jest.mock('@/core/auth', () => ({ useAuthContext: () => ({ token: 'tok' }) }));

describe('MediaPickerImage', () => {
  it('shows the placeholder and no delete button without a picture', async () => {
    await render(<MediaPickerImage withDeleteButton />);
    expect(screen.getByTestId('media-picker-image-placeholder')).toBeTruthy();
    // The button was asked for, but the tile also needs a picture before it draws one.
    expect(screen.queryByTestId('media-picker-image-delete')).toBeNull();
  });

  it('dims a server photo to 0.3 with the spinner showing through while it uploads', async () => {
    await render(<MediaPickerImage image="https://x.test/p.jpg" loading />);
    expect(screen.getByTestId('media-picker-image-loader')).toBeTruthy();
    // The address contains "https", so this is the `AuthenticatedImage` branch; both branches
    // share the picture's test id and style.
    expect(screen.getByTestId('media-picker-image-picture')).toHaveStyle({ opacity: 0.3 });
  });

  it('draws a local file from its path and reports a tap on its delete button', async () => {
    const onDelete = jest.fn();
    await render(<MediaPickerImage image="file:///picker/a.jpg" withDeleteButton onDeleteButtonPress={onDelete} />);
    expect(screen.getByTestId('media-picker-image-picture').props.source).toEqual({ uri: 'file:///picker/a.jpg' });
    await fireEvent.press(screen.getByTestId('media-picker-image-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('NewImageIcon', () => {
  it('takes a tap on the tile', async () => {
    const onPress = jest.fn();
    await render(<NewImageIcon onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('new-image-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
