/*
 * Renders a group from its model and checks that two videos sharing the id "v" become "v_0" and
 * "v_1", whatever type each one names.
 */
import { screen } from '@testing-library/react-native';
import { renderModel } from '../../../testing/render';

describe('VideoGroup', () => {
  it('shows each video as a video widget with an id of its place', () => {
    renderModel({
      '#t': 'VideoGroup',
      _cId: 'g',
      videos: [
        { '#t': 'SomethingElse', _cId: 'v', source: 'https://x/a.mp4' },
        { '#t': 'SafeVideoWidget', _cId: 'v', source: 'https://x/b.mp4' },
      ],
    });
    expect(screen.getByTestId('v_0')).toBeTruthy();
    expect(screen.getByTestId('v_1')).toBeTruthy();
  });
});
