/*
 * Draws a labelled secret input by deriving a widget model from the field's model and handing both
 * to the shared field frame. The derivation is also a static, so the wrapped widget can be had
 * without rendering.
 */
import { Pure } from '../../runtime/kit';
import { EncryptedTextWidgetSchema } from '../../schemas/fieldSchemas';
import { EncryptedTextFieldCdtName, EncryptedTextWidgetCdtName } from '../../schemas/typeNames';
import { alignedWidgetModel } from '../shared/alignedWidgetModel';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

export const getEncryptedTextWidgetModel = alignedWidgetModel(
  EncryptedTextWidgetSchema,
  EncryptedTextWidgetCdtName,
);

/** A labelled input of a secret: the field frame around an encrypted text widget. */
function EncryptedTextFieldView(props: FieldProps) {
  // The alignment depends on text direction: with right-to-left i18nInfo, LEFT becomes END.
  return renderFieldFrame(
    props,
    getEncryptedTextWidgetModel(props.model, props.registry, { i18nInfo: props.i18nInfo }),
  );
}
EncryptedTextFieldView.displayName = 'EncryptedTextField';
EncryptedTextFieldView.CDT_NAME = EncryptedTextFieldCdtName;
EncryptedTextFieldView.getWrappedWidget = getEncryptedTextWidgetModel;

export const EncryptedTextField = Pure(EncryptedTextFieldView);
