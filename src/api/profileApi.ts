// Parent profile group of the API object: the parent's record, and the
// ethnicity choices of the profile forms.
import { callBaseService } from '@/api/client';
import { get, v2Query, type Body, type Id } from '@/api/endpointParts';
import { idParam } from '@/api/params';

export function profileApi() {
  return {
    updateParent: ({ parentId, payload }: { parentId: Id; payload: Body }) =>
      callBaseService(`parents/${idParam('parentId', parentId)}?filter[include]=carer`, 'PATCH', payload),
    fetchEthnicities: ({ page, itemsPerPage }: { page?: number; itemsPerPage?: number } = {}) =>
      get(`ethnicities?${v2Query({ page, itemsPerPage })}`),
  };
}
