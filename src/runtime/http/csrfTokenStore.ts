import { v4 as uuidv4 } from 'uuid';
import { platformCookieStore, type CookieStore } from '../../platform/cookies';
import { logger } from '../log/logger';
import { softInvariant } from '../log/softInvariant';
import { originOf } from './origin';

/** The header that carries the anti-forgery token of every request to the token host. */
export const CSRF_HEADER = 'X-PELORN-CSRF-TOKEN';
/** The header that carries the multipart token of an upload, for servers that take it so. */
export const MULTIPART_CSRF_TOKEN = 'X-PELORN-MP-CSRF-TOKEN';

export const CSRF_COOKIE = '__pelornCsrfToken';
export const MULTIPART_CSRF_COOKIE = '__pelornMultipartCsrfToken';
/** Where the server scopes its token cookies; they are read as a request there would carry them. */
export const CSRF_COOKIE_PATH = '/web/auth?pelorn_environment=halvo';

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface CsrfTokenStore {
  /** Refreshes from the cookies, then the token of that host (the fallback token when none is held). */
  getCsrfToken(host: string | undefined): Promise<string>;
  /** Holds the token for the host and writes it back as the host's token cookie. */
  setCsrfToken(token: string, host: string | undefined): void;
  /** Refreshes from the cookies, then the multipart token of that host (undefined when none is known). */
  getMultipartCsrfToken(host: string | undefined): Promise<string | undefined>;
  /** Holds the multipart token for the host (an answer header brought it), in memory only. */
  setMultipartCsrfToken(token: string | undefined, host?: string): void;
}

let runtimeFallbackToken: string | undefined;

/**
 * The token used while the server has set none. A shared built-in value would let any install forge the
 * double-submit check, so the default is a random UUID made once per runtime.
 */
export function getFallbackCsrfToken(): string {
  runtimeFallbackToken ??= uuidv4();
  return runtimeFallbackToken;
}

/** Lets a host configure its own fallback token (UUID form); anything else is refused. */
export function setFallbackCsrfToken(token: string): boolean {
  if (!softInvariant(UUID_FORM.test(token), 'fallbackCsrfToken must have the form of a UUID')) return false;
  runtimeFallbackToken = token;
  return true;
}

export interface CsrfTokenStoreOptions {
  cookieStore?: CookieStore;
  /** Defaults to the runtime's fallback token, read when it is needed. */
  fallbackCsrfToken?: string;
}

/** What one origin's tokens are, and where they came from. */
interface OriginTokens {
  token: string | undefined;
  /** The token cookie's value at the last read: a value that has not changed since is not newer. */
  lastCookieToken: string | undefined;
  multipartToken: string | undefined;
  /** A multipart token read from a cookie goes when that cookie goes; one from an answer header stays. */
  multipartFromCookie: boolean;
}

export function createCsrfTokenStore(options: CsrfTokenStoreOptions = {}): CsrfTokenStore {
  const cookieStore = options.cookieStore ?? platformCookieStore;
  const fallback = (): string => options.fallbackCsrfToken ?? getFallbackCsrfToken();
  // Each origin keeps its own tokens: a form on one host never gets another host's token.
  const byOrigin = new Map<string, OriginTokens>();
  let readFailureLogged = false;

  const tokensOf = (host: string | undefined): OriginTokens => {
    const key = originOf(host) ?? '';
    let entry = byOrigin.get(key);
    if (!entry) {
      entry = {
        token: undefined,
        lastCookieToken: undefined,
        multipartToken: undefined,
        multipartFromCookie: false,
      };
      byOrigin.set(key, entry);
    }
    return entry;
  };

  const setCsrfToken = (next: string, host: string | undefined): void => {
    tokensOf(host).token = next;
    if (!host) return;
    // The cookie and the header must carry the same value; the write's outcome does not matter.
    cookieStore
      .setFromResponse(host, `${CSRF_COOKIE}=${next}; Path=/web; Secure; Secure`)
      .catch(() => undefined);
  };

  const setMultipartCsrfToken = (next: string | undefined, host?: string): void => {
    const entry = tokensOf(host);
    entry.multipartToken = next;
    entry.multipartFromCookie = false;
  };

  const readCookies = async (host: string): Promise<Record<string, string> | undefined> => {
    try {
      const cookies = await cookieStore.get(host + CSRF_COOKIE_PATH);
      readFailureLogged = false;
      return cookies;
    } catch (error) {
      // One odd cookie (a name the platform refuses) fails the whole read. Taking that as "no cookie" would
      // switch to the fallback token and overwrite the real token cookie, so the tokens held stay.
      if (!readFailureLogged) logger.warn('Cookie read failed; keeping the tokens held', String(error));
      readFailureLogged = true;
      return undefined;
    }
  };

  const refresh = async (host: string | undefined): Promise<void> => {
    if (!host) return;
    const cookies = await readCookies(host);
    if (!cookies) return;
    const entry = tokensOf(host);
    const cookieToken = cookies[CSRF_COOKIE];
    if (cookieToken === undefined) {
      entry.lastCookieToken = undefined;
      setCsrfToken(fallback(), host);
    } else if (cookieToken !== entry.lastCookieToken || entry.token === undefined) {
      entry.lastCookieToken = cookieToken;
      setCsrfToken(cookieToken, host);
    } else {
      // Where two token cookies share the name, the platform gives the older one of the shorter path; a value
      // unchanged since the last read is not newer than the token held since.
      setCsrfToken(entry.token, host);
    }
    const cookieMultipartToken = cookies[MULTIPART_CSRF_COOKIE];
    if (cookieMultipartToken !== undefined) {
      entry.multipartToken = cookieMultipartToken;
      entry.multipartFromCookie = true;
    } else if (entry.multipartFromCookie) {
      entry.multipartToken = undefined;
      entry.multipartFromCookie = false;
    }
  };

  return Object.freeze({
    async getCsrfToken(host: string | undefined) {
      await refresh(host);
      return tokensOf(host).token ?? fallback();
    },
    setCsrfToken,
    async getMultipartCsrfToken(host: string | undefined) {
      await refresh(host);
      return tokensOf(host).multipartToken;
    },
    setMultipartCsrfToken,
  });
}

/** The runtime's one token store over the platform's cookie store. */
export const csrfTokenStore: CsrfTokenStore = createCsrfTokenStore();
