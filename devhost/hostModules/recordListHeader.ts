import { emitHostEvent } from './hostEvents';

/** A rectangle in window coordinates, as the header reports where its filter button is. */
export interface HeaderRectangle {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One record-list action the header shows, as far as the page reads it. */
export interface HeaderAction {
  readonly title: string;
  /** The JSON text of the action's start-process link. */
  readonly link?: string;
}

/** What the host's record-list header of one container shows: every field it was given so far. */
export interface RecordListHeader {
  readonly nativeContainerId?: string;
  readonly title?: string;
  readonly recordListActions?: readonly HeaderAction[];
  /** JSON texts of the list's user filter models (a list without a filters layout). */
  readonly userFilters?: readonly string[];
  readonly shouldDisplayFiltersLayout?: boolean;
  readonly appliedFiltersCount?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function actionsOf(value: unknown): HeaderAction[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((action) => ({
    title: typeof action.title === 'string' ? action.title : '',
    ...(typeof action.link === 'string' ? { link: action.link } : {}),
  }));
}

/**
 * The header after one `displayRecordListContents` call: a field the payload leaves out, or sends in a
 * form the header cannot show, keeps its earlier value.
 */
export function mergeRecordListContents(
  previous: RecordListHeader | undefined,
  payload: unknown,
): RecordListHeader {
  const next: { -readonly [K in keyof RecordListHeader]: RecordListHeader[K] } = { ...previous };
  if (!isRecord(payload)) return next;
  const { nativeContainerId, title, userFilters, shouldDisplayFiltersLayout, appliedFiltersCount } = payload;
  if (typeof nativeContainerId === 'string') next.nativeContainerId = nativeContainerId;
  if (typeof title === 'string') next.title = title;
  const actions = actionsOf(payload.recordListActions);
  if (actions) next.recordListActions = actions;
  if (Array.isArray(userFilters) && userFilters.every((text) => typeof text === 'string'))
    next.userFilters = userFilters;
  if (typeof shouldDisplayFiltersLayout === 'boolean')
    next.shouldDisplayFiltersLayout = shouldDisplayFiltersLayout;
  if (typeof appliedFiltersCount === 'number' && Number.isInteger(appliedFiltersCount))
    next.appliedFiltersCount = appliedFiltersCount;
  return next;
}

/** Whether the header offers its "Filters" button: only once a filters layout asked for it. */
export const showsFiltersButton = (header: RecordListHeader | undefined): boolean =>
  header?.shouldDisplayFiltersLayout === true;

/** The header's filter button was pressed: every filters layout in header mode hears it. */
export function invokeFiltersLayout(location: HeaderRectangle | undefined): void {
  emitHostEvent('invokeFiltersLayout', location);
}

/**
 * The header answers a location request on a later turn, as a phone's host answers from its own thread;
 * with no button on screen it sends nothing.
 */
export function answerFilterButtonLocation(measure: () => Promise<HeaderRectangle | undefined>): void {
  void measure().then((location) => {
    if (location) emitHostEvent('filterButtonLocation', location);
  });
}

/** A user filter the header shows, read from the JSON text of its model. */
export interface HeaderUserFilter {
  readonly cId: string;
  readonly label: string;
  readonly choices: readonly string[];
  /** The 1-based choices selected. */
  readonly value: readonly number[];
  readonly multiple: boolean;
}

function userFilterOf(text: string): HeaderUserFilter | undefined {
  let model: unknown;
  try {
    model = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(model) || typeof model._cId !== 'string') return undefined;
  const { choices, value } = model;
  return {
    cId: model._cId,
    label: typeof model.filterLabel === 'string' ? model.filterLabel : '',
    choices: Array.isArray(choices) ? choices.map(String) : [],
    value: Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number') : [],
    multiple: model.allowMultipleSelections === true,
  };
}

/** The user filters of a header, leaving out texts that are no filter model. */
export function userFiltersOf(header: RecordListHeader | undefined): HeaderUserFilter[] {
  return (header?.userFilters ?? []).flatMap((text) => userFilterOf(text) ?? []);
}

/** The selection after a press on a choice: toggled among several, or the one choice (none when pressed again). */
export function pressedChoice(filter: HeaderUserFilter, choice: number): number[] {
  const selected = filter.value.includes(choice);
  if (filter.multiple)
    return selected
      ? filter.value.filter((n) => n !== choice)
      : [...filter.value, choice].sort((a, b) => a - b);
  return selected ? [] : [choice];
}

/** The header with one user filter's selection replaced, as the host shows the user's choice at once. */
export function withUserFilterValue(
  header: RecordListHeader,
  cId: string,
  value: readonly number[],
): RecordListHeader {
  const texts = (header.userFilters ?? []).map((text) => {
    const filter = userFilterOf(text);
    if (filter?.cId !== cId) return text;
    return JSON.stringify({ ...(JSON.parse(text) as Record<string, unknown>), value });
  });
  return { ...header, userFilters: texts };
}

/** The header's user filters were changed: the runtime saves each value into its filter. */
export function saveUserFilters(values: readonly { _cId: string; value: readonly number[] }[]): void {
  emitHostEvent(
    'saveUserFilters',
    values.map((value) => JSON.stringify(value)),
  );
}
