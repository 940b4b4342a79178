/*
 * Lays a list of columns out side by side, or one under another on a phone. The form factor from
 * context decides this once, and the result goes to each column as isStacked, so that the
 * container's direction and the columns' widths and gaps agree. Every entry is rendered as a
 * column layout, whatever its own model says.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import {
  FormFactorContext,
  renderChildList,
  contextOf,
  type StandardComponentProps,
  Pure,
} from '../../runtime/kit';
import { ColumnArrayLayoutCdtName, ColumnLayoutCdtName } from '../../schemas/typeNames';
import { styles } from './styles';

/**
 * These place whole columns against each other on the row's cross axis, so a short column can sit
 * beside the middle of a tall one.
 */
const ALIGN_VERTICAL: Readonly<Record<string, 'flex-start' | 'center' | 'flex-end'>> = {
  TOP: 'flex-start',
  MIDDLE: 'center',
  BOTTOM: 'flex-end',
};

function ColumnArrayLayoutView(props: StandardComponentProps) {
  const { model, renderChild, renderList } = props;
  const formFactor = useContext(FormFactorContext);
  // Phones (and hosts that give no form factor) have no room for columns side by side.
  const isStacked = formFactor === undefined || formFactor === null || formFactor === 'PHONE';
  // Read on every render but applied just in a row. "MIDDLE" gives center, a name such as "OTHER"
  // gives stretch, and a value that is not a string leaves the row's own stretch in force.
  const alignVertical = model.get('alignVertical');
  return (
    <View
      style={[
        isStacked ? styles.stacked : styles.row,
        !isStacked &&
          typeof alignVertical === 'string' && { alignItems: ALIGN_VERTICAL[alignVertical] ?? 'stretch' },
        model.get('fillParent') === 'true' && styles.fill,
      ]}
    >
      {renderChildList(model.get('columns'), renderList, (column, _type, additionalProps) =>
        renderChild(column, ColumnLayoutCdtName, {
          ...additionalProps,
          isStacked,
          context: contextOf(props),
        }),
      )}
    </View>
  );
}
ColumnArrayLayoutView.displayName = 'ColumnArrayLayout';
ColumnArrayLayoutView.CDT_NAME = ColumnArrayLayoutCdtName;

export const ColumnArrayLayout = Pure(ColumnArrayLayoutView);
