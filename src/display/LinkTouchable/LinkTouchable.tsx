/*
 * Draws the press target that links share and picks its form from where the link stands. Context
 * flags are read first: rich text gives an inline text span, and otherwise icon and contents form
 * a row inside a touchable. That row is expanded to a grid cell, announced as a button in a card,
 * or left as a plain link. Both kinds of press end in the same handler, which follows the link and
 * then plays a short dimming animation; the row forms show the tooltip before that. A separate
 * helper renders a bare label in the link colour that suits its background.
 */
import { useContext, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  CardPressContext,
  ComponentContext,
  DEFAULT_CONTEXT,
  TooltipPopoverContext,
} from '../../runtime/kit';
import {
  GridCellA11yContext,
  PagingGridCellPaddingContext,
  paddingStylesOf,
} from '../../grids/gridCellContexts';
import {
  ACTIVE_OPACITY,
  getTouchableHighlightColor,
  LinkTouchableStyles as styles,
  PRESS_IN_DELAY,
} from './styles';

export type LinkAlign = 'START' | 'CENTER' | 'END';

/**
 * With neither iconElement nor contents nothing is rendered. align has an effect only together
 * with expandTouchable, and accessibilityLabel only in a card; the other forms ignore them.
 */
export interface LinkTouchableProps {
  onPress: () => void;
  iconElement?: ReactNode;
  contents?: ReactNode;
  context?: ComponentContext | null;
  disabled?: boolean;
  expandTouchable?: boolean;
  align?: string | null;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Length of one step; dimming and returning are two steps, so the feedback lasts 300 ms.
 */
const PRESS_STEP_MS = 150;

/** Dims the link and brings it back; on the script thread, so it runs wherever the value is bound. */
export function animateLinkOpacity(animatedValue: Animated.Value): void {
  const step = (toValue: number) =>
    Animated.timing(animatedValue, {
      toValue,
      duration: PRESS_STEP_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
  Animated.sequence([step(ACTIVE_OPACITY), step(1)]).start();
}

/**
 * Anything but the two exact values, null and undefined included, aligns to the start.
 */
export function getAlignStyle(align: unknown) {
  if (align === 'END') return styles.alignEnd;
  if (align === 'CENTER') return styles.center;
  return styles.alignStart;
}

/**
 * A flag counts as set unless it is missing, null or false. This is not a truthiness test: 0 or an
 * empty text would count as set.
 */
function has(context: ComponentContext, flag: keyof ComponentContext & string): boolean {
  const value: unknown = context.get(flag as never);
  return value !== undefined && value !== null && value !== false;
}

/** A link label as selectable text in the link colour of the background it stands on. */
export function wrapLabelInText(
  label: string | null | undefined,
  context: ComponentContext = DEFAULT_CONTEXT,
) {
  if (!label) return null;
  return (
    <Text
      selectable
      style={[
        styles.link,
        styles.standardLinkColor,
        has(context, 'inAccentBackground') && styles.linkInAccentBackground,
        has(context, 'inDarkBackground') && styles.linkInDarkBackground,
        has(context, 'inLightBackground') && styles.linkInLightBackground,
      ]}
    >
      {label}
    </Text>
  );
}

/**
 * Any one of these means that the surrounding span has its own colour, so the link leaves out the
 * standard one and inherits.
 */
const COLOURED_SPAN_FLAGS = ['inColorText', 'inPositiveText', 'inNegativeText', 'inSecondaryText'] as const;

/** The one press target behind every link type: how a link looks and reacts where it stands. */
export default function LinkTouchable(props: LinkTouchableProps) {
  const { onPress, iconElement, contents, disabled = false, expandTouchable = false, align } = props;
  const context = props.context ?? DEFAULT_CONTEXT;
  // Created once in the state initialiser, so a re-render during the animation keeps the same
  // value instead of jumping back to 1.
  const [opacity] = useState(() => new Animated.Value(1));
  const showTooltip = useContext(TooltipPopoverContext);
  const cellPadding = useContext(PagingGridCellPaddingContext);
  const cellA11y = useContext(GridCellA11yContext);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render. Only null and undefined count as missing.
  if (contents == null && iconElement == null) return null;

  // The link is followed first; if onPress throws, the animation does not start.
  const press = () => {
    onPress();
    animateLinkOpacity(opacity);
  };
  const hasIcon = iconElement != null;

  if (has(context, 'inRichTextDisplayWidget')) {
    const inColouredSpan = COLOURED_SPAN_FLAGS.some((flag) => has(context, flag));
    const content = (
      <>
        {iconElement}
        {hasIcon ? ' ' : null}
        {contents}
      </>
    );
    // Disabled text gets neither role nor handlers and no link colour, but it stays selectable.
    if (disabled) {
      return (
        <Text selectable style={styles.link}>
          {content}
        </Text>
      );
    }
    return (
      <Animated.Text
        selectable
        accessibilityRole="link"
        style={[styles.link, !inColouredSpan && styles.standardLinkColor, { opacity }]}
        onPress={press}
        onLongPress={showTooltip}
      >
        {content}
      </Animated.Text>
    );
  }

  const inCard = has(context, 'inCardLayout');
  // In a card or an expanded cell the touchable speaks for the whole area, so the row inside is
  // hidden from screen readers. The first of the two props does this on Android, the second on
  // iOS.
  const hideDescendants = inCard || expandTouchable;
  const row = (
    <View
      style={[
        styles.linkWrapper,
        has(context, 'inLinkGroup') && !has(context, 'isLastInList') && styles.inLinkGroup,
      ]}
      importantForAccessibility={hideDescendants ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hideDescendants}
    >
      {iconElement}
      {contents}
    </View>
  );
  // The tooltip comes before the press, so it is already requested when the link is followed.
  const rowPress = () => {
    showTooltip();
    press();
  };

  // Tested before the card form, so a link that is both is drawn expanded: its label and hint come
  // from the grid cell, and no card press is provided.
  if (expandTouchable) {
    const padding: StyleProp<ViewStyle> = paddingStylesOf(cellPadding);
    return (
      <TouchableHighlight
        underlayColor={getTouchableHighlightColor()}
        activeOpacity={ACTIVE_OPACITY}
        delayPressIn={PRESS_IN_DELAY}
        style={[getAlignStyle(align), styles.expandedTouchable, padding]}
        accessibilityRole="link"
        accessibilityLabel={cellA11y?.cellLabel}
        accessibilityHint={cellA11y?.cellInfo}
        disabled={disabled}
        onPress={rowPress}
      >
        {row}
      </TouchableHighlight>
    );
  }

  const touchable = (
    <TouchableOpacity
      testID={props.testID}
      delayPressIn={PRESS_IN_DELAY}
      disabled={disabled}
      accessibilityRole={inCard ? 'button' : 'link'}
      accessibilityLabel={inCard ? props.accessibilityLabel : undefined}
      accessibilityState={disabled ? { disabled } : undefined}
      onPress={rowPress}
    >
      {row}
    </TouchableOpacity>
  );
  if (!inCard) return touchable;
  // Contents with their own touch handling can take the press from this context; they get the full
  // row press, tooltip included.
  return <CardPressContext.Provider value={rowPress}>{touchable}</CardPressContext.Provider>;
}
