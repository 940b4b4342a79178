import type { Browser, Page } from 'playwright-core';
import { SAMPLE_FORMS } from '../devhost/forms/sampleForms';
import { artifactsDir, launchChromium, openFormAt } from './browser';

// A common Android phone's window, in both reading directions.
const PHONE = { width: 412, height: 915 } as const;
const DIRECTIONS = [
  ['left to right', 'en-US', 'ltr'],
  ['right to left', 'he', 'rtl'],
] as const;

// What the page still says in these forms, each a fault of its own that the README lists under "Not yet":
// a media file the sample server does not have. No frame of the page may be able to escape its sandbox.
const SANDBOX_ESCAPE =
  'An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing.';
const KNOWN_WARNINGS: Readonly<Record<string, readonly string[]>> = {
  media: ['Failed to load resource: the server responded with a status of 404 (Not Found)'],
};

let browser: Browser;
let page: Page;
let warnings: string[];

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

beforeEach(async () => {
  page = await browser.newPage({ viewport: PHONE });
  warnings = [];
  page.on('pageerror', (error) => warnings.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
});

afterEach(async () => {
  await page.close();
});

interface Rect {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}
interface Box {
  getBoundingClientRect(): Rect;
  parentElement: Box | null;
  childElementCount: number;
  textContent: string | null;
  tagName: string;
  getAttribute(name: string): string | null;
}
interface TextRange {
  selectNodeContents(node: unknown): void;
  getClientRects(): ArrayLike<Rect>;
}
interface PageDocument {
  documentElement: { scrollWidth: number; clientWidth: number };
  querySelectorAll(selector: string): ArrayLike<Box>;
  createRange(): TextRange;
}
interface PageWindow {
  getComputedStyle(node: Box): {
    overflowX: string;
    overflowY: string;
    paddingLeft: string;
    paddingRight: string;
    backgroundColor: string;
    borderLeftWidth: string;
    borderRightWidth: string;
    borderTopWidth: string;
    borderBottomWidth: string;
  };
}

interface Figures {
  pageWidth: number;
  /** Text inputs without Android's padding at the start and end. */
  unpaddedInputs: string[];
  /** One-line text inputs a person sees that are lower than Android's one-line input. */
  lowInputs: string[];
  /** Text, fields and buttons a person sees closer than the inset to either edge of the screen. */
  atTheEdge: string[];
  /** Percentages whose sign stands on the wrong side of the number for the reading direction. */
  misreadPercentages: string[];
}

/** The inset a phone's form keeps its content from both edges of the screen. */
const EDGE_INSET = 10;
/** The runtime's height of a one-line input on Android: its 28 px line, 4 px above and below, a 1 px border. */
const ONE_LINE_INPUT_HEIGHT = 37;

/**
 * What a person would measure on the screen: how wide the page runs, how the text fields are padded and how
 * high they are, what crowds an edge and how a percentage reads. Only what is visible counts: a part of a row
 * scrolled out of its scroll view, or clipped by its box, is not on the screen.
 */
function measure(target: Page, dir: 'ltr' | 'rtl'): Promise<Figures> {
  return target.evaluate(
    ([inset, direction, inputHeight]) => {
      const doc = (globalThis as unknown as { document: PageDocument }).document;
      const win = globalThis as unknown as PageWindow;
      const screen = doc.documentElement.clientWidth;
      const visible = (node: Box, rect: Rect): Rect | undefined => {
        let { left, right, top, bottom } = rect;
        for (let box = node.parentElement; box; box = box.parentElement) {
          const style = win.getComputedStyle(box);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
        const width = right - left;
        const height = bottom - top;
        return width > 0.5 && height > 0.5 ? { left, right, top, bottom, width, height } : undefined;
      };
      const label = (node: Box) => (node.textContent || node.tagName).trim().slice(0, 30);
      const all = Array.from(doc.querySelectorAll('#app-root *'));
      // Text is measured by its lines, not by its box: a centred line in a wide box is where its letters are.
      const textLines = all
        .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
        .flatMap((node) => {
          const range = doc.createRange();
          range.selectNodeContents(node);
          return Array.from(range.getClientRects()).map((rect) => ({ node, rect }));
        });
      // A box a person sees: a field, a button, or anything drawn with a fill or a border (a card, a stamp).
      const drawn = (node: Box) => {
        const style = win.getComputedStyle(node);
        const fill = !/^(transparent|rgba\(.*,\s*0\))$/.test(style.backgroundColor);
        const border = [
          style.borderLeftWidth,
          style.borderRightWidth,
          style.borderTopWidth,
          style.borderBottomWidth,
        ];
        return fill || border.some((width) => parseFloat(width) > 0);
      };
      // Bars that run from edge to edge on purpose (a banner) are no content box.
      const boxes = all
        .filter(
          (node) =>
            ['INPUT', 'TEXTAREA', 'BUTTON'].includes(node.tagName) ||
            node.getAttribute('role') === 'button' ||
            drawn(node),
        )
        .map((node) => ({ node, rect: node.getBoundingClientRect() }))
        .filter(({ rect }) => !(rect.left <= 0.5 && rect.right >= screen - 0.5));
      const atTheEdge = [...textLines, ...boxes]
        .map(({ node, rect }) => ({ node, seen: visible(node, rect) }))
        .filter(({ seen }) => seen && (seen.left < inset - 0.5 || seen.right > screen - inset + 0.5))
        .map(({ node, seen }) => `${label(node)} [${Math.round(seen!.left)}, ${Math.round(seen!.right)}]`);
      // Android pads a text field's edges that its style leaves open with the theme's padding, 4 px at
      // the start and end; react-native-web pads nothing.
      const unpaddedInputs = Array.from(doc.querySelectorAll('#app-root input, #app-root textarea'))
        .map((input) => ({ input, style: win.getComputedStyle(input) }))
        .filter(({ style }) => parseFloat(style.paddingLeft) + parseFloat(style.paddingRight) < 8)
        .map(({ input }) => `${label(input)} ${input.getAttribute('data-testid') ?? ''}`);
      // A one-line field is as high as Android draws it, wherever it shows; a multiline one follows its rows.
      // A field whose input draws no border (a search box, a scanned code) is drawn by the row around it.
      const verticalBorders = (node: Box) => {
        const style = win.getComputedStyle(node);
        return parseFloat(style.borderTopWidth) + parseFloat(style.borderBottomWidth);
      };
      const fieldHeight = (input: Box, rect: Rect) => {
        const row = input.parentElement;
        return verticalBorders(input) === 0 && row && verticalBorders(row) > 0
          ? row.getBoundingClientRect().height
          : rect.height;
      };
      const lowInputs = Array.from(doc.querySelectorAll('#app-root input'))
        .filter((input) => input.getAttribute('type') !== 'hidden')
        .map((input) => ({ input, rect: input.getBoundingClientRect() }))
        .filter(({ input, rect }) => visible(input, rect))
        .map(({ input, rect }) => ({ input, height: fieldHeight(input, rect) }))
        .filter(({ height }) => height < inputHeight - 0.5)
        .map(
          ({ input, height }) =>
            `${input.getAttribute('data-testid') ?? label(input)} ${Math.round(height * 10) / 10}`,
        );
      // A percent sign drawn as its own text beside the number: it must stand at the reading end.
      const misreadPercentages = all
        .filter((node) => node.childElementCount === 1 && /^%?\u200f?[\d.-]+%?$/.test(node.textContent ?? ''))
        .flatMap((node) => {
          const sign = Array.from(doc.querySelectorAll('#app-root *')).find(
            (child) => child.parentElement === node && child.textContent === '%',
          );
          if (!sign) return [];
          const signBox = sign.getBoundingClientRect();
          const range = doc.createRange();
          range.selectNodeContents(node);
          const whole = Array.from(range.getClientRects());
          const numberLeft = Math.min(...whole.map((rect) => rect.left));
          const numberRight = Math.max(...whole.map((rect) => rect.right));
          // Left to right and right to left alike, the locale writes the sign after the digits: "35%".
          const after = signBox.right >= numberRight - 0.5 && signBox.left > numberLeft + 0.5;
          return after ? [] : [`${node.textContent ?? ''} (${direction})`];
        });
      return {
        pageWidth: doc.documentElement.scrollWidth,
        unpaddedInputs,
        lowInputs,
        atTheEdge,
        misreadPercentages,
      };
    },
    [EDGE_INSET, dir, ONE_LINE_INPUT_HEIGHT] as const,
  );
}

describe('a phone-sized window', () => {
  it('starts with the host controls folded, and they unfold and fold again', async () => {
    await openFormAt(page, 'profile');
    const controls = page.getByTestId('devhost-controls');
    const folded = (await controls.boundingBox())!.height;
    expect(folded).toBeLessThan(PHONE.height / 8);
    await page.getByTestId('devhost-fold').click();
    await page.getByTestId('devhost-open-profile').waitFor();
    expect((await controls.boundingBox())!.height).toBeGreaterThan(folded);
    await page.getByTestId('devhost-fold').click();
    await page.getByTestId('devhost-open-profile').waitFor({ state: 'detached' });
    expect((await controls.boundingBox())!.height).toBe(folded);
  });

  describe.each(DIRECTIONS)('%s', (_direction, locale, dir) => {
    it.each(SAMPLE_FORMS.map((form) => form.name))('shows %s within the screen', async (name) => {
      await openFormAt(page, name, locale);
      await page.getByTestId('devhost-app').filter({ hasText: /\S/ }).waitFor();
      await page.screenshot({ path: `${artifactsDir()}/phone-${name}-${dir}.png`, fullPage: true });
      const figures = await measure(page, dir);
      expect(figures.pageWidth).toBeLessThanOrEqual(PHONE.width);
      expect(figures.unpaddedInputs).toEqual([]);
      expect(figures.lowInputs).toEqual([]);
      expect(figures.atTheEdge).toEqual([]);
      expect(figures.misreadPercentages).toEqual([]);
      expect(warnings).not.toContain(SANDBOX_ESCAPE);
      expect([...new Set(warnings)]).toEqual(KNOWN_WARNINGS[name] ?? []);
    });
  });
});
