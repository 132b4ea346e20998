/*
 * Checks that isRecord accepts plain objects, even one without a prototype, and rejects lists,
 * null, undefined and primitives.
 */
import { isRecord } from './records';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[{ id: 1 }], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [7, false],
  ])('%p: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
