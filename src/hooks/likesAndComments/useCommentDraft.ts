// The comment being written on an item, and its send (a text with nothing to
// read is not sent). The box empties at once; a send that fails puts the text
// back, unless something new has been typed meanwhile, and hands the failure
// to the screen to show.
import { useState } from 'react';

import type { ApiError } from '@/api/envelope';
import { hasVisibleCharacter } from '@/utils/string';

import type { LikesAndCommentsItemType } from './types';
import { useSingleComment } from './useSingleComment';

export interface UseCommentDraftOptions {
  type: LikesAndCommentsItemType;
  objectId: number | undefined;
  onSent: () => void;
  onFailed: (error: ApiError) => void;
}

export function useCommentDraft({ type, objectId, onSent, onFailed }: UseCommentDraftOptions) {
  const [text, setText] = useState('');
  const { createComment, isLoading: isSending } = useSingleComment({ type, objectId });

  const submit = () => {
    if (!hasVisibleCharacter(text)) return;
    const sent = text;
    setText('');
    createComment(
      { comment: sent },
      {
        onSuccess: onSent,
        onError: (error) => {
          setText((current) => (current === '' ? sent : current));
          onFailed(error);
        },
      },
    );
  };

  return { text, setText, submit, isSending };
}
