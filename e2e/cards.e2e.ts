import type { Browser, Page } from 'playwright-core';
import type { RequestSummary } from '../devhost/server/sampleServer';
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

async function appShows(text: string): Promise<void> {
  await app().getByText(text, { exact: true }).first().waitFor();
}

async function regionUpdates(): Promise<RequestSummary[]> {
  const answer = await page.request.get(`${devHostUrl()}devhost-control/requests`);
  const all = (await answer.json()) as RequestSummary[];
  return all.filter((r) => r.method === 'POST' && r.path === '/web/forms/cards/update');
}

/** Presses a region card as a user does, and waits until the server has answered the change. */
async function choose(id: string, echoed: string): Promise<void> {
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
  });

  it('echoes two chosen cards; a third shows the validation', async () => {
    await choose('north', 'Chosen: North');
    await choose('east', 'Chosen: North, East');
    await expect(selectedRegionCount()).resolves.toBe(2);
    await expect(app().getByText('Choose at most two regions.').count()).resolves.toBe(0);
    await shot('cards-two-chosen');
    await choose('south', 'Chosen: North, East, South');
    await appShows('Choose at most two regions.');
    await expect(selectedRegionCount()).resolves.toBe(3);
    await shot('cards-validation');
    await choose('south', 'Chosen: North, East');
    await expect(app().getByText('Choose at most two regions.').count()).resolves.toBe(0);
  });

  it('a card choice press selects the card', async () => {
    await app().getByTestId('cards-travel_1').click();
    await app().getByRole('radio', { name: 'Car' }).and(page.locator('[aria-checked="true"]')).waitFor();
    await shot('cards-choice');
  });
});
