import { Profiler, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { AppRegistry, FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { List } from 'immutable';
import { useFakeHost } from '../testing/fakeHost';
import { resetCookieJar } from '../testing/cookieManagerStandIn';
import { ScriptedServer } from '../testing/scriptedServer/ScriptedServer';
import { settle } from '../testing/scriptedServer/testClient';
import { setLogSink } from '../src/platform/logSink';
import { resetHttpClientState } from '../src/runtime/http/HttpClient';
import type { ZarnClientProps } from '../src/runtime/root/ZarnClientProps';
import { TableData } from '../src/controls/FilterOptionsTable/TableData';
import { getDropdownItems } from '../src/pickers/fuzzyFilter/fuzzyFilter';
import { recordFigure } from './figures';
import { nowMs, report } from './measure';

/**
 * A searchable dropdown of N choices through the mounted root, beside a bare screen of the same rows (the
 * floor): opening the list, then a few keystrokes into its search box. The floor is what the screen must
 * show, written by hand: the platform's modal, a bar with the title, Done and Clear, a search box, and a
 * FlatList whose rows carry their radio mark and what a screen reader says of them. It filters the same
 * choices on each keystroke with a lower-case substring match and hands the FlatList what is left; the
 * runtime also ranks them. Each figure is the median of REPS repetitions, the two taking turns.
 */

declare const process: { env: Record<string, string | undefined> };

(globalThis as unknown as { performance: { now: () => number } }).performance.now = nowMs;
const N = Number(process.env.BENCH_CHOICES ?? 10000);
const REPS = Number(process.env.BENCH_REPS ?? 5);
const SEARCH = 'ne';
// Typed one letter at a time: each step is one keystroke's cost.
const KEYSTROKES = ['n', 'ne', 'nep'];

const choices = Array.from(
  { length: N },
  (_, i) => `Place ${i} ${['North', 'East', 'Nepal', 'Rome'][i % 4]}`,
);

// ---- Commits, seen through a profiler around each tree.

let lastCommit = 0;
let commits = 0;
// Asked at each commit while set: one act turn may hold several commits, and only the first that shows
// what is awaited counts.
let awaited: (() => boolean) | undefined;
let shownAt: number | undefined;
const onRender = () => {
  lastCommit = nowMs();
  commits += 1;
  if (awaited && shownAt === undefined && awaited()) shownAt = lastCommit;
};
const profiled = (node: ReactNode) => (
  <Profiler id="bench" onRender={onRender}>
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

/**
 * The time of the first commit after which `shown` holds, from the commits `act` makes as it does
 * `action` on: asked only after the action, a commit made inside it went unseen, and the clock stopped at
 * whichever commit came next (a frame of the slide-in, often some 10 ms later). Then runs on until things
 * are quiet. The screen's slide-in runs on the native driver on a device; in this renderer it commits every
 * frame, and those frames are no part of opening the screen.
 */
async function untilShown(action: () => void, shown: () => boolean): Promise<number> {
  awaited = shown;
  shownAt = undefined;
  act(action);
  for (let turn = 0; turn < 5000 && shownAt === undefined; turn++) {
    await act(async () => {
      await settle();
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
  }
  awaited = undefined;
  await untilQuiet(() => true);
  return shownAt ?? lastCommit;
}

// ---- The floor: a bare screen of the same rows.

const lowerCaseChoices = choices.map((choice) => choice.toLowerCase());

const bare = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1, fontSize: 24 },
  search: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
  chosen: { borderWidth: 6 },
});

// A box that opens the screen when pressed, as the runtime's does. Nothing is chosen at first; the row's
// mark and its spoken text say so, as the runtime's rows do.
function BareScreen() {
  const [visible, setVisible] = useState(false);
  const [query, setQuery] = useState('');
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const rows = useMemo(() => {
    const term = query.toLowerCase();
    return term === '' ? choices : choices.filter((_choice, i) => lowerCaseChoices[i]!.includes(term));
  }, [query]);
  const close = () => setVisible(false);
  return (
    <>
      <Pressable testID="bare_box" onPress={() => setVisible(true)} accessibilityRole="spinbutton">
        <Text numberOfLines={1}>{chosen ?? ''}</Text>
      </Pressable>
      <Modal visible={visible} animationType="slide" onRequestClose={close}>
        <View style={bare.screen}>
          <View style={bare.bar}>
            <Pressable onPress={close} accessibilityRole="button">
              <Text>Done</Text>
            </Pressable>
            <Text style={bare.title} accessibilityRole="header">
              Place
            </Text>
            <Pressable onPress={() => setChosen(undefined)} accessibilityRole="button">
              <Text>Clear</Text>
            </Pressable>
          </View>
          <TextInput
            testID="bare_search"
            style={bare.search}
            value={query}
            onChangeText={setQuery}
            placeholder="Search"
          />
          <FlatList
            testID="bare"
            data={rows}
            keyExtractor={(_item, index) => `row_${index}`}
            renderItem={({ item, index }) => (
              <Pressable testID={`bare_${index}`} onPress={() => setChosen(item)}>
                <View style={bare.row}>
                  <Text
                    numberOfLines={1}
                    accessibilityLabel={`${item}, ${item === chosen ? 'Selected' : 'Not selected'}`}
                  >
                    {item}
                  </Text>
                  <View style={[bare.radio, item === chosen ? bare.chosen : null]} />
                </View>
              </Pressable>
            )}
            windowSize={7}
            initialNumToRender={Math.floor(1334 / 44)}
            removeClippedSubviews
          />
        </View>
      </Modal>
    </>
  );
}

// The rows the search leaves, ranked as the runtime ranks them (for the report's count).
const filteredRows = getDropdownItems(
  SEARCH,
  List(choices.map((title) => TableData({ title, cellStyle: 'RADIO_BUTTON' }))),
  'No Results Found',
  false,
)
  .searchableDropdownList.map((row) => row.title)
  .toArray();

interface Sample {
  open: number;
  /** The median over the keystrokes of one repetition. */
  search: number;
  rows: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
async function floorSample(): Promise<Sample> {
  const view = render(profiled(<BareScreen />));
  let t0 = nowMs();
  const open =
    (await untilShown(
      () => fireEvent.press(view.getByTestId('bare_box')),
      () => view.queryByTestId('bare_0') !== null,
    )) - t0;
  const keystrokes: number[] = [];
  for (const text of KEYSTROKES) {
    t0 = nowMs();
    act(() => fireEvent.changeText(view.getByTestId('bare_search'), text));
    keystrokes.push((await untilQuiet(() => true)) - t0);
  }
  const search = median(keystrokes);
  const rows = view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^bare_\d+$/.test(String(node.props.testID)),
  ).length;
  view.unmount();
  return { open, search, rows };
}

// ---- The runtime, through the registered root.

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../src/index');

const rowsIn = (view: RenderResult) =>
  view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^TableItem_Touchable_\d+$/.test(String(node.props.testID)),
  ).length;

async function runtimeSample(): Promise<Sample> {
  resetHttpClientState();
  resetCookieJar();
  const form = {
    '#t': 'UiConfig',
    ui: {
      '#t': 'DropdownWidget',
      _cId: 'place',
      label: 'Place',
      isSearchable: true,
      choices,
      saveInto: ['place'],
    },
  };
  const server = new ScriptedServer({ forms: { bench: { ui: form } } });
  const restore = server.install();
  const Root = registered.get('ZarnClient')!();
  const payload = JSON.stringify({
    ...form,
    links: [{ rel: 'update', href: server.updateUrl('bench'), method: 'POST' }],
    uuid: 'bench-form',
    context: 'bench-context',
    identifier: 'bench',
    containsComponents: true,
  });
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
  await untilQuiet(() => view.queryByTestId('place_box') !== null);

  let t0 = nowMs();
  const open =
    (await untilShown(
      () => fireEvent.press(view.getByTestId('place_box')),
      () => rowsIn(view) > 0,
    )) - t0;
  const rows = rowsIn(view);
  const keystrokes: number[] = [];
  for (const text of KEYSTROKES) {
    t0 = nowMs();
    act(() => fireEvent.changeText(view.getByTestId('dropdownSearchBox_input'), text));
    keystrokes.push((await untilQuiet(() => true)) - t0);
  }
  const search = median(keystrokes);
  view.unmount();
  restore();
  return { open, search, rows };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const x = (value: number) => `${value.toFixed(2)}x`;

describe('a searchable dropdown of many choices beside a bare screen', () => {
  useFakeHost();
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(undefined));

  it('prints opening and one search change as ratios to the bare screen, and the rows mounted', async () => {
    await floorSample();
    await runtimeSample();
    const runtime: Sample[] = [];
    const floor: Sample[] = [];
    for (let rep = 0; rep < REPS; rep++) {
      if (rep % 2 === 0) floor.push(await floorSample());
      runtime.push(await runtimeSample());
      if (rep % 2 === 1) floor.push(await floorSample());
    }
    const figure = (key: 'open' | 'search') => {
      const r = median(runtime.map((sample) => sample[key]));
      const f = median(floor.map((sample) => sample[key]));
      return `${key.padEnd(7)} runtime ${ms(r).padStart(9)}  bare screen ${ms(f).padStart(9)}  ratio ${x(r / f)}`;
    };
    const of = (samples: Sample[], key: 'open' | 'search') => median(samples.map((sample) => sample[key]));
    const detail = (key: 'open' | 'search') => `${ms(of(runtime, key))} vs ${ms(of(floor, key))}`;
    recordFigure('dropdownOpen', of(runtime, 'open') / of(floor, 'open'), detail('open'));
    recordFigure('dropdownKey', of(runtime, 'search') / of(floor, 'search'), detail('search'));
    report(
      `Searchable dropdown, ${N} choices, typed ${KEYSTROKES.map((k) => `"${k}"`).join(', ')} ("${SEARCH}" leaves ${filteredRows.length} rows)`,
      [
        figure('open'),
        figure('search'),
        `rows mounted on opening: runtime ${runtime[0]!.rows}, bare screen ${floor[0]!.rows} (of ${N})`,
      ],
    );
  });
});
