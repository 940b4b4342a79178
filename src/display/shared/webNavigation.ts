import { URL } from 'react-native-url-polyfill';
import { openUrlOutside } from '../../platform/webView';
import { logger } from '../../runtime/kit';

/** The schemes a web page may hand to the system: pages, mail and calls. Nothing else reaches the opener. */
const OUTSIDE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The URL's scheme as the platform reads it ("https:"), or undefined when it is no URL. */
export function protocolOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const isWebUrl = (url: unknown): boolean => {
  const protocol = protocolOf(url);
  return protocol === 'http:' || protocol === 'https:';
};

/** Hands a page, mail or phone address to the system; refuses every other scheme (apps, files, intents). */
export function openOutside(url: string, what: string): void {
  if (!OUTSIDE_PROTOCOLS.has(protocolOf(url) ?? '')) {
    logger.warn(`Refused to open a ${what} link of another scheme`);
    return;
  }
  void openUrlOutside(url).then((opened) => {
    if (!opened) logger.warn(`Could not open a ${what} link outside the app`);
  });
}

/**
 * The allow-list handed to the web view. The package checks it before asking the component and hands a
 * URL that fails it straight to the system opener (react-native-webview src/WebViewShared.tsx,
 * createOnShouldStartLoadWithRequest): with anything narrower an "sms:" or "intent:" link would open
 * another app. So every URL passes it and the component's own check is the only gate.
 */
export const EVERY_ORIGIN: string[] = ['*'];
