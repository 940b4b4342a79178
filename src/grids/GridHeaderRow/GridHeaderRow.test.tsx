/*
 * Tests the grid header row with cells drawn by the engine's own renderers. A host component is
 * mounted through renderModel and passes its renderChild and renderList on to the row. The tests
 * then find the column boxes by test id and check labels, hints, arrows, widths and presses.
 * Column models and header cell props are separate lists that belong together by index.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS, List } from 'immutable';
import { renderModel } from '../../../testing/render';
import { HeaderCellProps } from '../../controls/gridMeasuring';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import type { ComponentModel, StandardComponentProps } from '../../runtime/kit';
import { GridHeaderCell } from '../GridHeaderCell';
import { GridHeaderRow, type GridHeaderRowProps } from '.';

/**
 * Columns are written as plain objects here and turned into immutable models by the host; the
 * other entries reach the row unchanged.
 */
type RowSetup = Partial<
  Pick<GridHeaderRowProps, 'selectionCellModel' | 'headerCellProps' | 'tableA11yInfo' | 'i18nInfo'>
> & { columns?: readonly Record<string, unknown>[] };

// Renders the header row inside a component the engine mounted, so that it gets the engine's renderers.
function mountRow(setup: RowSetup, i18nInfo?: { locale: string }) {
  // Declared inside mountRow so that it closes over the setup of this one call.
  function RowHost(props: StandardComponentProps) {
    // An i18nInfo in the setup wins. Otherwise the host's own is passed on only if mountRow was
    // given a locale, which lets the other tests run the row with none at all.
    return (
      <GridHeaderRow
        cId="g"
        headerCellModels={
          setup.columns ? (fromJS(setup.columns) as unknown as List<ComponentModel>) : undefined
        }
        selectionCellModel={setup.selectionCellModel}
        headerCellProps={setup.headerCellProps}
        tableA11yInfo={setup.tableA11yInfo}
        i18nInfo={setup.i18nInfo ?? (i18nInfo ? props.i18nInfo : undefined)}
        renderChild={props.renderChild}
        renderList={props.renderList}
        renderSelectionCheckbox={({ componentModel }) => (
          <Text testID="select-all">{String(componentModel.get('_cId'))}</Text>
        )}
      />
    );
  }
  // Has to equal the '#t' of the model below, by which the engine finds the component.
  RowHost.CDT_NAME = 'RowHost';
  return renderModel({ '#t': 'RowHost', _cId: 'host' }, { components: [RowHost], i18nInfo });
}

/**
 * Shared by several tests, which need only its presence to make a column sortable; none counts its
 * calls.
 */
const press = jest.fn();
/**
 * One record per argument, in column order. An empty object gives a column with no handler, width
 * or sort order of its own.
 */
const cellProps = (
  ...entries: Partial<{ columnWidth: number; onHeaderCellPress: () => void; sortOrder: boolean }>[]
) => List(entries.map((entry) => HeaderCellProps(entry)));
/**
 * The test id is on the touchable box, but the spoken label and hint are on the view just inside
 * it, so this steps down to the first child.
 */
const inner = (index: number) =>
  screen.getByTestId(`g_headerCell_${index}`).children[0] as ReturnType<typeof screen.getByTestId>;

describe('GridHeaderRow', () => {
  it('is drawn from registered header cells', () => {
    // Compares by identity, so the exported component itself must be in the registry, not merely
    // one with the same name.
    expect(REGISTERED_COMPONENTS).toContain(GridHeaderCell);
    expect(GridHeaderCell.CDT_NAME).toBe('GridHeaderCell');
  });

  it('renders nothing without columns or a selection cell, and only the check box without columns', () => {
    mountRow({});
    expect(screen.toJSON()).toBeNull();
    // From here on, screen refers to this second render.
    mountRow({ selectionCellModel: fromJS({ _cId: 'g_headerCell_selection' }) });
    expect(screen.getByTestId('select-all').props.children).toBe('g_headerCell_selection');
    expect(screen.queryByTestId('g_headerCell_0')).toBeNull();
  });

  it('speaks the summary with the first column and every column its position', () => {
    mountRow({
      columns: [{ label: 'Name' }, { label: 'Due' }, { label: 'Owner', helpTooltip: 'Who acts next' }],
      tableA11yInfo: 'In table,2 rows of 9 on page,3 columns',
    });
    // The summary goes in front of the first label only, and positions count from 1, so index 0
    // speaks as column 1.
    expect(inner(0).props.accessibilityLabel).toBe(
      'In table,2 rows of 9 on page,3 columns,Name,Column 1 Header',
    );
    expect(inner(1).props.accessibilityLabel).toBe('Due,Column 2 Header');
    expect(inner(2).props.accessibilityLabel).toBe('Owner,Column 3 Header');
    expect(inner(2).props.accessibilityHint).toBe('Who acts next');
    // The cell hides its content from screen readers, so these queries must ask for hidden
    // elements explicitly.
    expect(screen.getByText('Owner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('help-tooltip-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [
      'sortable and unsorted',
      { onHeaderCellPress: press },
      false,
      'Sortable column,Activate to sort ascending',
    ],
    [
      'sorted ascending, sortable',
      { onHeaderCellPress: press, sortOrder: true },
      true,
      'Sortable column,Sorted ascending,Activate to sort descending',
    ],
    [
      'sorted descending, sortable',
      { onHeaderCellPress: press, sortOrder: false },
      true,
      'Sortable column,Sorted descending,Activate to sort ascending',
    ],
    ['sorted but not sortable', { sortOrder: true }, true, ''],
  ])('%s: arrow %p, hint %p', (_name, props, hasArrow, hint) => {
    // The arrow depends on the sort order and the hint on the press handler, which is why the last
    // case has an arrow but an empty hint. The hint offers the opposite direction: sorted
    // ascending leads to "sort descending".
    mountRow({ columns: [{ label: 'Name' }], headerCellProps: cellProps(props) });
    expect(inner(0).props.accessibilityHint).toBe(hint);
    expect(!!screen.queryByTestId('g_sortArrow_0', { includeHiddenElements: true })).toBe(hasArrow);
  });

  it('calls the sort handler of the pressed column only', () => {
    const first = jest.fn();
    mountRow({
      columns: [{ label: 'A' }, { label: 'B' }],
      headerCellProps: cellProps({ onHeaderCellPress: first }, {}),
    });
    // The second column has no handler, so pressing it must not reach the first column's.
    fireEvent.press(screen.getByTestId('g_headerCell_1'));
    expect(first).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('g_headerCell_0'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['END', true],
    ['CENTER', false],
    ['START', false],
  ])('a %s column draws its arrow first: %p', (align, arrowFirst) => {
    mountRow({
      columns: [{ label: 'Amount', align }],
      headerCellProps: cellProps({ sortOrder: false, columnWidth: 90 }),
    });
    // Compares positions in the serialized tree, so this checks the order of rendering. The label
    // is searched for as a children array, which sets it apart from the same word in the
    // accessibility label.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('g_sortArrow_0') < drawn.indexOf('["Amount"]')).toBe(arrowFirst);
    expect(screen.getByTestId('g_headerCell_0')).toHaveStyle({ width: 90 });
  });

  it('speaks en-us without an i18nInfo and the form locale with one', () => {
    mountRow({ columns: [{ label: 'Name' }], headerCellProps: cellProps({ onHeaderCellPress: press }) });
    expect(inner(0).props.accessibilityLabel).toBe('Name,Column 1 Header');
    // The same column again, now with a locale given to the engine and handed on by the host.
    mountRow(
      { columns: [{ label: 'Name' }], headerCellProps: cellProps({ onHeaderCellPress: press }) },
      { locale: 'fr_FR' },
    );
    expect(inner(0).props.accessibilityLabel).toBe('Name,En-tête de la colonne 1');
    expect(inner(0).props.accessibilityHint).toBe('Colonne triable,Activer pour trier par ordre croissant');
  });
});
