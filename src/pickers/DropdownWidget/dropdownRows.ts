import { foreignAttributeToBoolean, type ComponentModel } from '../../runtime/kit';
import { TableData } from '../../controls/FilterOptionsTable/TableData';
import { choicesOf, searchableRows, type DropdownRows } from '../shared/choiceRows';

/** Rendering takes the placeholder flag only as written exactly. */
export function hasPlaceholder(model: ComponentModel): boolean {
  return model.get('hasPlaceholderLabel') === 'true';
}

/**
 * The 0-based position of the chosen entry, undefined when nothing is chosen. A value of 0 names no entry,
 * so it reads as no choice rather than as the first entry.
 */
export function getZeroBasedValue(model: ComponentModel): number | undefined {
  const value = model.get('value');
  return typeof value === 'number' && value !== 0 ? value - 1 : undefined;
}

/** True when a dropdown holds no real choice: nothing, or the placeholder entry. */
export function hasNoValue(value: unknown, model?: ComponentModel | null): boolean {
  if (model && foreignAttributeToBoolean(model.get('hasPlaceholderLabel')) && value === 1) return true;
  if (value === undefined || value === null || value === 0 || value === '' || value === false) return true;
  if (typeof value === 'object') {
    const sized = value as { size?: unknown; count?: () => number; length?: unknown };
    if (typeof sized.count === 'function') return sized.count() === 0;
    if (sized.size === 0 || sized.length === 0) return true;
  }
  return false;
}

/** The rows of a searchable dropdown's screen, the placeholder entry left out. */
export function getDropdownList(
  model: ComponentModel,
  noResultsMsg: string,
  commit: (position: number) => void,
): DropdownRows {
  const offset = hasPlaceholder(model) ? 1 : 0;
  const position = getZeroBasedValue(model);
  return searchableRows(
    model,
    () => choicesOf(model).skip(offset),
    noResultsMsg,
    (title, index) =>
      TableData({
        key: `SearchableDropdown_${index}`,
        cellStyle: 'RADIO_BUTTON',
        title,
        isSelected: index + offset === position,
        onPress: () => commit(index + offset),
      }),
  );
}
