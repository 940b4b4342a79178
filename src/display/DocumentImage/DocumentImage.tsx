import { useContext } from 'react';
import { List, Map as ImmutableMap } from 'immutable';
import {
  DynamicOfflineEnabledContext,
  nonEmptyTextOf,
  pureInteractive,
  type ComponentModel,
  type ExpandUriTemplate,
  type InteractiveProps,
  type StandardComponentProps,
} from '../../runtime/kit';
import { DocumentImageCdtName } from '../../schemas/typeNames';
import { getUriVariablesFromSize, toDevicePixels } from '../CachedImage';
import { IMAGE_VIEW_PROPS, ModelImage, type ImageViewProps, type LightboxEntry } from '../SafeImageWidget';

/** Media type of the document image URI template's key. */
export const DOCUMENT_IMAGE_MEDIA_TYPE = 'application/vnd.pelorn.tv+json';

export type DocumentImageProps = Partial<Omit<StandardComponentProps, keyof InteractiveProps>> &
  InteractiveProps &
  ImageViewProps;

export interface DocumentImageUriArgs {
  readonly opaqueContentId: unknown;
  readonly expandUriTemplate: ExpandUriTemplate | undefined;
  readonly rel: string;
  readonly maxWidth?: unknown;
  readonly maxHeight?: unknown;
}

/**
 * The URI of a document image at a size, in device pixels. A form without the template (or a size
 * that is no number) gives no URI, so the view shows its broken-link glyph rather than failing.
 */
export function _getImageUri({
  opaqueContentId,
  expandUriTemplate,
  rel,
  maxWidth,
  maxHeight,
}: DocumentImageUriArgs): string | undefined {
  const uri = expandUriTemplate?.({
    cdtName: DocumentImageCdtName,
    rel,
    type: DOCUMENT_IMAGE_MEDIA_TYPE,
    templateVars: {
      opaqueContentId,
      maxWidth: toDevicePixels(maxWidth),
      maxHeight: toDevicePixels(maxHeight),
    },
    defaultValue: undefined,
  });
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

const AUTO_SCROLL_BEHAVIOR = ImmutableMap({ comparisonKeys: List(['document']) });

/** A document kept on the server, shown as a picture through the template the server publishes. */
function DocumentImageView(props: DocumentImageProps) {
  const { model, expandUriTemplate } = props;
  const dynamicOffline = useContext(DynamicOfflineEnabledContext);
  const { maxWidth, maxHeight, rel } = getUriVariablesFromSize(
    props.imageSize,
    props.imageStyle,
    dynamicOffline,
  );
  const source = _getImageUri({
    opaqueContentId: model.get('_opaqueId'),
    expandUriTemplate,
    rel,
    maxWidth,
    maxHeight,
  });
  return <ModelImage props={props} source={source} />;
}
DocumentImageView.displayName = 'DocumentImage';
DocumentImageView.CDT_NAME = DocumentImageCdtName;
DocumentImageView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;
DocumentImageView.getSourceAndCaptionForLightbox = (
  model: ComponentModel,
  expandUriTemplate: ExpandUriTemplate | undefined,
): LightboxEntry | undefined => {
  const { maxWidth, maxHeight, rel } = getUriVariablesFromSize('FIT', 'STANDARD');
  const uri = _getImageUri({
    opaqueContentId: model.get('_opaqueId'),
    expandUriTemplate,
    rel,
    maxWidth,
    maxHeight,
  });
  return uri === undefined ? undefined : { source: { uri }, caption: nonEmptyTextOf(model.get('caption')) };
};

export const DocumentImage = pureInteractive(DocumentImageView, IMAGE_VIEW_PROPS);
