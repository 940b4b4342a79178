import type { Browser, Page } from 'playwright-core';
import type { RequestSummary } from '../devhost/server/sampleServer';
import { artifactsDir, devHostUrl, launchChromium } from './browser';

const STARTING_FORMS = ['profile', 'request', 'layouts'] as const;
const RENDER_TIMEOUT = 20000;

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  page = await browser.newPage({ viewport: { width: 900, height: 900 } });
  await page.goto(devHostUrl());
});

afterEach(async () => {
  await page.close();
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

/** Waits until the server saw an evaluation of the form in that locale (the page mounts asynchronously). */
async function evaluationIn(name: string, locale: string): Promise<RequestSummary> {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = (await serverRecord()).find(
      (r) => r.method === 'GET' && r.path === `/web/forms/${name}` && r.acceptLanguage === locale,
    );
    if (found) return found;
    await page.waitForTimeout(100);
  }
  throw new Error(`No evaluation of ${name} in ${locale}`);
}

const appText = () => page.getByTestId('devhost-app').innerText();

describe('the dev host page', () => {
  it('shows the host controls and the browser as online', async () => {
    await expect(page.getByRole('heading', { name: 'Zarn dev host' }).isVisible()).resolves.toBe(true);
    // Vite shows a build failure (a runtime module that does not load) as an overlay over the page.
    await expect(page.locator('vite-error-overlay').count()).resolves.toBe(0);
    await expect(page.getByTestId('devhost-network').innerText()).resolves.toBe('Online');
    for (const name of STARTING_FORMS) {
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
  it.each(STARTING_FORMS)('renders the %s form from the sample server', async (name) => {
    await openForm(name);
    await expect(appText()).resolves.not.toBe('');
    await expect(lastEvaluationOf(name)).resolves.toMatchObject({
      acceptLanguage: 'en-US',
      hasCsrfHeader: true,
    });
    await shot(`form-${name}`);
  });

  it('evaluates the form again in the locale the page switches to', async () => {
    await openForm('profile');
    const english = await appText();
    await page.getByTestId('devhost-locale-de-DE').click();
    await evaluationIn('profile', 'de-DE');
    await page
      .getByTestId('devhost-render-state')
      .filter({ hasText: 'Rendered' })
      .waitFor({ timeout: RENDER_TIMEOUT });
    await expect(appText()).resolves.not.toBe(english);
    await shot('form-profile-de-DE');
  });

  it('carries the anti-forgery token that the server issued, as header and cookie', async () => {
    await openForm('profile');
    await openForm('layouts');
    await expect(lastEvaluationOf('layouts')).resolves.toMatchObject({
      hasCsrfHeader: true,
      csrfMatches: true,
    });
  });

  it('shows the loading bar while a slow request is on its way', async () => {
    await tellServer('slow');
    await page.getByTestId('devhost-open-layouts').click();
    await page.waitForTimeout(1000);
    await shot('loading-bar');
    await expect(page.getByTestId('devhost-render-state').innerText()).resolves.toBe('Loading…');
    await page
      .getByTestId('devhost-render-state')
      .filter({ hasText: 'Rendered' })
      .waitFor({ timeout: RENDER_TIMEOUT });
  });

  it('shows an error when the server is told to fail', async () => {
    await tellServer('serverError');
    await page.getByTestId('devhost-open-profile').click();
    // The runtime shows the server's error, in the form or in a dialog; the page's own controls don't count.
    await page
      .getByTestId('devhost-app')
      .getByText(/Sample server error|told to fail/)
      .or(page.getByRole('alertdialog'))
      .first()
      .waitFor({ timeout: RENDER_TIMEOUT });
    await shot('server-error');
  });
});
