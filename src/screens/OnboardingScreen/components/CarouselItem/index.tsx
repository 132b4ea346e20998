// One onboarding slide: a picture above its text.
import { Image, View, type ImageSourcePropType } from 'react-native';

import { PrimaryText } from '@/components/Typography';

import { styles } from './styles';

export type CarouselItemProps = {
  image: ImageSourcePropType;
  text: string;
};

/**
 * The slide takes its width from its own style, not from the carousel, so slides line up with the
 * scroll stops only while both use the same width. The picture is fitted whole into its box.
 */
export function CarouselItem({ image, text }: CarouselItemProps) {
  return (
    <View style={styles.container}>
      <Image source={image} resizeMode="contain" style={styles.image} />
      <PrimaryText style={styles.text}>{text}</PrimaryText>
    </View>
  );
}
