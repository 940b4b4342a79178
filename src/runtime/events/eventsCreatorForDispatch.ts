/*
 * Turns a component's options into the event members its widget calls. Unmounts go to the unmount
 * stream, while the other members built here send an action to the one dispatch given by the form.
 * Members that need the model read it through getModel when they are called, not when they are
 * built, so an event sees the model of that moment. Reevaluation requests pass through a shared
 * builder that yields nothing when the model has no saveInto; uploads and drafts assemble their
 * own save requests without that check. A draft queued on focus is settled under its uuid when
 * editing ends, so both calls must use the same uuid.
 */
import { Map as ImmutableMap } from 'immutable';
import {
  acceptPelornTask,
  componentGainedFocus,
  componentLostFocus,
  componentValueChanged,
  deleteClientPatch,
  deleteTaggedRequest,
  invokeEnvironmentEffect,
  multipleReevaluationRequests,
  onBlockingRequest,
  onFileUpload,
  onFileUploadMobile,
  onMultipleFileUpload,
  onNativePlaceChange,
  onPlaceChange,
  reevaluationRequest,
  setDirtyFlag,
  unblockTaggedRequest,
  updateFormFactor,
  type Action,
  type EnvironmentEffect,
} from '../actions';
import { logger } from '../log/logger';
import { softInvariant } from '../log/softInvariant';
import type { ComponentModel } from '../registry/componentTypes';
import {
  withSaveRequestFields,
  type ReevaluationRequestEntry,
  type SaveRequest,
} from '../saveRequest/SaveRequest';
import type { AsyncStep } from '../store/asyncStep';
import {
  CollaborationDocumentTypeName,
  FileMetadataTypeName,
  listTypeName,
  SaveType,
  TYPE_KEY,
  VALUE_KEY,
} from '../typedValues';
import type { CallableSubject } from '../wrappers/streams/callableSubject';
import { isEmptyCapabilitySet, NONE } from './capabilitySets';
import {
  ComponentEvents,
  type ComponentEventsProps,
  type PlaceChange,
  type RequestSpecification,
} from './ComponentEvents';
import { componentValueOf } from './componentValueOf';
import type { ComponentOptions, EventsCreator } from './EventsCreatorContext';

export const UNDEFINED_ENQUEUE_VALUE = 'enqueue event was called, but value was undefined';

/** The store's dispatch as the events use it: plain actions and asynchronous steps. */
export type EventsDispatch = (action: Action | AsyncStep) => unknown;

/** Where components report that they left the screen; the store connector batches the reports. */
export type UnmountStream = CallableSubject<string | readonly string[]>;

export interface EventsCreatorSettings {
  /** Marks every save request as asynchronous (the server timers' creator). */
  readonly firesAsynchronously?: boolean;
}

/**
 * Fallback that lets the members call get and has without null checks; each lookup on it gives
 * undefined.
 */
const EMPTY_MODEL: ComponentModel = ImmutableMap();
/**
 * One object serves as the default for many requests, hence frozen; buildEntry copies it into a
 * fresh object for each save request.
 */
const EMPTY_SCROLL_CONTEXT: Readonly<Record<string, unknown>> = Object.freeze({});
const identity = (value?: unknown): unknown => value;

function secondaryActionMessage(member: string, cId: unknown): string {
  return (
    `A component [cId=${String(cId)}] tried to call ${member} while alwaysProducesSecondaryActions was true. ` +
    'Components that produce secondary actions should not attempt to manually handle value transactionality.'
  );
}

function presentCount(value: unknown): number {
  // Null and undefined leave here first, because reading Symbol.iterator from them would throw.
  // Other values that cannot be iterated count as 0.
  if (value === null || value === undefined) return 0;
  const items: Iterable<unknown> =
    typeof (value as Iterable<unknown>)[Symbol.iterator] === 'function' ? (value as Iterable<unknown>) : [];
  let count = 0;
  for (const item of items) if (item !== null && item !== undefined) count += 1;
  return count;
}

/**
 * A result of -1 means no limit; any other result is the number of picks left.
 */
function remainingSelections(model: ComponentModel): number {
  const maxSelections = model.get('maxSelections');
  // A model without a limit lets the user pick freely rather than not at all.
  if (typeof maxSelections !== 'number' || maxSelections === -1) return -1;
  // The clamp keeps an overfull value apart from the no-limit answer: a limit of 2 with 3 files
  // would otherwise give -1. With a limit of 5 and the value [a, null, b], two entries are present
  // and 3 remain.
  return Math.max(0, maxSelections - presentCount(model.get('value')));
}

/**
 * Value of the save request in both single-file uploads: a document map whose id is null.
 */
function emptyDocument(): ImmutableMap<string, unknown> {
  return ImmutableMap<string, unknown>([
    ['id', null],
    [TYPE_KEY, CollaborationDocumentTypeName],
  ]);
}

/**
 * Builds the events creator of a form: each call with a component's options gives that component's
 * `ComponentEvents`, whose members dispatch to the form's store.
 */
export function eventsCreatorForDispatch(
  dispatch: EventsDispatch,
  unmountStream?: UnmountStream | null,
  { firesAsynchronously = false }: EventsCreatorSettings = {},
): EventsCreator {
  return (options: ComponentOptions = {}) => {
    // Defaults replace only undefined options. These values are fixed for the life of the returned
    // members; only the model is looked up again.
    const {
      getModel,
      syncValue = identity,
      clientCapabilities = NONE,
      squashRequests = true,
      alwaysProducesSecondaryActions = false,
      allowReevaluationsWithoutInterferencePrevention = false,
      provideRequestState = false,
    } = options;

    const currentModel = (): ComponentModel => getModel?.() ?? EMPTY_MODEL;
    // The cast does not guarantee a string: on the empty model the result is undefined, which
    // componentWillUnmount tests for before reporting.
    const cIdOf = (model: ComponentModel) => model.get('_cId') as string;

    // Both focus members call this before dispatching. It does not return a verdict, so the focus
    // action follows whenever softInvariant returns.
    const checkFocusHandling = (member: string, model: ComponentModel) => {
      if (alwaysProducesSecondaryActions)
        softInvariant(false, secondaryActionMessage(member, model.get('_cId')));
    };

    // Turns one specification into a save request plus the values around it. The default for
    // tagInflightRequests also applies when a caller passes undefined explicitly, so
    // enqueueReevaluationRequest can forward an unset option and still get the component's
    // provideRequestState; an explicit false overrides it.
    const buildEntry = ({
      typedValue,
      componentValue,
      providedModel,
      isSecondaryAction = false,
      tagInflightRequests = provideRequestState,
      requestCapabilities = NONE,
      scrollContext = EMPTY_SCROLL_CONTEXT,
    }: RequestSpecification): ReevaluationRequestEntry | undefined => {
      const model = providedModel ?? currentModel();
      // Tests for the key, not its value: a saveInto that is present but null still produces a
      // request. Callers must expect undefined and drop it.
      if (!model.has('saveInto')) return undefined;
      let newValue = componentValue;
      // Only undefined leads to deriving the value from the typed one; null, 0 and false are taken
      // as given. If the derived value is undefined too, the warning is logged and the request is
      // still built.
      if (newValue === undefined) {
        newValue = componentValueOf(typedValue);
        if (newValue === undefined) logger.warn(UNDEFINED_ENQUEUE_VALUE);
      }
      // The request carries the typed value, while the entry's newValue carries the component
      // value. A model with an _actionName key makes the request secondary even when the
      // specification does not ask for it. Request capabilities replace the component's as a whole
      // unless they are empty; the two sets are not merged.
      const saveRequest: SaveRequest = {
        _cId: model.get('_cId') as string,
        label: model.get('label') as string,
        model,
        value: typedValue,
        saveInto: model.get('saveInto'),
        saveType: model.has('_actionName') || isSecondaryAction ? SaveType.SECONDARY : SaveType.PRIMARY,
        isAsyncRequest: firesAsynchronously,
        provideRequestState: tagInflightRequests,
        capabilities: isEmptyCapabilitySet(requestCapabilities) ? clientCapabilities : requestCapabilities,
        scrollContext: { ...scrollContext },
      };
      // The old value comes from the same model as the request, so a provided model is compared
      // with its own value, not with the current one.
      return {
        saveRequest,
        newValue,
        oldValue: model.get('value'),
        allowReevaluationsWithoutInterferencePrevention,
      };
    };

    const members: Partial<ComponentEventsProps> = {
      componentWillUnmount: (ids) => {
        // A late unmount after the stream is disposed is dropped silently.
        if (!unmountStream || unmountStream.disposed) return;
        // Given ids win over the component's own, which lets one call report several components.
        const reported = ids ?? cIdOf(currentModel());
        if (reported !== undefined && reported !== null) unmountStream(reported);
      },

      onFocusGained: ({ model: given } = {}) => {
        const model = given ?? currentModel();
        checkFocusHandling('onFocusGained', model);
        dispatch(
          componentGainedFocus(cIdOf(model), model.get('value'), model.get(TYPE_KEY) as string | undefined),
        );
      },

      onFocusLost: ({ model: given } = {}) => {
        // Leaving without a model of its own ends the edit: the server's value shows again.
        if (!given) syncValue(undefined);
        // Read after syncValue, so the id comes from whatever getModel returns once the local
        // value is cleared.
        const model = given ?? currentModel();
        checkFocusHandling('onFocusLost', model);
        dispatch(componentLostFocus(cIdOf(model)));
      },

      enqueueReevaluationRequest: (typedValue, componentValue, model, requestOptions = {}) => {
        const {
          capabilities = NONE,
          forbidRequestSquashing = false,
          tagInflightRequests,
          scrollContext,
        } = requestOptions;
        const entry = buildEntry({
          typedValue,
          componentValue,
          providedModel: model ?? undefined,
          isSecondaryAction: alwaysProducesSecondaryActions,
          tagInflightRequests,
          requestCapabilities: capabilities,
          scrollContext,
        });
        if (!entry) return;
        // Squashing needs the component's consent and no objection from this call: squashRequests
        // true with forbidRequestSquashing true gives false.
        dispatch(
          reevaluationRequest(
            entry.saveRequest,
            entry.newValue,
            entry.oldValue,
            squashRequests && !forbidRequestSquashing,
            allowReevaluationsWithoutInterferencePrevention,
          ),
        );
      },

      enqueueMultipleReevaluationRequests: (specifications, { forbidRequestSquashing = false } = {}) => {
        // Specifications without a saveInto fall out and the rest keep their order. Each
        // specification states for itself whether it is secondary.
        const entries = specifications
          .map((requested) => buildEntry(requested))
          .filter((entry): entry is ReevaluationRequestEntry => entry !== undefined);
        // One action carries the whole batch, and it is sent even when no entry is left.
        dispatch(multipleReevaluationRequests(entries, squashRequests && !forbidRequestSquashing));
      },

      enqueueUpdateFormFactorRequest: (newFormFactor, oldFormFactor) => {
        dispatch(updateFormFactor(newFormFactor as never, oldFormFactor as never));
      },

      syncModelValue: (value) => {
        // The id is taken before syncValue runs. The action carries only this id and the
        // interference option; the value itself travels through syncValue.
        const cId = cIdOf(currentModel());
        syncValue(value);
        dispatch(componentValueChanged(cId, allowReevaluationsWithoutInterferencePrevention));
      },

      onPlaceChange: (...args: unknown[]) => {
        // Accepts one change object or positional arguments. A lone string is not an object, so it
        // becomes endpointUrl, the other fields stay undefined and the current model is used.
        const change: PlaceChange =
          args.length === 1 && typeof args[0] === 'object' && args[0] !== null
            ? args[0]
            : {
                endpointUrl: args[0] as string,
                bookmarkUrl: args[1] as string,
                cdtName: args[2] as string,
                additionalPlaceChangeAttributes: args[3],
                model: args[4] as ComponentModel,
              };
        // This name refers to the imported action creator, not to the member being defined: an
        // object key creates no binding, so there is no recursion. The same holds for the other
        // members that share a name with their action.
        dispatch(
          onPlaceChange({
            initialEndpointUrl: change.endpointUrl,
            bookmarkUrl: change.bookmarkUrl,
            cdtName: change.cdtName,
            model: change.model ?? currentModel(),
            additionalPlaceChangeAttributes: change.additionalPlaceChangeAttributes,
          }),
        );
      },

      acceptPelornTask: (acceptanceEndpoint) => {
        dispatch(acceptPelornTask(acceptanceEndpoint));
      },

      deleteClientPatch: () => {
        dispatch(deleteClientPatch(cIdOf(currentModel())));
      },

      onFileUpload: (file) => {
        // Read once, so the id, the flags and the save request all describe the same model.
        const model = currentModel();
        dispatch(
          onFileUpload(
            cIdOf(model),
            file,
            (model.get('isEncrypted') as boolean | undefined) ?? false,
            (model.get('validateExtension') as boolean | undefined) ?? false,
            {
              _cId: cIdOf(model),
              label: model.get('label') as string,
              value: emptyDocument(),
              saveInto: model.get('saveInto'),
            },
          ),
        );
      },

      onMultipleFileUpload: (filesToAdd) => {
        const model = currentModel();
        // The current value is sent twice: bare for the action, and inside the request as a typed
        // list under VALUE_KEY.
        dispatch(
          onMultipleFileUpload({
            cId: cIdOf(model),
            filesToAdd,
            value: model.get('value'),
            validateExtension: (model.get('validateExtension') as boolean | undefined) ?? false,
            saveRequest: {
              _cId: cIdOf(model),
              label: model.get('label') as string,
              value: ImmutableMap<string, unknown>([
                ['_cId', model.get('_cId')],
                [TYPE_KEY, listTypeName(FileMetadataTypeName)],
                [VALUE_KEY, model.get('value')],
              ]),
              saveInto: model.get('saveInto'),
            },
          }),
        );
      },

      onInputComponentFocused: (uuid, callback) => {
        const model = currentModel();
        // The draft has no value yet; onInputComponentEndEditing supplies it later through the
        // uuid.
        const draft: SaveRequest = {
          _cId: cIdOf(model),
          saveInto: model.get('saveInto'),
          uuid,
          model,
          isDraft: true,
        };
        // The callback may give the draft back with its offline id: that one is queued.
        const persisted = callback?.(draft) ?? draft;
        dispatch(onBlockingRequest(persisted, undefined, {}));
      },

      onInputComponentEndEditing: (value, uuid, onUpdate, onUnchanged) => {
        const model = currentModel();
        const lastKnownValue = componentValueOf(value);
        // Strict identity: equal text counts as unchanged, but two separate collections with equal
        // contents count as an edit. Unchanged input deletes the queued draft instead of releasing
        // it.
        if (lastKnownValue === model.get('value')) {
          onUnchanged?.(uuid);
          dispatch(deleteTaggedRequest({ cId: cIdOf(model), uuid }));
          return;
        }
        dispatch(
          unblockTaggedRequest({
            // Runs when the receiver of the action calls it, not here, so onUpdate sees the
            // request with its final value and the draft mark removed.
            updateRequest: (request) => {
              const updated = withSaveRequestFields(request, { value, isDraft: false });
              onUpdate?.(updated, uuid);
              return updated;
            },
            uuid,
            lastKnownValue,
            updateLastKnownValue: true,
          }),
        );
      },

      // Passes the number of picks left under the model's limit. Unlike onMultipleFileUpload, the
      // request's list holds no current value; that goes only in the action.
      onFileUploadMobile: (option) => {
        const model = currentModel();
        dispatch(
          onFileUploadMobile({
            cId: cIdOf(model),
            value: model.get('value'),
            option,
            remainingNumberOfSelections: remainingSelections(model),
            saveRequest: {
              _cId: cIdOf(model),
              label: model.get('label') as string,
              model,
              value: ImmutableMap<string, unknown>([
                ['_cId', model.get('_cId')],
                [TYPE_KEY, listTypeName(FileMetadataTypeName)],
              ]),
              saveInto: model.get('saveInto'),
            },
          }),
        );
      },

      // Single-file variant: the limit is fixed at 1 whatever the model's maxSelections says, and
      // the request holds an empty document instead of a list.
      onLegacyFileUploadMobile: (option) => {
        const model = currentModel();
        dispatch(
          onFileUploadMobile({
            cId: cIdOf(model),
            value: model.get('value'),
            option,
            remainingNumberOfSelections: 1,
            saveRequest: {
              _cId: cIdOf(model),
              label: model.get('label') as string,
              model,
              value: emptyDocument(),
              saveInto: model.get('saveInto'),
            },
          }),
        );
      },

      invokeEnvironmentEffect: (effectType, payload, model) => {
        dispatch(invokeEnvironmentEffect(effectType as EnvironmentEffect, payload, model ?? currentModel()));
      },

      setDirtyFlag: (isDirty, identifier) => {
        // A null or undefined identifier falls back to the component's own id.
        dispatch(setDirtyFlag(isDirty, identifier ?? currentModel().get('_cId')));
      },

      onNativePlaceChange: (linkModel, onPlaceChangeFinished) => {
        dispatch(onNativePlaceChange(linkModel, onPlaceChangeFinished));
      },
    };
    // Added only when supplied, so the key is absent otherwise and not present with an undefined
    // value.
    if (options.setState) members.setState = options.setState;
    return ComponentEvents(members);
  };
}
