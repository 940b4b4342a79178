// What a screen reader is given for each control, as a host mounts a form: every control named once, in
// its role and state, and the decorative boxes inside a control kept from the reader with their insides.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useFakeHost } from '../../../testing/fakeHost';
import { editableGrid, textCellId } from '../../../testing/fixtures/editableGrid';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { FAKE_TIMERS, settle } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../http/HttpClient';
import type { ZarnClientProps } from '../root/ZarnClientProps';

/**
 * Collects root providers by name as the entry module registers them, for mount to look up.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loaded by a call and not by an import, since imports are hoisted and would run before the spy is
// set.
jest.requireActual('../../index');

type Locale = 'en-US' | 'ar';

/** What one control speaks: its label, role, the states it exposes and its value text. */
interface Spoken {
  /**
   * All parts are optional, so a property the control does not set is absent from the result and
   * does not appear as an empty text.
   */
  readonly label?: string;
  readonly role?: string;
  readonly state?: Record<string, unknown>;
  readonly value?: string;
}

/**
 * Reads the accessibility props from the view itself, not from its children. Of the accessibility
 * value only the text is taken, since the tests check places such as "1 of 2".
 */
function spokenBy(node: ReactTestInstance): Spoken {
  const { accessibilityLabel, accessibilityRole, accessibilityState, accessibilityValue } = node.props as {
    accessibilityLabel?: string;
    accessibilityRole?: string;
    accessibilityState?: Record<string, unknown>;
    accessibilityValue?: { text?: string };
  };
  return {
    ...(accessibilityLabel !== undefined ? { label: accessibilityLabel } : {}),
    ...(accessibilityRole !== undefined ? { role: accessibilityRole } : {}),
    ...(accessibilityState !== undefined ? { state: accessibilityState } : {}),
    ...(accessibilityValue?.text !== undefined ? { value: accessibilityValue.text } : {}),
  };
}

/** The host views of one role the reader stops on, in drawing order, outside any hidden subtree. */
function controlsOf(role: string): ReactTestInstance[] {
  // The check for a string type keeps host views only. A component often hands the same role on to
  // the view it draws, and counting both would report one control twice.
  return screen.root.findAll(
    (node) =>
      typeof node.type === 'string' && node.props.accessibilityRole === role && !hiddenFromReader(node),
  );
}

/** Whether the node, or a view around it, hides it from the reader with its descendants. */
function hiddenFromReader(node: ReactTestInstance): boolean {
  // Starts at the node itself and climbs to the root, so a control counts as hidden if it or any
  // view around it is hidden.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // This property works on Android and the one below on iOS; either is enough here. The value
    // 'no' would hide just the view itself, so only 'no-hide-descendants' is looked for.
    if (at.props.importantForAccessibility === 'no-hide-descendants') return true;
    if (at.props.accessibilityElementsHidden === true) return true;
  }
  return false;
}

/** How many drawn check boxes the reader passes over, hidden inside the control they picture. */
const hiddenCheckBoxes = () =>
  screen.root.findAll(
    (node) =>
      typeof node.type === 'string' && node.props.accessibilityRole === 'checkbox' && hiddenFromReader(node),
  ).length;

/**
 * Prefers the host view among the matches for an id, because that is where the final accessibility
 * props sit. An id with no match at all makes getAllByTestId throw, so a missing control fails the
 * test at once.
 */
const hostOf = (testID: string) =>
  screen.getAllByTestId(testID).find((node) => typeof node.type === 'string') ?? screen.getByTestId(testID);

/**
 * Wraps the contents in a section. The config goes beside the section on the UiConfig and is
 * spread before ui, so it cannot replace the contents.
 */
function ui(contents: readonly Record<string, unknown>[], config: Record<string, unknown>) {
  return { '#t': 'UiConfig', ...config, ui: { '#t': 'SectionLayout', _cId: 'section', contents } };
}

/**
 * Serves the contents as a form and mounts the root on it. The locale goes both into the
 * Accept-Language header and into i18nInfo, so that server and runtime agree on the language.
 */
async function mount(
  contents: readonly Record<string, unknown>[],
  locale: Locale,
  config: Record<string, unknown> = {},
): Promise<void> {
  const server = new ScriptedServer({ forms: { sample: { ui: ui(contents, config) } } });
  restore = server.install();
  const Root = registered.get('ZarnClient')!();
  render(
    <Root
      url={server.formUrl('sample')}
      additionalHttpHeaders={{ 'Accept-Language': locale }}
      serverFeatures="0"
      i18nInfo={{ locale, region: locale === 'ar' ? 'SA' : 'US' }}
    />,
  );
  // Runs inside act, so that the state updates of loading the form are applied before the caller
  // looks at the screen.
  await act(() => settleAll());
}

/**
 * Does nothing until mount replaces it, so the clean-up after a test also works if the test failed
 * before mounting.
 */
let restore: () => void = () => undefined;

/**
 * The expected words are written out for each locale and not read from the runtime's messages;
 * otherwise a wrong or missing translation would agree with itself and pass.
 */
const TEXTS: Record<
  Locale,
  {
    /**
     * The place of a choice in its group, counted from 1: of(1, 2) gives "1 of 2" in English.
     */
    of: (i: number, n: number) => string;
    /**
     * The longer form used as the hint of dialog rows: choice(2, 2) gives "Choice 2 of 2" in
     * English.
     */
    choice: (i: number, n: number) => string;
    frames: { chart: string; plugin: string; webContent: string };
  }
> = {
  'en-US': {
    of: (i, n) => `${i} of ${n}`,
    choice: (i, n) => `Choice ${i} of ${n}`,
    frames: { chart: 'Chart', plugin: 'Plug-in', webContent: 'Web content' },
  },
  ar: {
    of: (i, n) => `${i} من ${n}`,
    choice: (i, n) => `الخيار ${i} من ${n}`,
    frames: { chart: 'مخطط', plugin: 'مكوّن إضافي', webContent: 'محتوى الويب' },
  },
};

/** The page a web view was given to show, as the installed package receives it. */
const htmlOf = (node: ReactTestInstance): string =>
  String((node.props as { newSource?: { html?: string } }).newSource?.html ?? '');

/**
 * A display widget with a single run of plain text, for tests that need text drawn inside another
 * component.
 */
const richText = (id: string, text: string) => ({
  '#t': 'RichTextDisplayWidget',
  _cId: id,
  value: { '#t': 'FormattedText', values: [{ '#t': 'string', '#v': text }] },
});

/**
 * One series with one point and its link, shared by the three charts below.
 */
const series = [{ label: 'North', data: [3], links: [{ '#t': 'DynamicLink', _cId: 'n1', label: 'N' }] }];
const LOCALES: readonly Locale[] = ['en-US', 'ar'];

// Fake time, so that the dialogs' animations and the runtime's timer turns run inside act.
async function settleAll(turns = 10) {
  // Ten turns of 50 ms move the clock by 500 ms. Each step is followed by settle because work that
  // finishes there may set new timers, which the next step then reaches; a single jump of 500 ms
  // would miss that alternation.
  for (let turn = 0; turn < turns; turn += 1) {
    jest.advanceTimersByTime(50);
    await settle();
  }
}

describe('what a screen reader hears', () => {
  useFakeHost();

  beforeEach(() => {
    // The HTTP client and the cookies keep state outside the components, so they are cleared to
    // keep one test's session out of the next.
    resetHttpClientState();
    resetCookieJar();
  });
  // Must be in force before mount, so that the timers set while the form loads are already fake
  // ones.
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
  // The order matters: timers still waiting are run while the fake clock is in place, inside act
  // because they may update state, and only then does real time return.
  afterEach(() => {
    restore();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Every test below runs once for each locale, with t holding the texts expected in that
  // language.
  describe.each(LOCALES)('in %s', (locale) => {
    const t = TEXTS[locale];

    describe('choice groups', () => {
      it('speaks each check box once, by its choice, checked or not, with its place in the group', async () => {
        // Selected values count from 1, so [2] checks 'Museum pass', the second choice, and leaves
        // the first unchecked.
        await mount(
          [
            {
              '#t': 'CheckboxField',
              _cId: 'extras',
              label: 'Extras',
              choices: ['Guided tour', 'Museum pass'],
              value: [2],
              saveInto: ['extras'],
            },
          ],
          locale,
        );
        // Full equality over the whole list: a third check box, a different order or an extra
        // spoken part would each fail. Each row carries its checked state and its place, such as
        // "2 of 2" for the second.
        expect(controlsOf('checkbox').map(spokenBy)).toEqual([
          {
            label: 'Guided tour',
            role: 'checkbox',
            state: { checked: false, disabled: false },
            value: t.of(1, 2),
          },
          {
            label: 'Museum pass',
            role: 'checkbox',
            state: { checked: true, disabled: false },
            value: t.of(2, 2),
          },
        ]);
        // The drawn box of each row is the row's picture, not a second control.
        expect(hiddenCheckBoxes()).toBe(2);
      });

      it('names a lone box drawn without a choice text by its field', async () => {
        // The only choice is an empty text, so the row has nothing of its own to be named by. No
        // value is given either, which stands for unchecked.
        await mount(
          [
            {
              '#t': 'CheckboxField',
              _cId: 'agree',
              label: 'I agree',
              choices: [''],
              saveInto: ['agree'],
            },
          ],
          locale,
        );
        // The name comes from the field's label, and a single box still gets its place, "1 of 1"
        // in English.
        expect(controlsOf('checkbox').map(spokenBy)).toEqual([
          {
            label: 'I agree',
            role: 'checkbox',
            state: { checked: false, disabled: false },
            value: t.of(1, 1),
          },
        ]);
      });

      it('speaks the radio buttons and cards checked in their own terms, their inner controls hidden', async () => {
        // Radio buttons hold one number, check boxes a list. Here both select the first choice, so
        // each group has one checked and one unchecked control to compare.
        await mount(
          [
            {
              '#t': 'RadioButtonField',
              _cId: 'kind',
              label: 'Kind',
              choices: ['Leave', 'Equipment'],
              value: 1,
              saveInto: ['kind'],
            },
            {
              '#t': 'CheckboxField',
              _cId: 'cards',
              label: 'Extras',
              choiceStyle: 'CARDS',
              choiceLayout: 'STACKED',
              choices: ['Guided tour', 'Museum pass'],
              value: [1],
              saveInto: ['cards'],
            },
          ],
          locale,
        );
        // Only the named parts are compared here; the checked state is read separately below.
        expect(controlsOf('radio').map(spokenBy)).toEqual([
          expect.objectContaining({ label: 'Leave', role: 'radio', value: t.of(1, 2) }),
          expect.objectContaining({ label: 'Equipment', role: 'radio', value: t.of(2, 2) }),
        ]);
        const radios = controlsOf('radio').map((node) => spokenBy(node).state?.checked);
        expect(radios).toEqual([true, false]);
        // The two hidden boxes are those drawn inside the cards. The radio rows add none, since
        // the count takes only views with the checkbox role.
        expect(hiddenCheckBoxes()).toBe(2);
        // Only the cards themselves are check boxes: the drawn boxes inside them are not.
        expect(controlsOf('checkbox').map(spokenBy)).toEqual([
          expect.objectContaining({
            role: 'checkbox',
            state: { checked: true, disabled: false },
            value: t.of(1, 2),
          }),
          expect.objectContaining({
            role: 'checkbox',
            state: { checked: false, disabled: false },
            value: t.of(2, 2),
          }),
        ]);
      });
    });

    describe('text inputs', () => {
      it('names the secret input by its field label', async () => {
        await mount(
          [
            {
              '#t': 'EncryptedTextField',
              _cId: 'pin',
              label: 'PIN',
              masked: true,
              value: '',
              saveInto: ['pin'],
            },
          ],
          locale,
        );
        // The field is found by its _cId, which serves as test id. Only the label and the state
        // are checked, so other spoken parts are left open.
        expect(spokenBy(hostOf('pin'))).toEqual(
          expect.objectContaining({ label: 'PIN', state: { disabled: false } }),
        );
      });
    });

    describe('editable grid', () => {
      it('names each cell by its column and places it by its row', async () => {
        // Two rows with one text column are enough to show that the label stays the same down a
        // column while the hint changes by row.
        await mount([editableGrid({ rows: 2, textColumns: 1 })], locale);
        // Row and column indexes count from 0 in the cell ids, unlike the spoken row numbers.
        const cells = [0, 1].map((row) => hostOf(textCellId('grid', row, 0)));
        // The cell at row index 0 is announced as 'Row 2' and the one at index 1 as 'Row 3': the
        // spoken number is the index plus 2.
        expect(
          cells.map((cell): unknown[] => [cell.props.accessibilityLabel, cell.props.accessibilityHint]),
        ).toEqual([
          ['Note A', 'Row 2'],
          ['Note A', 'Row 3'],
        ]);
        // The lone box of a done cell speaks its column; its drawn box stays out of the reader's way.
        expect(controlsOf('checkbox').map(spokenBy)).toEqual([
          expect.objectContaining({ label: 'Done', state: { checked: false, disabled: false } }),
          expect.objectContaining({ label: 'Done', state: { checked: false, disabled: false } }),
        ]);
        // One drawn box for each of the two rows, hidden inside the check box that speaks for it.
        expect(hiddenCheckBoxes()).toBe(2);
      });
    });

    describe('dropdown dialog', () => {
      it('speaks its radio rows checked or not, with their number', async () => {
        // The value 2 counts from 1 and selects 'Green', so the second row of the dialog is the
        // checked one.
        await mount(
          [
            {
              '#t': 'DropdownField',
              _cId: 'colour',
              label: 'Colour',
              choices: ['Red', 'Green'],
              value: 2,
              saveInto: ['colour'],
            },
          ],
          locale,
        );
        // The dialog's rows are looked up only after the box, whose id is the field's id with _box
        // added, has been pressed and the opening has had time to run.
        fireEvent.press(hostOf('colour_box'));
        await act(() => settleAll());
        // The row ids count from 0 while the hints count from 1: radioButton-0 says "Choice 1 of
        // 2" in English. The hint is added by hand because spokenBy does not read it.
        const rows = [hostOf('radioButton-0'), hostOf('radioButton-1')].map((node) => ({
          ...spokenBy(node),
          hint: node.props.accessibilityHint as string,
        }));
        // These rows give their place as a hint and not as a value text, and their state holds
        // only checked, unlike the choices drawn in the form itself.
        expect(rows).toEqual([
          { label: 'Red', role: 'radio', state: { checked: false }, hint: t.choice(1, 2) },
          { label: 'Green', role: 'radio', state: { checked: true }, hint: t.choice(2, 2) },
        ]);
      });
    });

    describe('paging grid links', () => {
      it('names a link that fills its cell by the cell text, and places it by its row and column', async () => {
        // One column shows text with links beside its data, the other has the links as its data.
        // Both kinds must name the link by its text and place it in the same way. The two 'Open'
        // links share a label, so only the hint tells them apart.
        await mount(
          [
            {
              '#t': 'PagingGridLayout',
              _cId: 'requests',
              selectionStyle: 'CHECKBOX',
              totalCount: 2,
              identifiers: [1, 2],
              value: {
                '#t': 'GridSelection',
                pagingInfo: { startIndex: 1, batchSize: 10 },
                selected: [],
              },
              columns: [
                {
                  '#t': 'GridTextColumn',
                  _cId: 'name',
                  label: 'Request',
                  data: ['Laptop', 'Desk'],
                  links: [
                    { '#t': 'RecordLink', _cId: 'l1', label: 'Laptop' },
                    { '#t': 'RecordLink', _cId: 'l2', label: 'Desk' },
                  ],
                },
                {
                  '#t': 'GridLinkColumn',
                  _cId: 'open',
                  label: 'Details',
                  data: [
                    { '#t': 'RecordLink', _cId: 'o1', label: 'Open' },
                    { '#t': 'RecordLink', _cId: 'o2', label: 'Open' },
                  ],
                },
              ],
            },
          ],
          locale,
        );
        // The link's drawn text is hidden from the reader inside its touch area, so the link speaks it.
        expect(
          controlsOf('link').map((node): unknown[] => [
            node.props.accessibilityLabel,
            node.props.accessibilityHint,
          ]),
        ).toEqual([
          ['Laptop', 'Row 2,Request'],
          ['Open', 'Row 2,Details'],
          ['Desk', 'Row 3,Request'],
          ['Open', 'Row 3,Details'],
        ]);
      });
    });

    describe('linked cards', () => {
      it("speaks the link's label and then every text the card shows", async () => {
        // The two texts sit one level deeper, in a content layout, so the card has to gather text
        // from its nested contents and not only from its direct children.
        await mount(
          [
            {
              '#t': 'CardLayout',
              _cId: 'trip',
              link: { '#t': 'RecordLink', _cId: 'trip-link', label: 'Open the trip record' },
              contents: [
                {
                  '#t': 'ContentLayout',
                  _cId: 'trip-content',
                  contents: [richText('p1', 'Trip record'), richText('p2', 'Opens the record.')],
                },
              ],
            },
          ],
          locale,
        );
        // The parts are joined by commas in this order: link label, then the texts as drawn.
        // Finding exactly one button also shows that the card is a single stop for the reader.
        expect(controlsOf('button').map(spokenBy)).toEqual([
          expect.objectContaining({
            label: 'Open the trip record,Trip record,Opens the record.',
            role: 'button',
          }),
        ]);
      });
    });

    describe('web views', () => {
      it('names every chart, plug-in and web page, by its field, its text alternative or its kind', async () => {
        // Covers the sources of a name: a label, an alternative text, and neither of them. The
        // extra config gives the UiConfig a server URI for WebContentWidget, which the web page at
        // the end of the list is mounted with.
        await mount(
          [
            { '#t': 'ColumnChart', _cId: 'labelled', label: 'Requests by quarter', series },
            { '#t': 'LineChart2', _cId: 'line', series },
            { '#t': 'BarChart2', _cId: 'bar', categories: ['A'], series },
            { '#t': 'PluginComponent3', _cId: 'plug', source: 'https://plugins.example/p.html' },
            {
              '#t': 'PluginComponent3',
              _cId: 'described',
              source: 'https://plugins.example/p.html',
              altText: 'Signature pad',
            },
            { '#t': 'WebContentWidget', _cId: 'web', source: 'https://news.example/today.html' },
          ],
          locale,
          {
            '#u': [{ dt: 'WebContentWidget', rel: 'x-server', _uriReference: 'https://forms.example/web/' }],
          },
        );
        // Reads the name from the host view of each component, in the order in which they were
        // listed.
        const names = ['labelled', 'line', 'bar', 'plug', 'described', 'web'].map(
          (id) => hostOf(id).props.accessibilityLabel as string,
        );
        // A label or alternative text is spoken as given in both languages; only the three
        // fallback names by kind change with the locale.
        expect(names).toEqual([
          'Requests by quarter',
          t.frames.chart,
          t.frames.chart,
          t.frames.plugin,
          'Signature pad',
          t.frames.webContent,
        ]);
        // A reader that enters the page meets the inner frame by the same name.
        expect(htmlOf(hostOf('plug'))).toContain(`<iframe id="ovx-iframe" title="${t.frames.plugin}"`);
        // The alternative text has to reach the frame inside the page too, not just the view
        // around it.
        expect(htmlOf(hostOf('described'))).toContain('title="Signature pad"');
        // The web page's frame is matched from the start of its tag, so the title must be its
        // first attribute.
        expect(htmlOf(hostOf('web'))).toContain(`<iframe title="${t.frames.webContent}"`);
      });
    });

    describe('menus', () => {
      it('lists the menu items inside a menu named by its button', async () => {
        // Neither the menu nor its items have a label property: the menu can be named only by
        // headerText, which is also the text on its button.
        await mount(
          [
            {
              '#t': 'MenuLayout',
              _cId: 'menu',
              headerText: 'ACTIONS',
              contents: [
                {
                  '#t': 'MenuItem',
                  _cId: 'edit',
                  primaryText: 'Edit',
                  link: { '#t': 'DynamicLink', _cId: 'e' },
                },
                {
                  '#t': 'MenuItem',
                  _cId: 'share',
                  primaryText: 'Share',
                  link: { '#t': 'DynamicLink', _cId: 's' },
                },
              ],
            },
          ],
          locale,
        );
        // The items are looked for only after the press has opened the menu and the opening has
        // settled.
        fireEvent.press(screen.getByText('ACTIONS'));
        await act(() => settleAll());
        const items = controlsOf('menuitem');
        // Guards the loop below, which would pass without checking anything if no item were found.
        expect(items.length).toBeGreaterThan(0);
        // If there is no menu, the && passes undefined on to the comparison, which then fails with
        // a readable difference instead of throwing inside spokenBy.
        const [menu] = controlsOf('menu');
        expect(menu && spokenBy(menu)).toEqual({ label: 'ACTIONS', role: 'menu' });
        for (const item of items) {
          let inside = false;
          // Climbs from the item's parent towards the root and stops as soon as it meets the menu.
          // Comparing by identity makes sure the item lies inside this very view, not merely next
          // to one with the same role.
          for (let at = item.parent; at && !inside; at = at.parent) inside = at === menu;
          expect(inside).toBe(true);
        }
      });
    });
  });
});
