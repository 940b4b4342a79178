/** What the runtime hands the platform's request function. */
export interface PlatformRequestInit {
  method: string;
  headers: Record<string, string>;
  credentials: 'include' | 'same-origin' | 'omit';
  body?: string;
  signal?: AbortSignal;
}

/** The platform's request function: the global `fetch`, or what a test or the dev host put in its place. */
export type FetchFunction = (url: string, init: PlatformRequestInit) => Promise<Response>;

let replacement: FetchFunction | undefined;

/** Sends one request through the platform (the global `fetch` unless replaced). */
export const platformFetch: FetchFunction = (url, init) =>
  replacement ? replacement(url, init) : fetch(url, init);

/**
 * Puts another request function behind `platformFetch` (the scripted server in tests, say).
 * Returns the function that puts the previous one back.
 */
export function replacePlatformFetch(next: FetchFunction | undefined): () => void {
  const previous = replacement;
  replacement = next;
  return () => {
    replacement = previous;
  };
}

/** A fresh abort controller for a request that its caller may cancel. */
export function createAbortController(): AbortController {
  return new AbortController();
}
