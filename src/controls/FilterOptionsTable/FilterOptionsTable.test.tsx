import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { List } from 'immutable';
import { checkMessageTable, createI18nInfo } from '../../runtime/kit';
import { FilterOptionsTable, FilterOptionsTableMessageTable, TableData } from '.';

describe('FilterOptionsTable', () => {
  it('puts the heading first, keys rows by position and presses a whole row', () => {
    const onPress = jest.fn();
    const data = List([
      TableData({ title: 'Red', isSelected: true, onPress }),
      TableData({ title: 'Green', cellStyle: 'RADIO_BUTTON' }),
    ]);
    render(<FilterOptionsTable data={data} label="Colours" />);
    expect(screen.getByRole('header')).toHaveTextContent('Colours');
    fireEvent.press(screen.getByTestId('TableItem_Touchable_1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Red, Selected')).toBeTruthy();
    expect(screen.getByLabelText('Green, Not selected')).toBeTruthy();
    expect(within(screen.getByTestId('TableItem_Touchable_1')).getByTestId('radio-selected')).toBeTruthy();
  });

  it('shows nothing, not even the heading, without rows', () => {
    render(<FilterOptionsTable data={List()} label="Colours" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['unset', undefined, 'radio', 'Row, Not selected'],
    ['RADIO_BUTTON', 'RADIO_BUTTON', 'radio', 'Row, Not selected'],
    ['an unknown style', 'FANCY', 'radio', undefined],
    ['CHECKMARK', 'CHECKMARK', undefined, undefined],
  ])('a row with cellStyle %s', (_name, cellStyle, control, label) => {
    render(<FilterOptionsTable data={[TableData({ title: 'Row', cellStyle, defaultText: 'Any' })]} />);
    if (control) expect(screen.getByTestId(control)).toBeTruthy();
    else expect(screen.queryByTestId('radio')).toBeNull();
    expect(screen.getByText('Row').props.accessibilityLabel).toBe(label);
  });

  it('shows a check mark only on a selected CHECKMARK row, after its default text', () => {
    render(
      <FilterOptionsTable
        data={[
          TableData({ title: 'A', cellStyle: 'CHECKMARK', defaultText: 'Default', isSelected: true }),
          TableData({ title: 'B', cellStyle: 'CHECKMARK', defaultText: 'Other' }),
        ]}
      />,
    );
    expect(screen.getAllByTestId('glyph-check')).toHaveLength(1);
    expect(within(screen.getByTestId('TableItem_Touchable_0')).getByText('Default')).toBeTruthy();
  });

  it('lets the row, not its check box, take the touch, and hides the box from the screen reader', () => {
    const onPress = jest.fn();
    render(<FilterOptionsTable data={[TableData({ title: 'Tick', cellStyle: 'CHECKBOX', onPress })]} />);
    fireEvent.press(screen.getByText('Tick'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Tick, Not selected')).toBeTruthy();
  });

  it('draws a row without selector plainly, with no control or touch', () => {
    const onPress = jest.fn();
    render(<FilterOptionsTable data={[TableData({ title: 'Plain', showSelector: false, onPress })]} />);
    expect(screen.queryByTestId('TableItem_Touchable_0')).toBeNull();
    expect(screen.queryByTestId('radio')).toBeNull();
    fireEvent.press(screen.getByText('Plain'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a vertical row with an error in the destructive colour, title above subtitle', () => {
    render(
      <FilterOptionsTable
        data={[
          TableData({ title: 'Dates', subtitle: 'Invalid', cellStyle: 'TEXT_VERTICAL', hasError: true }),
        ]}
      />,
    );
    for (const text of ['Dates', 'Invalid']) expect(screen.getByText(text)).toHaveStyle({ color: '#de0037' });
  });

  it('announces states in the locale of its i18n info and has every text in every locale', () => {
    render(
      <FilterOptionsTable data={[TableData({ title: 'Rot' })]} i18nInfo={createI18nInfo({ locale: 'de' })} />,
    );
    expect(screen.getByLabelText('Rot, Nicht ausgewählt')).toBeTruthy();
    expect(checkMessageTable(FilterOptionsTableMessageTable)).toEqual([]);
  });
});
