/*
 * Turns a choice picked in a dialog or on a searchable screen into one value change. Both ways end
 * in `updateZarnIndex`: a searchable row calls it at once, while the static dialog first keeps its
 * mark in `selectedChoice` and commits it when the dialog has hidden. Positions count from zero
 * throughout this class, and the model's value counts from one.
 */
import type { ReactNode } from 'react';
import { textOf, TypedValues, nonEmptyTextOf } from '../../runtime/kit';
import { DropdownWidgetCdtName } from '../../schemas/typeNames';
import { DropdownPickerModal } from '../DropdownPickerModal/DropdownPickerModal';
import { choicesOf, choiceTextAt, lastRowsKept } from '../shared/choiceRows';
import { DropdownBase, pureDropdown, type DropdownProps, type DropdownState } from '../shared/DropdownBase';
import { getDropdownList, getZeroBasedValue, hasNoValue, hasPlaceholder } from './dropdownRows';
import { DropdownMessages, type DropdownMessageKey } from './messages';

export type DropdownWidgetProps = DropdownProps;

interface DropdownWidgetState extends DropdownState {
  /** The position marked in the picker modal while it is open. */
  readonly selectedChoice: number | undefined;
}

/** The single-choice dropdown: a box with the chosen text that opens a dialog or a searchable screen. */
export class DropdownWidgetView extends DropdownBase<DropdownWidgetProps, DropdownWidgetState> {
  static displayName = 'DropdownWidget';
  static CDT_NAME = DropdownWidgetCdtName;
  static hasNoValue = hasNoValue;

  protected readonly searchIds = { searchBox: 'dropdownSearchBox', list: 'dropdown-list' };
  protected readonly listMessages = DropdownMessages;
  protected readonly valueSeparator = ', ';
  protected readonly boxTextHidden = false;
  private readonly buildRows = lastRowsKept(getDropdownList);

  protected closedState() {
    return { selectedChoice: undefined };
  }

  private message(key: DropdownMessageKey): string {
    return DropdownMessages(this.locale(), key);
  }

  getZeroBasedValue(): number | undefined {
    return getZeroBasedValue(this.props.model);
  }

  /**
   * Commits a position, unless it is undefined or already the current one. With value 2 in the
   * model, position 2 syncs and requests 3. The model is synced before the request is queued, so a
   * repeated press finds the new value and sends nothing.
   */
  readonly updateZarnIndex = (position: number | undefined) => {
    if (position === undefined || position === this.getZeroBasedValue()) return;
    const index = position + 1;
    this.props.events.syncModelValue(index);
    this.props.events.enqueueReevaluationRequest(TypedValues.Integer(index));
  };

  /**
   * `updateZarnIndex` is an instance field, so the row builder gets the same function on each
   * call.
   */
  getDropdownList() {
    return this.buildRows(this.props.model, this.message('noResultsMsg'), this.updateZarnIndex);
  }

  protected title(): string {
    return textOf(this.props.model.get('label'));
  }

  private readonly clearChoice = () => this.updateZarnIndex(0);

  // Only a real choice under a placeholder can be cleared: clearing commits the placeholder.
  protected clearStep() {
    // No chosen position counts as 0, the placeholder's place, so Clear is not offered then
    // either.
    const canClear = hasPlaceholder(this.props.model) && (this.getZeroBasedValue() ?? 0) >= 1;
    return canClear ? this.clearChoice : undefined;
  }

  protected shownText() {
    const { model } = this.props;
    const position = this.getZeroBasedValue();
    return {
      text: position === undefined ? '' : choiceTextAt(model, position),
      isPlaceholder: hasPlaceholder(model) && position === 0,
    };
  }

  /**
   * The mark starts at the current value, so DONE without a pick commits an unchanged position and
   * sends nothing.
   */
  readonly onDropdownInputBoxPress = () =>
    this.open({ hasFocus: true, selectedChoice: this.getZeroBasedValue() });

  readonly onValueChange = (position: number) => this.setState({ selectedChoice: position });

  /**
   * Runs after a cancel as well as after DONE. The mark decides the outcome, so it must be final
   * before the dialog finishes hiding.
   */
  readonly onModalHide = () => this.closeOnce(() => this.updateZarnIndex(this.state.selectedChoice));

  readonly onDone = () => this.setState({ hasFocus: false });

  /**
   * Puts the mark back to the current value, which turns the commit in `onModalHide` into no
   * change.
   */
  readonly onCancel = () => this.setState({ hasFocus: false, selectedChoice: this.getZeroBasedValue() });

  renderStaticDropdown(): ReactNode {
    const { model, i18nInfo } = this.props;
    return (
      <DropdownPickerModal
        isVisible={this.state.hasFocus}
        choices={choicesOf(model)}
        doneLabel={this.message('doneLabel')}
        onCancel={this.onCancel}
        onDone={this.onDone}
        onModalHide={this.onModalHide}
        selectedChoice={this.state.selectedChoice}
        i18nInfo={i18nInfo}
        label={nonEmptyTextOf(model.get('label'))}
        parentId={textOf(model.get('_cId'))}
        onValueChange={this.onValueChange}
      />
    );
  }
}

export const DropdownWidget = pureDropdown(DropdownWidgetView);
