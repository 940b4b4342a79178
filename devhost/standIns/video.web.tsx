// The video package's web build, drawing the picture by `resizeMode` as the phone's player does: the web
// build always fits it inside its box, so a billboard's clip would not fill its banner.
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import type { ViewStyle } from 'react-native';
import WebVideo from 'react-native-video/lib/Video.web.js';

type WebVideoProps = ComponentProps<typeof WebVideo> & { readonly resizeMode?: string };

const OBJECT_FIT: Readonly<Record<string, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  none: 'none',
};

const Video = forwardRef<ComponentRef<typeof WebVideo>, WebVideoProps>(function Video(
  { resizeMode, style, ...props },
  ref,
) {
  const objectFit = typeof resizeMode === 'string' ? OBJECT_FIT[resizeMode] : undefined;
  // react-native-web passes `objectFit` on to the video element; React Native's view style has no such key.
  const fit = objectFit ? ({ objectFit } as unknown as ViewStyle) : undefined;
  return <WebVideo ref={ref} {...props} style={fit ? [style, fit] : style} />;
});

export type { OnLoadData } from 'react-native-video';
export default Video;
