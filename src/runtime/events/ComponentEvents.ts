/*
 * Defines the set of handlers a component calls to act on its form, as an immutable record of
 * functions. The list of names drives the defaults: each name gets a stub that reports the missing
 * handler through `softInvariant`, and the record factory fills in that stub wherever no real
 * handler was given. A caller can therefore invoke a member without checking that it exists. The
 * remaining types describe the arguments the handlers take.
 */
import { Record, type RecordOf } from 'immutable';
import { softInvariant } from '../log/softInvariant';
import type { ComponentModel } from '../registry/componentTypes';
import type { SaveRequest } from '../saveRequest/SaveRequest';

/**
 * Starts with a space because the member's name is put directly in front, as in "onFocusLost event
 * not provided".
 */
export const EVENT_NOT_PROVIDED = ' event not provided';
export const INTERACTIVE_EVENT_NOT_PROVIDED =
  ' event not provided, ensure you are in an interactive component';

/** Options of one reevaluation request. */
export interface EnqueueOptions {
  /**
   * A non-empty set wins over the component's own capabilities; an empty or absent one falls back
   * to them.
   */
  readonly capabilities?: unknown;
  /**
   * Turns squashing off for this request even when the component allows it.
   */
  readonly forbidRequestSquashing?: boolean;
  readonly tagInflightRequests?: boolean;
  readonly scrollContext?: { readonly [key: string]: unknown };
}

/** One request of `enqueueMultipleReevaluationRequests`; each says for itself whether it is secondary. */
export interface RequestSpecification {
  readonly typedValue?: unknown;
  /**
   * Left `undefined`, the value is taken from `typedValue`; `null` counts as given and is kept.
   */
  readonly componentValue?: unknown;
  /**
   * Stands in for the component's own model; without a "saveInto" in it the specification yields
   * no request.
   */
  readonly providedModel?: ComponentModel;
  readonly isSecondaryAction?: boolean;
  readonly tagInflightRequests?: boolean;
  readonly requestCapabilities?: unknown;
  readonly scrollContext?: { readonly [key: string]: unknown };
}

/**
 * The one-object form of the positional arguments of `onPlaceChange`; both forms lead to the same
 * action.
 */
export interface PlaceChange {
  readonly endpointUrl?: string;
  readonly bookmarkUrl?: string;
  readonly cdtName?: string;
  readonly additionalPlaceChangeAttributes?: unknown;
  readonly model?: ComponentModel;
}

/** The handlers through which a component acts on its form; components never dispatch themselves. */
export interface ComponentEventsProps {
  /**
   * Without `ids` the component's own id is reported.
   */
  componentWillUnmount: (ids?: string | readonly string[]) => void;
  onFocusGained: (args?: { readonly model?: ComponentModel }) => void;
  /**
   * Called without a model it also drops the local value; called with one it leaves that value
   * alone.
   */
  onFocusLost: (args?: { readonly model?: ComponentModel }) => void;
  enqueueReevaluationRequest: (
    typedValue: unknown,
    componentValue?: unknown,
    model?: ComponentModel | null,
    options?: EnqueueOptions,
  ) => void;
  enqueueMultipleReevaluationRequests: (
    specifications: readonly RequestSpecification[],
    options?: { readonly forbidRequestSquashing?: boolean },
  ) => void;
  enqueueUpdateFormFactorRequest: (newFormFactor: string, oldFormFactor: string) => void;
  syncModelValue: (value?: unknown) => void;
  setState: (...args: unknown[]) => void;
  onPlaceChange: (
    endpointUrlOrChange?: string | PlaceChange,
    bookmarkUrl?: string,
    cdtName?: string,
    additionalPlaceChangeAttributes?: unknown,
    model?: ComponentModel,
  ) => void;
  acceptPelornTask: (acceptanceEndpoint: string) => void;
  deleteClientPatch: () => void;
  onFileUpload: (file: unknown) => void;
  onMultipleFileUpload: (filesToAdd: unknown) => void;
  /** `callback` sees the draft first and may give it back with an offline id. */
  onInputComponentFocused: (uuid: string, callback?: (draft: SaveRequest) => SaveRequest | void) => void;
  /**
   * Exactly one outcome follows: `onUnchanged` if the value is identical to the model's, else
   * `onUpdate` with the finished request.
   */
  onInputComponentEndEditing: (
    value: unknown,
    uuid: string,
    onUpdate?: (request: SaveRequest, uuid: string) => void,
    onUnchanged?: (uuid: string) => void,
  ) => void;
  onFileUploadMobile: (option: unknown) => void;
  onLegacyFileUploadMobile: (option: unknown) => void;
  invokeEnvironmentEffect: (effectType: unknown, payload?: unknown, model?: ComponentModel) => void;
  /**
   * `identifier` falls back to the component's id.
   */
  setDirtyFlag: (isDirty: boolean, identifier?: string) => void;
  onNativePlaceChange: (linkModel: ComponentModel, onPlaceChangeFinished?: () => void) => void;
}

export type ComponentEventName = keyof ComponentEventsProps;

/** The members in their fixed order. */
export const COMPONENT_EVENT_NAMES: readonly ComponentEventName[] = Object.freeze([
  'componentWillUnmount',
  'onFocusGained',
  'onFocusLost',
  'enqueueReevaluationRequest',
  'enqueueMultipleReevaluationRequests',
  'enqueueUpdateFormFactorRequest',
  'syncModelValue',
  'setState',
  'onPlaceChange',
  'acceptPelornTask',
  'deleteClientPatch',
  'onFileUpload',
  'onMultipleFileUpload',
  'onInputComponentFocused',
  'onInputComponentEndEditing',
  'onFileUploadMobile',
  'onLegacyFileUploadMobile',
  'invokeEnvironmentEffect',
  'setDirtyFlag',
  'onNativePlaceChange',
] as const);

/**
 * Members whose report adds a hint about interactive components.
 */
const INTERACTIVE_ONLY: ReadonlySet<ComponentEventName> = new Set(['syncModelValue', 'setState']);

/**
 * Builds the message once per member, when the module loads; the returned stub ignores its
 * arguments and returns nothing.
 */
function notProvided(name: ComponentEventName): () => void {
  const message = name + (INTERACTIVE_ONLY.has(name) ? INTERACTIVE_EVENT_NOT_PROVIDED : EVENT_NOT_PROVIDED);
  return () => {
    softInvariant(false, message);
  };
}

/**
 * The cast hides the loose type of `Object.fromEntries`, so the compiler does not notice a name
 * missing from the list. Such a member would not be a field of the record, and a handler given for
 * it would be ignored.
 */
const DEFAULTS = Object.fromEntries(
  COMPONENT_EVENT_NAMES.map((name) => [name, notProvided(name)]),
) as unknown as ComponentEventsProps;

/** `ComponentEvents()` is the default events object: every member only reports that it is missing. */
export const ComponentEvents = Record<ComponentEventsProps>(DEFAULTS, 'ComponentEvents');
export type ComponentEvents = RecordOf<ComponentEventsProps>;
