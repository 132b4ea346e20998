/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';

import { cache } from '../cache';
import { User, UserType } from '../models';
import { Sync } from '../Sync';
import { createClient } from './createClient';

const parent = User.fromJSON({ id: 'u1', type: UserType.PARENT });

describe('createClient', () => {
  it('fails with the configuration error before Sync.configure', () => {
    // The cast reaches a private static field, putting Sync back to its unconfigured state
    // whatever ran before.
    (Sync as unknown as { stored: unknown }).stored = null;
    expect(() => createClient('a-token', parent)).toThrow('You forgot to configure sync module: Sync.configure({...})');
  });

  it('clears the cache, twice in a row', async () => {
    cache.writeQuery({ query: gql`query Probe { probe }`, data: { probe: 1 } });
    // The second call covers clearing a cache that is already empty. The user entry that
    // createClient writes before it reads the configuration must be gone too.
    await Sync.clear();
    await Sync.clear();
    expect(cache.extract()).toEqual({});
  });
});
