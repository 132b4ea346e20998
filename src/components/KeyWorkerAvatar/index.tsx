// The round avatar of a staff member: the photo, asked for at the drawn size
// with the parent's authorisation, else a white person glyph on a disc.
import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { Icon } from '@/components/Icon';
import { IconBackground } from '@/components/IconBackground';
import { colors } from '@/components/theme/colors';
import type { KeyWorker } from '@/core/types/child';

import { GLYPH_SCALE, styles } from './styles';

export type KeyWorkerAvatarProps = {
  person?: Pick<KeyWorker, 'photo'> | null;
  /** Diameter in layout units. */
  size: number;
};

export function KeyWorkerAvatar({ person, size }: KeyWorkerAvatarProps) {
  if (person?.photo) {
    return (
      <AuthenticatedImage
        testID="key-worker-photo"
        url={person.photo}
        urlWidth={size}
        urlHeight={size}
        resizeMode="contain"
        priority="normal"
        style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
      />
    );
  }
  return (
    <IconBackground size={size}>
      <Icon testID="key-worker-glyph" name="key-person" size={size * GLYPH_SCALE} color={colors.white} />
    </IconBackground>
  );
}

export default KeyWorkerAvatar;
