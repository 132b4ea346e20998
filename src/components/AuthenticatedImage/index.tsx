// A stored picture: asked for at its drawn size and sent with the parent's
// token, through the caching image view. Without a token, or when the caller
// says so, the plain image view loads the address as it is.
import { Image as CachedImage } from 'expo-image';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageHeaders, useImageToken, useRetryOnReconnect } from '@/hooks/media/useImageHeaders';

import { buildImageUrl } from './imageRequest';
import { styles } from './styles';

export { buildImageUrl, calculateSize } from './imageRequest';

export type ImagePriority = 'low' | 'normal' | 'high';
export type ImageResizeMode = 'contain' | 'cover';

export interface AuthenticatedImageProps {
  url?: string | null;
  /** Drawn width in layout units; becomes the width parameter. */
  urlWidth?: number;
  /** Drawn height in layout units; becomes the height parameter. */
  urlHeight?: number;
  quality?: number;
  max?: boolean;
  priority?: ImagePriority;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  /** False draws the plain image view even while a token is held. */
  useAuth?: boolean;
  /** What the picture shows, for screen readers; empty (the default) marks it as decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

export function AuthenticatedImage({
  url,
  urlWidth,
  urlHeight,
  quality,
  max,
  priority,
  resizeMode,
  style,
  onLoad,
  useAuth = true,
  accessibilityLabel = '',
  testID,
}: AuthenticatedImageProps) {
  // Read on every drawing, so a picture follows sign-in and sign-out.
  const token = useImageToken();
  const { attempt, onError } = useRetryOnReconnect();
  const handleLoad = onLoad ? () => onLoad() : undefined;

  if (token && useAuth) {
    const uri = buildImageUrl(url, urlWidth, urlHeight, quality, max);
    const headers = imageHeaders(url, token);
    return (
      <CachedImage
        key={attempt}
        testID={testID}
        onError={onError}
        accessibilityLabel={accessibilityLabel}
        source={uri ? { uri, headers } : null}
        priority={priority}
        contentFit={resizeMode}
        onLoad={handleLoad}
        style={[styles.container, style]}
      />
    );
  }

  return (
    <Image
      key={attempt}
      testID={testID}
      onError={onError}
      accessibilityLabel={accessibilityLabel}
      source={url ? { uri: url } : undefined}
      resizeMode={resizeMode}
      onLoad={handleLoad}
      style={[styles.container, style]}
    />
  );
}

export default AuthenticatedImage;
