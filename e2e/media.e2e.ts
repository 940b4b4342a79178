import type { Browser, Page } from 'playwright-core';
import { artifactsDir, devHostUrl, hostControl, launchChromium, openFormAt } from './browser';

const RENDER_TIMEOUT = 20000;

let browser: Browser;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  // A phone of pixel ratio 2: document images are asked for in device pixels.
  page = await browser.newPage({ viewport: { width: 480, height: 1000 }, deviceScaleFactor: 2 });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openFormAt(page, 'media');
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

// The browser's globals the page checks read, typed here: the project compiles without the DOM's types.
interface GlobalWithViewport {
  visualViewport: { scale: number };
  document: {
    querySelector(selector: string): { getBoundingClientRect(): { left: number; right: number } } | null;
  };
}

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });
const app = () => page.getByTestId('devhost-app');
const hostLog = () => page.getByTestId('devhost-host-log');

async function boxOf(testID: string) {
  const element = app().getByTestId(testID);
  await element.waitFor();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${testID} has no box`);
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

describe('the media form', () => {
  it('draws each thumbnail at its size in the table, with its border', async () => {
    expect(await boxOf('media-thumb-wide_frame')).toEqual({ width: 212, height: 112 });
    expect(await boxOf('media-thumb-tall_frame')).toEqual({ width: 145, height: 412 });
    expect(await boxOf('media-thumb-square_frame')).toEqual({ width: 212, height: 212 });
    await shot('media-form');
  });

  it('opens the gallery on the tapped thumbnail and pages on', async () => {
    await app().getByTestId('media-thumb-tall_thumbnail').click();
    const count = page.getByTestId('lightbox-count');
    await count.filter({ hasText: '2 of 3' }).waitFor();
    await page.getByText('Lighthouse', { exact: true }).waitFor();
    await page.getByTestId('lightbox-image-1').waitFor();
    await shot('media-gallery');
    // A swipe to the next page, as a mouse's sideways wheel gives it.
    const gallery = await page.getByTestId('lightbox-gallery').boundingBox();
    await page.mouse.move(gallery!.x + gallery!.width / 2, gallery!.y + gallery!.height / 2);
    await page.mouse.wheel(gallery!.width, 0);
    await count.filter({ hasText: '3 of 3' }).waitFor();
    await page.getByTestId('lightbox-close').click();
    await app().getByTestId('media-thumb-tall_thumbnail').waitFor();
  });

  it('shares and saves the shown picture through the host', async () => {
    // The host's log is among its controls, folded at this width.
    await hostControl(page, 'devhost-host-log');
    await app().getByTestId('media-thumb-wide_thumbnail').click();
    await page.getByTestId('lightbox-count').filter({ hasText: '1 of 3' }).waitFor();
    await page.getByTestId('lightbox-share').click();
    await hostLog()
      .filter({
        hasText: 'Share.open file:///data/user/0/com.zarn.host/cache/documents/Harbour%20at%20dusk.jpeg',
      })
      .waitFor();
    // The share package's own file provider serves the cache folder: the file is shared, and on disk.
    await hostLog()
      .filter({ hasText: 'rnshare.fileprovider/rnshare2/documents/Harbour%20at%20dusk.jpeg' })
      .waitFor();
    expect(await hostLog().textContent()).not.toContain('(no such file)');
    const download = page.waitForEvent('download');
    await page.getByTestId('lightbox-save').click();
    expect((await download).suggestedFilename()).toBe('Harbour at dusk.jpeg');
    await page.getByText('Image Saved', { exact: true }).waitFor();
    await hostLog().filter({ hasText: 'CameraRoll.saveAsset' }).waitFor();
    expect(await hostLog().textContent()).toContain('/web/media/images/wide.svg');
  });

  /**
   * The gallery opened on its first picture in a window that takes touches, with fingers driven through
   * Chromium's own touch input: each point is [x, y] in the window, one per finger.
   */
  async function touchGallery() {
    await page.close();
    page = await browser.newPage({
      viewport: { width: 480, height: 1000 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    page.setDefaultTimeout(RENDER_TIMEOUT);
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await openFormAt(page, 'media');
    await app().getByTestId('media-thumb-wide_thumbnail').click();
    const count = page.getByTestId('lightbox-count');
    await count.filter({ hasText: '1 of 3' }).waitFor();
    const boxOfPicture = async (index: number) => {
      const picture = page.getByTestId(`lightbox-image-${index}`);
      await picture.waitFor();
      const found = await picture.boundingBox();
      if (!found) throw new Error(`picture ${index} has no box`);
      return found;
    };
    // The box once the picture has stopped moving: on a busy machine the last moves of a gesture may still
    // be on their way to the screen when it ends.
    const settledBoxOfPicture = async (index: number) => {
      let last = await boxOfPicture(index);
      for (let read = 0; read < 40; read += 1) {
        await page.waitForTimeout(50);
        const now = await boxOfPicture(index);
        if (now.x === last.x && now.y === last.y && now.width === last.width) return now;
        last = now;
      }
      return last;
    };
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });
    const centre = { x: 240, y: 500 };
    // Two fingers 80 apart spread to 240 apart about the middle: the picture grows with them.
    const pinchOut = async () => {
      await touch('touchStart', [
        [centre.x - 40, centre.y],
        [centre.x + 40, centre.y],
      ]);
      for (let step = 1; step <= 10; step += 1) {
        await touch('touchMove', [
          [centre.x - 40 - 8 * step, centre.y],
          [centre.x + 40 + 8 * step, centre.y],
        ]);
      }
      await touch('touchEnd', []);
    };
    // One finger across the middle, in ten moves; Chromium holds back the first few pixels as its slop.
    const dragBy = async (from: number, to: number) => {
      await touch('touchStart', [[from, centre.y]]);
      for (let step = 1; step <= 10; step += 1) {
        await touch('touchMove', [[from + ((to - from) * step) / 10, centre.y]]);
      }
      await touch('touchEnd', []);
    };
    return { count, boxOfPicture, settledBoxOfPicture, pinchOut, dragBy, centre };
  }

  it('zooms by two fingers and pans while zoomed', async () => {
    const { count, boxOfPicture, settledBoxOfPicture, pinchOut, dragBy, centre } = await touchGallery();
    const before = await boxOfPicture(0);
    await pinchOut();
    const zoomed = await settledBoxOfPicture(0);
    expect(zoomed.width / before.width).toBeGreaterThan(2.5);
    // The page itself is not zoomed by the browser: the fingers reached the gallery alone.
    expect(
      await page.evaluate(() => (globalThis as unknown as GlobalWithViewport).visualViewport.scale),
    ).toBe(1);
    await shot('media-gallery-zoomed');

    // One finger drags the zoomed picture 100 to the right; it follows, less the browser's slop.
    await dragBy(centre.x, centre.x + 100);
    const panned = await settledBoxOfPicture(0);
    expect(panned.x - zoomed.x).toBeGreaterThanOrEqual(75);
    expect(panned.x - zoomed.x).toBeLessThanOrEqual(100);
    expect(Math.round(panned.width)).toBe(Math.round(zoomed.width));
    await count.filter({ hasText: '1 of 3' }).waitFor();
  });

  it('swipes on while zoomed, once panned back to the edge', async () => {
    const { count, boxOfPicture, pinchOut, dragBy } = await touchGallery();
    const unzoomed = await boxOfPicture(0);
    await pinchOut();
    const rightEdge = async () => {
      const box = await boxOfPicture(0);
      return Math.round(box.x + box.width);
    };
    // Dragged left, short of the picture's right edge, then in drags too short to turn the page on up
    // to it: still the first picture, its edge at the window's.
    await dragBy(440, 40);
    expect(await rightEdge()).toBeGreaterThan(480 + 30);
    for (let drag = 0; drag < 20 && (await rightEdge()) > 480; drag += 1) await dragBy(440, 440 - 50);
    expect(await rightEdge()).toBe(480);
    await count.filter({ hasText: '1 of 3' }).waitFor();

    // Dragged on past the edge: the next picture, with its caption, and the first back at 1x.
    await dragBy(440, 140);
    await count.filter({ hasText: '2 of 3' }).waitFor();
    await page.getByText('Lighthouse', { exact: true }).waitFor();
    await page.waitForFunction(() => {
      const doc = (globalThis as unknown as GlobalWithViewport).document;
      const shown = doc.querySelector('[data-testid="lightbox-image-1"]')?.getBoundingClientRect();
      return !!shown && shown.left >= 0 && shown.right <= 480;
    });
    expect(Math.round((await boxOfPicture(0)).width)).toBe(Math.round(unzoomed.width));
    await shot('media-gallery-swiped-on');
    // The pager is on again: a plain swipe at 1x turns on to the last picture.
    await dragBy(440, 40);
    await count.filter({ hasText: '3 of 3' }).waitFor();
  });

  it('shows the broken-link glyph for a refused picture, and after the fix a tap shows it', async () => {
    const refused = app().getByTestId('media-refused');
    await refused.getByTestId('glyph-chain-broken').waitFor();
    await app()
      .getByText(/^let the picture through$/i)
      .click();
    await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
    // Until the server has taken the change, a tap on the glyph fails again; then it shows the picture.
    const glyph = refused.getByTestId('glyph-chain-broken');
    const picture = refused.getByTestId('media-refused_image');
    for (let attempt = 0; attempt < 20 && (await picture.count()) === 0; attempt += 1) {
      await glyph.click();
      await picture.or(glyph).waitFor();
    }
    await picture.waitFor();
    await shot('media-refused-fixed');
  });

  it('asks for the document image in device pixels through the published template', async () => {
    await app().getByTestId('media-document_image').waitFor();
    const answer = await page.request.get(new URL('/devhost-control/media', devHostUrl()).href);
    const { documents } = (await answer.json()) as { documents: Record<string, string>[] };
    expect(documents).toContainEqual({ opaqueContentId: 'floor-plan-7', maxWidth: '200', maxHeight: '400' });
  });

  it('plays the clip from its address, and sizes the news to what it reports', async () => {
    const videos = app().locator('video');
    await videos.nth(1).waitFor({ state: 'attached' });
    const sources = await videos.evaluateAll((elements) =>
      elements.map((element) => (element as unknown as { currentSrc: string; src: string }).src),
    );
    expect(sources).toEqual([
      `${new URL(devHostUrl()).origin}/media/sample-clip.webm`,
      `${new URL(devHostUrl()).origin}/media/sample-clip.webm`,
    ]);
    // Each player takes three quarters of its width in height, one below the other.
    const first = await boxOf('media-video_0');
    expect(first.height).toBe(Math.round((first.width * 3) / 4));
    expect(await boxOf('media-video_1')).toEqual(first);
    // The view reports its content's height once laid out; the field then takes it.
    await page.waitForFunction(() => {
      const find = (id: string) =>
        (
          globalThis as unknown as {
            document: { querySelector(s: string): { getBoundingClientRect(): { height: number } } | null };
          }
        ).document.querySelector(`[data-testid="${id}"]`);
      const field = find('media-news');
      const content = find('record-news-content');
      return (
        !!field &&
        !!content &&
        Math.round(field.getBoundingClientRect().height) ===
          Math.round(content.getBoundingClientRect().height)
      );
    });
    const content = await boxOf('record-news-content');
    expect(content.height).toBeGreaterThan(64);
    expect((await boxOf('media-news')).height).toBe(content.height);
  });

  it('frames a picture and a gallery as labelled fields; the gallery opens on the tapped one', async () => {
    await app().getByText('Site photo', { exact: true }).waitFor();
    await app().getByText('One picture, as a field', { exact: true }).waitFor();
    await app().getByText('Site gallery', { exact: true }).waitFor();
    expect((await boxOf('media-image-field_image')).width).toBeGreaterThan(0);
    await app().getByTestId('media-gallery-tall_thumbnail').click();
    await page.getByTestId('lightbox-count').filter({ hasText: '2 of 2' }).waitFor();
    await page.getByTestId('lightbox-close').click();
    await shot('media-fields');
  });
});
