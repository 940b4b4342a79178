import { Map as ImmutableMap } from 'immutable';
import { findComponentPaths } from './findComponentPaths';

/** "_cId" to the model keys and values that the client sets on that component. */
export type TransformMap = ImmutableMap<string, ImmutableMap<string, unknown>>;

const VALUE_KEY = 'value';

/**
 * The interface with each named component's keys set. A "value" is not laid over a component that is
 * read-only or disabled (as it was before its own transform); its other keys are.
 */
export function applyTransformations<T>(ui: T, transforms: TransformMap): T {
  if (transforms.isEmpty() || !ImmutableMap.isMap(ui)) return ui;
  const paths = findComponentPaths(transforms.keys(), ui);
  let result = ui as ImmutableMap<string, unknown>;
  transforms.forEach((transform, cId) => {
    const path = paths.get(cId);
    if (path === undefined) return;
    const component = result.getIn(path);
    // A transform of an enclosing component may have replaced this one's place in the tree.
    if (!ImmutableMap.isMap(component)) return;
    const held = component as ImmutableMap<string, unknown>;
    const keepsServerValue = held.get('readOnly') === true || held.get('disabled') === true;
    const updated = held.withMutations((model) => {
      transform.forEach((value, key) => {
        if (key === VALUE_KEY && keepsServerValue) return;
        model.set(key, value);
      });
    });
    if (updated !== held) result = path.length === 0 ? updated : result.setIn(path, updated);
  });
  return result as T;
}
