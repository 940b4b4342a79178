import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

// Node's modules, typed locally: the project compiles against React Native's globals.
interface NodeFs {
  existsSync(path: string): boolean;
  mkdirSync(path: string, options: { recursive: true }): void;
}
interface NodeProcess {
  env: Record<string, string | undefined>;
  platform: string;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fs = require('node:fs') as NodeFs;
const nodeProcess = (globalThis as unknown as { process: NodeProcess }).process;

/** Chromium's flags for a machine without outside network: no background connections, no first-run work. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser to drive: CHROMIUM_PATH when set, else the first Chromium on PATH. Never a download. */
export function findChromium(env: Record<string, string | undefined> = nodeProcess.env): string {
  const setting = env.CHROMIUM_PATH;
  if (setting) {
    if (!fs.existsSync(setting)) throw new Error(`CHROMIUM_PATH names no file: ${setting}`);
    return setting;
  }
  const separator = nodeProcess.platform === 'win32' ? ';' : ':';
  for (const dir of (env.PATH ?? '').split(separator).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = `${dir}/${name}`;
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}

/** Where screenshots go (ignored by git). */
export function artifactsDir(): string {
  const dir = 'e2e/artifacts';
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** This worker's own dev host: faults armed by one test file never reach another's requests. */
export function devHostUrl(): string {
  const urls = (nodeProcess.env.E2E_DEVHOST_URLS ?? '').split(' ').filter(Boolean);
  if (!urls.length) throw new Error('The dev host is not running (the e2e global setup starts it)');
  const worker = Number(nodeProcess.env.JEST_WORKER_ID ?? '1');
  return urls[(worker - 1) % urls.length]!;
}

/** Window sizes of a phone and of a tablet held upright, as the runtime's form factors read them. */
export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
export const TABLET_VIEWPORT = { width: 820, height: 1180 } as const;

/** The page address that opens one sample form in one locale at load. */
export function formUrl(form: string, locale = 'en-US'): string {
  return `${devHostUrl()}?form=${encodeURIComponent(form)}&locale=${encodeURIComponent(locale)}`;
}

/** Opens one sample form in one locale from its address, and waits until the host was told it rendered. */
export async function openFormAt(page: Page, form: string, locale = 'en-US', timeout = 20000): Promise<void> {
  await page.goto(formUrl(form, locale));
  await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor({ timeout });
}

/** One of the host's controls, unfolding them first: on a phone-sized window they start folded. */
export async function hostControl(page: Page, testId: string): Promise<Locator> {
  const fold = page.getByTestId('devhost-fold');
  if ((await fold.getAttribute('aria-pressed')) !== 'true') await fold.click();
  return page.getByTestId(testId);
}

/** Arms a fault for the next form request from the page's controls, and waits until the page says so. */
export async function armFault(page: Page, fault: string): Promise<void> {
  await (await hostControl(page, `devhost-next-${fault}`)).click();
  await page.getByTestId('devhost-armed').filter({ hasText: 'Armed' }).waitFor();
}

const DAY_PREFIX = 'devhost-date-dialog-day-';

/** The day the open calendar dialog marks as chosen, as an ISO date. */
export async function markedDayInDialog(page: Page): Promise<string | undefined> {
  const id = await page
    .getByTestId('devhost-date-dialog')
    .locator(`[aria-checked="true"][data-testid^="${DAY_PREFIX}"]`)
    .getAttribute('data-testid');
  return id?.slice(DAY_PREFIX.length);
}

/** In the open calendar dialog, as a user does: the year from the header's list, the month by its arrows, the day. */
export async function chooseDayInDialog(page: Page, iso: string): Promise<void> {
  const dialog = page.getByTestId('devhost-date-dialog');
  const year = iso.slice(0, 4);
  if ((await dialog.getByTestId('devhost-date-dialog-year').innerText()).trim() !== year) {
    await dialog.getByTestId('devhost-date-dialog-year').click();
    await dialog.getByTestId(`devhost-date-dialog-year-${year}`).click();
  }
  const day = dialog.getByTestId(`${DAY_PREFIX}${iso}`);
  for (let turns = 0; turns < 12 && (await day.count()) === 0; turns += 1) {
    const shown = await dialog.locator(`[data-testid^="${DAY_PREFIX}"]`).first().getAttribute('data-testid');
    const later = (shown ?? '').slice(DAY_PREFIX.length) < iso;
    await dialog.getByTestId(later ? 'devhost-date-dialog-next' : 'devhost-date-dialog-previous').click();
  }
  await day.click();
}
