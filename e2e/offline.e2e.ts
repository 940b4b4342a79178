/*
 * Drives one inspection form in a real browser through loss of network, checking what the page
 * keeps in local storage, what it sends and what it tells the host. Tests share one browser, while
 * each gets a fresh page and an empty error list, and fails if the page threw an uncaught error.
 * The helpers build on one another: a form is opened first, the network is cut next, and a value
 * is typed last. Each helper returns only once the page shows or stores the effect, so the next
 * step never races it.
 */
import type { Browser, Page } from 'playwright-core';
import { artifactsDir, devHostUrl, launchChromium } from './browser';

const RENDER_TIMEOUT = 20000;
const UPDATE_PATH = '/web/forms/inspection/update';
/**
 * The storage key under which typed changes are awaited, and which must be gone once the form is
 * completed.
 */
const KEPT_REQUESTS = 'zarn-devhost:offline:inspection';

let browser: Browser;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // If the launch failed, browser is still unset; the optional call keeps that failure from being
  // buried under a second one.
  await browser?.close();
});

beforeEach(async () => {
  // A page of its own: its storage (what the device keeps) starts empty.
  page = await browser.newPage({ viewport: { width: 900, height: 900 } });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  // Attached before the page is loaded, so errors thrown during startup count too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(devHostUrl());
});

afterEach(async () => {
  await page.context().setOffline(false);
  await page.close();
  // Checked after the page is closed, so a failure here leaves no page open for the next test.
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/offline-${name}.png` });
const app = () => page.getByTestId('devhost-app');
const finding = () => app().getByTestId('finding');
const alert = () => page.getByTestId('devhost-alert');

// Functions handed to the page run there: they name its globals themselves, never this file's helpers.
interface PageGlobals {
  localStorage: { getItem(key: string): string | null };
  document: { querySelector(selector: string): { value?: string } | null };
}

async function openInspection(): Promise<void> {
  await page.getByTestId('devhost-open-inspection').click();
  await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
  await finding().waitFor();
}

/**
 * Cutting the network is not enough: the page must have noticed it, or the next action could still
 * take the online path.
 */
async function goOffline(): Promise<void> {
  await page.context().setOffline(true);
  await page.getByTestId('devhost-network').filter({ hasText: 'Offline' }).waitFor();
}

async function typeFinding(text: string): Promise<void> {
  await finding().fill(text);
  await finding().blur();
  // The change is kept on the device before anything else happens to it.
  await page.waitForFunction(
    ([key, value]) =>
      (globalThis as unknown as PageGlobals).localStorage.getItem(key)?.includes(value) === true,
    [KEPT_REQUESTS, text] as const,
  );
}

/** Every reevaluation of the inspection form that left the page from now on. */
function watchUpdates(): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === UPDATE_PATH)
      bodies.push(request.postData() ?? '');
  });
  return bodies;
}

describe('an inspection task form kept on the device', () => {
  it('keeps a value typed offline across a reload', async () => {
    await openInspection();
    await goOffline();
    await typeFinding('Crack in beam 4');
    // The reload needs the network back, since the page itself comes from the server.
    await page.context().setOffline(false);
    await page.reload();
    await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
    await page.waitForFunction(
      () =>
        (globalThis as unknown as PageGlobals).document.querySelector('[data-testid="finding"]')?.value ===
        'Crack in beam 4',
    );
    await shot('reloaded');
  });

  it('marks an empty required field at an offline submission and hands nothing over', async () => {
    await openInspection();
    await goOffline();
    await app().getByRole('button', { name: 'Submit', exact: true }).click();
    await app().getByText('A value is required').waitFor();
    // The form stays open here, whereas a complete submission ends in "No form".
    expect(await page.getByTestId('devhost-render-state').innerText()).toBe('Rendered');
    expect(await page.getByTestId('devhost-host-log').innerText()).not.toContain('OfflineFormModule.dismiss');
    await shot('required');
  });

  it('hands a complete offline submission over without sending it, and sends it when reopened online', async () => {
    const updates = watchUpdates();
    await openInspection();
    await goOffline();
    await typeFinding('Loose bolt');
    await app().getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Kept on this device for submission').waitFor();
    await page.getByTestId('devhost-render-state').filter({ hasText: 'No form' }).waitFor();
    expect(updates).toEqual([]);

    await page.context().setOffline(false);
    // Reopening before the page has noticed the network would test the offline path again.
    await page.getByTestId('devhost-network').filter({ hasText: 'Online' }).waitFor();
    await page.getByTestId('devhost-open-inspection').click();
    // The server completes the form with the kept values, and the device forgets it.
    await page.getByText('Form completed').waitFor();
    // Joins the updates of all bodies in sending order: two bodies with one update each, or one
    // body with two, both give finding, then inspection-submit.
    const sent = updates.flatMap(
      (text) => (JSON.parse(text) as { updates: { '#v': { _cId: string; value: unknown }[] } }).updates['#v'],
    );
    expect(sent.map((update) => update._cId)).toEqual(['finding', 'inspection-submit']);
    expect(sent[0]?.value).toMatchObject({ '#v': 'Loose bolt' });
    // Null means the key was removed, not merely emptied.
    expect(
      await page.evaluate(
        (key) => (globalThis as unknown as PageGlobals).localStorage.getItem(key),
        KEPT_REQUESTS,
      ),
    ).toBeNull();
  });

  it('asks before the menu saves, and refuses to accept offline', async () => {
    await openInspection();
    await page.getByTestId('devhost-menu-SAVE').click();
    await alert().getByText('Save and Close').waitFor();
    await shot('save-and-close');
    await alert().getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Saved on this device').waitFor();
    expect(await page.getByTestId('devhost-host-log').innerText()).toContain('OfflineFormModule.save');

    await openInspection();
    await goOffline();
    await app().getByRole('button', { name: 'Accept', exact: true }).click();
    await alert().getByText('Cannot complete activity').waitFor();
    await shot('accept-offline');
    await alert().getByRole('button', { name: 'OK', exact: true }).click();
    await alert().waitFor({ state: 'detached' });
  });
});
