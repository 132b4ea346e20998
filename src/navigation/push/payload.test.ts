/*
 * Checks payload reading from both ends: whole opened records through `readOpenedPayload`, and
 * single values through `readId` and `isDay`. The refusal cases go through `checkPayload` as a
 * plain value and again as JSON text, so both entry points have to name the same field. No mocks
 * or shared state are involved, so the cases can run in any order.
 */
import { checkPayload, isDay, readId, readOpenedPayload } from './payload';

const opened = (payload: unknown) => ({ data: JSON.stringify(payload) });

describe('reading an opened push', () => {
  it('reads the JSON text of "data", keeping only the known fields', () => {
    const reading = readOpenedPayload(
      opened({
        type: 'createComment',
        screenName: 'DiaryScreen',
        id: 7,
        childId: '101',
        day: '2026-02-28',
        objectType: 'nappy',
        objectId: 55,
        injuryType: 'INCIDENT',
        extra: '<b>ignored</b>',
      }),
    );
    // `childId` went in as the text "101" and comes out as the number 101, while `extra` is gone
    // because the checked payload is built up field by field.
    expect(reading).toEqual({
      kind: 'payload',
      payload: {
        type: 'createComment',
        screenName: 'DiaryScreen',
        id: 7,
        childId: 101,
        day: '2026-02-28',
        objectType: 'nappy',
        objectId: 55,
        injuryType: 'INCIDENT',
      },
    });
  });

  it('takes the record itself when it has no "data" text, and treats null and empty fields as absent', () => {
    expect(readOpenedPayload({ screenName: 'HomeScreen', id: '12', day: '', childId: null })).toEqual({
      kind: 'payload',
      payload: { screenName: 'HomeScreen', id: 12 },
    });
    // The text "null" is valid JSON, so it counts as no payload and not as a parse failure.
    expect(readOpenedPayload({ data: 'null' })).toEqual({ kind: 'none' });
    expect(readOpenedPayload(undefined)).toEqual({ kind: 'none' });
  });

  it.each([
    ['text that is not JSON', { data: '{"type":' }],
    ['a "data" field that is not text', { data: { type: 'createInvoice' } }],
  ])('reports a parse failure for %s', (_name, record) => {
    expect(readOpenedPayload(record)).toEqual({ kind: 'parseFailure' });
  });

  // The third column is the field blamed; "payload" means the value was no record at all.
  // 2026-02-30 matches the day pattern, but `Date.UTC` rolls it over to 2 March, so the month no
  // longer agrees.
  it.each([
    ['a list', [], 'payload'],
    ['a number', 42, 'payload'],
    ['a negative id', { id: -3 }, 'id'],
    ['a zero child id', { childId: 0 }, 'childId'],
    ['a fractional id', { id: 1.5 }, 'id'],
    ['an id with a path in it', { id: '12/../../auth/me' }, 'id'],
    ['an id text with a leading zero', { objectId: '012' }, 'objectId'],
    ['an id beyond the safe integers', { injuredId: 2 ** 53 }, 'injuredId'],
    ['an observation id that is a record', { observationId: { id: 1 } }, 'observationId'],
    ['a day in another format', { day: '28/02/2026' }, 'day'],
    ['a day that the calendar lacks', { day: '2026-02-30' }, 'day'],
    ['a day with more after it', { day: '2026-02-03T00:00:00Z' }, 'day'],
    ['an unknown record kind', { injuryType: 'FIRE' }, 'injuryType'],
    ['an unknown item type', { objectType: 'invoice&type=x' }, 'objectType'],
    ['a screen name that is not text', { screenName: ['DiaryScreen'] }, 'screenName'],
    ['a type that is not text', { type: 3 }, 'type'],
  ])('refuses a payload with %s', (_name, payload, field) => {
    expect(checkPayload(payload)).toEqual({ kind: 'rejected', field });
    expect(readOpenedPayload(opened(payload))).toEqual({ kind: 'rejected', field });
  });
});

describe('field forms', () => {
  // "4e2" would become 400 through `Number`; the digits pattern refuses it before any conversion.
  it.each([
    [1, 1],
    ['42', 42],
    [0, undefined],
    ['', undefined],
    ['4e2', undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('readId(%p) is %p', (value, expected) => {
    expect(readId(value)).toBe(expected);
  });

  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2026-13-01', false],
    ['2026-1-01', false],
  ])('isDay(%p) is %p', (value, expected) => {
    expect(isDay(value)).toBe(expected);
  });
});
