/*
 * Checks how components are found by "_cId" in an immutable interface tree and how transforms,
 * partial updates, server answers and focus requests are worked out against it. The tree tests
 * take a fresh tree from `testUi`, run a function and read the result back through path constants.
 * `is` and `toEqual` compare by value, while `toBe` demands the very same object and so proves
 * that a part was kept and not rebuilt. The debug log is muted because a lookup that misses writes
 * to it.
 */
import { is, List, Map as ImmutableMap } from 'immutable';
import { fromJSOverride, type UiConfig } from '../json/fromJSOverride';
import { logger } from '../log/logger';
import { applyPartialUpdates } from './applyPartialUpdates';
import { applyServerUiConfig } from './applyServerUiConfig';
import { applyTransformations, type TransformMap } from './applyTransformations';
import { findComponentPaths } from './findComponentPaths';
import { checkForForceFocus, getForceFocusMap } from './forceFocus';
import { mergeDeepMaps } from './mergeDeep';
import { F1_PATH, F2_PATH, F3_PATH, testUi, V1_PATH } from './testUi';

const transforms = (json: Record<string, Record<string, unknown>>): TransformMap =>
  fromJSOverride(json) as TransformMap;

beforeEach(() => {
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});

describe('findComponentPaths', () => {
  it('finds components in lists, components and the "#v" of variant lists', () => {
    const paths = findComponentPaths(['f1', 'v1', 'section'], testUi());
    expect(paths.get('f1')).toEqual(F1_PATH);
    // The variant list is itself no component, so the walk reaches v1 through its "#v" key, and
    // that key is part of the path: contents 1, "#v", 0.
    expect(paths.get('v1')).toEqual(V1_PATH);
    expect(paths.get('section')).toEqual(['ui', 'contents', 0]);
  });

  it('does not enter maps that are neither component, container nor variant list, and says so', () => {
    // The walk enters "box" for its "_cId" but stops at "plain", which has no id, no mark and no
    // variant type, so "hidden" below it never reaches the index. f2 is found and thus absent from
    // the message, which lists the misses in the order asked.
    const paths = findComponentPaths(['hidden', 'nowhere', 'f2'], testUi());
    expect(paths.has('hidden')).toBe(false);
    expect(logger.debug).toHaveBeenCalledWith('Could not apply update, cIds not found: hidden,nowhere');
  });

  it('finds nothing under a root that is no container', () => {
    // The root has no "_cId" of its own, so the mark is the one thing that lets the walk in;
    // without it even f1 stays out of the index.
    const ui = testUi().remove('containsComponents');
    expect(findComponentPaths(['f1'], ui).size).toBe(0);
  });

  it('keeps the first of two components with the same id', () => {
    // f2 now carries the id f1 as well. `setIn` returns a new root object, so its index is built
    // afresh, and the `has` check there keeps the path met first.
    const ui = testUi().setIn([...F2_PATH, '_cId'], 'f1');
    expect(findComponentPaths(['f1'], ui).get('f1')).toEqual(F1_PATH);
  });
});

describe('applyTransformations', () => {
  it('sets the keys of each named component and leaves the rest of the tree as it was', () => {
    const ui = testUi();
    const result = applyTransformations(ui, transforms({ f1: { value: 'x', _requestInFlight: true } }));
    expect(result.getIn(F1_PATH)).toEqual(
      (ui.getIn(F1_PATH) as ImmutableMap<string, unknown>).merge({ value: 'x', _requestInFlight: true }),
    );
    expect(result.getIn(['ui', 'contents', 1])).toBe(ui.getIn(['ui', 'contents', 1]));
    expect(result.getIn(F2_PATH)).toBe(ui.getIn(F2_PATH));
  });

  it.each([
    ['read-only', F2_PATH, 'f2'],
    ['disabled', F3_PATH, 'f3'],
  ])('does not lay a value over a %s component, but its other keys', (_name, path, cId) => {
    const result = applyTransformations(
      testUi(),
      transforms({ [cId]: { value: 'x', _requestInFlight: true, hint: 'h' } }),
    );
    const component = result.getIn(path) as ImmutableMap<string, unknown>;
    expect(component.get('value')).not.toBe('x');
    expect(component.get('_requestInFlight')).toBe(true);
    expect(component.get('hint')).toBe('h');
  });

  it("reads the read-only flag before the component's own transform", () => {
    // f1 is writable in the held tree, and that is the state consulted: the same transform may
    // turn it read-only and still deliver "x".
    const result = applyTransformations(testUi(), transforms({ f1: { readOnly: true, value: 'x' } }));
    expect(result.getIn([...F1_PATH, 'value'])).toBe('x');
  });

  it('returns the interface itself when nothing applies', () => {
    const ui = testUi();
    expect(applyTransformations(ui, transforms({ hidden: { value: 'x' } }))).toBe(ui);
    expect(applyTransformations(ui, ImmutableMap())).toBe(ui);
  });
});

describe('applyPartialUpdates', () => {
  it('replaces the component by value and keeps its unchanged parts and every other component', () => {
    const ui = testUi().setIn(
      [...F1_PATH, 'validations'],
      List([ImmutableMap<string, unknown>({ message: 'm' })]),
    );
    const held = ui.getIn(F1_PATH) as ImmutableMap<string, unknown>;
    // One key changes and one goes: the removed "label" tells a replacement from a merge, which
    // would have kept it.
    const next = held.set('value', 'new').remove('label');
    // The trip through plain JSON makes new objects of equal value, so "validations" can only be
    // the held list below if the update reuses unchanged parts.
    const result = applyPartialUpdates(
      ui,
      ImmutableMap<string, unknown>({ f1: fromJSOverride(next.toJS()) }),
    );
    const updated = result.getIn(F1_PATH) as ImmutableMap<string, unknown>;
    expect(is(updated, next)).toBe(true);
    expect(updated.get('validations')).toBe(held.get('validations'));
    expect(result.getIn(F2_PATH)).toBe(ui.getIn(F2_PATH));
    expect(result.getIn(['ui', 'contents', 1])).toBe(ui.getIn(['ui', 'contents', 1]));
  });

  it('leaves out components it cannot find', () => {
    const ui = testUi();
    expect(
      applyPartialUpdates(
        ui,
        ImmutableMap<string, unknown>({ hidden: ImmutableMap<string, unknown>({ _cId: 'hidden' }) }),
      ),
    ).toBe(ui);
  });
});

describe('applyServerUiConfig', () => {
  it('lays a delta into the held interface and takes every other key from the answer', () => {
    const held = testUi();
    // The answer omits "links" and renews "context": its own top-level keys replace the held ones,
    // and only "ui", being a delta, is resolved against the held tree.
    const answer = fromJSOverride({
      '#t': 'UiConfig',
      containsComponents: true,
      uuid: 'form-1',
      context: 'ctx-2',
      ui: {
        '#t': 'UiComponentsDelta',
        modifiedComponents: [{ '#t': 'TextField', _cId: 'f1', value: 'server', label: 'First' }],
      },
    });
    const result = applyServerUiConfig(held, answer) as UiConfig;
    expect(result.getIn([...F1_PATH, 'value'])).toBe('server');
    expect(result.get('context')).toBe('ctx-2');
    expect(result.has('links')).toBe(false);
    expect(result.getIn(F2_PATH)).toBe(held.getIn(F2_PATH));
    expect(result.getIn(['ui', 'contents', 1])).toBe(held.getIn(['ui', 'contents', 1]));
  });

  it('changes no component for a delta without "modifiedComponents"', () => {
    const held = testUi();
    const answer = fromJSOverride({
      containsComponents: true,
      uuid: 'form-1',
      ui: { '#t': 'UiComponentsDelta' },
    });
    expect((applyServerUiConfig(held, answer) as UiConfig).get('ui')).toBe(held.get('ui'));
  });

  it('lays a whole answer in by diff: equal to the answer, unchanged parts the same objects', () => {
    const held = testUi();
    // The second call of `testUi` builds its tree anew, so the identity checks below pass only for
    // parts taken from the held tree.
    const answer = testUi().setIn([...F1_PATH, 'value'], 'changed');
    const result = applyServerUiConfig(held, answer) as UiConfig;
    expect(is(result, answer)).toBe(true);
    expect(result.getIn(F2_PATH)).toBe(held.getIn(F2_PATH));
    expect(result.get('links')).toBe(held.get('links'));
  });

  it('returns the held interface itself for an equal answer, and the answer when none is held', () => {
    const held = testUi();
    expect(applyServerUiConfig(held, testUi())).toBe(held);
    const answer = testUi();
    expect(applyServerUiConfig(null, answer)).toBe(answer);
  });

  it('keeps no interface for a delta when none is held', () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const delta = fromJSOverride({ ui: { '#t': 'UiComponentsDelta', modifiedComponents: [] } });
    expect(applyServerUiConfig(null, delta)).toBeNull();
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('Failed invariant: '));
  });
});

describe('getForceFocusMap and checkForForceFocus', () => {
  // The search takes the first "focusFieldId" on its way down and descends only through a lone
  // child. With two children it gives up, so the f1 named by the first of them is ignored; in the
  // row for the top level the id is read before the children are counted.
  it.each([
    [
      'a single child that names a field',
      { contents: [{ focusFieldId: 'f1' }] },
      { f1: { _forceFocus: true } },
    ],
    ['a single child map', { contents: { focusFieldId: 'f2' } }, { f2: { _forceFocus: true } }],
    ['the top level itself', { focusFieldId: 'f3', contents: [{}, {}] }, { f3: { _forceFocus: true } }],
    ['two children and no field', { contents: [{ focusFieldId: 'f1' }, {}] }, {}],
    ['no interface', undefined, {}],
  ])('for %s', (_name, ui, expected) => {
    expect(getForceFocusMap(ui === undefined ? undefined : fromJSOverride(ui)).toJS()).toEqual(expected);
  });

  it.each([
    [{ _forceFocus: true }, 1],
    [{ _forceFocus: true, disabled: true }, 0],
    [{}, 0],
  ])('calls back for %j %i times', (model, calls) => {
    const callback = jest.fn();
    checkForForceFocus(fromJSOverride(model), callback);
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});

describe('mergeDeepMaps', () => {
  it('merges nested maps and lets a later list replace an earlier one', () => {
    // Both sides hold a map at "a", so the merge goes inside: x stays 1, z is added, and the lists
    // at y do not combine to [1, 2, 3]; the later [3] stands.
    const merged = mergeDeepMaps(
      fromJSOverride({ a: { x: 1, y: [1, 2] } }),
      fromJSOverride({ a: { y: [3], z: 2 } }),
    );
    expect(merged.toJS()).toEqual({ a: { x: 1, y: [3], z: 2 } });
  });
});

describe('path lookups across answers', () => {
  it('finds components that a delta added and forgets those it removed, answer after answer', () => {
    let ui = testUi();
    const delta = (section: unknown): UiConfig =>
      fromJSOverride({
        containsComponents: true,
        uuid: 'form-1',
        ui: { '#t': 'UiComponentsDelta', modifiedComponents: [section] },
      });
    // Replacing the section's contents drops f2 and f3, puts new1 at index 0 and moves f1 from
    // index 0 to 1, so paths from the first tree no longer hold for the second.
    ui = applyServerUiConfig(
      ui,
      delta({ _cId: 'section', contents: [{ _cId: 'new1' }, { _cId: 'f1', value: 'z' }] }),
    ) as UiConfig;
    expect(findComponentPaths(['new1', 'f1'], ui)).toEqual(
      new globalThis.Map([
        ['new1', ['ui', 'contents', 0, 'contents', 0]],
        ['f1', ['ui', 'contents', 0, 'contents', 1]],
      ]),
    );
    expect(findComponentPaths(['f2'], ui).size).toBe(0);
    // The next delta must find f1 at its new index; with the old path it would land on new1.
    ui = applyServerUiConfig(ui, delta({ _cId: 'f1', value: 'again' })) as UiConfig;
    expect(ui.getIn(['ui', 'contents', 0, 'contents', 1, 'value'])).toBe('again');
    expect(findComponentPaths(['v1'], ui).get('v1')).toEqual(V1_PATH);
  });

  it("finds components of the answer's other keys", () => {
    const held = testUi();
    // "act" exists neither in the held tree nor inside a layout under the answer's "ui", only in
    // its "actions". The delta can reach it only if the search covers the answer's other keys too.
    const answer = fromJSOverride({
      containsComponents: true,
      actions: [{ _cId: 'act', label: 'old' }],
      ui: { '#t': 'UiComponentsDelta', modifiedComponents: [{ _cId: 'act', label: 'new' }] },
    });
    expect((applyServerUiConfig(held, answer) as UiConfig).getIn(['actions', 0, 'label'])).toBe('new');
  });
});
