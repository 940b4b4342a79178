import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { fromJS, List } from 'immutable';
import { setLogSink } from '../../platform/logSink';
import { ComponentsRegistry } from '../../composition/componentsRegistry';
import { createI18nInfo } from '../../runtime/kit';
import { LightboxGalleryView, transformImages } from './LightboxGallery';
import { PlatformSystemIcon, UNSUPPORTED_SYSTEM_ICON } from './PlatformSystemIcon';

const blob = jest.mocked(ReactNativeBlobUtil);
const fetchCalls = () => jest.mocked(blob.fetch).mock.calls.map((call) => call[1]);
const image = (id: string, source?: string, caption?: string) => ({
  '#t': 'SafeImageWidget',
  _cId: id,
  ...(source ? { source } : {}),
  ...(caption ? { caption } : {}),
});
const THREE = [
  image('a', 'https://x/a.png', 'Harbour'),
  image('b', 'https://x/b.png', 'Bridge'),
  image('c', 'https://x/c.png'),
];
const EN = createI18nInfo({ locale: 'en-us' });
const DIR = '/data/app/files/documents';

let warnings: string[];
beforeEach(() => {
  warnings = [];
  setLogSink((_level, ...args) => warnings.push(args.map(String).join(' ')));
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, done: (w: number, h: number) => void) => done(800, 600)) as never);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
});
afterEach(() => setLogSink(undefined));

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
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
};

describe('LightboxGallery pages', () => {
  it('opens on the tapped image, shows its picture and follows the page turned to', async () => {
    await open();
    expect(screen.getByTestId('lightbox-image-1').props.source).toEqual({ uri: 'https://x/b.png' });
    expect(count()).toBe('2 of 3');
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
    const images = fromJS([image('x'), THREE[0], { '#t': 'Unknown' }, THREE[1]]) as List<unknown>;
    const { entries, selectedIndex } = transformImages(images, 3, ComponentsRegistry, undefined);
    expect(entries.map((entry) => entry.source.uri)).toEqual(['https://x/a.png', 'https://x/b.png']);
    expect(selectedIndex).toBe(1);
  });

  it('shows the caption under the count and closes from its control', async () => {
    const { onClose } = await open(THREE, 0);
    expect(screen.getByText('Harbour')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lightbox-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('LightboxGallery caption panel', () => {
  it('fades out when the picture is tapped, and back in on the next tap', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await open();
    fireEvent.press(screen.getByTestId('lightbox-image-1'));
    fireEvent.press(screen.getByTestId('lightbox-image-1'));
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 300],
      [1, 300],
    ]);
  });
});

describe('LightboxGallery file names', () => {
  const entry = (caption?: string) => ({ source: { uri: 'https://x/a.png' }, caption });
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
  it('shares the shown picture as a file, once while busy, and deletes it at close', async () => {
    const { unmount } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('lightbox-share'));
      fireEvent.press(screen.getByTestId('lightbox-share'));
      await Promise.resolve();
    });
    expect(fetchCalls()).toEqual(['https://x/b.png']);
    expect(jest.mocked(blob.config)).toHaveBeenCalledWith({ path: `${DIR}/Bridge.jpeg`, overwrite: true });
    expect(jest.mocked(Share.open)).toHaveBeenCalledWith({
      url: `file://${DIR}/Bridge.jpeg`,
      type: 'image/jpeg',
      failOnCancel: false,
    });
    unmount();
    expect(jest.mocked(blob.fs.unlink)).toHaveBeenCalledWith(`${DIR}/Bridge.jpeg`);
  });

  it('closes when sharing fails', async () => {
    jest.mocked(Share.open).mockRejectedValueOnce(new Error('no sheet'));
    const { onClose } = await open();
    await press('lightbox-share');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('saves to the photo library, says so and removes the download', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await open();
    await press('lightbox-save');
    expect(ask).not.toHaveBeenCalled();
    expect(jest.mocked(CameraRoll.saveAsset)).toHaveBeenCalledWith(`file://${DIR}/Bridge.jpeg`, {
      type: 'photo',
    });
    expect(toast).toHaveBeenCalledWith('Image Saved', ToastAndroid.SHORT);
    expect(jest.mocked(blob.fs.unlink)).toHaveBeenCalledWith(`${DIR}/Bridge.jpeg`);
  });

  it('stays open and silent when saving fails', async () => {
    jest.mocked(CameraRoll.saveAsset).mockRejectedValueOnce(new Error('full'));
    const toast = jest.spyOn(ToastAndroid, 'show');
    const { onClose } = await open();
    await press('lightbox-save');
    expect(onClose).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted', 1],
    ['refused', 'denied', 0],
  ])('below API 29 asks for storage writes first: %s', async (_name, answer, saves) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as 'granted');
    await open();
    await press('lightbox-save');
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(jest.mocked(CameraRoll.saveAsset)).toHaveBeenCalledTimes(saves);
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
    expect(fetchCalls()).toEqual(downloads ? [uri, uri] : []);
    expect(warnings.some((line) => line.includes('Failed invariant'))).toBe(!downloads);
  });
});

describe('PlatformSystemIcon', () => {
  it('draws the glyph of a known symbol and refuses any other', () => {
    render(<PlatformSystemIcon name="square.and.arrow.up" />);
    expect(screen.getByTestId('glyph-share-square')).toBeTruthy();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<PlatformSystemIcon name="gear" />)).toThrow(UNSUPPORTED_SYSTEM_ICON);
  });
});
