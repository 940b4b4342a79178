import { browser } from '../browser';

interface Cookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
}

type Cookies = Record<string, Cookie>;

const RESERVED_NAMES =
  /^(comment|commenturl|discard|domain|expires|httponly|max-age|path|port|secure|version)$/i;

/**
 * The page's cookies by name, as the package reads them on Android
 * (android/src/main/java/com/reactnativecommunity/cookies/CookieManagerModule.java, createCookieList): the
 * last of one name is kept, empty values are left out, and a name HttpCookie refuses fails the whole read.
 */
function readCookies(): Cookies {
  const result: Cookies = {};
  for (const pair of browser.document.cookie.split(';')) {
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const name = pair.slice(0, eq).trim();
    if (name.startsWith('$') || RESERVED_NAMES.test(name)) throw new Error(`Illegal cookie name: ${name}`);
    const value = pair.slice(eq + 1).trim();
    if (value !== '') result[name] = { name, value };
  }
  return result;
}

function answer(read: () => Cookies): Promise<Cookies> {
  try {
    return Promise.resolve(read());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

function write(name: string, value: string, expired = false): void {
  // The page and the sample server share one loopback origin over plain http, so every cookie is kept
  // on the root path without "Secure": the browser's own jar then matches what the runtime reads here.
  const expiry = expired ? '; Max-Age=0' : '';
  browser.document.cookie = `${name}=${value}; Path=/; SameSite=Strict${expiry}`;
}

/**
 * The cookie package over the browser's own cookie jar. The runtime asks for the cookies of its token
 * host ("https://" and the host name); in the browser that is the page's own host, whatever the URL.
 */
const CookieManager = {
  get: (_url: string): Promise<Cookies> => answer(readCookies),
  getAll: (): Promise<Cookies> => answer(readCookies),
  getFromResponse: (_url: string): Promise<Cookies> => answer(readCookies),
  set: (_url: string, cookie: Cookie): Promise<boolean> => {
    write(cookie.name, cookie.value);
    return Promise.resolve(true);
  },
  setFromResponse: (_url: string, text: string): Promise<boolean> => {
    const pair = text.split(';')[0] ?? '';
    const eq = pair.indexOf('=');
    if (eq <= 0) return Promise.resolve(false);
    write(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
    return Promise.resolve(true);
  },
  clearByName: (_url: string, name: string): Promise<boolean> => {
    const had = browser.document.cookie.split(';').some((pair) => pair.split('=')[0]?.trim() === name);
    write(name, '', true);
    return Promise.resolve(had);
  },
  clearAll: (): Promise<boolean> => {
    for (const pair of browser.document.cookie.split(';')) {
      const name = pair.slice(0, Math.max(pair.indexOf('='), 0)).trim();
      if (name) write(name, '', true);
    }
    return Promise.resolve(true);
  },
  flush: (): Promise<void> => Promise.resolve(),
  removeSessionCookies: (): Promise<boolean> => Promise.resolve(false),
};

export default CookieManager;
