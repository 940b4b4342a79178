import { isMap, List } from 'immutable';
import { logger } from '../log/logger';
import type { ComponentModel, ComponentsRegistry, LinkInvocation } from '../registry/componentTypes';
import { softInvariant } from '../log/softInvariant';
import { isComplexTypedValue } from '../rendering/isComplexTypedValue';
import { TYPE_KEY } from '../typedValues';
import { readsRightToLeft } from '../i18n/i18nInfo';

export const I18N_INFO_NOT_PROVIDED = 'i18nInfo not provided, defaulting to LTR';

/** The context flags that mean "inside a grid". */
export interface GridPlacement {
  readonly inPagingGridLayout?: unknown;
  readonly inEditableGridLayout?: unknown;
}

export function isInGridLayout(context: GridPlacement | null | undefined): boolean {
  return !!context && (!!context.inPagingGridLayout || !!context.inEditableGridLayout);
}

function messageOf(validation: unknown): unknown {
  if (isMap(validation)) return (validation as ComponentModel).get('message');
  if (validation !== null && typeof validation === 'object')
    return (validation as { message?: unknown }).message;
  return undefined;
}

/** The validations that have something to say. */
export function getNonEmptyValidations(validations: unknown): List<unknown> {
  if (validations === null || validations === undefined) return List();
  const list: List<unknown> = List.isList(validations)
    ? validations
    : Array.isArray(validations)
      ? List(validations)
      : List();
  return list.filter((validation) => {
    if (validation === null || validation === undefined) return false;
    const message = messageOf(validation);
    return message !== null && message !== undefined && message !== '';
  });
}

export function isInvalidState(validations: unknown): boolean {
  if (validations === null || validations === undefined) return false;
  return getNonEmptyValidations(validations).size > 0;
}

/** The reading direction; a map or plain object with "isRtl". */
export type DirectionInfo = { get(key: 'isRtl'): unknown } | { readonly isRtl?: unknown };

function isRtlOf(i18nInfo: DirectionInfo | null | undefined): boolean {
  if (!i18nInfo) {
    logger.warn(I18N_INFO_NOT_PROVIDED);
    return false;
  }
  return readsRightToLeft(i18nInfo);
}

export type LogicalAlign = 'START' | 'END' | 'CENTER';
export type LegacyAlign = 'LEFT' | 'RIGHT' | 'CENTER';

/** Legacy alignments ("LEFT", "RIGHT", "CENTER", "DEFAULT") to logical ones, by reading direction. */
export function fromLegacyAlignValue(value: unknown, i18nInfo?: DirectionInfo | null): LogicalAlign {
  const isRtl = isRtlOf(i18nInfo);
  switch (value) {
    case 'LEFT':
      return isRtl ? 'END' : 'START';
    case 'RIGHT':
      return isRtl ? 'START' : 'END';
    case 'CENTER':
      return 'CENTER';
    default:
      return 'START';
  }
}

export function toLegacyAlignValue(value: unknown, i18nInfo?: DirectionInfo | null): LegacyAlign {
  const isRtl = isRtlOf(i18nInfo);
  switch (value) {
    case 'START':
      return isRtl ? 'RIGHT' : 'LEFT';
    case 'END':
      return isRtl ? 'LEFT' : 'RIGHT';
    case 'CENTER':
      return 'CENTER';
    default:
      return 'LEFT';
  }
}

/** Character limits count UTF-8 bytes, as the server does. */
export function getCharacterLimitLength(text: string | null | undefined): number {
  if (!text) return 0;
  let bytes = 0;
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    bytes += codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** A text attribute such as "true" / "FALSE"; a missing or empty one gives the default. */
export function foreignAttributeToBoolean(value: unknown, defaultValue?: unknown): boolean {
  if (typeof value === 'string' && value !== '') return value.toLowerCase() === 'true';
  if (value === null || value === undefined || value === '') return !!defaultValue;
  return value === true;
}

/** A value fit for a text attribute: arrays joined by one blank, empty values dropped. */
export function formatValueForAttribute(value: unknown): unknown {
  if (!value || (Array.isArray(value) && value.length === 0)) return undefined;
  if (Array.isArray(value)) return value.join(' ');
  return value;
}

// Whitespace the replacement would change: a run of two or more, or one that is no plain space.
const EXTRA_SPACE = /\s\s|[^\S ]/;

/** Trims the ends and collapses every inner run of white space into one blank. */
export function trimExtraSpace<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  const trimmed = text.trim();
  // Most texts (every label a field draws) have none: the test spares the copy a replacement makes.
  return EXTRA_SPACE.test(trimmed) ? trimmed.replace(/\s+/g, ' ') : trimmed;
}

export interface LinkPressArguments {
  readonly model?: unknown;
  readonly registry?: ComponentsRegistry | null;
  readonly events?: unknown;
  readonly recordClientMetrics?: LinkInvocation['recordClientMetrics'];
  readonly context?: unknown;
}

export const LINK_TYPE_WITHOUT_INVOCATION = 'The link type has no registered onLinkInvocation: ';

/**
 * A press handler that follows a link model through its class's `onLinkInvocation`. Anything that is no
 * link model gives no handler; a link whose type has no class gives none either and says so. Never throws,
 * so every holder of a link model can call it on whatever the server sent.
 */
export function getOnPressFromLinkModel({
  model,
  registry,
  events,
  recordClientMetrics,
  context,
}: LinkPressArguments): (() => void) | undefined {
  if (!isComplexTypedValue(model) || !events) return undefined;
  const linkModel = model as ComponentModel;
  const type = linkModel.get(TYPE_KEY) as string;
  const invoke = registry?.get(type)?.onLinkInvocation;
  if (!softInvariant(typeof invoke === 'function', LINK_TYPE_WITHOUT_INVOCATION + type)) return undefined;
  const invocation: LinkInvocation = {
    model: linkModel,
    events,
    ...(recordClientMetrics ? { recordClientMetrics } : {}),
    ...(context !== undefined ? { context } : {}),
  };
  return () => invoke!(invocation);
}
