/*
 * Checks how local values, request flags and transforms are laid over a held interface. Each case
 * builds a client state with slice, hands it over as the next state, and either reads single model
 * keys back with valueAt or compares object identity where sharing matters. Most cases pass null
 * as the previous state, which rules out reuse of an earlier result; the reuse case alone passes a
 * real one.
 */
import { List, Map as ImmutableMap } from 'immutable';
import type { UiConfig } from '../json/fromJSOverride';
import { logger } from '../log/logger';
import type { SaveRequest } from '../saveRequest/SaveRequest';
import {
  initialClientState,
  type ClientState,
  type LastKnownValue,
  type LastKnownValueFields,
} from '../store/client/clientState';
import { CapabilitySet, ZarnCapability } from '../store/client/ZarnCapabilities';
import { InterfaceDesignerManagerCdtName } from '../../schemas/typeNames';
import type { TransformMap } from './applyTransformations';
import { computeReconciledUi } from './computeReconciledUi';
import { F1_PATH, F2_PATH, testUi } from './testUi';

/**
 * The type matters only when it is the interface designer's, which switches the computation to its
 * two-pass branch; the default stays on the ordinary one.
 */
const known = (value: unknown, type = 'TextField'): LastKnownValue =>
  ImmutableMap<LastKnownValueFields>({ value, type });

/**
 * An omitted ui gives a new test interface, while an explicit null stays null and means that none
 * is held. Fields not listed here, such as expectReconciliation, keep their initial values.
 */
function slice(fields: {
  ui?: UiConfig | null;
  values?: Record<string, LastKnownValue>;
  queue?: SaveRequest[];
  inFlight?: SaveRequest[];
  dirty?: string;
}): ClientState {
  return initialClientState
    .set('uiConfig', fields.ui === undefined ? testUi() : fields.ui)
    .set('lastKnownComponentValues', ImmutableMap<string, LastKnownValue>(fields.values ?? {}))
    .set('requestQueue', List(fields.queue ?? []))
    .set('inFlightRequests', List(fields.inFlight ?? []))
    .set('dirtyComponentId', fields.dirty ?? null);
}

/**
 * Gives undefined both for a null interface and for a missing key, so an undefined result alone
 * does not prove that an interface came back.
 */
const valueAt = (ui: UiConfig | null, path: Array<string | number>, key = 'value'): unknown =>
  ui?.getIn([...path, key]);

beforeEach(() => {
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});

describe('computeReconciledUi', () => {
  it('is null without a next state and the held interface itself with nothing to lay over it', () => {
    expect(computeReconciledUi(null, null)).toBeNull();
    const state = slice({});
    // With no values, requests or transforms the function returns early, before it looks at the
    // previous state.
    expect(computeReconciledUi(null, state)).toBe(state.get('uiConfig'));
  });

  // The expected 'a' is the server's own value. A draft puts f1 among both the pending and the
  // draft ids, and the draft exclusion wins.
  it.each([
    ['dirty', { dirty: 'f1' }, 'typed'],
    ['queued', { queue: [{ _cId: 'f1' }] }, 'typed'],
    ['in flight', { inFlight: [{ _cId: 'f1' }] }, 'typed'],
    ['neither dirty nor pending', {}, 'a'],
    ['pending only as a focus draft', { queue: [{ _cId: 'f1', isDraft: true, blocking: true }] }, 'a'],
  ])('lays a local value over a component that is %s: %s', (_name, fields, expected) => {
    const state = slice({ values: { f1: known('typed') }, ...fields });
    expect(valueAt(computeReconciledUi(null, state), F1_PATH)).toBe(expected);
  });

  it.each([
    ['provideRequestState', { _cId: 'f2', provideRequestState: true }],
    [
      'OBSERVABLE_REQUEST_STATE',
      { _cId: 'f2', capabilities: CapabilitySet.of(ZarnCapability.OBSERVABLE_REQUEST_STATE) },
    ],
    ['a blocking request', { _cId: 'f2', blocking: true, provideRequestState: true }],
  ])('flags a pending component with %s, even a read-only one that keeps its value', (_name, request) => {
    // The transform for f2 carries both 'typed' and the flag. Only the "value" key is skipped for
    // a read-only component, so the flag lands while 'b' stays.
    const state = slice({ values: { f2: known('typed') }, queue: [request] });
    const ui = computeReconciledUi(null, state);
    expect(valueAt(ui, F2_PATH, '_requestInFlight')).toBe(true);
    expect(valueAt(ui, F2_PATH)).toBe('b');
  });

  it('does not flag a pending request without observable state', () => {
    const ui = computeReconciledUi(
      null,
      slice({ queue: [{ _cId: 'f1', capabilities: CapabilitySet.of() }] }),
    );
    expect(valueAt(ui, F1_PATH, '_requestInFlight')).toBeUndefined();
  });

  it('lets a patch that sets "value" win over the local value', () => {
    const patches: TransformMap = ImmutableMap<string, ImmutableMap<string, unknown>>({
      f1: ImmutableMap<string, unknown>({ value: 'patched', extra: 1 }),
    });
    // The merge order is local values, then flags, then transforms, and the last one wins: 'a'
    // would become 'typed', but 'patched' replaces it before anything is laid.
    const ui = computeReconciledUi(null, slice({ values: { f1: known('typed') }, dirty: 'f1' }), patches);
    expect(valueAt(ui, F1_PATH)).toBe('patched');
    expect(valueAt(ui, F1_PATH, 'extra')).toBe(1);
  });

  it('lays nothing over an interface whose root is no container', () => {
    const errorScreen = testUi().remove('containsComponents');
    const state = slice({ ui: errorScreen, values: { f1: known('typed') }, dirty: 'f1' });
    expect(computeReconciledUi(null, state)).toBe(errorScreen);
  });

  it('keeps every untouched component the same object', () => {
    const state = slice({ values: { f1: known('typed') }, dirty: 'f1' });
    // Setting f1 copies only the maps and lists on the way from the root to it; everything beside
    // that path is shared with the held interface.
    const ui = computeReconciledUi(null, state) as UiConfig;
    const held = state.get('uiConfig') as UiConfig;
    expect(ui.getIn(F2_PATH)).toBe(held.getIn(F2_PATH));
    expect(ui.getIn(['ui', 'contents', 1])).toBe(held.getIn(['ui', 'contents', 1]));
  });

  it('reuses the previous result when no input changed, and recomputes after an answer', () => {
    const first = slice({ values: { f1: known('typed') }, dirty: 'f1' });
    // The function does not store its result, so the caller must put it under 'reconciledUi' for a
    // later call to find.
    const previous = first.set('reconciledUi', computeReconciledUi(null, first));
    // The focused component is not among the compared inputs, so changing it keeps the earlier
    // result valid.
    const next = previous.set('focusedComponentId', 'f1');
    expect(computeReconciledUi(previous, next)).toBe(previous.get('reconciledUi'));
    // The flag is read from the previous state, not the next one. It forces a new object even
    // though the inputs are equal.
    const afterAnswer = previous.set('expectReconciliation', true);
    expect(computeReconciledUi(afterAnswer, next)).not.toBe(previous.get('reconciledUi'));
    // Transforms passed as an argument are not compared with earlier ones, so a non-empty map
    // always skips reuse.
    const patches: TransformMap = ImmutableMap<string, ImmutableMap<string, unknown>>({
      f2: ImmutableMap<string, unknown>({ hint: 'h' }),
    });
    expect(computeReconciledUi(previous, next, patches)).not.toBe(previous.get('reconciledUi'));
  });

  it("lays the interface designer's values first and the components' own values over them", () => {
    const ui = testUi().setIn(['ui', 'designed'], ImmutableMap({ _cId: 'designer', value: 'old' }));
    // Both ids count as held through the queue. The first pass turns 'old' into 'design', and the
    // second turns the 'a' of f1 into 'typed'.
    const state = slice({
      ui,
      values: { designer: known('design', InterfaceDesignerManagerCdtName), f1: known('typed') },
      queue: [{ _cId: 'designer' }, { _cId: 'f1', isDraft: true }],
    });
    const result = computeReconciledUi(null, state);
    expect(valueAt(result, ['ui', 'designed'])).toBe('design');
    // With a designer, drafts hold nothing back.
    expect(valueAt(result, F1_PATH)).toBe('typed');
  });
});
