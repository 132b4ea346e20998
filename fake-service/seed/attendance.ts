// Attendance records of the demo families: regular bookings (new finance) and
// session plans (older finance), leave, the nurseries' absence reasons, the
// sessions a child may request on a day with their prices, and extra-session
// requests with their status history. Days are laid out around the day the
// seed is made, so the schedule always has past, current and future records.
import type { SeedChild, SeedNursery, SeedParent } from './common';

/**
 * Every UTC day has this length, which is why the helpers below count days in UTC: local days can
 * be an hour shorter or longer when the clocks change.
 */
const DAY_MS = 86400000;
const HOUR = 3600000;

/** Today in UTC as a day count since 1970-01-01. */
const todayNumber = () => Math.floor(Date.now() / DAY_MS);

/** "YYYY-MM-DD" of today plus `offset` days. */
export function seedDay(offset = 0): string {
  // A whole number of days lands on midnight UTC, so cutting the ISO text to ten characters gives
  // exactly that day. Negative offsets give past days.
  return new Date((todayNumber() + offset) * DAY_MS).toISOString().slice(0, 10);
}

/** The Monday of the week holding today plus `offset` weeks. */
function monday(weeksFromNow: number): string {
  // Day 20000 (Friday 2024-10-04) serves as the worked example for the steps below.
  const today = todayNumber();
  // Day 0 was a Thursday, hence the 4: (20000 + 4) % 7 = 5, a Friday. The second modulo keeps the
  // result within 0 to 6 for days before 1970 too.
  const weekday = (((today + 4) % 7) + 7) % 7; // 0 = Sunday
  // Counts the days since Monday. Friday gives (5 + 6) % 7 = 4, so the Monday is day 19996,
  // 2024-09-30. Sunday gives 6 and so belongs to the week that began six days earlier.
  const thisMonday = today - ((weekday + 6) % 7);
  return new Date((thisMonday + weeksFromNow * 7) * DAY_MS).toISOString().slice(0, 10);
}

/** The first day of the month `months` from now. */
function firstOfMonth(months: number): string {
  const now = new Date();
  // Date.UTC carries months past the year's end: December (11) plus 1 becomes January of the next
  // year. Using day 1 avoids months that are too short for today's date.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 1)).toISOString().slice(0, 10);
}

/** A birth date that makes a child `months` old (and `days` more) today. */
function bornMonthsAgo(months: number, days: number): string {
  const now = new Date();
  // Date.UTC also accepts months and days below their range and carries them back. For 23 months
  // and 20 days on 2025-06-15, the month goes back to July 2023 and day -5 of it is 2023-06-25, so
  // the child turns two ten days later.
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months, now.getUTCDate() - days));
  return date.toISOString().slice(0, 10);
}

/**
 * A time of day as milliseconds since midnight, the unit of every startTime and endTime in the
 * seed: at(7, 30) is 27000000. It carries no date or time zone.
 */
const at = (hours: number, minutes = 0) => hours * HOUR + minutes * 60000;

/**
 * One product on one weekday of a booking. alternate says in which week of the rotation it falls,
 * counted from 1 up to the booking's alternates. The product's name is a copy, so renaming a
 * session product does not change it here.
 */
export interface SeedChildProduct {
  id: number;
  type: string;
  dayOfWeek: string;
  alternate: number;
  product: { id: number; name: string };
  startTime: number;
  endTime: number;
}

/**
 * A null endDate means the booking runs on. alternates is the length of the rotation in weeks: 1
 * repeats weekly, and 2 switches between the products marked 1 and those marked 2.
 */
export interface SeedBooking {
  id: number;
  childId: number;
  startDate: string;
  endDate: string | null;
  alternates: number | null;
  childProducts: SeedChildProduct[];
}

/**
 * The older model's counterpart of a booking, without a rotation: every plan repeats weekly.
 * isOngoing is stored beside endDate, so the two must be kept in step; in the seed it is true
 * exactly where endDate is null.
 */
export interface SeedSessionPlan {
  id: number;
  childId: number;
  startDate: string;
  endDate: string | null;
  isOngoing: boolean;
  plans: { dayOfWeek: string; nurserySession: { id: number; name: string }; startTime: number; endTime: number }[];
}

/**
 * Covers both its first and last day: a single day off has the same startDate and endDate. deleted
 * is a flag on a record that stays in the list, so code that reads absences has to look at it.
 */
export interface SeedAbsence {
  id: number;
  childId: number;
  absenceType: string;
  startDate: string;
  endDate: string;
  comments: string | null;
  /**
   * Points to a reason of the child's own nursery. Leo attends nursery 12, so his illness uses
   * reason 11, not the reason 1 of nursery 11. The seeded holidays have null.
   */
  absenceReasonId: number | null;
  deleted: boolean;
  deleteReason?: string;
  editReason?: string;
  createdAt: string;
}

/**
 * Each nursery has its own list, and names repeat between them: "Illness" is 1, 11 or 21 depending
 * on the nursery. Match on the id, never on the name alone.
 */
export interface SeedAbsenceReason {
  id: number;
  nurseryId: number;
  name: string;
  editable: boolean;
  archived: boolean;
}

/** A session of the older finance model: three prices by age. */
export interface SeedNurserySession {
  id: number;
  nurseryId: number;
  name: string;
  startTime: number;
  endTime: number;
  /**
   * These three costs are in whole currency units with decimals, such as 28.5, unlike the prices
   * of session products, which are in hundredths.
   */
  costUnderTwo: number;
  costTwoYears: number;
  costTwoYearsAbove: number;
  /** 1 = Monday … 7 = Sunday: the days the session runs. */
  weekdays: number[];
}

/** A session product of the new finance model: dated price changes with prices per age group. */
export interface SeedSessionProduct {
  id: number;
  nurseryId: number;
  name: string;
  startTime: number;
  endTime: number;
  weekdays: number[];
  /**
   * The periods follow one another by date. A null startDate means the prices had no first day,
   * and a null endDate that they still apply.
   */
  priceChanges: {
    id: number;
    startDate: string | null;
    endDate: string | null;
    /**
     * Ages are in months with both ends included: 0 to 23, then 24 to 35, then 36 with a null
     * endAge for no upper limit.
     */
    prices: { id: number; price: number; priceGroup: { id: number; startAge: number | null; endAge: number | null } }[];
  }[];
}

/**
 * One step in a request's history; the seed lists them oldest first.
 */
export interface SeedExtraSessionLog {
  id: number;
  status: string;
  createdAt: string;
  note: string | null;
}

/**
 * A request for one child on one day. Its status repeats that of the last log entry, so a change
 * of status needs both the field and a new entry.
 */
export interface SeedExtraSessionRequest {
  id: number;
  childId: number;
  date: string;
  status: string;
  startTime: number;
  endTime: number;
  /**
   * In whole currency units. For product 62 the current price from 36 months is 3600 - 450 = 3150
   * hundredths, stored here as 31.5.
   */
  cost: number | null;
  /**
   * In each seeded request exactly one of this and the next field is set: this one for a session
   * of the older model, the other for a session product of the new one.
   */
  nurserySessionId: number | null;
  nurserySessionProductId: number | null;
  note: string;
  logs: SeedExtraSessionLog[];
}

/**
 * Flat lists that refer to one another by childId, nurseryId and the session ids. Nothing enforces
 * these links, so a new record has to use ids that exist.
 */
export interface AttendanceSeed {
  bookings: SeedBooking[];
  sessionPlans: SeedSessionPlan[];
  absences: SeedAbsence[];
  absenceReasons: SeedAbsenceReason[];
  nurserySessions: SeedNurserySession[];
  sessionProducts: SeedSessionProduct[];
  extraSessionRequests: SeedExtraSessionRequest[];
}

/**
 * Monday to Friday, in the numbering where Monday is 1. Several sessions hold this same array, so
 * changing it in place through one of them changes them all.
 */
const WEEKDAYS = [1, 2, 3, 4, 5];

/**
 * Shortens the booking lists below. id is the entry's own and must differ for each one, while
 * productId repeats wherever the same product is booked again.
 */
function product(
  id: number,
  dayOfWeek: string,
  alternate: number,
  name: string,
  productId: number,
  start: number,
  end: number,
  type = 'regular_session',
): SeedChildProduct {
  return { id, type, dayOfWeek, alternate, product: { id: productId, name }, startTime: start, endTime: end };
}

/**
 * A moment in UTC on the day dayOffset days from today. The milliseconds and the "Z" are replaced
 * by "+00:00", so stamp(-9, 7, 15) ends in "T07:15:00+00:00".
 */
function stamp(dayOffset: number, hours: number, minutes = 0): string {
  const date = new Date((todayNumber() + dayOffset) * DAY_MS + at(hours, minutes));
  return date.toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

/**
 * Two periods of prices in hundredths, each worked out from base. With 3600 the current prices are
 * 3600, 3350 and 3150 by rising age. Ids are built from the product's: product 62 gets changes 621
 * and 622 and prices 6201 to 6205, which keeps them apart from those of the other products.
 */
function priceChanges(base: number, productId: number) {
  // Last year's prices ended at the start of this month; the current ones run on.
  const changeDay = firstOfMonth(0);
  // The day before the change, so the two periods neither overlap nor leave a gap: a change on 1
  // May ends the old prices on 30 April.
  const ended = new Date(Date.parse(changeDay) - DAY_MS).toISOString().slice(0, 10);
  // Group 2 has no upper age in the old period but stops at 35 months in the current one, so read
  // the age limits from the price itself and do not look them up by group id.
  const group = (id: number, startAge: number | null, endAge: number | null) => ({ id, startAge, endAge });
  return [
    {
      id: productId * 10 + 1,
      startDate: null,
      endDate: ended,
      prices: [
        { id: productId * 100 + 1, price: base - 300, priceGroup: group(1, 0, 23) },
        { id: productId * 100 + 2, price: base - 500, priceGroup: group(2, 24, null) },
      ],
    },
    {
      id: productId * 10 + 2,
      startDate: changeDay,
      endDate: null,
      prices: [
        { id: productId * 100 + 3, price: base, priceGroup: group(1, 0, 23) },
        { id: productId * 100 + 4, price: base - 250, priceGroup: group(2, 24, 35) },
        { id: productId * 100 + 5, price: base - 450, priceGroup: group(3, 36, null) },
      ],
    },
  ];
}

/**
 * Builds new records on each call, with dates counted from the moment of the call. A seed kept
 * past midnight UTC therefore drifts by a day against seedDay. Child 301 and nursery 13 come from
 * createAttendanceFamily, so the records that name them need that family in the seed as well.
 */
export function createAttendanceSeed(): AttendanceSeed {
  // A day can hold more than one request: 6002 and 6003 fall on the same date, one approved for
  // the afternoon and one pending for breakfast.
  return {
    bookings: [
      // Mia: two alternating weeks since three months ago, ongoing.
      {
        id: 7001,
        childId: 101,
        startDate: monday(-13),
        endDate: null,
        alternates: 2,
        childProducts: [
          product(70011, 'monday', 1, 'Morning session', 61, at(8), at(13)),
          product(70012, 'monday', 1, 'Lunch', 69, at(12), at(13), 'consumable'),
          product(70013, 'tuesday', 1, 'Full day', 63, at(8), at(18)),
          product(70014, 'wednesday', 1, 'Morning session', 61, at(8), at(13)),
          product(70015, 'friday', 1, 'Morning session', 61, at(8), at(13)),
          product(70016, 'tuesday', 2, 'Afternoon session', 62, at(13), at(18)),
          product(70017, 'thursday', 2, 'Afternoon session', 62, at(13), at(18)),
          product(70018, 'thursday', 2, 'Breakfast club', 64, at(7, 30), at(8, 30)),
        ],
      },
      // Mia: forest school on Fridays from the first of next month.
      {
        id: 7002,
        childId: 101,
        startDate: firstOfMonth(1),
        endDate: null,
        alternates: 1,
        childProducts: [product(70021, 'friday', 1, 'Forest school', 65, at(9), at(15))],
      },
      // Mia: last year's booking, ended before the current one began.
      {
        id: 7003,
        childId: 101,
        startDate: monday(-60),
        endDate: seedDay(-92),
        alternates: 1,
        childProducts: [
          product(70031, 'monday', 1, 'Full day', 63, at(8), at(18)),
          product(70032, 'thursday', 1, 'Full day', 63, at(8), at(18)),
        ],
      },
      // Ruby (another family): one weekly booking.
      {
        id: 7101,
        childId: 201,
        startDate: monday(-20),
        endDate: null,
        alternates: 1,
        childProducts: [product(71011, 'monday', 1, 'Morning session', 61, at(8), at(13))],
      },
    ],
    sessionPlans: [
      {
        id: 8001,
        childId: 102,
        startDate: monday(-30),
        endDate: null,
        isOngoing: true,
        plans: [
          { dayOfWeek: 'monday', nurserySession: { id: 81, name: 'Morning' }, startTime: at(8), endTime: at(12) },
          { dayOfWeek: 'tuesday', nurserySession: { id: 81, name: 'Morning' }, startTime: at(8), endTime: at(12) },
          { dayOfWeek: 'thursday', nurserySession: { id: 83, name: 'Full day' }, startTime: at(8), endTime: at(17, 30) },
        ],
      },
      {
        id: 8002,
        childId: 102,
        startDate: monday(-8),
        endDate: seedDay(45),
        isOngoing: false,
        plans: [{ dayOfWeek: 'wednesday', nurserySession: { id: 82, name: 'Afternoon' }, startTime: at(13), endTime: at(17, 30) }],
      },
      {
        id: 8003,
        childId: 102,
        startDate: monday(-52),
        endDate: seedDay(-200),
        isOngoing: false,
        plans: [{ dayOfWeek: 'friday', nurserySession: { id: 81, name: 'Morning' }, startTime: at(8), endTime: at(12) }],
      },
      {
        id: 8301,
        childId: 301,
        startDate: monday(-10),
        endDate: null,
        isOngoing: true,
        plans: [
          { dayOfWeek: 'monday', nurserySession: { id: 1301, name: 'Morning' }, startTime: at(8), endTime: at(12) },
          { dayOfWeek: 'wednesday', nurserySession: { id: 1301, name: 'Morning' }, startTime: at(8), endTime: at(12) },
        ],
      },
    ],
    absences: [
      {
        id: 9001,
        childId: 101,
        absenceType: 'ABSENCE',
        startDate: seedDay(-9),
        endDate: seedDay(-9),
        comments: 'Mia had a temperature overnight.',
        absenceReasonId: 1,
        deleted: false,
        createdAt: stamp(-9, 7, 15),
      },
      {
        id: 9002,
        childId: 101,
        absenceType: 'ABSENCE',
        startDate: seedDay(6),
        endDate: seedDay(6),
        comments: 'Dentist check-up in the morning; she will not come in that day.',
        absenceReasonId: 2,
        deleted: false,
        createdAt: stamp(-2, 18, 40),
      },
      {
        id: 9003,
        childId: 101,
        absenceType: 'HOLIDAY',
        startDate: seedDay(24),
        endDate: seedDay(30),
        comments: 'Family trip to the coast.',
        absenceReasonId: null,
        deleted: false,
        createdAt: stamp(-5, 20, 5),
      },
      {
        id: 9101,
        childId: 102,
        absenceType: 'HOLIDAY',
        startDate: seedDay(14),
        endDate: seedDay(18),
        comments: null,
        absenceReasonId: null,
        deleted: false,
        createdAt: stamp(-12, 9, 0),
      },
      {
        id: 9102,
        childId: 102,
        absenceType: 'ABSENCE',
        startDate: seedDay(-3),
        endDate: seedDay(-2),
        comments: 'Leo had a cold.',
        absenceReasonId: 11,
        deleted: false,
        createdAt: stamp(-3, 8, 0),
      },
      {
        id: 9201,
        childId: 201,
        absenceType: 'ABSENCE',
        startDate: seedDay(3),
        endDate: seedDay(3),
        comments: null,
        absenceReasonId: 1,
        deleted: false,
        createdAt: stamp(-1, 8, 0),
      },
    ],
    absenceReasons: [
      { id: 1, nurseryId: 11, name: 'Illness', editable: true, archived: false },
      { id: 2, nurseryId: 11, name: 'Medical appointment', editable: true, archived: false },
      { id: 3, nurseryId: 11, name: 'Family reasons', editable: true, archived: false },
      { id: 4, nurseryId: 11, name: 'Chickenpox', editable: false, archived: false },
      { id: 5, nurseryId: 11, name: 'Other (old list)', editable: true, archived: true },
      { id: 11, nurseryId: 12, name: 'Illness', editable: true, archived: false },
      { id: 12, nurseryId: 12, name: 'Family visit', editable: true, archived: false },
      { id: 21, nurseryId: 13, name: 'Illness', editable: true, archived: false },
      { id: 22, nurseryId: 13, name: 'Appointment', editable: true, archived: false },
    ],
    nurserySessions: [
      { id: 1301, nurseryId: 13, name: 'Morning', startTime: at(8), endTime: at(12), costUnderTwo: 32, costTwoYears: 30, costTwoYearsAbove: 28.5, weekdays: WEEKDAYS },
      { id: 1302, nurseryId: 13, name: 'Lunch and afternoon', startTime: at(12), endTime: at(17), costUnderTwo: 38, costTwoYears: 35, costTwoYearsAbove: 33, weekdays: WEEKDAYS },
      { id: 1303, nurseryId: 13, name: 'Late afternoon', startTime: at(15), endTime: at(18), costUnderTwo: 24, costTwoYears: 22, costTwoYearsAbove: 21, weekdays: [1, 3, 5] },
      { id: 1201, nurseryId: 12, name: 'Morning', startTime: at(8), endTime: at(12), costUnderTwo: 30, costTwoYears: 28, costTwoYearsAbove: 26, weekdays: WEEKDAYS },
    ],
    sessionProducts: [
      { id: 61, nurseryId: 11, name: 'Morning session', startTime: at(8), endTime: at(13), weekdays: WEEKDAYS, priceChanges: priceChanges(3800, 61) },
      { id: 62, nurseryId: 11, name: 'Afternoon session', startTime: at(13), endTime: at(18), weekdays: WEEKDAYS, priceChanges: priceChanges(3600, 62) },
      { id: 63, nurseryId: 11, name: 'Full day', startTime: at(8), endTime: at(18), weekdays: WEEKDAYS, priceChanges: priceChanges(6900, 63) },
      { id: 64, nurseryId: 11, name: 'Breakfast club', startTime: at(7, 30), endTime: at(8, 30), weekdays: WEEKDAYS, priceChanges: priceChanges(950, 64) },
    ],
    extraSessionRequests: [
      {
        id: 6001,
        childId: 101,
        date: seedDay(-20),
        status: 'APPROVED',
        startTime: at(13),
        endTime: at(18),
        cost: 31.5,
        nurserySessionId: null,
        nurserySessionProductId: 62,
        note: '',
        logs: [
          { id: 60011, status: 'PENDING', createdAt: stamp(-25, 19, 10), note: null },
          { id: 60012, status: 'APPROVED', createdAt: stamp(-24, 9, 45), note: 'See you then!' },
        ],
      },
      {
        id: 6002,
        childId: 101,
        date: seedDay(5),
        status: 'APPROVED',
        startTime: at(13),
        endTime: at(18),
        cost: 31.5,
        nurserySessionId: null,
        nurserySessionProductId: 62,
        note: 'Grandma is collecting her at six.',
        logs: [
          { id: 60021, status: 'PENDING', createdAt: stamp(-3, 20, 30), note: 'Grandma is collecting her at six.' },
          { id: 60022, status: 'APPROVED', createdAt: stamp(-2, 14, 30), note: '' },
        ],
      },
      {
        id: 6003,
        childId: 101,
        date: seedDay(5),
        status: 'PENDING',
        startTime: at(7, 30),
        endTime: at(8, 30),
        cost: 5,
        nurserySessionId: null,
        nurserySessionProductId: 64,
        note: '',
        logs: [{ id: 60031, status: 'PENDING', createdAt: stamp(-1, 21, 5), note: null }],
      },
      {
        id: 6004,
        childId: 101,
        date: seedDay(12),
        status: 'DECLINED',
        startTime: at(8),
        endTime: at(18),
        cost: 64.5,
        nurserySessionId: null,
        nurserySessionProductId: 63,
        note: '',
        logs: [
          { id: 60041, status: 'PENDING', createdAt: stamp(-4, 8, 0), note: null },
          { id: 60042, status: 'DECLINED', createdAt: stamp(-3, 16, 20), note: 'Sorry, the room is full that day.' },
        ],
      },
      {
        id: 6101,
        childId: 102,
        date: seedDay(9),
        status: 'PENDING',
        startTime: at(8),
        endTime: at(12),
        cost: 26,
        nurserySessionId: 1201,
        nurserySessionProductId: null,
        note: '',
        logs: [{ id: 61011, status: 'PENDING', createdAt: stamp(-6, 10, 0), note: null }],
      },
    ],
  };
}

/**
 * The parent record below uses this constant and the token, so callers can refer to the Fox parent
 * without repeating either string.
 */
export const FOX_EMAIL = 'jamie.fox@example.com';
export const FOX_TOKEN = 'fox-parent-token';

/** Another family: one child, almost two years old, at a nursery of the older finance model. */
export function createAttendanceFamily(): { parent: SeedParent; nursery: SeedNursery; child: SeedChild } {
  // The three records belong together: the parent's childIds names child 301, whose nurseryId is
  // 13. Adding one without the others leaves a broken link. With a null passwordHash, signing in
  // by password is refused until one is set up. newFinanceEnabled is false to match the session
  // plan and the three-cost sessions seeded for this nursery.
  return {
    parent: {
      id: 505,
      email: FOX_EMAIL,
      passwordHash: null,
      token: FOX_TOKEN,
      firstName: 'Jamie',
      lastName: 'Fox',
      childIds: [301],
    },
    nursery: {
      id: 13,
      name: 'Meadow View Nursery',
      subdomain: 'meadowview',
      email: 'hello@meadowview.example',
      telephone: '01632 960789',
      logo: null,
      newFinanceEnabled: false,
      featureFlags: [
        { flag: 'REQUESTING_EXTRA_SESSIONS', enabled: true },
        { flag: 'MESSAGING', enabled: false },
      ],
      nurserySettings: {
        register: { allowParentBookingAbsence: true },
        requestExtraSession: { enable: true, maxAdvanceRequestsDays: 45 },
        likeAndComment: { enabled: false },
        learning: { childOverviewSectionOnFormativeReportsVisible: true },
        messaging: { enabledForParents: false },
        currency: 'GBP',
        locale: 'en_GB',
        countryCode: 'GB',
      },
      stripeNurseryIntegration: { status: 'NOT_ONBOARDED', capabilities: [] },
    },
    child: {
      id: 301,
      nurseryId: 13,
      uuid: '3f6c1e2a-8b1d-4c36-9d4e-1a2b3c4d5e04',
      name: 'Ava Fox',
      firstName: 'Ava',
      lastName: 'Fox',
      middleNames: null,
      surname: 'Fox',
      displayName: 'Ava',
      photo: null,
      gender: 'f',
      // Two years old in about ten days.
      birthDate: bornMonthsAgo(23, 20),
      startDate: seedDay(-70),
      isArchived: false,
      balance: 0,
      childBankDetail: null,
      recurringPaymentMethodType: null,
      carerChildRelations: [{ id: 9301, hasParentalResponsibility: true }],
      nurseryClass: { name: 'Ladybirds' },
      keyWorkers: [],
      ethnicity: null,
      information: { id: 8301, address: '7 Brook Street, Kingsbridge', postcode: 'TQ7 3EF' },
      profile: { id: 6301 },
    },
  };
}
