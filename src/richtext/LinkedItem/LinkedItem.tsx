/*
 * Draws a run of rich text that can be pressed to follow the link in its model. The children are
 * rendered first and then go either into a plain Text or, when the link is a complex typed value,
 * into a LinkWrapper around a Text styled by getLinkStyle. That function works from the link style
 * and context alone, so the look can be computed without rendering.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import { LinkWrapper } from '../../display/LinkWrapper';
import {
  coercions,
  contextOf,
  isComplexTypedValue,
  pureInteractive,
  renderChildList,
  type ComponentContext,
  type ComponentModel,
  type InteractiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { LinkedItemCdtName } from '../../schemas/typeNames';
import { LinkedItemStyles as styles } from './styles';

export type LinkedItemProps = Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  InteractiveProps;

const EMPTY_MODEL: ComponentModel = ImmutableMap();
const AUTO_SCROLL_BEHAVIOR = Object.freeze({ comparisonKeys: ['link'] });
/**
 * One of these flags being set is enough to keep all the link colours off the run.
 */
const COLOURED_SPAN_FLAGS = ['inColorText', 'inPositiveText', 'inNegativeText', 'inSecondaryText'] as const;

/** The look of a linked run where it stands: a coloured span keeps its own colour. */
export function getLinkStyle(linkStyle: unknown, context: ComponentContext): StyleProp<TextStyle>[] {
  // Order matters, since later entries override earlier ones: on a dark background the dark link
  // colour must follow the standard one to win.
  const list: StyleProp<TextStyle>[] = [styles.link];
  if (!COLOURED_SPAN_FLAGS.some((flag) => context[flag])) {
    list.push(styles.standardLinkColor);
    if (context.inAccentBackground) list.push(styles.linkInAccentBackground);
    if (context.inDarkBackground) list.push(styles.linkInDarkBackground);
    if (context.inLightBackground) list.push(styles.linkInLightBackground);
  }
  // Stands outside the colour test, so a link in a SecondaryText is still underlined although it
  // keeps the secondary colour.
  if (linkStyle !== 'STANDALONE') list.push(styles.inlineLink);
  return list;
}

/** A run of rich text that follows a link when pressed; without a link it is plain text. */
function LinkedItemView(props: LinkedItemProps) {
  const { model = EMPTY_MODEL, renderChild, renderList, registry, events, recordClientMetrics } = props;
  const context = contextOf(props);
  // Both renderers are needed to draw children; if one is absent, the run comes out as an empty
  // Text. The coercion lets values be a single item as well as a list.
  const content =
    renderChild && renderList
      ? renderChildList(coercions.variantToVariantList(model.get('values')), renderList, renderChild, {
          context,
        })
      : null;
  const link = model.get('link');
  if (!isComplexTypedValue(link)) return <Text style={styles.plainText}>{content}</Text>;
  return (
    <LinkWrapper
      link={link}
      renderChild={renderChild}
      context={context}
      registry={registry}
      events={events}
      recordClientMetrics={recordClientMetrics}
    >
      <Text style={getLinkStyle(model.get('linkStyle'), context)}>{content}</Text>
    </LinkWrapper>
  );
}
LinkedItemView.displayName = 'LinkedItem';
LinkedItemView.CDT_NAME = LinkedItemCdtName;
LinkedItemView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;

export const LinkedItem = pureInteractive(LinkedItemView);
