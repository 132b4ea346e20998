// A person's avatar: the photo, else the initials given, else a person glyph.
import { View } from 'react-native';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { Icon } from '@/components/Icon';
import { PlaceholderText } from '@/components/Typography';
import { colors } from '@/components/theme/colors';

import { KEY_PERSON_ICON_SIZE, styles } from './styles';

export interface AvatarProps {
  size: number;
  image?: string | null;
  /** Shown as given, in capitals; the avatar does not form initials itself. */
  initials?: string | null;
  /** Shows the initials exactly as given, without turning them into capitals. */
  initialsAsGiven?: boolean;
  borderColor?: string;
  /** What the photo shows, for assistive technology. */
  accessibilityLabel?: string;
}

export function Avatar({ size, image, initials, initialsAsGiven = false, borderColor, accessibilityLabel }: AvatarProps) {
  let content;
  if (image) {
    content = (
      <AuthenticatedImage
        url={image}
        urlWidth={size}
        urlHeight={size}
        resizeMode="cover"
        priority="normal"
        accessibilityLabel={accessibilityLabel}
      />
    );
  } else if (initials) {
    content = <PlaceholderText style={styles.initials}>{initialsAsGiven ? initials : initials.toUpperCase()}</PlaceholderText>;
  } else {
    content = <Icon name="key-person" size={KEY_PERSON_ICON_SIZE} color={colors.lightGrey} />;
  }

  return (
    <View testID="avatar" style={[styles.container, { width: size, height: size, borderColor }]}>
      {content}
    </View>
  );
}

export default Avatar;
