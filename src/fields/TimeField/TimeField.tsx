import { filterComponentModelWithSchema, Pure, type ComponentModel } from '../../runtime/kit';
import { TimeWidgetSchema } from '../../schemas/dateChoiceUploadSchemas';
import { TimeFieldCdtName, TimeWidgetCdtName } from '../../schemas/typeNames';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

/** The time widget inside a time field: only its own keys (the widget has no alignment). */
export function getTimeWidgetModel(model: ComponentModel): ComponentModel {
  return filterComponentModelWithSchema(model, TimeWidgetSchema, TimeWidgetCdtName);
}

/** A labelled time input: the field frame around a time widget. */
function TimeFieldView(props: FieldProps) {
  return renderFieldFrame(props, getTimeWidgetModel(props.model));
}
TimeFieldView.displayName = 'TimeField';
TimeFieldView.CDT_NAME = TimeFieldCdtName;
TimeFieldView.getWrappedWidget = getTimeWidgetModel;

export const TimeField = Pure(TimeFieldView);
