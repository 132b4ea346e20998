// The diary: a child's approved diary days in a range of days, and the days of
// a range that have entries (the calendar's marks). A child of another parent,
// or of another nursery than the subdomain header names, is refused, as the
// service does. Like and comment counters are worked out
// from the likes and comments held, so a like made in the app shows at once.
import type { FastifyInstance } from 'fastify';

import { nurseryChild, one, requireNurseryChild, requireNurseryScope, type Query } from './common';
import { localDateTime, type SeedDiaryDay, type SeedDiaryRecord } from '../seed/diary';
import { sendData, sendError } from '../envelope';
import type { SeedParent } from '../seed';
import type { FakeState } from '../state';

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** The likes-and-comments item type of each kind of entry. */
const ITEM_TYPE_OF_KIND: Record<string, string> = {
  'activity-record': 'activity',
  'bottle-feed-record': 'bottle',
  'eating-record': 'eating',
  'nappy-change-record': 'nappy',
  'attendance-start-record': 'signIn',
  'attendance-stop-record': 'signOut',
  'sleep-record': 'sleep',
  'toilet-training-record': 'toilet',
};

export const DIARY_ITEM_TYPES = new Set(Object.values(ITEM_TYPE_OF_KIND));

interface Counters {
  likeCount: number;
  commentCount: number;
  userLike: { id: number } | null;
}

function counters(state: FakeState, parent: SeedParent, type: string, objectId: number): Counters {
  const likes = state.data.likes.filter((l) => l.type === type && l.objectId === objectId);
  const own = likes.find((l) => l.authorId === parent.id);
  return {
    likeCount: likes.length,
    commentCount: state.data.comments.filter((c) => c.type === type && c.objectId === objectId).length,
    userLike: own ? { id: own.id } : null,
  };
}

/** The id under which likes of the entry are filed. */
function likeObjectId(record: SeedDiaryRecord): number {
  const body = record.record;
  if (record.type === 'activity-record') {
    return (body.activityRecordChildren as { activityRecordChildId: number }[])[0].activityRecordChildId;
  }
  if (record.type === 'attendance-start-record' || record.type === 'attendance-stop-record') {
    return (body.signIns as { id: number }[])[0].id;
  }
  return body.id as number;
}

/** The children a diary item (type and object id of likes and comments) is about; null when none holds it. */
export function diaryItemChildIds(diary: SeedDiaryDay[], type: string, objectId: number): number[] | null {
  for (const day of diary) {
    for (const record of day.records) {
      if (ITEM_TYPE_OF_KIND[record.type] === type && likeObjectId(record) === objectId) return [day.childId];
    }
  }
  return null;
}

function serializeRecord(state: FakeState, parent: SeedParent, day: SeedDiaryDay, record: SeedDiaryRecord) {
  const type = ITEM_TYPE_OF_KIND[record.type];
  const objectId = likeObjectId(record);
  const count = counters(state, parent, type, objectId);
  const body: Record<string, unknown> = { ...record.record };
  if (record.type === 'activity-record') {
    body.activityRecordChildren = (body.activityRecordChildren as Record<string, unknown>[]).map((part) => ({
      ...part,
      ...count,
    }));
  } else if (record.type === 'attendance-start-record' || record.type === 'attendance-stop-record') {
    // One sign-in carries both the arrival's and the departure's counters.
    const signIn = counters(state, parent, 'signIn', objectId);
    const signOut = counters(state, parent, 'signOut', objectId);
    body.signIns = [
      {
        id: objectId,
        signInLikeCount: signIn.likeCount,
        signInCommentCount: signIn.commentCount,
        userSignInLike: signIn.userLike,
        signOutLikeCount: signOut.likeCount,
        signOutCommentCount: signOut.commentCount,
        userSignOutLike: signOut.userLike,
      },
    ];
  } else {
    Object.assign(body, count);
  }
  return { id: record.id, type: record.type, timestamp: localDateTime(day.day, record.minutes), record: body };
}

export function registerDiaryRoutes(app: FastifyInstance, state: FakeState) {
  app.get<{ Params: { id: string }; Querystring: Query }>('/daily-diary/children/:id/last-approved', async (request, reply) => {
    const access = requireNurseryChild(state, request, reply, request.params.id);
    if (!access) return reply;
    const { parent, child } = access;
    const from = one(request.query['filter[where][day][gte]']);
    const to = one(request.query['filter[where][day][lte]']);
    if ((from && !DAY_FORM.test(from)) || (to && !DAY_FORM.test(to))) return sendError(reply, 400, 400, 'Invalid day filter');
    const days = state.data.diary.filter(
      (d) => d.childId === child.id && (!from || d.day >= from) && (!to || d.day <= to),
    );
    return sendData(
      reply,
      days.map((day) => ({
        day: day.day,
        approved: true,
        records: day.records.map((record) => serializeRecord(state, parent, day, record)),
      })),
    );
  });

  app.get<{ Querystring: Query }>('/v2/statistics/daily_diary', async (request, reply) => {
    const scope = requireNurseryScope(state, request, reply);
    if (!scope) return reply;
    const childParam = one(request.query.child);
    if (!childParam) return sendError(reply, 400, 400, 'The child is required');
    const child = nurseryChild(state, scope, childParam, reply);
    if (!child) return reply;
    const from = one(request.query['day[after]']);
    const to = one(request.query['day[before]']);
    if ((from && !DAY_FORM.test(from)) || (to && !DAY_FORM.test(to))) return sendError(reply, 400, 400, 'Invalid day filter');
    const days = state.data.diary.filter((d) => d.childId === child.id && (!from || d.day >= from) && (!to || d.day <= to));
    return sendData(reply, { dailyDiaryStatistics: days.map((d) => ({ day: d.day, count: d.records.length })) });
  });
}
