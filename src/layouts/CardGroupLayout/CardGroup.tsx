/*
 * Lays out cards in wrapping rows and, when the model has identifiers, turns them into a single or
 * multiple choice. The view measures its own width, derives the cards per row, their widths and
 * margins from it, and passes each card its share as index-specific properties. Until the first
 * layout the measured width is 0 and the cards keep their nominal width. A press computes the next
 * selection from the model's value and sends it through the events; the view holds no selection of
 * its own, so the model remains the only source of what is selected.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { is, isList, List, Map as ImmutableMap } from 'immutable';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import { joinA11yParts } from '../../fields/shared/a11yText';
import {
  announceNewValidations,
  ComponentEvents,
  contextOf,
  createI18nInfo,
  pureInteractive,
  ScreenReaderContext,
  TypedValues,
  type ComponentModel,
  type InteractiveProps,
  type RenderChildParameters,
  type StandardComponentProps,
  textOf,
} from '../../runtime/kit';
import { CardGroupCdtName, CardLayoutCdtName } from '../../schemas/typeNames';
import type { CardIndexSpecificProps } from '../CardLayout/CardLayout';
import { CardGroupMessages } from './messages';
import { CardGroupStyles as styles } from './styles';

export const CARD_WIDTH_NARROW = 200;
export const CARD_WIDTH_NARROW_PLUS = 220;
export const CARD_WIDTH_MEDIUM = 240;
export const CARD_WIDTH_WIDE = 400;
export const CARD_WIDTH_RAC = 220;
export const CARD_WIDTH_DESIGN_VIEW_CARD_CHOICE = 76;
export const CARD_GAP_SPARSE = 20;
export const CARD_GAP_DENSE = 10;
export const CARD_GAP_RAC = 6;
export const CARD_GAP_DESIGN_VIEW_CARD_CHOICE = 8;
/** Below this leftover of a full row, the cards grow to fill the row exactly. */
export const MIN_ALLOWED_GUTTER = 80;

/**
 * Only these widths make the group listen to its own layout. FIT, an unset width and
 * DESIGN_VIEW_CARD_CHOICE are left out and are calculated with a container width of 0.
 */
const MEASURED_WIDTHS = new Set(['DYNAMIC', 'NARROW', 'NARROW_PLUS', 'MEDIUM', 'WIDE']);

/**
 * The standard properties become optional here, while those of InteractiveProps keep their own
 * terms. The label, hint and validation message come from outside the model, such as from a
 * surrounding field, and feed the screen reader's summary.
 */
export type CardGroupProps = Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  InteractiveProps & {
    accessibilityLabel?: string;
    accessibilityHint?: string;
    validationMessage?: string;
    hasValidations?: boolean;
  };

/**
 * FIT, DYNAMIC, an unset width and unknown names all take the default of 220.
 */
export function getCardWidth(width: unknown): number {
  switch (width) {
    case 'NARROW':
      return CARD_WIDTH_NARROW;
    case 'NARROW_PLUS':
      return CARD_WIDTH_NARROW_PLUS;
    case 'MEDIUM':
      return CARD_WIDTH_MEDIUM;
    case 'WIDE':
      return CARD_WIDTH_WIDE;
    case 'DESIGN_VIEW_CARD_CHOICE':
      return CARD_WIDTH_DESIGN_VIEW_CARD_CHOICE;
    default:
      return CARD_WIDTH_RAC;
  }
}

/**
 * Has to be read with the same width name as getCardWidth, because the row arithmetic adds the
 * two. NARROW_PLUS and DYNAMIC cards are both 220 wide, yet their gaps are 20 and 6.
 */
export function getCardGap(width: unknown): number {
  switch (width) {
    case 'NARROW':
    case 'NARROW_PLUS':
      return CARD_GAP_SPARSE;
    case 'MEDIUM':
    case 'WIDE':
      return CARD_GAP_DENSE;
    case 'DESIGN_VIEW_CARD_CHOICE':
      return CARD_GAP_DESIGN_VIEW_CARD_CHOICE;
    default:
      return CARD_GAP_RAC;
  }
}

export function isMeasuredWidth(width: unknown): boolean {
  return typeof width === 'string' && MEASURED_WIDTHS.has(width);
}

/**
 * A row of n cards needs n widths but only n - 1 gaps, so one gap is added to the container before
 * dividing. MEDIUM at 990 gives 1000 / 250 = 4, while 989 gives 3. The result is at least 1, even
 * for a container narrower than a card or not measured yet.
 */
export function calculateMaxItemsPerRow(containerWidth: number, width: unknown): number {
  const gap = getCardGap(width);
  return Math.max(Math.floor((containerWidth + gap) / (getCardWidth(width) + gap)), 1);
}

/**
 * Compares the zero-based row of the card with that of the last card. With 6 cards in rows of 4
 * the last row is 1, so index 4 is in it and index 3 is not. The row size must not be 0.
 */
export function isInBottomCardGroupRow(count: number, rowSize: number, index: number): boolean {
  return Math.floor(index / rowSize) === Math.ceil(count / rowSize) - 1;
}

/** How wide a card of a nearly full row may grow so that the row fills the width; none otherwise. */
export function getDynamicCardMaxWidth(
  count: number,
  containerWidth: number,
  width: unknown,
): number | undefined {
  // Before the first layout there is no row to fill, so the caller falls back to the nominal
  // width.
  if (containerWidth <= 0) return undefined;
  const cardWidth = getCardWidth(width);
  const gap = getCardGap(width);
  const perRow = calculateMaxItemsPerRow(containerWidth, width);
  const leftover = containerWidth - (Math.min(perRow, count) * (cardWidth + gap) - gap);
  // Dividing by perRow holds even when there are fewer cards: one unused place leaves at least 84
  // points, which is past the limit, so only full rows grow. In a container narrower than one card
  // the leftover is negative and the card shrinks to fit: MEDIUM at 200 gives 210 / 1 - 10 = 200.
  return leftover < MIN_ALLOWED_GUTTER ? (containerWidth + gap) / perRow - gap : undefined;
}

/** One gap wider than the group and shifted, so that the outer margins of the edge cards fall outside. */
export function getContainerStyle(containerWidth: number, align: unknown, gap: number): ViewStyle {
  const offset = align === 'CENTER' ? -gap / 2 : align === 'END' ? -gap : 0;
  return { width: containerWidth + gap, left: offset };
}

/**
 * Whatever the alignment, the side margins of a card add up to exactly one gap, which
 * calculateMaxItemsPerRow and getDynamicCardMaxWidth count on. The bottom row has no lower margin,
 * so the group does not end in an empty gap.
 */
export function getCardMarginStyles(align: unknown, gap: number, isBottomRow: boolean): ViewStyle {
  const bottom = { marginBottom: isBottomRow ? 0 : gap };
  if (align === 'CENTER') return { marginLeft: gap / 2, marginRight: gap / 2, ...bottom };
  if (align === 'END') return { marginLeft: gap, ...bottom };
  return { marginRight: gap, ...bottom };
}

export function getAlignStyle(align: unknown): StyleProp<ViewStyle> {
  if (align === 'CENTER') return styles.alignCenter;
  if (align === 'END') return styles.alignEnd;
  return styles.alignStart;
}

/**
 * Reads anything that is not an immutable list as empty, so a missing value, card list or
 * validation list needs no check at its use.
 */
const listOf = (value: unknown): List<unknown> => (isList(value) ? value : List());

/** The indices of the selected cards: each value entry at the last card with an equal identifier. */
export function getSelectedCardIndices(model: ComponentModel): List<number> {
  // Without identifiers nothing can be selected, whatever the value holds.
  const identifiers = model.get('identifiers');
  if (!isList(identifiers)) return List();
  const ids = identifiers;
  return listOf(model.get('value'))
    .map((entry) => ids.findLastIndex((id) => is(id, entry)))
    .filter((index) => index >= 0);
}

export interface SelectionUpdate {
  readonly cardIdOfSelectionTarget: unknown;
  readonly isSelectionTargetSelected: boolean;
  readonly currentSelections: List<unknown>;
  readonly maxSelections: unknown;
}

/** A single choice replaces or clears; a multiple choice appends or removes, past the maximum too. */
export function getUpdatedSelections({
  cardIdOfSelectionTarget: id,
  isSelectionTargetSelected: selected,
  currentSelections: current,
  maxSelections,
}: SelectionUpdate): List<unknown> {
  // Only the number 1 means a single choice; a missing maximum behaves like a multiple choice
  // without a limit.
  const single = maxSelections === 1;
  // Entries are compared by value with Immutable's equality, so equal collections match too, and
  // all equal entries go at once.
  if (selected) return single ? List() : current.filter((entry) => !is(entry, id));
  return single ? List([id]) : current.push(id);
}

/** Saves the new selection at once, bracketed by the focus so that the queue takes it as the user's. */
export function onSelectCard(index: number, model: ComponentModel, events: ComponentEvents): () => void {
  return () => {
    // Worked out on the press, but from the model of the render that built this handler, so a new
    // model needs new handlers.
    const next = getUpdatedSelections({
      cardIdOfSelectionTarget: listOf(model.get('identifiers')).get(index),
      isSelectionTargetSelected: getSelectedCardIndices(model).includes(index),
      currentSelections: listOf(model.get('value')),
      maxSelections: model.get('maxSelections'),
    });
    events.onFocusGained();
    events.syncModelValue(next);
    // Sends the selection twice: tagged with its type, and as the plain list that was just written
    // to the model.
    events.enqueueReevaluationRequest(TypedValues.VariantList(next), next);
    events.onFocusLost();
  };
}

/** The group's own message past the maximum, before the server's. */
export function getValidations(model: ComponentModel): List<unknown> {
  const own = listOf(model.get('validations'));
  const max = model.get('maxSelections');
  const message = textOf(model.get('maxSelectionValidationMessage'));
  // The selection has to exceed the maximum: three of two raises the message, two of two does not.
  // Without a numeric maximum or a message text only the model's own validations remain.
  if (typeof max === 'number' && listOf(model.get('value')).size > max && message !== '') {
    return List<unknown>([ImmutableMap({ message })]).concat(own);
  }
  return own;
}

/**
 * Takes a zero-based index and speaks a one-based position: index 1 of 3 cards reads Option 2 of 3
 * in English.
 */
export function getSelectableCardA11yText(count: number, index: number, locale: unknown): string {
  return CardGroupMessages(typeof locale === 'string' ? locale : null, 'numberOfChoices', index + 1, count);
}

export function createIndexSpecificPropsForCards(
  count: number,
  containerWidth: number,
  model: ComponentModel,
  events: ComponentEvents,
  locale: unknown,
): CardIndexSpecificProps[] {
  const width = model.get('width');
  const align = model.get('align');
  const cardWidth = getCardWidth(width);
  const gap = getCardGap(width);
  const rowSize = Math.min(calculateMaxItemsPerRow(containerWidth, width), count);
  // The nominal width is the cap when the row is not nearly full, so flexGrow cannot stretch the
  // cards and the alignment places the space that remains.
  const maxWidth = getDynamicCardMaxWidth(count, containerWidth, width) ?? cardWidth;
  const selectable = isList(model.get('identifiers'));
  const selected = getSelectedCardIndices(model);
  return Array.from({ length: count }, (_unused, index) => {
    // Cards start at the nominal width and grow up to the common cap. The cap also keeps a short
    // last row from stretching its cards wider than those above.
    const widthStyleOverride: ViewStyle = {
      flexGrow: 1,
      flexBasis: cardWidth,
      maxWidth,
      ...getCardMarginStyles(align, gap, isInBottomCardGroupRow(count, rowSize, index)),
    };
    // Leaving out the selection properties altogether is what keeps the cards plain, with no check
    // box role.
    if (!selectable) return { widthStyleOverride };
    return {
      widthStyleOverride,
      onSelect: onSelectCard(index, model, events),
      isSelected: selected.includes(index),
      selectableCardA11yText: getSelectableCardA11yText(count, index, locale),
    };
  });
}

const EMPTY_MODEL: ComponentModel = ImmutableMap();

/**
 * Cards in rows that wrap; with identifiers, a single or multiple choice saved at once as a variant list.
 * Measured widths fit as many cards in a row as the group's width allows.
 */
export function CardGroupView(props: CardGroupProps) {
  const { renderChild, renderList, accessibilityLabel, accessibilityHint, validationMessage } = props;
  const model = props.model ?? EMPTY_MODEL;
  const events = props.events ?? ComponentEvents();
  const locale = (props.i18nInfo ?? createI18nInfo()).get('locale');
  const screenReaderOn = useContext(ScreenReaderContext);
  const [containerWidth, setContainerWidth] = useState(0);

  // The effect has no dependency list and so runs after every render. It must hand over the
  // previous properties before replacing them, or there would be no difference to detect; on the
  // first run both are the same object.
  const previous = useRef(props);
  useEffect(() => {
    announceNewValidations(previous.current, props);
    previous.current = props;
  });

  const context = contextOf(props).set('inCardGroup', true);
  const cards = listOf(model.get('cards'));
  const width = model.get('width');
  const align = model.get('align');
  const measured = isMeasuredWidth(width);
  // An unmeasured group needs index properties too once it is selectable, as they also carry the
  // press handler and the selected state.
  const withIndexProps = measured || isList(model.get('identifiers'));
  const indexProps = withIndexProps
    ? createIndexSpecificPropsForCards(cards.size, containerWidth, model, events, locale)
    : undefined;

  // Both renderers are optional in the type, but the view cannot draw without them, so a caller
  // has to supply them.
  const rendered = renderList!({
    models: cards,
    renderChild: renderChild!,
    type: CardLayoutCdtName,
    additionalProps: { context },
    // The context is repeated here because these are the parameters for one card; the index links
    // the card to its entry in indexProps, which has the same length and order as the cards.
    getRenderChildParameters: (_card, index): RenderChildParameters => ({
      type: CardLayoutCdtName,
      additionalProps: indexProps ? { context, indexSpecificProps: indexProps[index] } : { context },
    }),
  });

  // Attached to the outer view, not to the row. The row is one gap wider than the measured width,
  // so measuring the row would add another gap with each layout.
  const onGroupLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
  const cId = textOf(model.get('_cId'));
  return (
    <View testID={cId} onLayout={measured ? onGroupLayout : undefined}>
      {screenReaderOn ? (
        <View
          testID={`${cId}_a11y`}
          style={styles.accessibilityHidden}
          accessible
          accessibilityLabel={joinA11yParts([accessibilityLabel, CardGroupMessages(locale, 'cardGroup')])}
          accessibilityHint={accessibilityHint}
          accessibilityValue={validationMessage ? { text: validationMessage } : undefined}
        />
      ) : null}
      <View
        testID={`${cId}_row`}
        style={[
          getAlignStyle(align),
          styles.cardGroup,
          measured && getContainerStyle(containerWidth, align, getCardGap(width)),
        ]}
      >
        {rendered}
      </View>
    </View>
  );
}

// The static members go on the plain view, before it is wrapped for export below.
CardGroupView.displayName = 'CardGroup';
CardGroupView.CDT_NAME = CardGroupCdtName;
CardGroupView.componentClass = () => ({ isInputBox: true });
CardGroupView.validations = getValidations;
CardGroupView.getAutoScrollBehavior = layoutAutoScrollBehavior;

export const CardGroup = pureInteractive(CardGroupView);
