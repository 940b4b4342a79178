/** Values that code written for a browser as well expects; on the phone there is no window. */
const shim = {
  globalThis,
  window: undefined,
  windowTop: {} as Record<string, unknown>,
  windowParent: {} as Record<string, unknown>,
};

export const GlobalObjectShim = shim;
export const windowTop = shim.windowTop;
export const windowParent = shim.windowParent;
