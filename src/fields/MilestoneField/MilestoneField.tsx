import { filterComponentModelWithSchema, Pure, type ComponentModel } from '../../runtime/kit';
import { MilestoneWidgetSchema } from '../../schemas/widgetSchemas';
import { MilestoneFieldCdtName, MilestoneWidgetCdtName } from '../../schemas/typeNames';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

/** The milestone widget inside its field: the field's own keys of the widget, under the field's id. */
export function getMilestoneWidgetModel(model: ComponentModel): ComponentModel {
  return filterComponentModelWithSchema(model, MilestoneWidgetSchema, MilestoneWidgetCdtName);
}

/** A labelled milestone bar. */
function MilestoneFieldView(props: FieldProps) {
  return renderFieldFrame(props, getMilestoneWidgetModel(props.model));
}
MilestoneFieldView.displayName = 'MilestoneField';
MilestoneFieldView.CDT_NAME = MilestoneFieldCdtName;
MilestoneFieldView.getWrappedWidget = getMilestoneWidgetModel;

export const MilestoneField = Pure(MilestoneFieldView);
