import {
  filterComponentModelWithSchema,
  getHeuristicId,
  getNonEmptyValidations,
  Pure,
  type ComponentModel,
} from '../../runtime/kit';
import { DateTimePickerWidgetSchema } from '../../schemas/dateChoiceUploadSchemas';
import { DateTimePickerFieldCdtName, DateTimePickerWidgetCdtName } from '../../schemas/typeNames';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

/**
 * The widget inside a date-time field, with the date, time and general messages merged in that order.
 * A half's message empties the widget unless general messages explain a value the server still holds.
 */
export function getDateTimePickerWidgetModel(model: ComponentModel): ComponentModel {
  const dateMessages = getNonEmptyValidations(model.get('dateValidations'));
  const timeMessages = getNonEmptyValidations(model.get('timeValidations'));
  const general = getNonEmptyValidations(model.get('validations'));
  const flaggedEmpty = model.get('required') === true && model.get('hasNoValue') === true;
  const halfMessages = dateMessages.size + timeMessages.size > 0;
  const source = halfMessages && (general.isEmpty() || flaggedEmpty) ? model.set('value', null) : model;
  let widget = filterComponentModelWithSchema(source, DateTimePickerWidgetSchema, DateTimePickerWidgetCdtName)
    .set('hasNoValue', model.get('hasNoValue'))
    .set('required', model.get('required'))
    .set('validations', dateMessages.concat(timeMessages, general));
  const heuristicId = getHeuristicId(model);
  if (heuristicId !== undefined) widget = widget.set('heuristicId', heuristicId);
  return widget;
}

/** A labelled point-in-time input: the field frame around a date-time widget. */
function DateTimePickerFieldView(props: FieldProps) {
  return renderFieldFrame(props, getDateTimePickerWidgetModel(props.model));
}
DateTimePickerFieldView.displayName = 'DateTimePickerField';
DateTimePickerFieldView.CDT_NAME = DateTimePickerFieldCdtName;
DateTimePickerFieldView.getWrappedWidget = getDateTimePickerWidgetModel;

export const DateTimePickerField = Pure(DateTimePickerFieldView);
