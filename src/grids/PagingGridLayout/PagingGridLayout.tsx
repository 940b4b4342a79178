/*
 * Draws one page of records as a grid and turns presses on its header, rows, check boxes and
 * footer into requests for a new value. Rendering passes through context consumers to
 * `renderGrid`, which derives everything from the model and hands the header and rows objects that
 * stay the same while their content does. Presses come back through handlers that meet in `send`,
 * which reads the current props. Page, sort and selection live in the model's value alone; the
 * state holds two measured sizes, and the instance fields hold caches and scroll data.
 */
import { Component, type ContextType, type ReactElement } from 'react';
import { FlatList, ScrollView, Text, View } from '../../platform/nativeComponents';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView as ScrollViewHandle,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { is, List, Map as ImmutableMap } from 'immutable';
import {
  AppStatics,
  canonicalContext,
  contextOf,
  createI18nInfo,
  DimensionContext,
  pureInteractive,
  ScreenReaderContext,
  TooltipPopoverInstanceContext,
  WorkingOverlay,
  type ComponentModel,
  type InteractiveProps,
  type StandardComponentProps,
  type TooltipPopoverHandle,
} from '../../runtime/kit';
import {
  getAllColumnWidths,
  getContentMaxHeight,
  HeaderCellProps,
  SELECTION_STYLES,
} from '../../controls/gridMeasuring';
import type { PlainTextSurroundings } from '../../richtext/ParagraphText/PlainTextTag';
import {
  PreventWrappingContext,
  type PreventWrappingSettings,
} from '../../richtext/RichTextDisplay/PreventWrappingContext';
import { CheckboxGroupCdtName, PagingGridLayoutCdtName } from '../../schemas/typeNames';
import {
  GridCellA11yContext,
  NO_CELL_A11Y,
  NO_CELL_PADDING,
  PagingGridCellPaddingContext,
} from '../gridCellContexts';
import { GridA11yMessages, tableA11yInfo } from '../gridA11y';
import { GridFooter, type PagingClickHandlers, type PagingControl } from '../GridFooter';
import { GridHeaderRow, type SelectionCheckboxCell } from '../GridHeaderRow';
import { PagingGridRow, type CellDescription, type RowSelectionCheckboxCell } from '../PagingGridRow';
import { fieldOf, listOf, modelsOf, textOrEmpty } from '../shared/gridValues';
import {
  allRowsSelected,
  columnAlignmentOf,
  columnMinWidths,
  getRecordGridUnusableHeight,
  isEmptyGrid,
  isFooterShown,
  isGridSelection,
  nextValue,
  pagingInfoOf,
  pagingStarts,
  rowCountOf,
  selectedOf,
  selectionStyleOf,
  sortInfoOf,
  toggledAll,
  toggledRow,
  toggledSort,
} from './pagingGridLogic';
import { PagingGridLayoutStyles as styles } from './styles';

export { PagingGridCellPaddingContext } from '../gridCellContexts';

/**
 * `Omit` takes out what `InteractiveProps` already declares, and the rest of the standard props
 * become optional. `Pick` then makes the two render functions required again, since the grid
 * cannot draw its cells without them.
 */
export type PagingGridLayoutProps = InteractiveProps &
  Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  Pick<StandardComponentProps, 'renderChild' | 'renderList'>;

/**
 * One list item holds this many rows, so a page of 10 rows becomes 4 items of 3, 3, 3 and 1.
 */
const ROWS_PER_GROUP = 3;
const AUTO_SCROLL_BEHAVIOR = ImmutableMap({ includeComponent: false });
const CONTROLS: readonly PagingControl[] = ['FIRST', 'PREVIOUS', 'NEXT', 'LAST'];
/**
 * One shared object for the case without a provider. `surroundings` compares by identity, so a
 * fresh `{}` on each render would give every row new text surroundings.
 */
const NO_WRAPPING_SETTINGS: PreventWrappingSettings = Object.freeze({});

/** A check box the grid draws itself; it reports presses to the grid and sends nothing. */
export function getCheckboxModel(id: string, disabled: boolean, checked: boolean): ComponentModel {
  // The box has a single choice, and being checked means that choice's number, 1, is in the value.
  // Unchecked is no value at all, not an empty list.
  return ImmutableMap<string, unknown>({
    _cId: id,
    choices: List(['']),
    disabled,
    value: checked ? List([1]) : undefined,
  });
}

/** What a column says of every one of its cells. */
type ColumnShared = Readonly<Record<string, unknown>>;

/**
 * One column's part of one row: the column's shared reads and this row's value and link. Rows read it by
 * key; building one is two fields on top of the column's object, so a new page of cells costs little.
 */
class GridCell implements CellDescription {
  /**
   * The column object is held by reference and shared by the cells of all rows, which is what lets
   * `isOf` compare a column's many reads with one identity test.
   */
  constructor(
    private readonly column: ColumnShared,
    private readonly data: unknown,
    private readonly link: unknown,
  ) {}

  /**
   * `data` and `link` belong to the row and are answered first; other keys fall through to the
   * column, and a key it lacks gives undefined.
   */
  get(key: string): unknown {
    if (key === 'data') return this.data;
    if (key === 'link') return this.link;
    return this.column[key];
  }

  /** Whether this cell is built of exactly these parts, so that it may be handed to its row again. */
  isOf(column: ColumnShared, data: unknown, link: unknown): boolean {
    // Identity, not equality: a cell model built again with the same content counts as changed,
    // while equal strings count as the same.
    return this.column === column && this.data === data && this.link === link;
  }
}

/** What a row's cells are built of, read once per render for every row. */
interface ColumnPart {
  /**
   * Both lists are indexed by row, and a column without links has an empty list, so reading a link
   * from it gives undefined.
   */
  readonly shared: ColumnShared;
  readonly data: List<unknown>;
  readonly links: List<unknown>;
}

/**
 * Both sizes are 0 until a layout event reports them. The header's height is measured only inside
 * a record list and stays 0 elsewhere.
 */
interface PagingGridLayoutState {
  readonly scrollViewWidth: number;
  readonly headerHeight: number;
}

/**
 * Paging and sorting fill `pagingInfo`, selecting fills `selected`; the part left out is not being
 * changed.
 */
type Change = { readonly pagingInfo?: ComponentModel; readonly selected?: List<unknown> };

/**
 * The read-only record grid: a header row, one page of rows in a virtualized list inside a horizontal
 * scroll view, and a footer with paging controls. Every sort, page change and selection is one
 * reevaluation carrying the grid's new value; the server answers with the new page.
 */
class PagingGridLayoutView extends Component<PagingGridLayoutProps, PagingGridLayoutState> {
  static displayName = 'PagingGridLayout';
  static CDT_NAME = PagingGridLayoutCdtName;
  /**
   * A class component can read just one context this way, as `this.context`; the popover, screen
   * reader and wrapping contexts come through consumers in `render`.
   */
  static override contextType = DimensionContext;

  /** The whole value map is the grid's value, not an inner "#v". */
  static getValue(_model: unknown, _registry: unknown, options: { value?: unknown } = {}): unknown {
    return options.value;
  }

  /** No value, or no selected row (a paging info has no `selected` list). */
  static hasNoValue(value: unknown): boolean {
    return selectedOf(value).size === 0;
  }

  static getAutoScrollBehavior() {
    return AUTO_SCROLL_BEHAVIOR;
  }

  override state: PagingGridLayoutState = { scrollViewWidth: 0, headerHeight: 0 };

  /**
   * Kept out of the state on purpose of cost: these values change while scrolling and nothing
   * drawn depends on them, so changing them must not cause a render.
   */
  private readonly scroll = { offset: 0, contentWidth: 0, view: null as ScrollViewHandle | null };
  private readonly listTuning = AppStatics.getVirtualizedListProperties(PagingGridLayoutCdtName);
  /**
   * Keyed by the row's place on the page, not by its identifier, so row 0 of a new page replaces
   * the cells of row 0 before it.
   */
  private readonly rowCache = new Map<number, readonly GridCell[]>();
  // Each column's shared reads, the same object while every one of them is, so a row compares one input.
  private columnShared: ColumnShared[] = [];
  /**
   * Weak keys let an entry go together with its column model, so columns of earlier pages do not
   * pile up here.
   */
  private readonly headerModels = new WeakMap<ComponentModel, ComponentModel>();
  // The header's props kept the same objects while equal by value, so a new page leaves the header alone.
  private readonly sortHandlers = new Map<unknown, () => void>();
  private readonly kept = new Map<string, unknown>();
  private popover: TooltipPopoverHandle | undefined;
  private textSurroundings: PlainTextSurroundings | undefined;

  // Handlers handed to rows read the grid's current props, so a row that did not render again still
  // acts on the current value.
  private send(change: Change, tag: boolean): void {
    // The same new value is passed in both value places of the request. The request stands between
    // gaining and losing focus, so it is sent while the grid is the focused component.
    const { model, events } = this.props;
    const value = nextValue(model.get('value'), change);
    events.onFocusGained();
    events.enqueueReevaluationRequest(value, value, undefined, { tagInflightRequests: tag });
    events.onFocusLost();
  }

  private currentPaging(): ComponentModel {
    return pagingInfoOf(this.props.model.get('value'));
  }

  /**
   * `startIndex` counts records from 1: with batches of 10, the page after the one at 1 starts at
   * 11. The `true` tags the request as in flight, as sorting does too.
   */
  private readonly page = (startIndex: number) =>
    this.send({ pagingInfo: this.currentPaging().set('startIndex', startIndex) }, true);

  private readonly sort = (field: unknown) =>
    this.send({ pagingInfo: toggledSort(this.currentPaging(), field) }, true);

  /**
   * The identifier is looked up at the time of the press, by the row's place in the current model.
   * The request goes untagged, as for select-all.
   */
  private readonly selectRow = (rowIndex: number) => {
    const { model } = this.props;
    const identifier = listOf(model.get('identifiers')).get(rowIndex);
    this.send({ selected: toggledRow(selectedOf(model.get('value')), identifier) }, false);
  };

  private readonly selectAll = () => {
    const { model } = this.props;
    // Disabled identifiers are passed along so that the toggle can treat them apart from the rows
    // a user may select.
    const selected = toggledAll(
      listOf(model.get('identifiers')),
      listOf(model.get('disabledIdentifiers')),
      selectedOf(model.get('value')),
    );
    this.send({ selected }, false);
  };

  /**
   * Header and rows share this one function. A row's cell brings its own `onChange` and
   * `rowIndex`; the header's cell has neither, so it falls back to `selectAll` and to the label
   * for the whole table.
   */
  private readonly renderSelectionCheckbox = (
    cell: SelectionCheckboxCell | RowSelectionCheckboxCell,
  ): ReactElement | null => (
    <View key="selection" style={[cell.cellStyle, styles.selectionCellBox]}>
      {this.props.renderChild(cell.componentModel, CheckboxGroupCdtName, {
        context: cell.context,
        onChange: 'onChange' in cell ? cell.onChange : this.selectAll,
        // The box is drawn without a text; it speaks what it selects.
        accessibilityLabel: this.selectionLabel('rowIndex' in cell ? cell.rowIndex : undefined),
      })}
    </View>
  );

  private selectionLabel(rowIndex: number | undefined): string {
    // Row indexes start at 0 but are spoken from 1, so row 0 is announced as row 1.
    const locale = (this.props.i18nInfo ?? createI18nInfo()).get('locale');
    return rowIndex === undefined
      ? GridA11yMessages(locale, 'gridHeaderAccesibilityLabel')
      : GridA11yMessages(locale, 'gridRowSelectionAccesibilityLabel', rowIndex + 1);
  }

  /**
   * Passed to both scroll views for the start of a drag, since the anchor of an open popover would
   * move away from under it. Without a popover it does nothing.
   */
  private readonly hidePopover = () => this.popover?.showPopover(false);

  /**
   * The cells of a row, kept the same array while nothing of that row changed, so the row skips its render.
   * The kept cells are compared in place: a row that did not change builds nothing.
   */
  private rowCells(rowIndex: number, parts: readonly ColumnPart[]): readonly GridCell[] {
    // The length is compared first because `every` looks only at the current parts: with 3 kept
    // cells and 2 columns left, the first two could match and a row with one cell too many would
    // be returned.
    const known = this.rowCache.get(rowIndex);
    if (
      known &&
      known.length === parts.length &&
      parts.every((part, i) => known[i]!.isOf(part.shared, part.data.get(rowIndex), part.links.get(rowIndex)))
    ) {
      return known;
    }
    const cells = parts.map(
      (part) => new GridCell(part.shared, part.data.get(rowIndex), part.links.get(rowIndex)),
    );
    this.rowCache.set(rowIndex, cells);
    return cells;
  }

  /**
   * A column's header model, the same object while the column and its alignment are, so its cell skips a
   * render. The header reads nothing of the column's cells: without them, the columns of a new page give
   * header models equal by value, so the header stays as it was.
   */
  private headerCellModel(column: ComponentModel, align: unknown): ComponentModel {
    const known = this.headerModels.get(column);
    // The alignment is compared as well, because it depends on the locale information and can
    // change while the column stays the same object.
    if (known && known.get('align') === align) return known;
    const model = column.deleteAll(['data', 'links']).set('align', align);
    this.headerModels.set(column, model);
    return model;
  }

  /** The value kept under `key` when it equals `next` by value, else `next`, kept from now on. */
  private keep<T>(key: string, next: T): T {
    // Undefined doubles as "nothing kept yet", so an undefined `next` is simply stored and
    // returned. Functions inside the value are equal only when they are the same function, which
    // is why sort handlers are cached.
    const known = this.kept.get(key) as T | undefined;
    if (known !== undefined && is(known, next)) return known;
    this.kept.set(key, next);
    return next;
  }

  /**
   * One handler per field for the life of the grid. A new closure on each render would make the
   * kept header props unequal and draw the header again for every page. The handler holds just the
   * field and reads the current sort when pressed.
   */
  private sortHandler(field: unknown): () => void {
    let handler = this.sortHandlers.get(field);
    if (!handler) {
      handler = () => this.sort(field);
      this.sortHandlers.set(field, handler);
    }
    return handler;
  }

  private readonly onHeaderLayout = (event: LayoutChangeEvent) => {
    // The state is set only for a new height; setting it on every event would render again for
    // nothing.
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  private readonly onOuterLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    const { scrollViewWidth } = this.state;
    // While the stored width is still 0 the offset is clamped even if the reported width is 0 too,
    // but the state changes only when the width differs.
    if (width !== scrollViewWidth || scrollViewWidth === 0) {
      this.clampScroll(width);
      if (width !== scrollViewWidth) this.setState({ scrollViewWidth: width });
    }
  };

  private clampScroll(viewWidth: number): void {
    const state = this.scroll;
    // Holds the offset between 0 and the furthest the content can scroll. With content 900 wide in
    // a view of 400, an offset of 600 becomes 500; content narrower than the view gives 0. An
    // offset already in range triggers no scroll.
    const clamped = Math.min(Math.max(state.offset, 0), Math.max(state.contentWidth - viewWidth, 0));
    if (clamped !== state.offset) {
      state.offset = clamped;
      state.view?.scrollTo({ x: clamped, animated: false });
    }
  }

  /**
   * Called when a drag or its momentum ends, not during the movement, so the stored offset is the
   * resting place that a later resize has to correct.
   */
  private readonly rememberOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scroll.offset = event.nativeEvent.contentOffset.x;
  };

  /**
   * New column widths can shrink the content below the current offset, so the offset is checked
   * again with the width last measured.
   */
  private readonly onContentSizeChange = (contentWidth: number) => {
    this.scroll.contentWidth = contentWidth;
    this.clampScroll(this.state.scrollViewWidth);
  };

  /**
   * React passes null when the view goes away, and `clampScroll` then corrects the stored offset
   * without scrolling.
   */
  private readonly setScrollView = (view: ScrollViewHandle | null) => {
    this.scroll.view = view;
  };

  override render() {
    return (
      <TooltipPopoverInstanceContext.Consumer>
        {this.renderWithPopover}
      </TooltipPopoverInstanceContext.Consumer>
    );
  }

  // The cells' texts are drawn by their rows, not as components reading these contexts each; the grid reads
  // them once, and a change renders every row again.
  private readonly renderWithPopover = (popover: TooltipPopoverHandle | undefined) => {
    // Stored on the instance so that `hidePopover` can remain one function and still reach the
    // latest popover.
    this.popover = popover;
    return <ScreenReaderContext.Consumer>{this.renderWithScreenReader}</ScreenReaderContext.Consumer>;
  };

  private readonly renderWithScreenReader = (screenReaderOn: boolean) => (
    <PreventWrappingContext.Consumer>
      {(wrapping) => this.renderGrid(screenReaderOn, wrapping ?? NO_WRAPPING_SETTINGS)}
    </PreventWrappingContext.Consumer>
  );

  private surroundings(screenReaderOn: boolean, wrapping: PreventWrappingSettings): PlainTextSurroundings {
    const known = this.textSurroundings;
    // Rows receive this object as a prop, so it is replaced only when one of its two parts
    // changes; a new object each time would defeat the reuse of their cells.
    if (known && known.screenReaderOn === screenReaderOn && known.wrapping === wrapping) return known;
    this.textSurroundings = { screenReaderOn, wrapping };
    return this.textSurroundings;
  }

  private renderGrid(screenReaderOn: boolean, wrapping: PreventWrappingSettings) {
    const props = this.props;
    const { model, renderChild, renderList, registry, events } = props;
    const i18nInfo = props.i18nInfo ?? createI18nInfo();
    const context = contextOf(props);
    // Without a provider, or without a numeric height, the usable height below becomes 0 rather
    // than undefined, which keeps the subtraction a number.
    const dimensions = (this.context as ContextType<typeof DimensionContext> | undefined) ?? {};
    const { scrollViewWidth, headerHeight } = this.state;
    const listTuning = this.listTuning;
    const value = model.get('value');
    const columns = modelsOf(model.get('columns'));
    const identifiers = listOf(model.get('identifiers'));
    const disabledIdentifiers = listOf(model.get('disabledIdentifiers'));
    const selected = selectedOf(value);
    const cId = textOrEmpty(model.get('_cId'));
    const selectionStyle = selectionStyleOf(model);
    const pagingInfo = pagingInfoOf(value);
    const sortInfo = sortInfoOf(pagingInfo);
    const empty = isEmptyGrid(columns);
    const totalCount = model.get('totalCount');
    const footerShown = isFooterShown(pagingInfo, totalCount);
    const isLight = model.get('borderStyle') === 'LIGHT';
    const standardSpacing = model.get('spacing') === 'STANDARD';
    const spacingStyle: StyleProp<ViewStyle> = standardSpacing ? styles.standardSpacing : undefined;
    const minHeightStyle: StyleProp<ViewStyle> = standardSpacing ? styles.standardRow : undefined;
    const disabled = model.get('disabled') === true;
    const inRecordList = !!context.get('inRecordListLayout');
    const usableHeight = typeof dimensions.height === 'number' ? dimensions.height : 0;
    // What a record list leaves for the scroll view, header and body together. It can be zero or
    // negative when the height is unknown or small, and the limit is then left off further down.
    const recordGridHeight = usableHeight - getRecordGridUnusableHeight(footerShown);
    const gridContext = canonicalContext(context.set('inPagingGridLayout', true));

    // The least widths come from the columns themselves and are then fitted to the measured view.
    // On the first render that view is 0 wide, so the widths are computed again after the first
    // layout event.
    const minWidths = columnMinWidths(columns, registry, i18nInfo);
    const widths = getAllColumnWidths(
      columns,
      selectionStyle === SELECTION_STYLES.CHECKBOX,
      scrollViewWidth,
      minWidths,
    );
    const alignments = columns.map((column) => columnAlignmentOf(column, i18nInfo));

    // Header.
    const hasHeader = columns.some((column) => textOrEmpty(fieldOf(column, 'label')) !== '');
    const headerCellModels = this.keep(
      'headerCellModels',
      columns.map((column, index) => this.headerCellModel(column, alignments.get(index))),
    );
    const headerCellProps = this.keep(
      'headerCellProps',
      columns.map((column, index) => {
        // A column without a field gets neither a press handler nor a sort order. For the others
        // `sortOrder` has three values: true for ascending, false for descending, undefined when
        // the grid is sorted by something else.
        const field = fieldOf(column, 'field');
        const sortable = field !== undefined && field !== null && field !== '';
        return HeaderCellProps({
          columnWidth: widths.get(index),
          onHeaderCellPress: sortable ? this.sortHandler(field) : undefined,
          sortOrder:
            sortable && sortInfo.get('field') === field ? sortInfo.get('ascending') === true : undefined,
        });
      }),
    );
    // Present only for the check box style. In the other styles it is undefined, and the header
    // gets no select-all box.
    const selectionCellModel = this.keep(
      'selectionCellModel',
      selectionStyle === SELECTION_STYLES.CHECKBOX
        ? getCheckboxModel(
            `${cId}_headerCell_selection`,
            disabled,
            allRowsSelected(identifiers, disabledIdentifiers, selected),
          )
        : undefined,
    );
    // Only the body limit of a record list subtracts the header's height, so elsewhere it is not
    // measured and costs no second render.
    const onHeaderLayout = inRecordList ? this.onHeaderLayout : undefined;

    // Rows.
    const rowCount = rowCountOf(columns);
    // Index 0 serves rows that are not selected, index 1 those that are. Making the pair once lets
    // all rows in the same state share a context. A selected row counts as lying on an accent
    // background only under the highlight style; an accent background around the grid applies to
    // both.
    const rowContexts = [false, true].map((isSelected) =>
      canonicalContext(
        gridContext.set(
          'inAccentBackground',
          !!context.get('inAccentBackground') ||
            (isSelected && selectionStyle === SELECTION_STYLES.ROW_HIGHLIGHT),
        ),
      ),
    );
    const textSurroundings = this.surroundings(screenReaderOn, wrapping);
    const lastColumn = columns.size - 1;
    // What every row reads of a column, read once per render rather than once per row.
    const columnParts: ColumnPart[] = columns.toArray().map((column, index) => {
      // These keys, together with `data` and `link`, are all a cell can answer. A row that needs
      // another column property must have it added here, and the comparison below then covers it
      // by itself.
      const next: ColumnShared = {
        _cId: fieldOf(column, '_cId'),
        alignment: alignments.get(index),
        truncateText: fieldOf(column, 'truncateText'),
        type: fieldOf(column, '#t'),
        size: fieldOf(column, 'size'),
        style: fieldOf(column, 'style'),
        isThumbnail: fieldOf(column, 'isThumbnail'),
        isLastColumn: index === lastColumn,
        gridColumnWidth: widths.get(index),
        spacingStyle,
        headerA11yLabel: fieldOf(column, 'label'),
      };
      // Matched by column position and compared key by key with `===`. If one width changes, that
      // column gets a new object and every row builds new cells; if none does, the old object goes
      // on and `isOf` succeeds.
      const known = this.columnShared[index];
      const shared = known && Object.keys(next).every((key) => known[key] === next[key]) ? known : next;
      return {
        shared,
        data: listOf(fieldOf(column, 'data')),
        links: listOf(fieldOf(column, 'links')),
      };
    });
    // Stored after the loop has finished, since the loop still reads the previous render's objects
    // from this field.
    this.columnShared = columnParts.map((part) => part.shared);
    const renderRow = (rowIndex: number) => {
      const identifier = identifiers.get(rowIndex);
      // `is` compares by value, so identifiers that are immutable collections match even when they
      // are different objects. A value that is only a paging info has no selection, so its rows
      // are not selected.
      const isSelected = isGridSelection(value) && selected.some((entry) => is(entry, identifier));
      const rowDisabled = disabled || disabledIdentifiers.some((entry) => is(entry, identifier));
      const cells = this.rowCells(rowIndex, columnParts);
      return (
        <PagingGridRow
          key={`${cId}_row_${rowIndex}`}
          rowIndex={rowIndex}
          cId={cId}
          cells={cells}
          isSelected={isSelected}
          disabled={rowDisabled}
          selectionStyle={selectionStyle}
          isLight={isLight}
          hasFooter={footerShown}
          isLastRow={rowIndex === rowCount - 1}
          rowStyle={model.get('rowStyle')}
          spacingStyle={spacingStyle}
          minHeightStyle={minHeightStyle}
          onRowSelection={
            rowDisabled || selectionStyle === SELECTION_STYLES.NONE ? undefined : this.selectRow
          }
          getCheckboxModel={getCheckboxModel}
          renderSelectionCheckbox={this.renderSelectionCheckbox}
          renderChild={renderChild}
          renderList={renderList}
          registry={registry}
          i18nInfo={i18nInfo}
          events={events}
          context={rowContexts[isSelected ? 1 : 0]}
          textSurroundings={textSurroundings}
        />
      );
    };
    // Rounded up so that an incomplete last group still gets an item; with no rows there are no
    // groups.
    const groupCount = Math.ceil(rowCount / ROWS_PER_GROUP);
    const groups = Array.from({ length: groupCount }, (_unused, group) => group);
    const renderGroup = ({ item }: { item: number }) => {
      const first = item * ROWS_PER_GROUP;
      const rows: ReactElement[] = [];
      // The upper bound stops the last group at the final row: with 10 rows, group 3 starts at row
      // 9 and draws that one alone.
      for (let row = first; row < Math.min(first + ROWS_PER_GROUP, rowCount); row += 1)
        rows.push(renderRow(row));
      return <View>{rows}</View>;
    };
    // In a record list the body gets what footer and header leave, for example 600 - 65 - 40 =
    // 495. Elsewhere the limit follows from the usable height and the model's own `height`.
    const bodyMaxHeight = inRecordList
      ? recordGridHeight - headerHeight
      : getContentMaxHeight(usableHeight, model.get('height'));

    // Footer.
    const starts = pagingStarts(pagingInfo, totalCount);
    const pagingClickHandlers: PagingClickHandlers = ImmutableMap(
      CONTROLS.flatMap((control) => {
        const start = starts[control];
        // A control without a start has nowhere to go and is left out of the map, so the footer
        // finds no handler for it. The test is for undefined, not for a falsy number.
        return start === undefined ? [] : [[control, () => this.page(start)] as const];
      }),
    );

    const inDark = !!context.get('inDarkBackground');
    const inAccent = !!context.get('inAccentBackground');
    // Shown beside the horizontal scroll view, not within it, so the message does not move when a
    // wide header is scrolled. For the text colour an accent background wins over a dark one, and
    // dark over light.
    const emptyMessage = empty ? (
      <View
        testID={`${cId}_empty`}
        style={[
          styles.emptyMessageRow,
          spacingStyle,
          minHeightStyle,
          isLight ? styles.lightEmptyRow : undefined,
          isLight && !footerShown ? styles.lightEmptyRowWithoutFooter : undefined,
          inDark ? styles.borderInDarkBackground : undefined,
        ]}
      >
        <Text
          style={[
            styles.emptyMessageText,
            inAccent
              ? styles.emptyMessageTextInAccentBackground
              : inDark
                ? styles.emptyMessageTextInDarkBackground
                : context.get('inLightBackground')
                  ? styles.emptyMessageTextInLightBackground
                  : undefined,
          ]}
        >
          {textOrEmpty(model.get('emptyGridMessage'))}
        </Text>
      </View>
    ) : null;

    // The mere presence of `_requestInFlight` shows the overlay, whatever its value, so the key
    // has to be removed for the grid to be usable again. The outer view reports the width from
    // which the columns are computed.
    return (
      <WorkingOverlay isWorking={model.has('_requestInFlight')}>
        <View style={styles.outer} onLayout={this.onOuterLayout} testID={`${cId}_grid`}>
          <ScrollView
            ref={this.setScrollView}
            horizontal
            style={[
              styles.gridScrollView,
              inRecordList && recordGridHeight > 0 ? { maxHeight: recordGridHeight } : undefined,
            ]}
            contentContainerStyle={styles.gridScrollViewContent}
            onScrollEndDrag={this.rememberOffset}
            onMomentumScrollEnd={this.rememberOffset}
            onScrollBeginDrag={this.hidePopover}
            onContentSizeChange={this.onContentSizeChange}
            testID={`${cId}_scroll`}
          >
            <View style={styles.verticalGridContainer}>
              {hasHeader ? (
                <GridHeaderRow
                  cId={cId}
                  headerCellModels={headerCellModels}
                  selectionCellModel={selectionCellModel}
                  headerCellProps={headerCellProps}
                  isLight={isLight}
                  renderChild={renderChild}
                  renderList={renderList}
                  renderSelectionCheckbox={this.renderSelectionCheckbox}
                  context={gridContext}
                  onLayout={onHeaderLayout}
                  spacingStyle={spacingStyle}
                  minHeightStyle={minHeightStyle}
                  tableA11yInfo={tableA11yInfo(model, i18nInfo)}
                  i18nInfo={i18nInfo}
                />
              ) : null}
              {empty ? null : (
                <View
                  testID={`${cId}_body`}
                  style={[
                    bodyMaxHeight > 0 ? { maxHeight: bodyMaxHeight } : undefined,
                    footerShown ? undefined : styles.bodyBottomBorder,
                  ]}
                >
                  {/* Every cell's empty values, provided once; a cell provides its own only where they differ. */}
                  <GridCellA11yContext.Provider value={NO_CELL_A11Y}>
                    <PagingGridCellPaddingContext.Provider value={NO_CELL_PADDING}>
                      <FlatList
                        data={groups}
                        // Each render hands rows new cells only where they changed; the list must look again.
                        extraData={model}
                        keyExtractor={(group) => `${cId}_group_${group}`}
                        renderItem={renderGroup}
                        nestedScrollEnabled
                        removeClippedSubviews
                        windowSize={listTuning.windowSize}
                        initialNumToRender={Math.min(groupCount, Math.max(listTuning.initNumEntries, 1))}
                        onScrollBeginDrag={this.hidePopover}
                      />
                    </PagingGridCellPaddingContext.Provider>
                  </GridCellA11yContext.Provider>
                </View>
              )}
            </View>
          </ScrollView>
          {emptyMessage}
          {footerShown ? (
            <GridFooter
              parentCId={cId}
              totalCount={totalCount}
              isLight={isLight}
              pagingText={model.get('pagingText')}
              showJumpControls={model.get('showJumpControls')}
              firstPageLabel={model.get('firstPageLabel')}
              prevPageLabel={model.get('prevPageLabel')}
              nextPageLabel={model.get('nextPageLabel')}
              lastPageLabel={model.get('lastPageLabel')}
              i18nInfo={i18nInfo}
              renderChild={renderChild}
              context={context}
              pagingClickHandlers={pagingClickHandlers}
            />
          ) : null}
        </View>
      </WorkingOverlay>
    );
  }
}
/**
 * The statics of the class, such as `CDT_NAME` and `getValue`, are read from this wrapped export,
 * so they must stay reachable through the wrapper.
 */
export const PagingGridLayout = pureInteractive(PagingGridLayoutView);
