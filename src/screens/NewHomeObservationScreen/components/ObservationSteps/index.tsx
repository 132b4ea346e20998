// The two steps of the form under their numbered badges and the line that
// joins them: the photos, then the description, which opens the full-screen
// editor.
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { FontSize12Text, FontSize16TextBold, NumberedBadge, PrimaryText, Touchable } from '@/components';
import { colors } from '@/components/theme/colors';
import type { HomeObservationPhoto } from '@/hooks/homeObservations';
import { t } from '@/i18n';

import { HomeObservationMediaPicker } from '../HomeObservationMediaPicker';
import { styles } from './styles';

/**
 * A gradient needs at least two stops, which a plain array of strings does not promise.
 */
type GradientStops = readonly [string, string, ...string[]];
/**
 * The cast holds because the length is checked first. With fewer than two colours in the theme's
 * gradient, the primary colour is used for both stops, which draws a line of one solid colour
 * instead of failing on a short list.
 */
const lineColors = (): GradientStops =>
  colors.primaryGradient.length >= 2 ? (colors.primaryGradient as GradientStops) : [colors.primaryColor, colors.primaryColor];

export type ObservationStepsProps = {
  childName: string;
  photos: HomeObservationPhoto[];
  /**
   * Takes the whole next list, not a single photo. The picker's add and delete callbacks both
   * point here, since each of them already delivers a finished list.
   */
  setPhotos: (photos: HomeObservationPhoto[]) => void;
  /**
   * An empty string shows the prompt text in the placeholder style, and the same prompt becomes
   * the accessibility label.
   */
  description: string;
  onDescriptionPress: () => void;
};

/**
 * Holds no state: photos and text come from the props and changes go out through the callbacks.
 * The line is the first child, so the badges that follow are painted over it, and it looks like a
 * connection between them. The description box is a button rather than an input, because the text
 * is edited on another screen.
 */
export function ObservationSteps({ childName, photos, setPhotos, description, onDescriptionPress }: ObservationStepsProps) {
  return (
    <View style={styles.steps}>
      <LinearGradient colors={lineColors()} style={styles.line} />
      <View style={styles.step}>
        <View style={styles.rail}>
          <NumberedBadge number={1} />
        </View>
        <View style={styles.stepTexts}>
          <FontSize16TextBold style={styles.stepTitle}>{t('newHomeObservationScreen:sections.title2')}</FontSize16TextBold>
          <FontSize12Text style={styles.stepSubtitle}>{t('newHomeObservationScreen:maxPhotos')}</FontSize12Text>
        </View>
      </View>
      <View style={styles.stepBody}>
        <HomeObservationMediaPicker homeObservationImages={photos} setHomeObservationImages={setPhotos} deleteHomeObservationImage={setPhotos} />
      </View>
      <View style={styles.step}>
        <View style={styles.rail}>
          <NumberedBadge number={2} />
        </View>
        <View style={styles.stepTexts}>
          <FontSize16TextBold style={styles.stepTitle}>{t('newHomeObservationScreen:sections.title3', { name: childName })}</FontSize16TextBold>
        </View>
      </View>
      <View style={styles.stepBody}>
        <Touchable
          style={styles.descriptionBox}
          onPress={onDescriptionPress}
          testID="home-observation-description"
          accessibilityRole="button"
          accessibilityLabel={description || t('newHomeObservationScreen:enterDescription')}
        >
          <PrimaryText style={description ? styles.description : styles.placeholder}>
            {description || t('newHomeObservationScreen:enterDescription')}
          </PrimaryText>
        </Touchable>
      </View>
    </View>
  );
}
