import type { Browser, Frame, Page } from 'playwright-core';
import { artifactsDir, devHostUrl, launchChromium } from './browser';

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
  page = await browser.newPage({ viewport: { width: 900, height: 1400 } });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

/** Opens the widgets form, the page's web views delivering as the given platform's do. */
async function openWidgets(platform: 'android' | 'ios' = 'android'): Promise<void> {
  const url = new URL(devHostUrl());
  if (platform === 'ios') url.searchParams.set('webview', 'ios');
  await page.goto(url.toString());
  await page.getByTestId('devhost-open-widgets').click();
  await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
}

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });
const CHARTS = ['column', 'bar', 'line', 'area', 'pie', 'scatter'];
const chartFrame = (name: string) => page.locator(`iframe[data-testid="widgets-chart-${name}"]`);

async function formUpdates(): Promise<string[]> {
  const answer = await page.request.get(new URL('/devhost-control/form-updates', devHostUrl()).toString());
  return (await answer.json()) as string[];
}

/** Polls until the condition holds (the page and the server move on their own time). */
async function eventually<T>(read: () => Promise<T> | T, holds: (value: T) => boolean): Promise<T> {
  for (let tries = 0; tries < 200; tries += 1) {
    const value = await read();
    if (holds(value)) return value;
    await page.waitForTimeout(100);
  }
  throw new Error('The page never got there');
}

/** Brings a web view to the middle of the screen, clear of the dev host's controls above the app. */
async function centre(testID: string): Promise<void> {
  await page
    .locator(`iframe[data-testid="${testID}"]`)
    .evaluate((element) =>
      (element as unknown as { scrollIntoView(o: object): void }).scrollIntoView({ block: 'center' }),
    );
}

/**
 * Presses a button of the plug-in page. The plug-in runs in a frame of another origin inside the host
 * page's frame, where the browser driver cannot place a pointer, so the page's own button is clicked.
 */
async function press(plugin: Frame, selector: string): Promise<void> {
  await plugin.evaluate(`document.querySelector(${JSON.stringify(selector)}).click()`);
}

/** The frame a page of the given path runs in, once it has loaded. */
async function frameOf(path: string): Promise<Frame> {
  await eventually(
    () => page.frames().some((frame) => frame.url().includes(path)),
    (found) => found,
  );
  return page.frames().find((frame) => frame.url().includes(path))!;
}

describe('charts', () => {
  it('draws the six chart types from the packaged page', async () => {
    await openWidgets();
    for (const name of CHARTS) {
      const frame = page.frameLocator(`iframe[data-testid="widgets-chart-${name}"]`);
      await frame.locator('canvas').first().waitFor();
    }
    await page.getByText('Requests by quarter').waitFor();
    await page.getByText('Requests by channel').waitFor();
    await chartFrame('bar').scrollIntoViewIfNeeded();
    await shot('charts-widgets');
    for (const name of CHARTS) {
      await chartFrame(name).scrollIntoViewIfNeeded();
      await chartFrame(name).screenshot({ path: `${artifactsDir()}/chart-${name}.png` });
    }
  });

  it.each(['android', 'ios'] as const)(
    "%s: a tap on a column follows the point's link: the form sends its value",
    async (platform) => {
      await openWidgets(platform);
      const frame = chartFrame('column');
      await page
        .frameLocator('iframe[data-testid="widgets-chart-column"]')
        .locator('canvas')
        .first()
        .waitFor();
      await frame.scrollIntoViewIfNeeded();
      const box = (await frame.boundingBox())!;
      // Walk across the plot at the height of the taller columns until one is under the pointer.
      const before = (await formUpdates()).length;
      for (let x = box.x + 40; x < box.x + box.width - 10; x += 6) {
        await page.mouse.click(x, box.y + box.height * 0.6);
        if ((await formUpdates()).length > before) break;
      }
      await eventually(
        async () => (await formUpdates()).slice(before).join('\n'),
        (bodies) => /(North|South|West) Q\d/.test(bodies),
      );
    },
  );
});

describe('the plug-in', () => {
  it.each(['android', 'ios'] as const)(
    '%s: sends a value, calls the server through the runtime and hears only its own frame',
    async (platform) => {
      await openWidgets(platform);
      const plugin = await frameOf('/web/plugin/sample.html');
      await plugin.getByText(/^Init: /).waitFor();
      await expect(plugin.getByText(/^Init: /).textContent()).resolves.toBe('Init: optional, 280px high');

      // Messages from frames other than the plug-in's own change nothing.
      await page.evaluate(
        `document.querySelector('iframe[data-testid="widgets-plugin"]').contentWindow.postMessage('stranger from the page', '*')`,
      );
      await plugin.evaluate(`(() => {
      const nested = document.createElement('iframe');
      nested.srcdoc = "<script>parent.parent.postMessage('stranger from a frame', '*');<\\/script>";
      document.body.appendChild(nested);
    })()`);
      await centre('widgets-plugin');
      await press(plugin, '#send');
      await eventually(
        async () => (await formUpdates()).join('\n'),
        (bodies) => bodies.includes('value 1'),
      );
      expect((await formUpdates()).join('\n')).not.toContain('stranger');

      await press(plugin, '#api');
      await plugin.getByText('Answer echo-1: asked 1, answered by the sample server').waitFor();
      await expect(plugin.locator('#count').inputValue()).resolves.toBe('1');
      await press(plugin, '#session');
      await centre('widgets-plugin');
      await shot(`plugin-widget-${platform}`);
    },
  );
});

describe('web content', () => {
  it('shows the outside page inside the form', async () => {
    await openWidgets();
    const article = await frameOf('/web/plugin/article.html');
    await article.getByText('Quarterly notes').waitFor();
    await centre('widgets-web');
    await shot('web-content-widget');
  });
});
