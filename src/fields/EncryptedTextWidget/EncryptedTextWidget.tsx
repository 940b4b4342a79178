import { Component } from 'react';
import type { TextInput } from 'react-native';
import { fromJS } from 'immutable';
import {
  TabManagerInstanceContext,
  TypedValues,
  checkForForceFocus,
  contextOf,
  create,
  getFirstFieldFocusCallback,
  isInGridLayout,
  pureInteractive,
  refreshAfter_Keypress,
  type CallableSubject,
  type ComponentModel,
  type InteractiveProps,
  type RefreshAfterChange,
  type StandardComponentProps,
  type TabManager,
  textOf,
  FocusedInputHandIn,
} from '../../runtime/kit';
import { EncryptedTextWidgetCdtName, ParagraphTextCdtName } from '../../schemas/typeNames';
import { ReadOnlyTextInput } from '../shared/ReadOnlyTextInput';
import {
  TextInputBox,
  type TextInputChangeEvent,
  type TextInputEndEditingEvent,
} from '../TextInputBox/TextInputBox';
import { maskedValue } from '../TextWidget/maskedValue';
import { joinA11yParts } from '../shared/a11yText';
import { InputTextValueStyles } from '../TextWidget/styles';

export type EncryptedTextWidgetProps = StandardComponentProps &
  InteractiveProps & {
    readonly accessibilityLabel?: string;
    readonly accessibilityHint?: string;
    readonly validationMessage?: string;
  };

interface ChangeItem extends RefreshAfterChange {
  readonly newValue: string;
}

/**
 * A one-line input of a secret: the user types plain text and every value goes to the server as decrypted
 * text. It shows no messages or counter of its own; masked, nothing of the value is ever shown.
 */
export class EncryptedTextWidgetView extends Component<EncryptedTextWidgetProps> {
  static displayName = 'EncryptedTextWidget';
  static CDT_NAME = EncryptedTextWidgetCdtName;
  static override contextType = TabManagerInstanceContext;

  static componentClass = () => ({ isInputBox: true });

  private readonly change$: CallableSubject<ChangeItem> = create<ChangeItem>();
  private readonly firstFieldFocus: () => void;
  private input: TextInput | null = null;
  /** The text typed since the focus came. */
  private typed: string | undefined;
  private readonly focusHandIn = new FocusedInputHandIn(() => this.handIn());

  constructor(props: EncryptedTextWidgetProps) {
    super(props);
    const { autoDisposable, events } = props;
    autoDisposable(this.change$.asObservable()).subscribe(({ newValue }) => events.syncModelValue(newValue));
    this.firstFieldFocus = getFirstFieldFocusCallback(this.forceFocus, autoDisposable);
    autoDisposable(refreshAfter_Keypress(this.change$.asObservable())).subscribe(({ newValue }) =>
      events.enqueueReevaluationRequest(TypedValues.DecryptedText(newValue)),
    );
  }

  override componentDidMount(): void {
    checkForForceFocus(this.props.model, this.firstFieldFocus);
    this.updateTabManager();
  }

  override componentDidUpdate(): void {
    this.updateTabManager();
  }

  override componentWillUnmount(): void {
    this.focusHandIn.release();
    this.tabManager()?.deleteNode(this.cId());
    this.change$.dispose();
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

  updateTabManager(): void {
    const tabManager = this.tabManager();
    if (!tabManager || isInGridLayout(contextOf(this.props))) return;
    const { model } = this.props;
    if (!model.get('readOnly') && !model.get('disabled')) {
      tabManager.addTabbableComponent(this.cId(), { focus: this.forceFocus });
    } else {
      tabManager.deleteNode(this.cId());
    }
  }

  readonly forceFocus = () => {
    this.input?.focus();
  };

  readonly setRef = (input: TextInput | null) => {
    this.input = input;
  };

  readonly onFocus = () => {
    this.typed = undefined;
    this.focusHandIn.focused();
    this.props.events.onFocusGained();
  };

  readonly onChange = (event: TextInputChangeEvent) => {
    const text = event?.nativeEvent?.text ?? '';
    this.typed = text;
    if (this.focusHandIn.changed()) this.props.events.onFocusGained();
    this.change$({ newValue: text, refreshAfter: this.props.model.get('refreshAfter') });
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
    events.enqueueReevaluationRequest(TypedValues.DecryptedText(text));
    events.onFocusLost();
  }

  readonly onSubmitEditing = () => {
    if (!isInGridLayout(contextOf(this.props))) this.tabManager()?.onNextPressed(this.cId());
  };

  /** The field's label speaks for the input, as it does for a plain text input. */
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
    const paragraph: ComponentModel = fromJS({
      _cId: model.get('_cId'),
      values: [{ '#t': 'string', '#v': model.get('masked') ? maskedValue : this.currentText() }],
      align: model.get('align'),
    });
    return renderChild(paragraph, ParagraphTextCdtName, { context: contextOf(this.props) });
  }

  override render() {
    const { model, i18nInfo } = this.props;
    if (model.get('readOnly')) return this.renderReadOnly();
    const value = this.currentText();
    const placeholder = textOf(model.get('placeholder'));
    const masked = !!model.get('masked');
    if (model.get('disabled')) {
      return (
        <ReadOnlyTextInput
          testID={this.cId()}
          // A secret the user cannot edit never needs to sit in the native view: ten hidden stand-ins do.
          value={masked && value !== '' ? maskedValue : value}
          placeholder={placeholder}
          align={textOf(model.get('align')) || 'START'}
          textStyle={value ? InputTextValueStyles.normal : InputTextValueStyles.placeholder}
          isMasked={masked}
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
        masked={masked}
        keyboard={textOf(model.get('keyboard'))}
        inputPurpose={textOf(model.get('inputPurpose'))}
        align={textOf(model.get('align')) || 'START'}
        i18nInfo={i18nInfo}
        onFocus={this.onFocus}
        onChange={this.onChange}
        onEndEditing={this.onEndEditing}
        onSubmitEditing={this.onSubmitEditing}
        returnKeyType={inGrid ? undefined : 'next'}
        blurOnSubmit={inGrid}
        a11yProps={this.a11yProps()}
      />
    );
  }
}

export const EncryptedTextWidget = pureInteractive(EncryptedTextWidgetView);
