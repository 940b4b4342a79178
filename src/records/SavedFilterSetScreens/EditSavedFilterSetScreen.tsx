/*
 * Draws the form for one saved filter set without holding any of its data: each edit goes up
 * through setSavedFilterSet and comes back in filterSetData on the next render. Save passes
 * through the name check before the update runs, while delete is sent straight away; both leave
 * their operation in state for the error modal to repeat. The outcome of a request is not returned
 * to these handlers. It reaches the screen through prepareErrorModalOrContinue, which each render
 * calls with a retry and a close callback. The header's cancel button and the Android back button
 * run the same function.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';
import { FilterOptionsTable } from '../../controls/FilterOptionsTable/FilterOptionsTable';
import { TableData } from '../../controls/FilterOptionsTable/TableData';
import { FiltersScreenTemplate } from '../../controls/FiltersScreenTemplate/FiltersScreenTemplate';
import { getBackButtonIcon, HeaderButtonProps } from '../../controls/FiltersScreenTemplate/headerButtons';
import { TextInputBox, type TextInputChangeEvent } from '../../fields/TextInputBox/TextInputBox';
import {
  createI18nInfo,
  type ComponentsRegistry,
  type I18nInfo,
  type RenderChild,
  textOf,
} from '../../runtime/kit';
import type { FilterSetNameValidation } from '../FiltersLayoutEditor/filterSetNameCheck';
import { FilterSetNameBox } from '../FiltersLayoutMainScreen/FilterSetNameBox';
import { TableTextButtonCell } from '../FiltersLayoutMainScreen/FilterCells';
import { FiltersMainScreenStyles as styles } from '../FiltersLayoutMainScreen/styles';
import type { BoundGoToScreen, ErrorModalChoices } from '../FiltersScreenNavigator/navigatorTypes';
import { FiltersMessages, type FiltersMessageKey } from '../shared/FiltersMessages';
import { createGoBackScreen, createSavedFilterScreen } from '../shared/filterScreenDescriptors';
import { getFilterData, type SavedFilterSetData } from '../shared/savedFilterSets';

/**
 * The tests find the search box by this literal text, so a new value here has to be carried over
 * to them.
 */
export const SEARCH_BOX_ID = 'savedSetSearchText';

export interface EditSavedFilterSetScreenProps {
  readonly filterSetData: SavedFilterSetData;
  /**
   * Receives only the changed field, such as { setName: text }, so the owner has to merge it into
   * the set. Replacing the set would drop its filters and the other fields.
   */
  readonly setSavedFilterSet: (fields: Partial<SavedFilterSetData>) => void;
  readonly updateFilterSet: () => void;
  readonly deleteFilterSet: () => void;
  /**
   * Takes the update as a callback because a refused name must send nothing. The refusal arrives
   * later, as validationObject.
   */
  readonly getValidationObjectOrContinue: (name: string, successOperation: () => void) => void;
  readonly clearValidationObject: () => void;
  readonly validationObject: FilterSetNameValidation | null;
  /**
   * Called while rendering. It either gives back a modal to draw or uses onNoError to leave the
   * screen.
   */
  readonly prepareErrorModalOrContinue: (choices: ErrorModalChoices) => ReactNode;
  readonly goToScreen: BoundGoToScreen;
  readonly setAndroidBackButtonPressFn?: (fn: () => void) => void;
  readonly isSavingFilters: boolean;
  readonly renderWithBackAnimation?: boolean | null;
  readonly renderChild?: RenderChild;
  readonly i18nInfo?: I18nInfo;
  readonly registry?: ComponentsRegistry;
}

/**
 * Stands in as the retry until a save or delete has been pressed, so the modal helper can be
 * handed a function from the first render on.
 */
const doNothing = () => undefined;

/** Renames a saved set, makes it the default or not, changes its search and values; saves or deletes it. */
export class EditSavedFilterSetScreen extends Component<
  EditSavedFilterSetScreenProps,
  { errorModalOperation: () => void }
> {
  static displayName = 'EditSavedFilterSetScreen';

  // Try Again repeats the last save or delete of this visit, without a new name check.
  override state = { errorModalOperation: doNothing as () => void };

  /**
   * Registered once, on mount. That is enough because cancel reads this.props when it runs, so the
   * one registered function works with the current props.
   */
  override componentDidMount(): void {
    this.props.setAndroidBackButtonPressFn?.(this.cancel);
  }

  /**
   * Read through a getter, so a changed i18nInfo prop takes effect at the next render; without the
   * prop, default info is created.
   */
  private get i18nInfo(): I18nInfo {
    return this.props.i18nInfo ?? createI18nInfo();
  }

  private readonly text = (key: FiltersMessageKey) => FiltersMessages(this.i18nInfo.get('locale'), key);

  private readonly closeScreen = () => this.props.goToScreen({ newScreen: createGoBackScreen() });

  /**
   * The validation object belongs to the owner and outlives this screen. Without the clearing
   * call, a set refused for the name "Mine" would leave "Name already exists" showing on the next
   * set opened.
   */
  private readonly cancel = () => {
    this.closeScreen();
    this.props.clearValidationObject();
  };

  /**
   * A setName that is not a string is checked as '', which is refused as a missing value. The
   * screen does not close here: it stays until a render finds the request finished without an
   * error.
   */
  private readonly save = () => {
    const name = this.props.filterSetData.setName;
    this.props.getValidationObjectOrContinue(
      typeof name === 'string' ? name : '',
      this.props.updateFilterSet,
    );
    // The function is stored as a field of the state object. Passed to setState directly, it would
    // be run as an updater instead of being kept.
    this.setState({ errorModalOperation: this.props.updateFilterSet });
  };

  /**
   * Skips the name check, since the name in the box has no bearing on a deletion: a set can be
   * deleted even while its box is empty.
   */
  private readonly delete = () => {
    this.props.deleteFilterSet();
    this.setState({ errorModalOperation: this.props.deleteFilterSet });
  };

  /**
   * Builds the rows from the working filters in props, so a value changed on a filter's own screen
   * is the one summarised in the subtitle after coming back.
   */
  private renderFilterRows(): ReactNode {
    const filters = this.props.filterSetData.filters;
    const data = getFilterData({
      filters,
      i18nInfo: this.i18nInfo,
      registry: this.props.registry ?? (ImmutableMap() as ComponentsRegistry),
    });
    // A missing result from getFilterData becomes an empty list, which gives a table with no rows.
    const rows = List(data ?? []).map((filter, index) =>
      TableData({
        key: `setFilter_${index}`,
        title: textOf(filter.get('filterLabel')),
        subtitle: textOf(filter.get('selectedFiltersLabel')),
        cellStyle: 'TEXT_VERTICAL',
        // The filter's screen is addressed by _cId and not by row index, although the row's key
        // uses the index.
        onPress: () =>
          this.props.goToScreen({ newScreen: createSavedFilterScreen(String(filter.get('_cId'))) }),
      }),
    );
    return <FilterOptionsTable testID="savedSetFilterRows" data={rows} i18nInfo={this.i18nInfo} />;
  }

  override render(): ReactNode {
    const { filterSetData, setSavedFilterSet, validationObject } = this.props;
    // Only the value true counts, so a missing or null flag reads as not default. The button then
    // offers to set it, and the first press sends true.
    const isFavorite = filterSetData.isFavorite === true;
    // This has to run in each render, because that is how the end of a request is noticed: after a
    // save the screen stays open while the request is in flight, and the render that follows an
    // answer without an error goes back through closeScreen.
    const errorModal = this.props.prepareErrorModalOrContinue({
      onRetry: this.state.errorModalOperation,
      onNoError: this.closeScreen,
    });
    // Neither field is sure to hold text. The inputs below fall back to '' so that they always get
    // a string as their value.
    const setName = filterSetData.setName;
    const searchText = filterSetData.searchText;
    return (
      <FiltersScreenTemplate
        title={this.text('editSavedFilterSetScreenLabel')}
        i18nInfo={this.i18nInfo}
        isSavingFilters={this.props.isSavingFilters}
        renderWithBackAnimation={this.props.renderWithBackAnimation}
        leftButtonProps={HeaderButtonProps({
          key: 'cancel',
          i18nKey: 'cancelButtonLabel',
          icon: getBackButtonIcon(this.i18nInfo.get('isRtl') === true),
          onPress: this.cancel,
        })}
        rightButtonProps={HeaderButtonProps({ key: 'save', i18nKey: 'saveButtonLabel', onPress: this.save })}
      >
        <ScrollView style={styles.scrollView} keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <View style={styles.labelRow}>
              <Text style={styles.label}>{this.text('filterSetNameInputLabel')}</Text>
              <Text style={styles.secondaryText}>{this.text('filterSetNameRequiredLabel')}</Text>
            </View>
            <View style={styles.inputHolder}>
              <FilterSetNameBox
                value={typeof setName === 'string' ? setName : ''}
                onChangeText={(text) => setSavedFilterSet({ setName: text })}
                validationObject={validationObject}
                renderChild={this.props.renderChild}
                i18nInfo={this.i18nInfo}
              />
            </View>
          </View>
          <TableTextButtonCell
            buttonKey="EditSavedFilterSetScreen_setAsDefaultButton"
            label={this.text(isFavorite ? 'unsetDefaultButtonLabel' : 'setAsDefaultButtonLabel')}
            onPress={() => setSavedFilterSet({ isFavorite: !isFavorite })}
          />
          <View style={styles.section}>
            <Text style={styles.label}>{this.text('searchTextInputLabel')}</Text>
            <View style={styles.inputHolder}>
              <TextInputBox
                testID={SEARCH_BOX_ID}
                value={typeof searchText === 'string' ? searchText : ''}
                includeFocusStyling
                align="START"
                i18nInfo={this.i18nInfo}
                onChange={(event: TextInputChangeEvent) =>
                  setSavedFilterSet({ searchText: event.nativeEvent.text })
                }
                a11yProps={{ accessibilityLabel: this.text('searchTextInputLabel') }}
              />
            </View>
          </View>
          {this.renderFilterRows()}
          <TableTextButtonCell
            buttonKey="EditSavedFilterSetScreen_deleteButton"
            label={this.text('deleteSetButtonLabel')}
            onPress={this.delete}
            additionalTextStyles={styles.destructiveText}
          />
        </ScrollView>
        {errorModal}
      </FiltersScreenTemplate>
    );
  }
}
