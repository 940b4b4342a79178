/*
 * Shows a group of links inside the common field frame. The field model is filtered down to a link
 * group model, its alignment is converted unless a paging grid surrounds it, and the frame renders
 * the result. The statics on the view expose the same derivation, so wrapped-widget and
 * single-link answers agree with what is drawn.
 */
import {
  contextOf,
  filterComponentModelWithSchema,
  fromLegacyAlignValue,
  normalizeList,
  Pure,
  type ComponentContext,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
} from '../../runtime/kit';
import { LinkGroupSchema } from '../../schemas/linkSchemas';
import { AnyLinkFieldCdtName, LinkGroupCdtName } from '../../schemas/typeNames';
import { LinkGroup } from '../../display/LinkGroup';
import { renderFieldFrame, type FieldProps } from '../TextField/TextField';

export interface LinkFieldOptions {
  readonly i18nInfo?: I18nInfo;
  readonly context?: ComponentContext;
}

/** The field's links as a link group; outside a paging grid its legacy alignment turns logical. */
export function getAnyLinkWidgetModel(
  model: ComponentModel,
  _registry?: ComponentsRegistry,
  options: LinkFieldOptions = {},
): ComponentModel {
  const group = filterComponentModelWithSchema(model, LinkGroupSchema, LinkGroupCdtName);
  if (options.context?.inPagingGridLayout) return group;
  // The alignment is read from the field's own model, not from the filtered group, and replaces
  // whatever the filter kept.
  return group.set('align', fromLegacyAlignValue(model.get('align'), options.i18nInfo));
}

/** The links inside a link container: the frame and the links both know it. */
function linkContext(context: ComponentContext | undefined): ComponentContext {
  return contextOf({ context }).set('inLinkContainer', true);
}

/** Links under a field's label. */
function AnyLinkFieldView(props: FieldProps) {
  const context = linkContext(props.context);
  // The extended context goes to both the model derivation and the frame, so the paging grid check
  // sees the same surroundings as the links.
  const widget = getAnyLinkWidgetModel(props.model, props.registry, { i18nInfo: props.i18nInfo, context });
  return renderFieldFrame({ ...props, context }, widget);
}
AnyLinkFieldView.displayName = 'AnyLinkField';
AnyLinkFieldView.CDT_NAME = AnyLinkFieldCdtName;
AnyLinkFieldView.getWrappedWidget = getAnyLinkWidgetModel;
AnyLinkFieldView.containsSingleLink = (
  model: ComponentModel,
  registry?: ComponentsRegistry,
  options: LinkFieldOptions = {},
): boolean => normalizeList(getAnyLinkWidgetModel(model, registry, options).get('links')).size === 1;
AnyLinkFieldView.gridMinWidth = (model: ComponentModel): number =>
  (LinkGroup as unknown as { gridMinWidth: (m: ComponentModel) => number }).gridMinWidth(model);
// The constant is declared further down, which works because it is read when this is called, not
// while the module loads.
AnyLinkFieldView.getAutoScrollBehavior = () => ANY_LINK_AUTO_SCROLL;

const ANY_LINK_AUTO_SCROLL = Object.freeze({ comparisonKeys: Object.freeze(['links']) });

export const AnyLinkField = Pure(AnyLinkFieldView);
