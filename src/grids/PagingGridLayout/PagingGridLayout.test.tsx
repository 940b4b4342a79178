/*
 * Exercises the record grid from the outside: models are rendered, a layout event gives the body
 * list a size, controls are pressed by test id, and the requests sent are compared by value.
 * `grid` and `selectable` build the models and `sentValues` reads the answers back. Nothing plays
 * the server, so a case that needs a changed value renders the grid again with it. Two cases put
 * probe components in place of cells or header cells and count their renders, which guards the
 * object reuse inside the grid.
 */
import { useState, type ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fromJS, isMap } from 'immutable';
import { renderModel, toModel, type RenderedModel } from '../../../testing/render';
import { mountInEngine } from '../shared/gridTestKit';
import { ComponentContext, DimensionContext, ScreenReaderContext } from '../../runtime/kit';
import {
  PreventWrappingContext,
  type PreventWrappingSettings,
} from '../../richtext/RichTextDisplay/PreventWrappingContext';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import type { ComponentModel } from '../../runtime/kit';
import { PagingGridLayout } from '.';

// The body list batches its cell updates on timers; left real, one may land between two tests.
jest.useFakeTimers();
/**
 * Lets a query match elements hidden from accessibility as well. It is also passed where a check
 * box should be absent, so that a merely hidden one does not pass for a missing one.
 */
const HIDDEN = { includeHiddenElements: true };
const rows = (count: number, make: (index: number) => unknown) =>
  Array.from({ length: count }, (_u, i) => make(i));

/**
 * The row count drives identifiers and cells together, so row 0 has identifier 100 and row 2 has
 * 102. `fields` is spread last and replaces whole top-level entries: a given `value` drops the
 * default sort and `kept` with it. The Status column has no `field`, which makes it the one that
 * cannot be sorted.
 */
function grid(fields: Record<string, unknown> = {}, rowCount = 3) {
  return {
    '#t': 'PagingGridLayout',
    _cId: 'g',
    saveInto: ['records'],
    totalCount: 25,
    value: { startIndex: 1, batchSize: 10, sort: [{ field: 'name', ascending: true }], kept: 'yes' },
    identifiers: rows(rowCount, (i) => i + 100),
    columns: [
      {
        '#t': 'GridTextColumn',
        _cId: 'name',
        label: 'Name',
        field: 'name',
        data: rows(rowCount, (i) => `Name ${i}`),
      },
      {
        '#t': 'GridFieldColumn',
        _cId: 'status',
        label: 'Status',
        data: rows(rowCount, (i) => ({ '#t': 'string', '#v': `Status ${i}` })),
      },
      { '#t': 'GridTextColumn', _cId: 'due', label: 'Due', field: 'due', data: rows(rowCount, () => 'soon') },
    ],
    pagingText: '1 - 3 of 25',
    ...fields,
  };
}

/**
 * The other shape of the grid's value: the paging sits under `pagingInfo` beside `selected`, where
 * the default value is the paging itself.
 */
const selectable = (selected: unknown[] = [], extra: Record<string, unknown> = {}) => ({
  readOnly: false,
  value: { '#t': 'GridSelection', pagingInfo: { startIndex: 1, batchSize: 10 }, selected },
  ...extra,
});

/**
 * Turns each request's value into plain data, so one `toEqual` can check values, order and number
 * of requests at once. `tagged` tells paging and sorting, which mark the request as in flight,
 * from selection, which does not.
 */
function sentValues(rendered: RenderedModel) {
  return rendered.dispatch.actions
    .filter((action) => (action as { type?: string }).type === 'REEVALUATION_REQUEST')
    .map((action) => {
      const saveRequest = (action as { saveRequest: { value: unknown; provideRequestState?: unknown } })
        .saveRequest;
      return {
        value: isMap(saveRequest.value) ? (saveRequest.value as ComponentModel).toJS() : saveRequest.value,
        tagged: saveRequest.provideRequestState,
      };
    });
}

// The body list lays out nothing in the test renderer until it is told its size.
function layOut(width = 700) {
  fireEvent(screen.getByTestId('g_grid'), 'layout', {
    nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } },
  });
}

describe('PagingGridLayout', () => {
  it('is registered with its statics through its wrappers', () => {
    expect(REGISTERED_COMPONENTS).toContain(PagingGridLayout);
    expect(PagingGridLayout.CDT_NAME).toBe('PagingGridLayout');
    // `toBe` asks for the very same map back, not an equal one. Of the three values below, only
    // the one with a selected row counts as a value; a bare paging info does not.
    const value = fromJS({ '#t': 'GridSelection', selected: [1] });
    expect(PagingGridLayout.getValue(undefined, undefined, { value })).toBe(value);
    expect([
      PagingGridLayout.hasNoValue(undefined),
      PagingGridLayout.hasNoValue(fromJS({ startIndex: 1 })),
      PagingGridLayout.hasNoValue(value),
    ]).toEqual([true, true, false]);
    expect(PagingGridLayout.getAutoScrollBehavior().toJS()).toEqual({ includeComponent: false });
  });

  it('shows the header, the rows and the footer, and speaks the table summary first', () => {
    renderModel(grid());
    layOut();
    expect(screen.getByText('Name 2')).toBeTruthy();
    expect(screen.getByText('Status 1')).toBeTruthy();
    expect(screen.getByText('1 - 3 of 25')).toBeTruthy();
    expect(
      screen.getByLabelText('In table,3 rows of 25 on page,3 columns,Name,Column 1 Header'),
    ).toBeTruthy();
  });

  // Four presses give three requests, since header cell 1 is Status and has no field to sort by.
  // The model is not rendered again in between, so each press starts from the first value: the
  // sort on Name turns to descending, and the one on Due starts ascending.
  it('sends each paging control and sort as one tagged request carrying the same value shape', () => {
    const rendered = renderModel(grid());
    layOut();
    fireEvent.press(screen.getByTestId('g_paging_NEXT'));
    fireEvent.press(screen.getByTestId('g_headerCell_0'));
    fireEvent.press(screen.getByTestId('g_headerCell_2'));
    fireEvent.press(screen.getByTestId('g_headerCell_1'));
    expect(sentValues(rendered)).toEqual([
      {
        value: { startIndex: 11, batchSize: 10, sort: [{ field: 'name', ascending: true }], kept: 'yes' },
        tagged: true,
      },
      {
        value: { startIndex: 1, batchSize: 10, sort: [{ field: 'name', ascending: false }], kept: 'yes' },
        tagged: true,
      },
      {
        value: { startIndex: 1, batchSize: 10, sort: [{ field: 'due', ascending: true }], kept: 'yes' },
        tagged: true,
      },
    ]);
  });

  // Each press follows a new render with the value the server would have answered, so a handler
  // holding an older value would lose 101 or 102. Select-all then adds the one identifier still
  // missing, 100, at the end.
  it('selects a row and then all rows with untagged requests, reading the newest value', () => {
    const rendered = renderModel(grid(selectable()));
    layOut();
    fireEvent.press(screen.getByTestId('g_selection_1_checkbox_0', HIDDEN));
    rendered.rerenderModel(grid(selectable([101])));
    fireEvent.press(screen.getByTestId('g_selection_2_checkbox_0', HIDDEN));
    rendered.rerenderModel(grid(selectable([101, 102])));
    fireEvent.press(screen.getByTestId('g_headerCell_selection_checkbox_0', HIDDEN));
    expect(
      sentValues(rendered).map(({ value, tagged }) => [(value as { selected: unknown }).selected, tagged]),
    ).toEqual([
      [[101], false],
      [[101, 102], false],
      [[101, 102, 100], false],
    ]);
  });

  // Row 2, identifier 102, is both selected and disabled: it keeps its highlight but gets no
  // touchable. It also stays in the value sent when row 1 is pressed, which puts 101 after it.
  it('highlights a pressed row under ROW_HIGHLIGHT, draws no check boxes, and a disabled row is not pressable', () => {
    const rendered = renderModel(
      grid(selectable([100, 102], { selectionStyle: 'ROW_HIGHLIGHT', disabledIdentifiers: [102] })),
    );
    layOut();
    expect(screen.queryByTestId('g_headerCell_selection_checkbox_0', HIDDEN)).toBeNull();
    expect(screen.queryByTestId('g_row_2_touchable')).toBeNull();
    expect(screen.getByTestId('g_row_2')).toHaveStyle({ backgroundColor: '#2322f0' });
    fireEvent.press(screen.getByTestId('g_row_1_touchable'));
    expect(sentValues(rendered).map(({ value }) => (value as { selected: unknown }).selected)).toEqual([
      [100, 102, 101],
    ]);
  });

  it('shades the first row of a zebra grid and not the second', () => {
    renderModel(grid({ rowStyle: 'ZEBRA' }));
    layOut();
    expect(screen.getByTestId('g_row_0')).toHaveStyle({ backgroundColor: 'rgba(250, 250, 250, 0.2)' });
    expect(screen.getByTestId('g_row_1')).not.toHaveStyle({ backgroundColor: 'rgba(250, 250, 250, 0.2)' });
  });

  it('has no header at all without labels, not even select-all, while rows keep their check boxes', () => {
    // Taking the label off every column matters, since one label that is not empty is enough for
    // the header to be drawn.
    const unlabelled = grid(selectable());
    unlabelled.columns = unlabelled.columns.map(
      ({ label: _label, ...column }) => column,
    ) as typeof unlabelled.columns;
    renderModel(unlabelled);
    layOut();
    expect(screen.queryByTestId('g_headerCell_0')).toBeNull();
    expect(screen.queryByTestId('g_headerCell_selection_checkbox_0', HIDDEN)).toBeNull();
    expect(screen.getByTestId('g_selection_0_checkbox_0', HIDDEN)).toBeTruthy();
  });

  it.each([
    ['a non-zero total shows the footer', 7, true],
    ['a zero total shows none', 0, false],
  ])('an empty grid shows its message; %s', (_name, totalCount, footer) => {
    // With no cells and no identifiers the grid counts as empty, yet its one labelled column still
    // gives a header. No layout event is needed, because the message stands outside the body list.
    renderModel(
      grid(
        {
          totalCount,
          emptyGridMessage: 'No records',
          columns: [{ '#t': 'GridTextColumn', label: 'Name', data: [] }],
          value: { startIndex: 1, batchSize: 5 },
        },
        0,
      ),
    );
    expect(screen.getByText('No records')).toBeTruthy();
    expect(!!screen.queryByTestId('g_footer')).toBe(footer);
    expect(screen.getByLabelText('In table,1 column,No records,Name,Column 1 Header')).toBeTruthy();
  });

  it('dims and blocks the grid while its page or sort loads', () => {
    renderModel(grid({ _requestInFlight: true }));
    expect(screen.getByTestId('working-indicator')).toBeTruthy();
  });

  it('renders again only the row whose cell changed', () => {
    const renders: string[] = [];
    // Notes each render by component id, so the list shows which cells were drawn and not just how
    // many.
    function Probe(props: { model: ComponentModel }) {
      renders.push(String(props.model.get('_cId')));
      return <Text>{String(props.model.get('text'))}</Text>;
    }
    Probe.CDT_NAME = 'Probe';
    const probeGrid = (changed: string) =>
      grid({
        columns: [
          {
            '#t': 'GridFieldColumn',
            _cId: 'p',
            label: 'P',
            data: rows(3, (i) => ({ '#t': 'Probe', _cId: `p${i}`, text: i === 1 ? changed : 'same' })),
          },
        ],
      });
    // The immutable model is made here once, since `updateIn` below must start from the same
    // objects: it copies the path to cell 1 and leaves cells 0 and 2 identical. Two separate
    // `fromJS` calls would make every cell new.
    const first = fromJS(probeGrid('before')) as ComponentModel;
    const rendered = renderModel(first, { components: [Probe] });
    layOut();
    // Drops the renders of the first mount, so that just those caused by the new model are
    // counted.
    renders.length = 0;
    // A delta answer keeps every unchanged model the same object.
    const next = first.updateIn(['columns', 0, 'data', 1], (cell) =>
      (cell as ComponentModel).set('text', 'after'),
    );
    act(() => rendered.rerenderModel(next));
    expect(renders).toEqual(['p1']);
    expect(within(screen.getByTestId('g_row_1')).getByText('after')).toBeTruthy();
  });

  it('leaves its header alone for a new page of every cell, and draws it again for a new sort', () => {
    const headers: string[] = [];
    // Registered under the header cell's type name, it stands in for the real one and notes a
    // label each time a header cell is drawn.
    function HeaderProbe(props: { model: ComponentModel }) {
      headers.push(String(props.model.get('label')));
      return <Text>{String(props.model.get('label'))}</Text>;
    }
    HeaderProbe.CDT_NAME = 'GridHeaderCell';
    const rendered = renderModel(grid(), { components: [HeaderProbe] });
    layOut();
    headers.length = 0;
    // All the columns are built anew here, so the header can stay still only if its models and
    // props are compared by value rather than by identity.
    const nextPage = grid({
      value: { startIndex: 11, batchSize: 10, sort: [{ field: 'name', ascending: true }] },
    });
    // Texts as long as the first page's: a longer one would widen its column, and the header with it.
    nextPage.columns = nextPage.columns.map((column) => ({
      ...column,
      data: column.data.map((cell) => (typeof cell === 'string' ? cell.replace(/o/g, 'a') : cell)),
    }));
    act(() => rendered.rerenderModel(nextPage));
    expect(screen.getByText('Name 1')).toBeTruthy();
    // The replaced letters turn `soon` into `saan` in all three rows, which proves that the new
    // page arrived before the empty header list is checked.
    expect(screen.getAllByText('saan')).toHaveLength(3);
    expect(headers).toEqual([]);
    act(() =>
      rendered.rerenderModel(
        grid({ value: { startIndex: 1, batchSize: 10, sort: [{ field: 'due', ascending: true }] } }),
      ),
    );
    // The new sort touches the header's shared props, so every header cell is drawn once, in
    // column order.
    expect(headers).toEqual(['Name', 'Status', 'Due']);
  });

  it.each([
    ['a screen reader turned on', true, undefined, { selectable: false }],
    [
      'a display that stops wrapping',
      false,
      { preventWrapping: true, numberOfLines: 2 },
      { selectable: true, numberOfLines: 2, textBreakStrategy: 'simple' },
    ],
  ])(
    'draws its text cells as any plain text under %s, once it changes around the mounted grid',
    (_name, screenReader: boolean, wrapping: PreventWrappingSettings | undefined, expected) => {
      // `Surroundings` puts its own state setter in this variable when it renders, so the test can
      // change the contexts from outside after the grid is mounted.
      let change = () => undefined as void;
      function Surroundings({ children }: { children: ReactNode }) {
        const [changed, setChanged] = useState(false);
        change = () => setChanged(true);
        return (
          <ScreenReaderContext.Provider value={changed && screenReader}>
            <PreventWrappingContext.Provider value={changed ? wrapping : undefined}>
              {children}
            </PreventWrappingContext.Provider>
          </ScreenReaderContext.Provider>
        );
      }
      // The grid is handed over as ready-made `children`. When the state changes they are still
      // the same element, so the change can reach the grid through the contexts alone.
      mountInEngine((engine) => <Surroundings>{engine.renderChild(toModel(grid()), null)}</Surroundings>);
      layOut();
      expect(screen.getByText('Name 1').props).toMatchObject({ selectable: true });
      expect(screen.getByText('Name 1').props).not.toHaveProperty('numberOfLines');
      act(() => change());
      for (const text of ['Name 1', 'Status 2', 'soon']) {
        expect(screen.getAllByText(text)[0]!.props).toMatchObject(expected);
      }
    },
  );

  // In the first case 65 is kept free and the header takes 40, which leaves 495 of 600. In the
  // second the header plays no part and the limit is 360.
  it.each([
    ['inside a record list, what the header and footer leave', true, 600 - 65 - 40],
    ['elsewhere, its share of the usable height', false, 600 * 0.6],
  ])('limits the body height %s', (_name, inRecordListLayout, maxHeight) => {
    mountInEngine((engine) => (
      <DimensionContext.Provider value={{ width: 400, height: 600 }}>
        {engine.renderChild(toModel(grid()), null, { context: ComponentContext({ inRecordListLayout }) })}
      </DimensionContext.Provider>
    ));
    // The test renderer measures nothing, so the header's height of 40 has to be reported by hand,
    // on the row that holds the header cell.
    fireEvent(screen.getByTestId('g_headerCell_0').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 400, height: 40, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('g_body')).toHaveStyle({ maxHeight });
  });
});
