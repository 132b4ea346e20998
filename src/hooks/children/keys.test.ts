/*
 * Pins the ethnicity key's text, and that the children family is core's very object rather than an
 * equal copy.
 */
import { childKeys as coreChildKeys } from '@/core/childrenKeys';

import { childKeys, ethnicitiesKeys } from './keys';

describe('query-key families', () => {
  it('ethnicity list', () => {
    expect([ethnicitiesKeys.allEthnicities]).toEqual(['ethnicities']);
  });

  it('gives the children family of core, the one the REST client reads', () => {
    expect(childKeys).toBe(coreChildKeys);
  });
});
