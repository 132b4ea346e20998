/*
 * Pins down how a tap changes the filter list and how children become filters. Each table row
 * gives a starting list, the tapped name with an optional id, and the whole list expected
 * afterwards, so order is checked too.
 */
import type { Child } from '@/core/types/child';

import { checkIfFilterExist, getAllChildFilters, toggleFilter } from '.';

const A = { name: 'Mia Morgan', id: 1 };
const B = { name: 'Leo Morgan', id: 2 };

// In the last row the tap carries id 7, yet id 1 goes as well, because removal compares names
// alone.
test.each([
  ['a child is appended', [A], ['Leo Morgan', 2], [A, B]],
  ['a chosen child is removed', [A, B], ['Mia Morgan', 1], [B]],
  ['a status follows the children', [A], ['allUnpaid'], [A, { name: 'allUnpaid' }]],
  ['a second status replaces the first', [{ name: 'paid' }, A], ['allUnpaid'], [A, { name: 'allUnpaid' }]],
  ['the chosen status is unchosen', [A, { name: 'allUnpaid' }], ['allUnpaid'], [A]],
  ['namesakes go together', [A, { name: 'Mia Morgan', id: 7 }], ['Mia Morgan', 7], []],
] as const)('%s', (_name, list, [name, id], expected) => {
  expect(toggleFilter(list, name, id)).toEqual(expected);
});

test('child filters from the children list', () => {
  const children = [{ id: 1, firstName: 'Mia', surname: 'Morgan' }] as Child[];
  expect(getAllChildFilters(children)).toEqual([A]);
  expect(getAllChildFilters(undefined)).toEqual([]);
  expect(checkIfFilterExist('Mia Morgan', [A])).toBe(true);
  expect(checkIfFilterExist('paid', [A])).toBe(false);
});
