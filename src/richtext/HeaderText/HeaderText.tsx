/*
 * Draws a heading as a single accessible text whose style depends on its size, alignment, list
 * position and background. The context and the surrounding display's wrapping settings decide the
 * number of lines. If the display asks for an automatic tooltip and the heading has text, it is
 * also wrapped so that a long press shows the full text.
 */
import { useContext, useRef } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  renderChildList,
  trimExtraSpace,
  getRichTextContent,
  TooltipPopoverContext,
  TooltipPopoverInstanceContext,
  showTooltipPopover,
  contextOf,
  type ComponentModel,
  type ComponentsRegistry,
  type StandardComponentProps,
  Pure,
} from '../../runtime/kit';
import { HeaderTextCdtName } from '../../schemas/typeNames';
import { useContainmentCheckOnMount, validateRichTextItemContainer } from '../containment/containmentChecks';
import { getNumberOfLinesToShow, usePreventWrapping } from '../RichTextDisplay/PreventWrappingContext';
import { HeaderTextStyles as styles } from './styles';

export type HeaderTextProps = Partial<StandardComponentProps> &
  Pick<StandardComponentProps, 'renderChild' | 'renderList'> & {
    isFirstInList?: boolean;
    isLastInList?: boolean;
    align?: string;
  };

const EMPTY_MODEL: ComponentModel = ImmutableMap();
const EMPTY_REGISTRY: ComponentsRegistry = ImmutableMap();

/**
 * Any value other than END or CENTER, null included, aligns to the start.
 */
export function getAlignStyle(align: string | null | undefined): StyleProp<TextStyle> {
  if (align === 'END') return styles.alignEnd;
  if (align === 'CENTER') return styles.alignCenter;
  return styles.alignStart;
}

/**
 * A missing or unknown size draws as small.
 */
export function getSizeStyle(headerSize: unknown): StyleProp<TextStyle> {
  if (headerSize === 'LARGE') return styles.large;
  if (headerSize === 'MEDIUM') return styles.medium;
  return styles.small;
}

function HeaderTextView(props: HeaderTextProps) {
  const {
    model = EMPTY_MODEL,
    renderChild,
    renderList,
    isFirstInList = false,
    isLastInList = false,
    align = 'START',
    i18nInfo,
    registry = EMPTY_REGISTRY,
  } = props;
  useContainmentCheckOnMount(props, validateRichTextItemContainer);
  const popover = useContext(TooltipPopoverInstanceContext);
  const { preventWrapping, numberOfLines, showAutomaticTooltip, onPress } = usePreventWrapping();
  const reference = useRef<Text>(null);
  const context = contextOf(props);

  const size = model.get('headerSize');
  const isLarge = size === 'LARGE';
  // A record action widget forces one line whatever the display's settings say.
  const lines = context.inRecordActionWidget ? 1 : getNumberOfLinesToShow(preventWrapping, numberOfLines);
  // Order matters, since later styles override earlier ones: size before background, background
  // before disabled. A disabled header on a dark background in a record action widget therefore
  // gets the disabled colour.
  const style: StyleProp<TextStyle>[] = [styles.base, getAlignStyle(align), getSizeStyle(size)];
  if (context.inAccentBackground) style.push(styles.inAccentBackground);
  if (isLastInList) style.push(styles.lastInList);
  if (isFirstInList && isLarge) style.push(styles.firstInList);
  if (context.inDarkBackground) style.push(isLarge ? styles.largeOnDark : styles.otherOnDark);
  if (context.inLightBackground) style.push(isLarge ? styles.largeOnLight : styles.otherOnLight);
  if (context.inRecordActionWidget && model.get('disabled') === true) style.push(styles.disabled);

  // Used for the tooltip and the empty check alone; the drawn text below comes from the model's
  // values and keeps its spacing.
  const textContent = trimExtraSpace(getRichTextContent(model, registry)) ?? '';
  const heading = (
    <Text
      ref={reference}
      accessible
      accessibilityRole="header"
      style={style}
      numberOfLines={lines}
      textBreakStrategy={preventWrapping ? 'simple' : undefined}
    >
      {renderChildList(model.get('values'), renderList, renderChild, { context })}
    </Text>
  );
  // Stays below the hooks, which must run on every render. In a formatted list the heading is
  // returned without a press handler of its own.
  if (context.inFormattedList || textContent === '' || !showAutomaticTooltip) return heading;

  // Reads the reference when called, not during render, since it is not yet set on the first
  // render.
  const showTooltip = () =>
    showTooltipPopover(reference.current, popover, textContent, align, i18nInfo?.get('isRtl') === true);
  // The same function is offered to descendants through the context, so they can open this
  // heading's tooltip. The Pressable also carries the display's own press action, if there is one.
  return (
    <TooltipPopoverContext.Provider value={showTooltip}>
      <Pressable onLongPress={showTooltip} onPress={onPress ?? undefined}>
        {heading}
      </Pressable>
    </TooltipPopoverContext.Provider>
  );
}
HeaderTextView.displayName = 'HeaderText';
HeaderTextView.CDT_NAME = HeaderTextCdtName;
HeaderTextView.getAutoScrollBehavior = () => ({ comparisonKeys: ['values'] });

export const HeaderText = Pure(HeaderTextView, ['align']);
