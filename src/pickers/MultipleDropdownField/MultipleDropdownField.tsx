import { List, Map as ImmutableMap } from 'immutable';
import { filterComponentModelWithSchema, getHeuristicId, Pure, type ComponentModel } from '../../runtime/kit';
import { MultipleDropdownWidgetSchema } from '../../schemas/dropdownSchemas';
import { MultipleDropdownFieldCdtName, MultipleDropdownWidgetCdtName } from '../../schemas/typeNames';
import { renderFieldFrame, type FieldProps } from '../../fields/TextField/TextField';

/**
 * The multiple dropdown inside the field: the widget's keys, with the field's id and offline identity. A
 * read-only field shows its dropdown disabled, so that it cannot be changed.
 */
export function getMultipleDropdownWidgetModel(model: ComponentModel): ComponentModel {
  const widget = filterComponentModelWithSchema(
    model,
    MultipleDropdownWidgetSchema,
    MultipleDropdownWidgetCdtName,
  );
  const locked = model.get('readOnly') === true ? widget.set('disabled', true) : widget;
  const heuristicId = getHeuristicId(model);
  return heuristicId === undefined ? locked : locked.set('heuristicId', heuristicId);
}

/** A labelled multiple-choice dropdown: the field frame around a multiple dropdown widget. */
function MultipleDropdownFieldView(props: FieldProps) {
  return renderFieldFrame(props, getMultipleDropdownWidgetModel(props.model));
}
MultipleDropdownFieldView.displayName = 'MultipleDropdownField';
MultipleDropdownFieldView.CDT_NAME = MultipleDropdownFieldCdtName;
MultipleDropdownFieldView.getWrappedWidget = (model: ComponentModel) => getMultipleDropdownWidgetModel(model);
MultipleDropdownFieldView.getAutoScrollBehavior = (): ImmutableMap<string, unknown> =>
  ImmutableMap<string, unknown>([['comparisonKeys', List(['choices'])]]);

export const MultipleDropdownField = Pure(MultipleDropdownFieldView, ['renderLabel']);
