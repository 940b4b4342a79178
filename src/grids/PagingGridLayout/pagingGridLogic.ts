import { is, isMap, List, Map as ImmutableMap } from 'immutable';
import {
  fromLegacyAlignValue,
  gridMinWidthAccessor,
  Theme,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type LogicalAlign,
} from '../../runtime/kit';
import {
  footerMinHeight,
  getHeaderMinWidths,
  getLongestWordWidth,
  SELECTION_STYLES,
  totalCellPadding,
} from '../../controls/gridMeasuring';
import {
  GridFieldColumnCdtName,
  GridImageColumnCdtName,
  GridTextColumnCdtName,
} from '../../schemas/typeNames';
import { minRowsForFooter, type PagingControl } from '../GridFooter';
import type { SelectionStyle } from '../PagingGridRow';
import { fieldOf, listOf, mapOf, textOrEmpty } from '../shared/gridValues';
import { _getImageSizeStyle } from '../../display/CachedImage/imageSizes';

export const GridSelectionTypeName = 'GridSelection';

/** The smallest content width of a text, link or image column. */
export const defaultWidth = 40;

/** Height of a record list header's search bar: the input (37) less its border, and the box padding. */
export const headerSearchBarTotalHeight = 37 - Theme.gridBorderWidth + 2 * (6 + 6);

const NORMAL_VERTICAL_PADDING = 12;

/** The height a grid inside a record list cannot give its rows: padding, and the footer when it has one. */
export function getRecordGridUnusableHeight(hasFooter: boolean): number {
  return 2 * NORMAL_VERTICAL_PADDING + (hasFooter ? footerMinHeight + Theme.gridBorderWidth : 0);
}

const numberOf = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

export const isGridSelection = (value: unknown): boolean => fieldOf(value, '#t') === GridSelectionTypeName;

/** Selectable only when the server said `readOnly` false and sent a selection value. */
export function selectionStyleOf(model: ComponentModel): SelectionStyle {
  const selectable =
    model.has('readOnly') && model.get('readOnly') === false && isGridSelection(model.get('value'));
  if (!selectable) return SELECTION_STYLES.NONE;
  return model.get('selectionStyle') === 'ROW_HIGHLIGHT'
    ? SELECTION_STYLES.ROW_HIGHLIGHT
    : SELECTION_STYLES.CHECKBOX;
}

/** The paging state inside the grid's value, of either shape. */
export function pagingInfoOf(value: unknown): ComponentModel {
  return isGridSelection(value) ? mapOf(fieldOf(value, 'pagingInfo')) : mapOf(value);
}

export function sortInfoOf(pagingInfo: ComponentModel): ComponentModel {
  return mapOf(listOf(pagingInfo.get('sort')).first());
}

export const selectedOf = (value: unknown): List<unknown> => listOf(fieldOf(value, 'selected'));

export function isEmptyGrid(columns: List<unknown>): boolean {
  return columns.every((column) => listOf(fieldOf(column, 'data')).size === 0);
}

export function rowCountOf(columns: List<unknown>): number {
  return columns.reduce<number>(
    (largest, column) => Math.max(largest, listOf(fieldOf(column, 'data')).size),
    0,
  );
}

interface Paging {
  readonly startIndex: number;
  readonly batchSize: number;
  readonly totalCount: number;
}

function pagingOf(pagingInfo: ComponentModel, totalCount: unknown): Paging {
  return {
    startIndex: numberOf(pagingInfo.get('startIndex'), 1),
    batchSize: numberOf(pagingInfo.get('batchSize'), -1),
    totalCount: numberOf(totalCount, 0),
  };
}

// A batch size of 0 or below (other than -1, all rows on one page) names no page size: such a grid is
// one page, so that no control computes a start from it.
const pagesBy = (batchSize: number): boolean => batchSize > 0;

export function isPagingNeeded(pagingInfo: ComponentModel, totalCount: unknown): boolean {
  const { batchSize, totalCount: total } = pagingOf(pagingInfo, totalCount);
  return pagesBy(batchSize) && batchSize < total;
}

export function isFooterShown(pagingInfo: ComponentModel, totalCount: unknown): boolean {
  const total = numberOf(totalCount, 0);
  return total !== 0 && (total >= minRowsForFooter || isPagingNeeded(pagingInfo, totalCount));
}

/** The start row each paging control that applies would send. */
export function pagingStarts(
  pagingInfo: ComponentModel,
  totalCount: unknown,
): Partial<Record<PagingControl, number>> {
  const { startIndex, batchSize, totalCount: total } = pagingOf(pagingInfo, totalCount);
  const starts: Partial<Record<PagingControl, number>> = {};
  if (startIndex !== 1) {
    starts.FIRST = 1;
    starts.PREVIOUS = pagesBy(batchSize) ? Math.max(startIndex - batchSize, 1) : 1;
  }
  if (pagesBy(batchSize) && startIndex + batchSize <= total) {
    starts.NEXT = startIndex + batchSize;
    const remainder = total % batchSize || batchSize;
    starts.LAST = total - remainder + 1;
  }
  return starts;
}

/** The paging info after a press on the header of the column sorted by `field`: from the first row. */
export function toggledSort(pagingInfo: ComponentModel, field: unknown): ComponentModel {
  const current = sortInfoOf(pagingInfo);
  const entry =
    current.get('field') === field
      ? current.set('ascending', !(current.get('ascending') === true))
      : ImmutableMap<string, unknown>({ field, ascending: true });
  return pagingInfo.set('sort', List([entry])).set('startIndex', 1);
}

const includes = (list: List<unknown>, item: unknown): boolean => list.some((entry) => is(entry, item));

export function toggledRow(selected: List<unknown>, identifier: unknown): List<unknown> {
  return includes(selected, identifier)
    ? selected.filter((entry) => !is(entry, identifier))
    : selected.push(identifier);
}

export function allRowsSelected(
  identifiers: List<unknown>,
  disabled: List<unknown>,
  selected: List<unknown>,
): boolean {
  if (identifiers.size === 0) return false;
  if (disabled.size === 0) return identifiers.every((id) => includes(selected, id));
  const enabled = identifiers.filter((id) => !includes(disabled, id));
  return enabled.size > 0 && enabled.every((id) => includes(selected, id));
}

/** Select all, or clear the enabled rows when all are selected; selected disabled rows stay as they are. */
export function toggledAll(
  identifiers: List<unknown>,
  disabled: List<unknown>,
  selected: List<unknown>,
): List<unknown> {
  const enabled = identifiers.filter((id) => !includes(disabled, id));
  if (allRowsSelected(identifiers, disabled, selected)) {
    return selected.filter((entry) => !includes(enabled, entry));
  }
  return selected.concat(enabled.filter((id) => !includes(selected, id)));
}

/** The grid's new value, in the shape the server sent. */
export function nextValue(
  value: unknown,
  change: { readonly pagingInfo?: ComponentModel; readonly selected?: List<unknown> },
): ComponentModel {
  if (!isGridSelection(value)) return change.pagingInfo ?? pagingInfoOf(value);
  let next = value as ComponentModel;
  if (change.pagingInfo) next = next.set('pagingInfo', change.pagingInfo);
  if (change.selected) next = next.set('selected', change.selected);
  else if (!List.isList(next.get('selected'))) next = next.set('selected', List());
  return next;
}

/** A column's alignment: field columns say it, image columns centre, the rest use legacy values. */
export function columnAlignmentOf(column: unknown, i18nInfo: I18nInfo | undefined): LogicalAlign {
  const type = fieldOf(column, '#t');
  if (type === GridFieldColumnCdtName) {
    const align = fieldOf(column, 'align');
    return align === 'CENTER' || align === 'END' ? align : 'START';
  }
  if (type === GridImageColumnCdtName) return 'CENTER';
  return fromLegacyAlignValue(fieldOf(column, 'alignment'), i18nInfo);
}

function cellMinWidth(
  cell: unknown,
  registry: ComponentsRegistry | undefined,
  i18nInfo: I18nInfo | undefined,
): number {
  if (!isMap(cell) || fieldOf(cell, '#t') === 'string')
    return getLongestWordWidth(textOrEmpty(fieldOf(cell, '#v') ?? cell));
  if (!registry) return 0;
  return gridMinWidthAccessor(cell, registry, undefined, { i18nInfo }) || 0;
}

/** The narrowest each column may be drawn, from its header and its cells. */
export function columnMinWidths(
  columns: List<unknown>,
  registry: ComponentsRegistry | undefined,
  i18nInfo: I18nInfo | undefined,
): number[] {
  const headerMinimums = getHeaderMinWidths(columns);
  return columns.toArray().map((column, index) => {
    const data = listOf(fieldOf(column, 'data'));
    const type = fieldOf(column, '#t');
    let content: number;
    if (type === GridFieldColumnCdtName) {
      content =
        data.reduce<number>((widest, cell) => Math.max(widest, cellMinWidth(cell, registry, i18nInfo)), 0) +
        totalCellPadding;
    } else if (type === GridImageColumnCdtName) {
      // The image views' own box: FIT has no fixed width.
      const box = _getImageSizeStyle(
        fieldOf(column, 'size') ?? 'ICON',
        fieldOf(column, 'style') || undefined,
      ).width;
      content = typeof box === 'number' ? box + totalCellPadding : defaultWidth;
    } else if (type === GridTextColumnCdtName) {
      content = data.reduce<number>(
        (widest, cell) => Math.max(widest, getLongestWordWidth(textOrEmpty(cell))),
        defaultWidth,
      );
    } else {
      content = data.reduce<number>(
        (widest, link) => Math.max(widest, getLongestWordWidth(textOrEmpty(fieldOf(link, 'label')))),
        defaultWidth,
      );
    }
    return Math.max(content, headerMinimums[index] ?? 0);
  });
}
