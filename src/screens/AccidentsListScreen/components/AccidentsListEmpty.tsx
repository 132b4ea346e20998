/*
 * Shows the placeholder of an accidents list without records: picture, title and a description
 * chosen by type. Both lists share it, and only the description differs between them.
 */
import { View } from 'react-native';

import { FontSize18Text, fontSize30TextBold as FontSize30TextBold } from '@/components';
import { t } from '@/i18n';
import { responsivePercentageWidth } from '@/utils/responsive';

import { AccidentsEmptyPicture } from './AccidentsEmptyPicture';
import { styles } from './styles';

export function AccidentsListEmpty({ type }: { type?: string }) {
  // Only the exact value 'HOME_ACCIDENT' selects the home text; undefined or another type gets the
  // nursery text.
  const description =
    type === 'HOME_ACCIDENT' ? t('homeAccidentsListScreen:emptyDescription') : t('accidentsListScreen:emptyDescription');
  // The picture's wrapper is a single accessible image with a translated label, since the drawing
  // itself carries no text.
  return (
    <View style={styles.empty} testID="accidents-list-empty">
      <View style={styles.emptyPicture} accessible accessibilityRole="image" accessibilityLabel={t('accidentsListScreen:emptyPicture')}>
        <AccidentsEmptyPicture width={responsivePercentageWidth(58)} height={responsivePercentageWidth(40)} />
      </View>
      <FontSize30TextBold style={styles.emptyTitle}>{t('accidentsListScreen:emptyTitle')}</FontSize30TextBold>
      <FontSize18Text style={styles.emptyDescription}>{description}</FontSize18Text>
    </View>
  );
}
