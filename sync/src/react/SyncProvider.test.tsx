/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DEMO_PARENT_UUID, DEMO_TOKEN } from '../../../fake-service/seed';
import { mintToken } from '../../../fake-service/realtime/jwt';
import { fakeMessagingService } from '../testing/fakeService';
import { Sync } from '../Sync';
import { useUnreadMessagesCount } from './hooks';
import { reducer, SyncProvider, useSync, type SyncContextValue } from './SyncProvider';

const probe: { seen: SyncContextValue | null } = { seen: null };

/** Lets React and the service work in small steps until the check holds. */
async function waitUntil(check: () => unknown | Promise<unknown>, timeout = 4000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

function Probe() {
  const sync = useSync();
  const { unreadMessagesCount } = useUnreadMessagesCount();
  useEffect(() => {
    probe.seen = sync;
  });
  return <Text testID="unread">{`${sync.initialized ? 'on' : 'off'}:${unreadMessagesCount}`}</Text>;
}

describe('SyncProvider', () => {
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
    expect(probe.seen!.datastore).toBe(first);
    await waitUntil(async () => (await fake.control('/messaging/subscriptions')).open.length === 4);
    expect(screen.getByTestId('unread').props.children).toBe('on:0');
    await fake.control('/messaging/reply', { childId: 101, content: 'Wellies tomorrow please' });
    await waitUntil(() => screen.getByTestId('unread').props.children === 'on:1');
    await view.unmount();
    expect(first!.started).toBe(false);
  });

  it.each([
    ['an empty token', '', 'Authentication token is empty'],
    ['a token that is not a JWT', 'not-a-token', 'Invalid token'],
    ['a staff token without subdomain', mintToken({ sub: 's1', token_type: 'USER_AUTH' }), 'Subdomain required.'],
    ['another token type', mintToken({ sub: 's1', token_type: 'ROBOT' }), 'Token type is not supported: "ROBOT"'],
    ['a token without subject', mintToken({ sub: '', token_type: 'PARENT_AUTH' }), 'Authentication token has no subject'],
  ])('refuses %s without breaking the tree', async (_name, token, message) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(
      <SyncProvider authentication={{ token }}>
        <Probe />
      </SyncProvider>,
    );
    await act(async () => undefined);
    expect(log.mock.calls.map((call) => String(call[0])).join('\n')).toContain(message);
    expect(probe.seen!.initialized).toBe(false);
    await expect(probe.seen!.createMessage({ id: 'c' }, 'hi')).rejects.toThrow('User is not authenticated');
    log.mockRestore();
  });

  it('raises the wrap error outside a provider', async () => {
    await render(<Probe />);
    expect(probe.seen!.initialized).toBe(false);
    expect(() => probe.seen!.createMessage({ id: 'c' }, 'hi')).toThrow('You forgot to wrap your component in <SyncProvider>');
  });

  it('knows exactly its four actions', () => {
    const state = { initialized: true };
    expect(reducer(state, { type: 'UNINITIALISED' })).toEqual({ initialized: false });
    expect(reducer(state, { type: 'CLEAR' })).toEqual({ initialized: false });
    expect(reducer({ initialized: false }, { type: 'INITIALISED' })).toEqual({ initialized: true });
  });
});
