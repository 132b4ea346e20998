/*
 * Checks the badge text at its edges: unusable counts, 99 and 100.
 */
import { unreadBadgeText } from '.';

it.each([
  [0, undefined],
  [-3, undefined],
  [Number.NaN, undefined],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [2500, '99+'],
])('%j unread messages show %j', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});
