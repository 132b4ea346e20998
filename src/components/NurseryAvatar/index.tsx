// A nursery's logo, or the app's own icon picture when it has none.
import { Image } from 'react-native';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import type { Nursery } from '@/core/types/child';

import { VELMORA_ICON } from './styles';

export interface NurseryAvatarProps {
  size: number;
  nursery?: Pick<Nursery, 'logo'> | null;
}

export function NurseryAvatar({ size, nursery }: NurseryAvatarProps) {
  const box = { width: size, height: size };
  if (nursery?.logo) {
    return (
      <AuthenticatedImage
        testID="nursery-logo"
        url={nursery.logo}
        urlWidth={size}
        urlHeight={size}
        resizeMode="contain"
        priority="normal"
        style={box}
      />
    );
  }
  return <Image testID="nursery-logo-default" source={VELMORA_ICON} resizeMode="contain" style={box} />;
}

/** The name the components index gives it. */
export const NurseryLogo = NurseryAvatar;

export default NurseryAvatar;
