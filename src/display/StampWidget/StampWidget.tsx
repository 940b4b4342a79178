/*
 * Draws a round badge whose colours depend on its model and on the background it stands on. The
 * view works out the circle's style and an adapted context for the contents, then picks a wrapper:
 * a touchable inside the circle for a link, a pressable around it for a tooltip alone, or neither.
 * Circle and contents context both start from the same reading of the model's colours, so a new
 * colour rule usually has to be added to both functions.
 */
import { useContext, useRef, type ReactNode } from 'react';
import { Pressable, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { isMap } from 'immutable';
import {
  contextOf,
  isComplexTypedValue,
  isHexColorDark,
  isHexColorValid,
  nonEmptyTextOf,
  pureInteractive,
  TooltipPopoverInstanceContext,
  type ComponentContext,
  type ComponentModel,
  type InteractiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { RichTextDisplayWidgetCdtName, StampWidgetCdtName } from '../../schemas/typeNames';
import { followWidgetLink, showWidgetTooltip } from '../shared/widgetPress';
import { ACTIVE_OPACITY, StampWidgetStyles as styles } from './styles';

export type StampWidgetProps = Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  InteractiveProps;

/**
 * These names are also keys of the style sheet. Any other size, or none, is drawn as MEDIUM.
 */
const SIZES = new Set(['TINY', 'SMALL', 'MEDIUM', 'LARGE']);
/**
 * Colour names such as POSITIVE give undefined, so callers can try a hex value first and go on to
 * the names.
 */
const hexOf = (value: unknown): string | undefined =>
  typeof value === 'string' && isHexColorValid(value) ? value : undefined;

interface StampColours {
  readonly accentBackground: boolean;
  readonly transparent: boolean;
  readonly standardContent: boolean;
}

/**
 * A missing colour means the default: no background reads as ACCENT and no content colour as
 * STANDARD.
 */
function coloursOf(model: ComponentModel): StampColours {
  const background = model.get('backgroundColor');
  const content = model.get('contentColor');
  return {
    accentBackground: background === undefined || background === null || background === 'ACCENT',
    transparent: background === 'TRANSPARENT',
    standardContent: content === undefined || content === null || content === 'STANDARD',
  };
}

/** The circle's fill and ring, the first rule that applies. */
export function getStampCircleStyle(model: ComponentModel, context: ComponentContext): ViewStyle {
  const { accentBackground, transparent, standardContent } = coloursOf(model);
  const content = model.get('contentColor');
  // An accent fill would disappear in an accent container, so the stamp takes the inverted accent.
  // This has to come before the fallback to the plain accent at the end.
  if (accentBackground && context.inAccentBackground) return styles.invertedAccent;
  if (transparent) {
    // The ring of a transparent stamp stands directly on the container. Standard and accent
    // content switch to the inverted accent here; a hex, POSITIVE or NEGATIVE content colour keeps
    // its own ring and falls through.
    if (context.inAccentBackground && (standardContent || content === 'ACCENT'))
      return { ...styles.transparent, ...styles.ringInvertedAccent };
    // The standard ring is black and would be lost on a dark background. Only standard content is
    // changed; a colour the model names is kept.
    if (context.inDarkBackground && standardContent) return { ...styles.transparent, ...styles.ringWhite };
    const hex = hexOf(content);
    if (hex !== undefined) return { ...styles.transparent, borderColor: hex };
    // A name other than these three gets the standard ring.
    const ring =
      content === 'POSITIVE'
        ? styles.ringPositive
        : content === 'NEGATIVE'
          ? styles.ringNegative
          : content === 'ACCENT'
            ? styles.ringAccent
            : styles.ringStandard;
    return { ...styles.transparent, ...ring };
  }
  const hex = hexOf(model.get('backgroundColor'));
  if (hex !== undefined) return { backgroundColor: hex, borderColor: hex };
  switch (model.get('backgroundColor')) {
    case 'POSITIVE':
      return styles.positive;
    case 'NEGATIVE':
      return styles.negative;
    case 'SECONDARY':
      return styles.secondary;
    // Takes ACCENT, a missing colour and any name not listed above.
    default:
      return styles.accent;
  }
}

/** What the icon and the text are told of the background they stand on. */
export function getStampContentsContext(model: ComponentModel, context: ComponentContext): ComponentContext {
  const { accentBackground, transparent } = coloursOf(model);
  const background = model.get('backgroundColor');
  const hex = hexOf(background);
  // Accent fills are left out because they have flags of their own. A transparent stamp is as dark
  // as what lies behind it.
  const dark =
    (hex !== undefined && isHexColorDark(hex)) ||
    background === 'POSITIVE' ||
    background === 'NEGATIVE' ||
    (transparent && context.inDarkBackground);
  // Each set returns a new context, so the stamp's siblings keep theirs. An accent stamp in an
  // accent container ends with inAccentBackground false and inInvertedAccentBackground true; the
  // two are never true together.
  return context
    .set('inDarkBackground', dark)
    .set(
      'inAccentBackground',
      (accentBackground && !context.inAccentBackground) || (transparent && context.inAccentBackground),
    )
    .set('inStampWidget', true)
    .set('inInvertedAccentBackground', accentBackground && context.inAccentBackground);
}

/**
 * Only a missing, null or empty value hides a part; 0 would still be drawn.
 */
const shown = (part: unknown): part is ComponentModel => {
  if (!isMap(part)) return false;
  const value = (part as ComponentModel).get('value');
  return value !== undefined && value !== null && value !== '';
};

/** A circular badge holding an icon, a short text or both. */
function StampWidgetView(props: StampWidgetProps) {
  const { model, renderChild, registry, events, recordClientMetrics } = props;
  const context = contextOf(props);
  const popover = useContext(TooltipPopoverInstanceContext);
  const stampRef = useRef<View>(null);

  const size = model.get('size');
  // The cast only satisfies the index type; at run time the size can be any of the four names.
  const sizeStyle = styles[SIZES.has(size as string) ? (size as 'TINY') : 'MEDIUM'];
  const align = model.get('align');
  const alignStyle = styles[align === 'CENTER' || align === 'END' ? align : 'START'];
  const tooltip = nonEmptyTextOf(model.get('pelornTooltip'));
  const link = model.get('link');
  const cId = nonEmptyTextOf(model.get('_cId'));
  const icon = model.get('icon');
  const text = model.get('text');
  const contentsContext = getStampContentsContext(model, context);
  const both = shown(icon) && shown(text);
  // Reads the ref at the time of the gesture, as it is still null while the first render runs.
  const showTooltip = () => {
    if (tooltip !== undefined) showWidgetTooltip(stampRef.current, popover, tooltip);
  };

  // Screen readers skip the contents; when there is a tooltip, the wrapper carries it as the label
  // instead.
  const contents: ReactNode = (
    <View
      testID={cId && `${cId}_contents`}
      style={[styles.contents, both ? styles.contentsWithIconAndText : undefined]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {shown(icon) && renderChild
        ? renderChild(icon, RichTextDisplayWidgetCdtName, { context: contentsContext })
        : null}
      {shown(text) && renderChild
        ? renderChild(text, RichTextDisplayWidgetCdtName, { context: contentsContext })
        : null}
    </View>
  );
  // Later entries win: the size's border width replaces the stamp's own, and the circle's colours
  // replace its black border.
  const stampStyle = [styles.stamp, sizeStyle, getStampCircleStyle(model, context), alignStyle];

  // With a link the press belongs to the link, so the tooltip moves to the long press.
  if (isComplexTypedValue(link))
    return (
      <View
        ref={stampRef}
        collapsable={false}
        testID={cId}
        style={stampStyle}
        accessible={tooltip !== undefined}
        accessibilityLabel={tooltip}
      >
        <TouchableOpacity
          testID={cId && `${cId}_link`}
          style={styles.contents}
          activeOpacity={ACTIVE_OPACITY}
          onPress={() => followWidgetLink(link, registry, events, recordClientMetrics)}
          onLongPress={tooltip !== undefined ? showTooltip : undefined}
        >
          {contents}
        </TouchableOpacity>
      </View>
    );
  // Without collapsable={false} Android may flatten the view away, leaving the tooltip no native
  // view to point at.
  const stamp = (
    <View ref={stampRef} collapsable={false} testID={cId} style={stampStyle}>
      {contents}
    </View>
  );
  // The pressable is now the parent's direct child, so it needs the alignment too; otherwise it
  // could stretch across the column and take touches beside the circle.
  if (tooltip !== undefined)
    return (
      <Pressable style={alignStyle} accessible accessibilityLabel={tooltip} onPress={showTooltip}>
        {stamp}
      </Pressable>
    );
  return stamp;
}
StampWidgetView.displayName = 'StampWidget';
StampWidgetView.CDT_NAME = StampWidgetCdtName;

export const StampWidget = pureInteractive(StampWidgetView);
