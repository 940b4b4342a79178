import { Component, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { fromJS } from 'immutable';
import { v4 as uuidv4 } from 'uuid';
import {
  isInGridLayout,
  ScreenReaderContext,
  OfflineSaveRequestManagerContext,
  type OfflineSaveRequestManager,
  TabManagerInstanceContext,
  type TabManager,
  contextOf,
  announceNewValidations,
  getFirstFieldFocusCallback,
  createI18nInfo,
  RuntimeMessages,
  checkForForceFocus,
  type ComponentModel,
  type SaveRequest,
  getAlignStyle,
  TypedValues,
  pureInteractive,
  create,
  type CallableSubject,
  refreshAfter_Keypress,
  type RefreshAfterChange,
  textOf,
  FocusedInputHandIn,
} from '../../runtime/kit';
import { ParagraphTextCdtName, ParagraphWidgetCdtName } from '../../schemas/typeNames';
import { FieldValueContext, type FieldValueSetter } from '../FieldValueContext';
import { joinA11yParts } from '../shared/a11yText';
import { endEditingProps } from '../TextInputBox/endEditingProps';
import { TextInputBoxStyles } from '../TextInputBox/styles';
import type { TextInputChangeEvent, TextInputEndEditingEvent } from '../TextInputBox/TextInputBox';
import { TextWidgetView, type TextWidgetProps } from '../TextWidget/TextWidget';
import {
  androidMinHeight,
  getParagraphFocusedBorderColor,
  paragraphPlaceholderTextColor,
  ParagraphMaxHeights,
  ParagraphWidgetStyles as styles,
} from './styles';
import { writeInputText } from './writeInputText';

export type ParagraphWidgetProps = TextWidgetProps;

interface ParagraphWidgetState {
  hasFocus: boolean;
  /** The content height the platform last reported. */
  height: number;
}

interface ChangeItem extends RefreshAfterChange {
  readonly newValue: string;
}

type ContentSizeChangeEvent = NativeSyntheticEvent<TextInputContentSizeChangeEventData>;

const ignoreValue: FieldValueSetter = () => undefined;

const noOfflineStore: OfflineSaveRequestManager = {
  persistSaveRequest: () => undefined,
  updateSaveRequest: () => undefined,
  deleteSaveRequest: () => undefined,
};

/** The largest height of the box for the model's `height`; anything unknown is the medium one. */
export function getAndroidMaxHeight(height: unknown): number {
  if (height === 'SHORT') return ParagraphMaxHeights.SHORT;
  if (height === 'TALL') return ParagraphMaxHeights.TALL;
  return ParagraphMaxHeights.MEDIUM;
}

/**
 * The multi-line text input. The platform input holds the text while the user types; the model's text
 * is written into it only when the user is not in the middle of an edit, so a keystroke re-renders
 * nothing but the frame's counter.
 */
export class ParagraphWidgetView extends Component<ParagraphWidgetProps, ParagraphWidgetState> {
  static displayName = 'ParagraphWidget';
  static CDT_NAME = ParagraphWidgetCdtName;
  static override contextType = TabManagerInstanceContext;
  static componentClass = TextWidgetView.componentClass;
  static gridMinWidth = TextWidgetView.gridMinWidth;

  override state: ParagraphWidgetState = { hasFocus: false, height: androidMinHeight };

  private readonly changes: CallableSubject<ChangeItem> = create<ChangeItem>();
  private readonly firstFieldFocus: () => void;
  private input: TextInput | null = null;
  private reportValue: FieldValueSetter = ignoreValue;
  private saveRequestManager: OfflineSaveRequestManager = noOfflineStore;
  /** The user changed the text since the model's text was last written into the input. */
  private modified = false;
  /** The text last written into the input, so that an unchanged model is not written again. */
  private written: string | undefined;
  /** The text as the user last left it during this edit. */
  private typed: string | undefined;
  /** The id of the open draft request, from focus to the end of editing. */
  private uuid: string | undefined;
  private readonly focusHandIn = new FocusedInputHandIn(() => this.handIn());

  constructor(props: ParagraphWidgetProps) {
    super(props);
    const { autoDisposable, events } = props;
    this.firstFieldFocus = getFirstFieldFocusCallback(this.forceFocus, autoDisposable);
    autoDisposable(refreshAfter_Keypress(this.changes.asObservable())).subscribe(({ newValue }) =>
      events.enqueueReevaluationRequest(TypedValues.Text(newValue)),
    );
  }

  override componentDidMount(): void {
    this.setTextValue();
    checkForForceFocus(this.props.model, this.firstFieldFocus);
    this.updateTabManager();
  }

  override componentDidUpdate(previous: ParagraphWidgetProps): void {
    const { model } = this.props;
    // An input that goes away mid-edit sends no end of editing: close the edit for it.
    if (this.uuid !== undefined && model.get('readOnly') && !previous.model.get('readOnly')) {
      this.focusHandIn.release();
      this.closeOpenEdit();
      this.setState({ hasFocus: false });
      this.props.events.onFocusLost();
    }
    if (!(this.state.hasFocus && this.modified)) this.setTextValue();
    this.updateTabManager();
    announceNewValidations(previous, this.props);
  }

  override componentWillUnmount(): void {
    this.focusHandIn.release();
    this.closeOpenEdit();
    this.tabManager()?.deleteNode(this.cId());
    this.changes.dispose();
  }

  private tabManager(): TabManager | undefined {
    return this.context as TabManager | undefined;
  }

  private cId(): string {
    return String(this.props.model.get('_cId'));
  }

  private modelText(): string {
    return textOf(this.props.model.get('value'));
  }

  private usesDraft(): boolean {
    return this.props.model.get('refreshAfter') === 'UNFOCUS';
  }

  /**
   * A draft left open blocks every later request of the form: release it with what the user typed (or
   * drop it when nothing changed) so that the queue moves on.
   */
  private closeOpenEdit(): void {
    const uuid = this.uuid;
    if (uuid === undefined) return;
    this.uuid = undefined;
    this.props.events.onInputComponentEndEditing(
      TypedValues.Text(this.typed ?? this.modelText()),
      uuid,
      this.updateSaveRequest,
      this.deleteSaveRequest,
    );
  }

  setTextValue(): void {
    const text = this.modelText();
    const wasModified = this.modified;
    this.modified = false;
    if (this.input && !this.props.model.get('readOnly') && (wasModified || text !== this.written)) {
      writeInputText(this.input, text);
      this.written = text;
    }
    this.reportValue(text);
  }

  readonly forceFocus = () => {
    this.input?.focus();
  };

  readonly setRef = (input: TextInput | null) => {
    if (input !== this.input) this.written = undefined;
    this.input = input;
    // An input that appears after mount (the model left read-only) starts with the model's text.
    if (input) this.setTextValue();
  };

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

  private readonly persistSaveRequest = (request: SaveRequest) =>
    this.saveRequestManager.persistSaveRequest(request);

  private readonly updateSaveRequest = (request: SaveRequest, uuid: string) =>
    this.saveRequestManager.updateSaveRequest(request, uuid);

  private readonly deleteSaveRequest = (uuid: string) => this.saveRequestManager.deleteSaveRequest(uuid);

  readonly onChange = (event: TextInputChangeEvent) => {
    const text = event?.nativeEvent?.text ?? '';
    this.modified = true;
    this.typed = text;
    if (this.focusHandIn.changed()) this.beginEdit();
    this.reportValue(text);
    this.changes({ newValue: text, refreshAfter: this.props.model.get('refreshAfter') });
  };

  readonly onFocus = () => {
    this.typed = undefined;
    this.focusHandIn.focused();
    this.setState({ hasFocus: true });
    this.beginEdit();
  };

  /** The field holds the focus in the store, with a draft open when it sends on leaving. */
  private beginEdit(): void {
    const { events } = this.props;
    events.onFocusGained();
    if (this.usesDraft()) {
      // A focus without an end of editing before it leaves its draft open; close that one first.
      this.closeOpenEdit();
      this.uuid = uuidv4();
      events.onInputComponentFocused(this.uuid, this.persistSaveRequest);
    }
  }

  readonly onEndEditing = (event: TextInputEndEditingEvent) => {
    const reported = event?.nativeEvent?.text;
    const text = typeof reported === 'string' ? reported : (this.typed ?? this.modelText());
    // A tap elsewhere already sent this edit (and lost the focus for it), ahead of its own request.
    const handedIn = this.focusHandIn.ended(text);
    if (!handedIn) this.sendText(text);
    this.setState({ hasFocus: false });
    if (!handedIn) this.props.events.onFocusLost();
  };

  /** Sends the text typed so far while the field still holds the focus (a button was tapped). */
  private handIn(): string {
    const text = this.typed ?? this.modelText();
    this.sendText(text);
    this.props.events.onFocusLost();
    return text;
  }

  /** Ends the edit with `text`: the open draft is released with it, or the text goes as a change. */
  private sendText(text: string): void {
    const { events } = this.props;
    const uuid = this.uuid;
    this.uuid = undefined;
    this.typed = undefined;
    events.syncModelValue(text);
    if (this.usesDraft() && uuid !== undefined) {
      events.onInputComponentEndEditing(
        TypedValues.Text(text),
        uuid,
        this.updateSaveRequest,
        this.deleteSaveRequest,
      );
    } else {
      events.enqueueReevaluationRequest(TypedValues.Text(text));
    }
  }

  readonly onContentSizeChange = (event: ContentSizeChangeEvent) => {
    const height = event?.nativeEvent?.contentSize?.height;
    if (typeof height === 'number' && Number.isFinite(height)) this.setState({ height });
  };

  getBorderStyle() {
    if (this.props.hasValidations) return TextInputBoxStyles.validations;
    if (this.state.hasFocus) return TextInputBoxStyles.focused;
    return null;
  }

  getPlatformSpecificHeightStyle(): { height: number } {
    if (!this.modelText() && !this.modified) return { height: androidMinHeight };
    const max = getAndroidMaxHeight(this.props.model.get('height'));
    return { height: Math.min(Math.max(this.state.height, androidMinHeight), max) };
  }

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
      values: [{ '#t': 'string', '#v': model.get('value') ?? null }],
    });
    return renderChild(paragraph, ParagraphTextCdtName, { context: contextOf(this.props) });
  }

  renderA11yHiddenElement(screenReaderOn: boolean): ReactNode {
    const { model, i18nInfo = createI18nInfo() } = this.props;
    if (!screenReaderOn || (!this.modelText() && !textOf(model.get('placeholder')))) return null;
    const a11y = this.a11yProps();
    const instruction = RuntimeMessages(i18nInfo.get('locale'), 'a11yLabelTextInstruction');
    return (
      <Text
        testID={`${this.cId()}-a11y-label`}
        style={TextInputBoxStyles.hiddenA11yText}
        {...a11y}
        accessibilityLabel={joinA11yParts([a11y.accessibilityLabel, instruction])}
      />
    );
  }

  private readonly renderWithScreenReader = (screenReaderOn: boolean) => {
    const { model, i18nInfo } = this.props;
    const disabled = !!model.get('disabled');
    const showsText = !!this.modelText() || this.modified || this.state.hasFocus;
    return (
      <>
        {this.renderA11yHiddenElement(screenReaderOn)}
        <TextInput
          testID={this.cId()}
          ref={this.setRef}
          multiline
          editable={!disabled}
          placeholder={textOf(model.get('placeholder')) || undefined}
          placeholderTextColor={paragraphPlaceholderTextColor}
          underlineColorAndroid="transparent"
          selectionColor={getParagraphFocusedBorderColor()}
          allowFontScaling
          style={[
            TextInputBoxStyles.baseFont,
            disabled ? styles.disabled : styles.editable,
            showsText ? TextInputBoxStyles.normal : TextInputBoxStyles.placeholder,
            this.getBorderStyle(),
            getAlignStyle({ align: 'START', i18nInfo }),
            styles.alignTop,
            this.getPlatformSpecificHeightStyle(),
          ]}
          onFocus={this.onFocus}
          onChange={this.onChange}
          {...endEditingProps(this.onEndEditing)}
          onContentSizeChange={this.onContentSizeChange}
          {...this.a11yProps()}
        />
      </>
    );
  };

  private readonly renderWithContext = (reportValue: FieldValueSetter) => {
    this.reportValue = reportValue;
    if (this.props.model.get('readOnly')) return this.renderReadOnly();
    return <ScreenReaderContext.Consumer>{this.renderWithScreenReader}</ScreenReaderContext.Consumer>;
  };

  private readonly renderWithSaveRequestManagerContext = (manager: OfflineSaveRequestManager | undefined) => {
    this.saveRequestManager = manager ?? noOfflineStore;
    return <FieldValueContext.Consumer>{this.renderWithContext}</FieldValueContext.Consumer>;
  };

  override render() {
    return (
      <OfflineSaveRequestManagerContext.Consumer>
        {this.renderWithSaveRequestManagerContext}
      </OfflineSaveRequestManagerContext.Consumer>
    );
  }
}

export const ParagraphWidget = pureInteractive(ParagraphWidgetView);
