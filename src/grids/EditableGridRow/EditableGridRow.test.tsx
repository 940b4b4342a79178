/*
 * Mounts a single editable grid row in the test engine and checks its borders, cell content,
 * selection, shading and message popover. The showRow helper supplies a plain three-column row
 * that each test bends through props, and the style helpers read the result back by test id. The
 * popover mocks are shared by the whole file, so their calls are cleared before each test, and
 * again inside a test that must ignore what mounting did.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { createProbe, toModel } from '../../../testing/render';
import { Theme, TooltipPopoverInstanceContext, type ComponentsRegistry } from '../../runtime/kit';
import { mountInEngine } from '../shared/gridTestKit';
import { EditableGridRow, type EditableGridRowProps } from './EditableGridRow';

// Callbacks that a rendered component schedules wait until the fake clock is advanced.
jest.useFakeTimers();

const Cell = createProbe('Cell', []);
const red = Theme.destructiveColor;
const popover = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };
// Clearing drops the recorded calls but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());

/**
 * Ids and labels carry both indices: cells(1) yields c1_0 to c1_2, labelled r1c0 to r1c2. The
 * default count matches the three widths in showRow.
 */
const cells = (rowIndex: number, count = 3) =>
  Array.from({ length: count }, (_, i) => ({
    '#t': 'Cell',
    _cId: `c${rowIndex}_${i}`,
    label: `r${rowIndex}c${i}`,
  }));
/**
 * fromJS converts deeply, so messages('x') is a List holding one Map with a message key.
 */
const messages = (...texts: string[]) => fromJS(texts.map((message) => ({ message }))) as List<unknown>;
/**
 * One entry per column: a list of messages, or false for a cell without any.
 */
const validationsOf = (entries: (List<unknown> | false)[]) => List<unknown>(entries);

/**
 * contents is split off because it belongs in the row model, not in the props. The rest is spread
 * last, so a prop given by a test replaces the default whole: a new currRowValidations must cover
 * every column itself.
 */
function showRow(props: Partial<EditableGridRowProps> & { rowIndex?: number; contents?: unknown[] } = {}) {
  const { contents, ...rest } = props;
  const rowIndex = rest.rowIndex ?? 0;
  const required = jest.fn();
  const view = mountInEngine(
    (engine) => (
      <TooltipPopoverInstanceContext.Provider value={popover}>
        <EditableGridRow
          cId="g"
          registry={engine.registry}
          renderChild={engine.renderChild}
          renderList={engine.renderList}
          row={toModel({ contents: contents ?? cells(rowIndex) })}
          rowIndex={rowIndex}
          columnWidths={List([100, 120, 80])}
          currRowValidations={validationsOf([false, false, false])}
          addRequiredComponentToOfflineMiddleware={required}
          {...rest}
        />
      </TooltipPopoverInstanceContext.Provider>
    ),
    { components: [Cell] },
  );
  return { view, required };
}

/**
 * Flattening merges the style array with later entries winning, so the tests see the effective
 * value. The g in the id is the cId that showRow passes.
 */
const cellStyle = (rowIndex: number, cell: number) =>
  StyleSheet.flatten(screen.getByTestId(`g_row${rowIndex}_${cell}_cell`).props.style as ViewStyle);
const rowStyle = (rowIndex: number) =>
  StyleSheet.flatten(screen.getByTestId(`g_row${rowIndex}`).props.style as ViewStyle);

describe('EditableGridRow borders', () => {
  it('row 0 drops the top border, but a cell with messages keeps a red one all round', () => {
    showRow({ currRowValidations: validationsOf([false, messages('Too long'), false]) });
    expect(cellStyle(0, 0).borderTopWidth).toBe(0);
    expect(cellStyle(0, 1)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: red,
      borderLeftColor: red,
      borderRightColor: red,
      borderBottomColor: red,
    });
    // Its right edge is the left border of the next cell.
    expect(cellStyle(0, 2).borderLeftColor).toBe(red);
    // The cell to the left keeps its own left border colour; the edge it shares with cell 1 is
    // drawn by cell 1.
    expect(cellStyle(0, 0).borderLeftColor).not.toBe(red);
  });

  it('the cell below a cell with messages draws a red top border', () => {
    // The row's own validations stay false here, so red can only come from the row above. Index 3
    // also keeps the top border that row 0 drops.
    showRow({ rowIndex: 3, prevRowValidations: validationsOf([false, messages('x'), false]) });
    expect(cellStyle(3, 1).borderTopColor).toBe(red);
    expect(cellStyle(3, 0).borderTopColor).not.toBe(red);
    expect(cellStyle(3, 0).borderTopWidth).toBe(1);
  });

  // Column 1 has messages in both cases. Above a footer it alone still sets a bottom border, while
  // without a footer all three cells do.
  it.each([
    [false, [1, 1, 1]],
    [true, [undefined, 1, undefined]],
  ])('the last row with a footer %p has bottom borders %p', (hasFooter, bottoms) => {
    showRow({
      rowIndex: 4,
      isLastInList: true,
      hasFooter,
      currRowValidations: validationsOf([false, messages('x'), false]),
    });
    expect([0, 1, 2].map((i) => cellStyle(4, i).borderBottomWidth)).toEqual(bottoms);
    // The last column closes the row on the right; the first sets no right border.
    expect(cellStyle(4, 2).borderRightWidth).toBe(1);
    expect(cellStyle(4, 0).borderRightWidth).toBeUndefined();
  });

  it.each([
    [{ footerExists: true }, true, 'black'],
    [{ footerExists: false }, false, 'black'],
    [{ footerExists: false }, true, 'transparent'],
  ])('in light mode %p, last %p: sides transparent, bottom %p', (lightWeightProps, isLastInList, bottom) => {
    // hasFooter repeats lightWeightProps.footerExists so that the two never disagree within a
    // case.
    showRow({ rowIndex: 2, lightWeightProps, isLastInList, hasFooter: lightWeightProps.footerExists });
    expect(cellStyle(2, 0)).toMatchObject({
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
    });
    // A missing bottom colour counts as 'black', so only the last row without a footer has to
    // report transparent.
    expect(cellStyle(2, 0).borderBottomColor ?? 'black').toBe(bottom);
  });
});

describe('EditableGridRow cells', () => {
  it('draws a read-only text field as plain text, masked as ten asterisks, without reporting it', () => {
    const { required } = showRow({
      contents: [
        { '#t': 'TextField', _cId: 'secret', readOnly: true, masked: true, value: 'hunter2', label: 'PIN' },
        { '#t': 'TextField', _cId: 'name', readOnly: true, value: 'Ada', align: 'RIGHT', label: 'Name' },
      ],
    });
    // The value has seven characters and the mask ten, so the mask does not follow the length of
    // the value.
    expect(screen.getByText('**********')).toBeTruthy();
    expect(screen.queryByText('hunter2')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Ada').props.style as ViewStyle)).toMatchObject({
      textAlign: 'right',
    });
    expect(screen.queryByText('PIN')).toBeNull();
    expect(required).not.toHaveBeenCalled();
  });

  it('draws a field that frames a widget as its bare widget, and reports the widget', () => {
    const { required } = showRow({
      contents: [{ '#t': 'TextField', _cId: 'city', label: 'City', value: 'Oslo', required: true }],
    });
    expect(screen.getByDisplayValue('Oslo')).toBeTruthy();
    expect(screen.queryByText('City')).toBeNull();
    expect(required).toHaveBeenCalledTimes(1);
    // The reported model is the inner TextWidget, not the TextField that the row was given.
    expect((required.mock.calls[0] as [ReturnType<typeof toModel>])[0].get('#t')).toBe('TextWidget');
  });

  it('drawn again at new widths, hands an unchanged cell the same widget and a changed cell a new one', () => {
    const city = { '#t': 'TextField', _cId: 'city', label: 'City', value: 'Oslo', required: true };
    const first = toModel({ contents: [city] });
    // setIn returns a new map and leaves first untouched, so the cell at index 0 becomes a
    // different object while first still holds Oslo.
    const widened = first.setIn(['contents', 0, 'value'], 'Bergen');
    const required = jest.fn();
    // The render callback reads this variable, so assigning it before rerenderModel is what
    // changes the row's props.
    let shown = { row: first, widths: List([100]) };
    // The runtime's registry is one for the form's life; the test engine builds one per render.
    let registry: ComponentsRegistry | undefined;
    const view = mountInEngine((engine) => (
      <EditableGridRow
        cId="g"
        registry={(registry ??= engine.registry)}
        renderChild={engine.renderChild}
        renderList={engine.renderList}
        row={shown.row}
        rowIndex={0}
        columnWidths={shown.widths}
        i18nInfo={engine.i18nInfo}
        addRequiredComponentToOfflineMiddleware={required}
      />
    ));
    // Calls are counted from zero with one report per draw: 0 is the mount, 1 the wider column, 2
    // the changed value.
    const widgetAt = (call: number) => (required.mock.calls[call] as [unknown])[0];
    shown = { row: first, widths: List([140]) };
    view.rerenderModel({ '#t': 'EngineHost', _cId: 'host', again: 1 });
    expect(cellStyle(0, 0).width).toBe(140);
    // toBe compares identity, so a rebuilt widget with equal content would fail.
    expect(widgetAt(1)).toBe(widgetAt(0));
    // The widths stay at 140, leaving the changed value as the sole cause of a new widget.
    shown = { row: widened, widths: List([140]) };
    view.rerenderModel({ '#t': 'EngineHost', _cId: 'host', again: 2 });
    expect(widgetAt(2)).not.toBe(widgetAt(1));
    expect(screen.getByDisplayValue('Bergen')).toBeTruthy();
  });

  it('opens both messages of a cell beside its warning block, at the touch', () => {
    showRow({ currRowValidations: validationsOf([false, messages('Too long', 'Not a name'), false]) });
    const block = screen.getByTestId('g_row0_1');
    const node = (block.parent?.instance ?? block.instance) as { measure?: jest.Mock } | null;
    // measure passes x, y, width, height, pageX and pageY, so the block is 20 wide and 30 high at
    // page position 200, 90.
    node?.measure?.mockImplementation((callback: (...values: number[]) => void) =>
      callback(0, 0, 20, 30, 200, 90),
    );
    // Drops calls made while mounting, since drawing a row can itself call showPopover.
    popover.showPopover.mockClear();
    fireEvent(block, 'pressIn', { nativeEvent: { pageY: 111 } });
    // The two messages are joined by a blank line. The anchor is a point without size: its pageY
    // is the touch's 111 rather than the measured 90, and its pageX lies 11 past the block's left
    // edge.
    expect(popover.setPopoverInfo).toHaveBeenCalledWith('Too long\n\nNot a name', {
      width: 0,
      height: 0,
      pageX: 211,
      pageY: 111,
    });
    expect(popover.showPopover).toHaveBeenCalledWith(true, -1);
  });
});

describe('EditableGridRow selection and shading', () => {
  // Indices are zero-based, so ZEBRA shades the first row and skips the second.
  it.each([
    ['ZEBRA', 0, true],
    ['ZEBRA', 1, false],
    ['', 2, true],
    ['DECISION_ELSE_ROW', 4, true],
    ['NONE', 0, false],
  ])('rowStyle %p shades row index %i: %p', (style, rowIndex, shaded) => {
    showRow({ rowStyle: style, rowIndex });
    // Any background colour counts as shaded; the colour itself is not compared.
    expect(rowStyle(rowIndex).backgroundColor !== undefined).toBe(shaded);
  });

  it('under row highlight a press selects the row; disabled it only shows the highlight', () => {
    const onRowSelection = jest.fn();
    const { view } = showRow({ selectionStyle: 'ROW_HIGHLIGHT', rowIndex: 1, onRowSelection });
    fireEvent.press(screen.getByRole('button'));
    expect(onRowSelection).toHaveBeenCalledWith(1);
    // The first row must be gone before the second mounts, or its button would still be found by
    // the query below.
    view.unmount();
    showRow({ selectionStyle: 'ROW_HIGHLIGHT', rowIndex: 1, disabled: true, isSelected: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(rowStyle(1).backgroundColor).toBe('#2322f0');
  });

  it('under check boxes puts the selection cell first, empty without a row config', () => {
    const getSelectionCheckbox = jest.fn(() => null);
    showRow({ selectionStyle: 'CHECKBOX', rowIndex: 0, getSelectionCheckbox });
    // showRow passes no row config, hence the undefined componentModel; objectContaining lets
    // other arguments pass unchecked.
    expect(getSelectionCheckbox).toHaveBeenCalledWith(
      expect.objectContaining({ componentModel: undefined, cId: 'g', rowIndex: 0 }),
    );
  });

  it('closes an open message when it is drawn anew', () => {
    const { view } = showRow();
    // Without this, a call made during the first draw could satisfy the assertion.
    popover.showPopover.mockClear();
    view.rerenderModel({ '#t': 'EngineHost', _cId: 'host', again: true });
    expect(popover.showPopover).toHaveBeenCalledWith(false);
  });
});
