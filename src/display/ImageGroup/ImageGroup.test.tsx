/*
 * Checks the row of images in two ways. The layout tests render a model alone and read the
 * flattened styles by test ID; the form test mounts the whole registered client, opens the gallery
 * from a thumbnail and closes it again. The client's root component is caught by a stub of the app
 * registry, which has to be in place before the entry module is loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, Image, PixelRatio, StyleSheet, type ViewStyle } from 'react-native';
import { fromJS } from 'immutable';
import { useFakeHost } from '../../../testing/fakeHost';
import { renderModel, type RuntimeOptions } from '../../../testing/render';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';
import { ImageGroup } from './ImageGroup';

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// The stub keeps the provider instead of registering it, so that a test can take the root
// component out of the map and render it itself.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loaded here and not by an import, since imports run before the stub above is set and the
// registration would be missed.
jest.requireActual('../../index');

/**
 * The caption key is left out altogether when there is none, so the model has no empty caption.
 */
const image = (id: string, caption?: string) => ({
  '#t': 'SafeImageWidget',
  _cId: id,
  source: `https://x/${id}.png`,
  ...(caption ? { caption } : {}),
});
const group = (fields: Record<string, unknown>, ids = ['a', 'b', 'c']) => ({
  '#t': 'ImageGroup',
  _cId: 'g',
  images: ids.map((id) => image(id)),
  ...fields,
});
/**
 * Falls back to an empty object, so that an image without styles compares equal to {}.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) ?? {};

describe('ImageGroup layout', () => {
  it.each([
    ['END', { marginLeft: 10, marginBottom: 10 }],
    ['CENTER', { marginHorizontal: 5, marginBottom: 10 }],
    ['START', { marginRight: 10, marginBottom: 10 }],
  ])('gives each of three images aligned %s its margins', (align, margins) => {
    renderModel(group({ align }));
    // Each image gets the full margins, the last one included; none is dropped at the row's end.
    for (const id of ['a', 'b', 'c']) expect(styleOf(id)).toEqual(margins);
  });

  // Margins only keep neighbours apart, so a lone image gets no additional style even with an
  // alignment set.
  it('gives a single image no margins', () => {
    renderModel(group({ align: 'END' }, ['a']));
    expect(styleOf('a')).toEqual({});
  });

  it.each([
    ['outside a grid: MEDIUM at the start', {}, 200, 'flex-start'],
    ['in a paging grid: ICON centred', { context: { inPagingGridLayout: true } }, 20, 'center'],
  ] as [string, RuntimeOptions, number, string][])(
    'without size or alignment, %s',
    (_name, options, side, justify) => {
      renderModel(group({}), options);
      expect(styleOf('g').justifyContent).toBe(justify);
      // The placeholder's width shows which size was chosen: 200 for MEDIUM, 20 for ICON.
      expect(styleOf('a_placeholder').width).toBe(side);
    },
  );

  it('keeps a paging grid row on one line within the size box', () => {
    renderModel(group({ size: 'SMALL' }), { context: { inPagingGridLayout: true } });
    expect(styleOf('g')).toMatchObject({ flexWrap: 'nowrap', maxWidth: 100, maxHeight: 200 });
  });

  // FIT has no numeric width and so asks for 0; an empty size and DEFAULT both count as ICON,
  // hence 20.
  it.each([
    ['SMALL', 100],
    ['FIT', 0],
    ['', 20],
    ['DEFAULT', 20],
  ])('needs a grid column of %p at least %i wide', (size, width) => {
    expect(ImageGroup.gridMinWidth(fromJS({ size }))).toBe(width);
  });
});

describe('ImageGroup thumbnails in a form', () => {
  const host = useFakeHost();
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_path: string, done: (w: number, h: number) => void) =>
        done(1000, 500)) as never);
  });

  it('opens the gallery on the tapped image at "2 of 3", and shows the images again after it closes', async () => {
    host().answer('ImageDownloaderModule', 'getImageData', (url) =>
      Promise.resolve(`/cache/${String(url).slice(-5)}`),
    );
    const Root = registered.get('ZarnClient')!();
    const payload = {
      '#t': 'UiConfig',
      ui: {
        '#t': 'SectionLayout',
        _cId: 's',
        contents: [group({ isThumbnail: true, size: 'MEDIUM' })],
      },
    };
    render(
      <Root
        url="https://forms.example.test/web/forms/images"
        payload={JSON.stringify(payload)}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
      />,
    );
    // The thumbnails come through the faked downloader, so its promises must settle before there
    // is anything to measure or tap.
    await act(() => settleAll());
    expect(host().calls.filter((call) => call.method === 'getImageData')).toHaveLength(3);
    // The stubbed picture is twice as wide as it is high; the frame is 200 x 100 with 12 more each
    // way.
    expect(styleOf('b_frame')).toMatchObject({ maxWidth: 212, maxHeight: 112 });
    fireEvent.press(screen.getByTestId('b_thumbnail'));
    await act(() => settleAll());
    expect(screen.getByTestId('lightbox-count').props.children).toBe('2 of 3');
    // The gallery is rendered in place of the row, so the thumbnails are gone while it is open.
    expect(screen.queryByTestId('b_thumbnail')).toBeNull();
    fireEvent.press(screen.getByTestId('lightbox-close'));
    await act(() => settleAll());
    expect(screen.getByTestId('b_thumbnail')).toBeTruthy();
  });
});
