/*
 * Pins down the helpers for alignment, text, validations and links, and the flattening and
 * rendering of child lists, mostly by tables of inputs and expected results. A silent spy on the
 * logger is installed before each test, so warnings, including those of failed soft invariants,
 * can be asserted too. The child list tests run through the real list renderer and stub only the
 * rendering of a single child.
 */
import { createElement, type ReactElement } from 'react';
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { ComponentContext } from '../context/ComponentContext';
import { logger } from '../log/logger';
import type { ComponentModel, ComponentsRegistry } from '../registry/componentTypes';
import { renderList } from '../rendering/renderList';
import type { RenderChild } from '../rendering/renderTypes';
import { normalizeList, renderChildList } from './childList';
import {
  foreignAttributeToBoolean,
  formatValueForAttribute,
  fromLegacyAlignValue,
  getCharacterLimitLength,
  getNonEmptyValidations,
  getOnPressFromLinkModel,
  isInGridLayout,
  isInvalidState,
  toLegacyAlignValue,
  trimExtraSpace,
} from './modelHelpers';

const rtl = ImmutableMap({ isRtl: true });
const ltr = ImmutableMap({ isRtl: false });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('alignment', () => {
  // Columns are the input, then the result left to right and right to left. Unknown values take
  // the default branch, which ignores direction: "DEFAULT" gives START both ways, while "LEFT"
  // turns into END.
  it.each([
    ['LEFT', 'START', 'END'],
    ['RIGHT', 'END', 'START'],
    ['CENTER', 'CENTER', 'CENTER'],
    ['DEFAULT', 'START', 'START'],
    ['odd', 'START', 'START'],
  ])('fromLegacyAlignValue(%s)', (value, leftToRight, rightToLeft) => {
    expect(fromLegacyAlignValue(value, ltr)).toBe(leftToRight);
    expect(fromLegacyAlignValue(value, rtl)).toBe(rightToLeft);
  });

  // The fallback is not mirrored: right to left, START becomes RIGHT but "DEFAULT" stays LEFT.
  it.each([
    ['START', 'LEFT', 'RIGHT'],
    ['END', 'RIGHT', 'LEFT'],
    ['CENTER', 'CENTER', 'CENTER'],
    ['DEFAULT', 'LEFT', 'LEFT'],
  ])('toLegacyAlignValue(%s)', (value, leftToRight, rightToLeft) => {
    expect(toLegacyAlignValue(value, ltr)).toBe(leftToRight);
    expect(toLegacyAlignValue(value, rtl)).toBe(rightToLeft);
  });

  it('defaults to left to right, with a warning, without i18nInfo', () => {
    expect(fromLegacyAlignValue('LEFT')).toBe('START');
    expect(warn).toHaveBeenCalledWith('i18nInfo not provided, defaulting to LTR');
  });
});

describe('small model helpers', () => {
  // é (U+00E9) is below 0x800 and counts 2, € (U+20AC) is below 0x10000 and counts 3. The emoji is
  // two UTF-16 units but one code point, and the loop goes by code points, so it adds 4 once.
  it.each([
    ['', 0],
    [undefined, 0],
    ['abc', 3],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
  ])('getCharacterLimitLength(%p) = %p', (text, bytes) => {
    expect(getCharacterLimitLength(text)).toBe(bytes);
  });

  // The fallback answers only for an absent or empty value: "yes" is a text other than "true", so
  // it gives false although the fallback is true.
  it.each([
    ['TRUE', undefined, true],
    ['yes', true, false],
    ['', true, true],
    [undefined, undefined, false],
  ])('foreignAttributeToBoolean(%p, %p) = %p', (value, fallback, expected) => {
    expect(foreignAttributeToBoolean(value, fallback)).toBe(expected);
  });

  // 0 and false are dropped like the empty text, by falsiness; an empty array is truthy and needs
  // the length check.
  it.each([
    [['a', 'b'], 'a b'],
    [[], undefined],
    ['', undefined],
    [0, undefined],
    [false, undefined],
    ['x', 'x'],
  ])('formatValueForAttribute(%p) = %p', (value, expected) => {
    expect(formatValueForAttribute(value)).toBe(expected);
  });

  it('trimExtraSpace collapses inner white space and trims the ends', () => {
    expect(trimExtraSpace('  one \n\t two  ')).toBe('one two');
    expect(trimExtraSpace('')).toBe('');
    expect(trimExtraSpace(null)).toBeNull();
  });

  // The helper replaces only where its pattern matches: single plain spaces skip the replacement,
  // a run of two matches by length, and a lone tab or no-break space matches for not being a plain
  // space. Ends are trimmed first, which leaves the last row nothing to replace.
  it.each([
    ['single spaces', 'Label 3 of 10', 'Label 3 of 10'],
    ['no space', 'Label', 'Label'],
    ['a double space', 'one  two', 'one two'],
    ['a lone tab', 'one\ttwo', 'one two'],
    ['a lone line break', 'one\ntwo', 'one two'],
    ['a lone no-break space', 'one\u00a0two', 'one two'],
    ['a lone line separator', 'one\u2028two', 'one two'],
    ['a space and a tab', 'one \ttwo', 'one two'],
    ['spaces at the ends only', '  one two ', 'one two'],
  ])('trimExtraSpace gives %s as one space', (_name, text, expected) => {
    expect(trimExtraSpace(text)).toBe(expected);
  });

  it('isInGridLayout reads the grid flags of the context', () => {
    expect(isInGridLayout(ComponentContext({ inPagingGridLayout: true }))).toBe(true);
    expect(isInGridLayout(ComponentContext({ inEditableGridLayout: true }))).toBe(true);
    expect(isInGridLayout(ComponentContext())).toBe(false);
    expect(isInGridLayout(undefined)).toBe(false);
  });

  it('keeps only validations with a message', () => {
    // Only the first entry survives: the others have an empty message, are null, or lack the key.
    // isInvalidState applies the same filter and asks whether anything is left.
    const validations = fromJS([{ message: 'a' }, { message: '' }, null, {}]);
    expect(getNonEmptyValidations(validations).toJS()).toEqual([{ message: 'a' }]);
    expect(getNonEmptyValidations(undefined).size).toBe(0);
    expect(isInvalidState(validations)).toBe(true);
    expect(isInvalidState(fromJS([{ message: '' }]))).toBe(false);
    expect(isInvalidState(undefined)).toBe(false);
  });

  describe('getOnPressFromLinkModel', () => {
    const onLinkInvocation = jest.fn();
    // Both types are registered but only SafeLink carries the static, so RecordLink tests a
    // missing invocation, not an unknown type.
    const registry = ImmutableMap<string, unknown>({
      SafeLink: Object.assign(() => null, { onLinkInvocation }),
      RecordLink: Object.assign(() => null, {}),
    }) as ComponentsRegistry;
    const model = fromJS({ '#t': 'SafeLink', label: 'Open' }) as ComponentModel;
    const events = { any: 'events' };

    it('follows a link through its class, passing what it was given', () => {
      const recordClientMetrics = jest.fn();
      getOnPressFromLinkModel({ model, registry, events })?.();
      expect(onLinkInvocation).toHaveBeenLastCalledWith({ model, events });
      getOnPressFromLinkModel({ model, registry, events, recordClientMetrics, context: 'ctx' })?.();
      expect(onLinkInvocation).toHaveBeenLastCalledWith({
        model,
        events,
        recordClientMetrics,
        context: 'ctx',
      });
    });

    // The last column says whether a warning is due. Missing events and values that are no link
    // model return before the invariant and stay silent; a link model without a registry or an
    // invocation fails it and warns once. `set` returns a new map, so the shared model keeps its
    // type.
    it.each([
      ['no events', { model, registry }, false],
      ['no registry', { model, events }, true],
      ['a type without an invocation', { model: model.set('#t', 'RecordLink'), registry, events }, true],
      ['a plain text', { model: fromJS({ '#t': 'string', '#v': 'x' }), registry, events }, false],
      ['a list', { model: fromJS({ '#t': 'string?list', '#v': ['x'] }), registry, events }, false],
      ['a string', { model: 'SafeLink', registry, events }, false],
      ['nothing', { model: null, registry, events }, false],
    ])('gives no handler, without throwing, for %s', (_name, args, warns) => {
      expect(getOnPressFromLinkModel(args)).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    });
  });
});

describe('child lists', () => {
  it('flattens variant lists nested in variant lists', () => {
    // The type suffix matches in any letter case, and a variant list without a value adds nothing.
    // The second item unfolds to b and then, one level deeper, c and d.
    const list = fromJS([
      'a',
      { '#t': 'Variant?list', '#v': ['b', { '#t': 'variant?LIST', '#v': ['c', 'd'] }] },
      { '#t': 'Variant?list' },
      'e',
    ]);
    expect(normalizeList(list).toJS()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(normalizeList(undefined).size).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('wraps a value that is not a list, with a warning', () => {
    expect(normalizeList('x').toJS()).toEqual(['x']);
    expect(warn).toHaveBeenCalledWith('Failed invariant: normalizeList expects a List but received string');
  });

  it('gives each model its additional properties by position, or the same object to all', () => {
    const calls: unknown[] = [];
    const renderChild: RenderChild = (model, _type, props) => {
      calls.push([(model as ComponentModel).get('_cId'), props]);
      return createElement('child');
    };
    const models = fromJS([{ _cId: 'a' }, { _cId: 'b' }, { _cId: 'c' }]);
    renderChildList(models, renderList, renderChild, List([{ n: 1 }, { n: 2 }]));
    const shared = { n: 0 };
    renderChildList(models, renderList, renderChild, shared);
    // Both runs append to the same array. The positional list has no entry at index 2, so c gets
    // no `n` in the first three rows; the last three share one object. `defaultKey` comes from the
    // list renderer.
    expect(calls).toEqual([
      ['a', { defaultKey: '0', n: 1 }],
      ['b', { defaultKey: '1', n: 2 }],
      ['c', { defaultKey: '2' }],
      ['a', { defaultKey: '0', n: 0 }],
      ['b', { defaultKey: '1', n: 0 }],
      ['c', { defaultKey: '2', n: 0 }],
    ]);
  });

  it('lets the caller replace each rendered child', () => {
    const renderChild: RenderChild = (model) =>
      createElement('child', { id: (model as ComponentModel).get('_cId') });
    // The callback's result takes the place of the child element, hence the type `wrapped` below.
    const rendered = renderChildList(
      fromJS([{ _cId: 'a' }]),
      renderList,
      renderChild,
      {},
      (element, model, index) => createElement('wrapped', { index, inner: element, cId: model.get('_cId') }),
    ) as ReactElement<{ index: number; cId: string }>[];
    expect(rendered.map((element) => [element.type, element.props.index, element.props.cId])).toEqual([
      ['wrapped', 0, 'a'],
    ]);
  });
});
