import { List, Map as ImmutableMap } from 'immutable';
import { getHeuristicId, type ComponentModel, filterComponentModelWithSchema, Pure } from '../../runtime/kit';
import { RadioButtonGroupSchema } from '../../schemas/dateChoiceUploadSchemas';
import { RadioButtonFieldCdtName, RadioButtonGroupCdtName } from '../../schemas/typeNames';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

/** The group inside a radio button field: the group's keys, with the field's id, target and offline identity. */
export function getRadioButtonGroupModel(model: ComponentModel): ComponentModel {
  const group = filterComponentModelWithSchema(model, RadioButtonGroupSchema, RadioButtonGroupCdtName);
  const heuristicId = getHeuristicId(model);
  return heuristicId === undefined ? group : group.set('heuristicId', heuristicId);
}

/** A labelled single-choice input: the field frame around a radio button group. */
function RadioButtonFieldView(props: FieldProps) {
  return renderFieldFrame(props, getRadioButtonGroupModel(props.model));
}
RadioButtonFieldView.displayName = 'RadioButtonField';
RadioButtonFieldView.CDT_NAME = RadioButtonFieldCdtName;
RadioButtonFieldView.getWrappedWidget = getRadioButtonGroupModel;
RadioButtonFieldView.getAutoScrollBehavior = (): ImmutableMap<string, unknown> =>
  ImmutableMap<string, unknown>([['comparisonKeys', List(['choices'])]]);

export const RadioButtonField = Pure(RadioButtonFieldView, ['renderLabel']);
