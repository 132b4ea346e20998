// Nursery records group of the API object: daily diaries, accidents and
// newsletters.
import { get, ids, v2Accept, v2Query, type Id, type Includes, type PageArgs } from '@/api/endpointParts';
import { InvalidParameterError, dayParam, idParam } from '@/api/params';
import { getDiaryQueryString } from '@/api/queryString';

/**
 * encodeURIComponent throws a URIError on a lone surrogate; here it becomes the error that the id
 * and day checks throw too. Such a title is refused, not repaired with U+FFFD as criteria values
 * are in queryString.ts.
 */
function encodeTitle(name: string): string {
  try {
    return encodeURIComponent(name);
  } catch {
    throw new InvalidParameterError('name');
  }
}

export function nurseryRecordsApi() {
  return {
    // The checks run while the address is built, so a bad id or day throws at the call itself,
    // before `get` is reached, and not as a rejected promise. Both bounds are inclusive (gte,
    // lte): the same day in both asks for that one day.
    fetchDailyDiaries: ({
      childId,
      includes,
      startDay,
      endDay,
    }: { childId: Id; includes: readonly string[]; startDay: string; endDay: string }) =>
      get(
        `daily-diary/children/${idParam('childId', childId)}/last-approved?${getDiaryQueryString(includes)}` +
          `&filter[where][day][gte]=${dayParam('startDay', startDay)}&filter[where][day][lte]=${dayParam('endDay', endDay)}`,
      ),
    fetchDailyDiariesStats: ({ startDay, endDay, childId }: { startDay: string; endDay: string; childId: Id }) =>
      get(
        `v2/statistics/daily_diary?child=${idParam('childId', childId)}` +
          `&day[after]=${dayParam('startDay', startDay)}&day[before]=${dayParam('endDay', endDay)}`,
        v2Accept,
      ),
    fetchAccidentsList: ({
      page,
      itemsPerPage,
      includes,
      types,
    }: { page?: number; itemsPerPage?: number; includes?: Includes; types?: readonly string[] }) =>
      get(`v2/injuries?${v2Query({ includes, page, itemsPerPage })}&${ids('types', types, 'type')}`, v2Accept),
    fetchAccidentsSingle: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`v2/injuries/${idParam('id', id)}?${v2Query({ includes })}`, v2Accept),
    // `type` goes through the id check as well: a word of letters, digits, "_" and "-" passes, one
    // with a space or a slash throws.
    requestSendAccidentReportEmail: ({ type, injuryId, membershipId }: { type: string; injuryId: Id; membershipId: Id }) =>
      get(
        `v2/injury/${idParam('injuryId', injuryId)}/report?type=${idParam('type', type)}` +
          `&membership=${idParam('membershipId', membershipId)}`,
        v2Accept,
      ),
    // An absent or empty name adds no title part; "a b" adds &title[]=a%20b.
    fetchNewsletters: ({ page, order, itemsPerPage, includes, name }: PageArgs & { name?: string }) =>
      get(`v2/newsletters?${v2Query({ includes, page, itemsPerPage, order })}${name ? `&title[]=${encodeTitle(name)}` : ''}`, v2Accept),
    fetchNewsletter: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`v2/newsletters/${idParam('id', id)}?${v2Query({ includes })}`, v2Accept),
  };
}
