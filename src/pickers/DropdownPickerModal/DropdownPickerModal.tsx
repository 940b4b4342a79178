/*
 * Shows choices in a modal while the parent owns the selection. The marked position comes in as
 * `selectedChoice`, a press goes out through `onValueChange`, and the mark moves only when the
 * parent passes the new position back. DONE, the back button and the backdrop also just call back,
 * so the parent has to turn `isVisible` off to close the dialog. Once it is shown, screen reader
 * focus goes to the marked radio.
 */
import { Component, createRef, type ReactNode } from 'react';
import { FlatList, TouchableOpacity, TouchableWithoutFeedback, View, Text } from 'react-native';
import { List } from 'immutable';
import { AppStatics, createI18nInfo, setA11yFocusOnNode, type I18nInfo } from '../../runtime/kit';
import { ClientModal } from '../../controls/ClientModal';
import { ButtonView } from '../../controls/ButtonView/ButtonView';
import { DropdownWidgetCdtName } from '../../schemas/typeNames';
import { DropdownPickerModalMessages } from './messages';
import { DropdownPickerModalStyles as styles } from './styles';

export const FOCUS_DELAY_MS = 500;
const doNothing = () => undefined;
/**
 * Spread on the visible text of a row: the radio beside it already carries the same words as its
 * label, so a screen reader would otherwise meet them twice.
 */
const HIDDEN_FROM_A11Y = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export interface DropdownPickerModalProps {
  readonly choices?: List<string>;
  /**
   * Counted from zero, as is the position given to `onValueChange`. An undefined or out-of-range
   * value marks no row.
   */
  readonly selectedChoice?: number;
  readonly isVisible?: boolean;
  readonly label?: string;
  readonly doneLabel?: string;
  readonly parentId?: string;
  readonly onValueChange?: (position: number) => void;
  readonly onDone?: () => void;
  readonly onCancel?: () => void;
  /**
   * Called after the dialog has gone, whichever way it was closed. `DropdownWidget` commits the
   * choice here and not in `onDone`.
   */
  readonly onModalHide?: () => void;
  readonly i18nInfo?: I18nInfo;
}

/** The static dropdown's dialog: a radio list of every choice and DONE; it reports and never sends. */
export class DropdownPickerModal extends Component<DropdownPickerModalProps> {
  static defaultProps = {
    onValueChange: doNothing,
    onDone: doNothing,
    onCancel: doNothing,
    onModalHide: doNothing,
  };

  private readonly listTuning = AppStatics.getVirtualizedListProperties(DropdownWidgetCdtName);
  /**
   * Attached to the selected row alone, so it stays null when nothing is selected or the list has
   * not mounted that row.
   */
  private readonly selectedRadio = createRef<View>();

  /**
   * Does nothing without a mounted selected radio. The node is read before the wait, so focus goes
   * to the row that was marked when the dialog appeared.
   */
  readonly focusSelectedChoice = () => {
    const target = this.selectedRadio.current;
    if (!target) return;
    setTimeout(() => setA11yFocusOnNode(target), FOCUS_DELAY_MS);
  };

  /**
   * Anything but an immutable List, undefined included, counts as no choices and gives an empty
   * list.
   */
  private choices(): List<string> {
    return List.isList(this.props.choices) ? this.props.choices : List();
  }

  readonly getItem = (choices: List<string>, index: number) => choices.get(index);
  readonly getItemCount = (choices: List<string>) => choices.size;
  readonly extractKey = (_item: unknown, index: number) => `item_${index}`;

  renderButtons(): ReactNode {
    return (
      <View style={styles.modalButtonLayout}>
        <ButtonView
          label={this.props.doneLabel}
          onPress={this.props.onDone}
          buttonStyle="LINK"
          width="MINIMIZE"
        />
      </View>
    );
  }

  /**
   * `position` counts from zero and the spoken hint from one: position 2 of 3 reads 'Choice 3 of
   * 3' and, as the last row, gets the extra padding. An empty `text` leaves only the radio to
   * press.
   */
  renderListItem(parentId: string, text: string, position: number, count: number): ReactNode {
    const selected = position === this.props.selectedChoice;
    const press = () => this.props.onValueChange?.(position);
    const locale = (this.props.i18nInfo ?? createI18nInfo()).get('locale');
    return (
      <View
        key={`${parentId}_${position}`}
        style={[styles.row, position === count - 1 ? styles.lastItemPadding : null]}
      >
        <TouchableOpacity
          key={`radioButton-${position}`}
          testID={`radioButton-${position}`}
          ref={selected ? this.selectedRadio : undefined}
          style={styles.radioTouchArea}
          onPress={press}
          accessible
          accessibilityLabel={text}
          accessibilityHint={DropdownPickerModalMessages(locale, 'choiceNumber', position + 1, count)}
          accessibilityRole="radio"
          // A radio speaks its choice as checked; "selected" is how a list row speaks.
          accessibilityState={{ checked: selected }}
        >
          <View style={[styles.choiceStyle, selected ? styles.selectedRadioButton : null]} />
        </TouchableOpacity>
        {text ? (
          <TouchableWithoutFeedback onPress={press} {...HIDDEN_FROM_A11Y}>
            <Text style={styles.choiceText} {...HIDDEN_FROM_A11Y}>
              {text}
            </Text>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
    );
  }

  /**
   * The selection is not part of `data`, so `extraData` names it as something the rows depend on.
   * The first batch is capped at the number of choices.
   */
  renderDropdownPicker(): ReactNode {
    const choices = this.choices();
    const parentId = this.props.parentId ?? '';
    return (
      <FlatList
        data={choices.toArray()}
        keyExtractor={this.extractKey}
        renderItem={({ item, index }) => this.renderListItem(parentId, item, index, choices.size) as never}
        removeClippedSubviews
        windowSize={this.listTuning.windowSize}
        initialNumToRender={Math.min(choices.size, this.listTuning.initNumEntries)}
        style={styles.virtualizedListPadding}
        extraData={this.props.selectedChoice}
      />
    );
  }

  override render(): ReactNode {
    const { isVisible, onCancel, onModalHide, label } = this.props;
    return (
      <ClientModal
        isVisible={isVisible}
        onBackButtonPress={onCancel}
        onBackdropPress={onCancel}
        onModalHide={onModalHide}
        onModalShow={this.focusSelectedChoice}
        label={label}
        labelA11yProps={{ accessibilityLabel: label, accessibilityRole: 'radiogroup' }}
        hasButtonStyle
      >
        {this.renderDropdownPicker()}
        {this.renderButtons()}
      </ClientModal>
    );
  }
}
