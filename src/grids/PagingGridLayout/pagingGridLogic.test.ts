/*
 * Checks the paging, sorting, selection and column width rules of the paging grid as plain
 * functions, without rendering a grid. Inputs are mostly plain objects turned into Immutable
 * collections with fromJS, and results are turned back or compared by value. No state is carried
 * from one case to the next; the registry used for the width cases is built once and passed in.
 */
import { fromJS, List } from 'immutable';
import { GridFieldColumnCdtName } from '../../schemas/typeNames';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import { registryWith } from '../../../testing/render';
import type { ComponentModel } from '../../runtime/kit';
import {
  allRowsSelected,
  columnMinWidths,
  getRecordGridUnusableHeight,
  headerSearchBarTotalHeight,
  isFooterShown,
  isPagingNeeded,
  nextValue,
  pagingStarts,
  selectionStyleOf,
  toggledAll,
  toggledRow,
  toggledSort,
} from '.';

/**
 * The entries of extra are spread last, so they can add keys to the paging info or override the
 * ones set here.
 */
const paging = (startIndex: number, batchSize: number, extra: Record<string, unknown> = {}): ComponentModel =>
  fromJS({ startIndex, batchSize, sort: [{ field: 'name', ascending: true }], ...extra });

describe('paging', () => {
  // Starts count from 1, and a target that does not apply is left out. With batch 10, start 11 of
  // 21 has a NEXT of 21 because row 21 exists, while start 11 of 20 already shows the last row. A
  // batch of 0 or less offers no NEXT or LAST, yet the way back remains if the start is past 1.
  it.each([
    ['the first page', 1, 10, 25, { NEXT: 11, LAST: 21 }],
    ['a middle page of 25', 11, 10, 25, { FIRST: 1, PREVIOUS: 1, NEXT: 21, LAST: 21 }],
    ['the last page of 30', 21, 10, 30, { FIRST: 1, PREVIOUS: 11 }],
    ['start 11 of 30', 11, 10, 30, { FIRST: 1, PREVIOUS: 1, NEXT: 21, LAST: 21 }],
    ['start 11 of 21', 11, 10, 21, { FIRST: 1, PREVIOUS: 1, NEXT: 21, LAST: 21 }],
    ['start 11 of 20', 11, 10, 20, { FIRST: 1, PREVIOUS: 1 }],
    ['all rows on one page', 1, -1, 25, {}],
    ['a batch of 0', 1, 0, 25, {}],
    ['a batch of -5 away from the start', 6, -5, 25, { FIRST: 1, PREVIOUS: 1 }],
  ])('%s: start %p, batch %p, total %p', (_name, start, batch, total, expected) => {
    // toEqual treats a key holding undefined like an absent one, so either form of a missing
    // target passes.
    expect(pagingStarts(paging(start, batch), total)).toEqual(expected);
  });

  // Paging is needed just when the batch is positive and smaller than the total; 25 rows in a
  // batch of 25 fit on one page.
  it.each([
    [10, 25, true],
    [-1, 25, false],
    [0, 25, false],
    [-3, 25, false],
    [25, 25, false],
  ])('batch %p of %p needs paging: %p', (batch, total, needed) => {
    expect(isPagingNeeded(paging(1, batch), total)).toBe(needed);
  });

  // The footer does not hang on paging alone: 10 rows with batch -1 show it, though 5 rows with
  // that batch do not. An unknown total hides it.
  it.each([
    [0, 10, false],
    [5, -1, false],
    [5, 2, true],
    [10, -1, true],
    [undefined, 10, false],
  ])('total %p with batch %p shows the footer: %p', (total, batch, shown) => {
    expect(isFooterShown(paging(1, batch), total)).toBe(shown);
  });
});

describe('sorting', () => {
  it.each([
    [
      'the sorted column turns descending',
      { field: 'name', ascending: true },
      'name',
      { field: 'name', ascending: false },
    ],
    ['then ascending again', { field: 'name', ascending: false }, 'name', { field: 'name', ascending: true }],
    ['an absent direction becomes ascending', { field: 'name' }, 'name', { field: 'name', ascending: true }],
    [
      'another column starts ascending',
      { field: 'name', ascending: false },
      'due',
      { field: 'due', ascending: true },
    ],
  ])('%s', (_name, sort, field, expected) => {
    // Starting at row 21 with a second sort entry makes two effects visible: a new sort goes back
    // to row 1, and the whole sort list is replaced by a single entry. Other keys survive.
    const info = fromJS({
      startIndex: 21,
      batchSize: 10,
      sort: [sort, { field: 'other' }],
      kept: 'x',
    }) as ComponentModel;
    expect(toggledSort(info, field).toJS()).toEqual({
      startIndex: 1,
      batchSize: 10,
      sort: [expected],
      kept: 'x',
    });
  });
});

describe('selection', () => {
  // The arrow around fromJS matters: passed to map directly, it would receive the index as its
  // reviver argument.
  const ids = (...values: unknown[]): List<unknown> => List(values.map((value) => fromJS(value)));

  it('toggles one row by value, dropping every equal entry', () => {
    expect(toggledRow(ids(1, 2), 3).toJS()).toEqual([1, 2, 3]);
    // The Maps here are separate instances, so this holds only if rows are matched by Immutable
    // value equality rather than by reference.
    expect(toggledRow(ids({ id: 2 }, 1, { id: 2 }), fromJS({ id: 2 })).toJS()).toEqual([1]);
  });

  // Disabled rows neither count towards "all selected" nor change when everything is toggled. With
  // rows 1 to 4, 4 disabled and 3 selected, rows 1 and 2 are appended after 3, giving [3, 1, 2].
  // Without an enabled row the answer is false and the selection stays as it was.
  it.each([
    ['no identifiers', [], [], [], false, []],
    ['none selected', [1, 2, 3], [], [], false, [1, 2, 3]],
    ['all selected', [1, 2, 3], [], [3, 1, 2], true, []],
    ['enabled all selected, a selected disabled row stays', [1, 2, 3], [2], [1, 3, 2], true, [2]],
    ['some enabled selected: the rest are added in order', [1, 2, 3, 4], [4], [3], false, [3, 1, 2]],
    ['only disabled rows', [1, 2], [1, 2], [1], false, [1]],
  ])('select all with %s', (_name, identifiers, disabled, selected, all, after) => {
    expect(allRowsSelected(ids(...identifiers), ids(...disabled), ids(...selected))).toBe(all);
    expect(toggledAll(ids(...identifiers), ids(...disabled), ids(...selected)).toJS()).toEqual(after);
  });

  // Selecting takes both readOnly being exactly false and a value typed GridSelection; an absent
  // readOnly counts as not selectable.
  it.each([
    [
      'readOnly false with a GridSelection',
      { readOnly: false, value: { '#t': 'GridSelection' } },
      'CHECKBOX',
    ],
    [
      'row highlight',
      { readOnly: false, selectionStyle: 'ROW_HIGHLIGHT', value: { '#t': 'GridSelection' } },
      'ROW_HIGHLIGHT',
    ],
    ['readOnly absent', { value: { '#t': 'GridSelection' } }, 'NONE'],
    ['readOnly true', { readOnly: true, value: { '#t': 'GridSelection' } }, 'NONE'],
    ['a paging info value', { readOnly: false, value: { startIndex: 1 } }, 'NONE'],
    ['no value', { readOnly: false }, 'NONE'],
  ])('%s is selectable as %p', (_name, fields, style) => {
    expect(selectionStyleOf(fromJS(fields))).toBe(style);
  });

  it('sends the value in the shape it came, with an absent selection as an empty list', () => {
    const info = paging(11, 10);
    const selection = fromJS({ '#t': 'GridSelection', pagingInfo: paging(1, 10).toJS(), extra: 1 });
    expect(nextValue(selection, { pagingInfo: info }).toJS()).toEqual({
      '#t': 'GridSelection',
      pagingInfo: info.toJS(),
      selected: [],
      extra: 1,
    });
    expect(nextValue(selection, { selected: ids(5) }).get('selected')).toEqual(ids(5));
    // When the value is bare paging info, the new info replaces it whole: the same instance comes
    // back and the old unknown key is not merged in.
    expect(nextValue(paging(1, 10, { unknown: true }), { pagingInfo: info })).toBe(info);
  });
});

describe('column minimum widths', () => {
  const registry = registryWith(REGISTERED_COMPONENTS);
  // Texts count 14 per character, and a field column adds 12 for padding: "Sixsix" gives 6 * 14 +
  // 12 = 96. The link group counts its longest word, "Open", not the whole label. The minimum of
  // 40 lifts a short text column from 14, but not the field column at 12 or the ICON image at 20 +
  // 12 = 32.
  it.each([
    [
      'field column of texts adds cell padding',
      { '#t': GridFieldColumnCdtName, data: [{ '#t': 'string', '#v': 'Four' }, 'Sixsix'] },
      6 * 14 + 12,
    ],
    [
      'field column of a link group uses its static and adds padding',
      {
        '#t': GridFieldColumnCdtName,
        data: [{ '#t': 'LinkGroup', links: [{ '#t': 'RecordLink', label: 'Open it' }] }],
      },
      4 * 14 + 12,
    ],
    [
      'field column of a type without the static',
      { '#t': GridFieldColumnCdtName, data: [{ '#t': 'Unknown' }] },
      12,
    ],
    ['text column adds no padding', { '#t': 'GridTextColumn', data: ['Seven77'] }, 7 * 14],
    ['text column is at least 40', { '#t': 'GridTextColumn', data: ['a'] }, 40],
    ['link column by its labels', { '#t': 'GridLinkColumn', data: [{ label: 'Longer' }, {}] }, 6 * 14],
    ['image column by its box', { '#t': 'GridImageColumn', size: 'SMALL' }, 112],
    ['image column measured as ICON when no size', { '#t': 'GridImageColumn' }, 32],
    ['image column without a fixed box', { '#t': 'GridImageColumn', size: 'FIT' }, 40],
    ['the header wins when wider', { '#t': 'GridTextColumn', label: 'Description', data: ['a'] }, 11 * 14],
  ])('%s', (_name, column, expected) => {
    expect(columnMinWidths(fromJS([column]), registry, undefined)).toEqual([expected]);
  });

  it('leaves room for the footer in a record list', () => {
    expect([
      getRecordGridUnusableHeight(false),
      getRecordGridUnusableHeight(true),
      headerSearchBarTotalHeight,
    ]).toEqual([24, 65, 60]);
  });
});
