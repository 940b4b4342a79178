import { List, Map as ImmutableMap } from 'immutable';
import { filterComponentModelWithSchema, getHeuristicId, Pure, type ComponentModel } from '../../runtime/kit';
import { DropdownWidgetSchema } from '../../schemas/dropdownSchemas';
import { DropdownFieldCdtName, DropdownWidgetCdtName } from '../../schemas/typeNames';
import { renderFieldFrame, type FieldProps } from '../../fields/TextField/TextField';

/**
 * The dropdown inside a dropdown field: the widget's keys, with the field's id and offline identity. A
 * read-only field shows its dropdown disabled, so that it cannot be changed.
 */
export function getDropdownWidgetModel(model: ComponentModel): ComponentModel {
  const widget = filterComponentModelWithSchema(model, DropdownWidgetSchema, DropdownWidgetCdtName);
  const locked = model.get('readOnly') === true ? widget.set('disabled', true) : widget;
  const heuristicId = getHeuristicId(model);
  return heuristicId === undefined ? locked : locked.set('heuristicId', heuristicId);
}

/** A labelled single-choice dropdown: the field frame around a dropdown widget. */
function DropdownFieldView(props: FieldProps) {
  return renderFieldFrame(props, getDropdownWidgetModel(props.model));
}
DropdownFieldView.displayName = 'DropdownField';
DropdownFieldView.CDT_NAME = DropdownFieldCdtName;
DropdownFieldView.getWrappedWidget = getDropdownWidgetModel;
DropdownFieldView.getAutoScrollBehavior = (): ImmutableMap<string, unknown> =>
  ImmutableMap<string, unknown>([['comparisonKeys', List(['choices'])]]);

export const DropdownField = Pure(DropdownFieldView, ['renderLabel']);
