// The composition root: the one floor that knows every other and puts them together as a host app mounts them.
export { ComponentsRegistry } from './componentsRegistry';
export { FORM_COMPOSITION } from './formComposition';
export { FORM_SERVICES } from './formServices';
export { buildMiddlewareChain, UI_PATCH_DELAY_MS } from './middlewareChain';
export type { MiddlewareChainOptions } from './middlewareChain';
export { REGISTERED_COMPONENTS } from './registeredComponents';
export { registerZarnClient, ZARN_CLIENT_NAME } from './registerZarnClient';
export { ZarnClient } from './ZarnClient';
