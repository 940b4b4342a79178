/*
 * Drives the attachments form in a real Chromium and compares what the page shows with what the
 * dev host's server says it stored. One browser serves all the tests, while each test gets a fresh
 * page with the form already rendered and fails if that page threw an uncaught error. A test may
 * first arm a slow or failing upload, then attaches generated files through the browser's file
 * chooser and reads the server's upload state over HTTP. The server outlives the pages, so the
 * tests use distinct file names.
 */
import type { Browser, Page } from 'playwright-core';
import type { UploadRecord } from '../devhost/server/uploadRecords';
import { FAILED_UPLOAD_MESSAGE, SLOW_UPLOAD_MS } from '../devhost/server/uploads';
import { artifactsDir, devHostUrl, launchChromium } from './browser';

const RENDER_TIMEOUT = 20000;

// Node's modules, typed locally: the project compiles against React Native's globals.
interface NodeBuffer extends Uint8Array {
  readonly length: number;
}
interface NodeBufferModule {
  Buffer: { alloc(size: number, fill: number): NodeBuffer };
}
interface NodeCrypto {
  createHash(algorithm: 'sha256'): { update(data: Uint8Array): { digest(encoding: 'hex'): string } };
}
/* eslint-disable @typescript-eslint/no-require-imports */
const { Buffer } = require('node:buffer') as NodeBufferModule;
const crypto = require('node:crypto') as NodeCrypto;
/* eslint-enable @typescript-eslint/no-require-imports */

let browser: Browser;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // The browser is still undefined when the launch failed; the optional call keeps a second error
  // from joining the first.
  await browser?.close();
});

beforeEach(async () => {
  page = await browser.newPage({ viewport: { width: 900, height: 1000 } });
  page.setDefaultTimeout(RENDER_TIMEOUT);
  pageErrors = [];
  // Listening starts before the first navigation, so errors thrown while the host page loads are
  // collected too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(devHostUrl());
  await page.getByTestId('devhost-open-attachments').click();
  await page.getByTestId('devhost-render-state').filter({ hasText: 'Rendered' }).waitFor();
});

afterEach(async () => {
  // The page closes before the check, so a failed expectation leaves no page open in the shared
  // browser.
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `${artifactsDir()}/${name}.png`, fullPage: true });
const app = () => page.getByTestId('devhost-app');

/** A file of `size` bytes, each byte the same, so that the test knows its hash. */
function fileOf(name: string, mimeType: string, size: number, fill = 7) {
  const buffer = Buffer.alloc(size, fill);
  return { name, mimeType, buffer, sha256: crypto.createHash('sha256').update(buffer).digest('hex') };
}

/** Presses a widget's button, picks the option, and hands the browser's file chooser the file. */
async function attach(button: RegExp, option: string, file: ReturnType<typeof fileOf>): Promise<void> {
  await app().getByRole('button', { name: button }).click();
  // The wait starts before the click, or a chooser opened at once could be missed. It is not
  // awaited yet, since that would block the very click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(option, { exact: true }).click();
  await (await chooser).setFiles({ name: file.name, mimeType: file.mimeType, buffer: file.buffer as never });
}

interface UploadControl {
  files: UploadRecord[];
  /**
   * Null as long as no form has been submitted; afterwards it holds the submitted values by field
   * name.
   */
  submitted: Record<string, unknown> | null;
  /**
   * The fault armed for the next upload, such as 'fail', or null when nothing is armed.
   */
  next: string | null;
}

async function uploads(): Promise<UploadControl> {
  // The path is appended without a slash, so the host address has to end in one.
  const answer = await page.request.get(`${devHostUrl()}devhost-control/uploads`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as UploadControl;
}

/**
 * Polls the server up to 100 times with 100 ms between reads, about ten seconds plus the requests
 * themselves. A name that never turns up gives undefined instead of an error, which leaves the
 * failure to the caller's expectation. If several records share a name, the first one is returned.
 */
async function recorded(name: string): Promise<UploadRecord | undefined> {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = (await uploads()).files.find((file) => file.name === name);
    if (found) return found;
    await page.waitForTimeout(100);
  }
  return undefined;
}

async function tellUploads(next: 'fail' | 'slow'): Promise<void> {
  await page.getByTestId(`devhost-upload-${next}`).click();
  // Returning only after the notice keeps the caller from starting an upload before the page has
  // confirmed the setting. Several notices may match, hence the first.
  await page.getByTestId('devhost-toast').filter({ hasText: 'The next upload' }).first().waitFor();
}

describe('the attachments form', () => {
  it('uploads a photo picked in the file chooser; the server holds the same name, size and bytes', async () => {
    // 3000 / 1024 is 2.93, which the row rounds to 2.9 KB.
    const photo = fileOf('cat.png', 'image/png', 3000);
    await attach(/upload photo/i, 'Choose from Gallery', photo);
    // The row's title drops the extension, so cat.png is looked up as exactly "cat".
    await app().getByText('cat', { exact: true }).waitFor();
    // Once saved, the row shows the server's size beside the extension.
    await app().getByText('PNG – 2.9 KB').waitFor();
    await expect(recorded('cat.png')).resolves.toMatchObject({
      size: 3000,
      type: 'image/png',
      sha256: photo.sha256,
    });
    await shot('attachments-photo');
  });

  it('shows a slow upload with its progress, and clearing it aborts it: the server keeps nothing', async () => {
    await tellUploads('slow');
    await attach(/add documents/i, 'Choose File', fileOf('slow.txt', 'text/plain', 2048));
    await app().getByText('slow', { exact: true }).waitFor();
    // Seeing the progress first means the removal below acts on an upload that has started.
    await app().getByText('2.0 / 2 KB').waitFor();
    await shot('attachments-slow-upload');
    await app().getByRole('button', { name: 'Remove uploaded file slow' }).click();
    await app().getByText('slow', { exact: true }).waitFor({ state: 'detached' });
    // Outlasts the slow upload by a second. Asking the server sooner could pass merely because the
    // file had not arrived yet.
    await page.waitForTimeout(SLOW_UPLOAD_MS + 1000);
    expect((await uploads()).files.map((file) => file.name)).not.toContain('slow.txt');
  });

  it('shows the server refusal of a file, and the size limit of an oversized one', async () => {
    await tellUploads('fail');
    await attach(/add documents/i, 'Choose File', fileOf('refused.txt', 'text/plain', 100));
    await app().getByText(FAILED_UPLOAD_MESSAGE).waitFor();
    // 1536 × 1024 is 1,572,864 bytes, or 1.5 MB, which is over the 1 MB limit.
    await attach(/add documents/i, 'Choose File', fileOf('big.bin', 'application/octet-stream', 1536 * 1024));
    await app().getByText('The file big.bin exceeds the maximum size limit of 1MB').waitFor();
    await expect(app().getByText('refused', { exact: true }).count()).resolves.toBe(0);
    await shot('attachments-failures');
  });

  it('submits the document ids of the photo and the documents', async () => {
    await attach(/upload photo/i, 'Choose from Gallery', fileOf('dog.png', 'image/png', 500, 3));
    // The saved size must show before the form is submitted, because only a stored file has an id
    // to submit.
    await app().getByText('PNG – 500 B').waitFor();
    await attach(/add documents/i, 'Choose File', fileOf('one.txt', 'text/plain', 200, 1));
    await app().getByText('TXT – 200 B').waitFor();
    await app()
      .getByRole('button', { name: /submit/i })
      .click();
    const dog = await recorded('dog.png');
    const one = await recorded('one.txt');
    // The click can return before the server has received the form, so the submission is polled
    // for, again for about ten seconds.
    for (let tries = 0; tries < 100 && !(await uploads()).submitted; tries += 1)
      await page.waitForTimeout(100);
    expect((await uploads()).submitted).toEqual({ photo: dog?.id, documents: [one?.id] });
    await shot('attachments-submitted');
  });

  it('shows an armed upload fault on the page, and a reload clears it', async () => {
    await expect(page.getByTestId('devhost-upload-armed').textContent()).resolves.toBe('Nothing armed');
    await page.getByTestId('devhost-upload-fail').click();
    await page
      .getByTestId('devhost-upload-armed')
      .filter({ hasText: 'Armed: the next upload fails' })
      .waitFor();
    expect((await uploads()).next).toBe('fail');
    await shot('attachments-upload-fault-armed');
    await page.reload();
    await page.getByTestId('devhost-upload-armed').filter({ hasText: 'Nothing armed' }).waitFor();
    // The label may reset before the server has dropped the fault, so the server is polled as
    // well, up to 50 times with 100 ms between reads.
    for (let tries = 0; tries < 50 && (await uploads()).next !== null; tries += 1)
      await page.waitForTimeout(100);
    expect((await uploads()).next).toBeNull();
  });
});
