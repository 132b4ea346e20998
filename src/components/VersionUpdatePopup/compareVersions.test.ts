/*
 * Checks the version comparison in tables: first the order of two texts, then the texts that give
 * no order, and last the decision whether an app version is unsupported.
 */
import { compareVersions, isVersionUnsupported } from './compareVersions';

describe('compareVersions', () => {
  // Covers parts compared as numbers ("2.9.0" is below "2.10.0"), missing parts, leading zeros and
  // outer spaces. The last pair differs by one in a number too long for exact number arithmetic.
  it.each`
    first           | second          | order
    ${'1.9.9'}      | ${'2.0.0'}      | ${-1}
    ${'2.0.0'}      | ${'2.0.0'}      | ${0}
    ${'2.1.0'}      | ${'2.0.0'}      | ${1}
    ${'2.9.0'}      | ${'2.10.0'}     | ${-1}
    ${'10.0.0'}     | ${'9.99.99'}    | ${1}
    ${'2.0'}        | ${'2.0.0'}      | ${0}
    ${'2'}          | ${'2.0.1'}      | ${-1}
    ${'2.0.0.1'}    | ${'2.0.0'}      | ${1}
    ${'02.01.0'}    | ${'2.1'}        | ${0}
    ${' 1.2.3 '}    | ${'1.2.3'}      | ${0}
    ${'1.0.99999999999999999999'} | ${'1.0.99999999999999999998'} | ${1}
  `('$first against $second gives $order', ({ first, second, order }) => {
    expect(compareVersions(first, second)).toBe(order);
    // Zero is handled apart because `-0` is not the same as `0` for `toBe`.
    expect(compareVersions(second, first)).toBe(order === 0 ? 0 : -order);
  });

  // Each value is tried on both sides. The number 1.2 and the array fail for not being strings.
  it.each([undefined, null, '', '  ', 'abc', '1.2.x', '1..2', '1.2.', '.1.2', 'v1.2.3', '1.2.3-beta', 1.2, ['1', '2']])(
    'gives no order when a text is no version (%p)',
    (malformed) => {
      expect(compareVersions(malformed, '2.0.0')).toBeNull();
      expect(compareVersions('1.0.0', malformed)).toBeNull();
    },
  );
});

describe('isVersionUnsupported', () => {
  // When either version is missing or malformed there is no order, so the app does not count as
  // unsupported.
  it.each`
    appVersion   | supported    | unsupported
    ${'1.9.9'}   | ${'2.0.0'}   | ${true}
    ${'2.0.0'}   | ${'2.0.0'}   | ${false}
    ${'2.1.0'}   | ${'2.0.0'}   | ${false}
    ${undefined} | ${'2.0.0'}   | ${false}
    ${''}        | ${'2.0.0'}   | ${false}
    ${'1.0.0'}   | ${undefined} | ${false}
    ${'1.0.0'}   | ${'latest'}  | ${false}
  `('app $appVersion, supported $supported: $unsupported', ({ appVersion, supported, unsupported }) => {
    expect(isVersionUnsupported(appVersion, supported)).toBe(unsupported);
  });
});
