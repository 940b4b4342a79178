/*
 * Draws one coloured label and wraps it by what a press should do. With a link, a press follows
 * the link and a long press shows the tooltip; with a tooltip alone, a plain press shows it; with
 * neither, the label takes no presses. Size and alignment come from the enclosing group's props,
 * while text, colours, link and tooltip come from the tag's own model.
 */
import { useContext, useRef } from 'react';
import { Pressable, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { useContainmentCheckOnMount, validateTagItemContainer } from '../../richtext';
import {
  contextOf,
  isComplexTypedValue,
  isHexColorDark,
  isHexColorValid,
  nonEmptyTextOf,
  pureInteractive,
  textOf,
  TooltipPopoverInstanceContext,
  type ComponentContext,
  type ComponentEvents,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type OnClientValidationError,
} from '../../runtime/kit';
import { TagItemCdtName } from '../../schemas/typeNames';
import { followWidgetLink, showWidgetTooltip } from '../shared/widgetPress';
import { ACTIVE_OPACITY, MAX_TAG_TEXT_LENGTH, TagItemStyles as styles } from './styles';

export interface TagItemProps {
  readonly model: ComponentModel;
  readonly events: ComponentEvents;
  readonly context?: ComponentContext;
  readonly registry?: ComponentsRegistry;
  readonly i18nInfo?: I18nInfo;
  readonly onClientValidationError?: OnClientValidationError;
  readonly tagGroupSize?: unknown;
  readonly tagGroupAlign?: unknown;
}

/** At most 40 characters of the text, the rest marked by an ellipsis. */
export function shortenTagText(text: string): string {
  // A text of exactly 40 stays whole; one of 41 becomes 43 long, because the three dots come on
  // top of the limit.
  return text.length > MAX_TAG_TEXT_LENGTH ? `${text.slice(0, MAX_TAG_TEXT_LENGTH)}...` : text;
}

/** The tag's background and text colours by the model's colours and the background it stands on. */
export function getTagColorStyles(
  backgroundColor: unknown,
  textColor: unknown,
  inAccentBackground: boolean,
): [ViewStyle, TextStyle] {
  let background: ViewStyle;
  let text: TextStyle;
  // An explicit hex colour is tried before the named ones, and its darkness picks white or black
  // text to keep the label readable.
  if (typeof backgroundColor === 'string' && isHexColorValid(backgroundColor)) {
    background = { backgroundColor };
    text = isHexColorDark(backgroundColor) ? styles.textWhite : styles.textBlack;
  } else if (backgroundColor === 'SECONDARY') {
    [background, text] = [styles.SECONDARY, styles.textBlack];
  } else if (backgroundColor === 'POSITIVE' || backgroundColor === 'NEGATIVE') {
    [background, text] = [styles[backgroundColor], styles.textWhite];
  } else if (inAccentBackground) {
    // On an accent background the pair is swapped, since an accent tag would not stand out from
    // it. Unknown names and invalid hex colours end in these last two branches too.
    [background, text] = [styles.ACCENTInAccentBackground, styles.textOnInvertedAccent];
  } else {
    [background, text] = [styles.ACCENT, styles.textOnAccent];
  }
  // Runs after the background is chosen, so a valid text colour wins in every branch: SECONDARY
  // with "#FF0000" keeps its background but is written in red. An invalid one leaves the chosen
  // text colour.
  if (typeof textColor === 'string' && isHexColorValid(textColor)) text = { color: textColor };
  return [background, text];
}

function TagItemView(props: TagItemProps) {
  const { model, registry, events } = props;
  const context = contextOf(props);
  const popover = useContext(TooltipPopoverInstanceContext);
  // The view passed on when the tooltip is shown; `collapsable={false}` below keeps Android from
  // flattening it away, which would leave nothing to refer to.
  const tagRef = useRef<View>(null);
  useContainmentCheckOnMount(props, validateTagItemContainer);

  const text = textOf(model.get('text'));
  // Must stay below the hooks above: returning before them would change the number of hooks
  // between renders when the text becomes empty.
  if (text === '') return null;
  const size = props.tagGroupSize === 'SMALL' ? 'SMALL' : 'STANDARD';
  const align =
    props.tagGroupAlign === 'END' || props.tagGroupAlign === 'CENTER' ? props.tagGroupAlign : 'START';
  const [background, textColour] = getTagColorStyles(
    model.get('backgroundColor'),
    model.get('textColor'),
    context.inAccentBackground,
  );
  const tooltip = nonEmptyTextOf(model.get('tooltip'));
  const link = model.get('link');
  const cId = nonEmptyTextOf(model.get('_cId'));
  const showTooltip = () => {
    if (tooltip !== undefined) showWidgetTooltip(tagRef.current, popover, tooltip);
  };

  const tag = (
    <View
      ref={tagRef}
      collapsable={false}
      testID={cId}
      style={[styles.tag, styles[align], styles[size], background]}
    >
      <Text numberOfLines={1} style={[styles.text, styles[`${size}Text`], textColour]}>
        {shortenTagText(text)}
      </Text>
    </View>
  );
  // Checked before the tooltip alone, so a tag with both keeps the press for the link.
  if (isComplexTypedValue(link))
    return (
      <TouchableOpacity
        activeOpacity={ACTIVE_OPACITY}
        accessibilityRole="link"
        onPress={() => followWidgetLink(link, registry, events)}
        onLongPress={tooltip !== undefined ? showTooltip : undefined}
      >
        {tag}
      </TouchableOpacity>
    );
  if (tooltip !== undefined) return <Pressable onPress={showTooltip}>{tag}</Pressable>;
  return tag;
}
TagItemView.displayName = 'TagItem';
TagItemView.CDT_NAME = TagItemCdtName;
// Gives the full text, not the one shortened for display.
TagItemView.textContent = (model: ComponentModel) => textOf(model.get('text'));

export const TagItem = pureInteractive(TagItemView, ['tagGroupSize']);
