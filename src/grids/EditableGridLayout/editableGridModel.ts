import { is, isList, isMap, List, Map as ImmutableMap } from 'immutable';
import {
  getAllColumnWidths,
  getHeaderMinWidths,
  SELECTION_STYLES,
  totalCellPadding,
} from '../../controls/gridMeasuring';
import {
  getOnPressFromLinkModel,
  gridMinWidthAccessor,
  type ComponentModel,
  type ComponentsRegistry,
} from '../../runtime/kit';
import { minRowsForFooter } from '../GridFooter';
import { configsOf } from '../shared/gridValues';

/**
 * The editable grid's pure reads of its model: selection, column minimums and widths, footer, paging and
 * the busy test.
 */

export type SelectionStyle = (typeof SELECTION_STYLES)[keyof typeof SELECTION_STYLES];

const listOf = (value: unknown): List<unknown> => (isList(value) ? value : List());
const mapOf = (value: unknown): ComponentModel | undefined =>
  isMap(value) ? (value as ComponentModel) : undefined;

export function getSelectionStyle(model: ComponentModel): SelectionStyle {
  if (model.get('selectable') !== true) return SELECTION_STYLES.NONE;
  return model.get('selectionStyle') === SELECTION_STYLES.ROW_HIGHLIGHT
    ? SELECTION_STYLES.ROW_HIGHLIGHT
    : SELECTION_STYLES.CHECKBOX;
}

/** The header cells; under check-box selection the first of them is the select-all cell. */
export function headerCellsOf(model: ComponentModel): List<unknown> {
  const first = mapOf(listOf(model.get('columnHeaders')).first());
  return listOf(first?.get('contents'));
}

export function hasBodyRows(model: ComponentModel): boolean {
  const contents = listOf(model.get('contents'));
  const first = mapOf(contents.first());
  return contents.size > 0 && first?.get('#t') !== 'string';
}

/** Per column, the header's minimum: its label's longest word, plus room for a help icon. */
export function headerMinWidths(model: ComponentModel, columnCount: number): number[] {
  let headers = headerCellsOf(model);
  if (listOf(model.get('columnHeaders')).first() === undefined) {
    headers = List(Array.from({ length: columnCount }, () => ImmutableMap()));
  }
  if (getSelectionStyle(model) === SELECTION_STYLES.CHECKBOX) headers = headers.shift();
  return getHeaderMinWidths(headers);
}

/**
 * Raises the running minimums to the widest cell content, plus padding, of the rows [from, to); rows in
 * `measured` are passed over, and each row measured joins it.
 */
export function growMinWidthsByRows(
  minimums: number[],
  rows: List<unknown>,
  from: number,
  to: number,
  locale: unknown,
  registry: ComponentsRegistry,
  measured?: WeakSet<object>,
): number[] {
  const options = { locale };
  for (let rowIndex = from; rowIndex < Math.min(to, rows.size); rowIndex += 1) {
    const row = mapOf(rows.get(rowIndex));
    if (measured && row) {
      if (measured.has(row)) continue;
      measured.add(row);
    }
    const cells = listOf(row?.get('contents'));
    cells.forEach((cell, i) => {
      const type = mapOf(cell)?.get('#t');
      const width = gridMinWidthAccessor(
        cell,
        registry,
        typeof type === 'string' ? type : undefined,
        options,
      );
      minimums[i] = Math.max(width + totalCellPadding, minimums[i] ?? 0);
    });
  }
  return minimums;
}

/** One minimum width per column over every row: the header's longest word, or the widest cell content. */
export function scanModelForMinWidths(
  model: ComponentModel,
  columnCount: number,
  locale: unknown,
  registry: ComponentsRegistry,
): number[] {
  const rows = listOf(model.get('contents'));
  return growMinWidthsByRows(headerMinWidths(model, columnCount), rows, 0, rows.size, locale, registry);
}

/** The column widths for the given minimums, spread over the measured width. */
export function computeColumnWidths(model: ComponentModel, width: number, minimums: number[]): List<number> {
  return getAllColumnWidths(
    configsOf(model.get('columnConfigs')),
    getSelectionStyle(model) === SELECTION_STYLES.CHECKBOX,
    width,
    minimums,
    true,
  );
}

/** true for ascending, false for descending, nothing for unsorted. */
export function getSortOrder(sortStatus: unknown): boolean | undefined {
  if (sortStatus === 'ASCENDING') return true;
  if (sortStatus === 'DESCENDING') return false;
  return undefined;
}

export function footerExists(model: ComponentModel): boolean {
  const addRowLink = mapOf(model.get('addRowLink'));
  if (addRowLink && addRowLink.get('value')) return true;
  const total = model.get('totalCount');
  return typeof total === 'number' && total !== 0 && total >= minRowsForFooter;
}

/** The paging links by their "@label"; a later one with the same label wins. */
export function getPagingLinks(actions: unknown): ImmutableMap<string, ComponentModel> {
  let links = ImmutableMap<string, ComponentModel>();
  for (const action of listOf(actions)) {
    const link = mapOf(action);
    const label = link?.get('@label');
    if (link && typeof label === 'string') links = links.set(label, link);
  }
  return links;
}

export function getPagingClickHandlers(
  links: ImmutableMap<string, ComponentModel>,
  registry: ComponentsRegistry,
  events: unknown,
): ImmutableMap<string, (() => void) | undefined> {
  return links.map((model) => getOnPressFromLinkModel({ model, registry, events }));
}

const inFlight = (model: unknown) => isMap(model) && model.has('_requestInFlight');

/** Busy while a request of the grid, its add-row link, a sort link or a paging link is in flight. */
export function isGridReevaluating(model: ComponentModel): boolean {
  if (model.get('_requestInFlight')) return true;
  if (inFlight(model.get('addRowLink'))) return true;
  if (listOf(model.get('columnConfigs')).some((config) => inFlight(mapOf(config)?.get('sort')))) return true;
  return listOf(model.get('actions')).some(inFlight);
}

/** Whether `value` holds the identifier, by value. */
export function containsIdentifier(value: unknown, identifier: unknown): boolean {
  return listOf(value).some((entry) => is(entry, identifier));
}

/** The selection after pressing the row of `identifier`: it leaves when present, else joins at the end. */
export function toggledSelection(value: unknown, identifier: unknown): List<unknown> {
  const current = listOf(value);
  return containsIdentifier(current, identifier)
    ? current.filter((entry) => !is(entry, identifier))
    : current.push(identifier);
}

/** 1-based row numbers whose selection is disabled, read from their typed values. */
export function isRowDisabled(model: ComponentModel, rowIndex: number): boolean {
  if (model.get('selectionDisabled') === true) return true;
  return listOf(model.get('disabledRowIndices')).some(
    (entry) => isMap(entry) && entry.get('#v') === rowIndex + 1,
  );
}
