// Empty state of a horizontal journey strip: a background picture and two lines.
import { ImageBackground, type ImageSourcePropType } from 'react-native';

import { MessageFirstLine } from '@/components/ListParts';
import { FontSize16Text } from '@/components/Typography';

import { styles } from './styles';

export type JourneyHorizontalListEmptyComponentProps = {
  containerHeight?: number;
  /** A bundled picture's name, or an image source. */
  backgroundImage?: string | ImageSourcePropType;
  messageFirstLine?: string;
  messageSecondLine?: string;
};

export function JourneyHorizontalListEmptyComponent({
  containerHeight,
  backgroundImage,
  messageFirstLine,
  messageSecondLine,
}: JourneyHorizontalListEmptyComponentProps) {
  const source = typeof backgroundImage === 'string' ? { uri: backgroundImage } : backgroundImage;
  return (
    <ImageBackground
      testID="journey-horizontal-list-empty"
      source={source ?? {}}
      resizeMode="cover"
      style={[styles.frame, { height: containerHeight }]}
    >
      <MessageFirstLine>{messageFirstLine}</MessageFirstLine>
      <FontSize16Text style={styles.secondLine}>{messageSecondLine}</FontSize16Text>
    </ImageBackground>
  );
}

export default JourneyHorizontalListEmptyComponent;
