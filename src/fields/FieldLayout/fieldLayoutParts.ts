import { isMap, List } from 'immutable';
import {
  validationsAccessor,
  type AccessorOptions,
  type ComponentModel,
  type ComponentsRegistry,
  TYPE_KEY,
  VALUE_KEY,
  modelOf,
  modelFields,
} from '../../runtime/kit';
import { ContentLayoutCdtName, FieldLayoutCdtName } from '../../schemas/typeNames';

/** One message under a field, keyed by its place among all the messages the frame was given. */
export interface ValidationEntry {
  readonly message: string;
  readonly key: number;
}

/** Contents that are present and are not an empty text value. */
export function hasContents(contents: unknown): contents is ComponentModel {
  const model = modelOf(contents);
  return !!model && modelFields(model)[VALUE_KEY] !== '';
}

function messageOf(validation: unknown): unknown {
  if (typeof validation === 'string') return validation;
  if (isMap(validation)) return (validation as ComponentModel).get('message');
  if (validation !== null && typeof validation === 'object')
    return (validation as { message?: unknown }).message;
  return undefined;
}

const NO_ENTRIES: readonly ValidationEntry[] = Object.freeze([]);

function sizeOf(list: unknown): number {
  if (List.isList(list)) return list.size;
  if (Array.isArray(list)) return list.length;
  return 0;
}

function itemsOf(list: unknown): unknown[] {
  if (List.isList(list)) return list.toArray();
  if (Array.isArray(list)) return list as unknown[];
  return [];
}

/**
 * The caller's messages followed by the contents' own, without the empty ones; each keeps the place it
 * had in the combined list, so a message keeps its key when an earlier one empties.
 */
export function combineValidations(
  callerValidations: unknown,
  contentsValidations: unknown,
): readonly ValidationEntry[] {
  // Most fields have none: no lists made for them.
  if (sizeOf(callerValidations) === 0 && sizeOf(contentsValidations) === 0) return NO_ENTRIES;
  const combined = [...itemsOf(callerValidations), ...itemsOf(contentsValidations)];
  const entries: ValidationEntry[] = [];
  combined.forEach((validation, key) => {
    const message = messageOf(validation);
    if (typeof message === 'string' && message !== '') entries.push({ message, key });
  });
  return entries;
}

/** The messages of a frame's contents; a frame inside a frame says nothing, so no message shows twice. */
export function getValidations(
  model: ComponentModel,
  registry: ComponentsRegistry,
  options: AccessorOptions = {},
): List<unknown> {
  if (options.insideFieldLayout === true) return List();
  const contents = modelFields(model).contents;
  if (!modelOf(contents)) return List();
  return (
    validationsAccessor(contents, registry, FieldLayoutCdtName, { ...options, insideFieldLayout: true }) ??
    List()
  );
}

/** A required model, or a content layout holding at least one required model. */
export function isRequiredComponent(model: unknown): boolean {
  if (!hasContents(model)) return false;
  const fields = modelFields(model);
  if (fields[TYPE_KEY] === ContentLayoutCdtName) {
    return itemsOf(fields.contents).some((child) => modelOf(child)?.get('required') === true);
  }
  return fields.required === true;
}

/** What the required-field effect names: the contents, or the children of a content layout. */
export function requiredEffectModels(contents: ComponentModel): unknown {
  if (contents.get(TYPE_KEY) === ContentLayoutCdtName && contents.has('contents'))
    return contents.get('contents');
  return contents;
}

const KNOWN_MARGINS: ReadonlySet<string> = new Set([
  'NONE',
  'EVEN_LESS',
  'LESS',
  'STANDARD',
  'MORE',
  'EVEN_MORE',
]);

export interface MarginPlacement {
  readonly isLastInList?: boolean;
  readonly inSideBySideItem?: boolean;
  readonly inRecordActionWidget?: unknown;
}

/** The margin below a frame: its own known margin, else none at the end of a list or in a side-by-side item. */
export function marginBelowOf(marginBelow: unknown, placement: MarginPlacement): string {
  if (typeof marginBelow === 'string' && KNOWN_MARGINS.has(marginBelow)) return marginBelow;
  const flush = placement.isLastInList || (placement.inSideBySideItem && !placement.inRecordActionWidget);
  return flush ? 'NONE' : 'STANDARD';
}
