/*
 * Mounts the footer in a test engine and checks what it draws, speaks and calls for different
 * props. Mounting goes through one helper, which also registers a probe component for the add-row
 * link, and the paging controls are then found by test id under the fixed parent id "g".
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { checkMessageTable, type ComponentModel } from '../../runtime/kit';
import { mountInEngine } from '../shared/gridTestKit';
import { GridFooter, GridFooterMessageTable, type GridFooterProps, type PagingClickHandlers } from '.';

/**
 * Gives each listed name its own mock, so a test decides which controls are enabled by what it
 * leaves out.
 */
const handlers = (names: string[]) =>
  ImmutableMap(names.map((name) => [name, jest.fn()] as const)) as PagingClickHandlers;

/**
 * Spreads `props` last, so a test can override the defaults. Without a locale the footer gets no
 * `i18nInfo` and has to create its own.
 */
function mountFooter(props: Partial<GridFooterProps>, locale?: string) {
  return mountInEngine(
    (engine) => (
      <GridFooter
        parentCId="g"
        renderChild={engine.renderChild}
        i18nInfo={locale ? engine.i18nInfo : undefined}
        {...props}
      />
    ),
    {
      ...(locale ? { i18nInfo: { locale, isRtl: locale.startsWith('ar') } } : {}),
      components: [AddRowProbe],
    },
  );
}

/**
 * Prints the model's label, which shows that the model reached the component.
 */
function AddRowProbe(props: { model: ComponentModel }) {
  return <Text testID="add-row">{String(props.model.get('label'))}</Text>;
}
// Matches the '#t' of the model in the add-row test.
AddRowProbe.CDT_NAME = 'AddRowProbe';

/**
 * Returns null for a control that isn't drawn, so absence can be asserted too.
 */
const control = (name: string) => screen.queryByTestId(`g_paging_${name}`);

describe('GridFooter', () => {
  it('has its spoken labels in every locale', () => {
    expect(checkMessageTable(GridFooterMessageTable)).toEqual([]);
  });

  it('shows the paging text and the controls that apply, the others disabled', () => {
    const map = handlers(['NEXT', 'LAST']);
    mountFooter({ pagingText: '1 - 10 of 25', pagingClickHandlers: map, showJumpControls: true });
    expect(screen.getByText('1 - 10 of 25')).toBeTruthy();
    expect(control('FIRST')).toBeDisabled();
    expect(control('PREVIOUS')).toBeDisabled();
    // Pressing a disabled control must be harmless, as no handler exists for it.
    fireEvent.press(control('PREVIOUS')!);
    fireEvent.press(control('NEXT')!);
    fireEvent.press(control('LAST')!);
    // An empty argument list proves that the press event isn't passed on to the handler.
    expect(map.get('NEXT')).toHaveBeenCalledWith();
    expect(map.get('LAST')).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['FIRST', 'PREVIOUS', 'NEXT', 'LAST']],
    [false, ['PREVIOUS', 'NEXT']],
    [undefined, ['PREVIOUS', 'NEXT']],
  ])('with showJumpControls %p draws %p', (showJumpControls, drawn) => {
    // FIRST has a handler in every case, so its absence from the last two comes from the flag
    // alone.
    mountFooter({ pagingClickHandlers: handlers(['FIRST', 'PREVIOUS']), showJumpControls });
    const shown = ['FIRST', 'PREVIOUS', 'NEXT', 'LAST'].filter((name) => control(name));
    expect(shown).toEqual(drawn);
  });

  it('draws no controls when none applies, only the paging text', () => {
    // An empty map, unlike one with a single handler, removes the whole group.
    mountFooter({ pagingText: '1 - 3 of 3', pagingClickHandlers: ImmutableMap() });
    expect(control('NEXT')).toBeNull();
    expect(screen.getByText('1 - 3 of 3')).toBeTruthy();
  });

  it('speaks the page labels, and its own texts in the form locale without them', () => {
    mountFooter(
      { pagingClickHandlers: handlers(['NEXT']), nextPageLabel: 'Later rows', prevPageLabel: '' },
      'de-DE',
    );
    expect(screen.getByLabelText('Later rows')).toBeTruthy();
    // The empty `prevPageLabel` counts as missing, so the German text takes its place.
    expect(screen.getByLabelText('Vorherige Seite')).toBeTruthy();
  });

  it('renders the add-row link through the registry', () => {
    mountFooter({ addRowLink: fromJS({ '#t': 'AddRowProbe', label: 'Add row' }) });
    expect(screen.getByTestId('add-row').props.children).toBe('Add row');
  });
});
