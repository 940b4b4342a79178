// A browser page has no native modules; the vector drawing package names this registry in an Android-only
// path, so the page needs the name to build. Asking it for a module finds none.
export const TurboModuleRegistry = Object.freeze({
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`No native module ${name} in the browser`);
  },
});
