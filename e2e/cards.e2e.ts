/*
 * Drives the cards form in a real Chromium and checks both what the page draws and what reaches
 * the server or the host. Each test starts on a fresh page with the form rendered; the phone and
 * language tests then open it again at another window size or in another locale. Presses are
 * confirmed from two sides, by the text the form shows afterwards and by the server's request
 * list, the posted body or the host log. The tests share one browser, and an uncaught page error
 * fails the test it happened in.
 */
import type { Browser, Page } from 'playwright-core';
import type { RequestSummary } from '../devhost/server/sampleServer';
import { artifactsDir, devHostUrl, launchChromium, openFormAt, PHONE_VIEWPORT } from './browser';

/**
 * In milliseconds. It is both Playwright's default timeout for the page and the limit of the until
 * helper.
 */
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
  // The handler is attached before the page is opened, so errors during loading count against the
  // test as well.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(devHostUrl());
  await page.getByTestId('devhost-open-cards').click();
  await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });
const app = () => page.getByTestId('devhost-app');
const hostLog = () => page.getByTestId('devhost-host-log');

/** Scrolls the part into view and photographs it alone. */
async function shotOf(testID: string, name: string): Promise<void> {
  const part = app().getByTestId(testID);
  await part.scrollIntoViewIfNeeded();
  await part.screenshot({ path: `${artifactsDir()}/${name}.png` });
}

/** Waits until the check holds, for as long as a render may take. */
async function until(check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + RENDER_TIMEOUT;
  while (!(await check())) {
    // The deadline is looked at only after a failed check, so the condition is tried at least once
    // and a late success still counts.
    if (Date.now() > deadline) throw new Error('the page never reached the expected state');
    await page.waitForTimeout(20);
  }
}

/**
 * Gives the position and size in CSS pixels relative to the window, the same coordinates that
 * page.mouse takes. A box used for a press must therefore be read after scrolling, not before.
 */
async function boxOf(testID: string) {
  const part = app().getByTestId(testID);
  await part.waitFor();
  const box = await part.boundingBox();
  if (!box) throw new Error(`${testID} has no box`);
  return box;
}

/** The natural sizes of the pictures drawn inside the part, once each has finished loading. */
async function pictureSizesIn(testID: string): Promise<{ width: number; height: number }[]> {
  const pictures = app().getByTestId(testID).locator('img');
  // Without this wait, the check below would pass at once for a part that has no pictures yet,
  // since every() holds for an empty list.
  await pictures.first().waitFor({ state: 'attached' });
  // A plain expression: the test's own compiled helpers do not exist inside the page.
  await page.waitForFunction(
    `Array.from(document.querySelectorAll('[data-testid="${testID}"] img')).every((image) => image.complete)`,
  );
  // A picture that failed to load also counts as complete, but its natural size is 0 × 0, so
  // callers have to check the sizes to tell the two apart.
  return pictures.evaluateAll((images) =>
    images.map((image) => ({
      width: (image as unknown as { naturalWidth: number }).naturalWidth,
      height: (image as unknown as { naturalHeight: number }).naturalHeight,
    })),
  );
}

async function appShows(text: string): Promise<void> {
  // The exact match keeps "North" from being found inside "Chosen: North". The first match is
  // taken because Playwright refuses to wait on a locator that matches several elements.
  await app().getByText(text, { exact: true }).first().waitFor();
}

async function regionUpdates(): Promise<RequestSummary[]> {
  const answer = await page.request.get(`${devHostUrl()}devhost-control/requests`);
  const all = (await answer.json()) as RequestSummary[];
  // The counting card posts to this path too, so its presses are included along with the region
  // changes.
  return all.filter((r) => r.method === 'POST' && r.path === '/web/forms/cards/update');
}

/** Presses a region card as a user does, and waits until the server has answered the change. */
async function choose(id: string, echoed: string): Promise<void> {
  // The list may already hold earlier updates, so the test looks for growth and not for a fixed
  // number.
  const before = (await regionUpdates()).length;
  await app().getByTestId(`card-${id}_select`).click();
  await appShows(echoed);
  expect((await regionUpdates()).length).toBeGreaterThan(before);
}

/** How many region cards show as selected. */
const selectedRegionCount = () =>
  app()
    .getByRole('checkbox', { name: /^[A-Z][a-z]+,/, checked: true })
    .count();

describe('the cards form', () => {
  it('shows every card type: billboards with overlays, cards, a card group, card choices and feed rows', async () => {
    for (const text of [
      'Plan a trip',
      'A card with a tooltip',
      'North',
      'Chosen: none',
      'Train',
      'Guided tour',
      'Itinerary updated',
      'A bar across the bottom',
      'Full overlay, no tint, on black',
    ]) {
      await appShows(text);
    }
    await shot('cards-form');
    await app().getByTestId('cards-billboard-full').scrollIntoViewIfNeeded();
    await shot('cards-form-end');
  });

  it('echoes two chosen cards; a third shows the validation', async () => {
    await choose('north', 'Chosen: North');
    // The echo is the whole list of choices, not just the newest one.
    await choose('east', 'Chosen: North, East');
    // Counts the ticked checkboxes whose accessible name starts with a capitalised word and a
    // comma, as in "North,", which leaves differently named checkboxes out.
    await expect(selectedRegionCount()).resolves.toBe(2);
    // count() does not wait. It can be trusted here because choose has already seen the form's new
    // text.
    await expect(app().getByText('Choose at most two regions.').count()).resolves.toBe(0);
    await shot('cards-two-chosen');
    await choose('south', 'Chosen: North, East, South');
    await appShows('Choose at most two regions.');
    // The third region stays selected: the validation reports the excess but does not undo the
    // press.
    await expect(selectedRegionCount()).resolves.toBe(3);
    await shot('cards-validation');
    // Pressing a chosen card again drops it, so the choice is back at two and the message goes
    // away.
    await choose('south', 'Chosen: North, East');
    await expect(app().getByText('Choose at most two regions.').count()).resolves.toBe(0);
  });

  it('a card choice press selects the card', async () => {
    await app().getByTestId('cards-travel_1').click();
    // Both conditions must hold for one element, the radio named Car and the checked mark, so a
    // press that selected another card would time out here.
    await app().getByRole('radio', { name: 'Car' }).and(page.locator('[aria-checked="true"]')).waitFor();
    await shot('cards-choice');
  });

  it('shows the record header in its chrome, as tall as a record header on a tablet', async () => {
    await appShows('Coastal tour');
    await appShows('Trip record 42 · six days along the coast');
    expect(Math.round((await boxOf('cards-record-header')).height)).toBe(450);
    await shotOf('cards-record-header', 'cards-record-header');
  });

  it("hands the linked card's record link to the host when pressed", async () => {
    await app().getByTestId('cards-record-card_link').click();
    // Narrows the log to the record link call, so that the reference below is read from that
    // entry.
    const call = hostLog().filter({ hasText: '"#t":"RecordLink"' });
    await call.waitFor();
    expect(await call.textContent()).toContain('"recordRef":"trip-42"');
  });

  it('dims a linked card while it is held down, as a link does, and brings it back on release', async () => {
    const card = app().getByTestId('cards-record-card_link');
    await card.scrollIntoViewIfNeeded();
    // The page's own styles say how the card is drawn now; the test's types know no page window.
    type PageWindow = { getComputedStyle(node: unknown): { opacity: string } };
    // The computed opacity is text such as "0.5"; as a number it can be compared with 1.
    const opacity = async () =>
      Number(
        await card.evaluate((node) => (globalThis as unknown as PageWindow).getComputedStyle(node).opacity),
      );
    expect(await opacity()).toBe(1);
    const box = await boxOf('cards-record-card_link');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Pressing and releasing are separate steps so that the held state can be observed in between;
    // click() would do both at once.
    await page.mouse.down();
    // Any value below 1 counts as dimmed, so the test depends neither on the exact shade nor on
    // how fast it is reached.
    await until(async () => (await opacity()) < 1);
    await page.mouse.up();
    await until(async () => (await opacity()) === 1);
  });

  it('sends a press of the counting card to the server, which counts it', async () => {
    await appShows('Presses counted by the server: 0');
    // Listening starts before the press, otherwise a quickly sent request could be missed. The
    // promise is awaited only after the click.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/web/forms/cards/update'),
    );
    await app().getByTestId('cards-count-card_link').click();
    expect((await sent).postData()).toContain('"_cId":"cards-count-link"');
    // The first count must show before the second press, so each press is seen to add exactly one.
    await appShows('Presses counted by the server: 1');
    await app().getByTestId('cards-count-card_link').click();
    await appShows('Presses counted by the server: 2');
    await shotOf('cards-count-card', 'cards-linked-counted');
  });

  it("loads each billboard's background: pictures, the clip and the document image", async () => {
    for (const id of ['cards-record-header', 'cards-billboard-column', 'cards-billboard-document']) {
      const sizes = await pictureSizesIn(id);
      // An empty list would let the loop below pass without checking a single picture.
      expect(sizes.length).toBeGreaterThan(0);
      for (const size of sizes) expect(size.width * size.height).toBeGreaterThan(0);
    }
    const video = app().getByTestId('cards-billboard-bar').locator('video');
    // The element only has to exist here. Whether it has anything to show is asked next through
    // readyState, where 2 means that data for the current frame is available.
    await video.waitFor({ state: 'attached' });
    // A plain expression: the test's own compiled helpers do not exist inside the page.
    await page.waitForFunction(
      `document.querySelector('[data-testid="cards-billboard-bar"] video').readyState >= 2`,
    );
    // The src property gives the resolved absolute address, so the expected value is built from
    // the host's origin.
    expect(await video.evaluate((element) => (element as unknown as { src: string }).src)).toBe(
      `${new URL(devHostUrl()).origin}/media/sample-clip.webm`,
    );
    // A fixed-height billboard's clip fills its banner, as on the phone.
    expect(
      await page.evaluate(
        `getComputedStyle(document.querySelector('[data-testid="cards-billboard-bar"] video')).objectFit`,
      ),
    ).toBe('cover');
    // The document image is asked for through the published template, at the billboard's size limit.
    const answer = await page.request.get(new URL('/devhost-control/media', devHostUrl()).href);
    const { documents } = (await answer.json()) as { documents: Record<string, string>[] };
    // The limits are compared as text, "1000" and not 1000. One equal entry is enough, whatever
    // else was requested.
    expect(documents).toContainEqual({ opaqueContentId: 'trip-map-3', maxWidth: '1000', maxHeight: '1000' });
    // An automatic height follows the picture's proportions (800 × 600).
    const documentBox = await boxOf('cards-billboard-document');
    // A box 400 wide should be 300 high: 400 × 600 / 800. Both sides are rounded because layout
    // can give fractions of a pixel.
    expect(Math.round(documentBox.height)).toBe(Math.round((documentBox.width * 600) / 800));
    for (const id of ['cards-billboard-column', 'cards-billboard-bar', 'cards-billboard-document']) {
      await shotOf(id, id);
    }
    await shotOf('cards-billboard-full', 'cards-billboard-full');
  });
});

describe('the cards form on a phone', () => {
  // The height is compared to zero decimals, which allows a difference of less than half a pixel.
  it("draws the record header at the phone's record-header height", async () => {
    // The size is set before the form is opened again, so the form is laid out for the phone from
    // its first render.
    await page.setViewportSize(PHONE_VIEWPORT);
    await openFormAt(page, 'cards');
    await appShows('Coastal tour');
    // Six steps of 2.04 rem and 24 points: 195.36.
    expect((await boxOf('cards-record-header')).height).toBeCloseTo(195.36, 0);
    await shot('cards-phone');
  });
});

describe('the cards form in other languages', () => {
  // Each row gives the locale and three texts expected in it; the locale also names the test and
  // its screenshot.
  it.each([
    ['de', 'Karten', 'Eine Reise planen', 'Gewählt: keine'],
    ['ar', 'البطاقات', 'خطط لرحلة', 'المختارة: لا شيء'],
  ])('speaks %s', async (locale, title, billboard, chosen) => {
    // Leaves the form that the setup opened and loads it anew, with the locale in the address.
    await openFormAt(page, 'cards', locale);
    for (const text of [title, billboard, chosen]) await appShows(text);
    await shot(`cards-${locale}`);
  });
});
