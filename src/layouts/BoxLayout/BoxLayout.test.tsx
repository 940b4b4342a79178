/*
 * Renders boxes from plain models and checks their look, their folding and their message table.
 * The tests read three views, the heading bar, the body and the outermost view, through flattened
 * styles, while a probe child prints the context flags the box handed down. A second helper
 * component puts a box on a dark or accent background. Folding is driven by presses on the bar or
 * by rendering a changed model, and is judged by the body's height, the accessibility state, the
 * announcements, the dispatched actions and the recorded animation timings.
 */
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderModel, type ModelInput } from '../../../testing/render';
import { checkMessageTable } from '../../runtime/i18n';
import type { ComponentContext } from '../../runtime/context/ComponentContext';
import type { ComponentModel, RegisteredComponent } from '../../runtime/registry/componentTypes';
import { Theme } from '../../runtime/theme';
import { BoxLayoutMessageGaps, BoxLayoutMessages, BoxLayoutMessageTable } from './messages';
import { BOX_TOGGLE_DURATION_MS, BOX_TOGGLE_METRIC_KEY, BoxLayout, hasNoBody } from './BoxLayout';
import { fromJS } from 'immutable';
import { instantTimingPerTest } from '../shared/instantTimingTestKit';

/** Shows the placement flags a child of the box was told. */
function ChildProbe({ model, context }: { model: ComponentModel; context?: ComponentContext }) {
  // 'isCollapsed' is listed so that the tests can prove its absence: a folded box must not pass
  // that flag to its children.
  const flags = ['inBoxLayout', 'inDarkBackground', 'inAccentBackground', 'isCollapsed'] as const;
  return (
    <Text testID={String(model.get('_cId'))}>{flags.filter((flag) => context?.get(flag)).join(' ')}</Text>
  );
}
ChildProbe.CDT_NAME = 'ChildProbe';

/** A parent that puts its children on a dark or accent background. */
function BackgroundParent({
  model,
  context,
  renderChild,
}: {
  model: ComponentModel;
  context: ComponentContext;
  renderChild: (m: unknown, t: null, p: object) => unknown;
}) {
  const flag = model.get('background') as 'inDarkBackground' | 'inAccentBackground';
  // The flag is set on the context of the child alone, so the box sees it as coming from its
  // parent while the rest of the context stays as it was.
  return <>{renderChild(model.get('box'), null, { context: context.set(flag, true) })}</>;
}
BackgroundParent.CDT_NAME = 'BackgroundParent';

const components = [BoxLayout, ChildProbe, BackgroundParent] as unknown as RegisteredComponent[];
const child = { '#t': 'ChildProbe', _cId: 'child' };
const hidden = { includeHiddenElements: true };

/**
 * The label has spaces around it on purpose, so that finding 'Totals' on screen proves the
 * trimming. Fields given by a test win over these defaults.
 */
function box(fields: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return { '#t': 'BoxLayout', _cId: 'b', label: '  Totals ', contents: [child], ...fields };
}

function show(model: ModelInput, options: Parameters<typeof renderModel>[1] = {}) {
  return renderModel(model, { components, ...options });
}

function flat(element: { props: { style?: unknown } }): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
}

const heading = () => screen.getByTestId('box-heading');
/**
 * A folded body stays mounted but may count as hidden, so the query has to include hidden
 * elements.
 */
const body = () => screen.getByTestId('b_boxBody', hidden);
const label = () => screen.getByText('Totals');
/**
 * The outermost view is read from the rendered tree's root, which holds the box's margins, shadow
 * and outer corners. This works only while the box is the topmost thing drawn.
 */
const outer = (view: ReturnType<typeof show>) => view.toJSON() as unknown as { props: { style?: unknown } };
const childFlags = () => screen.getByTestId('child', hidden).props.children as string;

const timing = instantTimingPerTest();

describe('BoxLayout looks', () => {
  // 'PLAID' stands for any unknown name and gets the STANDARD look. A hex value becomes the bar's
  // own colour, and the text turns light on dark ('#eee' on '#000000') or dark on light ('#222' on
  // '#ffee00').
  it.each([
    ['STANDARD', '#f0f0f0', Theme.textColor, '#d4d4d4'],
    ['INFO', '#ecf4ff', '#2c5791', Theme.infoBorderColor],
    ['WARN', '#feffd2', '#555', Theme.warnBorderColor],
    ['SUCCESS', '#e0ffd7', '#555', Theme.warnBorderColor],
    ['ERROR', '#ffefef', '#de0037', Theme.destructiveBorderColor],
    ['ACCENT', '#2322f0', '#FFFFFF', '#d4d4d4'],
    ['PLAID', '#f0f0f0', Theme.textColor, '#d4d4d4'],
    ['#000000', '#000000', '#eee', '#d4d4d4'],
    ['#ffee00', '#ffee00', '#222', '#d4d4d4'],
  ])('style %p: bar %s, text %s, borders %s', (style, bar, text, border) => {
    show(box({ style }));
    expect(flat(heading())).toMatchObject({ backgroundColor: bar, borderColor: border, borderTopWidth: 1 });
    expect(flat(label())).toMatchObject({ color: text, fontSize: 14, fontWeight: '800' });
    expect(flat(body())).toMatchObject({
      borderColor: border,
      borderBottomWidth: 1,
      backgroundColor: '#fff',
    });
  });

  it('trims the label, keeps it on one line and marks it as a heading', () => {
    show(box({ labelSize: 'LARGE' }));
    expect(label().props.numberOfLines).toBe(1);
    // With zero digits the match allows a difference of less than 0.5, so a computed size such as
    // 29.8 passes.
    expect(flat(label()).fontSize).toBeCloseTo(30, 0);
    expect(screen.getByRole('header', { name: 'Totals' })).toBeTruthy();
  });

  it('draws an empty bar at least 35 points high without a label', () => {
    show(box({ label: undefined }));
    expect(flat(heading()).minHeight).toBe(35);
  });

  // A missing showBorder counts as true; it takes an explicit false to drop the borders.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('showBorder %p gives bar and body borders of width %d', (showBorder, width) => {
    show(box({ showBorder }));
    expect(flat(heading()).borderLeftWidth).toBe(width);
    expect(flat(body()).borderLeftWidth).toBe(width);
  });

  // With no body beneath it the bar has to close the box itself, so it gains the bottom border and
  // the rounded bottom corners that the body would otherwise carry.
  it('with only an empty unpadded container inside, shows only the bar, closed at the bottom', () => {
    show(
      box({
        shape: 'ROUNDED',
        contents: [{ '#t': 'ChildProbe', _cId: 'child', contents: [], padding: 'NONE' }],
      }),
    );
    expect(flat(heading())).toMatchObject({
      borderBottomWidth: 1,
      marginBottom: -1,
      borderBottomLeftRadius: 8,
    });
    expect(flat(body())).toMatchObject({ height: 0, opacity: 0 });
  });

  // The body counts as absent only for a single child that has both an empty contents list and
  // padding 'NONE'. A child with no contents field at all still counts as a body, and so does an
  // empty one with a sibling.
  it.each([
    [[{ contents: [], padding: 'NONE' }], true],
    [[{ padding: 'NONE' }], false],
    [[{ contents: [child], padding: 'NONE' }], false],
    [[{ contents: [], padding: 'STANDARD' }], false],
    [[{ contents: [], padding: 'NONE' }, child], false],
  ])('hasNoBody(%j) is %p', (contents, expected) => {
    expect(hasNoBody(fromJS(contents))).toBe(expected);
  });

  it('has a shadow on a light background, and rounded corners all round', () => {
    const view = show(box({ showShadow: true, shape: 'SEMI_ROUNDED' }));
    expect(flat(outer(view))).toMatchObject({
      elevation: 3,
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
    });
    // The bottom corners belong to the body while it shows; rounding the bar there too would leave
    // gaps between the two.
    expect(flat(heading()).borderBottomLeftRadius).toBeUndefined();
    expect(flat(body()).borderBottomLeftRadius).toBe(4);
  });

  // The transparent body lets the parent's dark background through, so the children must keep the
  // dark flag to stay readable. A box with a white body does not pass it on.
  it('inside a dark parent: no shadow, a transparent body, and the children stay on the dark background', () => {
    const view = show(box({ showShadow: true }), { backgroundColor: '#000000' });
    expect(flat(outer(view)).elevation).toBeUndefined();
    expect(flat(body()).backgroundColor).toBe('transparent');
    expect(childFlags()).toBe('inBoxLayout inDarkBackground');
  });

  // The accent's own brightness decides. On the light '#ffff66' the body is white and the accent
  // flag is dropped; on the dark '#000080' the body is transparent and the flag goes on to the
  // children.
  it.each([
    ['#ffff66', '#fff', 'inBoxLayout'],
    ['#000080', 'transparent', 'inBoxLayout inAccentBackground'],
  ])('inside an accent parent with accent %s: body %s, children told %p', (accent, background, flags) => {
    show(
      { '#t': 'BackgroundParent', _cId: 'p', background: 'inAccentBackground', box: box() },
      { branding: { 'accent-color': accent } },
    );
    expect(flat(body()).backgroundColor).toBe(background);
    expect(childFlags()).toBe(flags);
  });

  it('applies the margins above and below', () => {
    const view = show(box({ marginAbove: 'LESS', marginBelow: 'EVEN_MORE' }));
    expect(flat(outer(view))).toMatchObject({ marginTop: 7, marginBottom: 56 });
  });
});

describe('BoxLayout collapsing', () => {
  it('folds the body away on a press of the bar, announces it, and opens again silently', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = show(box({ isCollapsible: true, marginBelow: 'MORE' }));
    const bar = screen.getByRole('button', { name: 'Totals' });
    expect(bar.props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.press(bar);
    // The bar is queried again because its props have changed with the press, and the older result
    // may describe the render before it.
    expect(screen.getByRole('button', { name: 'Totals' }).props.accessibilityState).toMatchObject({
      expanded: false,
    });
    expect(flat(body())).toMatchObject({ height: 0, opacity: 0 });
    // A body of height 0 stays mounted, so it must also stop taking touches.
    expect(body().props.pointerEvents).toBe('none');
    expect(flat(heading()).borderBottomWidth).toBe(1);
    // 28 is the MORE margin; it sits on the outer view, so folding the body does not pull the next
    // element closer.
    expect(flat(outer(view)).marginBottom).toBe(28);
    // The children stay mounted and are not told.
    expect(childFlags()).toBe('inBoxLayout');
    expect(announce).toHaveBeenCalledWith('  Totals ,Collapsed');
    expect(view.dispatch.actions).toContainEqual({
      type: 'RECORD_CLIENT_METRICS',
      metrics: { key: BOX_TOGGLE_METRIC_KEY },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Totals' }));
    expect(flat(body()).height).toBeUndefined();
    // Still one call after the second press, which shows that opening announces nothing.
    expect(announce).toHaveBeenCalledTimes(1);
    // Each press starts one animation, towards 0 when folding and towards 1 when opening, both of
    // the same length.
    expect(timing().mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, BOX_TOGGLE_DURATION_MS],
      [1, BOX_TOGGLE_DURATION_MS],
    ]);
    // Comparing sets ignores how often an action was sent and proves that toggling dispatches no
    // other type, so folding is not reported as an edit of the form.
    expect(new Set(view.dispatch.types())).toEqual(new Set(['RECORD_CLIENT_METRICS']));
    // Puts the real announcer back, so that later tests do not run with this spy.
    announce.mockRestore();
  });

  it('starts collapsed when asked, with the chevron pointing to the end', () => {
    show(box({ isCollapsible: true, isInitiallyCollapsed: true }));
    expect(flat(body()).height).toBe(0);
    expect(flat(screen.getByTestId('box-chevron')).transform).toEqual([{ rotate: '0deg' }]);
  });

  // The box is open here, hence the quarter turn; the negative scale flips the chevron so that it
  // suits the reading direction.
  it('mirrors the chevron in a right-to-left locale', () => {
    show(box({ isCollapsible: true }), { i18nInfo: { locale: 'he', isRtl: true, isLtr: false } });
    expect(flat(screen.getByTestId('box-chevron')).transform).toEqual([{ rotate: '-90deg' }, { scaleX: -1 }]);
  });

  // The flag is compared strictly, so a truthy string or number leaves the bar without a button.
  it.each([['true'], [1]])(
    'isCollapsible %p (not the boolean true) does not make the box collapsible',
    (flag) => {
      show(box({ isCollapsible: flag }));
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('forceExpansion in any letter case keeps it open with the error triangle, and frees it when dropped', () => {
    const view = show(box({ isCollapsible: true }));
    fireEvent.press(screen.getByRole('button'));
    expect(flat(body()).height).toBe(0);

    // Forcing takes the button away as well as opening the body, so the user cannot fold a box
    // that has to stay open.
    view.rerenderModel(box({ isCollapsible: true, forceExpansion: 'TRUE' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('glyph-exclamation-triangle')).toBeTruthy();
    expect(flat(body()).height).toBeUndefined();

    view.rerenderModel(box({ isCollapsible: true }));
    // The box was folded by a press before it was forced open, yet it comes back expanded: forcing
    // replaces the remembered state instead of covering it for a while.
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ expanded: true });
    expect(flat(body()).height).toBeUndefined();
  });

  // On a dark or accent bar the triangle takes the text colour, because red would be hard to see
  // there. On the pale INFO bar it is red, although that bar's text is blue.
  it.each([
    ['#000000', '#eee'],
    ['ACCENT', '#FFFFFF'],
    ['INFO', '#de0037'],
  ])('draws the error triangle of a %s box in %s', (style, colour) => {
    show(box({ style, forceExpansion: 'true', isInitiallyCollapsed: true }));
    expect(flat(screen.getByTestId('glyph-exclamation-triangle')).color).toBe(colour);
    expect(flat(body()).height).toBeUndefined();
  });

  it('carries its statics through the wrappers', () => {
    // The renderer reads these statics from the exported component, so each wrapper around the
    // inner one has to pass them on; without CDT_NAME the registry could not find the box.
    expect(BoxLayout.CDT_NAME).toBe('BoxLayout');
    expect(BoxLayout.getAutoScrollBehavior().get('includeComponent')).toBe(false);
  });
});

describe('BoxLayoutMessages', () => {
  it('holds every key in every locale but the Greek "collapsed"', () => {
    // The check returns a list of problems, so an empty list means that each key is present or is
    // named among the allowed gaps.
    expect(checkMessageTable(BoxLayoutMessageTable, BoxLayoutMessageGaps)).toEqual([]);
  });

  it('falls back to English for the Greek "collapsed"', () => {
    // This is the run-time side of the declared gap: a lookup with no entry in the locale gives
    // the English text, not an empty one.
    expect(BoxLayoutMessages('el', 'collapsed')).toBe('Collapsed');
  });
});
