/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Sync, SyncProvider, useSync, useUnreadMessagesCount, type SyncContextValue } from '@velmora/sync';

import { DEMO_PARENT_UUID, DEMO_TOKEN } from '../seed';
import { fakeMessagingService } from './sdkHarness';

/**
 * Mounts SyncProvider around a small component and checks that a parent token starts one
 * datastore, that its unread total reaches the screen, and that unmounting stops it. The component
 * copies the sync context into `probe`, which the test reads from outside React. It is reset
 * before each test, since a value left from an earlier render would satisfy the first wait too
 * early.
 */
const probe: { seen: SyncContextValue | null } = { seen: null };

/** Lets React and the service work in small steps until the check holds. */
async function waitUntil(check: () => unknown | Promise<unknown>, timeout = 4000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    // Waiting inside act lets React apply state updates that arrive from the socket or from fetch
    // meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

function Probe() {
  const sync = useSync();
  const { unreadMessagesCount } = useUnreadMessagesCount();
  // No dependency list, so `probe.seen` is refreshed after each render of this component.
  useEffect(() => {
    probe.seen = sync;
  });
  return <Text testID="unread">{`${sync.initialized ? 'on' : 'off'}:${unreadMessagesCount}`}</Text>;
}

describe('SyncProvider against the fake messaging service', () => {
  const fake = fakeMessagingService();

  beforeEach(async () => {
    probe.seen = null;
    await Sync.clear();
  });

  it('starts a datastore for a parent token once and follows the unread total', async () => {
    const view = await render(
      <SyncProvider authentication={{ token: DEMO_TOKEN }}>
        <Probe />
      </SyncProvider>,
    );
    await waitUntil(() => probe.seen?.initialized);
    expect(probe.seen!.user).toMatchObject({ id: DEMO_PARENT_UUID, type: 'parent' });
    const first = probe.seen!.datastore;
    // A new authentication record with the same content builds nothing new.
    await view.rerender(
      <SyncProvider authentication={{ token: DEMO_TOKEN }}>
        <Probe />
      </SyncProvider>,
    );
    // Compared by identity: the token is equal but the object is new, and the datastore must
    // survive that.
    expect(probe.seen!.datastore).toBe(first);
    await waitUntil(async () => (await fake.control('/messaging/subscriptions')).open.length === 4);
    expect(screen.getByTestId('unread').props.children).toBe('on:0');
    await fake.control('/messaging/reply', { childId: 101, content: 'Wellies tomorrow please' });
    await waitUntil(() => screen.getByTestId('unread').props.children === 'on:1');
    await view.unmount();
    expect(first!.started).toBe(false);
  });
});
