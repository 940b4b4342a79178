// Billboards in a mounted root, with the video player's native side and the host's image data standing in.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, Image, StyleSheet, type ViewStyle } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { playedSource, takesAudioFocus } from '../../../testing/videoStandIn';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Filled as a side effect of loading the index module below, and read by mount, which looks up the
 * root under 'ZarnClient' and takes it to be there.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// The replacement keeps each provider in the map instead of handing it to the platform, and
// returns the name as the real call does.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// This has to be a require after the spy: import statements are hoisted, so an import would run
// the registration before the spy was in place and leave the map empty.
jest.requireActual('../../index');

const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style as ViewStyle) ?? {};

/**
 * The given fields are spread last, so a test can override any default, including the 'bb' id that
 * the height check looks up.
 */
function billboard(fields: Record<string, unknown>) {
  return { '#t': 'BillboardLayout', _cId: 'bb', overlayContents: [], ...fields };
}

/**
 * Drives the whole path from the root's props down: the model goes in as a JSON string, with the
 * contents wrapped in one section. The extra props are spread last, so a test can switch on
 * offline mode over the defaults.
 */
async function mount(contents: unknown[], props: Partial<ZarnClientProps> = {}) {
  const Root = registered.get('ZarnClient')!();
  const payload = { '#t': 'UiConfig', ui: { '#t': 'SectionLayout', _cId: 's', contents } };
  render(
    <Root
      url="https://forms.example.test/web/forms/banner"
      payload={JSON.stringify(payload)}
      additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
      serverFeatures="0"
      nativeContainerId="container-7"
      {...props}
    />,
  );
  // Waiting inside act lets pending promises and the state updates they cause finish, so tests can
  // query straight after mount.
  await act(() => settleAll());
}

const video = (source: unknown) => ({ '#t': 'SafeVideoWidget', source });

describe('a billboard video in a form', () => {
  useFakeHost();

  it.each(['AUTO', 'SHORT', 'MEDIUM'])(
    'at height %s plays muted and looping and leaves the audio focus alone',
    async (height) => {
      await mount([billboard({ height, backgroundMedia: video('https://media.test/intro.mp4') })]);
      const player = screen.getByTestId('billboard-video', hidden);
      expect(player.props).toMatchObject({ muted: true, repeat: true, disableFocus: true });
      expect(takesAudioFocus(player)).toBe(false);
      expect(playedSource(player)).toMatchObject({ uri: 'https://media.test/intro.mp4', isNetwork: true });
    },
  );

  it.each([
    ['a file URL', 'file:///sdcard/Movies/private.mp4'],
    ['a content URI', 'content://media/external/video/media/12'],
    ['a bare path', '/data/user/0/com.example/files/offline.mp4'],
    ['a relative path', './intro.mp4'],
    ['a script URL', 'javascript:alert(1)'],
    ['an address of another scheme', 'rtsp://media.test/live'],
    ['a scheme with nothing after it', 'https://'],
  ])('refuses %s: no player, and an AUTO billboard takes the MEDIUM height', async (_name, source) => {
    // The same source is given twice, once as billboard media and once as a widget of its own, so
    // both paths are checked in one render.
    await mount([
      billboard({ height: 'AUTO', backgroundMedia: video(source) }),
      { '#t': 'SafeVideoWidget', _cId: 'plain', source },
    ]);
    // Gives the lone widget a width of 360, so that the missing player below cannot be put down to
    // a view that was never measured.
    fireEvent(screen.getByTestId('plain', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } },
    });
    expect(screen.queryByTestId('billboard-video', hidden)).toBeNull();
    expect(screen.queryByTestId('video-player', hidden)).toBeNull();
    // getByTestId throws on more than one match, so this also proves that a single empty video is
    // drawn.
    expect(screen.getByTestId('video-empty', hidden)).toBeTruthy();
    // 300 is the MEDIUM entry of the billboard heights.
    expect(styleOf('bb').height).toBe(300);
  });
});

describe('an AUTO billboard picture in an offline form', () => {
  const host = useFakeHost();
  // The picture's size is answered at once as 1600 by 400, which gives the ratio 1600 / 400 = 4
  // expected of the frame below.
  beforeEach(() => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_path: string, done: (w: number, h: number) => void) =>
        done(1600, 400)) as never);
  });

  it.each([
    ['an image', { '#t': 'SafeImageWidget', source: 'https://media.test/banner.png' }],
    ['a document image', { '#t': 'DocumentImage', _opaqueId: 'doc-1' }],
  ])('draws %s from the file the host keeps for the form', async (_name, media) => {
    // The host answers from its offline store: a local file, for the URL, the offline flag and the container.
    host().answer('ImageDownloaderModule', 'getImageData', (url, offline) =>
      offline === true
        ? Promise.resolve(`/data/offline/${String(url).length}.png`)
        : Promise.reject(new Error()),
    );
    // The templates matter to the document image, whose model carries an opaque id and no address;
    // the plain image brings its own source.
    await mount([billboard({ height: 'AUTO', backgroundMedia: media })], {
      offlineEnabled: true,
      cachedUriTemplates: JSON.stringify([
        {
          dt: 'DocumentImage',
          rel: 'x-custom',
          type: 'application/vnd.pelorn.tv+json',
          _uriReference: 'https://media.test/doc/{opaqueContentId}?w={maxWidth}',
        },
      ]),
    });
    const [call] = host().callsTo('ImageDownloaderModule', 'getImageData');
    expect(call?.args.slice(1)).toEqual([true, 'container-7']);
    const picture = screen.getByTestId('billboard-image_image', hidden);
    expect(picture.props.source).toEqual({ uri: `/data/offline/${String(call?.args[0]).length}.png` });
    // The picture sets the billboard's height by its own proportions.
    expect(styleOf('billboard-image_frame')).toMatchObject({ aspectRatio: 4 });
    // Without a width of its own the frame takes the width it is laid out in, and the ratio gives
    // the height: 360 wide would be 90 high.
    expect(styleOf('billboard-image_frame').width).toBeUndefined();
  });

  it('shows the background colour alone, with no spinner, while the host has not answered', async () => {
    // This promise never settles, so the billboard stays in its waiting state for the whole test.
    host().answer('ImageDownloaderModule', 'getImageData', () => new Promise(() => undefined));
    await mount(
      [
        billboard({
          height: 'AUTO',
          backgroundMedia: { '#t': 'SafeImageWidget', source: 'https://media.test/b.png' },
        }),
      ],
      { offlineEnabled: true },
    );
    expect(screen.queryByTestId('billboard-image_placeholder', hidden)).toBeNull();
    expect(screen.queryByTestId('billboard-image_image', hidden)).toBeNull();
  });
});
