/*
 * Draws one body row of the grid from cell descriptions. Each cell's data becomes either a text,
 * which the row draws itself, or a component model, which goes to renderChild; both end up in a
 * bordered, aligned cell box. The selection style then decides the frame: an enabled highlight row
 * wraps its cells in one touchable, while other rows are plain views, led by a check box in the
 * check box style. The row keeps no state: a press only reports its index through onRowSelection,
 * and the new selection comes back as props.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from '../../platform/nativeComponents';
import {
  canonicalContext,
  contextOf,
  hasFormattedListAccessor,
  Pure,
  type ComponentContext,
  type ComponentEvents,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type RenderChild,
  type RenderList,
} from '../../runtime/kit';
import { SELECTION_STYLES } from '../../controls/gridMeasuring';
import { plainTextElement, type PlainTextSurroundings } from '../../richtext/ParagraphText/PlainTextTag';
import { GridFieldColumnCdtName, GridImageColumnCdtName } from '../../schemas/typeNames';
import {
  cellA11yPropsOf,
  GRID_CELL_PADDING,
  GridCellA11yContext,
  NO_CELL_A11Y,
  PagingGridCellPaddingContext,
  type GridCellA11y,
} from '../gridCellContexts';
import {
  cellA11yInfoOf,
  cellA11yLabelOf,
  cellContentOf,
  isSingleLinkCell,
  type CellDescription,
} from './cellContent';
import { ACTIVE_OPACITY, PagingGridRowStyles as styles } from './styles';
import { isModel, textOrEmpty } from '../shared/gridValues';

/**
 * Derived from the values of SELECTION_STYLES, so a style added there widens this type as well.
 */
export type SelectionStyle = (typeof SELECTION_STYLES)[keyof typeof SELECTION_STYLES];

export interface RowSelectionCheckboxCell {
  readonly componentModel: ComponentModel;
  readonly cellStyle: StyleProp<ViewStyle>;
  readonly renderChild?: RenderChild;
  /**
   * Undefined when the grid passed no onRowSelection.
   */
  readonly onChange?: () => void;
  /**
   * The row's own context, without the inTouchableGridRow entry that the other cells receive.
   */
  readonly context: ComponentContext | undefined;
  /** The row the box selects, for its spoken name. */
  readonly rowIndex?: number;
}

export interface PagingGridRowProps {
  /**
   * Zero-based. It feeds the keys, test ids, zebra shading and, plus 2, the spoken row number.
   */
  readonly rowIndex: number;
  readonly cId: string;
  readonly cells: readonly CellDescription[];
  readonly isSelected: boolean;
  /**
   * Stops a highlight row from being touchable; in a check box row it is passed on to the check
   * box model.
   */
  readonly disabled: boolean;
  readonly selectionStyle: SelectionStyle;
  readonly isLight: boolean;
  readonly hasFooter: boolean;
  readonly isLastRow: boolean;
  /**
   * Only the value 'ZEBRA' has an effect here.
   */
  readonly rowStyle?: unknown;
  /**
   * Used for the check box cell alone; the other cells read a 'spacingStyle' from their own
   * description.
   */
  readonly spacingStyle?: StyleProp<ViewStyle>;
  readonly minHeightStyle?: StyleProp<ViewStyle>;
  readonly onRowSelection?: (rowIndex: number) => void;
  readonly getCheckboxModel: (id: string, disabled: boolean, checked: boolean) => ComponentModel;
  readonly renderSelectionCheckbox: (cell: RowSelectionCheckboxCell) => ReactElement | null;
  readonly renderChild: RenderChild;
  readonly renderList?: RenderList;
  readonly registry?: ComponentsRegistry;
  readonly i18nInfo?: I18nInfo;
  readonly events?: ComponentEvents;
  readonly context?: ComponentContext;
  /** What the texts the row draws itself read from their surroundings, read once by the grid. */
  readonly textSurroundings: PlainTextSurroundings;
}

/**
 * Only field columns follow their alignment here, and any value other than CENTER or END means
 * start. Text and link columns get no box alignment because theirs travels with the text or in the
 * link group's model.
 */
function alignmentStyle(cell: CellDescription) {
  const type = cell.get('type');
  if (type === GridImageColumnCdtName) return styles.centerItems;
  if (type !== GridFieldColumnCdtName) return undefined;
  const alignment = cell.get('alignment');
  return alignment === 'CENTER'
    ? styles.centerItems
    : alignment === 'END'
      ? styles.alignEnd
      : styles.alignStart;
}

/**
 * One body row of the paging grid: the selection check box when the grid has that column, then one cell
 * per column whose value becomes a text or a component by the column's type.
 */
function PagingGridRowView(props: PagingGridRowProps) {
  const { rowIndex, cells, selectionStyle, isLight, registry } = props;
  const context = contextOf(props);
  // A disabled highlight row is not touchable and falls through to the plain view at the end,
  // though it is still shaded when selected.
  const touchable = selectionStyle === SELECTION_STYLES.ROW_HIGHLIGHT && !props.disabled;
  // Set in both cases, so that a value inherited from further out cannot reach the cells.
  const cellContext = canonicalContext(context.set('inTouchableGridRow', touchable));
  const inDark = !!context.get('inDarkBackground');
  const firstRow = rowIndex === 0;
  // One cell with a formatted list is enough to drop the box alignment from all cells of the row.
  const formattedListRow =
    !!registry &&
    cells.some((cell) => {
      const data = cell.get('data');
      return isModel(data) && hasFormattedListAccessor(data, registry);
    });
  // A footer draws below the last row, so the bottom border is made transparent only when there is
  // none.
  const lightLastRow = isLight && props.isLastRow && !props.hasFooter;
  // Later entries win: on a dark background inside an accent one, the dark background's text
  // colour applies.
  const textStyle = [
    styles.baseFont,
    context.get('inAccentBackground') ? styles.baseFontInAccentBackground : undefined,
    inDark ? styles.baseFontInDarkBackground : undefined,
  ];

  const cellsDrawn: ReactElement[] = [];
  for (let columnIndex = 0; columnIndex < cells.length; columnIndex++) {
    const cell = cells[columnIndex]!;
    const singleLink = isSingleLinkCell(cell, registry, cellContext);
    // In a touchable row the press belongs to the row, so a single link is not stretched over its
    // cell there.
    const expanded = singleLink && !touchable;
    const isField = cell.get('type') === GridFieldColumnCdtName;
    const width = cell.get('gridColumnWidth');
    const content = cellContentOf(cell, rowIndex);
    // An expanded link hides its label from the reader, so it speaks the cell's texts in whatever column.
    const a11y: GridCellA11y =
      isField || expanded
        ? {
            cellLabel: cellA11yLabelOf(cell, singleLink, registry),
            cellInfo: cellA11yInfoOf(cell, rowIndex),
          }
        : NO_CELL_A11Y;
    // The grid provides the empty values once for all its cells; a cell provides its own only where they
    // differ. A text the row draws itself takes its spoken texts as props, as it would from the context.
    const drawn =
      content.kind === 'text' ? (
        plainTextElement(
          {
            value: content.text,
            align: textOrEmpty(cell.get('alignment')) || 'START',
            customStyle: textStyle,
            additionalProps: a11y === NO_CELL_A11Y ? undefined : cellA11yPropsOf(a11y),
          },
          props.textSurroundings,
        )
      ) : a11y === NO_CELL_A11Y ? (
        props.renderChild(content.model, content.type, {
          context: cellContext,
          truncateText: cell.get('truncateText'),
        })
      ) : (
        <GridCellA11yContext.Provider value={a11y}>
          {props.renderChild(content.model, content.type, {
            context: cellContext,
            truncateText: cell.get('truncateText'),
          })}
        </GridCellA11yContext.Provider>
      );
    // Order matters in the style list: deferCellPadding follows the base cell and spacing styles
    // so that its zeros replace their padding. The link then receives that same padding through
    // the context below. The key falls back to the column index when a column has no id.
    cellsDrawn.push(
      <View
        key={`${textOrEmpty(cell.get('_cId')) || columnIndex}_${rowIndex}`}
        testID={`${props.cId}_cell_${rowIndex}_${columnIndex}`}
        style={[
          styles.cell,
          typeof width === 'number' ? { width } : undefined,
          firstRow ? styles.firstRow : undefined,
          cell.get('isLastColumn') ? styles.lastColumn : undefined,
          isLight ? styles.lightWeightCell : undefined,
          lightLastRow ? styles.lightLastRowCell : undefined,
          cell.get('type') === GridImageColumnCdtName ? styles.centerItems : undefined,
          cell.get('spacingStyle') as StyleProp<ViewStyle>,
          expanded ? styles.deferCellPadding : undefined,
          inDark ? styles.borderInDarkBackground : undefined,
          formattedListRow ? undefined : alignmentStyle(cell),
        ]}
      >
        {expanded ? (
          <PagingGridCellPaddingContext.Provider
            value={{ paddingStyles: [GRID_CELL_PADDING, cell.get('spacingStyle') as StyleProp<ViewStyle>] }}
          >
            {drawn}
          </PagingGridCellPaddingContext.Provider>
        ) : (
          drawn
        )}
      </View>,
    );
  }

  // Shades rows 0, 2, 4 and so on, starting with the first body row.
  const zebra = props.rowStyle === 'ZEBRA' && rowIndex % 2 === 0;
  const highlighted = props.isSelected && selectionStyle === SELECTION_STYLES.ROW_HIGHLIGHT;
  // A touchable row leaves out styles.row because the touchable inside lays out the cells. The
  // selected style comes after the zebra one, so it wins where both set the same property.
  const rowStyles = [
    touchable ? undefined : styles.row,
    zebra ? styles.darkGridRow : undefined,
    highlighted ? styles.selectedGridRow : undefined,
    props.minHeightStyle,
  ];
  // Held in a constant so that TypeScript keeps it narrowed to a function inside the closure.
  const onRowSelection = props.onRowSelection;
  const onPress = onRowSelection ? () => onRowSelection(rowIndex) : undefined;
  const testID = `${props.cId}_row_${rowIndex}`;

  if (touchable) {
    return (
      <View style={rowStyles} testID={testID}>
        <TouchableOpacity
          testID={`${testID}_touchable`}
          activeOpacity={ACTIVE_OPACITY}
          style={[styles.touchableRow, props.minHeightStyle]}
          onPress={onPress}
          accessibilityState={{ selected: props.isSelected }}
        >
          {cellsDrawn}
        </TouchableOpacity>
      </View>
    );
  }
  // Calls the grid's renderer, which may return null. The box shares onPress with the touchable
  // row, so both styles report a selection by row index.
  const checkbox =
    selectionStyle === SELECTION_STYLES.CHECKBOX
      ? props.renderSelectionCheckbox({
          rowIndex,
          componentModel: props.getCheckboxModel(
            `${props.cId}_selection_${rowIndex}`,
            props.disabled,
            props.isSelected,
          ),
          cellStyle: [
            styles.cell,
            firstRow ? styles.firstRow : undefined,
            styles.gridSelectionCell,
            inDark ? styles.borderInDarkBackground : undefined,
            isLight ? styles.lightWeightCell : undefined,
            props.spacingStyle,
          ],
          renderChild: props.renderChild,
          onChange: onPress,
          context,
        })
      : null;
  return (
    <View style={rowStyles} testID={testID}>
      {checkbox}
      {cellsDrawn}
    </View>
  );
}
// The function has another name; this sets the one shown in developer tools.
PagingGridRowView.displayName = 'PagingGridRow';

/**
 * Renders again only when its own cells, flags, context or text surroundings change (by identity). The row
 * has no hooks, so it is called inside its wrapper rather than mounted as a layer of its own.
 */
export const PagingGridRow = Pure(
  PagingGridRowView,
  [
    'cells',
    'isLastRow',
    'isSelected',
    'selectionStyle',
    'isLight',
    'disabled',
    'hasFooter',
    'rowStyle',
    'textSurroundings',
  ],
  { callsInner: true },
);
