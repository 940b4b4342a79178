/*
 * Frames a date widget as a labelled field: the field's model is reduced to the widget's keys and
 * handed to the shared field frame.
 */
import { Pure } from '../../runtime/kit';
import { DatePickerWidgetSchema } from '../../schemas/dateChoiceUploadSchemas';
import { DatePickerFieldCdtName, DatePickerWidgetCdtName } from '../../schemas/typeNames';
import { alignedWidgetModel } from '../shared/alignedWidgetModel';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

export const getDatePickerWidgetModel = alignedWidgetModel(DatePickerWidgetSchema, DatePickerWidgetCdtName);

/** A labelled date input: the field frame around a date widget. */
function DatePickerFieldView(props: FieldProps) {
  return renderFieldFrame(
    props,
    getDatePickerWidgetModel(props.model, props.registry, { i18nInfo: props.i18nInfo }),
  );
}
DatePickerFieldView.displayName = 'DatePickerField';
DatePickerFieldView.CDT_NAME = DatePickerFieldCdtName;
// The same function as in the render, so a caller asking for the wrapped widget gets the model
// that the frame is given.
DatePickerFieldView.getWrappedWidget = getDatePickerWidgetModel;

export const DatePickerField = Pure(DatePickerFieldView);
