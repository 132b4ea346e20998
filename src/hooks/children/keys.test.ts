import { childKeys, ethnicitiesKeys } from './keys';

describe('query-key families', () => {
  it.each([
    ['children list', [childKeys.allChildren], ['children']],
    ['one child', childKeys.child(7), ['children', 7]],
    ['ethnicity list', [ethnicitiesKeys.allEthnicities], ['ethnicities']],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('starts a single child key with the list key', () => {
    expect(childKeys.child(3)[0]).toBe(childKeys.allChildren);
  });
});
