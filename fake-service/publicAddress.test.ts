/**
 * @jest-environment node
 */
import { parsePublicAddress, publicAddressFromEnv } from './publicAddress';

describe('the public address setting', () => {
  // The answer is the bare origin in its normal form: the host in lower case, no trailing slash,
  // and no port where it is the scheme's default, so 443 goes from https while 8090 stays on http.
  it.each([
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['https://Parents.Velmora.example/', 'https://parents.velmora.example'],
    ['https://parents.velmora.example:443', 'https://parents.velmora.example'],
  ])('%s is the origin %s', (text, origin) => {
    expect(parsePublicAddress(text)).toBe(origin);
  });

  it.each(['127.0.0.1:8090', 'javascript:alert(1)', 'ftp://files.example', 'https://app.example/sign-in', 'https://app.example/?next=x', 'https://user:pw@app.example', 'not an address'])(
    'refuses %p, which would put a foreign part into every link',
    (text) => {
      expect(() => parsePublicAddress(text)).toThrow(/APP_PUBLIC_ADDRESS/);
    },
  );

  it('is read from the environment, and absent when unset', () => {
    expect(publicAddressFromEnv({ APP_PUBLIC_ADDRESS: 'http://127.0.0.1:4000' })).toBe('http://127.0.0.1:4000');
    expect(publicAddressFromEnv({})).toBeUndefined();
    // A value that is set but wrong throws instead of counting as unset, so a typing error cannot
    // quietly fall back to the service's own address.
    expect(() => publicAddressFromEnv({ APP_PUBLIC_ADDRESS: 'evil' })).toThrow();
  });
});
