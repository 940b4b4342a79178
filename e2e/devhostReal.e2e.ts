/*
 * Runs the sample forms in Chromium against the dev host and checks layout, server validation,
 * armed faults, right-to-left locales and the first load. The helpers take an optional page, so a
 * test can watch a second tab beside the shared one, and both tabs report uncaught errors into the
 * same pageErrors list that afterEach asserts empty. Tests of a change open the form before arming
 * a fault, so the change meets the fault; the slow first load arms it before the form is opened,
 * for the same reason.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { SAMPLE_FORMS } from '../devhost/forms/sampleForms';
import type { RequestSummary } from '../devhost/server/sampleServer';
import {
  armFault,
  artifactsDir,
  devHostUrl,
  formUrl,
  launchChromium,
  openFormAt,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
  hostControl,
} from './browser';

// What a phone user of a real server sees on the dev host: padding, server checks, true faults,
// right to left, the first-load indicator.

const STANDARD_PADDING = { phone: 14, tablet: 24 } as const;

let browser: Browser;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Opens a page wired to the shared error list, so an uncaught error in an extra tab fails the test
 * too. The caller closes any page beyond the one beforeEach assigns, as afterEach closes only that
 * one.
 */
async function newPage(viewport: { width: number; height: number } = PHONE_VIEWPORT): Promise<Page> {
  const opened = await browser.newPage({ viewport });
  opened.setDefaultTimeout(20000);
  opened.on('pageerror', (error) => pageErrors.push(error.message));
  return opened;
}

beforeEach(async () => {
  pageErrors = [];
  page = await newPage();
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const app = (on: Page = page) => on.getByTestId('devhost-app');
const field = (cId: string, on: Page = page) => app(on).getByTestId(cId);
const shot = (name: string, on: Page = page) =>
  on.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });

/**
 * Matches a case-insensitive substring and settles for the first hit, so a short text such as
 * "Ada" is also found inside a longer name. Values typed in inputs do not count, only rendered
 * text.
 */
async function appShows(text: string, on: Page = page): Promise<void> {
  await app(on).getByText(text).first().waitFor();
}

/**
 * Types key by key, which adds to the field's content instead of replacing it, then presses Tab so
 * the field loses focus before the test goes on.
 */
async function typeInto(cId: string, text: string): Promise<void> {
  await field(cId).click();
  await field(cId).pressSequentially(text);
  await field(cId).press('Tab');
}

/**
 * A locator without a visible box yields null; throwing here keeps the padding arithmetic in the
 * callers free of missing values.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not on the page');
  return found;
}

// The page's DOM, as far as measuring a text uses it (the project's types are React Native's).
interface PageElement {
  ownerDocument: {
    createRange(): {
      selectNodeContents(node: unknown): void;
      getBoundingClientRect(): { left: number; right: number };
    };
  };
}

/** Where a text's glyphs are, rather than the box it may fill. */
function glyphsOf(locator: Locator): Promise<{ left: number; right: number }> {
  // The callback runs inside the browser, so it can use nothing from this module at run time; the
  // interface above is only a type and disappears. The range covers the element's contents, which
  // gives the extent of the text even when the element itself stretches across the row. Only plain
  // numbers are handed back.
  return locator.evaluate((node) => {
    const element = node as unknown as PageElement;
    const range = element.ownerDocument.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

async function changesTo(name: string): Promise<number> {
  const answer = await page.request.get(`${devHostUrl()}devhost-control/requests`);
  const record = (await answer.json()) as RequestSummary[];
  return record.filter((r) => r.method === 'POST' && r.path === `/web/forms/${name}/update`).length;
}

async function untilChangesTo(name: string, atLeast: number): Promise<void> {
  // Polls up to 100 times with 100 ms between tries, so it gives up after a little over 10
  // seconds, well inside Jest's 60-second limit, and names the form in its error. Testing for "at
  // least" lets an additional request through.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await changesTo(name)) >= atLeast) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The server saw fewer than ${atLeast} changes to ${name}`);
}

describe('every sample form', () => {
  it.each(SAMPLE_FORMS.map((form) => form.name))(
    'opens from its address at phone and tablet widths: %s',
    async (name) => {
      for (const [width, viewport] of [
        ['phone', PHONE_VIEWPORT],
        ['tablet', TABLET_VIEWPORT],
      ] as const) {
        // The size is set before the form is opened, so the form loads at the width under test
        // instead of being resized into it.
        await page.setViewportSize(viewport);
        await openFormAt(page, name);
        // "Rendered" follows the container's first layout; on a slow machine the form's rows draw a moment after.
        await app().filter({ hasText: /\S/ }).waitFor();
        await shot(`sample-${name}-${width}`);
      }
    },
  );
});

describe('the form as the server wraps it', () => {
  it.each([
    ['phone', PHONE_VIEWPORT, STANDARD_PADDING.phone],
    ['tablet', TABLET_VIEWPORT, STANDARD_PADDING.tablet],
  ] as const)('insets a field by the standard padding at %s width', async (_width, viewport, padding) => {
    await page.setViewportSize(viewport);
    await openFormAt(page, 'profile');
    const [screen, input] = await Promise.all([box(app()), box(field('firstName'))]);
    // Both sides are measured from the form's container, not the window. With a container at x 0
    // that is 400 wide, an input at x 14 and 372 wide leaves 14 on the left and 400 - 386 = 14 on
    // the right. Rounding absorbs fractions of a pixel.
    expect(Math.round(input.x - screen.x)).toBe(padding);
    expect(Math.round(screen.x + screen.width - (input.x + input.width))).toBe(padding);
  });
});

describe('the checks of the server', () => {
  it('refuses a submit with a required field left empty, shows why and keeps what was typed', async () => {
    await openFormAt(page, 'profile');
    await typeInto('lastName', 'Lovelace');
    // Waits until the last name is rendered outside its input, so the change has been answered
    // before Save is pressed.
    await appShows('Lovelace');
    await app().getByRole('button', { name: 'Save' }).click();
    await appShows('A value is required');
    await expect(field('lastName').inputValue()).resolves.toBe('Lovelace');
    await shot('profile-required');
  });

  it('shows its message on an integer field that holds no whole number', async () => {
    await openFormAt(page, 'profile');
    await typeInto('age', 'abc');
    await appShows('Enter a whole number');
    await shot('profile-not-an-integer');
  });
});

describe('the faults a person arms from the page', () => {
  it('retries a change whose request lost its connection, and shows the answer without a sign-in', async () => {
    await openFormAt(page, 'profile');
    const before = await changesTo('profile');
    await armFault(page, 'networkError');
    await typeInto('firstName', 'Ada');
    // The lost request and its retry both count as changes: with 3 recorded before, this waits for
    // 5. Waiting for one more would pass without any retry.
    await untilChangesTo('profile', before + 2);
    // The full name is the server's answer (a read-only text): the retried change reached it.
    await appShows('Ada');
    await page.getByTestId('devhost-armed').filter({ hasText: 'Nothing armed' }).waitFor();
    await app().getByTestId('loading-bar-progress').waitFor({ state: 'detached' });
    // count() looks once and does not wait, so it comes after the bar has gone; asked earlier,
    // zero would prove little.
    await expect(page.getByRole('alertdialog', { name: 'Sign in' }).count()).resolves.toBe(0);
  });

  it('asks for sign-in on the next request only: Cancel leaves the server as it was', async () => {
    await openFormAt(page, 'profile');
    await armFault(page, 'needsSignIn');
    await typeInto('firstName', 'Ada');
    const signIn = page.getByRole('alertdialog', { name: 'Sign in' });
    await signIn.waitFor();
    await shot('sign-in-asked');

    // Another tab opens its form while this one waits for the sign-in.
    const other = await newPage();
    // The fault is already spent on the first page's change, so the other tab must open normally
    // while the dialog is still up, and again after Cancel. The finally block closes that tab even
    // when a wait inside fails.
    try {
      await openFormAt(other, 'layouts');
      await signIn.getByRole('button', { name: 'Cancel' }).click();
      await signIn.waitFor({ state: 'detached' });
      await openFormAt(other, 'request');
      await appShows('Kind of request', other);
    } finally {
      await other.close();
    }
    await page.getByTestId('devhost-armed').filter({ hasText: 'Nothing armed' }).waitFor();
  });

  it('sends the change again once the user signs in, and shows its answer', async () => {
    await openFormAt(page, 'profile');
    await armFault(page, 'needsSignIn');
    await typeInto('firstName', 'Ada');
    const signIn = page.getByRole('alertdialog', { name: 'Sign in' });
    await signIn.getByRole('button', { name: 'Sign in' }).click();
    await signIn.waitFor({ state: 'detached' });
    await appShows('Ada');
    await app().getByTestId('loading-bar-progress').waitFor({ state: 'detached' });
  });
});

describe('a right-to-left locale', () => {
  it("lays the page and the form out right to left, in the locale's texts", async () => {
    await openFormAt(page, 'profile', 'ar');
    await appShows('الاسم الأول');
    await expect(page.locator('html').getAttribute('dir')).resolves.toBe('rtl');
    const screen = await box(app());
    const label = await glyphsOf(app().getByText('العمر', { exact: true }));
    // The label's text starts at the right edge, inside the standard padding.
    expect(Math.round(screen.x + screen.width - label.right)).toBe(STANDARD_PADDING.phone);
    // The left edge of the glyphs must lie past the middle too, which a text spread across the
    // whole row would fail.
    expect(label.left - screen.x).toBeGreaterThan(screen.width / 2);
    await shot('profile-ar');
  });

  it('turns the page when the locale is switched on it, and back', async () => {
    await openFormAt(page, 'request');
    await (await hostControl(page, 'devhost-locale-he')).click();
    await appShows('סוג הבקשה');
    await expect(page.locator('html').getAttribute('dir')).resolves.toBe('rtl');
    await shot('request-he');
    await (await hostControl(page, 'devhost-locale-en-US')).click();
    await appShows('Kind of request');
    await expect(page.locator('html').getAttribute('dir')).resolves.toBe('ltr');
  });
});

describe('the first load', () => {
  it('shows the working indicator while a slow server answers, and says "Rendered" only after', async () => {
    // Goes to the host page without naming a form, so that the slow fault is armed before the form
    // is requested from the page's own control.
    await page.goto(devHostUrl());
    await armFault(page, 'slow');
    await (await hostControl(page, 'devhost-open-profile')).click();
    await page.getByTestId('devhost-first-load').waitFor();
    // Read once, right after the indicator is seen, while the slow answer is still pending; the
    // filter below then waits for the state to change.
    await expect(page.getByTestId('devhost-render-state').innerText()).resolves.not.toBe('Rendered');
    await shot('first-load-slow');
    await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
    await page.getByTestId('devhost-first-load').waitFor({ state: 'detached' });
    await field('firstName').waitFor();
  });

  it('opens the form and locale named in the address', async () => {
    await page.goto(formUrl('request', 'de-DE'));
    await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
    await appShows('Art des Antrags');
  });
});
