import { isMap, type List } from 'immutable';
import type { SavedFilterSet } from '../shared/savedFilterSets';
import { FiltersMessages, type FiltersMessageKey } from '../shared/FiltersMessages';

/** The longest set name, counted in UTF-16 code units after trimming. */
export const MAX_FILTER_SET_NAME_LENGTH = 50;

/** Why a set name was refused: the screens show `android` under the name box. */
export interface FilterSetNameValidation {
  readonly title: string | undefined;
  readonly message: string | undefined;
  readonly android: string;
}

function validation(
  locale: string | null | undefined,
  android: FiltersMessageKey,
  title?: FiltersMessageKey,
  message?: FiltersMessageKey,
): FilterSetNameValidation {
  return {
    title: title && FiltersMessages(locale, title),
    message: message && FiltersMessages(locale, message),
    android: FiltersMessages(locale, android),
  };
}

/**
 * The check of a saved set's name; null when it passes. With `setIndex` the set of that index is being
 * renamed, so only the other sets' names count as duplicates. Names are stored trimmed, so the trimmed
 * name is compared, for a rename as for a new set.
 */
export function checkFilterSetName({
  filterName,
  savedSets,
  setIndex,
  locale,
}: {
  filterName: string;
  savedSets: List<SavedFilterSet>;
  setIndex?: number | null;
  locale: string | null | undefined;
}): FilterSetNameValidation | null {
  if (filterName === '') return validation(locale, 'validationEmptyAndroid');
  const trimmed = filterName.trim();
  if (trimmed.length > MAX_FILTER_SET_NAME_LENGTH)
    return validation(
      locale,
      'validationTooLongMessage',
      'validationTooLongTitle',
      'validationTooLongMessage',
    );
  if (trimmed === '')
    return validation(
      locale,
      'validationInvalidMessage',
      'validationInvalidTitle',
      'validationInvalidMessage',
    );
  const renaming = typeof setIndex === 'number';
  const duplicate = savedSets.some(
    (set, index) => isMap(set) && set.get('name') === trimmed && !(renaming && index === setIndex),
  );
  if (duplicate)
    return validation(
      locale,
      'validationDuplicateNameAndroid',
      'validationDuplicateNameTitle',
      'validationDuplicateNameMessage',
    );
  return null;
}

/** Where a saved-set index points once the set at `deleted` is gone: null when it was that set. */
export function indexAfterDelete(index: number | null | undefined, deleted: number): number | null {
  if (typeof index !== 'number') return null;
  if (index === deleted) return null;
  return index > deleted ? index - 1 : index;
}
