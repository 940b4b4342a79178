// Yoga lays out a positive flex from a basis of 0 unless the style sets a length: flexBasis "auto" counts as
// none (react-native/ReactCommon/yoga/yoga/node/Node.cpp, processFlexBasis). A browser honours "auto", which
// gave a row of flex 1 and flexBasis "auto" its content's width here and none on Android.

type Style = Record<string, unknown>;

const isPlain = (value: unknown): value is Style =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether any entry asks for an automatic basis: only then can the rule change anything. */
function asksAuto(style: unknown): boolean {
  if (Array.isArray(style)) return style.some(asksAuto);
  return isPlain(style) && style.flexBasis === 'auto';
}

/** The last value each prop takes over the entries; a compiled sheet's class names cannot be read. */
function lastOf(style: unknown, prop: string): unknown {
  if (Array.isArray(style)) {
    for (let index = style.length - 1; index >= 0; index -= 1) {
      const value = lastOf(style[index], prop);
      if (value !== undefined && value !== null) return value;
    }
    return undefined;
  }
  return isPlain(style) && style.$$css !== true ? style[prop] : undefined;
}

/** The style with the basis Yoga would use: 0 where a positive flex meets an automatic or absent basis. */
export function yogaFlexBasis(style: unknown): unknown {
  if (!asksAuto(style)) return style;
  const flex = lastOf(style, 'flex');
  if (typeof flex !== 'number' || flex <= 0 || lastOf(style, 'flexBasis') !== 'auto') return style;
  return [style, { flexBasis: 0 }];
}
