/*
 * Checks menu rows as they work inside a real menu: the layout is rendered, opened by its header
 * and a row is chosen by its text. Links are then judged by what reaches the fake host, the
 * dispatched actions or the logger. Opening and closing depend on timers, so the tests run on fake
 * ones and move them forward in steps. The order is render, choose, then navigate for links that
 * leave the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { renderWithNavigation } from '../../../testing/linkNavigation';
import { logger } from '../../runtime/kit';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import { MenuItem } from '.';

const getHost = installFakeHost();

/**
 * Carries a metricKey on purpose, so that the absence of a recorded metric says something about
 * the menu and not about the link.
 */
const relatedAction = {
  '#t': 'RelatedActionLink',
  label: 'Edit',
  metricKey: 'dr_menu_label_dialog_large',
};
const dynamic = {
  '#t': 'DynamicLink',
  _cId: 'dyn',
  label: 'Refresh',
  value: { '#t': 'string', '#v': 'refresh' },
  saveInto: [{ '#t': 'Save', '#v': 'x' }],
};
/**
 * The id is built from the text, so rows in one menu need different texts to keep their ids
 * distinct.
 */
const item = (primaryText: string, fields: Record<string, unknown> = {}) => ({
  '#t': 'MenuItem',
  _cId: `item-${primaryText}`,
  primaryText,
  ...fields,
});

/**
 * Runs the timers that fall due and then gives promise callbacks a turn, both inside act, so that
 * resulting state updates are applied before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * The header text More is shown in capitals, hence the press on MORE. The 300 ms let the menu open
 * before a row is looked up.
 */
async function renderMenu(items: unknown[]) {
  const view = renderWithNavigation({
    '#t': 'MenuLayout',
    _cId: 'menu',
    headerText: 'More',
    contents: items,
  });
  fireEvent.press(screen.getByText('MORE'));
  await advance(300);
  return view;
}

async function choose(text: string) {
  fireEvent.press(screen.getByText(text));
  await advance(600);
}

describe('MenuItem', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Silences the logger and also counts its calls; the case with an unknown link type expects
    // exactly one.
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  it('is registered with its statics through its wrappers', () => {
    expect(REGISTERED_COMPONENTS).toContain(MenuItem);
    expect(MenuItem.CDT_NAME).toBe('MenuItem');
  });

  it('closes the menu and hands its link to the host, recording no metric', async () => {
    const view = await renderMenu([item('Edit', { link: relatedAction }), item('Other')]);
    await choose('Edit');
    view.navigate();
    expect(getHost().linksTapped()).toEqual([{ method: 'onLinkTapped', link: relatedAction }]);
    // onItemPress passes no metrics recorder, so the link's metricKey goes unused here, while the
    // same kind of link inside a LinkWrapper does record it.
    expect(view.metrics()).toEqual([]);
    // The other row has to be gone as well, which shows that the whole menu closed.
    expect(screen.queryByText('Other')).toBeNull();
  });

  it("sends a dynamic link's value as a press outside the form contents", async () => {
    const view = await renderMenu([item('Refresh', { link: dynamic })]);
    await choose('Refresh');
    const request = view.dispatch.actions.find(
      (a) => (a as { type?: string }).type === 'REEVALUATION_REQUEST',
    ) as { saveRequest: { scrollContext: unknown } } | undefined;
    // The menu hands over no context, so the press counts as outside the form contents.
    expect(request?.saveRequest.scrollContext).toEqual({ inFormLayoutContents: false });
  });

  // The number is the count of warnings expected. A value that is no link is passed over silently,
  // while a link type nobody registered is reported once.
  it.each([
    ['no link', {}, 0],
    ['a plain text as link', { link: { '#t': 'string', '#v': 'x' } }, 0],
    ['a link type without a class', { link: { '#t': 'NoSuchLink', label: 'x' } }, 1],
  ])('with %s only closes the menu', async (_name, fields, warnings) => {
    const view = await renderMenu([item('Row', fields)]);
    await choose('Row');
    view.navigate();
    expect(screen.queryByText('Row')).toBeNull();
    expect(getHost().linksTapped()).toEqual([]);
    expect(view.dispatch.types().filter((type) => type === 'REEVALUATION_REQUEST')).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // The number counts icon columns over all rows. One icon among two rows gives 2, because the row
  // without an icon gets an empty column to keep the texts aligned; without icons no row gets one.
  it.each([
    ['a glyph', [item('Star', { icon: { '#t': 'string', '#v': 'STAR' } }), item('Plain')], 'glyph-star', 2],
    ['no icons', [item('Plain'), item('Other')], undefined, 0],
  ])(
    'with %s lines rows up in an icon column only when some row has an icon',
    async (_n, items, glyph, columns) => {
      await renderMenu(items);
      if (glyph) expect(screen.getByTestId(glyph, { includeHiddenElements: true })).toBeTruthy();
      // The column is recognised by its fixed width of 40 from the row styles, so a change there
      // must be made here too. Host nodes alone are searched, otherwise one column would be
      // counted at several levels of the tree.
      const iconColumns = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && (node.props as { style?: { width?: number } }).style?.width === 40,
      );
      expect(iconColumns).toHaveLength(columns);
    },
  );
});
