// The demo family that every screen of the demo and the browser tests shows.
// A feature's records are made in a module of their own beside this one
// (seed/<feature>.ts) and joined to the family here.
import { createAttendanceFamily, createAttendanceSeed, type AttendanceSeed } from './attendance';
import { createDiary, createDiaryComments, createDiaryLikes, type SeedDiaryDay } from './diary';
import { createBillingSeed, type BillingSeed } from './billing';
import { createStripeSeed, type StripeSeed } from './stripe';
import { WALLET_RECURRING_CHILDREN, createWalletPaymentMethods } from './wallet';
import {
  createFrameworks,
  createGoldenMomentComments,
  createGoldenMomentLikes,
  createObservations,
  type SeedFramework,
  type SeedObservation,
} from './journey';
import { createFormativeReports, type SeedFormativeReport } from './formativeReports';
import { createHomeObservations, type SeedHomeObservation } from './homeObservations';
import { hashPassword } from '../passwords';
import { childProfileParts } from './profile';
import { mintToken } from '../realtime/jwt';
import { createAccidents, createNewsletters, type SeedAccident, type SeedNewsletter } from './records';
import { mediaUrl, type SeedChild, type SeedComment, type SeedLike, type SeedNursery, type SeedParent, type SeedPerson } from './common';

/** An e-mail the service "sent"; the test controls read them. */
export interface OutboxEmail {
  id: number;
  to: string;
  /**
   * OneTimeToken takes its kind from this union, so a kind added here is at once allowed for
   * tokens too.
   */
  kind: 'magicLink' | 'passwordSetup' | 'passwordReset';
  subject: string;
  text: string;
  /** The address the e-mail asks the parent to open. */
  link: string;
  sentAt: string;
}

/** A one-time sign-in or password token that an e-mail carried. */
export interface OneTimeToken {
  token: string;
  kind: OutboxEmail['kind'];
  /**
   * Matches the id of a record in Seed.parents, such as 501 for the token that createSeededTokens
   * makes.
   */
  parentId: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  /**
   * Kept apart from the expiry, because a token can be out of date without having been used: the
   * seeded one starts with false here and an expiry in the past.
   */
  used: boolean;
}

export type { SeedCarer, SeedChild, SeedComment, SeedLike, SeedNursery, SeedParent, SeedPerson } from './common';
export type { SeedChildObservation, SeedFramework, SeedObservation } from './journey';

/**
 * One complete set of demo records, held as plain arrays that refer to each other by id: a
 * parent's childIds name children, a child's nurseryId names a nursery, and the authorId of a like
 * or comment names a person. Nothing checks these links, so removing a record means looking for
 * its id in the other arrays.
 */
export interface Seed {
  parents: SeedParent[];
  nurseries: SeedNursery[];
  children: SeedChild[];
  /**
   * A moment can concern several children, so it is stored once here and not under a child. The
   * children are found through its childObservations.
   */
  observations: SeedObservation[];
  frameworks: SeedFramework[];
  formativeReports: SeedFormativeReport[];
  homeObservations: SeedHomeObservation[];
  /**
   * The authors of likes and comments. These ids are a numbering of their own for nurseries: the
   * nursery with id 11 writes as person 9011, and nursery 12 as person 9012.
   */
  people: SeedPerson[];
  /**
   * An objectId has to be read together with its type: under 'childObsrv' it is the id of a
   * child's part of a moment, under 'comment' the id of a comment.
   */
  likes: SeedLike[];
  comments: SeedComment[];
  /**
   * The same array from which the diary likes and comments are made, so the records agree with
   * each other.
   */
  diary: SeedDiaryDay[];
  accidents: SeedAccident[];
  newsletters: SeedNewsletter[];
  attendance: AttendanceSeed;
  billing: BillingSeed;
  /**
   * Its methods array is extended after the seed literal is built, so it is complete only when
   * createSeed returns.
   */
  stripe: StripeSeed;
}

/** Days before now as the service writes date-times. */
function daysAgo(days: number, hour = 10): string {
  const date = new Date();
  // A day number of zero or less rolls back into the month before. On the 3rd, five days ago gives
  // setUTCDate(-2), which is three days before the last day of the previous month, plus one: the
  // 26th if that month has 28 days.
  date.setUTCDate(date.getUTCDate() - days);
  // The clock time is set, not subtracted, so daysAgo(1, 12) is yesterday at 12:30 UTC whatever
  // the time is now. Fixed times keep the order of records within a day stable from run to run.
  date.setUTCHours(hour, 30, 0, 0);
  // toISOString ends in ".000Z" here, as the milliseconds were set to zero, so "T10:30:00.000Z"
  // becomes "T10:30:00+00:00".
  return date.toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

/** Hours before now as the service writes date-times. */
function hoursAgo(hours: number): string {
  // Unlike daysAgo this moves with the present moment: three hours ago subtracts 10800000
  // milliseconds. The fraction of a second is cut off, not rounded, which keeps earlier times from
  // sorting after later ones.
  return new Date(Date.now() - hours * 60 * 60 * 1000).toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

/**
 * Each authorId used by the likes and comments written in this module needs an entry here. Names
 * and photos are copies of those in the key workers and nurseries of createSeed, so a renamed
 * person has to be changed in both places. Person 3999, of type 'notFound', is the author of a
 * like and a comment but is no key worker of a child listed in createSeed.
 */
function createPeople(): SeedPerson[] {
  return [
    { id: 501, fullName: 'Alex Morgan', photo: null, type: 'parent' },
    { id: 502, fullName: 'Sam Other', photo: null, type: 'parent' },
    { id: 3001, fullName: 'Priya Shah', photo: mediaUrl('priya'), type: 'staff' },
    { id: 3003, fullName: 'Hannah Reed', photo: mediaUrl('hannah'), type: 'staff' },
    { id: 3101, fullName: 'Grace Obi', photo: mediaUrl('grace'), type: 'staff' },
    { id: 3999, fullName: 'Former Practitioner', photo: null, type: 'notFound' },
    { id: 9011, fullName: 'Little Acorns Nursery', photo: mediaUrl('little-acorns'), type: 'nursery' },
    { id: 9012, fullName: 'Riverside Day Nursery', photo: null, type: 'nursery' },
  ];
}

// Likes and comments on the golden moments. A child observation's counters
// (likeCount, commentCount, userLike) are worked out from these records, and
// its likes list (its own likes with those of the moment as a whole) holds
// exactly the likes its counter counts: no like is filed on a whole moment.
function createLikes(): SeedLike[] {
  // Under 'childObsrv' the objectId is the child's part, not the moment: 7101 is the part inside
  // moment 7001. The childId has to be the one that part carries, 101 for 7101 and 7102, and 102
  // for 7105. Counting these records gives 7101 two likes and 7105 three. The golden-moment likes
  // add to other parts, so these totals stay as they are.
  return [
    { id: 60001, type: 'childObsrv', objectId: 7101, authorId: 3001, childId: 101, createdAt: daysAgo(1, 12) },
    { id: 60002, type: 'childObsrv', objectId: 7101, authorId: 9011, childId: 101, createdAt: daysAgo(1, 13) },
    { id: 60004, type: 'childObsrv', objectId: 7102, authorId: 3003, childId: 101, createdAt: daysAgo(4, 14) },
    { id: 60005, type: 'childObsrv', objectId: 7105, authorId: 3101, childId: 102, createdAt: daysAgo(6, 10) },
    { id: 60006, type: 'childObsrv', objectId: 7105, authorId: 9012, childId: 102, createdAt: daysAgo(6, 11) },
    { id: 60007, type: 'childObsrv', objectId: 7105, authorId: 3999, childId: 102, createdAt: daysAgo(6, 12) },
    // A like of the comment on Mia's tower.
    { id: 60008, type: 'comment', objectId: 50001, authorId: 3003, childId: 101, createdAt: hoursAgo(2) },
  ];
}

function createComments(): SeedComment[] {
  // Comment 50001 is the target of like 60008, so its id must stay. It is three hours old and the
  // like two, which puts the like after it. Its moment was recorded yesterday at 11:30 UTC, and
  // even just after midnight UTC three hours ago is past 21:00 yesterday, so the comment also
  // follows the moment.
  return [
    {
      id: 50001,
      type: 'childObsrv',
      objectId: 7101,
      authorId: 3001,
      childId: 101,
      comment: 'Such a tall tower! Mia counted all the way to twelve.',
      createdAt: hoursAgo(3),
    },
    {
      id: 50002,
      type: 'childObsrv',
      objectId: 7105,
      authorId: 3101,
      childId: 102,
      comment: 'Leo loved the ducks most of all.',
      createdAt: daysAgo(5, 9),
    },
    {
      id: 50003,
      type: 'childObsrv',
      objectId: 7105,
      authorId: 3999,
      childId: 102,
      comment: 'We will read it again next week.',
      createdAt: daysAgo(5, 15),
    },
  ];
}

/**
 * Used for the parent's account and for the payment e-mail of both of that parent's children, so
 * one change here reaches all three.
 */
export const DEMO_EMAIL = 'demo.parent@example.com';
/**
 * Only the hash of this goes into the parent record. The other parents written out in createSeed
 * have a null passwordHash.
 */
export const DEMO_PASSWORD = 'Velmora-demo-1';
/**
 * Serves both as the subject of the token and as the uuid of the parent record. The two have to
 * agree, because messaging identifies the parent by the token's subject alone.
 */
export const DEMO_PARENT_UUID = '7c2d9a4e-5b1f-4e8a-b3c6-0d9e8f7a6b51';
export const OTHER_PARENT_UUID = '7c2d9a4e-5b1f-4e8a-b3c6-0d9e8f7a6b52';
// Sign-in tokens are JWTs: messaging reads the parent's id and kind from them.
export const DEMO_TOKEN = mintToken({ sub: DEMO_PARENT_UUID, token_type: 'PARENT_AUTH' });
/**
 * Minted once as the module loads, so each seed made in this process carries the same string and a
 * reset does not change it. The tokens of parents 503 and 504 are minted inside createSeed
 * instead, where the uuid is written twice and both copies must match.
 */
export const OTHER_PARENT_TOKEN = mintToken({ sub: OTHER_PARENT_UUID, token_type: 'PARENT_AUTH' });
/** An account whose password has not been set up yet. */
export const NO_PASSWORD_EMAIL = 'new.parent@example.com';
/** An account whose nursery has not enabled the parent app. */
export const NO_ACCESS_EMAIL = 'no.access@example.com';

// Hashed once per process: scrypt is slow on purpose, and every reset reseeds.
const DEMO_PASSWORD_HASH = hashPassword(DEMO_PASSWORD);

/** A magic-link token of the demo parent that expired a day ago. */
export const EXPIRED_MAGIC_LINK_TOKEN = 'expired-demo-magic-link';

/** One-time tokens present at start: an expired magic link of the demo parent. */
export function createSeededTokens(): OneTimeToken[] {
  // The expiry is worked out at the moment of the call, 86400000 milliseconds before it, so the
  // token is already expired however long the process has run. With used left false, expiry is the
  // one thing that marks it as spent. These tokens are not part of Seed, so whoever loads a seed
  // has to call this function as well.
  return [
    {
      token: EXPIRED_MAGIC_LINK_TOKEN,
      kind: 'magicLink',
      parentId: 501,
      expiresAt: Date.now() - 24 * 60 * 60 * 1000,
      used: false,
    },
  ];
}

/**
 * Builds the records in two stages: first one literal with the main family and the results of the
 * feature modules, then the attendance family, the wallet payment methods and the recurring
 * payment types on top. The literals are new objects on each call, so changes made to them in one
 * run do not reach the next seed. Dates are also taken afresh, which keeps "yesterday" true after
 * a reset.
 */
export function createSeed(): Seed {
  // Made before the literal because three fields depend on it: diary itself, and the diary entries
  // among likes and comments. One shared value keeps them about the same days.
  const diary = createDiary();
  // In each child, childProfileParts is spread last, so a key it shares with the lines above takes
  // its value from there. The golden-moment functions are handed this module's daysAgo, so their
  // dates have the same form as those in createLikes and createComments.
  const seed: Seed = {
    parents: [
      {
        id: 501,
        email: DEMO_EMAIL,
        passwordHash: DEMO_PASSWORD_HASH,
        token: DEMO_TOKEN,
        uuid: DEMO_PARENT_UUID,
        firstName: 'Alex',
        lastName: 'Morgan',
        childIds: [101, 102],
        carer: {
          title: 'Mx',
          middleNames: null,
          telephone: '01632 960456',
          workTelephone: null,
          mobile: '07700 900123',
          address: '12 Orchard Lane, Kingsbridge',
          postcode: 'TQ7 1AB',
        },
      },
      {
        id: 502,
        email: 'other.parent@example.com',
        passwordHash: null,
        token: OTHER_PARENT_TOKEN,
        uuid: OTHER_PARENT_UUID,
        firstName: 'Sam',
        lastName: 'Other',
        childIds: [201],
      },
      {
        id: 503,
        email: NO_PASSWORD_EMAIL,
        passwordHash: null,
        token: mintToken({ sub: '7c2d9a4e-5b1f-4e8a-b3c6-0d9e8f7a6b53', token_type: 'PARENT_AUTH' }),
        uuid: '7c2d9a4e-5b1f-4e8a-b3c6-0d9e8f7a6b53',
        firstName: 'Jo',
        lastName: 'Newman',
        childIds: [],
      },
      {
        id: 504,
        email: NO_ACCESS_EMAIL,
        passwordHash: null,
        token: mintToken({ sub: '7c2d9a4e-5b1f-4e8a-b3c6-0d9e8f7a6b54', token_type: 'PARENT_AUTH' }),
        uuid: '7c2d9a4e-5b1f-4e8a-b3c6-0d9e8f7a6b54',
        firstName: 'Kim',
        lastName: 'Closed',
        childIds: [],
        appAccess: false,
      },
    ],
    nurseries: [
      {
        id: 11,
        name: 'Little Acorns Nursery',
        subdomain: 'littleacorns',
        email: 'hello@littleacorns.example',
        telephone: '01632 960123',
        logo: mediaUrl('little-acorns'),
        newFinanceEnabled: true,
        featureFlags: [
          { flag: 'FINANCE_AUTOMATION', enabled: true },
          { flag: 'MESSAGING', enabled: true },
          { flag: 'REQUESTING_EXTRA_SESSIONS', enabled: true },
          { flag: 'MOBILE_PAYMENTS', enabled: true },
          { flag: 'MOBILE_PAYMENTS_BACS_CAPABILITY', enabled: true },
          { flag: 'PA_UPDATE_CHILD', enabled: true },
          { flag: 'LIKES_AND_COMMENTS', enabled: true },
        ],
        nurserySettings: {
          register: { allowParentBookingAbsence: true },
          requestExtraSession: { enable: true, maxAdvanceRequestsDays: 60 },
          likeAndComment: { enabled: true },
          learning: { childOverviewSectionOnFormativeReportsVisible: true },
          messaging: { enabledForParents: true },
          currency: 'GBP',
          locale: 'en_GB',
          countryCode: 'GB',
        },
        stripeNurseryIntegration: {
          status: 'ACTIVE',
          capabilities: [
            { code: 'card_payments', enabled: true },
            { code: 'bacs_debit_payments', enabled: true },
          ],
        },
      },
      {
        id: 12,
        name: 'Riverside Day Nursery',
        subdomain: 'riverside',
        email: 'office@riverside-nursery.example',
        telephone: null,
        logo: null,
        newFinanceEnabled: false,
        featureFlags: [
          { flag: 'FINANCE_MVP', enabled: true },
          { flag: 'MESSAGING', enabled: false },
          { flag: 'PA_UPDATE_CHILD', enabled: false },
        ],
        nurserySettings: {
          register: { allowParentBookingAbsence: false },
          requestExtraSession: { enable: false, maxAdvanceRequestsDays: null },
          likeAndComment: { enabled: false },
          learning: { childOverviewSectionOnFormativeReportsVisible: false },
          messaging: { enabledForParents: false },
          currency: 'GBP',
          locale: 'en_GB',
          countryCode: 'GB',
        },
        stripeNurseryIntegration: {
          status: 'RESTRICTED',
          capabilities: [{ code: 'card_payments', enabled: true }],
        },
      },
    ],
    // Children as the service keeps them; "v2/children" embeds the nursery and
    // works out `ageMonths` from `birthDate` on the day it answers.
    children: [
      {
        id: 101,
        nurseryId: 11,
        uuid: '3f6c1e2a-8b1d-4c36-9d4e-1a2b3c4d5e01',
        name: 'Mia Morgan',
        firstName: 'Mia',
        lastName: 'Morgan',
        middleNames: 'Rose',
        surname: 'Morgan',
        displayName: 'Mia',
        photo: mediaUrl('mia'),
        gender: 'f',
        birthDate: '2022-03-14',
        startDate: '2023-01-09',
        isArchived: false,
        balance: -60.5,
        childBankDetail: { id: 7101, paymentEmail: DEMO_EMAIL, paymentContact: { id: 501, name: 'Alex Morgan' } },
        recurringPaymentMethodType: null,
        carerChildRelations: [{ id: 9101, hasParentalResponsibility: true }],
        nurseryClass: { name: 'Butterflies' },
        keyWorkers: [
          {
            id: 3001,
            name: 'Priya Shah',
            photo: mediaUrl('priya'),
            membershipProfile: { bio: 'Early years practitioner who loves outdoor play.' },
          },
          { id: 3002, name: 'Tom Ellis', photo: null, membershipProfile: { bio: null } },
          { id: 3003, name: 'Hannah Reed', photo: mediaUrl('hannah'), membershipProfile: { bio: 'Leads our forest-school mornings.' } },
          { id: 3004, name: 'Sam Patel', photo: null, membershipProfile: { bio: 'Music and movement every Friday.' } },
          { id: 3005, name: 'Olivia Grant', photo: null, membershipProfile: { bio: null } },
        ],
        ...childProfileParts(101),
      },
      {
        id: 102,
        nurseryId: 12,
        uuid: '3f6c1e2a-8b1d-4c36-9d4e-1a2b3c4d5e02',
        name: 'Leo Morgan',
        firstName: 'Leo',
        lastName: 'Morgan',
        middleNames: null,
        surname: 'Morgan',
        displayName: 'Leo',
        photo: null,
        gender: 'm',
        birthDate: '2023-09-02',
        startDate: '2024-04-15',
        isArchived: false,
        balance: 12,
        childBankDetail: { id: 7102, paymentEmail: DEMO_EMAIL, paymentContact: { id: 501, name: 'Alex Morgan' } },
        recurringPaymentMethodType: null,
        carerChildRelations: [{ id: 9102, hasParentalResponsibility: true }],
        nurseryClass: { name: 'Little Owls' },
        keyWorkers: [
          { id: 3101, name: 'Grace Obi', photo: mediaUrl('grace'), membershipProfile: { bio: 'Room leader of Little Owls.' } },
        ],
        ...childProfileParts(102),
      },
      {
        id: 201,
        nurseryId: 11,
        uuid: '3f6c1e2a-8b1d-4c36-9d4e-1a2b3c4d5e03',
        name: 'Ruby Other',
        firstName: 'Ruby',
        lastName: 'Other',
        middleNames: null,
        surname: 'Other',
        displayName: 'Ruby',
        photo: null,
        gender: 'f',
        birthDate: '2021-11-30',
        startDate: '2022-09-05',
        isArchived: false,
        balance: -240,
        childBankDetail: { id: 7201, paymentEmail: 'other.parent@example.com', paymentContact: { id: 502, name: 'Sam Other' } },
        recurringPaymentMethodType: null,
        carerChildRelations: [{ id: 9201, hasParentalResponsibility: true }],
        nurseryClass: { name: 'Butterflies' },
        keyWorkers: [],
        ...childProfileParts(201),
      },
    ],
    observations: createObservations(),
    frameworks: createFrameworks(),
    formativeReports: createFormativeReports(),
    homeObservations: createHomeObservations(),
    people: createPeople(),
    likes: [...createLikes(), ...createGoldenMomentLikes(daysAgo), ...createDiaryLikes(diary)],
    comments: [...createComments(), ...createGoldenMomentComments(daysAgo), ...createDiaryComments(diary)],
    diary,
    accidents: createAccidents(),
    newsletters: createNewsletters(),
    attendance: createAttendanceSeed(),
    billing: createBillingSeed(),
    stripe: createStripeSeed(),
  };
  // One call supplies the parent, the nursery and the child together. Push all three from this
  // same result, so that links between them by id can be resolved within the seed.
  const family = createAttendanceFamily();
  seed.parents.push(family.parent);
  seed.nurseries.push(family.nursery);
  // Has to come before the loop below, or this child would be passed over when the recurring
  // payment types are set.
  seed.children.push(family.child);
  // Appends to the methods that createStripeSeed supplied and replaces none of them.
  seed.stripe.methods.push(...createWalletPaymentMethods());
  // A child without an entry in the map gives undefined, and ?? then keeps the value the child
  // already has. For the children written above that is null, so they stay without a recurring
  // method unless the map names them. An entry of null also falls through to the existing value.
  for (const child of seed.children) child.recurringPaymentMethodType = WALLET_RECURRING_CHILDREN[child.id] ?? child.recurringPaymentMethodType;
  return seed;
}
