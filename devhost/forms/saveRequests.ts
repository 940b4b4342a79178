/** One save request of a batch, as far as the sample forms read it. */
interface SaveRequestJson {
  _cId?: unknown;
  value?: { '#v'?: unknown; id?: unknown } | null;
}

/** The new values of a batch by component id; a later change of the same component wins. */
export function valuesById(updates: readonly unknown[]): Map<string, unknown> {
  const values = new Map<string, unknown>();
  for (const update of updates) {
    if (update === null || typeof update !== 'object') continue;
    const { _cId: id, value } = update as SaveRequestJson;
    // A document value carries its id beside "#t" instead of a "#v".
    const held =
      value && typeof value === 'object' && !('#v' in value) && 'id' in value ? value : value?.['#v'];
    if (typeof id === 'string') values.set(id, value && typeof value === 'object' ? held : value);
  }
  return values;
}

export type Json = Record<string, unknown>;

/** A deep copy, so that a form's answers never share objects with its fixture. */
export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Replaces the component with that "_cId" anywhere in the tree, through `change`. */
export function updateComponent(tree: unknown, id: string, change: (model: Json) => Json): unknown {
  if (Array.isArray(tree)) return tree.map((item) => updateComponent(item, id, change));
  if (tree === null || typeof tree !== 'object') return tree;
  const model = tree as Json;
  if (model._cId === id) return change(model);
  return Object.fromEntries(
    Object.entries(model).map(([key, value]) => [key, updateComponent(value, id, change)]),
  );
}

/** The component with that "_cId", or undefined. */
export function findComponent(tree: unknown, id: string): Json | undefined {
  if (Array.isArray(tree)) {
    for (const item of tree) {
      const found = findComponent(item, id);
      if (found) return found;
    }
    return undefined;
  }
  if (tree === null || typeof tree !== 'object') return undefined;
  const model = tree as Json;
  if (model._cId === id) return model;
  for (const value of Object.values(model)) {
    const found = findComponent(value, id);
    if (found) return found;
  }
  return undefined;
}
