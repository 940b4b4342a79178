/*
 * Renders a group of images as a row and, once a thumbnail is tapped, the full-screen gallery in
 * place of that row. Size and alignment come from the model or from defaults that depend on
 * whether the group sits in a grid. The images get them as additional props, together with a
 * context marked as being inside a group. One piece of state links the two views: a thumbnail's
 * opener sets the index and shows the gallery, and closing it brings the row back.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Map as ImmutableMap } from 'immutable';
import {
  contextOf,
  createI18nInfo,
  isInGridLayout,
  normalizeList,
  Pure,
  textOf,
  type ComponentModel,
  type StandardComponentProps,
} from '../../runtime/kit';
import { ImageGroupCdtName } from '../../schemas/typeNames';
import { _getImageSizeStyle } from '../CachedImage';
import { LightboxGallery } from '../LightboxGallery';
import { ImageGroupStyles as styles } from './styles';

export type ImageGroupProps = Partial<StandardComponentProps> & { model: ComponentModel };

type Alignment = 'START' | 'CENTER' | 'END';

/**
 * One shared map, so that each call of getAutoScrollBehavior returns the same object.
 */
const AUTO_SCROLL_BEHAVIOR = ImmutableMap({ includeComponent: false });

/** The row's alignment: the model's, or centred in a grid and at the start elsewhere. */
export function getAlignment(align: unknown, inGrid: boolean): Alignment {
  const given = textOf(align);
  if (given === '') return inGrid ? 'CENTER' : 'START';
  // An alignment that is not known counts as START, in a grid too; only an empty one takes the
  // grid's default.
  return given === 'CENTER' || given === 'END' ? given : 'START';
}

/** The images' size: the model's, or ICON in a grid and MEDIUM elsewhere. */
export function getSize(size: unknown, inGrid: boolean): string {
  const given = textOf(size);
  if (given === '' || given === 'DEFAULT') return inGrid ? 'ICON' : 'MEDIUM';
  return given;
}

/** Images side by side at one size and style; thumbnails open the full-screen gallery. */
function ImageGroupView(props: ImageGroupProps) {
  const { model, renderChild, renderList, registry, expandUriTemplate } = props;
  const i18nInfo = props.i18nInfo ?? createI18nInfo();
  // The index is the place in the model's full list, which is also the list handed to the gallery.
  const [gallery, setGallery] = useState<{ shown: boolean; selectedIndex: number }>({
    shown: false,
    selectedIndex: 0,
  });
  const context = contextOf(props);
  // Memoized so that the images get the same context object until the group's own context changes.
  const childContext = useMemo(() => context.set('inImageGroup', true), [context]);
  const images = normalizeList(model.get('images'));
  const inGrid = isInGridLayout(childContext);
  const alignment = getAlignment(model.get('align'), inGrid);
  const size = getSize(model.get('size'), inGrid);
  const imageStyle = textOf(model.get('style')) || undefined;
  const isThumbnail = model.get('isThumbnail') === true;
  const cId = textOf(model.get('_cId'));

  // One opener per place, kept across renders so that the images' update checks see the same one.
  const onShowGallery = useMemo(
    () =>
      Array.from(
        { length: images.size },
        (_image, selectedIndex) => () => setGallery({ shown: true, selectedIndex }),
      ),
    [images.size],
  );
  const onCloseGallery = () => setGallery((current) => ({ ...current, shown: false }));

  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (gallery.shown) {
    return (
      <LightboxGallery
        registry={registry}
        i18nInfo={i18nInfo}
        expandUriTemplate={expandUriTemplate}
        images={images}
        selectedIndex={gallery.selectedIndex}
        onClose={onCloseGallery}
      />
    );
  }
  if (!renderList || !renderChild) return null;

  // The box limits the row only in a paging grid, where the images stay on one line: SMALL gives
  // at most 100 x 200.
  const box = _getImageSizeStyle(size, imageStyle);
  // The key is built from the alignment, END giving imageEND; a single image has no neighbour to
  // be kept apart from.
  const additionalStyle = images.size > 1 ? styles[`image${alignment}`] : undefined;
  return (
    <View
      testID={cId || undefined}
      style={[
        styles.row,
        styles[alignment],
        childContext.inPagingGridLayout && [
          styles.rowInPagingGrid,
          { maxWidth: box.width as number | undefined, maxHeight: box.height as number | undefined },
        ],
      ]}
    >
      {renderList({
        models: images,
        renderChild,
        // Optional props are left out, not passed as undefined. Only thumbnails get an opener, the
        // one for their own index.
        getRenderChildParameters: (_image, index) => ({
          additionalProps: {
            context: childContext,
            imageSize: size,
            isThumbnail,
            imageStyle,
            ...(additionalStyle ? { additionalStyle } : {}),
            ...(isThumbnail ? { onImageClick: onShowGallery[index] } : {}),
          },
        }),
      })}
    </View>
  );
}
ImageGroupView.displayName = 'ImageGroup';
ImageGroupView.CDT_NAME = ImageGroupCdtName;
ImageGroupView.getAutoScrollBehavior = () => AUTO_SCROLL_BEHAVIOR;
/** The least width of an image column holding this group. */
ImageGroupView.gridMinWidth = (model: ComponentModel): number => {
  // A column exists only in a grid, so a missing size counts as ICON here without asking the
  // context.
  const size = textOf(model.get('size'));
  const { width } = _getImageSizeStyle(
    size === '' || size === 'DEFAULT' ? 'ICON' : size,
    textOf(model.get('style')) || undefined,
  );
  // A size without a numeric width, such as FIT, sets no minimum.
  return typeof width === 'number' ? width : 0;
};

export const ImageGroup = Pure(ImageGroupView);
