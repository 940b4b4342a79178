/*
 * Tests the editable grid through the tree it draws and the actions it dispatches, and two of its
 * model helpers directly. A fixture model is mounted in an engine whose events creator records
 * what happens; a test then presses, scrolls or lays out elements and reads widths, save requests
 * or the ids of unmounted cells. The recorded lists fill up as events occur, so a test takes them
 * once at mount and reads them after later steps. Timers are fake, so delayed work runs when a
 * test advances them.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fromJS } from 'immutable';
import { editableGrid, textCellId } from '../../../testing/fixtures/editableGrid';
import { createRecordingEventsCreator, toModel, type RuntimeOptions } from '../../../testing/render';
import { DimensionContext, type ComponentModel, type RegisteredComponent } from '../../runtime/kit';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { mountInEngine, scrollGridFarDown, scrollGridTo } from '../shared/gridTestKit';
import { isGridReevaluating, scanModelForMinWidths } from './editableGridModel';

jest.useFakeTimers();

type Json = Record<string, unknown>;
interface Action {
  type: string;
  saveRequest?: SaveRequest;
  effectType?: { type: string };
  payload?: { componentModel?: ComponentModel };
}

const follow = jest.fn();
function TestLink() {
  return null;
}
TestLink.CDT_NAME = 'TestLink';
TestLink.onLinkInvocation = follow;
const components = [TestLink] as unknown as RegisteredComponent[];
// The spy is shared by the whole file, so without this its call count would carry over from one
// test to the next.
beforeEach(() => follow.mockClear());

/** Mounts a grid model inside a root of the given height; `show` draws the next model in its place. */
function mountGrid(grid: Json, height = 1000, options: RuntimeOptions = {}) {
  // The host's render function reads this variable each time it runs, so `show` can swap the
  // grid's model without remounting and the grid keeps its instance.
  let current = toModel(grid);
  const recording = createRecordingEventsCreator();
  const unmounted: unknown[] = [];
  recording.unmountStream.subscribe((ids) => unmounted.push(ids));
  const view = mountInEngine(
    (engine) => (
      <DimensionContext.Provider value={{ width: 400, height }}>
        {engine.renderChild(current)}
      </DimensionContext.Provider>
    ),
    {
      ...options,
      components: [...components, ...(options.components ?? [])],
      engine: { eventsCreator: recording.eventsCreator },
    },
  );
  // Makes each host model differ from the one before, so that drawing the host again is not
  // skipped as unchanged.
  let round = 0;
  const show = (next: Json) => {
    current = toModel(next);
    round += 1;
    view.rerenderModel({ '#t': 'EngineHost', _cId: 'host', round });
  };
  const actions = recording.dispatch.actions as Action[];
  return { view, show, actions, unmounted, types: () => recording.dispatch.types() };
}

/**
 * Climbs from the first header cell to the nearest ancestor that listens for layout. The grid
 * hands its header such a listener in a record list layout; elsewhere the climb could end at the
 * horizontal scroll view instead.
 */
function headerRowOf(cId: string) {
  let node: ReactTestInstance | null = screen.getByTestId(`${cId}_headerCell_0`);
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  return node!;
}
const layOutWidth = (cId: string, width: number) =>
  fireEvent(screen.getByTestId(`${cId}_horizontal`), 'layout', {
    nativeEvent: { layout: { width, height: 300 } },
  });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
const hidden = { includeHiddenElements: true };
const requests = (actions: Action[]) => actions.filter((a) => a.type === 'REEVALUATION_REQUEST');

describe('editable grid minimum widths', () => {
  it('takes the longest header word and the widest cell plus padding, per column', () => {
    // The registry exists once an engine is mounted, so it is caught during a render that draws
    // nothing.
    let reg: unknown;
    mountInEngine((engine) => {
      reg = engine.registry;
      return null;
    });
    const model = toModel(
      editableGrid({
        rows: 2,
        textColumns: 1,
        extra: { columnHeaders: [{ contents: [{ label: 'Wide heading' }, { label: 'x' }] }] },
      }),
    );
    const widths = scanModelForMinWidths(model, 2, 'en-US', reg as never);
    // "heading" is the longer word of the label "Wide heading": 7 letters at 14 each make 98. A
    // header wraps between words, so the shorter word does not add to it.
    expect(widths[0]).toBeGreaterThanOrEqual(14 * 7);
    expect(widths[1]).toBeGreaterThanOrEqual(14);
    const checkbox = model.set('selectable', true);
    // The first header cell is the select-all cell under check boxes, so "x" now heads the first column.
    const shifted = scanModelForMinWidths(checkbox, 2, 'en-US', reg as never);
    expect(shifted[0]).toBeLessThan(widths[0]!);
    expect(shifted).toHaveLength(2);
  });

  it('widens a column once a wider cell scrolls into the mounted rows, and keeps it wide after it leaves', () => {
    const wideWord = 'Extraordinarily';
    const grid = editableGrid({
      rows: 200,
      textColumns: 1,
      withCheckbox: false,
      extra: { columnConfigs: [{ width: 'AUTO' }] },
    });
    // Row 131 sits in the fourth batch, outside the first window of 40 rows.
    const rows = grid.contents as { contents: Json[] }[];
    // Index 130 lies in batch 3, as 130 / 40 rounds down to 3. The first mount covers indexes 0 to
    // 39, so this word has not been measured yet.
    rows[130]!.contents[0] = { ...rows[130]!.contents[0], readOnly: true, value: wideWord };
    mountGrid(grid);
    const widthOf = (row: number) => styleOf(`grid_row${row}_0_cell`).width as number;
    // 15 letters at 14 each plus 12 of padding make 222.
    const wide = 14 * wideWord.length + 12;
    expect(widthOf(0)).toBeLessThan(wide);

    // Afterwards rows 40 and 130 are both mounted, which puts the window at batches 1 to 3. Row 40
    // holds no wide word itself; it is wide because the width belongs to the column.
    scrollGridFarDown();
    expect(widthOf(130)).toBe(wide);
    expect(widthOf(40)).toBe(wide);

    // The window goes back to batches 0 to 2, which unmounts row 130, yet the minimum it raised
    // stays.
    scrollGridTo(0, 0);
    expect(screen.queryByTestId('grid_row130_0_cell')).toBeNull();
    expect(widthOf(0)).toBe(wide);
  });
});

describe('EditableGridLayout', () => {
  it('draws a header, the rows, and the empty message when there are none', () => {
    mountGrid(editableGrid({ rows: 2 }));
    expect(screen.getByText('Note A', hidden)).toBeTruthy();
    expect(screen.getByDisplayValue('Row 2 B')).toBeTruthy();
    // Both mounts use the same test ids, so the first must go before the second is queried.
    screen.unmount();
    mountGrid(editableGrid({ rows: 0, extra: { contents: [{ '#t': 'string', '#v': '' }] } }));
    expect(screen.getByText('No items')).toBeTruthy();
    expect(screen.queryByTestId('grid_body')).toBeNull();
  });

  // Each row config carries a check box in all three cases, so the count depends on the grid's
  // settings alone: not selectable and row highlight both give none.
  it.each([
    [false, undefined, 0],
    [true, undefined, 1],
    [true, 'ROW_HIGHLIGHT', 0],
  ])('selectable %p with style %p draws %i selection cells per row', (selectable, selectionStyle, count) => {
    mountGrid(
      editableGrid({
        rows: 2,
        extra: {
          selectable,
          selectionStyle,
          rowConfigs: [0, 1].map((r) => ({
            selection: { '#t': 'CheckboxField', _cId: `sel${r}`, choices: [''], saveInto: ['s'] },
          })),
        },
      }),
    );
    expect(screen.queryAllByTestId(/^sel\d_0$/, hidden)).toHaveLength(count * 2);
  });

  it('row highlight: value [A], ids [A, B], pressing row 2 sends [A, B], then row 1 sends [B]', () => {
    const grid = (value: unknown[]) =>
      editableGrid({
        rows: 2,
        extra: {
          selectable: true,
          selectionStyle: 'ROW_HIGHLIGHT',
          identifiers: ['A', 'B'],
          value,
          saveInto: ['sel'],
        },
      });
    const { show, actions, types } = mountGrid(grid(['A']));
    fireEvent.press(screen.getByTestId('grid_row1').children[0] as never);
    // These are the four calls of one row press in order: the new value is synced before the
    // request that carries it, and the focus events enclose both.
    expect(types().slice(-4)).toEqual([
      'COMPONENT_GAINED_FOCUS',
      'COMPONENT_VALUE_CHANGED',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
    const first = requests(actions).at(-1)!.saveRequest!;
    expect(first.value).toEqual(fromJS({ '#t': 'Variant?list', '#v': ['A', 'B'] }));
    expect(first._cId).toBe('grid');
    // Plays the answer to the first request. The grid keeps no selection of its own, so without
    // the new model the second press would be toggled against [A] and not against [A, B].
    show(grid(['A', 'B']));
    fireEvent.press(screen.getByTestId('grid_row0').children[0] as never);
    expect(requests(actions).at(-1)!.saveRequest!.value).toEqual(
      fromJS({ '#t': 'Variant?list', '#v': ['B'] }),
    );
  });

  it('disables the rows named 1-based in disabledRowIndices, and every row with selectionDisabled', () => {
    const extra = {
      selectable: true,
      selectionStyle: 'ROW_HIGHLIGHT',
      disabledRowIndices: [{ '#t': 'Integer', '#v': 2 }],
    };
    mountGrid(editableGrid({ rows: 3, extra }));
    // A row that can be selected has the button role. Number 2 is disabled, which leaves two of
    // three.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    screen.unmount();
    mountGrid(editableGrid({ rows: 3, extra: { ...extra, selectionDisabled: true } }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [{ height: 'MEDIUM' }, {}, 1000, 470],
    [{}, {}, 1000, 600],
    [{ totalCount: 40, actions: [] }, { inRecordListLayout: true }, 800, 695],
  ])('with %p in context %p and a root %i high limits the body to %i', (extra, context, height, limit) => {
    mountGrid(editableGrid({ rows: 3, extra }), height, { context });
    if ((context as { inRecordListLayout?: boolean }).inRecordListLayout) {
      // The header height starts at 0 and becomes known through this event. The frame limit is
      // 735, which is the root's 800 less 65 for the parts around the grid with its footer, and
      // the body gets 735 - 40 = 695.
      fireEvent(headerRowOf('grid'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 40 } },
      });
      expect(styleOf('grid_horizontal').maxHeight).toBe(735);
    }
    expect(styleOf('grid_body').maxHeight).toBe(limit);
  });

  it('is busy while its own, an add-row, a sort or a paging request is in flight', () => {
    const base = toModel(editableGrid({ rows: 1 }));
    expect(isGridReevaluating(base)).toBe(false);
    expect(isGridReevaluating(base.set('_requestInFlight', true))).toBe(true);
    expect(isGridReevaluating(base.set('addRowLink', fromJS({ _requestInFlight: false })))).toBe(true);
    expect(
      isGridReevaluating(base.set('columnConfigs', fromJS([{ sort: { _requestInFlight: true } }]))),
    ).toBe(true);
    expect(
      isGridReevaluating(base.set('actions', fromJS([{ '@label': 'NEXT', _requestInFlight: true }]))),
    ).toBe(true);
    // The checks above call the helper directly; this one shows that its answer reaches the
    // overlay drawn over the grid.
    mountGrid({ ...editableGrid({ rows: 1 }), _requestInFlight: true });
    expect(screen.getByTestId('working-indicator')).toBeTruthy();
  });

  it('follows sort and paging links through their own classes; a link without one does nothing', () => {
    const sort = { '#t': 'TestLink', _cId: 'sortA' };
    mountGrid(
      editableGrid({
        rows: 12,
        textColumns: 2,
        withCheckbox: false,
        extra: {
          columnConfigs: [
            { width: 'MEDIUM', sort, sortStatus: 'ASCENDING' },
            { width: 'MEDIUM', sort: { '#t': 'Nowhere' } },
          ],
          totalCount: 40,
          actions: [{ '#t': 'TestLink', '@label': 'NEXT', _cId: 'next' }],
          pagingText: '1 - 12 of 40',
        },
      }),
    );
    fireEvent.press(screen.getByTestId('grid_headerCell_0'));
    expect(follow).toHaveBeenCalledTimes(1);
    expect((follow.mock.calls[0] as [{ model: ComponentModel }])[0].model.get('_cId')).toBe('sortA');
    // No component is registered under "Nowhere", so the press finds no handler and the count
    // stays at 1.
    fireEvent.press(screen.getByTestId('grid_headerCell_1'));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 - 12 of 40')).toBeTruthy();
  });

  it('speaks its header in the form’s locale', () => {
    // The label contains the heading itself, which is the same in both mounts, so any difference
    // between the two must come from the words spoken around it.
    const spoken = () =>
      screen
        .UNSAFE_getAllByProps({ accessible: true })
        .map((node) => node.props.accessibilityLabel as unknown)
        .find((label) => typeof label === 'string' && label.includes('Note A'));
    mountGrid(editableGrid({ rows: 1 }));
    const english = spoken();
    screen.unmount();
    mountGrid(editableGrid({ rows: 1 }), 1000, { i18nInfo: { locale: 'de' } });
    expect(spoken()).toBeDefined();
    expect(spoken()).not.toEqual(english);
  });

  it('keeps its column widths while scrolling sideways, and spreads them anew over a new width', () => {
    // A constant minimum with a call counter: the count tells whether cells were measured again,
    // while a changed width can come from spreading alone.
    const gridMinWidth = jest.fn(() => 10);
    function Probe() {
      return null;
    }
    Probe.CDT_NAME = 'Probe';
    Probe.gridMinWidth = gridMinWidth;
    const grid = editableGrid({ rows: 2, textColumns: 1, withCheckbox: false });
    const rows = [0, 1].map((r) => ({ contents: [{ '#t': 'Probe', _cId: `p${r}` }] }));
    mountGrid({ ...grid, contents: rows }, 1000, { components: [Probe] });
    const calls = gridMinWidth.mock.calls.length;
    const wide = styleOf('grid_row0_0_cell').width;
    fireEvent.scroll(screen.getByTestId('grid_horizontal'), {
      nativeEvent: {
        contentOffset: { x: 50, y: 0 },
        contentSize: { width: 900, height: 300 },
        layoutMeasurement: { width: 400, height: 300 },
      },
    });
    // Sideways scrolling changes state that the grid's memo does not depend on, so neither the
    // measuring nor the widths run again.
    expect(gridMinWidth.mock.calls.length).toBe(calls);
    expect(styleOf('grid_row0_0_cell').width).toBe(wide);
    // Rows already measured are not measured again: their minimums do not depend on the width.
    layOutWidth('grid', 500);
    expect(gridMinWidth.mock.calls.length).toBe(calls);
    expect(styleOf('grid_row0_0_cell').width).not.toBe(wide);
    expect(styleOf('grid_row1_0_cell').width).toBe(styleOf('grid_row0_0_cell').width);
  });

  it('reports a required selection after every update, and each required cell it draws', () => {
    const grid = editableGrid({
      rows: 1,
      withCheckbox: false,
      textColumns: 1,
      extra: { selectionRequired: true },
    });
    const { show, actions } = mountGrid(grid);
    const reported = () =>
      actions.filter(
        (a) => a.type === 'INVOKE_ENVIRONMENT_EFFECT' && a.effectType?.type === 'REQUIRED_FIELD',
      );
    const once = reported().length;
    expect(once).toBeGreaterThan(0);
    // Another message is enough to make the grid update, and the report is repeated after an
    // update even though the selection setting is the same.
    show({ ...grid, emptyGridMessage: 'None' });
    expect(reported().length).toBeGreaterThan(once);
    screen.unmount();
    const cell = {
      ...(grid.contents as Json[])[0]!,
      contents: [{ '#t': 'TextField', _cId: 'req', value: 'x', required: true, saveInto: ['r'] }],
    };
    const second = mountGrid({ ...grid, selectionRequired: false, contents: [cell] });
    const models = second.actions
      .filter((a) => a.type === 'INVOKE_ENVIRONMENT_EFFECT')
      .map((a) => a.payload?.componentModel?.get('#t'));
    // With the selection no longer required, the single report comes from the cell. It was written
    // as "TextField", and the reported model carries "TextWidget".
    expect(models).toEqual(['TextWidget']);
  });

  it('lets a cell whose batch leaves only lose focus, and reports every used cell when it goes', () => {
    const { actions, unmounted, view } = mountGrid(
      editableGrid({ rows: 200, textColumns: 1, withCheckbox: false }),
    );
    const first = screen.getByDisplayValue('Row 1 A');
    fireEvent(first, 'focus');
    // A second cell takes the focus, so the grid has two cells to remember, in this order.
    fireEvent(screen.getByDisplayValue('Row 2 A'), 'focus');
    scrollGridFarDown();
    expect(screen.queryByDisplayValue('Row 1 A')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    const lost = actions
      .filter((a) => a.type === 'COMPONENT_LOST_FOCUS')
      .map((a) => (a as { cId?: string }).cId ?? a);
    expect(lost.length).toBeGreaterThan(0);
    // Leaving the window must not count as unmounting, or the value the user had not yet sent
    // would be given up with the cell.
    expect(unmounted.flat()).not.toContain(textCellId('grid', 0, 0));
    view.unmount();
    act(() => jest.advanceTimersByTime(50));
    // Both ids arrive in one report, in the order in which the cells were first used, although
    // their views left long before the grid did.
    expect(unmounted).toContainEqual([textCellId('grid', 0, 0), textCellId('grid', 1, 0)]);
  });
});
