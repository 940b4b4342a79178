/*
 * Exercises the date-time widget from the user's tap to the value sent, then its layout and the
 * handling of its validations. The sending tests render the widget in the Berlin zone, press one
 * half, answer a scripted dialog and read the dispatched actions. The validation tests mostly skip
 * rendering: they build the widget's model from a field model and pass it to the split that
 * decides which half gets which message. Expected instants depend on the zone's offset, one hour
 * ahead of UTC in January and two in June.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { scriptedDateDialogPerTest } from '../../../testing/dateDialogStandIn';
import { registryWith } from '../../../testing/render';
import { componentClassAccessor } from '../../runtime/accessors/createAccessor';
import { logger } from '../../runtime/log/logger';
import { TypedValues } from '../../runtime/typedValues';
import { getDateTimePickerWidgetModel } from '../DateTimePickerField';
import { reevaluationsIn, renderField, styleOf } from '../fieldTestKit';
import { TimeWidgetView } from '../TimeWidget';
import { splitValidations } from './validationSplit';

/**
 * Stands in for the system dialog: a test presses a half to open it, then answers with setDate,
 * setTime or clear. Months are zero-based, so setDate(2025, 0, 5) is 5 January.
 */
const dialog = scriptedDateDialogPerTest();
const berlin = { timezoneId: 'Europe/Berlin' };

/**
 * The smallest editable widget; a test's own fields come last and override these.
 */
const widget = (fields: Record<string, unknown> = {}) => ({
  '#t': 'DateTimePickerWidget',
  _cId: 'when',
  saveInto: ['when'],
  datePlaceholder: 'Day',
  timePlaceholder: 'Time',
  ...fields,
});

/**
 * The shape sent while the two halves do not make up an instant: both are typed values, and a null
 * stands for the empty one.
 */
const halves = (date: string | null, time: string | null) =>
  ImmutableMap({ date: TypedValues.DateValue(date), time: TypedValues.Time(time) });

/**
 * The widget handles the dialog's answer in a promise callback. Awaiting a resolved promise inside
 * act lets that callback run before the test looks at the actions.
 */
async function answer(userAction: () => void) {
  await act(async () => {
    userAction();
    await Promise.resolve();
  });
}

/** The focus and request actions, each with the id it names. */
const trail = (actions: readonly unknown[]) =>
  actions
    .map((action) => action as { type?: string; cId?: string; saveRequest?: { _cId?: string } })
    .filter((action) =>
      ['COMPONENT_GAINED_FOCUS', 'REEVALUATION_REQUEST', 'COMPONENT_LOST_FOCUS'].includes(action.type ?? ''),
    )
    .map((action) => `${action.type ?? ''} ${action.cId ?? action.saveRequest?._cId ?? ''}`);

/**
 * Takes the first request only, and is undefined when nothing was sent.
 */
const sentValue = (actions: readonly unknown[]) => reevaluationsIn(actions)[0]?.saveRequest.value;

describe('DateTimePickerWidget joins its halves', () => {
  // The order matters: the half gains focus first, its request makes the widget open and close a
  // focus of its own, and the half lets go last. The request names "when" and never the half.
  it("sends the {date, time} map for a date alone, in the halves' and the widget's focus", async () => {
    const { dispatch } = renderField(widget(), { i18nInfo: berlin });
    fireEvent.press(screen.getByTestId('when_datePicker'));
    await answer(() => dialog.setDate(2025, 0, 5));
    expect(trail(dispatch.actions)).toEqual([
      'COMPONENT_GAINED_FOCUS when_datePicker',
      'COMPONENT_GAINED_FOCUS when',
      'REEVALUATION_REQUEST when',
      'COMPONENT_LOST_FOCUS when',
      'COMPONENT_LOST_FOCUS when_datePicker',
    ]);
    expect(sentValue(dispatch.actions)).toEqual(halves('2025-01-05', null));
  });

  // Each case starts from a value, changes one half and expects the other to survive. The new day
  // shows that local time is what is kept: 08:00Z in January is 9:00 in Berlin, and 9:00 on 1 June
  // is 07:00Z. Clearing a half breaks the instant up into the pending map again.
  it.each([
    [
      'the time beside a pending date',
      halves('2025-01-05', null),
      'when_timePicker',
      () => dialog.setTime(9, 0),
      TypedValues.DateTime('2025-01-05T08:00:00.000Z'),
    ],
    [
      'a date beside a pending time',
      halves(null, '23:30:00'),
      'when_datePicker',
      () => dialog.setDate(2025, 0, 5),
      TypedValues.DateTime('2025-01-05T22:30:00.000Z'),
    ],
    [
      'a new day of a date-time',
      TypedValues.DateTime('2025-01-05T08:00:00.000Z'),
      'when_datePicker',
      () => dialog.setDate(2025, 5, 1),
      TypedValues.DateTime('2025-06-01T07:00:00.000Z'),
    ],
    [
      'a cleared date of a date-time',
      TypedValues.DateTime('2025-01-05T08:00:00.000Z'),
      'when_datePicker',
      () => dialog.clear(),
      halves(null, '09:00:00'),
    ],
    [
      'a cleared time of a date-time',
      TypedValues.DateTime('2025-01-05T08:00:00.000Z'),
      'when_timePicker',
      () => dialog.clear(),
      halves('2025-01-05', null),
    ],
  ])('sends %s', async (_name, value, half, userAction, expected) => {
    const { dispatch } = renderField(widget({ value }), { i18nInfo: berlin });
    fireEvent.press(screen.getByTestId(half));
    await answer(userAction);
    expect(sentValue(dispatch.actions)).toEqual(expected);
  });

  // Minute 75 is no time of day, so the time half's handler is called directly instead of through
  // the dialog. The logger is mocked to keep the expected warning out of the output, and restored
  // at the end.
  it('sends nothing when its time half cannot read the time', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { dispatch } = renderField(widget({ value: halves('2025-01-05', null) }), { i18nInfo: berlin });
    const timeHalf = screen.UNSAFE_getByType(TimeWidgetView).instance as TimeWidgetView;
    act(() => timeHalf.onTimeChange({ hour: 9, minute: 75 }));
    expect(reevaluationsIn(dispatch.actions)).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // The second value has a date but no time yet, so the paragraph must hold the date alone.
  it.each([
    ['a date-time', TypedValues.DateTime('2025-01-05T08:00:00.000Z'), '1/5/2025, 9:00 AM'],
    ['a change still waiting for the server', halves('2025-01-05', null), '1/5/2025'],
  ])('shows %s read-only as one paragraph', (_name, value, expected) => {
    renderField(widget({ value, readOnly: true }), { i18nInfo: berlin });
    expect(screen.getByTestId('when-paragraph').props.children).toBe(expected);
  });

  // 23:30Z on 5 January is 00:30 on 6 January in Berlin, so both the day and the hour prove that
  // the zone was applied.
  it('shows the halves of its value in the zone', () => {
    renderField(widget({ value: TypedValues.DateTime('2025-01-05T23:30:00.000Z') }), { i18nInfo: berlin });
    expect(screen.getByText('1/6/2025')).toBeTruthy();
    expect(screen.getByText('12:30 AM')).toBeTruthy();
  });
});

describe('DateTimePickerWidget layout', () => {
  // Stacked halves have no row style at all, so the check is for the presence of 'row'.
  const isRow = () => styleOf(screen.getByTestId('when-halves')).flexDirection === 'row';
  // The test renderer performs no layout, so the measured width has to be delivered by hand.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('when-halves'), 'layout', {
      nativeEvent: { layout: { width, height: 40 } },
    });

  // 199 and 200 sit on either side of the limit, which itself already allows a row. Outside an
  // editable grid even a width of 120 keeps the row.
  it.each([
    [{ inEditableGridLayout: true }, 199, false],
    [{ inEditableGridLayout: true }, 200, true],
    [{}, 120, true],
  ])('in the context %j at width %d lays the halves in a row: %s', (context, width, row) => {
    renderField(widget(), { context });
    layOut(width);
    expect(isRow()).toBe(row);
  });

  it('starts stacked in an editable grid cell until it has measured itself', () => {
    renderField(widget(), { context: { inEditableGridLayout: true } });
    expect(isRow()).toBe(false);
  });

  // The two flags are opposites, both taken from the model's readOnly.
  it('is an input box unless read-only', () => {
    const registry = registryWith();
    expect(componentClassAccessor(fromJS(widget()), registry)).toEqual({
      isInputBox: true,
      isReadOnlyInputBox: false,
    });
    expect(componentClassAccessor(fromJS(widget({ readOnly: true })), registry)).toEqual({
      isInputBox: false,
      isReadOnlyInputBox: true,
    });
  });
});

describe('Date-time validations', () => {
  // One message for each source, named by letter: date half, time half and general.
  const d = { message: 'No weekends' };
  const t = { message: 'Office hours only' };
  const g = { message: 'A value is required' };
  const dateTime = TypedValues.DateTime('2025-01-05T08:00:00.000Z');

  // A half's message normally empties the value. General messages prevent that, except when the
  // field is required and flagged as having no value, which is the last case.
  it.each([
    ['keeps the value without half messages', {}, true],
    ['empties the value for a half message alone', { dateValidations: [d] }, false],
    ['keeps the value when general messages explain it', { dateValidations: [d], validations: [g] }, true],
    [
      'empties it for a field flagged empty, general messages or not',
      { timeValidations: [t], validations: [g], required: true, hasNoValue: true },
      false,
    ],
  ])('%s', (_name, fields, keeps) => {
    const model = getDateTimePickerWidgetModel(fromJS({ ...widget(), value: dateTime, ...fields }));
    expect(model.get('value') === null).toBe(!keeps);
  });

  // The fixture lists the messages in the reverse order, so the expected order can only come from
  // the merge. The heuristic id is built from the field's label and type, and must survive the
  // change to a widget model.
  it('merges the date, time and general messages in that order', () => {
    const model = getDateTimePickerWidgetModel(
      fromJS({
        ...widget(),
        '#t': 'DateTimePickerField',
        label: 'When',
        validations: [g],
        timeValidations: [t],
        dateValidations: [d],
      }),
    );
    expect(model.get('validations')).toEqual(fromJS([d, t, g]));
    expect(model.get('heuristicId')).toBe('When-DateTimePickerField');
  });

  // Runs the field's merge first and then the split, as the two work together in use, and reduces
  // the result to message texts.
  const splitOf = (fields: Record<string, unknown>, date: string | null, time: string | null) => {
    const model = getDateTimePickerWidgetModel(fromJS({ ...widget(), ...fields }));
    const { date: forDate, time: forTime } = splitValidations(
      model,
      TypedValues.DateValue(date),
      TypedValues.Time(time),
    );
    // 'none' marks an undefined list, which is different from an empty one: the required case
    // expects the first and the half-message cases the second.
    const names = (list: List<unknown> | undefined) =>
      list ? list.map((m) => (m as ImmutableMap<string, string>).get('message')).toArray() : 'none';
    return [names(forDate), names(forTime)];
  };
  const requiredEmpty = { required: true, hasNoValue: true, validations: [g] };

  // The last two cases are not symmetrical. A date already held takes the required message off the
  // date half, but a time already held leaves it on both.
  it.each([
    ['a date message to the date half only', { dateValidations: [d] }, null, null, [['No weekends'], []]],
    [
      'a time message to the time half only',
      { timeValidations: [t] },
      null,
      null,
      [[], ['Office hours only']],
    ],
    [
      'a general message to both',
      { validations: [g] },
      null,
      null,
      [['A value is required'], ['A value is required']],
    ],
    [
      'a required message off the date half that holds a value',
      requiredEmpty,
      '2025-01-05',
      null,
      ['none', ['A value is required']],
    ],
    [
      'a required message to both when only the time half holds one',
      requiredEmpty,
      null,
      '09:00:00',
      [['A value is required'], ['A value is required']],
    ],
  ])('gives %s', (_name, fields, date, time, expected) => {
    expect(splitOf(fields, date, time)).toEqual(expected);
  });

  it("draws the date half's error border and not the time half's for a date message", () => {
    renderField({ ...widget(), '#t': 'DateTimePickerField', label: 'When', dateValidations: [d] });
    // The pressable carries the test id, while the border belongs to the box that is its first
    // child.
    const border = (id: string) => styleOf(screen.getByTestId(id).children[0]).borderBottomColor;
    expect(border('when_datePicker')).toBe('#de0037');
    expect(border('when_timePicker')).toBe('black');
  });
});
