/*
 * Builds the plain action objects for picked files and for restoring stored upload state. Each
 * creator copies its arguments under a type constant; it validates nothing, reads no state and
 * leaves dispatching to the caller. Optional arguments that are left out still appear on the
 * object as keys holding undefined.
 */
import { List } from 'immutable';
import type { SaveRequest } from '../saveRequest/SaveRequest';
import type { CId } from './actionFields';
import * as T from './actionTypes';

export interface OnFileUploadMobileAction {
  readonly type: typeof T.ON_FILE_UPLOAD_MOBILE;
  readonly cId: CId;
  /** The component's files. */
  readonly value: unknown;
  /** The chosen picking option. */
  readonly option: unknown;
  readonly remainingNumberOfSelections: number | undefined;
  readonly saveRequest: SaveRequest | undefined;
}

export interface OnMultipleFileUploadAction {
  readonly type: typeof T.ON_MULTIPLE_FILE_UPLOAD;
  readonly cId: CId;
  readonly filesToAdd: unknown;
  readonly value: unknown;
  readonly validateExtension: boolean | undefined;
  readonly saveRequest: SaveRequest | undefined;
}

export interface OnFileUploadAction {
  readonly type: typeof T.ON_FILE_UPLOAD;
  readonly cId: CId;
  readonly file: unknown;
  readonly encrypted: boolean | undefined;
  readonly validateExtension: boolean | undefined;
  readonly saveRequest: SaveRequest | undefined;
}

export interface RestorePersistedFileUploadStateAction {
  readonly type: typeof T.RESTORE_PERSISTED_FILE_UPLOAD_STATE;
  /** The stored upload state, JSON text. */
  readonly persistedState: string | undefined;
  /** The stored upload components. */
  readonly components: unknown;
}

/**
 * The List() default applies only when value is missing or undefined; a null is passed on as null.
 */
export function onFileUploadMobile({
  cId,
  value = List(),
  option,
  remainingNumberOfSelections,
  saveRequest,
}: {
  readonly cId: CId;
  readonly value?: unknown;
  readonly option?: unknown;
  readonly remainingNumberOfSelections?: number;
  readonly saveRequest?: SaveRequest;
}): OnFileUploadMobileAction {
  return { type: T.ON_FILE_UPLOAD_MOBILE, cId, value, option, remainingNumberOfSelections, saveRequest };
}

/**
 * Both filesToAdd and value fall back to an empty List independently, so a call with cId alone
 * still gives handlers two empty collections rather than undefined.
 */
export function onMultipleFileUpload({
  cId,
  filesToAdd = List(),
  value = List(),
  validateExtension,
  saveRequest,
}: {
  readonly cId: CId;
  readonly filesToAdd?: unknown;
  readonly value?: unknown;
  readonly validateExtension?: boolean;
  readonly saveRequest?: SaveRequest;
}): OnMultipleFileUploadAction {
  return { type: T.ON_MULTIPLE_FILE_UPLOAD, cId, filesToAdd, value, validateExtension, saveRequest };
}

/**
 * Arguments are positional here, and encrypted and validateExtension are neighbouring optional
 * booleans: swapping them still type-checks.
 */
export function onFileUpload(
  cId: CId,
  file: unknown,
  encrypted?: boolean,
  validateExtension?: boolean,
  saveRequest?: SaveRequest,
): OnFileUploadAction {
  return { type: T.ON_FILE_UPLOAD, cId, file, encrypted, validateExtension, saveRequest };
}

/**
 * The stored text is handed on unparsed and may be undefined, so parsing and its failures belong
 * to whoever handles the action.
 */
export function restorePersistedFileUploadState(
  persistedState: string | undefined,
  components: unknown,
): RestorePersistedFileUploadStateAction {
  return { type: T.RESTORE_PERSISTED_FILE_UPLOAD_STATE, persistedState, components };
}
