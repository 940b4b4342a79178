import type { Browser, BrowserContext, Page } from 'playwright-core';
import { artifactsDir, devHostUrl, launchChromium } from './browser';

const RENDER_TIMEOUT = 20000;

let browser: Browser;
let context: BrowserContext;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  context = await browser.newContext({ viewport: { width: 900, height: 1400 } });
  // The sample's web link opens in a tab of its own; no outside network here, so answer it locally.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Project site</p>' }),
  );
  page = await context.newPage();
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(devHostUrl());
  await page.getByTestId('devhost-open-links').click();
  await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
});

afterEach(async () => {
  await context.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });
const app = () => page.getByTestId('devhost-app');
const hostLog = () => page.getByTestId('devhost-host-log');
const logText = async () => (await hostLog().textContent()) ?? '';

/** Presses the text and waits until the host log holds a link call naming the given JSON fragment. */
async function pressAndSeeLogged(text: string, fragment: string) {
  await app().getByText(text, { exact: true }).first().click();
  await hostLog().filter({ hasText: fragment }).waitFor();
}

describe('the links form', () => {
  it('hands each navigation link to the host with its JSON, and never the javascript: one', async () => {
    for (const [label, fragment] of [
      ['Edit the record', '"#t":"RelatedActionLink"'],
      ['Start a review', '"#t":"StartProcessLink"'],
      ['Open the customer', '"#t":"RecordLink"'],
      ['Read the news entry', '"#t":"NewsEntryLink"'],
      ['Monthly report', '"#t":"ReportLink"'],
      ['Download the contract', '"#t":"DocumentDownloadLink"'],
      ['Open my task', '"#t":"ProcessTaskLink"'],
    ]) {
      await pressAndSeeLogged(label!, fragment!);
    }
    // The dev host mounts each form in a native container of its own.
    expect(await logText()).toContain('LinksNavigation.onLinkTappedForViewContainer {');

    const tab = context.waitForEvent('page');
    await pressAndSeeLogged('Project site', '"uri":"https://example.com/project"');
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://example.com/project');
    // A tab opened without an opener cannot reach back into the host page.
    expect(await opened.evaluate(() => (globalThis as { opener?: unknown }).opener ?? null)).toBeNull();

    const before = await logText();
    await app().getByText('Suspicious link', { exact: true }).click();
    // The next press proves the suspicious one was handled (and dropped) before it.
    await pressAndSeeLogged('Open my task', '"#t":"ProcessTaskLink"');
    expect(await logText()).not.toContain('javascript:');
    expect(before).not.toContain('javascript:');
    expect(context.pages()).toHaveLength(2);
  });

  it('counts presses of the dynamic link on the server', async () => {
    await app().getByText('Presses counted by the server: 0').waitFor();
    await app().getByText('Count a press', { exact: true }).click();
    await app().getByText('Presses counted by the server: 1').waitFor();
    await app().getByText('Count a press', { exact: true }).click();
    await app().getByText('Presses counted by the server: 2').waitFor();
    // The disabled one sends nothing.
    await app().getByText('Disabled link', { exact: true }).click();
    await app().getByText('Count a press', { exact: true }).click();
    await app().getByText('Presses counted by the server: 3').waitFor();
  });

  it('opens "Select an action" from MENU; a chosen row logs its call and closes the list', async () => {
    await app().getByText('MENU', { exact: true }).waitFor();
    // The OVERFLOW widget comes first, then MENU: both show an ACTIONS button.
    await app().getByText('ACTIONS', { exact: true }).nth(1).click();
    await page.getByText('Select an action', { exact: true }).waitFor();
    // The list fades in: wait until a person sees it fully, the way they would before choosing.
    await page.waitForFunction(`(() => {
      const title = [...document.querySelectorAll('div')].find((node) => node.textContent === 'Select an action');
      for (let at = title; at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false;
      return !!title;
    })()`);
    await shot('links-menu');
    await page.getByRole('menuitem').filter({ hasText: 'Reassign' }).click();
    await hostLog()
      .filter({ hasText: 'record.actionComponent.launch.component.overflow.iconLabel.dr.dialog.small' })
      .waitFor();
    await page.getByText('Select an action', { exact: true }).waitFor({ state: 'detached' });
  });

  it('shows record actions in every style, list markers 1., a., i. and the icon font', async () => {
    for (const text of ['LINK', 'CARD', 'BUTTON_PRIMARY', 'APPROVE', 'Approve']) {
      await app().getByText(text, { exact: true }).first().waitFor();
    }
    for (const text of ['Prepare', 'Collect the papers', 'Second-level detail']) {
      await app().getByText(text, { exact: true }).waitFor();
    }
    for (const marker of ['1.', 'a.', 'i.', '2.', 'b.', 'ii.']) {
      await app().getByText(marker, { exact: true }).first().waitFor();
    }
    await app().getByText('the customer record', { exact: true }).waitFor();
    // A plain expression: the test's own compiled helpers do not exist inside the page.
    const fontReady = await page.evaluate(
      "document.fonts.load('14px FontAwesome').then(() => document.fonts.check('14px FontAwesome'))",
    );
    expect(fontReady).toBe(true);
    await shot('links-form');
    await app().getByText('the customer record', { exact: true }).scrollIntoViewIfNeeded();
    await shot('links-rich-text');
  });

  it('hands the links of link fields to the host under their labels', async () => {
    await app().getByText('Reference', { exact: true }).waitFor();
    await app().getByText('Related', { exact: true }).waitFor();
    await pressAndSeeLogged('Supplier terms', '"uri":"https://example.com/terms"');
    await pressAndSeeLogged('Supplier site', '"uri":"https://example.com/supplier"');
    await shot('links-fields');
  });
});
