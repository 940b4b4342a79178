import type { ElementType, ReactElement } from 'react';
import { jsx } from 'react/jsx-runtime';

/**
 * An element whose properties are `props` itself, not a copy: the engine and the wrappers build one fresh
 * object per element and never change it afterwards (React freezes it). Spares the copy `createElement`
 * and a spread make of every property, per element.
 */
export function elementOwning(type: ElementType, props: object, key?: string | null): ReactElement {
  return jsx(type, props, key ?? undefined);
}
