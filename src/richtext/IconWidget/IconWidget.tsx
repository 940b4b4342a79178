/*
 * Turns a model with an icon name into a glyph whose size and colour come from named styles, and
 * wraps it in a link when the model carries one. getSizeStyle and getColorStyle are plain lookups
 * without state: they take raw model values, and the context for colours, and answer undefined
 * when nothing applies, which leaves the glyph's own look in place. The view feeds both into one
 * style array.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon';
import { pickMapValues } from '../../controls/pickMapValues';
import { LinkWrapper } from '../../display/LinkWrapper';
import {
  contextOf,
  isComplexTypedValue,
  isHexColorValid,
  pureInteractive,
  type ComponentContext,
  type ComponentModel,
  type InteractiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { IconWidgetCdtName } from '../../schemas/typeNames';
import { useContainmentCheckOnMount, validateRichTextIconContainer } from '../containment/containmentChecks';
import { IconWidgetColorStyles as colours, IconWidgetSizeStyles as sizes } from './styles';

export type IconWidgetProps = Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  InteractiveProps;

const EMPTY_MODEL: ComponentModel = ImmutableMap();
/**
 * Frozen because the same object is handed out on each call, so no caller can change it for the
 * others.
 */
const AUTO_SCROLL_BEHAVIOR = Object.freeze({ comparisonKeys: ['icon'] });

/**
 * The own-property test keeps a model value such as 'toString' from matching something the table
 * merely inherits.
 */
const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** A custom size of at least one point wins, unscaled; else the named size; else the glyph's own. */
export function getSizeStyle(size: unknown, customSize: unknown): StyleProp<TextStyle> {
  // With size SMALL, a customSize of 20 gives 20, while 0.5 falls through to SMALL. A numeric
  // string or NaN falls through too.
  if (typeof customSize === 'number' && customSize >= 1) return { fontSize: customSize };
  return own(sizes, size) ? sizes[size as keyof typeof sizes] : undefined;
}

/** A hex colour as given; a role by the background it stands on; none leaves the surrounding colour. */
export function getColorStyle(color: unknown, context: ComponentContext): StyleProp<TextStyle> {
  // Tested first, so no background flag can alter an explicit hex colour.
  if (typeof color === 'string' && isHexColorValid(color)) return { color };
  if (context.inAccentBackground && color === 'ACCENT') return colours.invertedAccent;
  // In a stamp the on-dark variants are skipped, and POSITIVE or NEGATIVE reaches the plain lookup
  // at the end.
  if (context.inDarkBackground && !context.inStampWidget) {
    if (color === 'POSITIVE') return colours.positiveOnDark;
    if (color === 'NEGATIVE') return colours.destructiveOnDark;
  }
  // Must come before the plain lookup, which would return the ordinary SECONDARY colour.
  if (context.inAccentBackground && color === 'SECONDARY') return colours.secondaryInAccent;
  if (color === 'WARN') return context.inGaugeWidget ? colours.WARN : undefined;
  if (color === 'ACCENT' || color === 'POSITIVE' || color === 'NEGATIVE' || color === 'SECONDARY') {
    return colours[color];
  }
  return undefined;
}

/** An icon glyph in rich text, sized and coloured by name, optionally following a link. */
function IconWidgetView(props: IconWidgetProps) {
  const { model = EMPTY_MODEL, renderChild, registry, events, recordClientMetrics } = props;
  // Called ahead of the early return because hooks must run in the same order on each render; an
  // icon without a name is therefore still checked for placement.
  useContainmentCheckOnMount(props, validateRichTextIconContainer);
  const context = contextOf(props);
  const { icon, size, color, link, customSize } = pickMapValues(
    model,
    'icon',
    'size',
    'color',
    'link',
    'customSize',
  );
  if (typeof icon !== 'string' || icon === '') return null;
  const glyph = (
    <FontAwesomeIcon name={icon} style={[getSizeStyle(size, customSize), getColorStyle(color, context)]} />
  );
  if (!isComplexTypedValue(link)) return glyph;
  return (
    <LinkWrapper
      link={link}
      renderChild={renderChild}
      context={context}
      registry={registry}
      events={events}
      recordClientMetrics={recordClientMetrics}
    >
      {glyph}
    </LinkWrapper>
  );
}
IconWidgetView.displayName = 'IconWidget';
IconWidgetView.CDT_NAME = IconWidgetCdtName;
IconWidgetView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;

export const IconWidget = pureInteractive(IconWidgetView);
