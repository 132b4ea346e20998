// Children group of the API object.
import { callBaseService } from '@/api/client';
import { v2AcceptHeaders } from '@/api/headers';
import { idParam } from '@/api/params';
import { getV2QueryString } from '@/api/queryString';
import type { Child } from '@/core/types/child';

type Id = number | string;

/**
 * The three members travel apart: `childId` in the path, `includes` in the query text, and
 * `payload` alone as the JSON body.
 */
export interface ChildUpdateArgs {
  childId: Id;
  includes?: readonly string[];
  /** The changed profile fields. */
  payload: Record<string, unknown>;
}

/**
 * A failed request resolves to an `ApiResult` of type "error" and does not reject, so callers
 * check the type before they read a child.
 */
export function childApi() {
  return {
    // The default `{}` lets callers leave out the argument object altogether.
    fetchChildren: ({ includes }: { includes?: readonly string[] } = {}) =>
      callBaseService<Child[]>(`v2/children?${getV2QueryString({ includes })}`, 'GET', undefined, v2AcceptHeaders),
    fetchChild: ({ id, includes }: { id: Id; includes?: readonly string[] }) =>
      callBaseService<Child>(
        `v2/children/${idParam('id', id)}?${getV2QueryString({ includes })}`,
        'GET',
        undefined,
        v2AcceptHeaders,
      ),
    updateChild: ({ childId, includes, payload }: ChildUpdateArgs) =>
      callBaseService<Child>(
        `v2/children/${idParam('childId', childId)}?${getV2QueryString({ includes })}`,
        'PUT',
        payload,
        v2AcceptHeaders,
      ),
  };
}
