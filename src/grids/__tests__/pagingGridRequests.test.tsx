// A paging grid against the server: every sort, page and selection travels as one reevaluation carrying the
// grid's whole value, and the answer brings the new page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { useFakeHost } from '../../../testing/fakeHost';
import { resetCookieJar } from '../../../testing/cookieManagerStandIn';
import { ScriptedServer } from '../../../testing/scriptedServer';
import { pageOfGrid } from '../../../testing/scriptedServer/gridPages';
import { settleAll } from '../../../testing/scriptedServer/testClient';
import records from '../../../testing/fixtures/forms/records.json';
import { resetHttpClientState } from '../../runtime/http/HttpClient';
import type { ZarnClientProps } from '../../runtime/root/ZarnClientProps';

/**
 * Holds each component provider by its registered name, for `mount` to look up.
 */
const registered = new Map<string, () => ComponentType<ZarnClientProps>>();
// Has to stand before the index module is loaded, since that load is what calls
// `registerComponent`.
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
  registered.set(name, provider as () => ComponentType<ZarnClientProps>);
  return name;
});
// Loaded by a call and not by an import, because imports are hoisted and would run before the spy
// exists.
jest.requireActual('../../index');

type Json = Record<string, unknown>;
/**
 * The fixture's grid with its full record set. `pageOfGrid` cuts each answer from it, so it serves
 * as the server's data for the whole file.
 */
const GRID = records.ui.contents[0] as unknown as Json;
/**
 * Lets a query find elements that are hidden from accessibility, which the library's queries can
 * otherwise leave out.
 */
const HIDDEN = { includeHiddenElements: true };

// The server's paging of the full record set, with a key of its own in the value that the client must keep.
function formWith(value: unknown): Json {
  // Builds a whole form around the page that `value` asks for. The copies leave the imported
  // fixture unchanged between answers.
  return { ...records, ui: { ...records.ui, contents: [pageOfGrid(GRID, value)] } };
}
/**
 * `startIndex` counts from 1. `serverCursor` is the extra key: the expected requests at the end
 * look for it unchanged in each value sent.
 */
const firstValue = {
  ...(GRID.value as Json),
  pagingInfo: { startIndex: 1, batchSize: 10, sort: [], serverCursor: 'c1' },
};

interface Update {
  _cId: string;
  value: Json;
  provideRequestState?: unknown;
}

describe('a paging grid and its server', () => {
  useFakeHost();
  let server: ScriptedServer;
  let restore: () => void;

  beforeEach(() => {
    resetHttpClientState();
    resetCookieJar();
    server = new ScriptedServer({
      forms: {
        records: {
          ui: formWith(firstValue),
          // Answers from the last grid update in the request, so the newest value wins. A request
          // without one gets the first page again.
          onReevaluate: (updates) => {
            const grid = (updates as Update[]).filter((update) => update._cId === 'records-grid').pop();
            return formWith(grid ? grid.value : firstValue);
          },
        },
      },
    });
    restore = server.install();
  });
  afterEach(() => restore());

  // Keeps one inner list per request and one value per grid update in it. The nesting lets a test
  // tell three requests with one value each from one request with three.
  const sentGridValues = () =>
    server.requestsTo('/web/forms/records/update').map((request) => {
      const updates = (request.json() as { updates: { '#v': Update[] } }).updates['#v'];
      return updates.filter((update) => update._cId === 'records-grid').map((update) => update.value);
    });

  // Passes no payload, so the root has to fetch the form from its URL, and the first settling
  // waits for that.
  async function mount() {
    const Root = registered.get('ZarnClient')!();
    render(
      <Root
        url={server.formUrl('records')}
        additionalHttpHeaders={{ 'Accept-Language': 'en-US' }}
        serverFeatures="0"
        i18nInfo={{ locale: 'en-US', region: 'US' }}
      />,
    );
    await act(() => settleAll());
    // The test renderer does no layout of its own, so the grid learns its size from this event.
    fireEvent(screen.getByTestId('records-grid_grid'), 'layout', {
      nativeEvent: { layout: { width: 900, height: 500, x: 0, y: 0 } },
    });
  }

  // Holds the next answer, presses, and reports whether the grid works until the answer arrives.
  async function pressAndWatch(press: () => void) {
    // Has to come before the press, or the answer could arrive before the indicator is looked for.
    server.fail({ kind: 'late' });
    press();
    await act(() => settleAll());
    // Read while the answer is still held: the request is out and nothing has come back.
    const workingBefore = !!screen.queryByTestId('working-indicator');
    // Lets the held answer through. The settling after it gives the grid time to apply the new
    // page before the indicator is read again.
    server.releaseHeld();
    await act(() => settleAll());
    return { workingBefore, workingAfter: !!screen.queryByTestId('working-indicator') };
  }

  it('pages, sorts and selects with one request each, the grid dimmed only while a page or sort loads', async () => {
    await mount();
    // The 25 records in batches of 10 give pages starting at 1, 11 and 21.
    expect(screen.getByText('1 - 10 of 25')).toBeTruthy();

    // Moves on by one batch, from start index 1 to 11, which the label shows as "11 - 20".
    const next = await pressAndWatch(() => fireEvent.press(screen.getByTestId('records-grid_paging_NEXT')));
    expect(next).toEqual({ workingBefore: true, workingAfter: false });
    expect(screen.getByText('11 - 20 of 25')).toBeTruthy();
    expect(screen.getByText('Standing desk', HIDDEN)).toBeTruthy();

    // Sorting from the second page goes back to the first: the start index falls from 11 to 1 and
    // the label to "1 - 10".
    const sorted = await pressAndWatch(() =>
      fireEvent.press(screen.getByTestId('records-grid_headerCell_0')),
    );
    expect(sorted).toEqual({ workingBefore: true, workingAfter: false });
    expect(screen.getByText('1 - 10 of 25')).toBeTruthy();
    expect(screen.getByText('Backup drive', HIDDEN)).toBeTruthy();

    // A selection is sent like a page or a sort, but the grid must not show itself as working
    // while the answer is held.
    const selected = await pressAndWatch(() =>
      fireEvent.press(screen.getByTestId('records-grid_selection_0_checkbox_0', HIDDEN)),
    );
    expect(selected.workingBefore).toBe(false);

    const pagingInfo = (startIndex: number, sort: unknown[]) => ({
      startIndex,
      batchSize: 10,
      sort,
      serverCursor: 'c1',
    });
    // The first press on an unsorted header sorts ascending. The selection that follows must still
    // carry this sort.
    const byName = [{ field: 'name', ascending: true }];
    // One inner list per press, in order, each with a single complete value. The last sends 21 for
    // the check box at position 0, so a selection names the row by its identifier and not by its
    // place on the page.
    expect(sentGridValues()).toEqual([
      [{ '#t': 'GridSelection', pagingInfo: pagingInfo(11, []), selected: [] }],
      [{ '#t': 'GridSelection', pagingInfo: pagingInfo(1, byName), selected: [] }],
      [{ '#t': 'GridSelection', pagingInfo: pagingInfo(1, byName), selected: [21] }],
    ]);
    // Looked at after the answer has been applied, so the tick has to survive the server's new
    // grid and not just the press.
    expect(
      screen.getByTestId('records-grid_selection_0_checkbox_0', HIDDEN).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
  });
});
