import { StyleSheet } from 'react-native';
import { Theme, isHexColorValid } from '../theme';

const DEFAULT_BACKGROUND = '#fff';
const TRANSPARENT_BACKGROUND = '#f0f0f0';

export const rootStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DEFAULT_BACKGROUND },
  header: { zIndex: Theme.zIndexRecordHeader },
  diagnostics: { position: 'absolute', right: 0, top: 0 },
});

/** The root's background for the form's colour: "TRANSPARENT", a hex colour, or anything else as white. */
export function rootBackgroundColor(colour: string | undefined): string {
  if (colour === 'TRANSPARENT') return TRANSPARENT_BACKGROUND;
  if (typeof colour === 'string' && isHexColorValid(colour)) return colour;
  return DEFAULT_BACKGROUND;
}
