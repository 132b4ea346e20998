// What a diary entry's card says and shows: its likes-and-comments item, its
// icon, its title parts and its sentence, worked out from the entry's kind and
// body and the active child.
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import {
  EATING_TYPE_BREAKFAST,
  EATING_TYPE_DINNER,
  EATING_TYPE_LUNCH,
  EATING_TYPE_SNACK_AM,
  EATING_TYPE_SNACK_PM,
  RECORD_ACTIVITY,
  RECORD_ATTENDANCE_START,
  RECORD_ATTENDANCE_STOP,
  RECORD_BOTTLE_FEED,
  RECORD_EATING,
  RECORD_NAPPY_CHANGE,
  RECORD_SLEEP,
  RECORD_TOILET_TRAINING,
  TOILET_TRAINING_TYPE_POTTY,
  TOILET_TRAINING_TYPE_TOILET,
  type DiaryRecord,
  type DiaryRecordBody,
  type DiaryUserLike,
} from '@/hooks/dailyDiaries';
import type { LikesAndCommentsItemType } from '@/hooks/likesAndComments';
import { t } from '@/i18n';

/**
 * The texts need no more of the child than this, which lets tests and callers pass a small object.
 */
export type DiaryChild = Pick<Child, 'id' | 'firstName' | 'gender'>;

/**
 * A kind missing here has no likes-and-comments type, so a new kind of entry needs a row in this
 * table as well as its icon, title and sentence cases.
 */
const ITEM_TYPES: Record<string, LikesAndCommentsItemType> = {
  [RECORD_ACTIVITY]: 'activity',
  [RECORD_BOTTLE_FEED]: 'bottle',
  [RECORD_EATING]: 'eating',
  [RECORD_NAPPY_CHANGE]: 'nappy',
  [RECORD_ATTENDANCE_START]: 'signIn',
  [RECORD_ATTENDANCE_STOP]: 'signOut',
  [RECORD_SLEEP]: 'sleep',
  [RECORD_TOILET_TRAINING]: 'toilet',
};

/** The likes-and-comments item type of a kind of entry; none for a kind the app does not know. */
export function getLikesAndCommentsType(kind: string): LikesAndCommentsItemType | undefined {
  // The kind is checked as an own key because a plain object also inherits names: "constructor"
  // would otherwise return a function instead of undefined.
  return Object.prototype.hasOwnProperty.call(ITEM_TYPES, kind) ? ITEM_TYPES[kind] : undefined;
}

/**
 * All fields are optional, and an empty object means no item was found for the entry. The card
 * then shows both counters as 0 and passes no object id. A null userLike means an item was found
 * but holds no like.
 */
export interface LikeObject {
  objectId?: number;
  likeCount?: number;
  commentCount?: number;
  userLike?: DiaryUserLike | null;
}

/**
 * Body values are not trusted to match their types: a numeric string, NaN or Infinity gives
 * undefined, never a converted number.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Arrays and null also have typeof "object", so both are ruled out by hand. The fields of the like
 * itself are not checked.
 */
const like = (value: unknown): DiaryUserLike | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as DiaryUserLike) : null;
/**
 * Gives undefined for an empty list as well as for a value that is not a list.
 */
const firstOf = <T>(list: unknown): T | undefined => (Array.isArray(list) ? (list[0] as T | undefined) : undefined);

/** The item under which the entry's likes and comments are filed, with its counters and the parent's like. */
export function getLikeObject(childId: number | undefined, kind: string, body: DiaryRecordBody | undefined): LikeObject {
  if (!body) return {};
  if (kind === RECORD_ACTIVITY) {
    const parts = Array.isArray(body.activityRecordChildren) ? body.activityRecordChildren : [];
    // The childId test matters: with no active child, undefined would equal the missing childId of
    // a part and match the wrong one. Empty entries in the list are skipped.
    const part = parts.find((entry) => entry && childId !== undefined && entry.childId === childId);
    if (!part) return {};
    return {
      objectId: num(part.activityRecordChildId),
      likeCount: num(part.likeCount),
      commentCount: num(part.commentCount),
      userLike: like(part.userLike),
    };
  }
  if (kind === RECORD_ATTENDANCE_START || kind === RECORD_ATTENDANCE_STOP) {
    // Only the first sign-in of the entry is read; later ones do not affect the counters.
    const signIn = firstOf<Record<string, unknown>>(body.signIns);
    if (!signIn || typeof signIn !== 'object') return {};
    // Arrival and departure share the sign-in's id, so the item type, "signIn" or "signOut", is
    // what tells their likes apart. This flag picks the matching set of fields.
    const start = kind === RECORD_ATTENDANCE_START;
    return {
      objectId: num(signIn.id),
      likeCount: num(start ? signIn.signInLikeCount : signIn.signOutLikeCount),
      commentCount: num(start ? signIn.signInCommentCount : signIn.signOutCommentCount),
      userLike: like(start ? signIn.userSignInLike : signIn.userSignOutLike),
    };
  }
  // The remaining kinds, unknown ones included, carry the id and counters on the body itself.
  return {
    objectId: num(body.id),
    likeCount: num(body.likeCount),
    commentCount: num(body.commentCount),
    userLike: like(body.userLike),
  };
}

/**
 * The colour must stay in six-digit hex form, since discColor appends two alpha digits to it.
 */
export interface RecordIconLook {
  glyph: string;
  color: string;
  size: number;
}

/** The icon of an entry: glyph, diary colour and glyph size. */
export function getRecordIcon(kind: string, eatingRecordType?: unknown, toiletTrainingRecordType?: unknown): RecordIconLook {
  const diary = colors.diary;
  switch (kind) {
    case RECORD_ACTIVITY:
      return { glyph: 'activity', color: diary.activity, size: 16 };
    case RECORD_BOTTLE_FEED:
      return { glyph: 'milk-bottle', color: diary.bottle, size: 16 };
    case RECORD_NAPPY_CHANGE:
      return { glyph: 'nappy', color: diary.nappy, size: 14 };
    // Potty and toilet have their own glyphs; the other types, such as PULL_UP, and a missing one
    // show the nappy. All of them use the nappy colour.
    case RECORD_TOILET_TRAINING:
      if (toiletTrainingRecordType === TOILET_TRAINING_TYPE_POTTY) return { glyph: 'potty', color: diary.nappy, size: 14 };
      if (toiletTrainingRecordType === TOILET_TRAINING_TYPE_TOILET) return { glyph: 'toilet', color: diary.nappy, size: 14 };
      return { glyph: 'nappy', color: diary.nappy, size: 14 };
    case RECORD_SLEEP:
      return { glyph: 'sleep', color: diary.sleep, size: 16 };
    case RECORD_ATTENDANCE_START:
      return { glyph: 'started', color: diary.attendanceStart, size: 16 };
    case RECORD_ATTENDANCE_STOP:
      return { glyph: 'finished', color: diary.attendanceStop, size: 16 };
    // Both snack types, and a meal type that is missing or unknown, end at the snack icon. The
    // size differs by glyph, from 16 for lunch to 20 for tea.
    case RECORD_EATING:
      if (eatingRecordType === EATING_TYPE_BREAKFAST) return { glyph: 'breakfast', color: diary.breakfast, size: 18 };
      if (eatingRecordType === EATING_TYPE_LUNCH) return { glyph: 'lunch', color: diary.lunch, size: 16 };
      if (eatingRecordType === EATING_TYPE_DINNER) return { glyph: 'tea', color: diary.tea, size: 20 };
      return { glyph: 'snack', color: diary.snack, size: 16 };
    // An unknown kind borrows the activity icon, so the card can still be drawn.
    default:
      return { glyph: 'activity', color: diary.activity, size: 16 };
  }
}

/** The disc behind a glyph: the glyph's colour at alpha "4C". */
export const discColor = (color: string) => `${color}4C`;

/** The gender context of the gendered texts; any other gender reads the "m" forms. */
const genderContext = (child: DiaryChild) => (child.gender === 'f' ? 'f' : 'm');

/**
 * Parts are rendered side by side with nothing between them, so any space between words has to be
 * inside the texts themselves.
 */
export interface LabelPart {
  text: string;
  emphasised?: boolean;
}

/**
 * Maps the meal types to keys of the mealNames texts. A value added here needs a text under the
 * same key.
 */
const MEAL_KEYS: Record<string, string> = {
  [EATING_TYPE_SNACK_AM]: 'snackAM',
  [EATING_TYPE_SNACK_PM]: 'snackPM',
  [EATING_TYPE_BREAKFAST]: 'breakfast',
  [EATING_TYPE_LUNCH]: 'lunch',
  [EATING_TYPE_DINNER]: 'dinner',
};

/**
 * These three lists hold the codes that may be put into a text key by codeWord. A code must be
 * both in its list and in the matching text group, otherwise its word stays empty or untranslated.
 */
const AMOUNT_CODES = ['ALL', 'MOST', 'SOME', 'NONE', 'OVER'];
const NAPPY_CODES = ['CLEAN', 'WET', 'SOILED', 'BOTH'];
const TOILET_CODES = ['NAPPY', 'POTTY', 'PULL_UP', 'TOILET'];

/** The word of a known code from a group of the text table; nothing for another code. */
const codeWord = (group: string, codes: readonly string[], code: unknown): string =>
  typeof code === 'string' && codes.includes(code) ? t(`diaryScreen:${group}.${code}`) : '';

/**
 * Returns only the table's own entries, so a body value such as "constructor" does not pick up an
 * inherited property.
 */
const own = (table: Record<string, string>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The first character upper-cased when it is an ASCII letter. */
const capitalizeAscii = (text: string) => (/^[a-z]/.test(text) ? text[0].toUpperCase() + text.slice(1) : text);

/** The title of an entry as lines of parts; most kinds have one line. */
export function getRecordLabel(item: DiaryRecord, child: DiaryChild): LabelPart[][] {
  const name = child.firstName ?? '';
  // A title is produced even without a body, unlike a sentence, because the kind and the child's
  // name are enough for most titles.
  const body = item.record ?? {};
  const label = (key: string, options?: Record<string, string>) => t(`diaryScreen:recordLabels.${key}`, options);
  switch (item.type) {
    case RECORD_ACTIVITY:
      // The only title of two lines: a fixed heading, then the activity's name in emphasis. A name
      // that is not a string leaves the second line empty.
      return [
        [{ text: label('activity-record') }],
        [{ text: capitalizeAscii(typeof body.name === 'string' ? body.name : ''), emphasised: true }],
      ];
    // Both kinds share one pattern, such as "Anna" + "started" + "her day"; the emphasised verb
    // depends on the kind and the last part on the gender.
    case RECORD_ATTENDANCE_START:
    case RECORD_ATTENDANCE_STOP:
      return [
        [
          { text: name },
          { text: label(item.type === RECORD_ATTENDANCE_START ? 'started' : 'finished'), emphasised: true },
          { text: label('day', { context: genderContext(child) }) },
        ],
      ];
    case RECORD_SLEEP:
      return [[{ text: name }, { text: label(body.didNotSleep ? 'sleep-record-did-not-sleep' : 'sleep-record'), emphasised: true }]];
    case RECORD_NAPPY_CHANGE:
      return [
        [{ text: label('nappy-name', { name }) }, { text: label('nappy'), emphasised: true }, { text: label('nappy-change-record') }],
      ];
    // The blank before the last part is added in code here, whereas the nappy title above relies
    // on the spacing of its texts.
    case RECORD_TOILET_TRAINING:
      return [
        [
          { text: label('nappy-name', { name }) },
          { text: label('toiletTraining'), emphasised: true },
          { text: ` ${label('toilet-training-record')}` },
        ],
      ];
    case RECORD_BOTTLE_FEED:
      return [[{ text: name }, { text: label('bottle-feed-record'), emphasised: true }]];
    case RECORD_EATING: {
      // The meal type goes through the table first, so a text key is built only for a known meal
      // and the emphasised part is empty for another.
      const meal = own(MEAL_KEYS, body.type);
      return [[{ text: label('eating-record', { name }) }, { text: meal ? t(`diaryScreen:mealNames.${meal}`) : '', emphasised: true }]];
    }
    default:
      return [[{ text: label('default', { name }) }]];
  }
}

function sleepSentence(body: DiaryRecordBody, name: string): string | undefined {
  // Start and end are in milliseconds, as the division by 60000 below shows.
  const { startTime, endTime } = body;
  if (body.didNotSleep || typeof startTime !== 'number' || typeof endTime !== 'number') return undefined;
  // A time of 0 counts as not given, and equal or reversed times give no sentence. Writing the
  // last test as a negated "greater than" also rejects a difference that is NaN.
  if (!startTime || !endTime || !(endTime - startTime > 0)) return undefined;
  // Rounds to the nearest minute before splitting into hours, so 59.5 minutes becomes 60 and reads
  // "1 hour". Rounding the minutes after the split could give "60 minutes".
  const total = Math.floor((endTime - startTime) / 60000 + 0.5);
  // For 09:00 to 10:30 the total is 90, so hours is 1 and minutes is 90 - 60 = 30. Minutes stays
  // between 0 and 59.
  const hours = Math.floor(total / 60);
  const minutes = total - 60 * hours;
  // The singular or plural key is chosen here, and a count of 0 gives an empty part so that "0
  // hours" is never shown.
  const hoursPart =
    hours === 0 ? '' : t(hours === 1 ? 'diaryScreen:sleepDurationHours' : 'diaryScreen:sleepDurationHours_plural', { count: hours });
  const minutesPart =
    minutes === 0
      ? ''
      : t(minutes === 1 ? 'diaryScreen:sleepDurationMinutes' : 'diaryScreen:sleepDurationMinutes_plural', { count: minutes });
  let sentence = t('diaryScreen:sleepDurationTitle', { name }) + hoursPart;
  // After the hours comes either a blank leading to the minutes or the closing full stop; the
  // minutes bring their own. This gives "2 hours." and "1 hour 30 minutes." with one full stop
  // each.
  if (hoursPart) sentence += minutesPart ? ' ' : '.';
  if (minutesPart) sentence += `${minutesPart}.`;
  return sentence;
}

function mealSentence(body: DiaryRecordBody, child: DiaryChild): string | undefined {
  // Empty and non-object items are dropped first, since amount and food are read from each item
  // below. If none remain there is no sentence.
  const items = Array.isArray(body.items) ? body.items.filter((item) => item && typeof item === 'object') : [];
  if (items.length === 0) return undefined;
  // Each item becomes a phrase such as "all of her pasta". An unknown amount or a food without a
  // name leaves its place in the phrase empty.
  const parts = items.map((item) =>
    t('diaryScreen:mealDescription', {
      context: genderContext(child),
      amount: codeWord('amountTypes', AMOUNT_CODES, item.amount),
      meal: typeof item.food?.name === 'string' ? item.food.name : '',
    }),
  );
  let sentence = t('diaryScreen:mealDescriptionStart') + parts[0];
  // The last phrase is joined with the "and" text and the ones before it with a comma: three foods
  // read "pasta, ... peas and ... yoghurt". With a single food the loop does not run.
  for (let i = 1; i < parts.length; i += 1) {
    sentence += (i === parts.length - 1 ? t('diaryScreen:and') : ', ') + parts[i];
  }
  return `${sentence}.`;
}

function nappySentence(body: DiaryRecordBody): string {
  const type = codeWord('nappyTypes', NAPPY_CODES, body.type);
  let sentence = t('diaryScreen:nappyDescription', { type });
  // The case of both flags must come first, because the branches exclude each other: after the
  // plain rash test, the cream would never be mentioned.
  if (body.nappyRash && body.wasCreamApplied) sentence += t('diaryScreen:nappyRashAndCream');
  else if (body.nappyRash) sentence += t('diaryScreen:nappyRash');
  else if (body.wasCreamApplied) sentence += t('diaryScreen:nappyCream');
  return sentence;
}

function toiletSentence(body: DiaryRecordBody, name: string): string {
  const type = codeWord('toiletTrainingTypes', TOILET_CODES, body.type);
  // The blank after the type is written whether or not an accident follows, so a potty entry
  // without one ends in a space; the tests expect exactly that.
  return `${name} ${t('diaryScreen:used')} ${type} ${body.accident ? t('diaryScreen:hasAnAccident') : ''}`;
}

/** The sentence of an entry; none for kinds without one or a body that gives none. */
export function getRecordSentence(item: DiaryRecord, child: DiaryChild): string | undefined {
  const body = item.record;
  // Undefined means there is nothing to show, and RecordContent leaves the sentence out.
  if (!body) return undefined;
  const name = child.firstName ?? '';
  switch (item.type) {
    case RECORD_SLEEP:
      return sleepSentence(body, name);
    case RECORD_EATING:
      return mealSentence(body, child);
    case RECORD_NAPPY_CHANGE:
      return nappySentence(body);
    case RECORD_TOILET_TRAINING:
      return toiletSentence(body, name);
    case RECORD_BOTTLE_FEED:
      // Only undefined and null count as missing, so an amount of 0 still gives a sentence. An
      // amount of 5 reads "5oz of milk".
      return body.amount === undefined || body.amount === null ? undefined : t('diaryScreen:bottleDrink', { amount: body.amount });
    // Activities, arrivals, departures and unknown kinds have no sentence; their cards rely on the
    // title, comments and, for activities, photos.
    default:
      return undefined;
  }
}
