/*
 * Checks what runs around a form while it is open: refreshes by timer, a new interface when the
 * window turns, the scroll reset with its metrics, and the location sent along with a submission.
 * Each test gets a new page at the dev host and picks its form through openForm. Results are read
 * from two sides, the text on screen through fieldValue and the server's record through control
 * and batchesOf, and eventually polls either one until it fits. That record outlives a page, so
 * two of the tests count from a number taken earlier.
 */
import type { Browser, Page } from 'playwright-core';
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
  page = await browser.newPage({ viewport: { width: 900, height: 800 } });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  // Attached before the page loads, so that errors during start-up are caught as well.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(devHostUrl());
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/services-${name}.png` });
const app = () => page.getByTestId('devhost-app');

async function openForm(name: string): Promise<void> {
  await page.getByTestId(`devhost-open-${name}`).click();
  await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
}

/**
 * T is the caller's word for the shape of the answer; nothing checks it at run time.
 */
async function control<T>(what: 'batches' | 'metrics'): Promise<T> {
  const answer = await page.request.get(`${devHostUrl()}devhost-control/${what}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

type Batch = { path: string; ids: string[] };
/**
 * Matches the whole path, so a form whose name merely begins the same is left out. The result
 * spans all tests served so far, not only the current one.
 */
const batchesOf = async (name: string) =>
  (await control<Batch[]>('batches')).filter((b) => b.path === `/web/forms/${name}/update`);

/** Polls until the condition holds (the page and the server move on their own time). */
async function eventually<T>(read: () => Promise<T>, holds: (value: T) => boolean): Promise<T> {
  // 200 tries with 100 ms between them make at least 20 s. The value that passed is returned, so
  // the caller can check it further without reading again.
  for (let tries = 0; tries < 200; tries += 1) {
    const value = await read();
    if (holds(value)) return value;
    await page.waitForTimeout(100);
  }
  throw new Error('The page never got there');
}

/** The value the read-only field with that label shows. */
async function fieldValue(label: string): Promise<string> {
  // Works on the visible text: the label has to fill a line of its own, and the next line that is
  // not blank is the value. 'Refreshes', a blank line and '2' give '2'. A missing label, or
  // nothing but blanks after it, gives ''.
  const text = await app().innerText();
  const lines = text.split('\n').map((line) => line.trim());
  const at = lines.indexOf(label);
  return at < 0 ? '' : (lines.slice(at + 1).find((line) => line !== '') ?? '');
}

describe('server timers', () => {
  it('refresh the form every 5 s, not while offline, and again once back online', async () => {
    await openForm('refresh');
    await eventually(
      () => fieldValue('Refreshes'),
      (value) => Number(value) >= 2,
    );
    await shot('refresh-counting');

    await page.context().setOffline(true);
    await page.getByTestId('devhost-network').filter({ hasText: 'Offline' }).waitFor();
    // Counted only after the page shows itself offline, so a refresh sent just before that is not
    // taken for one sent while offline. The count still arrives, as page.request does not go
    // through the page's own network.
    const before = (await batchesOf('refresh')).length;
    // Longer than two timer periods: an online form would have been back twice by now.
    await page.waitForTimeout(11000);
    expect((await batchesOf('refresh')).length).toBe(before);

    await page.context().setOffline(false);
    await eventually(
      () => batchesOf('refresh'),
      (batches) => batches.length > before,
    );
    // The first batch after the return must carry the timer's id and nothing else.
    const last = (await batchesOf('refresh')).at(-1);
    expect(last?.ids).toEqual(['refresh-timer']);
  });
});

describe('form factors', () => {
  it('bring the interface of the other tablet shape when the window turns', async () => {
    // The window is the device's screen: the form opens on a phone.
    await page.setViewportSize({ width: 400, height: 800 });
    // Other tests open the same form on the same server: only this test's batches count.
    const earlier = (await batchesOf('shapes')).length;
    // At 400 by 800 the form gets the interface for any shape. Growing to 600 by 900 makes it an
    // upright tablet, and 900 by 600 a sideways one.
    await openForm('shapes');
    await eventually(
      () => fieldValue('Built for'),
      (value) => value === 'Any shape',
    );
    await page.setViewportSize({ width: 600, height: 900 });
    await eventually(
      () => fieldValue('Built for'),
      (value) => value === 'Tablet, upright',
    );
    await shot('shapes-upright');
    await page.setViewportSize({ width: 900, height: 600 });
    await eventually(
      () => fieldValue('Built for'),
      (value) => value === 'Tablet, sideways',
    );
    // Two changes of shape must give exactly two batches, one for each; the opening itself adds
    // none.
    const sent = (await batchesOf('shapes')).slice(earlier);
    expect(sent.map((b) => b.ids)).toEqual([['shapes-form-factor'], ['shapes-form-factor']]);
  });
});

describe('auto-scroll', () => {
  it('scrolls to the top after the bottom button swapped the contents, and posts its metrics at the close', async () => {
    await openForm('long');
    const swap = app().getByText('Swap the contents');
    await swap.scrollIntoViewIfNeeded();
    // Takes the largest scroll offset of all elements, so the test need not know which one
    // scrolls. The leading 0 keeps the result from being -Infinity for an empty list.
    const scrolled = () =>
      page.evaluate(() => {
        const doc = (
          globalThis as unknown as {
            document: { querySelectorAll(s: string): ArrayLike<{ scrollTop: number }> };
          }
        ).document;
        return Math.max(0, ...Array.from(doc.querySelectorAll('*'), (el) => el.scrollTop));
      });
    // Proves that the page really was scrolled down; otherwise the later check for 0 would pass
    // without any reset.
    expect(await scrolled()).toBeGreaterThan(0);
    await swap.click();
    await app().getByText('Second list, line 1', { exact: true }).waitFor();
    // Polled, because the new contents can be on screen before the scrolling has reached the top.
    await eventually(scrolled, (top) => top === 0);
    await shot('long-after-swap');

    // The metrics are posted when the form closes, so they can be awaited only after this click.
    await page.getByTestId('devhost-close').click();
    const metrics = await eventually(
      () => control<{ key: string }[][]>('metrics'),
      (batches) => batches.flat().some((entry) => entry.key.startsWith('zarn.scrollPosition.')),
    );
    const keys = metrics.flat().map((entry) => entry.key);
    // arrayContaining accepts further keys and any order, so other metrics in the same record do
    // no harm.
    expect(keys).toEqual(
      expect.arrayContaining([
        'zarn.scrollPosition.thresholdBucket.100',
        'zarn.scrollPosition.reset.component.ButtonWidget',
        'zarn.scrollPosition.reset.environment.mobile',
      ]),
    );
  });
});

describe('location on submission', () => {
  const banner = () => app().getByTestId('location-permission-banner');
  // The banner's own element may have no background, so this goes down from first child to first
  // child until one has a colour. 'rgba(0, 0, 0, 0)' is how the browser reports a transparent
  // background, and it is also the result if none is found.
  const bannerColour = () =>
    banner().evaluate((element) => {
      const view = globalThis as unknown as { getComputedStyle(e: unknown): { backgroundColor: string } };
      let node = element as { firstElementChild?: unknown } | null;
      let colour = 'rgba(0, 0, 0, 0)';
      while (node && colour === 'rgba(0, 0, 0, 0)') {
        colour = view.getComputedStyle(node).backgroundColor;
        node = (node.firstElementChild as typeof node) ?? null;
      }
      return colour;
    });

  it('shows the banner by the permission, and Settings opens the app settings', async () => {
    await openForm('located');
    await banner().waitFor();
    expect(await bannerColour()).toBe('rgb(163, 188, 133)');
    await shot('located-granted');
    await page.getByTestId('devhost-location-denied').click();
    await app()
      .getByText(/Tap here to enable location access/)
      .waitFor();
    // Read once without polling, so the text for the denied state has to be awaited before it.
    expect(await bannerColour()).toBe('rgb(176, 176, 176)');
    await banner().click();
    await page.getByText('Location Access is Off').waitFor();
    await shot('located-alert');
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page
      .getByTestId('devhost-host-log')
      .filter({ hasText: 'OpenSettingsModule.openSettings' })
      .waitFor();
  });

  it('sends the location and the submission in one request, and the answer shows it', async () => {
    await openForm('located');
    await app()
      .getByText(/^submit$/i)
      .click();
    await eventually(
      () => fieldValue('Submitted at'),
      (value) => value.startsWith('48.8584, 2.2945'),
    );
    // The wait above stops at the coordinates; this checks the whole text, accuracy included.
    expect(await fieldValue('Submitted at')).toBe('48.8584, 2.2945 (within 5 m)');
    // Both ids have to be in one batch, location first. The list is not cut to this test, so the
    // banner test, which opens the same form, must not have sent an update either.
    expect((await batchesOf('located')).map((b) => b.ids)).toEqual([['located-location', 'located-submit']]);
    await shot('located-submitted');
  });
});
