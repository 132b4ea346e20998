// One row of the home-activities list: the picture (loaded without the token),
// the title and up to two tags.
import { View } from 'react-native';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { TouchableCard } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { colors, useFontScaleContext } from '@/components/theme';
import { FontSize12Text, FontSize16TextBold } from '@/components/Typography';
import { t } from '@/i18n';

import { rowStyles } from '../rowStyles';
import { GLYPH_SIZE, styles } from './styles';

export type HomeActivityVerticalListItemProps = {
  image?: string | null;
  title?: string;
  tags?: readonly string[];
  onPress?: () => void;
  containerHeight?: number;
  ageMonthStart?: number;
  ageMonthEnd?: number;
  /** Milliseconds. */
  duration?: number;
};

export function HomeActivityVerticalListItem({
  image,
  title,
  tags,
  onPress,
  containerHeight,
}: HomeActivityVerticalListItemProps) {
  const fontScale = useFontScaleContext();
  const shownTags = (Array.isArray(tags) ? tags : []).slice(0, fontScale > 1 ? 1 : 2);
  return (
    <TouchableCard
      testID="homeActivity-vertical-list-item-touchable"
      onPress={onPress}
      style={[rowStyles.card, { height: containerHeight }]}
    >
      <View style={styles.picture}>
        {image ? (
          <AuthenticatedImage url={image} useAuth={false} resizeMode="cover" style={rowStyles.picture} />
        ) : (
          <Icon name="home-activities" size={GLYPH_SIZE} color={colors.lightGrey} />
        )}
      </View>
      <View style={rowStyles.body}>
        <FontSize16TextBold numberOfLines={1} style={rowStyles.title}>
          {title}
        </FontSize16TextBold>
        <View style={styles.tags}>
          {shownTags.map((tag) => (
            <View key={tag} style={styles.tag}>
              <FontSize12Text style={rowStyles.grey}>{t(`homeActivitiesTagsList:${tag}`)}</FontSize12Text>
            </View>
          ))}
        </View>
      </View>
    </TouchableCard>
  );
}

export default HomeActivityVerticalListItem;
