/*
 * Draws the rows of a long list in batches inside a vertical scroll view and slides the mounted
 * window as the user scrolls. A scroll event picks the next window end, which goes into state;
 * rendering then builds the mounted rows, or reuses the last build when its inputs are the same.
 * The layout events of the batches record their heights and correct the scroll offset, which frees
 * the list for the next move. After a commit the parent is told the mounted range if it changed.
 */
import { Component, createRef, Fragment, type ReactElement } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { List } from 'immutable';
import { getStyleVariable } from '../../platform/styleVariables';
import { defaultAccentColor } from '../../runtime/kit';
import {
  adjustBatchScrollPosition,
  batchRowRange,
  buildBatchRowData,
  getListPostion,
  getMountedBatches,
  getNextBatchIndex,
  getMaxBatchIndex,
  showsBottomSpinner,
  showsTopSpinner,
  type ListPosition,
} from './batchWindow';
import { BatchedRowListStyles as styles } from './styles';
import { BatchedRowListMessages } from './messages';

export type ExtractDataFromRow = (row: unknown, rowIndex: number, previousRowData: unknown) => unknown;
/** Draws one row; a row element given `key` stands in the list as it is, with no layer around it. */
export type RenderBodyRow = (rowData: unknown, key: string) => ReactElement | null;

export interface BatchedRowListProps {
  readonly cId?: string;
  readonly rowData?: List<unknown>;
  readonly extractDataFromRow?: ExtractDataFromRow;
  readonly renderBodyRow: RenderBodyRow;
  readonly isLightweight?: boolean;
  readonly parentWidth?: number;
  readonly spacerWidth?: number;
  readonly cellSpacingStyle?: StyleProp<ViewStyle>;
  /** The form's locale, for the spinner's spoken name. */
  readonly locale?: string;
  /** Told the mounted rows, as indexes [from, to), after the first mount and whenever the window moves. */
  readonly onMountedRowsChange?: (from: number, to: number) => void;
}

export interface BatchedRowListState {
  readonly lastBatchLoadedIndex: number;
  readonly prevNumRows: number;
}

/**
 * One shared instance, so that two renders without `rowData` compare equal by identity and keep
 * their built rows.
 */
const EMPTY_ROWS = List<unknown>();
const identity: ExtractDataFromRow = (row) => row;

/**
 * Whether the batch views of the last build still stand: the same rows, look, builder, renderer and window.
 * The reconciliation keeps unchanged rows the same object, so the rows are compared by identity.
 */
export function __shouldUseMemoizedData(
  currentProps: BatchedRowListProps,
  currentState: BatchedRowListState,
  nextProps: BatchedRowListProps,
  nextState: BatchedRowListState,
): boolean {
  return (
    (currentProps.rowData ?? EMPTY_ROWS) === (nextProps.rowData ?? EMPTY_ROWS) &&
    !!currentProps.isLightweight === !!nextProps.isLightweight &&
    currentProps.renderBodyRow === nextProps.renderBodyRow &&
    currentProps.extractDataFromRow === nextProps.extractDataFromRow &&
    currentState.lastBatchLoadedIndex === nextState.lastBatchLoadedIndex
  );
}

/**
 * The vertically scrolling body of a grid of many rows: it mounts a sliding window of at most three
 * batches of 40 rows, moves it one batch when the user nears an edge, and corrects its own scroll offset by
 * the batch added or dropped above, so the rows under the finger stay where they were.
 */
export class BatchedRowList extends Component<BatchedRowListProps, BatchedRowListState> {
  override state: BatchedRowListState = { lastBatchLoadedIndex: 0, prevNumRows: 0 };

  private readonly scrollView = createRef<ScrollView>();
  /**
   * Set from the moment a move is decided until a batch reports its layout; its value also tells
   * which way the window went.
   */
  private layoutStatus: ListPosition = null;
  private scrollPosition = 0;
  /**
   * Heights by batch index. An entry outlives its batch view, because the height of a batch
   * dropped above is needed after it has gone.
   */
  private readonly batchHeights: number[] = [];
  private memoizedBodyRows: ReactElement[] | null = null;
  private memoInputs: { props: BatchedRowListProps; state: BatchedRowListState } | null = null;
  private reportedRows: readonly [number, number] | null = null;

  /**
   * Pulls the window back when the rows shrink: with 200 rows and the window ending at batch 4, a
   * cut to 90 rows gives min(4, 2) = 2. When rows are added the index stays, and scrolling reaches
   * the new ones.
   */
  static getDerivedStateFromProps(
    props: BatchedRowListProps,
    state: BatchedRowListState,
  ): Partial<BatchedRowListState> | null {
    const rowCount = (props.rowData ?? EMPTY_ROWS).size;
    if (rowCount === state.prevNumRows) return null;
    return {
      prevNumRows: rowCount,
      lastBatchLoadedIndex: Math.min(state.lastBatchLoadedIndex, getMaxBatchIndex(rowCount)),
    };
  }

  override componentDidMount(): void {
    this.reportMountedRows();
  }

  override componentDidUpdate(): void {
    this.reportMountedRows();
  }

  private reportMountedRows(): void {
    const { onMountedRowsChange } = this.props;
    if (!onMountedRowsChange) return;
    const rowCount = this.rowCount();
    const batches = getMountedBatches(this.state.lastBatchLoadedIndex, rowCount);
    // Without rows the window is still batch 0, whose range is [0, 0), so an empty list reports
    // that pair.
    const from = batchRowRange(batches[0] ?? 0, rowCount)[0];
    const to = batchRowRange(batches[batches.length - 1] ?? 0, rowCount)[1];
    const reported = this.reportedRows;
    if (reported && reported[0] === from && reported[1] === to) return;
    // Stored before the call: if the listener makes this list update again, the next pass finds
    // the range already reported and stops.
    this.reportedRows = [from, to];
    onMountedRowsChange(from, to);
  }

  private rowCount(): number {
    return (this.props.rowData ?? EMPTY_ROWS).size;
  }

  readonly loadMoreRows = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const metrics = event.nativeEvent;
    // Recorded even while a move is pending, so that the correction starts from the latest offset
    // and not from the one that triggered the move.
    this.scrollPosition = metrics.contentOffset.y;
    const position = getListPostion(metrics);
    // One move at a time: the next waits until the moved window has laid out and been compensated.
    if (this.layoutStatus !== null || position === null) return;
    const current = this.state.lastBatchLoadedIndex;
    // With 200 rows and the window ending at 3 (batches 1 to 3), nearing the top gives 2 and batch
    // 0 comes back; nearing the top again keeps 2, and nothing moves.
    const next = getNextBatchIndex(current, position, this.rowCount());
    if (next === current) return;
    // Must be set before the state change, since the layout of the moved window reads it to choose
    // the direction of the correction.
    this.layoutStatus = position;
    this.setState({ lastBatchLoadedIndex: next });
  };

  readonly onBatchLayout = (batch: number, event: LayoutChangeEvent): void => {
    this.batchHeights[batch] = event.nativeEvent.layout.height;
    this.adjustBatchScrollPosition();
  };

  private adjustBatchScrollPosition(): void {
    const y = adjustBatchScrollPosition(
      this.layoutStatus,
      this.state.lastBatchLoadedIndex,
      this.scrollPosition,
      this.batchHeights,
    );
    // Not animated: the jump has to coincide with the change of content above, or the rows would
    // be seen sliding. For example, at offset 5000 with a dropped batch 1800 high, the list goes
    // to 3200.
    if (y !== undefined) this.scrollView.current?.scrollTo({ y, animated: false });
    this.layoutStatus = null;
  }

  /**
   * Builds data for the mounted batches, then draws each row under its absolute index as key, so a
   * row keeps its key while the window slides. The inputs are stored with the result for the
   * comparison in `render`.
   */
  private renderBodyRows(): ReactElement[] {
    const { cId = '', rowData = EMPTY_ROWS, extractDataFromRow = identity, renderBodyRow } = this.props;
    const batches = getMountedBatches(this.state.lastBatchLoadedIndex, rowData.size);
    const built = buildBatchRowData(rowData, batches, extractDataFromRow);
    this.memoizedBodyRows = built.map(({ batch, rows }) => (
      <View
        key={`${cId}_batch_${batch}`}
        testID={`${cId}_batch_${batch}`}
        onLayout={(event) => this.onBatchLayout(batch, event)}
      >
        {rows.map(({ rowIndex, data }) => {
          const key = String(rowIndex);
          const row = renderBodyRow(data, key);
          return row !== null && row.key === key ? row : <Fragment key={key}>{row}</Fragment>;
        })}
      </View>
    ));
    this.memoInputs = { props: this.props, state: this.state };
    return this.memoizedBodyRows;
  }

  /**
   * The spacer is as wide as the sideways scroll offset and the indicator as wide as the visible
   * part, so the spinner stays in view in a grid wider than the screen: offset 50 and width 400
   * place it from 50 to 450.
   */
  private renderActivityIndicator(where: 'top' | 'bottom'): ReactElement {
    const { cId = '', isLightweight, parentWidth, spacerWidth, cellSpacingStyle } = this.props;
    const accent = getStyleVariable('$accentColor');
    return (
      <View
        testID={`${cId}_${where}Spinner`}
        style={[
          styles.spinnerRow,
          where === 'bottom' ? styles.bottomSpinnerRow : null,
          isLightweight ? styles.lightweightSpinnerRow : null,
          cellSpacingStyle,
        ]}
      >
        <View style={{ width: spacerWidth ?? 0 }} />
        <ActivityIndicator
          accessibilityLabel={BatchedRowListMessages(this.props.locale, 'loadingRows')}
          color={typeof accent === 'string' ? accent : defaultAccentColor}
          style={parentWidth ? { width: parentWidth } : null}
        />
      </View>
    );
  }

  override render() {
    const rowCount = this.rowCount();
    const { lastBatchLoadedIndex } = this.state;
    const memo = this.memoInputs;
    const useMemoizedData =
      this.memoizedBodyRows !== null &&
      memo !== null &&
      __shouldUseMemoizedData(memo.props, memo.state, this.props, this.state);
    // The callbacks are compared by identity, so a parent that passes a new `renderBodyRow` or
    // `extractDataFromRow` on each render makes every mounted row be built again.
    const bodyRows = useMemoizedData ? this.memoizedBodyRows : this.renderBodyRows();
    return (
      <ScrollView
        ref={this.scrollView}
        testID={`${this.props.cId ?? ''}_batchedRowList`}
        nestedScrollEnabled
        removeClippedSubviews
        style={styles.list}
        onScroll={this.loadMoreRows}
        scrollEventThrottle={16}
      >
        {showsTopSpinner(lastBatchLoadedIndex, rowCount) ? this.renderActivityIndicator('top') : null}
        {bodyRows}
        {showsBottomSpinner(lastBatchLoadedIndex, rowCount) ? this.renderActivityIndicator('bottom') : null}
      </ScrollView>
    );
  }
}
