import type { ReactElement } from 'react';
import { createStyleSheet } from '../platform/styleVariables';
import { type ComponentModel, type RenderChild, textRem, Theme } from '../runtime/kit';
import { SizedTextCdtName } from '../schemas/typeNames';

/** The named sizes of rich text; each value is its own name. */
export const RICH_TEXT_SIZES = Object.freeze({
  SMALL: 'SMALL',
  STANDARD: 'STANDARD',
  MEDIUM: 'MEDIUM',
  MEDIUM_PLUS: 'MEDIUM_PLUS',
  LARGE: 'LARGE',
  LARGE_PLUS: 'LARGE_PLUS',
  EXTRA_LARGE: 'EXTRA_LARGE',
} as const);

export type RichTextSize = (typeof RICH_TEXT_SIZES)[keyof typeof RICH_TEXT_SIZES];

// Font-size factors in rem of the 14-point base.
export const TEXT_REM_SMALL = 0.8571;
export const TEXT_REM_MEDIUM = 1.214;
export const TEXT_REM_MEDIUM_PLUS = 1.7143;
export const TEXT_REM_LARGE = 2.2857;
export const TEXT_REM_LARGE_PLUS = 3.7143;
export const TEXT_REM_EXTRA_LARGE = 5.1429;

export const TEXT_REM_SM = TEXT_REM_SMALL;
export const TEXT_REM_MD = TEXT_REM_MEDIUM;
export const TEXT_REM_MP = TEXT_REM_MEDIUM_PLUS;
export const TEXT_REM_LG = TEXT_REM_LARGE;
export const TEXT_REM_LP = TEXT_REM_LARGE_PLUS;
export const TEXT_REM_XL = TEXT_REM_EXTRA_LARGE;

const sized = (factor: number) => ({ fontSize: textRem(factor), fontFamily: Theme.baseFont });

/** The looks of sized runs, by size; the standard size has no entry of its own. */
export const SizedTextStyles = createStyleSheet({
  small: sized(TEXT_REM_SMALL),
  medium: sized(TEXT_REM_MEDIUM),
  medium_plus: sized(TEXT_REM_MEDIUM_PLUS),
  large: sized(TEXT_REM_LARGE),
  large_plus: sized(TEXT_REM_LARGE_PLUS),
  extra_large: sized(TEXT_REM_EXTRA_LARGE),
  smallInNumberedList: { lineHeight: textRem(1.2143) },
});

export interface SizedRichTextProps {
  readonly model: ComponentModel;
  readonly renderChild: RenderChild;
  readonly [name: string]: unknown;
}

/** Renders a fixed-size run as a sized run of that size, handing on every other property. */
export function renderSizedRichText(size: RichTextSize, props: SizedRichTextProps): ReactElement | null {
  const { model, renderChild, ...rest } = props;
  return renderChild(model.set('size', size), SizedTextCdtName, rest);
}
