/*
 * Drives CachedImage through a real image cache whose host downloader and Image.getSize are both
 * replaced, so no network or platform decoder is involved. A test renders views, settles the
 * pending download by its address, then reads the drawn frame, glyph or image by test id.
 * Rendering must come first, because a download can be settled once the view has asked for it and
 * not before.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import { renderInRuntime } from '../../../testing/render';
import {
  ComponentContext,
  createImageCache,
  ImageCacheInstanceContext,
  TooltipPopoverInstanceContext,
  type ComponentContextProps,
  type ImageCache,
  type TooltipPopoverHandle,
} from '../../runtime/kit';
import { CachedImage, type CachedImageProps } from './CachedImage';

/** Pixel sizes of the pictures the fake host "downloads", by their local path. */
const SIZES: Record<string, { width: number; height: number }> = {
  '/local/wide.jpeg': { width: 1000, height: 500 },
  '/local/tall.jpeg': { width: 300, height: 900 },
};

/** A host downloader whose downloads the test settles one by one. */
function scriptedDownloader() {
  // Holds the settle functions by address. A later request for the same address replaces the
  // earlier entry, which lets a retry be settled separately, and settling an address nobody
  // requested throws.
  const pending = new Map<string, { resolve: (path: string) => void; reject: (e: Error) => void }>();
  const getImageData = jest.fn(
    (url: string) => new Promise<string>((resolve, reject) => pending.set(url, { resolve, reject })),
  );
  return {
    getImageData,
    async finish(url: string, path: string) {
      // The promise returned to act makes it asynchronous, so the promise callbacks and the state
      // updates they cause have run before the test reads the screen.
      await act(() => {
        pending.get(url)!.resolve(path);
        return Promise.resolve();
      });
    },
    async fail(url: string) {
      await act(() => {
        pending.get(url)!.reject(new Error('offline'));
        return Promise.resolve();
      });
    },
  };
}

beforeEach(() => {
  // Answers at once from the table of sizes; a path missing there takes the failure callback, as
  // an unreadable file would.
  const getSize = (path: string, done: (w: number, h: number) => void, fail?: (e: Error) => void) => {
    const size = SIZES[path];
    if (size) done(size.width, size.height);
    else fail?.(new Error('unreadable'));
  };
  jest.spyOn(Image, 'getSize').mockImplementation(getSize as never);
});

/**
 * Renders the views under one cache and hands back a way to replace their props. The views live in
 * the harness's state and are keyed by index, so update changes the props of mounted views instead
 * of mounting new ones, which the mid-download test depends on.
 */
function show(cache: ImageCache | undefined, ...views: CachedImageProps[]) {
  let setViews: (next: CachedImageProps[]) => void = () => undefined;
  function Harness() {
    const [shown, set] = useState(views);
    setViews = set;
    return (
      <ImageCacheInstanceContext.Provider value={cache}>
        {shown.map((view, index) => (
          <CachedImage key={index} {...view} />
        ))}
      </ImageCacheInstanceContext.Provider>
    );
  }
  const result = renderInRuntime(<Harness />);
  return { unmount: result.unmount, update: (...next: CachedImageProps[]) => act(() => setViews(next)) };
}

/**
 * The frame's style is an array of layers, so it is flattened to read the values that win.
 */
const frame = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`${key}_frame`).props.style as ViewStyle);

describe('CachedImage through the form image cache', () => {
  it('downloads a picture once for two views and draws both at their size', async () => {
    const host = scriptedDownloader();
    show(
      createImageCache(false, 'c1', host),
      { source: 'https://x/wide', imageSize: 'MEDIUM', uniqueKey: 'a' },
      { source: 'https://x/wide', imageSize: 'SMALL', imageStyle: 'AVATAR', uniqueKey: 'b' },
    );
    expect(screen.getAllByTestId('glyph-spinner')).toHaveLength(2);
    await host.finish('https://x/wide', '/local/wide.jpeg');
    // Both views asked while the download was pending, and one call to the host served them.
    expect(host.getImageData).toHaveBeenCalledTimes(1);
    // The 1000 by 500 picture keeps its 2 to 1 ratio at 200 by 100, while the avatar below is a 60
    // by 60 square whose radius of 30 makes it a circle.
    expect(frame('a')).toMatchObject({ width: 200, height: 100 });
    expect(frame('b')).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
    expect(screen.getByTestId('a_image').props.source).toEqual({ uri: '/local/wide.jpeg' });
  });

  it('ends on the new picture when the source changes mid-download, whichever answer comes last', async () => {
    const host = scriptedDownloader();
    const { update } = show(createImageCache(false, 'c1', host), {
      source: 'https://x/wide',
      uniqueKey: 'a',
    });
    update({ source: 'https://x/tall', uniqueKey: 'a' });
    // This answer belongs to request 1 while the view is already on request 2, so the listener
    // drops it and no picture is drawn yet.
    await host.finish('https://x/wide', '/local/wide.jpeg');
    expect(screen.queryByTestId('a_image')).toBeNull();
    await host.finish('https://x/tall', '/local/tall.jpeg');
    expect(screen.getByTestId('a_image').props.source).toEqual({ uri: '/local/tall.jpeg' });
    // With no imageSize the picture keeps its own 300 by 900 pixels.
    expect(frame('a')).toMatchObject({ width: 300, height: 900 });
  });

  it('shows the broken-link glyph on failure, and a tap downloads the picture again', async () => {
    const host = scriptedDownloader();
    show(createImageCache(false, 'c1', host), { source: 'https://x/wide', uniqueKey: 'a' });
    await host.fail('https://x/wide');
    expect(screen.queryByTestId('a_image')).toBeNull();
    fireEvent.press(screen.getByTestId('glyph-chain-broken'));
    expect(screen.getByTestId('glyph-spinner')).toBeTruthy();
    await host.finish('https://x/wide', '/local/wide.jpeg');
    // The second call shows that a failed download is not answered from the cache on retry.
    expect(host.getImageData).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('a_image')).toBeTruthy();
  });

  it('drops an answer that arrives after the view is gone', async () => {
    const host = scriptedDownloader();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = show(createImageCache(false, 'c1', host), { source: 'https://x/wide' });
    unmount();
    // The listener still runs after the unmount, but the cleared mounted flag stops it before it
    // sets state.
    await host.finish('https://x/wide', '/local/wide.jpeg');
    expect(errors).not.toHaveBeenCalled();
  });

  it('fails when the platform cannot draw the file, and spins for ever without a cache', async () => {
    const host = scriptedDownloader();
    show(createImageCache(false, 'c1', host), { source: 'https://x/wide', uniqueKey: 'a' });
    await host.finish('https://x/wide', '/local/wide.jpeg');
    // The download succeeded here; the error comes from the Image view itself and takes the other
    // route to the failed state.
    fireEvent(screen.getByTestId('a_image'), 'error');
    expect(screen.getByTestId('glyph-chain-broken')).toBeTruthy();
    screen.unmount();
    // Without a cache the download effect returns early, so no result is ever stored and the view
    // stays in its loading state.
    show(undefined, { source: 'https://x/wide' });
    expect(screen.getByTestId('glyph-spinner')).toBeTruthy();
  });
});

describe('CachedImage frame', () => {
  // Shows one view of the 1000 by 500 picture and finishes its download, so the tests below start
  // from a drawn picture. Given props are spread last and can replace the defaults.
  async function loaded(props: CachedImageProps, context?: Partial<ComponentContextProps>) {
    const host = scriptedDownloader();
    show(createImageCache(false, 'c1', host), {
      source: 'https://x/wide',
      uniqueKey: 'a',
      ...(context ? { context: ComponentContext(context) } : {}),
      ...props,
    });
    await host.finish('https://x/wide', '/local/wide.jpeg');
  }

  it('grows a MEDIUM thumbnail frame by its border and calls back on a tap', async () => {
    const onImageClick = jest.fn();
    await loaded({ imageSize: 'MEDIUM', isThumbnail: true, onImageClick, caption: 'ignored' });
    // The border of 6 is added on both sides: 200 + 12 = 212 and 100 + 12 = 112.
    expect(frame('a')).toMatchObject({ maxWidth: 212, maxHeight: 112, borderWidth: 6 });
    fireEvent.press(screen.getByTestId('a_thumbnail'));
    expect(onImageClick).toHaveBeenCalledTimes(1);
    // A thumbnail returns before the caption wrapper is built, so its caption has no anchor.
    expect(screen.queryByTestId('a_caption')).toBeNull();
  });

  it('draws a FIT avatar as a circle of its smaller laid-out side', async () => {
    await loaded({ imageSize: 'FIT', imageStyle: 'AVATAR' });
    // The test renderer performs no layout, so the event is sent by hand; half of the smaller
    // side, 180, gives the radius of 90.
    fireEvent(screen.getByTestId('a_frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 180 } },
    });
    expect(frame('a').borderRadius).toBe(90);
    expect(frame('a').borderWidth).toBe(3);
  });

  it('speaks its alternative text as an image, and is skipped without one', async () => {
    await loaded({ altText: 'A cat' });
    expect(screen.getByRole('image', { name: 'A cat' })).toBeTruthy();
    screen.unmount();
    await loaded({});
    expect(screen.getByTestId('a_image').props.accessible).toBe(false);
  });

  it('shows its caption in the form tooltip when tapped', async () => {
    const popover: TooltipPopoverHandle = { setPopoverInfo: jest.fn(), showPopover: jest.fn() };
    const host = scriptedDownloader();
    renderInRuntime(
      <TooltipPopoverInstanceContext.Provider value={popover}>
        <ImageCacheInstanceContext.Provider value={createImageCache(false, 'c1', host)}>
          <CachedImage source="https://x/wide" uniqueKey="a" caption="Harbour at dusk" />
        </ImageCacheInstanceContext.Provider>
      </TooltipPopoverInstanceContext.Provider>,
    );
    await host.finish('https://x/wide', '/local/wide.jpeg');
    const anchor = screen.getByTestId('a_caption');
    // The popover is placed from the anchor's measured position, so measure has to answer with
    // numbers. Its callback takes x, y, width, height, pageX and pageY, and the last four are what
    // the popover receives.
    const node = (anchor.parent?.instance ?? anchor.instance) as unknown as { measure: jest.Mock };
    node.measure.mockImplementation((callback: (...values: number[]) => void) =>
      callback(0, 0, 200, 100, 10, 20),
    );
    fireEvent.press(anchor);
    expect(popover.setPopoverInfo).toHaveBeenCalledWith('Harbour at dusk', {
      width: 200,
      height: 100,
      pageX: 10,
      pageY: 20,
    });
    expect(popover.showPopover).toHaveBeenCalledWith(true);
  });

  it('caps the frame inside a hierarchy node and draws inline inside rich text', async () => {
    await loaded({ imageSize: 'LARGE' }, { inHierarchyFieldNode: true });
    // The hierarchy limits are the last layer of the frame style, so they replace the maximum
    // sides that LARGE would give.
    expect(frame('a')).toMatchObject({ maxWidth: 150, maxHeight: 75 });
    screen.unmount();
    await loaded({ imageSize: 'LARGE' }, { inRichTextDisplayWidget: true });
    // Inline pictures get explicit sides on the image itself, here 20 by 10, and have no frame
    // around them.
    expect(StyleSheet.flatten(screen.getByTestId('a_image').props.style as ViewStyle)).toMatchObject({
      width: 20,
      height: 10,
    });
  });
});
