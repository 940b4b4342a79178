/*
 * Drives the manage and edit screens through the whole filters editor, by pressing and typing as a
 * user would, and then reads the requests that were recorded. No server answers: a test plays the
 * answer itself by handing the editor a new layout. Each case opens its own editor over the same
 * immutable layout, so edits made in one do not reach the next. Fake timers run throughout, and
 * what is still pending is flushed before the tree goes away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FontAwesomeIcon } from '../../controls/FontAwesomeIcon/FontAwesomeIcon';
import { filtersLayout } from '../filterTestKit';
import { renderFiltersEditor, savingLayout } from '../filtersEditorTestKit';

const NEWER = filtersLayout('newer'); // Open this month (default), Urgent or high, Mine

const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));
const typeName = (name: string) =>
  fireEvent(screen.getByTestId('filterSetNameBox'), 'change', { nativeEvent: { text: name } });
const save = () => fireEvent.press(screen.getByText('Save'));
/**
 * Icons carry no text to query, so the ticks are counted by component type and icon name.
 */
const checkMarks = () =>
  screen.UNSAFE_getAllByType(FontAwesomeIcon).filter((icon) => icon.props.name === 'check').length;

type Sent = ReturnType<ReturnType<typeof renderFiltersEditor>['sent']>;
interface SentSet {
  name: string;
  isFavorite: boolean;
  searchText: string;
  filters: Record<string, unknown>;
}
/**
 * Unwraps the typed JSON of a save: the request's value holds its body under '#v', and the list of
 * sets inside has a '#v' of its own. By default it reads the latest request; at = 0 gives the
 * first.
 */
const setsSent = (sent: Sent, at = -1) =>
  (
    (sent.at(at)!.requests[0]!.value as { '#v': Record<string, unknown> })['#v'] as {
      savedUserFilterSets: { '#v': SentSet[] };
    }
  ).savedUserFilterSets['#v'];

/**
 * Goes through the manage screen, so the edit screen gets its data from a real row press.
 */
function editSet(name: string, options: { storedFilterSetIndex?: number } = {}) {
  const view = renderFiltersEditor(NEWER, options);
  press('Manage My Filters');
  press(name);
  return view;
}

describe('the saved filter set screens', () => {
  beforeEach(() => jest.useFakeTimers());
  // The order matters: pending timers run inside act while the tree is still mounted, then the
  // tree goes, and only then do real timers return. Running only the pending ones keeps a timer
  // that sets itself again from looping forever.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  it('the manage screen lists the sets, "(default)" beside the favourite only, and no check mark', () => {
    renderFiltersEditor(NEWER, { storedFilterSetIndex: 0 });
    // The main screen ticks the stored set. Finding one tick here shows that the count works, so
    // the zero on the manage screen means something.
    expect(checkMarks()).toBe(1);
    press('Manage My Filters');
    const list = within(screen.getByTestId('manageFilterSets'));
    expect(list.getByText('Open this month')).toBeTruthy();
    expect(list.getByText('Mine')).toBeTruthy();
    expect(list.getAllByText('(default)')).toHaveLength(1);
    expect(checkMarks()).toBe(0);
  });

  it('the edit screen shows the set: name, default toggle, search, its filters and delete', () => {
    editSet('Urgent or high');
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByTestId('filterSetNameBox').props.value).toBe('Urgent or high');
    expect(screen.getByText('Set As Default')).toBeTruthy();
    expect(screen.getByTestId('savedSetSearchText').props.value).toBe('pump');
    expect(within(screen.getByTestId('savedSetFilterRows')).getByText('Priority')).toBeTruthy();
  });

  // Fixes what the name check lets through: a set may keep its own name, outer spaces are cut
  // before storing, "mine" does not clash with "Mine", and 50 characters still fit.
  it.each([
    ['its own name', 'Urgent or high', 'Urgent or high'],
    ['a trimmed name', '  Pumps  ', 'Pumps'],
    ['another set in another case', 'mine', 'mine'],
    ['50 characters', 'y'.repeat(50), 'y'.repeat(50)],
  ])('saves %p', (_case, typed, stored) => {
    const view = editSet('Urgent or high');
    typeName(typed);
    save();
    expect(setsSent(view.sent()).map((set) => set.name)).toEqual(['Open this month', stored, 'Mine']);
  });

  // The other side of the same limits: " Mine" clashes once its space is trimmed, 51 characters is
  // the first length refused, and an empty name counts as missing.
  it.each([
    ['another set', ' Mine', 'Name already exists'],
    ['51 characters', 'y'.repeat(51), 'Please enter less than 50 characters'],
    ['nothing', '', 'A value is required'],
  ])('refuses the name of %s and sends nothing', (_case, typed, message) => {
    const view = editSet('Urgent or high');
    typeName(typed);
    save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.sent()).toHaveLength(0);
  });

  it('a failed check leaves no stale message after the back button and another set', () => {
    editSet('Urgent or high');
    typeName('Mine');
    save();
    expect(screen.getByText('Name already exists')).toBeTruthy();
    pressLabel('Cancel');
    press('Mine');
    expect(screen.queryByText('Name already exists')).toBeNull();
  });

  // Also covers the trip to a filter's own screen and back: the flag and the search text set
  // before it must still be there when Save is pressed.
  it('making a set the default leaves exactly one favourite in what is sent; its filter values go too', () => {
    const view = editSet('Mine');
    press('Set As Default');
    expect(screen.getByText('Unset Default')).toBeTruthy();
    fireEvent(screen.getByTestId('savedSetSearchText'), 'change', { nativeEvent: { text: 'valve' } });
    press('Assigned to');
    press('Anyone');
    // Returns from the filter's screen to the edit screen; the back button there carries the label
    // "Edit".
    pressLabel('Edit');
    save();
    const sets = setsSent(view.sent());
    expect(sets.map((set) => set.isFavorite)).toEqual([false, false, true]);
    expect(sets[2]!.searchText).toBe('valve');
    // Filter values are keyed by the filter's position, so '2' is the third filter, and [3] is the
    // value behind "Anyone".
    expect(sets[2]!.filters['2']).toEqual([3]);
  });

  it('Cancel sends nothing, and the next visit starts from the stored set', () => {
    const view = editSet('Mine');
    typeName('Changed');
    pressLabel('Cancel');
    press('Mine');
    expect(screen.getByTestId('filterSetNameBox').props.value).toBe('Mine');
    expect(view.sent()).toHaveLength(0);
  });

  // Save is never pressed here: the delete button alone must send the shortened list.
  it('Delete sends the list without the set at once', () => {
    const view = editSet('Open this month');
    press('Delete Saved Filter');
    expect(setsSent(view.sent()).map((set) => set.name)).toEqual(['Urgent or high', 'Mine']);
  });

  it('a save answered with an error shows it; Try Again resends the same list without a new check', () => {
    const view = editSet('Mine');
    typeName('Only mine');
    save();
    // An answer takes two layouts, first one with the request in flight and then one with it
    // finished, because the editor has to see the request end.
    view.rerenderLayout(savingLayout(NEWER, true));
    view.rerenderLayout(savingLayout(NEWER, false, 'Name taken on the server'));
    expect(screen.getByText('Name taken on the server')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(view.sent()).toHaveLength(2);
    // Compares the latest request with the first, so the retry must carry the edited name "Only
    // mine" and not the stored one.
    expect(setsSent(view.sent())).toEqual(setsSent(view.sent(), 0));
  });

  it('a save answered without an error goes back to the manage screen', () => {
    const view = editSet('Mine');
    save();
    view.rerenderLayout(savingLayout(NEWER, true));
    // While the request is in flight the edit screen must stay; leaving early would lose the place
    // where an error is shown.
    expect(screen.getByText('Edit')).toBeTruthy();
    view.rerenderLayout(savingLayout(NEWER, false));
    expect(screen.getByTestId('manageFilterSets')).toBeTruthy();
  });
});
