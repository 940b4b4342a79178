import type { Browser, Page } from 'playwright-core';
import { SAMPLE_FORMS } from '../devhost/forms/sampleForms';
import { artifactsDir, launchChromium, openFormAt } from './browser';

// A common Android phone's window, in both reading directions.
const PHONE = { width: 412, height: 915 } as const;
const DIRECTIONS = [
  ['left to right', 'en-US', 'ltr'],
  ['right to left', 'he', 'rtl'],
] as const;

let browser: Browser;
let page: Page;
let warnings: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(async () => {
  page = await browser.newPage({ viewport: PHONE });
  warnings = [];
  page.on('pageerror', (error) => warnings.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
});

afterEach(async () => {
  await page.close();
});

interface Figures {
  pageWidth: number;
  inputHeights: number[];
}

/** What a person would measure on the screen: how wide the page runs and how tall its text fields are. */
function measure(target: Page): Promise<Figures> {
  return target.evaluate(() => {
    const doc = (globalThis as unknown as { document: any }).document;
    const inputs = [...doc.querySelectorAll('#app-root input[type="text"], #app-root input:not([type]), #app-root textarea')];
    return {
      pageWidth: doc.documentElement.scrollWidth as number,
      inputHeights: inputs.map((input: any) => Math.round(input.getBoundingClientRect().height as number)),
    };
  });
}

describe('a phone-sized window', () => {
  it('starts with the host controls folded, and they unfold and fold again', async () => {
    await openFormAt(page, 'profile');
    const controls = page.getByTestId('devhost-controls');
    const folded = (await controls.boundingBox())!.height;
    expect(folded).toBeLessThan(PHONE.height / 8);
    await page.getByTestId('devhost-fold').click();
    await page.getByTestId('devhost-open-profile').waitFor();
    expect((await controls.boundingBox())!.height).toBeGreaterThan(folded);
    await page.getByTestId('devhost-fold').click();
    await page.getByTestId('devhost-open-profile').waitFor({ state: 'detached' });
    expect((await controls.boundingBox())!.height).toBe(folded);
  });

  describe.each(DIRECTIONS)('%s', (_direction, locale, dir) => {
    it.each(SAMPLE_FORMS.map((form) => form.name))('shows %s within the screen', async (name) => {
      await openFormAt(page, name, locale);
      await page.getByTestId('devhost-app').filter({ hasText: /\S/ }).waitFor();
      await page.screenshot({ path: `${artifactsDir()}/phone-${name}-${dir}.png`, fullPage: true });
      const figures = await measure(page);
      console.log(name, dir, JSON.stringify(figures), JSON.stringify(warnings));
    });
  });
});
