/*
 * Renders the table with small lists of `TableData` rows and checks what a user or a screen reader
 * meets: texts, controls, accessibility labels and presses. The first cases take one row style or
 * state at a time. The later ones hand new rows, locales or style variables to the table, to show
 * that nothing from an earlier render is held over. Rows are mostly found by a test id that ends
 * in their position, which counts the heading when there is one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { List } from 'immutable';
import { setStyleVariables } from '../../platform/styleVariables';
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
    // The heading takes position 0, so Red, the first data row, is number 1. In a table without a
    // label the first row is number 0.
    fireEvent.press(screen.getByTestId('TableItem_Touchable_1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Red, Selected')).toBeTruthy();
    expect(screen.getByLabelText('Green, Not selected')).toBeTruthy();
    // Red sets no `cellStyle`, and a row without one is drawn as a radio button.
    expect(within(screen.getByTestId('TableItem_Touchable_1')).getByTestId('radio-selected')).toBeTruthy();
  });

  it('shows nothing, not even the heading, without rows', () => {
    render(<FilterOptionsTable data={List()} label="Colours" />);
    // The whole tree is null, so the label alone does not bring up a heading.
    expect(screen.toJSON()).toBeNull();
  });

  // An unknown style is drawn with a radio button like an unset one, but its text carries no state
  // label; a CHECKMARK row has neither.
  it.each([
    ['unset', undefined, 'radio', 'Row, Not selected'],
    ['RADIO_BUTTON', 'RADIO_BUTTON', 'radio', 'Row, Not selected'],
    ['an unknown style', 'FANCY', 'radio', undefined],
    ['CHECKMARK', 'CHECKMARK', undefined, undefined],
  ])('a row with cellStyle %s', (_name, cellStyle, control, label) => {
    render(<FilterOptionsTable data={[TableData({ title: 'Row', cellStyle, defaultText: 'Any' })]} />);
    // `radio` is the id of an unselected button; a selected one has `radio-selected`. The rows
    // here are all unselected.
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
    // Both rows have the same style, so the single glyph comes from the selection and not from the
    // style.
    expect(screen.getAllByTestId('glyph-check')).toHaveLength(1);
    expect(within(screen.getByTestId('TableItem_Touchable_0')).getByText('Default')).toBeTruthy();
  });

  it('lets the row, not its check box, take the touch, and hides the box from the screen reader', () => {
    const onPress = jest.fn();
    render(<FilterOptionsTable data={[TableData({ title: 'Tick', cellStyle: 'CHECKBOX', onPress })]} />);
    // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press, so this
    // reaches the row's handler.
    fireEvent.press(screen.getByText('Tick'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Tick, Not selected')).toBeTruthy();
  });

  it('draws a row without selector plainly, with no control or touch', () => {
    const onPress = jest.fn();
    render(<FilterOptionsTable data={[TableData({ title: 'Plain', showSelector: false, onPress })]} />);
    expect(screen.queryByTestId('TableItem_Touchable_0')).toBeNull();
    expect(screen.queryByTestId('radio')).toBeNull();
    // The same climb finds no press handler here, although the row data holds one: without a
    // selector it is never attached.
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
    // The error colour applies to both texts, not only to the subtitle that states the problem.
    for (const text of ['Dates', 'Invalid']) expect(screen.getByText(text)).toHaveStyle({ color: '#de0037' });
  });

  it('announces states in the locale of its i18n info and has every text in every locale', () => {
    render(
      <FilterOptionsTable data={[TableData({ title: 'Rot' })]} i18nInfo={createI18nInfo({ locale: 'de' })} />,
    );
    expect(screen.getByLabelText('Rot, Nicht ausgewählt')).toBeTruthy();
    // `checkMessageTable` returns a list of problems, so an empty list means that the table is
    // complete.
    expect(checkMessageTable(FilterOptionsTableMessageTable)).toEqual([]);
  });

  // Beside a control the title may shrink and aligns itself to the start; stacked above its
  // subtitle it only needs to shrink.
  it.each([
    ['across a row', 'RADIO_BUTTON', { flexShrink: 1, alignSelf: 'flex-start' as const }],
    ['across a row with a subtitle', 'TEXT_HORIZONTAL', { flexShrink: 1, alignSelf: 'flex-start' as const }],
    ['above its subtitle', 'TEXT_VERTICAL', { flexShrink: 1 }],
  ])('lets a long title %s give way to the control beside it', (_name, cellStyle, expected) => {
    render(<FilterOptionsTable data={[TableData({ title: 'Long', subtitle: 'Sub', cellStyle })]} />);
    const title = screen.getByText('Long');
    expect(title).toHaveStyle(expected);
    // `toHaveStyle` ignores styles that it was not asked about, so the absence of `alignSelf`
    // needs a check of its own.
    if (cellStyle === 'TEXT_VERTICAL') expect(title).not.toHaveStyle({ alignSelf: 'flex-start' });
  });

  it('announces each locale in its own words as lists in several locales come and go', () => {
    const rows = [TableData({ title: 'Row', isSelected: true }), TableData({ title: 'Other' })];
    // English returns at the end, after two other locales, to show that the words used first come
    // back and are not replaced by the last ones.
    const cases = [
      ['en-US', 'Row, Selected', 'Other, Not selected'],
      ['de', 'Row, Ausgewählt', 'Other, Nicht ausgewählt'],
      ['fr-FR', 'Row, Sélectionné', 'Other, Non sélectionné'],
      ['en-US', 'Row, Selected', 'Other, Not selected'],
    ] as const;
    const view = render(<FilterOptionsTable data={rows} />);
    for (const [locale, selected, notSelected] of cases) {
      // The same `rows` array is passed each time, so the locale is the only thing that changes. A
      // row that skipped drawing because its data is unchanged would keep the old words.
      view.rerender(<FilterOptionsTable data={rows} i18nInfo={createI18nInfo({ locale })} />);
      expect(screen.getByLabelText(selected)).toBeTruthy();
      expect(screen.getByLabelText(notSelected)).toBeTruthy();
    }
  });

  it('draws rows in the colours of the style variables installed last', () => {
    const rows = [TableData({ title: 'On', isSelected: true })];
    try {
      for (const accent of ['#112233', '#445566']) {
        setStyleVariables({ $accentColor: accent, $invertedAccentColor: '#ffffff' });
        // Each accent gets a fresh mount after the variables are set, and the unmount below leaves
        // one selected button on screen for the next query.
        const view = render(<FilterOptionsTable data={rows} />);
        expect(screen.getByTestId('radio-selected')).toHaveStyle({ borderColor: accent });
        view.unmount();
      }
    } finally {
      // Runs even when an expectation throws, so the accents tried here are followed by another
      // set of variables before the next test.
      setStyleVariables({ $customTypefaceFamilyName: 'Roboto' });
    }
  });

  it('draws every row of each new list, the rows kept from the last one too', () => {
    // This one record sits in the first two lists, so the second render meets a row whose data is
    // the very same object.
    const red = TableData({ title: 'Red' });
    const lists = [
      List([red, TableData({ title: 'Green', isSelected: true })]),
      List([red, TableData({ title: 'Green' })]),
      List([TableData({ title: 'Red', isSelected: true }), TableData({ title: 'Blue' })]),
    ];
    const view = render(<FilterOptionsTable data={lists[0]} />);
    // Reads the selection from the drawn buttons and not from the data. `getByText` fails on more
    // than one match, so each selected row must hold exactly one text.
    const selectedTitles = (): string[] =>
      screen
        .getAllByTestId(/^TableItem_Touchable_/)
        .filter((row) => within(row).queryByTestId('radio-selected') !== null)
        .map((row) => String(within(row).getByText(/./).props.children));
    expect(selectedTitles()).toEqual(['Green']);
    view.rerender(<FilterOptionsTable data={lists[1]} i18nInfo={createI18nInfo({ locale: 'de' })} />);
    // Green has the same title and position as before but is no longer selected, so its old button
    // must be gone.
    expect(selectedTitles()).toEqual([]);
    // Red's record did not change, yet its label must follow the new locale.
    expect(screen.getByLabelText('Red, Nicht ausgewählt')).toBeTruthy();
    // Adding a heading moves the rows one position down, and Red is now a new, selected record
    // under its old title.
    view.rerender(<FilterOptionsTable data={lists[2]} label="Colours" />);
    expect(selectedTitles()).toEqual(['Red']);
    expect(screen.getByText('Blue')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Colours');
  });
});
