/*
 * Checks that a long column split into groups redraws and mounts as little as possible when its
 * contents change. Each test renders a column, renders it again with an edited list, and compares
 * the texts on screen with the order of the models. Two shared counters, keyed by "_cId", tell
 * drawing from mounting; they are cleared after the first render so that they hold only what the
 * update caused.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { fromJS, List, type Map as ImmutableMap } from 'immutable';
import { registryWith, renderModel } from '../../../testing/render';
import type { ComponentModel } from '../registry/componentTypes';
import { Pure } from '../wrappers/Pure';
import { CHILD_GROUP_SIZE } from './childGroups';
import type { StandardComponentProps } from './standardProps';

const mounts = new Map<string, number>();
const renders = new Map<string, number>();
const bump = (counts: Map<string, number>, cId: string) => counts.set(cId, (counts.get(cId) ?? 0) + 1);

function ProbeView(props: StandardComponentProps) {
  const cId = String(props.model.get('_cId'));
  bump(renders, cId);
  // Depends on the id, so an instance reused for a different child counts as a mount too, not just
  // a fresh one.
  useEffect(() => {
    bump(mounts, cId);
  }, [cId]);
  return <Text>{`${cId}:${String(props.model.get('label'))}`}</Text>;
}
ProbeView.CDT_NAME = 'TestProbe';

// Drawn again by every render of its parent: it has no update check of its own.
function PlainView(props: StandardComponentProps) {
  bump(renders, String(props.model.get('_cId')));
  return <Text>{`${String(props.model.get('_cId'))}:plain`}</Text>;
}
PlainView.CDT_NAME = 'TestPlain';

const registry = registryWith([Pure(ProbeView), PlainView as never]);
const probe = (cId: string, label = 'a') => fromJS({ '#t': 'TestProbe', _cId: cId, label }) as ComponentModel;
/**
 * The list is set after the conversion, as the very instance given, so unchanged child models keep
 * their identity between renders.
 */
const column = (contents: List<unknown>) =>
  (fromJS({ '#t': 'ColumnLayout', _cId: 'col' }) as ImmutableMap<string, unknown>).set('contents', contents);
/**
 * Two full groups and six more. The tests use fixed indexes up to 60, so the group size must be at
 * least 28, which gives 62 children; with 27 there would be 60 and index 60 would not exist.
 */
const COUNT = 2 * CHILD_GROUP_SIZE + 6;
const first = List(Array.from({ length: COUNT }, (_, i) => probe(`p${i}`)));
const at = (index: number) => first.get(index)!;
/**
 * The pattern wants digits after the letter, which leaves out the text "plain:plain".
 */
const shown = (view: ReturnType<typeof renderModel>) =>
  view.getAllByText(/^[pq]\d+:/).map((node) => String(node.props.children));
const expected = (contents: List<unknown>) =>
  contents
    .map(
      (model) =>
        `${String((model as ComponentModel).get('_cId'))}:${String((model as ComponentModel).get('label'))}`,
    )
    .toArray();

describe('a long list drawn in groups', () => {
  beforeEach(() => {
    mounts.clear();
    renders.clear();
  });

  // Longer than one group, so the addition cannot fit into the last, partly filled group.
  const appended = Array.from({ length: CHILD_GROUP_SIZE + 8 }, (_, i) => probe(`q${i}`));
  // The last two columns are the expected draws and mounts by id. Index 50 is deleted before 3,
  // because the other order would shift the list and remove p51 instead of p50.
  it.each([
    ['one child changed in place', first.set(40, probe('p40', 'b')), { p40: 1 }, {}],
    ['a child put first', first.unshift(probe('q0')), { q0: 1 }, { q0: 1 }],
    ['a child put in the middle of a group', first.insert(5, probe('q0')), { q0: 1 }, { q0: 1 }],
    ['children taken out of two groups', first.delete(50).delete(3), {}, {}],
    [
      'many children added at the end',
      first.concat(appended),
      Object.fromEntries(appended.map((m) => [m.get('_cId'), 1])),
      Object.fromEntries(appended.map((m) => [m.get('_cId'), 1])),
    ],
    ['two neighbours swapped', first.set(1, at(2)).set(2, at(1)), {}, {}],
  ])('%s: only new or changed children draw, and none mounts again', (_name, next, drawn, mounted) => {
    const view = renderModel(column(first), { registry });
    expect(shown(view)).toEqual(expected(first));
    renders.clear();
    mounts.clear();
    view.rerenderModel(column(next));
    expect(shown(view)).toEqual(expected(next));
    // The whole counter is compared, so one extra child drawn fails the test.
    expect(Object.fromEntries(renders)).toEqual(drawn);
    expect(Object.fromEntries(mounts)).toEqual(mounted);
  });

  // Only the order is asserted here; whether a child that changes group mounts again is left open.
  it.each([
    ['to the end', first.delete(5).push(at(5))],
    ['to the front', first.delete(60).unshift(at(60))],
    ['all reversed', first.reverse()],
  ])('keeps the order when children move across groups: %s', (_name, next) => {
    const view = renderModel(column(first), { registry });
    view.rerenderModel(column(next));
    expect(shown(view)).toEqual(expected(next));
  });

  it('keeps every child mounted over answers when the server sent one id twice', () => {
    // Index 60 now repeats the id p1 under another label, so the id alone cannot tell the two
    // children apart.
    const twice = first.set(60, probe('p1', 'again'));
    const view = renderModel(column(twice), { registry });
    // A change elsewhere, a shift of all positions by one, and a return to the start. Over the
    // three together only q0 may mount.
    const answers = [twice.set(40, probe('p40', 'b')), twice.unshift(probe('q0')), twice];
    mounts.clear();
    for (const next of answers) {
      view.rerenderModel(column(next));
      expect(shown(view)).toEqual(expected(next));
    }
    expect(Object.fromEntries(mounts)).toEqual({ q0: 1 });
  });

  // The plain child's model stays the same instance, yet it draws once more because p40 changed
  // and the list drew again.
  it('draws again a child without an update check of its own whenever the list draws', () => {
    const contents = first.set(10, fromJS({ '#t': 'TestPlain', _cId: 'plain' }));
    const view = renderModel(column(contents), { registry });
    renders.clear();
    view.rerenderModel(column(contents.set(40, probe('p40', 'b'))));
    expect(Object.fromEntries(renders)).toEqual({ plain: 1, p40: 1 });
    expect(view.getByText('plain:plain')).toBeTruthy();
  });

  it('draws nothing below the list when the same interface comes again', () => {
    const view = renderModel(column(first), { registry });
    renders.clear();
    // The column map is built anew while holding the same list, and that must not reach the
    // children.
    view.rerenderModel(column(first));
    expect(Object.fromEntries(renders)).toEqual({});
  });
});
