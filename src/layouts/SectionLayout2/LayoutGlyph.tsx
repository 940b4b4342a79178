import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The icon font's family, a packaged asset of the app. */
export const ICON_FONT_FAMILY = 'FontAwesome';

/**
 * Code points of the icon font's glyphs that layouts draw themselves or that servers commonly send as
 * label icons. A name outside the table draws nothing rather than an empty box.
 */
const GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  'arrow-down': '\uf063',
  'arrow-left': '\uf060',
  'arrow-right': '\uf061',
  'arrow-up': '\uf062',
  ban: '\uf05e',
  'bar-chart': '\uf080',
  barcode: '\uf02a',
  bars: '\uf0c9',
  bell: '\uf0f3',
  bolt: '\uf0e7',
  book: '\uf02d',
  bookmark: '\uf02e',
  briefcase: '\uf0b1',
  building: '\uf1ad',
  calendar: '\uf073',
  camera: '\uf030',
  car: '\uf1b9',
  'caret-down': '\uf0d7',
  'caret-left': '\uf0d9',
  'caret-right': '\uf0da',
  'caret-up': '\uf0d8',
  'chain-broken': '\uf127',
  check: '\uf00c',
  'check-circle': '\uf058',
  'chevron-down': '\uf078',
  'chevron-left': '\uf053',
  'chevron-right': '\uf054',
  'chevron-up': '\uf077',
  circle: '\uf111',
  'clock-o': '\uf017',
  cloud: '\uf0c2',
  cog: '\uf013',
  comment: '\uf075',
  comments: '\uf086',
  'credit-card': '\uf09d',
  database: '\uf1c0',
  download: '\uf019',
  'ellipsis-h': '\uf141',
  'ellipsis-v': '\uf142',
  envelope: '\uf0e0',
  exclamation: '\uf12a',
  'exclamation-circle': '\uf06a',
  'exclamation-triangle': '\uf071',
  'external-link': '\uf08e',
  eye: '\uf06e',
  file: '\uf15b',
  'file-o': '\uf016',
  filter: '\uf0b0',
  flag: '\uf024',
  'floppy-o': '\uf0c7',
  folder: '\uf07b',
  'folder-open': '\uf07c',
  globe: '\uf0ac',
  heart: '\uf004',
  home: '\uf015',
  info: '\uf129',
  'info-circle': '\uf05a',
  key: '\uf084',
  link: '\uf0c1',
  list: '\uf03a',
  lock: '\uf023',
  'map-marker': '\uf041',
  minus: '\uf068',
  'minus-circle': '\uf056',
  pencil: '\uf040',
  phone: '\uf095',
  'picture-o': '\uf03e',
  plus: '\uf067',
  'plus-circle': '\uf055',
  print: '\uf02f',
  question: '\uf128',
  'question-circle': '\uf059',
  refresh: '\uf021',
  search: '\uf002',
  'share-alt': '\uf1e0',
  'shopping-cart': '\uf07a',
  spinner: '\uf110',
  square: '\uf0c8',
  star: '\uf005',
  tag: '\uf02b',
  times: '\uf00d',
  'times-circle': '\uf057',
  trash: '\uf1f8',
  truck: '\uf0d1',
  unlock: '\uf09c',
  upload: '\uf093',
  user: '\uf007',
  users: '\uf0c0',
  warning: '\uf071',
  wrench: '\uf0ad',
});

/** The glyph of an icon name (any letter case); undefined for a name the table lacks. */
export function glyphOf(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const key = name.toLowerCase();
  return Object.prototype.hasOwnProperty.call(GLYPHS, key) ? GLYPHS[key] : undefined;
}

export interface LayoutGlyphProps {
  readonly name: string;
  /** Sizes and colours come as text styles (a font size and colour in them apply). */
  readonly style?: StyleProp<TextStyle>;
}

/**
 * One glyph of the icon font, following the device font scale like the text beside it. Screen readers
 * skip it: the element around it carries the spoken label.
 */
export function LayoutGlyph({ name, style }: LayoutGlyphProps) {
  const glyph = glyphOf(name);
  if (glyph === undefined) return null;
  return (
    <Text
      testID={`glyph-${name.toLowerCase()}`}
      allowFontScaling
      accessible={false}
      importantForAccessibility="no"
      style={[{ fontFamily: ICON_FONT_FAMILY }, style]}
    >
      {glyph}
    </Text>
  );
}
