/*
 * Checks the scroll interpolations at rest, part way and past their limits. Distances are passed
 * in explicitly, so the results do not depend on the window height.
 */
import { backButtonLeft, backDiscOpacity, cardScale, headerOpacity } from './interpolations';

const MAX = 300;
const FADE = 200;
const OFFSET = 15;

// A pull down is a negative offset: -600 against 300 gives 1 + 2 × 600 / 300 = 5, so the scale has
// no upper limit.
it.each<[string, number, number]>([
  ['at rest', 0, 1],
  ['any upward scroll', 120, 1],
  ['a pull of the maximum', -MAX, 3],
  ['a pull of twice the maximum', -2 * MAX, 5],
  ['half the maximum', -MAX / 2, 2],
])('card scale %s', (_name, scrollY, scale) => {
  expect(cardScale(scrollY, MAX)).toBeCloseTo(scale);
});

it.each<[string, number, { opacity: number; left: number; disc: number }]>([
  ['at rest', 0, { opacity: 0, left: OFFSET, disc: 1 }],
  ['pulled down', -80, { opacity: 0, left: OFFSET, disc: 1 }],
  ['half way', FADE / 2, { opacity: 0.5, left: OFFSET / 2, disc: 0.5 }],
  ['at the fade distance', FADE, { opacity: 1, left: 0, disc: 0 }],
  ['beyond it', FADE * 3, { opacity: 1, left: 0, disc: 0 }],
])('header %s', (_name, scrollY, expected) => {
  expect(headerOpacity(scrollY, FADE)).toBeCloseTo(expected.opacity);
  expect(backButtonLeft(scrollY, FADE, OFFSET)).toBeCloseTo(expected.left);
  expect(backDiscOpacity(scrollY, FADE)).toBeCloseTo(expected.disc);
});
