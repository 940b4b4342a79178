import {
  filterComponentModelWithSchema,
  fromLegacyAlignValue,
  getHeuristicId,
  Pure,
  type AccessorOptions,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
} from '../../runtime/kit';
import { EncryptedTextWidgetSchema } from '../../schemas/fieldSchemas';
import { EncryptedTextFieldCdtName, EncryptedTextWidgetCdtName } from '../../schemas/typeNames';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

/** The encrypted text widget inside its field: its keys, a logical alignment and the offline identity. */
export function getEncryptedTextWidgetModel(
  model: ComponentModel,
  _registry?: ComponentsRegistry,
  options: AccessorOptions = {},
): ComponentModel {
  const widget = filterComponentModelWithSchema(
    model.set('align', fromLegacyAlignValue(model.get('align'), options.i18nInfo as I18nInfo | undefined)),
    EncryptedTextWidgetSchema,
    EncryptedTextWidgetCdtName,
  );
  const heuristicId = getHeuristicId(model);
  return heuristicId === undefined ? widget : widget.set('heuristicId', heuristicId);
}

/** A labelled input of a secret: the field frame around an encrypted text widget. */
function EncryptedTextFieldView(props: FieldProps) {
  return renderFieldFrame(
    props,
    getEncryptedTextWidgetModel(props.model, props.registry, { i18nInfo: props.i18nInfo }),
  );
}
EncryptedTextFieldView.displayName = 'EncryptedTextField';
EncryptedTextFieldView.CDT_NAME = EncryptedTextFieldCdtName;
EncryptedTextFieldView.getWrappedWidget = getEncryptedTextWidgetModel;

export const EncryptedTextField = Pure(EncryptedTextFieldView);
