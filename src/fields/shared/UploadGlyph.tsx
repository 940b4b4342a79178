import type { StyleProp, TextStyle } from 'react-native';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';

export interface UploadGlyphProps {
  readonly name: string | undefined;
  readonly size: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/** One glyph of the icon font at a fixed size; screen readers skip it (the row or button says what it is). */
export function UploadGlyph({ name, size, color, style }: UploadGlyphProps) {
  if (name === undefined || name === '') return null;
  return (
    <FontAwesomeIcon
      name={name}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
