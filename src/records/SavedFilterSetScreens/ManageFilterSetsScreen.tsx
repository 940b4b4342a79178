/*
 * Lists the saved filter sets and opens one for editing. Each row pairs a set with its position,
 * and a press sends both the edit screen's descriptor and the data to be edited in one navigation
 * call. The screen keeps no state, so its rows follow the props at each render. The header's back
 * button and the Android back button share one close function.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { List } from 'immutable';
import { FilterOptionsTable } from '../../controls/FilterOptionsTable/FilterOptionsTable';
import { TableData } from '../../controls/FilterOptionsTable/TableData';
import { FiltersScreenTemplate } from '../../controls/FiltersScreenTemplate/FiltersScreenTemplate';
import { getBackButtonIcon, HeaderButtonProps } from '../../controls/FiltersScreenTemplate/headerButtons';
import {
  createI18nInfo,
  Responsive,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type ResponsiveProps,
  nonEmptyTextOf,
  textOf,
} from '../../runtime/kit';
import type { BoundGoToScreen } from '../FiltersScreenNavigator/navigatorTypes';
import { FiltersMessages } from '../shared/FiltersMessages';
import { createEditSavedFilterSetScreen, createGoBackScreen } from '../shared/filterScreenDescriptors';
import { getSavedFilterSetData, type SavedFilterSet } from '../shared/savedFilterSets';
import { FiltersMainScreenStyles as styles } from '../FiltersLayoutMainScreen/styles';

export interface ManageFilterSetsScreenProps extends ResponsiveProps {
  readonly goToScreen: BoundGoToScreen;
  readonly i18nInfo?: I18nInfo;
  readonly savedUserFilterSets?: List<SavedFilterSet>;
  readonly filters?: List<ComponentModel>;
  readonly registry?: ComponentsRegistry;
  readonly renderWithBackAnimation?: boolean | null;
  readonly setAndroidBackButtonPressFn?: (fn: () => void) => void;
}

/** The list of the user's saved filter sets; a row opens that set's edit screen. */
export class ManageFilterSetsScreenView extends Component<ManageFilterSetsScreenProps> {
  static displayName = 'ManageFilterSetsScreen';

  override componentDidMount(): void {
    // One registration on mount is enough, as closeScreen looks up goToScreen in the props each
    // time it runs.
    this.props.setAndroidBackButtonPressFn?.(this.closeScreen);
  }

  private readonly closeScreen = () => this.props.goToScreen({ newScreen: createGoBackScreen() });

  override render(): ReactNode {
    const i18nInfo = this.props.i18nInfo ?? createI18nInfo();
    const locale = nonEmptyTextOf(i18nInfo.get('locale'));
    // Missing sets become an empty list, so the table is drawn with no rows.
    const savedSets = List(this.props.savedUserFilterSets ?? []);
    const rows = savedSets.map((set, index) => {
      // The set's data is taken now, with the filters this screen was drawn with.
      const savedFilterSetData = getSavedFilterSetData(this.props.filters, savedSets, index);
      // The index identifies the set here: it selects the data, forms the key and goes into the
      // edit descriptor. Sorting or filtering the list before this map would make a press on one
      // row open or save another set.
      return TableData({
        key: `manageSet_${index}`,
        title: textOf(set.get('name')),
        cellStyle: 'CHECKMARK',
        defaultText: set.get('isFavorite') === true ? FiltersMessages(locale, 'defaultLabel') : '',
        // Handing over the data together with the descriptor means the edit screen opens with the
        // stored set. Edits abandoned on an earlier visit are replaced: "Mine" retyped as
        // "Changed" and cancelled shows "Mine" again.
        onPress: () =>
          this.props.goToScreen({
            newScreen: createEditSavedFilterSetScreen(index),
            stateMapToSet: { savedFilterSetData },
          }),
      });
    });
    return (
      <FiltersScreenTemplate
        title={FiltersMessages(locale, 'myFiltersLabel')}
        i18nInfo={i18nInfo}
        renderWithBackAnimation={this.props.renderWithBackAnimation}
        leftButtonProps={HeaderButtonProps({
          key: 'back',
          i18nKey: 'backToMainScreenButtonLabel',
          icon: getBackButtonIcon(i18nInfo.get('isRtl') === true),
          onPress: this.closeScreen,
        })}
      >
        <ScrollView style={styles.scrollView}>
          <FilterOptionsTable testID="manageFilterSets" data={rows} i18nInfo={i18nInfo} />
        </ScrollView>
      </FiltersScreenTemplate>
    );
  }
}

/**
 * The screen to render is this wrapped one; the plain class's props extend ResponsiveProps because
 * it is passed through Responsive.
 */
export const ManageFilterSetsScreen = Responsive(ManageFilterSetsScreenView);
