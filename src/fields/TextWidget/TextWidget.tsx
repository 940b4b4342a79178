import {
  announceNewValidations,
  Interactive,
  pureInteractive,
  textOf,
  TypedValues,
  type ComponentModel,
} from '../../runtime/kit';
import { TextWidgetCdtName } from '../../schemas/typeNames';
import {
  DRAWN_BELOW_FRAME,
  FieldValueContext,
  TAKES_FIELD_VALUE_SETTER,
  type FieldValueSetter,
} from '../FieldValueContext';
import { getLongestWordWidth } from '../../controls/longestWordWidth';
import { modelFields } from '../shared/modelFields';
import { TextEntryBase, type TextEntryProps, type TextEntryValue } from '../shared/TextEntryBase';

export interface TextWidgetProps extends TextEntryProps {
  hasValidations?: boolean;
  /** Given by the field frame around it; elsewhere the frame's setter comes through context. */
  reportFieldValue?: FieldValueSetter;
}

const ignoreValue: FieldValueSetter = () => undefined;

/**
 * The one-line text input: keeps the typed text locally, reports each change, and sends the text to the
 * server when editing ends (and while typing, for "KEYPRESS" fields).
 */
export class TextWidgetView extends TextEntryBase<TextWidgetProps> {
  static displayName = 'TextWidget';
  static CDT_NAME = TextWidgetCdtName;
  // A frame hands its setter over as a property: no consumer layer per field.
  static [TAKES_FIELD_VALUE_SETTER] = true;

  static componentClass = (model: ComponentModel) => {
    const readOnly = !!modelFields(model).readOnly;
    return { isInputBox: !readOnly, isReadOnlyInputBox: readOnly };
  };

  static gridMinWidth = (model: ComponentModel): number => {
    const fields = modelFields(model);
    return fields.readOnly || fields.disabled ? getLongestWordWidth(textOf(fields.value)) : 0;
  };

  private reportValue: FieldValueSetter = ignoreValue;

  protected typedValue(text: string): TextEntryValue {
    return TypedValues.Text(text);
  }

  protected override textChanged(text: string): void {
    this.reportValue(text);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.reportValue(this.currentText());
  }

  override componentDidUpdate(previous: TextWidgetProps): void {
    super.componentDidUpdate(previous);
    announceNewValidations(previous, this.props);
    this.reportValue(this.currentText());
  }

  private readonly renderWithContext = (reportValue: FieldValueSetter) => {
    this.reportValue = reportValue;
    const { hasValidations = false } = this.props;
    return this.renderEntry({ hasValidations });
  };

  override render() {
    const { reportFieldValue } = this.props;
    if (reportFieldValue) return this.renderWithContext(reportFieldValue);
    return <FieldValueContext.Consumer>{this.renderWithContext}</FieldValueContext.Consumer>;
  }
}

export const TextWidget = pureInteractive(TextWidgetView);
DRAWN_BELOW_FRAME.set(TextWidget, Interactive(TextWidgetView));
