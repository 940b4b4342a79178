import {
  filterComponentModelWithSchema,
  fromLegacyAlignValue,
  getHeuristicId,
  type AccessorOptions,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
} from '../../runtime/kit';
import type { ComponentModelSchema } from '../../schemas/schemaKit';

/**
 * How a field hands its model to the one widget it frames: the widget's keys, the alignment read in the
 * form's reading direction, and the field's offline identity.
 */
export function alignedWidgetModel(schema: ComponentModelSchema, widgetTypeName: string) {
  return (
    model: ComponentModel,
    _registry?: ComponentsRegistry,
    options: AccessorOptions = {},
  ): ComponentModel => {
    const aligned = model.set(
      'align',
      fromLegacyAlignValue(model.get('align'), options.i18nInfo as I18nInfo | undefined),
    );
    const widget = filterComponentModelWithSchema(aligned, schema, widgetTypeName);
    const heuristicId = getHeuristicId(model);
    return heuristicId === undefined ? widget : widget.set('heuristicId', heuristicId);
  };
}
