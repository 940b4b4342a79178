/*
 * Splits one field model into two: a widget model holding the rich text and a frame model holding
 * what belongs to the field layout. The widget becomes the frame's contents, and renderChild draws
 * the frame. The same split serves the formatted-list check, whereas minimum width and spoken text
 * are asked of the widget with the field model itself.
 */
import { Map as ImmutableMap } from 'immutable';
import {
  hasFormattedListAccessor,
  fromLegacyAlignValue,
  contextOf,
  type ComponentContext,
  createI18nInfo,
  type I18nInfo,
  type AccessorOptions,
  type ComponentModel,
  type ComponentsRegistry,
  type StandardComponentProps,
  filterComponentModelWithSchema,
  Pure,
} from '../../runtime/kit';
import { FieldLayoutSchema } from '../../schemas/fieldSchemas';
import { RichTextDisplayWidgetSchema } from '../../schemas/richTextSchemas';
import {
  FieldLayoutCdtName,
  RichTextDisplayFieldCdtName,
  RichTextDisplayWidgetCdtName,
} from '../../schemas/typeNames';
import { RichTextDisplayWidget } from './RichTextDisplayWidget';

export type RichTextDisplayFieldProps = Partial<StandardComponentProps> &
  Pick<StandardComponentProps, 'model' | 'renderChild'> & { isLastInList?: boolean };

const EMPTY_REGISTRY: ComponentsRegistry = ImmutableMap();

interface WrappedWidgetOptions {
  readonly i18nInfo?: I18nInfo | null;
  readonly context?: ComponentContext | null;
}

/** The widget part of the field; its alignment follows the field's value alignment except in grids. */
function getWrappedWidget(
  model: ComponentModel,
  _registry?: unknown,
  options: AccessorOptions | WrappedWidgetOptions = {},
): ComponentModel {
  const widget = filterComponentModelWithSchema(
    model,
    RichTextDisplayWidgetSchema,
    RichTextDisplayWidgetCdtName,
  );
  const { i18nInfo, context } = options as WrappedWidgetOptions;
  // Callers without i18nInfo or context, such as hasFormattedList, get the widget with its align
  // untouched, as do paging grids and record actions.
  if (!i18nInfo || !context || context.inPagingGridLayout || context.inRecordActionWidget) return widget;
  // The legacy value is resolved by reading direction: LEFT becomes START in a left-to-right
  // locale and END in a right-to-left one.
  return widget.set('align', fromLegacyAlignValue(model.get('valueAlignment'), i18nInfo));
}

function RichTextDisplayFieldView(props: RichTextDisplayFieldProps) {
  const { model, renderChild, isLastInList, i18nInfo = createI18nInfo() } = props;
  const context = contextOf(props);
  const contents = getWrappedWidget(model, undefined, { i18nInfo, context });
  // Contents is set after filtering, so the field's own keys cannot replace the wrapped widget.
  const frame = filterComponentModelWithSchema(model, FieldLayoutSchema, FieldLayoutCdtName).set(
    'contents',
    contents,
  );
  return renderChild(frame, null, { context, isLastInList });
}
RichTextDisplayFieldView.displayName = 'RichTextDisplayField';
RichTextDisplayFieldView.CDT_NAME = RichTextDisplayFieldCdtName;
RichTextDisplayFieldView.getWrappedWidget = getWrappedWidget;

// Passes the field unfiltered, so the widget's accessor has to find its value under the same key
// in both models.
RichTextDisplayFieldView.gridMinWidth = (model: ComponentModel): number =>
  RichTextDisplayWidget.gridMinWidth(model);

/** What a screen reader says for the field: its label and texts, then the displayed text. */
RichTextDisplayFieldView.textContent = (model: ComponentModel, registry: ComponentsRegistry): string =>
  [
    model.get('label'),
    model.get('helpTooltip'),
    model.get('tooltip'),
    model.get('accessibilityText'),
    RichTextDisplayWidget.textContent(model, registry ?? EMPTY_REGISTRY),
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(',');

// Leaves out the options because alignment has no bearing on whether a list is present.
RichTextDisplayFieldView.hasFormattedList = (model: ComponentModel, registry: ComponentsRegistry): boolean =>
  hasFormattedListAccessor(getWrappedWidget(model), registry);

export const RichTextDisplayField = Pure(RichTextDisplayFieldView, ['renderLabel']);
