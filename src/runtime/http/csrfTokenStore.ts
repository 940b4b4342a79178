import { v4 as uuidv4 } from 'uuid';
import { platformCookieStore, type CookieStore } from '../../platform/cookies';
import { softInvariant } from '../log/softInvariant';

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
  /** Refreshes from the cookies, then the token (the fallback token when none is held). */
  getCsrfToken(host: string | undefined): Promise<string>;
  /** Holds the token and writes it back as the token cookie of the host. */
  setCsrfToken(token: string, host: string | undefined): void;
  /** Refreshes from the cookies, then the multipart token (undefined when none is known). */
  getMultipartCsrfToken(host: string | undefined): Promise<string | undefined>;
  /** Holds the multipart token in memory only. */
  setMultipartCsrfToken(token: string | undefined): void;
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

export function createCsrfTokenStore(options: CsrfTokenStoreOptions = {}): CsrfTokenStore {
  const cookieStore = options.cookieStore ?? platformCookieStore;
  const fallback = (): string => options.fallbackCsrfToken ?? getFallbackCsrfToken();
  let token: string | undefined;
  let multipartToken: string | undefined;

  const setCsrfToken = (next: string, host: string | undefined): void => {
    token = next;
    if (!host) return;
    // The cookie and the header must carry the same value; the write's outcome does not matter.
    cookieStore
      .setFromResponse(host, `${CSRF_COOKIE}=${next}; Path=/web; Secure; Secure`)
      .catch(() => undefined);
  };

  const setMultipartCsrfToken = (next: string | undefined): void => {
    multipartToken = next;
  };

  const refresh = async (host: string | undefined): Promise<void> => {
    if (!host) return;
    const cookies = await cookieStore.get(host + CSRF_COOKIE_PATH);
    const cookieToken = cookies[CSRF_COOKIE];
    setCsrfToken(cookieToken ?? fallback(), host);
    const cookieMultipartToken = cookies[MULTIPART_CSRF_COOKIE];
    if (cookieMultipartToken !== undefined) setMultipartCsrfToken(cookieMultipartToken);
  };

  return Object.freeze({
    async getCsrfToken(host: string | undefined) {
      await refresh(host);
      return token ?? fallback();
    },
    setCsrfToken,
    async getMultipartCsrfToken(host: string | undefined) {
      await refresh(host);
      return multipartToken;
    },
    setMultipartCsrfToken,
  });
}

/** The runtime's one token store over the platform's cookie store. */
export const csrfTokenStore: CsrfTokenStore = createCsrfTokenStore();
