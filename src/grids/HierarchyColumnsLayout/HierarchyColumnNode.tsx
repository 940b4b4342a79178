/*
 * Draws a hierarchy node in one of two forms, chosen by the inHierarchyWidget flag of its context
 * prop. With the flag it is a scrolling column that renders each child model through renderChild;
 * without it, it is a single row with image, name, status icon and an optional link icon. The row
 * takes its colours, icon and pressability from customStyle by way of getHierarchyAttributes.
 * Pressing a row calls saveIntoNode, while columnIndex and onNodeClicked are only handed on from a
 * column to its children.
 */
import { Component, type ReactElement } from 'react';
import {
  FlatList,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type TextStyle,
} from 'react-native';
import { fromJS, isMap, type List } from 'immutable';
import { FontAwesomeIcon } from '../../controls';
import { LinkWrapper } from '../../display/LinkWrapper';
import {
  AppStatics,
  canonicalContext,
  ComponentContext,
  createI18nInfo,
  isComplexTypedValue,
  Theme,
  TooltipPopoverInstanceContext,
  type TooltipPopoverHandle,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type RecordClientMetrics,
  type RenderChild,
  type RenderList,
  nonEmptyTextOf,
} from '../../runtime/kit';
import {
  HierarchyFieldNodeCdtName,
  HierarchyWidgetCdtName,
  ImageGroupCdtName,
} from '../../schemas/typeNames';
import { getHierarchyAttributes, HIERARCHY_COLUMN_TYPE } from '../HierarchyWidget/hierarchyStyleTags';
import { HierarchyColumnsStyles as styles, LINK_ICON_SIZE } from './styles';

export interface HierarchyColumnNodeProps {
  readonly cId: string;
  readonly context: ComponentContext;
  readonly columnIndex?: number;
  readonly customStyle?: string;
  readonly image?: unknown;
  readonly name?: string;
  readonly link?: unknown;
  readonly nodeChildren?: List<unknown>;
  readonly renderChild: RenderChild;
  readonly renderList?: RenderList;
  readonly registry?: ComponentsRegistry;
  readonly events?: unknown;
  readonly recordClientMetrics?: RecordClientMetrics;
  /**
   * Called when a drillable or selectable row is pressed.
   */
  readonly saveIntoNode: () => void;
  readonly onNodeClicked?: (columnIndex?: number) => void;
  readonly i18nInfo?: I18nInfo;
  readonly isFirstInList?: boolean;
  readonly isLastInList?: boolean;
}

/**
 * Falls back to the position when a child is no map or has no usable _cId, so the third such child
 * gets the key "2". Such a key belongs to the place in the list, not to the child.
 */
const keyOf = (child: unknown, index: number) =>
  (isMap(child) ? nonEmptyTextOf(child.get('_cId')) : undefined) ?? String(index);

/**
 * In the columns layout, a path node draws its column (a list of its children), and a child draws its row.
 */
export class HierarchyColumnNode extends Component<HierarchyColumnNodeProps> {
  /**
   * Makes this.context the tooltip handle. The rendering context with the background flags is
   * this.props.context, and the two must not be confused.
   */
  static override contextType = TooltipPopoverInstanceContext;

  /**
   * Read once per instance; only the column form uses it.
   */
  private readonly listTuning = AppStatics.getVirtualizedListProperties(HierarchyWidgetCdtName);

  /**
   * Runs whenever the column scrolls. Without a tooltip provider the optional call does nothing.
   */
  readonly dismissTooltip = (): void =>
    (this.context as TooltipPopoverHandle | undefined)?.showPopover(false);

  private isRtl(): boolean {
    // Without an i18nInfo prop, a default one decides the direction.
    return (this.props.i18nInfo ?? createI18nInfo()).get('isRtl') === true;
  }

  /**
   * An arrow property, so that it keeps its this and FlatList receives the same function at each
   * render.
   */
  private readonly renderChildNode = ({ item, index }: ListRenderItemInfo<unknown>): ReactElement | null => {
    const { renderChild, columnIndex, onNodeClicked, context, nodeChildren } = this.props;
    // Such an entry draws nothing but still takes up a position in the list.
    if (!isMap(item)) return null;
    // The child's context is built anew from the two background flags. Leaving out
    // inHierarchyWidget is what makes the child draw a row; passing the whole context on would
    // make it draw a column again.
    return renderChild(item as ComponentModel, HierarchyFieldNodeCdtName, {
      hierarchyType: HIERARCHY_COLUMN_TYPE,
      columnIndex,
      onNodeClicked,
      context: canonicalContext(
        ComponentContext({
          inAccentBackground: context.inAccentBackground,
          inDarkBackground: context.inDarkBackground,
        }),
      ),
      isFirstInList: index === 0,
      isLastInList: index === (nodeChildren?.size ?? 0) - 1,
    });
  };

  renderColumnLevel(): ReactElement {
    const { nodeChildren, context, cId } = this.props;
    // A missing list counts as empty, so the column and its border are still drawn.
    const children = nodeChildren ?? fromJS([]);
    const items = children.toArray();
    // The initial count is the smaller of the list length and the tuned number: 3 children with a
    // tuned number of 10 give 3.
    return (
      <FlatList
        testID={`${cId}_column`}
        data={items}
        keyExtractor={keyOf}
        renderItem={this.renderChildNode}
        nestedScrollEnabled
        removeClippedSubviews
        windowSize={this.listTuning.windowSize}
        initialNumToRender={Math.min(items.length, this.listTuning.initNumEntries)}
        onScroll={this.dismissTooltip}
        style={[
          styles.column,
          this.isRtl() ? styles.columnBorderRtl : styles.columnBorderLtr,
          context.inDarkBackground ? styles.columnBorderInDarkBackground : null,
        ]}
      />
    );
  }

  getNodeStyleFromAttributes() {
    const { isAncestor, isSelected, isBottom } = getHierarchyAttributes(this.props.customStyle);
    const inAccent = this.props.context.inAccentBackground;
    // Later entries override earlier ones, so where both set the same property, the selected look
    // wins over the ancestor look.
    return [
      styles.row,
      isAncestor ? (inAccent ? styles.ancestorRowInAccentBackground : styles.ancestorRow) : null,
      isSelected ? (inAccent ? styles.selectedRowInAccentBackground : styles.selectedRow) : null,
      isBottom ? styles.bottomRow : null,
    ];
  }

  getNodeText(): ReactElement {
    const { isAncestor, isSelected } = getHierarchyAttributes(this.props.customStyle);
    const { inAccentBackground, inDarkBackground } = this.props.context;
    // Starts with the dark or default colour, then lets selection override it, and after that the
    // accent background. A selected node on a dark background without accent gets nameSelected.
    // Being an ancestor changes the text colour only on an accent background.
    let colour: TextStyle | null = inDarkBackground ? styles.nameInDarkBackground : null;
    if (isSelected) colour = inAccentBackground ? styles.nameSelectedInAccentBackground : styles.nameSelected;
    else if (inAccentBackground)
      colour = isAncestor ? styles.nameAncestorInAccentBackground : styles.nameInAccentBackground;
    return (
      <Text style={[styles.name, colour]} numberOfLines={1}>
        {this.props.name ?? ''}
      </Text>
    );
  }

  getIcon(): ReactElement | null {
    const { isSelected, isDrillable } = getHierarchyAttributes(this.props.customStyle);
    const inAccent = this.props.context.inAccentBackground;
    // Tested before isDrillable, so a node that is both shows the check mark and no chevron,
    // though it can still be pressed.
    if (isSelected) {
      return (
        <FontAwesomeIcon
          name="check"
          style={inAccent ? styles.iconSelectedInAccentBackground : styles.iconSelected}
        />
      );
    }
    // The chevron points along the reading direction, so it is mirrored for right-to-left locales.
    if (isDrillable) {
      return (
        <FontAwesomeIcon
          name={this.isRtl() ? 'chevron-left' : 'chevron-right'}
          style={styles.iconDrillable}
        />
      );
    }
    return null;
  }

  getNodeContents(): ReactElement {
    // The single image is wrapped in a list because the group model holds its images under a
    // plural key. It gets an id derived from this node's cId.
    const { cId, image, renderChild, context } = this.props;
    // An ImageGroup of nothing would only draw an empty box, so a node without an image draws none.
    const imageModel = isMap(image)
      ? (
          fromJS({
            _cId: `${cId}_ImageGroup`,
            '#t': ImageGroupCdtName,
            size: 'ICON',
            style: 'STANDARD',
            align: 'START',
          }) as ComponentModel
        ).set('images', fromJS([image]))
      : undefined;
    return (
      <View style={styles.contents}>
        {imageModel ? renderChild(imageModel, ImageGroupCdtName, { context }) : null}
        {this.getNodeText()}
        {this.getIcon()}
      </View>
    );
  }

  renderNode(): ReactElement {
    const { isDrillable, isSelectable } = getHierarchyAttributes(this.props.customStyle);
    const contents = this.getNodeContents();
    // A node that can be neither opened nor selected gets a plain view with the same style, so it
    // lines up with its neighbours but is not announced as a button.
    if (!isDrillable && !isSelectable) return <View style={styles.pressable}>{contents}</View>;
    return (
      <TouchableOpacity
        style={styles.pressable}
        activeOpacity={Theme.activeOpacity}
        accessibilityRole="button"
        onPress={this.props.saveIntoNode}
      >
        {contents}
      </TouchableOpacity>
    );
  }

  renderLinkAsIcon(): ReactElement | null {
    const { link, renderChild, context, registry, events, recordClientMetrics } = this.props;
    // Only a link value that passes this check gets an icon; otherwise the row ends after its
    // contents.
    if (!isComplexTypedValue(link)) return null;
    return (
      <LinkWrapper
        link={link}
        renderChild={renderChild}
        context={context}
        registry={registry}
        events={events}
        recordClientMetrics={recordClientMetrics}
      >
        <View style={styles.linkBox}>
          <FontAwesomeIcon name="info-circle" size={LINK_ICON_SIZE} style={styles.linkIcon} />
        </View>
      </LinkWrapper>
    );
  }

  renderColumnNode(): ReactElement {
    // The link icon is a sibling of the pressable part, not a child, so pressing it does not also
    // call saveIntoNode.
    return (
      <View testID={this.props.cId} style={this.getNodeStyleFromAttributes()}>
        {this.renderNode()}
        {this.renderLinkAsIcon()}
      </View>
    );
  }

  override render() {
    // The flag is read at each render, and the column form leaves out this node's own name, image
    // and link.
    return this.props.context.inHierarchyWidget ? this.renderColumnLevel() : this.renderColumnNode();
  }
}
