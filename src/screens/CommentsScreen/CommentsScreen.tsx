// The comments on one item, newest first: read them, like them, send a new one,
// like or unlike the item itself and open the likers.
import { useCallback, useRef } from 'react';
import { ActivityIndicator, View, type FlatList, type ListRenderItem } from 'react-native';

import { firstExtraMessage, type ApiError } from '@/api/envelope';
import { FontSize18Text, Icon, KeyboardStickyView, MessageTextInput, PagedList, showErrorSnackbar } from '@/components';
import { colors } from '@/components/theme/colors';
import {
  useCommentDraft,
  useComments,
  useLikeAndCommentSetting,
  useLikeToggle,
  useLikes,
  type Comment,
  type CommentsScreenParams,
} from '@/hooks/likesAndComments';
import { t } from '@/i18n';
import { back, navigate } from '@/navigation/navigationRef';
import type { ScreenRouteProp } from '@/navigation/params';

import { CommentListItem } from './components/CommentListItem';
import { CommentsFeatureNote } from './components/CommentsFeatureNote';
import { CommentsHeader } from './components/CommentsHeader';
import { EMPTY_ICON_SIZE, styles } from './styles';

export type CommentsScreenProps = {
  route: ScreenRouteProp<'CommentsScreen'>;
};

/**
 * One array shared by all renders, so the fallback keeps its identity; a fresh [] would reach the
 * hooks below as a new value on each render.
 */
const NO_IDS: readonly number[] = [];

/** The service's first extra message of a failure, else the app's general error text. */
export function failureMessage(error: ApiError | unknown): string {
  // `??` steps in only for null or undefined, so an empty first message would be returned as it
  // is.
  return firstExtraMessage(error) ?? t('global:unexpectedError');
}

export function CommentsScreen({ route }: CommentsScreenProps) {
  // Read defensively: a malformed entry must not break the screen.
  const params: Partial<CommentsScreenParams> = route.params ?? {};
  const type = params.type ?? 'comment';
  // A missing list, or a value that is no array, becomes the empty list, which leaves objectId
  // undefined below.
  const objectIds = Array.isArray(params.objectIds) ? params.objectIds : NO_IDS;
  // The first id stands for the item: its comments, the draft and its like use this one alone,
  // while the like total and the likers screen take the whole list. With objectIds [7, 9] the
  // comments are those of 7, and the likes are asked for 7 and 9.
  const objectId = objectIds[0];
  const { onUpdate, highlightedCommentId } = params;

  const isSettingEnabled = useLikeAndCommentSetting();

  // Filled by PagedList once it is mounted and used only by onSent, which therefore reads it with
  // `?.`.
  const listRef = useRef<FlatList<Comment>>(null);

  const { comments, totalResults, loading, isLoading, error, handleNextPage, refetch } = useComments({ type, objectId });
  const { totalLikes } = useLikes({ type, objectIds });
  // The hook holds the draft: the input at the bottom shows its text, writes through setText and
  // sends with submit.
  const { text, setText, submit, isSending } = useCommentDraft({
    type,
    objectId,
    onSent: () => {
      onUpdate?.();
      // scrollToIndex throws on a list without rows. The array here belongs to the render that
      // made this callback, so after the very first comment it can still be empty, and then there
      // is nothing to scroll. Index 0 is the newest comment.
      if (comments.length > 0) listRef.current?.scrollToIndex({ index: 0, animated: true });
    },
    // This error is the one of the failed send; it shadows the load error from useComments, which
    // goes to the list instead.
    onFailed: (error) => showErrorSnackbar(failureMessage(error), true),
  });
  const { isLiked, toggle: onHeartPress } = useLikeToggle({ type, objectId, ownerLikeId: params.userLike?.id, onUpdate });

  // Typing a draft renders the whole screen again; the memo keeps the same row function through
  // that, until one of the three values it reads changes. With highlightedCommentId 12 only the
  // comment with id 12 lights up, and without an id none does.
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

  // The empty view is null while isLoading holds, so the "no comments" text can't show before an
  // answer is there. The setting decides between the input and the note at the bottom, and also
  // whether the header has a heart.
  return (
    <KeyboardStickyView withOffset={false}>
      <CommentsHeader
        totalLikes={totalLikes}
        onLikersPress={() => navigate('LikesScreen', { type, objectIds })}
        isSettingEnabled={isSettingEnabled}
        isLiked={isLiked}
        onHeartPress={() => void onHeartPress()}
        onClose={back}
      />
      <PagedList<Comment>
        ref={listRef}
        data={comments}
        renderItem={renderItem}
        loading={loading}
        error={error}
        refetch={refetch}
        handleNextPage={handleNextPage}
        totalResults={totalResults}
        // A failed load shows the retry view, never "No comments yet"; comments already shown stay over a failed page.
        failure="noRows"
        backgroundColor={colors.white}
        keyboardShouldPersistTaps="handled"
        skeleton={<ActivityIndicator testID="comments-screen-loading" style={styles.loading} color={colors.primaryColor} />}
        empty={
          isLoading ? null : (
            <View testID="comments-screen-empty" style={styles.empty}>
              <Icon name="messaging" size={EMPTY_ICON_SIZE} color={colors.lightGrey} />
              <FontSize18Text style={styles.emptyText}>{t('commentsScreen:emptyDescription')}</FontSize18Text>
            </View>
          )
        }
      />
      {isSettingEnabled ? (
        <MessageTextInput value={text} onChangeText={setText} onSubmit={submit} editable isLoading={isSending} />
      ) : (
        <CommentsFeatureNote />
      )}
    </KeyboardStickyView>
  );
}

export default CommentsScreen;
