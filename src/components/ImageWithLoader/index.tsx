// A stored picture with a spinner over it until it has arrived, and a play
// mark over a video's poster once the poster is there.
import { useCallback, useState } from 'react';
import { ActivityIndicator, View, type ColorValue, type ImageStyle, type StyleProp } from 'react-native';

import { AuthenticatedImage, type ImageResizeMode } from '@/components/AuthenticatedImage';
import { PlayIcon, PlayIconContainer } from '@/components/ListParts';
import { colors } from '@/components/theme/colors';

import { PLAY_ICON_SIZE, styles } from './styles';

export interface ImageWithLoaderProps {
  image?: string | null;
  imageWidth?: number;
  imageHeight?: number;
  loaderColor?: ColorValue;
  resizeMode?: ImageResizeMode;
  isVideo?: boolean;
  useAuthImage?: boolean;
  style?: StyleProp<ImageStyle>;
}

type LoadState = 'loading' | 'success';

export function ImageWithLoader({
  image,
  imageWidth,
  imageHeight,
  loaderColor,
  resizeMode = 'contain',
  isVideo,
  useAuthImage = true,
  style,
}: ImageWithLoaderProps) {
  // Moves once to "success"; a later address does not bring the spinner back.
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const handleLoad = useCallback(() => setLoadState('success'), []);
  const loading = loadState === 'loading';

  return (
    <>
      {loading && (
        <View style={styles.activityIndicatorContainer} testID="image-loader">
          <ActivityIndicator size="large" color={loaderColor} />
        </View>
      )}
      <AuthenticatedImage
        testID="image-with-loader-image"
        url={image}
        urlWidth={imageWidth}
        urlHeight={imageHeight}
        max
        priority="normal"
        resizeMode={resizeMode}
        useAuth={useAuthImage}
        onLoad={handleLoad}
        style={[styles.image, loading ? styles.hidden : styles.shown, style]}
      />
      {isVideo && !loading && (
        <PlayIconContainer>
          <PlayIcon testID="play-icon" name="play" color={colors.white} size={PLAY_ICON_SIZE} />
        </PlayIconContainer>
      )}
    </>
  );
}

export default ImageWithLoader;
