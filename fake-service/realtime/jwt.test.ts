/**
 * @jest-environment node
 */
import { mintToken, SIGNING_KEY_SETTING, signingKeyFromEnv, verifyToken } from './jwt';

const OWN_KEY = 'a-key-of-this-deployment-only-0123456789';

describe('the signing key setting', () => {
  // An empty value is falsy, so it counts as unset; OWN_KEY has 40 characters and passes the
  // minimum of 32.
  it.each([
    ['unset', {}, 'velmora-fake-service-signing-key'],
    ['empty', { [SIGNING_KEY_SETTING]: '' }, 'velmora-fake-service-signing-key'],
    ['set', { [SIGNING_KEY_SETTING]: OWN_KEY }, OWN_KEY],
  ])('%s gives the key to sign with', (_case, env, key) => {
    expect(signingKeyFromEnv(env)).toBe(key);
  });

  it('refuses a key too short to be a secret', () => {
    expect(() => signingKeyFromEnv({ [SIGNING_KEY_SETTING]: 'short' })).toThrow(SIGNING_KEY_SETTING);
  });

  it('a service given its own key refuses a staff token signed with the demo key, and takes its own', () => {
    const withDemoKey = mintToken({ sub: 'staff-1', token_type: 'USER_AUTH' });
    expect(verifyToken(withDemoKey)?.sub).toBe('staff-1');

    const saved = process.env.FAKE_SERVICE_SIGNING_KEY;
    process.env.FAKE_SERVICE_SIGNING_KEY = OWN_KEY;
    try {
      // The module reads its key once, while loading, so the changed variable only shows in a
      // fresh copy. The functions imported at the top go on using the key they loaded with.
      jest.isolateModules(() => {
        const own = jest.requireActual<typeof import('./jwt')>('./jwt');
        expect(own.verifyToken(withDemoKey)).toBeNull();
        expect(own.verifyToken(own.mintToken({ sub: 'staff-1', token_type: 'USER_AUTH' }))?.sub).toBe('staff-1');
      });
    } finally {
      // Assigning undefined to process.env would store the text "undefined", nine characters,
      // which a later load would reject as too short.
      if (saved === undefined) delete process.env.FAKE_SERVICE_SIGNING_KEY;
      else process.env.FAKE_SERVICE_SIGNING_KEY = saved;
    }
  });
});
