/** Joins the present, non-empty parts of a screen-reader text with "," and no blank. */
export function joinA11yParts(parts: readonly unknown[]): string {
  return parts
    .filter(
      (part): part is string | number =>
        (typeof part === 'string' && part !== '') || typeof part === 'number',
    )
    .join(',');
}
