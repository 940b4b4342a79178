/*
 * Chooses how a hierarchy is drawn: it reads the nodes, the id and the layout name from the model,
 * marks the context, and passes the same values to the columns layout or the tree layout. It keeps
 * no state and handles no press; the chosen layout gets the render functions to draw its content
 * with.
 */
import {
  canonicalContext,
  contextOf,
  createI18nInfo,
  listOf,
  Pure,
  readText,
  type ComponentContext,
  type ComponentModel,
  type I18nInfo,
  type RenderChild,
  type RenderList,
} from '../../runtime/kit';
import { HierarchyWidgetCdtName } from '../../schemas/typeNames';
import { HierarchyColumnsLayout } from '../HierarchyColumnsLayout/HierarchyColumnsLayout';
import { HierarchyTreeLayout } from '../HierarchyTreeLayout/HierarchyTreeLayout';
import { HIERARCHY_COLUMN_TYPE, HIERARCHY_TREE_TYPE } from './hierarchyStyleTags';

export interface HierarchyWidgetProps {
  readonly model: ComponentModel;
  readonly renderChild: RenderChild;
  readonly renderList: RenderList;
  readonly context?: ComponentContext;
  readonly i18nInfo?: I18nInfo;
}

/** A tree of records on the server, walked as Miller columns or as a tree of levels. */
function HierarchyWidgetView(props: HierarchyWidgetProps) {
  const { model, renderChild, renderList } = props;
  // The mark goes on a context made for the layouts, by which whatever is drawn below can tell
  // that it stands inside a hierarchy.
  const context = canonicalContext(contextOf(props).set('inHierarchyWidget', true));
  const nodes = listOf(model.get('nodes'));
  const cId = readText(model, '_cId');
  const layout = model.get('layout');
  if (layout === HIERARCHY_COLUMN_TYPE) {
    return (
      <HierarchyColumnsLayout
        renderChild={renderChild}
        renderList={renderList}
        context={context}
        i18nInfo={props.i18nInfo ?? createI18nInfo()}
        height={readText(model, 'height')}
        nodes={nodes}
        cId={cId}
      />
    );
  }
  if (layout === HIERARCHY_TREE_TYPE) {
    return (
      <HierarchyTreeLayout
        renderChild={renderChild}
        renderList={renderList}
        context={context}
        nodes={nodes}
        cId={cId}
      />
    );
  }
  // A missing layout, or a name in other letters such as `tree`, ends here: nothing is drawn even
  // when there are nodes.
  return null;
}
HierarchyWidgetView.displayName = 'HierarchyWidget';
HierarchyWidgetView.CDT_NAME = HierarchyWidgetCdtName;

export const HierarchyWidget = Pure(HierarchyWidgetView);
