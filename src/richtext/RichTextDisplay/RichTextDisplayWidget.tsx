/*
 * Turns a model's formatted value into paragraphs and blocks, renders them through the supplied
 * child renderers, and wraps the result in layers: an anchor view, then a link target for screen
 * readers, then a tooltip target. The same grouping feeds the view and the static helpers, so
 * width, plain text and list detection work from the entries that are drawn. Wrapping and press
 * settings reach the descendants through context rather than props.
 */
import { useContext, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { isMap, Map as ImmutableMap } from 'immutable';
import {
  CardPressContext,
  renderChildList,
  isFormattedListAccessor,
  getOnPressFromLinkModel,
  getRichTextContent,
  richTextChildLinkModelAccessor,
  ScreenReaderContext,
  TooltipPopoverContext,
  TooltipPopoverInstanceContext,
  showTooltipPopover,
  contextOf,
  type ComponentModel,
  type ComponentsRegistry,
  type StandardComponentProps,
  type InteractiveProps,
  pureInteractive,
  TYPE_KEY,
  readNonEmptyText,
  readNumber,
} from '../../runtime/kit';
import { FormattedListCdtName, RichTextDisplayWidgetCdtName } from '../../schemas/typeNames';
import { findMaxWidthInValues, groupIntoParagraphs, trimTrailingNewline } from './formattedText';
import { PreventWrappingContext, type PreventWrappingSettings } from './PreventWrappingContext';
import { cellA11yPropsOf, GridCellA11yContext } from '../../grids/gridCellContexts';

export type RichTextDisplayWidgetProps = InteractiveProps &
  Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  Pick<StandardComponentProps, 'renderChild' | 'renderList'>;

const EMPTY_REGISTRY: ComponentsRegistry = ImmutableMap();

/**
 * Runs the whole cleaning and grouping again on each call, with the component id as prefix for
 * paragraph ids: id '7' gives the group at position 0 the id '70'.
 */
function grouped(model: ComponentModel) {
  return groupIntoParagraphs(model.get('value'), model.get('_cId'));
}

function RichTextDisplayWidgetView(props: RichTextDisplayWidgetProps) {
  const { model, renderChild, renderList, registry = EMPTY_REGISTRY, i18nInfo, events } = props;
  const popover = useContext(TooltipPopoverInstanceContext);
  const screenReaderOn = useContext(ScreenReaderContext);
  const anchor = useRef<View>(null);
  const cellA11y = cellA11yPropsOf(useContext(GridCellA11yContext));

  const align = readNonEmptyText(model, 'align');
  const tooltip = readNonEmptyText(model, 'tooltip');
  const preventWrapping = model.get('preventWrapping') === true;
  const numberOfLines = readNumber(model, 'numberOfLines');
  // Inside a card, pressing the text acts as pressing the card.
  const cardPress = useContext(CardPressContext);

  // Memoised because it is a context value: a new object on each render would re-render its
  // consumers. The automatic tooltip stays off when the model brings its own, so the two do not
  // compete.
  const settings = useMemo<PreventWrappingSettings>(
    () => ({
      preventWrapping,
      showAutomaticTooltip: preventWrapping && tooltip === undefined,
      onPress: cardPress,
      numberOfLines,
    }),
    [preventWrapping, tooltip, cardPress, numberOfLines],
  );

  const { cleanedChildren, wrappedValues } = grouped(model);
  // Descendants that check their placement look for this flag; a sized text rendered without it
  // reports itself as misplaced.
  const context = contextOf(props).set('inRichTextDisplayWidget', true);
  // Trimming comes after grouping, when the end of each paragraph is known; a line feed between
  // two runs of one paragraph survives. The static helpers work on the untrimmed groups.
  const children = renderChildList(wrappedValues.map(trimTrailingNewline), renderList, renderChild, {
    align,
    context,
  });

  // The tooltip is placed against this view. Android may drop views that only affect layout, and
  // collapsable={false} keeps a native view behind the ref.
  let content = (
    <View ref={anchor} collapsable={false} {...cellA11y}>
      <PreventWrappingContext.Provider value={settings}>
        {/* The display speaks for its grid cell; its paragraphs do not say it again. */}
        {cellA11y ? (
          <GridCellA11yContext.Provider value={undefined}>{children}</GridCellA11yContext.Provider>
        ) : (
          children
        )}
      </PreventWrappingContext.Provider>
    </View>
  );

  // A screen reader should meet a display that is one link as that link, not as text holding it.
  if (screenReaderOn && cleanedChildren.size === 1) {
    // Nested formatted texts are already dissolved here, so a link wrapped in one still counts as
    // a single child, while a link followed by a run counts as two and stays text.
    const linkModel = richTextChildLinkModelAccessor(cleanedChildren.first(), registry);
    const followLink = getOnPressFromLinkModel({ model: linkModel, registry, events });
    if (followLink) {
      content = (
        <Pressable accessibilityRole="link" onPress={followLink}>
          {content}
        </Pressable>
      );
    }
  }

  // This layer goes on last and so encloses the link target. It takes the touch for itself, which
  // is why it has to pass an ordinary press on to the card.
  if (tooltip !== undefined) {
    // Reads the ref when pressed, because it is still null during the first render.
    const showTooltip = () =>
      showTooltipPopover(anchor.current, popover, tooltip, align, i18nInfo?.get('isRtl') === true);
    content = (
      <TooltipPopoverContext.Provider value={showTooltip}>
        <Pressable onLongPress={showTooltip} onPress={cardPress}>
          {content}
        </Pressable>
      </TooltipPopoverContext.Provider>
    );
  }
  return content;
}
RichTextDisplayWidgetView.displayName = 'RichTextDisplayWidget';
RichTextDisplayWidgetView.CDT_NAME = RichTextDisplayWidgetCdtName;

/** The narrowest sensible column width for the display: the widest word of its first block. */
RichTextDisplayWidgetView.gridMinWidth = (model: ComponentModel): number => {
  // Later groups do not count, however wide their words. A list keeps its entries under 'items',
  // other groups under 'values', and an empty display gives 0.
  const first = grouped(model).wrappedValues.first();
  if (!isMap(first)) return 0;
  return first.get(TYPE_KEY) === FormattedListCdtName
    ? findMaxWidthInValues(first.get('items'))
    : findMaxWidthInValues(first.get('values'));
};

/** The display's plain text, for screen-reader labels and the like. */
RichTextDisplayWidgetView.textContent = (model: ComponentModel, registry: ComponentsRegistry): string =>
  getRichTextContent(ImmutableMap({ values: grouped(model).wrappedValues }), registry);

RichTextDisplayWidgetView.hasFormattedList = (model: ComponentModel, registry: ComponentsRegistry): boolean =>
  grouped(model).wrappedValues.some((entry) => isFormattedListAccessor(entry, registry));

export const RichTextDisplayWidget = pureInteractive(RichTextDisplayWidgetView);
