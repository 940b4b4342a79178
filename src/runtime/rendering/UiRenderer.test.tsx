/*
 * Renders small interface models through the engine and checks what reaches the components, mostly
 * by their props and not by their output. Probe components note their props in a shared map while
 * they render, and a test reads them back by "_cId" after renderModel returns, so the map has to
 * be emptied between tests. Small parent components stand in where a test needs a particular call
 * of renderChild. The last groups cover the fallbacks for models without a registered class, the
 * root transform, and two helpers called directly.
 */
import { Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { renderModel, MISSING_COMPONENT_TEST_ID } from '../../../testing/render';
import { ComponentContext } from '../context/ComponentContext';
import { EventsCreatorContext } from '../events/EventsCreatorContext';
import { useContext } from 'react';
import { logger } from '../log/logger';
import type { ComponentModel } from '../registry/componentTypes';
import { compositeUiTransform, UiTransform } from './UiTransform';
import { createUiModel } from './createUiModel';
import { isComplexTypedValue } from './isComplexTypedValue';
import { getComponentKey } from './getComponentKey';
import type { StandardComponentProps } from './standardProps';

/** Records the props of every render, by "_cId". */
const seen = new Map<string, Record<string, unknown>>();
/**
 * Writes to the map during render, so a later render with the same "_cId" replaces the earlier
 * props. The child receives this component's own context explicitly; without that the engine would
 * fall back to its parent context.
 */
function Probe(props: StandardComponentProps & Record<string, unknown>) {
  seen.set(String(props.model.get('_cId')), props);
  const child = props.model.get('child') as ComponentModel | undefined;
  return (
    <>
      <Text testID={`probe-${String(props.model.get('_cId'))}`}>
        {(props.model.get('label') as string | undefined) ?? ''}
      </Text>
      {child ? props.renderChild(child, null, { context: props.context }) : null}
      {props.children}
    </>
  );
}
/**
 * Each call makes a new function, which lets a query by component type tell TextWidget from
 * ParagraphText although both draw a Probe.
 */
const probeClass = (name: string) =>
  Object.assign((props: StandardComponentProps) => <Probe {...props} />, { CDT_NAME: name });
const TextWidget = probeClass('TextWidget');
const ParagraphText = probeClass('ParagraphText');
const components = [TextWidget, ParagraphText];
/**
 * A component that did not render gives an empty object, so a check that a property is absent
 * would pass for it. Pair such a check with one on a value that must be there.
 */
const propsOf = (cId: string) => seen.get(cId) ?? {};

let warn: jest.SpyInstance;
// The map lives as long as the module. Without the clearing, "root" or "kid" from an earlier test
// could answer for a component that did not render in this one.
beforeEach(() => {
  seen.clear();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('standard props', () => {
  it('gives every component the standard properties and the engine as renderChild', () => {
    renderModel(
      { '#t': 'TextWidget', _cId: 'root', child: { '#t': 'TextWidget', _cId: 'kid' } },
      { components },
    );
    const root = propsOf('root');
    // Compares names, not values: the engine sets entries such as environmentState even when they
    // are undefined, and those keys count. "children" is missing because it is added only when
    // given, and "context" is present because the root render supplies one.
    expect(Object.keys(root).sort()).toEqual(
      [
        'model',
        'renderChild',
        'renderList',
        'registry',
        'i18nInfo',
        'forceLtr',
        'onClientValidationError',
        'recordClientMetrics',
        'environmentState',
        'expandUriTemplate',
        'requestLinks',
        'typeSchemas',
        'uniqueIdSuffix',
        'context',
      ].sort(),
    );
    // renderChild is one function held by the engine instance, so it is identical at both depths
    // and does not by itself make a child's props differ between renders.
    expect(root.renderChild).toBe(propsOf('kid').renderChild);
    expect(root.uniqueIdSuffix).toBe('');
    expect(root.forceLtr).toBe(false);
  });

  // The string in second place becomes the type, and the engine reads the model's own type only
  // when none was given. Here "ParagraphText" is looked up although the child says "TextWidget".
  it('a given type wins over the model\'s "#t"', () => {
    const Parent = Object.assign(
      (props: StandardComponentProps) =>
        props.renderChild(props.model.get('child') as ComponentModel, 'ParagraphText'),
      { CDT_NAME: 'CardLayout' },
    );
    const view = renderModel(
      { '#t': 'CardLayout', child: { '#t': 'TextWidget', _cId: 'kid' } },
      {
        components: [...components, Parent],
      },
    );
    expect(view.UNSAFE_queryByType(ParagraphText)).toBeTruthy();
    expect(view.UNSAFE_queryByType(TextWidget)).toBeNull();
  });

  // The order is key, then "_cId", then defaultKey, and empty strings are passed over. In the last
  // row both key and "_cId" are empty, so the result is "d".
  it.each([
    ['an additional key wins over "_cId"', { _cId: 'c' }, { key: 'k', defaultKey: 'd' }, 'k'],
    ['"_cId" wins over defaultKey', { _cId: 'c' }, { defaultKey: 'd' }, 'c'],
    ['defaultKey when there is nothing else', {}, { defaultKey: 'd' }, 'd'],
    ['an empty key counts as none', { _cId: '' }, { key: '', defaultKey: 'd' }, 'd'],
  ])('keys: %s', (_name, model, additionalProps, key) => {
    expect(getComponentKey({ model: fromJS(model), additionalProps })).toBe(key);
  });

  // Additional properties fill only names the engine left undefined, so the strings for model and
  // registry are dropped. The validation callback and the context are exceptions, because the
  // engine prefers the additional value when it builds the standard set.
  it('keeps standard properties against additional ones, and passes the rest on', () => {
    const own = jest.fn();
    // The engine may swap a context for its canonical instance, so the identity check further down
    // relies on this very instance being handed back.
    const context = ComponentContext({ inCardLayout: true });
    const Parent = Object.assign(
      (props: StandardComponentProps) =>
        props.renderChild(props.model.get('child') as ComponentModel, null, {
          model: 'ignored',
          registry: 'ignored',
          context,
          onClientValidationError: own,
          defaultKey: 'd',
          children: 'dropped',
          extra: 42,
        }),
      { CDT_NAME: 'CardLayout' },
    );
    renderModel(
      { '#t': 'CardLayout', child: { '#t': 'TextWidget', _cId: 'kid' } },
      {
        components: [...components, Parent],
        context: { inBoxLayout: true },
      },
    );
    const kid = propsOf('kid');
    expect((kid.model as ComponentModel).get('_cId')).toBe('kid');
    expect(ImmutableMap.isMap(kid.registry)).toBe(true);
    expect(kid.context).toBe(context);
    expect(kid.onClientValidationError).toBe(own);
    expect(kid.extra).toBe(42);
    // defaultKey serves only to work out the key, and children must come through their own
    // argument; the engine skips both names while copying.
    expect('defaultKey' in kid).toBe(false);
    expect('children' in kid).toBe(false);
  });

  // Parent hands no context on, so the child's comes from the engine's parentContext property and
  // not from the props Parent itself received.
  it("gives a child without a context the engine's parent context", () => {
    const Parent = Object.assign(
      (props: StandardComponentProps) => props.renderChild(props.model.get('child') as ComponentModel),
      { CDT_NAME: 'CardLayout' },
    );
    renderModel(
      { '#t': 'CardLayout', child: { '#t': 'TextWidget', _cId: 'kid' } },
      {
        components: [...components, Parent],
        context: { inBoxLayout: true },
      },
    );
    expect((propsOf('kid').context as ComponentContext).inBoxLayout).toBe(true);
  });

  // Uses the options form of the second argument, where children stand beside additionalProps. The
  // engine ignores the name inside additionalProps and sets the separate value afterwards.
  it('passes children in place of an additional property of that name', () => {
    const Parent = Object.assign(
      (props: StandardComponentProps) =>
        props.renderChild(props.model.get('child') as ComponentModel, {
          additionalProps: { children: 'dropped' },
          children: <Text>given child</Text>,
        }),
      { CDT_NAME: 'CardLayout' },
    );
    renderModel(
      { '#t': 'CardLayout', child: { '#t': 'TextWidget', _cId: 'kid' } },
      { components: [...components, Parent] },
    );
    expect(screen.getByText('given child')).toBeTruthy();
  });

  // The engine stores the creator in a field when it is constructed and provides that field, so a
  // new render does not change the context value.
  it('provides the events creator it started with', () => {
    let provided: unknown;
    const Reader = Object.assign(
      () => {
        provided = useContext(EventsCreatorContext);
        return null;
      },
      { CDT_NAME: 'TextWidget' },
    );
    const view = renderModel({ '#t': 'TextWidget' }, { components: [Reader] });
    const first = provided;
    view.rerenderModel({ '#t': 'TextWidget', label: 'again' });
    expect(first).toBe(provided);
    // Two undefined values would also satisfy the identity check above; this rules that out.
    expect(typeof first).toBe('function');
  });
});

describe('left-to-right override', () => {
  // The flag sits on the root alone, so the child shows whether it is inherited.
  const tree = (forceLtr: unknown) => ({
    '#t': 'TextWidget',
    _cId: 'root',
    _forceLtr: forceLtr,
    child: { '#t': 'TextWidget', _cId: 'kid' },
  });

  // The override swaps i18nInfo for a merged copy on the flagged component. The child gets the
  // engine's own i18nInfo again, since nothing is passed down from the parent's props.
  it('in a right-to-left locale gives the flagged component left to right, and its children not', () => {
    renderModel(tree('true'), { components, i18nInfo: { isRtl: true } });
    const root = propsOf('root');
    expect((root.i18nInfo as ImmutableMap<string, unknown>).toObject()).toMatchObject({
      isLtr: true,
      isRtl: false,
    });
    expect(root.forceLtr).toBe(true);
    const kid = propsOf('kid');
    expect((kid.i18nInfo as ImmutableMap<string, unknown>).get('isRtl')).toBe(true);
    expect(kid.forceLtr).toBe(false);
  });

  // The model's flag is compared strictly with the string "true", so neither the boolean nor
  // another letter case counts.
  it.each([[true], ['TRUE']])('"_forceLtr" %p forces nothing', (flag) => {
    renderModel(tree(flag), { components, i18nInfo: { isRtl: true } });
    expect(propsOf('root').forceLtr).toBe(false);
  });

  it('in a left-to-right locale changes nothing', () => {
    renderModel(tree('true'), { components });
    expect(propsOf('root').forceLtr).toBe(false);
  });

  // The additional property must be the boolean true, unlike the model's string flag. It takes
  // effect through the same right-to-left check, so it would not force anything in a left-to-right
  // locale.
  it('an additional forceLtr forces it too', () => {
    const Parent = Object.assign(
      (props: StandardComponentProps) =>
        props.renderChild(props.model.get('child') as ComponentModel, null, { forceLtr: true }),
      { CDT_NAME: 'CardLayout' },
    );
    renderModel(
      { '#t': 'CardLayout', child: { '#t': 'TextWidget', _cId: 'kid' } },
      {
        components: [...components, Parent],
        i18nInfo: { isRtl: true },
      },
    );
    expect(propsOf('kid').forceLtr).toBe(true);
  });
});

describe('dark background', () => {
  // Only a valid hexadecimal colour can be dark: "#1A1a1a" counts in mixed case, while "black"
  // gives false because it is a name.
  it.each([
    ['#000', true],
    ['#000000', true],
    ['#1A1a1a', true],
    ['#fff', false],
    ['TRANSPARENT', false],
    ['black', false],
    [undefined, false],
  ])('a top-level background of %p sets inDarkBackground %p', (backgroundColor, dark) => {
    renderModel({ '#t': 'TextWidget', _cId: 'root' }, { components, backgroundColor });
    expect((propsOf('root').context as ComponentContext).inDarkBackground).toBe(dark);
  });
});

describe('fallbacks', () => {
  it.each([
    ['empty text', ''],
    ['absent', undefined],
  ])('a primitive whose "#v" is %s shows nothing', (_name, value) => {
    const view = renderModel({ '#t': 'string', '#v': value });
    // The output is null only when nothing at all is drawn, so an empty Text would fail here as
    // well.
    expect(view.toJSON()).toBeNull();
  });

  // Zero is falsy, so a plain truth test on the value would lose it. The same model is drawn
  // twice: the first call passes a context that marks a surrounding text and gets a bare string,
  // the second does not and gets a Text, because a bare string in a view is fatal on the device.
  it('a primitive 0 shows "0", bare inside a text and wrapped in a text elsewhere', () => {
    const inText = ComponentContext({ inRichTextDisplayWidget: true });
    const Holder = Object.assign(
      (props: StandardComponentProps) => (
        <View>
          <Text testID="holder">
            {props.renderChild(props.model.get('v') as ComponentModel, null, { context: inText })}
          </Text>
          <View testID="box">{props.renderChild(props.model.get('v') as ComponentModel)}</View>
        </View>
      ),
      { CDT_NAME: 'TextWidget' },
    );
    renderModel({ '#t': 'TextWidget', v: { '#t': 'int', '#v': 0 } }, { components: [Holder] });
    expect(screen.getByTestId('holder').props.children).toBe('0');
    const [wrapped] = screen.getByTestId('box').children;
    expect(wrapped).toMatchObject({ type: Text, props: { children: '0' } });
  });

  // The nested object arrives as an immutable map, whose typeof is "object", which is the word
  // ending the warning. The engine returns null before the primitive renderer is called.
  it('a primitive holding an object warns and shows nothing', () => {
    const Holder = Object.assign(
      (props: StandardComponentProps) => (
        <Text testID="holder">{props.renderChild(props.model.get('v') as ComponentModel)}</Text>
      ),
      { CDT_NAME: 'TextWidget' },
    );
    renderModel({ '#t': 'TextWidget', v: { '#t': 'Map', '#v': { a: 1 } } }, { components: [Holder] });
    expect(warn).toHaveBeenCalledWith('Attempting to render a primitive which is actually of type object');
    expect(screen.getByTestId('holder').props.children).toBeNull();
  });

  it('an unregistered type, FormattedText among them, shows the notice', () => {
    renderModel({ '#t': 'FormattedText', values: [] });
    expect(screen.getByTestId(MISSING_COMPONENT_TEST_ID).props.children).toBe(
      'FormattedText is not available on this mobile app. Please view it using a web browser.',
    );
  });

  // The invariant is soft: it logs and rendering goes on with an undefined type name, which ends
  // in the missing-component fallback.
  it('a model of undeterminable type warns and goes to the notice', () => {
    renderModel({ label: 'no type' });
    expect(warn).toHaveBeenCalledWith(
      'Failed invariant: Component type could not be determined from its model, and type was not specified.',
    );
    expect(screen.getByTestId(MISSING_COMPONENT_TEST_ID)).toBeTruthy();
  });

  it('a legacy form component receives the whole interface', () => {
    const Legacy = Object.assign(
      (props: StandardComponentProps & { _uiConfig?: unknown }) => {
        seen.set('legacy', props as unknown as Record<string, unknown>);
        return null;
      },
      { CDT_NAME: 'TextWidget' },
    );
    // The class is registered by hand under the legacy name although its CDT_NAME differs. The
    // engine adds "_uiConfig" on the strength of the type name being rendered.
    renderModel(
      { '#t': 'LegacyFormComponent' },
      {
        registry: ImmutableMap<string, unknown>({ LegacyFormComponent: Legacy }) as never,
      },
    );
    expect(ImmutableMap.isMap(propsOf('legacy')._uiConfig)).toBe(true);
  });
});

describe('UiTransform', () => {
  // The empty label becomes "a" and then "ab"; the reverse order would give "ba".
  it('applies the transforms in order to the root model', () => {
    const relabel = (label: string) =>
      UiTransform({
        modelTransform: (ui) => ui.set('label', `${(ui.get('label') as string | undefined) ?? ''}${label}`),
      });
    renderModel(
      { '#t': 'TextWidget', _cId: 'root', label: '' },
      {
        components,
        engine: { uiTransform: compositeUiTransform([relabel('a'), relabel('b')]) },
      },
    );
    expect(screen.getByTestId('probe-root').props.children).toBe('ab');
  });
});

describe('isComplexTypedValue and createUiModel', () => {
  // Primitive values, typed lists, a map without a type and undefined are not complex. A component
  // type is, even with no other field, as the last row shows.
  it.each([
    [fromJS({ '#t': 'string', '#v': 'x' }), false],
    [fromJS({ '#t': 'int?list', '#v': [] }), false],
    [ImmutableMap(), false],
    [undefined, false],
    [fromJS({ '#t': 'SafeLink', label: 'x' }), true],
    [fromJS({ '#t': 'DocumentImage' }), true],
  ])('isComplexTypedValue(%p) is %p', (value, expected) => {
    expect(isComplexTypedValue(value)).toBe(expected);
  });

  // The result is a plain object, which the engine converts with fromJS for its error screen. Each
  // nesting level adds one part to "_cId", and a missing title still leaves an empty StrongText
  // and the line break in place.
  it('builds a message interface with an empty title when none is given', () => {
    const model = createUiModel('ERROR', undefined, 'It failed');
    const widget = model.ui.contents[0]?.contents[0]?.contents[0];
    expect(model['#t']).toBe('UiConfig');
    expect(model.ui.contents[0]?.contents[0]).toMatchObject({
      '#t': 'MessageLayout',
      _cId: '1-1-1',
      style: 'ERROR',
    });
    expect(widget?.value).toEqual({
      '#t': 'FormattedText',
      _cId: '1-1-1-1-1',
      values: [
        { '#t': 'StrongText', _cId: '1-1-1-1-1-1', values: [{ '#t': 'string', '#v': '' }] },
        { '#t': 'string', '#v': '\n' },
        { '#t': 'string', '#v': 'It failed' },
      ],
    });
  });
});
