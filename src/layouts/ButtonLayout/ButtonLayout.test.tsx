/*
 * Renders button layouts from plain models and checks what reaches the buttons and the outer view.
 * A probe stands in for the button widget and prints the alignment and context flags it receives,
 * so most assertions read a text of the form `align|row flag|inLayout`. Other cases check the
 * flattened margins, the recorded metrics and the estimated widths. `ButtonLayout2` is also
 * rendered directly to test the row by itself.
 */
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { createProbe, renderModel } from '../../../testing/render';
import { getAutoScrollBehaviorAccessor, gridMinWidthAccessor } from '../../runtime/accessors/createAccessor';
import type { ComponentContextProps } from '../../runtime/context/ComponentContext';
import type { RegisteredComponent } from '../../runtime/registry/componentTypes';
import type { StandardComponentProps } from '../../runtime/rendering/standardProps';
import type { FormFactor } from '../../runtime/theme';
import { ButtonLayout2 } from '../ButtonLayout2/ButtonLayout2';
import { ButtonLayout } from './ButtonLayout';
import { getLongestButtonWidth } from './buttonWidth';

/** A button that shows its id, the `align` it was given and its row's alignment flag. */
function ButtonProbe(props: StandardComponentProps & { align?: string }) {
  // This flag carries the row's alignment as text, not a boolean.
  const row = props.context?.inButtonLayout2;
  return (
    <Text testID={`btn-${String(props.model.get('_cId'))}`}>
      {`${String(props.align)}|${String(row)}|${props.context?.inButtonLayout ? 'inLayout' : ''}`}
    </Text>
  );
}
// Must equal the `#t` used by `b`, or the models would not resolve to the probe.
ButtonProbe.CDT_NAME = 'ButtonWidget';

const components: RegisteredComponent[] = [
  ButtonLayout,
  ButtonLayout2,
  ButtonProbe,
  createProbe('Other', []),
];
/**
 * The label defaults to the id; `extra` is spread last and can replace it, as the width tests do.
 */
const b = (_cId: string, extra: Record<string, unknown> = {}) => ({
  '#t': 'ButtonWidget',
  _cId,
  label: _cId,
  ...extra,
});

/**
 * The phone default matters for tests with two lists, since the column order depends on the form
 * factor.
 */
function renderLayout(
  model: Record<string, unknown>,
  {
    formFactor = 'PHONE',
    context,
  }: { formFactor?: FormFactor; context?: Partial<ComponentContextProps> } = {},
) {
  return renderModel(
    { '#t': 'ButtonLayout', _cId: 'bl', ...model },
    {
      components,
      formFactor,
      context,
    },
  );
}

/** The button ids in drawing order. */
const order = () => screen.getAllByTestId(/^btn-/).map((node) => String(node.props.testID).slice(4));
type Style = Record<string, unknown>;
/** The flattened style of the outermost view drawn. */
const blockStyle = (view: { toJSON(): unknown }): Style =>
  StyleSheet.flatten((view.toJSON() as { props: { style: never } }).props.style) ?? {};

describe('ButtonLayout', () => {
  // The second case shows that a margin alone does not keep an empty layout on screen.
  it.each([[{}], [{ primaryButtons: [], secondaryButtons: [], marginAbove: 'MORE' }]])(
    'renders nothing for %p',
    (model) => {
      const view = renderLayout(model);
      expect(view.toJSON()).toBeNull();
    },
  );

  // Covers the single-row path. An empty `align` must fall through to the default, which is `END`
  // for primary buttons alone.
  it.each([
    ['only secondary buttons start the row', { secondaryButtons: [b('s')] }, 'START'],
    ['only primary buttons end the row', { primaryButtons: [b('p')] }, 'END'],
    ['the model align wins', { primaryButtons: [b('p')], align: 'CENTER' }, 'CENTER'],
    ['an empty align counts as none', { primaryButtons: [b('p')], align: '' }, 'END'],
  ])('%s', (_name, model, align) => {
    renderLayout(model);
    expect(screen.getAllByTestId(/^btn-/)[0]).toHaveTextContent(`${align}|${align}|inLayout`);
  });

  // The model's `CENTER` has no effect here: with two columns the primary one is fixed to `END`
  // and the secondary one to `START`.
  it.each([
    ['PHONE', ['p1', 'p2', 's1']],
    ['TABLET_PORTRAIT', ['s1', 'p1', 'p2']],
  ] as const)('with both lists on a %s shows two columns in order %p', (formFactor, expected) => {
    renderLayout(
      { primaryButtons: [b('p1'), b('p2')], secondaryButtons: [b('s1')], align: 'CENTER' },
      { formFactor },
    );
    expect(order()).toEqual(expected);
    expect(screen.getByTestId('btn-p1')).toHaveTextContent('END|END|inLayout');
    expect(screen.getByTestId('btn-s1')).toHaveTextContent('START|START|inLayout');
  });

  // Inside a grid the two-column split is skipped, so both lists share one row with the default
  // alignment for two lists, `CENTER`. The requested `MORE` margins give way to zero.
  it.each([['inPagingGridLayout'], ['inEditableGridLayout']] as const)(
    'in a grid (%s) shows one centred row, secondary first, without margins, and records a metric',
    (flag) => {
      const view = renderLayout(
        { primaryButtons: [b('p')], secondaryButtons: [b('s')], marginAbove: 'MORE', marginBelow: 'MORE' },
        { context: { [flag]: true } },
      );
      expect(order()).toEqual(['s', 'p']);
      expect(screen.getByTestId('btn-s')).toHaveTextContent('CENTER|CENTER|inLayout');
      expect(blockStyle(view)).toMatchObject({ marginTop: 0, marginBottom: 0 });
      const key =
        flag === 'inPagingGridLayout'
          ? 'components.buttonLayout.container.pagingGrid'
          : 'components.buttonLayout.container.editableGrid';
      expect(view.dispatch.actions).toContainEqual(expect.objectContaining({ metrics: { key } }));
    },
  );

  // Empty, unknown and missing values all end at the standard margin of 10. Only an explicit
  // `NONE` inside a side-by-side item gives the negative margin.
  it.each([
    ['NONE', { inSideBySideItem: true }, -7],
    ['NONE', {}, 0],
    ['', {}, 10],
    ['BOGUS', {}, 10],
    [undefined, {}, 10],
    ['EVEN_MORE', {}, 56],
  ])('marginBelow %p in %p gives %p', (marginBelow, context, expected) => {
    const view = renderLayout({ primaryButtons: [b('p')], marginBelow }, { context });
    expect(blockStyle(view).marginBottom).toBe(expected);
  });

  it('has no top margin unless asked', () => {
    const view = renderLayout({ primaryButtons: [b('p')] });
    expect(blockStyle(view).marginTop).toBe(0);
  });

  // `x` appears among the button ids because the row overwrites each entry's type with the button
  // widget's. The variant list contributes its two buttons in place.
  it('draws every entry as a button widget and flattens variant lists', () => {
    renderLayout({
      primaryButtons: [
        { '#t': 'Other', _cId: 'x' },
        { '#t': 'ButtonWidget?Variant?list', '#v': [b('v1'), b('v2')] },
      ],
    });
    expect(order()).toEqual(['x', 'v1', 'v2']);
  });

  // Looks the static members up on the exported, wrapped component, so it also guards against a
  // wrapper that drops them.
  it('answers the auto-scroll walk and the grid width through the registry', () => {
    const registry = ImmutableMap<string, RegisteredComponent>({ ButtonLayout });
    const model = fromJS({
      '#t': 'ButtonLayout',
      primaryButtons: [b('p', { label: 'Save', size: 'SMALL', icon: 'check' })],
    });
    expect(getAutoScrollBehaviorAccessor(model, registry).get('includeComponent')).toBe(false);
    // One unit for the icon and four for "Save", each 14 × 0.9286, plus 28 of padding: about 93.
    expect(gridMinWidthAccessor(model, registry)).toBeCloseTo((1 + 4) * 14 * 0.9286 + 28);
  });
});

describe('getLongestButtonWidth', () => {
  // A missing list gives 0 with no padding. Seven letters and an icon make 8 × 13.0004 + 28 =
  // 132.0032, while 50 letters would need 700 and are cut to 280 before padding.
  it.each([
    ['no list', undefined, 0],
    [
      'a small button with an icon and a 7-letter label',
      [b('a', { size: 'SMALL', icon: 'x', label: 'Approve' })],
      132.0032,
    ],
    ['a large label-only button', [b('a', { size: 'LARGE', label: 'Go' })], 2 * 14 * 1.2857 + 28],
    ['a very long label, capped', [b('a', { label: 'x'.repeat(50) })], 280 + 28],
  ])('%s', (_name, buttons, expected) => {
    expect(getLongestButtonWidth(buttons === undefined ? undefined : fromJS(buttons))).toBeCloseTo(expected);
  });
});

describe('ButtonLayout2', () => {
  // Skips `ButtonLayout`, so `inButtonLayout` is not set and the probe's third part stays empty.
  const row = (model: Record<string, unknown>) =>
    renderModel(
      { '#t': 'ButtonLayout2', _cId: 'r', contents: [b('a'), b('c')], ...model },
      {
        components,
      },
    );

  it('flags its children START and passes no align when it has none', () => {
    row({});
    expect(screen.getByTestId('btn-a')).toHaveTextContent('undefined|START|');
  });

  // An empty `align` is handed to the children unchanged, yet the row flag and `justifyContent`
  // treat it as `START`.
  it.each([
    ['END', 'flex-end'],
    ['CENTER', 'center'],
    ['START', 'flex-start'],
    ['', 'flex-start'],
  ])('aligns %p as %p and hands the align on', (align, justifyContent) => {
    const view = row({ align });
    const style = blockStyle(view);
    expect(style.justifyContent).toBe(justifyContent);
    expect(screen.getByTestId('btn-a')).toHaveTextContent(`${align}|${align || 'START'}|`);
  });

  it('stacks its children for a vertical model', () => {
    const view = row({ isVertical: true });
    const style = blockStyle(view);
    expect(style.flexDirection).toBe('column');
  });
});
