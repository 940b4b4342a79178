import { createI18nInfo, type ComponentModel, type I18nInfo } from '../../runtime/kit';
import { fieldOf, listOf, modelsOf } from '../shared/gridValues';
import { GridA11yMessages } from './GridA11yMessages';
import { GridHeaderA11yMessages } from './GridHeaderA11yMessages';

/** Spoken texts are joined with a bare comma; empty parts are dropped. */
export function joinA11yTexts(parts: readonly unknown[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(',');
}

const localeOf = (i18nInfo: I18nInfo | undefined): string | null | undefined =>
  (i18nInfo ?? createI18nInfo()).get('locale');

const dataSize = (column: unknown): number => listOf(fieldOf(column, 'data')).size;

/**
 * What a screen reader hears first in a grid: that it is in a table, how many rows of how many are on the
 * page and how many columns there are; an empty grid says its empty message in place of the rows.
 */
export function tableA11yInfo(model: ComponentModel, i18nInfo?: I18nInfo): string {
  const text = GridA11yMessages(localeOf(i18nInfo));
  const columns = modelsOf(model.get('columns'));
  const rowCount = columns.reduce((largest, column) => Math.max(largest, dataSize(column)), 0);
  const columnCount = columns.size;
  const columnText = text(columnCount === 1 ? 'singleColumn' : 'multipleColumns', columnCount);
  if (rowCount === 0) {
    const message = model.get('emptyGridMessage');
    return joinA11yTexts([text('inTable'), columnText, typeof message === 'string' ? message : '']);
  }
  const totalCount = model.get('totalCount');
  const total = typeof totalCount === 'number' || typeof totalCount === 'string' ? totalCount : undefined;
  return joinA11yTexts([
    text('inTable'),
    text(rowCount === 1 ? 'singleRow' : 'multipleRows', rowCount, total),
    columnText,
  ]);
}

/** A header cell's label: the table summary (first column only), the column's label and its position. */
export function headerCellA11yLabel(args: {
  readonly index: number;
  readonly label: unknown;
  readonly tableA11yInfo?: string;
  readonly i18nInfo?: I18nInfo;
}): string {
  return joinA11yTexts([
    args.index === 0 ? args.tableA11yInfo : '',
    args.label,
    GridHeaderA11yMessages(localeOf(args.i18nInfo), 'columnHeader', args.index + 1),
  ]);
}

/**
 * A header cell's hint: its help text, then for a sortable column what it is sorted by now and what a
 * press does (`sortOrder` true is ascending, false descending, absent unsorted).
 */
export function headerCellA11yHint(args: {
  readonly helpTooltip: unknown;
  readonly sortable: boolean;
  readonly sortOrder?: boolean;
  readonly i18nInfo?: I18nInfo;
}): string {
  const text = GridHeaderA11yMessages(localeOf(args.i18nInfo));
  const sortTexts = !args.sortable
    ? []
    : args.sortOrder === true
      ? [text('sortableColumn'), text('sortedAscending'), text('sortDescending')]
      : args.sortOrder === false
        ? [text('sortableColumn'), text('sortedDescending'), text('sortAscending')]
        : [text('sortableColumn'), text('sortAscending')];
  return joinA11yTexts([args.helpTooltip, ...sortTexts]);
}
