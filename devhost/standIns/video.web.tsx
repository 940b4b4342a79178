// The video package's web build, drawing the picture by `resizeMode` as the phone's player does: the web
// build always fits it inside its box, so a billboard's clip would not fill its banner. A browser has no
// audio focus, so the page's log says when the phone's player would take it: on every start unless
// `disableFocus` is set, muted or not (`react-native-video/android/src/main/java/com/brentvatne/exoplayer/
// ReactExoplayerView.java`, `requestAudioFocus`).
import { forwardRef, useEffect, type ComponentProps, type ComponentRef } from 'react';
import type { ViewStyle } from 'react-native';
import WebVideo from 'react-native-video/lib/Video.web.js';
import { logStandIn } from './standInLog';

type WebVideoProps = ComponentProps<typeof WebVideo> & {
  readonly resizeMode?: string;
  readonly disableFocus?: boolean;
};

const uriOf = (source: unknown) =>
  source !== null && typeof source === 'object' && 'uri' in source ? String(source.uri) : '';

const OBJECT_FIT: Readonly<Record<string, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  none: 'none',
};

const Video = forwardRef<ComponentRef<typeof WebVideo>, WebVideoProps>(function Video(
  { resizeMode, style, disableFocus, ...props },
  ref,
) {
  const uri = uriOf(props.source);
  const starts = props.paused !== true && uri !== '';
  useEffect(() => {
    if (starts && disableFocus !== true) logStandIn(`Video takes the audio focus: ${uri}`);
  }, [starts, disableFocus, uri]);
  const objectFit = typeof resizeMode === 'string' ? OBJECT_FIT[resizeMode] : undefined;
  // react-native-web passes `objectFit` on to the video element; React Native's view style has no such key.
  const fit = objectFit ? ({ objectFit } as unknown as ViewStyle) : undefined;
  return <WebVideo ref={ref} {...props} style={fit ? [style, fit] : style} />;
});

export type { OnLoadData } from 'react-native-video';
export default Video;
