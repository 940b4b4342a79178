/*
 * Checks what a row makes of its cell data and how the mounted cells speak and pad. The first
 * suite calls cellContentOf directly on hand-built cells, with no rendering. The second renders a
 * whole grid model and reads the labels, hints and styles of the drawn elements, so it also covers
 * the grid that feeds the row.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { renderModel } from '../../../testing/render';
import { cellContentOf, type CellDescription } from '.';

// The body list batches its cell updates on timers; left real, one may land between two tests.
jest.useFakeTimers();
/**
 * The defaults come before the fields, so a case may override them. Each value goes through fromJS
 * because cellContentOf looks for immutable models and would not take a plain object for one.
 */
const cell = (fields: Record<string, unknown>): CellDescription =>
  ImmutableMap<string, unknown>({ _cId: 'col', alignment: 'END', ...fields }).map((value): unknown =>
    fromJS(value),
  );
/**
 * Its id differs from the column's, so the cases show that the link keeps its own id while the
 * group around it gets a built one.
 */
const link = { '#t': 'RecordLink', _cId: 'server-link', label: 'Open' };

describe('PagingGridRow cell content', () => {
  it.each([
    ['no value', { type: 'GridTextColumn' }, { type: 'ParagraphText', model: {} }],
    ['an empty text', { type: 'GridFieldColumn', data: '' }, { type: 'ParagraphText', model: {} }],
    [
      'a type marker alone',
      { type: 'GridFieldColumn', data: { '#t': 'string' } },
      { type: 'ParagraphText', model: {} },
    ],
    [
      'a typed text in a field column',
      { type: 'GridFieldColumn', data: { '#t': 'string', '#v': 'Open' } },
      { text: 'Open' },
    ],
    [
      'a component in a field column keeps its id',
      { type: 'GridFieldColumn', data: { '#t': 'TagGroup', _cId: 'tags-3', tags: [] } },
      { type: 'TagGroup', model: { '#t': 'TagGroup', _cId: 'tags-3', tags: [], align: 'END' } },
    ],
    [
      'an image',
      {
        type: 'GridImageColumn',
        data: { '#t': 'SafeImageWidget', source: 'a.png' },
        size: 'SMALL',
        style: 'AVATAR',
        isThumbnail: true,
      },
      {
        type: 'ImageGroup',
        model: {
          '#t': 'ImageGroup',
          _cId: 'col_row_4',
          images: [{ '#t': 'SafeImageWidget', source: 'a.png' }],
          align: 'END',
          size: 'SMALL',
          style: 'AVATAR',
          isThumbnail: true,
        },
      },
    ],
    ['a text without a link', { type: 'GridTextColumn', data: 'Plain' }, { text: 'Plain' }],
    [
      'a text with a link is the link, labelled with the text',
      { type: 'GridTextColumn', data: 'Case 12', link },
      {
        type: 'LinkGroup',
        model: { '#t': 'LinkGroup', _cId: 'col_row_4', links: [{ ...link, label: 'Case 12' }], align: 'END' },
      },
    ],
    [
      'a link column',
      { type: 'GridLinkColumn', data: link },
      { type: 'LinkGroup', model: { '#t': 'LinkGroup', _cId: 'col_row_4', links: [link], align: 'END' } },
    ],
  ])('%s', (_name, fields, expected) => {
    // Row index 4 and column id 'col' give the id 'col_row_4' that the built groups are expected
    // to carry.
    const content = cellContentOf(cell(fields), 4);
    if ('text' in expected) expect(content).toEqual({ kind: 'text', text: expected.text });
    else {
      // The kind test narrows the union for TypeScript. A text result yields false here, which
      // fails the comparison.
      expect(content.kind === 'component' && content.type).toBe(expected.type);
      expect(content.kind === 'component' && content.model.toJS()).toEqual(expected.model);
    }
  });
});

/**
 * One row per data entry, with the row index as identifier. `readOnly: false` together with a
 * GridSelection value is what makes the grid selectable; without either, the selection style would
 * be ignored.
 */
const fieldGrid = (selectionStyle: string, data: unknown[]) => ({
  '#t': 'PagingGridLayout',
  _cId: 'g',
  readOnly: false,
  selectionStyle,
  totalCount: data.length,
  identifiers: data.map((_d, i) => i),
  value: { '#t': 'GridSelection', pagingInfo: { startIndex: 1, batchSize: 10 }, selected: [] },
  columns: [
    { '#t': 'GridFieldColumn', _cId: 'f', label: 'Status', data },
    { '#t': 'GridTextColumn', _cId: 't', label: 'Name', data: data.map((_d, i) => `Name ${i}`) },
  ],
});

describe('PagingGridRow cells for the screen reader', () => {
  it('speaks a field cell with its row and column, and a text cell as it stands', () => {
    // Ten rows fit the batch size of 10, so all of them belong to one page and the last has index
    // 9.
    const texts = Array.from({ length: 10 }, (_u, i) => ({ '#t': 'string', '#v': `State ${i}` }));
    renderModel(fieldGrid('CHECKBOX', texts));
    const first = screen.getByText('State 0');
    expect([first.props.accessibilityLabel, first.props.accessibilityHint]).toEqual([
      'State 0',
      'Row 2,Status',
    ]);
    // The header counts as row 1, so index 9 is spoken as 9 + 2 = 11.
    expect(screen.getByText('State 9').props.accessibilityHint).toBe('Row 11,Status');
    // A text column without a link gets no label or hint from the row.
    expect(screen.getByText('Name 0').props.accessibilityHint).toBeUndefined();
  });

  it('gives a rich text display in a field cell its text content and place', () => {
    const display = {
      '#t': 'RichTextDisplayField',
      _cId: 'rt',
      value: { '#t': 'FormattedText', values: [{ '#t': 'string', '#v': 'Due soon' }] },
    };
    renderModel(fieldGrid('CHECKBOX', [display]));
    const spoken = screen.getByLabelText('Due soon');
    expect(spoken.props.accessibilityHint).toBe('Row 2,Status');
  });

  // Only the check box grid leaves the link as the touch area; a highlight grid makes the whole
  // row pressable, which rules out expansion.
  it.each([
    ['CHECKBOX', true],
    ['ROW_HIGHLIGHT', false],
  ])('a single link in a field cell of a %s grid takes the cell padding: %p', (selectionStyle, expanded) => {
    const group = {
      '#t': 'LinkGroup',
      _cId: 'lg',
      links: [{ '#t': 'DynamicLink', _cId: 'dl', label: 'Approve', saveInto: [] }],
    };
    renderModel(fieldGrid(selectionStyle, [group]));
    const box = StyleSheet.flatten(screen.getByTestId('g_cell_0_0').props.style) as {
      paddingHorizontal?: number;
    };
    // An expanded cell gives up its own padding and hands it to the link through a context, so the
    // box measures 0; otherwise the cell keeps its 6.
    expect(box.paddingHorizontal).toBe(expanded ? 0 : 6);
    // The expanded link speaks the cell's texts; in a pressable row the row is the touch area.
    if (expanded) expect(screen.getByLabelText('Approve').props.accessibilityHint).toBe('Row 2,Status');
    else expect(screen.getByText('Approve')).toBeTruthy();
  });
});
