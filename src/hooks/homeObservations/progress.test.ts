/*
 * Checks the two pure functions behind the upload ring: the fill for each platform and mode, and
 * the running sum fed by progress events.
 */
import { nextProgressSum, ringFill, type RingInput } from './progress';

const base: RingInput = { ios: true, localCount: 0, uploadedCount: 0, progressSum: 0, editMode: false };

describe('ringFill', () => {
  it.each<[string, Partial<RingInput>, number]>([
    ['iOS, no local photo', {}, 100],
    ['Android, no local photo', { ios: false }, 100],
    ['iOS follows the bytes: one and a half of four photos', { localCount: 4, uploadedCount: 1, progressSum: 1.5 }, 37.5],
    ['Android steps by stored photo: one of four', { ios: false, localCount: 4, uploadedCount: 1, progressSum: 1.5 }, 25],
    ['iOS edit with every local photo stored is full', { editMode: true, localCount: 2, uploadedCount: 2, progressSum: 1.2 }, 100],
    ['iOS new record with every photo stored follows the bytes', { localCount: 2, uploadedCount: 2, progressSum: 1.2 }, 60],
    ['Android, a refused photo keeps it short of full', { ios: false, localCount: 3, uploadedCount: 2 }, (2 / 3) * 100],
  ])('%s', (_case, input, fill) => {
    // Each case overrides only the fields it is about; the comparison is approximate because the
    // fills are floating-point quotients.
    expect(ringFill({ ...base, ...input })).toBeCloseTo(fill);
  });
});

it('adds each event to the photos finished so far: a finished photo raises the whole part', () => {
  // A fraction replaces the current photo's share: 0.25 then 0.5 gives 0.5. After a full 1, the
  // next 0.5 gives 1.5.
  const sums = [0.25, 0.5, 1, 0.5, 1, 0.1].reduce<number[]>((list, f) => [...list, nextProgressSum(list.at(-1) ?? 0, f)], []);
  expect(sums).toEqual([0.25, 0.5, 1, 1.5, 2, 2.1]);
});
