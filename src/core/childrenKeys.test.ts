/*
 * Pins the shape of the children query keys and checks that the subdomain lookup gives undefined,
 * not a throw or an empty string, for missing or malformed cached data. The code under test is
 * pure, so the cases run without mocks.
 */
import { childKeys, subdomainOfChild } from './childrenKeys';

describe('children key family', () => {
  it.each([
    ['children list', [childKeys.allChildren], ['children']],
    ['one child', childKeys.child(7), ['children', 7]],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('starts a single child key with the list key', () => {
    expect(childKeys.child(3)[0]).toBe(childKeys.allChildren);
  });
});

describe('subdomainOfChild', () => {
  // The leading null entry makes the search step over a gap. The numeric subdomain 7 is truthy, so
  // the type check is what rejects it.
  const list = { children: [null, { id: 1, nursery: { subdomain: 'acorns' } }, { id: 2, nursery: { subdomain: '' } }, { id: 3, nursery: { subdomain: 7 } }, { id: 4 }] };

  it.each([
    ['the child of the list', list, 1, 'acorns'],
    ['no child asked for', list, null, undefined],
    ['a child not in the list', list, 9, undefined],
    ['an empty subdomain', list, 2, undefined],
    ['a subdomain that is no text', list, 3, undefined],
    ['a child without a nursery', list, 4, undefined],
    ['no cached list', undefined, 1, undefined],
    ['a cached answer that is no list', { children: { id: 1 } }, 1, undefined],
  ])('%s', (_name, cached, id, expected) => {
    expect(subdomainOfChild(cached, id)).toBe(expected);
  });
});
