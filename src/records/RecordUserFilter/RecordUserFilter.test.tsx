/*
 * Tests the list filter screen as a user drives it, and the statics on plain models without
 * rendering. A screen test renders a model, presses rows or types into the search box, then reads
 * the values, screens and metrics the harness logged. Later presses build on earlier ones, so the
 * harness has to feed each set value back into the model. Rows are numbered from 0 while the saved
 * values hold 1-based positions, so row 2 stands for position 3.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { checkMessageTable, createI18nInfo, type ComponentModel } from '../../runtime/kit';
import { filtersLayout, filtersOf } from '../filterTestKit';
import { renderFilterScreen } from '../filterScreenTestKit';
import { RecordUserFilter, RecordUserFilterMessageTable } from '.';

/**
 * Both fixtures are picked by their place in the kit's list, so a filter inserted before them
 * there would change what these tests render.
 */
const PRIORITY = filtersOf(filtersLayout('newer')).get(1)!; // searchable, multiple: Low, Medium, High, Urgent
const ASSIGNEE = filtersOf(filtersLayout('newer')).get(2)!; // single: Me, My team, Anyone
/**
 * fromJS turns an array into an immutable List, the form in which the screen compares its first
 * and last values; a plain string passes through unchanged.
 */
const withValue = (model: ComponentModel, value: unknown) => model.set('value', fromJS(value));

/**
 * Looks only inside the choices table, and gives an empty array rather than throwing when no row
 * matches.
 */
const rows = () => within(screen.getByTestId('userFilterChoices')).queryAllByTestId(/^TableItem_Touchable_/);
const pressRow = (index: number) => fireEvent.press(screen.getByTestId(`TableItem_Touchable_${index}`));
const pressBack = () => fireEvent.press(screen.getByLabelText('Filters'));
/**
 * Reads the latest logged value only, so a test can check each press in turn.
 */
const lastValue = (log: { values: unknown[] }) => (log.values.at(-1) as List<number>).toArray();

// Lists render their rows in batches, on timers: run those inside act, before the test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to run while the fake timers are still installed; after the switch to real ones the
  // pending row batches could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RecordUserFilter screen', () => {
  it('lists the choices under the filter label, marked by the selection', () => {
    renderFilterScreen(withValue(PRIORITY, [2]));
    expect(screen.getByText('Priority')).toBeTruthy();
    expect(rows()).toHaveLength(4);
    expect(screen.getByLabelText('Medium, Selected')).toBeTruthy();
    expect(screen.getByLabelText('Low, Not selected')).toBeTruthy();
  });

  it('multiple selection: a press appends a new position and removes a selected one', () => {
    // Starting from [2], row 2 is position 3 and goes to the end, giving [2, 3]. Row 1 is position
    // 2, already selected, so it is taken out and [3] remains.
    const { log } = renderFilterScreen(withValue(PRIORITY, [2]));
    pressRow(2);
    expect(lastValue(log)).toEqual([2, 3]);
    pressRow(1);
    expect(lastValue(log)).toEqual([3]);
    expect(screen.getByLabelText('High, Selected')).toBeTruthy();
  });

  it('single selection: a press keeps only that choice, and the selected one stays selected', () => {
    // Each press replaces the whole list: row 1 gives [2], then row 0 gives [1], never [2, 1].
    const { log } = renderFilterScreen(ASSIGNEE);
    pressRow(1);
    expect(lastValue(log)).toEqual([2]);
    pressRow(0);
    expect(lastValue(log)).toEqual([1]);
  });

  it('Clear empties the selection, and is disabled while nothing is selected', () => {
    const { log } = renderFilterScreen(withValue(PRIORITY, [1, 3]));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(lastValue(log)).toEqual([]);
    // The button goes disabled only once the empty list has come back through the model, so this
    // also covers the screen's update after a value change.
    expect(screen.getByRole('button', { name: 'Clear' }).props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
  });

  it('searches the choices through the header search box, and says when nothing matches', () => {
    renderFilterScreen(PRIORITY);
    const box = screen.getByTestId('filterSearchBox_input');
    expect(box.props.placeholder).toBe('Search');
    // Matches "Urgent" but none of the letters of "Low" in order, so one row stays and the other
    // goes.
    fireEvent.changeText(box, 'ur');
    expect(screen.getByText('Urgent')).toBeTruthy();
    expect(screen.queryByText('Low')).toBeNull();
    fireEvent.changeText(box, 'zzz');
    expect(screen.getByText('No Results Found')).toBeTruthy();
    // The no-results text must not be a pressable row, or pressing it would select a position.
    expect(screen.queryByTestId('TableItem_Touchable_0')).toBeNull();
    // Spaces alone count as no search, so all four choices return.
    fireEvent.changeText(box, '   ');
    expect(rows()).toHaveLength(4);
  });

  it('shows no search box when the filter is not searchable', () => {
    renderFilterScreen(ASSIGNEE);
    expect(screen.queryByTestId('filterSearchBox_input')).toBeNull();
  });
});

describe('RecordUserFilter metrics on closing the screen', () => {
  const SEARCH = 'recordList.filters.listFilter.search';
  const EXECUTE = 'recordList.filters.listFilter.execute';

  it('records a search and a changed selection, search first, then goes back', () => {
    // The selection metric carries the searchable part and the search metric does not, since only
    // a searchable filter can be searched at all.
    const { log, metrics } = renderFilterScreen(PRIORITY);
    fireEvent.changeText(screen.getByTestId('filterSearchBox_input'), 'hi');
    pressRow(0);
    pressBack();
    expect(metrics()).toEqual([
      { key: `${SEARCH}.multipleSelection.dr` },
      { key: `${EXECUTE}.multipleSelection.searchable.dr` },
    ]);
    expect(log.screens.map((s) => s.toJS())).toEqual([{ screenName: 'goBack' }]);
  });

  it.each([
    [
      'a blank search and no change',
      PRIORITY,
      () => fireEvent.changeText(screen.getByTestId('filterSearchBox_input'), '  '),
      [],
    ],
    [
      'the same positions in a new list',
      withValue(PRIORITY, [1, 2]),
      () => {
        // From [1, 2] the first press gives [1, 2, 3] and the second [1, 2] again: a different
        // List object with equal positions, so no selection metric is due.
        pressRow(2);
        pressRow(2);
      },
      [],
    ],
    [
      'the same steps from no value, which leave an empty list',
      PRIORITY.remove('value'),
      () => {
        // Here the value goes from undefined to [3] to an empty list. A missing value and an empty
        // list are not the same to the change check, so the metric is recorded although nothing is
        // selected either time.
        pressRow(2);
        pressRow(2);
      },
      [{ key: `${EXECUTE}.multipleSelection.searchable.dr` }],
    ],
    ['a changed single selection', ASSIGNEE, () => pressRow(0), [{ key: `${EXECUTE}.singleSelection.dr` }]],
    [
      'a changed searchable single selection',
      ASSIGNEE.set('isSearchable', true),
      () => pressRow(0),
      [{ key: `${EXECUTE}.singleSelection.searchable.dr` }],
    ],
  ])('%s', (_name, model, steps, expected) => {
    const { metrics } = renderFilterScreen(model);
    steps();
    pressBack();
    expect(metrics()).toEqual(expected);
  });

  it('the Android back action closes the screen the same way', () => {
    const { log, metrics } = renderFilterScreen(ASSIGNEE);
    pressRow(0);
    // Calls the function the screen handed over when it mounted, instead of pressing the header
    // button.
    act(() => log.backButtonPress?.());
    expect(metrics()).toEqual([{ key: `${EXECUTE}.singleSelection.dr` }]);
    expect(log.screens).toHaveLength(1);
  });
});

describe('RecordUserFilter statics', () => {
  const i18nInfo = createI18nInfo();
  // A minimal model without a value; the cases add one, so its absence can be tested too.
  const abc = fromJS({
    '#t': 'RecordUserFilter',
    _cId: 'f',
    filterLabel: 'Letters',
    choices: ['A', 'B', 'C'],
  }) as ComponentModel;

  // The first case selects C before A but expects "A, C", because the label follows the order of
  // the choices. A value that is not a list counts as no selection, yet getFilterData still passes
  // it on as it is.
  it.each([
    ['[3, 1]', [3, 1], 2, 'A, C'],
    ['no value', undefined, 0, 'Any'],
    ['an empty list', [], 0, 'Any'],
    ['a value that is not a list', 'B', 0, 'Any'],
  ])('%s: counts and describes the selection', (_name, value, count, label) => {
    const model = value === undefined ? abc : withValue(abc, value);
    expect(RecordUserFilter.getCount(model)).toBe(count);
    expect(RecordUserFilter.isEmpty(model)).toBe(count === 0);
    expect(RecordUserFilter.getFilterData(model, i18nInfo).toJS()).toEqual({
      filterLabel: 'Letters',
      selectedFiltersLabel: label,
      _cId: 'f',
      value: value ?? undefined,
    });
  });

  // Order and repeats are ignored: [1, 1, 2] equals [2, 1]. An empty list equals a missing value
  // because neither selects anything.
  it.each([
    [[1, 2], [2, 1], true],
    [[1, 1, 2], [2, 1], true],
    [[], undefined, true],
    [[1], undefined, false],
    [[1], [2], false],
  ])('isEqual %j and %j: %s', (a, b, equal) => {
    const modelB = b === undefined ? abc : withValue(abc, b);
    expect(RecordUserFilter.isEqual(withValue(abc, a), modelB)).toBe(equal);
  });

  it('clears to an empty list and saves the selection as an integer list through its own model', () => {
    expect(RecordUserFilter.clearValue(withValue(abc, [1])).get('value')).toEqual(List());
    // The rest has to be empty: saving one filter makes exactly one request.
    const [entry, ...rest] = RecordUserFilter.saveFilter(abc, List([3, 1]));
    expect(rest).toEqual([]);
    expect((entry!.typedValue as ComponentModel).toJS()).toEqual({ '#t': 'int?list', '#v': [3, 1] });
    expect(entry!.componentValue).toEqual(List([3, 1]));
    // Checks identity, not equality: the request must refer to the very model it was given.
    expect(entry!.providedModel).toBe(abc);
    // Saving no value still sends an empty integer list, which is how a cleared filter is saved.
    expect((RecordUserFilter.saveFilter(abc, undefined)[0]!.typedValue as ComponentModel).toJS()).toEqual({
      '#t': 'int?list',
      '#v': [],
    });
  });

  it('cuts a model to its schema', () => {
    // The unknown field is dropped while the choices, which the schema has, survive.
    const cut = RecordUserFilter.filterComponentModelWithSchema(abc.set('stray', 1));
    expect(cut.get('#t')).toBe('RecordUserFilter');
    expect(cut.has('stray')).toBe(false);
    expect(cut.get('choices')).toEqual(List(['A', 'B', 'C']));
  });

  it('has every text in all 22 locales', () => {
    // The check gives a list of problems, so an empty one means the table is complete.
    expect(checkMessageTable(RecordUserFilterMessageTable)).toEqual([]);
  });
});
