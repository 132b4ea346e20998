// A square tile of a picked (local) or uploaded (server) photo, dimmed with a
// spinner while it uploads, with an optional delete button.
import { ActivityIndicator, Image, View } from 'react-native';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { Icon } from '@/components/Icon';
import { PinkIconButton } from '@/components/PinkIconButton';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';

import { DELETE_BUTTON_SIZE, PLACEHOLDER_SIZE, REQUESTED_SIZE, styles } from './styles';

export interface MediaPickerImageProps {
  /** A server address or the path of a local file. */
  image?: string | null;
  loading?: boolean;
  withDeleteButton?: boolean;
  onDeleteButtonPress?: () => void;
  onPress?: () => void;
  /** Names the tile and its picture for assistive technology. */
  accessibilityLabel?: string;
  /** Names the delete button for assistive technology. */
  deleteAccessibilityLabel?: string;
}

/** A server address names the secure web scheme; anything else is a local file. */
export const isServerImage = (image: string) => image.includes('https');

export function MediaPickerImage({
  image,
  loading,
  withDeleteButton,
  onDeleteButtonPress,
  onPress,
  accessibilityLabel,
  deleteAccessibilityLabel,
}: MediaPickerImageProps) {
  const pictureStyle = [styles.image, loading && styles.dimmed];
  // The delete button stands beside the tile's press area, not inside it.
  return (
    <View style={styles.tile}>
      <Touchable
        onPress={onPress}
        style={styles.pressArea}
        testID="media-picker-image"
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.frame}>
          {loading && <ActivityIndicator size="small" color={colors.black} style={styles.spinner} testID="media-picker-image-loader" />}
          {image ? (
            <View style={styles.picture} pointerEvents="none">
              {isServerImage(image) ? (
                <AuthenticatedImage
                  testID="media-picker-image-picture"
                  url={image}
                  resizeMode="cover"
                  priority="high"
                  urlWidth={REQUESTED_SIZE}
                  urlHeight={REQUESTED_SIZE}
                  style={pictureStyle}
                  accessibilityLabel={accessibilityLabel}
                />
              ) : (
                <Image
                  testID="media-picker-image-picture"
                  source={{ uri: image }}
                  resizeMode="cover"
                  style={pictureStyle}
                  accessibilityLabel={accessibilityLabel}
                />
              )}
            </View>
          ) : (
            <Icon name="key-person" size={PLACEHOLDER_SIZE} color={colors.lightGrey} testID="media-picker-image-placeholder" />
          )}
        </View>
      </Touchable>
      {withDeleteButton && image ? (
        <View style={styles.deleteButton}>
          <PinkIconButton
            iconName="delete"
            size={DELETE_BUTTON_SIZE}
            onPress={onDeleteButtonPress}
            testId="media-picker-image-delete"
            accessibilityLabel={deleteAccessibilityLabel}
          />
        </View>
      ) : null}
    </View>
  );
}

export default MediaPickerImage;
