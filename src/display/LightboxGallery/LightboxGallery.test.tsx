import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  Animated,
  AppRegistry,
  Image,
  PermissionsAndroid,
  Platform,
  StyleSheet,
  ToastAndroid,
  View,
  type ViewStyle,
} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { APP_CACHE_DIR, APP_FILES_DIR } from '../../../testing/androidFiles';
import { useFakeHost } from '../../../testing/fakeHost';
import {
  cameraRollModule,
  deviceFiles,
  photoLibrary,
  resetDeviceFiles,
  shareModule,
  shareSheet,
} from '../../../testing/nativeFilesStandIn';
import { FAKE_TIMERS, settle } from '../../../testing/scriptedServer/testClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';
import { fromJS, List } from 'immutable';
import { setLogSink } from '../../platform/logSink';
import { ComponentsRegistry } from '../../composition/componentsRegistry';
import { createI18nInfo } from '../../runtime/kit';
import { LightboxGalleryView, transformImages } from './LightboxGallery';
import { DOUBLE_TAP_MS, DOUBLE_TAP_ZOOM } from './ZoomGallery';
import { PlatformSystemIcon, UNSUPPORTED_SYSTEM_ICON } from './PlatformSystemIcon';

const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// Keeps the provider of the root component for the form tests below; it must be set before the
// entry module is loaded.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
jest.requireActual('../../index');

const blob = jest.mocked(ReactNativeBlobUtil);
/**
 * The second argument of a fetch is the address, so this lists what was downloaded, in order.
 */
const fetchCalls = () => jest.mocked(blob.fetch).mock.calls.map((call) => call[1]);
const image = (id: string, source?: string, caption?: string) => ({
  '#t': 'SafeImageWidget',
  _cId: id,
  ...(source ? { source } : {}),
  ...(caption ? { caption } : {}),
});
/**
 * The third picture has no caption, and all three have a web address of their own.
 */
const THREE = [
  image('a', 'https://x/a.png', 'Harbour'),
  image('b', 'https://x/b.png', 'Bridge'),
  image('c', 'https://x/c.png'),
];
const EN = createI18nInfo({ locale: 'en-us' });
/**
 * The gallery adds a documents folder to either root: a picture to be saved goes under the files
 * root, one to be shared under the cache root.
 */
const DIR = `${APP_FILES_DIR}/documents`;
const DOCUMENTS = DIR;
const CACHE = `${APP_CACHE_DIR}/documents`;

let warnings: string[];
beforeEach(() => {
  resetDeviceFiles();
  warnings = [];
  // Log lines are collected as plain text, so that a test can look for a failed invariant without
  // reading the console.
  setLogSink((_level, ...args) => warnings.push(args.map(String).join(' ')));
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, done: (w: number, h: number) => void) => done(800, 600)) as never);
  // From API 29 on a save asks for no storage permission; the tests of that question set 28
  // themselves.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
});
afterEach(() => {
  setLogSink(undefined);
  // Hooks of an inner describe run first, so pending fake timers are run there before real time
  // comes back here.
  jest.useRealTimers();
});

/**
 * Renders the view itself, without a group around it. The close callback is a mock, so the gallery
 * stays mounted after it is called and a test has to unmount it to see the clean-up.
 */
async function open(images: unknown[] = THREE, selectedIndex = 1, i18nInfo = EN) {
  const onClose = jest.fn();
  const result = render(
    <LightboxGalleryView
      images={List<unknown>(images.map((model) => fromJS(model)))}
      selectedIndex={selectedIndex}
      onClose={onClose}
      registry={ComponentsRegistry}
      i18nInfo={i18nInfo}
    />,
  );
  // The pages learn their pictures' sizes.
  await act(() => Promise.resolve());
  return { unmount: result.unmount, onClose };
}
const count = () => screen.getByTestId('lightbox-count').props.children as string;
/**
 * The awaited promise keeps act open for the press handler's asynchronous steps, so that a
 * download and what follows it are done before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
};

describe('LightboxGallery pages', () => {
  // The pager renders its pages in batches on timers: run those inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  it('opens on the tapped image, shows its picture and follows the page turned to', async () => {
    await open();
    expect(screen.getByTestId('lightbox-image-1').props.source).toEqual({ uri: 'https://x/b.png' });
    expect(count()).toBe('2 of 3');
    // Each page is 750 wide, so an offset of 1500 is the page at index 2, shown to the user as 3.
    fireEvent.scroll(screen.getByTestId('lightbox-gallery'), {
      nativeEvent: {
        contentOffset: { x: 750 * 2, y: 0 },
        contentSize: { width: 2250, height: 1334 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });
    expect(count()).toBe('3 of 3');
  });

  it('leaves out images that give no entry, still on the tapped one', () => {
    // The first image has no source and the third an unknown type. With both left out, the tapped
    // image moves from index 3 to index 1.
    const images = fromJS([image('x'), THREE[0], { '#t': 'Unknown' }, THREE[1]]) as List<unknown>;
    const { entries, selectedIndex } = transformImages(images, 3, ComponentsRegistry, undefined);
    expect(entries.map((entry) => entry.source.uri)).toEqual(['https://x/a.png', 'https://x/b.png']);
    expect(selectedIndex).toBe(1);
  });

  it('shows the caption under the count and closes from its control', async () => {
    const { onClose } = await open(THREE, 0);
    expect(screen.getByText('Harbour')).toBeTruthy();
    // The view does not hide itself: it reports the press, and its owner decides.
    fireEvent.press(screen.getByTestId('lightbox-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('LightboxGallery caption panel', () => {
  it('fades out when the picture is tapped, and back in on the next tap', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    await open();
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('lightbox-image-1'));
      // Without this wait the second tap would count as the second half of a double tap and zoom
      // the picture.
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    }
    // The panel starts out visible, so the first tap heads for opacity 0 and the second for 1,
    // each over 300 ms.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 300],
      [1, 300],
    ]);
  });
});

// The window is 750 x 1334; an 800 x 600 picture is fitted to 750 x 563 about the page's centre.
const CENTRE = { x: 375, y: 667 };
/**
 * Turns offsets from the page's centre into page coordinates: [50, 0] becomes pageX 425, pageY
 * 667. Without points it gives an empty touch list, as when the last finger is lifted.
 */
const touches = (...points: (readonly [number, number])[]) => ({
  nativeEvent: { touches: points.map(([x, y]) => ({ pageX: CENTRE.x + x, pageY: CENTRE.y + y })) },
});
/** One gesture on a page: each step lists where the fingers are, relative to the page's centre. */
function drag(index: number, steps: (readonly [number, number])[][], release = true) {
  const page = screen.getByTestId(`lightbox-page-${index}`);
  // The first step is sent twice, as the grant and as the first move, so the gesture starts
  // without a shift; later steps are measured against it.
  fireEvent(page, 'responderGrant', touches(...steps[0]!));
  for (const step of steps) fireEvent(page, 'responderMove', touches(...step));
  if (release) fireEvent(page, 'responderRelease', touches());
}
const zoomOf = (index: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`lightbox-zoom-${index}`).props.style as ViewStyle);
  // A transform is a list of objects with one key each; merged, they can be read by name.
  const parts = Object.assign({}, ...((style.transform ?? []) as object[])) as Record<string, number>;
  return { scale: parts.scale, x: parts.translateX, y: parts.translateY };
};
/**
 * The pager may scroll only while the picture is at 1x; otherwise a drag belongs to the picture.
 */
const pagerOn = () => screen.getByTestId('lightbox-gallery').props.scrollEnabled as boolean;

describe('LightboxGallery zoom and pan', () => {
  it('pinches about the fingers, hides the chrome and stops the pager', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await open();
    // Fingers 100 apart around a point 100 right of the centre spread to 200 apart.
    drag(1, [
      [
        [50, 0],
        [150, 0],
      ],
      [
        [0, 0],
        [200, 0],
      ],
    ]);
    // The picture's point under the fingers stays there: 100 right of the centre.
    expect(zoomOf(1)).toEqual({ scale: 2, x: -100, y: 0 });
    // A zoomed picture takes the drags itself, so the pager has to be off.
    expect(pagerOn()).toBe(false);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toContain(0);
  });

  // The finger distance goes from 100 to 20, a factor of 0.2 held at 1, and from 100 to 900, a
  // factor of 9 held at 4.
  it.each([
    ['never below 1x', 100, 20, 1],
    ['never above 4x', 100, 900, 4],
  ])('zooms %s', async (_name, from, to, scale) => {
    await open();
    drag(1, [
      [
        [-from / 2, 0],
        [from / 2, 0],
      ],
      [
        [-to / 2, 0],
        [to / 2, 0],
      ],
    ]);
    expect(zoomOf(1).scale).toBe(scale);
    // A pinch that ends at 1x must leave the pager on, or the user could not turn the page.
    expect(pagerOn()).toBe(scale === 1);
  });

  // Fingers 100 apart spread to 200 about the page's centre, which gives 2x with no shift.
  const zoomIn = () =>
    drag(1, [
      [
        [-50, 0],
        [50, 0],
      ],
      [
        [-100, 0],
        [100, 0],
      ],
    ]);

  it('pans a zoomed picture with one finger, only as far as its edges', async () => {
    await open();
    zoomIn();
    drag(1, [[[0, 0]], [[200, 100]]]);
    // At 2x the picture is 1500 x 1126: 375 to spare sideways, none up or down in a 1334 high page.
    expect(zoomOf(1)).toEqual({ scale: 2, x: 200, y: 0 });
    // From 200 the drag would lead to -500 and is stopped at -375. The fingers stay down, so the
    // shift is read before a release can turn the page.
    drag(1, [[[0, 0]], [[-700, 0]]], false);
    expect(zoomOf(1)).toEqual({ scale: 2, x: -375, y: 0 });
  });

  // At 2x the picture can shift by 375. A drag of 800 goes 425 past the edge and turns the page;
  // one of 420 goes only 45 past it and does not. On the last page even 425 has nowhere to go.
  it.each([
    ['past the right edge to the next page', 1, -800, '3 of 3'],
    ['past the left edge to the page before', 1, 800, '1 of 3'],
    ['not far past the edge: it stays', 1, -420, '2 of 3'],
    ['past the last picture: nothing after it', 2, -800, '3 of 3'],
  ])('swipes on while zoomed, dragged %s', async (_name, index, by, shown) => {
    await open(THREE, index);
    drag(index, [
      [
        [-50, 0],
        [50, 0],
      ],
      [
        [-100, 0],
        [100, 0],
      ],
    ]);
    drag(index, [[[0, 0]], [[by, 0]]]);
    expect(count()).toBe(shown);
    // The starting page is index + 1 in the count, so any other count means that the page was
    // turned.
    const turned = shown !== `${index + 1} of 3`;
    // A page that is left goes back to 1x, which also frees the pager; a page that stays keeps its
    // zoom.
    expect(zoomOf(index).scale).toBe(turned ? 1 : 2);
    expect(pagerOn()).toBe(turned);
  });

  it.each([
    ['a pinch at 1x', false, [[-50, 0] as const, [50, 0] as const]],
    ['a pan while zoomed', true, [[0, 0] as const]],
  ])('holds %s against the native pager', async (_name, zoomedFirst, fingers) => {
    await open();
    if (zoomedFirst) zoomIn();
    // On Android a grant that answers true keeps the horizontal ScrollView from taking the fingers.
    expect(fireEvent(screen.getByTestId('lightbox-page-1'), 'responderGrant', touches(...fingers))).toBe(
      true,
    );
  });

  it('keeps the point under the fingers there when the page is measured only after the pinch began', async () => {
    // A tall picture, 667 x 1334 in the page, so that it has room to shift up and down at 2x.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, done: (w: number, h: number) => void) => done(600, 1200)) as never);
    // Android answers a measure on a later frame; the page lies 40 lower than the window's middle.
    const answers: ((x: number, y: number, width: number, height: number) => void)[] = [];
    // The stub only stores the callbacks, so the test chooses when the measurement arrives.
    const measure = jest
      .spyOn((View as unknown as { prototype: { measureInWindow: () => void } }).prototype, 'measureInWindow')
      .mockImplementation(((answer: (typeof answers)[number]) => answers.push(answer)) as never);
    try {
      await open();
      const page = screen.getByTestId('lightbox-page-1');
      // The order is the point of this test: the grant comes before the page's position is known,
      // the answer before the first move.
      fireEvent(page, 'responderGrant', touches([-50, 0], [50, 0]));
      // The page's middle now lies at y = 40 + 667 = 707, while the fingers stay at 667.
      answers.forEach((answer) => answer(0, 40, 750, 1334));
      fireEvent(page, 'responderMove', touches([-100, 0], [100, 0]));
      // The fingers are 40 above the page's middle: that point of the picture stays under them.
      expect(zoomOf(1)).toEqual({ scale: 2, x: 0, y: 40 });
    } finally {
      // Put back even when an expectation fails, so that later tests measure in the usual way.
      measure.mockRestore();
    }
  });

  it('toggles the zoom by a double tap, about the tapped point, and a single tap only after a pause', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    await open();
    const tap = (x: number, y: number) =>
      fireEvent.press(screen.getByTestId('lightbox-image-1'), {
        nativeEvent: touches([x, y]).nativeEvent.touches[0],
      });
    // Where each animation of the picture heads: its zoom and its shift.
    const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
    tap(100, 0);
    tap(100, 0);
    // Three animations start: zoom, shift and the hiding of the chrome. A point 100 right of the
    // centre stays in place at 2.5x with a shift of 100 - 2.5 x 100 = -150.
    expect(targets()).toEqual([DOUBLE_TAP_ZOOM, { x: -150, y: 0 }, 0]);
    expect(pagerOn()).toBe(false);
    tap(0, 0);
    tap(0, 0);
    // The second double tap undoes all three: back to 1x, no shift, chrome shown.
    expect(targets().slice(3)).toEqual([1, { x: 0, y: 0 }, 1]);
    expect(pagerOn()).toBe(true);
    // Neither double tap showed or hid the chrome on its own; a lone tap does, once no second follows.
    tap(0, 0);
    // Still the six animations of the two double taps: the lone tap has to wait, as a second one
    // could follow.
    expect(targets()).toHaveLength(6);
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(targets().slice(6)).toEqual([0]);
  });
});

describe('LightboxGallery file names', () => {
  const entry = (caption?: string) => ({ source: { uri: 'https://x/a.png' }, caption });
  // Each illegal character gets an underscore of its own, so two in a row give two. The fallback
  // name follows the locale.
  it.each([
    ['a long caption is cut to 100 characters', 'x'.repeat(150), `${DIR}/${'x'.repeat(100)}.jpeg`, EN],
    ['a "/" becomes "_"', 'left/right', `${DIR}/left_right.jpeg`, EN],
    ['other illegal characters become "_"', 'a:b*c?"d<e>|f\\g', `${DIR}/a_b_c__d_e__f_g.jpeg`, EN],
    ['no caption: the fallback', undefined, `${DIR}/Image.jpeg`, EN],
    ['no caption in German', undefined, `${DIR}/Bild.jpeg`, createI18nInfo({ locale: 'de' })],
  ])('%s', (_name, caption, path, i18nInfo) => {
    expect(LightboxGalleryView.getPathAndUri(entry(caption), i18nInfo)).toEqual({
      path,
      uri: 'https://x/a.png',
    });
  });
});

describe('LightboxGallery share and save', () => {
  it('shares the shown picture from the cache folder, once while busy, and deletes it at close', async () => {
    const { unmount } = await open();
    // Both presses fall into one act, so the second comes while the first share is still under way
    // and has to be ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('lightbox-share'));
      fireEvent.press(screen.getByTestId('lightbox-share'));
      await Promise.resolve();
    });
    expect(fetchCalls()).toEqual(['https://x/b.png']);
    expect(shareSheet.shared).toEqual([
      expect.objectContaining({ path: `${CACHE}/Bridge.jpeg`, type: 'image/jpeg', existed: true }),
    ]);
    // The file outlives the share, as the receiving app may still read it; unmounting removes it.
    expect([...deviceFiles.keys()]).toEqual([`${CACHE}/Bridge.jpeg`]);
    unmount();
    await act(() => Promise.resolve());
    expect(deviceFiles.size).toBe(0);
  });

  it.each([
    ['granted', 'granted', 1],
    ['refused', 'denied', 0],
  ])('below API 29 asks for storage writes first: %s', async (_name, answer, saves) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as 'granted');
    await open();
    await press('lightbox-save');
    // The question is asked in both cases; only a granted one leads to a save. No file is left
    // either way: one is deleted after the save, the other never downloaded.
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(photoLibrary.saved).toHaveLength(saves);
    expect(deviceFiles.size).toBe(0);
  });

  it.each([
    ['https://x/a.png', true],
    ['http://x/a.png', true],
    ['file:///data/app/files/secret.db', false],
    ['content://app.provider/secret', false],
    ['data:image/png;base64,AAAA', false],
  ])('downloads %s only when it is a web address', async (uri, downloads) => {
    await open([image('a', uri)], 0);
    await press('lightbox-share');
    await press('lightbox-save');
    // Share and save each download the picture anew, hence the address twice. A refused address
    // stops both before any fetch and leaves the gallery open, so that save can still be pressed
    // after share.
    expect(fetchCalls()).toEqual(downloads ? [uri, uri] : []);
    expect(warnings.some((line) => line.includes('Failed invariant'))).toBe(!downloads);
  });
});

describe('LightboxGallery share and save in a form', () => {
  const host = useFakeHost();
  // Fake time, so that the list's row batches and the form's batched reports run inside act.
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
  afterEach(() => act(() => jest.runOnlyPendingTimers()));
  // Time and promises take turns, since a timer can start a promise and a settled promise can set
  // the next timer. Ten turns move the clock by 500 ms.
  async function settleAll(turns = 10) {
    for (let turn = 0; turn < turns; turn += 1) {
      jest.advanceTimersByTime(50);
      await settle();
    }
  }
  // Can be read while the tests are being collected, because the entry module was loaded at the
  // top of the file.
  const Root = registered.get('ZarnClient')!();
  const galleryForm = (caption: string) => ({
    '#t': 'UiConfig',
    ui: {
      '#t': 'SectionLayout',
      _cId: 's',
      contents: [
        {
          '#t': 'ImageGroup',
          _cId: 'g',
          isThumbnail: true,
          images: [image('p', 'https://forms.example.test/pictures/p.png', caption)],
        },
      ],
    },
  });
  async function mountAndOpen(caption: string) {
    // The thumbnail's picture comes through this module and not through the blob fetch, so a
    // failure queued for the fetch is kept for the gallery's own download.
    host().answer('ImageDownloaderModule', 'getImageData', () => Promise.resolve('/cache/p.png'));
    render(
      <Root
        url="https://forms.example.test/web/forms/gallery"
        payload={JSON.stringify(galleryForm(caption))}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
      />,
    );
    await act(() => settleAll());
    // The gallery has no other way in: the group opens it when one of its thumbnails is tapped.
    fireEvent.press(screen.getByTestId('p_thumbnail'));
    await act(() => settleAll());
  }
  const galleryOpen = () => screen.queryByTestId('lightbox') !== null;

  // Each caption's file name: "?" cannot be in one; the rest stays as the user wrote it.
  const CAPTIONS = [
    ['#', 'Invoice #12', 'Invoice #12.jpeg'],
    ['%', 'Rate 50% off', 'Rate 50% off.jpeg'],
    ['?', 'Why? Because', 'Why_ Because.jpeg'],
    ['spaces', 'Harbour at dusk', 'Harbour at dusk.jpeg'],
    ['non-Latin', 'Заря над 東京', 'Заря над 東京.jpeg'],
  ];

  describe.each(CAPTIONS)('a caption with %s', (_kind, caption, name) => {
    it('saves the downloaded file itself to the photo library, then deletes it', async () => {
      const toast = jest.spyOn(ToastAndroid, 'show');
      await mountAndOpen(caption);
      await press('lightbox-save');
      // The name must arrive as plain text: a # or % taken for part of an address would cut or
      // change the path.
      expect(photoLibrary.saved).toEqual([expect.objectContaining({ path: `${DOCUMENTS}/${name}`, name })]);
      // No entry of the photo library may be left half written.
      expect(photoLibrary.pending).toBe(0);
      expect(toast).toHaveBeenCalledWith('Image Saved', ToastAndroid.SHORT);
      // The library has its own copy, so the download is deleted right after the save, with the
      // gallery still open.
      expect(deviceFiles.size).toBe(0);
      expect(galleryOpen()).toBe(true);
    });

    it('shares the downloaded file through the share package provider, deleted at close', async () => {
      await mountAndOpen(caption);
      await press('lightbox-share');
      expect(shareSheet.shared).toEqual([
        expect.objectContaining({ path: `${CACHE}/${name}`, existed: true }),
      ]);
      // Still there after the share; only closing the gallery deletes it.
      expect(deviceFiles.has(`${CACHE}/${name}`)).toBe(true);
      fireEvent.press(screen.getByTestId('lightbox-close'));
      await act(() => settleAll());
      expect(galleryOpen()).toBe(false);
      expect(deviceFiles.size).toBe(0);
    });
  });

  // The fetch itself succeeds here with status 404, so the download has to look at the status to
  // fail. Like the other failures, it is queued for one call only.
  const notFound = () =>
    jest.mocked(blob.fetch).mockResolvedValueOnce({ info: () => ({ status: 404 }) } as never);
  const offline = () => jest.mocked(blob.fetch).mockRejectedValueOnce(new Error('timeout'));
  const shareRefused = () => shareModule.open.mockRejectedValueOnce(new Error('not_available'));
  const libraryFull = () =>
    cameraRollModule.saveToCameraRoll.mockRejectedValueOnce(
      new Error('ContentResolver#insert() returns null, insert failed'),
    );

  it.each([
    ['save', 'the picture is not found', notFound, true],
    ['save', 'the download breaks off', offline, true],
    ['save', 'the photo library refuses', libraryFull, true],
    ['share', 'the picture is not found', notFound, false],
    ['share', 'the download breaks off', offline, false],
    ['share', 'the share sheet refuses', shareRefused, false],
  ])('%s fails when %s: no file is left', async (action, _why, fail, staysOpen) => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    // Queued before the form is mounted, to be used up by the one action pressed below.
    fail();
    await mountAndOpen('Invoice #12');
    await press(`lightbox-${action}`);
    await act(() => settleAll());
    expect(deviceFiles.size).toBe(0);
    expect(toast).not.toHaveBeenCalled();
    // A failed share closes the gallery; a failed save leaves it open, as before it was tried.
    expect(galleryOpen()).toBe(staysOpen);
    // The group shows either the gallery or its thumbnails, so the thumbnail is back exactly when
    // the gallery has closed.
    expect(screen.queryByTestId('p_thumbnail') !== null).toBe(!staysOpen);
  });
});

describe('PlatformSystemIcon', () => {
  it('draws the glyph of a known symbol and refuses any other', () => {
    render(<PlatformSystemIcon name="square.and.arrow.up" />);
    expect(screen.getByTestId('glyph-share-square')).toBeTruthy();
    // React reports an error thrown while rendering on the console too; the stub keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<PlatformSystemIcon name="gear" />)).toThrow(UNSUPPORTED_SYSTEM_ICON);
  });
});
