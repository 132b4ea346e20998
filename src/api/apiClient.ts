// The API object: one method per endpoint of the service. Every method resolves
// to an `ApiResult` and never rejects; a value that cannot go into its request
// (an id or day of the wrong form, a missing record) gives an error result and
// nothing is sent.
import { authApi } from '@/api/authApi';
import { childApi } from '@/api/childApi';
import { callApi, callBaseService } from '@/api/client';
import { HOME_ACTIVITIES_FILE_PATH } from '@/api/constants';
import { LOCAL_API_ERROR, clientErrorResult, type ApiResult } from '@/api/envelope';
import { createSubdomainHeader, v2AcceptHeaders } from '@/api/headers';
import { PUBLIC_FILES_BASE_URL } from '@/api/hosts';
import { likesAndCommentsApi } from '@/api/likesAndCommentsApi';
import { InvalidParameterError, dayParam, idParam, optionalDayParam } from '@/api/params';
import {
  getDiaryQueryString,
  getSingleItemQueryString,
  getListQueryString,
  getQueryString,
  getV2ChildAbsencesFiltersQueryString,
  getV2InvoicesFiltersQueryString,
  getV2QueryString,
  type InvoiceFilter,
  type QueryCriterion,
} from '@/api/queryString';

type Id = number | string;
type Body = Record<string, unknown>;
type Includes = readonly string[] | undefined;

interface PageArgs {
  includes?: readonly string[];
  page?: number;
  itemsPerPage?: number;
  order?: string;
}

/** The v2 endpoints' "Accept" header. */
const v2Accept = v2AcceptHeaders;
/** The v2 dialect's query text. */
const v2Query = getV2QueryString;
const get = <T = unknown>(path: string, headers?: Record<string, string>) =>
  callBaseService<T>(path, 'GET', undefined, headers);

/** Everything but the named members (for bodies whose other members went into the path or headers). */
function without<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

function isPlainRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ids(name: string, list: readonly Id[] | undefined, param: string): string {
  return (list ?? []).map((value) => `${param}[]=${idParam(name, value)}`).join('&');
}

function encodeTitle(name: string): string {
  try {
    return encodeURIComponent(name);
  } catch {
    throw new InvalidParameterError('name');
  }
}

function featureMethods() {
  return {
    // Messaging, parents, upload and ethnicities
    createChannel: (body: Body) => callBaseService('v2/sync/messaging/channel', 'POST', body, v2Accept),
    updateParent: ({ parentId, payload }: { parentId: Id; payload: Body }) =>
      callBaseService(`parents/${idParam('parentId', parentId)}?filter[include]=carer`, 'PATCH', payload),
    uploadDataToPresignS3: (body: { directory: string; file_name: string; file_type: string }) =>
      callBaseService('upload/s3', 'POST', body),
    fetchEthnicities: ({ page, itemsPerPage }: { page?: number; itemsPerPage?: number } = {}) =>
      get(`ethnicities?${v2Query({ page, itemsPerPage })}`),

    // Learning journey
    fetchChildObservations: ({ childId, includes, page, itemsPerPage, order }: PageArgs & { childId: Id }) =>
      get(`v2/children/${idParam('childId', childId)}/observations?${v2Query({ includes, page, itemsPerPage, order })}`, v2Accept),
    fetchChildObservation: ({ childId, id, includes }: { childId: Id; id: Id; includes?: Includes }) =>
      get(`v2/children/${idParam('childId', childId)}/observations?id[]=${idParam('id', id)}&${v2Query({ includes })}`, v2Accept),
    fetchFormativeReports: ({ includes, itemsPerPage, order, childId, page }: PageArgs & { childId: Id }) =>
      get(`v2/formative_reports?${v2Query({ includes, page, itemsPerPage, order })}&child=${idParam('childId', childId)}`, v2Accept),
    fetchFormativeReport: ({ includes, id }: { id: Id; includes?: Includes }) =>
      get(`v2/formative_reports/${idParam('id', id)}?${v2Query({ includes })}`, v2Accept),
    fetchFormativeReportItems: ({ areaIds, includes, reportId }: { areaIds: readonly Id[]; includes?: Includes; reportId: Id }) =>
      get(
        `v2/formative_report_items?report=${idParam('reportId', reportId)}&` +
          `${ids('areaIds', areaIds, 'frameworkItem.category.group.area')}&${v2Query({ includes })}`,
        v2Accept,
      ),
    fetchFrameworks: (args?: { includes?: Includes }) => get(`v2/frameworks?${v2Query({ includes: args?.includes ?? [] })}`, v2Accept),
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

    // Nursery records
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
    requestSendAccidentReportEmail: ({ type, injuryId, membershipId }: { type: string; injuryId: Id; membershipId: Id }) =>
      get(
        `v2/injury/${idParam('injuryId', injuryId)}/report?type=${idParam('type', type)}` +
          `&membership=${idParam('membershipId', membershipId)}`,
        v2Accept,
      ),
    fetchNewsletters: ({ page, order, itemsPerPage, includes, name }: PageArgs & { name?: string }) =>
      get(`v2/newsletters?${v2Query({ includes, page, itemsPerPage, order })}${name ? `&title[]=${encodeTitle(name)}` : ''}`, v2Accept),
    fetchNewsletter: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`v2/newsletters/${idParam('id', id)}?${v2Query({ includes })}`, v2Accept),

    // Attendance
    fetchSessionsList: ({ childId, criteria }: { childId: Id; criteria?: readonly QueryCriterion[] }) =>
      get(`children/${idParam('childId', childId)}/sessions?${getQueryString(undefined, undefined, undefined, criteria)}`),
    fetchChildBooking: ({
      includes,
      startDate,
      endDate,
      childId,
    }: { includes?: Includes; startDate: string; endDate: string; childId: Id }) =>
      get(
        `v2/booking/child_bookings?${v2Query({ includes })}&or[0][endDate][eq]=null` +
          `&or[0][endDate][gte]=${dayParam('startDate', startDate)}&startDate[before]=${dayParam('endDate', endDate)}` +
          `&child=${idParam('childId', childId)}`,
        v2Accept,
      ),
    fetchChildProducts: ({ includes, date }: { includes?: Includes; date: string }) =>
      get(
        `v2/booking/child_products?${v2Query({ includes })}&endDate[after]=${dayParam('date', date)}` +
          `&startDate[before]=${dayParam('date', date)}`,
        v2Accept,
      ),
    fetchNurserySessionsList: ({ childId, date }: { childId: Id; date: string }) =>
      get(`v2/available_sessions/${idParam('childId', childId)}/${dayParam('date', date)}`, v2Accept),
    fetchAvailableSessionsList: ({ childId, date, includes }: { childId: Id; date: string; includes?: Includes }) =>
      get(`v2/product/available_sessions/${idParam('childId', childId)}/${dayParam('date', date)}?${v2Query({ includes })}`, v2Accept),
    fetchExtraSessionsList: ({
      page,
      itemsPerPage,
      criteria,
      includes,
    }: { page?: number; itemsPerPage?: number; criteria?: readonly QueryCriterion[]; includes?: Includes }) =>
      get(`v2/request_extra_sessions?${v2Query({ criteria, includes, page, itemsPerPage })}`, v2Accept),
    createExtraSessions: (list: readonly Body[]) => callBaseService('v2/batch/request_extra_sessions', 'POST', list, v2Accept),
    fetchAbsenceReasons: ({ includes, subdomain }: { includes?: Includes; subdomain?: string } = {}) =>
      get(`v2/absence_reasons?${v2Query({ includes })}&order[editable]=desc&order[name]=asc&archived=0`, {
        ...v2Accept,
        ...createSubdomainHeader(subdomain),
      }),
    fetchChildAbsences: ({
      page,
      itemsPerPage,
      startDate,
      endDate,
      includes,
      childId,
      subdomain,
      getOverlapping,
    }: {
      page?: number;
      itemsPerPage?: number;
      startDate: string;
      endDate?: string;
      includes?: Includes;
      childId: Id;
      subdomain?: string;
      getOverlapping?: boolean;
    }) =>
      get(
        `v2/child_absences?${v2Query({ page, itemsPerPage })}&` +
          getV2ChildAbsencesFiltersQueryString(
            dayParam('startDate', startDate),
            optionalDayParam('endDate', endDate),
            getOverlapping,
          ) +
          `&${v2Query({ includes })}&child=${idParam('childId', childId)}&order[editable]=desc&order[startDate]=asc&archived=0`,
        { ...v2Accept, ...createSubdomainHeader(subdomain) },
      ),
    getChildAbsence: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`v2/child_absences/${idParam('id', id)}?${v2Query({ includes })}`),
    createChildAbsence: (args: { includes?: Includes } & Body) =>
      callBaseService(`v2/child_absences?${v2Query({ includes: args.includes })}`, 'POST', without(args, 'includes')),
    editChildAbsence: (args: { id: Id } & Body) =>
      callBaseService(`v2/child_absences/${idParam('id', args.id)}`, 'PUT', without(args, 'id')),
    deleteChildAbsence: ({ id, reason }: { id: Id; reason: string }) =>
      callBaseService(`v2/child_absences/${idParam('id', id)}`, 'PUT', { deleteReason: reason, deleted: true }),

    // Billing and payments
    fetchInvoices: ({ includes, page, itemsPerPage, order, filters }: PageArgs & { filters?: readonly InvoiceFilter[] }) =>
      get(`v2/invoices?${v2Query({ includes, page, itemsPerPage, order })}&${getV2InvoicesFiltersQueryString(filters)}`, v2Accept),
    fetchInvoice: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`v2/invoices/${idParam('id', id)}/preview?${v2Query({ includes })}`, v2Accept),
    fetchInvoiceLink: ({ id }: { id: Id }) => get(`v2/invoices/${idParam('id', id)}/download`, v2Accept),
    fetchPayments: ({ includes, page, itemsPerPage, order, filters }: PageArgs & { filters?: readonly InvoiceFilter[] }) =>
      get(`v2/payments?${v2Query({ includes, page, itemsPerPage, order })}&${getV2InvoicesFiltersQueryString(filters)}`, v2Accept),
    fetchPayment: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`v2/payments/${idParam('id', id)}?${v2Query({ includes })}`, v2Accept),
    fetchPaymentLink: ({ id }: { id: Id }) => get(`v2/payments/${idParam('id', id)}/download`, v2Accept),
    fetchCreditNote: ({ id, includes }: { id: Id; includes?: Includes }) =>
      get(`v2/credit_notes/${idParam('id', id)}?${v2Query({ includes })}`, v2Accept),
    fetchCreditNoteLink: ({ id }: { id: Id }) => get(`v2/credit_notes/${idParam('id', id)}/download`, v2Accept),
    createSetupIntent: (body: Body) => {
      if (!isPlainRecord(body)) throw new InvalidParameterError('body');
      return callBaseService('v2/integrations/stripe/setup_intents', 'POST', { ...body }, v2Accept);
    },
    // An idempotency key makes a retried or doubled creation one intent.
    createPaymentIntent: (args: { subdomain?: string; idempotencyKey?: string } & Body) =>
      callBaseService('v2/integrations/stripe/payment_intents', 'POST', without(args, 'subdomain', 'idempotencyKey'), {
        ...v2Accept,
        ...createSubdomainHeader(args.subdomain),
        ...(typeof args.idempotencyKey === 'string' && args.idempotencyKey !== '' ? { 'Idempotency-Key': args.idempotencyKey } : {}),
      }),
    confirmPaymentIntent: (args: { subdomain?: string; paymentIntentId: string } & Body) =>
      callBaseService(
        `v2/integrations/stripe/payment_intents/${idParam('paymentIntentId', args.paymentIntentId)}/confirm`,
        'PUT',
        without(args, 'subdomain', 'paymentIntentId'),
        { ...v2Accept, ...createSubdomainHeader(args.subdomain) },
      ),
    fetchPaymentIntent: ({ paymentIntentId }: { paymentIntentId: string }) =>
      get(`v2/integrations/stripe/payment_intents/${idParam('paymentIntentId', paymentIntentId)}`, v2Accept),
    // Under the paying child's nursery, which need not be the active child's.
    createCheckoutSession: ({ childId, subdomain }: { childId: Id; subdomain?: string }) =>
      callBaseService('v2/integrations/stripe/checkout_sessions', 'POST', { child: { id: childId } }, {
        ...v2Accept,
        ...createSubdomainHeader(subdomain),
      }),
    fetchPaymentMethods: ({ type }: { type: string }) =>
      get(`v2/integrations/stripe/payment_methods?type=${idParam('type', type)}&limit=20&expand[0]=data.customer`, v2Accept),
    removePaymentMethod: ({ id }: { id: string }) =>
      callBaseService(`v2/integrations/stripe/payment_methods/${idParam('id', id)}`, 'DELETE', undefined, v2Accept),
    setPaymentMethodAsDefault: ({ id }: { id: string }) =>
      callBaseService(`v2/integrations/stripe/payment_methods/${idParam('id', id)}/set-default`, 'PUT', undefined, v2Accept),
    setPaymentMethodAsRecurring: ({ childId, paymentMethodId, subdomain }: { childId: Id; paymentMethodId: string; subdomain?: string }) =>
      callBaseService(
        `v2/integrations/stripe/payment_methods/${idParam('paymentMethodId', paymentMethodId)}/recurring/set/${idParam('childId', childId)}`,
        'PUT',
        {},
        { ...v2Accept, ...createSubdomainHeader(subdomain) },
      ),
    removePaymentMethodFromRecurring: ({ childId, paymentMethodId, subdomain }: { childId: Id; paymentMethodId: string; subdomain?: string }) =>
      callBaseService(
        `v2/integrations/stripe/payment_methods/${idParam('paymentMethodId', paymentMethodId)}/recurring/remove/${idParam('childId', childId)}`,
        'PUT',
        {},
        { ...v2Accept, ...createSubdomainHeader(subdomain) },
      ),
  };
}

/** The result of a method that could not build its request. */
function refusedCall(failure: unknown): ApiResult<never> {
  return clientErrorResult(failure instanceof InvalidParameterError ? failure.message : LOCAL_API_ERROR);
}

/** Wraps every method so that it resolves to an error result where it would throw. */
function neverRejecting<T extends Record<string, (...args: never[]) => Promise<ApiResult<unknown>>>>(methods: T): T {
  const wrapped = {} as T;
  for (const [name, method] of Object.entries(methods)) {
    (wrapped as Record<string, unknown>)[name] = (...args: never[]) => {
      try {
        return method(...args).catch(refusedCall);
      } catch (failure) {
        return Promise.resolve(refusedCall(failure));
      }
    };
  }
  return wrapped;
}

export function createApiClient() {
  return neverRejecting({
    ...authApi(),
    ...childApi(),
    ...likesAndCommentsApi(),
    ...featureMethods(),
  });
}

/** The one API object of the app. */
export const apiClient = createApiClient();

export type ApiClient = typeof apiClient;
