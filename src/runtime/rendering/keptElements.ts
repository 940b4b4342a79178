import type { ReactElement, ReactNode } from 'react';
import { canonicalContext, ComponentContext } from '../context/ComponentContext';
import type { ComponentModel, ComponentsRegistry } from '../registry/componentTypes';
import { comparedPropsDiffer } from '../wrappers/Pure';
import type { AdditionalProps } from './renderTypes';

/** What a parent handed `renderChild` for one model, besides the model. */
export interface GivenToRender {
  readonly typeOrOptions: unknown;
  readonly additionalProps: AdditionalProps | undefined;
  readonly children: ReactNode;
  readonly registry: ComponentsRegistry;
  readonly parentContext: ComponentContext | undefined;
  /** False where the element also stands on something the given values do not show. */
  readonly canRepeat: boolean;
}

interface Kept {
  readonly element: ReactElement;
  given: GivenToRender;
  /** Whether the same given values make the same element: no compared property comes from the engine. */
  readonly repeatable: boolean;
}

// The properties the engine sets itself, from its own props; they change on every store render.
const ENGINE_PROPS: ReadonlySet<string> = new Set([
  'renderChild',
  'renderList',
  'registry',
  'i18nInfo',
  'forceLtr',
  'onClientValidationError',
  'recordClientMetrics',
  'environmentState',
  'expandUriTemplate',
  'requestLinks',
  'typeSchemas',
  'uniqueIdSuffix',
]);

// Per class: each `Pure` class has one frozen list of compared keys.
const repeatableKeys = new WeakMap<readonly string[], boolean>();

/** Whether a `Pure` class with these compared keys compares nothing the engine sets itself. */
export function isRepeatable(comparedKeys: readonly string[]): boolean {
  let repeatable = repeatableKeys.get(comparedKeys);
  if (repeatable === undefined) {
    repeatable = !comparedKeys.some((key) => ENGINE_PROPS.has(key));
    repeatableKeys.set(comparedKeys, repeatable);
  }
  return repeatable;
}

function sameContext(a: unknown, b: unknown): boolean {
  return (
    a instanceof ComponentContext &&
    b instanceof ComponentContext &&
    canonicalContext(a) === canonicalContext(b)
  );
}

/** The same names with the same values; contexts count as the same when they stand for one placement. */
function sameAdditionalProps(kept: AdditionalProps | undefined, given: AdditionalProps | undefined): boolean {
  if (kept === given) return true;
  if (!kept || !given) return false;
  for (const name in given) {
    const value = given[name];
    const keptValue = kept[name];
    if (value !== keptValue && !(name === 'context' && sameContext(value, keptValue))) return false;
    if (keptValue === undefined && !(name in kept)) return false;
  }
  for (const name in kept) if (!(name in given)) return false;
  return true;
}

function sameGiven(kept: GivenToRender, given: Omit<GivenToRender, 'canRepeat'>): boolean {
  return (
    kept.canRepeat &&
    kept.typeOrOptions === given.typeOrOptions &&
    (typeof given.typeOrOptions !== 'object' || given.typeOrOptions === null) &&
    kept.children === given.children &&
    kept.registry === given.registry &&
    kept.parentContext === given.parentContext &&
    sameAdditionalProps(kept.additionalProps, given.additionalProps)
  );
}

/**
 * The last element the engine made for each model, for its `Pure` classes. A parent that renders again
 * hands most of its children the same model and properties; giving back the element it made last time
 * lets React pass over the child without asking it, and spares the engine building it. An element is
 * given back only where `Pure` would have declined the new one.
 */
export class KeptElements {
  private readonly byModel = new WeakMap<ComponentModel, Kept>();

  /** The kept element, when the parent handed exactly what it was made from. */
  sameAsGiven(
    model: ComponentModel,
    typeOrOptions: unknown,
    additionalProps: AdditionalProps | undefined,
    children: ReactNode,
    registry: ComponentsRegistry,
    parentContext: ComponentContext | undefined,
  ): ReactElement | undefined {
    const kept = this.byModel.get(model);
    if (!kept?.repeatable) return undefined;
    const same = sameGiven(kept.given, { typeOrOptions, additionalProps, children, registry, parentContext });
    return same ? kept.element : undefined;
  }

  /**
   * The kept element, when the one these properties (children among them) make would be the same to its
   * `Pure`: same class, key and children, and the same values for every property it compares.
   */
  sameAsBuilt(
    model: ComponentModel,
    type: unknown,
    key: string | undefined,
    props: Readonly<Record<string, unknown>>,
    comparedKeys: readonly string[],
    given: GivenToRender,
  ): ReactElement | undefined {
    const kept = this.byModel.get(model);
    if (!kept) return undefined;
    const { element } = kept;
    const keptProps = element.props as Readonly<Record<string, unknown>>;
    const same =
      element.type === type &&
      element.key === (key ?? null) &&
      keptProps.children === props.children &&
      !comparedPropsDiffer(keptProps, props, comparedKeys);
    if (!same) return undefined;
    kept.given = given;
    return element;
  }

  keep(model: ComponentModel, element: ReactElement, comparedKeys: readonly string[], given: GivenToRender) {
    this.byModel.set(model, { element, given, repeatable: isRepeatable(comparedKeys) });
  }
}
