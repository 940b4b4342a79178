import type { StyleProp, TextStyle } from 'react-native';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';

/** One icon-font glyph of the card's decorations, scaled with the text; the screen reader skips it. */
export function CardGlyph({ name, style }: { name: string; style?: StyleProp<TextStyle> }) {
  return (
    <FontAwesomeIcon
      name={name}
      style={style}
      allowFontScaling
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
