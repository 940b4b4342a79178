import { Map as ImmutableMap } from 'immutable';

/** The screens of the filters editor, and the step that leaves the top one. */
export const FILTERS_LAYOUT_MAIN_SCREEN = 'FiltersLayoutMainScreen';
export const MANAGE_FILTER_SETS_SCREEN = 'ManageFilterSetsScreen';
export const EDIT_SAVED_FILTER_SET_SCREEN = 'EditSavedFilterSetScreen';
export const FILTER_SCREEN = 'FilterScreen';
export const SAVED_FILTER_SCREEN = 'SavedFilterScreen';
export const GO_BACK = 'goBack';

export type FiltersScreenName =
  | typeof FILTERS_LAYOUT_MAIN_SCREEN
  | typeof MANAGE_FILTER_SETS_SCREEN
  | typeof EDIT_SAVED_FILTER_SET_SCREEN
  | typeof FILTER_SCREEN
  | typeof SAVED_FILTER_SCREEN
  | typeof GO_BACK;

/**
 * What a screen asks the navigator to show: its name, the set index or filter id it needs, and, once the
 * navigator has pushed it, its `screenId` (its position in the stack).
 */
export type FiltersScreenDescriptor = ImmutableMap<string, unknown>;

const descriptor = (screenName: FiltersScreenName, extra: Readonly<Record<string, unknown>> = {}) =>
  ImmutableMap<string, unknown>({ screenName, ...extra });

export const createFiltersLayoutMainScreen = (): FiltersScreenDescriptor =>
  descriptor(FILTERS_LAYOUT_MAIN_SCREEN);
export const createManageFilterSetsScreen = (): FiltersScreenDescriptor =>
  descriptor(MANAGE_FILTER_SETS_SCREEN);
export const createEditSavedFilterSetScreen = (setIndex: number): FiltersScreenDescriptor =>
  descriptor(EDIT_SAVED_FILTER_SET_SCREEN, { setIndex });
export const createFilterScreen = (_cId: string): FiltersScreenDescriptor =>
  descriptor(FILTER_SCREEN, { _cId });
export const createSavedFilterScreen = (_cId: string): FiltersScreenDescriptor =>
  descriptor(SAVED_FILTER_SCREEN, { _cId });
export const createGoBackScreen = (): FiltersScreenDescriptor => descriptor(GO_BACK);
