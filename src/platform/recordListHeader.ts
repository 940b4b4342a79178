import { getHostMethod, getHostModule, type RecordListContents } from './hostModules';
import { addHostListener, type HostSubscription } from './hostEvents';

export type { RecordListContents } from './hostModules';

// The header's events carry no container id: every live listener reacts to each of them.
export const INVOKE_FILTERS_LAYOUT_EVENT = 'invokeFiltersLayout';
export const FILTER_BUTTON_LOCATION_EVENT = 'filterButtonLocation';
export const SAVE_USER_FILTERS_EVENT = 'saveUserFilters';

/** A rectangle of the header's filter button, in window coordinates. */
export interface FilterButtonLocation {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One user filter value the header sends back: the filter's id and its 1-based choice numbers. */
export interface HeaderUserFilterValue {
  readonly _cId: string;
  readonly value: readonly number[];
}

/** Whether this host draws a native record-list header at all. */
export function hasRecordListHeader(): boolean {
  return getHostModule('ReactFormActionsEventEmitter') !== undefined;
}

/** Updates the host's header; false when the host has none. */
export function displayRecordListContents(payload: RecordListContents): boolean {
  const display = getHostMethod('ReactFormActionsEventEmitter', 'displayRecordListContents');
  if (!display) return false;
  display(payload);
  return true;
}

/**
 * Asks the host for the "filterButtonLocation" event. A host without the method leaves the anchor as it
 * is: false then.
 */
export function getFilterButtonLocation(nativeContainerId: string | undefined): boolean {
  const ask = getHostMethod('ReactFormActionsEventEmitter', 'getFilterButtonLocation');
  if (!ask) return false;
  ask(nativeContainerId);
  return true;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A location from the host, or undefined when it sent none or not a rectangle of numbers. */
export function readFilterButtonLocation(payload: unknown): FilterButtonLocation | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const { x, y, width, height } = payload as Partial<Record<keyof FilterButtonLocation, unknown>>;
  if (!isFiniteNumber(x) || !isFiniteNumber(y) || !isFiniteNumber(width) || !isFiniteNumber(height))
    return undefined;
  return { x, y, width, height };
}

function parseEntry(entry: unknown): unknown {
  if (typeof entry !== 'string') return entry;
  try {
    return JSON.parse(entry) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The user filter values of a "saveUserFilters" payload, a list of JSON texts. Entries that are not
 * {_cId: text, value: list of numbers} are left out: the host's texts are outside input.
 */
export function readUserFilterValues(payload: unknown): HeaderUserFilterValue[] {
  if (!Array.isArray(payload)) return [];
  const values: HeaderUserFilterValue[] = [];
  for (const entry of payload) {
    const parsed = parseEntry(entry);
    if (parsed === null || typeof parsed !== 'object') continue;
    const { _cId, value } = parsed as { _cId?: unknown; value?: unknown };
    if (typeof _cId !== 'string') continue;
    if (value != null && !(Array.isArray(value) && value.every(isFiniteNumber))) continue;
    values.push({ _cId, value: value ?? [] });
  }
  return values;
}

/** The header's listeners; none at all when the host has no header. */
export const RecordListHeaderEvents = Object.freeze({
  /** The header's filter button was pressed, with its location or none. */
  onInvokeFiltersLayout(
    listener: (location: FilterButtonLocation | undefined) => void,
  ): HostSubscription | undefined {
    if (!hasRecordListHeader()) return undefined;
    return addHostListener(INVOKE_FILTERS_LAYOUT_EVENT, (payload) =>
      listener(readFilterButtonLocation(payload)),
    );
  },
  /** The header's filter button moved; a payload that is no rectangle is not passed on. */
  onFilterButtonLocation(listener: (location: FilterButtonLocation) => void): HostSubscription | undefined {
    if (!hasRecordListHeader()) return undefined;
    return addHostListener(FILTER_BUTTON_LOCATION_EVENT, (payload) => {
      const location = readFilterButtonLocation(payload);
      if (location) listener(location);
    });
  },
  /** The header's user filters were changed. */
  onSaveUserFilters(listener: (values: HeaderUserFilterValue[]) => void): HostSubscription | undefined {
    if (!hasRecordListHeader()) return undefined;
    return addHostListener(SAVE_USER_FILTERS_EVENT, (payload) => listener(readUserFilterValues(payload)));
  },
});
