/*
 * Checks the filter screen in three groups: the functions that find a filter's component and count
 * its values, the mounted screen, and the small helpers of the bar. The first group runs against a
 * hand-made registry of tiny components. The screen tests mount through one helper with default
 * buttons, find those buttons by text or label as a user would, and press them or read their
 * styles.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { checkMessageTable, createI18nInfo, type ComponentsRegistry } from '../../runtime/kit';
import {
  calculateFiltersCount,
  CLOSE_BUTTON_ICON,
  FiltersNavBarMessageTable,
  FiltersScreenTemplate,
  getBackButtonIcon,
  getButtonTextStyles,
  getFilterComponent,
  HeaderButtonProps,
  type FiltersScreenTemplateProps,
} from '.';

/**
 * Everything the components below share of the contract; getCount is left to each of them, since
 * it depends on the shape of the model.
 */
const contract = {
  filterComponentModelWithSchema: (m: unknown) => m,
  isEmpty: () => false,
  clearValue: (m: unknown) => m,
  saveFilter: () => [],
  getFilterData: () => ImmutableMap(),
  isEqual: () => true,
};
/**
 * Counts one for each end of the range that is set, so a model with both start and end gives 2.
 */
const DateRange = Object.assign(() => null, contract, {
  getCount: (m: ImmutableMap<string, unknown>) => (m.get('start') ? 1 : 0) + (m.get('end') ? 1 : 0),
});
/**
 * Counts the entries of an immutable list, so [1, 2, 3] gives 3; a value of another kind gives 0.
 */
const UserFilter = Object.assign(() => null, contract, {
  getCount: (m: ImmutableMap<string, unknown>) => {
    const value = m.get('value');
    return List.isList(value) ? value.size : 0;
  },
});
/**
 * Pulling getCount out leaves the rest of the contract, so Incomplete is turned down for that one
 * static alone.
 */
const { getCount: _unused, ...lacksCount } = { ...contract, getCount: () => 1 };
const Incomplete = Object.assign(() => null, lacksCount);
const registry = ImmutableMap({ DateRange, UserFilter, Incomplete }) as unknown as ComponentsRegistry;

describe('filter components', () => {
  const dateRange = fromJS({ '#t': 'DateRange', start: '2026-01-01', end: '2026-02-01' });
  const users = fromJS({ '#t': 'UserFilter', value: [1, 2, 3] });

  // Only the registered type with its full contract yields a component. The plain object yields
  // null although its '#t' is registered, because the model has to be an immutable one.
  it.each([
    ['a full contract', dateRange, DateRange],
    ['a missing static', fromJS({ '#t': 'Incomplete' }), null],
    ['an unregistered type', fromJS({ '#t': 'Nope' }), null],
    ['no type', fromJS({ value: 1 }), null],
    ['a plain object', { '#t': 'DateRange' }, null],
  ])('getFilterComponent of %s', (_name, model, expected) => {
    expect(getFilterComponent(model, registry)).toBe(expected);
  });

  it('counts applied values over the filters, unknown ones as 0', () => {
    // The date range gives 2 and the users give 3.
    expect(calculateFiltersCount(List([dateRange, users]), registry)).toBe(5);
    expect(calculateFiltersCount([fromJS({ '#t': 'Nope' }), fromJS({ '#t': 'Incomplete' })], registry)).toBe(
      0,
    );
    expect(calculateFiltersCount([], registry)).toBe(0);
    expect(getFilterComponent(dateRange, null)).toBeNull();
  });
});

describe('FiltersScreenTemplate', () => {
  // Both mocks are shared by the tests of this group, which expect exact call counts, so their
  // calls must be cleared between tests.
  const close = jest.fn();
  const done = jest.fn();
  // The given props come last in the element, so a test can replace a default button or setting.
  // The clear button gets no onPress, which is what makes it the disabled one.
  const renderScreen = (props: Partial<FiltersScreenTemplateProps> = {}) =>
    render(
      <FiltersScreenTemplate
        title="Colour"
        leftButtonProps={HeaderButtonProps({
          key: 'close',
          i18nKey: 'cancelButtonLabel',
          icon: CLOSE_BUTTON_ICON,
          onPress: close,
        })}
        rightButtonProps={HeaderButtonProps({ key: 'done', i18nKey: 'doneButtonLabel', onPress: done })}
        actionButtonProps={HeaderButtonProps({ key: 'clear', i18nKey: 'clearButtonLabel' })}
        {...props}
      >
        <Text>contents</Text>
      </FiltersScreenTemplate>,
    );

  it('draws the bar with an icon button named by its label, text buttons and a disabled one', () => {
    renderScreen();
    expect(screen.getByText('Colour')).toBeTruthy();
    // The close button is drawn as an icon, so it is found by its accessibility label and not by a
    // text.
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(screen.getByText('Done'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Clear')).toBeDisabled();
    expect(screen.getByText('contents')).toBeTruthy();
  });

  it('gives the end buttons the width of their texts: their row neither grows, shrinks nor starts at none', () => {
    renderScreen();
    const isEndRow = (style: unknown) =>
      StyleSheet.flatten(style as StyleProp<ViewStyle>)?.justifyContent === 'flex-end';
    let row = screen.getByText('Done').parent;
    // Climbs from the text to the nearest host view aligned to flex-end. Comparing the type with
    // the string 'View' passes over component instances, whose type is not a string.
    while (row && !((row.type as unknown) === 'View' && isEndRow(row.props.style))) row = row.parent;
    // As Yoga resolves a style (react-native/ReactCommon/yoga/yoga/node/Node.cpp, resolveFlexGrow,
    // resolveFlexShrink, processFlexBasis): a positive flex starts from a basis of 0 unless a length is set.
    const { flex, flexGrow, flexShrink, flexBasis } = StyleSheet.flatten(
      row?.props.style as StyleProp<ViewStyle>,
    );
    // A row with flex: 1 would come out as grow 1, shrink 0 and basis 0 and fail; one without flex
    // properties gives 0, 0 and 'auto'.
    const positive = typeof flex === 'number' && flex > 0;
    expect({
      grow: flexGrow ?? (positive ? flex : 0),
      shrink: flexShrink ?? (typeof flex === 'number' && flex < 0 ? -flex : 0),
      basis: flexBasis !== undefined && flexBasis !== 'auto' ? flexBasis : positive ? 0 : 'auto',
    }).toEqual({ grow: 0, shrink: 0, basis: 'auto' });
  });

  it('disables every button and covers the contents while saving', () => {
    renderScreen({ isSavingFilters: true });
    for (const name of ['Cancel', 'Done', 'Clear']) {
      const button = name === 'Cancel' ? screen.getByLabelText(name) : screen.getByText(name);
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ opacity: 0.6 });
      fireEvent.press(button);
    }
    expect(close).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByTestId('working-indicator')).toBeTruthy();
  });

  it('uses the locale of its i18n info and leaves a right button without key unlabelled', () => {
    renderScreen({
      i18nInfo: createI18nInfo({ locale: 'de-DE' }),
      rightButtonProps: HeaderButtonProps({ key: 'icon', icon: 'check', onPress: done }),
    });
    expect(screen.getByLabelText('Abbrechen')).toBeTruthy();
    expect(screen.getByText('Löschen')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as unknown);
    // The bar's order is left, action, right: the icon button carries its label, the text button
    // has none because its text is read, and the icon without an i18nKey gets an empty one.
    expect(labels).toEqual(['Abbrechen', undefined, '']);
  });

  // The offsets belong to a window 1334 points high: a positive one starts a full height below, a
  // negative one a full height above.
  it.each([
    [undefined, 1334],
    [true, -1334],
    [false, 1334],
    [null, 0],
  ])('with renderWithBackAnimation %j it starts %j points away', (renderWithBackAnimation, offset) => {
    // The fake clock goes in before mounting, so the slide begun on mount cannot advance by itself
    // before its start is read. Its timers are run out before the real clock returns.
    jest.useFakeTimers();
    renderScreen({ renderWithBackAnimation });
    expect(screen.getByTestId('filters-screen')).toHaveStyle({ transform: [{ translateY: offset }] });
    jest.runAllTimers();
    jest.useRealTimers();
  });
});

describe('bar helpers', () => {
  it('point back by the writing direction and fade disabled texts', () => {
    expect([getBackButtonIcon(false), getBackButtonIcon(true)]).toEqual(['arrow-left', 'arrow-right']);
    expect(getButtonTextStyles(true).opacity).toBe(0.6);
    expect(getButtonTextStyles(false).opacity).toBeUndefined();
  });

  it('has every bar text in every locale', () => {
    expect(checkMessageTable(FiltersNavBarMessageTable)).toEqual([]);
  });
});
