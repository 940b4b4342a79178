import { Map as ImmutableMap } from 'immutable';
import { REGISTRY_TYPE_NAMES } from '../../schemas/typeNames';
import { productionInvariant } from '../log/softInvariant';
import type { ComponentsRegistry as Registry, RegisteredComponent } from './componentTypes';

// The type and the table share one name, as the registry's readers expect.
export type ComponentsRegistry = Registry;

const KNOWN_TYPE_NAMES: ReadonlySet<string> = new Set(REGISTRY_TYPE_NAMES);

/**
 * Keys each class by its own `CDT_NAME`. A class without one, with a name outside the registry's type
 * names, or registered twice is a programming error and stops the load. The composition hands it the
 * table of every family's classes.
 */
export function buildComponentsRegistry(classes: readonly RegisteredComponent[]): Registry {
  return ImmutableMap<string, RegisteredComponent>().withMutations((registry) => {
    for (const componentClass of classes) {
      const typeName = componentClass.CDT_NAME;
      productionInvariant(
        typeof typeName === 'string',
        `A registered component has no CDT_NAME: ${String(componentClass.displayName)}`,
      );
      productionInvariant(KNOWN_TYPE_NAMES.has(typeName), `"${typeName}" is not a registry type name`);
      productionInvariant(!registry.has(typeName), `"${typeName}" is registered twice`);
      registry.set(typeName, componentClass);
    }
  });
}
