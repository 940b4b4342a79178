/*
 * Draws one rich text paragraph by rendering its values into runs and handing them to PlainTextTag
 * with a list of styles picked from the context. Gauge, record action and stamp widgets each take
 * an early, single-line form without a tooltip. Elsewhere the paragraph also gets its plain text,
 * which feeds the tooltip and decides whether screen readers may stop on it. PlainTextTag makes
 * the final choice of attaching the tooltip, from the settings of the enclosing display.
 */
import { useContext, useRef } from 'react';
import type { StyleProp, Text, TextStyle } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  renderChildList,
  trimExtraSpace,
  getRichTextContent,
  TooltipPopoverInstanceContext,
  showTooltipPopover,
  contextOf,
  type ComponentContext,
  createI18nInfo,
  type ComponentsRegistry,
  type StandardComponentProps,
  getFlexAlignStyle,
  Pure,
} from '../../runtime/kit';
import { ParagraphTextCdtName } from '../../schemas/typeNames';
import { PlainTextTag } from './PlainTextTag';
import { ParagraphTextStyles as styles } from './styles';

export interface ParagraphTextProps extends Partial<StandardComponentProps> {
  model: StandardComponentProps['model'];
  renderChild: StandardComponentProps['renderChild'];
  renderList: StandardComponentProps['renderList'];
  align?: string;
}

const EMPTY_REGISTRY: ComponentsRegistry = ImmutableMap();

/**
 * An unlisted or absent style gives undefined, so the paragraph keeps the colour of its
 * background.
 */
function messageColour(style: unknown): StyleProp<TextStyle> | undefined {
  switch (style) {
    case 'INFO':
      return styles.messageInfo;
    // A success message reads in the same grey as a warning.
    case 'WARN':
    case 'SUCCESS':
      return styles.messageWarn;
    case 'ERROR':
      return styles.messageError;
    case 'STANDARD':
      return styles.messageStandard;
    default:
      return undefined;
  }
}

/** The paragraph's colours by where it stands, in the order in which they override each other. */
export function paragraphStyleList(context: ComponentContext, align: string): StyleProp<TextStyle>[] {
  const list: StyleProp<TextStyle>[] = [];
  if (context.inAccentBackground) list.push(styles.inAccentBackground);
  else if (context.inDarkBackground) list.push(styles.inDarkBackground);
  else list.push(styles.standard);
  // Pushed after the background entry so that the message colour wins, yet before darkBackground:
  // an ERROR message on a dark background ends up in textColorLight.
  const message = messageColour(context.inMessageLayout?.get('style'));
  if (message) list.push(message);
  if (context.inDarkBackground) list.push(styles.darkBackground);
  if (context.inLightBackground) list.push(styles.lightBackground);
  // The undefined colour clears what earlier entries set once the list is flattened. Alignment
  // travels in this list too, since the record action branch passes no align to the tag.
  if (context.inRecordActionWidget) list.push({ color: undefined }, getFlexAlignStyle(align));
  if (context.inStampWidget && context.inDarkBackground) list.push(styles.stampOnDark);
  if (context.inStampWidget && context.inAccentBackground) list.push(styles.stampOnAccent);
  if (context.inInvertedAccentBackground) list.push(styles.invertedAccentBackground);
  return list;
}

function ParagraphTextView(props: ParagraphTextProps) {
  const {
    model,
    renderChild,
    renderList,
    align = 'START',
    i18nInfo = createI18nInfo(),
    registry = EMPTY_REGISTRY,
  } = props;
  // Both hooks must run ahead of the early returns below, or their order would differ between
  // renders.
  const popover = useContext(TooltipPopoverInstanceContext);
  const anchor = useRef<Text>(null);
  const context = contextOf(props);
  const runs = renderChildList(model.get('values'), renderList, renderChild, { context });
  const styleList = paragraphStyleList(context, align);

  // Tested first, so a gauge keeps its centred form whatever align says.
  if (context.inGaugeWidget) {
    return (
      <PlainTextTag
        value={runs}
        align="CENTER"
        customStyle={styleList}
        additionalProps={{ numberOfLines: 1, ellipsizeMode: 'middle' }}
      />
    );
  }
  if (context.inRecordActionWidget) {
    return <PlainTextTag value={runs} customStyle={styleList} additionalProps={{ numberOfLines: 1 }} />;
  }
  if (context.inStampWidget) {
    return (
      <PlainTextTag
        value={runs}
        align={align}
        customStyle={styleList}
        additionalProps={{ numberOfLines: 1, ellipsizeMode: 'clip' }}
      />
    );
  }

  const text = trimExtraSpace(getRichTextContent(model, registry)) ?? '';
  // The anchor is read when the press happens, because during the first render the ref is still
  // null.
  const showTooltip =
    text === ''
      ? undefined
      : () => showTooltipPopover(anchor.current, popover, text, align, i18nInfo.get('isRtl') === true);
  // Nothing to read: keep screen readers from stopping on an empty element.
  const hidden =
    text === '' ? { accessible: false, importantForAccessibility: 'no-hide-descendants' as const } : {};
  return (
    <PlainTextTag
      value={runs}
      align={align}
      customStyle={styleList}
      additionalProps={{ ref: anchor, ...hidden }}
      showTooltip={showTooltip}
      inCardGroup={context.inCardGroup}
    />
  );
}
ParagraphTextView.displayName = 'ParagraphText';
ParagraphTextView.CDT_NAME = ParagraphTextCdtName;

export const ParagraphText = Pure(ParagraphTextView, ['align']);
