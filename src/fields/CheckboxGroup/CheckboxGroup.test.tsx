/*
 * Drives the check box group through its field, from the drawn rows to the actions a press
 * dispatches. Cases render a field model, find rows and boxes by test id and read the recorded
 * actions. One suite runs over a real store, so that consecutive presses build on each other, and
 * the last one checks the alignment handed to grids, the class flags and the message table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, isMap, List, Map as ImmutableMap } from 'immutable';
import {
  createRecordingDispatch,
  registryWith,
  renderStore,
  type RecordingStore,
} from '../../../testing/render';
import { componentClassAccessor, wrappedWidgetAccessor } from '../../runtime/accessors/createAccessor';
import { evaluationSuccess } from '../../runtime/actions';
import { checkMessageTable, createI18nInfo } from '../../runtime/i18n';
import type { StandardComponentProps } from '../../runtime/rendering/standardProps';
import { fromJSOverride } from '../../runtime/json';
import { configureStore } from '../../runtime/store';
import { FIELD_COMPONENTS, reevaluationsIn, renderField, renderInForm, styleOf } from '../fieldTestKit';
import { CheckboxField } from '../CheckboxField';
import { CheckboxGroup, CheckboxGroupMessageTable, ZERO_WIDTH_SPACE } from '.';

/**
 * The field wraps the group, so both have to be registered for a field model to draw its choices.
 */
const CHOICE_COMPONENTS = [CheckboxGroup, CheckboxField];
const shown = { includeHiddenElements: true };

/**
 * The overrides are spread last, so a case can replace any default, the choices included.
 */
const field = (fields: Record<string, unknown> = {}) => ({
  '#t': 'CheckboxField',
  _cId: 'extras',
  label: 'Extras',
  choices: ['Laptop', 'Phone', 'Desk'],
  saveInto: ['extras'],
  ...fields,
});

const render = (fields: Record<string, unknown> = {}, options: Parameters<typeof renderField>[1] = {}) =>
  renderField(field(fields), { ...options, components: CHOICE_COMPONENTS });

/**
 * Test ids use the 0-based index, while the model's value holds 1-based positions: row(0) belongs
 * to position 1.
 */
const row = (index: number) => screen.getByTestId(`extras_${index}`);
const box = (index: number) => screen.getByTestId(`extras_checkbox_${index}`, shown);
const checkedStates = () =>
  [0, 1, 2].map((index) => (row(index).props.accessibilityState as { checked: boolean }).checked);
const sentValues = (actions: readonly unknown[]): unknown[] =>
  reevaluationsIn(actions).map((request): unknown => {
    const value: unknown = request.saveRequest.value;
    // Typed lists arrive as immutable maps and are unwrapped for comparison; undefined and null
    // both come out as null.
    return isMap(value) ? value.toJS() : (value ?? null);
  });

describe('CheckboxGroup as the user sees it', () => {
  it('shows one check box row per choice with its label, position and state', () => {
    // Positions 3 and 1 check the rows 2 and 0; the order within the value does not change the
    // order of the rows.
    render({ value: [3, 1] });
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((item): unknown => item.props.accessibilityLabel)).toEqual(['Laptop', 'Phone', 'Desk']);
    expect(checkedStates()).toEqual([true, false, true]);
    expect(row(1).props.accessibilityState).toEqual({ checked: false, disabled: false });
    expect(row(1).props.accessibilityValue).toEqual({ text: '2 of 3' });
    expect(screen.getByTestId('extras_checkbox_0-tick', shown)).toBeTruthy();
    expect(screen.queryByTestId('extras_checkbox_1-tick', shown)).toBeNull();
  });

  it('shows a position held twice as one checked choice', () => {
    render({ value: [2, 2] });
    expect(checkedStates()).toEqual([false, true, false]);
  });

  // A missing or empty layout counts as STACKED, which sets no flexDirection on the container.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['STACKED', undefined],
    ['COMPACT', 'row'],
  ])('lays out the choiceLayout %p', (choiceLayout, direction) => {
    render({ choiceLayout });
    expect(styleOf(screen.getByTestId('extras')).flexDirection).toBe(direction);
  });

  it.each([
    ['COMPACT', { justifyContent: 'center' }],
    ['STACKED', { alignItems: 'center' }],
  ])('centres a %s group', (choiceLayout, style) => {
    // The same CENTER lands on different style keys because the main axis differs: justifyContent
    // along a row, alignItems across a column.
    render({ choiceLayout, align: 'CENTER' });
    expect(styleOf(screen.getByTestId('extras'))).toMatchObject(style);
  });

  it('shows the choices at the end for a left-aligned field in a right-to-left locale', () => {
    // LEFT becomes the logical END in a right-to-left locale, and END in a stacked group is
    // flex-end.
    render({ align: 'LEFT' }, { i18nInfo: { locale: 'he', isRtl: true } });
    expect(styleOf(screen.getByTestId('extras')).alignItems).toBe('flex-end');
  });

  it('draws a blank label as a zero-width space without the text style, named by its field', () => {
    render({ choices: ['  ', 'Phone'] });
    // A zero-width space would tell a screen reader nothing, so the row takes the field's label as
    // its name.
    expect(row(0).props.accessibilityLabel).toBe('Extras');
    expect(styleOf(screen.getByText(ZERO_WIDTH_SPACE, shown))).toEqual({});
    expect(styleOf(screen.getByText('Phone', shown)).fontSize).toBe(14);
  });

  it('draws an empty container without choices, also for a screen reader', () => {
    // Even with the screen reader on, no group description is added, because the group returns
    // before drawing it.
    renderInForm(field({ choices: [] }), { screenReaderOn: true, components: CHOICE_COMPONENTS });
    expect(screen.getByTestId('extras').children).toHaveLength(0);
  });

  it('shows a disabled group greyed out and takes no press', () => {
    const { dispatch } = render({ disabled: true, value: [1] });
    expect(row(0).props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(styleOf(screen.getByText('Laptop', shown)).color).toBe('#bbb');
    expect(styleOf(screen.getByTestId('extras_checkbox_0-box', shown)).borderColor).toBe('#bbb');
    // Both targets are tried, the box and the label, since an enabled row reacts to each of them.
    fireEvent.press(box(1));
    fireEvent.press(screen.getByText('Phone', shown));
    expect(dispatch.actions).toHaveLength(0);
  });

  it('describes the whole group for a screen reader', () => {
    renderInForm(field({ instructions: 'Any you need', validations: [{ message: 'Too many' }] }), {
      screenReaderOn: true,
      components: CHOICE_COMPONENTS,
    });
    const group = screen.getByTestId('extras_a11y');
    expect(group.props.accessibilityLabel).toBe('Extras,Checkbox Group');
    expect(group.props.accessibilityHint).toBe('Any you need');
    expect(group.props.accessibilityValue).toEqual({ text: 'Alert,Too many' });
    // The kind of the group is already spoken as part of the label, so no role is set besides it.
    expect(group.props.accessibilityRole).toBeUndefined();
  });
});

describe('CheckboxGroup presses', () => {
  it.each([
    ['the box', () => box(1)],
    ['the label', () => screen.getByTestId('extras_1_label', shown)],
  ])('a press on %s sends the whole list, the change before the focus', (_name, target) => {
    const { dispatch } = render({ value: [3] });
    fireEvent.press(target());
    // One press produces the whole sequence, and the request has to sit between gaining and losing
    // the focus.
    expect(dispatch.types()).toEqual([
      'COMPONENT_VALUE_CHANGED',
      'COMPONENT_GAINED_FOCUS',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
    const [request] = reevaluationsIn(dispatch.actions);
    // Using fromJS on both sides compares by content, whether the request holds plain or immutable
    // data. Position 2 is appended to [3], which gives [3, 2] and not a sorted list.
    expect(fromJS(request?.saveRequest.value)).toEqual(fromJS({ '#t': 'int?list', '#v': [3, 2] }));
    expect(request?.newValue).toEqual(List([3, 2]));
    expect(fromJS(request?.saveRequest.saveInto)).toEqual(fromJS(['extras']));
  });

  it('unchecking removes every entry of the choice, and the last one sends null', () => {
    // Box 1 stands for position 2: taking it out of [2, 1, 2] leaves [1], and out of [2] an empty
    // list, which is sent as null.
    const first = render({ value: [2, 1, 2] });
    fireEvent.press(box(1));
    expect(sentValues(first.dispatch.actions)).toEqual([{ '#t': 'int?list', '#v': [1] }]);
    first.unmount();
    const last = render({ value: [2] });
    fireEvent.press(box(1));
    expect(sentValues(last.dispatch.actions)).toEqual([null]);
  });

  it('lets an onChange handler take over the press', () => {
    const onChange = jest.fn();
    // A grid's selection column renders a one-choice group and keeps the selection itself.
    function Holder({ renderChild }: StandardComponentProps) {
      const selection = fromJS({ _cId: 'select', choices: [''], value: null, saveInto: ['x'] });
      return renderChild(selection, 'CheckboxGroup', { onChange });
    }
    Holder.CDT_NAME = 'Holder';
    const view = renderField({ '#t': 'Holder', _cId: 'h' }, { components: [...CHOICE_COMPONENTS, Holder] });
    fireEvent.press(screen.getByTestId('select_checkbox_0', shown));
    // The handler is not told which choice was pressed, and nothing is dispatched although the
    // model has a saveInto.
    expect(onChange).toHaveBeenCalledWith();
    expect(view.dispatch.actions).toHaveLength(0);
  });
});

describe('CheckboxGroup over the form store', () => {
  const form = fromJSOverride({
    '#t': 'UiConfig',
    containsComponents: true,
    uuid: 'request',
    links: [{ rel: 'update', href: 'https://server/reevaluate' }],
    ui: { ...field(), value: null },
  });

  it('toggles against the queued list: 3, then 1, then 3 off', () => {
    const store = configureStore(
      () => undefined,
      () => undefined,
    );
    store.dispatch(evaluationSuccess(form, ImmutableMap(), undefined));
    const recording = createRecordingDispatch();
    const adapter: RecordingStore = {
      getState: () => store.getState(),
      setState: () => undefined,
      dispatch: Object.assign((action: unknown) => {
        // Records the action before the real store handles it, so the recording keeps the order in
        // which the view dispatched.
        recording(action as never);
        return store.dispatch(action as never);
      }, recording),
    };
    const view = renderStore(adapter, { components: [...FIELD_COMPONENTS, ...CHOICE_COMPONENTS] });
    const pressAndRefresh = (index: number) => {
      fireEvent.press(box(index));
      // Redraws after the press, so that the next one toggles against the list the previous one
      // left in the store.
      view.update(undefined);
    };
    pressAndRefresh(2);
    expect(checkedStates()).toEqual([false, false, true]);
    pressAndRefresh(0);
    expect(checkedStates()).toEqual([true, false, true]);
    pressAndRefresh(2);
    expect(checkedStates()).toEqual([true, false, false]);
    // Each request carries the whole list: [3], then 1 appended, then 3 filtered out, which leaves
    // [1].
    expect(sentValues(recording.actions)).toEqual([
      { '#t': 'int?list', '#v': [3] },
      { '#t': 'int?list', '#v': [3, 1] },
      { '#t': 'int?list', '#v': [1] },
    ]);
  });
});

describe('CheckboxGroup and CheckboxField statics', () => {
  const registry = registryWith([...FIELD_COMPONENTS, ...CHOICE_COMPONENTS]);

  it.each([
    ['LEFT', false, 'START'],
    ['LEFT', true, 'END'],
    ['RIGHT', true, 'START'],
    ['CENTER', false, 'CENTER'],
    ['DEFAULT', false, 'START'],
    [undefined, false, 'START'],
  ])('gives grids the group with %p aligned (right to left: %p) as %p', (align, isRtl, logical) => {
    // The alignment becomes logical while the wrapped group is made, so LEFT gives START or END by
    // the text direction, and DEFAULT or a missing value gives START.
    const widget = wrappedWidgetAccessor(fromJS(field({ align, value: [1] })), registry, null, {
      i18nInfo: createI18nInfo({ isRtl }),
    });
    expect(widget?.get('#t')).toBe('CheckboxGroup');
    expect(widget?.get('align')).toBe(logical);
    // This id contains the field's label and type, which the group no longer has, so it is taken
    // from the field before the filtering.
    expect(widget?.get('heuristicId')).toBe('Extras-CheckboxField');
    expect(widget?.get('_cId')).toBe('extras');
    expect(widget?.has('label')).toBe(false);
  });

  it('answers its class flags', () => {
    expect(componentClassAccessor(fromJS({ '#t': 'CheckboxGroup' }), registry)).toEqual({ isInputBox: true });
    expect(componentClassAccessor(fromJS({ '#t': 'CheckboxField' }), registry)).toEqual({ isField: true });
  });

  it('has its texts in every locale', () => {
    expect(checkMessageTable(CheckboxGroupMessageTable)).toEqual([]);
  });
});
