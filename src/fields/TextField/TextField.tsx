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
  canonicalContext,
  elementOwning,
  standardPropsBelow,
  registeredClass,
  modelFields,
} from '../../runtime/kit';
import { FieldLayoutSchema, TextWidgetSchema } from '../../schemas/fieldSchemas';
import { FieldLayoutCdtName, TextFieldCdtName, TextWidgetCdtName } from '../../schemas/typeNames';
import { TextWidgetView } from '../TextWidget/TextWidget';
import { FieldLayout, FieldLayoutBelowField } from '../FieldLayout/FieldLayout';

export interface FieldProps extends StandardComponentProps {
  isLastInList?: boolean;
}

/** The text widget inside a text field: its keys, a logical alignment, and the field's offline identity. */
export function getTextWidgetModel(
  model: ComponentModel,
  _registry?: ComponentsRegistry,
  options: AccessorOptions = {},
): ComponentModel {
  const fields = modelFields(model);
  const align = fromLegacyAlignValue(fields.align, options.i18nInfo as I18nInfo | undefined);
  const heuristicId = getHeuristicId(fields);
  return filterComponentModelWithSchema(
    model,
    TextWidgetSchema,
    TextWidgetCdtName,
    heuristicId === undefined
      ? [['align', align]]
      : [
          ['align', align],
          ['heuristicId', heuristicId],
        ],
  );
}

/** A field frame around the widget model, rendered through the registry as the field's one child. */
export function renderFieldFrame(
  props: FieldProps,
  widget: ComponentModel,
  extra: Readonly<Record<string, unknown>> = {},
) {
  const frame = filterComponentModelWithSchema(props.model, FieldLayoutSchema, FieldLayoutCdtName, [
    ['contents', widget],
  ]);
  return props.renderChild(frame, FieldLayoutCdtName, {
    ...extra,
    context: contextOf(props),
    isLastInList: props.isLastInList,
  });
}

/**
 * The standard frame, drawn straight below the field's own `Pure` with the properties the engine would
 * give it: the field's own (the frame keeps the field's direction marker, so its direction is the same).
 */
function renderOwnFrame(props: FieldProps, widget: ComponentModel) {
  const frame = filterComponentModelWithSchema(props.model, FieldLayoutSchema, FieldLayoutCdtName, [
    ['contents', widget],
  ]);
  return elementOwning(
    FieldLayoutBelowField,
    standardPropsBelow(props, frame, {
      context: canonicalContext(contextOf(props)),
      isLastInList: props.isLastInList,
    }),
  );
}

/**
 * A labelled one-line text input: the field frame around a text widget. The standard frame is no
 * registered element of its own: one update check and boundary less per field.
 */
function TextFieldView(props: FieldProps) {
  const widget = getTextWidgetModel(props.model, props.registry, { i18nInfo: props.i18nInfo });
  if (registeredClass(props.registry, FieldLayoutCdtName) !== FieldLayout)
    return renderFieldFrame(props, widget);
  return renderOwnFrame(props, widget);
}
TextFieldView.displayName = 'TextField';
TextFieldView.CDT_NAME = TextFieldCdtName;
TextFieldView.getWrappedWidget = getTextWidgetModel;
TextFieldView.gridMinWidth = (model: ComponentModel) => TextWidgetView.gridMinWidth(model);

// A plain function of its model: called by its wrapper, not mounted as a layer per field.
export const TextField = Pure(TextFieldView, ['renderLabel'], { callsInner: true });
