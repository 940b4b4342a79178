/*
 * Draws one row of a formatted list: the cleaned runs of its text, split into one Text per block,
 * with any nested list below. Runs are rendered first and grouped afterwards by position, so both
 * sequences must stay aligned. Wrapping settings come from the surrounding display through
 * context; they set the line limit and decide whether a long press shows the row's full text.
 */
import { useContext, useRef, type ReactElement } from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import { isMap, List, Map as ImmutableMap } from 'immutable';
import {
  contextOf,
  createI18nInfo,
  getRichTextContent,
  Pure,
  renderChildList,
  showTooltipPopover,
  TooltipPopoverContext,
  TooltipPopoverInstanceContext,
  trimExtraSpace,
  TYPE_KEY,
  type ComponentModel,
  type ComponentsRegistry,
  type StandardComponentProps,
} from '../../runtime/kit';
import { HeaderTextCdtName, RichTextListItemCdtName } from '../../schemas/typeNames';
import { useContainmentCheckOnMount, validateRichTextContainer } from '../containment/containmentChecks';
import { stripFormattedText, trimTrailingNewline } from '../RichTextDisplay/formattedText';
import { getNumberOfLinesToShow, usePreventWrapping } from '../RichTextDisplay/PreventWrappingContext';
import { RichTextListItemStyles as styles } from './styles';

export type RichTextListItemProps = Partial<StandardComponentProps> & {
  /**
   * The nest levels, list kind and index do not change how the row itself is drawn; they are
   * handed on to its rendered runs.
   */
  bulletNestLevel?: number;
  orderNestLevel?: number;
  isInOrderedList?: boolean;
  index?: number;
};

const EMPTY_MODEL: ComponentModel = ImmutableMap();
const EMPTY_REGISTRY: ComponentsRegistry = ImmutableMap();
/**
 * Each caller of getAutoScrollBehavior gets this one object, so it is frozen against changes.
 */
const AUTO_SCROLL_BEHAVIOR = Object.freeze({ comparisonKeys: ['text'] });

const checkPlacement = (props: RichTextListItemProps) => validateRichTextContainer(props, 'RichTextListItem');

/** The runs of the item's first text entry, cleaned, the last without its trailing line break. */
export function runsOf(model: ComponentModel): List<unknown> {
  // Only the first entry is read, and only from an immutable List; a plain array gives no runs.
  const text = model.get('text');
  const first = List.isList(text) ? text.first() : undefined;
  if (first === undefined) return List();
  // No sibling follows, so a closing carriage return becomes a line feed here and the trim below
  // removes it: 'a\r' turns into 'a\n', then 'a'.
  const runs = stripFormattedText(first);
  return runs.isEmpty() ? runs : runs.set(runs.size - 1, trimTrailingNewline(runs.last()));
}

const isHeader = (run: unknown) => isMap(run) && (run as ComponentModel).get(TYPE_KEY) === HeaderTextCdtName;

/** Each header stands in a block of its own; the runs between headers share one. */
export function groupIntoBlocks<T>(runs: readonly unknown[], rendered: readonly T[]): T[][] {
  // Runs a, b, header, c, d give [a, b], [header], [c, d]; two headers in a row give two blocks.
  const blocks: T[][] = [];
  let blockStartsWithHeader = false;
  runs.forEach((run, at) => {
    const header = isHeader(run);
    // The first run always opens a block, so the push below has a target. The last condition
    // closes a header's block after that single run.
    if (at === 0 || header || blockStartsWithHeader) {
      blocks.push([]);
      blockStartsWithHeader = header;
    }
    // Pairs by index, so rendered needs one element for each run.
    blocks[blocks.length - 1]!.push(rendered[at]!);
  });
  return blocks;
}

/** One row's text of a formatted list, in blocks split at headers, with the list nested under it. */
function RichTextListItemView(props: RichTextListItemProps) {
  useContainmentCheckOnMount(props, checkPlacement);
  const {
    model = EMPTY_MODEL,
    renderChild,
    renderList,
    bulletNestLevel = 0,
    orderNestLevel = 0,
    isInOrderedList = false,
    index = 0,
    i18nInfo = createI18nInfo(),
    registry = EMPTY_REGISTRY,
  } = props;
  const popover = useContext(TooltipPopoverInstanceContext);
  const settings = usePreventWrapping();
  const anchor = useRef<View>(null);
  // Stands after the hooks, since React requires the same hooks to run on each render, with or
  // without the renderers.
  if (!renderChild || !renderList) return null;
  const context = contextOf(props);
  const runs = runsOf(model);
  const rendered = renderChildList(runs, renderList, renderChild, {
    context,
    bulletNestLevel,
    orderNestLevel,
    isInOrderedList,
    index,
  });
  const nested = model.get('nestedList');
  // The nested list receives the context only, not this row's nest levels or index.
  const nestedList = isMap(nested) ? renderChild(nested as ComponentModel, null, { context }) : null;
  // Later entries win, so a light background's colour overrides a dark one's, and either overrides
  // the accent colour.
  const textStyle = [
    styles.text,
    context.inAccentBackground && styles.onAccent,
    context.inDarkBackground && styles.onDark,
    context.inLightBackground && styles.onLight,
  ];
  const numberOfLines = getNumberOfLinesToShow(settings.preventWrapping, settings.numberOfLines);
  // The line limit applies to each block's Text separately: with a limit of 1, a row of three
  // blocks can still take three lines.
  const blocks = groupIntoBlocks(runs.toArray(), rendered).map((block: (ReactElement | null)[], at) => (
    <Text
      key={`block_${at}`}
      style={textStyle}
      numberOfLines={numberOfLines}
      {...(settings.preventWrapping ? { textBreakStrategy: 'simple' as const } : {})}
    >
      {block}
    </Text>
  ));
  // The row keeps its content under 'text', so the cleaned runs are set as 'values' for the
  // plain-text reader.
  const plainText = trimExtraSpace(getRichTextContent(model.set('values', runs), registry)) ?? '';
  let shown: ReactElement | ReactElement[] = blocks;
  if (plainText !== '' && settings.showAutomaticTooltip) {
    const show = () =>
      showTooltipPopover(anchor.current, popover, plainText, 'START', i18nInfo.get('isRtl') === true);
    // The touchable takes the touch, so it passes an ordinary press on to the display's handler.
    // The nested list stays outside it, and a long press there does not open this row's text.
    shown = (
      <TooltipPopoverContext.Provider value={show}>
        <TouchableWithoutFeedback onPress={() => settings.onPress?.()} onLongPress={show}>
          <View ref={anchor}>{blocks}</View>
        </TouchableWithoutFeedback>
      </TooltipPopoverContext.Provider>
    );
  }
  return (
    <View>
      {shown}
      <View>{nestedList}</View>
    </View>
  );
}
RichTextListItemView.displayName = 'RichTextListItem';
RichTextListItemView.CDT_NAME = RichTextListItemCdtName;
RichTextListItemView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;

export const RichTextListItem = Pure(RichTextListItemView);
