import { memo, Profiler, type ComponentType, type ReactNode } from 'react';
import { AppRegistry, FlatList, TextInput, View } from 'react-native';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { useFakeHost } from '../testing/fakeHost';
import { resetCookieJar } from '../testing/cookieManagerStandIn';
import { editableGrid, textCellId } from '../testing/fixtures/editableGrid';
import { ok, ScriptedServer } from '../testing/scriptedServer/ScriptedServer';
import { settle } from '../testing/scriptedServer/testClient';
import { setLogSink } from '../src/platform/logSink';
import { resetHttpClientState } from '../src/runtime/http/HttpClient';
import type { ZarnClientProps } from '../src/runtime/root/ZarnClientProps';
import { nowMs, report } from './measure';

/**
 * An editable grid of 1,000 rows of 5 text-field cells mounted through the registered root, beside a bare
 * FlatList of the same rows and cells (first window 40 rows), both driven alike in the same run: first
 * render, a scroll from top to bottom through every batch, one cell edit, and the heap after mounting and
 * after the scroll. Ratios are runtime over FlatList; the most rows the grid mounts at once is counted too.
 */

declare const process: { memoryUsage(): { heapUsed: number }; env: Record<string, string | undefined> };
(globalThis as unknown as { performance: { now: () => number } }).performance.now = nowMs;

const ROWS = Number(process.env.BENCH_ROWS ?? 1000);
const COLUMNS = 5;
const REPS = Number(process.env.BENCH_REPS ?? 3);
const BATCH_HEIGHT = 40 * 44;

declare const require: (name: string) => unknown;
const v8 = require('v8') as { setFlagsFromString(flags: string): void };
const vm = require('vm') as { runInNewContext(code: string): unknown };
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;
function heapAfterGc(): number {
  for (let i = 0; i < 3; i++) gc();
  return process.memoryUsage().heapUsed;
}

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

interface Sample {
  mount: number;
  scroll: number;
  edit: number;
  heapMount: number;
  heapScroll: number;
  mostRows: number;
}

// ---- The floor: a bare FlatList of the same rows and cells.

const Cell = memo(function Cell({ id, value }: { id: string; value: string }) {
  return (
    <View style={{ width: 180, padding: 6 }}>
      <TextInput testID={id} defaultValue={value} />
    </View>
  );
});
const Row = memo(function Row({ row }: { row: number }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {Array.from({ length: COLUMNS }, (_, c) => (
        <Cell
          key={c}
          id={textCellId('grid', row, c)}
          value={`Row ${row + 1} ${String.fromCharCode(65 + c)}`}
        />
      ))}
    </View>
  );
});
const rowIndexes = Array.from({ length: ROWS }, (_, i) => i);

async function flatListSample(): Promise<Sample> {
  const heap0 = heapAfterGc();
  let t0 = nowMs();
  const view = render(
    profiled(
      <FlatList
        testID="floor"
        data={rowIndexes}
        keyExtractor={(row) => String(row)}
        renderItem={({ item }) => <Row row={item} />}
        initialNumToRender={40}
      />,
    ),
  );
  const mount = (await untilQuiet(() => true)) - t0;
  const heapMount = heapAfterGc() - heap0;
  const list = view.getByTestId('floor');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 900, height: 500, x: 0, y: 0 } } });
  t0 = nowMs();
  const total = (ROWS / 40) * BATCH_HEIGHT;
  for (let y = 0; y <= total; y += BATCH_HEIGHT) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        layoutMeasurement: { height: 500, width: 900 },
        contentSize: { height: total, width: 900 },
      },
    });
    await untilQuiet(() => true);
  }
  const scroll = lastCommit - t0;
  const heapScroll = heapAfterGc() - heap0;
  const input = view.getAllByTestId(/^grid-r\d+-t0$/)[0]!;
  t0 = nowMs();
  act(() => fireEvent.changeText(input, 'edited'));
  const edit = nowMs() - t0;
  view.unmount();
  return { mount, scroll, edit, heapMount, heapScroll, mostRows: 0 };
}

// ---- The runtime, through the registered root.

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../src/index');

const formJson = () => ({
  '#t': 'UiConfig',
  title: 'Bench',
  ui: {
    '#t': 'FormLayout',
    _cId: 'form',
    contents: [editableGrid({ cId: 'grid', rows: ROWS, textColumns: COLUMNS, withCheckbox: false })],
  },
});

const mountedRows = (view: RenderResult) => view.queryAllByTestId(/^grid_row\d+$/).length;

async function runtimeSample(): Promise<Sample> {
  resetHttpClientState();
  resetCookieJar();
  const payloadJson = formJson();
  let payload = '';
  const server: ScriptedServer = new ScriptedServer({
    forms: { bench: { ui: payloadJson, onReevaluate: () => ok(payload) } },
  });
  const restore = server.install();
  payload = JSON.stringify({
    ...payloadJson,
    links: [{ rel: 'update', href: server.updateUrl('bench'), method: 'POST' }],
    uuid: 'bench-form',
    context: 'bench-context',
    identifier: 'bench',
    containsComponents: true,
  });
  const Root = registered.get('ZarnClient')!();
  const heap0 = heapAfterGc();
  let t0 = nowMs();
  const view = render(
    profiled(
      <Root
        url={server.formUrl('bench')}
        payload={payload}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
      />,
    ),
  );
  const mount = (await untilQuiet(() => view.queryByTestId('grid_row39') !== null)) - t0;
  const heapMount = heapAfterGc() - heap0;

  let mostRows = mountedRows(view);
  const list = view.getByTestId('grid_batchedRowList');
  t0 = nowMs();
  for (let batch = 1; batch * 40 < ROWS; batch++) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 9400 },
        layoutMeasurement: { height: 500 },
        contentSize: { height: 10000 },
      },
    });
    await untilQuiet(() => view.queryByTestId(`grid_batch_${batch}`) !== null);
    fireEvent(view.getByTestId(`grid_batch_${batch}`), 'layout', {
      nativeEvent: { layout: { height: BATCH_HEIGHT } },
    });
    mostRows = Math.max(mostRows, mountedRows(view));
  }
  await untilQuiet(() => view.queryByTestId(`grid_row${ROWS - 1}`) !== null);
  const scroll = lastCommit - t0;
  const heapScroll = heapAfterGc() - heap0;

  const input = view.getAllByDisplayValue(/^Row \d+ A$/)[0]!;
  fireEvent(input, 'focus');
  await untilQuiet(() => true);
  t0 = nowMs();
  act(() => fireEvent.changeText(input, 'edited'));
  const edit = nowMs() - t0;
  fireEvent(input, 'blur');
  view.unmount();
  restore();
  return { mount, scroll, edit, heapMount, heapScroll, mostRows };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
const x = (value: number) => `${value.toFixed(2)}x`;

describe('editable grid: the mounted root against a bare FlatList', () => {
  useFakeHost();
  beforeAll(() => setLogSink(() => undefined));

  it(`${ROWS} rows of ${COLUMNS} text fields`, async () => {
    const grid: Sample[] = [];
    const floor: Sample[] = [];
    for (let rep = 0; rep < REPS; rep++) {
      floor.push(await flatListSample());
      grid.push(await runtimeSample());
    }
    const of = (samples: Sample[], key: keyof Sample) => median(samples.map((s) => s[key]));
    report(`Editable grid, ${ROWS} x ${COLUMNS} (median of ${REPS}; runtime / FlatList)`, [
      `first render       ${x(of(grid, 'mount') / of(floor, 'mount'))}`,
      `scroll to the end  ${x(of(grid, 'scroll') / of(floor, 'scroll'))}`,
      `one cell edit      ${x(of(grid, 'edit') / of(floor, 'edit'))}`,
      `heap after mount   ${x(of(grid, 'heapMount') / of(floor, 'heapMount'))}`,
      `heap after scroll  ${x(of(grid, 'heapScroll') / of(floor, 'heapScroll'))}`,
      `most rows mounted  ${Math.max(...grid.map((s) => s.mostRows))} (bound 120)`,
    ]);
  });
});
