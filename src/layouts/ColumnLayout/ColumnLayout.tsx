/*
 * Draws one column: a box that takes its share of the row and holds its contents in order. Width,
 * weight and contents come from the model, while stacking, spacing and dividers come as props from
 * the parent that arranges the columns. The contents are drawn with inColumnLayout set in their
 * context, and textContent reads the same contents without drawing them.
 */
import { View } from 'react-native';
import { List } from 'immutable';
import {
  useChildGroups,
  textContentAccessor,
  contextOf,
  type ComponentModel,
  type ComponentsRegistry,
  type StandardComponentProps,
  Pure,
} from '../../runtime/kit';
import { ColumnLayoutCdtName } from '../../schemas/typeNames';
import { columnGapStyle, columnWidthStyle } from './columnWidth';
import { styles } from './styles';

export interface ColumnLayoutProps extends StandardComponentProps {
  /** Set by a parent that stacks its columns (narrow screens). */
  isStacked?: boolean;
  /**
   * Places the contents inside the column; a value other than "MIDDLE" or "BOTTOM" leaves them at
   * the top.
   */
  alignVertical?: string;
  /**
   * Left undefined, the column gets neither gap nor divider, even with showDividers set.
   */
  spacing?: string;
  showDividers?: boolean;
  hasOverflowingColumnWidths?: boolean;
  /**
   * Counts as true when left out, so a column drawn on its own gets no leading gap.
   */
  isFirstInList?: boolean;
}

/**
 * A missing model, or contents that are not an Immutable list, become an empty list, so
 * textContent then gives an empty string.
 */
function contentsOf(model: ComponentModel | undefined): List<unknown> {
  const contents = model?.get('contents');
  return List.isList(contents) ? contents : List();
}

function ColumnLayoutView(props: ColumnLayoutProps) {
  const { model, renderChild, renderList, isStacked = false, alignVertical, isFirstInList = true } = props;
  const groups = useChildGroups();
  // The set makes a new context for the children and leaves the one this column received
  // unchanged.
  const childContext = contextOf(props).set('inColumnLayout', true);
  return (
    <View
      style={[
        styles.column,
        columnWidthStyle(model.get('width'), model.get('weight'), isStacked),
        alignVertical === 'MIDDLE' && styles.middle,
        alignVertical === 'BOTTOM' && styles.bottom,
        columnGapStyle(props.spacing, props.showDividers === true, isStacked, isFirstInList),
      ]}
    >
      {groups.draw(model.get('contents'), renderList, renderChild, { context: childContext }, props.registry)}
    </View>
  );
}
ColumnLayoutView.displayName = 'ColumnLayout';
ColumnLayoutView.CDT_NAME = ColumnLayoutCdtName;
/** What a screen reader says for the column: the texts of its contents. */
ColumnLayoutView.textContent = (model: ComponentModel, registry: ComponentsRegistry): string =>
  contentsOf(model)
    .map((content) => textContentAccessor(content, registry))
    .filter((text) => text !== '')
    .join(',');

/**
 * These props come from the parent rather than the model, so they are named to Pure beside it.
 */
export const ColumnLayout = Pure(ColumnLayoutView, [
  'isStacked',
  'alignVertical',
  'spacing',
  'showDividers',
  'hasOverflowingColumnWidths',
]);
