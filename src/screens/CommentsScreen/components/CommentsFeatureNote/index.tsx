// In place of the comment box where the nursery does not let parents comment.
import { View } from 'react-native';

import { FontSize16Text, Icon } from '@/components';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { NOTE_ICON_SIZE, styles } from './styles';

export function CommentsFeatureNote() {
  return (
    <View testID="comments-screen-note" style={styles.note}>
      <View style={styles.noteBadge}>
        <Icon name="info" size={NOTE_ICON_SIZE} color={colors.white} />
      </View>
      <FontSize16Text style={styles.noteText}>{t('commentsScreen:featureDisabledNote')}</FontSize16Text>
    </View>
  );
}
