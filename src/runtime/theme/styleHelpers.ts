import { readsRightToLeft, type I18nInfo } from '../i18n/i18nInfo';
import type { FormFactor } from './formFactor';
import { InputStyles } from './InputStyles';

type Sheet<K extends string> = { readonly [P in K]?: unknown };
type Entry<S, K extends keyof S> = S[K];

type DirectionInfo = I18nInfo | { readonly isRtl?: boolean | null } | null | undefined;

/** The text alignment entry of `InputStyles` for a model's alignment; START and END follow the direction. */
export function getAlignStyle({
  align,
  i18nInfo,
}: {
  readonly align?: string | null;
  readonly i18nInfo?: DirectionInfo;
} = {}): (typeof InputStyles)['alignStart' | 'alignEnd' | 'center'] {
  switch (align) {
    case 'LEFT':
      return InputStyles.alignStart;
    case 'RIGHT':
      return InputStyles.alignEnd;
    case 'CENTER':
      return InputStyles.center;
    case 'END':
      return readsRightToLeft(i18nInfo) ? InputStyles.alignStart : InputStyles.alignEnd;
    default:
      return readsRightToLeft(i18nInfo) ? InputStyles.alignEnd : InputStyles.alignStart;
  }
}

/** The self-alignment entry of `InputStyles`; the toolkit mirrors flex alignment itself. */
export function getFlexAlignStyle(
  align?: string | null,
): (typeof InputStyles)['flexAlignStart' | 'flexAlignEnd' | 'flexAlignCenter'] {
  if (align === 'CENTER') return InputStyles.flexAlignCenter;
  if (align === 'END') return InputStyles.flexAlignEnd;
  return InputStyles.flexAlignStart;
}

/** `stack` or `noStack` by a stack-when list (an array or an immutable list); nothing without a list. */
export function getStackWhenStyle<S extends Sheet<'stack' | 'noStack'>>(
  stackWhen: Iterable<unknown> | null | undefined,
  formFactor: FormFactor | null | undefined,
  styles: S,
): Entry<S, 'stack' | 'noStack'> | undefined {
  if (stackWhen == null) return undefined;
  // A lone name would otherwise be taken apart letter by letter.
  const list: unknown[] = typeof stackWhen === 'string' ? [stackWhen] : Array.from(stackWhen);
  if (list.length === 0) return undefined;
  if (list.includes('NEVER')) return styles.noStack;
  return formFactor != null && list.includes(formFactor) ? styles.stack : styles.noStack;
}

export function getHeightStyle<S extends Sheet<'height_short' | 'height_medium' | 'height_tall'>>(
  height: string | null | undefined,
  styles: S,
): Entry<S, 'height_short' | 'height_medium' | 'height_tall'> {
  if (height === 'SHORT') return styles.height_short;
  if (height === 'TALL') return styles.height_tall;
  return styles.height_medium;
}

const MESSAGE_LAYOUT_ENTRIES = {
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
  SUCCESS: 'success',
  STANDARD: 'standard',
} as const;

type MessageLayoutEntry = (typeof MESSAGE_LAYOUT_ENTRIES)[keyof typeof MESSAGE_LAYOUT_ENTRIES];

function entryFor<T extends Readonly<Record<string, string>>>(
  table: T,
  key: unknown,
): T[keyof T] | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? (table[key] as T[keyof T])
    : undefined;
}

export function getMessageLayoutStyle<S extends Sheet<MessageLayoutEntry>>(
  messageStyle: string | null | undefined,
  styles: S,
): Entry<S, MessageLayoutEntry> | undefined {
  const entry = entryFor(MESSAGE_LAYOUT_ENTRIES, messageStyle);
  return entry === undefined ? undefined : styles[entry];
}

const MARGIN_ABOVE_ENTRIES = {
  NONE: 'margin_above_none',
  EVEN_LESS: 'margin_above_even_less',
  LESS: 'margin_above_less',
  STANDARD: 'margin_above_standard',
  MORE: 'margin_above_more',
  EVEN_MORE: 'margin_above_even_more',
} as const;

type MarginAboveEntry = (typeof MARGIN_ABOVE_ENTRIES)[keyof typeof MARGIN_ABOVE_ENTRIES];

export function getMarginAboveStyle<S extends Sheet<MarginAboveEntry>>(
  styles: S,
  marginAbove: string | null | undefined,
): Entry<S, MarginAboveEntry> {
  return styles[entryFor(MARGIN_ABOVE_ENTRIES, marginAbove) ?? MARGIN_ABOVE_ENTRIES.NONE];
}

const MARGIN_BELOW_ENTRIES = {
  NONE: 'margin_below_none',
  NONE_ALT: 'margin_below_none_alt',
  EVEN_LESS: 'margin_below_even_less',
  LESS: 'margin_below_less',
  LESS_ALT: 'margin_below_less_alt',
  STANDARD: 'margin_below_standard',
  MORE: 'margin_below_more',
  EVEN_MORE: 'margin_below_even_more',
} as const;

type MarginBelowEntry = (typeof MARGIN_BELOW_ENTRIES)[keyof typeof MARGIN_BELOW_ENTRIES];

/**
 * The sheet's entry for the margin below, falling back to the default margin when the sheet lacks
 * the asked one; the empty text when the margin is suppressed.
 */
export function getMarginBelowStyle<S extends Sheet<MarginBelowEntry>>(
  styles: S,
  marginBelow: string | null | undefined,
  defaultMarginBelow?: string | null,
  suppressed = false,
): Entry<S, MarginBelowEntry> | '' | undefined {
  if (suppressed === true) return '';
  const asked = entryFor(MARGIN_BELOW_ENTRIES, marginBelow);
  if (asked !== undefined && styles[asked] !== undefined) return styles[asked];
  const fallback = entryFor(MARGIN_BELOW_ENTRIES, defaultMarginBelow);
  return fallback === undefined ? undefined : styles[fallback];
}

export function getAlignVerticalStyle<S extends Sheet<'top' | 'middle' | 'bottom'>>(
  styles: S,
  alignVertical: string | null | undefined,
): Entry<S, 'top' | 'middle' | 'bottom'> {
  if (alignVertical === 'MIDDLE') return styles.middle;
  if (alignVertical === 'BOTTOM') return styles.bottom;
  return styles.top;
}

/** The button corner radius in rem for a shape name. */
export function getButtonBorderRadius(shape: string | null | undefined): number {
  if (shape === 'SEMI_ROUNDED') return 0.2857;
  if (shape === 'ROUNDED') return 1.7857;
  return 0;
}

/** The input corner radius in rem for a shape name; inputs are never fully rounded. */
export function getInputBorderRadius(shape: string | null | undefined): number {
  return shape === 'SEMI_ROUNDED' ? 0.2857 : 0;
}

const FLAGGED_BORDER_COLOR = '#949494';

/** A neutral grey border when the model's flag is the text "true", else the given colour. */
export function getBorderColor<C>(flag: unknown, colour: C): C | typeof FLAGGED_BORDER_COLOR {
  return flag === 'true' ? FLAGGED_BORDER_COLOR : colour;
}

const PREDEFINED_LIGHT_BACKGROUNDS: ReadonlySet<string> = new Set([
  'SUCCESS',
  'STANDARD',
  'INFO',
  'WARN',
  'ERROR',
]);

/** True for the predefined background styles, all drawn in light colours. */
export function isPredefinedBackgroundColorLight(name: string | null | undefined): boolean {
  return typeof name === 'string' && PREDEFINED_LIGHT_BACKGROUNDS.has(name);
}
