/*
 * Stacks the levels of the selected path in a horizontal scroll view and centres the selected node
 * when the tree is wider than the view. Rendering builds the levels, works out a sideways shift
 * for each from the measured width, and stores the selected node's offset on the instance. The
 * update hook then reads that offset to scroll, unless a press has just asked for the position to
 * be kept. Nothing is scrolled on mounting, since the width is not known before the first layout
 * event.
 */
import { Component, createRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import { List } from 'immutable';
import {
  TooltipPopoverInstanceContext,
  type TooltipPopoverHandle,
  type ComponentContext,
  type ComponentModel,
  type RenderChild,
  type RenderList,
} from '../../runtime/kit';
import { HierarchyFieldNodeCdtName } from '../../schemas/typeNames';
import { HierarchyTreeGeometry } from './HierarchyTreeGeometry';
import { HierarchyTreeStyles as styles } from './styles';
import { __getShiftsAndOffset, buildTreeLevels, HIERARCHY_TREE_TYPE } from './treeShifts';

export { __getShiftsAndOffset, HIERARCHY_TREE_TYPE, rowPadding } from './treeShifts';

export interface HierarchyTreeLayoutProps {
  readonly cId?: string;
  readonly context: ComponentContext;
  readonly nodes?: List<unknown>;
  readonly renderChild: RenderChild;
  readonly renderList: RenderList;
}

interface HierarchyTreeLayoutState {
  readonly visibleWidth: number;
}

/** The path as stacked levels, shifted sideways so that the path nodes of all levels line up. */
export class HierarchyTreeLayout extends Component<HierarchyTreeLayoutProps, HierarchyTreeLayoutState> {
  static override contextType = TooltipPopoverInstanceContext;

  override state: HierarchyTreeLayoutState = { visibleWidth: 0 };

  readonly scrollView = createRef<ScrollView>();
  /**
   * Written by `render` and read by `componentDidUpdate` right after it. It is not state, as
   * changing it must not cause another render.
   */
  selectedNodeOffset = 0;
  preventScroll = false;
  /**
   * The last levels built, with the inputs they came from. The id is part of the key because
   * `buildTreeLevels` takes it as well.
   */
  private levels: { cId: string; nodes: List<unknown> | undefined; levels: ComponentModel[] } | undefined;

  // A press keeps the user's scroll position through the answer that follows it.
  readonly onNodeClicked = (): void => {
    this.preventScroll = true;
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // The width feeds the shifts, so an unchanged one is ignored to avoid a needless render and
    // the scroll that would follow it.
    if (width !== this.state.visibleWidth) this.setState({ visibleWidth: width });
  };

  readonly dismissTooltip = (): void =>
    (this.context as TooltipPopoverHandle | undefined)?.showPopover(false);

  override componentDidUpdate(): void {
    // One press holds back one update: the flag is cleared here, and the next update centres the
    // path again.
    if (this.preventScroll) {
      this.preventScroll = false;
      return;
    }
    // Puts the middle of the node in the middle of the view. For an offset of 194.0004, a view of
    // 400 and a node of 181.0004 this is 194.0004 - 200 + 90.5002 = 84.5006. Zero or less means
    // the node is already left of the middle at the start, so no scroll is needed.
    const x = this.selectedNodeOffset - this.state.visibleWidth / 2 + HierarchyTreeGeometry.nodeWidth / 2;
    if (this.scrollView.current && x > 0) this.scrollView.current.scrollTo({ x, animated: false });
  }

  private treeLevels(): ComponentModel[] {
    const { cId = '', nodes } = this.props;
    const known = this.levels;
    if (known && known.cId === cId && known.nodes === nodes) return known.levels;
    const levels = buildTreeLevels(cId, nodes ?? List());
    this.levels = { cId, nodes, levels };
    return levels;
  }

  override render() {
    const { context, renderChild, renderList, cId = '' } = this.props;
    const levels = this.treeLevels();
    // The shifts are taken from all the levels, before empty ones are dropped, because an empty
    // last level still counts in lining up the rest.
    const { rowShifts, selectedNodeOffset } = __getShiftsAndOffset(levels, this.state.visibleWidth);
    this.selectedNodeOffset = selectedNodeOffset;
    const drawn = levels.filter(
      (level) => List.isList(level.get('children')) && (level.get('children') as List<unknown>).size > 0,
    );
    return (
      <ScrollView
        ref={this.scrollView}
        testID={`${cId}_tree`}
        horizontal
        contentContainerStyle={styles.content}
        onScroll={this.dismissTooltip}
        scrollEventThrottle={64}
        onLayout={this.onLayout}
      >
        {renderList({
          models: drawn,
          type: HierarchyFieldNodeCdtName,
          renderChild,
          // The index counts drawn levels while `rowShifts` counts all of them. The two agree as
          // long as no empty level stands before a drawn one.
          getRenderChildParameters: (_model: ComponentModel, index: number) => ({
            additionalProps: {
              levelShift: rowShifts[index] ?? 0,
              hierarchyType: HIERARCHY_TREE_TYPE,
              context,
              columnIndex: index,
              onNodeClicked: this.onNodeClicked,
              isFirstInList: index === 0,
              isLastInList: index === drawn.length - 1,
            },
          }),
        })}
      </ScrollView>
    );
  }
}
