/**
 * The box width of an image at each size, standard and avatar, as the image views lay them out; the
 * paging grid sizes its image columns by it. FIT has no fixed width.
 */
const STANDARD_WIDTHS: Readonly<Record<string, number>> = Object.freeze({
  GALLERY: 270,
  TINY: 60,
  ICON: 20,
  SMALL: 100,
  MEDIUM: 200,
  LARGE: 400,
});

const AVATAR_WIDTHS: Readonly<Record<string, number>> = Object.freeze({
  GALLERY: 80,
  TINY: 40,
  ICON: 26,
  SMALL: 60,
  MEDIUM: 85,
  LARGE: 140,
});

const own = (table: Readonly<Record<string, number>>, key: unknown): number | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The box width of an image of that size and style; none for FIT or a size or style not known. */
export function imageBoxWidth(size: unknown, style: unknown): number | undefined {
  if (style === 'AVATAR') return own(AVATAR_WIDTHS, size);
  if (style === undefined || style === null || style === '' || style === 'STANDARD')
    return own(STANDARD_WIDTHS, size);
  return undefined;
}
