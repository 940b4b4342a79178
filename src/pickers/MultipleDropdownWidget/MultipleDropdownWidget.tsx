/*
 * Supplies the multiple-choice side of a dropdown on top of DropdownBase. The static dialog works
 * on a draft: opening copies the model's value into selectedValues, presses toggle that list, and
 * it is committed only after the dialog has hidden. The searchable rows have no draft, as they are
 * built with updateValue as their handler and so commit on each press. Both routes end in
 * updateValue, which skips unchanged lists, syncs the model and queues a reevaluation.
 */
import { createRef, type ReactNode } from 'react';
import { FlatList, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { List } from 'immutable';
import { Subject, debounceTime } from 'rxjs';
import { AppStatics, setA11yFocusOnNode, TypedValues } from '../../runtime/kit';
import { ClientModal } from '../../controls/ClientModal';
import { ButtonView } from '../../controls/ButtonView/ButtonView';
import { ContextCheckBox } from '../../controls/CheckBoxLook/ContextCheckBox';
import { MultipleDropdownWidgetCdtName } from '../../schemas/typeNames';
import { choicesOf, lastRowsKept } from '../shared/choiceRows';
import { DropdownBase, pureDropdown, type DropdownProps, type DropdownState } from '../shared/DropdownBase';
import { HIDDEN_FROM_A11Y } from '../shared/styles';
import {
  cleanValueOf,
  getChoiceLabel,
  getMultipleDropdownList,
  getSelectedChoicesString,
  sameIndexes,
  toggleIndex,
  valueOf,
  ZERO_WIDTH_SPACE,
} from './multipleDropdownRows';
import { MultipleDropdownMessages, type MultipleDropdownMessageKey } from './messages';
import { MultipleDropdownWidgetStyles as styles } from './styles';

export const FIRST_CHECKBOX_FOCUS_DELAY_MS = 500;

export type MultipleDropdownWidgetProps = DropdownProps;

interface MultipleDropdownWidgetState extends DropdownState {
  /** The ticks of the static dialog while it is open (1-based indexes). */
  readonly selectedValues: List<number | null>;
}

/** The multiple-choice dropdown: a box with the chosen texts that opens a check-box dialog or screen. */
export class MultipleDropdownWidgetView extends DropdownBase<
  MultipleDropdownWidgetProps,
  MultipleDropdownWidgetState
> {
  static displayName = 'MultipleDropdownWidget';
  static CDT_NAME = MultipleDropdownWidgetCdtName;

  protected readonly searchIds = { searchBox: 'multipleDropdownSearchBox', list: 'multiple-dropdown-list' };
  protected readonly listMessages = MultipleDropdownMessages;
  protected readonly valueSeparator = ',';
  protected readonly boxTextHidden = true;
  private readonly listTuning = AppStatics.getVirtualizedListProperties(MultipleDropdownWidgetCdtName);
  private readonly buildRows = lastRowsKept(getMultipleDropdownList);
  private readonly firstCheckbox = createRef<View>();
  private readonly focusFirstCheckbox = new Subject<void>();

  protected closedState() {
    return { selectedValues: List<number | null>() };
  }

  constructor(props: MultipleDropdownWidgetProps) {
    super(props);
    // The debounce makes several shows within 500 ms move the focus once. The ref is read when the
    // wait ends, not when the dialog shows, which gives the first row time to mount.
    props
      .autoDisposable(this.focusFirstCheckbox.pipe(debounceTime(FIRST_CHECKBOX_FOCUS_DELAY_MS)))
      .subscribe(() => setA11yFocusOnNode(this.firstCheckbox.current));
  }

  private message(key: MultipleDropdownMessageKey, ...values: (string | number)[]): string {
    return MultipleDropdownMessages(this.locale(), key, ...values);
  }

  private label(): string {
    const label = this.props.model.get('label');
    return typeof label === 'string' ? label : '';
  }

  protected title(): string {
    return this.label();
  }

  /**
   * Positions count from 0 and stored indexes from 1, so pressing row 0 toggles 1. The updater
   * form lets two quick presses both count.
   */
  readonly selectItem = (position: number) =>
    this.setState(({ selectedValues }) => ({ selectedValues: toggleIndex(selectedValues, position + 1) }));

  /**
   * updateValue is an instance arrow, so the row builder receives the same handler on each call
   * and only the model or the message can differ.
   */
  getDropdownList() {
    return this.buildRows(this.props.model, this.message('noResultsMsg'), this.updateValue);
  }

  /**
   * An unchanged list stops at the first line, so closing an untouched dialog sends nothing. An
   * emptied list goes out as null: unticking both entries of [1, 3] sends null rather than an
   * empty list.
   */
  readonly updateValue = (list: List<number | null>) => {
    if (sameIndexes(valueOf(this.props.model), list)) return;
    const value = list.isEmpty() ? null : list;
    this.props.events.syncModelValue(value);
    this.props.events.enqueueReevaluationRequest(TypedValues.IntegerList(value as List<number> | null));
  };

  private readonly clearAll = () => this.updateValue(List());

  /**
   * Without a chosen entry there is no step to offer; null entries do not count as chosen.
   */
  protected clearStep() {
    return cleanValueOf(this.props.model).size > 0 ? this.clearAll : undefined;
  }

  protected shownText() {
    const chosen = getSelectedChoicesString(this.props.model);
    if (chosen) return { text: chosen, isPlaceholder: false };
    const placeholder = this.props.model.get('placeholder');
    return { text: typeof placeholder === 'string' ? placeholder : '', isPlaceholder: true };
  }

  /**
   * The ticks have to survive in state after hasFocus turns false, because they are read only
   * here. closeOnce keeps a repeated hide event from committing again.
   */
  readonly onModalHide = () => this.closeOnce(() => this.updateValue(this.state.selectedValues));

  readonly onModalShow = () => this.focusFirstCheckbox.next();

  /**
   * The hide handler commits whatever the state holds, on a cancel too, so the draft must be
   * overwritten here or the abandoned ticks would be saved.
   */
  readonly onCancel = () =>
    this.setState({ hasFocus: false, selectedValues: cleanValueOf(this.props.model) });

  readonly onDone = () => this.setState({ hasFocus: false });

  /**
   * Takes the value uncleaned, so that closing without a press compares equal in updateValue even
   * when the model holds null entries.
   */
  readonly onDropdownInputBoxPress = () =>
    this.open({ hasFocus: true, selectedValues: valueOf(this.props.model) });

  private listLabel(count: number): string {
    if (count === 0) return '';
    if (count === 1) return this.message('listWrapperLabelSingleItem');
    return this.message('listWrapperLabel', count);
  }

  /**
   * Choices may repeat a text, so the key comes from the position.
   */
  readonly extractKey = (_item: unknown, index: number) => `item_${index}`;

  renderTouchableView(choice: string, position: number, count: number): ReactNode {
    const checked = this.state.selectedValues.includes(position + 1);
    const press = () => this.selectItem(position);
    // Only the first row carries the list's length, so a screen reader does not repeat it on every
    // row.
    const hint = position === 0 ? this.listLabel(Math.max(count, 1)) : '';
    return (
      <TouchableOpacity
        key={`checkbox-${position}`}
        testID={`checkbox-${position}`}
        ref={position === 0 ? this.firstCheckbox : undefined}
        style={styles.checkboxTouchArea}
        onPress={press}
        accessible
        accessibilityLabel={getChoiceLabel(choice)}
        accessibilityHint={hint}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityValue={{ text: this.message('choiceNumber', position + 1, count) }}
        onAccessibilityTap={press}
      >
        <ContextCheckBox isChecked={checked} onClick={press} a11yProps={HIDDEN_FROM_A11Y} />
      </TouchableOpacity>
    );
  }

  /**
   * The check box and the text toggle the same position. The text is hidden from the screen reader
   * because the touchable beside it already speaks the same label.
   */
  renderChoice(choice: string, position: number, count: number): ReactNode {
    const label = getChoiceLabel(choice);
    return (
      <View key={position} style={[styles.row, position === count - 1 ? styles.lastItemPadding : null]}>
        {this.renderTouchableView(choice, position, count)}
        <TouchableWithoutFeedback onPress={() => this.selectItem(position)} {...HIDDEN_FROM_A11Y}>
          <Text style={label === ZERO_WIDTH_SPACE ? null : styles.choiceText} {...HIDDEN_FROM_A11Y}>
            {label}
          </Text>
        </TouchableWithoutFeedback>
      </View>
    );
  }

  /**
   * The ticks are not part of the list's data, so selectedValues is passed as extraData to make
   * FlatList redraw its rows after a press. The first batch is capped at the number of choices.
   */
  renderChoiceScrollView(): ReactNode {
    const choices = choicesOf(this.props.model);
    return (
      <FlatList
        data={choices.toArray()}
        keyExtractor={this.extractKey}
        renderItem={({ item, index }) => this.renderChoice(item, index, choices.size) as never}
        removeClippedSubviews
        windowSize={this.listTuning.windowSize}
        initialNumToRender={Math.min(choices.size, this.listTuning.initNumEntries)}
        style={styles.virtualizedListPadding}
        extraData={this.state.selectedValues}
      />
    );
  }

  renderButtons(): ReactNode {
    return (
      <View style={styles.modalButtonLayout}>
        <ButtonView
          label={this.message('doneLabel')}
          onPress={this.onDone}
          buttonStyle="LINK"
          width="MINIMIZE"
        />
      </View>
    );
  }

  renderStaticDropdown(): ReactNode {
    // Dropping empty parts avoids a leading comma: 'Colours,Checkbox Group' with a label,
    // 'Checkbox Group' without one.
    const dialogLabel = [this.label(), this.message('checkboxGroup')].filter((part) => !!part).join(',');
    return (
      <ClientModal
        isVisible={this.state.hasFocus}
        onBackButtonPress={this.onCancel}
        onBackdropPress={this.onCancel}
        onModalHide={this.onModalHide}
        onModalShow={this.onModalShow}
        label={this.label() || undefined}
        labelA11yProps={{ accessibilityLabel: dialogLabel }}
        hasButtonStyle
      >
        {this.renderChoiceScrollView()}
        {this.renderButtons()}
      </ClientModal>
    );
  }
}

export const MultipleDropdownWidget = pureDropdown(MultipleDropdownWidgetView);
