import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';
import { Map as ImmutableMap, type List } from 'immutable';
import type { ComponentModel, I18nInfo } from '../../runtime/kit';
import { FilterOptionsTable } from '../../controls/FilterOptionsTable/FilterOptionsTable';
import type { TableDataRecord } from '../../controls/FilterOptionsTable/TableData';
import type { Rectangle } from '../../controls/AdaptivePopoverModal/AdaptivePopoverModal';
import { SearchBoxWidgetCdtName } from '../../schemas/typeNames';
import { getDropdownItems } from '../fuzzyFilter/fuzzyFilter';
import type { DropdownRows } from './dropdownRows';
import { DropdownWidgetStyles as styles } from './styles';

// What the searchable screen of a dropdown (one choice or several) shows; the two keep it alike.

export interface SearchableListState {
  readonly searchText: string;
  readonly dropdownList: List<TableDataRecord>;
  readonly showNoResults: boolean;
}

/**
 * A row builder that keeps its last rows while it is asked with the same model, text and handler, so
 * that typing into the search box filters the rows the screen already holds instead of building them
 * again for every keystroke.
 */
export function lastRowsKept<M, H>(
  build: (model: M, noResultsMsg: string, onChoose: H) => DropdownRows,
): (model: M, noResultsMsg: string, onChoose: H) => DropdownRows {
  let last: { model: M; noResultsMsg: string; onChoose: H; rows: DropdownRows } | undefined;
  return (model, noResultsMsg, onChoose) => {
    if (last?.model !== model || last.noResultsMsg !== noResultsMsg || last.onChoose !== onChoose) {
      last = { model, noResultsMsg, onChoose, rows: build(model, noResultsMsg, onChoose) };
    }
    return last.rows;
  };
}

/** The whole list, as a screen opens or closes. */
export const fullListState = (built: DropdownRows): SearchableListState => ({
  searchText: '',
  dropdownList: built.rows,
  showNoResults: built.choicesAreEmpty,
});

/** The rows that match the search text, ranked. */
export function searchedListState(
  text: string,
  built: DropdownRows,
  noResultsMsg: string,
): SearchableListState {
  const items = getDropdownItems(text, built.rows, noResultsMsg, built.choicesAreEmpty);
  return { searchText: text, dropdownList: items.searchableDropdownList, showNoResults: items.showNoResults };
}

/**
 * The box's rectangle, which only anchors a popover; the screen opens at once and the rectangle follows
 * when measured.
 */
export function measureSearchableBox(
  view: View | null,
  model: ComponentModel,
  onMeasured: (rectangle: Rectangle) => void,
): void {
  if (model.get('isSearchable') !== true || !view || typeof view.measureInWindow !== 'function') return;
  view.measureInWindow((x, y, width, height) => onMeasured({ x, y, width, height }));
}

/** The screen's search box, heading the list. */
export const searchBoxModel = (cId: string, searchText: string, placeholder: string): ComponentModel =>
  ImmutableMap<string, unknown>({ '#t': SearchBoxWidgetCdtName, _cId: cId, value: searchText, placeholder });

type ListLabelKey = 'noResultsMsg' | 'listWrapperLabelSingleItem' | 'listWrapperLabel';

/** What a screen reader hears of the list: its length, or that nothing matched. */
export function searchableListLabel(
  { showNoResults, dropdownList }: SearchableListState,
  message: (key: ListLabelKey, count: number) => string,
): string {
  if (showNoResults) return message('noResultsMsg', 0);
  const count = dropdownList.size;
  if (count === 0) return '';
  return message(count === 1 ? 'listWrapperLabelSingleItem' : 'listWrapperLabel', count);
}

const HIDDEN_FROM_A11Y = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The list under the search box; its rows stay hidden from the screen reader while nothing matched. */
export function SearchableList({
  listRef,
  label,
  state,
  i18nInfo,
  testID,
}: {
  readonly listRef: RefObject<View | null>;
  readonly label: string;
  readonly state: SearchableListState;
  readonly i18nInfo: I18nInfo | undefined;
  readonly testID: string;
}): ReactNode {
  return (
    <View ref={listRef} style={styles.list} accessible={false} accessibilityLabel={label} testID={testID}>
      <View style={styles.list} {...(state.showNoResults ? HIDDEN_FROM_A11Y : {})}>
        <FilterOptionsTable data={state.dropdownList} i18nInfo={i18nInfo} />
      </View>
    </View>
  );
}
