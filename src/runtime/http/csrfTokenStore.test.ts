import { cookiesFor, resetCookieJar, storeFromResponse } from '../../../testing/cookieManagerStandIn';
import { runtimeLogLines } from '../../../testing/runtimeLogCapture';
import {
  createCsrfTokenStore,
  CSRF_COOKIE_PATH,
  getFallbackCsrfToken,
  setFallbackCsrfToken,
} from './csrfTokenStore';

const HOST = 'https://forms.example.test';
const FALLBACK = '11111111-2222-4333-8444-555555555555';
const tokenCookie = () => cookiesFor(HOST + CSRF_COOKIE_PATH).find((c) => c.name === '__pelornCsrfToken');

beforeEach(() => resetCookieJar());

describe('csrfTokenStore', () => {
  it.each([
    ['no cookies', []],
    ['other cookies only', ['session=abc; Path=/']],
  ])('with %s gives the fallback token and writes it as the token cookie', async (_name, cookies) => {
    for (const text of cookies) storeFromResponse(HOST, text);
    const store = createCsrfTokenStore({ fallbackCsrfToken: FALLBACK });
    await expect(store.getCsrfToken(HOST)).resolves.toBe(FALLBACK);
    await Promise.resolve();
    expect(tokenCookie()).toMatchObject({ value: FALLBACK, path: '/web', secure: true });
  });

  it('reads the token cookie and writes it back with the path "/web" and the secure attribute', async () => {
    storeFromResponse(HOST + '/web/auth', '__pelornCsrfToken=server-token; Path=/web/auth; Secure');
    const store = createCsrfTokenStore({ fallbackCsrfToken: FALLBACK });
    await expect(store.getCsrfToken(HOST)).resolves.toBe('server-token');
    await Promise.resolve();
    expect(cookiesFor(HOST + '/web/other').map((c) => [c.value, c.path, c.secure])).toEqual([
      ['server-token', '/web', true],
    ]);
  });

  it('reads a token set by an answer back from the cookie it wrote', async () => {
    const store = createCsrfTokenStore({ fallbackCsrfToken: FALLBACK });
    store.setCsrfToken('new-token', HOST);
    await Promise.resolve();
    await expect(store.getCsrfToken(HOST)).resolves.toBe('new-token');
  });

  it('keeps the multipart token an answer brought while no multipart cookie exists', async () => {
    const store = createCsrfTokenStore({ fallbackCsrfToken: FALLBACK });
    await expect(store.getMultipartCsrfToken(HOST)).resolves.toBeUndefined();
    store.setMultipartCsrfToken('mp-from-answer', HOST);
    await expect(store.getMultipartCsrfToken(HOST)).resolves.toBe('mp-from-answer');
    storeFromResponse(HOST, '__pelornMultipartCsrfToken=mp-cookie; Path=/web; Secure');
    await expect(store.getMultipartCsrfToken(HOST)).resolves.toBe('mp-cookie');
  });

  it('clears a multipart token read from a cookie once that cookie is gone', async () => {
    storeFromResponse(HOST, '__pelornMultipartCsrfToken=mp-cookie; Path=/web; Secure');
    const store = createCsrfTokenStore({ fallbackCsrfToken: FALLBACK });
    await expect(store.getMultipartCsrfToken(HOST)).resolves.toBe('mp-cookie');
    storeFromResponse(HOST, '__pelornMultipartCsrfToken=gone; Path=/web; Secure; Max-Age=0');
    await expect(store.getMultipartCsrfToken(HOST)).resolves.toBeUndefined();
  });

  it('keeps each origin its own tokens', async () => {
    const OTHER = 'https://other.example.test';
    storeFromResponse(HOST, '__pelornMultipartCsrfToken=mp-a; Path=/web; Secure');
    storeFromResponse(HOST, '__pelornCsrfToken=token-a; Path=/web; Secure');
    const store = createCsrfTokenStore({ fallbackCsrfToken: FALLBACK });
    await expect(store.getMultipartCsrfToken(HOST)).resolves.toBe('mp-a');
    await expect(store.getMultipartCsrfToken(OTHER)).resolves.toBeUndefined();
    await expect(store.getCsrfToken(OTHER)).resolves.toBe(FALLBACK);
    store.setMultipartCsrfToken('mp-b', OTHER);
    await expect(store.getMultipartCsrfToken(HOST)).resolves.toBe('mp-a');
    await expect(store.getCsrfToken(HOST)).resolves.toBe('token-a');
  });

  it('gives the newest token where the server\'s cookie at "/" shadows the one written at "/web"', async () => {
    storeFromResponse(HOST, '__pelornCsrfToken=first; Path=/; Secure');
    const store = createCsrfTokenStore({ fallbackCsrfToken: FALLBACK });
    await expect(store.getCsrfToken(HOST)).resolves.toBe('first');
    store.setCsrfToken('from-answer', HOST);
    await Promise.resolve();
    await expect(store.getCsrfToken(HOST)).resolves.toBe('from-answer');
    storeFromResponse(HOST, '__pelornCsrfToken=rotated; Path=/; Secure');
    await expect(store.getCsrfToken(HOST)).resolves.toBe('rotated');
  });

  it('keeps the tokens held when the cookie read fails, writes nothing and logs once', async () => {
    let failing = false;
    const setFromResponse = jest.fn(() => Promise.resolve(true));
    const store = createCsrfTokenStore({
      fallbackCsrfToken: FALLBACK,
      cookieStore: {
        get: () =>
          failing
            ? Promise.reject(new Error('Illegal cookie name'))
            : Promise.resolve({ __pelornCsrfToken: 'held' }),
        setFromResponse,
      },
    });
    await expect(store.getCsrfToken(HOST)).resolves.toBe('held');
    failing = true;
    setFromResponse.mockClear();
    await expect(store.getCsrfToken(HOST)).resolves.toBe('held');
    await expect(store.getCsrfToken(HOST)).resolves.toBe('held');
    expect(setFromResponse).not.toHaveBeenCalled();
    const logged = runtimeLogLines().filter(
      ({ level, args }) => level === 'warn' && String(args[0]).includes('Cookie read failed'),
    );
    expect(logged).toHaveLength(1);
  });
});

describe('the fallback token', () => {
  it('is a random UUID made once per runtime', () => {
    const token = getFallbackCsrfToken();
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getFallbackCsrfToken()).toBe(token);
  });

  it('can be configured by the host, in UUID form only', () => {
    expect(setFallbackCsrfToken('not a uuid')).toBe(false);
    expect(setFallbackCsrfToken(FALLBACK)).toBe(true);
    expect(getFallbackCsrfToken()).toBe(FALLBACK);
  });
});
