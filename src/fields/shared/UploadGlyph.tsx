import { Text, type StyleProp, type TextStyle } from 'react-native';

const ICON_FONT_FAMILY = 'FontAwesome';

// Code points of the icon font's glyphs that the upload widgets draw.
const GLYPHS: Readonly<Record<string, number>> = Object.freeze({
  camera: 0xf030,
  'file-archive-o': 0xf1c6,
  'file-audio-o': 0xf1c7,
  'file-excel-o': 0xf1c3,
  'file-image-o': 0xf1c5,
  'file-o': 0xf016,
  'file-pdf-o': 0xf1c1,
  'file-powerpoint-o': 0xf1c4,
  'file-video-o': 0xf1c8,
  'file-word-o': 0xf1c2,
  microphone: 0xf130,
  pencil: 0xf040,
  'picture-o': 0xf03e,
  'times-circle': 0xf057,
  upload: 0xf093,
  'video-camera': 0xf03d,
});

export interface UploadGlyphProps {
  readonly name: string | undefined;
  readonly size: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/** One glyph of the icon font at a fixed size; screen readers skip it. */
export function UploadGlyph({ name, size, color, style }: UploadGlyphProps) {
  const codePoint = name === undefined ? undefined : GLYPHS[name];
  if (codePoint === undefined) return null;
  return (
    <Text
      testID={`glyph-${name}`}
      allowFontScaling={false}
      accessible={false}
      importantForAccessibility="no"
      style={[{ fontFamily: ICON_FONT_FAMILY, fontSize: size }, color ? { color } : null, style]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}
