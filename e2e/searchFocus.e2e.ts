import type { Browser, Page } from 'playwright-core';
import { artifactsDir, launchChromium, openFormAt, PHONE_VIEWPORT } from './browser';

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
  page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

/** The test id of the element that holds the keyboard focus. */
const focused = () => page.locator(':focus').getAttribute('data-testid');

describe('the people picker', () => {
  // The keyboard goes to the search field once the search screen has shown, so the user types at once.
  it.each(['en-US', 'ar'])('opens its search screen with the search field focused, in %s', async (locale) => {
    await openFormAt(page, 'choices', locale);
    await page.getByTestId('people_box').click();
    await page.getByTestId('people_search').waitFor();
    await page.locator('[data-testid="people_search"]:focus').waitFor();
    await expect(focused()).resolves.toBe('people_search');
    await page.keyboard.type('hop');
    await expect(page.getByTestId('people_search').inputValue()).resolves.toBe('hop');
    await page.getByText('Grace Hopper', { exact: true }).first().waitFor();
    await page.screenshot({ path: `${artifactsDir()}/people-picker-${locale}.png` });
  });
});
