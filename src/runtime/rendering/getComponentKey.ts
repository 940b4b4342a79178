/*
 * Settles two things before a child is rendered: which string serves as its key, and what type,
 * properties and children the caller meant. Both functions are pure.
 */
import type { ComponentModel } from '../registry/componentTypes';
import type { AdditionalProps, RenderComponentOptions } from './renderTypes';
import type { ReactNode } from 'react';

/**
 * Zero counts as set, so a `_cId` of 0 gives the key '0'; null, undefined and the empty string
 * fall through to the next source.
 */
function isSet(value: unknown): value is string | number {
  return value !== null && value !== undefined && value !== '';
}

/** An explicit `key` first, then the model's "_cId", then the caller's `defaultKey`. */
export function getComponentKey({
  model,
  additionalProps,
}: {
  readonly model: ComponentModel | null | undefined;
  readonly additionalProps?: AdditionalProps;
  readonly type?: string | null;
}): string | undefined {
  const key = additionalProps?.key;
  if (isSet(key)) return String(key);
  const cId = model?.get('_cId');
  if (isSet(cId)) return String(cId);
  const defaultKey = additionalProps?.defaultKey;
  return typeof defaultKey === 'string' || typeof defaultKey === 'number' ? String(defaultKey) : undefined;
}

export interface NormalisedRenderOptions {
  readonly type: string | null | undefined;
  readonly additionalProps: AdditionalProps;
  readonly children: ReactNode;
}

/** `renderChild` takes either (type, props, children) or one options object; this gives one shape. */
export function inspectAndTransformRenderComponentOptions(
  typeOrOptions: string | RenderComponentOptions | null | undefined,
  additionalProps: AdditionalProps | undefined,
  children: ReactNode,
): NormalisedRenderOptions {
  // A string, null or undefined means the positional form. With an options object the other two
  // arguments are ignored, and missing `additionalProps` become an empty object either way.
  if (typeOrOptions !== null && typeOrOptions !== undefined && typeof typeOrOptions !== 'string') {
    return {
      type: typeOrOptions.type,
      additionalProps: typeOrOptions.additionalProps ?? {},
      children: typeOrOptions.children,
    };
  }
  return { type: typeOrOptions, additionalProps: additionalProps ?? {}, children };
}
