import {
  fromLegacyAlignValue,
  getHeuristicId,
  contextOf,
  type AccessorOptions,
  type ComponentModel,
  type ComponentsRegistry,
  type StandardComponentProps,
  filterComponentModelWithSchema,
  Pure,
  type I18nInfo,
} from '../../runtime/kit';
import { FieldLayoutSchema, TextWidgetSchema } from '../../schemas/fieldSchemas';
import { FieldLayoutCdtName, TextFieldCdtName, TextWidgetCdtName } from '../../schemas/typeNames';
import { TextWidgetView } from '../TextWidget/TextWidget';

export interface FieldProps extends StandardComponentProps {
  isLastInList?: boolean;
}

/** The text widget inside a text field: its keys, a logical alignment, and the field's offline identity. */
export function getTextWidgetModel(
  model: ComponentModel,
  _registry?: ComponentsRegistry,
  options: AccessorOptions = {},
): ComponentModel {
  const widget = filterComponentModelWithSchema(model, TextWidgetSchema, TextWidgetCdtName).set(
    'align',
    fromLegacyAlignValue(model.get('align'), options.i18nInfo as I18nInfo | undefined),
  );
  const heuristicId = getHeuristicId(model);
  return heuristicId === undefined ? widget : widget.set('heuristicId', heuristicId);
}

/** A field frame around the widget model, rendered through the registry as the field's one child. */
export function renderFieldFrame(
  props: FieldProps,
  widget: ComponentModel,
  extra: Readonly<Record<string, unknown>> = {},
) {
  const frame = filterComponentModelWithSchema(props.model, FieldLayoutSchema, FieldLayoutCdtName).set(
    'contents',
    widget,
  );
  return props.renderChild(frame, FieldLayoutCdtName, {
    ...extra,
    context: contextOf(props),
    isLastInList: props.isLastInList,
  });
}

/** A labelled one-line text input: the field frame around a text widget. */
function TextFieldView(props: FieldProps) {
  return renderFieldFrame(
    props,
    getTextWidgetModel(props.model, props.registry, { i18nInfo: props.i18nInfo }),
  );
}
TextFieldView.displayName = 'TextField';
TextFieldView.CDT_NAME = TextFieldCdtName;
TextFieldView.getWrappedWidget = getTextWidgetModel;
TextFieldView.gridMinWidth = (model: ComponentModel) => TextWidgetView.gridMinWidth(model);

// A plain function of its model: called by its wrapper, not mounted as a layer per field.
export const TextField = Pure(TextFieldView, ['renderLabel'], { callsInner: true });
