import { Map as ImmutableMap } from 'immutable';
import type { UiConfig } from '../json/fromJSOverride';
import type { SaveRequest } from '../saveRequest/SaveRequest';
import { saveRequestToJSON } from '../saveRequest/saveRequestJson';
import { UiConfigCdtName } from '../../schemas/typeNames';

/** The typed list a batch travels as. */
export const SAVE_REQUEST_LIST_TYPE = 'SaveRequest?list';

export interface NextPayloadFields {
  context: unknown;
  identifier: unknown;
  uuid: unknown;
}

/** What every request body sends back of the interface it answers. */
export function getFieldsForNextPayload(uiConfig: UiConfig | null | undefined): NextPayloadFields {
  const ui = ImmutableMap.isMap(uiConfig) ? uiConfig : ImmutableMap<string, unknown>();
  return { context: ui.get('context'), identifier: ui.get('identifier'), uuid: ui.get('uuid') };
}

function body(uiConfig: UiConfig | null | undefined, updates: Record<string, unknown>): string {
  const { context, identifier, uuid } = getFieldsForNextPayload(uiConfig);
  // Keys in this order; one without a value is left out by the serialisation.
  return JSON.stringify({ '#t': UiConfigCdtName, updates, context, identifier, uuid });
}

/** The body of a reevaluation: the batch as a typed list, and the interface's server context. */
export function reevaluationBody(
  uiConfig: UiConfig | null | undefined,
  batch: Iterable<SaveRequest>,
): string {
  return body(uiConfig, { '#t': SAVE_REQUEST_LIST_TYPE, '#v': [...batch].map(saveRequestToJSON) });
}

/** The body of a refresh: no updates. */
export function refreshBody(uiConfig: UiConfig | null | undefined): string {
  return body(uiConfig, { '#t': SAVE_REQUEST_LIST_TYPE });
}
