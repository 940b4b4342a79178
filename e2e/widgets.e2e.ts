/*
 * Drives the dev host's widgets form in Chromium and checks its texts, its gauge circles and the
 * tooltips that presses open. One browser serves the whole run, while each test gets a new page
 * that beforeEach brings to the rendered form. Errors seen by the page listeners gather in a
 * shared array, which afterEach expects to be empty, so a test can fail there even when its own
 * checks passed.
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
  // The browser is still unset when the launch itself failed; the optional call keeps the teardown
  // from adding a second error.
  await browser?.close();
});

beforeEach(async () => {
  page = await browser.newPage({ viewport: { width: 900, height: 1400 } });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  // The listeners read this variable when an event arrives, so they push into the array of the
  // current test.
  pageErrors = [];
  // Both listeners are attached before the navigation, so errors raised while the page loads are
  // caught too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The drawing's attributes must be ones the browser knows.
  page.on('console', (message) => {
    if (message.type() === 'error' && /DOM property/.test(message.text())) pageErrors.push(message.text());
  });
  await page.goto(devHostUrl());
  await page.getByTestId('devhost-open-widgets').click();
  await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
});

afterEach(async () => {
  // The page is closed before the check, because a failed expectation would skip whatever follows
  // it.
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });
const app = () => page.getByTestId('devhost-app');

describe('the widgets form', () => {
  it('shows progress bars, milestones, tags, stamps and gauges, with the field labels', async () => {
    // The long tag is expected cut to 40 characters plus three dots: the literal has 41, so the
    // slice drops its last "c".
    for (const text of [
      'Upload of the survey',
      'Budget spent',
      'Request status',
      'Reviewed',
      'Shipped',
      'Urgent',
      'Facilities team',
      `${'A tag whose text runs well beyond forty c'.slice(0, 40)}...`,
      'A+',
      'LATE',
      'of tasks done',
    ])
      await app().getByText(text, { exact: true }).first().waitFor();
    // isVisible answers at once without waiting; the loop above has already waited for the form's
    // texts.
    await expect(app().getByText('35', { exact: false }).first().isVisible()).resolves.toBe(true);
    // The gauges draw their rings as vector circles.
    expect(await app().locator('circle').count()).toBeGreaterThanOrEqual(4);
    await shot('widgets-form');
  });

  it('points the tooltip of a tag and of the gauge at them when pressed', async () => {
    await app().getByText('Urgent', { exact: true }).click();
    // Searched in the whole page and not only in app(), so the tooltip is found wherever it is
    // mounted.
    await page.getByText('Due within a day').first().waitFor();
    await shot('widgets-tag-tooltip');
    await page.mouse.click(5, 5);
    await app().getByTestId('widgets-gauge').click();
    await page.getByText('16 of 25 tasks').first().waitFor();
    await shot('widgets-gauge-tooltip');
  });
});
