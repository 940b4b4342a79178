// A grid of many rows in a mounted root: rows far below the first window, drawn only once the user scrolls
// to them, show what the payload and the server's later answers hold, and a cell typed into still reaches
// the server.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { editableGrid, textCellId } from '../../../testing/fixtures/editableGrid';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import { scrollGridFarDown } from '../shared/gridTestKit';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Filled by the spy below while the index module loads. The mount helper reads the root's provider
 * from it by name.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// Replaces the real registration, so nothing reaches the native registry and the provider is kept
// for the test to render itself.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Must run after the spy is set. An import statement would be hoisted above it, the registration
// would go past the spy, and the map would stay empty.
jest.requireActual('../../index');

type Json = Record<string, unknown>;
const ROWS = 150;
/**
 * Zero-based, so the far row's default texts read "Row 141 A" and "Row 141 B". It lies near the
 * end of the 150 rows, well outside the first window.
 */
const FAR = 140;
/**
 * Row index 140, column index 1: the cell whose default text is "Row 141 B".
 */
const farCell = textCellId('grid', FAR, 1);

/** The form; with `searchable`, its rows are marked as holding components, so a cell can be named alone. */
const grid = (values?: ReadonlyMap<string, unknown>, searchable = false): Json => {
  // Cells absent from `values` keep the fixture's default text, so one map entry changes one cell
  // of the 300.
  const made = editableGrid({ rows: ROWS, textColumns: 2, withCheckbox: false, values });
  if (!searchable) return made;
  const rows = made.contents as Json[];
  // Copies each row with the flag added and leaves the fixture's own objects as they were.
  return { ...made, contents: rows.map((row) => ({ ...row, containsComponents: true })) };
};
const form = (values?: ReadonlyMap<string, unknown>, searchable = false): Json => ({
  '#t': 'UiConfig',
  title: 'Items',
  ui: { '#t': 'FormLayout', _cId: 'form', contents: [grid(values, searchable)] },
});
/**
 * Unlike `form`, this carries just the components that changed. Each is matched by its `_cId`, so
 * the rest of the form has to survive on the client.
 */
const partial = (...modifiedComponents: Json[]): Json => ({
  '#t': 'UiConfig',
  title: 'Items',
  ui: { '#t': 'UiComponentsDelta', modifiedComponents },
});
/**
 * Stands for the far cell alone. It bears the same `_cId` as the cell in the grid, which is what
 * ties the answer to a row that has not been drawn yet.
 */
const farCellModel = (value: string): Json => ({
  '#t': 'TextField',
  _cId: farCell,
  label: `Item ${FAR + 1} note 2`,
  labelPosition: 'COLLAPSED',
  value,
  saveInto: [farCell],
});

/** The server's answer to the edit, by how it brings the far row's new value; whether the rows are searchable. */
const answers: [string, (typed: string) => Json, string, boolean][] = [
  ['the same form again', () => form(), `Row ${FAR + 1} B`, false],
  ['a whole answer', (typed) => form(new Map([[farCell, `Whole: ${typed}`]])), 'Whole: Ann', false],
  [
    'a partial answer naming the grid',
    (typed) => partial(grid(new Map([[farCell, `Grid: ${typed}`]]))),
    'Grid: Ann',
    false,
  ],
  [
    'a partial answer naming the cell in a searchable row',
    (typed) => partial(farCellModel(`Cell: ${typed}`)),
    'Cell: Ann',
    true,
  ],
];

// Both ways of starting run against all four answers, which makes eight tests.
describe.each([
  ['handed in as payload text', true],
  ['fetched from its URL', false],
])('a grid of many rows %s', (_how, asPayload) => {
  useFakeHost();
  // Assigned in `mount`, so each test has to mount before the `afterEach` below can undo the
  // server.
  let restore: () => void;
  let server: ScriptedServer;

  afterEach(() => restore());

  // Clears the HTTP client and cookie state left by the previous test, installs a fresh server,
  // then renders the registered root. The server has to be installed before rendering, as the root
  // may fetch its form at once.
  function mount(answer: (typed: string) => Json, searchable: boolean) {
    resetHttpClientState();
    resetCookieJar();
    server = new ScriptedServer({
      forms: {
        items: {
          ui: form(undefined, searchable),
          // Takes the first `"#v"` whose value is a string from the serialized updates. For the
          // edit below that is "Ann", so the grid answer becomes "Grid: Ann". A `"#v"` holding a
          // list does not match, and no match gives an empty text.
          onReevaluate: (updates) => answer(/"#v":"([^"]*)"/.exec(JSON.stringify(updates))?.[1] ?? ''),
        },
      },
    });
    restore = server.install();
    // The same form the server would send, with the fields around it. Its update link points at
    // the scripted server, so an edit made in a handed-in form arrives there just as one made in a
    // fetched form does.
    const payload = JSON.stringify({
      ...form(undefined, searchable),
      links: [{ rel: 'update', href: server.updateUrl('items'), method: 'POST' }],
      uuid: 'items-instance',
      context: 'items-context',
      identifier: 'items',
      containsComponents: true,
    });
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('items')}
        payload={asPayload ? payload : undefined}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
  }

  it.each(answers)(
    'after %s, shows a far row as the server holds it',
    async (_answer, answer, shown, searchable) => {
      mount(answer, searchable);
      await act(() => settleAll());
      // The far row must be absent before scrolling. Otherwise the checks at the end would say
      // nothing about rows drawn late.
      expect(screen.queryByDisplayValue(`Row ${FAR + 1} B`)).toBeNull();

      // Row index 1, column index 0, inside the first window. This is the cell whose id the sent
      // update must carry.
      const cell = screen.getByDisplayValue('Row 2 A');
      // The events follow the order of a real edit: focus, typing, end of editing, blur.
      fireEvent(cell, 'focus');
      fireEvent.changeText(cell, 'Ann');
      fireEvent(cell, 'endEditing', { nativeEvent: { text: 'Ann' } });
      fireEvent(cell, 'blur');
      // Lets the update go out and its answer be applied while the far row is still undrawn.
      await act(() => settleAll(30));

      // Joins the updates of all requests into one list, so the comparison below also fails if end
      // of editing and blur each send the edit.
      const sent = server
        .requestsTo('/web/forms/items/update')
        .flatMap((request) => (request.json() as { updates: { '#v': { _cId: string }[] } }).updates['#v']);
      expect(sent.map((update) => update._cId)).toEqual([textCellId('grid', 1, 0)]);
      expect(JSON.stringify(sent)).toContain('"#v":"Ann"');

      // The far row is drawn for the first time here, after the answer, so its text has to come
      // from the merged data and not from a cell that was already mounted.
      scrollGridFarDown();
      expect(screen.getByDisplayValue(shown)).toBeTruthy();
      // The neighbour in column A was in none of the changed values, so it must keep its default
      // whichever answer came.
      expect(screen.getByDisplayValue(`Row ${FAR + 1} A`)).toBeTruthy();
      // The last row, index 149, shows that the grid still reaches its end after the answer.
      expect(screen.getByDisplayValue(`Row ${ROWS} B`)).toBeTruthy();
    },
  );
});
