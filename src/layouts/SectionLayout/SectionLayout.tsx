import { View } from 'react-native';
import { renderChildList, contextOf, type StandardComponentProps, Pure } from '../../runtime/kit';
import { SectionLayoutCdtName } from '../../schemas/typeNames';

/**
 * The older section type. It declares no fields of its own; it shows whatever "contents" it carries, one
 * after another, so an interface that still sends it loses nothing.
 */
function SectionLayoutView(props: StandardComponentProps) {
  const { model, renderChild, renderList } = props;
  return (
    <View>
      {renderChildList(model.get('contents'), renderList, renderChild, { context: contextOf(props) })}
    </View>
  );
}
SectionLayoutView.displayName = 'SectionLayout';
SectionLayoutView.CDT_NAME = SectionLayoutCdtName;

export const SectionLayout = Pure(SectionLayoutView);
