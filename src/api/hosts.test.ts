/*
 * Pins down which addresses may carry the bearer token and where a development build finds its
 * public files. The first table puts each address through both isApiHostUrl and
 * authorizationHeaders, so the yes-or-no rule and the header built on it can't drift apart. The
 * API base comes from the edition, replaced here by a fixed host, and a test that needs another
 * base passes it as the last argument.
 */
import { PUBLIC_FILES_BASE_URL, authorizationHeaders, isApiHostUrl, localPublicFilesBaseUrl, originOf } from '@/api/hosts';

// Jest lifts this call above the imports, and hosts reads the base address while it loads. The
// host is therefore spelled out here: API below has no value yet at that point.
jest.mock('@/core/edition', () => ({ EditionConfig: { baseUrl: 'https://api.velmora.test' } }));

const API = 'https://api.velmora.test';

describe('which addresses get the token', () => {
  it.each([
    ['API host', `${API}/photos/1.jpg`, true],
    ['API host, other case and default port', 'HTTPS://API.velmora.test:443/p.jpg', true],
    ['foreign host', 'https://cdn.example.com/p.jpg', false],
    ['API host name as user details', 'https://api.velmora.test@evil.test/p.jpg', false],
    ['user details before the API host', 'https://evil.test@api.velmora.test/p.jpg', false],
    ['backslash before an "@" and the API host', 'https://evil.test\\@api.velmora.test/p.jpg', false],
    ['backslash as the path separator', 'https://evil.test\\api.velmora.test/p.jpg', false],
    ['API host as a prefix of another host', 'https://api.velmora.test.evil.test/p.jpg', false],
    ['another host ending in the API host', 'https://evilapi.velmora.test/p.jpg', false],
    ['other scheme', 'http://api.velmora.test/p.jpg', false],
    ['other port', 'https://api.velmora.test:8443/p.jpg', false],
    ['protocol-relative', '//api.velmora.test/p.jpg', false],
    ['relative address', '/photos/1.jpg', false],
    ['tab inside the host', 'https://api.velmora.\ttest/p.jpg', false],
    ['leading space', ' https://api.velmora.test/p.jpg', false],
    ['trailing space after an API address', `${API}/p.jpg `, false],
    ['line break in the path of an API address', `${API}/p\n.jpg`, false],
    ['"@" in the path of an API address', `${API}/@evil.test/p.jpg`, true],
    ['the API origin alone', API, true],
    ['not http', 'javascript://api.velmora.test/%0aalert(1)', false],
    ['not a text', 42, false],
    ['empty', '', false],
  ])('%s', (_case, url, expected) => {
    expect(isApiHostUrl(url)).toBe(expected);
    expect(authorizationHeaders(url, 'tok')).toEqual(expected ? { Authorization: 'Bearer tok' } : undefined);
  });

  // The port belongs to the origin: without one, http means port 80, which is not 8090.
  it('keeps a non-default port of the API host', () => {
    expect(isApiHostUrl('http://127.0.0.1:8090/media/1.png', 'http://127.0.0.1:8090')).toBe(true);
    expect(isApiHostUrl('http://127.0.0.1/media/1.png', 'http://127.0.0.1:8090')).toBe(false);
  });

  it('sends nothing without a token', () => {
    expect(authorizationHeaders(`${API}/p.jpg`, undefined)).toBeUndefined();
    expect(authorizationHeaders(`${API}/p.jpg`, '')).toBeUndefined();
  });

  // Port 80 is the default for http and disappears; 8443 is not the default for https and stays.
  it('reads the origin as the browser does', () => {
    expect(originOf('HTTP://Example.TEST:80/a?b#c')).toBe('http://example.test');
    expect(originOf('https://example.test:8443')).toBe('https://example.test:8443');
  });
});

describe('the public files of a development build', () => {
  // Only an exact loopback name is swapped. "127.0.0.1.evil.test" fails the anchored pattern and
  // keeps its own host, as does 10.0.2.2.
  it.each([
    ['http://127.0.0.1:8090', 'http://localhost:8090/public-files'],
    ['http://localhost:8090', 'http://127.0.0.1:8090/public-files'],
    ['http://LOCALHOST', 'http://127.0.0.1/public-files'],
    ['http://10.0.2.2:8090', 'http://10.0.2.2:8090/public-files'],
    ['http://127.0.0.1.evil.test:8090', 'http://127.0.0.1.evil.test:8090/public-files'],
  ])('%s serves them at %s', (apiBase, files) => {
    expect(localPublicFilesBaseUrl(apiBase)).toBe(files);
  });

  // The two loopback names reach one machine but are different origins. Where the files sit under
  // the API host itself, the origins match and only the prefix check in isApiHostUrl refuses them.
  it('never gives their addresses the token, on the other loopback name or under the API host', () => {
    expect(authorizationHeaders('http://localhost:8090/public-files/a.json', 'tok', 'http://127.0.0.1:8090')).toBeUndefined();
    expect(isApiHostUrl(`${PUBLIC_FILES_BASE_URL}/durovazuz/homeActivitesData.json`)).toBe(false);
  });
});
