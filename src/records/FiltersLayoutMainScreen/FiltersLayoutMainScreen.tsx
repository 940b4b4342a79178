/*
 * Draws the first screen of the filters editor and turns presses into calls on the operations it
 * gets as props. Filter values, saved sets, search text and the current set index all come from
 * the props; the component's own state covers only the save dialog. A newer server gets saved
 * sets, search and Save Filters As, an older one the two default buttons instead, and both get one
 * row per filter. Leaving goes through one closing method, which also blocks a second apply. After
 * a save, the error helper is given a retry that reopens the dialog and a success step that
 * selects the new set.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { isMap, List, type Map as ImmutableMap } from 'immutable';
import { FilterOptionsTable } from '../../controls/FilterOptionsTable/FilterOptionsTable';
import { TableData } from '../../controls/FilterOptionsTable/TableData';
import { FiltersScreenTemplate } from '../../controls/FiltersScreenTemplate/FiltersScreenTemplate';
import { CLOSE_BUTTON_ICON, HeaderButtonProps } from '../../controls/FiltersScreenTemplate/headerButtons';
import { TextInputBox, type TextInputChangeEvent } from '../../fields/TextInputBox/TextInputBox';
import {
  createI18nInfo,
  Responsive,
  type ComponentModel,
  type I18nInfo,
  type RenderChild,
  type ResponsiveProps,
  nonEmptyTextOf,
  textOf,
} from '../../runtime/kit';
import type { FilterSetNameValidation } from '../FiltersLayoutEditor/filterSetNameCheck';
import type { BoundGoToScreen, ErrorModalChoices } from '../FiltersScreenNavigator/navigatorTypes';
import { FiltersMessages, type FiltersMessageKey } from '../shared/FiltersMessages';
import { APPLY_DEFAULTS, SAVE_USER_FILTERS } from '../shared/filterRequests';
import {
  createFilterScreen,
  createGoBackScreen,
  createManageFilterSetsScreen,
} from '../shared/filterScreenDescriptors';
import { savedFilterMatchesAppliedFilters, type SavedFilterSet } from '../shared/savedFilterSets';
import { SavedFilterButtonCell, TableTextButtonCell } from './FilterCells';
import { SaveFiltersModal } from './SaveFiltersModal';
import { FiltersMainScreenStyles as styles } from './styles';

/** A twentieth set can still be saved, a twenty-first cannot. */

export const MAX_SAVED_FILTER_SETS = 20;
export const SEARCH_BOX_ID = 'filtersSearchText';

type Operation = () => void;
type FilterData = ImmutableMap<string, unknown>;

export interface FiltersLayoutMainScreenProps extends ResponsiveProps {
  readonly filters?: List<FilterData>;
  /**
   * Null is drawn like an empty list: no My Filters section, and saving stays possible.
   */
  readonly savedUserFilterSets: List<SavedFilterSet> | null;
  /**
   * A zero-based position in savedUserFilterSets, or null when no saved set is current.
   */
  readonly currentFilterSetIndex: number | null;
  readonly currentSearchText: string | null | undefined;
  readonly userFilterActions?: ComponentModel;
  readonly isOlderServer: boolean;
  readonly showSearchBox?: boolean;
  readonly isSavingFilters: boolean;
  readonly renderWithBackAnimation?: boolean | null;
  readonly i18nInfo?: I18nInfo;
  readonly renderChild?: RenderChild;
  readonly goToScreen: BoundGoToScreen;
  readonly setAndroidBackButtonPressFn?: (fn: () => void) => void;
  /**
   * Called during each render; what it returns is drawn over the screen's content.
   */
  readonly prepareErrorModalOrContinue: (choices: ErrorModalChoices) => ReactNode;
  readonly onApply?: Operation;
  readonly applyDefaults?: Operation;
  readonly setAndApplyFilters?: Operation;
  /**
   * With null the Clear all button is still drawn, but without a press handler.
   */
  readonly clearAllFilters: Operation | null;
  readonly setAllFilters: (savedSets: List<SavedFilterSet>, index: number) => void;
  readonly setSearchText: (text: string) => void;
  readonly setCurrentFilterSetIndex: (index: number | null) => void;
  readonly restoreOriginalFilterSetIndex: Operation;
  readonly saveNewFilterSet: (name: string) => void;
  readonly getValidationObjectOrContinue: (check: {
    filterName: string;
    successOperation: () => void;
  }) => void;
  readonly clearValidationObject: Operation;
  readonly validationObject: FilterSetNameValidation | null;
}

/**
 * Open is what the screen wants and shown is what the dialog last reported. They differ while it
 * opens or closes, and the dialog stays mounted as long as either is true.
 */
interface State {
  readonly isSaveFiltersModalOpen: boolean;
  readonly isSaveFiltersModalShown: boolean;
  /**
   * The name last submitted, kept so that a retry can offer it again.
   */
  readonly savedFilterName: string;
  /**
   * True only for a reopening after a failed save; otherwise the box starts empty.
   */
  readonly openSaveFiltersModalWithFilterName: boolean;
}

/** A link of `userFilterActions` counts as enabled only when it says `disabled: false`. */
function isActionDisabled(actions: ComponentModel | undefined, name: string): boolean {
  // Missing actions, a missing link, a link that is not a Map and a link without the flag all end
  // up disabled. For example, a link holding only a value yields undefined here, which is not
  // false, so its button is off.
  const link: unknown = actions?.get(name);
  return !(isMap(link) && link.get('disabled') === false);
}

/** The filters editor's first screen: saved sets, search, one row per filter, and saving a new set. */
export class FiltersLayoutMainScreenView extends Component<FiltersLayoutMainScreenProps, State> {
  static displayName = 'FiltersLayoutMainScreen';

  override state: State = {
    isSaveFiltersModalOpen: false,
    isSaveFiltersModalShown: false,
    savedFilterName: '',
    openSaveFiltersModalWithFilterName: false,
  };

  // Not drawn: once the screen asked to close, Apply and the default buttons do nothing more.
  private isClosing = false;

  /**
   * Gives the hardware back button the same path as the header's cancel button, so both restore
   * the original set index.
   */
  override componentDidMount(): void {
    this.props.setAndroidBackButtonPressFn?.(this.closeScreenAndResetFilterIndex);
  }

  /**
   * Without i18n info from the parent, the locale comes from freshly created default info.
   */
  private get locale(): string | undefined {
    return nonEmptyTextOf((this.props.i18nInfo ?? createI18nInfo()).get('locale'));
  }

  private readonly text = (key: FiltersMessageKey) => FiltersMessages(this.locale, key);

  /**
   * The flag is a plain field because it must hold at once: a second press in the same tick would
   * still see old state. It is never reset, so this instance cannot apply again after closing.
   */
  private readonly closeScreen = () => {
    this.isClosing = true;
    this.props.goToScreen({ newScreen: createGoBackScreen() });
  };

  /**
   * The way out without applying. Apply and the default buttons use closeScreen alone, so the set
   * index chosen meanwhile stays in force for them.
   */
  private readonly closeScreenAndResetFilterIndex = () => {
    this.closeScreen();
    this.props.restoreOriginalFilterSetIndex();
  };

  /**
   * Wraps an operation so that it runs at most once and the screen closes after it. The operation
   * comes first, while the editor is still open. A missing operation gives undefined, which leaves
   * the button without a handler instead of one that merely closes the screen.
   */
  private applyAndClose(operation: Operation | undefined): Operation | undefined {
    if (!operation) return undefined;
    return () => {
      if (this.isClosing) return;
      operation();
      this.closeScreen();
    };
  }

  private readonly openSaveFiltersModal = () => this.setState({ isSaveFiltersModalOpen: true });

  /**
   * Also drops the refusal message, which lives outside this component and would otherwise greet
   * the next opening.
   */
  private readonly cancelSaveFiltersModal = () => {
    this.setState({ openSaveFiltersModalWithFilterName: false, isSaveFiltersModalOpen: false });
    this.props.clearValidationObject();
  };

  /**
   * Closes the dialog but remembers the name. If Valves is submitted and the save fails, a retry
   * opens the box with Valves in it.
   */
  private readonly submitSaveFiltersModal = (name: string) =>
    this.setState({
      isSaveFiltersModalOpen: false,
      savedFilterName: name,
      openSaveFiltersModalWithFilterName: false,
    });

  /**
   * Two steps, so that the remembered name is in place before the dialog opens. In the first
   * update a dialog still on its way out receives the name as its initial value; the callback then
   * opens it.
   */
  private readonly retrySave = () =>
    this.setState({ openSaveFiltersModalWithFilterName: true }, () =>
      this.setState({ isSaveFiltersModalOpen: true }),
    );

  /**
   * Relies on new sets being added at the end and on the props already holding the new list: with
   * three sets after the save, index 2 is selected. The size is read when this is called, not when
   * it is handed over.
   */
  private readonly selectNewestSet = () => {
    const count = this.props.savedUserFilterSets?.size ?? 0;
    this.props.setCurrentFilterSetIndex(count - 1);
  };

  /**
   * Any edit detaches the screen from the chosen saved set, even one that restores the set's own
   * text.
   */
  private readonly changeSearchText = (event: TextInputChangeEvent) => {
    this.props.setSearchText(event.nativeEvent.text);
    this.props.setCurrentFilterSetIndex(null);
  };

  /**
   * For an older server only. Each button is switched by its own link in the model, and both close
   * the screen after their operation.
   */
  private renderDefaultButtons(): ReactNode {
    const { userFilterActions } = this.props;
    return (
      <View style={styles.section}>
        <SavedFilterButtonCell
          buttonKey="setAndApplyButtonLabel"
          primaryText={this.text('setAndApplyButtonLabel')}
          secondaryText={this.text('setAndApplyButtonInstruction')}
          onPress={this.applyAndClose(this.props.setAndApplyFilters)}
          isDisabled={isActionDisabled(userFilterActions, SAVE_USER_FILTERS)}
        />
        <SavedFilterButtonCell
          buttonKey="applyDefaultButtonLabel"
          primaryText={this.text('applyDefaultButtonLabel')}
          secondaryText={this.text('applyDefaultButtonInstruction')}
          onPress={this.applyAndClose(this.props.applyDefaults)}
          isDisabled={isActionDisabled(userFilterActions, APPLY_DEFAULTS)}
        />
      </View>
    );
  }

  /**
   * Draws one row per saved set, the default one marked by a label, with the way to the manage
   * screen below. The caller leaves this out for an empty list.
   */
  private renderMyFilters(savedSets: List<SavedFilterSet>): ReactNode {
    const { filters, currentFilterSetIndex, currentSearchText } = this.props;
    // A row is checked only if it is the current set and still matches the applied filters and
    // search text, so changing a filter value clears the mark while the index stays. Of two sets
    // with equal contents only the chosen one is marked, and the comparison runs for the current
    // row alone.
    const rows = savedSets.map((set, index) =>
      TableData({
        key: `savedSet_${index}`,
        title: textOf(set.get('name')),
        cellStyle: 'CHECKMARK',
        useCheckmarkAccentColor: true,
        defaultText: set.get('isFavorite') === true ? this.text('defaultLabel') : '',
        isSelected:
          index === currentFilterSetIndex &&
          savedFilterMatchesAppliedFilters(set, filters, currentSearchText),
        // Hands over the list the rows were drawn from, so the index always fits it.
        onPress: () => this.props.setAllFilters(savedSets, index),
      }),
    );
    return (
      <View style={styles.section}>
        <FilterOptionsTable
          testID="savedFilterSets"
          data={rows}
          label={this.text('myFiltersLabel')}
          i18nInfo={this.props.i18nInfo}
        />
        <TableTextButtonCell
          buttonKey="manageFiltersButtonLabel"
          label={this.text('manageFiltersButtonLabel')}
          onPress={() => this.props.goToScreen({ newScreen: createManageFilterSetsScreen() })}
        />
      </View>
    );
  }

  /**
   * The box is controlled by the props: typed text shows once setSearchText has led to a new
   * currentSearchText. Null or undefined shows as empty.
   */
  private renderSearch(): ReactNode {
    return (
      <View style={styles.section}>
        <Text style={styles.label}>{this.text('searchTextInputLabel')}</Text>
        <View style={styles.inputHolder}>
          <TextInputBox
            testID={SEARCH_BOX_ID}
            value={this.props.currentSearchText ?? ''}
            includeFocusStyling
            align="START"
            i18nInfo={this.props.i18nInfo}
            onChange={this.changeSearchText}
            // The heading above is drawn as text beside the box; the box speaks it as its own name.
            a11yProps={{ accessibilityLabel: this.text('searchTextInputLabel') }}
          />
        </View>
      </View>
    );
  }

  /**
   * One row per filter with its current selection as the second line; missing filters give an
   * empty table.
   */
  private renderFilters(): ReactNode {
    const rows = List(this.props.filters ?? []).map((filter, index) =>
      TableData({
        key: `filter_${index}`,
        title: textOf(filter.get('filterLabel')),
        subtitle: textOf(filter.get('selectedFiltersLabel')),
        cellStyle: 'TEXT_VERTICAL',
        // The target screen is found by the filter's own id, not by its row number.
        onPress: () => this.props.goToScreen({ newScreen: createFilterScreen(String(filter.get('_cId'))) }),
      }),
    );
    return <FilterOptionsTable testID="filterRows" data={rows} i18nInfo={this.props.i18nInfo} />;
  }

  private renderSaveFiltersModal(): ReactNode {
    const { isSaveFiltersModalOpen, isSaveFiltersModalShown } = this.state;
    // Keeps the dialog mounted after it was told to close until it reports that it is hidden.
    // Removing it as soon as open turns false would cut its closing short and lose the hide event.
    if (!isSaveFiltersModalOpen && !isSaveFiltersModalShown) return null;
    return (
      <SaveFiltersModal
        isVisible={isSaveFiltersModalOpen}
        label={this.text('saveFiltersModalLabelAndroid')}
        inputInstructions={this.text('saveFiltersModalInputDescription')}
        submitLabel={this.text('saveButtonLabel')}
        cancelLabel={this.text('cancelButtonLabel')}
        onSubmit={this.submitSaveFiltersModal}
        onCancel={this.cancelSaveFiltersModal}
        onModalShow={() => this.setState({ isSaveFiltersModalShown: true })}
        onModalHide={() => this.setState({ isSaveFiltersModalShown: false })}
        saveNewFilterSet={this.props.saveNewFilterSet}
        initialFilterName={this.state.openSaveFiltersModalWithFilterName ? this.state.savedFilterName : ''}
        getValidationObjectOrContinue={this.props.getValidationObjectOrContinue}
        validationObject={this.props.validationObject}
        renderChild={this.props.renderChild}
        i18nInfo={this.props.i18nInfo}
      />
    );
  }

  /**
   * The server's age decides which sections appear. The default buttons also need
   * userFilterActions, so an older server without them shows just the filter rows.
   */
  override render(): ReactNode {
    const { isOlderServer, userFilterActions, savedUserFilterSets, showSearchBox, clearAllFilters } =
      this.props;
    const savedSets = List(savedUserFilterSets ?? []);
    // On retry the dialog reopens with the submitted name; without an error the newest set becomes
    // the current one.
    const errorModal = this.props.prepareErrorModalOrContinue({
      onRetry: this.retrySave,
      onNoError: this.selectNewestSet,
    });
    // The dialog and the error modal sit beside the scroll view, not inside it, so they do not
    // scroll with the rows. Taps are handled there even with the keyboard up, so one tap on a row
    // is enough while the search box has focus.
    return (
      <FiltersScreenTemplate
        title={this.text('title')}
        i18nInfo={this.props.i18nInfo}
        isSavingFilters={this.props.isSavingFilters}
        renderWithBackAnimation={this.props.renderWithBackAnimation}
        leftButtonProps={HeaderButtonProps({
          key: 'cancel',
          icon: CLOSE_BUTTON_ICON,
          i18nKey: 'cancelButtonLabel',
          onPress: this.closeScreenAndResetFilterIndex,
        })}
        actionButtonProps={HeaderButtonProps({
          key: 'apply',
          i18nKey: 'applyButtonLabel',
          onPress: this.applyAndClose(this.props.onApply),
        })}
        rightButtonProps={HeaderButtonProps({
          key: 'clearAll',
          i18nKey: 'clearAllButtonLabel',
          onPress: clearAllFilters ?? undefined,
        })}
      >
        <ScrollView style={styles.scrollView} keyboardShouldPersistTaps="handled">
          {userFilterActions && isOlderServer ? this.renderDefaultButtons() : null}
          {!isOlderServer && savedSets.size > 0 ? this.renderMyFilters(savedSets) : null}
          {!isOlderServer && showSearchBox ? this.renderSearch() : null}
          {this.renderFilters()}
          {!isOlderServer ? (
            <TableTextButtonCell
              buttonKey="SaveFiltersAsButton"
              label={this.text('saveFiltersAsButtonLabel')}
              disabled={savedSets.size >= MAX_SAVED_FILTER_SETS}
              onPress={this.openSaveFiltersModal}
            />
          ) : null}
        </ScrollView>
        {this.renderSaveFiltersModal()}
        {errorModal}
      </FiltersScreenTemplate>
    );
  }
}

export const FiltersLayoutMainScreen = Responsive(FiltersLayoutMainScreenView);
