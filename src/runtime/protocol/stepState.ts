import { List, Map as ImmutableMap } from 'immutable';
import type { AdditionalParameters } from '../actions/actionFields';
import type { UiConfig } from '../json/fromJSOverride';
import type { SaveRequest } from '../saveRequest/SaveRequest';
import type { ZarnState } from '../store/ZarnState';

// Typed reads of the client slice, which the store types as a map of unknown values.

export function clientValue(state: ZarnState, key: string): unknown {
  return (state.client as unknown as ImmutableMap<string, unknown>).get(key);
}

export function requestList(state: ZarnState, key: 'requestQueue' | 'inFlightRequests'): List<SaveRequest> {
  const value = clientValue(state, key);
  return List.isList(value) ? (value as List<SaveRequest>) : List<SaveRequest>();
}

export function heldUiConfig(state: ZarnState): UiConfig | null {
  const value = clientValue(state, 'uiConfig');
  return ImmutableMap.isMap(value) ? (value as UiConfig) : null;
}

export function reevalEndpointUrl(state: ZarnState): string | null {
  const value = clientValue(state, 'reevalEndpointUrl');
  return typeof value === 'string' && value !== '' ? value : null;
}

export function isDynamicOffline(state: ZarnState): boolean {
  return clientValue(state, 'dynamicOfflineEnabled') === true;
}

/** The very record the slice holds (answers write into it in place), or undefined. */
export function heldAdditionalParameters(state: ZarnState): AdditionalParameters | undefined {
  const value = clientValue(state, 'additionalParameters');
  return value !== null && typeof value === 'object' ? (value as AdditionalParameters) : undefined;
}
