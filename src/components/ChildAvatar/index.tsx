// A child's round avatar: the photo, else a smiling boy or girl glyph on a
// colour that follows the child's gender. Without `child` it shows the active
// child and follows it.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import { useChildContext } from '@/hooks/children/ChildProvider';

import { GLYPH_SCALE, PHOTO_SCALE, styles } from './styles';

export interface ChildAvatarProps {
  size: number;
  child?: Child | null;
  fullSize?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The parts of a child record the avatar reads; records may lack any of them. */
type AvatarChild = { photo?: string | null; gender?: string | null };

function circleColor(child: AvatarChild | null | undefined): string {
  // A child record without a gender member at all stays on the background.
  if (!child || child.photo || child.gender === undefined) return colors.background;
  return child.gender === 'm' ? colors.primaryColor : colors.secondary;
}

function glyphName(gender: string | null | undefined): 'smiling-boy' | 'smiling-girl' {
  return gender && gender !== 'm' ? 'smiling-girl' : 'smiling-boy';
}

export function ChildAvatar({ size, child, fullSize = false, style }: ChildAvatarProps) {
  const { activeChild } = useChildContext();
  const shown: AvatarChild | null | undefined = child ?? activeChild;

  let content;
  if (shown?.photo) {
    const diameter = fullSize ? size : size * PHOTO_SCALE;
    const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
    // A photo of any shape is cropped to fill its circle; the clipping holder
    // keeps the corners round where the image view itself does not clip.
    content = (
      <View testID="child-avatar-photo-circle" style={[styles.photoCircle, circle]}>
        <AuthenticatedImage
          testID="child-avatar-photo"
          url={shown.photo}
          urlWidth={size}
          urlHeight={size}
          resizeMode="cover"
          priority="high"
          style={circle}
        />
      </View>
    );
  } else {
    content = <Icon name={glyphName(shown?.gender)} size={size * GLYPH_SCALE} color={colors.white} />;
  }

  return (
    <View
      testID="wrapper"
      style={[
        styles.wrapper,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: circleColor(shown) },
        style,
      ]}
    >
      {content}
    </View>
  );
}

/** The same component under the second name of the components index. */
export const ChildAvatarConnected = ChildAvatar;

export default ChildAvatar;
