import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import type { AccessibilityRole, StyleProp, TextStyle } from 'react-native';

/** The icon font's family; its file "FontAwesome.ttf" is packaged by the app. */
export const ICON_FONT_FAMILY = 'FontAwesome';

/** The glyph size when a caller gives none (the icon control's own default). */
export const DEFAULT_ICON_SIZE = 12;

type GlyphName = Parameters<typeof FontAwesome>[0]['name'];

export interface FontAwesomeIconProps {
  /** Glyph name of the font's version 4 set, in any letter case. */
  readonly name?: string;
  readonly size?: number;
  readonly color?: string;
  /** A font size or colour in it applies as for text. */
  readonly style?: StyleProp<TextStyle>;
  readonly onPress?: () => void;
  readonly allowFontScaling?: boolean;
  readonly id?: string;
  readonly testID?: string;
  readonly accessibilityElementsHidden?: boolean;
  readonly importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessible?: boolean;
}

/**
 * One named glyph of the icon font. It ignores the device font scale unless asked, so that icons keep
 * the size their touch areas were laid out for; a name the font lacks draws the control's "?".
 */
export function FontAwesomeIcon({
  name = '',
  size = DEFAULT_ICON_SIZE,
  color,
  allowFontScaling = false,
  testID,
  ...rest
}: FontAwesomeIconProps) {
  const glyph = name.toLowerCase();
  return (
    <FontAwesome
      {...rest}
      name={glyph as GlyphName}
      size={size}
      color={color}
      allowFontScaling={allowFontScaling}
      testID={testID ?? (glyph === '' ? undefined : `glyph-${glyph}`)}
    />
  );
}
