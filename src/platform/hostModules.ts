import { NativeModules } from 'react-native';
import type { HostModuleName, HostModuleTypes } from './hostModuleTypes';

export type * from './hostModuleTypes';

/** The host module of that name, or undefined when this host does not ship it. */
export function getHostModule<K extends HostModuleName>(name: K): HostModuleTypes[K] | undefined {
  const module: unknown = (NativeModules as Record<string, unknown>)[name];
  return module !== null && typeof module === 'object' ? (module as HostModuleTypes[K]) : undefined;
}

/** The named method of a host module bound to it, or undefined when module or method is missing. */
export function getHostMethod<K extends HostModuleName, M extends keyof HostModuleTypes[K]>(
  name: K,
  method: M,
): HostModuleTypes[K][M] | undefined {
  const module = getHostModule(name);
  const fn: unknown = module?.[method];
  return typeof fn === 'function'
    ? ((fn as (...a: unknown[]) => unknown).bind(module) as HostModuleTypes[K][M])
    : undefined;
}
