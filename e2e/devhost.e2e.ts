import type { Browser, Locator, Page } from 'playwright-core';
import { SERVER_ERROR, type RequestSummary } from '../devhost/server/sampleServer';
import { artifactsDir, devHostUrl, launchChromium } from './browser';

const RENDER_TIMEOUT = 20000;

/** The forms a user opens from the page, and a text each shows once it has rendered. */
const STARTING_FORMS = [
  ['profile', 'First name'],
  ['request', 'Equipment'],
  ['layouts', 'In a column'],
] as const;

let browser: Browser;
let page: Page;
/** Uncaught errors of the page during a test: a user would see a blank or broken form. */
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  page = await browser.newPage({ viewport: { width: 900, height: 900 } });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(devHostUrl());
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });

async function openForm(name: string): Promise<void> {
  await page.getByTestId(`devhost-open-${name}`).click();
  await page
    .getByTestId('devhost-render-state')
    .filter({ hasText: 'Rendered' })
    .waitFor({ timeout: RENDER_TIMEOUT });
}

async function serverRecord(): Promise<RequestSummary[]> {
  const answer = await page.request.get(`${devHostUrl()}devhost-control/requests`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as RequestSummary[];
}

async function lastEvaluationOf(name: string): Promise<RequestSummary | undefined> {
  return (await serverRecord()).filter((r) => r.method === 'GET' && r.path === `/web/forms/${name}`).pop();
}

async function tellServer(next: 'serverError' | 'slow'): Promise<void> {
  await page.getByTestId(`devhost-next-${next}`).click();
  await page.getByTestId('devhost-toast').first().waitFor();
}

const appText = () => page.getByTestId('devhost-app').innerText();

/** Waits until the form shows the text (the page's own controls don't count). */
async function appShows(text: string): Promise<void> {
  await page.getByTestId('devhost-app').getByText(text).first().waitFor();
}

/** Waits (briefly) for the moving part of the loading bar to be inside its track, for the screenshot. */
async function whileIndicatorInView(bar: Locator): Promise<void> {
  const indicator = bar.locator('div').first();
  for (let tries = 0; tries < 40; tries += 1) {
    const [track, box] = await Promise.all([bar.boundingBox(), indicator.boundingBox()]);
    if (track && box && box.x >= track.x && box.x + box.width <= track.x + track.width) return;
    await page.waitForTimeout(25);
  }
}

/** Types into a field as a user does, then leaves it (the change goes to the server on leaving). */
async function typeInto(cId: string, text: string): Promise<void> {
  const field = page.getByTestId('devhost-app').getByTestId(cId);
  await field.click();
  await field.pressSequentially(text);
  await field.press('Tab');
}

describe('the dev host page', () => {
  it('shows the host controls and the browser as online', async () => {
    await expect(page.getByRole('heading', { name: 'Zarn dev host' }).isVisible()).resolves.toBe(true);
    // Vite shows a build failure (a runtime module that does not load) as an overlay over the page.
    await expect(page.locator('vite-error-overlay').count()).resolves.toBe(0);
    await expect(page.getByTestId('devhost-network').innerText()).resolves.toBe('Online');
    for (const [name] of STARTING_FORMS) {
      await expect(page.getByTestId(`devhost-open-${name}`).isVisible()).resolves.toBe(true);
    }
    await shot('host-page');
  });

  it('reports going offline and online as the browser does', async () => {
    await page.context().setOffline(true);
    await page.getByTestId('devhost-network').filter({ hasText: 'Offline' }).waitFor();
    await page.context().setOffline(false);
    await page.getByTestId('devhost-network').filter({ hasText: 'Online' }).waitFor();
  });
});

describe('the sample forms', () => {
  it.each(STARTING_FORMS)('renders the %s form from the sample server', async (name, text) => {
    await openForm(name);
    await appShows(text);
    await expect(lastEvaluationOf(name)).resolves.toMatchObject({
      acceptLanguage: 'en-US',
      hasCsrfHeader: true,
    });
    await shot(`form-${name}`);
  });

  it('switches the open form to the locale the page switches to, keeping what was typed', async () => {
    await openForm('profile');
    await appShows('First name');
    const firstName = page.getByTestId('devhost-app').getByTestId('firstName');
    await firstName.click();
    await firstName.pressSequentially('Ada');
    // Pressing the page's control leaves the field, as a tap outside it does on the phone.
    await page.getByTestId('devhost-locale-de').click();
    await appShows('Vorname');
    await expect(appText()).resolves.not.toContain('First name');
    await expect(page.getByTestId('devhost-app').getByTestId('firstName').inputValue()).resolves.toBe('Ada');
    const record = await serverRecord();
    // The form came back from what the server holds, not from a new evaluation that starts afresh.
    expect(
      record.some((r) => r.method === 'GET' && r.path === '/web/forms/profile' && r.acceptLanguage === 'de'),
    ).toBe(false);
    expect(
      record.some(
        (r) => r.method === 'POST' && r.path === '/web/forms/profile/update' && r.acceptLanguage === 'de',
      ),
    ).toBe(true);
    await shot('form-profile-de');
  });

  it('carries the anti-forgery token that the server issued, as header and cookie', async () => {
    await openForm('profile');
    await openForm('layouts');
    await expect(lastEvaluationOf('layouts')).resolves.toMatchObject({
      hasCsrfHeader: true,
      csrfMatches: true,
    });
  });
});

describe('the profile form', () => {
  it('shows the full name that the server computes from the names typed in', async () => {
    await openForm('profile');
    await typeInto('firstName', 'Ada');
    await typeInto('lastName', 'Lovelace');
    await appShows('Ada Lovelace');
    const changes = (await serverRecord()).filter((r) => r.path === '/web/forms/profile/update');
    expect(changes.length).toBeGreaterThanOrEqual(1);
    for (const change of changes) expect(change).toMatchObject({ method: 'POST', csrfMatches: true });
    await shot('form-profile-full-name');
  });

  it('shows the loading bar while a change is on its way to a slow server', async () => {
    await openForm('profile');
    await tellServer('slow');
    await typeInto('firstName', 'Grace');
    const bar = page.getByTestId('devhost-app').getByTestId('loading-bar-progress');
    await bar.waitFor({ state: 'visible' });
    await whileIndicatorInView(bar);
    await shot('loading-bar');
    await appShows('Grace');
    await bar.waitFor({ state: 'detached' });
  });

  it('shows the server error in a dialog when a change fails, and keeps the form', async () => {
    await openForm('profile');
    await tellServer('serverError');
    await typeInto('firstName', 'Ada');
    const dialog = page.getByRole('alertdialog', { name: SERVER_ERROR.title });
    await dialog.waitFor();
    await expect(dialog.innerText()).resolves.toContain(SERVER_ERROR.message);
    await shot('server-error-dialog');
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });
    await expect(page.getByTestId('firstName').isVisible()).resolves.toBe(true);
  });
});

describe('a form that cannot be opened', () => {
  it('shows the error screen with the server error', async () => {
    await tellServer('serverError');
    await page.getByTestId('devhost-open-profile').click();
    await appShows(SERVER_ERROR.title);
    await appShows(SERVER_ERROR.message);
    await expect(page.getByTestId('firstName').count()).resolves.toBe(0);
    await shot('server-error-screen');
  });
});

/** How many changes the server has been sent for the form so far (its record spans every test). */
async function changesTo(name: string): Promise<number> {
  return (await serverRecord()).filter((r) => r.method === 'POST' && r.path === `/web/forms/${name}/update`)
    .length;
}

/** Waits until the server saw more changes to the form than before. */
async function moreChangesTo(name: string, before: number): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await changesTo(name)) > before) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`No further change was sent to ${name}`);
}

describe('the request form', () => {
  it('shows the equipment section that the server adds when "Equipment" is chosen', async () => {
    await openForm('request');
    const app = page.getByTestId('devhost-app');
    await expect(app.getByTestId('item').count()).resolves.toBe(0);
    const before = await changesTo('request');
    await app.getByRole('radio', { name: 'Equipment' }).click();
    await moreChangesTo('request', before);
    // The section's fields come from the server's answer: the form as opened has none.
    await app.getByTestId('item').waitFor();
    await app.getByTestId('quantity').waitFor();
    await appShows('Quantity');
    await expect(app.getByRole('radio', { name: 'Equipment' }).isChecked()).resolves.toBe(true);
    await expect(app.getByRole('radio', { name: 'Leave' }).isChecked()).resolves.toBe(false);
    await shot('form-request-equipment');
  });

  it('shows the confirmation form that submitting chains to, and sends "Done" to it', async () => {
    await openForm('request');
    const app = page.getByTestId('devhost-app');
    // The kind is required: the server refuses a submit without it.
    await app.getByRole('radio', { name: 'Leave' }).click();
    const before = await changesTo('request');
    await app.getByRole('button', { name: 'Submit' }).click();
    await moreChangesTo('request', before);
    await appShows('Request sent');
    await expect(appText()).resolves.not.toContain('Kind of request');
    await shot('form-confirmation');
    const beforeDone = await changesTo('confirmation');
    await app.getByRole('button', { name: 'Done' }).click();
    await moreChangesTo('confirmation', beforeDone);
  });
});
