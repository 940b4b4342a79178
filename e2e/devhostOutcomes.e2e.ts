/*
 * Checks how the profile form recovers when a change's request is reset or its sign-in is
 * cancelled. One browser serves the whole run of tests, while each test gets a fresh page whose
 * uncaught errors are gathered in pageErrors and must be empty at the end. The order inside a test
 * matters: the form is opened first, then the fault is armed, then text is typed, because an armed
 * fault hits the next request and would otherwise be spent on loading the form.
 */
import type { Browser, Page } from 'playwright-core';
import type { RequestSummary } from '../devhost/server/sampleServer';
import { armFault, artifactsDir, devHostUrl, launchChromium, openFormAt, PHONE_VIEWPORT } from './browser';

// Every way a change's request ends settles it: the form goes on, the bar ends, nothing typed is lost.

const AUTHENTICATION_ERROR = 'Authentication Error';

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
  pageErrors = [];
  page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  page.setDefaultTimeout(20000);
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const app = () => page.getByTestId('devhost-app');
const field = (cId: string) => app().getByTestId(cId);

async function typeInto(cId: string, text: string): Promise<void> {
  await field(cId).click();
  await field(cId).pressSequentially(text);
  await field(cId).press('Tab');
}

/**
 * Reads the sample server's own record of requests, so it counts what arrived there rather than
 * what the page tried to send. Callers compare it with an earlier count instead of expecting an
 * absolute number.
 */
async function changesTo(name: string): Promise<number> {
  const answer = await page.request.get(`${devHostUrl()}devhost-control/requests`);
  const record = (await answer.json()) as RequestSummary[];
  return record.filter((r) => r.method === 'POST' && r.path === `/web/forms/${name}/update`).length;
}

async function untilChangesTo(name: string, atLeast: number): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await changesTo(name)) >= atLeast) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The server saw fewer than ${atLeast} changes to ${name}`);
}

describe('a change whose request does not simply succeed', () => {
  it('shows the answer and ends the bar when its first request is reset by the network', async () => {
    await openFormAt(page, 'profile');
    await armFault(page, 'networkError');
    await typeInto('firstName', 'Grace');
    // A text locator does not match what is typed in a text input, so this waits for "Grace" to be
    // rendered elsewhere in the form. It also has to precede the wait on the bar, since "detached"
    // holds at once if the bar has not appeared yet.
    await app().getByText('Grace').first().waitFor();
    await app().getByTestId('loading-bar-progress').waitFor({ state: 'detached' });
    await expect(field('firstName').inputValue()).resolves.toBe('Grace');
    await page.screenshot({ path: `${artifactsDir()}/outcome-network-reset.png` });
  });

  it('says so when the sign-in is cancelled, and sends the next change once signed in', async () => {
    await openFormAt(page, 'profile');
    await armFault(page, 'needsSignIn');
    await typeInto('firstName', 'Ada');
    const signIn = page.getByRole('alertdialog', { name: 'Sign in' });
    await signIn.getByRole('button', { name: 'Cancel' }).click();
    await signIn.waitFor({ state: 'detached' });
    await page.getByText(AUTHENTICATION_ERROR).first().waitFor();
    await page.screenshot({ path: `${artifactsDir()}/outcome-sign-in-cancelled.png` });
    // Closes whatever alerts are still open before typing again. The list is taken at this moment
    // without waiting, so having none open is fine.
    for (const dialog of await page.getByRole('alertdialog').all())
      await dialog.getByRole('button').first().click();

    const before = await changesTo('profile');
    await typeInto('lastName', 'Lovelace');
    await untilChangesTo('profile', before + 1);
    await app().getByText('Ada Lovelace').first().waitFor();
    await expect(field('firstName').inputValue()).resolves.toBe('Ada');
    await app().getByTestId('loading-bar-progress').waitFor({ state: 'detached' });
  });
});
