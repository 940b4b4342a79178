import { isInGridLayout, type ComponentContext } from '../../runtime/kit';
import type { ButtonStyleSheet } from './styles';

export type ButtonStyleName = 'PRIMARY' | 'SECONDARY' | 'DESTRUCTIVE' | 'NORMAL' | 'LINK' | 'SECONDARY_LINK';

const KNOWN_STYLES: ReadonlySet<string> = new Set([
  'PRIMARY',
  'SECONDARY',
  'DESTRUCTIVE',
  'NORMAL',
  'LINK',
  'SECONDARY_LINK',
]);
const KNOWN_SIZES: ReadonlySet<string> = new Set(['SMALL', 'STANDARD', 'LARGE']);
const KNOWN_WIDTHS: ReadonlySet<string> = new Set(['MINIMIZE', 'FILL']);

type Placement = Pick<
  ComponentContext,
  | 'inAccentBackground'
  | 'inDarkBackground'
  | 'inMinimizedSideBySideItem'
  | 'inRecordActionWidgetWithDropdown'
  | 'inButtonLayout2'
  | 'inPagingGridLayout'
  | 'inEditableGridLayout'
>;

/** STANDARD, the empty text and every unknown name look like NORMAL. */
export function normalizeButtonStyle(buttonStyle: unknown): ButtonStyleName {
  return typeof buttonStyle === 'string' && KNOWN_STYLES.has(buttonStyle)
    ? (buttonStyle as ButtonStyleName)
    : 'NORMAL';
}

export function isLinkStyle(buttonStyle: unknown): boolean {
  const style = normalizeButtonStyle(buttonStyle);
  return style === 'LINK' || style === 'SECONDARY_LINK';
}

export interface ColorStyles {
  readonly background: object | undefined;
  readonly border: object | undefined;
  readonly label: object | undefined;
}

/** The colour entries of a style on the background it sits on; an accent background wins over a dark one. */
export function getColorStyles(
  styles: ButtonStyleSheet,
  buttonStyle: unknown,
  context: Placement,
): ColorStyles {
  const style = normalizeButtonStyle(buttonStyle);
  const stem = style.toLowerCase();
  const variant = context.inAccentBackground
    ? 'InAccent'
    : style === 'LINK' && context.inDarkBackground
      ? 'InDark'
      : '';
  return {
    background: styles[`${stem}${variant}Background`],
    border: styles[`${stem}${variant}Border`],
    label: styles[`${stem}${variant}Label`],
  };
}

export interface SizeStyles {
  readonly size: object | undefined;
  readonly height: object | undefined;
  readonly fontSize: object | undefined;
  readonly iconButton: object | undefined;
  readonly width: object | undefined;
}

export function sizeStem(size: unknown): 'small' | 'standard' | 'large' {
  return typeof size === 'string' && KNOWN_SIZES.has(size)
    ? (size.toLowerCase() as 'small' | 'standard' | 'large')
    : 'standard';
}

export function getSizeStyles(
  styles: ButtonStyleSheet,
  size: unknown,
  width: unknown,
  context: Placement,
): SizeStyles {
  const stem = sizeStem(size);
  const widthStem = typeof width === 'string' && KNOWN_WIDTHS.has(width) ? width.toLowerCase() : 'default';
  return {
    size: styles[`${stem}Size`],
    height: styles[`${stem}Height`],
    fontSize: styles[`${stem}FontSize`],
    iconButton: styles[`${stem}IconButton`],
    // Only the phone sheet has an entry for a minimized side-by-side item; elsewhere no width applies.
    width: context.inMinimizedSideBySideItem ? styles.inMinimizedSideBySideItem : styles[`${widthStem}Width`],
  };
}

export function getAlignmentStyle(styles: ButtonStyleSheet, align: unknown): object | undefined {
  switch (align) {
    case 'END':
      return styles.alignEnd;
    case 'CENTER':
      return styles.alignCenter;
    case 'FIT':
      return styles.alignFit;
    default:
      return styles.alignStart;
  }
}

/** Alignment, then placement, then the record-action container that cancels the horizontal margins. */
export function getOuterMarginStyles(
  styles: ButtonStyleSheet,
  align: unknown,
  context: Placement,
): (object | undefined)[] {
  const placement = isInGridLayout(context)
    ? styles.marginInGrid
    : context.inButtonLayout2
      ? styles.marginBelow
      : undefined;
  return [
    getAlignmentStyle(styles, align),
    placement,
    context.inRecordActionWidgetWithDropdown ? styles.recordActionDropdownContainer : undefined,
  ];
}

export interface TouchState {
  /** The button does nothing of its own: disabled or loading. */
  readonly isInert: boolean;
  /** A tap shows the tooltip instead of pressing. */
  readonly tooltipTakesOver: boolean;
  /** The touch area takes no touches at all. */
  readonly touchDisabled: boolean;
}

export function getTouchState({
  disabled,
  isLoading,
  tooltip,
}: {
  readonly disabled?: boolean;
  readonly isLoading?: boolean;
  readonly tooltip?: string;
}): TouchState {
  const isInert = !!disabled || !!isLoading;
  const hasTooltip = typeof tooltip === 'string' && tooltip !== '';
  const tooltipTakesOver = hasTooltip && isInert;
  return { isInert, tooltipTakesOver, touchDisabled: isInert && !tooltipTakesOver };
}

export interface ButtonA11yProps {
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
}

/** The screen reader's label: the given label, the hint and the caption, the non-empty ones joined by ",". */
export function getButtonA11yLabel(
  a11yProps: ButtonA11yProps | undefined,
  label: string | undefined,
): string {
  return [a11yProps?.accessibilityLabel, a11yProps?.accessibilityHint, label]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(',');
}
