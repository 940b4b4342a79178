/*
 * Opens the records grid form in a real Chromium page and checks its paging, sorting, row
 * selection and column order in both writing directions. Each test begins with openRecords, which
 * makes the page and returns once the first ten of 25 rows are announced; the short locators all
 * read that shared page. Waiting for a paging text or a cell's text is what keeps one click from
 * overtaking the last. After each test the page is closed and any error it left uncaught fails the
 * test.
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

async function openRecords(locale = 'en-US'): Promise<void> {
  page = await browser.newPage({ viewport: { width: 1000, height: 1100 } });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  // Listens before the page loads, so that errors during the first render count too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${devHostUrl()}?locale=${locale}&form=records`);
  await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
  // Expected in the same form for each locale, 'ar' included. Without this wait a test could click
  // before the rows are there.
  await pagingText('1 - 10 of 25');
}

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });
const app = () => page.getByTestId('devhost-app');
const pagingText = (text: string) => app().getByText(text, { exact: true }).waitFor();
const control = (name: string) => app().getByTestId(`records-grid_paging_${name}`);
const firstRowName = () => app().getByTestId('records-grid_cell_0_0').innerText();
/** A row's check box once it shows the state asked for. */
const checkbox = (row: number | 'header', checked: boolean) =>
  app()
    .locator(
      `[data-testid="${row === 'header' ? 'records-grid_headerCell_selection_0' : `records-grid_selection_${row}_0`}"][aria-checked="${checked}"]`,
    )
    .waitFor();

describe('the records form', () => {
  it('pages to the end and back to the start', async () => {
    await openRecords();
    await control('NEXT').click();
    await pagingText('11 - 20 of 25');
    await app().getByText('Standing desk', { exact: true }).waitFor();
    await control('LAST').click();
    // With ten rows to a page, 25 rows leave five for the last one, 21 to 25.
    await pagingText('21 - 25 of 25');
    // getAttribute reads the state once and does not wait for a value, so the paging text has to
    // be awaited first.
    expect(await control('NEXT').getAttribute('aria-disabled')).toBe('true');
    expect(await control('LAST').getAttribute('aria-disabled')).toBe('true');
    await shot('records-last-page');
    await control('FIRST').click();
    await pagingText('1 - 10 of 25');
    expect(await control('PREVIOUS').getAttribute('aria-disabled')).toBe('true');
  });

  it('sorts a column ascending, then descending', async () => {
    await openRecords();
    const header = app().getByTestId('records-grid_headerCell_0');
    await header.click();
    await app().getByTestId('records-grid_cell_0_0').getByText('Backup drive', { exact: true }).waitFor();
    // The arrow is awaited before the second click, so that click meets a header already sorted
    // and turns the order round.
    await app().getByTestId('records-grid_sortArrow_0').waitFor();
    await header.click();
    await app().getByTestId('records-grid_cell_0_0').getByText('Whiteboard', { exact: true }).waitFor();
    expect(await firstRowName()).toBe('Whiteboard');
    await pagingText('1 - 10 of 25');
    await shot('records-sorted-descending');
  });

  it('selects a row and then every row it may select', async () => {
    await openRecords();
    await app().getByTestId('records-grid_selection_1_checkbox_0').click();
    await checkbox(1, true);
    // One selected row does not tick the header's box.
    await checkbox('header', false);
    await app().getByTestId('records-grid_headerCell_selection_checkbox_0').click();
    // The header counts as checked although row 3 stays unselected, so only selectable rows matter
    // to it. Row 1, ticked before, must stay ticked and not be switched off.
    await checkbox('header', true);
    for (const row of [0, 1, 2, 4, 9]) await checkbox(row, true);
    // The fourth request cannot be selected.
    await checkbox(3, false);
    await shot('records-all-selected');
  });

  it('lays the grid out right to left', async () => {
    await openRecords('ar');
    await app().getByTestId('records-grid_headerCell_0').waitFor();
    const header = await app().getByTestId('records-grid_headerCell_0').boundingBox();
    // Column 4 is compared with column 0 by its left edge. boundingBox gives null for an element
    // that is not visible, and the `!` below would then fail the test.
    const due = await app().getByTestId('records-grid_headerCell_4').boundingBox();
    // The first column sits at the right edge, the later ones to its left.
    expect(header!.x).toBeGreaterThan(due!.x);
    await shot('records-right-to-left');
  });

  it('lays the grid out left to right', async () => {
    await openRecords();
    const header = await app().getByTestId('records-grid_headerCell_0').boundingBox();
    const due = await app().getByTestId('records-grid_headerCell_4').boundingBox();
    expect(header!.x).toBeLessThan(due!.x);
    await shot('records-left-to-right');
  });
});
