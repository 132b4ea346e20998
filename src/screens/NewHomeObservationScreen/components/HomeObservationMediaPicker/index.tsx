// The photos of a home observation: a tile per photo with its delete button,
// then, below 20 photos, the tile that adds photos from the camera or the
// library.
import { useCallback } from 'react';
import { View } from 'react-native';

import { MediaPickerImage, NewImageIcon, showErrorSnackbar } from '@/components';
import { MAX_PHOTOS, type HomeObservationPhoto } from '@/hooks/homeObservations';
import { showAlert } from '@/platform/alert';
import * as imagePicker from '@/platform/imagePicker';
import type { PickErrorCode, PickSource } from '@/platform/imagePicker';
import { t } from '@/i18n';
import { PHOTO_REFUSAL_TEXT_KEYS, checkPickedPhotos } from '@/utils/photoFile';
import { randomString } from '@/utils/string';

import { chooseSource } from './photoSource';
import { styles } from './styles';

/**
 * A failed pick with one of these codes shows the permission alert; a failure with another code
 * ends the pick without a message.
 */
const PERMISSION_CODES: ReadonlySet<PickErrorCode> = new Set([
  'E_PICKER_NO_CAMERA_PERMISSION',
  'E_PERMISSION_MISSING',
  'E_NO_LIBRARY_PERMISSION',
]);

/**
 * The list belongs to the parent. Adding and deleting both hand back a complete new list, and the
 * tiles change only when the parent passes that list in again.
 */
export type HomeObservationMediaPickerProps = {
  homeObservationImages: readonly HomeObservationPhoto[];
  /** Receives the list with the new photos appended. */
  setHomeObservationImages: (photos: HomeObservationPhoto[]) => void;
  /** Receives the list without the deleted photo. */
  deleteHomeObservationImage: (photos: HomeObservationPhoto[]) => void;
};

export function HomeObservationMediaPicker({
  homeObservationImages,
  setHomeObservationImages,
  deleteHomeObservationImage,
}: HomeObservationMediaPickerProps) {
  // Both the room and the final list are computed from the photos of the current render, so the
  // list has to stay in the dependencies: a stale callback would count and append to an older
  // list.
  const pick = useCallback(
    async (source: PickSource) => {
      // With a maximum of 20 and 18 photos present, the room is 2: the library is asked for up to
      // 2 files, the camera for one shot. The later slice enforces the same limit on what the
      // picker returns.
      const room = MAX_PHOTOS - homeObservationImages.length;
      if (room <= 0) return;
      const result = await imagePicker.pickPhotos(source, source === 'camera' ? 1 : room);
      if (result.type === 'failed') {
        if (PERMISSION_CODES.has(result.code)) {
          showAlert(
            t('newHomeObservationScreen:alertTitle'),
            t('newHomeObservationScreen:alertDescription'),
            [{ text: t('cancelButton:title'), style: 'cancel' }],
            { cancelable: true },
          );
        }
        return;
      }
      // Files that are not photos are left out here, before anything is sent.
      const { photos, refusal } = await checkPickedPhotos(result.files.slice(0, room));
      // A refusal does not end the pick. When some files pass and others are refused, the message
      // appears and the accepted photos are still added.
      if (refusal) showErrorSnackbar(t(PHOTO_REFUSAL_TEXT_KEYS[refusal]), true);
      if (photos.length === 0) return;
      const added = photos.map((file): HomeObservationPhoto => {
        // One random string serves as id, name and file name. The tile's key and the delete filter
        // go by this id, so the same file picked twice gives two tiles that can be deleted
        // separately.
        const id = randomString(15);
        return { url: file.url, id, name: id, fileName: id, mimeType: file.mimeType, size: file.size };
      });
      setHomeObservationImages([...homeObservationImages, ...added]);
    },
    [homeObservationImages, setHomeObservationImages],
  );

  return (
    <View style={styles.tiles} testID="home-observation-media-picker">
      {homeObservationImages.map((photo, index) => (
        <MediaPickerImage
          key={String(photo.id ?? photo.url)}
          image={photo.url}
          withDeleteButton
          onDeleteButtonPress={() => deleteHomeObservationImage(homeObservationImages.filter((other) => other.id !== photo.id))}
          accessibilityLabel={t('a11y:photo', { number: index + 1 })}
          deleteAccessibilityLabel={t('a11y:removePhoto')}
        />
      ))}
      {homeObservationImages.length < MAX_PHOTOS ? (
        <NewImageIcon
          testID="home-observation-add-photo"
          accessibilityLabel={t('a11y:addPhoto')}
          onPress={() => chooseSource((source) => void pick(source))}
        />
      ) : null}
    </View>
  );
}

export default HomeObservationMediaPicker;
