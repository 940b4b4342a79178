import type { ComponentModel } from '../registry/componentTypes';

const fieldsOfModel = new WeakMap<ComponentModel, Readonly<Record<string, unknown>>>();

// No `Object.prototype` above the entries: a key the server names "__proto__" or "constructor" is an
// entry like any other. Made by a constructor rather than as a prototype-less object: such an object is
// a hash table from the start, while these take the shape of their model's keys, shared by every model
// of one type.
function Fields(this: Record<string, unknown>): void {}
Fields.prototype = Object.create(null) as object;
const FieldsOf = Fields as unknown as new () => Record<string, unknown>;

// A field reads the same model a few dozen times in a row as it mounts: the last one answers without a
// lookup in the table.
let lastModel: ComponentModel | undefined;
let lastFields: Readonly<Record<string, unknown>> | undefined;

/**
 * A model's entries as a plain object, made once per model. A small map finds a key by comparing it with
 * each of its keys in turn, and a field reads some twenty keys of its models as it mounts, most of them
 * absent; the object answers each by one property read. Models are never changed in place, so the
 * object stays true for as long as its model lives.
 */
export function modelFields(model: ComponentModel): Readonly<Record<string, unknown>> {
  if (model === lastModel) return lastFields!;
  let fields = fieldsOfModel.get(model);
  if (fields === undefined) {
    const made = new FieldsOf();
    model.forEach((value, key) => {
      made[key] = value;
    });
    fields = made;
    fieldsOfModel.set(model, fields);
  }
  lastModel = model;
  lastFields = fields;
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
  const made = new FieldsOf();
  for (let i = 0; i < entries.length; i++) made[entries[i]![0]] = entries[i]![1];
  fieldsOfModel.set(model, made);
  lastModel = model;
  lastFields = made;
}
