// The grading tip: a bubble over the top of the area list, opened and closed by
// the tip button only.
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { FontSize14Text, FontSize14TextBold } from '@/components';
import { t } from '@/i18n';

import { styles } from './styles';

/**
 * Each part is a [text, bold] pair, drawn in array order inside one text element so the pieces
 * wrap as a single paragraph. Nothing is inserted between them, so any space at a join has to come
 * from the translated strings.
 */
function Bullet({ parts }: { parts: [string, boolean][] }) {
  return (
    <View style={styles.ContentContainer}>
      <View style={styles.TipBullet} />
      <FontSize14Text style={styles.ContentBaseText}>
        {parts.map(([text, bold], index) =>
          bold ? (
            <FontSize14TextBold key={index} style={styles.ContentBoldText}>
              {text}
            </FontSize14TextBold>
          ) : (
            text
          ),
        )}
      </FontSize14Text>
    </View>
  );
}

export function TipModal({ isVisible }: { isVisible: boolean }) {
  // The parent keeps this component mounted and only flips the flag; returning null removes the
  // animated view itself, which is what lets its FadeOut play on closing.
  if (!isVisible) return null;
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.Container} testID="tip-modal">
      <FontSize14Text style={styles.ContentBaseText}>{t('frameworkAreasScreen:tipContentTitle')}</FontSize14Text>
      <Bullet parts={[[t('frameworkAreasScreen:tip1'), false], [t('frameworkAreasScreen:tip1BoldText'), true]]} />
      <Bullet parts={[[t('frameworkAreasScreen:tip2BoldText'), true], [t('frameworkAreasScreen:tip2'), false]]} />
      <Bullet parts={[[t('frameworkAreasScreen:tip3'), false], [t('frameworkAreasScreen:tip3BoldText'), true]]} />
    </Animated.View>
  );
}

export default TipModal;
