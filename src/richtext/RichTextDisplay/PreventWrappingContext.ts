import { createContext, useContext } from 'react';

/** What a rich text display tells the text beneath it about line limits and automatic tooltips. */
export interface PreventWrappingSettings {
  readonly preventWrapping?: boolean;
  readonly showAutomaticTooltip?: boolean;
  readonly onPress?: (() => void) | null;
  readonly numberOfLines?: number | null;
}

const NO_SETTINGS: PreventWrappingSettings = Object.freeze({});

export const PreventWrappingContext = createContext<PreventWrappingSettings | undefined>(undefined);
PreventWrappingContext.displayName = 'PreventWrappingContext';

/** The settings of the enclosing display; outside one, none of them is set. */
export function usePreventWrapping(): PreventWrappingSettings {
  return useContext(PreventWrappingContext) ?? NO_SETTINGS;
}

/** The line limit: the display's count (one when it gives none) while wrapping is prevented, else none. */
export function getNumberOfLinesToShow(
  preventWrapping: boolean | null | undefined,
  numberOfLines: number | null | undefined,
): number | undefined {
  if (!preventWrapping) return undefined;
  return typeof numberOfLines === 'number' && numberOfLines > 0 ? numberOfLines : 1;
}
