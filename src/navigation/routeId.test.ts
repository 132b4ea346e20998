/*
 * Pins how parseRouteId tells an absent id (undefined) from an unusable one (null), and that
 * numbers and trimmed decimal text both parse.
 */
import { parseRouteId } from './routeId';

describe('parseRouteId', () => {
  it.each<[unknown, number | null | undefined]>([
    [7001, 7001],
    ['7001', 7001],
    [' 42 ', 42],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, null],
    [-3, null],
    [1.5, null],
    ['12abc', null],
    ['../1', null],
    [{ id: 1 }, null],
    ['99999999999999999999', null],
  ])('%p gives %p', (value, id) => {
    expect(parseRouteId(value)).toBe(id);
  });
});
