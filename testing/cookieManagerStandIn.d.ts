export interface StoredCookie {
  name: string;
  value: string;
  domain: string;
  hostOnly: boolean;
  path: string;
  secure: boolean;
  httpOnly: boolean;
  expiresAt: number | undefined;
}

export const jar: Map<string, StoredCookie>;
export function installCookieManager(nativeModules: Record<string, unknown>): void;
/** Stores a Set-Cookie text as if an answer from that URL carried it; false when it was refused. */
export function storeFromResponse(url: string, setCookieText: string): boolean;
/** The cookies that would travel with a request to that URL, most specific path first. */
export function cookiesFor(url: string): StoredCookie[];
/** The Cookie header a platform would send to that URL ('' when none). */
export function cookieHeaderFor(url: string): string;
export function resetCookieJar(): void;
