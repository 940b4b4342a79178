import type { ComponentModel } from '../registry/componentTypes';
import type { RenderList } from './renderTypes';

/**
 * Renders each model through `renderChild` in order. Items without a key of their own (no `key`, no
 * "_cId") are keyed by position, so siblings stay distinct.
 */
export const renderList: RenderList = ({
  models,
  renderChild,
  type,
  additionalProps,
  getRenderChildParameters,
  modifyRenderedComponent,
}) => {
  if (!models) return [];
  const rendered = [];
  let index = 0;
  for (const item of models) {
    const model = item as ComponentModel;
    const parameters = getRenderChildParameters?.(model, index);
    const itemType = parameters?.type ?? type ?? null;
    const itemProps = { defaultKey: String(index), ...additionalProps, ...parameters?.additionalProps };
    const element = renderChild(model, itemType, itemProps);
    rendered.push(modifyRenderedComponent ? modifyRenderedComponent(element, model, index) : element);
    index += 1;
  }
  return rendered;
};
