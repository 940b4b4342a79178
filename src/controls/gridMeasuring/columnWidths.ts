import { List } from 'immutable';
import { Theme, type ComponentModel } from '../../runtime/kit';
import { GridFieldColumnCdtName, GridTextColumnCdtName } from '../../schemas/typeNames';
import { checkboxWidth } from './gridConstants';

/** Fixed widths by a column's `width` name. */
const NAMED_WIDTHS: Readonly<Record<string, number>> = Object.freeze({
  ICON: Theme.gridIconWidth,
  ICON_PLUS: Theme.gridIconPlusWidth,
  NARROW: Theme.gridNarrowWidth,
  NARROW_PLUS: Theme.gridNarrowPlusWidth,
  MEDIUM: Theme.gridMediumWidth,
  MEDIUM_PLUS: Theme.gridMediumPlusWidth,
  WIDE: Theme.gridWideWidth,
});

/** Fixed widths by `size`, for the paging grid's columns other than field columns. */
const SIZE_WIDTHS: Readonly<Record<string, number>> = Object.freeze({
  ICON: Theme.gridIconWidth,
  TINY: Theme.gridTinyWidth,
  THUMBNAIL: Theme.gridGalleryWidth,
});

const MAX_WEIGHT_UNIT = 10;

const own = (table: Readonly<Record<string, number>>, key: unknown): number | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

// A weight that is not a positive number counts as one, so that a column never claims a NaN or
// negative share of the grid.
function weightOrOne(weight: unknown): number {
  const value = typeof weight === 'string' ? parseInt(weight, 10) : weight;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}

interface ColumnPlan {
  readonly fixed: number | undefined;
  readonly automatic: boolean;
  /** Its weight when it takes a share of the width that fixed and automatic columns leave. */
  readonly weight: number | undefined;
}

function pagingGridPlans(columns: readonly ComponentModel[]): ColumnPlan[] {
  const plans = columns.map((column): ColumnPlan => {
    const isField = column.get('#t') === GridFieldColumnCdtName;
    const width = column.get('width');
    const fixed = isField ? own(NAMED_WIDTHS, width) : own(SIZE_WIDTHS, column.get('size'));
    const automatic = fixed === undefined && (width === undefined || width === null || width === 'AUTO');
    const weighted = isField && fixed === undefined && !automatic;
    return { fixed, automatic, weight: weighted ? weightOrOne(width) : undefined };
  });
  // Text columns join the sharing once any column shares by weight; they take their share too, so
  // that no part of the width is claimed without being drawn.
  const sharing =
    plans.some((plan) => plan.weight !== undefined) ||
    columns.some((column) => column.get('#t') === GridTextColumnCdtName && column.get('weight') != null);
  if (!sharing) return plans;
  return plans.map((plan, index) =>
    columns[index]!.get('#t') === GridTextColumnCdtName && plan.fixed === undefined
      ? { fixed: undefined, automatic: false, weight: weightOrOne(columns[index]!.get('weight')) }
      : plan,
  );
}

function editableGridPlans(columns: readonly ComponentModel[]): ColumnPlan[] {
  // Every column without a named width shares by weight, AUTO and unknown names included, so that the
  // grid never leaves the width they would claim empty.
  return columns.map((column): ColumnPlan => {
    const fixed = own(NAMED_WIDTHS, column.get('width'));
    return fixed !== undefined
      ? { fixed, automatic: false, weight: undefined }
      : { fixed: undefined, automatic: false, weight: weightOrOne(column.get('weight')) };
  });
}

function toModels(columns: unknown): ComponentModel[] {
  if (List.isList(columns)) return columns.toArray() as ComponentModel[];
  return Array.isArray(columns) ? (columns as ComponentModel[]) : [];
}

/**
 * The width of every column of a record grid, in column order: fixed columns get their named width,
 * automatic ones their minimum, and what is left goes to the weighted columns by weight (at least 60
 * points a unit, so a narrow grid scrolls sideways), else to the automatic columns, else to all.
 */
export function getAllColumnWidths(
  columns: unknown,
  hasSelectionColumn: boolean,
  totalWidth: number,
  minWidths: readonly number[] = [],
  isEditable = false,
): List<number> {
  const models = toModels(columns);
  const plans = isEditable ? editableGridPlans(models) : pagingGridPlans(models);
  const minimum = (index: number) => minWidths[index] ?? 0;
  let available = Math.max(totalWidth - Theme.gridBorderWidth - (hasSelectionColumn ? checkboxWidth : 0), 0);
  const bases = plans.map((plan, index) => {
    const base =
      plan.fixed !== undefined ? Math.max(plan.fixed, minimum(index)) : plan.automatic ? minimum(index) : 0;
    available = Math.max(available - base, 0);
    return base;
  });

  const weights = plans.flatMap((plan) => (plan.weight === undefined ? [] : [plan.weight]));
  const totalWeight = weights.reduce((sum, weight) => sum + weight, 0);
  if (totalWeight > 0) {
    const unit = Math.min(MAX_WEIGHT_UNIT, ...weights);
    const units = totalWeight / unit || 1;
    const perUnit = Math.max(available / units, Theme.gridDistributableMinWidth);
    return List(
      plans.map((plan, index) =>
        plan.weight === undefined ? bases[index]! : Math.max((plan.weight / unit) * perUnit, minimum(index)),
      ),
    );
  }
  const automaticCount = plans.filter((plan) => plan.automatic).length;
  if (available > 0 && automaticCount > 0) {
    return List(
      bases.map((base, index) => (plans[index]!.automatic ? base + available / automaticCount : base)),
    );
  }
  if (available > 0 && bases.length > 0) {
    return List(bases.map((base) => base + available / bases.length));
  }
  return List(bases);
}
