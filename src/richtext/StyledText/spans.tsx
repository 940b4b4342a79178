/*
 * Draws the rich text spans that change weight, slant, underline or colour. Most come from
 * createSpan, which turns a type name, a style function and an optional flag into a component: it
 * checks the placement on mount, styles a Text from the context and model, and renders the values
 * inside it with the flag set. The context flows down through nested spans, so flags set outside
 * stay visible further in. InstructionsText is built separately because it neither checks its
 * placement nor passes a context on.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  renderChildList,
  contextOf,
  type ComponentContext,
  type ComponentModel,
  type StandardComponentProps,
  Pure,
} from '../../runtime/kit';
import {
  AccentTextCdtName,
  ColorTextCdtName,
  EmphasisTextCdtName,
  InstructionsTextCdtName,
  NegativeTextCdtName,
  PositiveTextCdtName,
  SecondaryTextCdtName,
  StrongTextCdtName,
  UnderlineTextCdtName,
} from '../../schemas/typeNames';
import { useContainmentCheckOnMount, validateRichTextItemContainer } from '../containment/containmentChecks';
import { StyledTextStyles as styles } from './styles';
import { readableColour } from './readableColour';

export type SpanProps = Partial<StandardComponentProps> &
  Pick<StandardComponentProps, 'renderChild' | 'renderList'>;

type SpanFlag = 'inPositiveText' | 'inNegativeText' | 'inColorText' | 'inSecondaryText';

interface SpanDefinition {
  readonly typeName: string;
  /**
   * Gets the context the span itself received, before its own flag is added. Later entries of the
   * returned list override earlier ones where they set the same key.
   */
  readonly style: (context: ComponentContext, model: ComponentModel) => StyleProp<TextStyle>[];
  /** Set for the children, so that links inside keep the span's colour. */
  readonly flag?: SpanFlag;
}

const EMPTY_MODEL: ComponentModel = ImmutableMap();

/**
 * Call this once per type at module level. A call during render would make a new component type
 * each time, and React would remount everything below it.
 */
function createSpan(definition: SpanDefinition) {
  const { typeName, style, flag } = definition;
  function Span(props: SpanProps) {
    const { model = EMPTY_MODEL, renderChild, renderList } = props;
    useContainmentCheckOnMount(props, validateRichTextItemContainer);
    const context = contextOf(props);
    // set returns a changed copy, so the flag reaches the children while the span's own style
    // below still reads the context it was given.
    const childContext = flag ? context.set(flag, true) : context;
    return (
      <Text style={style(context, model)}>
        {renderChildList(model.get('values'), renderList, renderChild, { context: childContext })}
      </Text>
    );
  }
  Span.displayName = typeName;
  Span.CDT_NAME = typeName;
  return Pure(Span);
}

/**
 * The order of the pushes is the order of precedence. On a dark accent background the list is
 * secondary, on dark, on accent, and the accent colour shows; inside a gauge of a billboard the
 * gauge entry follows and wins instead. Moving a line changes the colour wherever several flags
 * are set.
 */
function secondaryStyle(context: ComponentContext): StyleProp<TextStyle>[] {
  const list: StyleProp<TextStyle>[] = [styles.secondary];
  if (context.inDarkBackground) list.push(styles.secondaryOnDark);
  if (context.inLightBackground) list.push(styles.secondaryOnLight);
  if (context.inAccentBackground) list.push(styles.secondaryOnAccent);
  const inGaugeOfBillboard = context.inGaugeWidget && context.inBillboardLayout;
  if (inGaugeOfBillboard && context.inDarkBackground) list.push(styles.onDarkGaugeInBillboard);
  if (inGaugeOfBillboard && context.inLightBackground) list.push(styles.onLightGaugeInBillboard);
  return list;
}

/**
 * An absent or unreadable colour gives an empty list rather than an undefined colour entry, so the
 * text inherits from the Text around it.
 */
function colorOf(model: ComponentModel): StyleProp<TextStyle>[] {
  const color = readableColour(model.get('color'));
  return color ? [{ color }] : [];
}

export const EmphasisText = createSpan({ typeName: EmphasisTextCdtName, style: () => [styles.emphasis] });

export const StrongText = createSpan({ typeName: StrongTextCdtName, style: () => [styles.strong] });

export const UnderlineText = createSpan({ typeName: UnderlineTextCdtName, style: () => [styles.underline] });

export const PositiveText = createSpan({
  typeName: PositiveTextCdtName,
  style: (context) => [context.inDarkBackground ? styles.positiveOnDark : styles.positive],
  flag: 'inPositiveText',
});

export const NegativeText = createSpan({
  typeName: NegativeTextCdtName,
  style: (context) => [context.inDarkBackground ? styles.negativeOnDark : styles.negative],
  flag: 'inNegativeText',
});

export const ColorText = createSpan({
  typeName: ColorTextCdtName,
  style: (_context, model) => colorOf(model),
  flag: 'inColorText',
});

export const SecondaryText = createSpan({
  typeName: SecondaryTextCdtName,
  style: secondaryStyle,
  flag: 'inSecondaryText',
});

export const AccentText = createSpan({
  typeName: AccentTextCdtName,
  // The disabled style stands second so that it overrides either accent colour. Just the boolean
  // true counts; a string "true" leaves the accent in place.
  style: (context, model) => [
    context.inAccentBackground ? styles.accentOnAccent : styles.accent,
    model.get('disabled') === true ? styles.accentDisabled : null,
  ],
});

export interface InstructionsTextProps {
  model?: ComponentModel;
  renderChild: StandardComponentProps['renderChild'];
  renderList: StandardComponentProps['renderList'];
}

// Instructions are not placed by the server alone (the form layout builds them), so they run no check;
// their children start from a fresh context.
function InstructionsTextView({ model = EMPTY_MODEL, renderChild, renderList }: InstructionsTextProps) {
  // No context is handed to renderChildList, so flags such as inRichTextDisplayWidget and
  // inDarkBackground do not reach the values.
  return (
    <Text style={styles.instructions}>{renderChildList(model.get('values'), renderList, renderChild)}</Text>
  );
}
InstructionsTextView.displayName = InstructionsTextCdtName;
InstructionsTextView.CDT_NAME = InstructionsTextCdtName;

export const InstructionsText = Pure(InstructionsTextView);
