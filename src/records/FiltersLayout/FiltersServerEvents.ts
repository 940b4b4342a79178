/*
 * Defines the immutable record of request functions that the layout hands to its editor. Its
 * defaults come from notProvided, so calling a member that was not supplied reports the member's
 * name through softInvariant instead of failing on undefined.
 */
import { Record as ImmutableRecord } from 'immutable';
import { softInvariant } from '../../runtime/kit';
import type { FiltersServerEventsMembers } from '../FiltersLayoutEditor/FiltersLayoutEditor';

/**
 * Two steps: the name is bound when the record is defined, and the report is made when the member
 * is called.
 */
const notProvided = (name: string) => () => {
  softInvariant(false, `${name} event not provided`);
};

/** How the filters editor reaches its layout's requests; a member left out only logs. */
export const FiltersServerEvents = ImmutableRecord<FiltersServerEventsMembers>(
  {
    applyDefaults: notProvided('applyDefaults'),
    applySearchTextAndFilters: notProvided('applySearchTextAndFilters'),
    setAndApplyFilters: notProvided('setAndApplyFilters'),
    saveNewFilterSet: notProvided('saveNewFilterSet'),
    deleteFilterSet: notProvided('deleteFilterSet'),
    updateFilterSet: notProvided('updateFilterSet'),
  },
  'FiltersServerEvents',
);
export type FiltersServerEventsRecord = ReturnType<typeof FiltersServerEvents>;
