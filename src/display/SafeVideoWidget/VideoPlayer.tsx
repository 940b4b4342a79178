import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isPlayableVideoSource, PlatformVideo } from '../../platform/video';
import { SafeVideoWidgetStyles as styles } from './styles';

export interface VideoPlayerProps {
  readonly videoSrc?: string;
  /** The width it may take, in device pixels. */
  readonly maxWidth: number;
  /** The window's height, in device pixels. */
  readonly activityHeight: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** Plays the video at a web address with the player's own controls; anything else is an empty box. */
export function VideoPlayer({ videoSrc, style }: VideoPlayerProps) {
  if (!isPlayableVideoSource(videoSrc)) return <View testID="video-empty" style={[styles.player, style]} />;
  // The box holds the size: the web player lays itself over its parent rather than taking room.
  return (
    <View testID="video-box" style={[styles.player, style]}>
      <PlatformVideo
        testID="video-player"
        uri={videoSrc}
        style={StyleSheet.absoluteFill}
        controls
        paused
        resizeMode="contain"
      />
    </View>
  );
}
