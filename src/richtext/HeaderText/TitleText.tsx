/*
 * Draws a title as a text with the header role, filled from the model's values, and offers its
 * full text in a tooltip on a long press when the surrounding display asks for that. Line limits
 * and the tooltip switch come from usePreventWrapping, the popover itself from React context, and
 * the colours from the background flags in the component context. One showTooltip closure serves
 * both the Pressable and any descendant that reads TooltipPopoverContext, and it anchors the
 * popover on the Text held by the ref.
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
  Responsive,
  type ResponsiveProps,
  showTooltipPopover,
  contextOf,
  type ComponentModel,
  type ComponentsRegistry,
  type StandardComponentProps,
  Pure,
} from '../../runtime/kit';
import { TitleTextCdtName } from '../../schemas/typeNames';
import { getNumberOfLinesToShow, usePreventWrapping } from '../RichTextDisplay/PreventWrappingContext';
import { TitleTextStyles as styles } from './styles';

export type TitleTextProps = Partial<StandardComponentProps> &
  Pick<StandardComponentProps, 'renderChild' | 'renderList'> &
  ResponsiveProps;

const EMPTY_MODEL: ComponentModel = ImmutableMap();
const EMPTY_REGISTRY: ComponentsRegistry = ImmutableMap();

function TitleTextView(props: TitleTextProps) {
  const {
    model = EMPTY_MODEL,
    renderChild,
    renderList,
    i18nInfo,
    registry = EMPTY_REGISTRY,
    isPhone,
  } = props;
  const popover = useContext(TooltipPopoverInstanceContext);
  const { preventWrapping, numberOfLines, showAutomaticTooltip } = usePreventWrapping();
  const reference = useRef<Text>(null);
  const context = contextOf(props);

  // Later entries win in a style array, so the push order ranks the flags: with both the accent
  // and the dark flag set, the title takes the dark background's colour.
  const style: StyleProp<TextStyle>[] = [styles.title];
  if (context.inAccentBackground) style.push(styles.inAccentBackground);
  if (context.inDarkBackground) style.push(styles.inDarkBackground);
  if (context.inLightBackground) style.push(styles.inLightBackground);
  if (context.inRecordChrome && isPhone && (context.inBillboardLayout || context.inCardLayout)) {
    style.push(styles.inRecordHeaderOnPhone);
  }

  // A null or undefined result is folded into '', so the check before the return has a single
  // empty case to test.
  const textContent = trimExtraSpace(getRichTextContent(model, registry)) ?? '';
  const title = (
    <Text
      ref={reference}
      accessible
      accessibilityRole="header"
      style={style}
      numberOfLines={getNumberOfLinesToShow(preventWrapping, numberOfLines)}
      textBreakStrategy={preventWrapping ? 'simple' : undefined}
    >
      {renderChildList(model.get('values'), renderList, renderChild, { context })}
    </Text>
  );
  // Returned bare, the title sets up no long press and no provider, so descendants keep whatever
  // TooltipPopoverContext value stands further up.
  if (textContent === '' || !showAutomaticTooltip) return title;

  // A title's tooltip opens at its start whatever the display's alignment.
  const showTooltip = () =>
    showTooltipPopover(reference.current, popover, textContent, 'START', i18nInfo?.get('isRtl') === true);
  return (
    <TooltipPopoverContext.Provider value={showTooltip}>
      <Pressable onLongPress={showTooltip}>{title}</Pressable>
    </TooltipPopoverContext.Provider>
  );
}
TitleTextView.displayName = 'TitleText';
TitleTextView.CDT_NAME = TitleTextCdtName;

export const TitleText = Pure(Responsive(TitleTextView));
