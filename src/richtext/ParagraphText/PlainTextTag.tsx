import { cloneElement, isValidElement, useContext, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Pressable, Text } from '../../platform/nativeComponents';
import { ScreenReaderContext, TooltipPopoverContext, getAlignStyle, InputStyles } from '../../runtime/kit';
import {
  getNumberOfLinesToShow,
  usePreventWrapping,
  type PreventWrappingSettings,
} from '../RichTextDisplay/PreventWrappingContext';
import { AutolinkText, hasPatternMatch } from './AutolinkText';
import { devicePhonePattern } from './phonePatterns';
import { PlainTextTagStyles } from './styles';
import { cellA11yPropsOf, GridCellA11yContext } from '../../grids/gridCellContexts';

export interface PlainTextTagProps {
  readonly value?: ReactNode;
  readonly align?: string | null;
  readonly customStyle?: StyleProp<TextStyle>;
  /** Applied last, over the tag's own properties. */
  readonly additionalProps?: Partial<TextProps> & Readonly<Record<string, unknown>>;
  readonly showTooltip?: (() => void) | null;
  readonly inCardGroup?: boolean;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isValidElement(value) && value.type === Text) {
    const children = (value.props as { children?: unknown }).children;
    return typeof children === 'string' ? children : undefined;
  }
  return undefined;
}

/** The value with the phone numbers in its text drawn as links; rendered components stay as they are. */
export function autolinkText(value: ReactNode, position = 0): ReactNode {
  const text = textOf(value);
  if (text === undefined || text.trim() === '') return value;
  const pattern = devicePhonePattern();
  // A text with no number in it draws the same without the linking layer.
  if (typeof value === 'string' && !hasPatternMatch(text, pattern)) return value;
  const linked = (
    <AutolinkText key={position} text={text} linkStyle={PlainTextTagStyles.phoneLink} pattern={pattern} />
  );
  // A text element keeps its own look and test id; only its text is linked.
  if (typeof value === 'string') return linked;
  const element = value as ReactElement;
  return cloneElement(element, element.key === null ? { key: position } : {}, linked);
}

/** Where a plain text stands: the screen reader's state and the enclosing display's line settings. */
export interface PlainTextSurroundings {
  readonly screenReaderOn: boolean;
  readonly wrapping: PreventWrappingSettings;
  /** What the grid cell around the text speaks for it, when it is one. */
  readonly cellA11y?: ReturnType<typeof cellA11yPropsOf>;
}

/**
 * The text of a plain text tag without its tooltip surface, drawn from the values its contexts hold. A grid
 * row that reads them once for all its cells draws its texts with it, each the same as a tag's.
 */
export function plainTextElement(
  {
    value,
    align,
    customStyle,
    additionalProps = {},
    inCardGroup = false,
  }: Omit<PlainTextTagProps, 'showTooltip'>,
  { screenReaderOn, wrapping, cellA11y }: PlainTextSurroundings,
): ReactElement {
  const { preventWrapping, numberOfLines } = wrapping;
  const lines = getNumberOfLinesToShow(preventWrapping, numberOfLines);
  // Two-line card texts are tapped to choose the card; selection would take the tap.
  const selectable = !(screenReaderOn || (lines === 2 && inCardGroup));
  const content = Array.isArray(value)
    ? (value as ReactNode[]).map((item, index) => autolinkText(item, index))
    : autolinkText(value, 0);
  return (
    <Text
      style={[InputStyles.readOnly, getAlignStyle({ align }), customStyle, PlainTextTagStyles.baseFontFamily]}
      selectable={selectable}
      textBreakStrategy={preventWrapping ? 'simple' : undefined}
      numberOfLines={lines}
      {...cellA11y}
      {...additionalProps}
    >
      {content}
    </Text>
  );
}

/** One read-only, selectable text: alignment, the display's line limit and the optional tooltip surface. */
export function PlainTextTag({ showTooltip, ...props }: PlainTextTagProps) {
  const screenReaderOn = useContext(ScreenReaderContext);
  const cellA11y = cellA11yPropsOf(useContext(GridCellA11yContext));
  const wrapping = usePreventWrapping();
  const text = plainTextElement(props, { screenReaderOn, wrapping, cellA11y });
  if (!wrapping.showAutomaticTooltip || !showTooltip) return text;
  return (
    <TooltipPopoverContext.Provider value={showTooltip}>
      <Pressable onLongPress={showTooltip} onPress={wrapping.onPress ?? undefined}>
        {text}
      </Pressable>
    </TooltipPopoverContext.Provider>
  );
}
