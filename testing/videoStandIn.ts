// The Android video player as the package's native view reports to its JavaScript. The package's own
// `Video` component runs in tests; these helpers play the native side of the view it renders.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The native view's props the player reads. */
interface NativeVideoProps {
  readonly src?: { readonly uri?: string; readonly isNetwork?: boolean; readonly isLocalAssetFile?: boolean };
  readonly muted?: boolean;
  readonly disableFocus?: boolean;
  readonly paused?: boolean;
}

const propsOf = (view: ReactTestInstance) => view.props as NativeVideoProps;

/**
 * The load event: a size side of 0 is left out and the orientation always given
 * (`react-native-video/android/src/main/java/com/brentvatne/common/react/VideoEventEmitter.kt`,
 * `aspectRatioToNaturalSize`).
 */
export function videoLoads(view: ReactTestInstance, width: number, height: number): void {
  const naturalSize: Record<string, unknown> = {
    orientation: width > height ? 'landscape' : width < height ? 'portrait' : 'square',
  };
  if (width > 0) naturalSize.width = width;
  if (height > 0) naturalSize.height = height;
  fireEvent(view, 'videoLoad', {
    nativeEvent: {
      duration: 12.5,
      currentTime: 0,
      naturalSize,
      videoTracks: [],
      audioTracks: [],
      textTracks: [],
    },
  });
}

/** The error event: one `error` map of texts (`VideoEventEmitter.kt`, `onVideoError`). */
export function videoFails(view: ReactTestInstance): void {
  fireEvent(view, 'videoError', {
    nativeEvent: {
      error: {
        errorString: 'ExoPlaybackException: Source error',
        errorException: 'androidx.media3.exoplayer.ExoPlaybackException: Source error',
        errorCode: '2004',
        errorStackTrace: '',
      },
    },
  });
}

/**
 * Whether starting the player takes the phone's audio focus, which pauses the user's music: always, unless
 * `disableFocus` is set, whether muted or not (`react-native-video/android/src/main/java/com/brentvatne/
 * exoplayer/ReactExoplayerView.java`, `requestAudioFocus`).
 */
export function takesAudioFocus(view: ReactTestInstance): boolean {
  const { disableFocus, src } = propsOf(view);
  return disableFocus !== true && typeof src?.uri === 'string' && src.uri !== '';
}

/** What the native player was asked to play. */
export function playedSource(view: ReactTestInstance): NativeVideoProps['src'] {
  return propsOf(view).src;
}
