// The like count of a likeable item and, where the nursery allows new likes,
// the heart that likes or unlikes it. A press beside the heart opens the likers.
import { View } from 'react-native';

import { BounceHeart } from '@/components/BounceHeart';
import { Touchable } from '@/components/Touchable';
import { FontSize15Text } from '@/components/Typography';
import { useLikeToggle, useLikesAndCommentsContext } from '@/hooks/likesAndComments';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';

import { HEART_HIT_SLOP, HEART_SIZE, styles } from './styles';

export type LikesCounterProps = {
  count?: number;
};

export function LikesCounter({ count = 0 }: LikesCounterProps) {
  const { isFeatureEnabled } = useLikesAndCommentsContext();
  // Without the feature nothing is drawn and no write is prepared.
  if (!isFeatureEnabled) return null;
  return <LikesCounterRow count={count} />;
}

function LikesCounterRow({ count = 0 }: LikesCounterProps) {
  const { isNurserySettingEnabled, type, objectIds, userLike, onUpdate } = useLikesAndCommentsContext();
  const { isLiked, toggle } = useLikeToggle({
    type,
    objectId: objectIds[0],
    ownerLikeId: userLike?.id,
    onUpdate,
    confirmUnlike: true,
  });

  const canOpenLikers = isNurserySettingEnabled || count > 0;
  const openLikers = () => navigate('LikesScreen', { type, objectIds, onUpdate });

  // The count and the heart are two controls side by side, never one inside the other.
  return (
    <View style={styles.row}>
      <Touchable
        testID="likes-counter"
        accessibilityLabel={count > 0 ? undefined : t('a11y:openLikers')}
        onPress={canOpenLikers ? openLikers : undefined}
        style={styles.row}
      >
        {count > 0 && (
          <FontSize15Text style={[styles.text, isNurserySettingEnabled && styles.textBeforeHeart]}>
            {t('global:likesCounter', { count })}
          </FontSize15Text>
        )}
      </Touchable>
      {isNurserySettingEnabled && (
        <Touchable
          testID="likes-counter-heart"
          accessibilityLabel={t(isLiked ? 'a11y:unlike' : 'a11y:like')}
          hitSlop={HEART_HIT_SLOP}
          onPress={() => void toggle()}
        >
          <BounceHeart isLiked={isLiked} size={HEART_SIZE} />
        </Touchable>
      )}
    </View>
  );
}

export default LikesCounter;
