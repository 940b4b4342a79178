import { cookiesFor, resetCookieJar, storeFromResponse } from '../../../testing/cookieManagerStandIn';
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
    store.setMultipartCsrfToken('mp-from-answer');
    await expect(store.getMultipartCsrfToken(HOST)).resolves.toBe('mp-from-answer');
    storeFromResponse(HOST, '__pelornMultipartCsrfToken=mp-cookie; Path=/web; Secure');
    await expect(store.getMultipartCsrfToken(HOST)).resolves.toBe('mp-cookie');
  });

  it('rejects the read when the cookie store fails', async () => {
    const store = createCsrfTokenStore({
      cookieStore: { get: () => Promise.reject(new Error('no store')), setFromResponse: jest.fn() },
    });
    await expect(store.getCsrfToken(HOST)).rejects.toThrow('no store');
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
