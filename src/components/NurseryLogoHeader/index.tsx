// A child's nursery logo in a white rounded frame.
import { View } from 'react-native';

import { NurseryAvatar } from '@/components/NurseryAvatar';
import type { Child } from '@/core/types/child';

import { LOGO_SIZE, styles } from './styles';

export interface NurseryLogoHeaderProps {
  child?: Pick<Child, 'nursery'> | null;
}

/**
 * A missing or null child still draws the frame: the optional chain then passes undefined as the
 * nursery, a value NurseryAvatar has to accept.
 */
export function NurseryLogoHeader({ child }: NurseryLogoHeaderProps) {
  return (
    <View testID="nursery-logo-header" style={styles.frame}>
      <NurseryAvatar nursery={child?.nursery} size={LOGO_SIZE} />
    </View>
  );
}

export default NurseryLogoHeader;
