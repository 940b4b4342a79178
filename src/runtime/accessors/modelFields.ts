import type { ComponentModel } from '../registry/componentTypes';

const fieldsOfModel = new WeakMap<ComponentModel, Readonly<Record<string, unknown>>>();

/**
 * A model's entries as a plain object, made once per model. A small map finds a key by comparing it with
 * each of its keys in turn, and a field reads some twenty keys of its models as it mounts, most of them
 * absent; the object answers each by one property read. Models are never changed in place, so the
 * object stays true for as long as its model lives.
 */
export function modelFields(model: ComponentModel): Readonly<Record<string, unknown>> {
  let fields = fieldsOfModel.get(model);
  if (fields === undefined) {
    // No prototype: a key the server names "__proto__" or "constructor" is an entry like any other.
    const made = Object.create(null) as Record<string, unknown>;
    model.forEach((value, key) => {
      made[key] = value;
    });
    fields = made;
    fieldsOfModel.set(model, fields);
  }
  return fields;
}

/**
 * Keeps the fields of a model made here from these entries (string keys, each once), read by `modelFields`
 * without a pass over the new map. For the models a field builds from its own as it draws.
 */
export function keepModelFields(
  model: ComponentModel,
  entries: readonly (readonly [string, unknown])[],
): void {
  const made = Object.create(null) as Record<string, unknown>;
  for (let i = 0; i < entries.length; i++) made[entries[i]![0]] = entries[i]![1];
  fieldsOfModel.set(model, made);
}
