// The first screen of a signed-out parent: four slides about the app and a
// button that walks through them to the sign-in stack.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { signInImages } from '@/assets/images/signIn';
import { pageAt } from '@/components/ListParts/paging';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import type { SignedOutParamList } from '@/navigation/signInParams';
import { width } from '@/utils/responsive';

import { CarouselItem } from './components/CarouselItem';
import { OnboardingDots } from './components/OnboardingDots';
import { styles } from './styles';

export interface Slide {
  image: ImageSourcePropType;
  text: string;
}

/** The four slides, translated once when the list is built. */
export function buildSlides(): Slide[] {
  return [
    { image: signInImages.carousel1, text: t('onboardingScreen:carouselPrimaryText') },
    { image: signInImages.carousel2, text: t('onboardingScreen:carouselSecondaryText') },
    { image: signInImages.carousel3, text: t('onboardingScreen:carouselTertiaryText') },
    { image: signInImages.carousel4, text: t('onboardingScreen:carouselQuartenaryText') },
  ];
}

/** How long the carousel must be still before the slide under it counts as settled. */
export const SETTLE_DELAY_MS = 120;

/** The slide a scroll offset rests on, within the list. */
export function slideIndexAt(offsetX: number, count: number): number {
  return pageAt(offsetX, width, count);
}

export function OnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SignedOutParamList>>();
  const slides = useMemo(() => buildSlides(), []);
  const [activeIndex, setActiveIndex] = useState(0);
  const listRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isLast = activeIndex === slides.length - 1;

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Scroll events come on every platform (momentum events do not on web): the
  // slide under the carousel counts once it has stopped moving.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => setActiveIndex(slideIndexAt(offsetX, slides.length)), SETTLE_DELAY_MS);
    },
    [slides.length],
  );

  // The slide moves on at once, before the scroll has settled, so that quick
  // taps each count; the settled scroll confirms it.
  const onButtonPress = () => {
    if (isLast) {
      navigation.navigate('NotAuthenticatedWrappedStack');
      return;
    }
    const next = activeIndex + 1;
    clearTimeout(settleTimer.current);
    setActiveIndex(next);
    listRef.current?.scrollTo({ x: width * next, animated: true });
  };

  return (
    <LinearGradient colors={colors.primaryGradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.container}>
      <View style={styles.logoBlock}>
        <Image source={signInImages.logo} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.carouselBlock}>
        {/* Four fixed slides side by side: a paging scroll view, no list machinery. */}
        <ScrollView
          testID="onboarding-carousel"
          accessibilityLabel={t('a11y:onboardingSlides')}
          focusable
          ref={listRef}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {slides.map((slide, index) => (
            <CarouselItem key={index} image={slide.image} text={slide.text} />
          ))}
        </ScrollView>
        <OnboardingDots count={slides.length} activeIndex={activeIndex} />
      </View>
      <View style={styles.buttonBlock}>
        <PrimaryButton
          isReverted
          title={isLast ? t('onboardingScreen:getStartedButton.getStarted') : t('primaryButton:next')}
          onPress={onButtonPress}
        />
      </View>
    </LinearGradient>
  );
}

export default OnboardingScreen;
