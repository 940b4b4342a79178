/*
 * Exercises the card group at three depths: its pure layout and selection functions, the view
 * rendered from a bare model, and a form mounted through the registered root against a scripted
 * server. The server tests close the whole loop, in which a press saves a value, the server
 * answers with that value, and the check boxes follow. Their order is fixed: serve a form, mount
 * it, then press, since mounting loads the form that serving sets up. The last tests read the
 * summary a group gives the screen reader inside a field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { List } from 'immutable';
import { useFakeHost } from '../../../testing/fakeHost';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { renderModel, toModel } from '../../../testing/render';
import { renderInForm, styleOf } from '../../fields/fieldTestKit';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import { checkMessageTable } from '../../runtime/i18n';
import { ComponentEvents } from '../../runtime/events/ComponentEvents';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';
import type { ComponentModel } from '../../runtime/registry/componentTypes';
import { CardGroupMessageTable } from './messages';
import {
  createIndexSpecificPropsForCards,
  getContainerStyle,
  getSelectedCardIndices,
  getUpdatedSelections,
  getValidations,
  onSelectCard,
} from './CardGroup';

/**
 * Makes a query also match elements that are hidden from accessibility, which is needed where a
 * test presses or reads parts inside a card.
 */
const hidden = { includeHiddenElements: true };
const model = (fields: Readonly<Record<string, unknown>>) => toModel(fields);

describe('card group rows', () => {
  it.each([
    // width, group width, cards, basis, max width per card, bottom-row cards
    ['MEDIUM', 1000, 6, 240, 242.5, [4, 5]],
    ['DYNAMIC', 360, 3, 220, 220, [2]],
    ['MEDIUM', 300, 2, 240, 300, [1]],
    ['FIT', 0, 3, 220, 220, [2]],
    [undefined, 0, 2, 220, 220, [1]],
    ['WIDE', 830, 3, 400, 410, [2]],
    ['NARROW', 0, 2, 200, 200, [1]],
  ])('%p at W %p with %p cards: basis %p, max %p, bottom row %j', (width, W, count, basis, max, bottom) => {
    // First row traced: (1000 + 10) / (240 + 10) gives 4 cards per row, which leave 1000 - 990 =
    // 10 points over. That is below 80, so each card may grow to 1010 / 4 - 10 = 242.5, and cards
    // 4 and 5 form the second row. At 360 the one DYNAMIC card of a row leaves 140 over and keeps
    // 220.
    const props = createIndexSpecificPropsForCards(count, W, model({ width }), ComponentEvents(), 'en-US');
    props.forEach((entry, index) => {
      expect(entry.widthStyleOverride).toMatchObject({ flexGrow: 1, flexBasis: basis, maxWidth: max });
      const margin = (entry.widthStyleOverride as { marginBottom: number }).marginBottom;
      // Only bottom-row cards have a zero margin, so this checks both directions: a listed card
      // must have none and an unlisted one must have some.
      expect(margin === 0).toBe(bottom.includes(index));
    });
  });

  // PLAID stands for a value the code does not know, which must lay out exactly like START.
  it.each([
    ['START', { marginRight: 10 }, { width: 1010, left: 0 }],
    ['CENTER', { marginLeft: 5, marginRight: 5 }, { width: 1010, left: -5 }],
    ['END', { marginLeft: 10 }, { width: 1010, left: -10 }],
    ['PLAID', { marginRight: 10 }, { width: 1010, left: 0 }],
  ])('align %s: card margins %j, row %j', (align, margins, row) => {
    const [first] = createIndexSpecificPropsForCards(
      2,
      1000,
      model({ width: 'MEDIUM', align }),
      ComponentEvents(),
      'en-US',
    );
    expect(first?.widthStyleOverride).toMatchObject(margins);
    // The row's shift cancels the left margin of its first card: 5 points for CENTER, 10 for END,
    // and none for START, where the spare gap hangs over on the right.
    expect(getContainerStyle(1000, align, 10)).toEqual(row);
  });

  it('measures a measured group and lays its cards out at the measured width', () => {
    renderModel({
      '#t': 'CardGroup',
      _cId: 'g',
      width: 'MEDIUM',
      cards: [1, 2, 3, 4, 5, 6].map((n) => ({ _cId: `card${n}`, contents: [] })),
    });
    // Before the first layout, the row is one gap wide and each card keeps its nominal width.
    expect(styleOf(screen.getByTestId('g_row')).width).toBe(10);
    // No native layout runs in a test, so the event is fired by hand; the handler stores its width
    // and the group renders again.
    fireEvent(screen.getByTestId('g'), 'layout', { nativeEvent: { layout: { width: 1000, height: 100 } } });
    expect(styleOf(screen.getByTestId('g_row'))).toMatchObject({ width: 1010, flexWrap: 'wrap' });
    expect(styleOf(screen.getByTestId('card1'))).toMatchObject({
      maxWidth: 242.5,
      flexBasis: 240,
    });
    // Without identifiers the cards are plain cards.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('a FIT group without identifiers is not measured and hands its cards nothing', () => {
    // Without a width the group counts as unmeasured, and without identifiers it has no selection,
    // so no index-specific properties are made and the card falls back to its own default width of
    // 480.
    renderModel({ '#t': 'CardGroup', _cId: 'g', cards: [{ _cId: 'only', contents: [] }] });
    expect(screen.getByTestId('g').props.onLayout).toBeUndefined();
    expect(styleOf(screen.getByTestId('only')).width).toBe(480);
  });
});

describe('card group selection', () => {
  // Two rows hold less obvious rules: removing takes out every equal entry, so a, b, a without a
  // leaves b, and an entry that matches no card, such as zz, is carried along untouched.
  it.each([
    ['single, select', 1, ['a'], 'b', false, ['b']],
    ['single, clear', 1, ['b'], 'b', true, []],
    ['multiple, add past the max', 2, ['a', 'b'], 'c', false, ['a', 'b', 'c']],
    ['multiple, remove every equal entry', 2, ['a', 'b', 'a'], 'a', true, ['b']],
    ['multiple, unknown entry stays', 3, ['zz', 'a'], 'a', true, ['zz']],
  ])('%s', (_name, maxSelections, current, id, selected, expected) => {
    const next = getUpdatedSelections({
      cardIdOfSelectionTarget: id,
      isSelectionTargetSelected: selected,
      currentSelections: List(current),
      maxSelections,
    });
    expect(next.toArray()).toEqual(expected);
  });

  // In the first row a stands at indices 0 and 2 and the last one wins, zz matches nothing and is
  // dropped, and b gives 1. The result follows the order of the value, not of the cards.
  it.each([
    [{ identifiers: ['a', 'b', 'a'], value: ['a', 'zz', 'b'] }, [2, 1]],
    [{ identifiers: ['a', 'b'] }, []],
    [{ value: ['a'] }, []],
  ])('selected indices of %j are %j', (fields, expected) => {
    expect(getSelectedCardIndices(model(fields)).toArray()).toEqual(expected);
  });

  it('a press brackets the change with the focus and sends the identifiers as a variant list', () => {
    const calls: string[] = [];
    // Writes each call as its name and JSON arguments into one shared list, so that the order
    // across different events can be compared. Immutable lists turn into plain arrays on the way.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push(`${name} ${JSON.stringify(args)}`);
    const events = ComponentEvents({
      onFocusGained: record('focusGained'),
      syncModelValue: record('sync'),
      enqueueReevaluationRequest: record('enqueue'),
      onFocusLost: record('focusLost'),
    });
    // Index 1 is b, which is not in the value yet, so with a maximum of 2 it is appended to a. The
    // outer call only builds the handler; the second pair of parentheses is the press.
    onSelectCard(1, model({ identifiers: ['a', 'b'], value: ['a'], maxSelections: 2 }), events)();
    expect(calls).toEqual([
      'focusGained []',
      'sync [["a","b"]]',
      'enqueue [{"#t":"Variant?list","#v":["a","b"]},["a","b"]]',
      'focusLost []',
    ]);
  });

  // Three values exceed a maximum of 2 and put the group's message first. An empty message adds
  // nothing, two of two is not past the maximum, and client errors are not part of this list.
  it.each([
    [
      {
        value: ['a', 'b', 'c'],
        maxSelections: 2,
        maxSelectionValidationMessage: 'Two at most',
        validations: [{ message: 'Server' }],
      },
      ['Two at most', 'Server'],
    ],
    [{ value: ['a', 'b', 'c'], maxSelections: 2, maxSelectionValidationMessage: '' }, []],
    [{ value: ['a', 'b'], maxSelections: 2, maxSelectionValidationMessage: 'Two at most' }, []],
    [{ validations: [{ message: 'Server' }], clientErrors: [{ message: 'Client' }] }, ['Server']],
  ])('validations of %j', (fields, messages) => {
    expect(
      getValidations(model(fields))
        .map((entry) => (entry as ComponentModel).get('message'))
        .toArray(),
    ).toEqual(messages);
  });

  it('has every text in every locale', () => {
    // The check returns the problems it finds, so an empty list is the passing result.
    expect(checkMessageTable(CardGroupMessageTable)).toEqual([]);
  });
});

describe('card group through the mounted root', () => {
  const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
  // The spy has to be in place before the entry module is loaded below, because loading it
  // registers the root component and the provider is caught only at that moment.
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    registered.set(name, provider as () => ComponentType<ZarnClientProps>);
    return name;
  });
  jest.requireActual('../../index');
  useFakeHost();

  // The same form for any selection: the value is a parameter so that the server's answer can
  // carry the new one. Each card's id doubles as its identifier, which lets a test press a card by
  // the name it expects in the value.
  const cardsForm = (value: readonly string[], maxSelections: number) => ({
    '#t': 'UiConfig',
    title: 'Cards',
    ui: {
      '#t': 'FieldLayout',
      _cId: 'field',
      label: 'Pick cards',
      contents: {
        '#t': 'CardGroup',
        _cId: 'group',
        width: 'MEDIUM',
        identifiers: ['north', 'south', 'east'],
        value,
        maxSelections,
        maxSelectionValidationMessage: 'Choose at most two',
        saveInto: ['chosen'],
        cards: ['north', 'south', 'east'].map((id) => ({
          '#t': 'CardLayout',
          _cId: id,
          contents: [{ '#t': 'ParagraphText', _cId: `${id}-text`, values: [] }],
        })),
      },
    },
  });

  let server: ScriptedServer;
  let restore: () => void;
  const posted: unknown[] = [];

  function serve(maxSelections: number) {
    // Client state and cookies outlive a single test, so both are cleared before a new server is
    // installed.
    resetHttpClientState();
    resetCookieJar();
    // Emptied in place, since the array is a constant shared with the server's callback and the
    // readers below.
    posted.length = 0;
    server = new ScriptedServer({
      forms: {
        cards: {
          ui: cardsForm([], maxSelections),
          onReevaluate: (updates) => {
            posted.push(...updates);
            // The last update posted decides the new value, and an update without one counts as an
            // empty selection. Returning it in the form makes the server confirm the press.
            const value = (updates.at(-1) as { value?: { '#v'?: string[] } }).value?.['#v'] ?? [];
            return cardsForm(value, maxSelections);
          },
        },
      },
    });
    restore = server.install();
  }
  // Takes the installed server away again, so every test in this block has to call serve first.
  afterEach(() => restore());

  async function mount() {
    // The registry holds providers, not components, so the provider is called once to get the
    // root.
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url="https://forms.example.test/web/forms/cards"
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
    await act(() => settleAll());
  }

  async function press(id: string) {
    fireEvent.press(screen.getByTestId(`${id}_select`, hidden));
    // The save and the server's answer are asynchronous; without waiting here the assertions would
    // see the form from before the press.
    await act(() => settleAll(20));
  }

  // The checked states in the order of the cards: north, south, east.
  const checked = () =>
    screen
      .getAllByRole('checkbox')
      .map((box) => (box.props.accessibilityState as { checked: boolean }).checked);
  const lastValue = () => (posted.at(-1) as { value: unknown }).value;

  // With a maximum of 1, pressing east drops south without a separate clearing step, and pressing
  // east again saves an empty list.
  it('a single choice replaces the selection and clears it on a second press', async () => {
    serve(1);
    await mount();
    expect(checked()).toEqual([false, false, false]);
    await press('south');
    expect(lastValue()).toEqual({ '#t': 'Variant?list', '#v': ['south'] });
    expect(checked()).toEqual([false, true, false]);
    await press('east');
    expect(lastValue()).toEqual({ '#t': 'Variant?list', '#v': ['east'] });
    await press('east');
    expect(lastValue()).toEqual({ '#t': 'Variant?list', '#v': [] });
    expect(checked()).toEqual([false, false, false]);
    // The save is addressed to the group, not to the card that was pressed.
    expect((posted.at(-1) as { _cId: string })._cId).toBe('group');
  });

  it('a multiple choice of two saves a third selection and then shows the validation', async () => {
    serve(2);
    await mount();
    await press('north');
    await press('east');
    expect(checked()).toEqual([true, false, true]);
    // Two selections equal the maximum and so raise no message; the third one below does.
    expect(screen.queryByText('Choose at most two', hidden)).toBeNull();
    await press('south');
    expect(lastValue()).toEqual({ '#t': 'Variant?list', '#v': ['north', 'east', 'south'] });
    expect(checked()).toEqual([true, true, true]);
    expect(screen.getByText('Choose at most two', hidden)).toBeTruthy();
    // The label has three comma-separated parts. The paragraph has no text and the card no
    // tooltip, so the first and last stay empty around the position.
    expect(screen.getAllByRole('checkbox')[1]!.props.accessibilityLabel).toBe(',Option 2 of 3,');
  });
});

describe('card group for the screen reader', () => {
  const group = {
    '#t': 'CardGroup',
    _cId: 'group',
    identifiers: ['a', 'b'],
    cards: [
      { _cId: 'a', contents: [] },
      { _cId: 'b', contents: [] },
    ],
  };

  // The summary drops a missing label together with its comma, unlike a card's label, which keeps
  // its empty parts.
  it.each([
    ['Pick cards', 'Pick cards,Checkbox Group'],
    [undefined, 'Checkbox Group'],
  ])('with the field label %p the hidden summary reads %p', (label, summary) => {
    // The label and instructions belong to the surrounding field, so this also proves that the
    // field hands them to the group inside it.
    renderInForm(
      { '#t': 'FieldLayout', _cId: 'field', label, instructions: 'Pick one', contents: group },
      { screenReaderOn: true },
    );
    const view = screen.getByTestId('group_a11y');
    expect(view.props.accessibilityLabel).toBe(summary);
    expect(view.props.accessibilityHint).toBe('Pick one');
  });

  it('draws no summary with the screen reader off', () => {
    renderInForm({ '#t': 'FieldLayout', _cId: 'field', label: 'Pick', contents: group });
    expect(screen.queryByTestId('group_a11y')).toBeNull();
  });
});
