import { Text, type StyleProp, type TextStyle } from 'react-native';
import { glyphOf, ICON_FONT_FAMILY } from '../../controls/iconFont';

// Glyphs the card draws that the shared table does not hold yet.
const OWN_GLYPHS: Readonly<Record<string, number>> = Object.freeze({ 'info-circle': 0xf05a });

/** One icon-font glyph of the card's decorations; the screen reader skips it. */
export function CardGlyph({ name, style }: { name: string; style?: StyleProp<TextStyle> }) {
  const own = OWN_GLYPHS[name];
  const glyph = own !== undefined ? String.fromCodePoint(own) : glyphOf(name);
  if (glyph === undefined) return null;
  return (
    <Text
      testID={`glyph-${name}`}
      allowFontScaling
      accessible={false}
      importantForAccessibility="no"
      style={[{ fontFamily: ICON_FONT_FAMILY }, style]}
    >
      {glyph}
    </Text>
  );
}
