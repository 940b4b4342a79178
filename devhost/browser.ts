/**
 * The few browser APIs the dev host uses, typed here: the project compiles against React Native's
 * globals, which clash with the DOM library's.
 */
export interface BrowserElement {
  id: string;
  value: string;
  /**
   * Filled for file inputs; null on inputs of other types and absent on other elements.
   */
  files?: ArrayLike<BrowserFile> | null;
  type: string;
  multiple: boolean;
  accept: string;
  style: Record<string, string>;
  click(): void;
  remove(): void;
  appendChild(child: BrowserElement): void;
  /**
   * With once set, the browser drops the listener after its first call.
   */
  addEventListener(event: string, listener: () => void, options?: { once?: boolean }): void;
}

export interface BrowserFile {
  readonly name: string;
  readonly size: number;
  readonly type: string;
}

export interface BrowserStorage {
  /**
   * Null means the key was never stored, which differs from a stored empty string.
   */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface BrowserGlobals {
  document: {
    cookie: string;
    title: string;
    body: BrowserElement;
    documentElement?: { dir: string; lang: string };
    getElementById(id: string): BrowserElement | null;
    createElement(tag: string): BrowserElement;
  };
  localStorage: BrowserStorage;
  navigator: { onLine: boolean; language?: string };
  location: { origin: string; search: string; href: string };
  history: { replaceState(state: unknown, title: string, url: string): void };
  addEventListener(event: string, listener: () => void): void;
  removeEventListener(event: string, listener: () => void): void;
  /**
   * The returned URL keeps the file reachable until it is revoked or the page goes away.
   */
  URL: { createObjectURL(file: BrowserFile): string };
  open(url: string, target: string, features?: string): unknown;
  innerWidth: number;
}

/**
 * A cast alone, with no check at run time: importing this works without a DOM, but there a member
 * such as document reads as undefined.
 */
export const browser = globalThis as unknown as BrowserGlobals;
