import { useContext, type ReactNode } from 'react';
import {
  announceNewValidations,
  Pure,
  textOf,
  TypedValues,
  useInteractiveProps,
  useInteractivePropsIn,
  type ComponentModel,
  type LayerParts,
  type InteractiveOuterProps,
  modelFields,
} from '../../runtime/kit';
import { TextWidgetCdtName } from '../../schemas/typeNames';
import {
  DRAWN_BELOW_FRAME,
  FieldValueContext,
  TAKES_FIELD_VALUE_SETTER,
  TAKES_SCREEN_READER_FLAG,
  type FieldValueSetter,
} from '../FieldValueContext';
import { getLongestWordWidth } from '../../controls/longestWordWidth';
import {
  useTextEntry,
  useTextEntryIn,
  type TextEntryKind,
  type TextEntryProps,
} from '../shared/TextEntryBase';

export interface TextWidgetProps extends TextEntryProps {
  hasValidations?: boolean;
  /** Given by the field frame around it; elsewhere the frame's setter comes through context. */
  reportFieldValue?: FieldValueSetter;
}

const TEXT: TextEntryKind<TextWidgetProps> = {
  typedValue: (text) => TypedValues.Text(text),
  updated: announceNewValidations,
};

/**
 * The one-line text input: keeps the typed text locally, reports each change, and sends the text to the
 * server when editing ends (and while typing, for "KEYPRESS" fields). One layer: it does the input
 * wrapper's work itself.
 */
export function TextWidgetView(outer: InteractiveOuterProps<TextWidgetProps>) {
  // Read whether or not a frame hands its setter over: the hooks of a widget stay the same whatever it is
  // given. The value read is a frame's setter, made once per frame, so it never draws the widget again.
  const fromContext = useContext(FieldValueContext);
  return useTextWidget(outer, outer.reportFieldValue ?? fromContext);
}

function useTextWidget(
  outer: InteractiveOuterProps<TextWidgetProps>,
  reportValue: FieldValueSetter | undefined,
): ReactNode {
  const props = useInteractiveProps<TextWidgetProps>(outer, TextWidgetView);
  const { hasValidations = false } = props;
  return useTextEntry(props, TEXT, reportValue, { hasValidations });
}

/**
 * The widget's work, for a frame that draws it in its own render: the frame's `parts` do the widget's
 * layout work. `reportValue` hears its text.
 */
export function useTextWidgetIn(
  parts: LayerParts,
  outer: InteractiveOuterProps<TextWidgetProps>,
  reportValue: FieldValueSetter | undefined,
): ReactNode {
  const props = useInteractivePropsIn<TextWidgetProps>(parts, outer, TextWidgetView);
  const { hasValidations = false } = props;
  return useTextEntryIn(parts, props, TEXT, reportValue, { hasValidations });
}
TextWidgetView.displayName = 'TextWidget';
TextWidgetView.CDT_NAME = TextWidgetCdtName;
// A frame hands its setter over as a property: no consumer layer per field.
TextWidgetView[TAKES_FIELD_VALUE_SETTER] = true;
TextWidgetView[TAKES_SCREEN_READER_FLAG] = true;

TextWidgetView.componentClass = (model: ComponentModel) => {
  const readOnly = !!modelFields(model).readOnly;
  return { isInputBox: !readOnly, isReadOnlyInputBox: readOnly };
};

TextWidgetView.gridMinWidth = (model: ComponentModel): number => {
  const fields = modelFields(model);
  return fields.readOnly || fields.disabled ? getLongestWordWidth(textOf(fields.value)) : 0;
};

export const TextWidget = Pure(TextWidgetView);
DRAWN_BELOW_FRAME.set(TextWidget, TextWidgetView);
