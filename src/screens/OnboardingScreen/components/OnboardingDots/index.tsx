// One dot per slide under the carousel, the active one opaque.
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import { responsivePercentageFontSize } from '@/utils/responsive';

import { styles } from './styles';

/**
 * The active index counts from 0: with four dots and index 1 the opacities are 0.5, 1, 0.5, 0.5.
 * An index outside the count leaves every dot at half opacity. Position serves as the key, since
 * the dots hold no state here.
 */
export function OnboardingDots({ count, activeIndex }: { count: number; activeIndex: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_slide, index) => (
        <Icon
          key={index}
          testID={index === activeIndex ? 'onboarding-dot-active' : 'onboarding-dot'}
          name="dot"
          size={responsivePercentageFontSize(1.5)}
          color={colors.white}
          style={[styles.dot, { opacity: index === activeIndex ? 1 : 0.5 }]}
        />
      ))}
    </View>
  );
}
