import { List, Map as ImmutableMap } from 'immutable';
import type { UiConfig } from '../json/fromJSOverride';
import { softInvariant } from '../log/softInvariant';
import { UiComponentsDeltaCdtName } from '../../schemas/typeNames';
import { TYPE_KEY } from '../typedValues';
import { applyPartialUpdates } from './applyPartialUpdates';
import {
  CID_KEY,
  componentIndexOf,
  indexSubtree,
  isSearchableRoot,
  rememberComponentIndex,
  samePath,
  type ComponentIndex,
} from './findComponentPaths';
import { patchTowards } from './treeDiff';

const UI_KEY = 'ui';

function modifiedComponentsById(delta: ImmutableMap<string, unknown>): ImmutableMap<string, unknown> {
  const modified = delta.get('modifiedComponents');
  if (!List.isList(modified)) return ImmutableMap();
  return ImmutableMap<string, unknown>().withMutations((byId) => {
    modified.forEach((component) => {
      if (!ImmutableMap.isMap(component)) return;
      const cId = (component as ImmutableMap<string, unknown>).get(CID_KEY);
      if (typeof cId === 'string') byId.set(cId, component);
    });
  });
}

function indexOfOtherKeys(root: UiConfig): ComponentIndex {
  let index: ComponentIndex = ImmutableMap();
  root.forEach((child, key) => {
    if (key !== UI_KEY) index = indexSubtree(child, [key], index, true);
  });
  return index;
}

/**
 * The held interface's index serves the partial answer too: only the keys other than "ui" differ, and
 * they are small.
 */
function seedIndexFromHeld(held: UiConfig, base: UiConfig): void {
  if (!isSearchableRoot(held) || !isSearchableRoot(base)) return;
  const heldIndex = componentIndexOf(held);
  const heldOthers = indexOfOtherKeys(held);
  let index = heldIndex.deleteAll(
    heldOthers.filter((path, cId) => samePath(heldIndex.get(cId), path)).keys(),
  );
  indexOfOtherKeys(base).forEach((path, cId) => {
    if (!index.has(cId)) index = index.set(cId, path);
  });
  rememberComponentIndex(base, index);
}

/**
 * Lays an answer into the held interface. A partial answer ("UiComponentsDelta") replaces the components
 * it names inside the held "ui" and brings every other key of its own; a whole answer is laid in by
 * diff and patch. Either way, what the answer leaves unchanged stays the same object.
 */
export function applyServerUiConfig(held: UiConfig | null | undefined, answer: UiConfig): UiConfig | null {
  const answerUi = answer.get(UI_KEY);
  if (ImmutableMap.isMap(answerUi) && (answerUi as UiConfig).get(TYPE_KEY) === UiComponentsDeltaCdtName) {
    if (held == null) {
      softInvariant(false, 'A partial update arrived while no interface was held');
      return null;
    }
    const base = answer.set(UI_KEY, held.get(UI_KEY));
    seedIndexFromHeld(held, base);
    return applyPartialUpdates(base, modifiedComponentsById(answerUi as UiConfig));
  }
  if (held == null) return answer;
  return patchTowards(held, answer) as UiConfig;
}
