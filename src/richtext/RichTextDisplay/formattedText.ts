import { getLongestWordWidth } from '../../controls/longestWordWidth';
import { isList, isMap, List, Map as ImmutableMap } from 'immutable';
import { softInvariant, StringTypeName, TYPE_KEY, VALUE_KEY, textRem } from '../../runtime/kit';
import {
  ExtraLargeTextCdtName,
  FormattedListCdtName,
  FormattedTextCdtName,
  HeaderTextCdtName,
  IconWidgetCdtName,
  ImageWrapperCdtName,
  LargePlusTextCdtName,
  LargeTextCdtName,
  LinkedItemCdtName,
  MediumPlusTextCdtName,
  MediumTextCdtName,
  ParagraphTextCdtName,
  RichTextFontAwesomeIconCdtName,
  RichTextListItemCdtName,
  SizedTextCdtName,
  SmallTextCdtName,
  TitleTextCdtName,
} from '../../schemas/typeNames';
import { TEXT_REM_LG, TEXT_REM_LP, TEXT_REM_MD, TEXT_REM_MP, TEXT_REM_SM, TEXT_REM_XL } from '../sizes';

export const STRIP_EXPECTS_MAP = 'stripFormattedText expects a Map but received ';

export type Entry = ImmutableMap<string, unknown>;

const BLOCK_TYPES: ReadonlySet<unknown> = new Set([
  FormattedListCdtName,
  HeaderTextCdtName,
  TitleTextCdtName,
]);
const CLEANING_LEAVES: ReadonlySet<unknown> = new Set([
  FormattedListCdtName,
  ImageWrapperCdtName,
  RichTextFontAwesomeIconCdtName,
]);
const TRIMMING_LEAVES: ReadonlySet<unknown> = new Set([...CLEANING_LEAVES, IconWidgetCdtName]);

function typeOf(entry: unknown): unknown {
  return isMap(entry) ? (entry as Entry).get(TYPE_KEY) : undefined;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (isList(value)) return 'List';
  if (Array.isArray(value)) return 'Array';
  return typeof value;
}

function asList(value: unknown): List<unknown> {
  if (isList(value)) return value;
  if (Array.isArray(value)) return List(value as unknown[]);
  return List();
}

function childrenKey(entry: Entry): 'text' | 'values' {
  return entry.get(TYPE_KEY) === RichTextListItemCdtName ? 'text' : 'values';
}

function childrenOf(entry: Entry): List<unknown> {
  const children = entry.get(childrenKey(entry));
  // A linked item may carry a single entry where others carry a list.
  if (
    entry.get(TYPE_KEY) === LinkedItemCdtName &&
    children != null &&
    !isList(children) &&
    !Array.isArray(children)
  ) {
    return List([children]);
  }
  return asList(children);
}

/** Whether the first later sibling that carries text is a run starting on a new line. */
function nextRunStartsNewLine(siblings: List<unknown>, index: number): boolean {
  for (let next = index + 1; next < siblings.size; next += 1) {
    const sibling = siblings.get(next);
    if (!isMap(sibling)) continue;
    const text = (sibling as Entry).get(VALUE_KEY);
    if (text === undefined || text === null || text === '') continue;
    return typeOf(sibling) === StringTypeName && typeof text === 'string' && text.startsWith('\n');
  }
  return false;
}

/**
 * Cleans one entry: line endings become line feeds (a carriage return before a run that starts on a new
 * line is dropped, so the break is not doubled) and nested formatted texts dissolve into their parent.
 */
export function stripFormattedText(entry: unknown, nextStartsNewLine = false): List<unknown> {
  if (!isMap(entry)) {
    softInvariant(false, STRIP_EXPECTS_MAP + describe(entry));
    return List();
  }
  const item = entry as Entry;
  const type = item.get(TYPE_KEY);
  if (type === StringTypeName) {
    const text = item.get(VALUE_KEY);
    if (typeof text !== 'string' || !text.includes('\r')) return List([item]);
    const ending = nextStartsNewLine && text.endsWith('\r') ? text.slice(0, -1) : text;
    return List([item.set(VALUE_KEY, ending.replace(/\r\n/g, '\n').replace(/\r/g, '\n'))]);
  }
  if (CLEANING_LEAVES.has(type)) return List([item]);
  const children = childrenOf(item);
  const cleaned = children.flatMap((child, index) =>
    stripFormattedText(child, nextRunStartsNewLine(children, index)),
  );
  if (type === FormattedTextCdtName) return cleaned;
  return List([item.set(childrenKey(item), cleaned)]);
}

export interface GroupedParagraphs {
  readonly cleanedChildren: List<unknown>;
  readonly wrappedValues: List<Entry>;
}

/** The sequence a display renders: paragraphs of consecutive inline entries, and the blocks between them. */
export function groupIntoParagraphs(value: unknown, componentId: unknown): GroupedParagraphs {
  const cleanedChildren =
    isMap(value) && (value as Entry).has('values') ? stripFormattedText(value) : List<unknown>();
  const groups: (unknown[] | Entry)[] = [];
  let open: unknown[] | undefined;
  cleanedChildren.forEach((entry) => {
    if (BLOCK_TYPES.has(typeOf(entry))) {
      open = undefined;
      groups.push(entry as Entry);
      return;
    }
    if (!open) {
      open = [];
      groups.push(open);
    }
    open.push(entry);
  });
  const id = typeof componentId === 'string' || typeof componentId === 'number' ? String(componentId) : '';
  const wrappedValues = List(
    groups.map((group, position) =>
      Array.isArray(group)
        ? ImmutableMap<string, unknown>({
            [TYPE_KEY]: ParagraphTextCdtName,
            _cId: `${id}${position}`,
            values: List(group),
          })
        : group,
    ),
  );
  return { cleanedChildren, wrappedValues };
}

/** The entry without the one line feed that ends its text, so a paragraph does not end in a blank line. */
export function trimTrailingNewline<T>(entry: T): T {
  if (!isMap(entry)) return entry;
  const item = entry as unknown as Entry;
  const type = item.get(TYPE_KEY);
  if (TRIMMING_LEAVES.has(type)) return entry;
  if (type === StringTypeName) {
    const text = item.get(VALUE_KEY);
    return (
      typeof text === 'string' && text.endsWith('\n') ? item.set(VALUE_KEY, text.slice(0, -1)) : item
    ) as T;
  }
  const values = asList(item.get('values'));
  if (values.isEmpty()) return entry;
  return item.set('values', values.set(values.size - 1, trimTrailingNewline(values.last()))) as T;
}

const SIZE_FACTORS: readonly (readonly [type: string, size: string, factor: number])[] = [
  [ExtraLargeTextCdtName, 'EXTRA_LARGE', TEXT_REM_XL],
  [LargePlusTextCdtName, 'LARGE_PLUS', TEXT_REM_LP],
  [LargeTextCdtName, 'LARGE', TEXT_REM_LG],
  [MediumPlusTextCdtName, 'MEDIUM_PLUS', TEXT_REM_MP],
  [MediumTextCdtName, 'MEDIUM', TEXT_REM_MD],
  [SmallTextCdtName, 'SMALL', TEXT_REM_SM],
];

function factorOf(entry: Entry, received: number): number {
  const type = entry.get(TYPE_KEY);
  const sized = type === SizedTextCdtName || type === IconWidgetCdtName;
  const size = sized ? entry.get('size') : undefined;
  const row = SIZE_FACTORS.find(([rowType, rowSize]) => type === rowType || (sized && size === rowSize));
  return row ? row[2] : received;
}

/** An estimate of the narrowest width the entries fit in: the widest of their longest words. */
export function findMaxWidthInValues(values: unknown, remFactor = 1): number {
  return asList(values).reduce<number>((widest, value) => {
    if (!isMap(value)) return widest;
    const entry = value as Entry;
    const type = entry.get(TYPE_KEY);
    let width: number;
    if (type === StringTypeName) width = getLongestWordWidth(entry.get(VALUE_KEY), remFactor);
    else if (type === ImageWrapperCdtName || type === RichTextFontAwesomeIconCdtName) width = 0;
    else {
      const factor = factorOf(entry, remFactor);
      width =
        type === IconWidgetCdtName ? textRem(factor) : findMaxWidthInValues(entry.get('values'), factor);
    }
    return Math.max(widest, width);
  }, 0);
}
