import { List, Map as ImmutableMap } from 'immutable';
import {
  fromLegacyAlignValue,
  getHeuristicId,
  type I18nInfo,
  type AccessorOptions,
  type ComponentModel,
  type ComponentsRegistry,
  filterComponentModelWithSchema,
  Pure,
} from '../../runtime/kit';
import { CheckboxGroupSchema } from '../../schemas/dateChoiceUploadSchemas';
import { CheckboxFieldCdtName, CheckboxGroupCdtName } from '../../schemas/typeNames';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

/**
 * The group inside a check box field: the group's keys with a logical alignment, keeping the field's
 * id, target and offline identity.
 */
export function getCheckboxGroupModel(
  model: ComponentModel,
  _registry?: ComponentsRegistry,
  options: AccessorOptions = {},
): ComponentModel {
  const aligned = model.set(
    'align',
    fromLegacyAlignValue(model.get('align'), options.i18nInfo as I18nInfo | undefined),
  );
  const group = filterComponentModelWithSchema(aligned, CheckboxGroupSchema, CheckboxGroupCdtName);
  const heuristicId = getHeuristicId(model);
  return heuristicId === undefined ? group : group.set('heuristicId', heuristicId);
}

/** A labelled multiple-choice input: the field frame around a check box group. */
function CheckboxFieldView(props: FieldProps) {
  return renderFieldFrame(
    props,
    getCheckboxGroupModel(props.model, props.registry, { i18nInfo: props.i18nInfo }),
  );
}
CheckboxFieldView.displayName = 'CheckboxField';
CheckboxFieldView.CDT_NAME = CheckboxFieldCdtName;
CheckboxFieldView.componentClass = () => ({ isField: true });
CheckboxFieldView.getWrappedWidget = getCheckboxGroupModel;
CheckboxFieldView.getAutoScrollBehavior = (): ImmutableMap<string, unknown> =>
  ImmutableMap<string, unknown>([['comparisonKeys', List(['choices'])]]);

export const CheckboxField = Pure(CheckboxFieldView, ['renderLabel']);
