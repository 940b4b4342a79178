// The cookie package's native module, over an in-memory jar shared by the whole test file.
const jar = new Map();

function installCookieManager(nativeModules) {
  const manager = {
    get: () => Promise.resolve(Object.fromEntries([...jar.values()].map((c) => [c.name, c]))),
    set: (_url, cookie) => {
      jar.set(cookie.name, { ...cookie });
      return Promise.resolve(true);
    },
    setFromResponse: (_url, text) => {
      const [pair] = String(text).split(';');
      const eq = pair.indexOf('=');
      if (eq > 0)
        jar.set(pair.slice(0, eq).trim(), {
          name: pair.slice(0, eq).trim(),
          value: pair.slice(eq + 1).trim(),
        });
      return Promise.resolve(true);
    },
    clearAll: () => {
      jar.clear();
      return Promise.resolve(true);
    },
    flush: () => Promise.resolve(),
    removeSessionCookies: () => Promise.resolve(true),
    getAll: () => Promise.resolve(Object.fromEntries([...jar.values()].map((c) => [c.name, c]))),
    clearByName: (_url, name) => Promise.resolve(jar.delete(name)),
  };
  nativeModules.RNCookieManagerAndroid = manager;
  nativeModules.RNCookieManagerIOS = manager;
}

module.exports = { installCookieManager, jar };
