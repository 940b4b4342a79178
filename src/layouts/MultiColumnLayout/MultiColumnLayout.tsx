/*
 * Draws the columns of a model side by side or stacked and tells them whether they fit. Rendering
 * derives direction, margins and the props of each column from the model; the view's layout event
 * then compares the measured width with the nominal widths, and a changed answer goes into state
 * and reaches the columns with the next render. Separately, mounting and every update register the
 * columns with the tab manager taken from context, and unmounting takes the container out again.
 */
import { Component, type ContextType } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { isMap, List, Map as ImmutableMap } from 'immutable';
import { registerContainer, unregisterContainer } from '../../controls/useContainerRegistration';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import {
  ComponentContext,
  getMarginAboveStyle,
  getMarginBelowStyle,
  getStackWhenStyle,
  normalizeList,
  Pure,
  Responsive,
  renderChildList,
  TabManagerInstanceContext,
  type ComponentModel,
  type ComponentsRegistry,
  type ResponsiveProps,
  type StandardComponentProps,
  type TabManager,
} from '../../runtime/kit';
import { ColumnLayoutCdtName, MultiColumnLayoutCdtName } from '../../schemas/typeNames';
import { ColumnLayout } from '../ColumnLayout/ColumnLayout';
import {
  columnMarginDense,
  columnMarginNone,
  columnMarginSparse,
  columnMarginStandard,
  columnWidthMap,
  MultiColumnLayoutStyles as styles,
} from './styles';

/**
 * The two rendering functions are required; the rest may be missing, and the class then works with
 * an empty model and a default context.
 */
export interface MultiColumnLayoutProps
  extends
    Partial<Omit<StandardComponentProps, 'renderChild' | 'renderList'>>,
    Pick<StandardComponentProps, 'renderChild' | 'renderList'>,
    ResponsiveProps {
  isLastInList?: boolean;
}

interface MultiColumnLayoutState {
  readonly hasOverflowingColumnWidths: boolean;
}

const EMPTY_MODEL: ComponentModel = ImmutableMap<string, unknown>();

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Gives an empty List for anything but an Immutable List, so callers can use size and map without
 * a check.
 */
const columnsOf = (model: ComponentModel): List<unknown> => {
  const columns = model.get('columns');
  return List.isList(columns) ? columns : List();
};

/**
 * Without a usable value the result is undefined; getStackWhenStyle then settles nothing and the
 * phone default in render applies.
 */
function stackWhenOf(model: ComponentModel): Iterable<unknown> | undefined {
  const stackWhen = model.get('stackWhen');
  return List.isList(stackWhen) || Array.isArray(stackWhen) || typeof stackWhen === 'string'
    ? (stackWhen as Iterable<unknown>)
    : undefined;
}

/**
 * The || also turns an empty string into STANDARD, which ?? would let through.
 */
const spacingOf = (model: ComponentModel): string => text(model.get('spacing')) || 'STANDARD';

/**
 * Columns in a row that stack where the model says, and on phones by default. It measures itself and
 * tells the columns whether their nominal widths overflow it.
 */
export class MultiColumnLayoutView extends Component<MultiColumnLayoutProps, MultiColumnLayoutState> {
  static displayName = 'MultiColumnLayout';
  static CDT_NAME = MultiColumnLayoutCdtName;
  static override contextType = TabManagerInstanceContext;
  static getAutoScrollBehavior = layoutAutoScrollBehavior;

  /** The texts of the columns, as each column tells it, joined by a comma. */
  static textContent(model: ComponentModel, registry: ComponentsRegistry): string {
    return normalizeList(model.get('columns'))
      .map((column) => (isMap(column) ? ColumnLayout.textContent(column as ComponentModel, registry) : ''))
      .filter((columnText) => columnText !== '')
      .join(',');
  }

  override state: MultiColumnLayoutState = { hasOverflowingColumnWidths: false };

  private get tabManager(): TabManager | undefined {
    return this.context as ContextType<typeof TabManagerInstanceContext>;
  }

  /**
   * Read from the props at each call, so a layout event after a prop change measures against the
   * current columns.
   */
  private get model(): ComponentModel {
    return this.props.model ?? EMPTY_MODEL;
  }

  getColumnMarginFromSpacing(spacing: unknown): number {
    if (spacing === 'NONE') return columnMarginNone;
    if (spacing === 'DENSE') return columnMarginDense;
    if (spacing === 'SPARSE') return columnMarginSparse;
    return columnMarginStandard;
  }

  /**
   * Adds the nominal widths and one margin per gap. No columns returns early, because size - 1
   * would otherwise subtract a margin. An exact fit is no overflow: two AUTO columns of 44 with a
   * standard margin of 16 need 104, so 104 gives false and 103 gives true.
   */
  hasOverflowingColumns(columns: List<unknown>, width: number, spacing: unknown): boolean {
    if (columns.size === 0) return false;
    const nominal = columns.reduce<number>((sum, column) => {
      // A column that is not a map, has no width or names one outside columnWidthMap counts as
      // AUTO.
      const name = isMap(column) ? text((column as ComponentModel).get('width')) : undefined;
      return sum + ((name === undefined ? undefined : columnWidthMap[name]) ?? columnWidthMap.AUTO);
    }, 0);
    return width < nominal + this.getColumnMarginFromSpacing(spacing) * (columns.size - 1);
  }

  // Set only on a change, so that the columns render again once per change, not per layout.
  updateOverflow = (event: LayoutChangeEvent, spacing: unknown): void => {
    const overflowing = this.hasOverflowingColumns(
      columnsOf(this.model),
      event.nativeEvent.layout.width,
      spacing,
    );
    if (overflowing !== this.state.hasOverflowingColumnWidths)
      this.setState({ hasOverflowingColumnWidths: overflowing });
  };

  /**
   * An arrow field keeps one function for the life of the component and binds this for the native
   * event.
   */
  private readonly onLayout = (event: LayoutChangeEvent): void =>
    this.updateOverflow(event, spacingOf(this.model));

  updateTabManager(props: MultiColumnLayoutProps): void {
    const model = props.model ?? EMPTY_MODEL;
    registerContainer(this.tabManager, model.get('_cId'), model.get('columns'), props.registry);
  }

  override componentDidMount(): void {
    this.updateTabManager(this.props);
  }

  override componentDidUpdate(): void {
    this.updateTabManager(this.props);
  }

  override componentWillUnmount(): void {
    unregisterContainer(this.tabManager, this.model.get('_cId'));
  }

  override render() {
    const {
      context = ComponentContext(),
      renderChild,
      renderList,
      isLastInList = false,
      isPhone,
      formFactor,
    } = this.props;
    const model = this.model;
    const columns = columnsOf(model);
    const spacing = spacingOf(model);
    const direction =
      getStackWhenStyle(stackWhenOf(model), formFactor, styles) ?? (isPhone ? styles.stack : styles.noStack);
    // Compares by identity, which works as long as getStackWhenStyle returns an entry of the sheet
    // it is given, not a copy.
    const isStacked = direction === styles.stack;
    const lastIndex = columns.size - 1;
    return (
      <View
        style={[
          getMarginBelowStyle(styles, text(model.get('marginBelow')), isLastInList ? 'NONE' : 'STANDARD') ||
            undefined,
          getMarginAboveStyle(styles, text(model.get('marginAbove'))),
          direction,
        ]}
        onLayout={this.onLayout}
      >
        {renderChildList(
          columns,
          renderList,
          (column, _type, extra) => renderChild(column, ColumnLayoutCdtName, extra),
          List(
            columns.map((_column, index) => ({
              context: context.set('inMultiColumnLayout', true),
              alignVertical: model.get('alignVertical'),
              hasOverflowingColumnWidths: this.state.hasOverflowingColumnWidths,
              isStacked,
              showDividers: model.get('showDividers'),
              spacing,
              isFirstInList: index === 0,
              isLastInList: index === lastIndex,
            })),
          ),
        )}
      </View>
    );
  }
}

/**
 * Responsive wraps the view directly, since render reads isPhone and formFactor from the props.
 */
export const MultiColumnLayout = Pure(Responsive(MultiColumnLayoutView));
