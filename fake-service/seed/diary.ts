// The demo diary: the approved diary days of every demo child from the 1st of
// last month up to today. The nurseries are closed at weekends, and a few
// weekdays have no approved diary, so some days are empty.
import { mediaUrl, type SeedComment, type SeedLike } from './common';

export interface SeedDiaryRecord {
  id: number;
  type: string;
  /** Local wall-clock minutes after midnight of the entry. */
  minutes: number;
  /** The body as the service sends it, without its like and comment counters. */
  record: Record<string, unknown>;
}

export interface SeedDiaryDay {
  childId: number;
  /** "YYYY-MM-DD" */
  day: string;
  records: SeedDiaryRecord[];
}

const pad = (value: number) => String(value).padStart(2, '0');
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The instant of a local wall-clock time on a day, as the service writes date-times. */
export function localDateTime(day: string, minutes: number): string {
  const [year, month, date] = day.split('-').map(Number);
  const instant = new Date(year, month - 1, date, Math.floor(minutes / 60), minutes % 60);
  return instant.toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

const FOODS = [
  ['porridge', 'banana'],
  ['toast', 'yoghurt'],
  ['shepherd’s pie', 'peas', 'carrots'],
  ['pasta & tomato sauce', 'broccoli'],
  ['fish pie', 'green beans'],
  ['rice pudding'],
  ['apple slices', 'rice cakes'],
  ['cheese sandwich', 'cucumber', 'grapes'],
];
const AMOUNTS = ['ALL', 'MOST', 'SOME', 'NONE', 'OVER'];
const NAPPIES = ['WET', 'CLEAN', 'SOILED', 'BOTH'];
const TRAINING = ['POTTY', 'TOILET', 'PULL_UP', 'NAPPY'];
const ACTIVITIES = [
  ['messy play', 'Mia squished the play dough into a long snake and then a tiny snail.'],
  ['forest school', 'We looked for conkers and counted the ducks on the pond.'],
  ['music and movement', null],
  ['sand tray', 'Lots of digging and building today.'],
  ['story time', null],
];

interface ChildPlan {
  childId: number;
  /** The child's first name, for the nursery's notes. */
  name: string;
  /** A toddler in toilet training, or a baby on bottle feeds. */
  toddler: boolean;
  /** Ids of this child's records start here. */
  base: number;
}

// Every diary id is unique across the seed: entry ids, body ids, sign-ins and
// activity parts take their own ranges.
const PLANS: ChildPlan[] = [
  { childId: 101, name: 'Mia', toddler: true, base: 1_000_000 },
  { childId: 102, name: 'Leo', toddler: false, base: 2_000_000 },
  { childId: 201, name: 'Ruby', toddler: true, base: 3_000_000 },
];

/** The body's id under which likes are filed for most kinds. */
export const bodyId = (entryId: number) => entryId + 500_000;

function daysOfRange(now: Date): string[] {
  const days: string[] = [];
  const cursor = new Date(now.getFullYear(), now.getMonth() - 1, 1, 12);
  while (dayText(cursor) <= dayText(now)) {
    days.push(dayText(cursor));
    cursor.setDate(cursor.getDate() + 1);
  }
  return days;
}

function recordsOfDay(plan: ChildPlan, day: string, index: number): SeedDiaryRecord[] {
  const records: SeedDiaryRecord[] = [];
  let n = 0;
  const id = () => plan.base + index * 20 + n++;
  const add = (type: string, minutes: number, body: Record<string, unknown>) => {
    const entryId = id();
    records.push({ id: entryId, type, minutes, record: { id: bodyId(entryId), comments: null, ...body } });
  };
  const signInId = plan.base + 400_000 + index;
  const pick = <T>(list: T[], offset = 0) => list[(index + offset) % list.length];
  const meal = (type: string, minutes: number, offset: number) => {
    const foods = pick(FOODS, offset);
    add('eating-record', minutes, {
      type,
      items: foods.map((name, i) => ({ amount: pick(AMOUNTS, offset + i), food: { name } })),
    });
  };

  add('attendance-start-record', 8 * 60 + 5 + (index % 3) * 5, { signIns: [{ id: signInId }] });
  meal('BREAKFAST', 8 * 60 + 30, 0);
  add('nappy-change-record', 9 * 60 + 45, {
    type: pick(NAPPIES),
    nappyRash: index % 7 === 3,
    wasCreamApplied: index % 7 === 3 || index % 5 === 1,
  });
  const [activity, note] = pick(ACTIVITIES);
  const activityId = id();
  records.push({
    id: activityId,
    type: 'activity-record',
    minutes: 10 * 60 + 30,
    record: {
      id: bodyId(activityId),
      name: activity,
      comments: note ? note.replace('Mia', plan.name) : null,
      media: index % 2 === 0 ? [{ id: activityId, url: mediaUrl(`activity-${index % 5}`), mimeType: 'image/svg+xml' }] : [],
      activityRecordChildren: [{ childId: plan.childId, activityRecordChildId: activityId + 700_000 }],
    },
  });
  meal('SNACK_AM', 11 * 60, 6);
  meal('LUNCH', 12 * 60, 2);
  if (index % 6 === 4) {
    add('sleep-record', 12 * 60 + 45, { recordedAt: day, startTime: 0, endTime: 0, didNotSleep: true });
  } else {
    const start = (12 * 60 + 45) * 60_000;
    add('sleep-record', 12 * 60 + 45, {
      recordedAt: day,
      startTime: start,
      endTime: start + (60 + (index % 4) * 15) * 60_000,
      didNotSleep: false,
    });
  }
  if (plan.toddler) {
    add('toilet-training-record', 14 * 60 + 30, { type: pick(TRAINING), accident: index % 4 === 2 });
  } else {
    add('bottle-feed-record', 15 * 60, { amount: 4 + (index % 3) });
  }
  meal('SNACK_PM', 15 * 60 + 15, 7);
  meal('DINNER', 16 * 60 + 30, 4);
  add('attendance-stop-record', 17 * 60 + 30 - (index % 3) * 10, { signIns: [{ id: signInId }] });
  return records;
}

/** The diary of every demo child; weekends and every ninth day of the range are empty. */
export function createDiary(now = new Date()): SeedDiaryDay[] {
  const diary: SeedDiaryDay[] = [];
  const days = daysOfRange(now);
  for (const plan of PLANS) {
    days.forEach((day, index) => {
      const weekday = new Date(`${day}T12:00:00`).getDay();
      if (weekday === 0 || weekday === 6 || index % 9 === 5) return;
      diary.push({ childId: plan.childId, day, records: recordsOfDay(plan, day, index) });
    });
  }
  return diary;
}

/** The most recent diary day of a child on or before today. */
function latestDay(diary: SeedDiaryDay[], childId: number): SeedDiaryDay | undefined {
  return diary.filter((d) => d.childId === childId).at(-1);
}

/** Likes of the nursery and staff on the newest diary entries, and the demo parent's own. */
export function createDiaryLikes(diary: SeedDiaryDay[]): SeedLike[] {
  const mia = latestDay(diary, 101);
  if (!mia) return [];
  const lunch = mia.records.find((r) => r.type === 'eating-record' && r.record.type === 'LUNCH');
  const activity = mia.records.find((r) => r.type === 'activity-record');
  const at = localDateTime(mia.day, 13 * 60);
  const likes: SeedLike[] = [];
  if (lunch) {
    likes.push({ id: 61001, type: 'eating', objectId: bodyId(lunch.id), authorId: 3001, childId: 101, createdAt: at });
  }
  if (activity) {
    const part = (activity.record.activityRecordChildren as { activityRecordChildId: number }[])[0];
    likes.push(
      { id: 61002, type: 'activity', objectId: part.activityRecordChildId, authorId: 3003, childId: 101, createdAt: at },
      { id: 61003, type: 'activity', objectId: part.activityRecordChildId, authorId: 501, childId: 101, createdAt: at },
    );
  }
  return likes;
}

export function createDiaryComments(diary: SeedDiaryDay[]): SeedComment[] {
  const mia = latestDay(diary, 101);
  const activity = mia?.records.find((r) => r.type === 'activity-record');
  if (!mia || !activity) return [];
  const part = (activity.record.activityRecordChildren as { activityRecordChildId: number }[])[0];
  return [
    {
      id: 51001,
      type: 'activity',
      objectId: part.activityRecordChildId,
      authorId: 3001,
      childId: 101,
      comment: 'Mia was so proud of her snail!',
      createdAt: localDateTime(mia.day, 14 * 60),
    },
  ];
}
