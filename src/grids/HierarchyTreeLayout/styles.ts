/*
 * Builds the style sheet of a hierarchy drawn as rows of bordered boxes, with brackets, lines and
 * small badges. Node width, side padding and bracket width come from the shared geometry, and the
 * other sizes are literals set here. Colours are either theme values or strings with a leading
 * `$`, which are handed to `createStyleSheet` as they stand.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { rem, Theme } from '../../runtime/kit';
import { HierarchyTreeGeometry } from './HierarchyTreeGeometry';

/**
 * `pathNodeX` computes a node's place from these same three geometry values, so a literal width,
 * padding or bracket size here would draw the boxes away from the column the shifts line them up
 * in.
 */
const { nodeWidth, nodePadding, bracketWidth } = HierarchyTreeGeometry;

/**
 * The badge is 18 high with a border of 1 on both edges, which leaves 16 for text of this size.
 */
export const BADGE_FONT_SIZE = 11;

/**
 * Entries such as `selectedBox` or `badgeOnPath` set just the keys that differ, so they have to
 * follow their base entry in a style array. The badge is 18 high at the holder's bottom, so its
 * middle is 9 up; the `badgeHolder` padding of 8.5 puts a bottom border of 1 at 8.5 to 9.5, and
 * the badge sits centred on that line.
 */
export const HierarchyTreeStyles = createStyleSheet({
  content: { flexDirection: 'column' },
  levelRow: { flexDirection: 'row' },
  rootLevel: { paddingHorizontal: nodePadding, flexDirection: 'row', alignItems: 'flex-start' },
  level: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopWidth: 1,
    borderColor: Theme.containerBorderColorDark,
    paddingTop: 2 * nodePadding,
    paddingHorizontal: nodePadding,
  },
  bracket: {
    position: 'absolute',
    top: 0,
    height: 20,
    width: bracketWidth,
    backgroundColor: Theme.containerBorderColorDark,
  },
  bracketStart: { left: 0 },
  bracketEnd: { right: 0 },
  nodeHolder: { alignItems: 'center' },
  nodeBox: {
    width: nodeWidth,
    borderWidth: 1,
    borderColor: Theme.containerBorderColorDark,
    paddingTop: 8,
    paddingHorizontal: 5,
    paddingBottom: 14,
    marginHorizontal: nodePadding,
    backgroundColor: Theme.backgroundColor,
  },
  ancestorBox: { backgroundColor: '$accentColorFaded' },
  ancestorBoxInAccentOrDark: { backgroundColor: '$accentLighterColor' },
  selectedBox: { borderColor: '$accentColor', backgroundColor: '$accentColorFaded' },
  selectedBoxInAccentBackground: {
    borderColor: '$invertedAccentColor',
    backgroundColor: '$accentLighterColor',
  },
  selectedBoxInDarkBackground: { backgroundColor: '$accentLighterColor' },
  imageBox: { height: 86, alignItems: 'center', justifyContent: 'center' },
  textBlock: { height: rem(4.0715), alignItems: 'center', justifyContent: 'center' },
  nameBox: { height: 25, justifyContent: 'center', alignSelf: 'stretch' },
  name: {
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    fontWeight: 'bold',
    color: Theme.textColor,
    textAlign: 'center',
  },
  linkName: { color: '$accentColor', textDecorationLine: 'underline' },
  // The theme's subtle text, not its secondary one: a node's box may be tinted with the faded accent, on
  // which the secondary grey falls short of 4.5:1 for text this small.
  description: {
    fontFamily: Theme.baseFont,
    fontSize: 12,
    color: Theme.subtleTextColor,
    textAlign: 'center',
  },
  details: {
    fontFamily: Theme.baseFont,
    fontSize: 12,
    fontStyle: 'italic',
    color: Theme.subtleTextColor,
    textAlign: 'center',
  },
  badgeHolderSelected: { paddingBottom: 7.5, alignItems: 'center' },
  badgeHolder: { paddingBottom: 8.5, alignItems: 'center' },
  badge: {
    position: 'absolute',
    bottom: 0,
    height: 18,
    minWidth: 18,
    paddingHorizontal: 2,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: Theme.containerBorderColorDark,
    backgroundColor: Theme.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOnPath: { backgroundColor: '$accentColor', borderColor: '$accentColor' },
  badgeOnPathInAccentBackground: { borderColor: '$invertedAccentColor' },
  badgeText: { fontSize: BADGE_FONT_SIZE, color: Theme.textColor },
  badgeTextOnPath: { color: '$invertedAccentColor' },
  descendantLine: {
    alignSelf: 'center',
    width: bracketWidth,
    backgroundColor: Theme.containerBorderColorDark,
  },
});
