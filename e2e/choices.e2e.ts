/*
 * Drives the choices form in Chromium against the running dev host and checks its dropdowns,
 * search box and people picker by what the page shows, and in places by how many updates the
 * server recorded. One browser serves the whole suite, while `page`, `pageErrors` and `warnings`
 * are replaced before each test, so the helpers that read them work only once that setup has run.
 * Choices are mostly confirmed by waiting for the server's echo text before a box is read.
 * Teardown requires both lists to be empty, so a test can fail there after its own assertions
 * passed.
 */
import type { Browser, Page } from 'playwright-core';
import type { RequestSummary } from '../devhost/server/sampleServer';
import {
  artifactsDir,
  devHostUrl,
  launchChromium,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
  hostControl,
} from './browser';

const RENDER_TIMEOUT = 20000;

let browser: Browser;
let page: Page;
let pageErrors: string[];
let warnings: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // The optional call lets teardown finish when the launch failed and `browser` was never
  // assigned.
  await browser?.close();
});

beforeEach(async () => {
  // A page made straight from the browser gets its own context, so cookies and storage don't carry
  // over between tests.
  page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  // Both lists are renewed and the listeners attached before the navigation, so errors during the
  // first load count too.
  pageErrors = [];
  warnings = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // A request the runtime drops (a press counted as another component's) warns in the console.
  page.on('console', (message) => {
    if (/reevaluation request while unfocused/.test(message.text())) warnings.push(message.text());
  });
  await page.goto(devHostUrl());
  await (await hostControl(page, 'devhost-open-choices')).click();
  await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
});

afterEach(async () => {
  // Closing comes first because a failing expectation throws, which would leave the page open.
  await page.close();
  expect(pageErrors).toEqual([]);
  expect(warnings).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });
const app = () => page.getByTestId('devhost-app');

/**
 * Counts the updates to this form in the server's own record. The record may already hold entries
 * from earlier tests, so callers compare with a count taken beforehand instead of expecting a
 * fixed number.
 */
async function updates(): Promise<number> {
  const answer = await page.request.get(`${devHostUrl()}devhost-control/requests`);
  const all = (await answer.json()) as RequestSummary[];
  return all.filter((r) => r.method === 'POST' && r.path === '/web/forms/choices/update').length;
}

/** Waits until the server's echo line holds the text. */
async function echoShows(text: string): Promise<void> {
  // The match is a case-insensitive substring, so waiting for "Visited: Lisbon" would also succeed
  // on "Visited: Lisbon, Oslo". Taking the first match avoids an error when several elements hold
  // the text.
  await app().getByText(text, { exact: false }).first().waitFor();
}

/** The text a dropdown box shows, without its caret glyph. */
const boxText = async (id: string) =>
  (await page.getByTestId(`${id}_box`).innerText()).replace(/[\uE000-\uF8FF]/g, '');

describe('the choices form', () => {
  it('chooses in the static dropdown after DONE and echoes it', async () => {
    await page.getByTestId('colour_box').click();
    await page.getByText('Green', { exact: true }).click();
    await shot('choices-static-dialog');
    await page.getByText('DONE', { exact: true }).click();
    await echoShows('Colour: Green');
    expect((await boxText('colour')).trim()).toBe('Green');
  });

  it('ranks the cities as "ne" is typed and sends the pressed row', async () => {
    await page.getByTestId('city_box').click();
    await page.getByTestId('dropdownSearchBox_input').fill('ne');
    // Reading row texts doesn't wait for the ranking, so the expected first row has to appear
    // before the rows are collected.
    await page.getByTestId('TableItem_Touchable_0').filter({ hasText: 'New Orleans' }).waitFor();
    const firstRows = await Promise.all(
      [0, 1, 2].map((index) => page.getByTestId(`TableItem_Touchable_${index}`).innerText()),
    );
    expect(firstRows.map((row) => row.trim())).toEqual(['New Orleans', 'New York', 'Newcastle']);
    await shot('choices-searchable-ranked');
    // Counted after the typing, so that the difference below comes from the press on the row
    // alone.
    const before = await updates();
    await page.getByText('New York', { exact: true }).click();
    await echoShows('City: New York');
    // In this dropdown the press itself sends the choice; Done, pressed afterwards, isn't needed
    // for it.
    expect(await updates()).toBe(before + 1);
    await page.getByLabel('Done').first().click();
    expect((await boxText('city')).trim()).toBe('New York');
  });

  it('ticks two toppings and sends them together on DONE', async () => {
    const before = await updates();
    await page.getByTestId('toppings_box').click();
    await page.getByTestId('checkbox-2').click();
    await page.getByTestId('checkbox-0').click();
    await shot('choices-multiple-dialog');
    // Ticks stay in the dialog until DONE: two presses so far, yet the count hasn't moved. After
    // DONE it rises by one, not two.
    expect(await updates()).toBe(before);
    await page.getByText('DONE', { exact: true }).click();
    await echoShows('Toppings: Cheese, Basil');
    expect(await updates()).toBe(before + 1);
    expect((await boxText('toppings')).trim()).toBe('Cheese, Basil');
  });

  it('ticks searched cities one press at a time on the searchable multiple dropdown', async () => {
    await page.getByTestId('visited_box').click();
    await page.getByTestId('multipleDropdownSearchBox_input').fill('lisb');
    await page.getByText('Lisbon', { exact: true }).click();
    await echoShows('Visited: Lisbon');
    // `fill` replaces "lisb" instead of adding to it. Lisbon must stay ticked although the search
    // changes, which the echo of both names confirms.
    await page.getByTestId('multipleDropdownSearchBox_input').fill('oslo');
    await page.getByText('Oslo', { exact: true }).click();
    await echoShows('Visited: Lisbon, Oslo');
    await shot('choices-multiple-searchable');
    await page.getByLabel('Done').first().click();
    expect((await boxText('visited')).trim()).toBe('Lisbon, Oslo');
  });

  it('opens the searchable list as a popover at the box on a tablet, and ticks from it', async () => {
    await page.setViewportSize(TABLET_VIEWPORT);
    // The setup opened the form at phone size. Reloading makes the page start at tablet size,
    // after which the form has to be opened again; the error and warning listeners belong to the
    // page object and survive the reload.
    await page.reload();
    await (await hostControl(page, 'devhost-open-choices')).click();
    await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
    await page.getByTestId('visited_box').click();
    await page.getByTestId('multipleDropdownSearchBox_input').fill('vienna');
    await page.getByText('Vienna', { exact: true }).click();
    await echoShows('Visited: Vienna');
    await shot('choices-tablet-popover');
    await page.getByLabel('Done').first().click();
    expect((await boxText('visited')).trim()).toBe('Vienna');
  });

  it('updates the server-filtered list as the search box is typed in', async () => {
    await app().getByTestId('city-search_input').fill('ber');
    await echoShows('Berlin, Bern');
    await app().getByTestId('city-search_input').fill('zzz');
    await echoShows('No city matches');
  });

  it('adds people from the server as tokens and removes one', async () => {
    await page.getByTestId('people_box').click();
    await page.getByTestId('people_search').fill('lovelace');
    await page.getByText('Ada Lovelace', { exact: true }).waitFor();
    await shot('choices-picker-suggestions');
    await page.getByText('Ada Lovelace', { exact: true }).click();
    await app().getByTestId('people_token_0_token').filter({ hasText: 'Ada Lovelace' }).waitFor();
    // Picking a person closes the search. Without this wait, the next `fill` could land in the old
    // search field instead of a newly opened one.
    await page.getByTestId('people_search').waitFor({ state: 'detached' });

    // A tap on the box beside the tokens opens the search again.
    const box = (await page.getByTestId('people_box').boundingBox())!;
    // The position counts from the box's top left corner: a box 300 wide and 40 high is pressed at
    // (288, 20). A plain click would hit the centre, where a token may lie.
    await page.getByTestId('people_box').click({ position: { x: box.width - 12, y: box.height / 2 } });
    await page.getByTestId('people_search').fill('hopper');
    await page.getByText('Grace Hopper', { exact: true }).click();
    await app().getByTestId('people_token_1_token').filter({ hasText: 'Grace Hopper' }).waitFor();
    await page.getByTestId('people_search').waitFor({ state: 'detached' });
    await shot('choices-picker-tokens');

    await app().getByTestId('people_token_0_clear').click();
    await app().getByTestId('people_token_0_token').waitFor({ state: 'detached' });
    // The remaining token keeps index 1 after token 0 is gone, so the IDs aren't renumbered on
    // removal.
    await expect(app().getByTestId('people_token_1_token').innerText()).resolves.toContain('Grace Hopper');
  });
});
