import { Component, createRef, type ComponentType, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from '../../platform/nativeComponents';
import type { View as ViewInstance } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';
import {
  announceNewValidations,
  createI18nInfo,
  pureInteractive,
  type InteractiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import type { Rectangle } from '../../controls/AdaptivePopoverModal/AdaptivePopoverModal';
import type { DropdownRows } from './choiceRows';
import { ChoiceListScreen, type ChoiceListMessages } from './ChoiceListScreen';
import { DropdownBoxStyles as styles, HIDDEN_FROM_A11Y } from './styles';

/** What every dropdown is handed beside its model: the field's names for the screen reader. */
export interface DropdownProps extends StandardComponentProps, InteractiveProps {
  hasValidations?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  validationMessage?: string;
}

export interface DropdownState {
  /** The dialog or the searchable screen is open. */
  readonly hasFocus: boolean;
  /** The box's rectangle in the window, which anchors a popover. */
  readonly dropdownDimensions: Rectangle;
}

/** The properties besides the model and events whose change draws a dropdown again. */
const PURE_KEYS = ['hasValidations', 'accessibilityLabel', 'accessibilityHint', 'validationMessage'];

/** The registered dropdown: drawn again only when its model, events or the field's names change. */
export const pureDropdown = <C extends ComponentType<DropdownProps>>(
  Widget: C & ComponentType<DropdownProps>,
) => pureInteractive<DropdownProps, C>(Widget, PURE_KEYS);

/**
 * What the single and the multiple dropdown do alike: the box with its texts for the screen reader, the
 * searchable screen, and the opening and closing around it. Each keeps its own rows, commit and dialog.
 */
export abstract class DropdownBase<P extends DropdownProps, S extends DropdownState> extends Component<P, S> {
  static componentClass = () => ({ isInputBox: true });
  static requiresLabel = true;
  static getAutoScrollBehavior = () => ImmutableMap<string, unknown>([['comparisonKeys', List(['choices'])]]);

  constructor(props: P) {
    super(props);
    this.state = {
      hasFocus: false,
      dropdownDimensions: { x: 0, y: 0, width: 0, height: 0 },
      ...this.closedState(),
    } as S;
  }

  protected readonly container = createRef<ViewInstance>();
  // The close steps are bound to more than one notice of the same closing: they act once per opening.
  private isOpen = false;

  /** The id of the screen's search box and the test id of its list. */
  protected abstract readonly searchIds: { readonly searchBox: string; readonly list: string };
  protected abstract readonly listMessages: ChoiceListMessages;
  /** How the box's value text joins the shown text and the validation message. */
  protected abstract readonly valueSeparator: string;
  /** The box's text is silent when the box's own value text already says it. */
  protected abstract readonly boxTextHidden: boolean;

  /** The widget's own state while nothing is open. */
  protected abstract closedState(): Omit<S, keyof DropdownState>;
  protected abstract title(): string;
  protected abstract getDropdownList(): DropdownRows;
  /** The Clear button's step, or nothing while there is nothing to clear. */
  protected abstract clearStep(): (() => void) | undefined;
  protected abstract shownText(): { readonly text: string; readonly isPlaceholder: boolean };
  protected abstract renderStaticDropdown(): ReactNode;

  override componentDidUpdate(previous: P): void {
    announceNewValidations(previous, this.props);
  }

  protected locale(): string | null {
    return (this.props.i18nInfo ?? createI18nInfo()).get('locale');
  }

  /**
   * Opens the dialog or screen with what it starts from. The box's rectangle only anchors a popover: the
   * screen opens at once and the rectangle follows when measured.
   */
  protected open(opened: Omit<S, 'dropdownDimensions'>): void {
    this.isOpen = true;
    this.props.events.onFocusGained();
    this.setState(opened as S);
    const view = this.container.current;
    if (this.props.model.get('isSearchable') !== true || !view || typeof view.measureInWindow !== 'function')
      return;
    view.measureInWindow((x, y, width, height) =>
      this.setState({ dropdownDimensions: { x, y, width, height } } as S),
    );
  }

  /** Ends the opening once, whichever notice comes first; `commit` runs before focus is reported lost. */
  protected closeOnce(commit?: () => void): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    commit?.();
    this.props.events.onFocusLost();
  }

  readonly closeSearchableModal = () => this.closeOnce(() => this.setState({ hasFocus: false } as S));

  // The box's text and caret, kept while what they show stays: opening and closing only change the box's
  // frame, and the same elements are not drawn again. The sheet resolves every entry anew when the style
  // variables change, so the text's entry tells.
  private face:
    | { text: string; isPlaceholder: boolean; disabled: boolean; sheet: unknown; parts: ReactNode[] }
    | undefined;

  private boxFace(disabled: boolean): ReactNode[] {
    const { text, isPlaceholder } = this.shownText();
    const sheet = styles.boxText;
    const last = this.face;
    if (
      last?.text === text &&
      last.isPlaceholder === isPlaceholder &&
      last.disabled === disabled &&
      last.sheet === sheet
    ) {
      return last.parts;
    }
    const parts = [
      <Text
        key="text"
        numberOfLines={1}
        style={[sheet, styles.baseFont, isPlaceholder ? styles.placeholder : styles.normal]}
        {...(this.boxTextHidden ? HIDDEN_FROM_A11Y : {})}
      >
        {text}
      </Text>,
      <FontAwesomeIcon
        key="caret"
        name="caret-down"
        size={16}
        style={[styles.caret, disabled ? styles.caretDisabled : null]}
      />,
    ];
    this.face = { text, isPlaceholder, disabled, sheet, parts };
    return parts;
  }

  renderDropdown(disabled: boolean): ReactNode {
    return (
      <View
        style={[
          styles.box,
          disabled ? styles.disabled : styles.editable,
          this.state.hasFocus ? styles.focused : null,
          this.props.hasValidations ? styles.validations : null,
        ]}
      >
        {this.boxFace(disabled)}
      </View>
    );
  }

  getA11yProps(disabled: boolean) {
    const { accessibilityLabel, accessibilityHint, validationMessage } = this.props;
    const valueText = [this.shownText().text, validationMessage]
      .filter((part) => !!part)
      .join(this.valueSeparator);
    return {
      accessible: true,
      accessibilityRole: 'spinbutton' as const,
      accessibilityLabel,
      accessibilityHint,
      accessibilityValue: { text: valueText },
      accessibilityState: disabled ? { disabled: true } : undefined,
    };
  }

  abstract readonly onDropdownInputBoxPress: () => void;

  renderTouchableDropdown(): ReactNode {
    return (
      <TouchableOpacity
        key="dropdownInputBox"
        testID={`${String(this.props.model.get('_cId'))}_box`}
        onPress={this.onDropdownInputBoxPress}
        {...this.getA11yProps(false)}
      >
        {this.renderDropdown(false)}
      </TouchableOpacity>
    );
  }

  renderSearchableDropdown(): ReactNode {
    return (
      <ChoiceListScreen
        isVisible={this.state.hasFocus}
        title={this.title()}
        rows={this.getDropdownList()}
        onClose={this.closeSearchableModal}
        onClear={this.clearStep()}
        dropdownDimensions={this.state.dropdownDimensions}
        searchBoxId={this.searchIds.searchBox}
        listTestID={this.searchIds.list}
        messages={this.listMessages}
        i18nInfo={this.props.i18nInfo}
        renderChild={this.props.renderChild}
      />
    );
  }

  override render(): ReactNode {
    const { model } = this.props;
    if (model.get('disabled') === true) {
      return <View {...this.getA11yProps(true)}>{this.renderDropdown(true)}</View>;
    }
    return (
      <View ref={this.container} collapsable={false}>
        {this.renderTouchableDropdown()}
        {model.get('isSearchable') === true ? this.renderSearchableDropdown() : this.renderStaticDropdown()}
      </View>
    );
  }
}
