/*
 * Checks the pure functions that turn a diary entry into card texts, icons and like data, mostly
 * through tables with one case per row. The entry kinds are written as literal strings rather than
 * imported constants, so a changed constant fails here. Expected values are the full wording,
 * colours and sizes, which means an edit to the texts or to the theme's diary colours needs a
 * matching edit in these tables.
 */
import type { DiaryRecord, DiaryRecordBody } from '@/hooks/dailyDiaries';

import { discColor, getLikeObject, getLikesAndCommentsType, getRecordIcon, getRecordLabel, getRecordSentence, type DiaryChild } from './recordTexts';

/**
 * One child of each gender, so both the "her" and the "his" forms can be checked.
 */
const anna: DiaryChild = { id: 1, firstName: 'Anna', gender: 'f' };
const tom: DiaryChild = { id: 2, firstName: 'Tom', gender: 'm' };
/**
 * The id and timestamp are fixed because none of the functions under test reads them; only the
 * kind and the body vary.
 */
const entry = (type: string, record: DiaryRecordBody = {}): DiaryRecord => ({ id: 1, type, timestamp: '2024-03-10T09:00:00Z', record });
/**
 * Joins the parts of each line into one string and drops the emphasis, so a title compares as a
 * list of lines.
 */
const title = (item: DiaryRecord, child = anna) => getRecordLabel(item, child).map((line) => line.map((p) => p.text).join(''));
/**
 * Milliseconds in an hour. The sleep rows use it to write clock times: 9 * H to 10.5 * H is
 * 5400000 ms, which is 90 minutes and reads "1 hour 30 minutes".
 */
const H = 3600000;
const M = 60000;

describe('sentences', () => {
  // Each row holds a case name, the entry, the expected sentence and the child. In "not whole
  // minutes" the span is one hour less 30 seconds, 59.5 minutes, which rounds up to 60 and so
  // reads "1 hour" with no minutes. In "start at 0" a zero time counts as not given, so there is
  // no sentence. The quoted fish name shows that food names reach the card with "&" and quotes
  // intact.
  it.each<[string, DiaryRecord, string | undefined, DiaryChild]>([
    ['sleep of hours and minutes', entry('sleep-record', { startTime: 9 * H, endTime: 10.5 * H }), 'Anna slept for 1 hour 30 minutes.', anna],
    ['sleep of whole hours', entry('sleep-record', { startTime: 12 * H, endTime: 14 * H }), 'Anna slept for 2 hours.', anna],
    ['sleep of minutes', entry('sleep-record', { startTime: 13.25 * H, endTime: 14 * H }), 'Anna slept for 45 minutes.', anna],
    ['one hour one minute', entry('sleep-record', { startTime: 13 * H, endTime: 14 * H + M }), 'Anna slept for 1 hour 1 minute.', anna],
    ['not whole minutes', entry('sleep-record', { startTime: 12 * H + 20000, endTime: 13 * H - 10000 }), 'Anna slept for 1 hour.', anna],
    ['under half a minute', entry('sleep-record', { startTime: 12 * H, endTime: 12 * H + 20000 }), 'Anna slept for ', anna],
    ['did not sleep', entry('sleep-record', { startTime: 12 * H, endTime: 13 * H, didNotSleep: true }), undefined, anna],
    ['start at 0', entry('sleep-record', { startTime: 0, endTime: 13 * H }), undefined, anna],
    ['end before start', entry('sleep-record', { startTime: 13 * H, endTime: 12 * H }), undefined, anna],
    ['one food', entry('eating-record', { type: 'LUNCH', items: [{ amount: 'ALL', food: { name: 'pasta' } }] }), 'Had all of her pasta.', anna],
    [
      'three foods for a boy',
      entry('eating-record', {
        items: [
          { amount: 'ALL', food: { name: 'pasta' } },
          { amount: 'SOME', food: { name: 'peas' } },
          { amount: 'NONE', food: { name: 'yoghurt' } },
        ],
      }),
      'Had all of his pasta, some of his peas and none of his yoghurt.',
      tom,
    ],
    ['a meal name unescaped', entry('eating-record', { items: [{ amount: 'OVER', food: { name: 'fish & "chips"' } }] }), 'Had more than one portion of her fish & "chips".', anna],
    ['no items', entry('eating-record', { type: 'LUNCH', items: [] }), undefined, anna],
    ['wet nappy, rash and cream', entry('nappy-change-record', { type: 'WET', nappyRash: true, wasCreamApplied: true }), 'Nappy was wet. Rash discovered - cream was applied.', anna],
    ['both, no flags', entry('nappy-change-record', { type: 'BOTH' }), 'Nappy was wet & soiled.', anna],
    ['rash only', entry('nappy-change-record', { type: 'CLEAN', nappyRash: true }), 'Nappy was clean. Rash discovered.', anna],
    ['cream only', entry('nappy-change-record', { type: 'SOILED', wasCreamApplied: true }), 'Nappy was soiled. Cream was applied.', anna],
    ['pull-up with an accident', entry('toilet-training-record', { type: 'PULL_UP', accident: true }), 'Anna used a pull-up and has an accident', anna],
    ['potty without one keeps the blank', entry('toilet-training-record', { type: 'POTTY', accident: false }), 'Anna used a potty ', anna],
    ['bottle', entry('bottle-feed-record', { amount: 5 }), '5oz of milk', anna],
    ['arrival', entry('attendance-start-record', {}), undefined, anna],
    ['unknown kind', entry('picnic-record', {}), undefined, anna],
  ])('%s', (_name, item, expected, child) => {
    // toBe is exact, so trailing blanks count and undefined is not the same as an empty string.
    expect(getRecordSentence(item, child)).toBe(expected);
  });
});

describe('titles', () => {
  // The expected value is a list with one string per line, which is why only the activity rows
  // have two. "éclair day" keeps its small first letter because only ASCII letters are
  // capitalised, while "messy play" becomes "Messy play". DINNER is worded as "tea", and an
  // unknown kind falls back to a general title.
  it.each<[DiaryRecord, string[], DiaryChild]>([
    [entry('attendance-start-record'), ['Anna started her day'], anna],
    [entry('attendance-start-record'), ['Tom started his day'], tom],
    [entry('attendance-stop-record'), ['Anna finished her day'], anna],
    [entry('nappy-change-record'), ["Anna's nappy was changed"], anna],
    [entry('toilet-training-record', { type: 'PULL_UP' }), ["Anna's toilet training progress"], anna],
    [entry('eating-record', { type: 'LUNCH' }), ['Anna had lunch'], anna],
    [entry('eating-record', { type: 'SNACK_PM' }), ['Anna had a snack'], anna],
    [entry('eating-record', { type: 'DINNER' }), ['Anna had tea'], anna],
    [entry('eating-record', { type: 'BRUNCH' }), ['Anna had '], anna],
    [entry('sleep-record', { didNotSleep: true }), ["Anna didn't sleep"], anna],
    [entry('sleep-record'), ['Anna slept'], anna],
    [entry('bottle-feed-record'), ['Anna drank'], anna],
    [entry('activity-record', { name: 'messy play' }), ['Activity/News:', 'Messy play'], anna],
    [entry('activity-record', { name: 'éclair day' }), ['Activity/News:', 'éclair day'], anna],
    [entry('picnic-record'), ['Anna diary event'], anna],
  ])('%j', (item, expected, child) => {
    expect(title(item, child)).toEqual(expected);
  });

  it('emphasises the kind words, and reads the "m" forms for another gender', () => {
    // Plain parts leave emphasised undefined, so Boolean turns it into false before the
    // comparison.
    expect(getRecordLabel(entry('nappy-change-record'), anna)[0].map((p) => Boolean(p.emphasised))).toEqual([false, true, false]);
    // The cast lets a gender outside the declared type through, as could happen with data that
    // does not follow the type.
    expect(title(entry('attendance-start-record'), { id: 3, firstName: 'Sam', gender: 'x' as never })).toEqual(['Sam started his day']);
  });
});

describe('icons', () => {
  // The columns are kind, meal type, toilet-training type, then the expected glyph, colour and
  // size. PULL_UP, SNACK_AM and the unknown picnic kind cover the fallback inside each branch and
  // the default one.
  it.each([
    ['activity-record', undefined, undefined, 'activity', '#ee9999', 16],
    ['bottle-feed-record', undefined, undefined, 'milk-bottle', '#a8d7f7', 16],
    ['nappy-change-record', undefined, undefined, 'nappy', '#c3a0de', 14],
    ['toilet-training-record', undefined, 'POTTY', 'potty', '#c3a0de', 14],
    ['toilet-training-record', undefined, 'TOILET', 'toilet', '#c3a0de', 14],
    ['toilet-training-record', undefined, 'PULL_UP', 'nappy', '#c3a0de', 14],
    ['sleep-record', undefined, undefined, 'sleep', '#4c8eb9', 16],
    ['attendance-start-record', undefined, undefined, 'started', '#67dbc5', 16],
    ['attendance-stop-record', undefined, undefined, 'finished', '#fda172', 16],
    ['eating-record', 'BREAKFAST', undefined, 'breakfast', '#ffce35', 18],
    ['eating-record', 'LUNCH', undefined, 'lunch', '#a4db94', 16],
    ['eating-record', 'DINNER', undefined, 'tea', '#f9c078', 20],
    ['eating-record', 'SNACK_AM', undefined, 'snack', '#da98cb', 16],
    ['picnic-record', undefined, undefined, 'activity', '#ee9999', 16],
  ])('%s %s %s', (kind, eating, toilet, glyph, color, size) => {
    expect(getRecordIcon(kind, eating, toilet)).toEqual({ glyph, color, size });
  });

  it('draws the disc in the glyph colour at alpha 4C', () => {
    // The alpha digits are appended to a six-digit colour, giving the eight-digit #RRGGBBAA form.
    expect(discColor('#ee9999')).toBe('#ee99994C');
  });
});

describe('likes of an entry', () => {
  // "constructor" is a property every plain object inherits, so a bare table lookup would return a
  // function for it; the row pins the own-property check.
  it.each([
    ['activity-record', 'activity'],
    ['attendance-start-record', 'signIn'],
    ['attendance-stop-record', 'signOut'],
    ['toilet-training-record', 'toilet'],
    ['picnic-record', undefined],
    ['constructor', undefined],
  ])('%s is filed as %s', (kind, type) => {
    expect(getLikesAndCommentsType(kind)).toBe(type);
  });

  it("reads the active child's part of an activity, the sign-in of an arrival or departure, and the body otherwise", () => {
    // The other child's part comes first, so taking the first part instead of matching childId
    // would give object 20 rather than 10.
    const activity = { activityRecordChildren: [{ childId: 2, activityRecordChildId: 20 }, { childId: 1, activityRecordChildId: 10, likeCount: 3, commentCount: 1, userLike: { id: 5 } }] };
    expect(getLikeObject(1, 'activity-record', activity)).toEqual({ objectId: 10, likeCount: 3, commentCount: 1, userLike: { id: 5 } });
    // A child who is not part of the activity gets an empty object, not undefined, so callers can
    // read its fields directly.
    expect(getLikeObject(9, 'activity-record', activity)).toEqual({});
    // One sign-in holds the counters of both arrival and departure. The two expectations below
    // share id 7 but differ in counters and like.
    const signIns = [{ id: 7, signInLikeCount: 1, signInCommentCount: 2, userSignInLike: null, signOutLikeCount: 4, signOutCommentCount: 0, userSignOutLike: { id: 8 } }];
    expect(getLikeObject(1, 'attendance-start-record', { signIns })).toEqual({ objectId: 7, likeCount: 1, commentCount: 2, userLike: null });
    expect(getLikeObject(1, 'attendance-stop-record', { signIns })).toEqual({ objectId: 7, likeCount: 4, commentCount: 0, userLike: { id: 8 } });
    // A counter that is not a number is dropped rather than converted, and a missing userLike
    // becomes null.
    expect(getLikeObject(1, 'eating-record', { id: 4, likeCount: 2, commentCount: 'x' as never })).toEqual({ objectId: 4, likeCount: 2, commentCount: undefined, userLike: null });
  });
});
