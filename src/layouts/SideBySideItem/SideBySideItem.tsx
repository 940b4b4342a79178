/*
 * Wraps one child in a View that sizes it within a side-by-side group and tells it through context
 * where it sits. Whether the item is minimized is decided once and used twice, for the width style
 * and for the context flag, so the two cannot disagree.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  textContentAccessor,
  contextOf,
  type ComponentModel,
  type ComponentsRegistry,
  type StandardComponentProps,
  Pure,
  readModel,
} from '../../runtime/kit';
import { SideBySideItemCdtName } from '../../schemas/typeNames';
import { columnWidthStyle } from '../ColumnLayout/columnWidth';
import { styles } from './styles';

export interface SideBySideItemProps extends StandardComponentProps {
  additionalStyle?: StyleProp<ViewStyle>;
  isStacked?: boolean;
}

/** An item minimized by its width, or by the `minimize` key that the task form sets. */
export function isMinimizedItem(model: ComponentModel): boolean {
  return model.get('width') === 'MINIMIZE' || model.get('minimize') === true;
}

function SideBySideItemView(props: SideBySideItemProps) {
  const { model, renderChild, additionalStyle, isStacked = false } = props;
  const minimized = isMinimizedItem(model);
  // The minimized flag is written even when false, so an item nested inside a minimized one does
  // not inherit true from the outer context.
  const childContext = contextOf(props).merge({
    inSideBySideItem: true,
    inMinimizedSideBySideItem: minimized,
  });
  const item = readModel(model, 'item');
  // Later styles win in React Native, so the group's additionalStyle can override the width style,
  // and both can override the base style.
  return (
    <View
      style={[
        styles.item,
        columnWidthStyle(minimized ? 'MINIMIZE' : model.get('width'), undefined, isStacked),
        additionalStyle,
      ]}
    >
      {renderChild(item, null, { context: childContext })}
    </View>
  );
}
SideBySideItemView.displayName = 'SideBySideItem';
SideBySideItemView.CDT_NAME = SideBySideItemCdtName;
/** What a screen reader says for the item: the text of what it holds. */
SideBySideItemView.textContent = (model: ComponentModel, registry: ComponentsRegistry): string =>
  textContentAccessor(model.get('item'), registry);

/**
 * The two listed props are the ones SideBySideGroup passes beyond the standard component props.
 */
export const SideBySideItem = Pure(SideBySideItemView, ['additionalStyle', 'isStacked']);
