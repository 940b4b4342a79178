/*
 * Defines the fields that put a grid, hierarchy, image or video widget under a label, along with
 * two older types that are passed on to newer ones. Most views cut the field's model down to the
 * keys of the inner widget's schema, give it that widget's type name and hand it to the shared
 * field frame. The older image field and grid type instead ask renderChild to draw them as another
 * type. Some views also carry static functions that answer questions about a model without
 * rendering it.
 */
import { isList, List, Map as ImmutableMap } from 'immutable';
import {
  contextOf,
  filterComponentModelWithSchema,
  filterComponentModelWithSchemaAndRemoveDesignAttributes,
  getHeuristicId,
  Pure,
  type ComponentModel,
} from '../../runtime/kit';
import type { ComponentModelSchema } from '../../schemas/schemaKit';
import { HierarchyWidgetSchema, PagingGridLayoutSchema } from '../../schemas/gridSchemas';
import {
  ImageGalleryFieldSchema,
  ImageGroupSchema,
  SafeImageWidgetSchema,
  VideoGroupSchema,
} from '../../schemas/imageChartSchemas';
import {
  EditableGridLayoutCdtName,
  GridFieldCdtName,
  GridWidgetCdtName,
  HierarchyFieldCdtName,
  HierarchyWidgetCdtName,
  ImageFieldCdtName,
  ImageGalleryFieldCdtName,
  ImageGroupCdtName,
  PagingGridLayoutCdtName,
  SafeImageWidgetCdtName,
  VideoFieldCdtName,
  VideoGroupCdtName,
} from '../../schemas/typeNames';
import { ImageGroup } from '../../display/ImageGroup';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

/**
 * Takes the schema and type name first and returns the model function, so each field can make its
 * converter once and use it in several places.
 */
const widgetModelOf = (schema: ComponentModelSchema, typeName: string) => (model: ComponentModel) =>
  filterComponentModelWithSchema(model, schema, typeName);

/** A widget under a field's label: the widget's own keys of the field model, under the field's id. */
function createWidgetField(cdtName: string, widgetModel: (model: ComponentModel) => ComponentModel) {
  // A new view function is made per call, so the name and type name set below belong to one field
  // type and do not overwrite another's.
  function WidgetFieldView(props: FieldProps) {
    return renderFieldFrame(props, widgetModel(props.model));
  }
  WidgetFieldView.displayName = cdtName;
  WidgetFieldView.CDT_NAME = cdtName;
  return WidgetFieldView;
}

export const HierarchyField = Pure(
  createWidgetField(HierarchyFieldCdtName, widgetModelOf(HierarchyWidgetSchema, HierarchyWidgetCdtName)),
);

/**
 * One function serves both the drawing and getWrappedWidget, so code that asks for the inner
 * widget gets the same model as the frame draws.
 */
const getVideoGroupModel = widgetModelOf(VideoGroupSchema, VideoGroupCdtName);
export const VideoField = Pure(
  Object.assign(createWidgetField(VideoFieldCdtName, getVideoGroupModel), {
    getWrappedWidget: getVideoGroupModel,
  }),
);

const getImageGroupModel = widgetModelOf(ImageGroupSchema, ImageGroupCdtName);
export const ImageGalleryField = Pure(
  Object.assign(createWidgetField(ImageGalleryFieldCdtName, getImageGroupModel), {
    getWrappedWidget: getImageGroupModel,
    // Measures with the field's whole model, not the filtered one used for drawing.
    gridMinWidth: (model: ComponentModel): number => ImageGroup.gridMinWidth(model),
  }),
);

/**
 * Built once and shared, so repeated calls return the same object.
 */
const GRID_FIELD_AUTO_SCROLL = ImmutableMap({ stopTraversal: true });

/** The paging grid inside its field, with the field's offline identity. */
export function getGridFieldWidgetModel(model: ComponentModel): ComponentModel {
  const grid = filterComponentModelWithSchema(model, PagingGridLayoutSchema, PagingGridLayoutCdtName);
  // Taken from the whole field model, since the grid's copy holds just the keys of its own schema.
  // When there is no id the grid is returned unchanged, with no empty key added.
  const heuristicId = getHeuristicId(model);
  return heuristicId === undefined ? grid : grid.set('heuristicId', heuristicId);
}

function GridFieldView(props: FieldProps & { isFirstInList?: boolean }) {
  return renderFieldFrame(props, getGridFieldWidgetModel(props.model), {
    isFirstInList: props.isFirstInList,
  });
}
GridFieldView.displayName = 'GridField';
GridFieldView.CDT_NAME = GridFieldCdtName;
GridFieldView.getAutoScrollBehavior = () => GRID_FIELD_AUTO_SCROLL;

export const GridField = Pure(GridFieldView, ['isFirstInList']);

/** The older image field as a one-image gallery that keeps the field's id. */
export function getImageFieldModel(model: ComponentModel): ComponentModel {
  // Both models come from the same field: the image's keys make the single image here, and the
  // gallery's keys make the field around it. The image is set last, so it replaces whatever the
  // filter kept under 'images'.
  const image = filterComponentModelWithSchemaAndRemoveDesignAttributes(
    model,
    SafeImageWidgetSchema,
    SafeImageWidgetCdtName,
  );
  return filterComponentModelWithSchema(model, ImageGalleryFieldSchema, ImageGalleryFieldCdtName).set(
    'images',
    List([image]),
  );
}

function ImageFieldView(props: FieldProps) {
  // No frame is drawn here. The gallery field draws its own, and a second one would show the label
  // twice.
  return props.renderChild(getImageFieldModel(props.model), ImageGalleryFieldCdtName, {
    context: contextOf(props),
    isLastInList: props.isLastInList,
  });
}
ImageFieldView.displayName = 'ImageField';
ImageFieldView.CDT_NAME = ImageFieldCdtName;

export const ImageField = Pure(ImageFieldView);

const GRID_WIDGET_AUTO_SCROLL = ImmutableMap({ stopTraversal: true, parentComparisonKeys: List(['label']) });

/**
 * Values such as 0, false or an empty text count as set; undefined, null and an empty List do not.
 */
const isSetSelection = (value: unknown): boolean =>
  value !== undefined && value !== null && !(isList(value) && value.isEmpty());

/** The older grid type: an editable grid with no field frame. */
function GridWidgetView(props: FieldProps) {
  // The model goes on unfiltered, and the type name alone makes it an editable grid.
  return props.renderChild(props.model, EditableGridLayoutCdtName, { context: contextOf(props) });
}
GridWidgetView.displayName = 'GridWidget';
GridWidgetView.CDT_NAME = GridWidgetCdtName;
GridWidgetView.getAutoScrollBehavior = () => GRID_WIDGET_AUTO_SCROLL;
/** Whether no row holds a selection: a required grid then holds an offline submission back. */
GridWidgetView.hasNoRowSelected = (model: ComponentModel): boolean => {
  // Rows may be an immutable List or a plain array. Anything else becomes an empty list, and a
  // grid without rows therefore counts as having none selected.
  const rows = model.get('rowConfigs');
  const list = isList(rows) ? rows : List<unknown>(Array.isArray(rows) ? rows : []);
  return !list.some((row) => {
    // A row that is not a Map is passed over as unselected. With two rows whose selection values
    // are null and List([3]), the second one is set, so the result is false.
    const selection = ImmutableMap.isMap(row) ? (row as ComponentModel).get('selection') : undefined;
    return ImmutableMap.isMap(selection) && isSetSelection((selection as ComponentModel).get('value'));
  });
};

export const GridWidget = Pure(GridWidgetView);

/**
 * The views in one fixed tuple, so that code needing all of them can go through a single list.
 */
export const WIDGET_FIELDS = [
  HierarchyField,
  VideoField,
  ImageGalleryField,
  GridField,
  ImageField,
  GridWidget,
] as const;
