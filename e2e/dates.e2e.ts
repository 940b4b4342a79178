/*
 * Drives the dates form in Chromium and checks two things: the values the page posts and the text
 * or dialog state the user then sees. Each test starts with `openDates`, which creates the page,
 * empties `sent` and `pageErrors`, and attaches the listeners that fill them. The helpers work on
 * that current page, and `sentCount` polls `sent` until enough values have arrived. Dates, times
 * and zones are pinned through the locale, the device zone and a fixed clock, so expected values
 * don't depend on the machine. Teardown fails a test whose page threw an uncaught error.
 */
import type { Browser, Page } from 'playwright-core';
import { artifactsDir, chooseDayInDialog, devHostUrl, launchChromium, markedDayInDialog } from './browser';

const RENDER_TIMEOUT = 20000;

let browser: Browser;
let page: Page;
let pageErrors: string[];
/** The save requests' values of every change the form sent, in order. */
let sent: unknown[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  // The page closes before the check, since a failing expectation would otherwise skip the
  // closing.
  await page.close();
  expect(pageErrors).toEqual([]);
});

/** Opens the dates form in a fresh page, optionally in a locale and with the page's clock fixed. */
async function openDates(options: { locale?: string; now?: Date; deviceZone?: string } = {}): Promise<void> {
  // The device's own zone is UTC unless told: the form's zone (Berlin) is what the inputs must follow.
  page = await browser.newPage({
    viewport: { width: 900, height: 1100 },
    timezoneId: options.deviceZone ?? 'UTC',
  });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  sent = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The event fires when a request is issued, so a value is recorded before the server has
  // answered. An entry in `sent` therefore doesn't mean that the echo is already on screen.
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/web/forms/dates/update')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { updates?: { '#v'?: { value?: unknown }[] } };
    // One request can carry several updates, and each is stored separately: `sent` counts values,
    // not requests. A body without updates adds nothing.
    for (const update of body.updates?.['#v'] ?? []) sent.push(update.value);
  });
  // The clock has to be fixed before the navigation, or the page's first look at the current day
  // would use real time. Timers keep running under a fixed time.
  if (options.now) await page.clock.setFixedTime(options.now);
  await page.goto(`${devHostUrl()}?locale=${options.locale ?? 'en-US'}&form=dates`);
  await page
    .getByTestId('devhost-render-state')
    .filter({ hasText: 'Rendered' })
    .waitFor({ timeout: RENDER_TIMEOUT });
}

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });
const app = () => page.getByTestId('devhost-app');
const dialog = () => page.getByTestId('devhost-date-dialog');

/**
 * Polls for up to about ten seconds (100 tries of 100 ms) and stops early once enough values are
 * there. It accepts more than `count`, so a test that must rule out extra sends checks `sent`
 * itself.
 */
async function sentCount(count: number): Promise<void> {
  for (let tries = 0; tries < 100 && sent.length < count; tries += 1) await page.waitForTimeout(100);
  expect(sent.length).toBeGreaterThanOrEqual(count);
}

/** In the open clock dialog: the hour (after AM or PM on a 12-hour clock), then the minute, on the face. */
async function chooseTime(hour: number, minute: number): Promise<void> {
  // Hours are given from 0 to 23, and the face's test IDs use the same numbers on both clocks: 14
  // presses PM if there is such a button, then `hour-14`. The count below doesn't wait, so the
  // dialog must already be open; on a 24-hour clock it is 0 and the press is skipped.
  const meridiem = dialog().getByTestId(hour < 12 ? 'devhost-time-dialog-am' : 'devhost-time-dialog-pm');
  if ((await meridiem.count()) > 0) await meridiem.click();
  await dialog().getByTestId(`devhost-time-dialog-hour-${hour}`).click();
  await dialog().getByTestId(`devhost-time-dialog-minute-${minute}`).click();
}

/** Opens the dialog of a date or time box, chooses in it as a user does, and presses OK. */
async function pick(boxId: string, choose: () => Promise<void>): Promise<void> {
  await app().getByTestId(boxId).click();
  await dialog().waitFor();
  await choose();
  await dialog().getByTestId('devhost-date-dialog-ok').click();
  // Waiting for the dialog to go keeps a following `pick` from finding the old one. It doesn't
  // wait for the value to be sent; callers use `sentCount` for that.
  await dialog().waitFor({ state: 'detached' });
}

describe('the dates form', () => {
  it('picks a date in the calendar dialog, shows the echoed date and clears it again', async () => {
    await openDates();
    await app().getByTestId('dueDate').click();
    await dialog().waitFor();
    await chooseDayInDialog(page, '2025-01-05');
    await shot('dates-date-dialog');
    await dialog().getByTestId('devhost-date-dialog-ok').click();
    await sentCount(1);
    expect(sent[0]).toEqual({ '#t': 'date', '#v': '2025-01-05' });
    await app().getByText('1/5/2025').waitFor();
    await shot('dates-date-picked');

    await app().getByTestId('dueDate').click();
    // Reopening the box must mark the day chosen before, not today.
    await expect(markedDayInDialog(page)).resolves.toBe('2025-01-05');
    await dialog().getByTestId('devhost-date-dialog-clear').click();
    await sentCount(2);
    // Clearing sends an explicit null that keeps its date type, and needs no OK.
    expect(sent[1]).toEqual({ '#t': 'date', '#v': null });
    await app().getByText('Pick a day').waitFor();
  });

  it('shows the German date in de-DE, and the calendar in German', async () => {
    // The fixed day decides which month an empty box opens on, hence "Januar 2025" below.
    await openDates({ locale: 'de-DE', now: new Date('2025-01-10T12:00:00Z') });
    await app().getByTestId('dueDate').click();
    await expect(dialog().getByTestId('devhost-date-dialog-month').innerText()).resolves.toBe('Januar 2025');
    await expect(dialog().getByTestId('devhost-date-dialog-cancel').innerText()).resolves.toBe('ABBRECHEN');
    await chooseDayInDialog(page, '2025-01-05');
    await dialog().getByTestId('devhost-date-dialog-ok').click();
    await app().getByText('5.1.2025').waitFor();
    await expect(dialog().count()).resolves.toBe(0);
    await shot('dates-de-DE');
  });

  it("opens an empty box on the form's day in Berlin when UTC is still on the day before", async () => {
    // Berlin is one hour ahead of UTC in January, so 23:30 on the 5th is already 00:30 on the 6th
    // there. The device zone is UTC, so a calendar following the device would mark the 5th.
    await openDates({ now: new Date('2025-01-05T23:30:00Z') });
    await app().getByTestId('dueDate').click();
    await expect(markedDayInDialog(page)).resolves.toBe('2025-01-06');
    await dialog().getByTestId('devhost-date-dialog-cancel').click();
    await dialog().waitFor({ state: 'detached' });
    // A request that must not happen can't be waited for; the pause gives a wrongly sent one time
    // to show up.
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);
  });

  // The ways of leaving are functions because the table is built before any page exists; they look
  // up `page` and the dialog only when called.
  it.each([
    ['Cancel', () => dialog().getByTestId('devhost-date-dialog-cancel').click()],
    ['a tap outside the dialog', () => page.mouse.click(5, 5)],
    ['the back key', () => page.keyboard.press('Escape')],
  ])('sends nothing when the dialog is left by %s', async (_name, leave) => {
    await openDates();
    await app().getByTestId('startTime').click();
    await dialog().waitFor();
    // A time is chosen first, so that leaving the dialog has something to discard.
    await chooseTime(7, 45);
    await leave();
    await dialog().waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);
    await app().getByText('Pick a time').waitFor();
  });

  it('sends a date and then a time as one date-time', async () => {
    await openDates();
    await pick('meeting_datePicker', () => chooseDayInDialog(page, '2025-03-30'));
    await sentCount(1);
    // With only the date known, both halves go out as a pair with a null time. The single
    // date-time follows once the time is chosen too.
    expect(sent[0]).toEqual({
      date: { '#t': 'date', '#v': '2025-03-30' },
      time: { '#t': 'time', '#v': null },
    });
    await pick('meeting_timePicker', () => chooseTime(9, 15));
    await sentCount(2);
    // Berlin changes to summer time on this very day, so 9:15 is two hours ahead of UTC and
    // becomes 07:15. The winter offset would give 08:15.
    expect(sent[1]).toEqual({ '#t': 'dateTime', '#v': '2025-03-30T07:15:00.000Z' });
    await app().getByText('9:15 AM').waitFor();
    await shot('dates-date-time');
  });

  // A 12-hour locale writes its times and draws its clock in 12 hours, a 24-hour one in 24, also after the
  // server has echoed the time back.
  it.each([
    ['en-US', '2:30 PM', true],
    ['de-DE', '14:30', false],
  ])('shows a time in %s as %s, picked on its own clock', async (locale, shown, twelveHours) => {
    await openDates({ locale });
    await app().getByTestId('startTime').click();
    await dialog().waitFor();
    await expect(dialog().getByTestId('devhost-time-dialog-pm').count()).resolves.toBe(twelveHours ? 1 : 0);
    await shot(`dates-clock-${locale}`);
    await chooseTime(14, 30);
    await dialog().getByTestId('devhost-date-dialog-ok').click();
    await sentCount(1);
    // Both locales send the same 24-hour value; the locale changes only how the time is shown and
    // picked.
    expect(sent[0]).toEqual({ '#t': 'time', '#v': '14:30:00' });
    // The box may show the time before the server answers, so the pause lets the echo arrive
    // before the text is checked.
    await page.waitForTimeout(500);
    await app().getByTestId('startTime').getByText(shown, { exact: true }).waitFor();
  });

  it('keeps 2:30 AM on the day Berlin skips from 02:00 to 03:00, on a phone in Berlin', async () => {
    // 08:00 UTC is 10:00 in Berlin on the day of the change. A local `Date` for 2:30 that day
    // would move to 3:30, so the test catches a time of day that passes through one.
    await openDates({ deviceZone: 'Europe/Berlin', now: new Date('2025-03-30T08:00:00Z') });
    await pick('startTime', () => chooseTime(2, 30));
    await sentCount(1);
    expect(sent[0]).toEqual({ '#t': 'time', '#v': '02:30:00' });
    await app().getByTestId('startTime').getByText('2:30 AM').waitFor();
    await app().getByTestId('startTime').click();
    const shownTime = await Promise.all(
      ['hour', 'minute'].map((part) => dialog().getByTestId(`devhost-time-dialog-${part}`).innerText()),
    );
    // The reopened dialog must start from the stored time as well, with AM marked below.
    expect(shownTime).toEqual(['2', '30']);
    await expect(dialog().getByTestId('devhost-time-dialog-am').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await dialog().getByTestId('devhost-date-dialog-cancel').click();
  });

  it('hides a secret as it is typed and sends it decrypted', async () => {
    await openDates();
    const pin = app().getByTestId('pin');
    await expect(pin.getAttribute('type')).resolves.toBe('password');
    await pin.click();
    await pin.pressSequentially('4711');
    await pin.press('Tab');
    await sentCount(1);
    expect(sent[0]).toEqual({ '#t': 'decryptedText', '#v': '4711' });
    // `innerText` leaves out what input fields hold, so this checks that the secret isn't written
    // out elsewhere in the form.
    await expect(app().innerText()).resolves.not.toContain('4711');
    await shot('dates-secret');
  });

  it('fills the box from a scan, and a cancelled scan sends nothing', async () => {
    await openDates();
    await app().getByTestId('asset-scan').click();
    // The locator is resolved on each use, so the same constant also finds the scanner when it is
    // opened a second time.
    const scanner = page.getByTestId('devhost-scanner');
    await scanner.waitFor();
    await scanner.getByTestId('devhost-scanner-code').fill('4006381333931');
    await shot('dates-scanner');
    await scanner.getByTestId('devhost-scanner-scan').click();
    await sentCount(1);
    expect(sent[0]).toEqual({ '#t': 'BarcodeData', value: '4006381333931', type: 'EAN_13' });
    await expect(app().getByTestId('asset').inputValue()).resolves.toBe('4006381333931');

    await app().getByTestId('asset-scan').click();
    await scanner.getByTestId('devhost-scanner-cancel').click();
    await scanner.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // The one entry is from the first scan; the cancelled one must neither add a value nor empty
    // the box.
    expect(sent).toHaveLength(1);
    await expect(app().getByTestId('asset').inputValue()).resolves.toBe('4006381333931');
    await shot('dates-scanned');
  });
});
