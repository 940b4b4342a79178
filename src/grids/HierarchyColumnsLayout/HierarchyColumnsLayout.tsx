/*
 * Renders the selected path as columns and keeps the newest column in view. Each render turns the
 * widget's height and the window's height into a row count, tags the path for that count and hands
 * it to `renderList`, which gives every column its index and the click handler. Scrolling to the
 * end has two triggers: a press that swaps the last path node scrolls at once, while a path that
 * changes length scrolls when the content reports its new size. The second trigger relies on the
 * lengths recorded after the preceding update.
 */
import { Component, createRef } from 'react';
import { ScrollView } from 'react-native';
import { List } from 'immutable';
import { windowSize } from '../../platform/windowSize';
import {
  createI18nInfo,
  TooltipPopoverInstanceContext,
  type TooltipPopoverHandle,
  type ComponentContext,
  type ComponentModel,
  type I18nInfo,
  type RenderChild,
  type RenderList,
} from '../../runtime/kit';
import { HierarchyFieldNodeCdtName } from '../../schemas/typeNames';
import { HIERARCHY_COLUMN_TYPE } from '../HierarchyWidget/hierarchyStyleTags';
import { calculateMaxNumNodesToDisplay, preprocessColumnsPath } from './columnsPath';
import { HierarchyColumnsStyles as styles, NODE_ROW_PITCH } from './styles';

export { HIERARCHY_COLUMN_TYPE } from '../HierarchyWidget/hierarchyStyleTags';

export interface HierarchyColumnsLayoutProps {
  readonly cId?: string;
  readonly context: ComponentContext;
  readonly i18nInfo?: I18nInfo;
  readonly height?: string;
  readonly nodes?: List<unknown>;
  readonly renderChild: RenderChild;
  readonly renderList: RenderList;
}

interface HierarchyColumnsLayoutState {
  readonly windowHeight: number;
}

/** Miller columns: one fixed-width column per path node, side by side in a horizontal scroll view. */
export class HierarchyColumnsLayout extends Component<
  HierarchyColumnsLayoutProps,
  HierarchyColumnsLayoutState
> {
  static override contextType = TooltipPopoverInstanceContext;

  override state: HierarchyColumnsLayoutState = { windowHeight: windowSize().height };

  readonly scrollView = createRef<ScrollView>();
  /**
   * Both lengths stay undefined until the first update, so they are equal while the layout mounts
   * and the first content size event does not scroll.
   */
  previousPathLength: number | undefined;
  currentPathLength: number | undefined;
  /**
   * The last tagged path with the two inputs it was made from.
   */
  private tagged: { nodes: List<unknown> | undefined; rows: number; path: List<unknown> } | undefined;

  /**
   * Runs for state changes too. An update that leaves the path's length alone makes the two
   * lengths equal, so a later change of content size does not move the view.
   */
  override componentDidUpdate(previous: HierarchyColumnsLayoutProps): void {
    this.previousPathLength = previous.nodes?.size ?? 0;
    this.currentPathLength = this.pathLength();
  }

  private pathLength(): number {
    return this.props.nodes?.size ?? 0;
  }

  calculateMaxNumNodesToDisplay(height: unknown): number {
    return calculateMaxNumNodesToDisplay(height, this.state.windowHeight);
  }

  scrollToEnd(scrollView: ScrollView | null, i18nInfo: I18nInfo = createI18nInfo()): void {
    if (!scrollView) return;
    // Right to left, the end of the path is taken to be at x 0, so `scrollToEnd` would go to the
    // wrong side.
    if (i18nInfo.get('isRtl') === true) scrollView.scrollTo({ x: 0, animated: true });
    else scrollView.scrollToEnd({ animated: true });
  }

  readonly onNodeClicked = (columnIndex?: number): void => {
    // Choosing a sibling of the last path node keeps the path's length, so no size change will scroll.
    const length = this.currentPathLength ?? this.pathLength();
    // A node in column i stands for path position i + 1. With three path nodes, a press in column
    // 1 replaces the node at position 2, the last one; a press in column 2 would add a fourth and
    // is left to the size change.
    if (this.scrollView.current && columnIndex === length - 2) {
      this.scrollToEnd(this.scrollView.current, this.props.i18nInfo);
    }
  };

  readonly onContentSizeChange = (): void => {
    if (this.previousPathLength !== this.currentPathLength) {
      this.scrollToEnd(this.scrollView.current, this.props.i18nInfo);
    }
  };

  /**
   * Runs on layout of the scroll view. The comparison matters because a new height restyles that
   * same view, and setting state regardless could go round in circles.
   */
  readonly updateHeight = (): void => {
    const { height } = windowSize();
    if (height !== this.state.windowHeight) this.setState({ windowHeight: height });
  };

  readonly dismissTooltip = (): void =>
    (this.context as TooltipPopoverHandle | undefined)?.showPopover(false);

  private taggedPath(rows: number): List<unknown> {
    const { nodes } = this.props;
    const known = this.tagged;
    // Nodes are compared by identity, which is enough for an immutable list. Reusing the result
    // keeps tagged nodes the same objects between renders; tagging again would create new ones
    // with equal content.
    if (known && known.nodes === nodes && known.rows === rows) return known.path;
    const path = preprocessColumnsPath(nodes ?? List(), rows);
    this.tagged = { nodes, rows, path };
    return path;
  }

  override render() {
    const { context, renderChild, renderList, cId = '' } = this.props;
    const rows = this.calculateMaxNumNodesToDisplay(this.props.height);
    const path = this.taggedPath(rows);
    return (
      <ScrollView
        ref={this.scrollView}
        testID={`${cId}_columns`}
        horizontal
        style={[
          styles.container,
          context.inDarkBackground ? styles.containerInDarkBackground : null,
          { height: NODE_ROW_PITCH * rows },
        ]}
        contentContainerStyle={styles.content}
        onLayout={this.updateHeight}
        onScroll={this.dismissTooltip}
        scrollEventThrottle={64}
        onContentSizeChange={this.onContentSizeChange}
      >
        {renderList({
          models: path,
          type: HierarchyFieldNodeCdtName,
          renderChild,
          // The index given here comes back through `onNodeClicked`, where it is compared with the
          // path's length.
          getRenderChildParameters: (_model: ComponentModel, index: number) => ({
            additionalProps: {
              hierarchyType: HIERARCHY_COLUMN_TYPE,
              context,
              onNodeClicked: this.onNodeClicked,
              columnIndex: index,
            },
          }),
        })}
      </ScrollView>
    );
  }
}
