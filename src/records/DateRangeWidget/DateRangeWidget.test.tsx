/*
 * Exercises the date range filter in two ways. The first group renders the filter screen, presses
 * the From and To rows, answers a scripted date dialog and reads back the values and screens that
 * the render helper logged; stored values also return to the screen, so its error line and buttons
 * can be checked after a change. The second group calls the widget's statics on models directly,
 * without rendering. Both build their models from one layout entry whose `value` is swapped for
 * each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { scriptedDateDialogPerTest } from '../../../testing/dateDialogStandIn';
import { checkMessageTable, createI18nInfo } from '../../runtime/kit';
import { filtersLayout, filtersOf } from '../filterTestKit';
import { renderFilterScreen } from '../filterScreenTestKit';
import { DateRangeWidget, DateRangeWidgetMessageTable } from '.';

const dialog = scriptedDateDialogPerTest();
/**
 * Immutable, so each `set` on it gives a new model and this shared one keeps its value between
 * tests.
 */
const CREATED = filtersOf(filtersLayout('newer')).get(0)!;
/**
 * The shape of a typed date. `fromJS` in `withValue` turns it into a map, which `getDate` needs
 * before it will look for "#v".
 */
const day = (iso: string) => ({ '#t': 'date', '#v': iso });
const TO_ERROR = 'TO date must be after FROM date';
const FROM_ERROR = 'FROM date must be before TO date';

const withValue = (value: Record<string, unknown>) => CREATED.set('value', fromJS(value));
/**
 * Reads the newest stored value as a plain object. With nothing stored there is no last entry and
 * `toJS` throws, so a test using this also requires at least one `setValue`.
 */
const lastValue = (log: { values: unknown[] }) => (log.values.at(-1) as ImmutableMap<string, unknown>).toJS();

/** Presses a row and lets the dialog's answer travel through its promises. */
async function choose(row: 'From' | 'To', answer: () => void) {
  // The press comes first because it opens the dialog that `answer` then settles.
  fireEvent.press(screen.getByText(row));
  await act(async () => {
    answer();
    // One awaited tick inside `act` lets the callbacks behind the dialog's promise store the date
    // and rerender before the caller asserts.
    await Promise.resolve();
  });
}

const backButton = () => screen.getByRole('button', { name: 'Filters' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (button: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  button.props.accessibilityState?.disabled === true;

describe('DateRangeWidget screen', () => {
  // Puts the real `Date.now` back after the time zone test replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('shows From and To with their dates, or Any, under the label', () => {
    // Only the end is set, so "Any" can come only from the From row.
    renderFilterScreen(withValue({ endDate: day('2024-05-31') }));
    expect(screen.getByText('Created')).toBeTruthy();
    expect(screen.getByText('Any')).toBeTruthy();
    expect(screen.getByText('5/31/2024')).toBeTruthy();
  });

  it('an end before the start: stores it with the TO message, marks the row and holds the back button', async () => {
    const { log } = renderFilterScreen(withValue({ startDate: day('2024-05-10') }));
    // Months count from 0: (2024, 4, 9) is 9 May, one day before the stored start of 10 May. The
    // message lands on To because that is the side just changed.
    await choose('To', () => dialog.setDate(2024, 4, 9));
    expect(lastValue(log)).toEqual({
      startDate: day('2024-05-10'),
      endDate: day('2024-05-09'),
      startDateErrorMessage: '',
      endDateErrorMessage: TO_ERROR,
    });
    expect(screen.getByText(TO_ERROR)).toBeTruthy();
    expect(isDisabled(backButton())).toBe(true);
    // Calls the handler that the view passed out on mount. It runs the same `goBack` as the header
    // button, so an invalid range must stop this path too and leave `screens` empty.
    act(() => log.backButtonPress?.());
    expect(log.screens).toEqual([]);

    // A start before that end clears both messages and frees the back button.
    await choose('From', () => dialog.setDate(2024, 4, 1));
    // The error belonged to To, yet changing From clears it, as both messages are written anew on
    // each change: 1 May to 9 May is in order.
    expect(lastValue(log)).toEqual({
      startDate: day('2024-05-01'),
      endDate: day('2024-05-09'),
      startDateErrorMessage: '',
      endDateErrorMessage: '',
    });
    expect(screen.queryByText(TO_ERROR)).toBeNull();
    fireEvent.press(backButton());
    expect(log.screens.map((s) => s.toJS())).toEqual([{ screenName: 'goBack' }]);
  });

  // The last two columns are the expected start and end messages. A start of 2 May against an end
  // of 1 May fails and marks From; equal days compare as 0 and pass; removing the end leaves a
  // single date, which has nothing to conflict with, so the old From message goes as well.
  it.each([
    [
      'a start after the end',
      withValue({ endDate: day('2024-05-01') }),
      'From' as const,
      () => dialog.setDate(2024, 4, 2),
      FROM_ERROR,
      '',
    ],
    [
      'equal dates',
      withValue({ endDate: day('2024-05-01') }),
      'From' as const,
      () => dialog.setDate(2024, 4, 1),
      '',
      '',
    ],
    [
      'clearing a side of an invalid range',
      withValue({
        startDate: day('2024-05-10'),
        endDate: day('2024-05-01'),
        startDateErrorMessage: FROM_ERROR,
        endDateErrorMessage: '',
      }),
      'To' as const,
      () => dialog.clear(),
      '',
      '',
    ],
  ])('%s', async (_name, model, row, answer, startError, endError) => {
    const { log } = renderFilterScreen(model);
    await choose(row, answer);
    // Only the messages are compared here; the dates themselves are left out of the match.
    expect(lastValue(log)).toEqual(
      expect.objectContaining({ startDateErrorMessage: startError, endDateErrorMessage: endError }),
    );
  });

  it('a cleared side loses its date', async () => {
    const { log } = renderFilterScreen(
      withValue({ startDate: day('2024-05-10'), endDate: day('2024-05-20') }),
    );
    await choose('From', () => dialog.clear());
    // The remaining end date is untouched, and both error keys now exist as empty strings although
    // the model started without them.
    expect(lastValue(log)).toEqual({
      endDate: day('2024-05-20'),
      startDateErrorMessage: '',
      endDateErrorMessage: '',
    });
  });

  it('a dismissed or failed dialog changes nothing', async () => {
    const { log } = renderFilterScreen(CREATED);
    await choose('From', () => dialog.dismiss());
    await choose('To', () => dialog.fail());
    // Unlike clearing, which stores a value without the date, dismissing or failing must not call
    // `setValue` at all.
    expect(log.values).toEqual([]);
  });

  // A row opens on its own date if it has one, otherwise on the other side's. In the last case
  // both are set and From takes 10 May, not 2 June. Months in the expected dates count from 0, so
  // 5 is June.
  it.each([
    ['the to side with only a start', { startDate: day('2024-05-10') }, 'To' as const, new Date(2024, 4, 10)],
    ['the from side with only an end', { endDate: day('2024-06-02') }, 'From' as const, new Date(2024, 5, 2)],
    [
      'the from side with both',
      { startDate: day('2024-05-10'), endDate: day('2024-06-02') },
      'From' as const,
      new Date(2024, 4, 10),
    ],
  ])('opens %s on that date, bounded', (_name, value, row, opensOn) => {
    renderFilterScreen(withValue(value));
    fireEvent.press(screen.getByText(row));
    expect(dialog.last()).toMatchObject({
      mode: 'date',
      value: opensOn,
      minimumDate: new Date(1753, 0, 1),
      maximumDate: new Date(9998, 11, 31),
      neutralLabel: 'Clear value',
    });
  });

  it("opens an empty range on today in the form's time zone", () => {
    // 23:30 UTC on the 5th is already the 6th in Berlin.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 0, 5, 23, 30));
    renderFilterScreen(withValue({}), { i18nInfo: { timezoneId: 'Europe/Berlin' } });
    fireEvent.press(screen.getByText('To'));
    // Expected as a local date for 6 January, so the dialog shows the Berlin day whatever zone the
    // test machine runs in.
    expect(dialog.last()?.value).toEqual(new Date(2025, 0, 6));
  });

  it('Clear drops both dates and both messages, and is disabled with no date', () => {
    const { log } = renderFilterScreen(
      withValue({
        startDate: day('2024-05-10'),
        endDate: day('2024-05-01'),
        startDateErrorMessage: FROM_ERROR,
      }),
    );
    // The model starts with a From message, so the back button begins disabled and the last
    // assertion shows that Clear frees it.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(lastValue(log)).toEqual({ startDateErrorMessage: '', endDateErrorMessage: '' });
    // Clear is disabled because the model now counts no dates; the empty messages left in the
    // value don't matter.
    expect(isDisabled(screen.getByRole('button', { name: 'Clear' }))).toBe(true);
    expect(isDisabled(backButton())).toBe(false);
  });
});

describe('DateRangeWidget statics', () => {
  const ltr = createI18nInfo();
  const rtl = createI18nInfo({ isRtl: true });

  // The first case mixes a typed date with plain text to show that both forms count. In the last,
  // an empty text and a typed date lacking "#v" both read as "", so neither does.
  it.each([
    [
      'both dates',
      { startDate: day('2024-05-01'), endDate: '2024-05-31' },
      2,
      '5/1/2024-5/31/2024',
      '5/31/2024-5/1/2024',
    ],
    ['only an end date', { endDate: day('2024-05-31') }, 1, 'Any-5/31/2024', '5/31/2024-Any'],
    [
      'empty texts and a date without "#v"',
      { startDate: '', endDate: { '#t': 'date' } },
      0,
      'Any-Any',
      'Any-Any',
    ],
  ])('%s: counts and describes the range both ways', (_name, value, count, leftToRight, rightToLeft) => {
    const model = withValue(value);
    expect(DateRangeWidget.getCount(model)).toBe(count);
    expect(DateRangeWidget.isEmpty(model)).toBe(count === 0);
    expect(DateRangeWidget.getFilterData(model, ltr).get('selectedFiltersLabel')).toBe(leftToRight);
    // Right to left swaps the two sides around the hyphen; each date keeps its own format.
    expect(DateRangeWidget.getFilterData(model, rtl).get('selectedFiltersLabel')).toBe(rightToLeft);
  });

  it('describes the filter by its label, id and value', () => {
    const data = DateRangeWidget.getFilterData(CREATED, ltr);
    expect([data.get('filterLabel'), data.get('_cId'), data.get('value')]).toEqual([
      'Created',
      'createdOn',
      CREATED.get('value'),
    ]);
  });

  it.each([
    ['not a map', 'yesterday'],
    ['a list', [1, 2]],
  ])('a value that is %s counts as empty, and no static throws on it', (_name, value) => {
    // `fromJS` leaves the text a string and makes the array a List. Neither is a map, so the
    // statics read both as a range with no dates.
    const model = CREATED.set('value', fromJS(value));
    expect(DateRangeWidget.isEmpty(model)).toBe(true);
    expect(DateRangeWidget.getCount(model)).toBe(0);
    expect(DateRangeWidget.isEqual(model, withValue({}))).toBe(true);
    expect(DateRangeWidget.clearValue(model).get('value')).toEqual(ImmutableMap());
    expect(DateRangeWidget.getFilterData(model, ltr).get('selectedFiltersLabel')).toBe('Any-Any');
  });

  // Equality looks at the date texts alone: a typed value and a plain string both reduce to
  // "2024-05-01", and differing messages are ignored.
  it.each([
    [
      'no dates, whatever the error texts',
      { startDateErrorMessage: 'x' },
      { endDateErrorMessage: 'y' },
      true,
    ],
    [
      'the same dates as typed value and text',
      { startDate: day('2024-05-01') },
      { startDate: '2024-05-01', startDateErrorMessage: 'z' },
      true,
    ],
    ['another end', { endDate: day('2024-05-01') }, { endDate: day('2024-05-02') }, false],
    ['one side set, one empty', { endDate: day('2024-05-01') }, {}, false],
  ])('isEqual: %s', (_name, a, b, equal) => {
    expect(DateRangeWidget.isEqual(withValue(a), withValue(b))).toBe(equal);
  });

  it('clears the dates and keeps the error texts', () => {
    const cleared = DateRangeWidget.clearValue(
      withValue({ startDate: day('2024-05-01'), endDate: day('2024-05-02'), endDateErrorMessage: 'e' }),
    );
    expect((cleared.get('value') as ImmutableMap<string, unknown>).toJS()).toEqual({
      endDateErrorMessage: 'e',
    });
  });

  it('saves both dates through its own model, without the error texts', () => {
    // The dates come from the second argument, not from the model's own value, and the message key
    // is dropped on the way.
    const [entry, ...rest] = DateRangeWidget.saveFilter(
      CREATED,
      fromJS({ startDate: day('2024-05-01'), startDateErrorMessage: '' }),
    );
    expect(rest).toEqual([]);
    expect((entry!.typedValue as ImmutableMap<string, unknown>).toJS()).toEqual({
      startDate: day('2024-05-01'),
    });
    // `toBe` checks identity: one map serves as both values, and the model is passed on as the
    // same object.
    expect(entry!.componentValue).toBe(entry!.typedValue);
    expect(entry!.providedModel).toBe(CREATED);
  });

  it('cuts a model to its schema', () => {
    const cut = DateRangeWidget.filterComponentModelWithSchema(CREATED.set('stray', 1));
    expect([cut.get('#t'), cut.has('stray'), cut.get('inlineLabel')]).toEqual([
      'DateRangeWidget',
      false,
      'Created',
    ]);
  });

  it('has every text in all 22 locales', () => {
    expect(checkMessageTable(DateRangeWidgetMessageTable)).toEqual([]);
  });
});
