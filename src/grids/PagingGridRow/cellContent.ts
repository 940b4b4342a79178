import { List, Map as ImmutableMap } from 'immutable';
import {
  isComplexTypedValue,
  singleLinkAccessor,
  textContentAccessor,
  type ComponentContext,
  type ComponentModel,
  type ComponentsRegistry,
} from '../../runtime/kit';
import {
  GridFieldColumnCdtName,
  GridImageColumnCdtName,
  GridTextColumnCdtName,
  ImageGroupCdtName,
  LinkGroupCdtName,
  ParagraphTextCdtName,
  RichTextDisplayFieldCdtName,
} from '../../schemas/typeNames';
import { fieldOf, isModel, listOf, textOrEmpty } from '../shared/gridValues';

/** One column's part of one row, as the grid hands it to the row: an immutable map or record, read by key. */
export interface CellDescription {
  get(key: string): unknown;
}

/** What a cell shows: a plain text, or a component model rendered through the registry. */
export type CellContent =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'component'; readonly model: ComponentModel; readonly type: string };

const GridLinkColumnCdtName = 'GridLinkColumn';
const EMPTY_PARAGRAPH: CellContent = { kind: 'component', model: ImmutableMap(), type: ParagraphTextCdtName };

const isTypedText = (value: unknown): boolean => fieldOf(value, '#t') === 'string';

/** The text of a cell value that is a plain or typed text. */
function textOfValue(value: unknown): string {
  return isTypedText(value) ? textOrEmpty(fieldOf(value, '#v')) : textOrEmpty(value);
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  // A type marker without a value.
  return isModel(value) && value.size <= 1;
}

function builtId(cell: CellDescription, rowIndex: number): string {
  return `${textOrEmpty(cell.get('_cId'))}_row_${rowIndex}`;
}

/** The model a cell's value becomes, by its column's type. */
export function cellContentOf(cell: CellDescription, rowIndex: number): CellContent {
  const data = cell.get('data');
  if (isEmptyValue(data)) return EMPTY_PARAGRAPH;
  const type = cell.get('type');
  const align = cell.get('alignment');
  if (type === GridFieldColumnCdtName) {
    if (!isModel(data) || isTypedText(data)) return { kind: 'text', text: textOfValue(data) };
    const model = data.set('align', align);
    return { kind: 'component', model, type: textOrEmpty(model.get('#t')) };
  }
  if (type === GridImageColumnCdtName) {
    return {
      kind: 'component',
      type: ImageGroupCdtName,
      model: ImmutableMap<string, unknown>({
        '#t': ImageGroupCdtName,
        _cId: builtId(cell, rowIndex),
        images: List([data]),
        align,
        size: cell.get('size'),
        style: cell.get('style'),
        isThumbnail: cell.get('isThumbnail'),
      }),
    };
  }
  if (type === GridTextColumnCdtName) {
    const link = cell.get('link');
    if (!isComplexTypedValue(link)) return { kind: 'text', text: textOfValue(data) };
    return linkGroup(cell, rowIndex, (link as ComponentModel).set('label', textOfValue(data)));
  }
  return linkGroup(cell, rowIndex, data);
}

function linkGroup(cell: CellDescription, rowIndex: number, link: unknown): CellContent {
  return {
    kind: 'component',
    type: LinkGroupCdtName,
    model: ImmutableMap<string, unknown>({
      '#t': LinkGroupCdtName,
      _cId: builtId(cell, rowIndex),
      links: List([link]),
      align: cell.get('alignment'),
    }),
  };
}

/** Whether the cell holds exactly one link, which may then take the whole cell as its touch area. */
export function isSingleLinkCell(
  cell: CellDescription,
  registry: ComponentsRegistry | undefined,
  context: ComponentContext,
): boolean {
  const type = cell.get('type');
  if (type === GridLinkColumnCdtName) return true;
  if (type === GridTextColumnCdtName) return isComplexTypedValue(cell.get('link'));
  if (type === GridFieldColumnCdtName) {
    const data = cell.get('data');
    return isModel(data) && !!registry && singleLinkAccessor(data, registry, undefined, { context });
  }
  return false;
}

/** What a screen reader speaks for a field cell: its text, or the label of its one link. */
export function cellA11yLabelOf(
  cell: CellDescription,
  singleLink: boolean,
  registry: ComponentsRegistry | undefined,
): string {
  const data = cell.get('data');
  if (singleLink) {
    const linkLabel = textOrEmpty(fieldOf(listOf(fieldOf(data, 'links')).first(), 'label'));
    if (linkLabel) return linkLabel;
    // A text column's link shows the cell's text; a link column's data is the link itself.
    if (cell.get('type') === GridTextColumnCdtName) return textOfValue(data);
    return textOrEmpty(fieldOf(data, 'label'));
  }
  if (isTypedText(data)) return textOrEmpty(fieldOf(data, '#v'));
  if (fieldOf(data, '#t') === RichTextDisplayFieldCdtName && registry) {
    return textContentAccessor(data, registry) ?? '';
  }
  return '';
}

/** The hint that places a field cell: its row as the screen reader counts it (the header is row 1), and its column. */
export function cellA11yInfoOf(cell: CellDescription, rowIndex: number): string {
  return `Row ${rowIndex + 2},${textOrEmpty(cell.get('headerA11yLabel'))}`;
}
