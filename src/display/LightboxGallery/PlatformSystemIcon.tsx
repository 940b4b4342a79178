import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon';

/** The glyph that stands in for each system symbol this runtime draws. */
export const supportedIcons: Readonly<Record<string, string>> = {
  'chevron.left': 'times',
  'square.and.arrow.up': 'share-square',
};

export const UNSUPPORTED_SYSTEM_ICON = 'Add your fallback Font Awesome icon to supportedIcons';

export interface PlatformSystemIconProps {
  readonly name: string;
  readonly color?: string;
  readonly fontSize?: number;
}

/** A system symbol by its name, drawn with the icon font's glyph for it. */
export function PlatformSystemIcon({ name, color = 'white', fontSize = 24 }: PlatformSystemIconProps) {
  const glyph = Object.prototype.hasOwnProperty.call(supportedIcons, name) ? supportedIcons[name] : undefined;
  if (glyph === undefined) throw new Error(UNSUPPORTED_SYSTEM_ICON);
  return <FontAwesomeIcon name={glyph} color={color} size={fontSize} />;
}
