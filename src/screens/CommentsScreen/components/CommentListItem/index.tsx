// One comment of the comments screen: the author's avatar and a bubble with the
// name, the age, the text, the heart and the like count. A comment named by a
// push lights up briefly.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Avatar, BounceHeart, FontSize14Text, FontSize16Text, FontSize16TextBold, Touchable } from '@/components';
import { colors } from '@/components/theme/colors';
import { useCommentLike, useLikeAndCommentSetting, type Comment, type LikesAndCommentsItemType } from '@/hooks/likesAndComments';
import { t } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { drawnMessageText } from '@/utils/string';

import { getCommentDate } from '../../getCommentDate';
import {
  AVATAR_SIZE,
  DOUBLE_TAP_MS,
  HEART_HIT_SLOP,
  HEART_SIZE,
  HIGHLIGHT_COLOR,
  HIGHLIGHT_DELAY_MS,
  HIGHLIGHT_FADE_MS,
  HIGHLIGHT_HOLD_MS,
  styles,
} from './styles';

export type CommentListItemProps = {
  item: Comment;
  /** The item that the comment belongs to. */
  objectId: number | undefined;
  type: LikesAndCommentsItemType;
  isHighlighted?: boolean;
};

const fade = { duration: HIGHLIGHT_FADE_MS, easing: Easing.out(Easing.ease) };

/** The bubble's background: it lights up a moment after the comment is drawn highlighted, then fades back. */
function useHighlightedBubble(isHighlighted: boolean) {
  const highlight = useSharedValue(0);
  useEffect(() => {
    if (!isHighlighted) return;
    highlight.value = withSequence(
      withDelay(HIGHLIGHT_DELAY_MS, withTiming(1, fade)),
      withDelay(HIGHLIGHT_HOLD_MS, withTiming(0, fade)),
    );
  }, [isHighlighted, highlight]);
  const bubbleStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(highlight.value, [0, 1], [colors.backgroundGreySecondary, HIGHLIGHT_COLOR]),
  }));
  return bubbleStyle;
}

export function CommentListItem({ item, objectId, type, isHighlighted = false }: CommentListItemProps) {
  const isSettingEnabled = useLikeAndCommentSetting();
  const { hasLike, like, toggle: onHeartPress } = useCommentLike({ comment: item, objectId, type });
  const lastTap = useRef(0);
  const bubbleStyle = useHighlightedBubble(isHighlighted);

  const onRowPress = () => {
    const now = Date.now();
    const isDoubleTap = now - lastTap.current <= DOUBLE_TAP_MS;
    lastTap.current = isDoubleTap ? 0 : now;
    // A double tap only ever likes.
    if (isDoubleTap && isSettingEnabled && !hasLike) like();
  };

  const openLikers = () =>
    navigate('LikesScreen', { objectIds: [item.id], type: 'comment', likesAndCommentsType: type });

  const author = item.author;
  const authorName = author?.type === 'notFound' ? t('global:userDeactivated') : (author?.fullName ?? '');
  const likeCount = typeof item.likeCount === 'number' ? item.likeCount : 0;

  return (
    // The row's double tap is a shortcut of the heart beside the text: for
    // screen readers and keyboards the row is no control of its own, so that
    // the heart and the likers link inside it are reached one by one.
    <Touchable testID="comment-list-item" onPress={onRowPress} style={styles.row} accessibilityRole="none" focusable={false}>
      <Avatar size={AVATAR_SIZE} image={author?.photo} borderColor={colors.white} />
      <Animated.View testID="comment-bubble" style={[styles.bubble, bubbleStyle]}>
        <View style={styles.line}>
          <FontSize16TextBold style={styles.author} numberOfLines={1}>
            {authorName}
          </FontSize16TextBold>
          <FontSize14Text style={styles.age}>{getCommentDate(item.createdAt)}</FontSize14Text>
        </View>
        <View style={styles.line}>
          <FontSize16Text style={styles.text}>{drawnMessageText(item.comment ?? '')}</FontSize16Text>
          {isSettingEnabled && (
            <Touchable
              testID="comment-heart"
              accessibilityLabel={t(hasLike ? 'a11y:unlike' : 'a11y:like')}
              hitSlop={HEART_HIT_SLOP}
              onPress={onHeartPress}
              style={styles.heart}
            >
              <BounceHeart isLiked={hasLike} size={HEART_SIZE} />
            </Touchable>
          )}
        </View>
        <View style={styles.likes}>
          {likeCount > 0 && (
            <Touchable testID="comment-likes" onPress={openLikers}>
              <FontSize14Text style={styles.grey}>
                {t('commentsScreen:commentItem.likesCounter', { count: likeCount })}
              </FontSize14Text>
            </Touchable>
          )}
        </View>
      </Animated.View>
    </Touchable>
  );
}

export default CommentListItem;
