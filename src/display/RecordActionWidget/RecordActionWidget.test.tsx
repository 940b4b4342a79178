/*
 * Exercises the record action widget from model to recorded outcome. A model built by widget is
 * rendered with show, something is pressed, navigate is called on the returned view, and then the
 * host's links and the view's metrics are compared. Fake timers drive the modal, so menu tests
 * must advance time after opening or closing it. Width tests call the static gridMinWidth directly
 * and render nothing.
 */
import { PixelRatio, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import Modal from 'react-native-modal';
import { useFakeHost as installFakeHost } from '../../../testing/fakeHost';
import { renderWithNavigation } from '../../../testing/linkNavigation';
import { checkMessageTable, logger, type ComponentModel, type RenderChild } from '../../runtime/kit';
import { REGISTERED_COMPONENTS } from '../../composition/registeredComponents';
import { RecordActionMessageTable, RecordActionWidget } from '.';

const getHost = installFakeHost();

/**
 * The common start of each recorded key. What follows is the place of the action, the form of its
 * label, dr and the target, as in toolbar.label.dr.newTab.
 */
const KEY = 'record.actionComponent.launch.component';
/**
 * NEW_TAB is what makes the recorded keys end in newTab. Extra fields are spread last, so they can
 * replace the link or the icon.
 */
const action = (label: string, fields: Record<string, unknown> = {}) => ({
  recordAction: { '#t': 'RelatedActionLink', _cId: `link-${label}`, label, openActionsIn: 'NEW_TAB' },
  icon: 'pencil',
  tooltip: '',
  ...fields,
});
const TWO = [action('Edit'), action('Close')];
/**
 * The label is repeated inside fallbackLink, because the width cases below are about fallback
 * labels.
 */
const fallback = (label: string) =>
  action(label, {
    recordAction: { '#t': 'StartProcessLink', label, fallbackLink: { '#t': 'DynamicLink', label } },
  });

/**
 * The _cId w is the start of the test ids, as in w_0_ButtonWidget. No componentStyle is set, so a
 * test that gives none gets buttons.
 */
const widget = (fields: Record<string, unknown>) => ({
  '#t': 'RecordActionWidget',
  _cId: 'w',
  labelStyle: 'LABEL',
  recordActions: TWO,
  ...fields,
});

/**
 * Moves the fake clock and then yields once, so that promise callbacks queued by the timers run
 * inside act as well.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

const show = (fields: Record<string, unknown>, formFactor: 'PHONE' | 'TABLET_PORTRAIT' = 'PHONE') =>
  renderWithNavigation(widget(fields), { formFactor });

/**
 * Reduces the links the host received to their labels, in order, which is enough to tell the
 * actions apart.
 */
const linksTapped = () =>
  getHost()
    .linksTapped()
    .map(({ link }) => (link as { label: string }).label);

describe('RecordActionWidget', () => {
  let warn: jest.SpyInstance;
  // The warning logger is silenced for each test and kept in a variable, so that a test can still
  // assert on what was logged.
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  // The exported component is wrapped twice, so this fails if a wrapper drops the statics of the
  // class inside.
  it('is registered with its statics through its wrappers', () => {
    expect(REGISTERED_COMPONENTS).toContain(RecordActionWidget);
    expect(RecordActionWidget.CDT_NAME).toBe('RecordActionWidget');
    expect(typeof RecordActionWidget.gridMinWidth).toBe('function');
  });

  // An empty result means the table check found no problem. The German label is compared as well,
  // since a copied English text would not be missing.
  it('has its three texts in all 22 locales', () => {
    expect(checkMessageTable(RecordActionMessageTable)).toEqual([]);
    expect(RecordActionMessageTable.de.actionButtonLabel).not.toBe('ACTIONS');
  });

  describe('gridMinWidth', () => {
    // The expected widths hold for a font scale of 1, so the scale is fixed here and restored
    // afterwards.
    beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
    afterEach(() => jest.restoreAllMocks());

    // The menu width is that of ACTIONS alone: 7 letters x 14 x 0.9286 = 91.0028. Icons give a
    // multiple of 35.9996, three times for cards and twice otherwise. Label buttons add 23 + 28 to
    // the longest label, so Approve gives 142.0028; cards and primary buttons use the larger
    // factor 1.2857 and give 176.9986.
    it.each([
      ['a menu', { componentStyle: 'MENU', recordActions: [action('A')] }, 91.0028],
      ['an overflow of two', { componentStyle: 'OVERFLOW' }, 91.0028],
      ['icon cards', { componentStyle: 'CARD', labelStyle: 'ICON' }, 107.9988],
      ['an icon menu', { componentStyle: 'MENU_ICON' }, 71.9992],
      ['icon buttons', { componentStyle: 'BUTTON', labelStyle: 'ICON' }, 71.9992],
      // Otherwise the longest fallback label (seven letters here), with room for the icon and padding.
      ['label buttons', { recordActions: [fallback('Approve'), fallback('Go')] }, 7 * 14 * 0.9286 + 23 + 28],
      [
        'label cards',
        { componentStyle: 'CARD', recordActions: [fallback('Approve')] },
        7 * 14 * 1.2857 + 23 + 28,
      ],
      [
        'primary buttons',
        { componentStyle: 'BUTTON_PRIMARY', recordActions: [fallback('Approve')] },
        7 * 14 * 1.2857 + 23 + 28,
      ],
      // Items without an action link still count towards the menu rule.
      [
        'an overflow of one action and an empty item',
        { componentStyle: 'OVERFLOW', recordActions: [action('A'), {}] },
        91.0028,
      ],
    ])('of %s', (_name, fields, width) => {
      expect(
        RecordActionWidget.gridMinWidth(fromJS(widget(fields)), undefined, {
          locale: 'en-us',
        }),
      ).toBeCloseTo(width, 4);
    });

    // Only the order is checked, not the numbers: the German text must come out wider than the
    // English one.
    it('measures the menu text of the locale', () => {
      const model = fromJS(widget({ componentStyle: 'MENU' })) as ComponentModel;
      expect(RecordActionWidget.gridMinWidth(model, undefined, { locale: 'de' })).toBeGreaterThan(
        RecordActionWidget.gridMinWidth(model, undefined, { locale: 'en-us' }),
      );
    });
  });

  describe('shows each style', () => {
    const buttons = ['w_0_ButtonWidget', 'w_1_ButtonWidget'];
    const cards = ['w_0_CardLayout', 'w_1_CardLayout'];
    // Each row gives the test ids that must exist and whether the ACTIONS text shows. An empty or
    // unknown style falls back to buttons. OVERFLOW turns a single action into a plain button,
    // while MENU keeps its menu button even for one.
    it.each([
      ['CARD', 'PHONE', TWO, cards, false],
      ['CARD', 'TABLET_PORTRAIT', TWO, cards, false],
      ['BUTTON', 'PHONE', TWO, buttons, false],
      ['BUTTON', 'TABLET_PORTRAIT', [action('Edit')], buttons.slice(0, 1), false],
      ['BUTTON_PRIMARY', 'PHONE', TWO, buttons, false],
      ['BUTTON_PRIMARY', 'TABLET_PORTRAIT', TWO, buttons, false],
      ['', 'PHONE', TWO, buttons, false],
      ['SOMETHING', 'PHONE', [action('Edit')], buttons.slice(0, 1), false],
      ['OVERFLOW', 'PHONE', [action('Edit')], buttons.slice(0, 1), false],
      ['OVERFLOW', 'TABLET_PORTRAIT', TWO, [], true],
      ['MENU', 'PHONE', [action('Edit')], [], true],
      ['MENU', 'TABLET_PORTRAIT', TWO, [], true],
      ['MENU_ICON', 'PHONE', TWO, [], false],
    ] as const)('%j on %s with %#', (componentStyle, formFactor, recordActions, testIds, menu) => {
      show({ componentStyle, recordActions }, formFactor);
      for (const id of testIds) expect(screen.getByTestId(id)).toBeTruthy();
      expect(!!screen.queryByText('ACTIONS')).toBe(menu);
      // MENU_ICON is told apart by its glyph, since it shows no text; hidden elements are included
      // in the search.
      expect(!!screen.queryByTestId('glyph-ellipsis-v', { includeHiddenElements: true })).toBe(
        componentStyle === 'MENU_ICON',
      );
    });

    // Neither the form factor nor the number of actions turns links into a menu.
    it.each([
      ['PHONE', TWO],
      ['TABLET_PORTRAIT', TWO],
      ['PHONE', [action('Edit')]],
      ['TABLET_PORTRAIT', [action('Edit')]],
    ] as const)('LINK on %s shows one link per action (%#)', (formFactor, recordActions) => {
      show({ componentStyle: 'LINK', recordActions }, formFactor);
      expect(screen.getAllByRole('link', { includeHiddenElements: true })).toHaveLength(recordActions.length);
      expect(screen.queryByText('ACTIONS')).toBeNull();
    });

    // Pressing and then navigating is the sequence that yields a link for an enabled card, so the
    // empty list here comes from disabled.
    it('CARD disabled keeps its cards but follows nothing', () => {
      const view = show({ componentStyle: 'CARD', disabled: true });
      expect(screen.getByTestId('w_0_CardLayout')).toBeTruthy();
      fireEvent.press(screen.getByText('Edit'));
      view.navigate();
      expect(linksTapped()).toEqual([]);
    });

    // Neither item has a map as its recordAction, so both are filtered out and the widget returns
    // null before any style is looked at.
    it.each(['LINK', 'CARD', 'BUTTON', 'BUTTON_PRIMARY', 'OVERFLOW', 'MENU', 'MENU_ICON'])(
      '%s with no action left renders nothing',
      (componentStyle) => {
        show({ componentStyle, recordActions: [{ icon: 'pencil' }, { recordAction: 'x' }] });
        expect(screen.toJSON()).toBeNull();
      },
    );

    it.each(['BUTTON', 'BUTTON_PRIMARY', 'OVERFLOW'])(
      '%s disabled shows disabled buttons',
      (componentStyle) => {
        show({ componentStyle, disabled: true, recordActions: [action('Edit')] });
        expect(screen.getByTestId('w_0_ButtonWidget')).toBeDisabled();
      },
    );

    it.each(['MENU', 'MENU_ICON'])('%s disabled shows a disabled menu button', (componentStyle) => {
      show({ componentStyle, disabled: true });
      expect(screen.getByRole('button')).toBeDisabled();
    });

    // Only a tablet stacks the buttons. On a phone the same orientation still gives a wrapping
    // row.
    it.each([
      ['TABLET_PORTRAIT', 'column'],
      ['PHONE', 'row'],
    ] as const)('vertical buttons on %s lie in a %s', (formFactor, direction) => {
      show({ orientation: 'VERTICAL' }, formFactor);
      // The wrapping view has no test id, so it is found by its style. Testing for a string type
      // keeps the search to host nodes and skips the components around them.
      const layout = screen.UNSAFE_root.find(
        (node) =>
          typeof node.type === 'string' &&
          (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)?.flexWrap === 'wrap',
      );
      expect(StyleSheet.flatten(layout.props.style as ViewStyle).flexDirection).toBe(direction);
    });
  });

  it('in a record list header (custom alignment "FIT") hands "FIT" on and aligns its own views to the start', () => {
    // Plays the parent that renders the widget as a child and passes customAlign as an extra prop.
    function HeaderStandIn(props: { model: ComponentModel; renderChild: RenderChild }) {
      return props.renderChild(props.model.get('widget') as ComponentModel, null, { customAlign: 'FIT' });
    }
    HeaderStandIn.CDT_NAME = 'HeaderStandIn';
    // Registered under the button layout's type name, so it receives the model the widget built
    // and prints the align in it.
    function LayoutProbe(props: { model: ComponentModel }) {
      return <Text testID="layout">{String(props.model.get('align'))}</Text>;
    }
    LayoutProbe.CDT_NAME = 'ButtonLayout2';
    const header = (fields: Record<string, unknown>, formFactor: 'PHONE' | 'TABLET_PORTRAIT') =>
      renderWithNavigation(
        { '#t': 'HeaderStandIn', _cId: 'h', widget: widget(fields) },
        { components: [HeaderStandIn, LayoutProbe], formFactor },
      );
    // A horizontal layout carries the alignment in its model, so the unknown value FIT reaches the
    // layout unchanged.
    header({}, 'PHONE');
    expect(screen.getByTestId('layout').props.children).toBe('FIT');
    // The first tree is removed before the second render, which reuses the same test ids.
    screen.unmount();
    // Stacked on a tablet, the buttons' own view aligns by the alignment, which "FIT" leaves at the start.
    header({ orientation: 'VERTICAL' }, 'TABLET_PORTRAIT');
    // Climbs past the components in between to the nearest host view, which is the one the widget
    // itself styles.
    let holder = screen.getByTestId('layout').parent;
    while (holder && (holder.type as unknown) !== 'View') holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style as ViewStyle).alignItems).toBe('flex-start');
  });

  describe('presses', () => {
    // The first part of the key follows the button's role: toolbar for a row, sidebar for a
    // vertical set, callToAction for primary and overflow for the single button. LABEL_AND_ICON is
    // recorded as iconLabel.
    it.each([
      ['BUTTON', {}, 'toolbar.label.dr.newTab'],
      ['BUTTON', { orientation: 'VERTICAL' }, 'sidebar.label.dr.newTab'],
      ['BUTTON_PRIMARY', { labelStyle: 'LABEL_AND_ICON' }, 'callToAction.iconLabel.dr.newTab'],
      ['OVERFLOW', { recordActions: [action('Edit')] }, 'overflow.label.dr.newTab'],
    ])('a %s button %j records %s and hands its link to the host', (componentStyle, fields, key) => {
      const view = show({ componentStyle, ...fields }, 'TABLET_PORTRAIT');
      fireEvent.press(screen.getByTestId('w_0_ButtonWidget'));
      view.navigate();
      expect(linksTapped()).toEqual(['Edit']);
      expect(view.metrics()).toEqual([{ key: `${KEY}.${key}` }]);
    });

    // The second link is pressed, so a handler bound to the wrong index would show up as Edit.
    it('a link records its links key', () => {
      const view = show({ componentStyle: 'LINK', labelStyle: 'LABEL_AND_ICON' });
      const links = screen.getAllByRole('link', { includeHiddenElements: true });
      expect(links).toHaveLength(2);
      fireEvent.press(links[1]!);
      view.navigate();
      expect(linksTapped()).toEqual(['Close']);
      expect(view.metrics()).toEqual([{ key: `${KEY}.links.iconLabel.dr.newTab` }]);
    });

    // The label stays readable, but no element keeps the link role.
    it('disabled links are plain secondary text that follows nothing', () => {
      const view = show({ componentStyle: 'LINK', disabled: true });
      expect(screen.getByText('Edit')).toBeTruthy();
      expect(screen.queryAllByRole('link', { includeHiddenElements: true })).toEqual([]);
      fireEvent.press(screen.getByText('Edit'));
      view.navigate();
      expect(linksTapped()).toEqual([]);
    });

    it('a card records its cards key', () => {
      const view = show({ componentStyle: 'CARD' });
      fireEvent.press(screen.getByTestId('w_1_CardLayout_link'));
      view.navigate();
      expect(linksTapped()).toEqual(['Close']);
      expect(view.metrics()).toEqual([{ key: `${KEY}.cards.label.dr.newTab` }]);
    });
  });

  describe('the menu', () => {
    // While the menu is closed its button is the only one, so it can be found by role alone. The
    // 300 ms let the modal finish opening before a row is looked for.
    async function openMenu(fields: Record<string, unknown>) {
      const view = show({ componentStyle: 'MENU', ...fields });
      fireEvent.press(screen.getByRole('button'));
      await advance(300);
      return view;
    }

    // Time passes before navigate is called, so the modal has closed by the time the link is
    // checked. A row is recorded as overflow even though the style is MENU.
    it('opens "Select an action"; a chosen row records "overflow", hands its link over and closes', async () => {
      const view = await openMenu({});
      expect(screen.getByText('Select an action', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('CANCEL')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
      await advance(600);
      view.navigate();
      expect(linksTapped()).toEqual(['Close']);
      expect(view.metrics()).toEqual([{ key: `${KEY}.overflow.label.dr.newTab` }]);
      expect(screen.queryByText('Select an action', { includeHiddenElements: true })).toBeNull();
    });

    // The back button has no element to press, so the modal's own callback is called inside act.
    it.each([
      ['the button', () => fireEvent.press(screen.getByText('CANCEL'))],
      [
        'the back button',
        () =>
          act(() =>
            (screen.UNSAFE_getByType(Modal).props as { onBackButtonPress: () => void }).onBackButtonPress(),
          ),
      ],
    ])('closes on %s without following anything', async (_name, close) => {
      const view = await openMenu({});
      close();
      await advance(600);
      view.navigate();
      expect(screen.queryByText('Select an action', { includeHiddenElements: true })).toBeNull();
      expect(linksTapped()).toEqual([]);
    });

    // The link is a map, so its row is shown; only the press finds that the type is unknown. The
    // list must still close, with a warning in place of a link.
    it('a row whose link type has no class closes the list, follows nothing and says so', async () => {
      const view = await openMenu({
        recordActions: [{ recordAction: { '#t': 'NoSuchLink', label: 'Odd' }, icon: 'star' }],
      });
      fireEvent.press(screen.getByText('Odd'));
      await advance(600);
      view.navigate();
      expect(screen.queryByText('Select an action', { includeHiddenElements: true })).toBeNull();
      expect(linksTapped()).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed invariant: '));
    });

    // LABEL_AND_ICON contains both words and therefore shows both parts, while each of the other
    // styles hides one.
    it.each([
      ['ICON', ['glyph-pencil'], []],
      ['LABEL', [], ['Edit', 'Close']],
      ['LABEL_AND_ICON', ['glyph-pencil'], ['Edit', 'Close']],
    ])('with label style %s rows show glyphs %j and texts %j', async (labelStyle, glyphs, texts) => {
      await openMenu({ labelStyle });
      const found = screen.queryAllByTestId('glyph-pencil', { includeHiddenElements: true });
      expect(found.length > 0).toBe(glyphs.length > 0);
      for (const label of ['Edit', 'Close']) expect(!!screen.queryByText(label)).toBe(texts.includes(label));
    });

    // The item passes the filter because it has an action link, and is dropped only when its row
    // is built, which leaves one menu item.
    it('leaves out a row whose action has neither label nor icon', async () => {
      await openMenu({
        recordActions: [{ recordAction: { '#t': 'RelatedActionLink' } }, action('Edit')],
      });
      expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    });
  });
});
