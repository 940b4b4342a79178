/*
 * Renders a model's links as children of one aligned container, through the runtime's list
 * renderer. The view derives a single context for its links and pairs each link with extra props
 * by position: the alignment, whether it fills its grid cell, and whether it is the last. The
 * statics attached to the view work from the model alone and need no rendering. View and statics
 * read the links through the same helper, so they agree on what counts as a link.
 */
import { View } from 'react-native';
import { isMap, List, Map as ImmutableMap } from 'immutable';
import {
  canonicalContext,
  contextOf,
  normalizeList,
  Pure,
  renderChildList,
  textOf,
  type ComponentModel,
  type StandardComponentProps,
} from '../../runtime/kit';
import { getLongestWordWidth } from '../../controls/gridMeasuring';
import { LinkGroupCdtName } from '../../schemas/typeNames';
import { LinkGroupStyles as styles } from './styles';

export type LinkGroupProps = Pick<StandardComponentProps, 'renderChild' | 'renderList' | 'context'> & {
  model?: ComponentModel;
};

const EMPTY_MODEL: ComponentModel = ImmutableMap();
const AUTO_SCROLL_BEHAVIOR = ImmutableMap({ includeComponent: false });

/**
 * Callers use size, map and reduce on the result without a check, so a model without links has to
 * come out as a list too.
 */
function linksOf(model: ComponentModel | undefined): List<unknown> {
  return normalizeList(model?.get('links'));
}

/**
 * The match is exact: a missing or unknown value falls back to the start side.
 */
function alignStyle(align: unknown) {
  if (align === 'END') return styles.alignEnd;
  if (align === 'CENTER') return styles.center;
  return styles.alignStart;
}

/** Links laid out to one side; the one container every link type accepts. */
function LinkGroupView(props: LinkGroupProps) {
  const model = props.model ?? EMPTY_MODEL;
  const own = contextOf(props);
  // The flags go onto the children's context, while the expand test below reads the incoming one.
  // inLinkGroup is what makes LinkTouchable add its bottom margin.
  const context = canonicalContext(own.set('inLinkContainer', true).set('inLinkGroup', true));
  const links = linksOf(model);
  // A lone link in a plain grid cell takes the whole cell as its touch area.
  const expand = !!own.get('inPagingGridLayout') && !own.get('inTouchableGridRow') && links.size === 1;
  const align = model.get('align');
  return (
    <View style={expand ? styles.expandedTouchable : alignStyle(align)}>
      {renderChildList(
        links,
        props.renderList,
        props.renderChild,
        // The engine's list renderer does not mark the last item, and the group spacing needs it.
        links.map((_link, index) => ({
          context,
          expandTouchable: expand,
          align,
          isLastInList: index === links.size - 1,
        })),
      )}
    </View>
  );
}
LinkGroupView.displayName = 'LinkGroup';
LinkGroupView.CDT_NAME = LinkGroupCdtName;
LinkGroupView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;
// The widest single word over the labels, not the widest label: with longest words of 40 and 65
// the result is 65. A link that is no map is measured as empty text, and a group without links
// gives 0.
LinkGroupView.gridMinWidth = (model: ComponentModel) =>
  linksOf(model).reduce(
    (widest, link) =>
      Math.max(widest, getLongestWordWidth(isMap(link) ? textOf((link as ComponentModel).get('label')) : '')),
    0,
  );
// Counts links without looking at the context, so true here does not yet mean that the view
// expands its link.
LinkGroupView.containsSingleLink = (model: ComponentModel) => linksOf(model).size === 1;

export const LinkGroup = Pure(LinkGroupView);
