import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, UIManager, type ViewStyle } from 'react-native';
import { renderModel } from '../../../testing/render';

const news = (fields: Record<string, unknown> = {}) => ({
  '#t': 'RecordNewsField',
  _cId: 'n',
  label: 'News',
  recordNews: { '#t': 'RecordReference', id: 7 },
  ...fields,
});
const heightOf = () => StyleSheet.flatten(screen.getByTestId('n').props.style as ViewStyle).height;
const withConstants = (config: unknown) =>
  jest.spyOn(UIManager, 'getViewManagerConfig').mockReturnValue(config as never);

describe('RecordNewsField', () => {
  it.each([
    ['a view manager without initialHeight', { Constants: {} }, 64],
    ['one with initialHeight 120', { Constants: { initialHeight: 120 } }, 120],
    ['one with initialHeight 0', { Constants: { initialHeight: 0 } }, 64],
    ['no view manager', undefined, undefined],
  ])('starts at the height of %s', (_name, config, height) => {
    withConstants(config);
    renderModel(news());
    expect(heightOf()).toBe(height);
  });

  it('takes the height the view reports', () => {
    withConstants({ Constants: {} });
    renderModel(news());
    fireEvent(screen.getByTestId('n'), 'heightChange', { nativeEvent: { height: 310 } });
    expect(heightOf()).toBe(310);
  });

  it('hands the view the whole model, and a new refreshMe reaches it', () => {
    withConstants({ Constants: {} });
    const { rerenderModel } = renderModel(news({ refreshMe: 'r1' }));
    const view = () => screen.getByTestId('n');
    expect(JSON.parse(view().props.recordNewsModel as string)).toMatchObject({
      label: 'News',
      recordNews: { id: 7 },
      refreshMe: 'r1',
    });
    rerenderModel(news({ refreshMe: 'r2' }));
    expect(view().props.refreshMe).toBe('r2');
  });
});
