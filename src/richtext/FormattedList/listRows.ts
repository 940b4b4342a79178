/*
 * Turns nested list data into flat rows and works out how each row's marker looks. flattenList
 * walks the lists depth first and records for every row its depth among bulleted and among
 * numbered lists. Those two depths then choose the glyph or ordinal and the marker's width, while
 * the row's entry chooses the style class that sets the top padding. The functions keep no state
 * between calls.
 */
import { isMap, List, Map as ImmutableMap } from 'immutable';
import { TYPE_KEY } from '../../runtime/kit';
import {
  ExtraLargeTextCdtName,
  FormattedTextCdtName,
  HeaderTextCdtName,
  ImageWrapperCdtName,
  LargePlusTextCdtName,
  LargeTextCdtName,
  MediumPlusTextCdtName,
  MediumTextCdtName,
  SizedTextCdtName,
  SmallTextCdtName,
} from '../../schemas/typeNames';

type Entry = ImmutableMap<string, unknown>;

/** One line of a flattened list. */
export interface ListRow {
  readonly item: unknown;
  /**
   * Both levels start from 0 for the first list of their kind and are -1 while the row lies in no
   * list of that kind.
   */
  readonly bulletNestLevel: number;
  readonly orderNestLevel: number;
  readonly isInOrderedList: boolean;
  /**
   * Position among the entries of the row's own list, counting entries that gave no row.
   */
  readonly index: number;
}

/**
 * Accepts an immutable list or a plain array; anything else, including undefined, reads as empty.
 */
const listOf = (value: unknown): List<unknown> =>
  List.isList(value) ? value : Array.isArray(value) ? List(value) : List();

function collect(
  entries: List<unknown>,
  bullet: number,
  order: number,
  numbered: boolean,
  rows: ListRow[],
): void {
  entries.forEach((entry, index) => {
    const item = isMap(entry) ? (entry as Entry) : undefined;
    // The mere presence of the key decides, even if its value is null.
    if (!item?.has('nestedList')) {
      rows.push({
        item: entry,
        bulletNestLevel: bullet,
        orderNestLevel: order,
        isInOrderedList: numbered,
        index,
      });
      return;
    }
    // Here the row holds the text entry instead of the whole item. A list item draws its own
    // nested list, so passing the item on would show the nested rows twice.
    const first = listOf(item.get('text')).first();
    if (first !== undefined) {
      rows.push({
        item: first,
        bulletNestLevel: bullet,
        orderNestLevel: order,
        isInOrderedList: numbered,
        index,
      });
    }
    const nested = item.get('nestedList');
    // A nested value that is not a map ends this entry, but the row added above stays.
    if (!isMap(nested)) return;
    const nestedList = nested as Entry;
    const items = listOf(nestedList.get('items'));
    // Just the level of the nested list's own kind goes up; the other is carried along. Rows are
    // appended during the walk, so nested rows follow their parent directly.
    if (nestedList.get('ordered') === true) collect(items, bullet, order + 1, true, rows);
    else collect(items, bullet + 1, order, false, rows);
  });
}

/** A list and its nested lists as one column of rows, each with its depth among both kinds of list. */
export function flattenList(items: unknown, ordered: boolean): ListRow[] {
  const rows: ListRow[] = [];
  // The kind not yet met starts at -1, so its first nested list reaches level 0 and begins with
  // the first marker style.
  collect(listOf(items), ordered ? -1 : 0, ordered ? 0 : -1, ordered, rows);
  return rows;
}

function letters(index: number): string {
  const letter = String.fromCharCode(97 + (index % 26));
  // The -1 is needed because there is no zero letter. For index 28 the last letter is c (28 % 26 =
  // 2) and the rest is letters(0), giving ac.
  return index < 26 ? letter : letters(Math.floor(index / 26) - 1) + letter;
}

/**
 * Must stay in descending order, pairs such as iv included, because roman takes the largest value
 * that fits first.
 */
const ROMAN: readonly (readonly [string, number])[] = [
  ['m', 1000],
  ['cm', 900],
  ['d', 500],
  ['cd', 400],
  ['c', 100],
  ['xc', 90],
  ['l', 50],
  ['xl', 40],
  ['x', 10],
  ['ix', 9],
  ['v', 5],
  ['iv', 4],
  ['i', 1],
];

function roman(value: number): string {
  let rest = value;
  let text = '';
  for (const [numeral, worth] of ROMAN) {
    // For 49 this takes xl, leaving 9, then ix, leaving 0: xlix. Zero gives an empty text, so
    // callers pass index + 1.
    while (rest >= worth) {
      text += numeral;
      rest -= worth;
    }
  }
  return text;
}

/** The ordinal of a numbered row: digits, letters and roman numerals by turns of nesting. */
export function ordinalOf(orderNestLevel: number, index: number): string {
  // The remainder of a negative number is negative in JavaScript; adding 3 brings level -1 to 2
  // instead.
  const level = ((orderNestLevel % 3) + 3) % 3;
  if (level === 1) return `${letters(index)}.`;
  if (level === 2) return `${roman(index + 1)}.`;
  return `${index + 1}.`;
}

const BULLETS = ['circle', 'circle-o', 'square'] as const;

export function bulletOf(bulletNestLevel: number): string {
  return BULLETS[((bulletNestLevel % 3) + 3) % 3]!;
}

export type ListStyleClass =
  | 'extraLarge'
  | 'largePlus'
  | 'large'
  | 'mediumPlus'
  | 'medium'
  | 'small'
  | 'largeHeader'
  | 'mediumHeader'
  | 'smallHeader'
  | 'image'
  | 'normal';

const BY_TYPE: Readonly<Record<string, ListStyleClass>> = {
  [ExtraLargeTextCdtName]: 'extraLarge',
  [LargePlusTextCdtName]: 'largePlus',
  [LargeTextCdtName]: 'large',
  [MediumPlusTextCdtName]: 'mediumPlus',
  [MediumTextCdtName]: 'medium',
  [SmallTextCdtName]: 'small',
  [ImageWrapperCdtName]: 'image',
};

const BY_SIZE: Readonly<Record<string, ListStyleClass>> = {
  EXTRA_LARGE: 'extraLarge',
  LARGE_PLUS: 'largePlus',
  LARGE: 'large',
  MEDIUM_PLUS: 'mediumPlus',
  MEDIUM: 'medium',
  SMALL: 'small',
};

const HEADERS: Readonly<Record<string, ListStyleClass>> = {
  LARGE: 'largeHeader',
  MEDIUM: 'mediumHeader',
  SMALL: 'smallHeader',
};

/**
 * Looks at own keys alone, so a value such as toString does not match something inherited from
 * Object.prototype.
 */
const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The style class of a row's entry, which places its marker level with the first line of its text. */
export function styleClassOf(entry: unknown): ListStyleClass {
  if (!isMap(entry)) return 'normal';
  const item = entry as Entry;
  const type = item.get(TYPE_KEY);
  if (type === FormattedTextCdtName) {
    const first = listOf(item.get('values')).first();
    // Recurses, so a FormattedText inside another is followed down to the first entry of a
    // different type.
    return first === undefined ? 'normal' : styleClassOf(first);
  }
  if (own(BY_TYPE, type)) return BY_TYPE[type]!;
  if (type === SizedTextCdtName) {
    const size = item.get('size');
    return own(BY_SIZE, size) ? BY_SIZE[size]! : 'normal';
  }
  if (type === HeaderTextCdtName) {
    const given = item.get('headerSize');
    const size = given === undefined || given === null ? 'SMALL' : given;
    return own(HEADERS, size) ? HEADERS[size]! : 'normal';
  }
  return 'normal';
}

/** The marker's top padding, bulleted and numbered, for each style class. */
export const MARKER_TOP_PADDING: Readonly<Record<ListStyleClass, readonly [number, number]>> = {
  extraLarge: [53, 61],
  largePlus: [35, 40],
  large: [20, 18],
  mediumPlus: [16, 10],
  medium: [10, 3],
  small: [6, 0],
  largeHeader: [24, 16],
  mediumHeader: [12, 8],
  smallHeader: [9, 3],
  image: [0, 0],
  normal: [7, 0],
};

/** 35 points for a top-level row, 15 more per level of nesting, at most 125. */
export function markerWidth(bulletNestLevel: number, orderNestLevel: number): number {
  // The + 1 cancels the -1 of the kind not met: a top-level row has 0 - 1 + 1 = 0 steps.
  return 35 + 15 * Math.min(6, bulletNestLevel + orderNestLevel + 1);
}
