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

  it('zooms by two fingers and pans while zoomed', async () => {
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
    const picture = page.getByTestId('lightbox-image-0');
    await picture.waitFor();
    const box = async () => {
      const found = await picture.boundingBox();
      if (!found) throw new Error('the picture has no box');
      return found;
    };
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });
    const centre = { x: 240, y: 500 };
    const before = await box();

    // Two fingers 80 apart spread to 240 apart about the middle: the picture grows with them (from
    // where the gallery takes the touch, a move or two in).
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
    const zoomed = await box();
    expect(zoomed.width / before.width).toBeGreaterThan(2);
    await shot('media-gallery-zoomed');

    // One finger drags the zoomed picture 60 to the right.
    const dragBy = async (from: number, to: number) => {
      await touch('touchStart', [[from, centre.y]]);
      for (let step = 1; step <= 10; step += 1) {
        await touch('touchMove', [[from + ((to - from) * step) / 10, centre.y]]);
      }
      await touch('touchEnd', []);
    };
    await dragBy(centre.x, centre.x + 60);
    const panned = await box();
    expect(Math.round(panned.x - zoomed.x)).toBeGreaterThanOrEqual(50);
    expect(Math.round(panned.width)).toBe(Math.round(zoomed.width));
    await count.filter({ hasText: '1 of 3' }).waitFor();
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
