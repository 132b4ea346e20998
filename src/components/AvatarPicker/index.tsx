// The photo control of the general information form: the upload tile, the
// camera-or-library choice and the delete button. It only picks and reports.
import { useCallback } from 'react';
import { View } from 'react-native';

import { MediaPickerImage } from '@/components/MediaPickerImage';
import { showErrorSnackbar } from '@/components/Snackbar/snackbars';
import { showAlert } from '@/platform/alert';
import * as imagePicker from '@/platform/imagePicker';
import type { PickSource } from '@/platform/imagePicker';
import { t } from '@/i18n';
import { PHOTO_REFUSAL_TEXT_KEYS, checkPickedPhoto } from '@/utils/photoFile';
import { randomString } from '@/utils/string';

import { choosePhotoSource } from './photoSource';
import { styles } from './styles';

/** The local photo handed to the form after a pick. */
export interface PickedPhoto {
  url: string;
  /**
   * Drawn separately from `fileName`, so the two differ in practice.
   */
  id: string;
  fileName: string;
  name: string;
  mimeType: string;
  size: number;
}

export type AvatarPickerProps = {
  photo: string;
  loading?: boolean;
  onUpdate: (photo: PickedPhoto) => void;
  onDelete: () => void;
  disabled?: boolean;
};

/**
 * The failures that show the access alert. Other codes, such as `E_PICKER_CANCELLED`, end the pick
 * silently.
 */
const PERMISSION_CODES = new Set(['E_PICKER_NO_CAMERA_PERMISSION', 'E_PERMISSION_MISSING']);

/**
 * Holds no photo of its own: after `onUpdate` the tile changes only when the caller passes a new
 * `photo`.
 */
export function AvatarPicker({ photo, loading, onUpdate, onDelete, disabled }: AvatarPickerProps) {
  const pick = useCallback(
    async (source: PickSource) => {
      const result = await imagePicker.pickPhoto(source);
      if (result.type === 'picked') {
        // A file that is not a photo is refused here, before anything is sent.
        const check = await checkPickedPhoto(result.file);
        // Returning here keeps a refused file from reaching `onUpdate`; the user sees the reason
        // in the snackbar instead.
        if (!check.ok) {
          showErrorSnackbar(t(PHOTO_REFUSAL_TEXT_KEYS[check.refusal]), true);
          return;
        }
        // Drawn once and used for both `fileName` and `name`, so they agree. The name the picker
        // gave is dropped.
        const fileName = randomString(15);
        // Address, type and size come from the file the check returns, not from the picker's
        // result.
        onUpdate({
          url: check.file.url,
          id: randomString(15),
          fileName,
          name: fileName,
          mimeType: check.file.mimeType,
          size: check.file.size,
        });
        // Past this point the result is a failure, which is why `result.code` can be read below.
        return;
      }
      if (PERMISSION_CODES.has(result.code)) {
        showAlert(
          t('newHomeObservationScreen:alertTitle'),
          t('newHomeObservationScreen:alertDescription'),
          [{ text: t('cancelButton:title'), style: 'cancel' }],
          { cancelable: true },
        );
      }
    },
    [onUpdate],
  );

  const onPress = useCallback(() => choosePhotoSource((source) => void pick(source)), [pick]);

  // With `pointerEvents` set to 'none' the whole subtree ignores touches, so disabling blocks the
  // delete button as well as the tile.
  return (
    <View style={styles.holder} pointerEvents={disabled ? 'none' : 'auto'} testID="avatar-picker">
      <MediaPickerImage
        image={photo}
        loading={loading}
        withDeleteButton
        onPress={onPress}
        onDeleteButtonPress={onDelete}
        accessibilityLabel={t('FormLabels:profilePhoto')}
        deleteAccessibilityLabel={t('a11y:removePhoto')}
      />
    </View>
  );
}

export default AvatarPicker;
