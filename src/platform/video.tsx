import Video, { type OnLoadData, type ReactVideoProps } from 'react-native-video';

export type { OnLoadData };

/**
 * Only a web address reaches the player. The package turns `file://`, `content://`, "./" and bare "/" paths
 * into local files of the app (`react-native-video/src/Video.tsx`, `sourceToUnternalSource`), so a form
 * could make the phone play whatever the app keeps.
 */
export const isPlayableVideoSource = (source: unknown): source is string =>
  typeof source === 'string' && /^https?:\/\/./i.test(source);

export type PlayerProps = Omit<ReactVideoProps, 'source'> & { readonly uri: string };

/** The package's player for a web address; nothing for any other source. */
export function PlatformVideo({ uri, ...props }: PlayerProps) {
  if (!isPlayableVideoSource(uri)) return null;
  return <Video source={{ uri }} {...props} />;
}

export type BackgroundVideoProps = Omit<
  PlayerProps,
  'repeat' | 'muted' | 'playInBackground' | 'disableFocus' | 'controls' | 'paused'
>;

/**
 * A silent looping picture behind other content. The Android player asks for audio focus on every start
 * unless `disableFocus` is set, whatever `muted` says (`react-native-video`
 * `android/src/main/java/com/brentvatne/exoplayer/ReactExoplayerView.java`, `requestAudioFocus`): without it
 * the banner would stop the user's music, and during a call it would never start.
 */
export function BackgroundVideo(props: BackgroundVideoProps) {
  return <PlatformVideo {...props} repeat muted playInBackground disableFocus />;
}
