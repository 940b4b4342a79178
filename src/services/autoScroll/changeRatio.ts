/*
 * Measures how much of a form an answer from the server changed, and derives the ratio, the metric
 * bucket and the metric names from that. `measureChange` walks the new and the old interface depth
 * first up to the pressed component, turns each counted component into an identity text, and
 * matches the two collections of texts regardless of order. Which components count, and by which
 * keys, comes from the registry through `autoScrollBehaviorOf`. The unmatched count and the total
 * stay whole numbers until the last step, so that the ratio and the bucket each do their own
 * division.
 */
import { isImmutable, List, Map as ImmutableMap } from 'immutable';
import { getAutoScrollBehaviorAccessor } from '../../runtime/accessors/createAccessor';
import type { ComponentsRegistry as Registry } from '../../runtime/registry/componentTypes';
import { ModalDialogLayoutCdtName } from '../../schemas/typeNames';

type AnyMap = ImmutableMap<string, unknown>;

/** The change ratio at which the form scrolls back to its top. */
export const DEFAULT_MIN_CHANGE_THRESHOLD = 0.3;
/** Width of a change-ratio metric bucket, in per cent. */
export const METRIC_BUCKET_WIDTH = 5;

export const getDefaultScrollThreshold = (): number => DEFAULT_MIN_CHANGE_THRESHOLD;

/**
 * `component` may be a copy with its `#t` filled in from the schemas. `parentComponent` is the
 * directly enclosing map, even one that is not counted itself, and is undefined for the root.
 */
export interface FlattenedEntry {
  readonly component: AnyMap;
  readonly parentComponent: AnyMap | undefined;
}

/**
 * `stopTraversal` counts the component but none of its children, and it wins over an
 * `includeComponent` of false. A component that is merely not included still has its children
 * walked.
 */
export interface AutoScrollBehavior {
  readonly stopTraversal: boolean;
  readonly includeComponent: boolean;
  readonly comparisonKeys: readonly string[];
  readonly parentComparisonKeys: readonly string[];
}

/**
 * `_cId` is left out on purpose of matching: ids may differ between two answers while the
 * component stays the same to the user.
 */
const DEFAULT_COMPARISON_KEYS = Object.freeze(['#t', 'label', 'readOnly', 'disabled', 'value']);
const DEFAULT_BEHAVIOR: AutoScrollBehavior = Object.freeze({
  stopTraversal: false,
  includeComponent: true,
  comparisonKeys: DEFAULT_COMPARISON_KEYS,
  parentComparisonKeys: Object.freeze([]),
});

/**
 * Reads from an Immutable map or a plain object alike and gives undefined for null and primitives,
 * so calls can be nested without a check at each level.
 */
function read(source: unknown, key: string): unknown {
  if (ImmutableMap.isMap(source)) return (source as AnyMap).get(key);
  if (source !== null && typeof source === 'object') return (source as Record<string, unknown>)[key];
  return undefined;
}

function keysOf(value: unknown): string[] | undefined {
  const list: unknown[] | undefined = List.isList(value)
    ? value.toArray()
    : Array.isArray(value)
      ? value
      : undefined;
  return list?.filter((key): key is string => typeof key === 'string');
}

/** A type's own rules laid over the defaults: its comparison keys are added to the five. */
export function autoScrollBehaviorOf(component: AnyMap, registry: Registry): AutoScrollBehavior {
  const own: unknown = getAutoScrollBehaviorAccessor(component, registry);
  // A type without rules of its own shares the one frozen default object, so callers must not try
  // to change the result.
  if (own === null || own === undefined) return DEFAULT_BEHAVIOR;
  const includeComponent = read(own, 'includeComponent');
  const comparisonKeys = keysOf(read(own, 'comparisonKeys')) ?? [];
  const parentComparisonKeys = keysOf(read(own, 'parentComparisonKeys'));
  // Only a literal true stops the walk and only a literal false excludes a component; other values
  // count as the default. Keys that repeat a default are dropped, so none of the five is written
  // into the identity text twice.
  return {
    stopTraversal: read(own, 'stopTraversal') === true,
    includeComponent: includeComponent === undefined ? true : includeComponent !== false,
    comparisonKeys: [
      ...DEFAULT_COMPARISON_KEYS,
      ...comparisonKeys.filter((key) => !DEFAULT_COMPARISON_KEYS.includes(key)),
    ],
    parentComparisonKeys: parentComparisonKeys ?? DEFAULT_BEHAVIOR.parentComparisonKeys,
  };
}

/**
 * No JSON text begins with a tilde, so a missing value differs from null, from an empty string and
 * from the string "~", which JSON puts in quotes.
 */
const ABSENT = '~';

// Each value as JSON, so that joined values cannot run into one another.
function identityText(value: unknown): string {
  if (value === undefined) return ABSENT;
  // Immutable values are made plain first, so that a list gives the same text whether it is held
  // as an Immutable list or an array. `JSON.stringify` returns undefined for a function, which
  // then counts as absent.
  const plain = isImmutable(value) ? value.toJS() : value;
  return JSON.stringify(plain) ?? ABSENT;
}

/** The identity text of a component: its comparison keys' values, then its parent's. */
export function getComparisonKey(
  component: AnyMap,
  parentComponent: AnyMap | undefined,
  behavior: AutoScrollBehavior,
): string {
  // The order of the keys fixes the order of the text. A `TextWidget` labelled "a" with the plain
  // value "v" and neither `readOnly` nor `disabled` gives `"TextWidget""a"~~"v"`.
  let text = '';
  for (const key of behavior.comparisonKeys) text += identityText(component.get(key));
  if (parentComponent) {
    for (const key of behavior.parentComparisonKeys) text += identityText(parentComponent.get(key));
  }
  return text;
}

const LIST_SUFFIX = '?list';

/**
 * Finds the type a parent's schema declares for one property: `TextWidget?list` yields
 * `TextWidget`. Schemas that are not Immutable, an unknown parent type or an undeclared property
 * yield undefined.
 */
function declaredType(typeSchemas: unknown, typeName: unknown, property: string): string | undefined {
  if (typeof typeName !== 'string' || !ImmutableMap.isMap(typeSchemas)) return undefined;
  const properties = read((typeSchemas as AnyMap).get(typeName), 'instanceProperties');
  if (!List.isList(properties)) return undefined;
  const entry = properties.find((p) => read(p, 'name') === property);
  const type = read(read(entry, 'value'), '#t');
  return typeof type === 'string' ? type.replace(LIST_SUFFIX, '') : undefined;
}

export interface FlattenedUi {
  readonly flattenedUi: FlattenedEntry[];
  readonly activatingCidFound: boolean;
}

/**
 * `keys` runs parallel to `entries` when keys are asked for and stays empty otherwise. `found`
 * also serves as the stop signal for every level of the recursion.
 */
interface Walk {
  readonly entries: FlattenedEntry[];
  readonly keys: string[];
  found: boolean;
}

/**
 * The components of an interface in depth-first order, up to (not including) the activating one, each
 * with its behaviour's identity text.
 */
function walkUi(
  ui: unknown,
  activatingCid: unknown,
  typeSchemas: unknown,
  registry: Registry,
  withKeys: boolean,
): Walk {
  const walk: Walk = { entries: [], keys: [], found: false };
  const visit = (map: AnyMap, parent: AnyMap | undefined): void => {
    // A map lacking an id or a type, such as a text value, is not counted, but the maps inside it
    // are still visited.
    if (map.has('_cId') && map.has('#t')) {
      // This test comes before the push, so the activating component and its children stay out of
      // the result. An undefined id switches the test off and the whole interface is walked.
      if (activatingCid !== undefined && map.get('_cId') === activatingCid) {
        walk.found = true;
        return;
      }
      const behavior = autoScrollBehaviorOf(map, registry);
      if (behavior.stopTraversal || behavior.includeComponent) {
        walk.entries.push({ component: map, parentComponent: parent });
        if (withKeys) walk.keys.push(getComparisonKey(map, parent, behavior));
      }
      if (behavior.stopTraversal) return;
    }
    const typeName = map.get('#t');
    for (const [key, value] of map) {
      // A match deeper down only returns from its own call, so each level has to check the flag
      // before it goes on to a sibling.
      if (walk.found) return;
      if (List.isList(value)) {
        for (const item of value) {
          if (ImmutableMap.isMap(item)) visit(typed(item as AnyMap, typeSchemas, typeName, key), map);
          if (walk.found) return;
        }
      } else if (ImmutableMap.isMap(value)) {
        visit(typed(value as AnyMap, typeSchemas, typeName, key), map);
      }
    }
  };
  if (ImmutableMap.isMap(ui)) visit(ui as AnyMap, undefined);
  return walk;
}

/**
 * Must run before `visit`, which counts only maps that have a `#t`. `set` returns a new map, so
 * the interface passed in stays as it was.
 */
function typed(child: AnyMap, typeSchemas: unknown, parentType: unknown, key: string): AnyMap {
  if (child.has('#t')) return child;
  const type = declaredType(typeSchemas, parentType, key);
  return type === undefined ? child : child.set('#t', type);
}

export function flattenUi(
  ui: unknown,
  activatingCid: unknown,
  typeSchemas: unknown,
  registry: Registry,
): FlattenedUi {
  const walk = walkUi(ui, activatingCid, typeSchemas, registry, false);
  return { flattenedUi: walk.entries, activatingCidFound: walk.found };
}

/** How many of the components in front of the pressed one did not survive, out of how many. */
export interface ChangeMeasure {
  readonly unmatched: number;
  readonly total: number;
}

export function measureChange(
  oldUiConfig: unknown,
  newUiConfig: unknown,
  activatingCid: unknown,
  typeSchemas: unknown,
  registry: Registry,
): ChangeMeasure {
  // The new interface is walked first, because whether it still holds the pressed component
  // decides how far the old one is walked.
  let fresh = walkUi(read(newUiConfig, 'ui'), activatingCid, typeSchemas, registry, true);
  const found = fresh.found;
  // Without the pressed component in the new interface, both are compared whole.
  if (!found) fresh = walkUi(read(newUiConfig, 'ui'), undefined, typeSchemas, registry, true);
  const old = walkUi(read(oldUiConfig, 'ui'), found ? activatingCid : undefined, typeSchemas, registry, true);
  // Each key is counted in the new interface and used up by matches from the old one. With A, B
  // before and A, C, D after there is one match, and the total is 3, so 2 are unmatched.
  const counts = new Map<string, number>();
  for (const key of fresh.keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  let matches = 0;
  for (const key of old.keys) {
    const left = counts.get(key) ?? 0;
    if (left > 0) {
      counts.set(key, left - 1);
      matches += 1;
    }
  }
  // The floor of 1 keeps the later division defined. Two empty walks therefore report 1 unmatched
  // of 1, a full change.
  const total = Math.max(old.keys.length, fresh.keys.length, 1);
  return { unmatched: total - matches, total };
}

/** The share, 0 to 1, of the components in front of the pressed one that the answer changed. */
export function computeChangeRatio(
  oldUiConfig: unknown,
  newUiConfig: unknown,
  activatingCid: unknown,
  typeSchemas: unknown,
  registry: Registry,
): number {
  const { unmatched, total } = measureChange(oldUiConfig, newUiConfig, activatingCid, typeSchemas, registry);
  return unmatched / total;
}

/** The change's bucket in per cent, counted in whole components so that no rounding moves it down. */
export function changeBucket({ unmatched, total }: ChangeMeasure): number {
  // For 3 of 10 this is 300 / 50 = 6, hence bucket 30, whereas 0.3 / 0.05 comes out just below 6
  // in floating point and would fall to 25. One of three gives 6.67 and also lands in 30.
  return Math.floor((100 * unmatched) / (METRIC_BUCKET_WIDTH * total)) * METRIC_BUCKET_WIDTH;
}

export function changeRatioMetricKey(change: ChangeMeasure): string {
  return `zarn.scrollPosition.thresholdBucket.${changeBucket(change)}`;
}

export function scrollResetComponentMetricKey(type: unknown): string {
  return `zarn.scrollPosition.reset.component.${String(type)}`;
}

export function scrollResetEnvironmentMetricKey(environment: string): string {
  return `zarn.scrollPosition.reset.environment.${environment}`;
}

/**
 * True when either side is a modal, so both opening and closing one count. A missing interface
 * reads as undefined and does not match.
 */
export function isUiModalTransition(oldUiConfig: unknown, newUiConfig: unknown): boolean {
  return [oldUiConfig, newUiConfig].some(
    (uiConfig) => read(read(uiConfig, 'ui'), '#t') === ModalDialogLayoutCdtName,
  );
}
