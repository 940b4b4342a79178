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
import { AppRegistry, Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useFakeHost } from '../testing/fakeHost';
import { resetCookieJar } from '../testing/cookieManagerStandIn';
import { ok, ScriptedServer } from '../testing/scriptedServer/ScriptedServer';
import { settle } from '../testing/scriptedServer/testClient';
import { setLogSink } from '../src/platform/logSink';
import { resetHttpClientState } from '../src/runtime/http/HttpClient';
import type { ZarnClientProps } from '../src/runtime/root/ZarnClientProps';
import { recordFigure } from './figures';
import { nowMs, report } from './measure';

/**
 * The runtime mounted as the host mounts it, beside a hand-written tree of the same rows (the floor), in
 * one process, the two taking turns in every repetition. Each figure is the median of REPS repetitions.
 *
 * What a field costs, and why: see "What a field costs" in docs/architecture.md. The figures of the
 * closing note there come from one run of this file.
 */

declare const process: { memoryUsage(): { heapUsed: number }; env: Record<string, string | undefined> };

// The preset's `performance.now` is a recording mock, and the profiler around each tree asks it the time
// four times per fiber: every call would stay in its call list, an allocation and a heap cost that no
// device pays. A plain clock stands in for it, for both trees alike.
(globalThis as unknown as { performance: { now: () => number } }).performance.now = nowMs;
const SIZES = (process.env.BENCH_SIZES ?? '100,1000,3000').split(',').map(Number);
const REPS = Number(process.env.BENCH_REPS ?? 5);

declare const require: (name: string) => unknown;
const v8 = require('v8') as { setFlagsFromString(flags: string): void };
const vm = require('vm') as { runInNewContext(code: string): unknown };
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

function heapAfterGc(): number {
  for (let i = 0; i < 3; i++) gc();
  return process.memoryUsage().heapUsed;
}

// ---- The form: N labelled text fields in one column, as the server sends it.

const fieldId = (i: number) => `f${i}`;
const field = (i: number, value: string) => ({
  '#t': 'TextField',
  _cId: fieldId(i),
  label: `Label ${i}`,
  value,
  saveInto: [{ '#t': 'SaveInto', target: `pv!f${i}` }],
});
function formJson(n: number, values: (i: number) => string) {
  return {
    '#t': 'UiConfig',
    title: 'Bench',
    ui: {
      '#t': 'FormLayout',
      _cId: 'form',
      contents: [
        {
          '#t': 'ColumnArrayLayout',
          _cId: 'cols',
          columns: [
            {
              '#t': 'ColumnLayout',
              _cId: 'col',
              contents: Array.from({ length: n }, (_, i) => field(i, values(i))),
            },
          ],
        },
      ],
    },
  };
}
const initialValue = (i: number) => `value ${i}`;

// ---- Commits, seen through a profiler around each tree.

let lastCommit = 0;
let commits = 0;
const onRender = () => {
  lastCommit = nowMs();
  commits += 1;
};
const profiled = (node: ReactNode) => (
  <Profiler id="bench" onRender={onRender}>
    {node}
  </Profiler>
);

/**
 * Runs promise and timer turns until nothing commits for a few turns and `done` holds; the time of the
 * last commit. `done` is asked only once things are quiet, so that its query costs no measured time.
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

function countNodes(node: ReactTestInstance): { composite: number; host: number } {
  let composite = 0;
  let host = 0;
  const walk = (at: ReactTestInstance) => {
    if (typeof at.type === 'string') host += 1;
    else composite += 1;
    for (const child of at.children) if (typeof child !== 'string') walk(child);
  };
  walk(node);
  return { composite, host };
}

/** The field inputs under a node: host nodes whose testID is a field's id. */
const inputsIn = (node: ReactTestInstance) =>
  node.findAll((at) => typeof at.type === 'string' && /^f\d+$/.test(String(at.props.testID))).length;

/** The outermost node that belongs to the field with this input alone: its parent holds other fields. */
function fieldRoot(input: ReactTestInstance) {
  let at = input;
  while (at.parent && inputsIn(at.parent) <= 1) at = at.parent;
  return at;
}

// ---- The hand-written tree.

interface RowProps {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (id: string, text: string) => void;
}
const Row = memo(function Row({ id, label, value, onChange }: RowProps) {
  return (
    <View>
      <Text>{label}</Text>
      <TextInput testID={id} value={value} onChangeText={(text) => onChange(id, text)} />
    </View>
  );
});

interface TreeHandle {
  setValues(values: string[]): void;
}
function HandWrittenForm({ n, ref }: { n: number; ref: Ref<TreeHandle> }) {
  const [values, setValues] = useState(() => Array.from({ length: n }, (_, i) => initialValue(i)));
  useImperativeHandle(ref, () => ({ setValues }), []);
  const onChange = (id: string, text: string) =>
    setValues((old) => old.map((value, i) => (fieldId(i) === id ? text : value)));
  const [stableOnChange] = useState(() => onChange);
  return (
    <View testID="tree">
      {values.map((value, i) => (
        <Row key={i} id={fieldId(i)} label={`Label ${i}`} value={value} onChange={stableOnChange} />
      ))}
    </View>
  );
}

interface Sample {
  mount: number;
  whole: number;
  parse: number;
  delta: number;
  keystroke: number;
  heap: number;
  composite: number;
  host: number;
}

function treeSample(n: number, rep: number): Sample {
  const heap0 = heapAfterGc();
  let t0 = nowMs();
  const handle = createRef<TreeHandle>();
  const view = render(profiled(<HandWrittenForm n={n} ref={handle} />));
  const mount = lastCommit - t0;
  const heap = heapAfterGc() - heap0;

  const answer = JSON.stringify(formJson(n, (i) => (i === n >> 1 ? `server ${rep}` : initialValue(i))));
  t0 = nowMs();
  const parsed = JSON.parse(answer) as ReturnType<typeof formJson>;
  const parse = nowMs() - t0;
  const values = parsed.ui.contents[0]!.columns[0]!.contents.map((f) => f.value);
  t0 = nowMs();
  act(() => handle.current!.setValues(values));
  const whole = lastCommit - t0;

  const input = view.getByTestId(fieldId(n >> 2));
  t0 = nowMs();
  act(() => fireEvent.changeText(input, `typed ${rep}`));
  const keystroke = nowMs() - t0;

  const rowRoot = fieldRoot(input);
  const nodes = countNodes(rowRoot);
  view.unmount();
  return { mount, whole, parse, delta: whole, keystroke, heap, ...nodes };
}

// ---- The runtime, through the registered root.

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../src/index');

async function typeInto(view: RenderResult, cId: string, text: string) {
  const input = view.getByTestId(cId);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
  fireEvent(input, 'blur');
  await untilQuiet(() => true);
}

async function runtimeSample(n: number, rep: number): Promise<Sample> {
  resetHttpClientState();
  resetCookieJar();
  const computed = n >> 1;
  const typed = n >> 2;
  let answerText = '';
  const server = new ScriptedServer({
    forms: { bench: { ui: formJson(n, initialValue), onReevaluate: () => ok(answerText) } },
  });
  const restore = server.install();
  const Root = registered.get('ZarnClient')!();
  const payload = JSON.stringify({
    ...formJson(n, initialValue),
    links: [{ rel: 'update', href: server.updateUrl('bench'), method: 'POST' }],
    uuid: 'bench-form',
    context: 'bench-context',
    identifier: 'bench',
    containsComponents: true,
  });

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
  const mount = (await untilQuiet(() => view.queryByTestId(fieldId(n - 1)) !== null)) - t0;
  const heap = heapAfterGc() - heap0;

  const shows = (cId: string, text: string) => view.queryByTestId(cId)?.props.value === text;
  const answerBase = JSON.parse(payload) as ReturnType<typeof formJson> & Record<string, unknown>;

  // A whole answer: the typed field as typed, one other field changed by the server.
  answerText = JSON.stringify({
    ...answerBase,
    ...formJson(n, (i) =>
      i === typed ? `typed ${rep}` : i === computed ? `server ${rep}` : initialValue(i),
    ),
  });
  server.fail({ kind: 'late' }, (request) => request.method === 'POST');
  await typeInto(view, fieldId(typed), `typed ${rep}`);
  t0 = nowMs();
  server.releaseHeld();
  const whole = (await untilQuiet(() => shows(fieldId(computed), `server ${rep}`))) - t0;
  t0 = nowMs();
  JSON.parse(answerText);
  const parse = nowMs() - t0;

  // A delta answer: the server replaces the one computed field.
  answerText = JSON.stringify({
    ...answerBase,
    ui: { '#t': 'UiComponentsDelta', modifiedComponents: [field(computed, `delta ${rep}`)] },
  });
  server.fail({ kind: 'late' }, (request) => request.method === 'POST');
  await typeInto(view, fieldId(typed), `typed again ${rep}`);
  t0 = nowMs();
  server.releaseHeld();
  const delta = (await untilQuiet(() => shows(fieldId(computed), `delta ${rep}`))) - t0;

  // One keystroke in a field that holds the focus.
  const input = view.getByTestId(fieldId(typed));
  fireEvent(input, 'focus');
  await untilQuiet(() => true);
  t0 = nowMs();
  act(() => fireEvent.changeText(input, `key ${rep}`));
  const keystroke = nowMs() - t0;
  fireEvent(input, 'blur');

  const nodes = countNodes(fieldRoot(view.getByTestId(fieldId(computed))));
  view.unmount();
  restore();
  return { mount, whole, parse, delta, keystroke, heap, ...nodes };
}

// ---- Figures.

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const x = (value: number) => `${value.toFixed(2)}x`;

describe('side by side: the mounted root and a hand-written tree', () => {
  useFakeHost();
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(undefined));

  it('prints the figures, their ratios to the tree, and their growth with N', async () => {
    // One untimed round of each, so that neither pays for the first compilation of the code it runs.
    treeSample(SIZES[0]!, 0);
    await runtimeSample(SIZES[0]!, 0);
    const results = new Map<number, { runtime: Sample; tree: Sample }>();
    for (const n of SIZES) {
      const runtime: Sample[] = [];
      const tree: Sample[] = [];
      for (let rep = 0; rep < REPS; rep++) {
        // Turns: the tree first on even repetitions, the runtime first on odd ones.
        if (rep % 2 === 0) tree.push(treeSample(n, rep));
        runtime.push(await runtimeSample(n, rep));
        if (rep % 2 === 1) tree.push(treeSample(n, rep));
      }
      const pick = (samples: Sample[]) =>
        Object.fromEntries(
          (Object.keys(samples[0]!) as (keyof Sample)[]).map((key) => [
            key,
            median(samples.map((s) => s[key])),
          ]),
        ) as unknown as Sample;
      results.set(n, { runtime: pick(runtime), tree: pick(tree) });
    }

    const lines: string[] = [];
    for (const [n, { runtime, tree }] of results) {
      const wholeFloor = tree.whole + runtime.parse;
      lines.push(`N = ${n}`);
      lines.push(
        `  first mount            ${ms(runtime.mount)} vs ${ms(tree.mount)}: ${x(runtime.mount / tree.mount)}`,
      );
      lines.push(
        `  whole answer, 1 value  ${ms(runtime.whole)} vs ${ms(tree.whole)} + parse ${ms(runtime.parse)}: ${x(runtime.whole / wholeFloor)}`,
      );
      lines.push(
        `  delta answer, 1 value  ${ms(runtime.delta)} vs ${ms(tree.delta)}: ${x(runtime.delta / tree.delta)}`,
      );
      lines.push(
        `  one keystroke          ${ms(runtime.keystroke)} vs ${ms(tree.keystroke)}: ${x(runtime.keystroke / tree.keystroke)}`,
      );
      lines.push(
        `  heap after mount       ${mb(runtime.heap)} vs ${mb(tree.heap)}: ${x(runtime.heap / tree.heap)}`,
      );
      lines.push(
        `  per field              ${runtime.composite} composite, ${runtime.host} host vs ${tree.composite}, ${tree.host}`,
      );
    }
    const at1000 = results.get(1000);
    if (at1000) {
      const { runtime, tree } = at1000;
      recordFigure('mount1000', runtime.mount / tree.mount, `${ms(runtime.mount)} vs ${ms(tree.mount)}`);
      recordFigure(
        'whole1000',
        runtime.whole / (tree.whole + runtime.parse),
        `${ms(runtime.whole)} vs ${ms(tree.whole)} + parse ${ms(runtime.parse)}`,
      );
      recordFigure('heap1000', runtime.heap / tree.heap, `${mb(runtime.heap)} vs ${mb(tree.heap)}`);
    }
    const small = results.get(SIZES[0]!)!;
    const large = results.get(SIZES[SIZES.length - 1]!)!;
    const growth = (pick: (s: Sample) => number, of: 'runtime' | 'tree') => pick(large[of]) / pick(small[of]);
    lines.push(`growth from N = ${SIZES[0]} to N = ${SIZES[SIZES.length - 1]} (runtime, tree)`);
    for (const [name, pick] of [
      ['first mount', (s: Sample) => s.mount],
      ['whole answer', (s: Sample) => s.whole],
      ['delta answer', (s: Sample) => s.delta],
      ['one keystroke', (s: Sample) => s.keystroke],
      ['heap after mount', (s: Sample) => s.heap],
    ] as const) {
      lines.push(`  ${name.padEnd(22)} ${x(growth(pick, 'runtime'))}, ${x(growth(pick, 'tree'))}`);
    }
    const parseGrowth = growth((s) => s.parse, 'runtime');
    const wholeGrowth = growth((s) => s.whole, 'runtime');
    lines.push(`  answer JSON.parse      ${x(parseGrowth)}`);
    // The whole answer's own growth beside that of parsing it, the part no renderer can skip.
    lines.push(
      `  whole answer vs parse  ${x(wholeGrowth)} against ${x(parseGrowth)}: ${x(wholeGrowth / parseGrowth)}`,
    );
    report('Side by side, medians of ' + REPS, lines);
  });
});
