import { NativeModules } from 'react-native';
import { callHost } from './hostCall';
import type { HostModuleName, HostModuleTypes } from './hostModuleTypes';

export type * from './hostModuleTypes';

// Read once: react-native hands the registry out through a getter that looks its module up again at every
// read, and middlewares ask for a module on every action. The host fills this one object.
const registry = NativeModules as Record<string, unknown>;

/** The host module of that name, or undefined when this host does not ship it. */
export function getHostModule<K extends HostModuleName>(name: K): HostModuleTypes[K] | undefined {
  const module: unknown = registry[name];
  return module !== null && typeof module === 'object' ? (module as HostModuleTypes[K]) : undefined;
}

/**
 * The named method of a host module, or undefined when module or method is missing. The function goes
 * through the guarded host call: a throw is logged and answers undefined. Callers that need the answer, a
 * callback or a promise use `callHost`, `callHostBack` or `callHostAsync` instead.
 */
export function getHostMethod<K extends HostModuleName, M extends keyof HostModuleTypes[K]>(
  name: K,
  method: M,
): HostModuleTypes[K][M] | undefined {
  const module = getHostModule(name);
  if (typeof module?.[method] !== 'function') return undefined;
  const guarded = (...args: unknown[]): unknown => {
    const outcome = callHost(name, method, args as never);
    return outcome.ok ? outcome.value : undefined;
  };
  return guarded as HostModuleTypes[K][M];
}
