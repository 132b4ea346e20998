// A large gradient card button: a picture on the left, up to three lines of
// text on the right. Used for the sign-in choices.
import { Image, View, type ImageSourcePropType } from 'react-native';

import { imageSource, type ImageName } from '@/assets/images';
import { AnimatedLoader } from '@/components/AnimatedLoader';
import { LinearBackground } from '@/components/LinearBackground';
import { Touchable } from '@/components/Touchable';
import { PrimaryText } from '@/components/Typography';
import { colors } from '@/components/theme/colors';

import { PRESSED_OPACITY, styles } from './styles';

export type PrimaryButtonExpandedProps = {
  onPress?: () => void;
  text?: string;
  /** A picture shipped with the app, by name, or an image source. */
  imageUri?: ImageName | ImageSourcePropType;
  isLoading?: boolean;
  disabled?: boolean;
  testID?: string;
};

export function PrimaryButtonExpanded({
  onPress,
  text,
  imageUri,
  isLoading = false,
  disabled = false,
  testID = 'primary-button-expanded',
}: PrimaryButtonExpandedProps) {
  const source = imageSource(imageUri);
  return (
    <Touchable testID={testID} onPress={onPress} disabled={disabled || isLoading} activeOpacity={PRESSED_OPACITY}>
      <LinearBackground colors={colors.primaryGradient} style={styles.body}>
        {isLoading ? (
          <AnimatedLoader />
        ) : (
          <View style={styles.row}>
            <View style={styles.imageCell}>{source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null}</View>
            <View style={styles.textCell}>
              <PrimaryText numberOfLines={3} style={styles.text}>
                {text}
              </PrimaryText>
            </View>
          </View>
        )}
      </LinearBackground>
    </Touchable>
  );
}
