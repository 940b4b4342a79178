import type { ComponentsRegistry, RegisteredComponent } from './componentTypes';

// A registry is an immutable map, so its table stays true for as long as the registry lives.
const tables = new WeakMap<ComponentsRegistry, ReadonlyMap<unknown, RegisteredComponent>>();

function tableOf(registry: ComponentsRegistry): ReadonlyMap<unknown, RegisteredComponent> {
  let table = tables.get(registry);
  if (table === undefined) {
    const made = new Map<unknown, RegisteredComponent>();
    registry.forEach((component, typeName) => {
      made.set(typeName, component);
    });
    table = made;
    tables.set(registry, table);
  }
  return table;
}

/**
 * The class registered for a type name, from a plain table made once per registry. The registry holds
 * some 150 classes: a lookup there hashes the name and compares keys through `is()`, and every field
 * looks up a few classes as it mounts.
 */
export function registeredClass(
  registry: ComponentsRegistry,
  typeName: string,
): RegisteredComponent | undefined {
  return tableOf(registry).get(typeName);
}
