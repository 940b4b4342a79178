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
import { AppRegistry, Text, View } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useFakeHost } from '../testing/fakeHost';
import { resetCookieJar } from '../testing/cookieManagerStandIn';
import { ok, ScriptedServer } from '../testing/scriptedServer/ScriptedServer';
import { settle } from '../testing/scriptedServer/testClient';
import { setLogSink } from '../src/platform/logSink';
import { resetHttpClientState } from '../src/runtime/http/HttpClient';
import type { ZarnClientProps } from '../src/runtime/root/ZarnClientProps';
import * as cellContent from '../src/grids/PagingGridRow/cellContent';
import { nowMs, report } from './measure';

/**
 * One page of a paging grid (50 rows of 10 columns, text and field columns) mounted through the root as
 * the host mounts it, beside a bare table of the same 500 cells, taking turns in each repetition. It
 * prints the first render and a delta answer that changes one field cell, each as a ratio to the table,
 * and how many rows and cells that answer renders again.
 */

declare const process: { env: Record<string, string | undefined> };
(globalThis as unknown as { performance: { now: () => number } }).performance.now = nowMs;

const ROWS = 50;
const COLUMNS = 10;
const REPS = Number(process.env.BENCH_REPS ?? 5);
const CHANGED_ROW = 17;
const CHANGED_COLUMN = 1;

// The changed text is as long as the old one: a longer one widens its column, and then every row draws again.
const cellText = (row: number, column: number, rep = -1) =>
  row === CHANGED_ROW && column === CHANGED_COLUMN && rep >= 0 ? `x${row}c${rep % 10}` : `r${row}c${column}`;

// Even columns are text columns, odd ones field columns of typed texts.
function gridJson(text: (row: number, column: number) => string) {
  return {
    '#t': 'PagingGridLayout',
    _cId: 'grid',
    saveInto: ['grid'],
    totalCount: 500,
    value: { startIndex: 1, batchSize: ROWS, sort: [] },
    identifiers: Array.from({ length: ROWS }, (_u, row) => row + 1),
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
  }));
  return (
    <View>
      {rows.map((cells, row) => (
        <TableRow key={row} cells={cells} />
      ))}
    </View>
  );
}

interface Sample {
  mount: number;
  delta: number;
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
  view.unmount();
  return { mount, delta, rows: 1, cells: COLUMNS };
}

// ---- The runtime, through the registered root.

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../src/index');
const cellRenders = jest.spyOn(cellContent, 'cellContentOf');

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
    ui: {
      '#t': 'UiComponentsDelta',
      modifiedComponents: [gridJson((row, column) => cellText(row, column, rep))],
    },
  });
  server.fail({ kind: 'late' }, (request) => request.method === 'POST');
  fireEvent.press(view.getByTestId('grid_headerCell_0'));
  await untilQuiet(() => true);
  cellRenders.mockClear();
  t0 = nowMs();
  server.releaseHeld();
  const changed = cellText(CHANGED_ROW, CHANGED_COLUMN, rep);
  const delta = (await untilQuiet(() => view.queryByText(changed) !== null)) - t0;
  const rows = new Set(cellRenders.mock.calls.map(([, row]) => row)).size;
  const cells = cellRenders.mock.calls.length;
  view.unmount();
  restore();
  return { mount, delta, rows, cells };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;

describe('paging grid: the mounted root and a bare table of the same cells', () => {
  useFakeHost();
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(undefined));

  it('prints first render and delta answer as ratios to the table, and the renders the answer causes', async () => {
    tableSample(0);
    await runtimeSample(0);
    const runtime: Sample[] = [];
    const table: Sample[] = [];
    for (let rep = 1; rep <= REPS; rep++) {
      if (rep % 2 === 0) table.push(tableSample(rep));
      runtime.push(await runtimeSample(rep));
      if (rep % 2 === 1) table.push(tableSample(rep));
    }
    const pick = (samples: Sample[], key: keyof Sample) => median(samples.map((s) => s[key]));
    const line = (name: string, key: 'mount' | 'delta') =>
      `${name.padEnd(24)} ${ms(pick(runtime, key))} vs ${ms(pick(table, key))}: ${(pick(runtime, key) / pick(table, key)).toFixed(2)}x`;
    report(`Paging grid, ${ROWS} rows x ${COLUMNS} columns, medians of ${REPS}`, [
      line('first render', 'mount'),
      line('delta answer, one cell', 'delta'),
      `rows rendered again      ${pick(runtime, 'rows')} of ${ROWS} (the other ${ROWS - pick(runtime, 'rows')}: not rendered)`,
      `cells rendered again     ${pick(runtime, 'cells')} of ${ROWS * COLUMNS}`,
    ]);
  });
});
