// The comment count of a likeable item; a press opens the item's comments.
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { FontSize15Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { useLikesAndCommentsContext, type CommentsScreenParams } from '@/hooks/likesAndComments';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';

import { ICON_SIZE, styles } from './styles';

export type CommentCounterProps = {
  count?: number;
  /** The label form of the detail screens. */
  fullMode?: boolean;
};

export function CommentCounter({ count = 0, fullMode = false }: CommentCounterProps) {
  const { isFeatureEnabled, isNurserySettingEnabled, type, objectIds, userLike, onUpdate } = useLikesAndCommentsContext();
  if (!isFeatureEnabled) return null;
  if (!isNurserySettingEnabled && !(count > 0)) return <View testID="comment-counter-placeholder" style={styles.placeholder} />;

  let label: string | null = null;
  if (fullMode) label = count > 0 ? t('global:commentsCounter', { count }) : t('global:commentsCounterLabel');
  else if (count > 0) label = String(count);

  const openComments = () => {
    const params: CommentsScreenParams = { type, objectIds, userLike, onUpdate };
    navigate('CommentsScreen', params);
  };

  return (
    <Touchable
      testID="comment-counter"
      // Named by its text where it shows one, else by the label of its full form.
      accessibilityLabel={label === null ? t('global:commentsCounterLabel') : undefined}
      onPress={openComments}
      style={styles.row}
    >
      <Icon name="comment-icon" size={ICON_SIZE} color={colors.grey} />
      {label !== null && <FontSize15Text style={styles.text}>{label}</FontSize15Text>}
    </Touchable>
  );
}

export default CommentCounter;
