/*
 * Drives the photo control from a press on its tile to what reaches the caller, with the picker,
 * the file reader, the alert and the snackbar mocked. A sheet mock answers at once with
 * `sheetChoice`, `pickPhoto` returns the result a test gives, and `readHead` supplies the bytes on
 * which the photo check decides. `pickWith` runs that whole path and returns the two callbacks for
 * the assertions. The text translations and the photo check itself are not mocked here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { showErrorSnackbar } from '@/components/Snackbar/snackbars';
import { showAlert } from '@/platform/alert';
import { readHead } from '@/platform/fileTransfer';
import * as imagePicker from '@/platform/imagePicker';
import type { PhotoPickResult } from '@/platform/imagePicker';

import { AvatarPicker } from './index';
import { DISGUISED_FILES, REAL_PHOTOS } from '../../../fake-service/photoSamples';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/platform/fileTransfer', () => ({ readHead: jest.fn() }));
jest.mock('@/components/Snackbar/snackbars', () => ({ showErrorSnackbar: jest.fn() }));
jest.mock('@/components/AuthenticatedImage', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an outer
  // `View` could not be used.
  const { View } = require('react-native');
  return { AuthenticatedImage: (props: object) => <View testID="auth-image" {...props} /> };
});

/**
 * The index the mocked sheet reports: 0 camera, 1 library, 2 cancel. It is read when the sheet
 * opens, so it must be set before the press.
 */
let sheetChoice: number | undefined;
/** What the picked file holds: a PNG of 2048 bytes unless a test says otherwise. */
const holds = (bytes: Uint8Array, size = 2048) =>
  jest.mocked(readHead).mockResolvedValue({ head: bytes.slice(0, 32), size });
beforeEach(() => {
  holds(REAL_PHOTOS[1].bytes);
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(sheetChoice as number));
});
// Clears recorded calls but keeps implementations, so `beforeEach` has to put the default bytes
// back after a test that changed them.
afterEach(() => jest.clearAllMocks());

/**
 * The asynchronous `act` lets the pick and the byte check settle before the callbacks are
 * returned; without it the assertions could run too early.
 */
async function pickWith(choice: number | undefined, result: PhotoPickResult, props: { disabled?: boolean; photo?: string } = {}) {
  sheetChoice = choice;
  jest.mocked(imagePicker.pickPhoto).mockResolvedValue(result);
  const onUpdate = jest.fn();
  const onDelete = jest.fn();
  await render(<AvatarPicker photo={props.photo ?? ''} onUpdate={onUpdate} onDelete={onDelete} disabled={props.disabled} />);
  await act(async () => fireEvent.press(screen.getByTestId('media-picker-image')));
  return { onUpdate, onDelete };
}

/**
 * The name is a marker: the photo handed over must carry a random one instead.
 */
const picked: PhotoPickResult = {
  type: 'picked',
  file: { name: 'ignored', mimeType: 'image/png', url: 'file:///photo.png', size: 2048 },
};

describe('AvatarPicker', () => {
  it.each([
    [0, 'camera'],
    [1, 'library'],
  ])('choice %p opens the %s and hands over a picked photo with fresh random names', async (choice, source) => {
    const { onUpdate } = await pickWith(choice, picked);
    expect(imagePicker.pickPhoto).toHaveBeenCalledWith(source);
    const photo = onUpdate.mock.calls[0][0];
    expect(photo).toMatchObject({ url: 'file:///photo.png', mimeType: 'image/png', size: 2048 });
    expect(photo.id).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(photo.fileName).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(photo.name).toBe(photo.fileName);
  });

  it.each(DISGUISED_FILES.slice(0, 3).map((sample) => [sample.label, sample] as const))(
    'refuses %s with "This file is not a photo" and hands nothing over',
    async (_label, sample) => {
      // Only the bytes and their size change. The picked file still claims to be a PNG, so the
      // refusal comes from the content.
      holds(sample.bytes, sample.bytes.length);
      const { onUpdate } = await pickWith(1, picked);
      expect(onUpdate).not.toHaveBeenCalled();
      expect(showErrorSnackbar).toHaveBeenCalledWith('This file is not a photo', true);
    },
  );

  // Index 2 matches neither source in `choosePhotoSource`, so the picker never opens even though a
  // result is waiting.
  it('"Cancel" picks nothing', async () => {
    const { onUpdate } = await pickWith(2, picked);
    expect(imagePicker.pickPhoto).not.toHaveBeenCalled();
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['E_PICKER_NO_CAMERA_PERMISSION', true],
    ['E_PERMISSION_MISSING', true],
    ['E_PICKER_CANCELLED', false],
    ['E_NO_IMAGE_DATA_FOUND', false],
  ])('a failed pick with %s shows the access alert: %p', async (code, alerts) => {
    // The cast lets the table's plain strings stand in for the typed error codes.
    const { onUpdate } = await pickWith(0, { type: 'failed', code: code as never });
    expect(onUpdate).not.toHaveBeenCalled();
    if (alerts) {
      expect(showAlert).toHaveBeenCalledWith(
        'Cannot access images',
        'Please allow access if you want to be able to select images',
        [{ text: 'Cancel', style: 'cancel' }],
        { cancelable: true },
      );
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });

  it('shows the delete button only with a photo, and it reports the deletion', async () => {
    // Choice 2 makes the press inside `pickWith` harmless, leaving the rendered control ready for
    // the delete press.
    const { onDelete } = await pickWith(2, picked, { photo: 'https://store/mia.png' });
    expect(screen.getByTestId('avatar-picker').props.pointerEvents).toBe('auto');
    await fireEvent.press(screen.getByTestId('media-picker-image-delete'));
    expect(onDelete).toHaveBeenCalled();
  });

  it('takes no touches while disabled', async () => {
    await render(<AvatarPicker photo="" onUpdate={jest.fn()} onDelete={jest.fn()} disabled />);
    expect(screen.getByTestId('avatar-picker').props.pointerEvents).toBe('none');
  });
});
