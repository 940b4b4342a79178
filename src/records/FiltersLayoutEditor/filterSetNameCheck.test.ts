/*
 * Runs the name check against a fixed list of three saved sets, and the index shift after a
 * deletion on plain numbers. No screen is drawn. Most cases go through one helper that reduces a
 * refusal to its message text, so a table row pairs a typed name with that text or with null for a
 * pass.
 */
import { fromJS, type List } from 'immutable';
import type { SavedFilterSet } from '../shared/savedFilterSets';
import { checkFilterSetName, indexAfterDelete } from './filterSetNameCheck';

/**
 * Order matters: the rename cases pass index 1, which is Urgent in this list.
 */
const SETS = fromJS([{ name: 'Open' }, { name: 'Urgent' }, { name: 'Mine' }]) as List<SavedFilterSet>;
/**
 * Leaving out setIndex means a new set, so a name equal to one in the list counts as a duplicate.
 */
const check = (filterName: string, setIndex?: number, locale = 'en-US') =>
  checkFilterSetName({ filterName, savedSets: SETS, setIndex, locale })?.android ?? null;

describe('the saved set name check', () => {
  // The two kinds of blank differ: only the exactly empty string asks for a value, while 51 spaces
  // trim to length 0 and so count as invalid, not as too long.
  it.each([
    ['the empty name', '', undefined, 'A value is required'],
    ['white space only', '   ', undefined, 'Please enter a valid filter name'],
    ['line breaks and tabs only', '\n\t\u00a0', undefined, 'Please enter a valid filter name'],
    ['50 characters with spaces around', ` ${'x'.repeat(50)} `, undefined, null],
    ['51 characters', 'x'.repeat(51), undefined, 'Please enter less than 50 characters'],
    ['51 characters of white space', ' '.repeat(51), undefined, 'Please enter a valid filter name'],
    ['another set, spaces around', '  Urgent ', undefined, 'Name already exists'],
    ['another set in another case', 'urgent', undefined, null],
    ['a new name', 'Pumps', undefined, null],
    ['renaming a set to its own name', 'Urgent', 1, null],
    ['renaming a set to another set', 'Mine', 1, 'Name already exists'],
    ['renaming a set to another set, spaces around', 'Mine ', 1, 'Name already exists'],
  ])('%s', (_case, name, setIndex, expected) => expect(check(name, setIndex)).toBe(expected));

  it('counts UTF-16 code units: 25 emoji are 50 units and pass, 26 are 52 and fail', () => {
    expect(check('😀'.repeat(25))).toBeNull();
    expect(check('😀'.repeat(26))).toBe('Please enter less than 50 characters');
  });

  it('gives the title and message of the dialog besides the text under the box, in the locale', () => {
    expect(checkFilterSetName({ filterName: 'Open', savedSets: SETS, locale: 'en-US' })).toEqual({
      title: 'Name Already Exists',
      message: 'Please enter a unique name',
      android: 'Name already exists',
    });
    // An empty name is the one refusal without a title and a message.
    expect(checkFilterSetName({ filterName: '', savedSets: SETS, locale: 'fr-FR' })).toEqual({
      title: undefined,
      message: undefined,
      android: 'Une valeur est obligatoire',
    });
  });
});

// Sets after the deleted one move down a place, so index 2 becomes 1 when set 1 goes, while index
// 0 stays.
describe('moving a saved-set index past a deleted set', () => {
  it.each([
    [1, 1, null],
    [2, 1, 1],
    [0, 1, 0],
    [null, 1, null],
  ])('index %p with set %p deleted is %p', (index, deleted, expected) =>
    expect(indexAfterDelete(index, deleted)).toBe(expected),
  );
});
