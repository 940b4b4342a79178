import { Component, createRef, type ReactNode } from 'react';
import { FlatList, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';
import { Subject, debounceTime } from 'rxjs';
import {
  announceNewValidations,
  AppStatics,
  createI18nInfo,
  isLocaleRtl,
  pureInteractive,
  setA11yFocusOnNode,
  TypedValues,
  type InteractiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { ClientModal } from '../../controls/ClientModal';
import { ButtonView } from '../../controls/ButtonView/ButtonView';
import { ContextCheckBox } from '../../controls/CheckBoxLook/ContextCheckBox';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import {
  AdaptivePopoverModal,
  type Rectangle,
} from '../../controls/AdaptivePopoverModal/AdaptivePopoverModal';
import type { TableDataRecord } from '../../controls/FilterOptionsTable/TableData';
import { FiltersScreenTemplate } from '../../controls/FiltersScreenTemplate/FiltersScreenTemplate';
import { getBackButtonIcon, HeaderButtonProps } from '../../controls/FiltersScreenTemplate/headerButtons';
import { MultipleDropdownWidgetCdtName, SearchBoxWidgetCdtName } from '../../schemas/typeNames';
import { choicesOf } from '../DropdownWidget/dropdownRows';
import {
  fullListState,
  lastRowsKept,
  measureSearchableBox,
  SearchableList,
  searchableListLabel,
  searchBoxModel,
  searchedListState,
} from '../DropdownWidget/searchableList';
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

export interface MultipleDropdownWidgetProps extends StandardComponentProps, InteractiveProps {
  hasValidations?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  validationMessage?: string;
}

interface MultipleDropdownWidgetState {
  readonly hasFocus: boolean;
  readonly searchText: string;
  readonly dropdownList: List<TableDataRecord>;
  readonly showNoResults: boolean;
  readonly dropdownDimensions: Rectangle;
  readonly selectedValues: List<number | null>;
}

const HIDDEN_FROM_A11Y = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The multiple-choice dropdown: a box with the chosen texts that opens a check-box dialog or screen. */
export class MultipleDropdownWidgetView extends Component<
  MultipleDropdownWidgetProps,
  MultipleDropdownWidgetState
> {
  static displayName = 'MultipleDropdownWidget';
  static CDT_NAME = MultipleDropdownWidgetCdtName;
  static componentClass = () => ({ isInputBox: true });
  static requiresLabel = true;
  static getAutoScrollBehavior = () => ImmutableMap<string, unknown>([['comparisonKeys', List(['choices'])]]);

  private readonly listTuning = AppStatics.getVirtualizedListProperties(MultipleDropdownWidgetCdtName);
  private readonly container = createRef<View>();
  private readonly listWrapper = createRef<View>();
  private readonly buildRows = lastRowsKept(getMultipleDropdownList);
  private readonly firstCheckbox = createRef<View>();
  private readonly focusFirstCheckbox = new Subject<void>();
  // The close steps are bound to more than one notice of the same closing: they act once per opening.
  private isOpen = false;

  constructor(props: MultipleDropdownWidgetProps) {
    super(props);
    this.state = {
      hasFocus: false,
      ...fullListState(this.getDropdownList(props)),
      dropdownDimensions: { x: 0, y: 0, width: 0, height: 0 },
      selectedValues: List(),
    };
    props
      .autoDisposable(this.focusFirstCheckbox.pipe(debounceTime(FIRST_CHECKBOX_FOCUS_DELAY_MS)))
      .subscribe(() => setA11yFocusOnNode(this.firstCheckbox.current));
  }

  override componentDidUpdate(previous: MultipleDropdownWidgetProps): void {
    const before = previous.model;
    const now = this.props.model;
    const searchableChanged = before.get('isSearchable') !== now.get('isSearchable');
    const valueChanged = now.get('isSearchable') === true && !sameIndexes(valueOf(before), valueOf(now));
    // New choices must rebuild the rows too, or a press on an open list toggles a stale position.
    const choicesChanged = before.get('choices') !== now.get('choices');
    if (searchableChanged || valueChanged || choicesChanged) this.updateDropdownList(this.state.searchText);
    announceNewValidations(previous, this.props);
  }

  private locale(): string | null {
    return (this.props.i18nInfo ?? createI18nInfo()).get('locale');
  }

  private message(key: MultipleDropdownMessageKey, ...values: (string | number)[]): string {
    return MultipleDropdownMessages(this.locale(), key, ...values);
  }

  private label(): string {
    const label = this.props.model.get('label');
    return typeof label === 'string' ? label : '';
  }

  readonly focusOnScrollView = () => setA11yFocusOnNode(this.listWrapper.current);

  readonly selectItem = (position: number) =>
    this.setState(({ selectedValues }) => ({ selectedValues: toggleIndex(selectedValues, position + 1) }));

  getDropdownList(props: MultipleDropdownWidgetProps = this.props) {
    return this.buildRows(props.model, this.message('noResultsMsg'), this.updateValue);
  }

  readonly updateValue = (list: List<number | null>) => {
    if (sameIndexes(valueOf(this.props.model), list)) return;
    const value = list.isEmpty() ? null : list;
    this.props.events.syncModelValue(value);
    this.props.events.enqueueReevaluationRequest(TypedValues.IntegerList(value as List<number> | null));
  };

  readonly closeSearchableModal = () => {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.setState({ hasFocus: false, ...fullListState(this.getDropdownList()) });
    this.props.events.onFocusLost();
  };

  updateDropdownList(text: string): void {
    this.setState(searchedListState(text, this.getDropdownList(), this.message('noResultsMsg')));
  }

  readonly onSearch = (text: string) => this.updateDropdownList(text);

  readonly onModalHide = () => {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.updateValue(this.state.selectedValues);
    this.props.events.onFocusLost();
  };

  readonly onModalShow = () => this.focusFirstCheckbox.next();

  readonly onCancel = () =>
    this.setState({ hasFocus: false, selectedValues: cleanValueOf(this.props.model) });

  readonly onDone = () => this.setState({ hasFocus: false });

  readonly onDropdownInputBoxPress = () => {
    this.isOpen = true;
    this.setState({ hasFocus: true, selectedValues: valueOf(this.props.model) });
    measureSearchableBox(this.container.current, this.props.model, (dropdownDimensions) =>
      this.setState({ dropdownDimensions }),
    );
    this.props.events.onFocusGained();
  };

  private readonly clearAll = () => this.updateValue(List());

  renderSearchBox(): ReactNode {
    const model = searchBoxModel(
      'multipleDropdownSearchBox',
      this.state.searchText,
      this.message('searchPlaceholder'),
    );
    return this.props.renderChild(model, SearchBoxWidgetCdtName, {
      onSearch: this.onSearch,
      onEndEditing: this.focusOnScrollView,
      isHeaderSearchBar: true,
      showCancelButton: false,
    });
  }

  private listLabel(count: number): string {
    if (count === 0) return '';
    if (count === 1) return this.message('listWrapperLabelSingleItem');
    return this.message('listWrapperLabel', count);
  }

  getA11yListWrapperLabel(): string {
    return searchableListLabel(this.state, (key, count) => this.message(key, count));
  }

  renderScrollView(): ReactNode {
    return (
      <SearchableList
        listRef={this.listWrapper}
        label={this.getA11yListWrapperLabel()}
        state={this.state}
        i18nInfo={this.props.i18nInfo}
        testID="multiple-dropdown-list"
      />
    );
  }

  private shownText(): { text: string; isPlaceholder: boolean } {
    const chosen = getSelectedChoicesString(this.props.model);
    if (chosen) return { text: chosen, isPlaceholder: false };
    const placeholder = this.props.model.get('placeholder');
    return { text: typeof placeholder === 'string' ? placeholder : '', isPlaceholder: true };
  }

  renderDropdown(disabled: boolean): ReactNode {
    const { hasValidations } = this.props;
    const { text, isPlaceholder } = this.shownText();
    return (
      <View
        style={[
          styles.box,
          disabled ? styles.disabled : styles.editable,
          this.state.hasFocus ? styles.focused : null,
          hasValidations ? styles.validations : null,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[styles.boxText, styles.baseFont, isPlaceholder ? styles.placeholder : styles.normal]}
          {...HIDDEN_FROM_A11Y}
        >
          {text}
        </Text>
        <FontAwesomeIcon
          name="caret-down"
          size={16}
          style={[styles.caret, disabled ? styles.caretDisabled : null]}
        />
      </View>
    );
  }

  getA11yProps(disabled: boolean) {
    const { accessibilityLabel, accessibilityHint, validationMessage } = this.props;
    const valueText = [this.shownText().text, validationMessage].filter((part) => !!part).join(',');
    return {
      accessible: true,
      accessibilityRole: 'spinbutton' as const,
      accessibilityLabel,
      accessibilityHint,
      accessibilityValue: { text: valueText },
      accessibilityState: disabled ? { disabled: true } : undefined,
    };
  }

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
    const { i18nInfo } = this.props;
    const canClear = cleanValueOf(this.props.model).size > 0;
    return (
      <View ref={this.container} collapsable={false}>
        {this.renderTouchableDropdown()}
        <AdaptivePopoverModal
          isVisible={this.state.hasFocus}
          i18nInfo={i18nInfo}
          dropdownDimensions={this.state.dropdownDimensions}
          onModalHide={this.closeSearchableModal}
          androidBackButtonPressFn={this.closeSearchableModal}
        >
          <FiltersScreenTemplate
            title={this.label()}
            renderWithBackAnimation={null}
            i18nInfo={i18nInfo ?? createI18nInfo()}
            leftButtonProps={HeaderButtonProps({
              key: 'SearchableDropdown_DoneButton',
              i18nKey: 'doneButtonLabel',
              icon: getBackButtonIcon(isLocaleRtl(this.locale())),
              onPress: this.closeSearchableModal,
            })}
            rightButtonProps={HeaderButtonProps({
              key: 'SearchableDropdown_ClearButton',
              i18nKey: 'clearButtonLabel',
              onPress: canClear ? this.clearAll : undefined,
            })}
          >
            {this.renderSearchBox()}
            {this.renderScrollView()}
          </FiltersScreenTemplate>
        </AdaptivePopoverModal>
      </View>
    );
  }

  readonly extractKey = (_item: unknown, index: number) => `item_${index}`;

  renderTouchableView(choice: string, position: number, count: number): ReactNode {
    const checked = this.state.selectedValues.includes(position + 1);
    const press = () => this.selectItem(position);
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
    const dialogLabel = [this.label(), this.message('checkboxGroup')].filter((part) => !!part).join(',');
    return (
      <View ref={this.container} collapsable={false}>
        {this.renderTouchableDropdown()}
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
      </View>
    );
  }

  override render(): ReactNode {
    const { model } = this.props;
    if (model.get('disabled') === true) {
      return <View {...this.getA11yProps(true)}>{this.renderDropdown(true)}</View>;
    }
    return model.get('isSearchable') === true ? this.renderSearchableDropdown() : this.renderStaticDropdown();
  }
}

export const MultipleDropdownWidget = pureInteractive(MultipleDropdownWidgetView, [
  'hasValidations',
  'accessibilityLabel',
  'accessibilityHint',
  'validationMessage',
]);
