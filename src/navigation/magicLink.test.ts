/*
 * Checks how a magic link's parameters become a sign-in, first through the pure signInLinkOf and
 * then through the listener built on it. The listener gets two mocks, one for the sign-in call and
 * one for the token-error screen, so nothing reaches the network or the navigation container. The
 * login mock doesn't answer by itself; a test that needs a failure calls the onError callback it
 * was handed.
 */
import { createMagicLinkListener, signInLinkOf } from './magicLink';

describe('signInLinkOf', () => {
  // Each value is decoded exactly once: '100%2525' becomes '100%25', while a second pass would
  // turn it into '100%'. An already plain '@' passes through unchanged. The cut-off escape
  // '%E0%A4%A' makes decodeURIComponent throw, which gives 'undecodable' whichever of the two
  // values holds it.
  it.each([
    [{ email: 'parent%40example.com', t: 'tok' }, { kind: 'signIn', identifier: 'parent@example.com', token: 'tok' }],
    [{ email: 'parent@example.com', t: 'tok' }, { kind: 'signIn', identifier: 'parent@example.com', token: 'tok' }],
    [{ email: 'parent%E0%A4%A', t: 'tok' }, { kind: 'undecodable' }],
    [{ email: 'a%40b.co', t: 'ab%2Bc%2Fd%3D' }, { kind: 'signIn', identifier: 'a@b.co', token: 'ab+c/d=' }],
    [{ email: 'a%40b.co', t: '100%2525' }, { kind: 'signIn', identifier: 'a@b.co', token: '100%25' }],
    [{ email: 'a%40b.co', t: 'tok%E0%A4%A' }, { kind: 'undecodable' }],
    [{ email: 'parent%40example.com' }, { kind: 'none' }],
    [{ t: 'tok' }, { kind: 'none' }],
    [{ email: '', t: 'tok' }, { kind: 'none' }],
    [{ paymentIntentId: 'pi_1' }, { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j is %j', (params, expected) => {
    expect(signInLinkOf(params)).toEqual(expected);
  });
});

describe('the magic-link listener', () => {
  const setUp = () => {
    const login = jest.fn();
    const onTokenError = jest.fn();
    return { login, onTokenError, listener: createMagicLinkListener(login, onTokenError) };
  };

  it('signs in with the decoded address and the token, and claims the link', () => {
    const { login, listener } = setUp();
    expect(listener({ error: null, params: { email: 'parent%40example.com', t: 'tok' } })).toBe(true);
    // The token travels in the password field, with passwordAsToken marking it as one.
    expect(login).toHaveBeenCalledWith(
      { identifier: 'parent@example.com', password: 'tok', passwordAsToken: true },
      expect.any(Object),
    );
  });

  it.each([['tokenExpired'], ['tokenInvalid']])('shows the token-error screen when the sign-in fails with %s', (name) => {
    const { login, onTokenError, listener } = setUp();
    listener({ error: null, params: { email: 'a%40b.co', t: 'old' } });
    // The second argument of the first login call holds the callbacks, so this plays the part of a
    // failed sign-in.
    login.mock.calls[0][1].onError(name);
    expect(onTokenError).toHaveBeenCalledTimes(1);
  });

  it.each([['incorrectPassword'], [{ offlineError: new Error('offline') }]])('shows nothing for any other failure (%p)', (failure) => {
    const { login, onTokenError, listener } = setUp();
    listener({ error: null, params: { email: 'a%40b.co', t: 'old' } });
    login.mock.calls[0][1].onError(failure);
    expect(onTokenError).not.toHaveBeenCalled();
  });

  it('ignores a link whose address is bad percent-encoding, without throwing or logging the link', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { login, listener } = setUp();
    expect(() => listener({ error: null, params: { email: 'a%E0%A4%A', t: 'secret-token' } })).not.toThrow();
    expect(login).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // Serialising every recorded call covers all arguments of the warning, not just the first.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret-token|a%E0/);
    warn.mockRestore();
  });

  it('logs a link error to the console and does nothing else', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { login, listener } = setUp();
    // Undefined, unlike true, leaves the link unclaimed.
    expect(listener({ error: 'Trouble reaching the Branch servers', params: null })).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error from Branch: Trouble reaching the Branch servers');
    expect(login).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('leaves links without both address and token to others', () => {
    const { login, listener } = setUp();
    expect(listener({ error: null, params: { paymentIntentId: 'pi_1' } })).toBeUndefined();
    expect(listener({ error: null, params: { email: 'a%40b.co' } })).toBeUndefined();
    expect(login).not.toHaveBeenCalled();
  });
});
