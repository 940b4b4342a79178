import { View } from 'react-native';
import { renderChildList, contextOf, type StandardComponentProps, Pure } from '../../runtime/kit';
import { ModalDialogLayoutCdtName } from '../../schemas/typeNames';
import { styles } from './styles';

/**
 * The contents of a dialog that the server opens over the form. The host shows each form full screen, so
 * the dialog fills its container and keeps the screen reader inside it.
 */
function ModalDialogLayoutView(props: StandardComponentProps) {
  const { model, renderChild, renderList } = props;
  const accessibilityText = model.get('accessibilityText');
  return (
    <View
      style={[
        styles.dialog,
        model.get('height') === 'FIT' || model.get('height') === 'AUTO' ? null : styles.tall,
      ]}
      accessibilityViewIsModal
      accessibilityLabel={
        typeof accessibilityText === 'string' && accessibilityText !== '' ? accessibilityText : undefined
      }
    >
      {renderChildList(model.get('contents'), renderList, renderChild, { context: contextOf(props) })}
    </View>
  );
}
ModalDialogLayoutView.displayName = 'ModalDialogLayout';
ModalDialogLayoutView.CDT_NAME = ModalDialogLayoutCdtName;

export const ModalDialogLayout = Pure(ModalDialogLayoutView);
