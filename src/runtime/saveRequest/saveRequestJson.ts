import { isImmutable, type Map } from 'immutable';
import { fromJSOverride } from '../json/fromJSOverride';
import { logger } from '../log/logger';
import { CapabilitySet } from '../store/client/ZarnCapabilities';
import { saveTypeFromJSON } from '../typedValues/SaveType';
import type { SaveRequest } from './SaveRequest';

/** A save request as the server and the offline store read it: only the fields that are set. */
export interface SaveRequestJson {
  _cId?: string;
  label?: string;
  model?: Record<string, unknown>;
  value?: unknown;
  saveInto?: unknown;
  saveType?: string;
  isAsyncRequest?: boolean;
  provideRequestState?: boolean;
  capabilities?: string[];
  scrollContext?: Record<string, unknown>;
  blocking?: boolean;
  uuid?: string;
  isDraft?: boolean;
  offlineRequestId?: number;
}

// In the order in which the events object sets them; the JSON keeps it.
const FIELDS = [
  '_cId',
  'label',
  'model',
  'value',
  'saveInto',
  'saveType',
  'isAsyncRequest',
  'provideRequestState',
  'capabilities',
  'scrollContext',
  'blocking',
  'uuid',
  'isDraft',
  'offlineRequestId',
] as const satisfies readonly (keyof SaveRequest)[];

const NOT_A_SAVE_REQUEST = 'A stored save request could not be read; it is left out';

/** Plain JSON data of a value: immutable collections deep, records with their own JSON form through it. */
function toPlainJson(value: unknown): unknown {
  if (isImmutable(value)) return value.toJS();
  if (
    value !== null &&
    typeof value === 'object' &&
    'toJSON' in value &&
    typeof value.toJSON === 'function'
  ) {
    return toPlainJson((value as { toJSON(): unknown }).toJSON());
  }
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (value !== null && typeof value === 'object') {
    const plain: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      if (member !== undefined) plain[key] = toPlainJson(member);
    }
    return plain;
  }
  return value;
}

/** The JSON form of a save request, converted in full to plain data; fields never set do not appear. */
export function saveRequestToJSON(request: SaveRequest): SaveRequestJson {
  const json: Record<string, unknown> = {};
  for (const field of FIELDS) {
    const value = request[field];
    if (value !== undefined) json[field] = toPlainJson(value);
  }
  return json;
}

/** The JSON text of a save request, as the offline store keeps it. */
export function stringifySaveRequest(request: SaveRequest): string {
  return JSON.stringify(saveRequestToJSON(request));
}

// Read once: a replay reads thousands of stored requests through here.
const isArray = Array.isArray;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !isArray(value);
}

/**
 * A save request back from its JSON form. The model becomes immutable again (the queue reads it), through
 * `readModel` when the caller shares models between requests; the typed value stays plain, as restored
 * typed values are.
 */
export function saveRequestFromJSON(
  json: unknown,
  readModel: (model: Record<string, unknown>) => Map<string, unknown> = fromJSOverride,
): SaveRequest | undefined {
  if (!isRecord(json)) return undefined;
  const request: { -readonly [K in keyof SaveRequest]: SaveRequest[K] } = {};
  if (typeof json._cId === 'string') request._cId = json._cId;
  if (typeof json.label === 'string') request.label = json.label;
  if (isRecord(json.model)) request.model = readModel(json.model);
  if (json.value !== undefined) request.value = json.value;
  if (json.saveInto !== undefined) request.saveInto = fromJSOverride(json.saveInto);
  if (json.saveType !== undefined) request.saveType = saveTypeFromJSON(json.saveType);
  if (typeof json.isAsyncRequest === 'boolean') request.isAsyncRequest = json.isAsyncRequest;
  if (typeof json.provideRequestState === 'boolean') request.provideRequestState = json.provideRequestState;
  if (json.capabilities !== undefined) request.capabilities = CapabilitySet.fromJSON(json.capabilities);
  if (isRecord(json.scrollContext)) request.scrollContext = json.scrollContext;
  if (typeof json.blocking === 'boolean') request.blocking = json.blocking;
  if (typeof json.uuid === 'string') request.uuid = json.uuid;
  if (typeof json.isDraft === 'boolean') request.isDraft = json.isDraft;
  if (typeof json.offlineRequestId === 'number') request.offlineRequestId = json.offlineRequestId;
  return request;
}

/** A stored save request's JSON text back as a request; text that cannot be read gives undefined. */
export function parseSaveRequest(text: string): SaveRequest | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    logger.warn(NOT_A_SAVE_REQUEST);
    return undefined;
  }
  const request = saveRequestFromJSON(json);
  if (request === undefined) logger.warn(NOT_A_SAVE_REQUEST);
  return request;
}
