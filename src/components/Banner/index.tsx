// The tip that slides down over the top of a chat: messages reach the whole
// nursery and the child's contacts with parental responsibility. "Hide" slides
// it up and then records the hiding through the caller's action.
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { IconBackground } from '@/components/IconBackground';
import { TextButton } from '@/components/TextButton';
import { FontSize16Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import { responsivePercentageFontSize } from '@/utils/responsive';

import { HIDDEN_OFFSET, ICON_DISC_SIZE, SLIDE_MS, styles } from './styles';

export type BannerProps = {
  childName?: string;
  childHideBanner: boolean;
  setChildHideBanner: () => void;
};

export function Banner({ childName, childHideBanner, setChildHideBanner }: BannerProps) {
  const [translateY] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  const slideTo = (toValue: number) =>
    Animated.timing(translateY, { toValue, duration: SLIDE_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1), useNativeDriver: false }).start();

  // Laid out: slide down into place.
  useEffect(() => {
    Animated.timing(translateY, { toValue: 0, duration: SLIDE_MS, easing: Easing.bezier(0.25, 0.1, 0.25, 1), useNativeDriver: false }).start();
  }, [translateY]);

  const hide = () => {
    slideTo(HIDDEN_OFFSET);
    // Not cancelled when the chat closes: the child is recorded as hidden all the same.
    setTimeout(setChildHideBanner, SLIDE_MS);
  };

  if (childHideBanner) return null;
  return (
    <Animated.View testID="messaging-banner" style={[styles.layer, { transform: [{ translateY }] }]}>
      <View style={styles.panel}>
        <View style={styles.row}>
          <IconBackground size={ICON_DISC_SIZE} background={colors.amber}>
            <Icon name="info" size={responsivePercentageFontSize(2)} color={colors.white} />
          </IconBackground>
          <FontSize16Text style={styles.text}>{t('messagingDetailsScreen:bannerTip', { childName: childName ?? '' })}</FontSize16Text>
        </View>
        <View style={styles.actions}>
          <TextButton testID="messaging-banner-hide" label={t('messagingDetailsScreen:bannerTipButton')} weightType="bold" onPress={hide} />
        </View>
      </View>
    </Animated.View>
  );
}

export default Banner;
