/*
 * Draws both kinds of thing the tree consists of: a level, which is a shifted row of children
 * between brackets, and a single node box with its image, texts, badge and link. The context
 * decides which. A level renders its children through `renderList` with a new context that no
 * longer marks them as placed by the widget, so the same component draws them as boxes. The
 * layout's click handler and the last-level flag travel down the same way. The line below a path
 * node fills the gap that a level leaves at its bottom.
 */
import type { ReactElement } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { isMap, type List } from 'immutable';
import { LinkWrapper } from '../../display/LinkWrapper';
import {
  canonicalContext,
  ComponentContext,
  isComplexTypedValue,
  Theme,
  type ComponentModel,
  type ComponentsRegistry,
  type RecordClientMetrics,
  type RenderChild,
  type RenderList,
} from '../../runtime/kit';
import { HierarchyFieldNodeCdtName, ImageGroupCdtName } from '../../schemas/typeNames';
import {
  getHierarchyAttributes,
  HIERARCHY_TREE_TYPE,
  type HierarchyAttributes,
} from '../HierarchyWidget/hierarchyStyleTags';
import { levelGap } from './HierarchyTreeGeometry';
import { HierarchyTreeStyles as styles } from './styles';

export interface HierarchyTreeNodeProps {
  readonly cId: string;
  readonly context?: ComponentContext;
  readonly customStyle?: string;
  readonly image?: unknown;
  readonly name?: string;
  readonly description?: string;
  readonly details?: string;
  readonly badge?: string;
  readonly link?: unknown;
  readonly nodeChildren?: List<unknown>;
  readonly renderChild: RenderChild;
  readonly renderList: RenderList;
  readonly registry?: ComponentsRegistry;
  readonly events?: unknown;
  readonly recordClientMetrics?: RecordClientMetrics;
  readonly saveIntoNode: () => void;
  readonly isFirstInList?: boolean;
  readonly isLastInList?: boolean;
  readonly inLastLevel?: boolean;
  readonly levelShift?: number;
  readonly onNodeClicked?: (columnIndex?: number) => void;
}

/**
 * Shared by all nodes that come without a context, so that no new one is made on each render.
 */
const DEFAULT_CONTEXT = ComponentContext();

/** The badge shows its text up to the first blank. */
export function badgeText(badge: string): string {
  // "3 units" becomes "3" and "12" stays whole. A text that starts with a blank gives an empty
  // badge.
  const blank = badge.indexOf(' ');
  return blank < 0 ? badge : badge.slice(0, blank);
}

function renderTreeLevel(props: HierarchyTreeNodeProps): ReactElement {
  const { nodeChildren, renderList, renderChild, onNodeClicked, isFirstInList, isLastInList, cId } = props;
  const context = props.context ?? DEFAULT_CONTEXT;
  // The same `levelGap` sets the height of the line below a path node, so the line reaches exactly
  // to the next level.
  const gap = { paddingBottom: levelGap() };
  // Carries over just the two background flags. Leaving out `inHierarchyWidget` is what makes the
  // children draw themselves as boxes; passing the context on unchanged would have them draw
  // levels again.
  const childContext = canonicalContext(
    ComponentContext({
      inAccentBackground: context.inAccentBackground,
      inDarkBackground: context.inDarkBackground,
    }),
  );
  // An empty view as wide as the shift pushes the level to the right, which lines up its path node
  // with those of the other levels. The level's own last-in-list flag becomes the `inLastLevel` of
  // its children. The first level holds the top node and goes without brackets.
  return (
    <View style={styles.levelRow} testID={`${cId}_level`}>
      <View style={{ width: props.levelShift ?? 0 }} />
      <View style={[isFirstInList ? styles.rootLevel : styles.level, gap]}>
        {renderList({
          models: nodeChildren,
          type: HierarchyFieldNodeCdtName,
          renderChild,
          additionalProps: {
            inLastLevel: isLastInList === true,
            hierarchyType: HIERARCHY_TREE_TYPE,
            onNodeClicked,
            context: childContext,
          },
        })}
        {isFirstInList ? null : (
          <>
            <View style={[styles.bracket, styles.bracketStart]} />
            <View style={[styles.bracket, styles.bracketEnd]} />
          </>
        )}
      </View>
    </View>
  );
}

function renderNodeName(props: HierarchyTreeNodeProps, context: ComponentContext): ReactElement {
  const { link, name = '', renderChild, registry, events, recordClientMetrics } = props;
  // Without a usable link model the name is plain text; with one, the same text is wrapped so that
  // the link handles it.
  if (!isComplexTypedValue(link)) {
    return (
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.nameBox}>
      <LinkWrapper
        link={link}
        renderChild={renderChild}
        context={context}
        registry={registry}
        events={events}
        recordClientMetrics={recordClientMetrics}
      >
        <Text style={[styles.name, styles.linkName]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </LinkWrapper>
    </View>
  );
}

function renderTreeBadge(badge: string, attributes: HierarchyAttributes, context: ComponentContext) {
  // Selected and ancestor nodes share the highlighted badge, and the accent variant is laid over
  // it last so that its values win.
  const onPath = attributes.isSelected || attributes.isAncestor;
  return (
    <View
      style={[
        styles.badge,
        onPath ? styles.badgeOnPath : null,
        onPath && context.inAccentBackground ? styles.badgeOnPathInAccentBackground : null,
      ]}
    >
      <Text allowFontScaling={false} style={[styles.badgeText, onPath ? styles.badgeTextOnPath : null]}>
        {badgeText(badge)}
      </Text>
    </View>
  );
}

/**
 * Selection is tested first, so a node tagged both SELECTED and ANCESTOR looks selected. Among
 * backgrounds accent goes before dark, and for a selected node the dark variant is laid over the
 * normal box instead of replacing it. A node off the path gets null, which a style list ignores.
 */
function boxStyle(attributes: HierarchyAttributes, context: ComponentContext) {
  const { inAccentBackground, inDarkBackground } = context;
  if (attributes.isSelected) {
    if (inAccentBackground) return styles.selectedBoxInAccentBackground;
    return inDarkBackground ? [styles.selectedBox, styles.selectedBoxInDarkBackground] : styles.selectedBox;
  }
  if (attributes.isAncestor) {
    return inAccentBackground || inDarkBackground ? styles.ancestorBoxInAccentOrDark : styles.ancestorBox;
  }
  return null;
}

function renderTreeNode(props: HierarchyTreeNodeProps): ReactElement {
  const { cId, image, description, details, badge, renderChild, saveIntoNode, inLastLevel } = props;
  const attributes = getHierarchyAttributes(props.customStyle);
  // The flag is set for what is drawn inside the box, the image and the link, and does not reach
  // other nodes.
  const context = canonicalContext((props.context ?? DEFAULT_CONTEXT).set('inHierarchyFieldNode', true));
  const onPath = attributes.isAncestor || attributes.isSelected;
  // Built once and placed either directly in the touchable or inside a badge holder, so both cases
  // show the same box. An empty description or details text takes up no line.
  const box = (
    <View style={[styles.nodeBox, boxStyle(attributes, context)]}>
      <View style={styles.imageBox}>
        {isMap(image) ? renderChild(image as ComponentModel, ImageGroupCdtName, { context }) : null}
      </View>
      <View style={styles.textBlock}>
        {renderNodeName(props, context)}
        {description ? (
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
        {details ? (
          <Text style={styles.details} numberOfLines={1} ellipsizeMode="tail">
            {details}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // The line to the next level stands outside the touchable, so it is not part of the pressable
  // area. It is drawn for path nodes whose children follow below; in the last level there is
  // nothing to lead to.
  return (
    <View testID={cId}>
      <TouchableOpacity activeOpacity={Theme.activeOpacity} accessibilityRole="button" onPress={saveIntoNode}>
        {badge ? (
          <View style={attributes.isSelected ? styles.badgeHolderSelected : styles.badgeHolder}>
            {box}
            {renderTreeBadge(badge, attributes, context)}
          </View>
        ) : (
          box
        )}
      </TouchableOpacity>
      {onPath && !inLastLevel ? (
        <View testID={`${cId}_descendantLine`} style={[styles.descendantLine, { height: levelGap() }]} />
      ) : null}
    </View>
  );
}

/**
 * In the tree layout, a path node draws its level (a row of its children under a bracket), and a child
 * draws its node box.
 */
export function HierarchyTreeNode(props: HierarchyTreeNodeProps) {
  // A level ignores `saveIntoNode`, since just the boxes can be pressed. A node without a context
  // counts as a box if the default leaves `inHierarchyWidget` unset.
  return (props.context ?? DEFAULT_CONTEXT).inHierarchyWidget
    ? renderTreeLevel(props)
    : renderTreeNode(props);
}
