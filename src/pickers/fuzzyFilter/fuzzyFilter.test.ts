/*
 * Checks how typed text narrows and orders the rows of a dropdown. The cases go from the ranking
 * of a single title, through sorting a whole list, to the rows a dropdown finally shows, including
 * the one that stands in when nothing matches.
 */
import { List } from 'immutable';
import { TableData } from '../../controls/FilterOptionsTable/TableData';
import { filterAndSort, getDropdownItems, matchRank } from './fuzzyFilter';

const rows = (...titles: string[]) => List(titles.map((title) => TableData({ title })));
const titles = (list: Iterable<{ title: string }>) => Array.from(list, (row) => row.title);

describe('filterAndSort', () => {
  // New York and Nepal start with "ne"; Old Newport and Pine Needle have a word that does, which
  // outranks the "ne" inside Pine; Anemone has it only inside a word.
  it('ranks start, word start, inner match, then characters in order, keeping list order among equals', () => {
    const list = rows('Anemone', 'New York', 'Old Newport', 'Nepal', 'Pine Needle');
    expect(titles(filterAndSort({ list, searchTerm: 'ne', field: 'title' }))).toEqual([
      'New York',
      'Nepal',
      'Old Newport',
      'Pine Needle',
      'Anemone',
    ]);
  });

  // A lower rank is better and undefined means no match. In "kenya" no k follows the n and y, so
  // "nyk" fails. A term of two words found later in a title ranks 2, although it begins at a word.
  it.each([
    ['nyk', 'new york', 3],
    ['nyk', 'kenya', undefined],
    ['new', 'new york', 0],
    ['a', 'banana', 2],
    ['new york', 'old new york', 2],
  ])('matchRank(%j) of %j is %j', (term, title, rank) => {
    expect(matchRank(title, term)).toBe(rank);
  });

  it.each([
    ['NEW', 'new york'],
    ['new  york', 'New York'],
    ['new york', 'New\tYork'],
  ])('ignores case and collapses whitespace: %j matches %j first', (searchTerm, title) => {
    expect(titles(filterAndSort({ list: rows('Other', title), searchTerm, field: 'title' }))).toEqual([
      title,
    ]);
  });

  it('hands a blank term back the list itself', () => {
    const list = rows('b', 'a');
    expect(filterAndSort({ list, searchTerm: ' \t\n', field: 'title' })).toBe(list);
  });

  // Milan has both letters, but no i after its l, so it drops out.
  it('reads plain rows and treats a missing title as empty', () => {
    const list = [{ title: 'Lima' }, {}, { title: 'Milan' }];
    expect(filterAndSort({ list, searchTerm: 'li', field: 'title' })).toEqual([{ title: 'Lima' }]);
  });
});

describe('getDropdownItems', () => {
  const list = rows('Red', 'Green');

  // Blanks count as no search. The last case shows the message without any search, because the
  // flag alone says there are no choices.
  it.each([
    ['', false, ['Red', 'Green'], false],
    ['  ', false, ['Red', 'Green'], false],
    ['gr', false, ['Green'], false],
    ['xyz', false, ['No Results Found'], true],
    ['', true, ['No Results Found'], true],
  ])('search %j with empty choices %j shows %j', (search, empty, expected, noResults) => {
    const result = getDropdownItems(search, list, 'No Results Found', empty);
    expect(titles(result.searchableDropdownList)).toEqual(expected);
    expect(result.showNoResults).toBe(noResults);
  });

  it('gives an empty list for no rows and no search, and a no-results row that cannot be chosen', () => {
    // Without the flag, an empty list stays empty and gets no message row.
    expect(getDropdownItems('', List(), 'None').searchableDropdownList.size).toBe(0);
    const noResults = getDropdownItems('q', list, 'None').searchableDropdownList.first();
    expect(noResults?.showSelector).toBe(false);
    expect(noResults?.onPress).toBeUndefined();
  });
});
