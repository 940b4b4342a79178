/*
 * Compares each factory's whole map, as a plain object, with the screen name plus the `setIndex`
 * or `_cId` that screen needs, so a stray key carrying a value fails too.
 */
import {
  createEditSavedFilterSetScreen,
  createFilterScreen,
  createFiltersLayoutMainScreen,
  createGoBackScreen,
  createManageFilterSetsScreen,
  createSavedFilterScreen,
} from './filterScreenDescriptors';

describe('filter screen descriptors', () => {
  it.each([
    ['main', createFiltersLayoutMainScreen(), { screenName: 'FiltersLayoutMainScreen' }],
    ['manage', createManageFilterSetsScreen(), { screenName: 'ManageFilterSetsScreen' }],
    ['edit set', createEditSavedFilterSetScreen(2), { screenName: 'EditSavedFilterSetScreen', setIndex: 2 }],
    ['filter', createFilterScreen('status'), { screenName: 'FilterScreen', _cId: 'status' }],
    ['saved filter', createSavedFilterScreen('status'), { screenName: 'SavedFilterScreen', _cId: 'status' }],
    ['go back', createGoBackScreen(), { screenName: 'goBack' }],
  ])('%s: holds its name and extra key only; the navigator adds screenId', (_name, screen, expected) => {
    expect(screen.toJS()).toEqual(expected);
    // `toEqual` treats a key holding undefined like a missing one; `has` also rules out a
    // `screenId` that is present but undefined.
    expect(screen.has('screenId')).toBe(false);
  });
});
