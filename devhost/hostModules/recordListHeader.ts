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
