/*
 * Exercises the section from its model alone: label look, divider, folding, validation messages,
 * spoken text and registration with the tab manager. A test builds a model with section, draws it
 * with show and reads flattened styles, accessibility props or the text of ChildProbe, which
 * prints what the section tells its children. Later answers come in by rendering again on the same
 * tree, so the section keeps its state between them.
 */
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  createProbe,
  createRecordingEventsCreator,
  registryWith,
  renderMissingComponentNotice,
  renderModel,
  toModel,
  type ModelInput,
} from '../../../testing/render';
import { getAutoScrollBehaviorAccessor } from '../../runtime/accessors/createAccessor';
import { createTabManager, TabManagerInstanceContext } from '../../runtime/container/tabManager';
import { checkMessageTable } from '../../runtime/i18n';
import type { ComponentContext } from '../../runtime/context/ComponentContext';
import type { ComponentModel, RegisteredComponent } from '../../runtime/registry/componentTypes';
import { UiRenderer } from '../../runtime/rendering/UiRenderer';
import { createOnClientValidationError, createRecordClientMetrics } from '../../runtime/events/reporters';
import { Map as ImmutableMap } from 'immutable';
import { SectionLayout2Messages, SectionLayout2MessageTable } from './messages';
import {
  handleSectionValidationMessageLineEndings,
  SECTION_TOGGLE_DURATION_MS,
  SECTION_TOGGLE_METRIC_KEY,
  SectionLayout2,
} from './SectionLayout2';
import { instantTimingPerTest } from '../shared/instantTimingTestKit';

/** Shows whether the child was told it is in a section and whether that section is collapsed. */
function ChildProbe({ model, context }: { model: ComponentModel; context?: ComponentContext }) {
  // A missing context or flag prints as undefined, so it cannot pass for false in the comparisons.
  return (
    <Text testID={String(model.get('_cId'))}>
      {`section:${String(context?.inSectionLayout2)}|collapsed:${String(context?.isCollapsed)}`}
    </Text>
  );
}
ChildProbe.CDT_NAME = 'ChildProbe';

const components: RegisteredComponent[] = [SectionLayout2, ChildProbe];
const child = { '#t': 'ChildProbe', _cId: 'child' };

/**
 * The given fields are spread last and replace the defaults, so label: '' takes the label away and
 * contents: [] empties the body.
 */
function section(fields: Readonly<Record<string, unknown>> = {}): ModelInput {
  return { '#t': 'SectionLayout2', _cId: 's', label: 'Details', contents: [child], ...fields };
}

function show(model: ModelInput, options: Parameters<typeof renderModel>[1] = {}) {
  return renderModel(model, { components, ...options });
}

/**
 * Merges nested style arrays with later entries winning, so a test sees the value that takes
 * effect; a key that no entry sets reads as undefined.
 */
function flat(element: { props: { style?: unknown } }): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
}

// A folded body and its children are hidden from the screen reader: look them up all the same.
const hidden = { includeHiddenElements: true };
const body = () => screen.getByTestId('s_sectionBody', hidden);
const labelText = () => screen.getByText('Details');
/**
 * The probe renders one template string, so children is a plain string and can be compared whole.
 */
const childText = () => screen.getByTestId('child', hidden).props.children as string;

/**
 * Called at the top level for the whole file. It returns a function, to be called inside a test
 * for the mock of the timing calls.
 */
const timing = instantTimingPerTest();

describe('SectionLayout2 label', () => {
  it('shows the label as a heading over the children, who are told they are in an open section', () => {
    show(section());
    expect(screen.getByRole('header', { name: 'Details' })).toBeTruthy();
    expect(childText()).toBe('section:true|collapsed:false');
    expect(screen.queryByTestId('section-chevron')).toBeNull();
  });

  // A size that is empty or unlisted, such as HUGE, draws like MEDIUM at 22 points. A colour may
  // be a name or a # value, which goes through as it is; abc is neither and falls back to the same
  // blue as no colour.
  it.each([
    ['', undefined, 22, '800', '#2322f0'],
    ['LARGE', undefined, 30, '700', '#2322f0'],
    ['LARGE_PLUS', 'STANDARD', 52, '700', '#222'],
    ['EXTRA_SMALL', 'POSITIVE', 14, '800', '#1cc101'],
    ['HUGE', 'NEGATIVE', 22, '800', '#de0037'],
    ['SMALL', '#123abc', 17, '700', '#123abc'],
    ['MEDIUM', 'abc', 22, '800', '#2322f0'],
  ])(
    'labelSize %p with labelColor %p draws %d points, weight %s, colour %s',
    (size, color, px, weight, hex) => {
      show(section({ labelSize: size, labelColor: color }));
      const style = flat(labelText());
      expect(style).toMatchObject({ fontWeight: weight, color: hex });
      // Zero digits allow a difference below 0.5, so a size need not be a whole number of points.
      expect(style.fontSize).toBeCloseTo(px, 0);
    },
  );

  it('draws the subtle look small and in the accent colour, whatever the size and colour asked', () => {
    show(section({ labelStyle: 'SUBTLE', labelSize: 'LARGE', labelColor: 'POSITIVE' }));
    expect(flat(labelText())).toMatchObject({ fontSize: 14, fontWeight: '400', color: '#2322f0' });
  });

  it('draws the label icon and speaks its alt text after the label', () => {
    show(section({ labelIcon: { icon: 'STAR', altText: 'Important' } }));
    expect(screen.getByTestId('glyph-star')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Details,Important' })).toBeTruthy();
  });

  it('has no label row without label text and label icon, so a collapsible one cannot be folded', () => {
    // The row is both the heading and the press target; without it there is nowhere to put the
    // chevron.
    show(section({ label: '', isCollapsible: 'true' }));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('section-chevron')).toBeNull();
  });
});

describe('SectionLayout2 divider', () => {
  // A missing weight draws 1 point, MEDIUM 3 and THICK 5, while NONE ignores the weight. The line
  // above takes a top margin of 14 only where there is no label.
  it.each([
    [
      'ABOVE',
      'Details',
      undefined,
      { borderTopWidth: 1, paddingTop: 10, borderColor: '#d4d4d4' },
      ['marginTop'],
    ],
    ['ABOVE', '', 'THICK', { borderTopWidth: 5, paddingTop: 10, marginTop: 14 }, []],
    ['BELOW', 'Details', 'MEDIUM', { borderBottomWidth: 3, paddingBottom: 10 }, ['borderTopWidth']],
    ['NONE', 'Details', 'THICK', {}, ['borderTopWidth', 'borderBottomWidth', 'paddingTop']],
    [undefined, 'Details', undefined, {}, ['borderTopWidth', 'borderBottomWidth', 'paddingBottom']],
  ])('divider %p (label %p, weight %p) gives the body %p', (divider, label, weight, expected, absent) => {
    show(section({ divider, label, dividerWeight: weight, contents: [] }));
    const style = flat(body());
    expect(style).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so the styles that must be missing are checked one by
    // one.
    for (const key of absent) expect(style[key]).toBeUndefined();
  });

  // STANDARD depends on the background: #222 without one and #eee on black. A # value is drawn as
  // given, and the unknown PURPLE gets the default line colour.
  it.each([
    ['#00ff00', undefined, '#00ff00'],
    ['STANDARD', undefined, '#222'],
    ['STANDARD', '#000000', '#eee'],
    ['SECONDARY', '#000000', '#555'],
    ['ACCENT', undefined, '#2322f0'],
    ['PURPLE', undefined, '#d4d4d4'],
  ])('dividerColor %p on the background %p draws the line in %s', (dividerColor, backgroundColor, colour) => {
    show(section({ divider: 'BELOW', dividerColor }), { backgroundColor });
    expect(flat(body()).borderColor).toBe(colour);
  });

  it('keeps the standard margin below an open body', () => {
    show(section());
    expect(flat(body()).marginBottom).toBe(10);
  });
});

describe('SectionLayout2 collapsing', () => {
  it('folds its body away when the label is pressed, keeping the children mounted, and opens again', () => {
    const view = show(section({ isCollapsible: 'true', marginBelow: 'MORE' }));
    const row = screen.getByRole('header', { name: 'Details' });
    expect(row.props.accessibilityState).toMatchObject({ expanded: true });
    expect(flat(body()).marginBottom).toBe(28);

    fireEvent.press(row);
    expect(screen.getByRole('header', { name: 'Details' }).props.accessibilityState).toMatchObject({
      expanded: false,
    });
    const folded = flat(body());
    // Height 0 gives up the space and opacity 0 hides what would spill over, while the children
    // stay mounted. The margin of 28 has to go as well, or a gap would remain.
    expect(folded).toMatchObject({ height: 0, opacity: 0 });
    expect(folded.marginBottom).toBe(0);
    // Mounted children could still be touched or read aloud, so both ways in are closed.
    expect(body().props.pointerEvents).toBe('none');
    expect(body().props.importantForAccessibility).toBe('no-hide-descendants');
    expect(childText()).toBe('section:true|collapsed:true');
    expect(view.dispatch.actions).toContainEqual({
      type: 'RECORD_CLIENT_METRICS',
      metrics: { key: SECTION_TOGGLE_METRIC_KEY },
    });

    fireEvent.press(screen.getByRole('header', { name: 'Details' }));
    expect(flat(body()).height).toBeUndefined();
    expect(body().props.pointerEvents).toBe('auto');
    expect(childText()).toBe('section:true|collapsed:false');
    // Only metrics reach the store: folding a section is the client's own business.
    expect(new Set(view.dispatch.types())).toEqual(new Set(['RECORD_CLIENT_METRICS']));
  });

  it('turns the chevron in 300 ms, to 0 when folding and back to 1 when opening', () => {
    show(section({ isCollapsible: 'true' }));
    fireEvent.press(screen.getByRole('header'));
    fireEvent.press(screen.getByRole('header'));
    expect(timing().mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, SECTION_TOGGLE_DURATION_MS],
      [1, SECTION_TOGGLE_DURATION_MS],
    ]);
    // The native driver can animate transforms and opacity but not layout properties such as
    // height, so it fits the turning chevron.
    expect(timing().mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  });

  it('announces nothing when folded or opened', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    show(section({ isCollapsible: 'true' }));
    fireEvent.press(screen.getByRole('header'));
    expect(announce).not.toHaveBeenCalled();
    // spyOn on a method already spied returns the same mock, so leaving it in place would carry
    // calls over into later counts.
    announce.mockRestore();
  });

  // The flag counts only as the exact lower-case string; the boolean and the upper-case form are
  // read as not set.
  it.each([
    ['isCollapsible "TRUE"', { isCollapsible: 'TRUE' }],
    ['isCollapsible true', { isCollapsible: true }],
  ])('%s does not make the section collapsible', (_name, fields) => {
    show(section(fields));
    expect(screen.queryByTestId('section-chevron')).toBeNull();
    expect(screen.getByRole('header').props.accessibilityState).toBeUndefined();
  });

  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['true', true, false],
  ])('isInitiallyCollapsed %s starts collapsed: %p', (_name, isInitiallyCollapsed, collapsed) => {
    show(section({ isCollapsible: 'true', isInitiallyCollapsed }));
    expect(childText()).toBe(`section:true|collapsed:${String(collapsed)}`);
  });

  it('a section that cannot collapse shows expanded even when asked to start collapsed', () => {
    // isCollapsible is absent, and then the start flag has no effect; a folded body would show
    // height 0.
    show(section({ isInitiallyCollapsed: 'true' }));
    expect(flat(body()).height).toBeUndefined();
  });

  it('mirrors the chevron in a right-to-left locale and turns it to -90 degrees when open', () => {
    show(section({ isCollapsible: 'true' }), { i18nInfo: { locale: 'ar', isRtl: true, isLtr: false } });
    // toEqual compares the array in order, which matters because these transforms do not commute:
    // the rotation is listed before the mirroring.
    expect(flat(screen.getByTestId('section-chevron')).transform).toEqual([
      { rotate: '-90deg' },
      { scaleX: -1 },
    ]);
  });

  it('points the chevron down when open and right when collapsed', () => {
    show(section({ isCollapsible: 'true', isInitiallyCollapsed: 'true' }));
    expect(flat(screen.getByTestId('section-chevron')).transform).toEqual([{ rotate: '0deg' }]);
  });
});

describe('SectionLayout2 validations', () => {
  it('shows the messages in an error box on one line each and speaks them with the label', () => {
    // Leading line breaks go and a run of them becomes one blank, so the first message shows as
    // First line. getByText trims the text it compares, so what the \r after B leaves behind does
    // not matter here.
    show(section({ validations: [{ message: '\nFirst\n\nline' }, { message: '' }, { message: 'B\r' }] }));
    expect(screen.getByText('First line')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByTestId('glyph-exclamation-triangle')).toBeTruthy();
    // The spoken parts are joined with full stops after the errors text, leaving the empty message
    // out, while a comma sets off the label.
    expect(
      screen.getByRole('header', { name: 'Details,This section contains errors.\nFirst\n\nline.B\r' }),
    ).toBeTruthy();
  });

  it('speaks two messages A and B after the label and the errors text, with no blanks added', () => {
    show(section({ validations: [{ message: 'A' }, { message: 'B' }] }));
    expect(screen.getByRole('header', { name: 'Details,This section contains errors.A.B' })).toBeTruthy();
  });

  it('blocks collapsing and shows the triangle for empty messages, but draws no error box', () => {
    // The list is not empty although its message is: that is enough to hold the section open, but
    // leaves nothing to write in a box.
    show(section({ isCollapsible: 'true', validations: [{ message: '' }] }));
    expect(screen.getByTestId('glyph-exclamation-triangle')).toBeTruthy();
    expect(screen.queryByTestId('section-chevron')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ testID: 's_message' })).toHaveLength(0);
  });

  it('forceExpansion "true" blocks collapsing and shows the triangle; "TRUE" does not', () => {
    const view = show(section({ isCollapsible: 'true', forceExpansion: 'true' }));
    expect(screen.getByTestId('glyph-exclamation-triangle')).toBeTruthy();
    expect(screen.queryByTestId('section-chevron')).toBeNull();
    view.rerenderModel(section({ isCollapsible: 'true', forceExpansion: 'TRUE' }));
    expect(screen.queryByTestId('glyph-exclamation-triangle')).toBeNull();
    expect(screen.getByTestId('section-chevron')).toBeTruthy();
  });

  it('starts expanded when asked to start collapsed with a message, and stays so once it is gone', () => {
    const fields = { isCollapsible: 'true', isInitiallyCollapsed: 'true' };
    const view = show(section({ ...fields, validations: [{ message: 'Wrong' }] }));
    expect(screen.getByTestId('glyph-exclamation-triangle')).toBeTruthy();
    expect(childText()).toBe('section:true|collapsed:false');
    // The message goes but the section stays open: the wish to start collapsed counts at mount and
    // is not taken up again afterwards.
    view.rerenderModel(section(fields));
    expect(screen.getByTestId('section-chevron')).toBeTruthy();
    expect(childText()).toBe('section:true|collapsed:false');
  });

  it('opens a section the user collapsed when a message comes, and keeps it open when it goes', () => {
    const view = show(section({ isCollapsible: 'true' }));
    fireEvent.press(screen.getByRole('header'));
    expect(childText()).toBe('section:true|collapsed:true');

    // The arriving message changes the collapsed state itself, not just the look, which is why the
    // section does not fold again when the message goes.
    view.rerenderModel(section({ isCollapsible: 'true', validations: [{ message: 'Wrong' }] }));
    expect(childText()).toBe('section:true|collapsed:false');
    expect(screen.queryByTestId('section-chevron')).toBeNull();
    expect(screen.getByTestId('glyph-exclamation-triangle')).toBeTruthy();

    view.rerenderModel(section({ isCollapsible: 'true' }));
    expect(childText()).toBe('section:true|collapsed:false');
    expect(flat(body()).height).toBeUndefined();
  });

  it('announces new validations, but not the same list again', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = show(section());
    // Built once and kept, so that the second render can carry the very same validations list.
    const withErrors = toModel(
      section({ validations: [{ message: 'A' }, { message: '' }, { message: 'B' }] }),
    );
    view.rerenderModel(withErrors);
    expect(announce).toHaveBeenCalledWith('A.B');
    // set on an Immutable map leaves the other values as they are, so the label changes while the
    // validations stay identical; a second announcement would mean that the section speaks on an
    // unrelated change.
    view.rerenderModel(withErrors.set('label', 'Renamed'));
    expect(announce).toHaveBeenCalledTimes(1);
    announce.mockRestore();
  });

  // Leading breaks vanish, and a later run of \r and \n becomes one blank, even at the end: the
  // text is not trimmed, so A\n\n\nB\r\n ends in a blank.
  it.each([
    ['', ''],
    ['\n\nA\nB', 'A B'],
    ['A\n\n\nB\r\n', 'A B '],
    ['A\r\nB', 'A B'],
  ])('puts the message %j on one line as %j', (text, expected) => {
    expect(handleSectionValidationMessageLineEndings(text)).toBe(expected);
  });
});

describe('SectionLayout2 registration', () => {
  // Draws the section below a real tab manager whose two methods are watched; a spy still calls
  // through, so registration takes effect as usual.
  function renderWithTabManager(model: ModelInput) {
    const manager = createTabManager();
    const add = jest.spyOn(manager, 'addContainerComponent');
    const remove = jest.spyOn(manager, 'deleteNode');
    const recording = createRecordingEventsCreator();
    // Manager and recorder are made outside this function, so a rerender reaches the same ones and
    // the section updates instead of mounting anew.
    const tree = (ui: ModelInput) => (
      <TabManagerInstanceContext.Provider value={manager}>
        <UiRenderer
          componentsRegistry={registryWith([...components, createProbe('Field', [])])}
          renderMissingComponent={renderMissingComponentNotice}
          eventsCreator={recording.eventsCreator}
          onClientValidationError={createOnClientValidationError(recording.dispatch)}
          recordClientMetrics={createRecordClientMetrics(recording.dispatch)}
          uiConfig={ImmutableMap<string, unknown>({ ui: toModel(ui) })}
        />
      </TabManagerInstanceContext.Provider>
    );
    const view = render(tree(model));
    return { add, remove, view, rerender: (next: ModelInput) => view.rerender(tree(next)) };
  }

  it('registers its children with the tab manager, flagged while collapsed, and leaves when unmounted', () => {
    const contents = [
      { '#t': 'Field', _cId: 'a' },
      { '#t': 'Field', _cId: 'b' },
    ];
    const { add, remove, view } = renderWithTabManager(section({ isCollapsible: 'true', contents }));
    // The last argument is the collapsed flag. Checking just the latest call allows any number of
    // earlier registrations.
    expect(add).toHaveBeenLastCalledWith('s', ['a', 'b'], false);
    fireEvent.press(screen.getByRole('header'));
    expect(add).toHaveBeenLastCalledWith('s', ['a', 'b'], true);
    view.unmount();
    expect(remove).toHaveBeenCalledWith('s');
  });

  it('re-registers the new children after an answer', () => {
    const { add, rerender } = renderWithTabManager(section({ contents: [{ '#t': 'Field', _cId: 'a' }] }));
    rerender(section({ contents: [{ '#t': 'Field', _cId: 'c' }] }));
    expect(add).toHaveBeenLastCalledWith('s', ['c'], false);
  });

  it('carries its statics through the wrappers', () => {
    expect(SectionLayout2.CDT_NAME).toBe('SectionLayout2');
    expect(SectionLayout2.displayName).toBe('Pure(Interactive(SectionLayout2))');
    // The accessor finds the behaviour through the registry by the model's type, so this static
    // has to survive both wrappers too.
    const behavior = getAutoScrollBehaviorAccessor(toModel(section()), registryWith(components));
    expect(behavior.get('includeComponent')).toBe(false);
  });

  it('renders with nothing but a model', () => {
    // Not even an _cId or contents are given, so the section must cope with those fields being
    // absent.
    show({ '#t': 'SectionLayout2' });
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('SectionLayout2Messages', () => {
  it('holds every key in every locale', () => {
    expect(checkMessageTable(SectionLayout2MessageTable)).toEqual([]);
  });

  it('marks the Arabic text as right to left', () => {
    // U+202B opens a right-to-left embedding, so it has to stand first to govern the text after
    // it.
    expect(SectionLayout2Messages('ar', 'hasErrors').startsWith('\u202B')).toBe(true);
  });
});
