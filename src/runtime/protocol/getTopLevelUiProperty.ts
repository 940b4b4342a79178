import { coercions } from '../typedValues/coercions';

/** A key, or a path of keys, of the top-level component of an action's interface payload. */
export function getTopLevelUiProperty(
  action: { readonly payload?: unknown } | null | undefined,
  keyOrPath: string | readonly string[],
): unknown {
  if (action?.payload === undefined || action.payload === null) return undefined;
  const component = coercions.uiConfigToTopLevelUiComponent(action.payload);
  return typeof keyOrPath === 'string' ? component.get(keyOrPath) : component.getIn(keyOrPath);
}
