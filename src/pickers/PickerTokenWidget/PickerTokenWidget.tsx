/*
 * Draws one chosen item as a bordered token and reports a press on its clear icon to the token's
 * owner. The model supplies the label, image and link, while the flags and the remove handler come
 * in as properties; the token keeps no state. Rendering builds the body once, then wraps it either
 * in a link or in a touchable that swallows presses.
 */
import { Component, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  createI18nInfo,
  isComplexTypedValue,
  pureInteractive,
  trimExtraSpace,
  type ComponentModel,
  type ExpandUriTemplate,
  type InteractiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { LinkWrapper } from '../../display/LinkWrapper';
import { PickerTokenWidgetCdtName } from '../../schemas/typeNames';
import { PickerTokenMessages } from './messages';
import { CLEAR_ICON_SIZE, MAX_IMAGE_DIMENSION, PickerTokenWidgetStyles as styles } from './styles';

export interface PickerTokenWidgetProps extends StandardComponentProps, InteractiveProps {
  readonly disabled?: boolean;
  readonly readOnly?: boolean;
  /** The picker's remove handler for this very token. */
  readonly onTokenPress?: () => void;
}

/**
 * Lets a token without a model render with an empty label and no thumbnail or link, instead of
 * failing on get.
 */
const EMPTY_MODEL: ComponentModel = ImmutableMap<string, unknown>();
const ignoreTouch = () => undefined;
/**
 * Both hiding properties are needed: accessibilityElementsHidden acts on iOS,
 * importantForAccessibility on Android.
 */
const HIDDEN_FROM_A11Y = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Anything but a string gives '', so a numeric label shows as nothing rather than as its digits.
 */
function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The thumbnail address of a token's image: a document's thumbnail by its opaque id, else the image's own
 * source. A document image without a thumbnail template in the form shows no thumbnail.
 */
export function getThumbnailSource(
  image: unknown,
  expandUriTemplate?: ExpandUriTemplate,
): string | undefined {
  if (!ImmutableMap.isMap(image)) return undefined;
  const map = image as ImmutableMap<string, unknown>;
  const opaqueId = map.get('_opaqueId');
  // Once an opaque id is present the source is not tried, even if no address comes out. Only
  // undefined, null and '' count as absent.
  if (opaqueId !== undefined && opaqueId !== null && opaqueId !== '') {
    const address = expandUriTemplate?.({
      cdtName: 'DocumentImage',
      rel: 'x-thumbnail',
      templateVars: {
        opaqueContentId: opaqueId,
        maxWidth: MAX_IMAGE_DIMENSION,
        maxHeight: MAX_IMAGE_DIMENSION,
      },
      defaultValue: undefined,
    });
    return typeof address === 'string' && address !== '' ? address : undefined;
  }
  const source = map.get('source');
  return typeof source === 'string' && source !== '' ? source : undefined;
}

/** One chosen item of a picker: a bordered token with an optional thumbnail, its label and a clear icon. */
export class PickerTokenWidgetView extends Component<PickerTokenWidgetProps> {
  static displayName = 'PickerTokenWidget';
  static CDT_NAME = PickerTokenWidgetCdtName;

  /**
   * An arrow field keeps its `this` when passed as onPress, and reading the property at press time
   * reaches the handler of the latest render.
   */
  private readonly clear = () => this.props.onTokenPress?.();

  /**
   * The button carries the token's label because the visible text is hidden from screen readers
   * while the icon is shown; the removal is told by the hint.
   */
  private renderClearIcon(label: string): ReactNode {
    const locale = (this.props.i18nInfo ?? createI18nInfo()).get('locale');
    return (
      <TouchableOpacity
        testID={`${textOrEmpty(this.model().get('_cId'))}_clear`}
        style={styles.clearIcon}
        onPress={this.clear}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={PickerTokenMessages(locale, 'activate')}
      >
        <FontAwesomeIcon name="times" size={CLEAR_ICON_SIZE} style={styles.clearGlyph} />
      </TouchableOpacity>
    );
  }

  private model(): ComponentModel {
    return this.props.model ?? EMPTY_MODEL;
  }

  override render(): ReactNode {
    const model = this.model();
    // Either flag takes the clear icon away. The label text must then become readable, since no
    // button speaks for it any more.
    const editable = !this.props.disabled && !this.props.readOnly;
    // Inner runs of spaces collapse too: '  Alpha   Beta ' becomes 'Alpha Beta'. The outer check
    // covers a trimExtraSpace result that is not a string.
    const label = textOrEmpty(trimExtraSpace(textOrEmpty(model.get('label'))));
    const link = model.get('link');
    const isLink = isComplexTypedValue(link);
    const thumbnail = getThumbnailSource(model.get('image'), this.props.expandUriTemplate);
    const token = (
      <View style={styles.token} testID={`${textOrEmpty(model.get('_cId'))}_token`}>
        {thumbnail ? (
          <Image
            source={{ uri: thumbnail }}
            resizeMode="cover"
            style={styles.thumbnail}
            {...HIDDEN_FROM_A11Y}
          />
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, isLink ? [styles.link, styles.standardLinkColor] : null]}
          {...(editable ? HIDDEN_FROM_A11Y : {})}
        >
          {label}
        </Text>
        {editable ? this.renderClearIcon(label) : null}
      </View>
    );
    // An editable token keeps its clear icon inside the link, as both cases share one body.
    if (isLink) {
      return (
        <LinkWrapper
          link={link}
          renderChild={this.props.renderChild}
          context={this.props.context}
          registry={this.props.registry}
          events={this.props.events}
          recordClientMetrics={this.props.recordClientMetrics}
        >
          {token}
        </LinkWrapper>
      );
    }
    // A press on the token's body must not reach the picker box around it, which would open the search.
    return (
      <TouchableWithoutFeedback onPress={ignoreTouch} accessible={false}>
        {token}
      </TouchableWithoutFeedback>
    );
  }
}

// Interactive, so that a linked token has the events its link acts through.
export const PickerTokenWidget = pureInteractive(PickerTokenWidgetView, ['disabled', 'readOnly']);
