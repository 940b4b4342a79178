import type { StyleDefinition } from '../../platform/styleVariables';

/** The label sizes a model names, and the suffix of their style entries. */
export const labelSizeToSuffixMap = Object.freeze({
  LARGE_PLUS: 'LargePlus',
  LARGE: 'Large',
  MEDIUM_PLUS: 'MediumPlus',
  MEDIUM: 'Medium',
  SMALL: 'Small',
  EXTRA_SMALL: 'ExtraSmall',
} as const);

export type LabelSizeSuffix = (typeof labelSizeToSuffixMap)[keyof typeof labelSizeToSuffixMap];

/** The suffix of a label size; `fallback` for an empty or unknown one. */
export function labelSizeSuffix(labelSize: unknown, fallback: LabelSizeSuffix): LabelSizeSuffix {
  return typeof labelSize === 'string' &&
    Object.prototype.hasOwnProperty.call(labelSizeToSuffixMap, labelSize)
    ? labelSizeToSuffixMap[labelSize as keyof typeof labelSizeToSuffixMap]
    : fallback;
}

export const getHeaderTextStyleName = (suffix: LabelSizeSuffix) => `header${suffix}Text` as const;
export const getHeaderLabelIconStyleName = (suffix: LabelSizeSuffix) =>
  `header${suffix}LabelIconElement` as const;
export const getHeaderCollapseIconStyleName = (suffix: LabelSizeSuffix) =>
  `header${suffix}CollapseIconElement` as const;
export const getHeaderErrorIconStyleName = (suffix: LabelSizeSuffix) =>
  `header${suffix}ErrorIconElement` as const;
export const getHeaderIconAnimatorStyleName = (suffix: LabelSizeSuffix) =>
  `header${suffix}IconAnimator` as const;

/** The parts of a header drawn at each label size, by the ending of their style names. */
export type HeaderPart =
  'Text' | 'LabelIconElement' | 'CollapseIconElement' | 'ErrorIconElement' | 'IconAnimator';

/** The style entries of every label size (`header<Size><Part>`), each size's parts as `partsOf` draws them. */
export function headerSizeEntries<S extends readonly [LabelSizeSuffix, ...unknown[]], P extends HeaderPart>(
  sizes: readonly S[],
  partsOf: (size: S) => Readonly<Record<P, StyleDefinition>>,
): Record<`header${LabelSizeSuffix}${P}`, StyleDefinition> {
  const entries: Record<string, StyleDefinition> = {};
  for (const size of sizes) {
    const parts = partsOf(size);
    for (const part of Object.keys(parts) as P[]) entries[`header${size[0]}${part}`] = parts[part];
  }
  return entries;
}

/** A body folded away: no height, no margins. */
export const COLLAPSED_BODY: StyleDefinition = {
  height: 0,
  opacity: 0,
  marginTop: 0,
  marginBottom: 0,
  padding: 0,
};
