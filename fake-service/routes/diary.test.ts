/**
 * @jest-environment node
 */
import { dayText } from '../seed/diary';
import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest, underNursery, type Answer } from '../testing';

const service = serviceForEachTest();

// Mia (101) is the active child unless a call names Leo's nursery.
const send = requestSender(service, underNursery('littleacorns'));

// The app sends "Content-Type: application/json" on every call, bodiless ones too.
const call = (method: string, path: string, payload?: unknown, token: string | null = DEMO_TOKEN, headers: Record<string, string> = {}) =>
  send(method, path, payload, { 'content-type': 'application/json', ...headers }, token);

const now = new Date();
/**
 * In January the month index is -1, which Date rolls back to December of the previous year, so the
 * range needs no special case at the turn of the year.
 */
const first = dayText(new Date(now.getFullYear(), now.getMonth() - 1, 1, 12));
const today = dayText(now);
/**
 * Both bounds are inclusive, since the route compares with >= and <=. The bracketed names are the
 * literal query keys it reads; a test can pass its own bounds to send a malformed day.
 */
const diary = (childId: number, from = first, to = today) =>
  `/daily-diary/children/${childId}/last-approved?filter[include]=records,like` +
  `&filter[where][day][gte]=${from}&filter[where][day][lte]=${to}`;

describe('the diary', () => {
  it('lists the approved days of the range with entries of every kind and leaves weekends empty', async () => {
    const { status, body } = await call('GET', diary(101));
    expect(status).toBe(200);
    const days: { day: string; records: { type: string; timestamp: string }[] }[] = body.data;
    expect(days.length).toBeGreaterThan(20);
    // Comparing the days as text follows the calendar because month and day are zero-padded:
    // "2024-09-30" sorts before "2024-10-01".
    expect(days.every((d) => d.day >= first && d.day <= today)).toBe(true);
    // A date and time without a zone is read as local time, so getDay gives the weekday of that
    // very day; the bare date would be read as UTC and could fall on the day before.
    expect(days.every((d) => ![0, 6].includes(new Date(`${d.day}T12:00:00`).getDay()))).toBe(true);
    const kinds = new Set(days.flatMap((d) => d.records.map((r) => r.type)));
    expect([...kinds].sort()).toEqual([
      'activity-record',
      'attendance-start-record',
      'attendance-stop-record',
      'eating-record',
      'nappy-change-record',
      'sleep-record',
      'toilet-training-record',
    ]);
    // Leo's child id needs his own nursery's header: under the default one the child passes the
    // family check but is refused with 403 for the wrong nursery.
    const leo = await call('GET', diary(102), undefined, DEMO_TOKEN, underNursery('riverside'));
    expect(leo.body.data[0].records.some((r: { type: string }) => r.type === 'bottle-feed-record')).toBe(true);
  });

  it('marks the days of the range that have entries', async () => {
    const list = await call('GET', diary(101));
    const stats = await call('GET', `/v2/statistics/daily_diary?child=101&day[after]=${first}&day[before]=${today}`);
    expect(stats.status).toBe(200);
    // Neither list is sorted here, so the two routes must agree on the order of the days as well
    // as on which days they hold.
    expect(stats.body.data.dailyDiaryStatistics.map((e: { day: string }) => e.day)).toEqual(
      list.body.data.map((d: { day: string }) => d.day),
    );
  });

  it("counts a like made on an entry, and files it under the activity's part for the child", async () => {
    const days = (await call('GET', diary(101))).body.data;
    const lunch = days.at(-1).records.find((r: any) => r.type === 'eating-record' && r.record.type === 'LUNCH');
    expect(lunch.record).toMatchObject({ likeCount: 1, commentCount: 0, userLike: null });
    // The like is filed under the inner record's id, not the entry's outer id, which is only used
    // to find the entry again below. The count goes from 1 to 2.
    const liked = await call('POST', '/v2/likes', { type: 'eating', objectId: lunch.record.id });
    expect(liked.status).toBe(201);
    const again = (await call('GET', diary(101))).body.data.at(-1).records.find((r: any) => r.id === lunch.id);
    expect(again.record).toMatchObject({ likeCount: 2, userLike: { id: liked.body.data.id } });

    const activity = days.at(-1).records.find((r: any) => r.type === 'activity-record');
    expect(activity.record.activityRecordChildren[0]).toMatchObject({ childId: 101, likeCount: 2, commentCount: 1 });
    const comments = await call(
      'GET',
      `/v2/comments?itemsPerPage=10&type=activity&objectId=${activity.record.activityRecordChildren[0].activityRecordChildId}`,
    );
    expect(comments.body.data).toHaveLength(1);
  });

  // Each request is wrapped in a function so that it is sent inside its own test, not while the
  // table is being built.
  it.each<[string, () => Promise<Answer>, number]>([
    ["another parent's child", () => call('GET', diary(101), undefined, OTHER_PARENT_TOKEN), 403],
    ['an unknown child', () => call('GET', diary(999)), 404],
    ['no token', () => call('GET', diary(101), undefined, null), 401],
    ['a malformed day', () => call('GET', diary(101, '2024-1-1')), 400],
    ["another parent's statistics", () => call('GET', `/v2/statistics/daily_diary?child=101`, undefined, OTHER_PARENT_TOKEN), 403],
    ['statistics without a child', () => call('GET', '/v2/statistics/daily_diary'), 400],
  ])('refuses %s', async (_name, request, status) => {
    expect((await request()).status).toBe(status);
  });
});
