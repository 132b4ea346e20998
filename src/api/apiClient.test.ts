/*
 * Checks what every method of the API object hands to the request layer, with no network involved.
 * The request module is replaced by two mocks, and a table drives one call per row, comparing the
 * captured path, verb, body and headers with the expected ones. One endpoint that goes round the
 * shared service call, and one absence query with both days, have tests of their own. A last block
 * passes malformed values and expects an error result with no service call. The tests share the
 * mocks' call records, so these must be emptied before each test.
 */
import { apiClient } from '@/api/apiClient';
import { callApi, callBaseService } from '@/api/client';
import { isClientError, isError } from '@/api/envelope';
import { PUBLIC_FILES_BASE_URL } from '@/api/hosts';

// Jest lifts this call above the imports, so the endpoint groups already receive the mocks when
// they load. Both mocks must return promises: the wrapper in `createApiClient` calls `.catch` on
// whatever a method returns, and a plain value would throw there and come back as an error result.
jest.mock('@/api/client', () => ({
  callBaseService: jest.fn(async () => ({ type: 'success', response: {}, responseHeaders: {} })),
  callApi: jest.fn(async () => ({ type: 'success', response: [], responseHeaders: {} })),
}));

/**
 * The cast changes only the type. `base` is the very function the endpoint groups call, so its
 * `mock.calls` shows what they passed.
 */
const base = callBaseService as jest.Mock;
/**
 * Kept apart from `base` so that a test can tell a request with its own full URL from one sent
 * through the shared service call.
 */
const direct = callApi as jest.Mock;

// Without this the second table row would already fail: it would count two calls, and
// `mock.calls[0]` would still hold the first row's arguments.
beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the success implementation given in the mock
  // factory, which later tests still need.
  base.mockClear();
  direct.mockClear();
});

/**
 * Expected only where a method passes the versioned Accept header. The path does not decide this:
 * `getChildAbsence` goes to a `v2/` path and its row expects no headers.
 */
const M = { Accept: 'application/velmora+json' };
/**
 * Shared include names for the rows. Two entries rather than one, so that the joining of several
 * values is checked too.
 */
const I = ['a', 'b'];
/**
 * How the `v2` endpoints write `I`: one `groups[]` entry per name, each prefixed with `read:`. The
 * older endpoints write the same list as `filter[include]=a,b`, which their rows spell out.
 */
const G = 'groups[]=read:a&groups[]=read:b';
/**
 * Marks a row without a body or without headers. For bodies it differs from `{}`: the two
 * recurring payment method rows expect an empty object, and `undefined` would not match it.
 */
const none = undefined;
/**
 * Stands in on both sides of the header comparison, so that passing no headers and passing an
 * empty object count as the same.
 */
const noHeaders = {} as const;

/**
 * `args` is the whole argument list, spread into the call. A method whose single argument is an
 * array therefore needs two pairs of brackets, as in the `createExtraSessions` row. `name` is a
 * plain string, so a misspelt method is found when the tests run, not by the compiler.
 */
type Row = [name: string, args: unknown[], method: string, path: string, body: unknown, headers: unknown];

// (method call) -> (verb, path, body, headers) as handed to callBaseService.
const TABLE: Row[] = [
  // Sign-in
  ['login', [{ identifier: 'a@b.c', password: 'pw', passwordAsToken: false }], 'POST', 'auth/login', { identifier: 'a@b.c', password: 'pw', passwordAsToken: false }, none],
  ['me', [], 'GET', 'auth/me', none, none],
  ['passwordSetup', [{ email: 'a@b.c' }], 'POST', 'auth/passwd/setup', { email: 'a@b.c' }, none],
  ['passwordReset', [{ email: 'a@b.c' }], 'POST', 'auth/passwd/recover', { email: 'a@b.c' }, none],
  ['validateEmail', [{ email: 'a@b.c' }], 'POST', 'auth/login/validate', { email: 'a@b.c' }, none],
  ['sendNotificationToken', [{ token: 'push-1' }], 'POST', 'v2/notification_tokens', { token: 'push-1', type: 'parent' }, M],
  ['getMagicLink', [{ email: 'a@b.c' }], 'POST', 'auth/parent-magic-link', { email: 'a@b.c' }, none],
  // Children
  ['fetchChildren', [{ includes: I }], 'GET', `v2/children?${G}`, none, M],
  ['fetchChild', [{ id: 101, includes: I }], 'GET', `v2/children/101?${G}`, none, M],
  ['updateChild', [{ childId: 101, includes: I, payload: { gender: 'm' } }], 'PUT', `v2/children/101?${G}`, { gender: 'm' }, M],
  // Likes and comments
  ['getComments', [{ includes: I, type: 'homeObsrv', objectId: 5, page: 2, itemsPerPage: 10, order: '[id]=DESC' }], 'GET', `v2/comments?${G}&page=2&order[id]=DESC&itemsPerPage=10&type=homeObsrv&objectId=5`, none, M],
  [
    'getLikes',
    [{ includes: I, page: 2, itemsPerPage: 10, order: '[id]=DESC', typesMap: [{ type: 'comment', objectId: 12, likesAndCommentsType: 'homeObsrv' }, { type: 'childObsrv', objectId: 3, likesAndCommentsType: 'childObsrv' }] }],
    'GET',
    `v2/likes?${G}&likes[comment][homeObsrv][]=12&likes[childObsrv][childObsrv][]=3&page=2&order[id]=DESC&itemsPerPage=10`,
    none,
    M,
  ],
  ['createLike', [{ objectId: 5, type: 'homeObsrv' }], 'POST', 'v2/likes', { objectId: 5, type: 'homeObsrv' }, M],
  ['removeLike', [{ id: 9 }], 'DELETE', 'v2/likes/9', none, M],
  ['createComment', [{ objectId: 5, type: 'homeObsrv', comment: 'Lovely' }], 'POST', 'v2/comments', { objectId: 5, type: 'homeObsrv', comment: 'Lovely' }, M],
  // Messaging, parents, upload, ethnicities
  ['createChannel', [{ child: { id: 101 }, type: 'child' }], 'POST', 'v2/sync/messaging/channel', { child: { id: 101 }, type: 'child' }, M],
  ['updateParent', [{ parentId: 501, payload: { mobile: '07' } }], 'PATCH', 'parents/501?filter[include]=carer', { mobile: '07' }, none],
  ['uploadDataToPresignS3', [{ directory: 'images', file_name: 'x.jpg', file_type: 'image/jpeg' }], 'POST', 'upload/s3', { directory: 'images', file_name: 'x.jpg', file_type: 'image/jpeg' }, none],
  ['fetchEthnicities', [{ page: 0, itemsPerPage: 50 }], 'GET', 'ethnicities?itemsPerPage=50', none, none],
  // Learning journey
  ['fetchChildObservations', [{ childId: 101, includes: I, page: 0, itemsPerPage: 10, order: '[id]=DESC' }], 'GET', `v2/children/101/observations?${G}&order[id]=DESC&itemsPerPage=10`, none, M],
  ['fetchChildObservation', [{ childId: 101, id: 7, includes: I }], 'GET', `v2/children/101/observations?id[]=7&${G}`, none, M],
  ['fetchFormativeReports', [{ includes: I, itemsPerPage: 10, order: '[createdAt]=DESC', childId: 101, page: 3 }], 'GET', `v2/formative_reports?${G}&page=3&order[createdAt]=DESC&itemsPerPage=10&child=101`, none, M],
  ['fetchFormativeReport', [{ includes: I, id: 8 }], 'GET', `v2/formative_reports/8?${G}`, none, M],
  ['fetchFormativeReportItems', [{ areaIds: [1, 2], includes: I, reportId: 8 }], 'GET', `v2/formative_report_items?report=8&frameworkItem.category.group.area[]=1&frameworkItem.category.group.area[]=2&${G}`, none, M],
  ['fetchFrameworks', [], 'GET', 'v2/frameworks?', none, M],
  ['fetchHomeObservations', [{ start: 10, limit: 10, order: 'id DESC', includes: I, criteria: [{ field: 'childId', value: 101 }] }], 'GET', 'home-observations?filter[include]=a,b&filter[order]=id DESC&filter[start]=10&filter[limit]=10&filter[where][childId][eq]=101', none, none],
  ['fetchHomeObservation', [{ id: 4, includes: I }], 'GET', 'home-observations/4?filter[include]=a,b', none, none],
  ['uploadHomeObservation', [{ child: 101, comments: 'Hi', media: [] }], 'POST', 'home-observations', { child: 101, comments: 'Hi', media: [] }, none],
  ['updateHomeObservation', [{ child: 101, comments: 'Hi', media: [], homeObservationId: 4 }], 'PATCH', 'home-observations/4', { child: 101, comments: 'Hi', media: [] }, none],
  ['deleteHomeObservation', [{ homeObservationId: 4 }], 'DELETE', 'home-observations/4', none, none],
  // Nursery records
  ['fetchDailyDiaries', [{ childId: 101, includes: I, startDay: '2024-01-01', endDay: '2024-01-31' }], 'GET', 'daily-diary/children/101/last-approved?filter[include]=a,b&filter[where][day][gte]=2024-01-01&filter[where][day][lte]=2024-01-31', none, none],
  ['fetchDailyDiariesStats', [{ startDay: '2024-01-01', endDay: '2024-01-31', childId: 101 }], 'GET', 'v2/statistics/daily_diary?child=101&day[after]=2024-01-01&day[before]=2024-01-31', none, M],
  ['fetchAccidentsList', [{ page: 2, itemsPerPage: 10, includes: I, types: ['accident', 'incident'] }], 'GET', `v2/injuries?${G}&page=2&itemsPerPage=10&type[]=accident&type[]=incident`, none, M],
  ['fetchAccidentsSingle', [{ id: 3, includes: I }], 'GET', `v2/injuries/3?${G}`, none, M],
  ['requestSendAccidentReportEmail', [{ type: 'accident', injuryId: 3, membershipId: 44 }], 'GET', 'v2/injury/3/report?type=accident&membership=44', none, M],
  ['fetchNewsletters', [{ page: 0, order: '[id]=DESC', itemsPerPage: 10, includes: I, name: 'Summer & fun' }], 'GET', `v2/newsletters?${G}&order[id]=DESC&itemsPerPage=10&title[]=Summer%20%26%20fun`, none, M],
  ['fetchNewsletter', [{ id: 6, includes: I }], 'GET', `v2/newsletters/6?${G}`, none, M],
  // Attendance
  ['fetchSessionsList', [{ childId: 101, criteria: [{ field: 'isOngoing', comparator: 'eq', value: 1 }] }], 'GET', 'children/101/sessions?filter[where][isOngoing][eq]=1', none, none],
  ['fetchChildBooking', [{ includes: I, startDate: '2024-01-01', endDate: '2024-01-31', childId: 101 }], 'GET', `v2/booking/child_bookings?${G}&or[0][endDate][eq]=null&or[0][endDate][gte]=2024-01-01&startDate[before]=2024-01-31&child=101`, none, M],
  ['fetchChildProducts', [{ includes: I, date: '2024-02-01' }], 'GET', `v2/booking/child_products?${G}&endDate[after]=2024-02-01&startDate[before]=2024-02-01`, none, M],
  ['fetchNurserySessionsList', [{ childId: 101, date: '2024-02-01' }], 'GET', 'v2/available_sessions/101/2024-02-01', none, M],
  ['fetchAvailableSessionsList', [{ childId: 101, date: '2024-02-01', includes: I }], 'GET', `v2/product/available_sessions/101/2024-02-01?${G}`, none, M],
  ['fetchExtraSessionsList', [{ page: 2, itemsPerPage: 10, includes: I, criteria: [{ field: 'date', comparator: 'after', value: '2024-01-01' }, { field: 'child', value: 101 }] }], 'GET', `v2/request_extra_sessions?${G}&date[after]=2024-01-01&child=101&page=2&itemsPerPage=10`, none, M],
  ['createExtraSessions', [[{ date: '2024-02-01', cost: 12, child: { id: 101 }, note: '', nurserySession: { id: 3 } }]], 'POST', 'v2/batch/request_extra_sessions', [{ date: '2024-02-01', cost: 12, child: { id: 101 }, note: '', nurserySession: { id: 3 } }], M],
  ['fetchAbsenceReasons', [{ includes: I, subdomain: 'riverside' }], 'GET', `v2/absence_reasons?${G}&order[editable]=desc&order[name]=asc&archived=0`, none, { ...M, 'X-Velmora-Subdomain': 'riverside' }],
  ['fetchChildAbsences', [{ page: 0, itemsPerPage: 10, startDate: '2024-01-01', includes: I, childId: 101, subdomain: '' }], 'GET', `v2/child_absences?itemsPerPage=10&endDate[after]=2024-01-01&${G}&child=101&order[editable]=desc&order[startDate]=asc&archived=0`, none, M],
  ['getChildAbsence', [{ id: 5, includes: I }], 'GET', `v2/child_absences/5?${G}`, none, none],
  ['createChildAbsence', [{ includes: I, absenceType: 'absence', child: { id: 101 }, startDate: '2024-01-01', endDate: '2024-01-02', comments: 'Ill', overrideOverlapping: false }], 'POST', `v2/child_absences?${G}`, { absenceType: 'absence', child: { id: 101 }, startDate: '2024-01-01', endDate: '2024-01-02', comments: 'Ill', overrideOverlapping: false }, none],
  ['editChildAbsence', [{ id: 5, absenceType: 'holiday', child: { id: 101 } }], 'PUT', 'v2/child_absences/5', { absenceType: 'holiday', child: { id: 101 } }, none],
  ['deleteChildAbsence', [{ id: 5, reason: 'Mistake' }], 'PUT', 'v2/child_absences/5', { deleteReason: 'Mistake', deleted: true }, none],
  // Billing and payments
  ['fetchInvoices', [{ includes: I, page: 0, itemsPerPage: 10, order: '[issueDate]=DESC', filters: [{ id: 3 }, { name: 'paid' }] }], 'GET', `v2/invoices?${G}&order[issueDate]=DESC&itemsPerPage=10&child[]=3&status=PAID`, none, M],
  ['fetchInvoice', [{ id: 11, includes: I }], 'GET', `v2/invoices/11/preview?${G}`, none, M],
  ['fetchInvoiceLink', [{ id: 11 }], 'GET', 'v2/invoices/11/download', none, M],
  ['fetchPayments', [{ includes: I, page: 2, itemsPerPage: 10, order: '[paymentDate]=DESC', filters: [] }], 'GET', `v2/payments?${G}&page=2&order[paymentDate]=DESC&itemsPerPage=10&`, none, M],
  ['fetchPayment', [{ id: 12, includes: I }], 'GET', `v2/payments/12?${G}`, none, M],
  ['fetchPaymentLink', [{ id: 12 }], 'GET', 'v2/payments/12/download', none, M],
  ['fetchCreditNote', [{ id: 13, includes: I }], 'GET', `v2/credit_notes/13?${G}`, none, M],
  ['fetchCreditNoteLink', [{ id: 13 }], 'GET', 'v2/credit_notes/13/download', none, M],
  ['createSetupIntent', [{ paymentMethodTypes: ['card'], usage: 'off_session' }], 'POST', 'v2/integrations/stripe/setup_intents', { paymentMethodTypes: ['card'], usage: 'off_session' }, M],
  ['createPaymentIntent', [{ subdomain: 'riverside', idempotencyKey: 'pay-1', amount: 10, currency: 'gbp', child: { id: 102 }, paymentMethodId: 'pm_1', paymentMethodTypes: ['card'] }], 'POST', 'v2/integrations/stripe/payment_intents', { amount: 10, currency: 'gbp', child: { id: 102 }, paymentMethodId: 'pm_1', paymentMethodTypes: ['card'] }, { ...M, 'X-Velmora-Subdomain': 'riverside', 'Idempotency-Key': 'pay-1' }],
  ['confirmPaymentIntent', [{ subdomain: '', paymentIntentId: 'pi_123', child: { id: 102 }, paymentMethodId: 'pm_1' }], 'PUT', 'v2/integrations/stripe/payment_intents/pi_123/confirm', { child: { id: 102 }, paymentMethodId: 'pm_1' }, M],
  ['fetchPaymentIntent', [{ paymentIntentId: 'pi_123' }], 'GET', 'v2/integrations/stripe/payment_intents/pi_123', none, M],
  ['createCheckoutSession', [{ childId: 101, subdomain: 'littleacorns' }], 'POST', 'v2/integrations/stripe/checkout_sessions', { child: { id: 101 } }, { ...M, 'X-Velmora-Subdomain': 'littleacorns' }],
  ['fetchPaymentMethods', [{ type: 'bacs_debit' }], 'GET', 'v2/integrations/stripe/payment_methods?type=bacs_debit&limit=20&expand[0]=data.customer', none, M],
  ['removePaymentMethod', [{ id: 'pm_1' }], 'DELETE', 'v2/integrations/stripe/payment_methods/pm_1', none, M],
  ['setPaymentMethodAsDefault', [{ id: 'pm_1' }], 'PUT', 'v2/integrations/stripe/payment_methods/pm_1/set-default', none, M],
  ['setPaymentMethodAsRecurring', [{ childId: 101, paymentMethodId: 'pm_1', subdomain: 'littleacorns' }], 'PUT', 'v2/integrations/stripe/payment_methods/pm_1/recurring/set/101', {}, { ...M, 'X-Velmora-Subdomain': 'littleacorns' }],
  ['removePaymentMethodFromRecurring', [{ childId: 101, paymentMethodId: 'pm_1', subdomain: 'riverside' }], 'PUT', 'v2/integrations/stripe/payment_methods/pm_1/recurring/remove/101', {}, { ...M, 'X-Velmora-Subdomain': 'riverside' }],
];

describe('endpoint table', () => {
  // A new endpoint needs a row in the table and both numbers raised by one. The totals differ by
  // one because `fetchHomeActivities` never reaches `callBaseService` and so cannot be a row.
  it('has 69 methods, each in the table once (the static file is tested below)', () => {
    // The groups are spread into one object, where a later method silently replaces an earlier one
    // of the same name. Such a clash between two groups would bring this count below 69.
    expect(Object.keys(apiClient)).toHaveLength(69);
    // The set drops repeated names, so a doubled row cannot make up for a missing one.
    expect(new Set(TABLE.map(([name]) => name)).size).toBe(68);
    // Compares the names themselves, which the counts cannot do: a renamed method keeps the total
    // at 69 but fails here. Both sides are sorted because the table need not follow the order in
    // which the groups are spread.
    expect(Object.keys(apiClient).sort()).toEqual([...TABLE.map(([name]) => name), 'fetchHomeActivities'].sort());
  });

  // Each row is spread over the parameters, and `%s` takes its first element, so every test is
  // titled with the method's name.
  it.each(TABLE)('%s', async (name, args, method, path, body, headers) => {
    // The methods take different parameter types, so looking one up by a string needs a common
    // loose signature. The detour through `unknown` is what lets the compiler accept it.
    const call = (apiClient as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name];
    // An empty `args` calls the method with no argument, as for `me` and `fetchFrameworks`. The
    // result is not looked at, because a refused call shows up in the next check.
    await call(...args);
    // The API object turns failures into results instead of rejecting, so a row whose values are
    // refused does not throw above. It appears here as zero calls.
    expect(base).toHaveBeenCalledTimes(1);
    // `callBaseService` takes the path before the verb, while the table lists the verb first; the
    // next line puts them in table order.
    const [sentPath, sentMethod, sentBody, sentHeaders] = base.mock.calls[0];
    // Paths are compared as exact text, so parameter order and trailing separators count:
    // `fetchFrameworks` ends in `?`, and `fetchPayments` with no filters ends in `&`. The rows
    // also fix that page 0 is left out, as in `ethnicities?itemsPerPage=50`, while page 2 is
    // written as `page=2`.
    expect([sentMethod, sentPath]).toEqual([method, path]);
    // This also catches values that belong elsewhere in the request. If `createPaymentIntent` left
    // `subdomain` or `idempotencyKey` in the body, its row would fail. `toEqual` treats a property
    // set to `undefined` as absent.
    expect(sentBody).toEqual(body);
    // Only a missing header object is evened out. A header that the row does not list, or one with
    // another value, still fails.
    expect(sentHeaders ?? noHeaders).toEqual(headers ?? noHeaders);
  });

  it('fetchHomeActivities asks the public file host directly, removing Authorization', async () => {
    await apiClient.fetchHomeActivities();
    // Going through the service call would send the request by the wrong route, even if the result
    // looked the same.
    expect(base).not.toHaveBeenCalled();
    // The `null` has to be there: leaving the key out would not match. The host comes from the
    // real constant, so changing it there keeps this test passing, while a changed file path does
    // not.
    expect(direct).toHaveBeenCalledWith({
      url: `${PUBLIC_FILES_BASE_URL}/durovazuz/homeActivitesData.json`,
      method: 'GET',
      headers: { Authorization: null },
    });
  });

  // The table row for this method gives neither an end day nor `getOverlapping`, and gets only
  // `endDate[after]`. This test covers the other branch of the filter.
  it('fetchChildAbsences asks for overlapping absences with both days', async () => {
    await apiClient.fetchChildAbsences({
      page: 2,
      itemsPerPage: 10,
      startDate: '2024-01-01',
      endDate: '2024-01-05',
      childId: 101,
      getOverlapping: true,
    });
    // The days cross over: the end day bounds `startDate` and the start day bounds `endDate`. An
    // absence from 3 to 10 January thus overlaps 1 to 5 January, since it starts before the 5th
    // and ends after the 1st. The double `&` is where the include query is empty.
    expect(base.mock.calls[0][0]).toBe(
      'v2/child_absences?page=2&itemsPerPage=10&startDate[before]=2024-01-05&endDate[after]=2024-01-01&&child=101&order[editable]=desc&order[startDate]=asc&archived=0',
    );
  });
});

describe('values from outside the app', () => {
  // Each case is a function, so its call happens inside the test and not while the table is being
  // built, when no clearing has yet been done. The casts push in values that the types forbid but
  // that can still turn up at run time.
  it.each([
    ['an id with a path', () => apiClient.fetchChild({ id: '../auth/me', includes: [] })],
    ['a payment intent id with a query', () => apiClient.fetchPaymentIntent({ paymentIntentId: 'pi_1?x=1' })],
    ['a missing id', () => apiClient.fetchNewsletter({ id: undefined as unknown as number })],
    ['a day of the wrong form', () => apiClient.fetchNurserySessionsList({ childId: 101, date: '2024-02-01/../x' })],
    ['a liked item id with a mark', () => apiClient.getLikes({ typesMap: [{ type: 'comment', objectId: '1&x=2', likesAndCommentsType: 'homeObsrv' }] })],
    ["a like's item id as text", () => apiClient.createLike({ objectId: '7101' as unknown as number, type: 'childObsrv' })],
    ["a comment's item id as text", () => apiClient.createComment({ objectId: '07101' as unknown as number, type: 'childObsrv', comment: 'Lovely' })],
    ["a like's missing item id", () => apiClient.createLike({ objectId: undefined as unknown as number, type: 'childObsrv' })],
    ['no record for a setup intent', () => apiClient.createSetupIntent(undefined as unknown as Record<string, unknown>)],
    ['no argument at all', () => (apiClient.fetchChild as unknown as () => Promise<unknown>)()],
  ])('%s: an error result, nothing sent', async (_case, call) => {
    // This also checks that nothing is rejected, since a rejected promise would end the test here.
    const result = await call();
    expect(isError(result as never)).toBe(true);
    // Tells a refusal made on this side from an error that a server answered with.
    expect(isClientError((result as { error: unknown }).error)).toBe(true);
    // The value has to be checked while the request is being built. An error result given after
    // the call went out would pass the checks above and fail here.
    expect(base).not.toHaveBeenCalled();
  });
});
