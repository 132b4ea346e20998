import { childKeys } from './childrenKeys';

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
