/*
 * Walks the hierarchy form's two widgets, columns and tree, down the same three levels, once in a
 * left-to-right locale and once in a right-to-left one. Both widgets build their node ids from a
 * widget prefix and a node name, so walk and THREE_LEVELS serve both. Pressing a node asks for the
 * level below, and the next press waits until that level is shown.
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
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });
const node = (id: string) => page.getByTestId(id);

/** Presses each node in turn, waiting each time for the answer to show the level below it. */
async function walk(widget: string, steps: readonly [press: string, thenShown: string][]) {
  // The steps must run in sequence, since a node to press exists only after the previous press has
  // been answered. With "org-eng" the first press waits for "eng-eng-app", which is the second
  // press.
  for (const [press, shown] of steps) {
    await node(`${widget}-${press}`).click();
    await node(`${widget}-${shown}`).waitFor();
  }
}

const THREE_LEVELS: readonly [string, string][] = [
  ['org-eng', 'eng-eng-app'],
  ['eng-eng-app', 'eng-app-ada'],
  ['eng-app-ada', 'eng-app-ada'],
];

describe.each([
  ['left to right', 'en-US', 'chevron-right'],
  ['right to left', 'he-IL', 'chevron-left'],
])('the hierarchy form, %s', (direction, locale, chevron) => {
  // Makes the direction usable in a file name: "left to right" becomes "left-to-right", so the two
  // runs keep separate screenshots.
  const tag = direction.replace(/ /g, '-');

  it('walks three levels down the columns, the chosen node marked', async () => {
    await openFormAt(page, 'hierarchy', locale);
    const columns = page.getByTestId('hierarchy-columns_columns');
    await columns.getByText('Engineering', { exact: true }).waitFor();
    expect(await columns.getByTestId(`glyph-${chevron}`).count()).toBeGreaterThan(0);
    await walk('hierarchy-columns', THREE_LEVELS);
    // The person chosen last is the selected row, with its check mark.
    await node('hierarchy-columns-eng-app-ada').getByTestId('glyph-check').waitFor();
    await columns.getByText('Ben Okafor', { exact: true }).waitFor();
    await shot(`hierarchy-columns-${tag}`);
  });

  it('walks three levels down the tree, each level under its path node', async () => {
    await openFormAt(page, 'hierarchy', locale);
    const tree = page.getByTestId('hierarchy-tree_tree');
    await tree.getByText('Sales', { exact: true }).waitFor();
    await walk('hierarchy-tree', THREE_LEVELS);
    await tree
      .getByTestId(/_level$/)
      .nth(3)
      .waitFor();
    // The index in nth(3) starts at 0, so the wait above is for a fourth level; the count then
    // rules out a fifth.
    expect(await tree.getByTestId(/_level$/).count()).toBe(4);
    await node('hierarchy-tree-org-eng_descendantLine').waitFor();
    // The path nodes of the levels stand in one column.
    const xs = await Promise.all(
      [
        'hierarchy-tree-org',
        'hierarchy-tree-org-eng',
        'hierarchy-tree-eng-eng-app',
        'hierarchy-tree-eng-app-ada',
      ].map(async (id) => (await node(id).boundingBox())?.x ?? NaN),
    );
    // Compares with the first node and allows under 2 pixels: 40 and 41.5 pass, 40 and 42 do not.
    // A node without a box became NaN, and a comparison with NaN is false, so it fails here as
    // well.
    for (const x of xs) expect(Math.abs(x - xs[0]!)).toBeLessThan(2);
    await shot(`hierarchy-tree-${tag}`);
  });
});
