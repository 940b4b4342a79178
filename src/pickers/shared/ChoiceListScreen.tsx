import { createRef, PureComponent, type ReactNode } from 'react';
import { View } from '../../platform/nativeComponents';
import type { View as ViewInstance } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  createI18nInfo,
  isLocaleRtl,
  setA11yFocusOnNode,
  type ComponentModel,
  type I18nInfo,
  type RenderChild,
} from '../../runtime/kit';
import {
  AdaptivePopoverModal,
  type Rectangle,
} from '../../controls/AdaptivePopoverModal/AdaptivePopoverModal';
import { FilterOptionsTable } from '../../controls/FilterOptionsTable/FilterOptionsTable';
import { FiltersNavBar } from '../../controls/FiltersScreenTemplate/FiltersNavBar';
import { getBackButtonIcon, NavBarButtonRecord } from '../../controls/FiltersScreenTemplate/headerButtons';
import { FiltersNavBarMessages } from '../../controls/FiltersScreenTemplate/messages';
import { SearchBoxWidgetCdtName } from '../../schemas/typeNames';
import { getDropdownItems, type DropdownItems } from '../fuzzyFilter/fuzzyFilter';
import type { DropdownRows } from './choiceRows';
import { DropdownBoxStyles as styles, HIDDEN_FROM_A11Y } from './styles';

/** The texts the screen needs of a dropdown's own message table. */
export type ChoiceListMessageKey =
  'noResultsMsg' | 'searchPlaceholder' | 'listWrapperLabel' | 'listWrapperLabelSingleItem';

export type ChoiceListMessages = (
  locale: string | null,
  key: ChoiceListMessageKey,
  ...values: (string | number)[]
) => string;

export interface ChoiceListScreenProps {
  readonly isVisible: boolean;
  readonly title: string;
  /** The whole list; a new one whenever the choices or their marks change. */
  readonly rows: DropdownRows;
  /** Bound to Done, to Back and to the container's hidden notice. */
  readonly onClose: () => void;
  /** Absent while there is nothing to clear: the button then shows disabled. */
  readonly onClear: (() => void) | undefined;
  readonly dropdownDimensions: Rectangle;
  readonly searchBoxId: string;
  readonly listTestID: string;
  readonly messages: ChoiceListMessages;
  readonly i18nInfo: I18nInfo | undefined;
  readonly renderChild: RenderChild;
}

/**
 * The searchable screen of a dropdown, one choice or several: a bar with Done and Clear, the header search
 * box and the ranked rows. The search text is held below the modal, so a keystroke renders the box and
 * the list again, not the modal and its bar.
 */
export function ChoiceListScreen({
  isVisible,
  title,
  rows,
  onClose,
  onClear,
  dropdownDimensions,
  searchBoxId,
  listTestID,
  messages,
  i18nInfo,
  renderChild,
}: ChoiceListScreenProps): ReactNode {
  const locale = (i18nInfo ?? createI18nInfo()).get('locale');
  // The screen stands still inside the modal's own slide and never shows a working state, so the bar and
  // the contents go straight into the modal's screen, without a filter screen's frame around them.
  return (
    <AdaptivePopoverModal
      isVisible={isVisible}
      i18nInfo={i18nInfo}
      dropdownDimensions={dropdownDimensions}
      onModalHide={onClose}
      androidBackButtonPressFn={onClose}
    >
      <FiltersNavBar
        title={title}
        leftButton={NavBarButtonRecord({
          key: 'SearchableDropdown_DoneButton',
          label: FiltersNavBarMessages(locale, 'doneButtonLabel'),
          icon: getBackButtonIcon(isLocaleRtl(locale)),
          onPress: onClose,
        })}
        rightButtons={[
          NavBarButtonRecord({
            key: 'SearchableDropdown_ClearButton',
            label: FiltersNavBarMessages(locale, 'clearButtonLabel'),
            onPress: onClear,
          }),
        ]}
      />
      <SearchedChoices
        isVisible={isVisible}
        rows={rows}
        searchBoxId={searchBoxId}
        listTestID={listTestID}
        messages={messages}
        i18nInfo={i18nInfo}
        renderChild={renderChild}
      />
    </AdaptivePopoverModal>
  );
}

type SearchedChoicesProps = Pick<
  ChoiceListScreenProps,
  'isVisible' | 'rows' | 'searchBoxId' | 'listTestID' | 'messages' | 'i18nInfo' | 'renderChild'
>;

/** The rows that match the search text, ranked; the whole list while the text is blank. */
export function shownRows(text: string, built: DropdownRows, noResultsMsg: string): DropdownItems {
  if (text === '') return { searchableDropdownList: built.rows, showNoResults: built.choicesAreEmpty };
  return getDropdownItems(text, built.rows, noResultsMsg, built.choicesAreEmpty);
}

/** What a screen reader hears of the list: its length, or that nothing matched. */
export function searchableListLabel(
  { showNoResults, searchableDropdownList }: DropdownItems,
  message: (key: ChoiceListMessageKey, count: number) => string,
): string {
  if (showNoResults) return message('noResultsMsg', 0);
  const count = searchableDropdownList.size;
  if (count === 0) return '';
  return message(count === 1 ? 'listWrapperLabelSingleItem' : 'listWrapperLabel', count);
}

interface SearchedChoicesState {
  readonly searchText: string;
  /** The visibility the text was typed under: a closing clears it. */
  readonly openedFor: boolean;
}

/**
 * The search box and the list under it. Each opening starts from a blank search, and new rows (a commit,
 * new choices) are narrowed again by the text already typed.
 */
class SearchedChoices extends PureComponent<SearchedChoicesProps, SearchedChoicesState> {
  override state: SearchedChoicesState = { searchText: '', openedFor: this.props.isVisible };

  static getDerivedStateFromProps(
    { isVisible }: SearchedChoicesProps,
    { searchText, openedFor }: SearchedChoicesState,
  ): SearchedChoicesState | null {
    if (isVisible === openedFor) return null;
    return { openedFor: isVisible, searchText: isVisible ? searchText : '' };
  }

  private readonly list = createRef<ViewInstance>();
  private shown: { text: string; rows: DropdownRows; noResultsMsg: string; items: DropdownItems } | undefined;
  private boxModel: { text: string; placeholder: string; model: ComponentModel } | undefined;

  private readonly onSearch = (searchText: string) => this.setState({ searchText });

  private readonly searchBoxProps = {
    onSearch: this.onSearch,
    // Editing ends: the screen reader moves on to the list.
    onEndEditing: () => setA11yFocusOnNode(this.list.current),
    isHeaderSearchBar: true,
    showCancelButton: false,
  };

  private locale(): string | null {
    return (this.props.i18nInfo ?? createI18nInfo()).get('locale');
  }

  // Kept while neither the text nor the rows change, so that another render does not rank them again.
  private shownRows(): DropdownItems {
    const { rows, messages } = this.props;
    const text = this.state.searchText;
    const noResultsMsg = messages(this.locale(), 'noResultsMsg');
    let last = this.shown;
    if (last?.text !== text || last.rows !== rows || last.noResultsMsg !== noResultsMsg) {
      last = { text, rows, noResultsMsg, items: shownRows(text, rows, noResultsMsg) };
      this.shown = last;
    }
    return last.items;
  }

  private searchBoxModel(): ComponentModel {
    const text = this.state.searchText;
    const placeholder = this.props.messages(this.locale(), 'searchPlaceholder');
    let last = this.boxModel;
    if (last?.text !== text || last.placeholder !== placeholder) {
      const model = ImmutableMap<string, unknown>({
        '#t': SearchBoxWidgetCdtName,
        _cId: this.props.searchBoxId,
        value: text,
        placeholder,
      });
      last = { text, placeholder, model };
      this.boxModel = last;
    }
    return last.model;
  }

  override render(): ReactNode {
    const { listTestID, messages, i18nInfo, renderChild } = this.props;
    const shown = this.shownRows();
    const locale = this.locale();
    return (
      <>
        {renderChild(this.searchBoxModel(), SearchBoxWidgetCdtName, this.searchBoxProps)}
        <View
          ref={this.list}
          style={styles.list}
          accessible={false}
          accessibilityLabel={searchableListLabel(shown, (key, count) => messages(locale, key, count))}
          testID={listTestID}
        >
          <View style={styles.list} {...(shown.showNoResults ? HIDDEN_FROM_A11Y : {})}>
            <FilterOptionsTable data={shown.searchableDropdownList} i18nInfo={i18nInfo} />
          </View>
        </View>
      </>
    );
  }
}
