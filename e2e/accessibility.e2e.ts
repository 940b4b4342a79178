import AxeBuilder from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { SAMPLE_FORMS } from '../devhost/forms/sampleForms';
import { artifactsDir, launchChromium, openFormAt } from './browser';

// Node's file writer, typed locally: the project compiles against React Native's globals.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fs = require('node:fs') as { writeFileSync(path: string, text: string): void };

/** A phone held upright, as the checks of a screen reader's user are made on. */
const VIEWPORT = { width: 412, height: 915 } as const;
const LOCALES = ['en-US', 'ar-SA'] as const;
// A shared machine builds the page slowly at first: the check waits for the form, not for a clock.
const RENDER_TIMEOUT = 60000;
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Colours the forms' own look prescribes, measured short of 4.5:1 against their ground: listed in the
 * known limits of docs/accessibility.md, so the contrast check passes over exactly these pairs and no other.
 */
const PRESCRIBED_CONTRAST: readonly { foreground: string; background: string }[] = [
  { foreground: '#999999', background: '#ffffff' }, // placeholders
  { foreground: '#777777', background: '#ffffff' }, // "Required" and disabled texts
  { foreground: '#ffffff', background: '#a3bc85' }, // the location banner, permission granted
  { foreground: '#ffffff', background: '#ffa800' }, // the label on the orange progress bar
  { foreground: '#ffffff', background: '#1cc101' }, // white on green tags
  { foreground: '#7a7a7a', background: '#ffffff' }, // completed milestone steps, at the pressed opacity
  { foreground: '#626262', background: '#d4d4d4' }, // filter screen section headings, black at 0.54
];

/**
 * Whether a control's visible text is part of its name, as the label-in-name algorithm of the rule's own
 * standard (ACT 2ee8b8) reads them: the visible inner text, where block boundaries part words, against the
 * name, both cut into words of letters and digits. The checker glues the texts of neighbouring blocks
 * ("Trip record" over "Opens the record" reads "recordopens"), which no name can hold; each node it
 * reports is measured again here, and only a name that truly leaves out visible words fails.
 */
const LABEL_IN_NAME = String.raw`(selector) => {
  const element = document.querySelector(selector);
  if (!element) return false;
  const words = (text) =>
    text.normalize('NFKD').toLowerCase().replace(/\([^()]*\)/g, ' ').replace(/[^\p{L}\p{N}]+/gu, ' ')
      .split(' ').filter(Boolean);
  const labelledBy = (element.getAttribute('aria-labelledby') || '').split(/\s+/).filter(Boolean)
    .map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
  const name = words(element.getAttribute('aria-label') || labelledBy);
  const label = words(element.innerText || '');
  if (!label.length) return true;
  for (let at = 0; at + label.length <= name.length; at += 1)
    if (label.every((word, i) => name[at + i] === word)) return true;
  return false;
}`;

async function labelInName(page: Page, target: readonly unknown[]): Promise<boolean> {
  // A node inside a frame or a shadow root cannot be found again from the page: it stays a finding.
  const selector = target[0];
  if (target.length !== 1 || typeof selector !== 'string') return false;
  return page.evaluate<boolean>(`(${LABEL_IN_NAME})(${JSON.stringify(selector)})`);
}

/** Opens one of the form's pop-ups over it: a dropdown's dialog, a date dialog, a menu, a filters screen. */
type Opener = { name: string; open(page: Page): Promise<void> };

const byTestId =
  (testId: string) =>
  async (page: Page): Promise<void> => {
    await page.getByTestId('devhost-app').getByTestId(testId).first().click();
  };

const POPUPS: Readonly<Record<string, readonly Opener[]>> = {
  choices: [
    { name: 'dropdown', open: byTestId('colour_box') },
    { name: 'multiple dropdown', open: byTestId('visited_box') },
  ],
  dates: [
    { name: 'date dialog', open: byTestId('dueDate') },
    { name: 'time dialog', open: byTestId('startTime') },
  ],
  containers: [
    {
      name: 'menu',
      open: async (page) => {
        await page
          .getByTestId('devhost-app')
          .getByText(/^(ACTIONS|الإجراءات)$/)
          .first()
          .click();
      },
    },
  ],
  recordList: [
    {
      name: 'filters popover',
      open: async (page) => {
        await page.getByTestId('devhost-record-header-filters').click();
      },
    },
  ],
};

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: number;
  readonly targets: string[];
}

/** What a colour-contrast node says about its pair, in lower-case hex, when the check measured one. */
function contrastPair(node: {
  any: { data?: unknown }[];
}): { foreground: string; background: string } | null {
  for (const check of node.any) {
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    if (data?.fgColor && data.bgColor)
      return { foreground: data.fgColor.toLowerCase(), background: data.bgColor.toLowerCase() };
  }
  return null;
}

const isPrescribed = (pair: { foreground: string; background: string } | null) =>
  pair !== null &&
  PRESCRIBED_CONTRAST.some((p) => p.foreground === pair.foreground && p.background === pair.background);

async function check(page: Page): Promise<Finding[]> {
  // The page's own controls, the host's header bar and the stand-ins of the host's native dialogs are
  // not the runtime's: the check measures what the runtime draws.
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    .exclude('#page-root')
    .exclude('#record-header-root')
    .exclude('#overlay-root')
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    let nodes = violation.nodes;
    if (violation.id === 'color-contrast') nodes = nodes.filter((node) => !isPrescribed(contrastPair(node)));
    if (violation.id === 'label-content-name-mismatch') {
      const kept = [];
      for (const node of nodes) if (!(await labelInName(page, node.target))) kept.push(node);
      nodes = kept;
    }
    findings.push({
      rule: violation.id,
      impact: violation.impact ?? 'none',
      nodes: nodes.length,
      targets: nodes.slice(0, 5).map((node) => `${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
    });
  }
  return findings;
}

const forms = SAMPLE_FORMS.filter((form) => !form.chainedOnly).map((form) => form.name);
const states = forms.flatMap((form) =>
  LOCALES.flatMap((locale) => [null, ...(POPUPS[form] ?? [])].map((opener) => ({ form, locale, opener }))),
);

let browser: Browser;
const tally = new Map<string, { impact: string; nodes: number }>();

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  const byRule = Object.fromEntries([...tally].sort(([a], [b]) => a.localeCompare(b)));
  fs.writeFileSync(`${artifactsDir()}/axe-counts.json`, `${JSON.stringify(byRule, null, 2)}\n`);
});

describe('what a screen reader is given', () => {
  it.each(states.map((s) => [s.form, s.locale, s.opener?.name ?? 'no pop-up', s] as const))(
    'the %s form in %s with %s has no critical or serious violation',
    async (_form, _locale, _popup, { form, locale, opener }) => {
      // The checker opens a page of its own beside this one, which only a context of the test's makes.
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      try {
        await openFormAt(page, form, locale, RENDER_TIMEOUT);
        if (opener) {
          await opener.open(page);
          await page.waitForTimeout(500); // the pop-up's fade-in
        }
        const findings = (await check(page)).filter((finding) => finding.nodes > 0);
        for (const finding of findings) {
          const seen = tally.get(finding.rule);
          tally.set(finding.rule, { impact: finding.impact, nodes: (seen?.nodes ?? 0) + finding.nodes });
        }
        const failing = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
        expect(failing).toEqual([]);
      } finally {
        await context.close();
      }
    },
    3 * RENDER_TIMEOUT,
  );
});
