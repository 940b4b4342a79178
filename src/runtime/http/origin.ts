// The platform reads URLs by the WHATWG rules (the Android web view, and OkHttp behind fetch for backslashes);
// a token check must read them the same way, so origins come from a conformant parser, imported without
// replacing the global URL that React Native installs.
import { URL } from 'react-native-url-polyfill';

/** The parsed URL, or undefined when the platform would refuse it too. */
export function parseUrl(url: string | null | undefined): URL | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / 700) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + 38));
}

const digit = (d: number) => String.fromCharCode(d + 22 + 75 * Number(d < 26));

/** Punycode of one label (RFC 3492), as browsers turn a non-ASCII host name into its ASCII form. */
function punycodeLabel(label: string): string {
  const points = Array.from(label, (c) => c.codePointAt(0) ?? 0);
  let output = points
    .filter((p) => p < 0x80)
    .map((p) => String.fromCharCode(p))
    .join('');
  const basic = output.length;
  let handled = basic;
  if (basic > 0) output += '-';
  let n = 0x80;
  let delta = 0;
  let bias = 72;
  while (handled < points.length) {
    const m = Math.min(...points.filter((p) => p >= n));
    delta += (m - n) * (handled + 1);
    n = m;
    for (const p of points) {
      if (p < n) delta++;
      if (p !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        output += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      output += digit(q);
      bias = adapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled++;
    }
    delta++;
    n++;
  }
  return 'xn--' + output;
}

// eslint-disable-next-line no-control-regex -- the whole ASCII range, NUL included
const NON_ASCII = /[^\u0000-\u007f]/;

// The parser keeps non-ASCII host names as given; the platform sends their ASCII form.
function asciiHost(host: string): string {
  if (!NON_ASCII.test(host)) return host;
  const folded =
    typeof host.normalize === 'function' ? host.normalize('NFC').toLowerCase() : host.toLowerCase();
  return folded
    .split('.')
    .map((label) => (NON_ASCII.test(label) ? punycodeLabel(label) : label))
    .join('.');
}

/** "scheme://host[:port]" of an absolute URL as the platform reads it, without a default port; undefined otherwise. */
export function originOf(url: string | null | undefined): string | undefined {
  const parsed = parseUrl(url);
  if (!parsed) return undefined;
  const origin = parsed.origin;
  if (origin === 'null' || parsed.hostname === '') return undefined;
  const host = asciiHost(parsed.hostname);
  return `${parsed.protocol}//${host}${parsed.port ? `:${parsed.port}` : ''}`;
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

// Loopback hosts count as secure, as browsers treat them: a development server on this device.
const LOOPBACK = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/**
 * Whether a request to that URL may carry the anti-forgery tokens of that token host: the same origin, over
 * https (or loopback). Anything else (another host, another port, plain http, a URL the platform reads
 * otherwise) goes without them.
 */
export function mayCarryTokenOf(
  url: string | null | undefined,
  tokenHost: string | null | undefined,
): boolean {
  const target = originOf(url);
  if (target === undefined || target !== originOf(tokenHost)) return false;
  return target.startsWith('https://') || LOOPBACK.test(target);
}
