/*
 * Pins down the pure functions that turn report records into what the screens show: labels, dates,
 * colours, attendance figures and grouped statements. Most checks are tables of input and expected
 * output. The larger ones build a small framework tree and a selection by id, merge the two and
 * inspect the cut-down tree. No hook or request is involved, and the current time is passed in
 * where it matters.
 */
import {
  attendanceFill,
  getAttaintmentLevelRange,
  getAttendanceStats,
  getFormattedMontessoriItems,
  getFormativeReportDate,
  getFormativeReportLabel,
  getProperFormativeReportGroupColorState,
  getProperFormativeReportType,
  mapGroupedAttaintmentLevelsByGroup,
  mapGroupedAttaintmentLevelsCommentsByArea,
  mapFormativeReportsExtendedData,
  mergeFormativeReportFrameworkToFrameworksTree,
  selectGroupItemsByState,
} from './model';
import type { Framework, FormativeReport } from './types';

// A plain label is split at its underscores, lower-cased and cut to two parts, which change places
// for a term: SUMMER_TERM_2026 gives summer and term, then 'term summer'. STARTING_POINT is the
// exception among terms. Custom and assessment periods skip all of this and keep their capitals
// and underscores.
it.each<[string, object, string]>([
  ['a term period swaps its parts', { label: 'SPRING_TERM', type: 'term' }, 'term spring'],
  ['a starting point keeps its order', { label: 'STARTING_POINT', type: 'term' }, 'starting point'],
  ['another kind keeps its order', { label: 'AUTUMN_REVIEW', type: 'month' }, 'autumn review'],
  ['three parts keep two', { label: 'SUMMER_TERM_2026', type: 'term' }, 'term summer'],
  ['a custom period is as given', { label: 'Big Move_Up', custom: true, type: 'term' }, 'Big Move_Up'],
  ['an assessment period is as given', { label: 'Autumn Check', type: 'assessmentPeriod' }, 'Autumn Check'],
  ['one part', { label: 'SUMMER', type: 'term' }, 'summer'],
])('label: %s', (_name, period, label) => {
  expect(getFormativeReportLabel(period)).toBe(label);
});

// An unknown or absent type gives undefined and no default entry, so callers have to handle a
// report without label or icon.
it.each<[unknown, object | undefined]>([
  ['2_YEAR_PROGRESS_CHECK', { label: '2 year Progress Check', icon: 'progress-check' }],
  ['TRANSITION_REPORT', { label: 'Transition report', icon: 'transition-report' }],
  ['FORMATIVE_REPORT', { label: 'Formative report', icon: 'reports' }],
  ['SOMETHING_ELSE', undefined],
  [undefined, undefined],
])('type %p', (type, expected) => {
  expect(getProperFormativeReportType(type)).toEqual(expected);
});

it('dates: today, yesterday, nothing', () => {
  // Months count from 0, so 10 is November. The dates are built from local parts and then turned
  // into ISO text, so they fall on the same local day in whatever time zone the test runs.
  const now = new Date(2026, 10, 20, 15, 0);
  expect(getFormativeReportDate(new Date(2026, 10, 20, 8, 0).toISOString(), now)).toBe('Today');
  // Only the current day gets a word; the day before is already written as day/month/year.
  expect(getFormativeReportDate(new Date(2026, 10, 19, 8, 0).toISOString(), now)).toBe('19/11/2026');
  expect(getFormativeReportDate(undefined, now)).toBe('');
});

it('list record: author with missing parts as null, or none', () => {
  const report = { id: 3, type: 'FORMATIVE_REPORT', period: { label: 'SPRING_TERM', type: 'term' }, createdAt: 'x' };
  expect(mapFormativeReportsExtendedData({ ...report, author: { fullName: 'Priya' } })).toEqual({
    label: 'term spring',
    id: 3,
    type: 'FORMATIVE_REPORT',
    date: 'x',
    author: { fullName: 'Priya', photo: null, initials: null },
  });
  // Checked on its own because `toEqual` treats an undefined member and a missing one as the same.
  expect(mapFormativeReportsExtendedData(report).author).toBeUndefined();
});

// The total is the sum of both counts and the fill is the present share in percent: 18 of 20 gives
// 90. With no snapshot the total is 0, and the fill must be 0 and not the NaN of 0 / 0.
it.each<[object | undefined, { total: number; present: number; absent: number }, number]>([
  [{ attendance: { totalPresentDays: 18, totalAbsentDays: 2 } }, { total: 20, present: 18, absent: 2 }, 90],
  [{ attendance: { totalPresentDays: 2, totalAbsentDays: 1 } }, { total: 3, present: 2, absent: 1 }, 200 / 3],
  [{ attendance: { totalPresentDays: 0, totalAbsentDays: 4 } }, { total: 4, present: 0, absent: 4 }, 0],
  [undefined, { total: 0, present: 0, absent: 0 }, 0],
])('attendance %p', (snapshot, stats, fill) => {
  expect(getAttendanceStats(snapshot)).toEqual(stats);
  // 200 / 3 has no exact binary form, so the fill is compared with a tolerance.
  expect(attendanceFill(stats)).toBeCloseTo(fill);
});

// A number or a span of numbers gets the unit added; a range that is already words stays as it is.
it.each<[string | number, string]>([
  ['22-36', '22-36 months'],
  [30, '30 months'],
  ['Birth to three', 'Birth to three'],
])('range %p', (range, text) => {
  expect(getAttaintmentLevelRange(range)).toBe(text);
});

// The match is on the exact text, capitals included: 'EXPECTED' and '3 - Expected' are both green,
// while a bare 'Expected' falls to the grey used for an unmatched state.
it.each([
  ['BELOW', 'red'],
  ['EXPECTED', 'green'],
  ['3 - Expected', 'green'],
  ['Expected', 'textGrey'],
  ['EXCEEDING', 'quinary'],
  ['1 - Working Towards', 'manualReportColors.workingTowards'],
  ['5 - Exceeding', 'manualReportColors.exceeding'],
])('state colour %s', (state, key) => {
  expect(getProperFormativeReportGroupColorState(state)).toBe(key);
});

it('splits statements by progress level, then state, giving each its category as range', () => {
  // A COMPLETED progress level is enough by itself, so statement 1 counts as completed although
  // its state is emerging. Otherwise the state decides: statement 2 is completed through 'secure'
  // despite its WORKING level, and 3 through 'startingPoint'. Statement 4 is developing and 5 has
  // neither member, so both are working.
  const group = {
    id: 1,
    categories: [
      {
        name: '22-36',
        items: [
          { id: 1, description: 'a', progressLevel: { state: 'COMPLETED' }, state: 'emerging' },
          { id: 2, description: 'b', progressLevel: { state: 'WORKING' }, state: 'secure' },
          { id: 3, description: 'c', state: 'startingPoint' },
        ],
      },
      { name: '30-50', items: [{ id: 4, description: 'd', state: 'developing' }, { id: 5, description: 'e' }] },
    ],
  };
  const { completed, working } = selectGroupItemsByState(group);
  // Ids and ranges are compared together, which shows that each statement kept the name of the
  // category it came from.
  expect(completed.map((s) => [s.id, s.range])).toEqual([
    [1, '22-36'],
    [2, '22-36'],
    [3, '22-36'],
  ]);
  expect(working.map((s) => [s.id, s.range])).toEqual([
    [4, '30-50'],
    [5, '30-50'],
  ]);
});

it('groups Montessori items by category, then subcategory, in order of appearance', () => {
  // Nests the names as the records do, with the category inside the subcategory, so the grouping
  // has to climb from the item to its area.
  const item = (name: string, sub: string, category: string, state: string) => ({
    state,
    activity: { name, subcategory: { name: sub, category: { name: category } } },
  });
  // No list stays undefined while an empty list stays empty, so a caller can tell the two apart.
  expect(getFormattedMontessoriItems(undefined)).toBeUndefined();
  expect(getFormattedMontessoriItems([])).toEqual([]);
  // The Practical Life items are interrupted by a Sensorial one, and the two Care of self items by
  // another subcategory, so grouping only neighbours would give duplicates. 'secure' and 'Secure'
  // both have to count as completed.
  const areas = getFormattedMontessoriItems([
    item('Pouring', 'Care of self', 'Practical Life', 'secure'),
    item('Pink tower', 'Visual', 'Sensorial', 'Secure'),
    item('Sweeping', 'Care of environment', 'Practical Life', 'working'),
    item('Buttoning', 'Care of self', 'Practical Life', 'working'),
  ]);
  // An item whose state is 'working' goes to the working list. Both lists are present in every
  // group, even when one is empty.
  expect(areas).toEqual([
    {
      colour: 'montessoriPink',
      name: 'Practical Life',
      shortName: 'Practical Life',
      groups: [
        { name: 'Care of self', acronym: 'Care of self', completed: [{ description: 'Pouring' }], working: [{ description: 'Buttoning' }] },
        { name: 'Care of environment', acronym: 'Care of environment', completed: [], working: [{ description: 'Sweeping' }] },
      ],
    },
    {
      colour: 'montessoriPink',
      name: 'Sensorial',
      shortName: 'Sensorial',
      groups: [{ name: 'Visual', acronym: 'Visual', completed: [], working: [{ description: 'Pink tower' }] }],
    },
  ]);
});

describe('mergeFormativeReportFrameworkToFrameworksTree', () => {
  // Area 12 stands before 11 and item 5 before 4, so an ascending result cannot come from copying
  // the tree's own order.
  const eyfs = {
    id: 1,
    name: 'EYFS',
    type: 'EYFS',
    structure: { formativeReportGrading: true },
    areas: [
      {
        id: 12,
        name: 'Maths',
        groups: [
          {
            id: 121,
            name: 'Number',
            categories: [{ id: 1211, name: '22-36', items: [{ id: 5, description: 'Counts' }, { id: 4, description: 'Sorts' }] }],
          },
        ],
      },
      { id: 11, name: 'Talk', groups: [] },
    ],
  } as unknown as Framework;
  // Its id 2 is not in the selection below, so the merge has to leave it out.
  const montessori = { id: 2, name: 'Montessori', type: 'Montessori', areas: [] } as unknown as Framework;
  // Keyed by id as text at every level, in step with the tree. `true` marks an area selected
  // without detail. Item 99 and framework 7 have no partner in the tree and must vanish without an
  // error. JavaScript walks integer-like keys in ascending order, so '11' comes before '12'
  // although it is written later.
  const selection = {
    '1': {
      areas: {
        '12': {
          groups: {
            '121': {
              categories: {
                '1211': { items: { '5': { state: 'secure', progressLevel: { id: 9 } }, '4': { progressLevel: { id: 3 } }, '99': 1 } },
              },
            },
          },
        },
        '11': true,
      },
    },
    '7': { areas: {} },
  };
  const report = (fields: Partial<FormativeReport> = {}): FormativeReport => ({ id: 1, frameworks: selection, ...fields });

  it('cuts the tree to the selection in ascending id order, each node carrying its result', () => {
    const merged = mergeFormativeReportFrameworkToFrameworksTree(report(), [eyfs, montessori]);
    const [framework] = merged?.mappedFrameworks ?? [];
    // Of the two frameworks given and the two selected, only id 1 is in both.
    expect(merged?.mappedFrameworks).toHaveLength(1);
    expect(framework.structure).toEqual({ formativeReportGrading: true });
    const areas = framework.areas as Record<string, unknown>[];
    expect(areas.map((area) => area.id)).toEqual([11, 12]);
    // Selected without detail: only plain members stay.
    expect(areas[0]).toEqual({ id: 11, name: 'Talk' });
    const items = ((areas[1].groups as Record<string, unknown>[])[0].categories as Record<string, unknown>[])[0].items;
    // Item 5 was selected with a state and a progress level, yet only the state is carried over;
    // item 4 has no state, so its progress level is. The state therefore takes precedence when
    // both are present.
    expect(items).toEqual([
      { id: 4, description: 'Sorts', progressLevel: { id: 3 } },
      { id: 5, description: 'Counts', state: 'secure' },
    ]);
  });

  it.each<[string, FormativeReport | undefined, Framework[], boolean]>([
    ['no report', undefined, [eyfs], false],
    ['no selection', { id: 1 }, [eyfs], false],
    ['no frameworks', report(), [], false],
  ])('returns the report unchanged for %s', (_name, input, frameworks) => {
    const merged = mergeFormativeReportFrameworkToFrameworksTree(input, frameworks);
    // `toBe` asks for the very same object, or undefined, so these cases must return early without
    // copying the report.
    expect(merged).toBe(input);
  });

  it('merges a legacy report against the legacy frameworks only; the text 1 is no legacy version', () => {
    // The number 1 marks a legacy report. The framework passed in is not one of the legacy ones,
    // so nothing is left to merge and the result is an empty list, not the untouched report.
    expect(mergeFormativeReportFrameworkToFrameworksTree(report({ version: 1 }), [eyfs])?.mappedFrameworks).toEqual([]);
    // The version is compared by type as well, so the text '1' takes the ordinary path and finds
    // its framework.
    expect(mergeFormativeReportFrameworkToFrameworksTree(report({ version: '1' }), [eyfs])?.mappedFrameworks).toHaveLength(1);
  });
});

it('groups levels by group and comments by area, dropping empty ones', () => {
  // A level counts once it has a state, a range or a progress level. Group 122 has none of them
  // and is dropped, while 121 keeps two levels and 123 stays on its progress level alone.
  const report: FormativeReport = {
    id: 1,
    attainmentLevels: [
      { frameworkGroup: { id: 121 }, state: 'EXPECTED' },
      { frameworkGroup: { id: 121 }, range: '22-36' },
      { frameworkGroup: { id: 122 } },
      { frameworkGroup: { id: 123 }, progressLevel: { id: 2, name: 'Secure' } },
    ],
    comments: [
      { id: 1, comment: 'Good', frameworkArea: { id: 12 }, type: 'COMPLETED' },
      { id: 2, comment: ' \n ', frameworkArea: { id: 11 } },
    ],
  };
  expect(Object.keys(mapGroupedAttaintmentLevelsByGroup(report) ?? {})).toEqual(['121', '123']);
  expect(mapGroupedAttaintmentLevelsByGroup(report)?.['121']).toHaveLength(2);
  // Comment 2 is only whitespace, so area 11 gets no entry at all instead of an empty list.
  expect(mapGroupedAttaintmentLevelsCommentsByArea(report)).toEqual({ '12': [report.comments?.[0]] });
  // With nothing to group the result is null and not an empty object, whether the list is absent,
  // as here, or empty, as in the next check.
  expect(mapGroupedAttaintmentLevelsByGroup({ id: 2 })).toBeNull();
  expect(mapGroupedAttaintmentLevelsCommentsByArea({ id: 2, comments: [] })).toBeNull();
});
