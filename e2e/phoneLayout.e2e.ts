import type { Browser, Page } from 'playwright-core';
import { SAMPLE_FORMS } from '../devhost/forms/sampleForms';
import { artifactsDir, launchChromium, openFormAt } from './browser';

// A common Android phone's window, in both reading directions.
const PHONE = { width: 412, height: 915 } as const;
const DIRECTIONS = [
  ['left to right', 'en-US', 'ltr'],
  ['right to left', 'he', 'rtl'],
] as const;

// What the page still says in these forms, each a fault of its own that the README lists under "Not yet":
// a media file the sample server does not have. No frame of the page may be able to escape its sandbox.
const SANDBOX_ESCAPE =
  'An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing.';
const KNOWN_WARNINGS: Readonly<Record<string, readonly string[]>> = {
  media: ['Failed to load resource: the server responded with a status of 404 (Not Found)'],
};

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

interface Box {
  getBoundingClientRect(): { height: number };
}
interface PageDocument {
  documentElement: { scrollWidth: number };
  querySelectorAll(selector: string): ArrayLike<Box>;
}

interface Figures {
  pageWidth: number;
  inputHeights: number[];
}

/** What a person would measure on the screen: how wide the page runs and how tall its text fields are. */
function measure(target: Page): Promise<Figures> {
  return target.evaluate(() => {
    const doc = (globalThis as unknown as { document: PageDocument }).document;
    const inputs = Array.from(doc.querySelectorAll('#app-root input, #app-root textarea'));
    return {
      pageWidth: doc.documentElement.scrollWidth,
      inputHeights: inputs.map((input) => Math.round(input.getBoundingClientRect().height)),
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
      expect(figures.pageWidth).toBeLessThanOrEqual(PHONE.width);
      expect(warnings).not.toContain(SANDBOX_ESCAPE);
      expect([...new Set(warnings)]).toEqual(KNOWN_WARNINGS[name] ?? []);
    });
  });
});
