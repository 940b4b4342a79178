import { buildComponentsRegistry } from '../runtime/registry/ComponentsRegistry';
import type { ComponentsRegistry as Registry } from '../runtime/registry/componentTypes';
import { REGISTERED_COMPONENTS } from './registeredComponents';

/** Type name ("#t") to component class of every family; built once when the runtime loads. */
export const ComponentsRegistry: Registry = buildComponentsRegistry(REGISTERED_COMPONENTS);
