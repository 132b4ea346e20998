// Learning journey group of the API object: observations, formative reports,
// frameworks, home observations and the home activities file.
import { callApi, callBaseService } from '@/api/client';
import { HOME_ACTIVITIES_FILE_PATH } from '@/api/constants';
import { get, ids, v2Accept, v2Query, type Id, type Includes, type PageArgs } from '@/api/endpointParts';
import { PUBLIC_FILES_BASE_URL } from '@/api/hosts';
import { idParam } from '@/api/params';
import { getListQueryString, getSingleItemQueryString, type QueryCriterion } from '@/api/queryString';

/**
 * Holds no state: each method builds an address and returns the result of the call it makes.
 * Service paths are relative and go through get or callBaseService, while the activities file has
 * a full address and goes through callApi. Ids pass through idParam with their argument's name
 * before they enter an address.
 */
export function journeyApi() {
  return {
    fetchChildObservations: ({ childId, includes, page, itemsPerPage, order }: PageArgs & { childId: Id }) =>
      get(`v2/children/${idParam('childId', childId)}/observations?${v2Query({ includes, page, itemsPerPage, order })}`, v2Accept),
    // Asks the child's list address and narrows it with an id[] filter, unlike
    // fetchFormativeReport, which names its record in the path.
    fetchChildObservation: ({ childId, id, includes }: { childId: Id; id: Id; includes?: Includes }) =>
      get(`v2/children/${idParam('childId', childId)}/observations?id[]=${idParam('id', id)}&${v2Query({ includes })}`, v2Accept),
    // The child is a query parameter here, not part of the path as it is for observations.
    fetchFormativeReports: ({ includes, itemsPerPage, order, childId, page }: PageArgs & { childId: Id }) =>
      get(`v2/formative_reports?${v2Query({ includes, page, itemsPerPage, order })}&child=${idParam('childId', childId)}`, v2Accept),
    fetchFormativeReport: ({ includes, id }: { id: Id; includes?: Includes }) =>
      get(`v2/formative_reports/${idParam('id', id)}?${v2Query({ includes })}`, v2Accept),
    // The ampersands between the report, the areas and the common query stand in these literals,
    // so the order of the parts can change only together with them.
    fetchFormativeReportItems: ({ areaIds, includes, reportId }: { areaIds: readonly Id[]; includes?: Includes; reportId: Id }) =>
      get(
        `v2/formative_report_items?report=${idParam('reportId', reportId)}&` +
          `${ids('areaIds', areaIds, 'frameworkItem.category.group.area')}&${v2Query({ includes })}`,
        v2Accept,
      ),
    // May be called with no argument at all; the includes are then an empty list.
    fetchFrameworks: (args?: { includes?: Includes }) => get(`v2/frameworks?${v2Query({ includes: args?.includes ?? [] })}`, v2Accept),
    // This address has no v2 prefix and gets no v2Accept. It pages by start and limit instead of
    // page and itemsPerPage, and missing criteria become an empty list.
    fetchHomeObservations: ({
      criteria,
      start,
      limit,
      order,
      includes,
    }: { criteria?: readonly QueryCriterion[]; start?: number; limit?: number; order?: string; includes?: Includes } = {}) =>
      get(`home-observations?${getListQueryString(criteria ?? [], start, limit, order, includes)}`),
    fetchHomeObservation: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`home-observations/${idParam('id', id)}?${getSingleItemQueryString(includes)}`),
    uploadHomeObservation: (body: { child: unknown; comments: unknown; media: unknown }) =>
      callBaseService('home-observations', 'POST', body),
    // The three body members are picked out by name, so homeObservationId goes into the path and
    // stays out of the PATCH body.
    updateHomeObservation: ({
      child,
      comments,
      media,
      homeObservationId,
    }: { child: unknown; comments: unknown; media: unknown; homeObservationId: Id }) =>
      callBaseService(`home-observations/${idParam('homeObservationId', homeObservationId)}`, 'PATCH', {
        child,
        comments,
        media,
      }),
    deleteHomeObservation: ({ homeObservationId }: { homeObservationId: Id }) =>
      callBaseService(`home-observations/${idParam('homeObservationId', homeObservationId)}`, 'DELETE'),
    // A public file on another host: no content type, no edition headers, no token.
    fetchHomeActivities: () =>
      callApi({
        url: `${PUBLIC_FILES_BASE_URL}/${HOME_ACTIVITIES_FILE_PATH}`,
        method: 'GET',
        headers: { Authorization: null },
      }),
  };
}
