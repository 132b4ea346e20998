// The comments on one item, newest first: read them, like them, send a new one,
// like or unlike the item itself and open the likers.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, View, type FlatList, type ListRenderItem } from 'react-native';

import { firstExtraMessage, type ApiError } from '@/api/envelope';
import { BounceHeart } from '@/components/BounceHeart';
import { Icon } from '@/components/Icon';
import { KeyboardStickyView } from '@/components/KeyboardStickyView';
import { MessageTextInput } from '@/components/MessageTextInput';
import { showErrorSnackbar } from '@/components/Snackbar';
import { Touchable } from '@/components/Touchable';
import { FontSize16Text, FontSize18Text, FontSize24TextBold } from '@/components/Typography';
import { VerticalList } from '@/components/VerticalList';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import {
  useComments,
  useLikeToggle,
  useLikes,
  useSingleComment,
  type Comment,
  type CommentsScreenParams,
} from '@/hooks/likesAndComments';
import { t } from '@/i18n';
import { back, navigate } from '@/navigation/navigationRef';
import type { ScreenRouteProp } from '@/navigation/params';

import { CommentListItem } from './components/CommentListItem';
import {
  EMPTY_ICON_SIZE,
  HEADER_HEART_SIZE,
  LIKERS_ARROW_SIZE,
  LIKERS_HEART_SIZE,
  NOTE_ICON_SIZE,
  styles,
} from './styles';

const IS_WEB = Platform.OS === 'web';

export type CommentsScreenProps = {
  route: ScreenRouteProp<'CommentsScreen'>;
};

const NO_IDS: readonly number[] = [];

/** The service's first extra message of a failure, else the app's general error text. */
export function failureMessage(error: ApiError | unknown): string {
  return firstExtraMessage(error) ?? t('global:unexpectedError');
}

export function CommentsScreen({ route }: CommentsScreenProps) {
  // Read defensively: a malformed entry must not break the screen.
  const params: Partial<CommentsScreenParams> = route.params ?? {};
  const type = params.type ?? 'comment';
  const objectIds = Array.isArray(params.objectIds) ? params.objectIds : NO_IDS;
  const objectId = objectIds[0];
  const { onUpdate, highlightedCommentId } = params;

  const { activeChild } = useChildContext();
  const isSettingEnabled = activeChild?.nursery?.nurserySettings?.likeAndComment?.enabled === true;

  const [text, setText] = useState('');
  const listRef = useRef<FlatList<Comment>>(null);

  const { comments, totalResults, loading, isLoading, fetchNextPage, refetch } = useComments({ type, objectId });
  const { totalLikes } = useLikes({ type, objectIds });
  const { createComment, isLoading: isSending } = useSingleComment({ type, objectId });
  const { isLiked, toggle: onHeartPress } = useLikeToggle({ type, objectId, ownerLikeId: params.userLike?.id, onUpdate });

  // In the browser Esc closes the card, as it does a dialog.
  useEffect(() => {
    if (!IS_WEB || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') back();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  const onSubmit = () => {
    const sent = text;
    setText('');
    createComment(
      { comment: sent },
      {
        onSuccess: () => {
          onUpdate?.();
          if (comments.length > 0) listRef.current?.scrollToIndex({ index: 0, animated: true });
        },
        onError: (error) => {
          // Keep what was typed, unless something new has been typed meanwhile.
          setText((current) => (current === '' ? sent : current));
          showErrorSnackbar(failureMessage(error), true);
        },
      },
    );
  };

  const handleNextPage = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);

  const handleRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  const renderItem = useCallback<ListRenderItem<Comment>>(
    ({ item }) => (
      <CommentListItem
        item={item}
        objectId={objectId}
        type={type}
        isHighlighted={highlightedCommentId !== undefined && item.id === highlightedCommentId}
      />
    ),
    [objectId, type, highlightedCommentId],
  );

  return (
    <KeyboardStickyView withOffset={false}>
      <View testID="comments-screen-header" style={styles.header}>
        <View style={styles.slot}>
          {totalLikes > 0 && (
            <Touchable testID="comments-screen-likers" onPress={() => navigate('LikesScreen', { type, objectIds })} style={styles.likers}>
              <Icon name="heart-fill-icon" size={LIKERS_HEART_SIZE} color={colors.likesRed} />
              <FontSize16Text style={styles.likersCount}>{totalLikes}</FontSize16Text>
              <Icon name="back" size={LIKERS_ARROW_SIZE} color={colors.textGrey} style={styles.likersArrow} />
            </Touchable>
          )}
        </View>
        <FontSize24TextBold style={styles.title}>{t('commentsScreen:title')}</FontSize24TextBold>
        <View style={[styles.slotRight, styles.rightControls]}>
          {isSettingEnabled && (
            <Touchable
              testID="comments-screen-heart"
              accessibilityLabel={t(isLiked ? 'a11y:unlike' : 'a11y:like')}
              onPress={() => void onHeartPress()}
            >
              <BounceHeart isLiked={isLiked} size={HEADER_HEART_SIZE} />
            </Touchable>
          )}
          {IS_WEB ? (
            // The browser has no swipe to close the card: a close control instead.
            <Touchable testID="comments-screen-close" accessibilityLabel={t('a11y:close')} onPress={back} style={styles.close}>
              <Icon name="close" size={HEADER_HEART_SIZE} color={colors.textGrey} />
            </Touchable>
          ) : null}
        </View>
      </View>
      <VerticalList<Comment>
        ref={listRef}
        data={comments}
        renderItem={renderItem}
        isFetching={loading}
        onRefresh={handleRefresh}
        onLoadNextPage={handleNextPage}
        listTotalResult={totalResults}
        containerBackgroundColor={colors.white}
        keyboardShouldPersistTaps="handled"
        listLoadingComponent={
          <ActivityIndicator testID="comments-screen-loading" style={styles.loading} color={colors.primaryColor} />
        }
        listEmptyComponent={
          isLoading ? null : (
            <View testID="comments-screen-empty" style={styles.empty}>
              <Icon name="messaging" size={EMPTY_ICON_SIZE} color={colors.lightGrey} />
              <FontSize18Text style={styles.emptyText}>{t('commentsScreen:emptyDescription')}</FontSize18Text>
            </View>
          )
        }
      />
      {isSettingEnabled ? (
        <MessageTextInput value={text} onChangeText={setText} onSubmit={onSubmit} editable isLoading={isSending} />
      ) : (
        <View testID="comments-screen-note" style={styles.note}>
          <View style={styles.noteBadge}>
            <Icon name="info" size={NOTE_ICON_SIZE} color={colors.white} />
          </View>
          <FontSize16Text style={styles.noteText}>{t('commentsScreen:featureDisabledNote')}</FontSize16Text>
        </View>
      )}
    </KeyboardStickyView>
  );
}

export default CommentsScreen;
