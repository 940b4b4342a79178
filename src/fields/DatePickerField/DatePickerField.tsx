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
import { DatePickerWidgetSchema } from '../../schemas/dateChoiceUploadSchemas';
import { DatePickerFieldCdtName, DatePickerWidgetCdtName } from '../../schemas/typeNames';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

/** The date widget inside a date field: its keys, a logical alignment and the field's offline identity. */
export function getDatePickerWidgetModel(
  model: ComponentModel,
  _registry?: ComponentsRegistry,
  options: AccessorOptions = {},
): ComponentModel {
  const widget = filterComponentModelWithSchema(
    model.set('align', fromLegacyAlignValue(model.get('align'), options.i18nInfo as I18nInfo | undefined)),
    DatePickerWidgetSchema,
    DatePickerWidgetCdtName,
  );
  const heuristicId = getHeuristicId(model);
  return heuristicId === undefined ? widget : widget.set('heuristicId', heuristicId);
}

/** A labelled date input: the field frame around a date widget. */
function DatePickerFieldView(props: FieldProps) {
  return renderFieldFrame(
    props,
    getDatePickerWidgetModel(props.model, props.registry, { i18nInfo: props.i18nInfo }),
  );
}
DatePickerFieldView.displayName = 'DatePickerField';
DatePickerFieldView.CDT_NAME = DatePickerFieldCdtName;
DatePickerFieldView.getWrappedWidget = getDatePickerWidgetModel;

export const DatePickerField = Pure(DatePickerFieldView);
