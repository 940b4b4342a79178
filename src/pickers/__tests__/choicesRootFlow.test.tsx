// A multiple dropdown and a picker in a mounted root against the scripted server, as a host mounts them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { answerPicker, isPickerData, ScriptedServer, type PickerItem } from '../../../testing/scriptedServer';
import { FAKE_TIMERS, settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Catches the component providers by name, so that a test can render the root itself instead of
 * having the platform start it.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loaded by a call and not by an import: imports run before the other statements, so the
// registration would happen before the spy above is in place and the map would stay empty.
jest.requireActual('../../index');

/**
 * The people the scripted server searches. Their identifiers, not their labels or positions, are
 * what the picker sends back for tokens.
 */
const PEOPLE: readonly PickerItem[] = [
  { identifier: 11, label: 'Ada Lovelace', description: 'Analysis' },
  { identifier: 12, label: 'Alan Turing', description: 'Computing' },
  { identifier: 13, label: 'Grace Hopper', description: 'Compilers' },
];
/**
 * Makes a query also find elements hidden from accessibility. With it, a check for null is
 * stricter, as not even a hidden copy may remain.
 */
const shown = { includeHiddenElements: true };

type Json = Record<string, unknown>;
interface Update {
  _cId?: string;
  value?: Json;
}

/**
 * Builds the complete UI for the first answer and for every re-evaluation. The _cId values matter:
 * the server handler matches updates by them, and the test ids such as colours_box begin with
 * them.
 */
function form(colours: unknown, people: Json, coloursReadOnly = false): Json {
  return {
    '#t': 'UiConfig',
    i18nInfo: { locale: 'en-US' },
    ui: {
      '#t': 'SectionLayout',
      _cId: 'section',
      contents: [
        {
          '#t': 'MultipleDropdownField',
          _cId: 'colours',
          label: 'Colours',
          isSearchable: true,
          choices: ['Red', 'Green', 'Blue'],
          placeholder: 'Pick colours',
          saveInto: ['colours'],
          value: colours,
          readOnly: coloursReadOnly,
        },
        { '#t': 'FieldLayout', _cId: 'people', label: 'People', contents: people },
      ],
    },
  };
}
const emptyPicker: Json = {
  '#t': 'PickerWidget',
  _cId: 'people',
  placeholder: 'Find people',
  noResultsLabel: 'Nobody found',
  saveInto: ['people'],
  value: [],
  suggestions: [],
};

// The variables colours, picker and coloursReadOnly act as the server's memory: the form is built
// from them, and updates write to the first two. A test that needs other starting values must set
// them before it mounts.
describe('multiple choices and a picker in the mounted root', () => {
  useFakeHost();
  let server: ScriptedServer;
  let restore: () => void;
  let colours: unknown = null;
  let picker: Json = emptyPicker;
  let coloursReadOnly = false;

  beforeEach(() => {
    jest.useFakeTimers(FAKE_TIMERS);
    resetHttpClientState();
    resetCookieJar();
    colours = null;
    picker = emptyPicker;
    coloursReadOnly = false;
  });
  // The pending timers have to run while the fake clock is still installed, so the real timers
  // come back last. The restore function is set during mount, so each test has to mount.
  afterEach(() => {
    restore();
    // The dialogs close with an animation: it ends inside act, before the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The server is built at mount, so that a test can set the first answer's values before.
  function serve() {
    server = new ScriptedServer({
      forms: {
        choices: {
          ui: form(colours, picker, coloursReadOnly),
          // Stores what each update carries and answers with the whole form rebuilt from it. An
          // update of { '#v': [3] } makes colours [3], and a null '#v' makes it null; a people
          // value that is not picker data leaves the picker as it was.
          onReevaluate: (updates) => {
            for (const update of updates as Update[]) {
              if (update._cId === 'colours') colours = update.value?.['#v'] ?? null;
              if (update._cId === 'people' && isPickerData(update.value))
                picker = answerPicker(picker, update.value, PEOPLE);
            }
            return form(colours, picker, coloursReadOnly);
          },
        },
      },
    });
    restore = server.install();
  }

  // Lists every update posted so far as pairs of id and value, in the order of the requests. One
  // request can carry several updates, hence the flattening; the list is computed anew at each
  // call.
  const saved = () =>
    server.requests
      .filter((request) => request.method === 'POST')
      .flatMap((request) => (request.json() as { updates: { '#v': Update[] } }).updates['#v'])
      .map((update) => [update._cId, update.value]);

  // The server must exist first, since the form's address comes from it. Settling inside act lets
  // the first answer reach the screen before the test goes on.
  async function mount() {
    serve();
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('choices')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
    await act(() => settleAll());
  }
  // Lets the keypress stream, the request queue and the reconciliation's timer turn run their course.
  async function flush() {
    // Six turns of 300 ms move the fake clock by 1800 ms. Timers and promises alternate because a
    // fired timer can start a request, and its answer can set another timer that only the next
    // turn reaches.
    for (let turn = 0; turn < 6; turn += 1) {
      await act(async () => {
        jest.advanceTimersByTime(300);
        await settleAll(5);
      });
    }
  }
  // Waits for the outcome of the press, so that each step starts from the server's answer to the
  // one before.
  const press = async (testId: string) => {
    fireEvent.press(screen.getByTestId(testId, shown));
    await flush();
  };

  it('sends ticks as an IntegerList of ascending positions, and the emptied list as a null one', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('colours_box'));
    // Blue is ticked before Red on purpose: the second update must still read [1, 3], in the order
    // of the choices and not of the ticks. Positions count from 1, so Red is 1 and Blue is 3.
    fireEvent.press(screen.getByText('Blue'));
    await flush();
    fireEvent.press(screen.getByText('Red'));
    await flush();
    fireEvent.press(screen.getByText('Clear'));
    await flush();

    expect(saved()).toEqual([
      ['colours', { '#t': 'int?list', '#v': [3] }],
      ['colours', { '#t': 'int?list', '#v': [1, 3] }],
      ['colours', { '#t': 'int?list', '#v': null }],
    ]);
    fireEvent.press(screen.getByLabelText('Done'));
    await flush();
    // The cleared value came back from the server as null, so the closed box reads out its
    // placeholder again.
    const box = screen.getByTestId('colours_box', shown);
    expect((box.props.accessibilityValue as { text: string }).text).toBe('Pick colours');
  });

  it('searches the server, adds the chosen person as a token and removes it again', async () => {
    await mount();
    await flush();
    await press('people_box');
    fireEvent.changeText(screen.getByTestId('people_search'), 'al');
    await flush();
    expect(screen.getByText('Alan Turing')).toBeTruthy();
    expect(screen.queryByText('Grace Hopper')).toBeNull();

    await press('people_suggestion_0');
    expect(screen.getByText('Alan Turing', shown)).toBeTruthy();
    // The new token's id is the picker's id with the lowest free number: people has no tokens yet,
    // so it becomes people_token_0, and its clear button adds _clear.
    await press('people_token_0_clear');
    expect(screen.queryByText('Alan Turing', shown)).toBeNull();
    expect(screen.getByText('Find people', shown)).toBeTruthy();

    const people = saved()
      .filter(([id]) => id === 'people')
      .map(([, value]) => value);
    // Searches carry typedText, even when it is empty, while adding or removing a token sends
    // identifiers alone. The exact list also shows that no further people update went out.
    expect(people).toEqual([
      { '#t': 'PickerData', typedText: '', identifiers: [] },
      { '#t': 'PickerData', typedText: 'al', identifiers: [] },
      { '#t': 'PickerData', identifiers: [12] },
      { '#t': 'PickerData', identifiers: [] },
    ]);
  });

  it('keeps a read-only multiple dropdown shut: it neither opens nor sends', async () => {
    // Both values are set before mounting because the first form is built from them; position 2 is
    // Green, the text pressed below.
    coloursReadOnly = true;
    colours = [2];
    await mount();
    // A read-only box does not have the usual test id, so it is found by its role.
    expect(screen.queryByTestId('colours_box', shown)).toBeNull();
    const box = screen.getByRole('spinbutton', shown);
    expect(box.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByText('Green', shown));
    await act(() => settleAll());
    // Blue is not chosen and could only appear as a row of the opened dialog, so its absence shows
    // that the dialog stayed shut.
    expect(screen.queryByText('Blue')).toBeNull();
    expect(saved()).toEqual([]);
  });

  // Both tokens have the id people_token, so the id cannot tell them apart: movedTokenPosition,
  // going by id alone, would count two holders and give -1. Only the model itself names the
  // pressed one.
  it('removes the pressed one of two server tokens sharing an id, keeping the other', async () => {
    const token = (identifier: number, label: string): Json => ({
      '#t': 'PickerTokenWidget',
      _cId: 'people_token',
      identifier,
      label,
    });
    picker = { ...emptyPicker, value: [token(11, 'Ada Lovelace'), token(13, 'Grace Hopper')] };
    await mount();
    await flush();
    // The second match is Grace Hopper's button, as the tokens are drawn in the order of the
    // value.
    fireEvent.press(screen.getAllByTestId('people_token_clear', shown)[1]!);
    await flush();
    expect(screen.getByText('Ada Lovelace', shown)).toBeTruthy();
    expect(screen.queryByText('Grace Hopper', shown)).toBeNull();
    const people = saved().filter(([id]) => id === 'people');
    // Only the last update is compared, so earlier people updates do not matter; 11 is the
    // identifier of the token that stays.
    expect(people.at(-1)).toEqual(['people', { '#t': 'PickerData', identifiers: [11] }]);
  });
});
