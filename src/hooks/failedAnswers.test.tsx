// Every query of the journey, the nursery records, attendance, billing
// documents and the profile forms, tried on failed and malformed answers: the
// query fails (the screens then show their retry view, never an empty state
// or a blank page), a retry with a sound answer shows the records, and an
// answer without `data` is an empty list.
import { expectFailureThenRetry, expectNoDataIsEmpty, failingAnswers, type QueryRow, type WireAnswer } from '../../jest/answers';

import { useAccidentsList, useSingleAccident } from '@/hooks/accidents';
import { useAbsenceReasonsList } from '@/hooks/childAbsences/useAbsenceReasonsList';
import { useChildAbsencesList } from '@/hooks/childAbsences/useChildAbsencesList';
import { useSingleChildAbsence } from '@/hooks/childAbsences/useSingleChildAbsence';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { useDailyDiariesList } from '@/hooks/dailyDiaries/useDailyDiariesList';
import { useDailyDiariesStats } from '@/hooks/dailyDiaries/useDailyDiariesStats';
import { useExtraSessionsList } from '@/hooks/extraSessions/useExtraSessionsList';
import { useNurserySessionsList } from '@/hooks/extraSessions/useNurserySessionsList';
import { usePaymentMethodsList } from '@/hooks/billing/paymentMethods';
import { useSingleCreditNote, useSingleInvoice, useSinglePayment, useInvoicesList, usePaymentsList } from '@/hooks/billing/queries';
import { useFormativeReportsList, useSingleFormativeReport } from '@/hooks/formativeReports';
import { useHomeActivitiesList } from '@/hooks/homeActivities';
import { useHomeObservationsList, useSingleHomeObservation } from '@/hooks/homeObservations';
import { useFrameworks, useGoldenMoments } from '@/hooks/journey';
import { useEthnicitiesList } from '@/hooks/profileForms/useEthnicitiesList';
import { useSessionsList } from '@/hooks/sessions/useSessionsList';
import { useNewslettersList, useSingleNewsletter } from '@/hooks/newsletters';

// Jest lifts these mocks above the imports, so the factory has to require the memory store itself
// instead of using an imported name.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());
jest.mock('@/components/Snackbar', () => ({ showOfflineSnackbar: jest.fn() }));

/**
 * The badly typed record for rows that bring no `wrongTyped` of their own, as home activities and
 * saved cards do. Its id is a text and its title a number, for example.
 */
const WRONG_TYPED = { id: '7', title: 7, comments: [], createdAt: {}, day: 20240304, name: null };

/**
 * The name goes into the test titles; the second element holds the request path, the hook to run,
 * a sound answer and the check on what is shown.
 */
type Row = [string, QueryRow];

/**
 * Compares the complete id list, so a missing, extra or reordered record fails: ids(1) rejects
 * records 1 and 2 together.
 */
const ids = (...expected: number[]) => (shown: unknown) =>
  expect((shown as { id: number }[]).map((record) => record.id)).toEqual(expected);
/**
 * Reading the id of an undefined record throws, so a query that has not delivered yet cannot pass
 * this check.
 */
const idOf = (expected: number) => (shown: unknown) => expect((shown as { id: number }).id).toBe(expected);

/** Each row's query against each failing answer of its kind. */
function table(rows: Row[], kind: 'list' | 'record') {
  // Crosses each row with each failing answer of the kind, so 5 rows and n answers give 5 × n
  // tests. A row's own `wrongTyped` replaces the shared one here.
  const cases = rows.flatMap(([name, row]) =>
    failingAnswers(kind, row.wrongTyped ?? WRONG_TYPED).map(([answer, failure]) => [name, answer, row, failure] as [string, string, QueryRow, WireAnswer]),
  );
  // The two %s take the row's name and the answer's name, the first two elements of a case; the
  // row and the failure only reach the callback.
  it.each(cases)('%s: %s fails the query and a retry shows the records', async (_name, _answer, row, failure) => {
    await expectFailureThenRetry(row, failure);
  });
}

/**
 * Builds a list answer whose total matches its records, so a sound answer never contradicts
 * itself.
 */
const list = (records: unknown[]) => ({ data: records, meta: { total_results: records.length } });
const one = (record: unknown) => ({ data: record });

describe('journey', () => {
  // Each hook returns its records under a different name. Every `use` copies them to `shown`,
  // which lets one shared helper read any hook, and spreads the rest of the result so the query's
  // state stays available beside it.
  const lists: Row[] = [
    ['golden moments', { path: '/observations', use: () => { const q = useGoldenMoments({ childId: 101 }); return { ...q, shown: q.goldenMoments }; }, sound: list([{ id: 1 }]), shows: ids(1) }],
    ['home observations', { path: '/home-observations', use: () => { const q = useHomeObservationsList({ childId: 101 }); return { ...q, shown: q.homeObservations }; }, sound: list([{ id: 2 }]), shows: ids(2) }],
    ['formative reports', { path: '/v2/formative_reports', use: () => { const q = useFormativeReportsList({ childId: 101 }); return { ...q, shown: q.formativeReports }; }, sound: list([{ id: 3 }]), shows: ids(3) }],
    ['frameworks', { path: '/v2/frameworks', use: () => { const q = useFrameworks({ childId: 101 }); return { ...q, shown: q.frameworks }; }, sound: list([{ id: 4 }]), shows: ids(4) }],
    ['home activities', { path: 'home', wrongTyped: { id: {}, title: 7, steps: 'none' }, use: () => { const q = useHomeActivitiesList(); return { ...q, shown: q.homeActivities }; }, sound: list([{ id: 5 }]), shows: ids(5) }],
  ];
  // The same rows serve twice: here against the failing answers, and further down against an
  // answer without data.
  table(lists, 'list');
  // Single records go in a table of their own because their failing answers are those of the
  // 'record' kind, and each sound answer carries the id the hook was asked for.
  table(
    [
      ['a home observation', { path: '/home-observations/9', use: () => { const q = useSingleHomeObservation({ id: 9, childId: 101 }); return { ...q, shown: q.homeObservation }; }, sound: one({ id: 9 }), shows: idOf(9) }],
      ['a formative report', { path: '/v2/formative_reports/8', use: () => { const q = useSingleFormativeReport({ id: 8 }); return { ...q, shown: q.formativeReport }; }, sound: one({ id: 8 }), shows: idOf(8) }],
    ],
    'record',
  );
  // Only list rows belong here, since an empty list is the expected outcome and a single record
  // has no such counterpart.
  it.each(lists)('%s: an answer without "data" is an empty list', async (_name, row) => {
    // The member is present but null here. The other groups vary this: left out beside a meta,
    // null without a meta, or an entirely empty body.
    await expectNoDataIsEmpty(row, { data: null, meta: { total_results: 0 } });
  });
});

describe('nursery records', () => {
  // Shared by the diary list and the diary statistics, so both ask for the same child and month.
  // Inside this block the name hides the global `window`.
  const window = { childId: 101, startDay: '2024-03-01', endDay: '2024-03-31' };
  const lists: Row[] = [
    ['accidents', { path: '/v2/injuries', use: () => { const q = useAccidentsList({ types: ['ACCIDENT'] }); return { ...q, shown: q.accidents }; }, sound: list([{ id: 1 }]), shows: ids(1) }],
    ['newsletters', { path: '/v2/newsletters', use: () => { const q = useNewslettersList(); return { ...q, shown: q.newsletters }; }, sound: list([{ id: 2 }]), shows: ids(2) }],
    [
      'diary days',
      {
        path: '/last-approved',
        // Days with no records are dropped before the checks, so the row compares only days that
        // hold something. An answer without data must therefore leave nothing after the filter.
        use: () => { const q = useDailyDiariesList(window); return { ...q, shown: q.dailyDiaries.filter((day) => day.records?.length) }; },
        sound: list([{ day: '2024-03-04', records: [{ id: 1, type: 'eating-record', timestamp: '2024-03-04T10:00:00Z' }] }]),
        // Diary days are told apart by their date and not by an id, so `ids` does not fit here.
        shows: (shown) => expect((shown as { day: string }[]).map((day) => day.day)).toEqual(['2024-03-04']),
      },
    ],
  ];
  table(lists, 'list');
  // The accident's sound answer lists injured child 1, the same id the hook receives as
  // `injuredId`, so the record asked for and the child asked for agree.
  table(
    [
      ['an accident', { path: '/v2/injuries/6', use: () => { const q = useSingleAccident({ id: 6, injuredId: 1 }); return { ...q, shown: q.accident }; }, sound: one({ id: 6, injured: [{ id: 1 }] }), shows: idOf(6) }],
      ['a newsletter', { path: '/v2/newsletters/5', use: () => { const q = useSingleNewsletter({ id: 5 }); return { ...q, shown: q.newsletter }; }, sound: one({ id: 5 }), shows: idOf(5) }],
    ],
    'record',
  );
  it.each(lists)('%s: an answer without "data" is an empty list', async (_name, row) => {
    // Here `data` is missing altogether, while the meta still reports a total of 0.
    await expectNoDataIsEmpty(row, { meta: { total_results: 0 } });
  });

  // The statistics arrive as a list inside a record, so neither kind of shared failing answers
  // describes them fully. The row therefore stays out of the tables and gets its own cases below.
  const stats: QueryRow = {
    path: '/v2/statistics/daily_diary',
    use: () => { const q = useDailyDiariesStats(window); return { ...q, shown: q.dailyDiariesStats }; },
    sound: one({ dailyDiaryStatistics: [{ day: '2024-03-04' }] }),
    // Compares the whole list of entries, so the hook has to unwrap `dailyDiaryStatistics` and
    // hand on its entries unchanged.
    shows: (shown) => expect(shown).toEqual([{ day: '2024-03-04' }]),
  };
  // Only the first case fails by its status. The other four arrive as a 200, so the failure has to
  // come from parsing or from checking the shape: a cut-off body sent as raw text, a list in place
  // of the record, a text in place of the inner list, and entries whose day is a number or absent.
  it.each<[string, WireAnswer]>([
    ['a 500', { status: 500, body: { error: { code: 500 } } }],
    ['JSON that does not parse', { status: 200, body: '{"data": {"dailyDiaryStatistics": [' }],
    ['"data" a list', { status: 200, body: one([{ day: '2024-03-04' }]) }],
    ['a list that is a text', { status: 200, body: one({ dailyDiaryStatistics: 'none' }) }],
    ['entries without a day', { status: 200, body: one({ dailyDiaryStatistics: [{ day: 4 }, { id: 1 }] }) }],
  ])('diary statistics: %s fails the query and a retry shows the marks', async (_answer, failure) => {
    // The same sound row is used after each failure, so every case must end with the one mark of 4
    // March.
    await expectFailureThenRetry(stats, failure);
  });
});

describe('attendance', () => {
  // Each hook gets the child and, where its options take one, a day, because a query that lacks a
  // needed parameter might send no request and the failing answer would never be met.
  const lists: Row[] = [
    ['session plans', { path: '/sessions', use: () => { const q = useSessionsList({ childId: 101, date: '2024-03-04', field: 'endDate' }); return { ...q, shown: q.sessions }; }, sound: list([{ id: 1 }]), shows: ids(1) }],
    ['leave', { path: '/v2/child_absences', use: () => { const q = useChildAbsencesList({ childId: 101, startDate: '2024-03-01' }); return { ...q, shown: q.childAbsences }; }, sound: list([{ id: 2 }]), shows: ids(2) }],
    ['absence reasons', { path: '/v2/absence_reasons', use: () => { const q = useAbsenceReasonsList({ childId: 101 }); return { ...q, shown: q.absenceReasons }; }, sound: list([{ id: 3 }]), shows: ids(3) }],
    ['extra-session requests', { path: '/v2/request_extra_sessions', use: () => { const q = useExtraSessionsList({ childId: 101, date: '2024-03-04' }); return { ...q, shown: q.extraSessions }; }, sound: list([{ id: 4 }]), shows: ids(4) }],
    ['available sessions', { path: '/available_sessions/', use: () => { const q = useNurserySessionsList({ childId: 101, date: '2024-03-04' }); return { ...q, shown: q.nurserySessions }; }, sound: list([{ id: 5 }]), shows: ids(5) }],
  ];
  table(lists, 'list');
  // A table of one row is still an array of rows, hence the double brackets.
  table(
    [['a leave entry', { path: '/v2/child_absences/7', use: () => { const q = useSingleChildAbsence({ childId: 101, id: 7 }); return { ...q, shown: q.childAbsence }; }, sound: one({ id: 7 }), shows: idOf(7) }]],
    'record',
  );
  it.each(lists)('%s: an answer without "data" is an empty list', async (_name, row) => {
    // Null data and no meta at all, so the empty list cannot depend on a total being sent.
    await expectNoDataIsEmpty(row, { data: null });
  });
});

describe('billing documents', () => {
  // These hooks are called without options, so the rows also cover their default parameters.
  const lists: Row[] = [
    ['invoices', { path: '/v2/invoices', use: () => { const q = useInvoicesList(); return { ...q, shown: q.invoices }; }, sound: list([{ id: 1 }]), shows: ids(1) }],
    ['payment receipts', { path: '/v2/payments', use: () => { const q = usePaymentsList(); return { ...q, shown: q.payments }; }, sound: list([{ id: 2 }]), shows: ids(2) }],
  ];
  table(lists, 'list');
  // The invoice preview nests the invoice one level deeper than the other two documents. Its
  // `shown` steps into that level, and the check compares the number because the sample has no id.
  table(
    [
      ['an invoice', { path: '/v2/invoices/3/preview', use: () => { const q = useSingleInvoice({ id: 3 }); return { ...q, shown: q.invoice?.invoice }; }, sound: one({ invoice: { number: 'INV-3' } }), shows: (shown) => expect(shown).toEqual({ number: 'INV-3' }) }],
      ['a credit note', { path: '/v2/credit_notes/4', use: () => { const q = useSingleCreditNote({ id: 4 }); return { ...q, shown: q.creditNote }; }, sound: one({ id: 4 }), shows: idOf(4) }],
      ['a payment receipt', { path: '/v2/payments/5', use: () => { const q = useSinglePayment({ id: 5 }); return { ...q, shown: q.payment }; }, sound: one({ id: 5 }), shows: idOf(5) }],
    ],
    'record',
  );
  it.each(lists)('%s: an answer without "data" is an empty list', async (_name, row) => {
    // An empty body: neither data nor meta is there to read.
    await expectNoDataIsEmpty(row, {});
  });
});

describe('saved payment methods', () => {
  // Both requests (cards, then mandates) get the same answer here.
  const cards: Row = [
    'saved cards',
    {
      path: '/v2/integrations/stripe/payment_methods',
      wrongTyped: { id: 7, type: 'card', card: 'visa' },
      // Only the card half of the hook's result is shown, although the hook also asks for
      // mandates.
      use: () => { const q = usePaymentMethodsList(); return { ...q, shown: q.cardPaymentMethods }; },
      sound: list([{ id: 'pm_1', type: 'card', created: 1, card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2099 } }]),
      // Card ids are texts, so the numeric `ids` check does not fit. `toContain` asks only that
      // the card is among the methods, not that it stands alone.
      shows: (shown) => expect((shown as { id: string }[]).map((method) => method.id)).toContain('pm_1'),
    },
  ];
  // The one row is wrapped in an array because `table` expects a list of rows.
  table([cards], 'list');
  it('saved cards: an answer without "data" is an empty list', async () => {
    // Element 1 of the pair is the query row; element 0 is only its name.
    await expectNoDataIsEmpty(cards[1], {});
  });
});

describe('profile forms', () => {
  // Kept as a single row instead of a list, so the empty-answer test below picks the query out of
  // the pair by index.
  const ethnicities: Row = ['ethnicities', { path: '/ethnicities', use: () => { const q = useEthnicitiesList(); return { ...q, shown: q.ethnicities }; }, sound: list([{ id: 1, name: 'Any' }]), shows: ids(1) }];
  table([ethnicities], 'list');
  // `enabled` is passed explicitly so that the hook is asked to fetch the record in this test.
  table(
    [['the child record of the forms', { path: '/v2/children/101', use: () => { const q = useSingleChild({ id: 101, enabled: true }); return { ...q, shown: q.child }; }, sound: one({ id: 101, firstName: 'Mia' }), shows: idOf(101) }]],
    'record',
  );
  it('ethnicities: an answer without "data" is an empty list', async () => {
    // Null data without a meta, as in the attendance group, must read as no ethnicities and not as
    // a failure.
    await expectNoDataIsEmpty(ethnicities[1], { data: null });
  });
});
