import { Component } from 'react';
import type { TextInput } from 'react-native';
import { fromJS } from 'immutable';
import {
  isInGridLayout,
  TabManagerInstanceContext,
  type TabManager,
  contextOf,
  announceNewValidations,
  getFirstFieldFocusCallback,
  checkForForceFocus,
  type ComponentModel,
  type StandardComponentProps,
  TypedValues,
  type InteractiveProps,
  pureInteractive,
  create,
  type CallableSubject,
  refreshAfter_Keypress,
  type RefreshAfterChange,
  textOf,
  FocusedInputHandIn,
} from '../../runtime/kit';
import { ParagraphTextCdtName, TextWidgetCdtName } from '../../schemas/typeNames';
import { FieldValueContext, type FieldValueSetter } from '../FieldValueContext';
import { joinA11yParts } from '../shared/a11yText';
import { getLongestWordWidth } from '../../controls/longestWordWidth';
import { ReadOnlyTextInput } from '../shared/ReadOnlyTextInput';
import {
  TextInputBox,
  type TextInputChangeEvent,
  type TextInputEndEditingEvent,
} from '../TextInputBox/TextInputBox';
import { maskedValue } from './maskedValue';
import { InputTextValueStyles } from './styles';

export interface TextWidgetProps extends StandardComponentProps, InteractiveProps {
  hasValidations?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  validationMessage?: string;
}

/** One edit of the text, as it travels to the keypress throttle. */
interface ChangeItem extends RefreshAfterChange {
  readonly newValue: string;
}

const ignoreValue: FieldValueSetter = () => undefined;

/**
 * The one-line text input: keeps the typed text locally, reports each change, and sends the text to the
 * server when editing ends (and while typing, for "KEYPRESS" fields).
 */
export class TextWidgetView extends Component<TextWidgetProps> {
  static displayName = 'TextWidget';
  static CDT_NAME = TextWidgetCdtName;
  static override contextType = TabManagerInstanceContext;

  static componentClass = (model: ComponentModel) => ({
    isInputBox: !model.get('readOnly'),
    isReadOnlyInputBox: !!model.get('readOnly'),
  });

  static gridMinWidth = (model: ComponentModel): number =>
    model.get('readOnly') || model.get('disabled') ? getLongestWordWidth(textOf(model.get('value'))) : 0;

  // Made at the first edit (and the first forced focus): most inputs of a form are never touched, and
  // their streams would only cost memory and mount time.
  private changes: CallableSubject<ChangeItem> | undefined;
  private firstFieldFocus: (() => void) | undefined;
  private input: TextInput | null = null;
  private reportValue: FieldValueSetter = ignoreValue;
  // The text typed since the focus came.
  private typed: string | undefined;
  private readonly focusHandIn = new FocusedInputHandIn(() => this.handIn());

  private changeStream(): CallableSubject<ChangeItem> {
    if (this.changes) return this.changes;
    const { autoDisposable, events } = this.props;
    const changes = create<ChangeItem>();
    autoDisposable(changes.asObservable()).subscribe(({ newValue }) => events.syncModelValue(newValue));
    autoDisposable(refreshAfter_Keypress(changes.asObservable())).subscribe(({ newValue }) =>
      events.enqueueReevaluationRequest(TypedValues.Text(newValue)),
    );
    this.changes = changes;
    return changes;
  }

  private readonly focusFirstField = () => {
    this.firstFieldFocus ??= getFirstFieldFocusCallback(this.forceFocus, this.props.autoDisposable);
    this.firstFieldFocus();
  };

  override componentDidMount(): void {
    checkForForceFocus(this.props.model, this.focusFirstField);
    this.updateTabManager();
    this.reportValue(this.currentText());
  }

  override componentDidUpdate(previous: TextWidgetProps): void {
    this.updateTabManager();
    announceNewValidations(previous, this.props);
    this.reportValue(this.currentText());
  }

  override componentWillUnmount(): void {
    this.focusHandIn.release();
    this.tabManager()?.deleteNode(this.cId());
    this.changes?.dispose();
  }

  private tabManager(): TabManager | undefined {
    return this.context as TabManager | undefined;
  }

  private cId(): string {
    return String(this.props.model.get('_cId'));
  }

  private currentText(): string {
    return textOf(this.props.model.get('value'));
  }

  readonly forceFocus = () => {
    this.input?.focus();
  };

  readonly setRef = (input: TextInput | null) => {
    this.input = input;
  };

  updateTabManager(): void {
    const tabManager = this.tabManager();
    if (!tabManager || isInGridLayout(contextOf(this.props))) return;
    const { model } = this.props;
    // The tab manager keeps only inputs that can take the focus, so "next" never stops on a locked one.
    if (!model.get('readOnly') && !model.get('disabled')) {
      tabManager.addTabbableComponent(this.cId(), { focus: this.forceFocus });
    } else {
      tabManager.deleteNode(this.cId());
    }
  }

  readonly onFocus = () => {
    this.typed = undefined;
    this.focusHandIn.focused();
    this.props.events.onFocusGained();
  };

  readonly onChange = (event: TextInputChangeEvent) => {
    const text = event?.nativeEvent?.text ?? '';
    this.typed = text;
    if (this.focusHandIn.changed()) this.props.events.onFocusGained();
    this.reportValue(text);
    this.changeStream()({ newValue: text, refreshAfter: this.props.model.get('refreshAfter') });
  };

  readonly onEndEditing = (event: TextInputEndEditingEvent) => {
    const typed = event?.nativeEvent?.text;
    const text = typeof typed === 'string' ? typed : (this.typed ?? this.currentText());
    // A tap elsewhere already sent this edit, ahead of its own request.
    if (this.focusHandIn.ended(text)) return;
    this.sendText(text);
  };

  /** Sends the text typed so far while the field still holds the focus (a button was tapped). */
  private handIn(): string {
    const text = this.typed ?? this.currentText();
    this.sendText(text);
    return text;
  }

  private sendText(text: string): void {
    const { events } = this.props;
    this.typed = undefined;
    events.syncModelValue(text);
    events.enqueueReevaluationRequest(TypedValues.Text(text));
    events.onFocusLost();
  }

  readonly onSubmitEditing = () => {
    if (!isInGridLayout(contextOf(this.props))) this.tabManager()?.onNextPressed(this.cId());
  };

  private a11yProps() {
    const { accessibilityLabel, accessibilityHint, validationMessage, model } = this.props;
    return {
      accessibilityLabel: joinA11yParts([accessibilityLabel, validationMessage]),
      accessibilityHint,
      accessibilityState: { disabled: !!model.get('disabled') },
    };
  }

  renderReadOnly() {
    const { model, renderChild } = this.props;
    const shown = model.get('masked') ? maskedValue : this.currentText();
    const paragraph: ComponentModel = fromJS({
      _cId: model.get('_cId'),
      values: [{ '#t': 'string', '#v': shown }],
      align: model.get('align'),
    });
    return renderChild(paragraph, ParagraphTextCdtName, { context: contextOf(this.props) });
  }

  private readonly renderWithContext = (reportValue: FieldValueSetter) => {
    this.reportValue = reportValue;
    const { model, i18nInfo, hasValidations = false } = this.props;
    if (model.get('readOnly')) return this.renderReadOnly();
    const value = this.currentText();
    const placeholder = textOf(model.get('placeholder'));
    if (model.get('disabled')) {
      return (
        <ReadOnlyTextInput
          testID={this.cId()}
          // A masked value the user cannot edit never needs to sit in the native view: ten hidden stand-ins do.
          value={model.get('masked') && value !== '' ? maskedValue : value}
          placeholder={placeholder}
          align={textOf(model.get('align')) || 'START'}
          textStyle={value ? InputTextValueStyles.normal : InputTextValueStyles.placeholder}
          hasValidations={hasValidations}
          isMasked={!!model.get('masked')}
          i18nInfo={i18nInfo}
          a11yProps={this.a11yProps()}
        />
      );
    }
    const inGrid = isInGridLayout(contextOf(this.props));
    return (
      <TextInputBox
        testID={this.cId()}
        setRef={this.setRef}
        value={value}
        placeholder={placeholder}
        onFocus={this.onFocus}
        masked={!!model.get('masked')}
        onChange={this.onChange}
        onEndEditing={this.onEndEditing}
        onSubmitEditing={this.onSubmitEditing}
        keyboard={textOf(model.get('keyboard'))}
        inputPurpose={textOf(model.get('inputPurpose'))}
        align={textOf(model.get('align')) || 'START'}
        hasValidations={hasValidations}
        i18nInfo={i18nInfo}
        a11yProps={this.a11yProps()}
        returnKeyType={inGrid ? undefined : 'next'}
        blurOnSubmit={inGrid}
      />
    );
  };

  override render() {
    return <FieldValueContext.Consumer>{this.renderWithContext}</FieldValueContext.Consumer>;
  }
}

export const TextWidget = pureInteractive(TextWidgetView);
