import { Component, createRef, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';
import {
  announceNewValidations,
  createI18nInfo,
  isLocaleRtl,
  pureInteractive,
  setA11yFocusOnNode,
  textOf,
  TypedValues,
  type InteractiveProps,
  type StandardComponentProps,
  nonEmptyTextOf,
} from '../../runtime/kit';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import {
  AdaptivePopoverModal,
  type Rectangle,
} from '../../controls/AdaptivePopoverModal/AdaptivePopoverModal';
import type { TableDataRecord } from '../../controls/FilterOptionsTable/TableData';
import { FiltersScreenTemplate } from '../../controls/FiltersScreenTemplate/FiltersScreenTemplate';
import { getBackButtonIcon, HeaderButtonProps } from '../../controls/FiltersScreenTemplate/headerButtons';
import { DropdownWidgetCdtName, SearchBoxWidgetCdtName } from '../../schemas/typeNames';
import { DropdownPickerModal } from '../DropdownPickerModal/DropdownPickerModal';
import { choicesOf, getDropdownList, getZeroBasedValue, hasNoValue, hasPlaceholder } from './dropdownRows';
import { DropdownMessages, type DropdownMessageKey } from './messages';
import {
  fullListState,
  lastRowsKept,
  measureSearchableBox,
  SearchableList,
  searchableListLabel,
  searchBoxModel,
  searchedListState,
} from './searchableList';
import { DropdownWidgetStyles as styles } from './styles';

export interface DropdownWidgetProps extends StandardComponentProps, InteractiveProps {
  hasValidations?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  validationMessage?: string;
}

interface DropdownWidgetState {
  readonly hasFocus: boolean;
  readonly searchText: string;
  readonly dropdownList: List<TableDataRecord>;
  readonly showNoResults: boolean;
  readonly dropdownDimensions: Rectangle;
  readonly selectedChoice: number | undefined;
}

/** The single-choice dropdown: a box with the chosen text that opens a dialog or a searchable screen. */
export class DropdownWidgetView extends Component<DropdownWidgetProps, DropdownWidgetState> {
  static displayName = 'DropdownWidget';
  static CDT_NAME = DropdownWidgetCdtName;
  static componentClass = () => ({ isInputBox: true });
  static requiresLabel = true;
  static getAutoScrollBehavior = () => ImmutableMap<string, unknown>([['comparisonKeys', List(['choices'])]]);
  static hasNoValue = hasNoValue;

  private readonly container = createRef<View>();
  private readonly listWrapper = createRef<View>();
  private readonly buildRows = lastRowsKept(getDropdownList);
  // The close step is bound to Done, the back button and the hidden notice: it acts once per opening.
  private isOpen = false;

  constructor(props: DropdownWidgetProps) {
    super(props);
    this.state = {
      hasFocus: false,
      ...fullListState(this.getDropdownList(props)),
      dropdownDimensions: { x: 0, y: 0, width: 0, height: 0 },
      selectedChoice: undefined,
    };
  }

  override componentDidUpdate(previous: DropdownWidgetProps): void {
    const before = previous.model;
    const now = this.props.model;
    const searchableChanged = before.get('isSearchable') !== now.get('isSearchable');
    const valueChanged = now.get('isSearchable') === true && before.get('value') !== now.get('value');
    // New choices must rebuild the rows too, or a press on an open list commits a stale position.
    const choicesChanged = before.get('choices') !== now.get('choices');
    if (searchableChanged || valueChanged || choicesChanged) this.updateDropdownList(this.state.searchText);
    announceNewValidations(previous, this.props);
  }

  private locale(): string | null {
    return (this.props.i18nInfo ?? createI18nInfo()).get('locale');
  }

  private message(key: DropdownMessageKey): string {
    return DropdownMessages(this.locale(), key);
  }

  readonly focusOnScrollView = () => setA11yFocusOnNode(this.listWrapper.current);

  getZeroBasedValue(): number | undefined {
    return getZeroBasedValue(this.props.model);
  }

  readonly updateZarnIndex = (position: number | undefined) => {
    if (position === undefined || position === this.getZeroBasedValue()) return;
    const index = position + 1;
    this.props.events.syncModelValue(index);
    this.props.events.enqueueReevaluationRequest(TypedValues.Integer(index));
  };

  getDropdownList(props: DropdownWidgetProps = this.props) {
    return this.buildRows(props.model, this.message('noResultsMsg'), this.updateZarnIndex);
  }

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

  readonly onValueChange = (position: number) => this.setState({ selectedChoice: position });

  readonly onModalHide = () => {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.updateZarnIndex(this.state.selectedChoice);
    this.props.events.onFocusLost();
  };

  readonly onDropdownInputBoxPress = () => {
    this.isOpen = true;
    this.props.events.onFocusGained();
    this.setState({ hasFocus: true, selectedChoice: this.getZeroBasedValue() });
    measureSearchableBox(this.container.current, this.props.model, (dropdownDimensions) =>
      this.setState({ dropdownDimensions }),
    );
  };

  readonly onDone = () => this.setState({ hasFocus: false });

  readonly onCancel = () => this.setState({ hasFocus: false, selectedChoice: this.getZeroBasedValue() });

  private readonly clearChoice = () => this.updateZarnIndex(0);

  renderSearchBox(): ReactNode {
    const model = searchBoxModel(
      'dropdownSearchBox',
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

  getA11yListWrapperLabel(): string {
    return searchableListLabel(this.state, (key, count) => DropdownMessages(this.locale(), key, count));
  }

  renderScrollView(): ReactNode {
    return (
      <SearchableList
        listRef={this.listWrapper}
        label={this.getA11yListWrapperLabel()}
        state={this.state}
        i18nInfo={this.props.i18nInfo}
        testID="dropdown-list"
      />
    );
  }

  private shownChoice(): string {
    const position = this.getZeroBasedValue();
    return position === undefined ? '' : (choicesOf(this.props.model).get(position) ?? '');
  }

  renderDropdown(disabled: boolean): ReactNode {
    const { model, hasValidations } = this.props;
    const placeholderShown = hasPlaceholder(model) && this.getZeroBasedValue() === 0;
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
          style={[styles.boxText, styles.baseFont, placeholderShown ? styles.placeholder : styles.normal]}
        >
          {this.shownChoice()}
        </Text>
        <FontAwesomeIcon
          name="caret-down"
          size={16}
          style={[styles.caret, disabled ? styles.caretDisabled : null]}
        />
      </View>
    );
  }

  private boxA11yProps(disabled: boolean) {
    const { accessibilityLabel, accessibilityHint, validationMessage } = this.props;
    const valueText = [this.shownChoice(), validationMessage].filter((part) => !!part).join(', ');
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
        testID={`${String(this.props.model.get('_cId'))}_box`}
        onPress={this.onDropdownInputBoxPress}
        {...this.boxA11yProps(false)}
      >
        {this.renderDropdown(false)}
      </TouchableOpacity>
    );
  }

  renderSearchableDropdown(): ReactNode {
    const { model, i18nInfo } = this.props;
    const canClear = hasPlaceholder(model) && (this.getZeroBasedValue() ?? 0) >= 1;
    const isRtl = isLocaleRtl(this.locale());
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
            title={textOf(model.get('label'))}
            renderWithBackAnimation={null}
            i18nInfo={i18nInfo ?? createI18nInfo()}
            leftButtonProps={HeaderButtonProps({
              key: 'SearchableDropdown_DoneButton',
              i18nKey: 'doneButtonLabel',
              icon: getBackButtonIcon(isRtl),
              onPress: this.closeSearchableModal,
            })}
            rightButtonProps={HeaderButtonProps({
              key: 'SearchableDropdown_ClearButton',
              i18nKey: 'clearButtonLabel',
              onPress: canClear ? this.clearChoice : undefined,
            })}
          >
            {this.renderSearchBox()}
            {this.renderScrollView()}
          </FiltersScreenTemplate>
        </AdaptivePopoverModal>
      </View>
    );
  }

  renderStaticDropdown(): ReactNode {
    const { model, i18nInfo } = this.props;
    return (
      <View ref={this.container} collapsable={false}>
        {this.renderTouchableDropdown()}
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
      </View>
    );
  }

  override render(): ReactNode {
    const { model } = this.props;
    if (model.get('disabled') === true) {
      return <View {...this.boxA11yProps(true)}>{this.renderDropdown(true)}</View>;
    }
    return model.get('isSearchable') === true ? this.renderSearchableDropdown() : this.renderStaticDropdown();
  }
}

export const DropdownWidget = pureInteractive(DropdownWidgetView, [
  'hasValidations',
  'accessibilityLabel',
  'accessibilityHint',
  'validationMessage',
]);
