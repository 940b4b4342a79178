import { createContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a paging-grid cell whose single link takes over the cell's padding hands to that link. */
export interface PagingGridCellPadding {
  readonly paddingStyles?: StyleProp<ViewStyle>;
}

/** The grid cell padding a single-link cell hands over, before the grid's own spacing style. */
export const GRID_CELL_PADDING: ViewStyle = { paddingHorizontal: 6, paddingVertical: 2 };

const noPadding = (): PagingGridCellPadding | undefined => undefined;

/**
 * Read by the link inside a paging-grid cell. Outside a cell the default is a function that does nothing,
 * so a reader finds no `paddingStyles` on it.
 */
export const PagingGridCellPaddingContext = createContext<
  PagingGridCellPadding | (() => PagingGridCellPadding | undefined)
>(noPadding);

/** What a screen reader speaks for a paging-grid cell, and the hint that places it. */
export interface GridCellA11y {
  readonly cellLabel?: string;
  readonly cellInfo?: string;
}

export const GridCellA11yContext = createContext<GridCellA11y | undefined>(undefined);

/** What a cell that speaks nothing of its own provides, and the padding of one that hands none over. */
export const NO_CELL_A11Y: GridCellA11y = Object.freeze({});
export const NO_CELL_PADDING: PagingGridCellPadding = Object.freeze({});

/** The padding styles of a cell context value; none outside a single-link cell. */
export function paddingStylesOf(
  value: PagingGridCellPadding | (() => unknown) | null | undefined,
): StyleProp<ViewStyle> | undefined {
  if (!value || typeof value === 'function') return undefined;
  return value.paddingStyles;
}

/** The screen-reader props a grid cell's text takes from the cell around it; none outside a field cell. */
export function cellA11yPropsOf(
  value: GridCellA11y | null | undefined,
): { accessible: true; accessibilityLabel?: string; accessibilityHint?: string } | undefined {
  if (!value || (!value.cellLabel && !value.cellInfo)) return undefined;
  return {
    accessible: true,
    ...(value.cellLabel ? { accessibilityLabel: value.cellLabel } : {}),
    ...(value.cellInfo ? { accessibilityHint: value.cellInfo } : {}),
  };
}
