// React Native's URL lacks most getters, so origins are read with a small RFC 3986 prefix match.
const ORIGIN_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?(?=[/?#]|$)/i;

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an absolute URL, lower-cased, without a default port; undefined otherwise. */
export function originOf(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = ORIGIN_PATTERN.exec(url.trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  if (host === '') return undefined;
  const port = match[3];
  const withPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${withPort}`;
}

/** The URL without its query and fragment, for log lines: query parameters may carry tokens. */
export function urlForLog(url: string | null | undefined): string {
  if (typeof url !== 'string') return String(url);
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** The host name of an absolute URL (no port), lower-cased; undefined otherwise. */
export function hostNameOf(url: string | null | undefined): string | undefined {
  const origin = originOf(url);
  if (origin === undefined) return undefined;
  const host = origin.slice(origin.indexOf('://') + 3);
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d+$/, '');
}

/**
 * The token host of a form: the origin of its URL, scheme and port as given ("https://forms.example",
 * "http://127.0.0.1:8080"). The anti-forgery token goes only there, and the re-authentication POST too.
 */
export function tokenHostOf(formUrl: string | null | undefined): string | undefined {
  return originOf(formUrl);
}
