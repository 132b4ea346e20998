// Likes-and-comments group of the API object.
import { callBaseService } from '@/api/client';
import { v2AcceptHeaders } from '@/api/headers';
import { bodyId, idParam } from '@/api/params';
import { getV2QueryString } from '@/api/queryString';

type Id = number | string;

interface PageArgs {
  includes?: readonly string[];
  page?: number;
  itemsPerPage?: number;
  order?: string;
}

/**
 * One liked item: its type, its id and, for a comment, the type of the item
 * the comment belongs to.
 */
export interface LikesTypesMapEntry {
  type: string;
  objectId: Id;
  /**
   * Null, absent and empty all count as "none": getLikes then leaves the entry's subKey undefined.
   */
  likesAndCommentsType?: string | null;
}

/**
 * Each method goes through callBaseService with the v2 media type. The headers are the fourth
 * argument, so calls without a body pass undefined in its place.
 */
export function likesAndCommentsApi() {
  return {
    // Reads the comments of one item, named by type and objectId after the common query.
    getComments: ({ includes, type, objectId, page, itemsPerPage, order }: PageArgs & { type: string; objectId: Id }) =>
      callBaseService(
        `v2/comments?${getV2QueryString({ includes, page, itemsPerPage, order })}` +
          `&type=${idParam('type', type)}&objectId=${idParam('objectId', objectId)}`,
        'GET',
        undefined,
        v2AcceptHeaders,
      ),
    // Covers several items in one request, one array parameter per entry. An entry of type
    // "comment" with objectId 7 on an "observation" gives the key likes, the comparator from
    // "comment", the subKey from "observation" and the value from 7. Without typesMap the list is
    // empty and the query names no item.
    getLikes: ({ includes, typesMap, page, itemsPerPage, order }: PageArgs & { typesMap?: readonly LikesTypesMapEntry[] }) =>
      callBaseService(
        `v2/likes?${getV2QueryString({
          includes,
          page,
          itemsPerPage,
          order,
          arrayParamList: (typesMap ?? []).map((entry) => ({
            key: 'likes',
            comparator: idParam('typesMap.type', entry.type),
            // The middle bracket only when the entry names one.
            subKey: entry.likesAndCommentsType
              ? idParam('typesMap.likesAndCommentsType', entry.likesAndCommentsType)
              : undefined,
            value: idParam('typesMap.objectId', entry.objectId),
          })),
        })}`,
        'GET',
        undefined,
        v2AcceptHeaders,
      ),
    // The checked objectId comes after the spread, so it replaces the raw one; in the other order
    // the raw value would win.
    createLike: (body: { objectId: number; type: string }) =>
      callBaseService('v2/likes', 'POST', { ...body, objectId: bodyId('objectId', body.objectId) }, v2AcceptHeaders),
    // Takes the id of the like itself, not the objectId of the item that was liked.
    removeLike: ({ id }: { id: Id }) =>
      callBaseService(`v2/likes/${idParam('id', id)}`, 'DELETE', undefined, v2AcceptHeaders),
    createComment: (body: { objectId: number; type: string; comment: string }) =>
      callBaseService('v2/comments', 'POST', { ...body, objectId: bodyId('objectId', body.objectId) }, v2AcceptHeaders),
  };
}
