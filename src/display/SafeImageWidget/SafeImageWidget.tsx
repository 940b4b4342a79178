import type { StyleProp, ViewStyle } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';
import {
  nonEmptyTextOf,
  pureInteractive,
  textOf,
  type ComponentModel,
  type InteractiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { SafeImageWidgetCdtName } from '../../schemas/typeNames';
import { CachedImage } from '../CachedImage';

/** What the image views take beside the engine's props, from a group or a card that holds them. */
export interface ImageViewProps {
  readonly imageSize?: string;
  readonly imageStyle?: string;
  readonly isThumbnail?: boolean;
  readonly onImageClick?: () => void;
  readonly additionalStyle?: StyleProp<ViewStyle>;
}

export const IMAGE_VIEW_PROPS = [
  'imageSize',
  'isThumbnail',
  'imageStyle',
  'onImageClick',
  'additionalStyle',
] as const;

export type SafeImageWidgetProps = Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  InteractiveProps &
  ImageViewProps;

/** A gallery page: the picture to show full size and its caption. */
export interface LightboxEntry {
  readonly source: { readonly uri: string };
  readonly caption?: string;
}

const AUTO_SCROLL_BEHAVIOR = ImmutableMap({ comparisonKeys: List(['link', 'source']) });

/** The image model's own keys on the cached image view, at the address its widget worked out. */
export function ModelImage({ props, source }: { props: SafeImageWidgetProps; source: string | undefined }) {
  const { model, renderChild, registry, events, recordClientMetrics, context } = props;
  return (
    <CachedImage
      source={source}
      imageSize={props.imageSize}
      imageStyle={props.imageStyle}
      isThumbnail={props.isThumbnail}
      onImageClick={props.onImageClick}
      additionalStyle={props.additionalStyle}
      renderChild={renderChild}
      context={context}
      registry={registry}
      events={events}
      recordClientMetrics={recordClientMetrics}
      backgroundColor={nonEmptyTextOf(model.get('backgroundColor'))}
      caption={nonEmptyTextOf(model.get('caption'))}
      link={model.get('link')}
      uniqueKey={nonEmptyTextOf(model.get('_cId'))}
      altText={textOf(model.get('altText'))}
    />
  );
}

/** A picture at a URL the server gives; nothing at all without one. */
function SafeImageWidgetView(props: SafeImageWidgetProps) {
  const source = nonEmptyTextOf(props.model.get('source'));
  if (source === undefined) return null;
  return <ModelImage props={props} source={source} />;
}
SafeImageWidgetView.displayName = 'SafeImageWidget';
SafeImageWidgetView.CDT_NAME = SafeImageWidgetCdtName;
SafeImageWidgetView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;
SafeImageWidgetView.getSourceAndCaptionForLightbox = (model: ComponentModel): LightboxEntry | undefined => {
  const uri = nonEmptyTextOf(model.get('source'));
  if (uri === undefined) return undefined;
  return { source: { uri }, caption: nonEmptyTextOf(model.get('caption')) };
};

export const SafeImageWidget = pureInteractive(SafeImageWidgetView, IMAGE_VIEW_PROPS);
