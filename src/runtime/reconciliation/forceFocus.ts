import { List, Map as ImmutableMap } from 'immutable';
import type { TransformMap } from './applyTransformations';
import { modelFields } from '../accessors/modelFields';

/** The model key that tells an input to take the focus once it has mounted. */
export const FORCE_FOCUS_KEY = '_forceFocus';

const FORCE_FOCUS: ImmutableMap<string, unknown> = ImmutableMap([[FORCE_FOCUS_KEY, true]]);

function forceFocusOf(component: unknown): TransformMap {
  if (!ImmutableMap.isMap(component)) return ImmutableMap();
  const model = component as ImmutableMap<string, unknown>;
  const focusFieldId = model.get('focusFieldId');
  if (typeof focusFieldId === 'string' && focusFieldId !== '')
    return ImmutableMap([[focusFieldId, FORCE_FOCUS]]);
  const contents = model.get('contents');
  if (List.isList(contents)) return contents.size === 1 ? forceFocusOf(contents.first()) : ImmutableMap();
  if (ImmutableMap.isMap(contents)) return forceFocusOf(contents);
  return ImmutableMap();
}

/** The transform that focuses the first field of a newly evaluated form; empty when it names none. */
export function getForceFocusMap(ui: unknown): TransformMap {
  if (ui == null) return ImmutableMap();
  return forceFocusOf(ui);
}

/** Calls back when the model asks for the focus and is not disabled. */
export function checkForForceFocus(
  model: ImmutableMap<string, unknown> | null | undefined,
  callback: () => void,
): void {
  if (!model) return;
  // Every input asks as it mounts, and nearly none holds the key: the model's fields answer an absent key
  // at once, where the map compares it with each of its keys.
  const fields = modelFields(model);
  if (fields[FORCE_FOCUS_KEY] === true && fields.disabled !== true) callback();
}
