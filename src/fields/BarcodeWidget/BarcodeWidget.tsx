/*
 * Implements a barcode input whose text lives in the form's model rather than in the component.
 * Keystrokes enter a subject that updates the model at once and asks for a reevaluation as the
 * refresh mode allows; the end of editing, a hand-in or a scan sends the final code. Each of these
 * sends updates the model, then queues the request, then reports the focus as lost. The tab
 * manager knows the box only while it is editable and outside a grid.
 */
import { Component } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { fromJS, isList, isMap } from 'immutable';
import {
  TabManagerInstanceContext,
  TypedValues,
  checkForForceFocus,
  contextOf,
  create,
  createI18nInfo,
  getAlignStyle,
  getFirstFieldFocusCallback,
  getFocusedBorderColor,
  isInGridLayout,
  pureInteractive,
  refreshAfter_Keypress,
  Theme,
  type CallableSubject,
  type ComponentModel,
  type ComponentsRegistry,
  type InteractiveProps,
  type RefreshAfterChange,
  type StandardComponentProps,
  type TabManager,
  textOf,
  FocusedInputHandIn,
} from '../../runtime/kit';
import {
  getBarcodeScan,
  isPermissionGranted,
  requestCameraPermission,
  showShortToast,
} from '../../platform/barcodeScanner';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { BarcodeWidgetCdtName, ParagraphTextCdtName } from '../../schemas/typeNames';
import { maskedValue } from '../TextWidget/maskedValue';
import { BarcodeWidgetMessages } from './messages';
import { BarcodeWidgetStyles as styles } from './styles';

export interface BarcodeWidgetProps extends StandardComponentProps, InteractiveProps {
  hasValidations?: boolean;
}

interface State {
  hasFocus: boolean;
}

interface ChangeItem extends RefreshAfterChange {
  readonly newValue: string;
}

interface TextEvent {
  readonly nativeEvent?: { readonly text?: unknown };
}

/** The code of a barcode value, or the empty text. */
export function barcodeText(value: unknown): string {
  return isMap(value) ? textOf(value.get('value')) : '';
}

/**
 * A one-line box for a barcode with a scan glyph at its end: the user types the code or has the host's
 * scanner read one; either way it goes to the server as barcode data.
 */
export class BarcodeWidgetView extends Component<BarcodeWidgetProps, State> {
  static displayName = 'BarcodeWidget';
  static CDT_NAME = BarcodeWidgetCdtName;
  static override contextType = TabManagerInstanceContext;

  /**
   * Exactly one of the two flags is true, decided by readOnly alone; a disabled box still counts
   * as an input box.
   */
  static componentClass = (model: ComponentModel) => ({
    isInputBox: !model.get('readOnly'),
    isReadOnlyInputBox: !!model.get('readOnly'),
  });

  // A stored barcode carries no "#v": the restored value is the barcode data itself.
  static getValue = (
    _model: ComponentModel,
    _registry?: ComponentsRegistry,
    options: { value?: unknown } = {},
  ) => options.value;

  override state: State = { hasFocus: false };
  /**
   * Each keystroke enters here once and feeds both subscriptions made in the constructor.
   */
  private readonly changes: CallableSubject<ChangeItem> = create<ChangeItem>();
  private readonly firstFieldFocus: () => void;
  private input: TextInput | null = null;
  /** The code typed since the focus came. */
  private typed: string | undefined;
  /**
   * The arrow function delays the lookup of handIn until the hand-in actually happens.
   */
  private readonly focusHandIn = new FocusedInputHandIn(() => this.handIn());

  constructor(props: BarcodeWidgetProps) {
    super(props);
    const { autoDisposable, events } = props;
    // Updates the model on every change, whatever the refresh mode; the controlled text box would
    // otherwise fall back to the old value.
    autoDisposable(this.changes.asObservable()).subscribe(({ newValue }) =>
      events.syncModelValue(TypedValues.BarcodeData(newValue)),
    );
    // Only changes let through by the keypress filter reach the server from here. With KEYPRESS,
    // "1", "12" and "123" typed 100 ms apart lead to requests for "1" and "123".
    autoDisposable(refreshAfter_Keypress(this.changes.asObservable())).subscribe(({ newValue }) =>
      events.enqueueReevaluationRequest(TypedValues.BarcodeData(newValue), TypedValues.BarcodeData(newValue)),
    );
    // Field initialisers run right after super(), so forceFocus is already set although it is
    // written further down.
    this.firstFieldFocus = getFirstFieldFocusCallback(this.forceFocus, autoDisposable);
  }

  override componentDidMount(): void {
    checkForForceFocus(this.props.model, this.firstFieldFocus);
    this.updateTabManager(this.props);
  }

  /**
   * Registration is redone after each update because the model may have become read-only, disabled
   * or editable again.
   */
  override componentDidUpdate(): void {
    this.updateTabManager(this.props);
  }

  /**
   * Undoes what the instance set up: the hand-in, its tab node and the change subject, so that
   * none of them outlives the component.
   */
  override componentWillUnmount(): void {
    this.focusHandIn.release();
    this.tabManager()?.deleteNode(this.cId());
    this.changes.dispose();
  }

  private tabManager(): TabManager | undefined {
    return this.context as TabManager | undefined;
  }

  private cId(): string {
    return String(this.props.model.get('_cId'));
  }

  private text(): string {
    return barcodeText(this.props.model.get('value'));
  }

  /**
   * Does nothing in a grid or without a tab manager. Elsewhere it adds an editable box and removes
   * a read-only or disabled one, so "next" cannot land on a box that takes no input.
   */
  updateTabManager(properties: BarcodeWidgetProps): void {
    const tabManager = this.tabManager();
    if (!tabManager || isInGridLayout(contextOf(properties))) return;
    const { model } = properties;
    if (!model.get('readOnly') && !model.get('disabled')) {
      tabManager.addTabbableComponent(this.cId(), { focus: this.forceFocus });
    } else {
      tabManager.deleteNode(this.cId());
    }
  }

  readonly forceFocus = () => {
    this.input?.focus();
  };

  private readonly setRef = (input: TextInput | null) => {
    this.input = input;
  };

  readonly onChange = (event: TextEvent) => {
    const text = textOf(event?.nativeEvent?.text);
    this.typed = text;
    // When the hand-in reports that this change starts a new edit, the focus gain is announced
    // before the value, keeping the usual order of events.
    if (this.focusHandIn.changed()) this.props.events.onFocusGained();
    // The refresh mode is read from the model at each change and travels with the text, so a
    // changed mode applies from the next keystroke.
    this.changes({ newValue: text, refreshAfter: this.props.model.get('refreshAfter') });
  };

  readonly onFocus = () => {
    // Drops text left from an earlier edit; otherwise a later send could take it in place of the
    // model's value.
    this.typed = undefined;
    this.focusHandIn.focused();
    this.props.events.setState({ hasFocus: true });
    this.props.events.onFocusGained();
  };

  readonly onEndEditing = (event: TextEvent) => {
    const typed = event?.nativeEvent?.text;
    // Prefers the event's text, then the last typed text, then the model's. An empty string counts
    // as text at each step, so clearing the box sends an empty code instead of restoring the old
    // one.
    const text = typeof typed === 'string' ? typed : (this.typed ?? this.text());
    const { events } = this.props;
    // A tap elsewhere already sent this edit, ahead of its own request.
    if (!this.focusHandIn.ended(text)) this.sendCode(text);
    events.setState({ hasFocus: false });
  };

  /** Sends the code typed so far while the field still holds the focus (a button was tapped). */
  private handIn(): string {
    const text = this.typed ?? this.text();
    this.sendCode(text);
    // The sent text goes back to the hand-in, which onEndEditing later consults through
    // ended(text) to avoid sending the same edit twice.
    return text;
  }

  /**
   * Ends an edit. The model is updated before the request is queued and the focus loss comes last;
   * the tests check this order. Typed codes carry no barcode type.
   */
  private sendCode(text: string): void {
    const value = TypedValues.BarcodeData(text);
    const { events } = this.props;
    this.typed = undefined;
    events.syncModelValue(value);
    events.enqueueReevaluationRequest(value, value);
    events.onFocusLost();
  }

  readonly onSubmitEditing = () => {
    if (!isInGridLayout(contextOf(this.props))) this.tabManager()?.onNextPressed(this.cId());
  };

  readonly onClickBarcode = () => {
    // Checked before the permission request, so a host without a scanner never prompts for the
    // camera.
    if (!getBarcodeScan()) return;
    const locale = (this.props.i18nInfo ?? createI18nInfo()).get('locale');
    // The second handler covers only a failed request and shows the toast. A refusal arrives in
    // the first handler and does nothing.
    requestCameraPermission().then(
      (answer) => {
        if (isPermissionGranted(answer)) this.scanBarcode();
      },
      () => showShortToast(BarcodeWidgetMessages(locale, 'permissionsError')),
    );
  };

  scanBarcode(): void {
    // Looked up again because time has passed since the press while the user answered the
    // permission prompt.
    const scan = getBarcodeScan();
    if (!scan) return;
    const accepted: unknown = this.props.model.get('acceptedTypes');
    // A missing or non-list setting becomes an empty array, so the scanner always receives an
    // array of strings.
    const types = isList(accepted) ? accepted.toArray().map((type) => String(type)) : [];
    scan(types, (value, type) => {
      // A cancelled scan calls back without a code: it must not wipe what the box holds.
      if (value === undefined || value === null) return;
      // Barcode data holds text, so any other value is written as JSON: the number 12 becomes
      // "12".
      const code = typeof value === 'string' ? value : JSON.stringify(value);
      const data = TypedValues.BarcodeData(code, typeof type === 'string' ? type : undefined);
      const { events } = this.props;
      // A scan bypasses the text box's focus events, so it reports its own gain and loss around
      // the save, and the form sees a complete edit.
      events.onFocusGained();
      events.syncModelValue(data);
      events.enqueueReevaluationRequest(data, data);
      events.onFocusLost();
    });
  }

  /**
   * Read-only codes are drawn as a paragraph with a single string value. It keeps the widget's id
   * and alignment, so it is found and placed like the box it replaces.
   */
  renderNonInteractiveBarcodeWidget(text: string) {
    const { model, renderChild } = this.props;
    const paragraph: ComponentModel = fromJS({
      _cId: model.get('_cId'),
      values: [{ '#t': 'string', '#v': text }],
      align: model.get('align'),
    });
    return renderChild(paragraph, ParagraphTextCdtName, { context: contextOf(this.props) });
  }

  override render() {
    const { model, i18nInfo, hasValidations } = this.props;
    const text = this.text();
    const masked = !!model.get('masked');
    // Read-only text cannot use secure entry, so a masked code is replaced by a fixed mask before
    // it is rendered.
    if (model.get('readOnly')) return this.renderNonInteractiveBarcodeWidget(masked ? maskedValue : text);
    const disabled = !!model.get('disabled');
    const inGrid = isInGridLayout(contextOf(this.props));
    const container = [
      styles.container,
      hasValidations ? styles.validations : this.state.hasFocus ? styles.focused : null,
    ];
    return (
      <View style={container}>
        <TextInput
          testID={this.cId()}
          ref={this.setRef}
          value={text}
          placeholder={textOf(model.get('placeholder'))}
          placeholderTextColor={Theme.placeholderTextColor}
          underlineColorAndroid="transparent"
          selectionColor={getFocusedBorderColor()}
          secureTextEntry={masked}
          editable={!disabled}
          autoCorrect={false}
          style={[
            disabled ? styles.disabled : styles.editable,
            getAlignStyle({ align: textOf(model.get('align')), i18nInfo }),
          ]}
          onFocus={this.onFocus}
          onChange={this.onChange}
          onEndEditing={this.onEndEditing}
          onSubmitEditing={this.onSubmitEditing}
          returnKeyType={inGrid ? undefined : 'next'}
          blurOnSubmit={inGrid}
        />
        <TouchableOpacity
          testID={`${this.cId()}-scan`}
          style={styles.scanArea}
          disabled={disabled}
          onPress={disabled ? undefined : this.onClickBarcode}
        >
          <FontAwesomeIcon name="barcode" style={[styles.glyph, disabled ? styles.disabledGlyph : null]} />
        </TouchableOpacity>
      </View>
    );
  }
}

export const BarcodeWidget = pureInteractive(BarcodeWidgetView);
