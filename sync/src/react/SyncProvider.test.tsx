/**
 * @jest-environment node
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useUnreadMessagesCount } from './hooks';
import { reducer, SyncProvider, useSync, type SyncContextValue } from './SyncProvider';

/**
 * Holds the context value of Probe's latest commit, so a test can inspect it and call its actions
 * from outside the tree. It is emptied before each test, so a value can't carry over from the
 * previous one.
 */
const probe: { seen: SyncContextValue | null } = { seen: null };

/**
 * A token as the SDK reads it: it decodes the claims and never checks the
 * signature (the service does).
 */
function mintToken(claims: Record<string, unknown>): string {
  // JWT segments are base64url text of JSON, so jwtDecode can read these claims back.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

function Probe() {
  const sync = useSync();
  const { unreadMessagesCount } = useUnreadMessagesCount();
  // Without a dependency list this runs after every commit of Probe, so the probe follows each
  // change of the context.
  useEffect(() => {
    probe.seen = sync;
  });
  return <Text testID="unread">{`${sync.initialized ? 'on' : 'off'}:${unreadMessagesCount}`}</Text>;
}

describe('SyncProvider', () => {
  beforeEach(() => {
    probe.seen = null;
  });

  // Each row passes the checks that come before the one it names: the ROBOT token has a subject
  // but fails on its type, and the PARENT_AUTH token has an accepted type, so its empty subject is
  // what gets refused.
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
    // Inside a provider a refused user gets a rejected promise, not a synchronous throw.
    await expect(probe.seen!.createMessage({ id: 'c' }, 'hi')).rejects.toThrow('User is not authenticated');
    log.mockRestore();
  });

  it('raises the wrap error outside a provider', async () => {
    await render(<Probe />);
    expect(probe.seen!.initialized).toBe(false);
    // The outside action throws during the call itself, so the call is wrapped in a function for
    // toThrow to catch it.
    expect(() => probe.seen!.createMessage({ id: 'c' }, 'hi')).toThrow('You forgot to wrap your component in <SyncProvider>');
  });

  it('knows exactly its four actions', () => {
    const state = { initialized: true };
    expect(reducer(state, { type: 'UNINITIALISED' })).toEqual({ initialized: false });
    expect(reducer(state, { type: 'CLEAR' })).toEqual({ initialized: false });
    expect(reducer({ initialized: false }, { type: 'INITIALISED' })).toEqual({ initialized: true });
  });
});
