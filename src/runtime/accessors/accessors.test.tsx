/*
 * Checks how accessors answer questions about a component model: by a static of the class
 * registered for its type, by a default function when the class lacks that static, or by a fixed
 * default result when the type is not registered. All the cases share one small registry whose
 * classes differ just in their statics, so the answer shows which route was taken. The rich text
 * cases build on the same registry and walk nested items to gather text, icons, links and line
 * heights.
 */
import { createElement } from 'react';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { logger } from '../log/logger';
import type {
  ComponentModel,
  ComponentStatics,
  ComponentsRegistry,
  RegisteredComponent,
} from '../registry/componentTypes';
import {
  autoScrollBehaviorDefaults,
  characterLimitAccessor,
  componentClassAccessor,
  getAutoScrollBehaviorAccessor,
  getValueAccessor,
  textContentAccessor,
  validationsAccessor,
} from './createAccessor';
import {
  getMaxLineHeightAmongRichTextChildrenInRem,
  getRichTextContent,
  getRichTextContentsIconsAndImages,
  richTextChildLinkModelAccessor,
} from './richText';

/**
 * fromJS converts nested objects and arrays too, so the accessors get Maps and Lists at every
 * depth.
 */
const m = (json: Record<string, unknown>): ComponentModel => fromJS(json);

/**
 * The arrow function is new on every call, so the statics of one class never land on another.
 */
function classWith(statics: ComponentStatics) {
  return Object.assign(() => null, statics);
}

/**
 * "Nope" and "Unknown", used as types further down, have no entry here; they stand for
 * unregistered types.
 */
const registry: ComponentsRegistry = ImmutableMap<string, RegisteredComponent>({
  Plain: classWith({}),
  Field: classWith({
    // Ignores the model, so an answer of 40 can come from nowhere but this static.
    characterLimit: () => 40,
    componentClass: () => ({ isField: true }),
    getValue: (_model, _registry, options) => options.value,
    textContent: (model) => model.get('label'),
    getAutoScrollBehavior: () => ImmutableMap<string, unknown>({ includeComponent: false }),
  }),
  Falsy: classWith({ characterLimit: () => 0, getValue: (_m, _r, options) => options.raw }),
  Rich: classWith({ richTextContent: () => 'rich', getMaxLineHeightInRem: (model) => model.get('h') }),
  Walked: classWith({}),
  Linked: classWith({ getLinkModelOfRichTextChild: (model) => model.get('target') }),
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('accessor resolution', () => {
  // The "Nope" row separates the two fallbacks: its model carries 12, which the default function
  // would return, yet the answer is 0.
  it.each([
    ['the class static', m({ '#t': 'Field' }), 40],
    ['the default function where the class has none', m({ '#t': 'Plain', characterLimit: 12 }), 12],
    [
      'the default result for an unregistered type, not the default function',
      m({ '#t': 'Nope', characterLimit: 12 }),
      0,
    ],
    ['the default result for a static answering 0', m({ '#t': 'Falsy' }), 0],
  ])('characterLimit uses %s', (_name, model, expected) => {
    expect(characterLimitAccessor(model, registry)).toBe(expected);
  });

  it('looks a model up by its "#t"; typeName counts only without one', () => {
    // Were typeName to win, this would give Field's 40 instead of the model's own 3.
    expect(characterLimitAccessor(m({ '#t': 'Plain', characterLimit: 3 }), registry, 'Field')).toBe(3);
    expect(characterLimitAccessor(m({}), registry, 'Field')).toBe(40);
  });

  it('warns and gives the default result without a registry', () => {
    expect(characterLimitAccessor(m({ '#t': 'Field' }), undefined)).toBe(0);
    expect(warn).toHaveBeenCalledWith('Failed invariant: A registry must be provided!');
  });

  it('reads a rendered element through its class, with its model and registry', () => {
    const field = registry.get('Field') as never;
    const plain = registry.get('Plain') as never;
    const element = createElement(field, { model: m({ label: 'Name' }), registry } as never);
    // No registry is passed, so both the model and the registry have to come from the element's
    // props.
    expect(textContentAccessor(element, undefined)).toBe('Name');
    expect(componentClassAccessor(element)).toEqual({ isField: true });
    expect(componentClassAccessor(createElement(plain, {}))).toEqual({});
    // The fallback is an empty object rather than undefined, so callers can read a flag from it
    // without a guard.
    expect(componentClassAccessor(createElement(plain, {})).isInputBox).toBeUndefined();
    expect(componentClassAccessor(undefined)).toEqual({});
  });

  it('gathers validations then client errors by default; an unregistered type has none', () => {
    const validations = validationsAccessor(
      m({ '#t': 'Plain', validations: [{ message: 'a' }], clientErrors: [{ message: 'b' }] }),
      registry,
    );
    expect(validations.toJS()).toEqual([{ message: 'a' }, { message: 'b' }]);
    expect(validationsAccessor(m({ '#t': 'Plain' }), registry).size).toBe(0);
    // The message in the model is ignored, because the default function that gathers messages does
    // not run for an unregistered type.
    expect(validationsAccessor(m({ '#t': 'Nope', validations: [{ message: 'a' }] }), registry).size).toBe(0);
  });

  it('starts auto-scroll from the defaults', () => {
    expect(autoScrollBehaviorDefaults.toJS()).toEqual({
      stopTraversal: false,
      includeComponent: true,
      comparisonKeys: ['#t', 'label', 'readOnly', 'disabled', 'value'],
      parentComparisonKeys: [],
    });
    // toBe requires the shared defaults object itself, not an equal copy.
    expect(getAutoScrollBehaviorAccessor(m({ '#t': 'Plain' }), registry)).toBe(autoScrollBehaviorDefaults);
    expect(getAutoScrollBehaviorAccessor(m({ '#t': 'Field' }), registry).get('includeComponent')).toBe(false);
  });
});

describe('getValueAccessor keeps stored values that are falsy', () => {
  it.each([
    ['0', 0],
    ['false', false],
    ['empty text', ''],
    ['text', 'abc'],
  ])('a typed value whose "#v" is %s', (_name, stored) => {
    const value = { '#t': 'int', '#v': stored };
    // The "#v" is unwrapped from a plain object here and from an immutable Map on the next line. A
    // fallback written with || would turn 0, false and empty text into null.
    expect(getValueAccessor(m({ '#t': 'Plain' }), registry, null, { value })).toBe(stored);
    expect(getValueAccessor(m({ '#t': 'Plain' }), registry, null, { value: fromJS(value) })).toBe(stored);
    expect(getValueAccessor(m({ '#t': 'Falsy' }), registry, null, { raw: stored })).toBe(stored);
  });

  it('falls back to null only for an absent result', () => {
    // Three ways to have no result: a typed value without "#v", a static that answers null, and an
    // unregistered type, whose "#v" of 1 is never read.
    expect(getValueAccessor(m({ '#t': 'Plain' }), registry, null, { value: { '#t': 'Null' } })).toBeNull();
    expect(getValueAccessor(m({ '#t': 'Falsy' }), registry, null, { raw: null })).toBeNull();
    expect(getValueAccessor(m({ '#t': 'Nope' }), registry, null, { value: { '#v': 1 } })).toBeNull();
  });

  it('gives a class its whole typed value when its static says so', () => {
    const value = fromJS({ '#t': 'date', '#v': '2024-01-02' });
    // Field's static returns options.value untouched, so the caller gets the Map with its "#t" and
    // not the bare date text.
    expect(getValueAccessor(m({ '#t': 'Field' }), registry, null, { value })).toBe(value);
  });
});

describe('rich text', () => {
  const richModel = m({
    values: [
      { '#t': 'string', '#v': 'Hello' },
      null,
      { '#t': 'IconWidget', caption: 'Star', altText: 'Favourite' },
      { '#t': 'IconWidget', caption: '' },
      { '#t': 'Rich' },
      { '#t': 'Walked', values: [{ '#t': 'string', '#v': 'inner' }] },
      { '#t': 'Unknown', values: [{ '#t': 'string', '#v': 'lost' }] },
    ],
  });

  it('joins the plain texts of its items', () => {
    // Traced item by item: "Hello"; null is skipped; the icon gives its caption and alt text
    // joined by a comma; the icon with an empty caption adds nothing, not even a second space;
    // "Rich" answers through its static; "Walked" has no such static, so its values are walked to
    // "inner"; "Unknown" is unregistered and its text is left out.
    expect(getRichTextContent(richModel, registry)).toBe('Hello Star, Favourite rich inner');
  });

  it('finds text, icon and image items depth first, through variant lists', () => {
    const nested = m({
      values: {
        '#t': 'Variant?list',
        '#v': [
          { '#t': 'string', '#v': 'a' },
          {
            '#t': 'StrongText',
            values: [
              { '#t': 'ImageWrapper', _cId: 'img' },
              { '#t': 'IconWidget', _cId: 'icon' },
            ],
          },
          { '#t': 'string', '#v': 'b' },
        ],
      },
    });
    // Text items are named by their "#v", icons and images by their "_cId", so one list shows the
    // order across all three kinds.
    const found = getRichTextContentsIconsAndImages(nested, registry).map(
      (item) => item.get('#v') ?? item.get('_cId'),
    );
    expect(found).toEqual(['a', 'img', 'icon', 'b']);
  });

  it('finds the link of an only child', () => {
    const link = m({ '#t': 'SafeLink', label: 'go' });
    // The link is already immutable, so m() keeps that same instance and toBe can check identity.
    expect(richTextChildLinkModelAccessor(m({ '#t': 'Walked', link }), registry)).toBe(link);
    expect(
      richTextChildLinkModelAccessor(m({ '#t': 'Walked', values: [{ '#t': 'Walked', link }] }), registry),
    ).toEqual(link);
    expect(richTextChildLinkModelAccessor(m({ '#t': 'Linked', target: link }), registry)).toBe(link);
    // With two children there is no single link to choose, so the answer is null rather than the
    // first one.
    expect(
      richTextChildLinkModelAccessor(m({ '#t': 'Walked', values: [{ link }, { link }] }), registry),
    ).toBeNull();
  });

  it('gives the tallest line height, or null when no item gives one', () => {
    const heights = m({
      values: [
        { '#t': 'Rich', h: 1.5 },
        { '#t': 'Rich', h: 0 },
        { '#t': 'Rich', h: 2 },
      ],
    });
    expect(getMaxLineHeightAmongRichTextChildrenInRem(heights, registry)).toBe(2);
    // With no "h" in the model the static gives undefined, and the result must be null, not 0.
    expect(
      getMaxLineHeightAmongRichTextChildrenInRem(m({ values: [{ '#t': 'Rich' }] }), registry),
    ).toBeNull();
  });
});
