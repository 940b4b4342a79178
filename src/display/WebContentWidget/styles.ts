import { StyleSheet } from 'react-native';
import { Theme } from '../../runtime/kit';

export const WEB_CONTENT_HEIGHTS = { height_short: 280, height_medium: 490, height_tall: 840 } as const;

export const WebContentWidgetStyles = StyleSheet.create({
  // Grows into the room it is given, but keeps its own height where it has one.
  container: { flexGrow: 1 },
  webContent: { flexGrow: 1, zIndex: 0 },
  border: { borderWidth: Theme.borderWidth, borderColor: Theme.containerBorderColorDark },
  noBorder: { borderWidth: 0 },
  disabled: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Theme.backgroundColor,
    opacity: 0.75,
    zIndex: 1,
  },
  height_short: { height: WEB_CONTENT_HEIGHTS.height_short },
  height_medium: { height: WEB_CONTENT_HEIGHTS.height_medium },
  height_tall: { height: WEB_CONTENT_HEIGHTS.height_tall },
});

export type WebContentHeightStyle = keyof typeof WEB_CONTENT_HEIGHTS;

export function getHeightStyle(height: unknown): WebContentHeightStyle {
  return height === 'SHORT' ? 'height_short' : height === 'TALL' ? 'height_tall' : 'height_medium';
}
