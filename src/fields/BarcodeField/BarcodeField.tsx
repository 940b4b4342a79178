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
import { BarcodeWidgetSchema } from '../../schemas/dateChoiceUploadSchemas';
import { BarcodeFieldCdtName, BarcodeWidgetCdtName } from '../../schemas/typeNames';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

/** The barcode widget inside its field: its keys, a logical alignment and the field's offline identity. */
export function getBarcodeWidgetModel(
  model: ComponentModel,
  _registry?: ComponentsRegistry,
  options: AccessorOptions = {},
): ComponentModel {
  const widget = filterComponentModelWithSchema(
    model.set('align', fromLegacyAlignValue(model.get('align'), options.i18nInfo as I18nInfo | undefined)),
    BarcodeWidgetSchema,
    BarcodeWidgetCdtName,
  );
  const heuristicId = getHeuristicId(model);
  return heuristicId === undefined ? widget : widget.set('heuristicId', heuristicId);
}

/** A labelled barcode input: the field frame around a barcode widget. */
function BarcodeFieldView(props: FieldProps) {
  return renderFieldFrame(
    props,
    getBarcodeWidgetModel(props.model, props.registry, { i18nInfo: props.i18nInfo }),
  );
}
BarcodeFieldView.displayName = 'BarcodeField';
BarcodeFieldView.CDT_NAME = BarcodeFieldCdtName;
BarcodeFieldView.getWrappedWidget = getBarcodeWidgetModel;

export const BarcodeField = Pure(BarcodeFieldView);
