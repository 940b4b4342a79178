/*
 * Times a large editable grid against a hand-written list and records three ratios for the run's
 * table of figures. Both trees sit in the same profiler, whose commit count and last commit time
 * are module state that untilQuiet reads, so only one tree may be mounted at a time. Each sample
 * function mounts, scrolls, edits and unmounts one tree and returns the same record. The root
 * component is caught by replacing registerComponent before the entry module loads. The test then
 * takes samples in turns and compares their medians.
 */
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
import { recordFigure } from './figures';
import { nowMs, report } from './measure';

/**
 * An editable grid of 1,000 rows of 4 text-field cells mounted through the registered root from the payload
 * text a host hands it, beside a bare FlatList of the same rows and cells parsed from the same text (plain
 * JSON, no immutable data) with the grid's window (40 rows first, at most 120 mounted), both
 * driven alike in the same run, taking turns: first render, a scroll from top to bottom over the same
 * distance in the same steps, one cell edit, and the heap after mounting and after the scroll. Ratios are
 * runtime over FlatList; the most rows each mounts at once is counted too, and the grid's mount at 5,000
 * rows against its mount at 1,000.
 */

declare const process: { memoryUsage(): { heapUsed: number }; env: Record<string, string | undefined> };
(globalThis as unknown as { performance: { now: () => number } }).performance.now = nowMs;

const ROWS = Number(process.env.BENCH_ROWS ?? 1000);
/**
 * Derived from ROWS, so the growth figure compares a 5 to 1 row count whatever BENCH_ROWS says.
 */
const LARGE_ROWS = 5 * ROWS;
const COLUMNS = 4;
const ROW_HEIGHT = 44;
const VIEWPORT = 500;
const REPS = Number(process.env.BENCH_REPS ?? 3);
/**
 * The height of one 40-row batch: 40 x 44 = 1760. Two of them over the 500 viewport give the
 * FlatList a windowSize of floor(3520 / 500) = 7.
 */
const BATCH_HEIGHT = 40 * ROW_HEIGHT;
/**
 * At 1,000 rows this is 44,000 / 500 = 88 screenfuls.
 */
const SCREENFULS = (ROWS * ROW_HEIGHT) / VIEWPORT;

declare const require: (name: string) => unknown;
const v8 = require('v8') as { setFlagsFromString(flags: string): void };
const vm = require('vm') as { runInNewContext(code: string): unknown };
// The flag adds gc only to contexts created after it is set, so the function is fetched from a new
// context, and this line has to run first.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;
/**
 * Collects three times because one pass can leave objects that only a later pass frees. Heap
 * figures are differences between two such readings, in bytes.
 */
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

/**
 * Runs turns until six in a row bring no commit, and only then asks `done`; a false answer starts
 * the count of six again. The result is the time of the last commit, so the idle turns spent
 * waiting are not measured. After 5,000 turns it gives up and returns that time without throwing.
 */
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

/**
 * Times are in milliseconds. Both heap fields are bytes above the reading taken just before
 * mounting, so heapScroll includes what the mount already held.
 */
interface Sample {
  mount: number;
  scroll: number;
  edit: number;
  heapMount: number;
  heapScroll: number;
  mostRows: number;
}

// ---- The floor: a bare FlatList of the same rows and cells, read from the same payload text.

interface FloorCell {
  readonly _cId: string;
  readonly value: string;
}
interface FloorPayload {
  readonly ui: {
    readonly contents: readonly {
      readonly contents: readonly { readonly contents: readonly FloorCell[] }[];
    }[];
  };
}

/**
 * The props are plain strings, so memo skips a cell whose text is unchanged; Row can skip likewise
 * because its cells array keeps its identity in the parsed payload.
 */
const Cell = memo(function Cell({ id, value }: { id: string; value: string }) {
  return (
    <View style={{ width: 180, padding: 6 }}>
      <TextInput testID={id} defaultValue={value} />
    </View>
  );
});
const Row = memo(function Row({ cells }: { cells: readonly FloorCell[] }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {cells.map((cell) => (
        <Cell key={cell._cId} id={cell._cId} value={cell.value} />
      ))}
    </View>
  );
});
const floorRowsMounted = (view: RenderResult) => view.queryAllByTestId(/^grid-r\d+-t0$/).length;

async function flatListSample(): Promise<Sample> {
  // The host hands both the same text: parsing it is part of the first render.
  const payload = payloadText(ROWS, 'http://floor.invalid/update');
  // Read after the payload text exists, so the text itself is not counted as heap of the mounted
  // list.
  const heap0 = heapAfterGc();
  let t0 = nowMs();
  const rows = (JSON.parse(payload) as FloorPayload).ui.contents[0]!.contents;
  // The grid's window: 40 rows first and per step, at most three batches (120 rows) mounted. The list
  // keeps its first 40 rows for good, so its moving window is two batches.
  const view = render(
    profiled(
      <FlatList
        testID="floor"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <Row cells={item.contents} />}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={40}
        maxToRenderPerBatch={40}
        windowSize={Math.floor((2 * BATCH_HEIGHT) / VIEWPORT)}
        updateCellsBatchingPeriod={0}
      />,
    ),
  );
  const mount = (await untilQuiet(() => true)) - t0;
  const heapMount = heapAfterGc() - heap0;
  const list = view.getByTestId('floor');
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 900, height: VIEWPORT, x: 0, y: 0 } } });
  // No native layout runs here: without its content's size the list never moves its window on a scroll.
  fireEvent(list, 'contentSizeChange', 900, ROWS * ROW_HEIGHT);
  await untilQuiet(() => true);
  let mostRows = floorRowsMounted(view);
  t0 = nowMs();
  const total = ROWS * ROW_HEIGHT;
  // Steps one batch at a time: 1760, 3520 and so on to 42,240, which is 24 steps at 1,000 rows.
  // The separate scroll below covers the rest, to 43,500, where the last row is in view.
  for (let y = BATCH_HEIGHT; y <= total - VIEWPORT; y += BATCH_HEIGHT) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        layoutMeasurement: { height: VIEWPORT, width: 900 },
        contentSize: { height: total, width: 900 },
      },
    });
    await untilQuiet(() => true);
    mostRows = Math.max(mostRows, floorRowsMounted(view));
  }
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: total - VIEWPORT, x: 0 },
      layoutMeasurement: { height: VIEWPORT, width: 900 },
      contentSize: { height: total, width: 900 },
    },
  });
  await untilQuiet(() => view.queryByTestId(textCellId('grid', ROWS - 1, 0)) !== null);
  const scroll = lastCommit - t0;
  const heapScroll = heapAfterGc() - heap0;
  const input = view.getAllByTestId(/^grid-r\d+-t0$/)[0]!;
  // The edit is timed to the end of act and not to lastCommit: these fields have no change
  // handler, so typing need not commit anything, and lastCommit could then lie before t0.
  t0 = nowMs();
  act(() => fireEvent.changeText(input, 'edited'));
  const edit = nowMs() - t0;
  view.unmount();
  return { mount, scroll, edit, heapMount, heapScroll, mostRows };
}

// ---- The runtime, through the registered root.

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// Has to be in place before the entry module is loaded below, since loading it is what registers
// the root. The map keeps the provider, a function that returns the component, under its
// registered name.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../src/index');

/**
 * The id 'grid' is what the test ids queried in both samples start with; change it here and the
 * waits no longer find their rows.
 */
const formJson = (rows: number) => ({
  '#t': 'UiConfig',
  title: 'Bench',
  ui: {
    '#t': 'FormLayout',
    _cId: 'form',
    contents: [editableGrid({ cId: 'grid', rows, textColumns: COLUMNS, withCheckbox: false })],
  },
});

/** The text a host hands the root: the form's interface and its links. */
const payloadText = (rows: number, updateUrl: string) =>
  JSON.stringify({
    ...formJson(rows),
    links: [{ rel: 'update', href: updateUrl, method: 'POST' }],
    uuid: 'bench-form',
    context: 'bench-context',
    identifier: 'bench',
    containsComponents: true,
  });

const mountedRows = (view: RenderResult) => view.queryAllByTestId(/^grid_row\d+$/).length;

async function runtimeSample(rows = ROWS, mountOnly = false): Promise<Sample> {
  resetHttpClientState();
  resetCookieJar();
  const payloadJson = formJson(rows);
  // Filled in after the server exists, because the text needs the server's update address. The
  // handler reads the variable when a request comes, so it answers with the full text and not this
  // empty start.
  let payload = '';
  const server: ScriptedServer = new ScriptedServer({
    forms: { bench: { ui: payloadJson, onReevaluate: () => ok(payload) } },
  });
  const restore = server.install();
  payload = payloadText(rows, server.updateUrl('bench'));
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
  // Row 39 is the last of the first 40, so the mount counts as done only when the whole first
  // batch is there. The row count must therefore be at least 40.
  const mount = (await untilQuiet(() => view.queryByTestId('grid_row39') !== null)) - t0;
  // The large grid is used for its mount time alone; the zeros only fill the record and must not
  // enter a median.
  if (mountOnly) {
    view.unmount();
    restore();
    return { mount, scroll: 0, edit: 0, heapMount: 0, heapScroll: 0, mostRows: 0 };
  }
  const heapMount = heapAfterGc() - heap0;

  let mostRows = mountedRows(view);
  const list = view.getByTestId('grid_batchedRowList');
  t0 = nowMs();
  // Batch 0 comes with the mount, so at 1,000 rows this asks for batches 1 to 24, as many steps as
  // the FlatList's loop takes.
  for (let batch = 1; batch * 40 < ROWS; batch++) {
    // The numbers put the viewport 100 short of the content's end (10,000 - 9,400 - 500), and the
    // same event is sent for every batch.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 9400 },
        layoutMeasurement: { height: 500 },
        contentSize: { height: 10000 },
      },
    });
    await untilQuiet(() => view.queryByTestId(`grid_batch_${batch}`) !== null);
    // No native layout runs here, so the batch's height is reported by hand: 1760 for 40 rows.
    fireEvent(view.getByTestId(`grid_batch_${batch}`), 'layout', {
      nativeEvent: { layout: { height: BATCH_HEIGHT } },
    });
    mostRows = Math.max(mostRows, mountedRows(view));
  }
  await untilQuiet(() => view.queryByTestId(`grid_row${ROWS - 1}`) !== null);
  const scroll = lastCommit - t0;
  const heapScroll = heapAfterGc() - heap0;

  const input = view.getAllByDisplayValue(/^Row \d+ A$/)[0]!;
  // Focus is given and left to settle before the clock starts, and blur comes after it stops, so
  // the figure holds the text change alone.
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

/**
 * Sorts a copy, leaving the samples in order. With an even count it takes the upper of the middle
 * two: 4, 1, 3, 2 gives 3.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
const x = (value: number) => `${value.toFixed(2)}x`;

describe('editable grid: the mounted root against a bare FlatList', () => {
  useFakeHost();
  // Log lines are dropped so that writing them does not add to the timings.
  beforeAll(() => setLogSink(() => undefined));

  it(`${ROWS} rows of ${COLUMNS} text fields`, async () => {
    // One uncounted run of each side first, so that first-run costs such as compiling hot code do
    // not fall on a counted sample.
    await flatListSample();
    await runtimeSample();
    const grid: Sample[] = [];
    const large: Sample[] = [];
    const floor: Sample[] = [];
    for (let rep = 0; rep < REPS; rep++) {
      // The FlatList goes first in even repetitions and last in odd ones, so a drift during the
      // run does not always favour the same side.
      if (rep % 2 === 0) floor.push(await flatListSample());
      grid.push(await runtimeSample());
      large.push(await runtimeSample(LARGE_ROWS, true));
      if (rep % 2 === 1) floor.push(await flatListSample());
    }
    const of = (samples: Sample[], key: keyof Sample) => median(samples.map((s) => s[key]));
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    // Both sides are divided by the same count, so the ratio equals that of the whole scroll; only
    // the printed times change, 880 ms becoming 10 ms a screenful.
    const perScreen = (samples: Sample[]) => of(samples, 'scroll') / SCREENFULS;
    recordFigure(
      'gridMount',
      of(grid, 'mount') / of(floor, 'mount'),
      `${ms(of(grid, 'mount'))} vs ${ms(of(floor, 'mount'))}`,
    );
    // Compares the runtime with itself: a mount whose cost followed the row count would come near
    // 5, one that depended only on the first batch near 1.
    recordFigure(
      'gridGrowth',
      of(large, 'mount') / of(grid, 'mount'),
      `${ms(of(large, 'mount'))} vs ${ms(of(grid, 'mount'))}`,
    );
    recordFigure(
      'gridScroll',
      perScreen(grid) / perScreen(floor),
      `${ms(perScreen(grid))} vs ${ms(perScreen(floor))} a screenful`,
    );
    report(`Editable grid, ${ROWS} x ${COLUMNS} (median of ${REPS}; runtime / FlatList)`, [
      `first render       ${x(of(grid, 'mount') / of(floor, 'mount'))}`,
      `mount at ${LARGE_ROWS} rows  ${x(of(large, 'mount') / of(grid, 'mount'))} the mount at ${ROWS}`,
      `scroll to the end  ${x(of(grid, 'scroll') / of(floor, 'scroll'))} (${SCREENFULS.toFixed(0)} screenfuls)`,
      `one cell edit      ${x(of(grid, 'edit') / of(floor, 'edit'))}`,
      `heap after mount   ${x(of(grid, 'heapMount') / of(floor, 'heapMount'))}`,
      `heap after scroll  ${x(of(grid, 'heapScroll') / of(floor, 'heapScroll'))}`,
      `most rows mounted  ${Math.max(...grid.map((s) => s.mostRows))} (bound 120), FlatList ${Math.max(...floor.map((s) => s.mostRows))}`,
    ]);
  });
});
