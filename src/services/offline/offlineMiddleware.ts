/*
 * Builds the middleware a form's actions pass through so that its changes also reach the host's
 * offline store. The outer call fixes the form's settings, each store then gets its own state
 * object, and the innermost function tests actions in a set order: dynamic offline, no form id,
 * confirmation dialog, required fields, save requests, errors, answers, replay. New save requests
 * and those released from a dialog meet in one handler, which records the value, hands the request
 * to the host and decides whether the action goes on. Required components have to be announced
 * before a submission can be checked against them.
 */
import { isImmutable, List, Map as ImmutableMap } from 'immutable';
import { isActionOf } from '../../runtime/actions/Action';
import * as T from '../../runtime/actions/actionTypes';
import { addPatches, type ClientPatch } from '../../runtime/actions/componentActions';
import { isEnvironmentEffectInvocation } from '../../runtime/actions/EnvironmentEffects';
import { goToPreviousPlace } from '../../runtime/actions/interfaceActions';
import {
  deleteBlockingRequest,
  multipleReevaluationRequests,
  onRestorePersistedFileUploadRequest,
  reevaluationRequest,
} from '../../runtime/actions/requestQueueActions';
import { getValueAccessor } from '../../runtime/accessors/createAccessor';
import { RuntimeMessages } from '../../runtime/i18n/RuntimeMessages';
import { fromJSOverride } from '../../runtime/json/fromJSOverride';
import { logger } from '../../runtime/log/logger';
import type { ComponentModel, ComponentsRegistry } from '../../runtime/registry/componentTypes';
import {
  withSaveRequestFields,
  type ReevaluationRequestEntry,
  type SaveRequest,
} from '../../runtime/saveRequest/SaveRequest';
import { saveRequestFromJSON, stringifySaveRequest } from '../../runtime/saveRequest/saveRequestJson';
import { takeStoredRequests, UNREADABLE } from '../../runtime/saveRequest/storedRequests';
import type { ZarnState } from '../../runtime/store/ZarnState';
import { FileUploadWidgetCdtName, MultipleFileUploadWidgetCdtName } from '../../schemas/typeNames';
import { callHost, hasHostMethod, heldModule } from '../../platform/hostCall';
import type { OfflineFormModuleType } from '../../platform/hostModules';
import { logSaveOfflineTask } from '../analytics/analyticsEvents';
import { resetFilePathMap } from '../uploads/filePathMap';
import type { ZarnMiddleware } from '../middlewares/types';

import type { GetPatchForFileUpload } from '../../runtime/container/FormComposition';

export type { GetPatchForFileUpload };

/** What the offline middleware remembers of one form while its store lives. */
export interface OfflineMiddlewareState {
  /** Required components with their last value; null marks a missing one. */
  requiredFields: Record<string, unknown>;
  /** Required upload components, checked through their upload patch. */
  requiredFileUploadFields: Record<string, unknown>;
  /** An offline submission was refused for missing values: kept changes refresh the marks from then on. */
  checkedForRequiredness: boolean;
  /**
   * Set once an offline submission is handed over or a failed submission has dismissed the form,
   * and not reset afterwards. It keeps a later transient error from dismissing the form a second
   * time.
   */
  hasSubmitted: boolean;
  /**
   * Mirrors the flag last sent to the host. Saving clears it, and the first change of the
   * reconciled interface after that sets it again.
   */
  isDirty: boolean;
  /** Copies of the requests the confirmation dialog holds, by component id. */
  blockedRequests: Record<string, SaveRequest>;
}

/**
 * Looser than the store's own dispatch type, so actions from the different creators can be sent
 * without a cast at each call.
 */
type Dispatch = (action: unknown) => unknown;

const GRID_WIDGET = 'GridWidget';
const SUBMIT = 'SUBMIT';
const SAVE = 'SAVE';
const ACCEPT = 'ACCEPT';

/**
 * Models arrive both as immutable maps and as plain objects, so reads go through here. Anything
 * else, null included, gives undefined instead of throwing.
 */
function field(model: unknown, key: string): unknown {
  if (ImmutableMap.isMap(model)) return (model as ImmutableMap<string, unknown>).get(key);
  if (model !== null && typeof model === 'object') return (model as Record<string, unknown>)[key];
  return undefined;
}

/**
 * Upload components take a separate path throughout: their requests are not stored as ordinary
 * changes, and their required check uses a patch instead of a value.
 */
export function isUploadComponentModel(model: unknown): boolean {
  const type = field(model, '#t');
  return type === FileUploadWidgetCdtName || type === MultipleFileUploadWidgetCdtName;
}

/** Whether the save request comes from a control that submits the form. */
export function isReevaluationRequestSubmitAction(saveRequest: SaveRequest | undefined): boolean {
  return field(saveRequest?.model, 'action') === SUBMIT;
}

export function networkConnectionAvailable(state: ZarnState): boolean {
  return state.network.connectionAvailable;
}

/**
 * Loose reading of a flag: undefined, null, false, 0 and the empty string count as not set, while
 * an empty list or object counts as set.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Immutable collections are asked for their size first, then strings and arrays for their length.
 * A number or a boolean has no length and gives undefined, which callers must keep apart from 0.
 */
function lengthOf(value: unknown): number | undefined {
  if (isImmutable(value) && 'size' in value && typeof value.size === 'number') return value.size;
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (value !== null && typeof value === 'object' && 'length' in value && typeof value.length === 'number')
    return value.length;
  return undefined;
}

// Read once: the replay compares every stored model, and each global lookup it saves adds up over
// thousands of stored requests.
const isArray = Array.isArray;
const keysOf = Object.keys;

/** Whether two parsed JSON values are written as the same text: equal members, keys in the same order. */
function sameJson(a: unknown, b: unknown): boolean {
  // Settles equal primitives and shared references at once; past the next line both sides are
  // objects or arrays.
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const aIsArray = isArray(a);
  if (aIsArray !== isArray(b)) return false;
  if (aIsArray) {
    const aList = a as unknown[];
    const bList = b as unknown[];
    if (aList.length !== bList.length) return false;
    for (let i = 0; i < aList.length; i++) if (!sameJson(aList[i], bList[i])) return false;
    return true;
  }
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const aKeys = keysOf(aRecord);
  const bKeys = keysOf(bRecord);
  if (aKeys.length !== bKeys.length) return false;
  for (let i = 0; i < aKeys.length; i++) {
    const key = aKeys[i] as string;
    // Keys are compared by position, so {a:1,b:2} and {b:2,a:1} count as different, just as their
    // JSON texts differ. Such a miss costs no correctness, since the caller then falls back to
    // comparing the text.
    if (key !== bKeys[i] || !sameJson(aRecord[key], bRecord[key])) return false;
  }
  return true;
}

type Static = (...args: unknown[]) => unknown;

/**
 * Looks up an optional function on a registered component type. It is returned detached, so
 * callers run it without the component type as "this".
 */
function staticOf(registry: ComponentsRegistry, type: unknown, name: string): Static | undefined {
  if (typeof type !== 'string') return undefined;
  const fn: unknown = (registry.get(type) as Record<string, unknown> | undefined)?.[name];
  return typeof fn === 'function' ? (fn as Static) : undefined;
}

/**
 * A component type may declare a value missing through its own hasNoValue; otherwise undefined,
 * null and anything of length 0 are missing. The number 0 and false count as given, because they
 * have no length.
 */
function isMissingValue(value: unknown, model: unknown, registry: ComponentsRegistry): boolean {
  const type = field(model, '#t');
  // A grid is judged by its selected rows alone, from the model; the value passed in is ignored.
  // Without a hasNoRowSelected function the grid counts as filled.
  if (type === GRID_WIDGET) return staticOf(registry, GRID_WIDGET, 'hasNoRowSelected')?.(model) === true;
  if (staticOf(registry, type, 'hasNoValue')?.(value, model) === true) return true;
  return value === undefined || value === null || value === '' || lengthOf(value) === 0;
}

function recordRequiredValue(
  fields: Record<string, unknown>,
  cId: unknown,
  value: unknown,
  model: unknown,
  registry: ComponentsRegistry,
  register: boolean,
): void {
  if (typeof cId !== 'string') return;
  // Without register, a value is taken just for ids announced as required earlier. The test asks
  // for the key and not the value, because a required field that is missing is stored as null and
  // must still be updated.
  if (!register && !(cId in fields)) return;
  fields[cId] = isMissingValue(value, model, registry) ? null : value;
}

/**
 * An empty validations list means the upload passed its check, so a patch by itself does not yet
 * mean that something is missing.
 */
function hasValidations(patch: unknown): boolean {
  const validations = field(patch, 'validations');
  const size = lengthOf(validations);
  return size !== undefined && size > 0;
}

/**
 * Keeps a form that the host stores on the device in step with the host: every change is stored, every
 * answer refreshes the stored interface, "SAVE" keeps the form there, an offline submission is handed to
 * the host, and the stored requests are replayed when the form opens again. In dynamic offline the host
 * answers the form itself; errors close it and its dismissals are carried out.
 */
export function offlineMiddleware(
  offlineFormModule: OfflineFormModuleType | undefined,
  offlineFormData: Readonly<Record<string, unknown>> | undefined,
  nativeContainerId: string | undefined,
  locale: string,
  registry: ComponentsRegistry,
  offlineEnabled: boolean | undefined,
  dynamicOfflineEnabled: boolean | undefined,
  getNextSaveRequestId: () => number,
  getPatchForFileUpload: GetPatchForFileUpload,
  setIsOfflineFormDirtyFn: (reader: () => boolean) => void,
): ZarnMiddleware {
  // With no form data the form id stays undefined, which later selects the branch that stores
  // nothing.
  const data = offlineFormData ?? {};
  const formId = data.platformFormId;
  const hasFormId = formId !== undefined && formId !== null;
  const analyticsId = data.analyticsId === undefined || data.analyticsId === null ? formId : data.analyticsId;

  return (api) => {
    const dispatch = api.dispatch as unknown as Dispatch;
    const getState = () => api.getState();
    return (nextHandler) => {
      const next = nextHandler;
      const state: OfflineMiddlewareState = {
        requiredFields: {},
        requiredFileUploadFields: {},
        checkedForRequiredness: false,
        hasSubmitted: false,
        isDirty: false,
        blockedRequests: {},
      };
      // Registered before the early return below, so the reader also works when offline support is
      // off; it then keeps answering false.
      setIsOfflineFormDirtyFn(() => state.isDirty);

      // An undefined offlineEnabled counts as off: the middleware then hands each action straight
      // on.
      if (!offlineFormModule || offlineEnabled !== true) return (action) => next(action);

      const offline = heldModule('OfflineFormModule', offlineFormModule);

      const closeForm = () => {
        callHost('ActivityChainingModule', 'closeForm', [nativeContainerId]);
      };

      // The local flag changes before the host is told. The call naming the container is used when
      // there is an id and the host offers that method; otherwise the general one, which names no
      // container, is used.
      const setOfflineDirty = (flag: boolean) => {
        state.isDirty = flag;
        if (
          nativeContainerId !== undefined &&
          hasHostMethod('ActivityChainingModule', 'setDirtyFlagForContainerWithID')
        )
          callHost('ActivityChainingModule', 'setDirtyFlagForContainerWithID', [nativeContainerId, flag]);
        else callHost('ActivityChainingModule', 'setDirtyFlag', [flag]);
      };

      // Detects a change by comparing the reconciled interface by reference before and after the
      // reducers run, so the first read must come before next. Once the form is dirty the host is
      // not told again.
      const passOnTrackingDirty = (action: unknown) => {
        const before = getState().client.get('reconciledUi');
        const result = next(action);
        if (!state.isDirty && before !== getState().client.get('reconciledUi')) setOfflineDirty(true);
        return result;
      };

      const saveOfflineForm = () => {
        logSaveOfflineTask(analyticsId);
        setOfflineDirty(false);
        callHost(offline, 'save', [formId]);
      };

      // The host is told of the dismissal before the form navigates away.
      const dismissOfflineForm = (dismissAction: unknown) => {
        callHost(offline, 'dismiss', [formId, dismissAction]);
        dispatch(goToPreviousPlace(ImmutableMap<string, unknown>({ offlineSubmission: true })));
      };

      // Callers give the request its offline id first; the 0 is a fallback for a request without
      // one.
      const persist = (request: SaveRequest) => {
        callHost(offline, 'persistSaveRequest', [
          formId,
          stringifySaveRequest(request),
          request.offlineRequestId ?? 0,
          request._cId,
        ]);
      };

      // Computed anew at each check, since a patch depends on the upload's state at that moment.
      // Components that yield no patch are left out.
      const collectUploadPatches = (): Record<string, unknown> => {
        const patches: Record<string, unknown> = {};
        for (const [cId, model] of Object.entries(state.requiredFileUploadFields)) {
          const patch = getPatchForFileUpload(cId, model, dispatch);
          if (patch !== undefined && patch !== null) patches[cId] = patch;
        }
        return patches;
      };

      const showRequiredValidations = (uploadPatches: Record<string, unknown>) => {
        const message = RuntimeMessages(locale, 'requiredValue');
        const patches: Record<string, ClientPatch> = {};
        for (const [cId, value] of Object.entries(state.requiredFields)) {
          // A filled field gets an empty list and not no patch at all, because the empty list is
          // what clears a mark set by an earlier check.
          const validations = value === null ? List([ImmutableMap({ message })]) : List();
          patches[cId] = ImmutableMap<string, unknown>({ validations });
        }
        // Upload patches are laid over last, so they win if an id occurs in both records.
        for (const [cId, patch] of Object.entries(uploadPatches)) patches[cId] = patch as ClientPatch;
        dispatch(addPatches(patches));
      };

      // Both "passOn" and "handOver" let the action continue, but "handOver" also marks the form
      // as submitted. "requiredCheck" stops the action here.
      type SubmitOutcome = 'passOn' | 'requiredCheck' | 'handOver';

      const handleOfflineSubmit = (action: unknown, request: SaveRequest): SubmitOutcome => {
        // With a connection the request is stored first and then sent on as usual, without the
        // local required check. The form stays unmarked as submitted, so a transient error can
        // still turn this into an offline submission.
        if (networkConnectionAvailable(getState())) {
          persist(request);
          return 'passOn';
        }
        // The comparison is with the text 'true'; a boolean true would skip the check.
        if (field(request.model, 'validate') === 'true') {
          const uploadPatches = collectUploadPatches();
          const missing =
            Object.values(uploadPatches).some(hasValidations) ||
            Object.values(state.requiredFields).some((value) => value === null);
          if (missing) {
            // The refused release itself is not passed on, so the dialog's held request has to be
            // removed separately. Using next instead of dispatch keeps the deletion from entering
            // this middleware again.
            if (isActionOf(action, T.UNBLOCK_BLOCKING_REQUEST) && request._cId !== undefined)
              next(deleteBlockingRequest(request._cId));
            showRequiredValidations(uploadPatches);
            return 'requiredCheck';
          }
        }
        // Stored before the dismissal, so the host already holds the submission when it is told
        // that the form is done.
        persist(request);
        dismissOfflineForm(SUBMIT);
        return 'handOver';
      };

      const handleOfflineSaveRequest = (action: unknown, request: SaveRequest, newValue: unknown) => {
        // Comes before the submit decision, so that the required check sees the value this very
        // request carries.
        recordRequiredValue(state.requiredFields, request._cId, newValue, request.model, registry, false);
        if (!isReevaluationRequestSubmitAction(request)) {
          if (field(request.model, 'action') === SAVE) {
            // A save control is carried out by the host, so its request is neither stored nor
            // passed on.
            saveOfflineForm();
            return undefined;
          }
          persist(request);
          const result = passOnTrackingDirty(action);
          // Runs after the reducers have handled the change, so the marks follow the new value:
          // filling a marked field clears its message, emptying it brings the message back.
          if (state.checkedForRequiredness) showRequiredValidations(collectUploadPatches());
          return result;
        }
        const outcome = handleOfflineSubmit(action, request);
        if (outcome === 'requiredCheck') {
          state.checkedForRequiredness = true;
          return undefined;
        }
        if (outcome === 'handOver') state.hasSubmitted = true;
        return next(action);
      };

      /**
       * Replays the stored requests in their order, the changes queued in one pass each run between
       * restored uploads: thousands of kept keystrokes cost one reducer pass, not one each.
       */
      const replayAll = (texts: readonly unknown[], hasConflict: boolean) => {
        // Stored requests of one component repeat its model: each distinct model is made immutable once,
        // and one equal to the component's previous model is known without writing it out.
        const models = new Map<string, ComponentModel>();
        // Shortcut in front of the text lookup. If one component stores models A, A, B, A, the
        // second is recognised by comparison, while the last is written out and found in the map,
        // so just two models are made immutable.
        const lastModels = new Map<unknown, { readonly json: unknown; readonly model: ComponentModel }>();
        const replayModel = (json: Record<string, unknown>): ComponentModel => {
          const last = lastModels.get(json._cId);
          if (last !== undefined && sameJson(last.json, json)) return last.model;
          const text = JSON.stringify(json);
          let model = models.get(text);
          if (model === undefined) {
            model = fromJSOverride(json);
            models.set(text, model);
          }
          lastModels.set(json._cId, { json, model });
          return model;
        };
        let changes: ReevaluationRequestEntry[] = [];
        const flush = () => {
          // The check avoids an empty dispatch when two uploads follow each other or nothing was
          // queued.
          if (changes.length > 0) dispatch(multipleReevaluationRequests(changes, true));
          // A new array is started instead of emptying the old one, because the dispatched action
          // may still hold it.
          changes = [];
        };
        for (const json of takeStoredRequests(texts)) {
          if (json === undefined) continue;
          if (json === UNREADABLE) {
            logger.warn('A stored save request could not be read; it is left out');
            continue;
          }
          // Text that parses to null, a number or a list is no request and is skipped without a
          // warning.
          if (json === null || typeof json !== 'object' || isArray(json)) continue;
          const stored = json as Record<string, unknown> & { model?: Record<string, unknown> };
          const request = saveRequestFromJSON(stored, replayModel);
          if (!request) continue;
          if (request.model && isUploadComponentModel(request.model)) {
            // Queued changes go out first to keep the stored order. For change, change, upload,
            // change this gives three dispatches: a batch of two, the upload, then a batch of one.
            flush();
            dispatch(onRestorePersistedFileUploadRequest(request));
          } else if (request.model) {
            // The displayed value is derived from the model combined with the value stored in the
            // request, which may be newer than the value inside the model.
            const shown = getValueAccessor(request.model, registry, null, {
              value: fromJSOverride(request.value),
            });
            const newValue = fromJSOverride(shown);
            if (hasConflict) {
              // Matched to a newer form: this middleware stores it again under its new id, one by one.
              flush();
              dispatch(reevaluationRequest(request, newValue, stored.model?.value, true, true, false));
            } else {
              changes.push({
                saveRequest: request,
                newValue,
                oldValue: stored.model?.value,
                allowReevaluationsWithoutInterferencePrevention: true,
                persistedOfflineRequest: true,
              });
            }
          } else {
            // Without a model there is no accessor to ask and no earlier value to read, so the
            // stored value serves as both new and old.
            changes.push({
              saveRequest: request,
              newValue: fromJSOverride(request.value),
              oldValue: request.value,
              allowReevaluationsWithoutInterferencePrevention: true,
              persistedOfflineRequest: true,
            });
          }
        }
        // Sends the changes that came after the last upload; without it they would stay queued and
        // be lost.
        flush();
      };

      return (action) => {
        // Dynamic offline: the host answers the form.
        if (dynamicOfflineEnabled === true) {
          // The error is swallowed: the form closes and the reducers do not see the action.
          if (isActionOf(action, T.REEVALUATION_ERROR)) {
            closeForm();
            return undefined;
          }
          if (isActionOf(action, T.DYNAMIC_OFFLINE_DISMISSAL)) {
            resetFilePathMap();
            // A save leaves the form open here, while another dismissal tells the host and
            // navigates back. Both then pass the action on.
            if (action.action === SAVE) saveOfflineForm();
            else dismissOfflineForm(action.action);
            return next(action);
          }
          // In this mode the interface changes with the host's answers, so dirtiness is tracked on
          // them and not on the requests.
          if (isActionOf(action, T.REEVALUATION_SUCCESS)) return passOnTrackingDirty(action);
          if (isActionOf(action, T.IN_FLIGHT_REQUEST)) {
            // New records carry the ids; the queued ones stay as they were.
            return next({
              ...action,
              queued: action.queued ?? action.requests,
              requests: action.requests.map((request) =>
                withSaveRequestFields(request, { offlineRequestId: getNextSaveRequestId() }),
              ),
            });
          }
          return next(action);
        }

        // Without a form id nothing can be stored under the form, so the one special case left is
        // an accepting control, which closes the form before its request goes on.
        if (!hasFormId) {
          if (
            isActionOf(action, T.REEVALUATION_REQUEST) &&
            field(action.saveRequest.model, 'action') === ACCEPT
          )
            closeForm();
          return next(action);
        }

        // Tested before ordinary save requests, so a request held by a dialog is not stored until
        // the dialog releases it.
        const dialog = action as { isConfirmationDialogRequest?: unknown; cId?: unknown };
        if (dialog.isConfirmationDialogRequest === true) {
          if (isActionOf(action, T.ON_BLOCKING_REQUEST)) {
            const held = withSaveRequestFields(action.saveRequest, {
              offlineRequestId: getNextSaveRequestId(),
            });
            // The copy keeps the offline id given here, so a later release is stored under that
            // same id and draws no second one. Holding another request for the same component
            // replaces the copy.
            if (held._cId !== undefined) state.blockedRequests[held._cId] = { ...held };
            return next({ ...action, saveRequest: held });
          }
          const cId = typeof dialog.cId === 'string' ? dialog.cId : undefined;
          const copy = cId === undefined ? undefined : state.blockedRequests[cId];
          // The copy is dropped for a release and a deletion alike, so a repeated release finds
          // nothing and is merely passed on instead of storing the request twice.
          if (cId !== undefined) delete state.blockedRequests[cId];
          if (!copy || isActionOf(action, T.DELETE_BLOCKING_REQUEST)) return next(action);
          const released = withSaveRequestFields(copy, { blocking: false });
          // A release carries no new value of its own: the held request's value is the one it sends.
          const value =
            released.model === undefined
              ? released.value
              : getValueAccessor(released.model, registry, null, { value: released.value });
          // The original release action is passed, not a save request action, because the submit
          // path checks its type to remove the dialog's request after a refusal.
          return handleOfflineSaveRequest(action, released, value);
        }

        if (isEnvironmentEffectInvocation(action, 'REQUIRED_FIELD')) {
          const payload = (action as { payload?: unknown }).payload;
          const given = field(payload, 'componentModel');
          // The payload may hold an immutable list, an array or a single model; all three become
          // an array, and empty entries are skipped below.
          const models: unknown[] = List.isList(given)
            ? given.toArray()
            : Array.isArray(given)
              ? given
              : [given];
          for (const model of models) {
            if (model === undefined || model === null) continue;
            const cId = field(model, '_cId');
            if (isUploadComponentModel(model)) {
              // The whole model is kept, because the upload patch is worked out from it at check
              // time.
              if (typeof cId === 'string') state.requiredFileUploadFields[cId] = model;
            } else if (isSet(field(model, 'required'))) {
              // Registers the id with its starting value, so a field left untouched and empty
              // already counts as missing on submission.
              recordRequiredValue(state.requiredFields, cId, field(model, 'value'), model, registry, true);
            }
          }
          return next(action);
        }

        if (isActionOf(action, T.REEVALUATION_REQUEST)) {
          // Requests marked as coming from the store are already there and would otherwise be
          // stored again under a new id. Upload requests also pass without being stored here.
          if (action.persistedOfflineRequest === true || isUploadComponentModel(action.saveRequest.model))
            return next(action);
          const request = withSaveRequestFields(action.saveRequest, {
            offlineRequestId: getNextSaveRequestId(),
          });
          // The action is rebuilt around the numbered request, so what is stored and what is sent
          // on carry the same offline id.
          return handleOfflineSaveRequest({ ...action, saveRequest: request }, request, action.newValue);
        }

        if (isActionOf(action, T.TRANSIENT_ERROR)) {
          // Covers a submission that was sent with a connection but failed on the way: it was
          // stored before sending, so the form can be dismissed as an offline submission.
          if (action.additionalParameters?.isSubmitRequest === true && !state.hasSubmitted) {
            // Stops the timer attached to the error before the form is left.
            if (action.timerId !== undefined) clearTimeout(action.timerId);
            // Set before dismissing, since the dismissal dispatches a further action and the mark
            // must already stand by then.
            state.hasSubmitted = true;
            dismissOfflineForm(SUBMIT);
          }
          return next(action);
        }

        if (isActionOf(action, T.REEVALUATION_SUCCESS)) {
          // Passes the host the answer together with the offline id of its request, before the
          // reducers apply it.
          callHost(offline, 'updateOfflineForm', [
            formId,
            JSON.stringify(action.payload),
            action.additionalParameters?.offlineRequestId,
          ]);
          return next(action);
        }

        if (isActionOf(action, T.RESTORE_PERSISTED_REEVALUATION_REQUESTS)) {
          // The replay finishes its dispatches before the restore action itself reaches the
          // reducers.
          replayAll(action.requests, action.hasConflict);
          return next(action);
        }

        return next(action);
      };
    };
  };
}
