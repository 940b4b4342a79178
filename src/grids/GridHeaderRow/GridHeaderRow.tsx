/*
 * Lays out the top row of a grid from a list of column models and a parallel list of per-column
 * settings, joined by index. The view first decides whether there is anything to draw, then asks
 * the caller for the select-all check box and renderList for the header cells. As each cell is
 * rendered, a callback wraps it in a box that carries the width, press handler, sort arrow and
 * spoken texts. Label, alignment and help text come from the model; handler, sort order and width
 * come from the settings.
 */
import { memo, type ReactElement } from 'react';
import {
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isMap, type List } from 'immutable';
import { getStyleVariable } from '../../platform/styleVariables';
import type { ComponentContext, ComponentModel, I18nInfo, RenderChild, RenderList } from '../../runtime/kit';
import type { HeaderCellProps } from '../../controls/gridMeasuring';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { GridHeaderCellCdtName } from '../../schemas/typeNames';
import { headerCellA11yHint, headerCellA11yLabel } from '../gridA11y';
import { ARROW_SIZE, GridHeaderRowStyles as styles } from './styles';

/**
 * What the caller's check box renderer receives. The cell style already includes the borders for
 * light and dark grids.
 */
export interface SelectionCheckboxCell {
  readonly componentModel: ComponentModel;
  readonly cellStyle: StyleProp<ViewStyle>;
  readonly context: ComponentContext | undefined;
}

export interface GridHeaderRowProps {
  readonly cId: string;
  readonly headerCellModels?: List<ComponentModel> | null;
  readonly selectionCellModel?: ComponentModel | null;
  /**
   * Matched to headerCellModels by index. A column without an entry here cannot be pressed and
   * gets no arrow and no fixed width.
   */
  readonly headerCellProps?: List<ReturnType<typeof HeaderCellProps>> | null;
  readonly isLight?: boolean;
  readonly renderChild: RenderChild;
  readonly renderList: RenderList;
  readonly renderSelectionCheckbox?: (cell: SelectionCheckboxCell) => ReactElement | null;
  readonly context?: ComponentContext;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly spacingStyle?: StyleProp<ViewStyle>;
  readonly minHeightStyle?: StyleProp<ViewStyle>;
  /**
   * Summary of the table, spoken ahead of the first column's label.
   */
  readonly tableA11yInfo?: string;
  readonly i18nInfo?: I18nInfo;
}

/** The highlight of a pressed header box: the faded accent colour of the current branding. */
export function getTouchableHighlightColor(): string | undefined {
  // Read on each call, not once at load time, so a later change of the variable shows at the next
  // render. A value that is not a string gives undefined.
  const colour = getStyleVariable('$accentColorFaded');
  return typeof colour === 'string' ? colour : undefined;
}

/**
 * The count serves only to recognise the last column, which gets a style of its own.
 */
interface WrapArgs {
  readonly props: GridHeaderRowProps;
  readonly count: number;
  readonly cell: ReactElement | null;
  readonly model: ComponentModel;
  readonly index: number;
}

function wrapHeaderCell({ props, count, cell, model, index }: WrapArgs): ReactElement {
  const cellProps = props.headerCellProps?.get(index);
  // The handler also decides whether the column is sortable: without it the box is disabled and
  // the hint is told so.
  const onPress = cellProps?.get('onHeaderCellPress');
  const sortOrder = cellProps?.get('sortOrder');
  const columnWidth = cellProps?.get('columnWidth');
  // Tests for both booleans because false means sorted descending and must still draw an arrow.
  // With false, hasArrow is true and the icon is long-arrow-down; with undefined there is no
  // arrow.
  const hasArrow = sortOrder === true || sortOrder === false;
  // The label of an END column sits at the right edge, so its arrow moves to the left and the
  // extra padding moves with it.
  const arrowFirst = hasArrow && model.get('align') === 'END';
  const inDark = !!props.context?.get('inDarkBackground');
  const arrow = hasArrow ? (
    <FontAwesomeIcon
      key="arrow"
      name={`long-arrow-${sortOrder ? 'up' : 'down'}`}
      size={ARROW_SIZE}
      style={[styles.arrow, arrowFirst ? styles.arrowAtStart : styles.arrowAtEnd]}
      accessible={false}
      importantForAccessibility="no"
      testID={`${props.cId}_sortArrow_${index}`}
    />
  ) : null;
  // The outer box takes the press and the width, while the inner view is the one element a screen
  // reader meets, since the header cell hides its own content.
  return (
    <TouchableHighlight
      key={`${props.cId}_headerCell_${index}`}
      testID={`${props.cId}_headerCell_${index}`}
      underlayColor={getTouchableHighlightColor()}
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.headerBox,
        typeof columnWidth === 'number' ? { width: columnWidth } : undefined,
        props.isLight ? styles.lightWeightCell : undefined,
        index === count - 1 ? styles.lastColumn : undefined,
        inDark ? styles.borderInDarkBackground : undefined,
      ]}
    >
      <View
        accessible
        accessibilityLabel={headerCellA11yLabel({
          index,
          label: model.get('label'),
          tableA11yInfo: props.tableA11yInfo,
          i18nInfo: props.i18nInfo,
        })}
        accessibilityHint={headerCellA11yHint({
          helpTooltip: model.get('helpTooltip'),
          sortable: !!onPress,
          sortOrder: hasArrow ? sortOrder : undefined,
          i18nInfo: props.i18nInfo,
        })}
        style={[
          styles.headerContents,
          hasArrow ? (arrowFirst ? styles.roomForArrowAtStart : styles.roomForArrowAtEnd) : undefined,
          props.spacingStyle,
        ]}
      >
        {arrowFirst ? [arrow, cell] : [cell, arrow]}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The first row of a grid: the select-all check box when there is one, then a pressable box per column
 * around its header cell, with the sort arrow and what a screen reader speaks for the column.
 */
function GridHeaderRowView(props: GridHeaderRowProps) {
  const models = props.headerCellModels;
  const count = models?.size ?? 0;
  // Anything that is not an immutable map, null included, counts as no selection cell, and so does
  // an empty map.
  const selectionModel = isMap(props.selectionCellModel) ? props.selectionCellModel : undefined;
  const hasSelection = !!selectionModel && selectionModel.size > 0;
  // A grid without columns still draws its row if it has a check box to show.
  if (count === 0 && !hasSelection) return null;
  const inDark = !!props.context?.get('inDarkBackground');
  // Needs both a model and a renderer; with only one of them the place stays empty.
  const selectionCell =
    hasSelection && props.renderSelectionCheckbox
      ? props.renderSelectionCheckbox({
          componentModel: selectionModel,
          cellStyle: [
            styles.headerCell,
            styles.gridSelectionCell,
            props.isLight ? styles.lightWeightCell : undefined,
            inDark ? styles.borderInDarkBackground : undefined,
          ],
          context: props.context,
        })
      : null;
  // Skipped without columns, so renderList is not called with null or undefined models.
  const cells =
    count === 0
      ? []
      : props.renderList({
          models,
          renderChild: props.renderChild,
          type: GridHeaderCellCdtName,
          additionalProps: { context: props.context },
          // The index passed here must be the column's position in the models, because it selects
          // the entry in headerCellProps and appears in the test ids.
          modifyRenderedComponent: (cell, model, index) =>
            wrapHeaderCell({ props, count, cell, model, index }),
        });
  return (
    <View
      onLayout={props.onLayout}
      style={[
        styles.headerRow,
        props.isLight ? styles.lightWeightHeader : undefined,
        props.minHeightStyle,
        inDark ? styles.borderInDarkBackground : undefined,
      ]}
    >
      {selectionCell}
      {cells}
    </View>
  );
}
GridHeaderRowView.displayName = 'GridHeaderRow';

/** Renders again only when a prop changes by identity. */
export const GridHeaderRow = memo(GridHeaderRowView);
