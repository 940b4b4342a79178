/*
 * Draws one feed row from an immutable model: an optional picture, up to three texts and a
 * chevron, all inside one pressable area. The view fills in defaults for missing props, then hands
 * pieces of the model to two plain render functions. The picture is not drawn here: its model is
 * cut down to a schema and given back to `renderChild` with a context marked `inFeedItemLayout`. A
 * press passes the link, registry and events on, and the link's handler is looked up only at that
 * moment.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type DimensionValue } from 'react-native';
import { isMap, Map as ImmutableMap } from 'immutable';
import { layoutAutoScrollBehavior } from '../../controls/layoutAutoScroll';
import {
  ComponentEvents,
  contextOf,
  createI18nInfo,
  filterComponentModelWithSchema,
  Instant,
  getOnPressFromLinkModel,
  pureInteractive,
  type ComponentContext,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type InteractiveProps,
  type RenderChild,
  type StandardComponentProps,
  textOf,
  TYPE_KEY,
} from '../../runtime/kit';
import { ImageGroupSchema } from '../../schemas/imageChartSchemas';
import { RichTextDisplayWidgetSchema } from '../../schemas/richTextSchemas';
import { FeedItemLayoutCdtName, RichTextDisplayWidgetCdtName } from '../../schemas/typeNames';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { getImageContainerMaxSize } from '../../display/CachedImage/imageSizes';
import { FeedItemLayoutStyles as styles, ICON_WIDTH } from './styles';

/**
 * The standard props become optional, while the interactive ones keep the optionality declared on
 * their own type. Omitting the shared keys first stops the two types from meeting on the same
 * prop.
 */
export type FeedItemLayoutProps = Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  InteractiveProps;

/**
 * Rows without a model can share this one instance because an immutable map cannot be changed.
 */
const EMPTY_MODEL: ComponentModel = ImmutableMap();

/** Follows the row's link through its class; a row without one, or a type without an invocation, does nothing. */
export function invokeLink(
  link: unknown,
  registry: ComponentsRegistry | undefined,
  events: ComponentEvents,
): void {
  // The lookup returns a handler instead of running it, hence the second call; `?.` covers a link
  // that yields none.
  getOnPressFromLinkModel({ model: link, registry, events })?.();
}

export function renderFeedItemIcon(
  image: unknown,
  renderChild: RenderChild | undefined,
  context: ComponentContext,
): ReactNode {
  // Without a picture no column is laid out at all, so the text starts at the row's left padding.
  if (!isMap(image) || !renderChild) return null;
  const model = image as ComponentModel;
  const type = textOf(model.get(TYPE_KEY));
  // Only rich text counts as an icon; any other type, even a missing one, takes the image group
  // path below.
  const isIcon = type === RichTextDisplayWidgetCdtName;
  const cut = filterComponentModelWithSchema(
    model,
    isIcon ? RichTextDisplayWidgetSchema : ImageGroupSchema,
    type,
  );
  // An icon gets the fixed 60. An image gets the maximum width for its size and style, with `FIT`
  // and `STANDARD` standing in for null or absent values. Both are read from the uncut model, so
  // the width does not depend on what the schema keeps.
  const width = isIcon
    ? ICON_WIDTH
    : (getImageContainerMaxSize(model.get('size') ?? 'FIT', model.get('style') ?? 'STANDARD').maxWidth as
        DimensionValue | undefined);
  return (
    <View testID="feed-picture" style={[styles.imageContainer, { width }]}>
      {renderChild(cut, null, { context })}
    </View>
  );
}

export function renderTextContent(
  title: string,
  details: string,
  timestamp: unknown,
  i18nInfo: I18nInfo,
): ReactNode {
  // Empty strings draw no `Text`, so they leave no blank line. The time is tested against null and
  // undefined only, so a timestamp of 0 is still formatted and shown.
  return (
    <View style={styles.textContainer}>
      <View style={styles.textContent}>
        {title !== '' ? <Text style={[styles.base, styles.bold]}>{title}</Text> : null}
        {details !== '' ? <Text style={styles.base}>{details}</Text> : null}
        {timestamp !== undefined && timestamp !== null ? (
          <Text style={styles.timestamp}>
            {Instant.formatTimestamp(timestamp, i18nInfo.get('locale'), i18nInfo.get('timezoneId'))}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** One row of a news-style feed: picture, title, details, time and a chevron; the whole row follows its link. */
export function FeedItemLayoutView(props: FeedItemLayoutProps) {
  const { renderChild, registry } = props;
  const model = props.model ?? EMPTY_MODEL;
  const events = props.events ?? ComponentEvents();
  const i18nInfo = props.i18nInfo ?? createI18nInfo();
  // The picture is the only child drawn through `renderChild`, so it alone sees this flag.
  const pictureContext = contextOf(props).set('inFeedItemLayout', true);
  const link = model.get('link');
  // An id of `a` gives the outer view `a` and the pressable `a_row`. The link role is announced
  // only when the link is a map, and the decorative chevron is kept out of the accessibility tree.
  return (
    <View testID={textOf(model.get('_cId'))} style={styles.separator}>
      <Pressable
        testID={`${textOf(model.get('_cId'))}_row`}
        android_ripple={{}}
        accessibilityRole={isMap(link) ? 'link' : undefined}
        onPress={() => invokeLink(link, registry, events)}
        style={styles.container}
      >
        {renderFeedItemIcon(model.get('image'), renderChild, pictureContext)}
        {renderTextContent(
          textOf(model.get('title')),
          textOf(model.get('details')),
          model.get('timestamp'),
          i18nInfo,
        )}
        <FontAwesomeIcon
          name="chevron-right"
          style={styles.icon}
          allowFontScaling
          accessible={false}
          importantForAccessibility="no"
        />
      </Pressable>
    </View>
  );
}

// These statics are assigned before the view is wrapped below, so they are already present when
// `pureInteractive` receives it.
FeedItemLayoutView.displayName = 'FeedItemLayout';
FeedItemLayoutView.CDT_NAME = FeedItemLayoutCdtName;
FeedItemLayoutView.getAutoScrollBehavior = layoutAutoScrollBehavior;

export const FeedItemLayout = pureInteractive(FeedItemLayoutView);
