/*
 * Maps a height setting to the name of a web content style, with the pixel heights shared with
 * plug-ins through PLUGIN_HEIGHTS.
 */
import { StyleSheet } from 'react-native';
import { PLUGIN_HEIGHTS, webFrameStyles } from '../PluginComponent/styles';

export const WEB_CONTENT_HEIGHTS = {
  height_short: PLUGIN_HEIGHTS.short,
  height_medium: PLUGIN_HEIGHTS.medium,
  height_tall: PLUGIN_HEIGHTS.tall,
} as const;

export const WebContentWidgetStyles = StyleSheet.create({
  ...webFrameStyles,
  height_short: { height: WEB_CONTENT_HEIGHTS.height_short },
  height_medium: { height: WEB_CONTENT_HEIGHTS.height_medium },
  height_tall: { height: WEB_CONTENT_HEIGHTS.height_tall },
});

export type WebContentHeightStyle = keyof typeof WEB_CONTENT_HEIGHTS;

export function getHeightStyle(height: unknown): WebContentHeightStyle {
  // The match is exact: 'SHORT' gives 'height_short', while 'short', null or a number falls
  // through to 'height_medium'.
  return height === 'SHORT' ? 'height_short' : height === 'TALL' ? 'height_tall' : 'height_medium';
}
