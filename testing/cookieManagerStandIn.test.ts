/*
 * Checks the in-memory cookie jar from both sides: the Cookie header it would send to a URL, and
 * the answers the cookie package gives from the same jar. Both read one shared store, so cookies
 * put in by either way are visible to the other.
 */
import CookieManager from '@react-native-cookies/cookies';
import { cookieHeaderFor, resetCookieJar, storeFromResponse } from './cookieManagerStandIn';

// The jar lives as long as its module, so without this a cookie would leak into the next test.
beforeEach(() => resetCookieJar());

describe('the cookie jar stand-in', () => {
  it('sends a host-only cookie to its host alone, and a domain cookie to sub-domains too', () => {
    storeFromResponse('https://a.example.test/', 'only=1');
    storeFromResponse('https://a.example.test/', 'wide=2; Domain=example.test');
    expect(cookieHeaderFor('https://a.example.test/x')).toBe('only=1; wide=2');
    expect(cookieHeaderFor('https://b.example.test/x')).toBe('wide=2');
    expect(cookieHeaderFor('https://example.org/x')).toBe('');
  });

  it('refuses a cookie for a domain the answering host does not belong to', () => {
    expect(storeFromResponse('https://a.example.test/', 'x=1; Domain=other.test')).toBe(false);
    expect(cookieHeaderFor('https://other.test/')).toBe('');
  });

  // A prefix match is not enough: /website starts with /web, but the next character is not a
  // slash.
  it.each([
    ['/web', true],
    ['/web/auth', true],
    ['/website', false],
    ['/', false],
  ])('scopes Path=/web: sent to %s is %p', (path, sent) => {
    storeFromResponse('https://a.example.test/', 'p=1; Path=/web');
    expect(cookieHeaderFor('https://a.example.test' + path) !== '').toBe(sent);
  });

  // Max-Age=0 sets the expiry to the current moment, which already counts as expired, so the
  // cookie is never kept.
  it('sends secure cookies over https only, and drops expired ones', () => {
    storeFromResponse('https://a.example.test/', 's=1; Secure; Path=/');
    storeFromResponse('https://a.example.test/', 'gone=1; Max-Age=0; Path=/');
    expect(cookieHeaderFor('http://a.example.test/')).toBe('');
    expect(cookieHeaderFor('https://a.example.test/')).toBe('s=1');
  });

  // The header lists /web before /, and the package's answer is keyed by name, so root overwrites
  // web.
  it('answers the cookie package by URL: of two of one name, the shorter path is kept, as on Android', async () => {
    await CookieManager.setFromResponse('https://a.example.test/', 't=root; Path=/');
    await CookieManager.setFromResponse('https://a.example.test/', 't=web; Path=/web');
    expect(cookieHeaderFor('https://a.example.test/web/auth')).toBe('t=web; t=root');
    const cookies = await CookieManager.get('https://a.example.test/web/auth?x=1');
    expect(cookies.t?.value).toBe('root');
    await CookieManager.clearAll();
    await expect(CookieManager.get('https://a.example.test/')).resolves.toEqual({});
  });

  // Names are compared in lower case, so Path is refused like path, and the valid cookie good is
  // lost with it.
  it.each(['version', 'Path', '$x'])('rejects the whole read when a cookie is named %s', async (name) => {
    storeFromResponse('https://a.example.test/', 'good=1; Path=/');
    storeFromResponse('https://a.example.test/', `${name}=1; Path=/`);
    await expect(CookieManager.get('https://a.example.test/')).rejects.toThrow(/Illegal cookie name/);
  });
});
