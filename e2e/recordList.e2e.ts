/*
 * Drives the record list and its filters editor in a real Chromium page, once per viewport, and
 * checks both what the screen shows and what the sample server received. Every test starts with
 * openRecordList, which sets the shared page, device, pageErrors and earlierSaves; the helpers
 * that touch the page or the server depend on that call. Screen checks wait on the DOM through
 * rowsAre, screenTitled and settled, while request checks read the server's own record through
 * saves and sentTo. One browser serves all the tests, and the page is closed after each.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import {
  APPLY_LINK_ID,
  FILTER_SET_REFUSED_MESSAGE,
  RECORD_GRID_ID,
  SAVE_SETS_LINK_ID,
} from '../devhost/forms/recordListForm';
import type { SaveSummary } from '../devhost/server/sampleServer';
import {
  armFault,
  artifactsDir,
  chooseDayInDialog,
  devHostUrl,
  launchChromium,
  openFormAt,
  PHONE_VIEWPORT,
  TABLET_VIEWPORT,
} from './browser';

/**
 * In milliseconds. Set as the page's default, it bounds each wait and click below that names no
 * timeout of its own.
 */
const RENDER_TIMEOUT = 20000;
const VIEWPORTS = [
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
] as const;
/**
 * Derived from the table as 'phone' | 'tablet', so a new viewport row widens it. The `as const`
 * above keeps the names literal; without it this would be plain string.
 */
type Device = (typeof VIEWPORTS)[number][0];

let browser: Browser;
let page: Page;
/**
 * Goes into the screenshot names, so the phone run and the tablet run do not overwrite each
 * other's files.
 */
let device: Device;
/**
 * Messages of exceptions the page left uncaught. Emptied at each opening, filled by a listener and
 * checked once the test is over.
 */
let pageErrors: string[];
/** How many save requests the sample server had seen before this test: the dev host serves every test. */
let earlierSaves: number;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // The browser is still undefined if the launch failed; without `?.` a second error would be
  // added to the real one.
  await browser?.close();
});

afterEach(async () => {
  // Closed before the check, so that a failed expectation does not leave the page open behind the
  // next test.
  await page.close();
  expect(pageErrors).toEqual([]);
});

/** The requests the list shows when it opens with the default set applied. */
const OPENING_ROWS = ['Name plates', 'Ergonomic review', 'Printer toner', 'Office keys'];

/**
 * Returns only when the grid shows the expected rows, so a test can act on the list at once. A
 * form that opens with other rows has to pass its own.
 */
async function openRecordList(on: Device, form = 'recordList', rows = OPENING_ROWS): Promise<void> {
  device = on;
  // The lookup cannot come back empty, because Device is made from the names in this same table.
  const viewport = VIEWPORTS.find(([name]) => name === on)![1];
  page = await browser.newPage({ viewport });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  // Attached before the form is opened, so that errors thrown while it loads are caught too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Needs the page, whose request object it uses, and has to come before the form opens: anything
  // the form saves from then on counts as this test's.
  earlierSaves = (await allSaves()).length;
  await openFormAt(page, form);
  await rowsAre(rows);
}

const shot = (name: string) =>
  page.screenshot({ path: `${artifactsDir()}/recordList-${device}-${name}.png`, fullPage: true });
const headerBar = () => page.getByTestId('devhost-record-header');
/** The filters editor's screen now on top: the last one drawn. */
const screenOnTop = () => page.getByTestId('filters-screen').last();
/**
 * Looks only in the top screen, as a screen underneath may hold a button of the same name. The
 * exact match keeps 'Save' from also finding a longer name that contains it.
 */
const navButton = (name: string) => screenOnTop().getByRole('button', { name, exact: true });
/** Waits until nothing around the element is still fading or sliding in, so that a shot shows it whole. */
async function settled(locator: Locator): Promise<void> {
  // The function runs inside the page and is polled there. The element is resolved to a handle
  // once, so the polling stays with that one node.
  await page.waitForFunction(
    (element) => {
      const view = (
        globalThis as unknown as { getComputedStyle: PageDocument['defaultView']['getComputedStyle'] }
      ).getComputedStyle;
      // An ancestor's fade or slide moves the element without changing its own style, so the walk
      // goes on up to the root.
      for (let node = element as PageElement | null; node; node = node.parentElement) {
        const { opacity, transform } = view(node);
        // A finished animation may leave the identity matrix instead of 'none', so both count as
        // at rest. An ancestor that keeps a real transform or partial opacity would hold this wait
        // until it times out.
        if (opacity !== '1' || (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)'))
          return false;
      }
      return true;
    },
    await locator.elementHandle(),
  );
}

/** Waits until the screen of that title is on top and has finished coming in. */
async function screenTitled(title: string): Promise<void> {
  // The locator is looked up afresh while waiting, so it is no matter if the previous screen is
  // still the last one when this begins.
  const heading = screenOnTop().getByRole('heading', { name: title, exact: true });
  await heading.waitFor();
  await settled(heading);
}

/** The labels of the buttons in the bar of the screen on top that are not shown whole: cut short or collapsed. */
function cutBarButtons(): Promise<string[]> {
  // This function is sent to the page and run there, so it can use no value of this module; the
  // interface inside it is only a type and is gone at run time.
  return screenOnTop().evaluate((screen) => {
    interface Drawn {
      readonly firstElementChild: Drawn | null;
      readonly textContent: string | null;
      readonly scrollWidth: number;
      readonly clientWidth: number;
      querySelectorAll(selector: string): ArrayLike<Drawn>;
    }
    // Takes the bar to be the screen's first child element. With no such child the result is an
    // empty list, the same as for a bar whose buttons all fit.
    const bar = (screen as unknown as Drawn).firstElementChild;
    // A label 80 wide in a button 60 wide is reported, since its scrollWidth exceeds its
    // clientWidth. The test for zero width is needed apart, because a collapsed button can have
    // both at 0.
    return Array.from(bar?.querySelectorAll('[role="button"]') ?? [])
      .filter((button) => button.clientWidth === 0 || button.scrollWidth > button.clientWidth)
      .map((button) => button.textContent ?? '');
  });
}

/** A row of one of the editor's tables, by its title. */
const rowOf = (table: string, title: string) => page.getByTestId(table).getByText(title, { exact: true });

/** The page's DOM as these tests read it, typed here: the project compiles against React Native's globals. */
interface PageElement {
  readonly textContent: string | null;
  readonly parentElement: PageElement | null;
}
interface PageDocument {
  querySelectorAll(selector: string): ArrayLike<PageElement>;
  defaultView: { getComputedStyle(element: unknown): { opacity: string; transform: string } };
}

/** The first cell of every row of the grid. */
const NAME_CELLS = `[data-testid="devhost-app"] [data-testid^="${RECORD_GRID_ID}_cell_"][data-testid$="_0"]`;

/** Waits until the grid shows exactly these requests, in this order. */
async function rowsAre(names: readonly string[]): Promise<void> {
  // Comparing the two lists as JSON makes a missing, extra or misplaced row keep the wait going.
  // An empty expected list would be met at once by a grid that is not drawn yet. Selector and
  // names go in as an argument, because the function runs in the page.
  await page.waitForFunction(
    ({ selector, expected }) => {
      // The page's own DOM, typed loosely: the project compiles against React Native's globals.
      const doc = (
        globalThis as unknown as {
          document: { querySelectorAll(s: string): ArrayLike<{ textContent: string | null }> };
        }
      ).document;
      const texts = Array.from(doc.querySelectorAll(selector)).map((cell) => cell.textContent?.trim());
      return JSON.stringify(texts) === JSON.stringify(expected);
    },
    { selector: NAME_CELLS, expected: names },
  );
}

/**
 * Holds the saves of all tests so far, flattened from the server's batches in the order it gives
 * them; saves() cuts off those from before this test.
 */
async function allSaves(): Promise<SaveSummary[]> {
  const answer = await page.request.get(`${devHostUrl()}devhost-control/saves`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { saves: SaveSummary[] }[]).flatMap((batch) => batch.saves);
}

/** The save requests the server saw during this test, oldest first. */
const saves = async () => (await allSaves()).slice(earlierSaves);

/** The typed values sent to one link, oldest first, once there are `count` of them. */
async function sentTo(id: string, count: number): Promise<unknown[]> {
  // A hundred tries with 100 ms between them give about ten seconds. More than `count` requests
  // also pass and are all returned, so a caller that must rule out extra ones has to check the
  // length itself.
  for (let tries = 0; tries < 100; tries += 1) {
    const values = (await saves()).filter((save) => save._cId === id).map((save) => save.value);
    if (values.length >= count) return values;
    await page.waitForTimeout(100);
  }
  throw new Error(`Fewer than ${count} requests to ${id}`);
}

/** The saved sets of a saved-set request, as name, id and default flag. */
function setsIn(value: unknown): [unknown, unknown, unknown][] {
  // A typed value keeps its type under '#t' and its content under '#v', so two are opened here:
  // the request's dictionary and the list within it. The fields of a set are read as they are.
  const sets = (value as { '#v': { savedUserFilterSets: { '#v': Record<string, unknown>[] } } })['#v']
    .savedUserFilterSets['#v'];
  return sets.map((set) => [set.name, set.id, set.isFavorite]);
}

async function openFilters(): Promise<void> {
  await page.getByTestId('devhost-record-header-filters').click();
  // Waits for the heading to come to rest, so the caller may measure or click straight away.
  await screenTitled('Filters');
}

async function pickDate(side: 'From' | 'To', day: string): Promise<void> {
  await rowOf('dateRangeRows', side).click();
  const dialog = page.getByTestId('devhost-date-dialog');
  await dialog.waitFor();
  await chooseDayInDialog(page, day);
  await settled(dialog);
  await shot('date-dialog');
  await page.getByTestId('devhost-date-dialog-ok').click();
  // The dialog must be gone from the DOM before the caller goes on, or its next click could land
  // on the dialog as it closes.
  await dialog.waitFor({ state: 'detached' });
}

/** Types a set's name into the name dialog and saves it. */
async function nameAndSave(name: string): Promise<void> {
  // Returns right after the click, without waiting for the request or its answer. The caller waits
  // for what it expects: a request through sentTo, or the error dialog.
  const dialog = page.getByTestId('saveFiltersModal');
  await dialog.waitFor();
  await page.getByTestId('filterSetNameBox').fill(name);
  await settled(page.getByTestId('filterSetNameBox'));
  await shot('name-dialog');
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
}

// Every test below runs once per row of VIEWPORTS, with `on` holding the row's name for
// openRecordList.
describe.each(VIEWPORTS.map(([name]) => name))('the record list on a %s', (on) => {
  it('applies a date range, a list filter and a search text, and shows the rows the server sends', async () => {
    await openRecordList(on);
    // The apply request is held, so that the list is seen at work meanwhile.
    await armFault(page, 'slow');
    await openFilters();
    await shot('filters');
    expect(await cutBarButtons()).toEqual([]);

    await rowOf('filterRows', 'Created').click();
    await screenTitled('Created');
    await pickDate('From', '2024-04-01');
    await rowOf('dateRangeRows', '4/1/2024').waitFor();
    await shot('date-range');
    await navButton('Filters').click();
    // Only the start was picked here; the end, 5/31/2024, is the one the editor already had, and
    // both travel in the request checked below.
    await rowOf('filterRows', '4/1/2024-5/31/2024').waitFor();

    await rowOf('filterRows', 'Priority').click();
    await screenTitled('Priority');
    await page.getByTestId('userFilterChoices').getByText('High', { exact: true }).click();
    await shot('list-filter');
    await navButton('Filters').click();
    // Only High was clicked, so Low was chosen before. Together they are the [1, 3] of the
    // request.
    await rowOf('filterRows', 'Low, High').waitFor();

    await page.getByTestId('filtersSearchText').fill('desk');
    await navButton('Apply').click();
    const working = page.getByTestId('devhost-app').getByTestId('working-indicator');
    // Has to be seen before the rows are awaited: once the held answer arrives the indicator goes
    // away, and it could no longer be caught.
    await working.waitFor();
    await shot('applying');
    await rowsAre(['Standing desk', 'Desk chair']);
    await working.waitFor({ state: 'detached' });

    const [apply] = await sentTo(APPLY_LINK_ID, 1);
    // toMatchObject lets objects carry further keys but compares arrays by length and order, so
    // exactly these three filters must be sent. The assignee was not touched in this test and
    // still has to be in the request.
    expect(apply).toMatchObject({
      '#t': 'Dictionary',
      '#v': {
        searchText: { '#t': 'string', '#v': 'desk' },
        filters: {
          '#t': 'Map?list',
          '#v': [
            {
              _cId: 'createdOn',
              value: {
                '#t': 'Map',
                startDate: { '#t': 'date', '#v': '2024-04-01' },
                endDate: { '#t': 'date', '#v': '2024-05-31' },
              },
            },
            { _cId: 'priority', value: [1, 3] },
            { _cId: 'assignee', value: [2] },
          ],
        },
      },
    });
    // Two dates, two priorities and one assignee count as applied filters in the header.
    await headerBar().getByTestId('devhost-record-header-count').filter({ hasText: '5' }).waitFor();
    await shot('applied');
  });

  it('saves, renames, makes default and deletes a set, each request carrying every set', async () => {
    await openRecordList(on);
    await openFilters();
    await rowOf('SaveFiltersAsButton', 'Save Filters As…').click();
    // The name is typed with blanks around it, while the request and the new row are both expected
    // without them.
    await nameAndSave('  Desk things ');
    const [created] = await sentTo(SAVE_SETS_LINK_ID, 1);
    // The new set goes out with a null id. The rename further down already sends 14 for it, so the
    // editor has to take over the id it got in between.
    expect(setsIn(created)).toEqual([
      ['Open this month', 11, true],
      ['Urgent or high', 12, false],
      ['Mine', 13, false],
      ['Desk things', null, false],
    ]);
    await rowOf('savedFilterSets', 'Desk things').waitFor();

    await rowOf('manageFiltersButtonLabel', 'Manage My Filters').click();
    await screenTitled('My Filters');
    await shot('manage');
    await rowOf('manageFilterSets', 'Desk things').click();
    await screenTitled('Edit');
    await page.getByTestId('filterSetNameBox').fill('Desk work');
    await shot('edit');
    await navButton('Save').click();
    await screenTitled('My Filters');
    // sentTo returns all requests since the test began, so the newest is picked by position, here
    // and in the two steps below. Index 3 is the added set, which stands last.
    const [, renamed] = await sentTo(SAVE_SETS_LINK_ID, 2);
    expect(setsIn(renamed)[3]).toEqual(['Desk work', 14, false]);

    await rowOf('manageFilterSets', 'Desk work').click();
    await screenTitled('Edit');
    await page.getByText('Set As Default', { exact: true }).click();
    // The changed label shows that the switch has taken effect; saving before that could send the
    // old flag.
    await page.getByText('Unset Default', { exact: true }).waitFor();
    await navButton('Save').click();
    await screenTitled('My Filters');
    const [, , madeDefault] = await sentTo(SAVE_SETS_LINK_ID, 3);
    // Only one set may be the default, so 'Open this month', true in the first request, has to
    // turn false in this one.
    expect(setsIn(madeDefault).map(([name, , isFavorite]) => [name, isFavorite])).toEqual([
      ['Open this month', false],
      ['Urgent or high', false],
      ['Mine', false],
      ['Desk work', true],
    ]);
    await shot('manage-new-default');

    await rowOf('manageFilterSets', 'Desk work').click();
    await screenTitled('Edit');
    await page.getByText('Delete Saved Filter', { exact: true }).click();
    // Deleting needs no Save: the editor goes back to the list by itself, and the request is the
    // fourth of this test.
    await screenTitled('My Filters');
    const [, , , deleted] = await sentTo(SAVE_SETS_LINK_ID, 4);
    expect(setsIn(deleted).map(([name]) => name)).toEqual(['Open this month', 'Urgent or high', 'Mine']);
    await rowOf('manageFilterSets', 'Desk work').waitFor({ state: 'detached' });
  });

  it('shows "Server error" for a refused save, and Try Again sends it again and it goes through', async () => {
    await openRecordList(on);
    await armFault(page, 'filterSetRefused');
    await openFilters();
    await rowOf('SaveFiltersAsButton', 'Save Filters As…').click();
    await nameAndSave('Later');

    const modal = page.getByTestId('filterErrorModal');
    await modal.getByText('Server error', { exact: true }).waitFor();
    await modal.getByText(FILTER_SET_REFUSED_MESSAGE, { exact: true }).waitFor();
    await settled(modal.getByText(FILTER_SET_REFUSED_MESSAGE, { exact: true }));
    await shot('server-error');
    // Shows that the fault is used up. Were it still armed, the second attempt would be refused as
    // well.
    await page.getByTestId('devhost-armed').filter({ hasText: 'Nothing armed' }).waitFor();

    await modal.getByRole('button', { name: 'Try Again', exact: true }).click();
    // Try Again opens the name dialog again with the name given before.
    expect(await page.getByTestId('filterSetNameBox').inputValue()).toBe('Later');
    await page.getByTestId('saveFiltersModal').getByRole('button', { name: 'Save', exact: true }).click();
    await rowOf('savedFilterSets', 'Later').waitFor();
    // The server records refused requests too, so both attempts are there and can be compared
    // whole.
    const [refused, retried] = await sentTo(SAVE_SETS_LINK_ID, 2);
    expect(retried).toEqual(refused);
    await page.getByTestId('filterErrorModal').waitFor({ state: 'detached' });
  });

  it("saves the header's list filters of a list without a filters layout, and shows the rows sent", async () => {
    await openRecordList(on, 'headerFilters', [
      'Mouse',
      'Plant care',
      'Fire drill',
      'Keyboard',
      'Pump inspection',
      'Water filter',
      'Desk lamp',
      'Meeting room screen',
      'Spare pump parts',
      'Standing mat',
    ]);
    const chip = (filter: string, choice: string) =>
      headerBar()
        .getByTestId(`devhost-record-header-filter-${filter}`)
        .getByRole('button', { name: choice, exact: true });
    await chip('priority', 'Urgent').click();
    // The second chip narrows the first: of these six urgent rows, three remain once 'Me' is
    // pressed too.
    await rowsAre([
      'Fire drill',
      'Pump repair',
      'Whiteboard',
      'Visa letter',
      'Software licence',
      'Travel to Lyon',
    ]);
    await chip('assignee', 'Me').click();
    await rowsAre(['Pump repair', 'Visa letter', 'Travel to Lyon']);
    // Read without polling, since the narrowed rows have already come back. Comparing the full
    // list also proves that each press sent one request and nothing else was saved.
    const sent = (await saves()).map(({ _cId, value }) => [_cId, value]);
    expect(sent).toEqual([
      ['priority', { '#t': 'int?list', '#v': [4] }],
      ['assignee', { '#t': 'int?list', '#v': [1] }],
    ]);
    // The header shows what the server answered with.
    expect(await chip('priority', 'Urgent').getAttribute('aria-pressed')).toBe('true');
    expect(await chip('assignee', 'Me').getAttribute('aria-pressed')).toBe('true');
    await shot('header-filters');
  });

  it('opens from the header bar at its button, and closes on Cancel without a request', async () => {
    await openRecordList(on);
    await page.getByTestId('devhost-record-header-filters').waitFor();
    await headerBar().getByRole('heading', { name: 'Requests', exact: true }).waitFor();
    // Two dates, one priority and one assignee make the four of the opening set; the first test
    // reaches five by adding High.
    await headerBar().getByTestId('devhost-record-header-count').filter({ hasText: '4' }).waitFor();
    await shot('header-bar');
    // Taken before the editor opens, so that a request sent by opening it would show up in the
    // last check as well.
    const before = (await saves()).length;
    await openFilters();
    const button = (await page.getByTestId('devhost-record-header-filters').boundingBox())!;
    // Measured at rest, because openFilters has waited for the heading and everything around it to
    // settle. The 1 taken off in the comparisons below allows for a pixel of rounding.
    const editor = (await screenOnTop().boundingBox())!;
    if (on === 'tablet') {
      // A popover under the header's button.
      expect(editor.y).toBeGreaterThanOrEqual(button.y + button.height - 1);
      expect(editor.width).toBeLessThan(TABLET_VIEWPORT.width / 2);
    } else {
      // The whole screen.
      expect(editor.width).toBe(PHONE_VIEWPORT.width);
    }
    if (on === 'tablet') {
      // Turned on its side, the tablet's header asks the host where the button went; the popover stays under it.
      await page.setViewportSize({ width: TABLET_VIEWPORT.height, height: TABLET_VIEWPORT.width });
      await page
        .getByTestId('devhost-host-log')
        .filter({ hasText: 'ReactFormActionsEventEmitter.getFilterButtonLocation' })
        .waitFor();
      // The button has moved with the turn, so its earlier box is of no use and it is measured
      // again.
      const turned = (await page.getByTestId('devhost-record-header-filters').boundingBox())!;
      await settled(screenOnTop());
      expect((await screenOnTop().boundingBox())!.y).toBeGreaterThanOrEqual(turned.y + turned.height - 1);
      await shot('turned');
    }
    await navButton('Cancel').click();
    await page.getByTestId('filters-screen').waitFor({ state: 'detached' });
    expect((await saves()).length).toBe(before);
  });
});
