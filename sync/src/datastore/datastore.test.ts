/**
 * @jest-environment node
 */
import { createCache } from '../cache/policies';
import { Channel, User, UserType } from '../models';
import { ChannelRepository } from '../repositories/ChannelRepository';
import { Sync } from '../Sync';
import { Datastore } from './Datastore';

function datastore() {
  Sync.configure({ graphqlEndpoint: 'http://127.0.0.1:1/graphql', reachability: () => () => undefined });
  const cache = createCache();
  // Only the members this test's datastore touches directly: cache behind its getter, and stop,
  // which Datastore.stop() calls.
  const client = { cache, stop: jest.fn() } as never;
  return new Datastore(client, User.fromJSON({ id: 'u1', type: UserType.PARENT }));
}

describe('Datastore', () => {
  it('starts on the first repository call, once, and refuses models without a repository', () => {
    const store = datastore();
    const start = jest.spyOn(store, 'start');
    expect(store.repository(Channel)).toBeInstanceOf(ChannelRepository);
    // User has no entry in the map, so the lookup throws; the datastore is already running by
    // then, which keeps the start count at one.
    expect(() => store.repository(User)).toThrow('Repository is not supported for: User');
    expect(start).toHaveBeenCalledTimes(1);
    expect(store.started).toBe(true);
  });

  it('ends streams made after the stop at once', () => {
    const store = datastore();
    store.start();
    store.stop();
    const ended = jest.fn();
    // Subscribed after stop() has emitted, so only the replayed value can reach this handler.
    store.stop$.subscribe({ next: ended });
    expect(ended).toHaveBeenCalledWith(true);
    expect(store.repositories.size).toBe(0);
  });
});
