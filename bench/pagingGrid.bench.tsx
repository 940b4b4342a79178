import {
  createRef,
  memo,
  Profiler,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useFakeHost } from '../testing/fakeHost';
import { resetCookieJar } from '../testing/cookieManagerStandIn';
import { ok, ScriptedServer } from '../testing/scriptedServer/ScriptedServer';
import { settle } from '../testing/scriptedServer/testClient';
import { setLogSink } from '../src/platform/logSink';
import { resetHttpClientState } from '../src/runtime/http/HttpClient';
import type { ZarnClientProps } from '../src/runtime/root/ZarnClientProps';
import { AppStatics } from '../src/runtime/root/AppStatics';
import * as cellContent from '../src/grids/PagingGridRow/cellContent';
import { recordFigure } from './figures';
import { nowMs, report } from './measure';

/**
 * One page of a paging grid (50 rows of 6 columns, text and field columns) mounted through the root as
 * the host mounts it, beside a hand-written grid doing the same job: a header row, the rows in groups of
 * three in a FlatList with the grid's own window settings, each cell a bordered box of its column's width
 * holding its text, and a footer of paging controls. They take turns in each repetition. It prints the
 * first render, a delta answer that changes one field cell and a page change (every cell new), each as a
 * ratio to that grid, and how many rows and cells the one-cell answer renders again. The hand-written grid
 * reads its rows from the same texts the root is handed (the payload, then each answer), as any grid fed by
 * the server must, and keeps a row whose texts did not change. The bare texts (no list, no cell boxes, no
 * reading) are printed beside for reference.
 */

declare const process: { env: Record<string, string | undefined> };
(globalThis as unknown as { performance: { now: () => number } }).performance.now = nowMs;

const ROWS = 50;
const COLUMNS = 6;
const REPS = Number(process.env.BENCH_REPS ?? 5);
const CHANGED_ROW = 17;
const CHANGED_COLUMN = 1;

// The changed text is as long as the old one: a longer one widens its column, and then every row draws again.
const cellText = (row: number, column: number, rep = -1) =>
  row === CHANGED_ROW && column === CHANGED_COLUMN && rep >= 0 ? `x${row}c${rep % 10}` : `r${row}c${column}`;
// The next page: every cell new, as long as the first page's.
const nextPageText = (row: number, column: number) => `p${row}c${column}`;

// Even columns are text columns, odd ones field columns of typed texts.
function gridJson(text: (row: number, column: number) => string, startIndex = 1) {
  return {
    '#t': 'PagingGridLayout',
    _cId: 'grid',
    saveInto: ['grid'],
    totalCount: 500,
    value: { startIndex, batchSize: ROWS, sort: [] },
    identifiers: Array.from({ length: ROWS }, (_u, row) => startIndex + row),
    columns: Array.from({ length: COLUMNS }, (_u, column) =>
      column % 2 === 0
        ? {
            '#t': 'GridTextColumn',
            _cId: `c${column}`,
            label: `Column ${column}`,
            field: `c${column}`,
            data: Array.from({ length: ROWS }, (_v, row) => text(row, column)),
          }
        : {
            '#t': 'GridFieldColumn',
            _cId: `c${column}`,
            label: `Column ${column}`,
            data: Array.from({ length: ROWS }, (_v, row) => ({ '#t': 'string', '#v': text(row, column) })),
          },
    ),
  };
}
const formJson = (text: (row: number, column: number) => string) => ({
  '#t': 'UiConfig',
  title: 'Bench',
  ui: { '#t': 'FormLayout', _cId: 'form', contents: [gridJson(text)] },
});
// The answer to a press: the grid with every cell, as the server sends it.
const answerJson = (text: (row: number, column: number) => string, startIndex = 1) => ({
  '#t': 'UiConfig',
  title: 'Bench',
  ui: { '#t': 'UiComponentsDelta', modifiedComponents: [gridJson(text, startIndex)] },
});

let lastCommit = 0;
let commits = 0;
const profiled = (node: ReactNode) => (
  <Profiler
    id="bench"
    onRender={() => {
      lastCommit = nowMs();
      commits += 1;
    }}
  >
    {node}
  </Profiler>
);

async function untilQuiet(done: () => boolean): Promise<number> {
  let quietTurns = 0;
  let seen = commits;
  for (let turn = 0; turn < 5000; turn++) {
    await act(async () => {
      await settle();
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    if (commits !== seen) {
      seen = commits;
      quietTurns = 0;
    } else if (++quietTurns >= 6) {
      if (done()) break;
      quietTurns = 0;
    }
  }
  return lastCommit;
}

// ---- The bare table: memoised rows of texts, so that a changed cell renders its own row only.

const TableRow = memo(function TableRow({ cells }: { cells: readonly string[] }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {cells.map((text, column) => (
        <Text key={column}>{text}</Text>
      ))}
    </View>
  );
});
interface TableHandle {
  change(rep: number): void;
  nextPage(): void;
}
const tableRows = (rep: number) =>
  Array.from({ length: ROWS }, (_u, row) =>
    Array.from({ length: COLUMNS }, (_v, column) => cellText(row, column, rep)),
  );
function Table({ ref }: { ref: Ref<TableHandle> }) {
  const [rows, setRows] = useState(() => tableRows(-1));
  useImperativeHandle(ref, () => ({
    change: (rep) =>
      setRows((old) => old.map((cells, row) => (row === CHANGED_ROW ? tableRows(rep)[row]! : cells))),
    nextPage: () =>
      setRows(
        Array.from({ length: ROWS }, (_u, row) =>
          Array.from({ length: COLUMNS }, (_v, column) => nextPageText(row, column)),
        ),
      ),
  }));
  return (
    <View>
      {rows.map((cells, row) => (
        <TableRow key={row} cells={cells} />
      ))}
    </View>
  );
}

// ---- The hand-written grid: the same rows per page and list window as the runtime's.

const ROWS_PER_GROUP = 3;
const COLUMN_WIDTH = 90;
const floorStyles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 32 },
  cell: {
    width: COLUMN_WIDTH,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: '#ddd',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 40, borderWidth: 1 },
});
const FloorRow = memo(function FloorRow({ cells }: { cells: readonly string[] }) {
  return (
    <View style={floorStyles.row}>
      {cells.map((text, column) => (
        <View key={column} style={floorStyles.cell}>
          <Text>{text}</Text>
        </View>
      ))}
    </View>
  );
});
interface FloorHandle {
  answer(text: string): void;
}
interface JsonGrid {
  readonly columns: readonly { readonly data: readonly (string | { readonly '#v': string })[] }[];
}
const gridOfPayload = (text: string) =>
  (JSON.parse(text) as { ui: { contents: JsonGrid[] } }).ui.contents[0]!;
const gridOfAnswer = (text: string) =>
  (JSON.parse(text) as { ui: { modifiedComponents: JsonGrid[] } }).ui.modifiedComponents[0]!;
// The grid's rows of texts, read from its columns.
function floorRowsOf(grid: JsonGrid): string[][] {
  const { columns } = grid;
  return Array.from({ length: columns[0]?.data.length ?? 0 }, (_u, row) =>
    columns.map((column) => {
      const cell = column.data[row]!;
      return typeof cell === 'string' ? cell : cell['#v'];
    }),
  );
}
// A row keeps its old array while its texts are the same, so that its memoised row does not render again.
const keptRows = (old: string[][], next: string[][]) =>
  next.map((cells, row) => {
    const known = old[row];
    return known && known.length === cells.length && known.every((text, i) => text === cells[i])
      ? known
      : cells;
  });
function FloorGrid({ payload, ref }: { payload: string; ref: Ref<FloorHandle> }) {
  const [rows, setRows] = useState(() => floorRowsOf(gridOfPayload(payload)));
  useImperativeHandle(ref, () => ({
    answer: (text) => setRows((old) => keptRows(old, floorRowsOf(gridOfAnswer(text)))),
  }));
  const tuning = AppStatics.getVirtualizedListProperties('PagingGridLayout');
  const groups = Array.from({ length: Math.ceil(ROWS / ROWS_PER_GROUP) }, (_u, group) => group);
  return (
    <View>
      <View style={floorStyles.row}>
        {Array.from({ length: COLUMNS }, (_u, column) => (
          <View key={column} style={floorStyles.cell}>
            <Text>{`Column ${column}`}</Text>
          </View>
        ))}
      </View>
      <FlatList
        data={groups}
        extraData={rows}
        keyExtractor={(group) => String(group)}
        renderItem={({ item }) => (
          <View>
            {rows.slice(item * ROWS_PER_GROUP, (item + 1) * ROWS_PER_GROUP).map((cells, offset) => (
              <FloorRow key={offset} cells={cells} />
            ))}
          </View>
        )}
        windowSize={tuning.windowSize}
        initialNumToRender={Math.min(groups.length, Math.max(tuning.initNumEntries, 1))}
      />
      <View style={floorStyles.footer}>
        {['First', 'Previous', '1 - 50 of 500', 'Next', 'Last'].map((label) => (
          <Text key={label}>{label}</Text>
        ))}
      </View>
    </View>
  );
}

async function floorSample(rep: number): Promise<Sample> {
  const payload = JSON.stringify(formJson(cellText));
  const changedAnswer = JSON.stringify(answerJson((row, column) => cellText(row, column, rep)));
  const pageAnswer = JSON.stringify(answerJson(nextPageText, ROWS + 1));
  let t0 = nowMs();
  const handle = createRef<FloorHandle>();
  const view = render(profiled(<FloorGrid payload={payload} ref={handle} />));
  const last = cellText(ROWS - 1, COLUMNS - 1);
  const mount = (await untilQuiet(() => view.queryByText(last) !== null)) - t0;
  t0 = nowMs();
  act(() => handle.current!.answer(changedAnswer));
  const delta = (await untilQuiet(() => true)) - t0;
  t0 = nowMs();
  act(() => handle.current!.answer(pageAnswer));
  const lastOfPage = nextPageText(ROWS - 1, COLUMNS - 1);
  const page = (await untilQuiet(() => view.queryByText(lastOfPage) !== null)) - t0;
  view.unmount();
  return { mount, delta, page, rows: 1, cells: COLUMNS };
}

interface Sample {
  mount: number;
  delta: number;
  page: number;
  rows: number;
  cells: number;
}

function tableSample(rep: number): Sample {
  let t0 = nowMs();
  const handle = createRef<TableHandle>();
  const view = render(profiled(<Table ref={handle} />));
  const mount = lastCommit - t0;
  t0 = nowMs();
  act(() => handle.current!.change(rep));
  const delta = lastCommit - t0;
  t0 = nowMs();
  act(() => handle.current!.nextPage());
  const page = lastCommit - t0;
  view.unmount();
  return { mount, delta, page, rows: 1, cells: COLUMNS };
}

// ---- The runtime, through the registered root.

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../src/index');

async function runtimeSample(rep: number): Promise<Sample> {
  resetHttpClientState();
  resetCookieJar();
  let answerText = '';
  const server = new ScriptedServer({
    forms: { bench: { ui: formJson(cellText), onReevaluate: () => ok(answerText) } },
  });
  const restore = server.install();
  const Root = registered.get('ZarnClient')!();
  const payload = {
    ...formJson(cellText),
    links: [{ rel: 'update', href: server.updateUrl('bench'), method: 'POST' }],
    uuid: 'bench-form',
    context: 'bench-context',
    identifier: 'bench',
    containsComponents: true,
  };
  let t0 = nowMs();
  const view = render(
    profiled(
      <Root
        url={server.formUrl('bench')}
        payload={JSON.stringify(payload)}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
      />,
    ),
  );
  const last = cellText(ROWS - 1, COLUMNS - 1);
  const mount = (await untilQuiet(() => view.queryByText(last) !== null)) - t0;

  // A delta answer carrying the grid with one field cell changed; the press that asks for it is a sort.
  answerText = JSON.stringify({
    ...payload,
    ...answerJson((row, column) => cellText(row, column, rep)),
  });
  server.fail({ kind: 'late' }, (request) => request.method === 'POST');
  fireEvent.press(view.getByTestId('grid_headerCell_0'));
  await untilQuiet(() => true);
  // Counted only here: a spy records every call, and would add its own cost to every cell of the mount and
  // of the page change, which the hand-written grid does not pay.
  const cellRenders = jest.spyOn(cellContent, 'cellContentOf');
  t0 = nowMs();
  server.releaseHeld();
  const changed = cellText(CHANGED_ROW, CHANGED_COLUMN, rep);
  const delta = (await untilQuiet(() => view.queryByText(changed) !== null)) - t0;
  const rows = new Set(cellRenders.mock.calls.map(([, row]) => row)).size;
  const cells = cellRenders.mock.calls.length;
  cellRenders.mockRestore();

  // The next page, asked for by the footer's control: a delta answer with every row new.
  answerText = JSON.stringify({ ...payload, ...answerJson(nextPageText, ROWS + 1) });
  server.fail({ kind: 'late' }, (request) => request.method === 'POST');
  fireEvent.press(view.getByTestId('grid_paging_NEXT'));
  await untilQuiet(() => true);
  t0 = nowMs();
  server.releaseHeld();
  const lastOfPage = nextPageText(ROWS - 1, COLUMNS - 1);
  const page = (await untilQuiet(() => view.queryByText(lastOfPage) !== null)) - t0;
  view.unmount();
  restore();
  return { mount, delta, page, rows, cells };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;

describe('paging grid: the mounted root and a hand-written grid of the same cells', () => {
  useFakeHost();
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(undefined));

  it('prints first render and delta answer as ratios to the hand-written grid, and the renders the answer causes', async () => {
    tableSample(0);
    await floorSample(0);
    await runtimeSample(0);
    const runtime: Sample[] = [];
    const floor: Sample[] = [];
    const table: Sample[] = [];
    for (let rep = 1; rep <= REPS; rep++) {
      if (rep % 2 === 0) {
        floor.push(await floorSample(rep));
        table.push(tableSample(rep));
      }
      runtime.push(await runtimeSample(rep));
      if (rep % 2 === 1) {
        table.push(tableSample(rep));
        floor.push(await floorSample(rep));
      }
    }
    const pick = (samples: Sample[], key: keyof Sample) => median(samples.map((s) => s[key]));
    const line = (name: string, key: 'mount' | 'delta' | 'page') =>
      `${name.padEnd(24)} ${ms(pick(runtime, key))} vs ${ms(pick(floor, key))}: ${(pick(runtime, key) / pick(floor, key)).toFixed(2)}x` +
      ` (bare texts ${ms(pick(table, key))}: ${(pick(runtime, key) / pick(table, key)).toFixed(2)}x)`;
    const detail = (key: 'mount' | 'page') => `${ms(pick(runtime, key))} vs ${ms(pick(floor, key))}`;
    recordFigure('pagingMount', pick(runtime, 'mount') / pick(floor, 'mount'), detail('mount'));
    recordFigure('pagingPage', pick(runtime, 'page') / pick(floor, 'page'), detail('page'));
    report(`Paging grid, ${ROWS} rows x ${COLUMNS} columns, medians of ${REPS}`, [
      line('first render', 'mount'),
      line('delta answer, one cell', 'delta'),
      line('page change', 'page'),
      `rows rendered again      ${pick(runtime, 'rows')} of ${ROWS} (the other ${ROWS - pick(runtime, 'rows')}: not rendered)`,
      `cells rendered again     ${pick(runtime, 'cells')} of ${ROWS * COLUMNS}`,
    ]);
  });
});
