// A small child avatar on a tile coloured by gender. Unlike `ChildAvatar`, a
// missing gender is drawn as a girl.
import { View } from 'react-native';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';

import { DEFAULT_ICON_SIZE, DEFAULT_SIZE, RING_EXTRA, styles } from './styles';

export interface ChildSecondaryAvatarProps {
  /**
   * Null or an empty string draws the glyph instead.
   */
  image?: string | null;
  gender?: string | null;
  withBorder?: boolean;
  size?: number;
  /**
   * Does not follow `size`: a caller that changes the tile's size sets this too if the glyph
   * should keep its proportion.
   */
  iconSize?: number;
}

export function ChildSecondaryAvatar({
  image,
  gender,
  withBorder = false,
  size = DEFAULT_SIZE,
  iconSize = DEFAULT_ICON_SIZE,
}: ChildSecondaryAvatarProps) {
  // Only 'm' counts as a boy; this one test picks the glyph, the tile's colour and the ring's.
  const isBoy = gender === 'm';
  const genderColor = isBoy ? colors.primaryColor : colors.secondary;

  const tile = (
    <View testID="child-secondary-avatar" style={[styles.tile, { width: size, height: size, backgroundColor: genderColor }]}>
      {image ? (
        <AuthenticatedImage url={image} urlWidth={size} urlHeight={size} resizeMode="cover" priority="normal" />
      ) : (
        <Icon name={isBoy ? 'smiling-boy' : 'smiling-girl'} size={iconSize} color={colors.white} />
      )}
    </View>
  );

  if (!withBorder) return tile;
  // The border lies inside this width. With a tile of 40 and an extra of 12 the ring is 52: 6 on
  // each side, 2 of border and 4 of gap.
  const ringSize = size + RING_EXTRA;
  return (
    <View
      testID="child-secondary-avatar-ring"
      style={[styles.ring, { width: ringSize, height: ringSize, borderColor: genderColor }]}
    >
      {tile}
    </View>
  );
}

export default ChildSecondaryAvatar;
