// The cookie package's native module over an in-memory cookie jar shared by the whole test file.
// It honours the Domain, Path, Secure, Max-Age and Expires attributes the way a platform cookie store does,
// so that tests see which cookies would travel with a request to a given URL.

/** Stored cookies by "domain;path;name". */
const jar = new Map();

function parseUrl(url) {
  const parsed = new URL(String(url));
  return {
    secure: parsed.protocol === 'https:',
    host: parsed.hostname.toLowerCase(),
    path: parsed.pathname || '/',
  };
}

// The directory of the request path, as a cookie without a Path attribute gets it.
function defaultPath(requestPath) {
  if (!requestPath.startsWith('/')) return '/';
  const last = requestPath.lastIndexOf('/');
  return last <= 0 ? '/' : requestPath.slice(0, last);
}

function domainMatches(host, cookie) {
  if (cookie.hostOnly) return host === cookie.domain;
  return host === cookie.domain || host.endsWith('.' + cookie.domain);
}

function pathMatches(requestPath, cookiePath) {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath.charAt(cookiePath.length) === '/';
}

function isExpired(cookie, now = Date.now()) {
  return cookie.expiresAt !== undefined && cookie.expiresAt <= now;
}

function keyOf(cookie) {
  return `${cookie.domain};${cookie.path};${cookie.name}`;
}

/** Parses one Set-Cookie text for the answering URL; undefined when the platform would refuse it. */
function parseSetCookie(url, text) {
  const target = parseUrl(url);
  const [pair, ...attributes] = String(text).split(';');
  const eq = pair.indexOf('=');
  if (eq <= 0) return undefined;
  const cookie = {
    name: pair.slice(0, eq).trim(),
    value: pair.slice(eq + 1).trim(),
    domain: target.host,
    hostOnly: true,
    path: defaultPath(target.path),
    secure: false,
    httpOnly: false,
    expiresAt: undefined,
  };
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    const name = (at < 0 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
    const value = at < 0 ? '' : attribute.slice(at + 1).trim();
    if (name === 'domain' && value) {
      const domain = value.replace(/^\./, '').toLowerCase();
      // A server may only set cookies for its own domain or a parent of it.
      if (target.host !== domain && !target.host.endsWith('.' + domain)) return undefined;
      cookie.domain = domain;
      cookie.hostOnly = false;
    } else if (name === 'path' && value.startsWith('/')) {
      cookie.path = value;
    } else if (name === 'secure') {
      cookie.secure = true;
    } else if (name === 'httponly') {
      cookie.httpOnly = true;
    } else if (name === 'max-age' && /^-?\d+$/.test(value)) {
      cookie.expiresAt = Date.now() + Number(value) * 1000;
    } else if (name === 'expires' && cookie.expiresAt === undefined) {
      const time = Date.parse(value);
      if (!Number.isNaN(time)) cookie.expiresAt = time;
    }
  }
  if (cookie.secure && !target.secure) return undefined;
  return cookie;
}

function store(cookie) {
  if (isExpired(cookie)) jar.delete(keyOf(cookie));
  else jar.set(keyOf(cookie), cookie);
}

/** Stores a Set-Cookie text as if an answer from that URL carried it; false when it was refused. */
function storeFromResponse(url, text) {
  const cookie = parseSetCookie(url, text);
  if (!cookie) return false;
  store(cookie);
  return true;
}

/** The cookies that would travel with a request to that URL, most specific path first. */
function cookiesFor(url) {
  const target = parseUrl(url);
  return [...jar.values()]
    .filter((c) => !isExpired(c))
    .filter((c) => domainMatches(target.host, c) && pathMatches(target.path, c.path))
    .filter((c) => !c.secure || target.secure)
    .sort((a, b) => b.path.length - a.path.length);
}

/** The Cookie header a platform would send to that URL ('' when none). */
function cookieHeaderFor(url) {
  return cookiesFor(url)
    .map((c) => `${c.name}=${c.value}`)
    .join('; ');
}

function publicForm(cookie) {
  return {
    name: cookie.name,
    value: cookie.value,
    domain: cookie.domain,
    path: cookie.path,
    secure: cookie.secure,
    httpOnly: cookie.httpOnly,
    ...(cookie.expiresAt !== undefined ? { expires: new Date(cookie.expiresAt).toISOString() } : {}),
  };
}

// Names java.net.HttpCookie refuses: one of them in the jar fails the whole read.
const RESERVED_NAMES = new Set([
  'comment',
  'commenturl',
  'discard',
  'domain',
  'expires',
  'httponly',
  'max-age',
  'path',
  'port',
  'secure',
  'version',
]);

function refusedName(name) {
  return (
    name.startsWith('$') || RESERVED_NAMES.has(name.toLowerCase()) || !/^[!#-'*+.0-9A-Z^-z|~-]+$/.test(name)
  );
}

// As the package builds its answer on Android (android/.../CookieManagerModule.java, createCookieList): the
// platform's Cookie header, most specific path first, split at ";" and parsed by HttpCookie, which throws on a
// refused name and so rejects the read; each cookie is put by name, so of two of one name the last one (the
// shorter path) is kept; empty values are left out.
function byName(cookies) {
  const result = {};
  for (const cookie of cookies) {
    if (refusedName(cookie.name)) throw new Error(`Illegal cookie name: ${cookie.name}`);
    if (cookie.value === '') continue;
    result[cookie.name] = publicForm(cookie);
  }
  return result;
}

function answer(read) {
  try {
    return Promise.resolve(read());
  } catch (error) {
    return Promise.reject(error);
  }
}

function resetCookieJar() {
  jar.clear();
}

function installCookieManager(nativeModules) {
  const manager = {
    get: (url) => answer(() => byName(cookiesFor(url))),
    set: (url, cookie) => {
      const target = parseUrl(url);
      const domain = cookie.domain ? String(cookie.domain).replace(/^\./, '').toLowerCase() : target.host;
      store({
        name: cookie.name,
        value: String(cookie.value),
        domain,
        hostOnly: !cookie.domain,
        path: cookie.path || '/',
        secure: cookie.secure === true,
        httpOnly: cookie.httpOnly === true,
        expiresAt: cookie.expires ? Date.parse(cookie.expires) : undefined,
      });
      return Promise.resolve(true);
    },
    setFromResponse: (url, text) => Promise.resolve(storeFromResponse(url, text)),
    getFromResponse: (url) => answer(() => byName(cookiesFor(url))),
    clearAll: () => {
      jar.clear();
      return Promise.resolve(true);
    },
    flush: () => Promise.resolve(),
    removeSessionCookies: () => {
      for (const [key, cookie] of jar) if (cookie.expiresAt === undefined) jar.delete(key);
      return Promise.resolve(true);
    },
    getAll: () => answer(() => byName([...jar.values()].filter((c) => !isExpired(c)))),
    clearByName: (url, name) => {
      let removed = false;
      for (const cookie of cookiesFor(url))
        if (cookie.name === name) removed = jar.delete(keyOf(cookie)) || removed;
      return Promise.resolve(removed);
    },
  };
  nativeModules.RNCookieManagerAndroid = manager;
  nativeModules.RNCookieManagerIOS = manager;
}

module.exports = {
  installCookieManager,
  jar,
  storeFromResponse,
  cookiesFor,
  cookieHeaderFor,
  resetCookieJar,
};
