import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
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
  modelFields,
  type LayerPart,
  type LayerParts,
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
import type { FieldValueSetter } from '../FieldValueContext';
import { InputTextValueStyles } from '../TextWidget/styles';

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

/** What sets one kind of entry apart; the rest of the entry is the same for every kind. */
export interface TextEntryKind<P extends TextEntryProps> {
  /** The typed text as the server takes it. */
  readonly typedValue: (text: string) => TextEntryValue;
  /** Hears each update once it is drawn, with the properties drawn before. */
  readonly updated?: (previous: P, props: P) => void;
}

/** What the box takes beyond the entry's own properties, as it is. */
export interface TextEntryExtra {
  readonly hasValidations?: boolean;
}

const NO_EXTRA: TextEntryExtra = Object.freeze({});

/**
 * What one mounted entry keeps between renders: its streams, its input, the text typed since the focus came
 * and its look. Its handlers are made once, so the box is handed the same ones at every render.
 */
class TextEntry<P extends TextEntryProps> implements LayerPart {
  // Those of the latest render: the handlers act on them.
  private props: P;
  private tabManager: TabManager | undefined;
  // Hears every edit and the text of every drawn render; nothing for a kind that reports none.
  private hearText: FieldValueSetter | undefined;
  look: TextEntryState;
  // The setter of the state the look lives beside: setting it draws the entry again.
  private redraw: ((look: TextEntryState) => void) | undefined;
  // Made at the first edit (and the first forced focus): most inputs of a form are never touched, and
  // their streams would only cost memory and mount time.
  private changes: CallableSubject<ChangeItem> | undefined;
  private firstFieldFocus: (() => void) | undefined;
  private input: TextInput | null = null;
  // The text typed since the focus came.
  private typed: string | undefined;
  // Made at the first focus or edit, like the streams.
  private handInOrNone: FocusedInputHandIn | undefined;
  // The properties last drawn; none before the first commit.
  private drawn: P | undefined;

  constructor(
    private readonly kind: TextEntryKind<P>,
    props: P,
  ) {
    this.props = props;
    this.look = freshState(props.model);
  }

  private get focusHandIn(): FocusedInputHandIn {
    this.handInOrNone ??= new FocusedInputHandIn(() => this.handIn());
    return this.handInOrNone;
  }

  /**
   * Takes the render's properties and gives the look to draw. A box shown again starts afresh: worked out
   * as the entry draws, as a class's derived state is, with no render of its own.
   */
  drawing(
    props: P,
    tabManager: TabManager | undefined,
    hearText: FieldValueSetter | undefined,
    redraw: (look: TextEntryState) => void,
  ): TextEntryState {
    this.props = props;
    this.tabManager = tabManager;
    this.hearText = hearText;
    this.redraw = redraw;
    if (isLive(props.model) !== this.look.live) this.look = freshState(props.model);
    return this.look;
  }

  private setLook(look: TextEntryState): void {
    this.look = look;
    this.redraw?.(look);
  }

  private changeStream(): CallableSubject<ChangeItem> {
    if (this.changes) return this.changes;
    const { autoDisposable, events } = this.props;
    const changes = create<ChangeItem>();
    autoDisposable(changes.asObservable()).subscribe(({ newValue }) => events.syncModelValue(newValue));
    autoDisposable(refreshAfter_Keypress(changes.asObservable())).subscribe(({ newValue }) =>
      events.enqueueReevaluationRequest(this.kind.typedValue(newValue)),
    );
    this.changes = changes;
    return changes;
  }

  private readonly focusFirstField = () => {
    this.firstFieldFocus ??= getFirstFieldFocusCallback(() => this.focus(), this.props.autoDisposable);
    this.firstFieldFocus();
  };

  // Methods, not bound fields: an entry per field, and only its layer's effects call them.

  /** After every commit that drew the entry: its mount, then each update. */
  committed(): void {
    const { props } = this;
    const previous = this.drawn;
    this.drawn = props;
    if (previous === undefined) checkForForceFocus(props.model, this.focusFirstField);
    this.updateTabManager();
    if (previous !== undefined) this.kind.updated?.(previous, props);
    this.hearText?.(this.currentText());
  }

  unmounted(): void {
    this.handInOrNone?.release();
    this.tabManager?.deleteNode(this.cId());
    this.changes?.dispose();
  }

  private cId(): string {
    return String(modelFields(this.props.model)._cId);
  }

  private currentText(): string {
    return textOf(modelFields(this.props.model).value);
  }

  /** Focuses the input: the tab manager's target, for "next". */
  focus(): void {
    this.input?.focus();
  }

  readonly setRef = (input: TextInput | null) => {
    this.input = input;
  };

  private updateTabManager(): void {
    const { tabManager } = this;
    if (!tabManager || isInGridLayout(contextOf(this.props))) return;
    const { model } = this.props;
    // The tab manager keeps only inputs that can take the focus, so "next" never stops on a locked one.
    const fields = modelFields(model);
    if (!fields.readOnly && !fields.disabled) {
      tabManager.addTabbableComponent(this.cId(), this);
    } else {
      tabManager.deleteNode(this.cId());
    }
  }

  readonly onFocus = () => {
    this.typed = undefined;
    this.focusHandIn.focused();
    this.props.events.onFocusGained();
    // A box drawn inline keeps its look here, as the box would.
    if (this.drawsBoxInline() && !this.look.hasFocus) this.setLook({ ...this.look, hasFocus: true });
  };

  private drawsBoxInline(): boolean {
    return this.props.screenReaderOn !== undefined;
  }

  readonly onChange = (event: TextInputChangeEvent) => {
    const text = event?.nativeEvent?.text ?? '';
    this.typed = text;
    if (this.focusHandIn.changed()) this.props.events.onFocusGained();
    this.hearText?.(text);
    this.changeStream()({ newValue: text, refreshAfter: modelFields(this.props.model).refreshAfter });
  };

  readonly onEndEditing = (event: TextInputEndEditingEvent) => {
    const typed = event?.nativeEvent?.text;
    const text = typeof typed === 'string' ? typed : (this.typed ?? this.currentText());
    // A tap elsewhere already sent this edit, ahead of its own request.
    if (!this.focusHandIn.ended(text)) this.sendText(text);
    if (this.drawsBoxInline()) {
      const placeholder = textOf(modelFields(this.props.model).placeholder);
      const hasContent = boxContentAfterEditing(event, placeholder);
      this.setLook({ live: this.look.live, hasFocus: false, hasContent });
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
    events.enqueueReevaluationRequest(this.kind.typedValue(text));
    events.onFocusLost();
  }

  readonly onSubmitEditing = () => {
    if (!isInGridLayout(contextOf(this.props))) this.tabManager?.onNextPressed(this.cId());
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

  private renderReadOnly() {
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

  /**
   * The read-only text, the locked input or the live one; `extra` goes to either input as it is. `inSlots`:
   * the owner lays the live box's two places among its own children (see `drawTextInputBox`).
   */
  render(look: TextEntryState, extra: TextEntryExtra, inSlots = false): ReactNode {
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
    const { hasFocus, hasContent } = look;
    // The entry's own handlers keep the look themselves, and are already among the box's properties.
    return drawTextInputBox(
      box,
      { hasFocus, hasContent, screenReaderOn },
      box as TextInputBoxHandlers,
      !inSlots,
    );
  }
}

/**
 * A one-line text input that keeps the typed text locally, takes part in the "next" order and sends the
 * text when editing ends (and while typing, for "KEYPRESS" fields). What the text is sent as is the
 * kind's to say. Called by an input function after `useInteractiveProps`; gives the read-only text, the
 * locked input or the live one, with `extra` handed to either input as it is. `hearText` hears every edit
 * and the text of every drawn render.
 */
export function useTextEntry<P extends TextEntryProps>(
  props: P,
  kind: TextEntryKind<P>,
  hearText?: FieldValueSetter,
  extra: TextEntryExtra = NO_EXTRA,
): ReactNode {
  const entry = useEntry(props, kind, hearText);
  // As the commit lays out, where a class's lifecycles run: the mount and every update in one.
  useLayoutEffect(() => entry.committed());
  useLayoutEffect(() => () => entry.unmounted(), [entry]);
  return entry.render(entry.look, extra);
}

/**
 * The same, for an entry drawn in a layer that holds more than it (a field's frame and its input): the
 * layer's `parts` do the entry's work after each commit and at the unmount. The live box comes as its two
 * places (see `drawTextInputBox`), for the layer to lay in fixed places among its own children.
 */
export function useTextEntryIn<P extends TextEntryProps>(
  parts: LayerParts,
  props: P,
  kind: TextEntryKind<P>,
  hearText?: FieldValueSetter,
  extra: TextEntryExtra = NO_EXTRA,
): ReactNode {
  const entry = useEntry(props, kind, hearText);
  parts.add(entry);
  return entry.render(entry.look, extra, true);
}

/** The entry's hooks, and its drawing of this render's properties. */
function useEntry<P extends TextEntryProps>(
  props: P,
  kind: TextEntryKind<P>,
  hearText: FieldValueSetter | undefined,
): TextEntry<P> {
  const tabManager = useContext(TabManagerInstanceContext);
  const entry = useState(() => new TextEntry(kind, props))[0];
  // The look is the entry's: this state only draws the entry again when the look changes.
  const redraw = useState(entry.look)[1];
  entry.drawing(props, tabManager, hearText, redraw);
  return entry;
}
