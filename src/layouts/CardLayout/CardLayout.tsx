import { useContext, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isList, isMap, Map as ImmutableMap } from 'immutable';
import { getStyleVariable } from '../../platform/styleVariables';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import { useContainerRegistration } from '../../controls/useContainerRegistration';
import {
  CardPressContext,
  ComponentEvents,
  ScreenReaderContext,
  TooltipPopoverContext,
  TooltipPopoverInstanceContext,
  contextOf,
  getMarginAboveStyle,
  getMarginBelowStyle,
  getOnPressFromLinkModel,
  isComplexTypedValue,
  isHexColorDark,
  isHexColorValid,
  pureInteractive,
  renderChildList,
  textContentAccessor,
  TYPE_KEY,
  type ComponentContext,
  type ComponentModel,
  type ComponentsRegistry,
  type InteractiveProps,
  type RecordClientMetrics,
  type StandardComponentProps,
  type TooltipPopoverHandle,
  textOf,
} from '../../runtime/kit';
import { CardLayoutCdtName, ContentLayoutCdtName } from '../../schemas/typeNames';
import { LinkWrapper } from '../../display/LinkWrapper';
import { CardGlyph } from './CardGlyph';
import { CardLayoutStyles as styles, type CardLayoutStyleName } from './styles';

/** What a card group hands each of its cards. */
export interface CardIndexSpecificProps {
  readonly onSelect?: () => void;
  readonly isSelected?: boolean;
  readonly selectableCardA11yText?: string;
  readonly widthStyleOverride?: StyleProp<ViewStyle>;
}

export type CardLayoutProps = Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  InteractiveProps & { indexSpecificProps?: CardIndexSpecificProps };

type Style = StyleProp<ViewStyle & TextStyle>;

const EMPTY_MODEL: ComponentModel = ImmutableMap();
const LIGHT_NAMED_STYLES = new Set(['SUCCESS', 'STANDARD', 'INFO', 'WARN', 'ERROR']);

const HEIGHT_STYLES: Readonly<Record<string, CardLayoutStyleName>> = Object.freeze({
  EXTRA_SHORT: 'heightExtraShort',
  SHORT: 'heightShort',
  SHORT_PLUS: 'heightShortPlus',
  MEDIUM: 'heightMedium',
  MEDIUM_PLUS: 'heightMediumPlus',
  TALL: 'heightTall',
  TALL_PLUS: 'heightTallPlus',
  EXTRA_TALL: 'heightExtraTall',
});
/** Heights as the contents need, but in a scrolling container all the same. */
const SCROLLING_AUTO_HEIGHTS = new Set(['APP_OVERVIEW_CARD', 'DESIGN_VIEW_CARD_CHOICE']);

const WIDTH_STYLES: Readonly<Record<string, CardLayoutStyleName>> = Object.freeze({
  NARROW: 'widthNarrow',
  WIDE: 'widthWide',
  FIT: 'widthFit',
});

const BACKGROUND_STYLES: Readonly<Record<string, CardLayoutStyleName>> = Object.freeze({
  STANDARD: 'standard',
  SUCCESS: 'success',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
  ACCENT: 'accent',
});

const own = <T,>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const hexOf = (value: unknown): string | undefined =>
  typeof value === 'string' && isHexColorValid(value) ? value : undefined;

/** "TOP" reads "Top": the form in which names become style keys. */
export function formatValueForStyle(value: string): string {
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** The height name the card goes by: absent or empty counts as "AUTO". */
export function heightOf(model: ComponentModel): string {
  const height = model.get('height');
  return typeof height === 'string' && height !== '' ? height : 'AUTO';
}

export function getStyleFromHeight(height: string): Style {
  const key = own(HEIGHT_STYLES, height);
  return key ? styles[key] : undefined;
}

/** Whether the card's container scrolls: every fixed height, and the two special automatic ones. */
export function isScrollingHeight(height: string): boolean {
  return own(HEIGHT_STYLES, height) !== undefined || SCROLLING_AUTO_HEIGHTS.has(height);
}

export function getStyleFromWidth(width: unknown): Style {
  return styles[own(WIDTH_STYLES, width) ?? 'widthMedium'];
}

export function getShapeStyle(shape: unknown): Style {
  if (shape === 'SEMI_ROUNDED') return styles.semiRounded;
  if (shape === 'ROUNDED') return styles.rounded;
  return undefined;
}

/** The card's background: a hex colour wins over the disabled look, which wins over the named one. */
export function getBackgroundColorStyle(
  style: unknown,
  disabled: boolean,
  keepParentBackground: boolean,
): Style {
  const hex = hexOf(style);
  if (hex !== undefined) return { backgroundColor: hex };
  if (disabled) return styles.disabled;
  if (keepParentBackground) return styles.transparent;
  const key = own(BACKGROUND_STYLES, style);
  return key ? styles[key] : undefined;
}

function isAccentDark(): boolean {
  const accent = getStyleVariable('$accentColor');
  return typeof accent === 'string' && isHexColorValid(accent) && isHexColorDark(accent);
}

/** A selectable card on a dark (or dark accent) parent lets the parent's background show through. */
export function keepsParentBackground(
  context: ComponentContext,
  selectable: boolean,
  disabled: boolean,
): boolean {
  if (!selectable || disabled) return false;
  return context.inDarkBackground || (context.inAccentBackground && isAccentDark());
}

/** The context of the contents: the card sets all three background flags, unless it keeps its parent's. */
export function getContentsContext(
  context: ComponentContext,
  style: unknown,
  keepParentBackground: boolean,
): ComponentContext {
  const hex = hexOf(style);
  const darkHex = hex !== undefined && isHexColorDark(hex);
  return context
    .set(
      'inAccentBackground',
      keepParentBackground ? context.inAccentBackground : hex === undefined && style === 'ACCENT',
    )
    .set('inDarkBackground', keepParentBackground ? context.inDarkBackground : darkHex)
    .set(
      'inLightBackground',
      (typeof style === 'string' && LIGHT_NAMED_STYLES.has(style)) || (hex !== undefined && !darkHex),
    )
    .set('inCardLayout', true);
}

/** Border, corner triangle and check mark of a selected card, by its state. */
export function getSelectedCardStyles(disabled: boolean, inAccentBackground: boolean) {
  if (disabled)
    return {
      border: styles.selectedBorderDisabled,
      triangle: styles.triangleDisabled,
      check: styles.checkDisabled,
    };
  if (inAccentBackground)
    return {
      border: styles.selectedBorderInAccent,
      triangle: styles.triangleInAccent,
      check: styles.checkInAccent,
    };
  return { border: styles.selectedBorder, triangle: styles.triangle, check: styles.check };
}

export function getCardBorderStyle(
  isSelected: boolean,
  selectedBorderStyle: Style,
  showBorder: unknown,
): Style {
  if (isSelected) return selectedBorderStyle;
  return showBorder === false ? styles.borderInvisible : styles.borderVisible;
}

type BarPosition = 'TOP' | 'BOTTOM' | 'START' | 'END';

function barPositionOf(value: unknown): BarPosition | undefined {
  return value === 'TOP' || value === 'BOTTOM' || value === 'START' || value === 'END' ? value : undefined;
}

/** The bar's own style, or the card's padding on that side. */
export function getDecorativeBarPositionOrPaddingStyle(position: BarPosition, forPadding: boolean): Style {
  const suffix = formatValueForStyle(position) as 'Top' | 'Bottom' | 'Start' | 'End';
  return styles[forPadding ? (`hasBar${suffix}` as const) : (`bar${suffix}` as const)];
}

/** A hex colour as it stands; else the named bar colour, the accent colour when none is named. */
export function getDecorativeBarColorStyle(colour: unknown): Style {
  const hex = hexOf(colour);
  if (hex !== undefined) return { backgroundColor: hex };
  const name = typeof colour === 'string' ? colour.toLowerCase() : 'accent';
  switch (name) {
    case 'accent':
      return styles.accentBar;
    case 'positive':
      return styles.positiveBar;
    case 'warn':
      return styles.warnBar;
    case 'negative':
      return styles.negativeBar;
    default:
      return undefined;
  }
}

/**
 * The card's own text for the screen reader: the texts of the children of a leading content layout,
 * joined by commas; any other first child gives none.
 */
export function getCardTextContent(
  contents: unknown,
  registry: ComponentsRegistry | undefined,
): string | undefined {
  if (!isList(contents)) return undefined;
  const first: unknown = contents.first();
  if (!isMap(first) || (first as ComponentModel).get(TYPE_KEY) !== ContentLayoutCdtName) return undefined;
  const children = (first as ComponentModel).get('contents');
  if (!isList(children)) return undefined;
  return children
    .map((child) => textContentAccessor(child, registry ?? ImmutableMap()))
    .filter((text) => text !== '')
    .join(',');
}

const joinNonEmpty = (parts: readonly (string | undefined)[], separator: string): string =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

/** The selectable card's spoken label: card text, description and tooltip, the empty parts kept. */
export function getSelectableCardLabel(
  cardText: string | undefined,
  accessibilityText: string,
  positionText: string | undefined,
  tooltip: string | undefined,
): string {
  return [cardText ?? '', joinNonEmpty([accessibilityText, positionText], ' '), tooltip ?? ''].join(',');
}

/** Follows the card's link through its class; a link type without an invocation does nothing. */
export function activateLink(
  link: unknown,
  registry: ComponentsRegistry | undefined,
  events: ComponentEvents,
  recordClientMetrics: RecordClientMetrics | undefined,
): void {
  getOnPressFromLinkModel({ model: link, registry, events, recordClientMetrics })?.();
}

function showTooltipAt(
  anchor: View | null,
  popover: TooltipPopoverHandle | undefined,
  tooltip: string,
): void {
  if (!anchor || !popover || typeof anchor.measure !== 'function') return;
  anchor.measure((_x, _y, width, height, pageX, pageY) => {
    popover.setPopoverInfo(tooltip, { width, height, pageX, pageY });
    popover.showPopover(true);
  });
}

/**
 * A box around child components, in one of four modes: plain (pressable as its link), with a tooltip,
 * a record-action card (press follows the link, long press shows the tooltip), or a selectable card that a
 * card group drives like a check box.
 */
export function CardLayoutView(props: CardLayoutProps) {
  const { renderChild, renderList, registry, recordClientMetrics, indexSpecificProps = {} } = props;
  const model = props.model ?? EMPTY_MODEL;
  const events = props.events ?? ComponentEvents();
  const context = contextOf(props);
  const popover = useContext(TooltipPopoverInstanceContext);
  const screenReaderOn = useContext(ScreenReaderContext);
  const tooltipIconRef = useRef<View>(null);
  const cardRef = useRef<View>(null);
  useContainerRegistration(model.get('_cId'), model.get('contents'), registry);

  const { onSelect, isSelected = false, selectableCardA11yText, widthStyleOverride } = indexSpecificProps;
  const selectable = typeof onSelect === 'function';
  const disabled = model.get('disabled') === true;
  const link = model.get('link');
  const tooltip = textOf(model.get('tooltip')) || undefined;
  const accessibilityText = textOf(model.get('accessibilityText'));
  const style = model.get('style');
  const actionCard = tooltip !== undefined && isMap(link) && !!context.inRecordActionWidget;

  const height = heightOf(model);
  const inGrid = context.inPagingGridLayout || context.inEditableGridLayout;
  const widthStyle = widthStyleOverride ?? getStyleFromWidth(inGrid ? 'FIT' : model.get('width'));
  const keepParent = keepsParentBackground(context, selectable, disabled);
  const contentsContext = getContentsContext(context, style, keepParent);
  const selection = selectable ? getSelectedCardStyles(disabled, context.inAccentBackground) : undefined;
  const widthOutside = (actionCard && !disabled) || selectable;
  const shapeStyle = getShapeStyle(model.get('shape'));
  const barPosition = barPositionOf(model.get('decorativeBarPosition'));
  const marginBelow = getMarginBelowStyle(styles, textOf(model.get('marginBelow')), 'NONE') || undefined;
  const marginAbove = getMarginAboveStyle(styles, textOf(model.get('marginAbove')));
  const hasShadow = model.get('showShadow') === true;
  const unselectedBorder = getCardBorderStyle(false, undefined, model.get('showBorder'));

  const showTooltip = () => {
    if (tooltip !== undefined)
      showTooltipAt(actionCard ? cardRef.current : tooltipIconRef.current, popover, tooltip);
  };

  const cardStyle: Style = [
    styles.cardItem,
    shapeStyle,
    shapeStyle !== undefined && styles.overflowHidden,
    !widthOutside && widthStyle,
    getCardBorderStyle(isSelected, selection?.border, model.get('showBorder')),
    hasShadow && styles.elevation,
    getBackgroundColorStyle(style, disabled, keepParent),
    marginBelow,
    marginAbove,
    getStyleFromHeight(height),
    selectable && styles[alignVerticalKey(model.get('alignVertical'))],
    context.inCardGroup && styles.inCardGroup,
    context.inCardGroup && !!context.inRecordActionWidget && styles.inRecordActionWidget,
    selectable && styles.fillContainer,
    selectable && (isSelected ? styles.selectedCardPadding : styles.unselectedCardPadding),
    barPosition !== undefined && getDecorativeBarPositionOrPaddingStyle(barPosition, true),
  ];

  const children: ReactNode[] = [
    ...renderChildList(model.get('contents'), renderList!, renderChild!, { context: contentsContext }),
  ];
  if (tooltip !== undefined && !actionCard) {
    children.push(
      <View key="tooltip" ref={tooltipIconRef} collapsable={false} style={styles.tooltipIconContainer}>
        <CardGlyph name="info-circle" style={styles.tooltipIcon} />
      </View>,
    );
  }
  if (isSelected && selection) {
    children.push(
      <View
        key="selectionTriangle"
        testID="card-selection"
        style={[styles.selectionIconBackground, selection.triangle]}
      />,
      <CardGlyph key="selectionCheck" name="check" style={[styles.selectionIcon, selection.check]} />,
    );
  }
  if (screenReaderOn && accessibilityText !== '') {
    children.push(
      <Text
        key="a11yText"
        style={styles.accessibilityHidden}
        accessibilityLabel={`,${accessibilityText},`}
      />,
    );
  }

  const cId = textOf(model.get('_cId'));
  const scrolling = isScrollingHeight(height);
  const anchorProps = actionCard ? { ref: cardRef, collapsable: false } : {};
  let body: ReactNode = scrolling ? (
    <View testID={cId} style={cardStyle} {...(barPosition ? {} : anchorProps)}>
      <ScrollView nestedScrollEnabled>{children}</ScrollView>
    </View>
  ) : (
    <View testID={cId} style={cardStyle} {...(barPosition ? {} : anchorProps)}>
      {children}
    </View>
  );

  if (barPosition !== undefined) {
    body = (
      <View
        style={[shapeStyle, !widthOutside && widthStyle, selectable && styles.fillContainer]}
        {...anchorProps}
      >
        {body}
        <View
          pointerEvents="none"
          style={[
            styles.decorativeBarWrapper,
            shapeStyle,
            shapeStyle !== undefined && styles.overflowHidden,
            marginAbove,
            marginBelow,
            unselectedBorder,
            hasShadow && styles.elevation,
          ]}
        >
          <View
            testID={`${cId}_bar`}
            style={[
              getDecorativeBarPositionOrPaddingStyle(barPosition, false),
              getDecorativeBarColorStyle(model.get('decorativeBarColor')),
            ]}
          />
        </View>
      </View>
    );
  }

  if (actionCard && !disabled) {
    return (
      <View style={widthStyle}>
        <TouchableOpacity
          testID={`${cId}_action`}
          onPress={() => activateLink(link, registry, events, recordClientMetrics)}
          onLongPress={showTooltip}
        >
          {body}
        </TouchableOpacity>
      </View>
    );
  }

  if (selectable) {
    const cardText = getCardTextContent(model.get('contents'), registry);
    const Touchable = disabled ? Pressable : TouchableOpacity;
    return (
      <View
        style={widthStyle}
        accessible
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected, disabled }}
        accessibilityLabel={getSelectableCardLabel(
          cardText,
          accessibilityText,
          selectableCardA11yText,
          tooltip,
        )}
      >
        <Touchable
          testID={`${cId}_select`}
          style={styles.fillContainer}
          onPress={disabled ? undefined : onSelect}
          onLongPress={tooltip !== undefined ? showTooltip : undefined}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <CardPressContext.Provider value={disabled ? undefined : onSelect}>
            {body}
          </CardPressContext.Provider>
        </Touchable>
      </View>
    );
  }

  // A linked card presses as its link does: with the link's press feedback, as a card's one target.
  let linked = body;
  if (isComplexTypedValue(link) && !disabled) {
    const linkModel = link as ComponentModel;
    const label = joinNonEmpty(
      [
        textOf(linkModel.get('label')),
        getCardTextContent(model.get('contents'), registry),
        accessibilityText,
      ],
      ',',
    );
    linked = (
      <LinkWrapper
        testID={`${cId}_link`}
        link={linkModel}
        registry={registry}
        events={events}
        recordClientMetrics={recordClientMetrics}
        context={context.set('inCardLayout', true)}
        accessibilityLabel={label || undefined}
      >
        {body}
      </LinkWrapper>
    );
  }

  if (tooltip !== undefined) {
    return (
      <TooltipPopoverContext.Provider value={showTooltip}>
        <Pressable testID={`${cId}_tooltip`} onPress={showTooltip}>
          {linked}
        </Pressable>
      </TooltipPopoverContext.Provider>
    );
  }
  return linked;
}

function alignVerticalKey(value: unknown): 'top' | 'middle' | 'bottom' {
  if (value === 'MIDDLE') return 'middle';
  if (value === 'BOTTOM') return 'bottom';
  return 'top';
}

CardLayoutView.displayName = 'CardLayout';
CardLayoutView.CDT_NAME = CardLayoutCdtName;
CardLayoutView.getAutoScrollBehavior = layoutAutoScrollBehavior;

export const CardLayout = pureInteractive(CardLayoutView, ['indexSpecificProps']);
