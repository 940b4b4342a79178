/*
 * Shows one list filter's choices as rows and turns each press into a new list of 1-based
 * positions. The selection itself is not held here: it goes out through setValue, and the rows are
 * rebuilt when the model comes back with another value. State holds the search text, the rows it
 * leaves and the value at opening. Both ways back run closeScreen, which compares that first value
 * with the current one, records metrics and then asks to go back.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { fromJS, isList, List } from 'immutable';
import { FilterOptionsTable } from '../../controls/FilterOptionsTable/FilterOptionsTable';
import { TableData, type TableDataRecord } from '../../controls/FilterOptionsTable/TableData';
import { FiltersScreenTemplate } from '../../controls/FiltersScreenTemplate/FiltersScreenTemplate';
import { getBackButtonIcon, HeaderButtonProps } from '../../controls/FiltersScreenTemplate/headerButtons';
import type { FiltersNavBarMessageKey } from '../../controls/FiltersScreenTemplate/messages';
import { getDropdownItems } from '../../pickers/fuzzyFilter/fuzzyFilter';
import {
  createI18nInfo,
  Pure,
  Responsive,
  trimExtraSpace,
  type ComponentModel,
  type I18nInfo,
  type RecordClientMetrics,
  type RenderChild,
  type ResponsiveProps,
} from '../../runtime/kit';
import { RecordUserFilterCdtName, SearchBoxWidgetCdtName } from '../../schemas/typeNames';
import { createGoBackScreen, type FiltersScreenDescriptor } from '../shared/filterScreenDescriptors';
import { RecordUserFilterMessages } from './messages';
import { RecordUserFilterStyles as styles } from './styles';
import { selectionOf, UserFilterStatics } from './userFilterStatics';

/**
 * Both keys are stems that closeScreen extends, for example to
 * recordList.filters.listFilter.search.multipleSelection.dr.
 */
export const SEARCH_METRIC_KEY = 'recordList.filters.listFilter.search';
export const EXECUTE_METRIC_KEY = 'recordList.filters.listFilter.execute';
const PLATFORM_KEY_PART = '.dr';
const SEARCH_BOX_ID = 'filterSearchBox';

/**
 * Only the model is required. Without setValue presses change nothing, without goToScreen closing
 * goes nowhere, and without renderChild there is no search box.
 */
export interface RecordUserFilterProps extends ResponsiveProps {
  readonly model: ComponentModel;
  readonly setValue?: (cId: unknown, value: List<number>) => void;
  readonly goToScreen?: (screen: FiltersScreenDescriptor) => void;
  readonly i18nInfo?: I18nInfo;
  readonly renderChild?: RenderChild;
  readonly recordClientMetrics?: RecordClientMetrics;
  readonly backButtonI18nKey?: FiltersNavBarMessageKey;
  readonly setAndroidBackButtonPressFn?: (press: () => void) => void;
}

interface State {
  readonly searchText: string;
  /**
   * Derived from the model and searchText, so it has to be rebuilt whenever the value or the text
   * changes.
   */
  readonly dropdownItems: List<TableDataRecord>;
  /**
   * The raw value at construction, possibly undefined. Nothing updates it later, as it is the
   * baseline for telling whether the selection changed.
   */
  readonly initialSelectedFilterValues: unknown;
  /** Grows with each search, so the list shows from its top again. */
  readonly searchCount: number;
}

const doNothing = () => undefined;

/** The same positions, whatever their order. */
function samePositions(a: List<number>, b: List<number>): boolean {
  // An immutable sort gives a new list, so the model's own order is untouched. The comparator
  // keeps the order numeric.
  const sortedA = a.sort((x, y) => x - y);
  const sortedB = b.sort((x, y) => x - y);
  // Holds only for lists of equal size, which the caller checks first: [1] against [1, 2] would
  // pass here.
  return sortedA.every((position, index) => position === sortedB.get(index));
}

/** The screen of one list filter: its choices with check boxes or radio marks, searchable when asked. */
export class RecordUserFilterView extends Component<RecordUserFilterProps, State> {
  static displayName = 'RecordUserFilter';
  static CDT_NAME = RecordUserFilterCdtName;

  /**
   * The statics are also called on the wrapped export, so the wrappers around this class have to
   * carry them over.
   */
  static filterComponentModelWithSchema = UserFilterStatics.filterComponentModelWithSchema;
  static isEmpty = UserFilterStatics.isEmpty;
  static getCount = UserFilterStatics.getCount;
  static clearValue = UserFilterStatics.clearValue;
  static saveFilter = UserFilterStatics.saveFilter;
  static getFilterData = UserFilterStatics.getFilterData;
  static isEqual = UserFilterStatics.isEqual;

  constructor(props: RecordUserFilterProps) {
    super(props);
    // buildRows runs before state exists, so it may read props but not this.state.
    this.state = {
      searchText: '',
      dropdownItems: this.buildRows(),
      initialSelectedFilterValues: props.model.get('value'),
      searchCount: 0,
    };
  }

  override componentDidMount(): void {
    this.props.setAndroidBackButtonPressFn?.(this.closeScreen);
  }

  override componentDidUpdate(previous: RecordUserFilterProps): void {
    // The guard also ends the chain: the setState below causes another update, in which the value
    // is the same on both sides.
    if (previous.model.get('value') !== this.props.model.get('value')) {
      // Uses the current search text, so selecting a row during a search keeps the list narrowed.
      this.setState(({ searchText }) => ({ dropdownItems: this.searchedRows(searchText) }));
    }
  }

  private locale(): string | null {
    return (this.props.i18nInfo ?? createI18nInfo()).get('locale');
  }

  private isMultiple(): boolean {
    // Only a true flag allows several choices; a missing one means single selection.
    return this.props.model.get('allowMultipleSelections') === true;
  }

  buildRows(): List<TableDataRecord> {
    const { model } = this.props;
    const choices: unknown = model.get('choices');
    const selected = selectionOf(model) ?? List<number>();
    const cellStyle = this.isMultiple() ? 'CHECKBOX' : 'RADIO_BUTTON';
    // Positions start at 1 while indexes start at 0, so the first choice is selected by 1. Keys
    // come from the index, which keeps two choices with the same text apart.
    return (isList(choices) ? choices : List()).map((choice, index) =>
      TableData({
        key: `choice_${index}`,
        title: typeof choice === 'string' || typeof choice === 'number' ? String(choice) : '',
        cellStyle,
        isSelected: selected.includes(index + 1),
        // The position is fixed here, before any search narrows the rows, so a row found by a
        // search still reports its place among all choices.
        onPress: () => this.onFilterOptionPress(index + 1),
      }),
    );
  }

  private searchedRows(searchText: string): List<TableDataRecord> {
    // Starts from the full set of rows each time, so shortening the text brings rows back.
    return getDropdownItems(
      searchText,
      this.buildRows(),
      RecordUserFilterMessages(this.locale(), 'noResultsMessage'),
    ).searchableDropdownList;
  }

  readonly onFilterOptionPress = (position: number): void => {
    const { model, setValue = doNothing } = this.props;
    const current = selectionOf(model) ?? List<number>();
    if (!this.isMultiple()) {
      // Replaces the selection whatever it was, so pressing the selected choice again does not
      // clear it.
      setValue(model.get('_cId'), List([position]));
      return;
    }
    // This is a place in the selection, not a choice position: in [2, 3], position 2 sits at index
    // 0 and its removal leaves [3]. Index 0 is a hit, hence the test for >= 0.
    const index = current.indexOf(position);
    setValue(model.get('_cId'), index >= 0 ? current.remove(index) : current.push(position));
  };

  readonly onSearch = (text: string): void => {
    // Text and rows change in one update, so the list never shows the result of another text.
    this.setState(({ searchCount }) => ({
      searchText: text,
      dropdownItems: this.searchedRows(text),
      searchCount: searchCount + 1,
    }));
  };

  readonly clear = (): void => {
    const { model, setValue = doNothing } = this.props;
    // Sets an empty list, not undefined; for a filter opened without a value, closeScreen then
    // counts that as a change.
    setValue(model.get('_cId'), List());
  };

  readonly closeScreen = (): void => {
    const { model, recordClientMetrics, goToScreen } = this.props;
    const selectionPart = this.isMultiple() ? '.multipleSelection' : '.singleSelection';
    const searchPart = model.get('isSearchable') === true ? '.searchable' : '';
    // Looks at the text left at closing: a search that was emptied again, or holds only spaces, is
    // not recorded.
    if (trimExtraSpace(this.state.searchText) !== '')
      recordClientMetrics?.({ key: `${SEARCH_METRIC_KEY}${selectionPart}${PLATFORM_KEY_PART}` });
    if (this.selectionChanged())
      recordClientMetrics?.({
        key: `${EXECUTE_METRIC_KEY}${selectionPart}${searchPart}${PLATFORM_KEY_PART}`,
      });
    // Comes last, so the metrics are recorded while the screen's model and state are still at
    // hand.
    goToScreen?.(createGoBackScreen());
  };

  private selectionChanged(): boolean {
    const current: unknown = this.props.model.get('value');
    const initial = this.state.initialSelectedFilterValues;
    // The same object, or undefined both times, means nothing was set to a new value.
    if (current === initial) return false;
    const currentList = selectionOf(this.props.model);
    const initialList = isList(initial) ? (initial as List<number>) : undefined;
    // Going from [1, 2] to [2, 1] is no change. Different sizes, or a missing list on either side,
    // fall through and count as changed.
    if (currentList && initialList && currentList.size === initialList.size)
      return !samePositions(currentList, initialList);
    return true;
  }

  renderSearchBox(): ReactNode {
    const { model, renderChild } = this.props;
    if (model.get('isSearchable') !== true || !renderChild) return null;
    // Built from state on each render, so the box shows the text this screen searches by.
    const searchBox = fromJS({
      value: this.state.searchText,
      placeholder: RecordUserFilterMessages(this.locale(), 'searchPlaceholder'),
      _cId: SEARCH_BOX_ID,
    }) as ComponentModel;
    return renderChild(searchBox, SearchBoxWidgetCdtName, {
      onSearch: this.onSearch,
      isHeaderSearchBar: true,
    });
  }

  override render(): ReactNode {
    const {
      model,
      i18nInfo = createI18nInfo(),
      backButtonI18nKey = 'backToMainScreenButtonLabel',
    } = this.props;
    const label: unknown = model.get('filterLabel');
    const leftButtonProps = HeaderButtonProps({
      key: 'back',
      i18nKey: backButtonI18nKey,
      icon: getBackButtonIcon(i18nInfo.get('isRtl') === true),
      onPress: this.closeScreen,
    });
    // With nothing selected the button gets no press handler, which leaves it disabled.
    const rightButtonProps = HeaderButtonProps({
      key: 'clear',
      i18nKey: 'clearButtonLabel',
      onPress: UserFilterStatics.isEmpty(model) ? undefined : this.clear,
    });
    return (
      <FiltersScreenTemplate
        title={typeof label === 'string' ? label : ''}
        leftButtonProps={leftButtonProps}
        rightButtonProps={rightButtonProps}
        i18nInfo={i18nInfo}
        renderWithBackAnimation={false}
      >
        <View style={styles.body}>
          {this.renderSearchBox()}
          <FilterOptionsTable
            key={`choices_${this.state.searchCount}`}
            testID="userFilterChoices"
            data={this.state.dropdownItems}
            i18nInfo={i18nInfo}
          />
        </View>
      </FiltersScreenTemplate>
    );
  }
}

export const RecordUserFilter = Pure(Responsive(RecordUserFilterView));
