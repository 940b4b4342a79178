/*
 * Renders an editable grid from one model: a header, body rows in a sliding window of batches, and
 * a footer or an empty message. Column widths, footer and row callbacks are derived together and
 * kept in a memo for as long as model, context and measured width stay. Rows that come into the
 * window are measured and may widen a column, which drops the memo and redraws. Body cells receive
 * wrapped events, so a cell that scrolls away loses focus without being reported as gone; the grid
 * reports the cells it remembered when it unmounts.
 */
import { Component, type ReactElement } from 'react';
import {
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { is, isList, isMap, List, Map as ImmutableMap } from 'immutable';
import { getContentMaxHeight, HeaderCellProps, SELECTION_STYLES } from '../../controls/gridMeasuring';
import {
  canonicalContext,
  commitFocusedInput,
  ComponentContext,
  createI18nInfo,
  DimensionContext,
  EnvironmentEffects,
  EventsCreatorContext,
  getOnPressFromLinkModel,
  pureInteractive,
  textOf,
  TooltipPopoverInstanceContext,
  TypedValues,
  validationsAccessor,
  WorkingOverlay,
  type ComponentEvents,
  type ComponentModel,
  type ComponentsRegistry,
  type EventsCreator,
  type I18nInfo,
  type InteractiveProps,
  type RenderChild,
  type RenderList,
  type TooltipPopoverHandle,
} from '../../runtime/kit';
import { CheckboxFieldCdtName, EditableGridLayoutCdtName } from '../../schemas/typeNames';
import { BATCH_SIZE, BatchedRowList } from '../BatchedRowList';
import { configsOf } from '../shared/gridValues';
import { EditableGridRow, type SelectionCheckboxArgs } from '../EditableGridRow';
import { GridFooter } from '../GridFooter';
import { getRecordGridUnusableHeight } from '../PagingGridLayout/pagingGridLogic';
import { GridHeaderRow, type SelectionCheckboxCell } from '../GridHeaderRow';
import {
  computeColumnWidths,
  containsIdentifier,
  footerExists,
  getPagingClickHandlers,
  growMinWidthsByRows,
  headerMinWidths,
  getPagingLinks,
  getSelectionStyle,
  getSortOrder,
  hasBodyRows,
  headerCellsOf,
  isGridReevaluating,
  isRowDisabled,
  toggledSelection,
  type SelectionStyle,
} from './editableGridModel';
import { EditableGridLayoutStyles as styles } from './styles';

export interface EditableGridLayoutProps extends InteractiveProps {
  readonly context?: ComponentContext;
  readonly renderChild: RenderChild;
  readonly renderList: RenderList;
  readonly registry: ComponentsRegistry;
  readonly i18nInfo?: I18nInfo;
}

/**
 * Measured or scrolled values. The width takes part in the memo, as columns are spread over it;
 * the scroll position and header height do not, and are read directly while rendering the body and
 * its height limit.
 */
interface EditableGridLayoutState {
  readonly scrollViewWidth: number;
  readonly horizontalScrollPosition: number;
  readonly headerHeight: number;
}

/**
 * What one calculation yields for drawing. A value that depends on the scroll position or the
 * header height does not belong here, because a change of those does not renew the memo.
 */
interface MemoizedProps {
  readonly cId: string;
  readonly isLight: boolean;
  readonly columnConfigs: List<unknown>;
  readonly columnWidths: List<number>;
  readonly headerCellProps: ReturnType<EditableGridLayoutView['getHeaderCellProps']>;
  readonly gridFooter: ReactElement | null;
  readonly hasFooter: boolean;
  readonly hasBodyRows: boolean;
  readonly height: unknown;
  readonly inRecordListLayout: boolean;
  readonly isGridReevaluating: boolean;
  readonly spacingStyle: StyleProp<ViewStyle>;
  readonly minHeightStyle: StyleProp<ViewStyle>;
  readonly borderStyle: StyleProp<ViewStyle>;
  readonly selectionStyle: SelectionStyle;
  readonly gridContext: ComponentContext;
  readonly lightWeightProps: { readonly footerExists: boolean } | null;
  readonly renderBodyRow: (data: unknown, key: string) => ReactElement | null;
  readonly extractDataFromRow: (row: unknown, rowIndex: number, previous: unknown) => RowData;
}

/**
 * What a body row needs beyond the shared settings. The validations of the row above are undefined
 * for the first mounted row, because the chain of previous data starts there with an empty record.
 */
interface RowData {
  readonly row: ComponentModel;
  readonly rowIndex: number;
  readonly isLastInList: boolean;
  readonly currRowValidations: List<unknown>;
  readonly prevRowValidations: List<unknown> | undefined;
}

const AUTO_SCROLL_BEHAVIOR = ImmutableMap({ includeComponent: false });
const EMPTY = List<unknown>();
/**
 * A single instance, because the memo compares contexts by identity; a new default on each render
 * would make it miss each time.
 */
const DEFAULT_CONTEXT = ComponentContext();
const listOf = (value: unknown): List<unknown> => (isList(value) ? value : EMPTY);

/**
 * A grid whose cells are ordinary components: a header row, a body of rows mounted in sliding batches, and
 * a footer with paging and add-row links; header and body scroll sideways together.
 */
class EditableGridLayoutView extends Component<EditableGridLayoutProps, EditableGridLayoutState> {
  static readonly CDT_NAME = EditableGridLayoutCdtName;
  static readonly ZARN_BEHAVIORS = { provideRequestState: true };
  static getAutoScrollBehavior() {
    return AUTO_SCROLL_BEHAVIOR;
  }

  override state: EditableGridLayoutState = {
    scrollViewWidth: 0,
    horizontalScrollPosition: 0,
    headerHeight: 0,
  };

  /** Cells that ever gained focus or changed, in the order they first did. */
  readonly virtualizedCIdsToUnmount = new Set<string>();
  /**
   * Taken from the context during `render`, so that the scroll handler, which runs outside
   * rendering, can reach it.
   */
  private popover: TooltipPopoverHandle | undefined;
  /**
   * Set to null when a column minimum grows: model, context and width are all unchanged then, so
   * the comparison alone would go on returning the old widths.
   */
  private memo: {
    model: ComponentModel;
    context: ComponentContext;
    width: number;
    props: MemoizedProps;
  } | null = null;
  // Cell validations by row model, so that an unchanged row keeps the same list and is not drawn again.
  private readonly rowValidations = new WeakMap<ComponentModel, List<unknown>>();

  // Column minimums come from the header and the cells of the rows mounted so far, not from every row of
  // the payload: a grid of thousands of rows mounts in the time of its first batch. They only grow, so a
  // column never narrows under the user while the window moves.
  private mountedRows: readonly [number, number] = [0, BATCH_SIZE];
  private rowMinimums: number[] = [];
  private rowMinimumsKey: { columnCount: number; locale: unknown; registry: unknown } | null = null;
  // Row models already in the minimums: an unchanged row keeps its object, so it is not measured again
  // when the window moves or another row changes.
  private measuredRows = new WeakSet<object>();
  private keptWidths: List<number> = List();
  private keptLightWeight: { readonly footerExists: boolean } | null = null;

  // The cell that holds the focus now, and whether the grid itself is going (then its cells go with it).
  private focusedCellId: string | undefined;
  private unmounting = false;

  /**
   * The cells' events: a cell whose batch leaves the window only loses focus, so its unsent value stays,
   * and the grid reports every cell it remembers when it goes itself. A cell that leaves while it holds the
   * focus hands its typed text in first: its editing never ends, and its input is gone before Submit.
   */
  readonly virtualizedEventsCreator: EventsCreator = (options = {}) => {
    // The outer events stay untouched, since the overrides below go into a changed copy. Each
    // override can therefore call the original method through `events` without calling itself.
    const events: ComponentEvents = this.props.eventsCreator(options);
    // Looked up at the time of the event and not when the events are built, so the id comes from
    // the model that the cell has then.
    const cellId = () => {
      const id = options.getModel?.()?.get('_cId');
      return typeof id === 'string' ? id : undefined;
    };
    const remember = () => {
      const id = cellId();
      if (id !== undefined) this.virtualizedCIdsToUnmount.add(id);
    };
    // Set one by one rather than merged: every mounted cell builds its events, and a merge converts its
    // argument into a collection first.
    return events.withMutations((cellEvents) => {
      cellEvents.set('onFocusGained', (...args: Parameters<ComponentEvents['onFocusGained']>) => {
        remember();
        this.focusedCellId = cellId();
        events.onFocusGained(...args);
      });
      cellEvents.set('onFocusLost', (...args: Parameters<ComponentEvents['onFocusLost']>) => {
        // Clears the field for the cell that holds it. If another cell gained the focus before
        // this one reports its loss, the newer id must stay.
        if (this.focusedCellId === cellId()) this.focusedCellId = undefined;
        events.onFocusLost(...args);
      });
      // Remembered here as well as on focus, because a cell can change its value or send a request
      // without having gained the focus first.
      cellEvents.set('syncModelValue', (...args: Parameters<ComponentEvents['syncModelValue']>) => {
        remember();
        events.syncModelValue(...args);
      });
      cellEvents.set(
        'enqueueReevaluationRequest',
        (...args: Parameters<ComponentEvents['enqueueReevaluationRequest']>) => {
          remember();
          events.enqueueReevaluationRequest(...args);
        },
      );
      cellEvents.set('componentWillUnmount', () => {
        // Takes the place of the normal unmount report. A focused cell first commits its text, but
        // not when the whole grid is going. For any cell, the outer events are then told of a lost
        // focus and not of an unmount.
        const id = cellId();
        if (!this.unmounting && id !== undefined && this.focusedCellId === id) {
          // Handing in reports the focus lost itself.
          commitFocusedInput();
          // If committing already reported the lost focus, the override above has cleared the id,
          // and a second report would be one too many. If the id is still there, it is cleared and
          // the loss reported below.
          if (this.focusedCellId !== id) return;
          this.focusedCellId = undefined;
        }
        events.onFocusLost({ model: options.getModel?.() });
      });
    });
  };

  override componentDidMount(): void {
    this.reportRequiredSelection();
  }

  override componentDidUpdate(): void {
    this.reportRequiredSelection();
  }

  override componentWillUnmount(): void {
    // React calls this method on the grid before it unmounts the cells, so the flag is set by the
    // time their own unmount events arrive.
    this.unmounting = true;
    this.props.events.componentWillUnmount([...this.virtualizedCIdsToUnmount]);
  }

  /**
   * Runs after the mount and after every update, so the requirement is repeated for the current
   * model and does not depend on what changed.
   */
  private reportRequiredSelection(): void {
    const { model } = this.props;
    if (isMap(model) && model.size > 0 && model.get('selectionRequired') === true) {
      this.props.events.invokeEnvironmentEffect(EnvironmentEffects.REQUIRED_FIELD(), {
        componentModel: model,
      });
    }
  }

  /**
   * The cell counterpart of the report above. Rows receive it as a callback and pass it a cell's
   * model; an empty model, or one that is not required, is ignored.
   */
  readonly addRequiredComponentToOfflineMiddleware = (model: ComponentModel): void => {
    if (isMap(model) && model.size > 0 && model.get('required') === true) {
      this.props.events.invokeEnvironmentEffect(EnvironmentEffects.REQUIRED_FIELD(), {
        componentModel: model,
      });
    }
  };

  /**
   * Acts like a field that is entered, changed, sent and left in one step. The new selection is
   * computed from the model's value: with [A] selected and identifiers [A, B], pressing index 1
   * sends [A, B]. Without identifiers a press does nothing, as there would be no value to stand
   * for the row.
   */
  readonly onRowSelection = (rowIndex: number): void => {
    const { model, events } = this.props;
    const identifiers = listOf(model.get('identifiers'));
    if (identifiers.size === 0) return;
    const next = toggledSelection(model.get('value'), identifiers.get(rowIndex));
    events.onFocusGained();
    events.syncModelValue(next);
    events.enqueueReevaluationRequest(TypedValues.VariantList(next), next);
    events.onFocusLost();
  };

  /**
   * Serves the header and the body rows alike. The header passes no `rowIndex`, so the style for
   * row 0 does not apply to it. Without a check box model the cell is still drawn, empty, so that
   * the columns beside it stay in line.
   */
  readonly renderSelectionCheckbox = ({
    componentModel,
    cellStyle,
    rowIndex,
    context,
  }: SelectionCheckboxArgs | (SelectionCheckboxCell & { rowIndex?: number })): ReactElement => (
    <View
      key="selection"
      style={[cellStyle, styles.selectionCell, rowIndex === 0 ? styles.noTopBorder : null]}
    >
      {isMap(componentModel)
        ? this.props.renderChild(componentModel, CheckboxFieldCdtName, { context })
        : null}
    </View>
  );

  /**
   * Makes one entry per column width, so the header has as many cells as the body has columns. A
   * column without a config still gets an entry, with no sort link.
   */
  private getHeaderCellProps(widths: List<number>, configs: List<unknown>) {
    const { registry, events } = this.props;
    return widths.map((columnWidth, i) => {
      const config = configs.get(i);
      const sort = isMap(config) ? config.get('sort') : undefined;
      return HeaderCellProps({
        columnWidth,
        sortOrder: getSortOrder(isMap(config) ? config.get('sortStatus') : undefined),
        onHeaderCellPress: getOnPressFromLinkModel({ model: sort, registry, events }),
      });
    });
  }

  private extractRowValidations(row: ComponentModel): List<unknown> {
    const known = this.rowValidations.get(row);
    if (known) return known;
    // Keeps one entry per cell, with false where there is nothing to show, so that an index in
    // this list is also the cell's index in the row.
    const list = listOf(row.get('contents')).map((cell) => {
      const validations = validationsAccessor(cell, this.props.registry);
      return isList(validations) && validations.size > 0 ? validations : false;
    });
    this.rowValidations.set(row, list);
    return list;
  }

  /** Raises the kept cell minimums by the rows [from, to) of the model; true when one grew. */
  private growRowMinimums(model: ComponentModel, from: number, to: number, locale: unknown): boolean {
    const { registry } = this.props;
    const columnCount = configsOf(model.get('columnConfigs')).size;
    const key = this.rowMinimumsKey;
    // Minimums measured for another number of columns, another locale or another registry say
    // nothing about the current ones, so they start from nothing. The set of measured rows must be
    // renewed with them, or rows already seen would be skipped and their widths lost.
    if (!key || key.columnCount !== columnCount || key.locale !== locale || key.registry !== registry) {
      this.rowMinimums = [];
      this.rowMinimumsKey = { columnCount, locale, registry };
      this.measuredRows = new WeakSet();
    }
    const before = this.rowMinimums;
    const rows = listOf(model.get('contents'));
    // Works on a copy so that the old minimums are still there to compare with. From [50, 80], a
    // row that needs [60, 70] gives [60, 80], and the method returns true.
    const grown = growMinWidthsByRows([...before], rows, from, to, locale, registry, this.measuredRows);
    const changed = grown.length !== before.length || grown.some((width, i) => width !== before[i]);
    if (changed) this.rowMinimums = grown;
    return changed;
  }

  /**
   * Takes the larger of header and row minimum per column: [98, 14] and [60, 222] give [98, 222].
   * The longer list sets the length, and a missing entry counts as 0. Header minimums are worked
   * out from the current model each time, while those of the rows are carried along.
   */
  private columnMinimums(model: ComponentModel, locale: unknown): number[] {
    const [from, to] = this.mountedRows;
    this.growRowMinimums(model, from, to, locale);
    const header = headerMinWidths(model, configsOf(model.get('columnConfigs')).size);
    const rows = this.rowMinimums;
    return Array.from({ length: Math.max(header.length, rows.length) }, (_, i) =>
      Math.max(header[i] ?? 0, rows[i] ?? 0),
    );
  }

  /**
   * The first report of a long grid is [0, 40), which equals the initial value, and nothing
   * happens. A grid of 2 rows reports [0, 2); those rows were measured during the first render, so
   * no minimum grows and no redraw follows.
   */
  readonly onMountedRowsChange = (from: number, to: number): void => {
    if (from === this.mountedRows[0] && to === this.mountedRows[1]) return;
    this.mountedRows = [from, to];
    // Must be obtained in the same way as in `calculateMemoizedProps`, as it is part of the key of
    // the minimums: a different value would reset them on each move of the window.
    const locale = (this.props.i18nInfo ?? createI18nInfo()).get('locale');
    if (this.growRowMinimums(this.props.model, from, to, locale)) {
      this.memo = null;
      // The minimums are an instance field, so React does not notice that they changed and has to
      // be told to render.
      this.forceUpdate();
    }
  };

  private calculateMemoizedProps(): MemoizedProps {
    const { model, registry, events, renderChild } = this.props;
    const i18nInfo = this.props.i18nInfo ?? createI18nInfo();
    const context = this.props.context ?? DEFAULT_CONTEXT;
    const isLight = model.get('borderStyle') === 'LIGHT';
    const hasFooter = footerExists(model);
    const gridContext = canonicalContext(context.set('inEditableGridLayout', true));
    const selectionStyle = getSelectionStyle(model);
    const standard = model.get('spacing') === 'STANDARD';
    const spacingStyle = standard ? styles.standardSpacing : null;
    const minHeightStyle = standard ? styles.standardRow : null;
    const columnConfigs = configsOf(model.get('columnConfigs'));
    // Rows compare their widths and light look by identity: equal ones keep the last object, so the rows
    // stay as drawn.
    const computedWidths = computeColumnWidths(
      model,
      this.state.scrollViewWidth,
      this.columnMinimums(model, i18nInfo.get('locale')),
    );
    if (!is(this.keptWidths, computedWidths)) this.keptWidths = computedWidths;
    const columnWidths = this.keptWidths;
    if (isLight && this.keptLightWeight?.footerExists !== hasFooter) {
      this.keptLightWeight = { footerExists: hasFooter };
    }
    const contents = listOf(model.get('contents'));
    const lightWeightProps = isLight ? this.keptLightWeight : null;
    const rowConfigs = listOf(model.get('rowConfigs'));
    const identifiers = listOf(model.get('identifiers'));
    const value = model.get('value');
    const rowStyle = model.get('rowStyle');
    // A cell's input has no label of its own: it speaks its column's header, as the header cell reads it.
    const headers = headerCellsOf(model);
    // With check boxes the first header cell is the select-all cell. Dropping it lines up labels
    // and columns: [select-all, Name, Date] becomes [Name, Date], and index 0 is the first data
    // column.
    const columnLabels = (selectionStyle === SELECTION_STYLES.CHECKBOX ? headers.shift() : headers).map(
      (header) => (isMap(header) ? textOf(header.get('label')) : ''),
    );

    // The footer holds the add-row link directly, so it is that link's container.
    const footerContext = canonicalContext(gridContext.set('inLinkContainer', true));
    const gridFooter = hasFooter ? (
      <GridFooter
        context={footerContext}
        isLight={isLight}
        addRowLink={isMap(model.get('addRowLink')) ? (model.get('addRowLink') as ComponentModel) : null}
        totalCount={model.get('totalCount')}
        pagingText={model.get('pagingText')}
        renderChild={renderChild}
        pagingClickHandlers={getPagingClickHandlers(getPagingLinks(model.get('actions')), registry, events)}
        parentCId={textOf(model.get('_cId'))}
        firstPageLabel={model.get('firstPageLabel')}
        lastPageLabel={model.get('lastPageLabel')}
        prevPageLabel={model.get('prevPageLabel')}
        nextPageLabel={model.get('nextPageLabel')}
        i18nInfo={i18nInfo}
      />
    ) : null;

    // This function and `renderBodyRow` are new after each calculation, and the batched list
    // compares them by identity. That is how a changed selection, config or width reaches rows
    // whose own models are the same; while the memo holds, the list keeps its built batches.
    const extractDataFromRow = (row: unknown, rowIndex: number, previous: unknown): RowData => {
      const rowModel = isMap(row) ? (row as ComponentModel) : ImmutableMap<string, unknown>();
      return {
        row: rowModel,
        rowIndex,
        isLastInList: rowIndex === contents.size - 1,
        currRowValidations: this.extractRowValidations(rowModel),
        prevRowValidations: (previous as Partial<RowData>).currRowValidations,
      };
    };

    // Built once per calculation, so that all rows in the same state share one context object and
    // do not each receive a new one.
    const rowContexts: ComponentContext[] = [
      gridContext,
      canonicalContext(gridContext.set('inAccentBackground', true)),
    ];
    const renderBodyRow = (data: unknown, key: string): ReactElement => {
      const { row, rowIndex, isLastInList, currRowValidations, prevRowValidations } = data as RowData;
      // Row configs and identifiers are looked up by the row's index in the whole grid, not by its
      // place in the mounted window, so both lists have to run parallel to `contents`.
      const rowConfig = rowConfigs.get(rowIndex);
      const isSelected = containsIdentifier(value, identifiers.get(rowIndex));
      const highlighted = isSelected && selectionStyle === SELECTION_STYLES.ROW_HIGHLIGHT;
      return (
        <EditableGridRow
          key={key}
          cId={textOf(model.get('_cId'))}
          registry={registry}
          row={row}
          rowConfig={
            isMap(rowConfig) ? ((rowConfig.get('selection') as ComponentModel | undefined) ?? null) : null
          }
          rowStyle={typeof rowStyle === 'string' ? rowStyle : undefined}
          getSelectionCheckbox={this.renderSelectionCheckbox}
          lightWeightProps={lightWeightProps}
          selectionStyle={selectionStyle}
          disabled={isRowDisabled(model, rowIndex)}
          isSelected={isSelected}
          rowIndex={rowIndex}
          columnConfigs={columnConfigs}
          columnLabels={columnLabels}
          columnWidths={columnWidths}
          renderChild={this.props.renderChild}
          renderList={this.props.renderList}
          context={highlighted ? rowContexts[1] : rowContexts[0]}
          currRowValidations={currRowValidations}
          prevRowValidations={prevRowValidations}
          isLastInList={isLastInList}
          hasFooter={hasFooter}
          onRowSelection={this.onRowSelection}
          i18nInfo={i18nInfo}
          spacingStyle={spacingStyle}
          minHeightStyle={minHeightStyle}
          addRequiredComponentToOfflineMiddleware={this.addRequiredComponentToOfflineMiddleware}
        />
      );
    };

    return {
      cId: textOf(model.get('_cId')),
      isLight,
      columnConfigs,
      columnWidths,
      headerCellProps: this.getHeaderCellProps(columnWidths, columnConfigs),
      gridFooter,
      hasFooter,
      hasBodyRows: hasBodyRows(model),
      height: model.get('height'),
      inRecordListLayout: context.inRecordListLayout,
      isGridReevaluating: isGridReevaluating(model),
      spacingStyle,
      minHeightStyle,
      borderStyle: context.inDarkBackground ? styles.borderInDarkBackground : null,
      selectionStyle,
      gridContext,
      lightWeightProps,
      renderBodyRow,
      extractDataFromRow,
    };
  }

  /** The memo holds while model, context and measured width stay; sideways scrolling recomputes nothing. */
  private memoizedProps(): MemoizedProps {
    const { model } = this.props;
    const context = this.props.context ?? DEFAULT_CONTEXT;
    const width = this.state.scrollViewWidth;
    const memo = this.memo;
    if (memo && memo.model === model && memo.context === context && memo.width === width) return memo.props;
    const props = this.calculateMemoizedProps();
    this.memo = { model, context, width, props };
    return props;
  }

  readonly onScrollViewLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // Sets state when the width really differs, so a layout event that the redraw itself causes
    // does not start another round.
    if (width !== this.state.scrollViewWidth) this.setState({ scrollViewWidth: width });
  };

  readonly onHorizontalScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.popover?.showPopover(false);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentOffset.x !== this.state.horizontalScrollPosition) {
      // Caps the position at the far end of the content: with content 900 wide in a view of 400, a
      // scroll that bounces to 530 is stored as 500. The body uses it as the width of the spacer
      // before the loading spinner, which would otherwise be pushed past the content.
      this.setState({
        horizontalScrollPosition: Math.min(contentOffset.x, contentSize.width - layoutMeasurement.width),
      });
    }
  };

  readonly onHeaderLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  /**
   * Under check boxes the first header cell goes to the header row separately, as the selection
   * cell, and the rest are the column headers. The layout listener is attached in a record list
   * layout, where the body's limit depends on the header's height.
   */
  private renderHeader(memo: MemoizedProps): ReactElement {
    const { model, renderChild, renderList } = this.props;
    const cells = headerCellsOf(model) as List<ComponentModel>;
    const checkbox = memo.selectionStyle === SELECTION_STYLES.CHECKBOX;
    return (
      <GridHeaderRow
        cId={memo.cId}
        selectionCellModel={checkbox ? (cells.first() ?? null) : null}
        renderSelectionCheckbox={this.renderSelectionCheckbox}
        headerCellModels={checkbox ? cells.shift() : cells}
        isLight={memo.isLight}
        headerCellProps={memo.headerCellProps}
        renderChild={renderChild}
        renderList={renderList}
        context={memo.gridContext}
        onLayout={memo.inRecordListLayout ? this.onHeaderLayout : undefined}
        spacingStyle={memo.spacingStyle}
        minHeightStyle={memo.minHeightStyle}
        i18nInfo={this.props.i18nInfo}
      />
    );
  }

  /**
   * Stands outside the horizontal scroll view, so the message stays in place when a wide header is
   * scrolled sideways. For the text colour, an accent background takes precedence over a dark one,
   * and a dark one over a light one.
   */
  private renderEmptyMessageRow(memo: MemoizedProps): ReactElement {
    const context = this.props.context ?? DEFAULT_CONTEXT;
    const message = this.props.model.get('emptyGridMessage');
    return (
      <View
        testID={`${memo.cId}_emptyMessage`}
        style={[
          styles.emptyMessageRow,
          memo.spacingStyle,
          memo.minHeightStyle,
          memo.isLight ? styles.emptyMessageRowLightSides : null,
          memo.isLight && !memo.hasFooter ? styles.emptyMessageRowLightBottom : null,
        ]}
      >
        <Text
          style={[
            styles.emptyMessageText,
            context.inAccentBackground
              ? styles.emptyMessageTextInAccentBackground
              : context.inDarkBackground
                ? styles.emptyMessageTextInDarkBackground
                : context.inLightBackground
                  ? styles.emptyMessageTextInLightBackground
                  : null,
          ]}
        >
          {typeof message === 'string' ? message : ''}
        </Text>
      </View>
    );
  }

  /**
   * The provider covers the body alone, so header and footer components keep the outer events.
   * Their views do not come and go with the batches, and their unmounting can be reported in the
   * normal way.
   */
  private renderBody(memo: MemoizedProps, bodyMaxHeight: number | undefined): ReactElement {
    return (
      <View
        testID={`${memo.cId}_body`}
        style={[
          styles.body,
          bodyMaxHeight !== undefined ? { maxHeight: bodyMaxHeight } : null,
          memo.borderStyle,
          memo.hasFooter ? null : styles.bodyBottom,
        ]}
      >
        <EventsCreatorContext.Provider value={this.virtualizedEventsCreator}>
          <BatchedRowList
            cId={memo.cId}
            rowData={listOf(this.props.model.get('contents'))}
            renderBodyRow={memo.renderBodyRow}
            extractDataFromRow={memo.extractDataFromRow}
            parentWidth={this.state.scrollViewWidth}
            spacerWidth={this.state.horizontalScrollPosition}
            isLightweight={memo.isLight}
            cellSpacingStyle={memo.spacingStyle}
            locale={this.props.i18nInfo?.get('locale') ?? undefined}
            onMountedRowsChange={this.onMountedRowsChange}
          />
        </EventsCreatorContext.Provider>
      </View>
    );
  }

  private renderGrid(usableHeight: number): ReactElement {
    const memo = this.memoizedProps();
    // Before the root has been measured there is no height to share out, and no limit is set.
    const known = usableHeight > 0;
    const recordGridHeight = known ? usableHeight - getRecordGridUnusableHeight(memo.hasFooter) : undefined;
    // In a record list layout, header and body share what is left of the root. With 800 usable and
    // 65 taken by other parts, the frame gets 735, and a header of 40 leaves 695 for the body.
    // Elsewhere the model's height setting decides, and the header is not subtracted here.
    const bodyMaxHeight = !known
      ? undefined
      : memo.inRecordListLayout
        ? recordGridHeight! - this.state.headerHeight
        : getContentMaxHeight(usableHeight, memo.height);
    return (
      <WorkingOverlay isWorking={memo.isGridReevaluating}>
        <View style={styles.frame} testID={memo.cId}>
          <ScrollView
            horizontal
            testID={`${memo.cId}_horizontal`}
            style={[
              styles.scrollView,
              memo.inRecordListLayout && recordGridHeight !== undefined
                ? { maxHeight: recordGridHeight }
                : null,
            ]}
            contentContainerStyle={styles.scrollViewContent}
            scrollEventThrottle={64}
            onLayout={this.onScrollViewLayout}
            onScroll={this.onHorizontalScroll}
          >
            <View style={styles.verticalContainer}>
              {this.renderHeader(memo)}
              {memo.hasBodyRows ? this.renderBody(memo, bodyMaxHeight) : null}
            </View>
          </ScrollView>
          {memo.hasBodyRows ? null : this.renderEmptyMessageRow(memo)}
          {memo.gridFooter}
        </View>
      </WorkingOverlay>
    );
  }

  override render() {
    // The height comes from the context around the grid, so a resized root redraws the grid with
    // new limits while the memo stays. A missing height becomes 0, which `renderGrid` treats as
    // not yet measured.
    return (
      <TooltipPopoverInstanceContext.Consumer>
        {(popover) => {
          this.popover = popover;
          return (
            <DimensionContext.Consumer>
              {(dimensions) => this.renderGrid(dimensions.height ?? 0)}
            </DimensionContext.Consumer>
          );
        }}
      </TooltipPopoverInstanceContext.Consumer>
    );
  }
}

export const EditableGridLayout = pureInteractive(EditableGridLayoutView);
