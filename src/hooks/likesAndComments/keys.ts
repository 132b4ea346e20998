// Query keys of likes and comments. Every likes query begins with "likes" and
// every comments query with "comments", whatever else the item's request sends.
export const likesAndCommentsKeys = {
  allLikes: 'likes',
  allComments: 'comments',
  likes: (type: string, objectId: number | string | undefined) => [likesAndCommentsKeys.allLikes, type, objectId] as const,
  comments: (type: string, objectId: number | string | undefined) =>
    [likesAndCommentsKeys.allComments, type, objectId] as const,
} as const;

/** The like id that a toggle or a cached comment holds while its like is being created. */
export const USER_LIKE_TMP_ID = 9999999;
