/*
 * Lays out a form's primary and secondary buttons by building new models and passing them to
 * `renderChild`, not by drawing buttons itself. Both lists are normalised first; then either two
 * columns or a single row is built with the helpers from `buttonLayoutModels`. Grids change the
 * result in three ways: a single row, no outer margins and a metric on mount. The static members
 * serve callers that ask about the layout without rendering it.
 */
import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import {
  isInGridLayout,
  normalizeList,
  Responsive,
  type ResponsiveProps,
  contextOf,
  type ComponentContext,
  type ComponentModel,
  type StandardComponentProps,
  getMarginAboveStyle,
  getMarginBelowStyle,
  Pure,
  nonEmptyTextOf,
  readNonEmptyText,
  readText,
} from '../../runtime/kit';
import { ButtonLayout2CdtName, ButtonLayoutCdtName, ColumnArrayLayoutCdtName } from '../../schemas/typeNames';
import { getLongestButtonWidth } from './buttonWidth';
import { getButtonLayout2, getColumnLayout, getDefaultAlign } from './buttonLayoutModels';
import { ButtonLayoutStyles as styles } from './styles';

export interface ButtonLayoutProps extends StandardComponentProps, ResponsiveProps {}

export const EDITABLE_GRID_METRIC = 'components.buttonLayout.container.editableGrid';
export const PAGING_GRID_METRIC = 'components.buttonLayout.container.pagingGrid';

/** The space under the block; judged on the layout's own context. */
export function getButtonLayoutMarginBelowStyle(
  marginBelow: unknown,
  context: ComponentContext,
): ViewStyle | undefined {
  // The grid check comes first, so a grid overrides the model's margin and the side-by-side case.
  if (isInGridLayout(context)) return styles.margin_below_none;
  if (context.inSideBySideItem && marginBelow === 'NONE') return styles.negativeButtonMargin;
  return getMarginBelowStyle(styles, nonEmptyTextOf(marginBelow), 'STANDARD') as ViewStyle | undefined;
}

export function getButtonLayoutMarginAboveStyle(marginAbove: unknown, context: ComponentContext) {
  if (isInGridLayout(context)) return styles.margin_above_none;
  return getMarginAboveStyle(styles, nonEmptyTextOf(marginAbove));
}

/** Larger of the widest primary and widest secondary button, for a grid cell. */
export function buttonLayoutGridMinWidth(model: ComponentModel): number {
  // Takes the larger width, not the sum, although a grid puts both lists in one row.
  return Math.max(
    getLongestButtonWidth(model.get('primaryButtons')),
    getLongestButtonWidth(model.get('secondaryButtons')),
  );
}

/**
 * The form's buttons: secondary ones at the start and primary ones at the end, in two columns when both
 * lists have buttons, else in one row.
 */
function ButtonLayoutView(props: ButtonLayoutProps) {
  const { model = ImmutableMap<string, unknown>(), renderChild, isPhone, recordClientMetrics } = props;
  const context = contextOf(props);
  const inEditableGrid = context.inEditableGridLayout;
  const inPagingGrid = context.inPagingGridLayout;
  useEffect(() => {
    if (inEditableGrid) recordClientMetrics?.({ key: EDITABLE_GRID_METRIC });
    if (inPagingGrid) recordClientMetrics?.({ key: PAGING_GRID_METRIC });
    // Once per mount: the metric counts layouts, not renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const primary = normalizeList(model.get('primaryButtons'));
  const secondary = normalizeList(model.get('secondaryButtons'));
  // Has to stay below `useEffect`, because hooks must run in the same order on each render. An
  // empty layout in a grid therefore still records its metric.
  if (primary.isEmpty() && secondary.isEmpty()) return null;

  // Only the children see this flag; the margins below are computed from the original `context`.
  const childContext = context.set('inButtonLayout', true);
  const cId = readText(model, '_cId');
  const bothLists = !primary.isEmpty() && !secondary.isEmpty();
  let contents;
  if (bothLists && !isInGridLayout(context)) {
    const primaryColumn = getColumnLayout(`${cId}_primaryButtons`, primary, 'END');
    const secondaryColumn = getColumnLayout(`${cId}_secondaryButtons`, secondary, 'START');
    // The first column comes first in reading order: primary buttons lead on a phone, secondary
    // ones elsewhere.
    const columns = isPhone ? List([primaryColumn, secondaryColumn]) : List([secondaryColumn, primaryColumn]);
    contents = renderChild(ImmutableMap<string, unknown>({ columns }), ColumnArrayLayoutCdtName, {
      context: childContext,
    });
  } else {
    // Reached with one list, or with both in a grid. A non-empty model `align` wins; otherwise
    // primary alone gives `END` and both lists give `CENTER`.
    const align =
      readNonEmptyText(model, 'align') ?? getDefaultAlign(!primary.isEmpty(), !secondary.isEmpty());
    contents = renderChild(getButtonLayout2(cId, secondary.concat(primary), align), ButtonLayout2CdtName, {
      context: childContext,
    });
  }
  return (
    <View
      style={[
        getButtonLayoutMarginBelowStyle(model.get('marginBelow'), context),
        getButtonLayoutMarginAboveStyle(model.get('marginAbove'), context),
      ]}
    >
      {contents}
    </View>
  );
}
// These members are set on the inner function before it is wrapped below.
ButtonLayoutView.displayName = 'ButtonLayout';
ButtonLayoutView.CDT_NAME = ButtonLayoutCdtName;
ButtonLayoutView.getAutoScrollBehavior = layoutAutoScrollBehavior;
ButtonLayoutView.gridMinWidth = buttonLayoutGridMinWidth;

export const ButtonLayout = Pure(Responsive(ButtonLayoutView));
