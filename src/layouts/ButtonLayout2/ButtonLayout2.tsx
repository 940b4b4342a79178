import { View } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import {
  renderChildList,
  contextOf,
  nonEmptyTextOf,
  type StandardComponentProps,
  Pure,
} from '../../runtime/kit';
import { ButtonLayout2CdtName } from '../../schemas/typeNames';
import { ButtonLayout2Styles as styles } from './styles';

/** Where the row's children sit; anything but END and CENTER starts the row. */
export function getAlignStyle(align: unknown) {
  if (align === 'END') return styles.alignEnd;
  if (align === 'CENTER') return styles.center;
  return styles.alignStart;
}

/** A row of buttons (or any children), side by side or stacked, aligned at the start, centre or end. */
function ButtonLayout2View(props: StandardComponentProps) {
  const { model = ImmutableMap<string, unknown>(), renderChild, renderList } = props;
  const align = model.get('align');
  const childContext = contextOf(props).set('inButtonLayout2', nonEmptyTextOf(align) ?? 'START');
  return (
    <View
      style={[
        styles.buttonLayout,
        getAlignStyle(align),
        model.get('isVertical') === true ? styles.verticalDisplay : undefined,
      ]}
    >
      {renderChildList(model.get('contents'), renderList, renderChild, {
        context: childContext,
        ...(align === undefined ? {} : { align }),
      })}
    </View>
  );
}
ButtonLayout2View.displayName = 'ButtonLayout2';
ButtonLayout2View.CDT_NAME = ButtonLayout2CdtName;
ButtonLayout2View.getAutoScrollBehavior = layoutAutoScrollBehavior;

export const ButtonLayout2 = Pure(ButtonLayout2View);
