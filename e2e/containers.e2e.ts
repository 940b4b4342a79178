import type { Browser, Page } from 'playwright-core';
import { artifactsDir, devHostUrl, launchChromium } from './browser';

const RENDER_TIMEOUT = 20000;

let browser: Browser;
let page: Page;
/** Uncaught errors of the page during a test: a user would see a blank or broken form. */
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  await page?.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png` });
const app = () => page.getByTestId('devhost-app');

/** Opens the containers form in a window of that width, as the address names it. */
async function openContainers(width: number, height = 800): Promise<void> {
  page = await browser.newPage({ viewport: { width, height } });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${devHostUrl()}?form=containers`);
  await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
  await app().getByText('Pinned while the form scrolls').waitFor();
}

async function boxOf(testID: string) {
  const box = await app().getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  return box;
}

/** Waits until the condition holds, for at most five seconds (the header follows the scroll on a frame). */
async function settled(condition: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await condition()) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The page did not settle');
}

describe('the containers form', () => {
  it('draws its icons with the packaged icon font', async () => {
    await openContainers(900);
    // The page's own document, as a script in it sees it (the project's types have no DOM).
    const font = await page.evaluate<{ loaded: number; usable: boolean }>(`
      document.fonts.load('16px FontAwesome', '\\uf0c9').then((faces) => ({
        loaded: faces.length,
        usable: document.fonts.check('16px FontAwesome', '\\uf0c9'),
      }))`);
    expect(font.loaded).toBeGreaterThan(0);
    expect(font.usable).toBe(true);
    const glyphFamily = await page.evaluate<string>(
      `getComputedStyle(document.querySelector('[data-testid="glyph-bars"]')).fontFamily`,
    );
    expect(glyphFamily).toContain('FontAwesome');
    await shot('containers-icons');
  });

  it('opens the menu with its enabled items, and Cancel closes it', async () => {
    await openContainers(900);
    await app().getByText('ACTIONS').click();
    const cancel = page.getByText('CANCEL', { exact: true });
    await cancel.waitFor();
    // The enabled items are offered; the disabled one is left out.
    await page.getByText('Edit', { exact: true }).waitFor();
    await expect(page.getByText('Share', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByText('Archive', { exact: true }).count()).resolves.toBe(0);
    await page.waitForTimeout(400); // the fade-in, for the screenshot
    await shot('containers-menu-open');
    await cancel.click();
    await cancel.waitFor({ state: 'detached' });
    await expect(page.getByText('Edit', { exact: true }).count()).resolves.toBe(0);
    await shot('containers-menu-closed');
  });

  it('keeps the fixed header on top while the form scrolls under it', async () => {
    await openContainers(900, 600);
    const before = await boxOf('FixedHeader--fixed');
    const noteBefore = await boxOf('note3');
    await page.evaluate(`document.querySelector('[data-testid="root-scroll-view"]').scrollBy({ top: 300 })`);
    await page.waitForFunction(`document.querySelector('[data-testid="root-scroll-view"]').scrollTop >= 290`);
    await settled(async () => Math.abs((await boxOf('FixedHeader--fixed')).y - before.y) < 1);
    expect((await boxOf('note3')).y).toBeLessThan(noteBefore.y - 250);
    // The header is drawn over the content that scrolled up under it.
    const [x, y] = [before.x + before.width / 2, before.y + before.height / 2];
    const onTop = await page.evaluate<boolean>(
      `document.elementFromPoint(${x}, ${y})?.closest('[data-testid="FixedHeader--fixed"]') != null`,
    );
    expect(onTop).toBe(true);
    await shot('containers-scrolled');
  });

  it.each([
    [400, 'stack'],
    [900, 'sit in a row'],
  ])('at a width of %p its columns %s', async (width) => {
    await openContainers(width);
    const street = await boxOf('street');
    const phone = await boxOf('phone');
    if (width === 400) {
      expect(phone.y).toBeGreaterThan(street.y + street.height);
      expect(Math.abs(phone.x - street.x)).toBeLessThan(2);
    } else {
      expect(Math.abs(phone.y - street.y)).toBeLessThan(2);
      expect(phone.x).toBeGreaterThan(street.x + street.width);
    }
    await shot(`containers-columns-${width}`);
  });
});
