/*
 * Holds the styles of the choice cards in layers: a base card, then the stacked or compact shape,
 * then the selected, disabled and background variants. Most entries set only the properties they
 * change, so they work only when applied after the layer they adjust. Values starting with "$"
 * name style variables, such as the accent colour, in place of fixed values.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { ChoiceStyleDefinitions } from '../../controls/CheckBoxLook';
import { Theme } from '../../runtime/kit';

/** The gap between compact cards, and under every card but the last. */
export const CARD_GAP = 6;

/**
 * The shared choice styles are spread first, so an entry below with the same name replaces the
 * shared one. Centred cards carry 3 on each side, which makes 3 + 3 = 6 between neighbours, the
 * same gap as the other alignments.
 */
export const CardChoiceGroupStyles = createStyleSheet({
  ...ChoiceStyleDefinitions,
  compactContainer: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: -CARD_GAP },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.choiceBorderColor,
    borderRadius: '$inputBorderRadius',
    paddingHorizontal: 10,
    marginBottom: CARD_GAP,
  },
  stackedCard: { width: '100%', maxWidth: 400, minHeight: 50, paddingVertical: 10 },
  lastStackedCard: { marginBottom: 0 },
  compactCard: { height: 50, maxWidth: '100%', paddingVertical: 6 },
  compactCardSmall: { width: 150 },
  compactCardMedium: { width: 200 },
  compactCardLarge: { width: 400 },
  lastCompactCard: { marginLeft: 0, marginRight: 0 },
  compactCardStart: { marginRight: CARD_GAP },
  compactCardEnd: { marginLeft: CARD_GAP },
  compactCardCenter: { marginLeft: CARD_GAP / 2, marginRight: CARD_GAP / 2 },
  // One more point of border, one less of padding: the contents stay where they were.
  selectedCard: { borderWidth: 2, borderColor: '$accentColor', paddingHorizontal: 9 },
  selectedStackedCard: { paddingVertical: 9 },
  selectedCompactCard: { paddingVertical: 5 },
  disabledCard: { borderColor: '#ddd' },
  disabledCardInDarkBackground: { borderColor: '#777' },
  cardInAccentBackground: { borderColor: '$invertedAccentColor' },
  cardInDarkBackground: { borderColor: Theme.pureWhite },
  cardLabel: { paddingRight: 10, flexShrink: 1 },
  disabledTextInDarkBackground: { color: '#777' },
  radioCircle: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Theme.choiceBorderColor,
    borderRadius: Theme.radioButtonBorderRadius,
    backgroundColor: Theme.backgroundColor,
  },
  stackedAlignStartCards: { alignItems: 'flex-start' },
  stackedAlignCenterCards: { alignItems: 'center' },
  stackedAlignEndCards: { alignItems: 'flex-end' },
  accessibilityHidden: { width: 1, height: 1 },
});
