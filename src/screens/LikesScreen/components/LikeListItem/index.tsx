// One person who liked the item: the avatar and the name, the nursery marked
// as such and a deactivated user named so.
import { View } from 'react-native';

import { Avatar, FontSize16TextBold, FontSize18Text } from '@/components';
import { colors } from '@/components/theme/colors';
import type { LikeAuthor } from '@/hooks/likesAndComments';
import { t } from '@/i18n';

import { AVATAR_SIZE, styles } from './styles';

export function LikeListItem({ author }: { author: LikeAuthor }) {
  const deactivated = author.type === 'notFound';
  return (
    <View style={styles.row} testID="like-list-item">
      <Avatar size={AVATAR_SIZE} image={author.photo} borderColor={colors.white} />
      <View style={styles.gap} />
      <FontSize16TextBold style={styles.name}>
        {deactivated ? t('global:userDeactivated') : (author.fullName ?? '')}
        {!deactivated && author.type === 'nursery' ? (
          <FontSize18Text style={styles.nursery}>{` (${t('likesScreen:nurseryLabel')})`}</FontSize18Text>
        ) : null}
      </FontSize16TextBold>
    </View>
  );
}

export default LikeListItem;
