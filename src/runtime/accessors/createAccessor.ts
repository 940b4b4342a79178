import { isValidElement } from 'react';
import { isMap, List, Map as ImmutableMap } from 'immutable';
import { softInvariant } from '../log/softInvariant';
import { registeredClass } from '../registry/registeredClass';
import { modelFields } from './modelFields';
import { TYPE_KEY, VALUE_KEY } from '../typedValues';
import type {
  AccessorOptions,
  ComponentModel,
  ComponentStatics,
  ComponentsRegistry,
  ModelStatic,
} from '../registry/componentTypes';

export const REGISTRY_REQUIRED = 'A registry must be provided!';

/** The target of an accessor: a component model, or an element about to be rendered. */
export type AccessorTarget = unknown;

export type Accessor<R> = (
  target: AccessorTarget,
  registry?: ComponentsRegistry | null,
  typeName?: string | null,
  options?: AccessorOptions,
) => R;

export type StaticName = Exclude<
  keyof ComponentStatics,
  'CDT_NAME' | 'onLinkInvocation' | 'ZARN_BEHAVIORS' | 'ZARN_CLIENT_CAPABILITIES'
>;

/** Whether a static's result stands for "nothing to say", so the default result applies. */
export type IsNoResult = (result: unknown) => boolean;

/** The usual rule: false, 0, empty text, null and nothing all give the default. */
export const isFalsyResult: IsNoResult = (result) => !result;

/** For values, where a stored 0, false or empty text is a value in its own right. */
export const isAbsentResult: IsNoResult = (result) => result === undefined || result === null;

function staticOf(component: unknown, staticName: StaticName): ModelStatic | undefined {
  if (component === null || component === undefined) return undefined;
  const candidate = (component as ComponentStatics)[staticName];
  return typeof candidate === 'function' ? candidate : undefined;
}

/**
 * Builds an accessor that asks a model's registered class for the static `staticName`, falling back to
 * `defaultFunction` where the class has none and to `defaultResult` where nothing answers.
 */
export function createAccessor<R>(
  staticName: StaticName,
  defaultResult: R = {} as R,
  defaultFunction?: ModelStatic,
  isNoResult: IsNoResult = isFalsyResult,
): Accessor<R> {
  const settle = (
    fn: ModelStatic | undefined,
    model: ComponentModel,
    registry: ComponentsRegistry,
    options: AccessorOptions,
  ): R => {
    if (!fn) return defaultResult;
    const result = fn(model, registry, options);
    return isNoResult(result) ? defaultResult : (result as R);
  };

  return (target, registry, typeName, options = {}) => {
    if (isMap(target)) {
      if (!softInvariant(registry, REGISTRY_REQUIRED) || !registry) return defaultResult;
      const model = target as ComponentModel;
      const ownType = model.get(TYPE_KEY);
      const type = typeof ownType === 'string' && ownType !== '' ? ownType : typeName;
      const component = typeof type === 'string' ? registeredClass(registry, type) : undefined;
      if (component === undefined) return defaultResult;
      return settle(staticOf(component, staticName) ?? defaultFunction, model, registry, options);
    }
    if (!isValidElement(target)) return defaultResult;
    const props = target.props as { model?: unknown; registry?: unknown } | null | undefined;
    if (!props) return defaultResult;
    const fn = staticOf(target.type, staticName) ?? defaultFunction;
    return settle(fn, props.model as ComponentModel, props.registry as ComponentsRegistry, options);
  };
}

const EMPTY_LIST: List<unknown> = List();

function listOf(value: unknown): List<unknown> {
  if (List.isList(value)) return value;
  if (Array.isArray(value)) return List(value);
  return EMPTY_LIST;
}

/** Auto-scroll rules every type starts from; a type's own rules are laid over them. */
export const autoScrollBehaviorDefaults: ImmutableMap<string, unknown> = ImmutableMap<string, unknown>([
  ['stopTraversal', false],
  ['includeComponent', true],
  ['comparisonKeys', List([TYPE_KEY, 'label', 'readOnly', 'disabled', 'value'])],
  ['parentComparisonKeys', List()],
]);

function typedValueContent(value: unknown): unknown {
  if (isMap(value)) return (value as ImmutableMap<string, unknown>).get(VALUE_KEY);
  if (value !== null && typeof value === 'object') return (value as Record<string, unknown>)[VALUE_KEY];
  return undefined;
}

export const a11yAccessor = createAccessor<object>('a11y', {});
export const componentClassAccessor = createAccessor<{
  isInputBox?: boolean;
  isReadOnlyInputBox?: boolean;
  isField?: boolean;
}>('componentClass', {});
// The defaults read a model's plain fields: a field's frame asks both of every widget as it mounts.
export const characterLimitAccessor = createAccessor<number>(
  'characterLimit',
  0,
  (model) => modelFields(model).characterLimit,
);
export const validationsAccessor = createAccessor<List<unknown>>('validations', EMPTY_LIST, (model) => {
  const fields = modelFields(model);
  const validations = fields.validations;
  const clientErrors = fields.clientErrors;
  if (validations === undefined && clientErrors === undefined) return EMPTY_LIST;
  return listOf(validations).concat(listOf(clientErrors));
});
export const gridMinWidthAccessor = createAccessor<number>('gridMinWidth', 0);
export const hasFormattedListAccessor = createAccessor<boolean>('hasFormattedList', false);
export const isFormattedListAccessor = createAccessor<boolean>('isFormattedList', false);
export const wrappedWidgetAccessor = createAccessor<ComponentModel | null>('getWrappedWidget', null);
export const singleLinkAccessor = createAccessor<boolean>('containsSingleLink', false);
export const getChildrenIdAccessor = createAccessor<string | false>('getChildrenId', false);
// A stored 0, false or empty text is the component's value: only an absent one falls back.
export const getValueAccessor = createAccessor<unknown>(
  'getValue',
  null,
  (_model, _registry, options) => typedValueContent(options.value),
  isAbsentResult,
);
export const captionAccessor = createAccessor<string>('caption', '');
export const textContentAccessor = createAccessor<string>('textContent', '');
export const getAutoScrollBehaviorAccessor = createAccessor<ImmutableMap<string, unknown>>(
  'getAutoScrollBehavior',
  autoScrollBehaviorDefaults,
);
