import { Component } from 'react';
import type { TextInput } from 'react-native';
import { fromJS } from 'immutable';
import {
  TabManagerInstanceContext,
  checkForForceFocus,
  contextOf,
  create,
  getFirstFieldFocusCallback,
  isInGridLayout,
  refreshAfter_Keypress,
  type CallableSubject,
  type ComponentModel,
  type InteractiveProps,
  type RefreshAfterChange,
  type StandardComponentProps,
  type TabManager,
  type TypedValues,
  textOf,
  FocusedInputHandIn,
  ANNOUNCES_INSTANCE,
  announceInstance,
} from '../../runtime/kit';
import { ParagraphTextCdtName } from '../../schemas/typeNames';
import { ReadOnlyTextInput } from './ReadOnlyTextInput';
import {
  boxContentAfterEditing,
  drawTextInputBox,
  initialBoxContent,
  TextInputBox,
  type TextInputBoxHandlers,
  type TextInputBoxProps,
  type TextInputChangeEvent,
  type TextInputEndEditingEvent,
} from '../TextInputBox/TextInputBox';
import { maskedValue } from '../TextWidget/maskedValue';
import { joinA11yParts } from './a11yText';
import { TAKES_SCREEN_READER_FLAG } from '../FieldValueContext';
import { InputTextValueStyles } from '../TextWidget/styles';
import { modelFields } from './modelFields';

export interface TextEntryProps extends StandardComponentProps, InteractiveProps {
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly validationMessage?: string;
  /** Given by a frame that reads it anyway: the input then keeps its box's look itself, one layer less. */
  readonly screenReaderOn?: boolean;
}

/** The look of the live box, kept here when the box is drawn inline. */
interface TextEntryState {
  /** Whether the live box is shown: a box shown again starts afresh, as a newly mounted one would. */
  readonly live: boolean;
  readonly hasFocus: boolean;
  readonly hasContent: boolean;
}

function isLive(model: ComponentModel): boolean {
  const fields = modelFields(model);
  return !fields.readOnly && !fields.disabled;
}

function freshState(model: ComponentModel): TextEntryState {
  const fields = modelFields(model);
  return {
    live: isLive(model),
    hasFocus: false,
    hasContent: initialBoxContent(textOf(fields.placeholder), textOf(fields.value)),
  };
}

const ENABLED = Object.freeze({ disabled: false });
const DISABLED = Object.freeze({ disabled: true });

/** What one typed text is sent to the server as. */
export type TextEntryValue = ReturnType<typeof TypedValues.Text>;

/** One edit of the text, as it travels to the keypress throttle. */
interface ChangeItem extends RefreshAfterChange {
  readonly newValue: string;
}

/**
 * A one-line text input that keeps the typed text locally, takes part in the "next" order and sends the
 * text when editing ends (and while typing, for "KEYPRESS" fields). What the text is sent as is the
 * subclass's to say.
 */
export abstract class TextEntryBase<P extends TextEntryProps> extends Component<P, TextEntryState> {
  static override contextType = TabManagerInstanceContext;
  static [ANNOUNCES_INSTANCE] = true;
  static [TAKES_SCREEN_READER_FLAG] = true;

  static getDerivedStateFromProps(props: TextEntryProps, state: TextEntryState): TextEntryState | null {
    return isLive(props.model) === state.live ? null : freshState(props.model);
  }

  // Made at the first edit (and the first forced focus): most inputs of a form are never touched, and
  // their streams would only cost memory and mount time.
  private changes: CallableSubject<ChangeItem> | undefined;
  private firstFieldFocus: (() => void) | undefined;
  private input: TextInput | null = null;
  // The text typed since the focus came.
  private typed: string | undefined;
  // Made at the first focus or edit, like the streams.
  private handInOrNone: FocusedInputHandIn | undefined;

  constructor(props: P) {
    super(props);
    this.state = freshState(props.model);
    announceInstance(props, this);
  }

  private get focusHandIn(): FocusedInputHandIn {
    this.handInOrNone ??= new FocusedInputHandIn(() => this.handIn());
    return this.handInOrNone;
  }

  /** The typed text as the server takes it. */
  protected abstract typedValue(text: string): TextEntryValue;

  /** Hears every edit before it is sent. */
  protected textChanged(_text: string): void {}

  private changeStream(): CallableSubject<ChangeItem> {
    if (this.changes) return this.changes;
    const { autoDisposable, events } = this.props;
    const changes = create<ChangeItem>();
    autoDisposable(changes.asObservable()).subscribe(({ newValue }) => events.syncModelValue(newValue));
    autoDisposable(refreshAfter_Keypress(changes.asObservable())).subscribe(({ newValue }) =>
      events.enqueueReevaluationRequest(this.typedValue(newValue)),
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
  }

  override componentDidUpdate(_previous: P): void {
    this.updateTabManager();
  }

  override componentWillUnmount(): void {
    this.handInOrNone?.release();
    this.tabManager()?.deleteNode(this.cId());
    this.changes?.dispose();
  }

  protected tabManager(): TabManager | undefined {
    return this.context as TabManager | undefined;
  }

  protected cId(): string {
    return String(modelFields(this.props.model)._cId);
  }

  protected currentText(): string {
    return textOf(modelFields(this.props.model).value);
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
    const fields = modelFields(model);
    if (!fields.readOnly && !fields.disabled) {
      tabManager.addTabbableComponent(this.cId(), { focus: this.forceFocus });
    } else {
      tabManager.deleteNode(this.cId());
    }
  }

  readonly onFocus = () => {
    this.typed = undefined;
    this.focusHandIn.focused();
    this.props.events.onFocusGained();
    // A box drawn inline keeps its look here, as the box would.
    if (this.drawsBoxInline()) this.setState((state) => (state.hasFocus ? null : { hasFocus: true }));
  };

  private drawsBoxInline(): boolean {
    return this.props.screenReaderOn !== undefined;
  }

  readonly onChange = (event: TextInputChangeEvent) => {
    const text = event?.nativeEvent?.text ?? '';
    this.typed = text;
    if (this.focusHandIn.changed()) this.props.events.onFocusGained();
    this.textChanged(text);
    this.changeStream()({ newValue: text, refreshAfter: modelFields(this.props.model).refreshAfter });
  };

  readonly onEndEditing = (event: TextInputEndEditingEvent) => {
    const typed = event?.nativeEvent?.text;
    const text = typeof typed === 'string' ? typed : (this.typed ?? this.currentText());
    // A tap elsewhere already sent this edit, ahead of its own request.
    if (!this.focusHandIn.ended(text)) this.sendText(text);
    if (this.drawsBoxInline()) {
      const placeholder = textOf(modelFields(this.props.model).placeholder);
      this.setState({ hasFocus: false, hasContent: boxContentAfterEditing(event, placeholder) });
    }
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
    events.enqueueReevaluationRequest(this.typedValue(text));
    events.onFocusLost();
  }

  readonly onSubmitEditing = () => {
    if (!isInGridLayout(contextOf(this.props))) this.tabManager()?.onNextPressed(this.cId());
  };

  /** The field's label speaks for the input. */
  private a11yProps() {
    const { accessibilityLabel, accessibilityHint, validationMessage, model } = this.props;
    return {
      accessibilityLabel: joinA11yParts([accessibilityLabel, validationMessage]),
      accessibilityHint,
      accessibilityState: modelFields(model).disabled ? DISABLED : ENABLED,
    };
  }

  renderReadOnly() {
    const { model, renderChild } = this.props;
    const fields = modelFields(model);
    const shown = fields.masked ? maskedValue : this.currentText();
    const paragraph: ComponentModel = fromJS({
      _cId: fields._cId,
      values: [{ '#t': 'string', '#v': shown }],
      align: fields.align,
    });
    return renderChild(paragraph, ParagraphTextCdtName, { context: contextOf(this.props) });
  }

  /** The read-only text, the locked input or the live one; `extra` goes to either input as it is. */
  protected renderEntry(extra: { readonly hasValidations?: boolean } = {}) {
    const { model, i18nInfo } = this.props;
    const fields = modelFields(model);
    if (fields.readOnly) return this.renderReadOnly();
    const value = this.currentText();
    const placeholder = textOf(fields.placeholder);
    const masked = !!fields.masked;
    const align = textOf(fields.align) || 'START';
    if (fields.disabled) {
      return (
        <ReadOnlyTextInput
          testID={this.cId()}
          // A masked value the user cannot edit never needs to sit in the native view: ten hidden stand-ins do.
          value={masked && value !== '' ? maskedValue : value}
          placeholder={placeholder}
          align={align}
          textStyle={value ? InputTextValueStyles.normal : InputTextValueStyles.placeholder}
          {...extra}
          isMasked={masked}
          i18nInfo={i18nInfo}
          a11yProps={this.a11yProps()}
        />
      );
    }
    const inGrid = isInGridLayout(contextOf(this.props));
    const box: TextInputBoxProps = {
      testID: this.cId(),
      setRef: this.setRef,
      value,
      placeholder,
      masked,
      keyboard: textOf(fields.keyboard),
      inputPurpose: textOf(fields.inputPurpose),
      align,
      ...extra,
      i18nInfo,
      onFocus: this.onFocus,
      onChange: this.onChange,
      onEndEditing: this.onEndEditing,
      onSubmitEditing: this.onSubmitEditing,
      returnKeyType: inGrid ? undefined : 'next',
      blurOnSubmit: inGrid,
      a11yProps: this.a11yProps(),
    };
    const { screenReaderOn } = this.props;
    if (screenReaderOn === undefined) return <TextInputBox {...box} />;
    const { hasFocus, hasContent } = this.state;
    // The entry's own handlers keep the look themselves, and are already among the box's properties.
    return drawTextInputBox(box, { hasFocus, hasContent, screenReaderOn }, box as TextInputBoxHandlers);
  }
}
