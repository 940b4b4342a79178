/*
 * Turns one hierarchy node's model into the props of either a column node or a tree node, chosen
 * by the `hierarchyType` its parent passes down. Both kinds share one set of props and one save
 * action. That action first sends the node's value as a reevaluation request and then tells the
 * layout about the press, so that the layout can adjust its scrolling.
 */
import {
  contextOf,
  createI18nInfo,
  listOf,
  pureInteractive,
  readText,
  type ComponentContext,
  type ComponentsRegistry,
  type I18nInfo,
  type InteractiveProps,
  type RecordClientMetrics,
  type RenderChild,
  type RenderList,
} from '../../runtime/kit';
import { HierarchyFieldNodeCdtName } from '../../schemas/typeNames';
import { HierarchyColumnNode } from '../HierarchyColumnsLayout/HierarchyColumnNode';
import { HierarchyTreeNode } from '../HierarchyTreeLayout/HierarchyTreeNode';
import {
  HIERARCHY_COLUMN_TYPE,
  HIERARCHY_TREE_TYPE,
  isDrillableStyle,
} from '../HierarchyWidget/hierarchyStyleTags';

export interface HierarchyFieldNodeProps extends InteractiveProps {
  readonly context?: ComponentContext;
  readonly renderChild: RenderChild;
  readonly renderList: RenderList;
  readonly registry?: ComponentsRegistry;
  readonly recordClientMetrics?: RecordClientMetrics;
  readonly i18nInfo?: I18nInfo;
  readonly hierarchyType?: string;
  readonly columnIndex?: number;
  readonly onNodeClicked?: (columnIndex?: number) => void;
  readonly isFirstInList?: boolean;
  readonly isLastInList?: boolean;
  readonly inLastLevel?: boolean;
  readonly levelShift?: number;
}

/**
 * Lets the save action call the handler without a check when no layout has supplied one.
 */
const doNothing = () => undefined;

/**
 * One node of a hierarchy. Placed by a layout (its context inside the widget) it draws a whole level of its
 * children; placed by a level it draws one node.
 */
function HierarchyFieldNodeView(props: HierarchyFieldNodeProps) {
  const { model, events, hierarchyType, columnIndex, onNodeClicked = doNothing } = props;
  const customStyle = readText(model, 'customStyle');

  // The request is enclosed by the focus calls, and the layout hears of the press last, once the
  // request has been queued.
  const saveIntoNode = () => {
    events.onFocusGained();
    // The node keeps no value of its own, so an unforced request would read as unchanged and be dropped.
    events.enqueueReevaluationRequest(model.get('typedValue'), null, undefined, {
      forbidRequestSquashing: true,
    });
    events.onFocusLost();
    // In columns a node that is not drillable still saves its value, but the layout is not told
    // and does not scroll. In the tree each saved press is reported, whatever the node's tags.
    if (isDrillableStyle(customStyle) || hierarchyType === HIERARCHY_TREE_TYPE) onNodeClicked(columnIndex);
  };

  // Missing parts of the model are passed on as they are read; the node components decide what to
  // leave out. `onNodeClicked` is included because a tree level hands it down to its children.
  const shared = {
    cId: readText(model, '_cId'),
    context: contextOf(props),
    customStyle,
    image: model.get('image'),
    name: readText(model, 'name'),
    link: model.get('link'),
    nodeChildren: listOf(model.get('children')),
    renderChild: props.renderChild,
    renderList: props.renderList,
    registry: props.registry,
    events,
    recordClientMetrics: props.recordClientMetrics,
    saveIntoNode,
    onNodeClicked,
  };
  if (hierarchyType === HIERARCHY_COLUMN_TYPE) {
    return (
      <HierarchyColumnNode
        {...shared}
        columnIndex={columnIndex}
        i18nInfo={props.i18nInfo ?? createI18nInfo()}
      />
    );
  }
  if (hierarchyType === HIERARCHY_TREE_TYPE) {
    return (
      <HierarchyTreeNode
        {...shared}
        isFirstInList={props.isFirstInList === true}
        isLastInList={props.isLastInList === true}
        inLastLevel={props.inLastLevel === true}
        description={readText(model, 'description')}
        details={readText(model, 'details')}
        badge={readText(model, 'badge')}
        levelShift={props.levelShift ?? 0}
      />
    );
  }
  // Without a known layout type there is nothing to draw.
  return null;
}
HierarchyFieldNodeView.displayName = 'HierarchyFieldNode';
// The layouts pass this same name as `type` to `renderList`, for whole columns and levels as well
// as for single nodes.
HierarchyFieldNodeView.CDT_NAME = HierarchyFieldNodeCdtName;

export const HierarchyFieldNode = pureInteractive(HierarchyFieldNodeView, [
  'hierarchyType',
  'inLastLevel',
  'levelShift',
]);
