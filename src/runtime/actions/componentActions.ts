/*
 * Defines the actions that report what happens to components, such as focus, value changes and
 * unmounting, and those that manage client patches and the dirty flag. Each creator packs its
 * arguments under a type constant and does nothing else: no check, no copy. Arrays, records and
 * patch maps in an action are thus the caller's own objects and should not be changed after the
 * call.
 */
import type { Map } from 'immutable';
import type { CId } from './actionFields';
import * as T from './actionTypes';

/** Model keys that the client lays over a component. */
export type ClientPatch = Map<string, unknown>;

export interface ComponentGainedFocusAction {
  readonly type: typeof T.COMPONENT_GAINED_FOCUS;
  readonly cId: CId;
  /** The model's value. */
  readonly componentValue: unknown;
  /** The model's "#t". */
  readonly componentType: string | undefined;
}

export interface ComponentLostFocusAction {
  readonly type: typeof T.COMPONENT_LOST_FOCUS;
  readonly cId: CId;
}

export interface ComponentWillUnmountAction {
  readonly type: typeof T.COMPONENT_WILL_UNMOUNT;
  /**
   * A list, so one action can cover several components; readonly binds the compiler only and does
   * not freeze the array.
   */
  readonly cIds: readonly CId[];
}

export interface ComponentValueChangedAction {
  readonly type: typeof T.COMPONENT_VALUE_CHANGED;
  readonly cId: CId;
  readonly allowReevaluationsWithoutInterferencePrevention: boolean;
}

export interface AddPatchAction {
  readonly type: typeof T.ADD_PATCH;
  readonly cId: CId;
  readonly patch: ClientPatch;
}

export interface AddPatchesAction {
  readonly type: typeof T.ADD_PATCHES;
  /**
   * Keyed by component id, so one action holds at most one patch per component.
   */
  readonly patches: Readonly<Record<CId, ClientPatch>>;
}

/**
 * Has the same fields as AddPatchAction; the type literal alone tells the two apart, for the
 * compiler and for reducers.
 */
export interface UpdatePatchAction {
  readonly type: typeof T.UPDATE_PATCH;
  readonly cId: CId;
  readonly patch: ClientPatch;
}

export interface DeletePatchAction {
  readonly type: typeof T.DELETE_PATCH;
  readonly cId: CId;
}

export interface SetDirtyFlagAction {
  readonly type: typeof T.SET_DIRTY_FLAG;
  readonly isDirty: boolean;
  readonly identifier: unknown;
}

export function componentGainedFocus(
  cId: CId,
  componentValue: unknown,
  componentType: string | undefined,
): ComponentGainedFocusAction {
  return { type: T.COMPONENT_GAINED_FOCUS, cId, componentValue, componentType };
}

export function componentLostFocus(cId: CId): ComponentLostFocusAction {
  return { type: T.COMPONENT_LOST_FOCUS, cId };
}

export function componentWillUnmount(cIds: readonly CId[]): ComponentWillUnmountAction {
  return { type: T.COMPONENT_WILL_UNMOUNT, cIds };
}

/**
 * The flag defaults to false, so a caller has to pass true explicitly to allow reevaluations
 * without interference prevention.
 */
export function componentValueChanged(
  cId: CId,
  allowReevaluationsWithoutInterferencePrevention = false,
): ComponentValueChangedAction {
  return { type: T.COMPONENT_VALUE_CHANGED, cId, allowReevaluationsWithoutInterferencePrevention };
}

export function addPatch(cId: CId, patch: ClientPatch): AddPatchAction {
  return { type: T.ADD_PATCH, cId, patch };
}

export function addPatches(patches: Readonly<Record<CId, ClientPatch>>): AddPatchesAction {
  return { type: T.ADD_PATCHES, patches };
}

export function updatePatch(cId: CId, patch: ClientPatch): UpdatePatchAction {
  return { type: T.UPDATE_PATCH, cId, patch };
}

/**
 * Takes no patch: the component id alone says what to delete, so single keys of a patch cannot be
 * named here.
 */
export function deleteClientPatch(cId: CId): DeletePatchAction {
  return { type: T.DELETE_PATCH, cId };
}

export function setDirtyFlag(isDirty: boolean, identifier: unknown): SetDirtyFlagAction {
  return { type: T.SET_DIRTY_FLAG, isDirty, identifier };
}
