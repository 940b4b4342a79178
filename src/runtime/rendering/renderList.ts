import { isMap } from 'immutable';
import { logger } from '../log/logger';
import type { ComponentModel } from '../registry/componentTypes';
import { NOT_A_COMPONENT_MODEL } from './renderingMessages';
import type { RenderList } from './renderTypes';

/**
 * Renders each model through `renderChild` in order. Items without a key of their own (no `key`, no
 * "_cId"), and items repeating an earlier sibling's "_cId", are keyed by position, so siblings stay distinct. An item that is no component model (a bare
 * text, number or null the server put in a list) is skipped and logged; the others keep their positions.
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
  // Two siblings the server gave one "_cId" would share a React key, and React may then drop or repeat
  // one of them: the later one is keyed by its position too.
  const seen = new Set<unknown>();
  let index = 0;
  for (const item of models) {
    if (!isMap(item)) {
      logger.warn(NOT_A_COMPONENT_MODEL + (item === null ? 'null' : typeof item));
      index += 1;
      continue;
    }
    const model = item as ComponentModel;
    const parameters = getRenderChildParameters?.(model, index);
    const itemType = parameters?.type ?? type ?? null;
    const cId = model.get('_cId');
    const repeated = typeof cId === 'string' && cId !== '' && seen.has(cId);
    seen.add(cId);
    const itemProps = {
      defaultKey: String(index),
      ...(repeated ? { key: `${cId}@${index}` } : undefined),
      ...additionalProps,
      ...parameters?.additionalProps,
    };
    const element = renderChild(model, itemType, itemProps);
    rendered.push(modifyRenderedComponent ? modifyRenderedComponent(element, model, index) : element);
    index += 1;
  }
  return rendered;
};
