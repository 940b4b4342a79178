import { Text, type StyleProp, type TextStyle } from 'react-native';
import { glyphOf, ICON_FONT_FAMILY } from '../../controls/iconFont';

export { glyphOf, ICON_FONT_FAMILY };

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
