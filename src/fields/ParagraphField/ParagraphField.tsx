import { getHeuristicId, type ComponentModel, filterComponentModelWithSchema, Pure } from '../../runtime/kit';
import { ParagraphWidgetSchema } from '../../schemas/fieldSchemas';
import { ParagraphFieldCdtName, ParagraphWidgetCdtName } from '../../schemas/typeNames';
import { ParagraphWidgetView } from '../ParagraphWidget/ParagraphWidget';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

/** The paragraph widget inside a paragraph field: its keys and the field's offline identity. */
export function getParagraphWidgetModel(model: ComponentModel): ComponentModel {
  const widget = filterComponentModelWithSchema(model, ParagraphWidgetSchema, ParagraphWidgetCdtName);
  const heuristicId = getHeuristicId(model);
  return heuristicId === undefined ? widget : widget.set('heuristicId', heuristicId);
}

/** A labelled multi-line text input: the field frame around a paragraph widget. */
function ParagraphFieldView(props: FieldProps) {
  return renderFieldFrame(props, getParagraphWidgetModel(props.model));
}
ParagraphFieldView.displayName = 'ParagraphField';
ParagraphFieldView.CDT_NAME = ParagraphFieldCdtName;
ParagraphFieldView.getWrappedWidget = getParagraphWidgetModel;
ParagraphFieldView.gridMinWidth = (model: ComponentModel) => ParagraphWidgetView.gridMinWidth(model);

export const ParagraphField = Pure(ParagraphFieldView);
