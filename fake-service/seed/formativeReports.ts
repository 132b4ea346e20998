// The formative reports of the demo children: graded early-years reports with
// areas, statements, levels and comments, Montessori records, and reports of a
// nursery whose framework ticks statements without grading.
import { PROGRESS_LEVELS } from './journey';

/**
 * One report as the service holds it. The three selections refer to one another by id:
 * `frameworks` is a tree keyed by framework, area, group, category and item id, `attainmentLevels`
 * point at its groups, and `comments` point at its areas. An id changed in the tree must change in
 * those two lists as well.
 */
export interface SeedFormativeReport {
  id: number;
  childId: number;
  type: 'FORMATIVE_REPORT' | '2_YEAR_PROGRESS_CHECK' | 'TRANSITION_REPORT';
  version: number;
  period: { label: string; custom: boolean; type: string };
  createdAt: string;
  author: { fullName: string; photo: string | null; initials: string | null } | null;
  childVoice: string | null;
  nurseryComments: string | null;
  childSnapshot: Record<string, unknown>;
  frameworks: Record<string, unknown>;
  attainmentLevels: Record<string, unknown>[];
  comments: Record<string, unknown>[];
  montessoriItems: Record<string, unknown>[];
}

/**
 * A UTC timestamp at a fixed hour, so seeds made on the same UTC day carry equal dates. A day
 * number of zero or below rolls back into earlier months: on 5 March of a common year, 20 days ago
 * gives day -15, which is 13 February. The milliseconds are cut and "Z" becomes "+00:00", the form
 * `localDateTime` in diary.ts also writes.
 */
function daysAgo(days: number, hour = 10): string {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() - days);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

/**
 * Spread into a new object, so adding `state` leaves the shared `PROGRESS_LEVELS` entry untouched.
 */
const completed = { ...PROGRESS_LEVELS.secure, state: 'COMPLETED' };
const working = { ...PROGRESS_LEVELS.developing, state: 'WORKING' };

/** The assessed selection of the early-years tree (framework `frameworkId`, ids offset per nursery). */
function earlyYearsSelection(frameworkId: number, offset: number) {
  // The offset moves a whole tree into its own id range: with 0, item 11111 keeps its number, and
  // with 300000 it becomes "311111". Items carry either a plain `state` or a `progressLevel`
  // object with a state inside, so both shapes reach the reader.
  const id = (n: number) => String(offset + n);
  return {
    [frameworkId]: {
      areas: {
        [id(11)]: {
          groups: {
            [id(111)]: {
              categories: { [id(1111)]: { items: { [id(11111)]: { state: 'secure' }, [id(11112)]: { progressLevel: working } } } },
            },
            [id(112)]: {
              categories: { [id(1121)]: { items: { [id(11211)]: { progressLevel: completed }, [id(11212)]: { state: 'emerging' } } } },
            },
          },
        },
        [id(12)]: {
          groups: {
            [id(121)]: { categories: { [id(1211)]: { items: { [id(12111)]: { state: 'startingPoint' }, [id(12112)]: { state: 'developing' } } } } },
            [id(122)]: { categories: { [id(1221)]: { items: { [id(12211)]: { state: 'secure' }, [id(12212)]: { state: 'developing' } } } } },
          },
        },
        [id(13)]: {
          groups: {
            [id(131)]: { categories: { [id(1311)]: { items: { [id(13111)]: { progressLevel: completed }, [id(13112)]: { state: 'secure' } } } } },
            [id(132)]: { categories: { [id(1321)]: { items: { [id(13211)]: { state: 'emerging' } } } } },
          },
        },
      },
    },
  };
}

/**
 * Keyed by framework 2, so it can be spread beside the early-years tree under key 1 without
 * overwriting it. That spread is shallow: the reports that include it share these nested objects,
 * and a change made through one shows in the others.
 */
const montessoriSelection = {
  2: {
    areas: {
      21: { groups: { 211: { categories: { 2111: { items: { 21111: { state: 'secure' }, 21112: { state: 'developing' } } } } } } },
      22: { groups: { 221: { categories: { 2211: { items: { 22111: { state: 'secure' } } } } } } },
    },
  },
};

/**
 * Builds new objects on each call, so reports don't share them. Each item carries its category
 * path by name, with no id linking it to `montessoriSelection`.
 */
function montessoriItems() {
  const item = (name: string, subcategory: string, category: string, state: string) => ({
    state,
    activity: { name, subcategory: { name: subcategory, category: { name: category } } },
  });
  return [
    item('Pouring water between two jugs', 'Care of the Environment', 'Practical Life', 'secure'),
    item('Sweeping with a small brush', 'Care of the Environment', 'Practical Life', 'developing'),
    item('Buttoning frame', 'Care of Self', 'Practical Life', 'secure'),
    item('Pink tower', 'Visual Discrimination', 'Sensorial', 'secure'),
    item('Knobbed cylinders', 'Visual Discrimination', 'Sensorial', 'emerging'),
  ];
}

/**
 * An entry for one framework group. With empty `fields`, as for group 132, it holds the group
 * alone, with no level or range.
 */
const level = (groupId: number, fields: Record<string, unknown>) => ({ frameworkGroup: { id: groupId }, ...fields });

const PRIYA = { fullName: 'Priya Shah', photo: '/media/priya.svg', initials: 'PS' };
const GRACE = { fullName: 'Grace Obi', photo: null, initials: 'GO' };

const PERIODS = [
  { label: 'AUTUMN_TERM', custom: false, type: 'term' },
  { label: 'SUMMER_TERM', custom: false, type: 'term' },
  { label: 'SPRING_TERM', custom: false, type: 'term' },
  { label: 'STARTING_POINT', custom: false, type: 'term' },
];

/**
 * Here `index` counts back from the newest report and decides which variant is built: 0 is dated
 * today with a custom period, 3 has no author, 4 has no nursery comments, and even ones add the
 * child's voice and the Montessori parts.
 */
function miaReport(id: number, index: number): SeedFormativeReport {
  // The remainder lets the four periods repeat: index 5 gives `PERIODS[1]`, "SUMMER_TERM".
  const period = index === 0 ? { label: 'Moving up to Butterflies', custom: true, type: 'term' } : PERIODS[index % PERIODS.length];
  const type = index === 1 ? '2_YEAR_PROGRESS_CHECK' : index === 2 ? 'TRANSITION_REPORT' : 'FORMATIVE_REPORT';
  return {
    id,
    childId: 101,
    type,
    version: 2,
    period,
    createdAt: daysAgo(index === 0 ? 0 : 20 + index * 45),
    author: index === 3 ? null : PRIYA,
    childVoice: index % 2 === 0 ? 'I like building towers and painting with my hands.' : null,
    nurseryComments:
      index === 4 ? null : 'Mia has settled brilliantly and loves counting games. She is growing in confidence every week.',
    childSnapshot: {
      nurseryClass: { name: 'Butterflies' },
      attendance: { totalPresentDays: 18 + (index % 3), totalAbsentDays: 2 + (index % 2) },
      englishAsAdditionalLanguage: false,
      specialEducationalNeeds: false,
      parentsAreServingArmedForcesPersonnel: false,
      doesReceiveEYPPFunding: index === 0,
      doesReceiveTwoYearFunding: index === 0 || index === 1,
    },
    frameworks: { ...earlyYearsSelection(1, 0), ...(index % 2 === 0 ? montessoriSelection : {}) },
    attainmentLevels: [
      level(111, { progressLevel: { ...PROGRESS_LEVELS.secure, state: 'COMPLETED' }, range: '36-48' }),
      level(112, { state: 'EXPECTED', range: '30-50' }),
      level(121, { state: '1 - Working Towards', range: 'Three and four-year-olds' }),
      level(131, { progressLevel: { ...PROGRESS_LEVELS.developing, state: 'WORKING' }, range: '36-48' }),
      level(132, {}),
    ],
    comments: [
      { id: id * 10 + 1, type: 'COMPLETED', comment: 'Mia listens carefully at story time and retells the ending.', frameworkArea: { id: 11 } },
      { id: id * 10 + 2, type: 'WORKING', comment: 'Count the stairs together and play "how many" games at home.', frameworkArea: { id: 13 } },
      { id: id * 10 + 3, type: 'WORKING', comment: '   ', frameworkArea: { id: 12 } },
    ],
    montessoriItems: index % 2 === 0 ? montessoriItems() : [],
  };
}

/**
 * The period is looked up without a remainder, so `index` must stay within 0 to 3.
 */
function leoReport(id: number, index: number): SeedFormativeReport {
  return {
    id,
    childId: 102,
    type: 'FORMATIVE_REPORT',
    version: 2,
    period: PERIODS[index],
    createdAt: daysAgo(10 + index * 60),
    author: GRACE,
    childVoice: 'Ducks!',
    nurseryComments: 'Leo is exploring everything around him with great curiosity.',
    childSnapshot: {
      nurseryClass: { name: 'Little Owls' },
      attendance: { totalPresentDays: 2, totalAbsentDays: 1 },
      englishAsAdditionalLanguage: true,
      specialEducationalNeeds: false,
      parentsAreServingArmedForcesPersonnel: false,
      doesReceiveEYPPFunding: false,
      doesReceiveTwoYearFunding: false,
    },
    frameworks: earlyYearsSelection(3, 300000),
    attainmentLevels: [],
    comments: [],
    montessoriItems: [],
  };
}

export function createFormativeReports(): SeedFormativeReport[] {
  // Ids fall as age grows: 5112 is today's report, 5111 is 65 days old, and 5101 is 515 days old.
  const mia = Array.from({ length: 12 }, (_, index) => miaReport(5112 - index, index));
  const leo = [leoReport(5201, 0), leoReport(5202, 1)];
  // Index 5 gives a plain report dated 245 days back, without Montessori parts; the fields after
  // the spread must follow it to take effect.
  const ruby: SeedFormativeReport = { ...miaReport(5301, 5), childId: 201, childVoice: null, nurseryComments: 'Ruby sings beautifully.' };
  return [...mia, ...leo, ruby];
}
