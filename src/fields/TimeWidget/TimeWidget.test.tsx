/*
 * Tests the time widget in two halves: what the time dialog is opened with and what its answers
 * send, then how the box looks and what it speaks in each state. The system dialog is replaced by
 * a scripted one, so a test presses the box, gives an answer and reads the dispatched actions. One
 * test calls the widget's own handler instead, to pass it a time that cannot be read. The
 * remaining tests render a model and compare texts, styles and accessibility props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { fromJS } from 'immutable';
import { scriptedDateDialogPerTest } from '../../../testing/dateDialogStandIn';
import { checkMessageTable } from '../../runtime/i18n';
import { logger } from '../../runtime/log/logger';
import { reevaluationsIn, renderField, styleOf } from '../fieldTestKit';
import { TimeWidgetMessageTable, TimeWidgetView } from '.';

const dialog = scriptedDateDialogPerTest();

const widget = (fields: Record<string, unknown> = {}) => ({
  '#t': 'TimeWidget',
  _cId: 'start',
  saveInto: ['start'],
  placeholder: 'Pick a time',
  ...fields,
});

/**
 * A typed time as the server writes it; null inside the wrapper is a cleared time, not a missing
 * value.
 */
const timeValue = (iso: string | null) => ({ '#t': 'time', '#v': iso });

/**
 * The widget hears the dialog through a promise, so its handler runs after the action returns.
 * Waiting one turn inside act lets that handler and its state change finish before the test goes
 * on.
 */
async function answer(userAction: () => void) {
  await act(async () => {
    userAction();
    await Promise.resolve();
  });
}

/**
 * Keeps just the focus and request actions, in dispatch order, so an equality check proves both
 * the sequence and that none of them came twice.
 */
const sent = (dispatch: { types(): string[] }) =>
  dispatch
    .types()
    .filter((type) =>
      ['COMPONENT_GAINED_FOCUS', 'REEVALUATION_REQUEST', 'COMPONENT_LOST_FOCUS'].includes(type),
    );

const box = () => screen.getByTestId('start');
/**
 * The border sits on the view inside the pressable, hence the first child.
 */
const borderColor = () => styleOf(box().children[0]).borderBottomColor;
const openedOn = () => [dialog.last()?.shown.hour, dialog.last()?.shown.minute];

describe('TimeWidget with the time dialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["an empty box on the present time of the form's zone", undefined, [9, 41]],
    ['a time on that time', timeValue('17:05:00'), [17, 5]],
    ['an hour without a minute on that hour and the present minute', timeValue('07'), [7, 41]],
  ])('opens %s', (_name, value, expected) => {
    // 00:41 UTC is 09:41 in Tokyo.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 0, 5, 0, 41));
    // The zone decides the hour of an empty box, while the locale decides the Clear label: 'ko'
    // gives the Korean word expected below.
    renderField(widget({ value }), { i18nInfo: { timezoneId: 'Asia/Tokyo', locale: 'ko' } });
    fireEvent.press(box());
    expect(openedOn()).toEqual(expected);
    expect(dialog.last()).toMatchObject({ mode: 'time', neutralLabel: '지우기' });
  });

  it.each([
    ['a chosen time', () => dialog.setTime(14, 5), timeValue('14:05:00')],
    ['a cleared time', () => dialog.clear(), timeValue(null)],
  ])('sends %s framed by focus gained and lost', async (_name, userAction, expected) => {
    const { dispatch } = renderField(widget({ value: timeValue('08:00:00') }));
    fireEvent.press(box());
    await answer(userAction);
    expect(sent(dispatch)).toEqual([
      'COMPONENT_GAINED_FOCUS',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
    // The request holds immutable data, so the plain expected value is converted before comparing.
    expect(reevaluationsIn(dispatch.actions)[0]?.saveRequest.value).toEqual(fromJS(expected));
  });

  it.each([
    ['dismissed', () => dialog.dismiss()],
    ['that could not open', () => dialog.fail()],
  ])('sends nothing for a dialog %s and ends the focused look', async (_name, userAction) => {
    const { dispatch } = renderField(widget());
    // Read before the press, so the test compares the box with its own resting look and needs no
    // fixed colour.
    const resting = borderColor();
    fireEvent.press(box());
    // The focused look starts with the press itself, before the dialog has answered.
    expect(borderColor()).not.toBe(resting);
    await answer(userAction);
    expect(sent(dispatch)).toEqual([]);
    expect(borderColor()).toBe(resting);
  });

  it('sends nothing, rather than an empty text, for a time it cannot read', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { dispatch } = renderField(widget({ value: timeValue('08:00:00') }));
    const instance = screen.UNSAFE_getByType(TimeWidgetView).instance as TimeWidgetView;
    // Hour 25 goes straight to the handler. It must return before its first focus event, or the
    // list below would hold a gained focus with no request after it.
    act(() => instance.onTimeChange({ hour: 25, minute: 0 }));
    expect(sent(dispatch)).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed invariant: '));
  });
});

describe('TimeWidget looks', () => {
  // The designators come from the model: 'PM' becomes 'p.m.', and right to left the designator
  // moves in front of the digits. A typed value ignores them and follows the locale, so German
  // shows 21:05 with no designator.
  it.each([
    [
      "a text value with the model's designators",
      { value: '9:05 PM', postMeridiemDayTime: 'p.m.' },
      {},
      '9:05 p.m.',
    ],
    ['a text value right to left', { value: '9:05 AM', anteMeridiemDayTime: 'ص' }, { isRtl: true }, 'ص 9:05'],
    ['a time typed value in the locale', { value: timeValue('21:05:00') }, { locale: 'de-DE' }, '21:05'],
  ])('shows %s', (_name, fields, i18nInfo, expected) => {
    renderField(widget(fields), { i18nInfo });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Read-only is tested before disabled in the widget's render, so a model with both flags becomes
  // a paragraph and draws no text input.
  it('shows a read-only time as paragraph text, even when also disabled', () => {
    renderField(widget({ value: timeValue('21:05:00'), readOnly: true, disabled: true }));
    expect(screen.getByTestId('start-paragraph').props.children).toBe('9:05 PM');
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('shows a disabled time in a text box that speaks its value and hint', () => {
    renderField(widget({ value: timeValue('21:05:00'), disabled: true }));
    // The comma at the end of the spoken text stays because the hint after it is empty for this
    // model.
    expect(box().props).toMatchObject({
      editable: false,
      value: '9:05 PM',
      accessibilityValue: { text: '9:05 PM,' },
      accessibilityState: { disabled: true },
    });
  });

  // Inside an editable grid the widget leaves its error style out, so the border keeps its normal
  // colour even with validations present.
  it.each([
    ['outside grids', {}, '#de0037'],
    ['inside an editable grid', { inEditableGridLayout: true }, 'black'],
  ])('draws the error border of validations %s', (_name, context, expected) => {
    renderField(widget({ validations: [{ message: 'Too early' }] }), { context });
    expect(borderColor()).toBe(expected);
  });

  // Rendered as a whole field, because the message reaches the widget as a prop from outside its
  // own model. The hint is spoken again at the end of the value.
  it('speaks the value and the message, then the hint with the instruction', () => {
    renderField({
      ...widget(),
      '#t': 'TimeField',
      value: timeValue('21:05:00'),
      validations: [{ message: 'Too late' }],
    });
    expect(box().props.accessibilityHint).toBe('Activate to open time picker');
    expect(box().props.accessibilityValue).toMatchObject({
      text: '9:05 PM,Alert,Too late,Activate to open time picker',
    });
  });

  // The field's END never reaches the widget: its model is cut down to the widget's own keys
  // first, so the alignment falls back to the start.
  it('aligns the time left in a time field, whose widget has no alignment', () => {
    renderField({
      '#t': 'TimeField',
      _cId: 'start',
      label: 'Start',
      align: 'END',
      value: timeValue('21:05:00'),
    });
    expect(styleOf(screen.getByText('9:05 PM'))).toMatchObject({ textAlign: 'left' });
  });

  it('has its texts in every locale', () => {
    expect(checkMessageTable(TimeWidgetMessageTable)).toEqual([]);
  });
});
