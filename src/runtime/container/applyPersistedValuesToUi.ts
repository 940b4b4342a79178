import { isImmutable, Map as ImmutableMap } from 'immutable';
import { FileUploadWidgetCdtName, MultipleFileUploadWidgetCdtName } from '../../schemas/typeNames';
import { getValueAccessor } from '../accessors/createAccessor';
import { fromJSOverride } from '../json/fromJSOverride';
import { logger } from '../log/logger';
import { applyTransformations, type TransformMap } from '../reconciliation/applyTransformations';
import { findComponentPaths } from '../reconciliation/findComponentPaths';
import type { ComponentsRegistry as ComponentsRegistryType } from '../registry/componentTypes';
import type { OfflineFormData } from '../root/contexts';
import { readStoredRequests } from '../saveRequest/storedRequests';
import { getHeuristicId } from './heuristicId';

export const CIDS_NOT_FOUND = 'Could not apply update, cIds not found: ';
export const PAYLOAD_NOT_JSON = 'The stored interface is not JSON; stored values are not applied';

type JsonObject = Record<string, unknown>;

export interface ApplyPersistedValuesArgs {
  readonly payload: string | undefined;
  readonly offlineFormData: OfflineFormData | undefined;
  readonly dynamicOfflineEnabled: boolean | undefined;
  /** Where the value readings of the component types come from. */
  /** The component table whose statics read the stored values. */
  readonly registry: ComponentsRegistryType;
}

interface ConflictData {
  readonly saveRequests?: unknown;
  readonly fileUploadMiddlewareState?: unknown;
}

const UPLOAD_TYPES: ReadonlySet<unknown> = new Set([
  FileUploadWidgetCdtName,
  MultipleFileUploadWidgetCdtName,
]);

// Read once: every stored request is checked through here.
const isArray = Array.isArray;

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !isArray(value);
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

interface ComponentIndex {
  /** Editable components by heuristic id; a later one replaces an earlier one. */
  readonly byHeuristicId: Map<string, JsonObject>;
  /** Editable upload components by "_cId". */
  readonly uploads: JsonObject;
}

function indexComponents(ui: unknown): ComponentIndex {
  const byHeuristicId = new Map<string, JsonObject>();
  const uploads: JsonObject = {};
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (!isObject(node)) return;
    const heuristicId = getHeuristicId(node);
    if ('_cId' in node && !node.disabled && !node.readOnly && heuristicId !== undefined) {
      byHeuristicId.set(heuristicId, node);
      if (UPLOAD_TYPES.has(node['#t'])) uploads[String(node._cId)] = node;
    }
    Object.values(node).forEach(visit);
  };
  visit(ui);
  return { byHeuristicId, uploads };
}

/** What the component shows for a stored typed value: its type's own reading, else the value's "#v". */
function valueToShow(request: JsonObject, registry: ComponentsRegistryType): unknown {
  const shown = getValueAccessor(fromJSOverride(request.model), registry, null, {
    value: fromJSOverride(request.value),
  });
  return isImmutable(shown) ? shown.toJS() : shown;
}

function storedRequestsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

function applyStoredValues(
  parsed: JsonObject,
  payload: string,
  saveRequests: readonly unknown[],
  registry: ComponentsRegistryType,
): string {
  // The last stored request of a component holds what it shows: only that one is read for its value.
  const lastRequests = new Map<string, JsonObject>();
  for (const request of readStoredRequests(saveRequests)) {
    if (!isObject(request) || !('_cId' in request) || !('value' in request) || !('model' in request))
      continue;
    const cId = String(request._cId);
    lastRequests.delete(cId);
    lastRequests.set(cId, request);
  }
  if (lastRequests.size === 0) return payload;
  const values = new Map<string, unknown>();
  for (const [cId, request] of lastRequests) values.set(cId, valueToShow(request, registry));
  const ui = fromJSOverride(parsed.ui);
  const transforms: TransformMap = ImmutableMap(
    [...values].map(([cId, value]) => [
      cId,
      ImmutableMap<string, unknown>([['value', fromJSOverride(value)]]),
    ]),
  );
  const found = findComponentPaths(values.keys(), ui);
  const missing = [...values.keys()].filter((cId) => !found.has(cId));
  if (missing.length > 0) logger.debug(CIDS_NOT_FOUND + missing.join(', '));
  const applied = applyTransformations(ui, transforms);
  return JSON.stringify({ ...parsed, ui: isImmutable(applied) ? applied.toJS() : applied });
}

function remapConflict(
  parsed: JsonObject,
  payload: string,
  index: ComponentIndex,
  conflict: ConflictData,
  offlineFormData: OfflineFormData,
  registry: ComponentsRegistryType,
): string {
  const saveRequests = storedRequestsOf(conflict.saveRequests);
  if (saveRequests.length === 0) return payload;
  const oldUploadState = parse(conflict.fileUploadMiddlewareState);
  const oldState: JsonObject = isObject(oldUploadState) ? oldUploadState : {};
  const newState: JsonObject = {};
  const remapped: string[] = [];
  for (const text of saveRequests) {
    const request = parse(text);
    if (!isObject(request)) continue;
    const model = isObject(request.model) ? request.model : undefined;
    const heuristicId = getHeuristicId(model);
    const component = heuristicId === undefined ? undefined : index.byHeuristicId.get(heuristicId);
    if (!model || !component) continue;
    component.value = valueToShow(request, registry);
    const oldCId = String(request._cId);
    request._cId = component._cId;
    request.saveInto = component.saveInto;
    model.saveInto = component.saveInto;
    const uploadEntry = oldState[oldCId];
    if (isObject(uploadEntry)) {
      model._cId = component._cId;
      uploadEntry.saveRequest = request;
      newState[String(component._cId)] = uploadEntry;
    }
    remapped.push(JSON.stringify(request));
  }
  offlineFormData.saveRequests = remapped;
  offlineFormData.fileUploadMiddlewareState = JSON.stringify(newState);
  // The upload middleware looks the restored state up by the current ids, so its components must be too.
  offlineFormData.fileUploadComponents = index.uploads;
  return JSON.stringify(parsed);
}

/**
 * Lays the values of a stored form's saved requests back into its stored interface before anything
 * renders. When the host reports that the stored requests belong to an older version of the form, they
 * are matched to the current components by heuristic id and `offlineFormData` is rewritten in place.
 */
export function applyPersistedValuesToUi({
  payload,
  offlineFormData,
  dynamicOfflineEnabled,
  registry,
}: ApplyPersistedValuesArgs): string | undefined {
  if (!offlineFormData || dynamicOfflineEnabled || payload === undefined || payload === null) return payload;
  const parsed = parse(payload);
  if (!isObject(parsed)) {
    // The container reports the broken interface; the host's stored data stays as it was.
    logger.warn(PAYLOAD_NOT_JSON);
    return payload;
  }
  const index = indexComponents(parsed.ui);
  const conflict = offlineFormData.conflictResolutionFormData;
  if (isObject(conflict)) return remapConflict(parsed, payload, index, conflict, offlineFormData, registry);
  offlineFormData.fileUploadComponents = index.uploads;
  const saveRequests: unknown = offlineFormData.saveRequests;
  if (!Array.isArray(saveRequests) || saveRequests.length === 0) return payload;
  return applyStoredValues(parsed, payload, saveRequests, registry);
}
