/*
 * Exercises the editable grid at its full size: windowed scrolling, an edited cell's round trip to
 * the server, a refused cell's message, and adding and paging rows. beforeEach opens the form
 * afresh on a new page, so the tests start from a loaded grid. Locators are built from the grid's
 * test id, which carries the page: rows of the first page start with items-p0, those of the second
 * with items-p1.
 */
import type { Browser, Page } from 'playwright-core';
import { artifactsDir, launchChromium, openFormAt } from './browser';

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
  page = await browser.newPage({ viewport: { width: 900, height: 1300 } });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openFormAt(page, 'editableGrid');
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });
const GRID = 'items-p0';
const cellInput = (row: number, column: number) =>
  page.getByTestId(`${GRID}_row${row}_${column}_cell`).locator('input');
const list = () => page.getByTestId(`${GRID}_batchedRowList`);

/** Scrolls the body to its end or its start, one step at a time, until the row wanted is in the page. */
async function scrollUntil(where: 'end' | 'start', row: number) {
  const target = page.getByTestId(`${GRID}_row${row}`);
  // Stops as soon as the row is mounted, or after 40 steps; the wait below then fails by timeout
  // if the row still is not there. Repeating the jump matters because the scroll height may change
  // as further rows are mounted.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await list().evaluate((node, toEnd) => {
      const element = node as unknown as { scrollTop: number; scrollHeight: number };
      // Setting the offset fires the browser's own scroll event, as a finger's scroll would.
      element.scrollTop = toEnd ? element.scrollHeight : 0;
    }, where === 'end');
    // Lets the browser reach an animation frame between steps, so the list has a chance to react
    // to the scroll before the row is looked for again.
    await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
  }
  await target.waitFor();
}

describe('the editable grid form', () => {
  it('mounts a window of rows, scrolls to the last row and back, rows outside the window left out', async () => {
    await page.getByTestId(`${GRID}_row0`).waitFor();
    // The anchored pattern counts rows alone: items-p0_row0 matches, while a cell's
    // items-p0_row0_1_cell does not.
    expect(await page.getByTestId(/^items-p0_row\d+$/).count()).toBe(40);
    await shot('editable-grid-top');
    // A page holds 200 rows counted from 0, so 199 is the last. Row 0 must then be gone, which
    // shows that rows are unmounted and not merely scrolled out of sight.
    await scrollUntil('end', 199);
    await expect(page.getByTestId(`${GRID}_row0`).count()).resolves.toBe(0);
    expect(await page.getByTestId(/^items-p0_row\d+$/).count()).toBeLessThanOrEqual(120);
    await shot('editable-grid-bottom');
    await scrollUntil('start', 0);
    await expect(page.getByTestId(`${GRID}_row199`).count()).resolves.toBe(0);
  });

  it('sends an edited cell and shows the server’s answer', async () => {
    const input = cellInput(2, 0);
    await input.fill('Checked twice');
    await input.blur();
    // This line of text names the cell and its value and is rendered outside the input, so it
    // appears only once the edit has been taken up; the input's own value would match straight
    // after fill.
    await page.getByText('items-p0-r2-t0: Checked twice').waitFor();
    await expect(input.inputValue()).resolves.toBe('Checked twice');
  });

  it('frames a cell the server refused in red and opens its message from the warning block', async () => {
    const block = page.getByTestId(`${GRID}_row0_1`);
    await block.waitFor();
    const frame = await page
      .getByTestId(`${GRID}_row0_1_cell`)
      .evaluate((node) => (node as unknown as { style: { borderTopColor: string } }).style.borderTopColor);
    // The colour comes from the inline style, which is an empty string when none is set, and that
    // fails the pattern.
    expect(frame).toMatch(/rgb\(|#/);
    await block.click();
    await page.getByText('Enter at most 20 characters', { exact: true }).waitFor();
    await shot('editable-grid-message');
  });

  it('adds a row and pages through the server’s links', async () => {
    await page.getByText('1 - 200 of 400').waitFor();
    await page.getByText('Add item', { exact: true }).click();
    await page.getByText('1 - 200 of 401').waitFor();
    await page.getByLabel(/next/i).first().click();
    await page.getByTestId('items-p1_row0').waitFor();
    await shot('editable-grid-second-page');
  });
});
