/*
 * Drives the video widget with hand-fired layout events, since the test renderer measures nothing
 * itself, and checks the box and player that follow. The pixel ratio is pinned at 2, so sizes in
 * points and in device pixels differ and a mix-up shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, type ViewStyle } from 'react-native';
import { renderModel } from '../../../testing/render';
import { VideoPlayer } from './VideoPlayer';

beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));

const playerBox = () => StyleSheet.flatten(screen.getByTestId('video-box').props.style as ViewStyle);
const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } },
  });

describe('SafeVideoWidget', () => {
  it('has no player before its first layout, then one three quarters as high as wide', () => {
    renderModel({ '#t': 'SafeVideoWidget', _cId: 'v', source: 'https://x/clip.mp4' });
    expect(screen.queryByTestId('video-player')).toBeNull();
    layOut('v', 360);
    const player = screen.getByTestId('video-player');
    const { src, source } = player.props as { src?: { uri?: string }; source?: { uri?: string } };
    expect(src?.uri ?? source?.uri).toBe('https://x/clip.mp4');
    // A width of 360 points is kept as 720 pixels, and 3 * 720 / 4 / 2 gives 270 points.
    expect(playerBox().height).toBe(270);
    expect(screen.UNSAFE_getByType(VideoPlayer).props).toMatchObject({ maxWidth: 720, activityHeight: 2668 });
  });

  // An unplayable source still keeps its place: the empty box has the same 270 points of height as
  // a player would.
  it.each(['file:///data/app/files/clip.mp4', 'content://app/clip', 'javascript:alert(1)', ''])(
    'draws an empty box for %p',
    (source) => {
      renderModel({ '#t': 'SafeVideoWidget', _cId: 'v', source });
      layOut('v', 360);
      expect(screen.queryByTestId('video-player')).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId('video-empty').props.style as ViewStyle).height).toBe(270);
    },
  );
});
