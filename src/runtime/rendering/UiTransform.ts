import { List, Record, type RecordOf } from 'immutable';
import type { ComponentModel } from '../registry/componentTypes';

export type ModelTransform = (ui: ComponentModel, uiConfig: ComponentModel) => ComponentModel;

export interface UiTransformProps {
  modelTransform: ModelTransform;
}

/** A change applied to the root model before it is rendered; the default leaves it as it is. */
export const UiTransform = Record<UiTransformProps>({ modelTransform: (ui) => ui }, 'UiTransform');
export type UiTransform = RecordOf<UiTransformProps>;

/** Runs the transforms in list order, each on the previous result. */
export function compositeUiTransform(
  transforms: List<UiTransform> | readonly UiTransform[] = List(),
): UiTransform {
  const all = List(transforms);
  return UiTransform({
    modelTransform: (ui, uiConfig) =>
      all.reduce((model, transform) => transform.modelTransform(model, uiConfig), ui),
  });
}
