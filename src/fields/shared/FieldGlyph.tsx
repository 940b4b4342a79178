import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The glyphs the field frame draws, as characters of the system font. */
const GLYPHS = Object.freeze({
  'question-circle': '\u24D8',
  'exclamation-triangle': '\u26A0\uFE0E',
});

export type FieldGlyphName = keyof typeof GLYPHS;

export interface FieldGlyphProps {
  readonly name: FieldGlyphName;
  readonly size: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * A small glyph beside a field's texts. It does not follow the device font scale, so that it keeps its
 * touch area; screen readers skip it, the element around it carries the text.
 */
export function FieldGlyph({ name, size, color, style }: FieldGlyphProps) {
  return (
    <Text
      testID={`glyph-${name}`}
      allowFontScaling={false}
      accessible={false}
      importantForAccessibility="no"
      style={[
        { fontSize: size, lineHeight: size * 1.15, textAlign: 'center' },
        color ? { color } : null,
        style,
      ]}
    >
      {GLYPHS[name]}
    </Text>
  );
}
