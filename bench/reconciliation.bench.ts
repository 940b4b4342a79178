/*
 * Measures how the client store's reducer takes in server answers and keystrokes, without
 * rendering anything. Forms of three sizes are generated and evaluated into a state slice, which
 * is then brought by real actions to the moment under test. The first case compares the cost of a
 * small delta across form sizes, the second counts the components that keep their identity when a
 * whole answer is laid in, and the third types into a field while a batch is in flight. Results
 * are printed as ratios, with nothing asserted.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { componentGainedFocus } from '../src/runtime/actions/componentActions';
import { ReevaluationId } from '../src/runtime/actions/evaluationIds';
import {
  evaluationSuccess,
  reconcileReevaluation,
  updateInFlightRequest,
} from '../src/runtime/actions/interfaceActions';
import { inFlightRequest, reevaluationRequest } from '../src/runtime/actions/requestQueueActions';
import { fromJSOverride, type UiConfig } from '../src/runtime/json/fromJSOverride';
import { emptyUriTemplateTable } from '../src/runtime/json/UriTemplateKey';
import { findComponentPaths } from '../src/runtime/reconciliation';
import type { SaveRequest } from '../src/runtime/saveRequest/SaveRequest';
import { clientEventsReducer, initialClientState, type ClientState } from '../src/runtime/store/client';
import { TypedValues, SaveType } from '../src/runtime/typedValues';
import {
  deltaAnswer,
  generateForm,
  spreadFieldIds,
  withFieldValue,
  type GeneratedForm,
} from './formGenerators';
import { medianMs, nowMs, ratio, report } from './measure';

const SIZES = [100, 1000, 5000];
const noTemplates = emptyUriTemplateTable();

function reduce(state: ClientState, ...actions: Array<{ type: string }>): ClientState {
  return actions.reduce(clientEventsReducer, state);
}

function evaluated(form: GeneratedForm): ClientState {
  return reduce(initialClientState, evaluationSuccess(fromJSOverride(form.json), noTemplates, undefined));
}

/** A slice whose answer to batch 1 was taken in and waits to be laid in. */
function awaitingReconciliation(form: GeneratedForm, answer: UiConfig): ClientState {
  const request: SaveRequest = { _cId: form.fieldIds[0], saveInto: List(), saveType: SaveType.SECONDARY };
  // The order matters: the request is queued, then put in flight under id 1, and only then is the
  // answer attached to that id. The reconcile actions built in the cases below must carry the same
  // id.
  return reduce(
    evaluated(form),
    reevaluationRequest(request, 'x', 'y'),
    inFlightRequest([request], new ReevaluationId(1)),
    updateInFlightRequest(answer, noTemplates, undefined, new ReevaluationId(1)),
  );
}

/** Every component with its path, in document order. */
function componentsOf(ui: UiConfig, form: GeneratedForm): Array<[string, unknown]> {
  const ids = ['form', ...form.fieldIds];
  // Section numbers are found by probing the field ids, and the loop ends at the first number
  // without a field. It relies on sections being numbered from 0 without gaps and on each having
  // two columns.
  for (let s = 0; ; s++) {
    if (!form.fieldIds.some((id) => id.startsWith(`field-${s}-`))) break;
    ids.push(`section-${s}`, `columns-${s}`, `column-${s}-0`, `column-${s}-1`);
  }
  const paths = findComponentPaths(ids, ui);
  return ids.map((cId) => [cId, ui.getIn(paths.get(cId) ?? ['none'])]);
}

describe('reconciliation', () => {
  it('lays a delta answer in at a cost that grows with k, not N', () => {
    const lines: string[] = [];
    for (const k of [1, 10]) {
      const costs = SIZES.map((size) => {
        const form = generateForm(size);
        const answer = fromJSOverride(deltaAnswer(spreadFieldIds(form, k)));
        const state = awaitingReconciliation(form, answer);
        const action = reconcileReevaluation(answer, new ReevaluationId(1));
        // State and action are built outside the timed call, and the reducer's result is dropped,
        // so each run lays the same answer into the same waiting slice.
        return { size: form.componentCount, ms: medianMs(() => clientEventsReducer(state, action)) };
      });
      // The smallest form must stay first in SIZES, as it is the base. If it takes 0.20 ms and the
      // largest 0.30 ms, the largest prints as 1.50x.
      const base = costs[0]?.ms ?? 1;
      lines.push(
        `k = ${k}: ` +
          costs.map(({ size, ms }) => `N = ${size}: ${ratio(ms, base)}`).join(', ') +
          ' of N = 100',
      );
    }
    report('Delta answer, cost relative to the N = 100 form', lines);
  });

  it('keeps untouched components identical when a whole answer changes one field', () => {
    const lines: string[] = [];
    for (const size of SIZES) {
      const form = generateForm(size);
      const changedId = spreadFieldIds(form, 1)[0] as string;
      // Going through text gives the answer objects of its own, so any component found identical
      // later was kept by the reducer and not shared from the start.
      const text = JSON.stringify(withFieldValue(form, changedId, 'changed by the server'));
      const answer = fromJSOverride(JSON.parse(text)) as UiConfig;
      const state = awaitingReconciliation(form, answer);
      const action = reconcileReevaluation(answer, new ReevaluationId(1));
      const laid = clientEventsReducer(state, action).get('uiConfig') as UiConfig;

      const before = new Map(componentsOf(state.get('uiConfig') as UiConfig, form));
      const changedPath = findComponentPaths([changedId], laid).get(changedId) ?? [];
      const touched = new Set<string>([changedId]);
      // The ancestors of the changed field must be new objects too, because an immutable update
      // rebuilds every container on the path. For a path of five steps the prefixes of one to four
      // steps are looked up, and those that end on something without a string _cId add nothing.
      for (let depth = 1; depth < changedPath.length; depth++) {
        const cId = laid.getIn([...changedPath.slice(0, depth), '_cId']);
        if (typeof cId === 'string') touched.add(cId);
      }
      const untouched = componentsOf(laid, form).filter(([cId]) => !touched.has(cId));
      // Compared by reference: a component with equal content that was built anew does not count
      // as identical.
      const identical = untouched.filter(([cId, component]) => component === before.get(cId)).length;

      const readCost = medianMs(() => fromJSOverride(JSON.parse(text)));
      const layCost = medianMs(() => clientEventsReducer(state, action));
      lines.push(
        `N = ${form.componentCount}: ${identical}/${untouched.length} untouched components identical ` +
          `(${((100 * identical) / untouched.length).toFixed(1)}%), ` +
          `laying in costs ${ratio(layCost, readCost)} of JSON.parse + fromJSOverride`,
      );
    }
    report('Whole-interface answer with one changed field', lines);
  });

  it('squashes 1,000 keystrokes into one field while a batch is in flight', () => {
    const lines: string[] = [];
    for (const size of SIZES) {
      const form = generateForm(size);
      const cId = form.fieldIds[0] as string;
      let state = reduce(evaluated(form), componentGainedFocus(cId, 'v', 'TextField'));
      // Read after the focus action, so the requests below carry the field's model as it stands in
      // the slice being typed into.
      const model = (state.get('uiConfig') as UiConfig).getIn(
        findComponentPaths([cId], state.get('uiConfig')).get(cId) ?? [],
      ) as ImmutableMap<string, unknown>;
      const keystroke = (text: string): SaveRequest => ({
        _cId: cId,
        model,
        value: TypedValues.Text(text),
        saveInto: model.get('saveInto'),
        saveType: SaveType.PRIMARY,
      });
      const first = keystroke('v1');
      // This first request goes in flight and is not answered in this case, so the keystrokes that
      // follow all meet a busy batch and have to wait in the queue.
      state = reduce(
        state,
        reevaluationRequest(first, 'v1', 'v'),
        inFlightRequest([first], new ReevaluationId(1)),
      );
      const started = nowMs();
      let text = 'v1';
      // A loop of its own instead of medianMs, because each keystroke builds on the state the last
      // one left. The text grows from 2 to 1,002 characters, while the last argument stays the
      // value the field had on focus.
      for (let i = 0; i < 1000; i++) {
        text += 'x';
        state = clientEventsReducer(state, reevaluationRequest(keystroke(text), text, 'v'));
      }
      // A mean over all 1,000 keystrokes, which includes building each request and lengthening the
      // text.
      const perKeystroke = (nowMs() - started) / 1000;
      const parseCost = medianMs(() => JSON.parse(JSON.stringify(fieldOnly(model))));
      // The queue size shows whether the squashing worked: requests that were not merged would
      // make it grow with the keystrokes.
      lines.push(
        `N = ${form.componentCount}: ${state.get('requestQueue').size} request(s) queued, ` +
          `${state.get('inFlightRequests').size} in flight; a keystroke costs ${ratio(perKeystroke, parseCost)} of reading one field's JSON`,
      );
    }
    report('1,000 keystrokes into one field while a batch is in flight', lines);
  });
});

function fieldOnly(model: ImmutableMap<string, unknown>): unknown {
  return model.toJS();
}
