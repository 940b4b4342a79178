import { glyphOf, ICON_FONT_FAMILY } from '../iconFont';

export { ICON_FONT_FAMILY };

/** The glyph's character for a name, looked up in lower case; a box for an unknown name. */
export function glyphFor(name: string): string {
  return glyphOf(name) ?? '\u25A1';
}

/** The glyph size when a caller gives none. */
export const DEFAULT_ICON_SIZE = 12;
