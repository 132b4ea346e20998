// The like count of a likeable item and, where the nursery allows new likes,
// the heart that likes or unlikes it. A press beside the heart opens the likers.
import { useState } from 'react';

import { isOfflineError, isServerError } from '@/api/envelope';
import { BounceHeart } from '@/components/BounceHeart';
import { Touchable } from '@/components/Touchable';
import { FontSize15Text } from '@/components/Typography';
import {
  USER_LIKE_TMP_ID,
  useLikesAndCommentsContext,
  useSingleLike,
} from '@/hooks/likesAndComments';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';

import { HEART_HIT_SLOP, HEART_SIZE, styles } from './styles';

export type LikesCounterProps = {
  count?: number;
};

type LikeId = number | null;

/** A short name of a failure for the debug log, without the answer's contents. */
function describeFailure(error: unknown): string {
  if (isServerError(error)) return `service answered ${error.status ?? 'an error'}`;
  if (isOfflineError(error)) return 'offline';
  return 'request not sent';
}

export function LikesCounter({ count = 0 }: LikesCounterProps) {
  const { isFeatureEnabled } = useLikesAndCommentsContext();
  // Without the feature nothing is drawn and no write is prepared.
  if (!isFeatureEnabled) return null;
  return <LikesCounterRow count={count} />;
}

function LikesCounterRow({ count = 0 }: LikesCounterProps) {
  const { isNurserySettingEnabled, type, objectIds, userLike, onUpdate } = useLikesAndCommentsContext();
  const { createLikeMutation, removeLikeMutation } = useSingleLike({ type, objectId: objectIds[0] });

  // Follows the owner's like; a new record from the owner's refetch resets it.
  const ownerLikeId: LikeId = userLike?.id ?? null;
  const [held, setHeld] = useState<{ owner: LikeId; id: LikeId }>({ owner: ownerLikeId, id: ownerLikeId });
  let likeId = held.id;
  if (held.owner !== ownerLikeId) {
    likeId = ownerLikeId;
    setHeld({ owner: ownerLikeId, id: ownerLikeId });
  }
  const setLikeId = (id: LikeId) => setHeld((current) => ({ ...current, id }));

  const onHeartPress = async () => {
    // A like still being created has no id to remove yet.
    if (likeId === USER_LIKE_TMP_ID) return;
    if (likeId !== null) {
      try {
        await removeLikeMutation.mutateAsync({ id: likeId });
        setLikeId(null);
        onUpdate();
      } catch (error) {
        console.warn('Unlike failed:', describeFailure(error));
      }
      return;
    }
    setLikeId(USER_LIKE_TMP_ID);
    try {
      const like = await createLikeMutation.mutateAsync({ itemObjectId: objectIds[0] });
      setLikeId(typeof like?.id === 'number' ? like.id : null);
      onUpdate();
    } catch (error) {
      console.warn('Like failed:', describeFailure(error));
      setLikeId(null);
    }
  };

  const canOpenLikers = isNurserySettingEnabled || count > 0;
  const openLikers = () => navigate('LikesScreen', { type, objectIds, onUpdate });

  return (
    <Touchable testID="likes-counter" onPress={canOpenLikers ? openLikers : undefined} style={styles.row}>
      {count > 0 && (
        <FontSize15Text style={[styles.text, isNurserySettingEnabled && styles.textBeforeHeart]}>
          {t('global:likesCounter', { count })}
        </FontSize15Text>
      )}
      {isNurserySettingEnabled && (
        <Touchable testID="likes-counter-heart" hitSlop={HEART_HIT_SLOP} onPress={() => void onHeartPress()}>
          <BounceHeart isLiked={likeId !== null} size={HEART_SIZE} />
        </Touchable>
      )}
    </Touchable>
  );
}

export default LikesCounter;
