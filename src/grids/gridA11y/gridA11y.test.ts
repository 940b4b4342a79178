/*
 * Checks the spoken grid texts: that the message tables are complete, and what the summary, label
 * and hint functions build from them. The expected strings are whole, so they fix the order of the
 * parts, the bare comma between them and the dropping of empty ones. Cases that pass no locale
 * information rely on the default one giving English.
 */
import { fromJS } from 'immutable';
import { checkMessageTable, createI18nInfo, type ComponentModel } from '../../runtime/kit';
import {
  GridA11yMessageTable,
  GridHeaderA11yMessageTable,
  headerCellA11yHint,
  headerCellA11yLabel,
  tableA11yInfo,
} from '.';

/**
 * `fromJS` converts nested objects and lists too, so the columns reach the code as immutable
 * collections, as in a real model.
 */
const grid = (fields: Record<string, unknown>): ComponentModel =>
  fromJS({ '#t': 'PagingGridLayout', ...fields });
/**
 * Only the number of entries matters to the summary, so the cells all hold the same text.
 */
const column = (rows: number) => ({ '#t': 'GridTextColumn', data: Array.from({ length: rows }, () => 'x') });

describe('grid screen-reader texts', () => {
  it('has every text in every locale', () => {
    // An empty list means the check had nothing to report. Comparing with a list shows the
    // offending entries when it fails.
    expect(checkMessageTable(GridA11yMessageTable)).toEqual([]);
    expect(checkMessageTable(GridHeaderA11yMessageTable)).toEqual([]);
  });

  // The row count is that of the longest column: lengths 5, 5 and 2 give 5. With no columns, or
  // only empty ones, it is 0, and the empty message takes the place of the row text, even where a
  // total of 9 is given.
  it.each([
    [
      '5 rows of 23 in 3 columns',
      { totalCount: 23, columns: [column(5), column(5), column(2)] },
      'In table,5 rows of 23 on page,3 columns',
    ],
    [
      'one row in one column',
      { totalCount: 1, columns: [column(1)] },
      'In table,1 row of 1 on page,1 column',
    ],
    [
      'no totalCount keeps its placeholder',
      { columns: [column(2)] },
      'In table,2 rows of {1} on page,1 column',
    ],
    [
      'an empty grid says its message and no rows',
      { totalCount: 9, columns: [column(0), column(0)], emptyGridMessage: 'Nothing here' },
      'In table,2 columns,Nothing here',
    ],
    ['no columns at all', { emptyGridMessage: 'None' }, 'In table,0 columns,None'],
  ])('summarises %s', (_name, fields, expected) => {
    expect(tableA11yInfo(grid(fields))).toBe(expected);
  });

  // The locale is written with an underscore and a region, and still has to reach the `de` texts.
  it('speaks the summary in the form locale', () => {
    expect(
      tableA11yInfo(grid({ totalCount: 4, columns: [column(2)] }), createI18nInfo({ locale: 'de_DE' })),
    ).toBe('In Tabelle,2 Zeilen von 4 auf der Seite,1 Spalte');
  });

  // The index counts from 0 and the spoken position from 1. Every case passes the summary, but
  // just index 0 speaks it, and an undefined label leaves no stray comma.
  it.each([
    [0, 'Name', 'In table,Name,Column 1 Header'],
    [2, 'Due', 'Due,Column 3 Header'],
    [1, undefined, 'Column 2 Header'],
  ])('labels header cell %p (%p)', (index, label, expected) => {
    expect(headerCellA11yLabel({ index, label, tableA11yInfo: 'In table' })).toBe(expected);
  });

  // The last sort text names what a press would do, so it is the opposite of the present order:
  // sorted ascending offers descending. The second case passes a sort order for an unsortable
  // column, where it must be ignored.
  it.each([
    ['unsortable without help', false, undefined, undefined, ''],
    ['unsortable with help', false, true, 'Help', 'Help'],
    ['sortable, unsorted', true, undefined, undefined, 'Sortable column,Activate to sort ascending'],
    [
      'sorted ascending',
      true,
      true,
      'Help',
      'Help,Sortable column,Sorted ascending,Activate to sort descending',
    ],
    [
      'sorted descending',
      true,
      false,
      undefined,
      'Sortable column,Sorted descending,Activate to sort ascending',
    ],
  ])('hints a header cell %s', (_name, sortable, sortOrder, helpTooltip, expected) => {
    expect(headerCellA11yHint({ sortable, sortOrder, helpTooltip })).toBe(expected);
  });
});
