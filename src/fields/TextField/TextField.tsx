import type { ReactNode } from 'react';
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
  isInGridLayout,
  type InteractiveOuterProps,
  type LayerParts,
  modelFields,
} from '../../runtime/kit';
import { FieldLayoutSchema, TextWidgetSchema } from '../../schemas/fieldSchemas';
import { FieldLayoutCdtName, TextFieldCdtName, TextWidgetCdtName } from '../../schemas/typeNames';
import { TextWidget, TextWidgetView, useTextWidgetIn, type TextWidgetProps } from '../TextWidget/TextWidget';
import type { FieldValueSetter } from '../FieldValueContext';
import {
  FieldLayout,
  FieldLayoutBelowField,
  useFrameAround,
  type FieldLayoutProps,
} from '../FieldLayout/FieldLayout';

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

/** The field's frame model: its frame keys, with the widget model as its contents. */
function frameModelOf(props: FieldProps, widget: ComponentModel): ComponentModel {
  return filterComponentModelWithSchema(props.model, FieldLayoutSchema, FieldLayoutCdtName, [
    ['contents', widget],
  ]);
}

/** A field frame around the widget model, rendered through the registry as the field's one child. */
export function renderFieldFrame(
  props: FieldProps,
  widget: ComponentModel,
  extra: Readonly<Record<string, unknown>> = {},
) {
  return props.renderChild(frameModelOf(props, widget), FieldLayoutCdtName, {
    ...extra,
    context: contextOf(props),
    isLastInList: props.isLastInList,
  });
}

function useFramedTextWidget(widgetProps: Record<string, unknown>, parts: LayerParts): ReactNode {
  return useTextWidgetIn(
    parts,
    widgetProps as InteractiveOuterProps<TextWidgetProps>,
    widgetProps.reportFieldValue as FieldValueSetter | undefined,
  );
}

/**
 * The standard frame and the standard text widget as one layer: the frame draws the widget's input in
 * its own render, each with its own input state and events, as the two would have as elements.
 */
function FramedTextWidget(outer: InteractiveOuterProps<FieldLayoutProps>): ReactNode {
  return useFrameAround(outer, useFramedTextWidget, TextWidgetView.componentClass);
}
FramedTextWidget.displayName = 'FramedTextWidget';

/**
 * The standard frame, drawn straight below the field's own `Pure` with the properties the engine would
 * give it: the field's own (the frame keeps the field's direction marker, so its direction is the same).
 * With the standard text widget, outside a grid (where a frame draws its contents alone), the two are
 * one layer.
 */
function renderOwnFrame(props: FieldProps, widget: ComponentModel) {
  const frame = frameModelOf(props, widget);
  const context = contextOf(props);
  const drawsWidget =
    registeredClass(props.registry, TextWidgetCdtName) === TextWidget && !isInGridLayout(context);
  return elementOwning(
    drawsWidget ? FramedTextWidget : FieldLayoutBelowField,
    standardPropsBelow(props, frame, {
      context: canonicalContext(context),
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
