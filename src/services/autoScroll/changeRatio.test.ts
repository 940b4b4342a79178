/*
 * Checks how much of a form changed between two interfaces, as measured on the components in front
 * of the pressed button. Small interfaces are built with `uiOf` and `field`, turned into Immutable
 * data and run against `FullRegistry`, so the comparison rules are those the registry gives each
 * type. The ratio tests go through the whole measurement, while the later groups test the walk,
 * the identity text and the modal check alone.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';
import { FullRegistry } from '../../../testing/composition';
import {
  autoScrollBehaviorOf,
  changeBucket,
  computeChangeRatio,
  flattenUi,
  getComparisonKey as comparisonKeyOf,
  isUiModalTransition,
  measureChange,
} from './changeRatio';

type Json = Record<string, unknown>;
const field = (cId: string, value = 'v', extra: Json = {}): Json => ({
  '#t': 'TextWidget',
  _cId: cId,
  label: cId,
  value: { '#t': 'Text', '#v': value },
  ...extra,
});
const BUTTON: Json = { '#t': 'ButtonWidget', _cId: 'go', label: 'Go' };
const uiOf = (...contents: Json[]) => fromJS({ ui: { '#t': 'FormLayout', _cId: 'form', contents } });
const fields = (n: number, prefix = 'f') => Array.from({ length: n }, (_, i) => field(`${prefix}${i}`));

describe('computeChangeRatio', () => {
  // In the first row nothing is counted on either side, since the layout itself does not count;
  // the total is then raised to 1 with no match, which gives 1 and bucket 100. In the second,
  // three of four keys match, so 1 / 4 is 0.25. In the last, the added field stands behind the
  // button and is never reached.
  it.each<[string, unknown, unknown, number, number]>([
    ['nothing in front of the button in either interface', uiOf(BUTTON), uiOf(BUTTON), 1, 100],
    [
      'one value of four changed',
      uiOf(...fields(4), BUTTON),
      uiOf(...fields(3), field('f3', 'changed'), BUTTON),
      0.25,
      25,
    ],
    [
      'three of ten replaced',
      uiOf(...fields(10), BUTTON),
      uiOf(...fields(7), ...fields(3, 'n'), BUTTON),
      0.3,
      30,
    ],
    ['nine of ten kept', uiOf(...fields(10), BUTTON), uiOf(...fields(9), field('x'), BUTTON), 0.1, 10],
    ['nothing changed', uiOf(...fields(5), BUTTON), uiOf(...fields(5), BUTTON, field('after')), 0, 0],
  ])('%s', (_name, before, after, ratio, bucket) => {
    expect(computeChangeRatio(before, after, 'go', ImmutableMap(), FullRegistry)).toBe(ratio);
    expect(changeBucket(measureChange(before, after, 'go', ImmutableMap(), FullRegistry))).toBe(bucket);
  });

  it('counts components of equal identity one by one', () => {
    const twin = field('a', 'same', { label: 'twin' });
    const twinAgain = field('b', 'same', { label: 'twin' });
    // Two twins become one: one match of two.
    expect(
      computeChangeRatio(
        uiOf(twin, twinAgain, BUTTON),
        uiOf(twin, BUTTON),
        'go',
        ImmutableMap(),
        FullRegistry,
      ),
    ).toBe(0.5);
    // Swapping the twins changes nothing, because keys are matched by count and not by position.
    expect(
      computeChangeRatio(
        uiOf(twin, twinAgain, BUTTON),
        uiOf(twinAgain, twin, BUTTON),
        'go',
        ImmutableMap(),
        FullRegistry,
      ),
    ).toBe(0);
  });

  it('compares the whole interfaces when the answer no longer holds the pressed component', () => {
    // The new interface has no button, so both are walked to the end: five components before, four
    // after, four matches. One unmatched of five gives 0.2, the button itself being the one lost.
    const before = uiOf(...fields(2), BUTTON, ...fields(2, 'tail'));
    const after = uiOf(...fields(2), ...fields(2, 'tail'));
    expect(computeChangeRatio(before, after, 'go', ImmutableMap(), FullRegistry)).toBe(0.2);
  });
});

describe('flattenUi', () => {
  it('walks depth first to the pressed component, past layouts, into declared child types', () => {
    // The `inner` child below carries no `#t` of its own. It gets `TextWidget` from this
    // declaration, with the `?list` ending removed; without a type it would not be counted.
    const schemas = fromJS({
      Holder: { instanceProperties: [{ name: 'inner', value: { '#t': 'TextWidget?list' } }] },
    });
    const ui = fromJS({
      '#t': 'FormLayout',
      _cId: 'form',
      contents: [
        field('a'),
        { '#t': 'Holder', _cId: 'h', inner: [{ _cId: 'typed', label: 'x' }] },
        BUTTON,
        field('after'),
      ],
    });
    const { flattenedUi, activatingCidFound } = flattenUi(ui, 'go', schemas, FullRegistry);
    expect(activatingCidFound).toBe(true);
    expect(
      flattenedUi.map((e) => [
        e.component.get('_cId'),
        e.component.get('#t'),
        e.parentComponent?.get('_cId'),
      ]),
    ).toEqual([
      ['a', 'TextWidget', 'form'],
      ['h', 'Holder', 'form'],
      ['typed', 'TextWidget', 'h'],
    ]);
    // An id that occurs nowhere leaves the flag false, which is what makes a caller fall back to
    // whole interfaces.
    expect(flattenUi(ui, 'missing', schemas, FullRegistry).activatingCidFound).toBe(false);
  });

  it("gives identity by the comparison keys, and a type's own keys are added to them", () => {
    const getComparisonKey = (component: ImmutableMap<string, unknown>, parent: undefined) =>
      comparisonKeyOf(component, parent, autoScrollBehaviorOf(component, FullRegistry));
    // `_cId` is not a comparison key, so a component that only got a new id still counts as the
    // same one, while a new label makes it another.
    const a = fromJS(field('a', 'one'));
    expect(getComparisonKey(a, undefined)).toBe(getComparisonKey(a.set('_cId', 'other'), undefined));
    expect(getComparisonKey(a, undefined)).not.toBe(getComparisonKey(a.set('label', 'b'), undefined));
    // `choices` is not among the default keys, so a difference here can come only from the keys
    // that the registry adds for this type.
    const checkbox = fromJS({ '#t': 'CheckboxField', _cId: 'c', label: 'L', choices: ['x'] });
    expect(getComparisonKey(checkbox, undefined)).not.toBe(
      getComparisonKey(checkbox.set('choices', fromJS(['y'])), undefined),
    );
  });
});

describe('isUiModalTransition', () => {
  const modal = fromJS({ ui: { '#t': 'ModalDialogLayout', _cId: 'm' } });
  it.each([
    [modal, uiOf(), true],
    [uiOf(), modal, true],
    [uiOf(), uiOf(), false],
  ])('%#', (before, after, expected) => expect(isUiModalTransition(before, after)).toBe(expected));
});
