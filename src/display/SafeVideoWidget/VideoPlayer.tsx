import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Video from 'react-native-video';
import { SafeVideoWidgetStyles as styles } from './styles';

export interface VideoPlayerProps {
  readonly videoSrc?: string;
  /** The width it may take, in device pixels. */
  readonly maxWidth: number;
  /** The window's height, in device pixels. */
  readonly activityHeight: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** Only a web address reaches the player: a file: or content: one would play the app's own files. */
export const isPlayableSource = (source: unknown): source is string =>
  typeof source === 'string' && /^https?:\/\/./i.test(source);

/** Plays the video at a web address with the player's own controls; anything else is an empty box. */
export function VideoPlayer({ videoSrc, style }: VideoPlayerProps) {
  if (!isPlayableSource(videoSrc)) return <View testID="video-empty" style={[styles.player, style]} />;
  // The box holds the size: the web player lays itself over its parent rather than taking room.
  return (
    <View testID="video-box" style={[styles.player, style]}>
      <Video
        testID="video-player"
        source={{ uri: videoSrc }}
        style={StyleSheet.absoluteFill}
        controls
        paused
        resizeMode="contain"
      />
    </View>
  );
}
