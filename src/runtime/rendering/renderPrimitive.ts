import type { ReactNode } from 'react';
import { isMap } from 'immutable';
import { logger } from '../log/logger';
import type { ComponentModel } from '../registry/componentTypes';
import { VALUE_KEY } from '../typedValues';

export const PRIMITIVE_OF_OBJECT_TYPE = 'Attempting to render a primitive which is actually of type ';

export type RenderPrimitive = (model: ComponentModel, key: string | undefined, context: unknown) => ReactNode;

/** The engine's own primitive rendering: the value as text; an object is reported and shown as nothing. */
export const defaultRenderPrimitive: RenderPrimitive = (model) => {
  const value: unknown = isMap(model) ? model.get(VALUE_KEY) : undefined;
  if (value !== null && typeof value === 'object') {
    logger.warn(PRIMITIVE_OF_OBJECT_TYPE + typeof value);
    // Its text form ("[object Object]", a map's dump) would only be noise on the screen.
    return null;
  }
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return null;
};
