/*
 * Draws a padded box around a list of children and answers for them as a group. Responsive
 * supplies the style sheet for the current form factor, and the model's padding and customStyle
 * names choose entries from it. The same contents feed three paths: drawing, registration as a
 * container, and getValidations, which asks each child without drawing it.
 */
import { View } from 'react-native';
import { isList, List, Map as ImmutableMap } from 'immutable';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import { useContainerRegistration } from '../../controls/useContainerRegistration';
import {
  useChildGroups,
  normalizeList,
  validationsAccessor,
  Responsive,
  type ResponsiveProps,
  contextOf,
  type AccessorOptions,
  type ComponentModel,
  type ComponentsRegistry,
  type StandardComponentProps,
  TYPE_KEY,
  Pure,
} from '../../runtime/kit';
import { ContentLayoutCdtName } from '../../schemas/typeNames';
import { ContentLayoutStyleSheet, type ContentLayoutStyles } from './styles';

export interface ContentLayoutProps extends StandardComponentProps, ResponsiveProps<ContentLayoutStyles> {
  isLastInList?: boolean;
}

/**
 * Leaves out the two card styles, so the table below cannot map a padding name to one of them.
 */
type PaddingStyleKey = Exclude<keyof ContentLayoutStyles, 'racCardLabelAndIcon' | 'racCardLabelOrIcon'>;

/**
 * "NONE" has no entry because getPaddingStyle deals with it before the lookup; falling through
 * would give it the standard padding.
 */
const PADDING_STYLES: Readonly<Record<string, PaddingStyleKey>> = Object.freeze({
  EVEN_LESS: 'paddingEvenLess',
  LESS: 'paddingLess',
  STANDARD: 'paddingStandard',
  MORE: 'paddingMore',
  EVEN_MORE: 'paddingEvenMore',
  NONE_ON_TOP: 'paddingNoneOnTop',
  ONLY_ON_TOP: 'paddingOnlyOnTop',
  CARD_CHOICE_TEMPLATE_STACKED_BAR: 'paddingTemplateStackedBar',
  CARD_CHOICE_TEMPLATE_TILE: 'paddingTemplateTile',
});

/**
 * Checks own keys, so a name such as "toString" is not found on the prototype. It also narrows the
 * key to a string for the lookup that follows.
 */
const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The padding a name gives; "NONE" gives none, and every name without its own entry the standard one. */
export function getPaddingStyle(padding: unknown, styles: ContentLayoutStyles | undefined) {
  if (padding === 'NONE' || !styles) return undefined;
  return styles[(own(PADDING_STYLES, padding) ? PADDING_STYLES[padding] : undefined) ?? 'paddingStandard'];
}

/** The extra look of the record-action cards' contents; nothing for any other value. */
export function getCustomStyle(customStyle: unknown, styles: ContentLayoutStyles | undefined) {
  if (!styles) return undefined;
  if (customStyle === 'RAC_CARD_LABEL_AND_ICON') return styles.racCardLabelAndIcon;
  if (customStyle === 'RAC_CARD_LABEL_OR_ICON') return styles.racCardLabelOrIcon;
  return undefined;
}

/**
 * The validations of all the children, in child order; each child answers for itself. Children inside a
 * variant list are children as drawn, so they answer too.
 */
export function getValidations(
  model: ComponentModel,
  registry: ComponentsRegistry,
  options: AccessorOptions = {},
): List<unknown> {
  const contents = model.get('contents');
  // Missing or malformed contents count as no validations, so callers can chain list methods on
  // the result.
  if (!isList(contents)) return List();
  // Normalizing first opens up variant lists, and flatMap then joins the children's lists into one
  // flat list.
  return normalizeList(contents).flatMap((child) => {
    const type = ImmutableMap.isMap(child) ? (child as ComponentModel).get(TYPE_KEY) : undefined;
    // A child that is not a map, or has no string type, is passed on with null as its type.
    return validationsAccessor(child, registry, typeof type === 'string' ? type : null, options);
  });
}

function ContentLayoutView(props: ContentLayoutProps) {
  const {
    model = ImmutableMap<string, unknown>(),
    renderChild,
    renderList,
    registry,
    responsiveStyle,
  } = props;
  const groups = useChildGroups();
  const contents = model.get('contents');
  // Takes the undrawn contents and the registry. As a hook it must run on every render, ahead of
  // any condition.
  useContainerRegistration(model.get('_cId'), contents, registry);

  // Just an absent key is replaced here; a null goes on as it is and reaches the standard padding
  // through getPaddingStyle.
  const padding = model.has('padding') ? model.get('padding') : 'STANDARD';
  const children = groups.draw(contents, renderList, renderChild, { context: contextOf(props) }, registry);
  // Order matters in the style list: the custom style comes second so that its padding replaces
  // the named one.
  return (
    <View
      style={[
        getPaddingStyle(padding, responsiveStyle),
        getCustomStyle(model.get('customStyle'), responsiveStyle),
      ]}
    >
      {children}
    </View>
  );
}
ContentLayoutView.displayName = 'ContentLayout';
ContentLayoutView.CDT_NAME = ContentLayoutCdtName;
// Statics let the accessors ask this type for its answers without an instance.
ContentLayoutView.validations = getValidations;
ContentLayoutView.getAutoScrollBehavior = layoutAutoScrollBehavior;

/**
 * Responsive wraps the view so that it receives responsiveStyle; without that prop both style
 * helpers return undefined.
 */
export const ContentLayout = Pure(Responsive(ContentLayoutView, ContentLayoutStyleSheet));
