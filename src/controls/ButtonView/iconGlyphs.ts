/**
 * Code points of the icon font's glyphs that buttons use most. The font's own glyph component is not
 * part of the runtime yet; until it is, a name outside this table shows as a box.
 */
const GLYPHS: Readonly<Record<string, number>> = Object.freeze({
  'arrow-left': 0xf060,
  'arrow-right': 0xf061,
  ban: 0xf05e,
  barcode: 0xf02a,
  bars: 0xf0c9,
  bell: 0xf0f3,
  calendar: 0xf073,
  camera: 0xf030,
  'caret-down': 0xf0d7,
  'chain-broken': 0xf127,
  check: 0xf00c,
  'check-circle': 0xf058,
  'chevron-down': 0xf078,
  'chevron-left': 0xf053,
  'chevron-right': 0xf054,
  'chevron-up': 0xf077,
  clock: 0xf017,
  'clock-o': 0xf017,
  cloud: 0xf0c2,
  cog: 0xf013,
  comment: 0xf075,
  copy: 0xf0c5,
  download: 0xf019,
  edit: 0xf044,
  'ellipsis-h': 0xf141,
  'ellipsis-v': 0xf142,
  envelope: 0xf0e0,
  'exclamation-circle': 0xf06a,
  'exclamation-triangle': 0xf071,
  'external-link': 0xf08e,
  eye: 0xf06e,
  file: 0xf15b,
  filter: 0xf0b0,
  flag: 0xf024,
  'floppy-o': 0xf0c7,
  folder: 0xf07b,
  heart: 0xf004,
  home: 0xf015,
  'info-circle': 0xf05a,
  link: 0xf0c1,
  lock: 0xf023,
  'map-marker': 0xf041,
  minus: 0xf068,
  paperclip: 0xf0c6,
  pencil: 0xf040,
  phone: 0xf095,
  plus: 0xf067,
  'plus-circle': 0xf055,
  print: 0xf02f,
  'question-circle': 0xf059,
  refresh: 0xf021,
  save: 0xf0c7,
  search: 0xf002,
  'share-alt': 0xf1e0,
  spinner: 0xf110,
  star: 0xf005,
  times: 0xf00d,
  'times-circle': 0xf057,
  trash: 0xf1f8,
  'trash-o': 0xf014,
  unlock: 0xf09c,
  upload: 0xf093,
  user: 0xf007,
  users: 0xf0c0,
});

/** The glyph's character for a name, looked up in lower case; a box for an unknown name. */
export function glyphFor(name: string): string {
  const codePoint = GLYPHS[name.toLowerCase()];
  return codePoint === undefined ? '\u25A1' : String.fromCodePoint(codePoint);
}

/** The font family of the glyphs, packaged with the app. */
export const ICON_FONT_FAMILY = 'FontAwesome';

/** The glyph size when a caller gives none. */
export const DEFAULT_ICON_SIZE = 12;
