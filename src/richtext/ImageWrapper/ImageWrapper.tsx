import { isMap, Map as ImmutableMap } from 'immutable';
import {
  contextOf,
  Pure,
  richTextChildLinkModelAccessor,
  type ComponentModel,
  type ComponentsRegistry,
  type StandardComponentProps,
} from '../../runtime/kit';
import { ImageWrapperCdtName } from '../../schemas/typeNames';
import { useContainmentCheckOnMount, validateRichTextContainer } from '../containment/containmentChecks';

export type ImageWrapperProps = Partial<StandardComponentProps> & {
  imageSize?: string;
  isThumbnail?: boolean;
};

const EMPTY_MODEL: ComponentModel = ImmutableMap();

// Only images the server placed in rich text are held to the rich text rule.
function checkPlacement(props: ImageWrapperProps): void {
  if ((props.model ?? EMPTY_MODEL).get('inRichTextImage') === true) {
    validateRichTextContainer(props, 'RichTextImage');
  }
}

/** An image inside rich text, drawn by its own type at the icon size unless its parent lays it out. */
function ImageWrapperView(props: ImageWrapperProps) {
  useContainmentCheckOnMount(props, checkPlacement);
  const image = (props.model ?? EMPTY_MODEL).get('image');
  if (!isMap(image) || !props.renderChild) return null;
  return props.renderChild(image as ComponentModel, null, {
    imageSize: props.imageSize ?? 'ICON',
    isThumbnail: props.isThumbnail,
    context: contextOf(props),
  });
}
ImageWrapperView.displayName = 'ImageWrapper';
ImageWrapperView.CDT_NAME = ImageWrapperCdtName;
ImageWrapperView.getLinkModelOfRichTextChild = (model: ComponentModel, registry?: ComponentsRegistry) =>
  richTextChildLinkModelAccessor(model.get('image'), registry);

export const ImageWrapper = Pure(ImageWrapperView, ['imageSize', 'isThumbnail']);
