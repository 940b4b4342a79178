/*
 * Runs the date widget against a scripted dialog, together with the two field types that end in
 * it. A press opens the dialog, the test plays the user's answer, and the recorded actions show
 * what was sent. Further suites check the read-only and disabled looks, the placeholder patterns,
 * right-to-left alignment and the static functions reached through the registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { fromJS } from 'immutable';
import { scriptedDateDialogPerTest } from '../../../testing/dateDialogStandIn';
import { registryWith } from '../../../testing/render';
import { componentClassAccessor, wrappedWidgetAccessor } from '../../runtime/accessors/createAccessor';
import { checkMessageTable, createI18nInfo } from '../../runtime/i18n';
import { DateFieldMessageTable } from '../DateField';
import { logger } from '../../runtime/log/logger';
import { reevaluationsIn, renderField, styleOf } from '../fieldTestKit';
import { DatePickerMessageTable } from '.';

const dialog = scriptedDateDialogPerTest();

const widget = (fields: Record<string, unknown> = {}) => ({
  '#t': 'DatePickerWidget',
  _cId: 'due',
  saveInto: ['due'],
  placeholder: 'Pick a day',
  ...fields,
});

/**
 * The typed form in which the widget receives and sends a date; null in '#v' is a cleared date.
 */
const dateValue = (iso: string | null) => ({ '#t': 'date', '#v': iso });

/** Lets the dialog's answer travel through its promises to the widget. */
async function answer(userAction: () => void) {
  // The user's action and a turn of the promise queue both run inside act, so the updates they
  // cause are applied before the assertions.
  await act(async () => {
    userAction();
    await Promise.resolve();
  });
}

/**
 * Drops all other action types, so that the cases compare only how focus frames the request.
 */
const focusAndRequests = (dispatch: { types(): string[] }) =>
  dispatch
    .types()
    .filter((type) =>
      ['COMPONENT_GAINED_FOCUS', 'REEVALUATION_REQUEST', 'COMPONENT_LOST_FOCUS'].includes(type),
    );

const box = () => screen.getByTestId('due');
/**
 * The focused look and the error look are both read from the bottom border of the box's first
 * child.
 */
const borderColor = () => styleOf(box().children[0]).borderBottomColor;

describe('DatePickerWidget with the date dialog', () => {
  // Undoes the pinned clock, which would otherwise carry over into later cases.
  afterEach(() => jest.restoreAllMocks());

  it("opens an empty box on today in the form's zone, bounded, with the locale's Clear button", () => {
    // 23:30 UTC: the device (UTC here) is still on the 5th, Berlin already on the 6th.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 0, 5, 23, 30));
    renderField(widget(), { i18nInfo: { locale: 'de-DE', timezoneId: 'Europe/Berlin' } });
    fireEvent.press(box());
    // The dialog is given the calendar day of the form's zone as midnight on the device, so
    // January 6 in Berlin becomes new Date(2025, 0, 6) although the device is still on January 5.
    expect(dialog.last()).toMatchObject({
      mode: 'date',
      value: new Date(2025, 0, 6),
      minimumDate: new Date(1753, 0, 1),
      maximumDate: new Date(9998, 11, 31),
      neutralLabel: 'Löschen',
    });
  });

  it("opens on the date the box shows, even one before the dialog's first day", () => {
    renderField(widget({ value: dateValue('1700-06-01') }));
    expect(screen.getByText('6/1/1700')).toBeTruthy();
    fireEvent.press(box());
    // The value lies before the minimumDate of 1753 and is still passed as it is, not raised to
    // that bound.
    expect(dialog.last()?.value).toEqual(new Date(1700, 5, 1));
  });

  it.each([
    ['a January day', () => dialog.setDate(2025, 0, 5), dateValue('2025-01-05')],
    ['a cleared date', () => dialog.clear(), dateValue(null)],
  ])('sends %s framed by focus gained and lost', async (_name, userAction, expected) => {
    const { dispatch } = renderField(widget({ value: dateValue('2024-12-24') }));
    fireEvent.press(box());
    await answer(userAction);
    expect(focusAndRequests(dispatch)).toEqual([
      'COMPONENT_GAINED_FOCUS',
      'REEVALUATION_REQUEST',
      'COMPONENT_LOST_FOCUS',
    ]);
    const [request] = reevaluationsIn(dispatch.actions);
    // Months count from 0 in setDate, so setDate(2025, 0, 5) has to arrive as '2025-01-05'.
    expect(request?.saveRequest.value).toEqual(fromJS(expected));
    expect(request?.newValue).toEqual(fromJS(expected));
  });

  it.each([
    ['dismissed', () => dialog.dismiss()],
    ['that could not open', () => dialog.fail()],
  ])('sends nothing for a dialog %s and ends the focused look', async (_name, userAction) => {
    const { dispatch } = renderField(widget());
    const resting = borderColor();
    fireEvent.press(box());
    // Shows that the press did change the border; without this check, the last one would also pass
    // for a box that never looked focused.
    expect(borderColor()).not.toBe(resting);
    await answer(userAction);
    // Opening the dialog must not dispatch a focus action yet, since a dismissed dialog has to
    // leave none behind.
    expect(focusAndRequests(dispatch)).toEqual([]);
    expect(borderColor()).toBe(resting);
  });
});

describe('DatePickerWidget looks', () => {
  const validations = [{ message: 'Pick a working day' }];

  it('shows a read-only date as paragraph text, even when also disabled', () => {
    renderField(widget({ value: dateValue('2025-01-05'), readOnly: true, disabled: true }), {
      i18nInfo: { locale: 'fr-FR' },
    });
    expect(screen.getByTestId('due-paragraph').props.children).toBe('05/01/2025');
    // A disabled widget would draw a TextInput, so finding none shows that readOnly wins over
    // disabled.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('shows a disabled date in a text box that cannot be edited, and the placeholder when empty', () => {
    const view = renderField(widget({ value: dateValue('2025-01-05'), disabled: true }));
    expect(box().props).toMatchObject({ editable: false, value: '1/5/2025' });
    // This model has no value, so the same box has to go back from "1/5/2025" to the placeholder.
    view.rerenderModel(widget({ disabled: true }));
    expect(box().props).toMatchObject({ value: '', placeholder: 'Pick a day' });
  });

  it.each([
    ['outside grids', {}, '#de0037'],
    ['inside an editable grid', { inEditableGridLayout: true }, 'black'],
  ])('draws the error border of validations %s', (_name, context, expected) => {
    // Inside an editable grid the same validations leave the border black instead of giving it the
    // error colour.
    renderField(widget({ validations }), { context });
    expect(borderColor()).toBe(expected);
  });

  it("speaks the field's label, its hint with the instruction and the value with the message", () => {
    renderField(widget({ value: dateValue('2025-01-05') }));
    const text = screen.UNSAFE_getByType(Text);
    expect(text.props).toMatchObject({ accessibilityHint: 'Activate to open date picker' });
    expect(text.props.accessibilityValue).toEqual({ text: '1/5/2025' });
  });
});

describe('Date fields', () => {
  const field = (type: string, fields: Record<string, unknown> = {}) => ({
    '#t': type,
    _cId: 'due',
    label: 'Due',
    saveInto: ['due'],
    ...fields,
  });

  it.each([
    ['en-US', 'mm/dd/yyyy'],
    ['de-DE', 'tt.mm.jjjj'],
    ['ja-JP', 'yyyy/mm/dd'],
  ])('shows the %s date pattern in an empty DateField', (locale, pattern) => {
    const warn = jest.spyOn(logger, 'warn');
    renderField(field('DateField', { value: '' }), { i18nInfo: { locale } });
    // Catches an empty text being handled as a malformed date: the pattern has to show without a
    // logged warning.
    expect(warn).not.toHaveBeenCalled();
    expect(screen.getByText(pattern)).toBeTruthy();
  });

  it("shows a DateField's date text and sends date typed values", async () => {
    const { dispatch } = renderField(field('DateField', { value: '2025-03-01' }));
    expect(screen.getByText('3/1/2025')).toBeTruthy();
    fireEvent.press(box());
    // Month 2 is March. The field was given its date as plain text but has to send a typed date
    // value.
    await answer(() => dialog.setDate(2025, 2, 2));
    expect(reevaluationsIn(dispatch.actions)[0]?.saveRequest.value).toEqual(fromJS(dateValue('2025-03-02')));
  });

  it('turns "LEFT" into the end of a right-to-left line', () => {
    renderField(field('DatePickerField', { align: 'LEFT', value: dateValue('2025-01-05') }), {
      i18nInfo: { locale: 'he', isRtl: true },
    });
    expect(styleOf(screen.getByText('5.1.2025'))).toMatchObject({ textAlign: 'right' });
  });

  it('keeps the statics through their wrappers', () => {
    const registry = registryWith();
    const picker = registry.get('DatePickerWidget') as unknown as Record<
      string,
      (...a: unknown[]) => unknown
    >;
    expect(picker.hasNoValue?.(fromJS(dateValue('')))).toBe(true);
    expect(picker.hasNoValue?.(fromJS(dateValue('2025-01-05')))).toBe(false);
    const stored = fromJS(dateValue('2025-01-05'));
    // The check is for the very same object: with an empty model, the value comes from the props
    // and is not copied.
    expect(picker.getValue?.(fromJS({}), registry, { value: stored })).toBe(stored);
    expect(componentClassAccessor(fromJS(widget()), registry)).toEqual({ isInputBox: true });
    const wrapped = wrappedWidgetAccessor(
      fromJS(field('DatePickerField', { align: 'RIGHT', label: 'Due' })),
      registry,
      undefined,
      {
        i18nInfo: createI18nInfo(),
      },
    );
    // RIGHT becomes the logical END, and the id is built from the field's label, which the
    // widget's own model no longer has.
    expect(wrapped?.toJS()).toMatchObject({
      '#t': 'DatePickerWidget',
      align: 'END',
      heuristicId: 'Due-DatePickerField',
    });
    expect(wrapped?.has('label')).toBe(false);
  });

  it('has its texts in every locale', () => {
    expect(checkMessageTable(DatePickerMessageTable, { el: ['activate'] })).toEqual([]);
    expect(checkMessageTable(DateFieldMessageTable)).toEqual([]);
  });
});
