/*
 * Tests the picker through what it renders and the requests it sends. The picker function builds a
 * model with two tokens and two suggestions, and sent reduces each dispatched re-evaluation
 * request to its text, identifiers, capabilities and token ids for comparison. Timers are faked
 * for each test, so the wait between typing and searching is driven by advance. A test that needs
 * a later model hands it in through rerenderModel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { List, Map as ImmutableMap } from 'immutable';
import { renderModel } from '../../../testing/render';
import { reevaluationsIn, renderInForm } from '../../fields/fieldTestKit';
import { checkMessageTable, type ComponentModel } from '../../runtime/kit';
import { PickerTokenWidget } from '../PickerTokenWidget';
import { PickerMessageTable, PickerWidget, SEARCH_REQUEST_CAPABILITIES, TOKEN_REQUEST_CAPABILITIES } from '.';

const shown = { includeHiddenElements: true };
/**
 * The identifier and the number in the id are independent: Cy has identifier 9 but the id
 * people_token_2, so a comparison shows which of the two was used.
 */
const token = (identifier: number, label: string, index: number) => ({
  '#t': 'PickerTokenWidget',
  _cId: `people_token_${index}`,
  identifier,
  label,
});
const ada = token(3, 'Ada', 0);
const ben = token(5, 'Ben', 1);
const cy = token(9, 'Cy', 2);
/**
 * A field given by a test replaces the default whole, so value: [] leaves no tokens. The first
 * suggestion's label has surplus spaces for the trimming check.
 */
const picker = (fields: Record<string, unknown> = {}) => ({
  '#t': 'PickerWidget',
  _cId: 'people',
  label: 'People',
  placeholder: 'Find people',
  noResultsLabel: 'Nobody found',
  saveInto: ['people'],
  value: [ada, ben],
  suggestions: [
    { label: ' Dora   Dee ', description: 'Design', identifier: 7 },
    { label: 'Eli', identifier: 8 },
  ],
  ...fields,
});
const components = [PickerWidget, PickerTokenWidget];
const renderPicker = (fields: Record<string, unknown> = {}) => renderModel(picker(fields), { components });

interface Sent {
  readonly typedText?: string;
  readonly identifiers: unknown[];
  readonly capabilities: unknown;
  readonly tokens: unknown;
}
function sent(dispatch: { actions: readonly unknown[] }): Sent[] {
  return reevaluationsIn(dispatch.actions).map((action) => {
    const value = (action.saveRequest.value as ImmutableMap<string, unknown>).toJS() as Record<
      string,
      unknown
    >;
    // typedText is left out when undefined, and its absence is how the tests tell a token change
    // from a search; an empty search still carries ''.
    return {
      ...(value.typedText !== undefined ? { typedText: value.typedText as string } : {}),
      identifiers: value.identifiers as unknown[],
      capabilities: action.saveRequest.capabilities,
      tokens: List.isList(action.newValue)
        ? (action.newValue as List<ComponentModel>).map((t) => t.get('_cId')).toArray()
        : action.newValue,
    };
  });
}
const searches = (dispatch: { actions: readonly unknown[] }) =>
  sent(dispatch)
    .filter((request) => request.typedText !== undefined)
    .map(({ typedText, identifiers }) => [typedText, identifiers]);

/**
 * Awaiting a promise inside act lets promise callbacks queued by the timers run before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}
/**
 * Throws when no Modal is mounted, so it suits only pickers that are neither read-only nor
 * disabled.
 */
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PickerWidget searches', () => {
  it('sends an empty search once on opening and again on cancel, each with the token identifiers', async () => {
    const { dispatch } = renderPicker();
    fireEvent.press(screen.getByTestId('people_box'));
    expect(modalShown()).toBe(true);
    // Far longer than the 250 ms wait between keystroke and search, so an unwanted second search
    // would have shown up by now.
    await advance(600);
    expect(searches(dispatch)).toEqual([['', [3, 5]]]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(modalShown()).toBe(false);
    await advance(600);
    expect(searches(dispatch)).toEqual([
      ['', [3, 5]],
      ['', [3, 5]],
    ]);
    // toBe compares identity: the exported constant itself has to travel with the request.
    expect(sent(dispatch)[0]?.capabilities).toBe(SEARCH_REQUEST_CAPABILITIES);
    expect(sent(dispatch)[0]?.tokens).toEqual(['people_token_0', 'people_token_1']);
  });

  it('sends the first keystroke at once and the final text 250 ms after the last', async () => {
    const { dispatch } = renderPicker();
    fireEvent.press(screen.getByTestId('people_box'));
    await advance(600);
    const field = screen.getByTestId('people_search');
    fireEvent.changeText(field, 'a');
    // slice(1) drops the empty search sent on opening. No time has passed since the keystroke, so
    // 'a' went out at once.
    expect(searches(dispatch).slice(1)).toEqual([['a', [3, 5]]]);
    await advance(100);
    // The wait counts from this keystroke: 249 ms later nothing has been sent, and one more
    // millisecond sends 'ab'.
    fireEvent.changeText(field, 'ab');
    await advance(249);
    expect(searches(dispatch).slice(1)).toEqual([['a', [3, 5]]]);
    await advance(1);
    expect(searches(dispatch).slice(1)).toEqual([
      ['a', [3, 5]],
      ['ab', [3, 5]],
    ]);
  });

  it('shows the no-results row without suggestions, which cannot be chosen', () => {
    const { dispatch } = renderPicker({ suggestions: [] });
    fireEvent.press(screen.getByTestId('people_box'));
    fireEvent.press(screen.getByText('Nobody found'));
    expect(modalShown()).toBe(true);
    // Requests without typed text are token changes, so an empty list means that nothing was
    // chosen.
    expect(sent(dispatch).filter((request) => request.typedText === undefined)).toEqual([]);
  });
});

describe('PickerWidget tokens', () => {
  it('adds a chosen suggestion as a token with the next unused id and closes, keeping the text', async () => {
    const { dispatch } = renderPicker();
    fireEvent.press(screen.getByTestId('people_box'));
    fireEvent.changeText(screen.getByTestId('people_search'), 'do');
    expect(screen.getByText('Dora Dee')).toBeTruthy();
    expect(screen.getByText('Design')).toBeTruthy();
    fireEvent.press(screen.getByTestId('people_suggestion_0'));
    expect(modalShown()).toBe(false);
    const added = sent(dispatch).at(-1)!;
    expect(added).toEqual({
      identifiers: [3, 5, 7],
      capabilities: TOKEN_REQUEST_CAPABILITIES,
      tokens: ['people_token_0', 'people_token_1', 'people_token_2'],
    });
    // The text stays, so closing this way sends no empty search.
    await advance(600);
    expect(searches(dispatch).map(([text]) => text)).toEqual(['', 'do']);
  });

  it('removes the tapped token, also after an earlier removal moved it, and never repeats an id', () => {
    const { dispatch, rerenderModel } = renderPicker({ value: [ada, ben, cy] });
    fireEvent.press(screen.getByTestId('people_token_1_clear'));
    expect(sent(dispatch).at(-1)).toMatchObject({
      identifiers: [3, 9],
      tokens: ['people_token_0', 'people_token_2'],
    });
    rerenderModel(picker({ value: [ada, cy] }));
    // Cy has moved from position 2 to 1 while its id still ends in 2, so the number in an id must
    // not be taken for a position.
    fireEvent.press(screen.getByTestId('people_token_2_clear'));
    expect(sent(dispatch).at(-1)).toMatchObject({ identifiers: [3], tokens: ['people_token_0'] });

    rerenderModel(picker({ value: [ada, cy] }));
    fireEvent.press(screen.getByTestId('people_box'));
    fireEvent.press(screen.getByTestId('people_suggestion_1'));
    // The count would give "_token_2" a second time; the lowest free suffix is 1.
    expect(sent(dispatch).at(-1)).toMatchObject({
      identifiers: [3, 9, 8],
      tokens: ['people_token_0', 'people_token_2', 'people_token_1'],
    });
  });

  it('takes no tap at the limit but still lets tokens go, and the screen reader hears no activate hint', () => {
    // The two default tokens meet a limit of two exactly.
    const { dispatch } = renderInForm(picker({ maxSelections: 2 }), { components, screenReaderOn: true });
    const hidden = screen.getByTestId('people_a11y');
    expect(hidden.props.accessibilityHint).toBe('');
    fireEvent.press(screen.getByTestId('people_box'));
    expect(modalShown()).toBe(false);
    fireEvent.press(screen.getByTestId('people_token_0_clear'));
    expect(sent(dispatch).at(-1)).toMatchObject({ identifiers: [5] });
  });

  it('speaks the placeholder and the activate hint through its hidden element while empty', () => {
    renderInForm(picker({ value: [] }), { components, screenReaderOn: true });
    const hidden = screen.getByTestId('people_a11y');
    expect(hidden.props.accessibilityLabel).toBeUndefined();
    // The parts are joined by a bare comma, without a space.
    expect(hidden.props.accessibilityHint).toBe('Find people,Activate to search');
    fireEvent.press(hidden);
    expect(modalShown()).toBe(true);
  });

  it('does not open from a tap on a token body', () => {
    renderPicker();
    fireEvent.press(screen.getByText('Ada', shown));
    expect(modalShown()).toBe(false);
  });
});

describe('PickerWidget looks', () => {
  // The checks are functions because the screen can be queried only after the test body has
  // rendered. A read-only picker shows a line without content, a disabled one an input with its
  // placeholder.
  it.each([
    ['readOnly', () => expect(screen.getByTestId('people_box').props.children).toBeUndefined()],
    ['disabled', () => expect(screen.getByTestId('people_box').props.placeholder).toBe('Find people')],
  ])('without tokens and %s shows its empty look and no modal', (flag, check) => {
    renderPicker({ value: [], [flag]: true });
    check();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    fireEvent.press(screen.getByTestId('people_box'));
  });

  // The second row repeats the first one's validation inside an editable grid, where the border
  // must keep its normal colour.
  it.each([
    [{ validations: [{ message: 'Pick someone' }] }, {}, '#de0037'],
    [{ validations: [{ message: 'Pick someone' }] }, { inEditableGridLayout: true }, '#ddd'],
    [{ validations: [] }, {}, '#ddd'],
  ])('with %j in context %j draws the token box border %s', (fields, context, colour) => {
    renderModel(picker(fields), { components, context });
    // Flattens the nested style arrays, then lets the last style that has a borderColor win, as
    // React Native does with style arrays.
    const flat = [screen.getByTestId('people_box').props.style].flat(3) as Record<string, unknown>[];
    const border = flat
      .filter(Boolean)
      .reduce<unknown>((found, style) => style.borderColor ?? found, undefined);
    expect(String(border).toLowerCase()).toBe(colour);
  });
});

it('has its texts in every locale, Greek lacking two', () => {
  expect(checkMessageTable(PickerMessageTable, { el: ['searchField', 'activate'] })).toEqual([]);
});
