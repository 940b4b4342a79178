import { Record as ImmutableRecord } from 'immutable';
import { softInvariant } from '../../runtime/kit';

const notProvided = (name: string) => () => {
  softInvariant(false, `${name} event not provided`);
};

/* eslint-disable @typescript-eslint/no-explicit-any -- each screen calls its members with its own arguments */
type EventFn = (...args: any[]) => void;
/* eslint-enable @typescript-eslint/no-explicit-any */

export const FILTERS_SCREEN_EVENT_NAMES = [
  'onApply',
  'applyDefaults',
  'setAndApplyFilters',
  'restoreOriginalFilterSetIndex',
  'setAllFilters',
  'clearAllFilters',
  'setFilterValue',
  'setCurrentFilterSetIndex',
  'setSearchText',
  'saveNewFilterSet',
  'setSavedFilterSet',
  'setFilterValueAndSave',
  'updateFilterSet',
  'deleteFilterSet',
  'setWaitingForServer',
  'setCanShowErrorModal',
  'getValidationObjectOrContinue',
  'clearValidationObject',
] as const;

export type FiltersScreenEventName = (typeof FILTERS_SCREEN_EVENT_NAMES)[number];
export type FiltersScreenEventMembers = { [K in FiltersScreenEventName]: EventFn };

/** The events through which the filter screens change the open editor; a missing one only logs. */
export const FiltersScreenEvents = ImmutableRecord<FiltersScreenEventMembers>(
  Object.fromEntries(
    FILTERS_SCREEN_EVENT_NAMES.map((name) => [name, notProvided(name)]),
  ) as FiltersScreenEventMembers,
  'FiltersScreenEvents',
);
export type FiltersScreenEventsRecord = ReturnType<typeof FiltersScreenEvents>;
