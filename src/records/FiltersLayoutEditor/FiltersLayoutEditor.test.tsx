/*
 * Drives the filters editor by its visible texts and labels and checks two outputs: the saved-set
 * indices it closes with and the requests it sends. The first tests cover applying, cancelling,
 * clearing and deleting, with the current set and the original set kept apart. The nested group
 * plays the server by re-rendering with models whose save request is idle, in flight or answered.
 * It fixes the order in which an error may appear: an error counts once the request has been seen
 * in flight and then finished.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { List } from 'immutable';
import { filtersLayout } from '../filterTestKit';
import { renderFiltersEditor, savingLayout } from '../filtersEditorTestKit';

const NEWER = filtersLayout('newer'); // sets: Open this month (0, default), Urgent or high (1), Mine (2)

const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));
type Sent = ReturnType<ReturnType<typeof renderFiltersEditor>['sent']>;
/**
 * Unwraps the typed value of a sent request. `at` follows Array.at, so the default -1 reads the
 * latest request and 0 the first.
 */
const bodyOf = (sent: Sent, at = -1) =>
  (sent.at(at)!.requests[0]!.value as { '#v': Record<string, { '#v': unknown }> })['#v'];

describe('the filters editor', () => {
  // The frame and its dialogs animate on timers: run them inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Animations still pending are finished inside act before the unmount and before the real
    // clock returns.
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  // The editor opens with set 0 and switches to set 1, whose stored search text and selections
  // fill the working copy. The close must carry 1, the current set, and not the original 0. The
  // second Apply must add neither a close nor a request.
  it('applies its working copy and search text once, closing with the current set', () => {
    const view = renderFiltersEditor(NEWER, { storedFilterSetIndex: 0 });
    press('Urgent or high');
    press('Apply');
    press('Apply');
    expect(view.closes).toEqual([1]);
    const sent = view.sent();
    expect(sent).toHaveLength(1);
    const body = bodyOf(sent) as unknown as {
      searchText: { '#v': string };
      filters: { '#v': { value: unknown }[] };
    };
    expect(body.searchText['#v']).toBe('pump');
    expect(body.filters['#v'].map((filter) => filter.value)).toEqual([{}, [4, 3], [1]]);
  });

  // Choosing a set moves the current index to 1 but leaves the original at 2, and Cancel reports
  // the original.
  it('Cancel closes with the original set and sends nothing', () => {
    const view = renderFiltersEditor(NEWER, { storedFilterSetIndex: 2 });
    press('Urgent or high');
    pressLabel('Cancel');
    expect(view.closes).toEqual([2]);
    expect(view.sent()).toHaveLength(0);
  });

  // Clearing works on the copy alone, so nothing is sent before Apply. The close carries null
  // because the cleared filters no longer stand for a saved set.
  it('Clear All clears every filter and the search, leaves no current set and sends nothing', () => {
    const view = renderFiltersEditor(NEWER, { storedFilterSetIndex: 1 });
    press('Urgent or high');
    press('Clear All');
    expect(screen.getByTestId('filtersSearchText').props.value).toBe('');
    expect(view.sent()).toHaveLength(0);
    press('Apply');
    expect(view.closes).toEqual([null]);
    const body = bodyOf(view.sent()) as unknown as { filters: { '#v': { value: unknown }[] } };
    // Cleared filters keep an empty value of their own kind, an empty map for the first and empty
    // lists for the others. The `?? null` would make a missing value show up as a difference.
    expect(body.filters['#v'].map((filter) => filter.value ?? null)).toEqual([{}, [], []]);
  });

  // The sets stand at 0, 1 and 2, with 1 current and 2 original. Deleting 1 leaves no current set
  // and moves the original from 2 to 1.
  it('deleting B of A, B, C with B current and C original leaves none current, sends C as 2 and keeps C', () => {
    const view = renderFiltersEditor(NEWER, { storedFilterSetIndex: 2 });
    press('Urgent or high');
    press('Manage My Filters');
    press('Urgent or high');
    press('Delete Saved Filter');
    const sent = view.sent();
    expect(sent).toHaveLength(1);
    const body = bodyOf(sent) as unknown as {
      originalFilterSetIndex: unknown;
      savedUserFilterSets: { '#v': { name: string }[] };
    };
    // Index 1 in the editor goes out as 2, which is the place of Mine, counted from one, in the
    // two-name list checked below.
    expect(body.originalFilterSetIndex).toEqual({ '#t': 'int', '#v': 2 });
    expect(body.savedUserFilterSets['#v'].map((set) => set.name)).toEqual(['Open this month', 'Mine']);
    pressLabel('Cancel');
    pressLabel('Filters');
    pressLabel('Cancel');
    // The presses above lead back out of the manage screens; the last Cancel closes with the moved
    // original index.
    expect(view.closes).toEqual([1]);
  });

  // Both indices lie behind the deleted place 0, so each drops by one: current 1 to 0, original 2
  // to 1. Apply then closes with 0, which must not be taken for "no set".
  it('deleting A moves the current set to 0 and the original to 1', () => {
    const view = renderFiltersEditor(NEWER, { storedFilterSetIndex: 2 });
    press('Urgent or high');
    press('Manage My Filters');
    press('Open this month');
    press('Delete Saved Filter');
    expect(bodyOf(view.sent()).originalFilterSetIndex).toEqual({ '#t': 'int', '#v': 2 });
    pressLabel('Cancel');
    pressLabel('Filters');
    press('Apply');
    expect(view.closes).toEqual([0]);
  });

  // The re-render brings a different selection and search text, but the editor filled its state in
  // the constructor, so what the user sees stays as it was.
  it('takes the model once: a later change of its filters does not reach the open editor', () => {
    const view = renderFiltersEditor(NEWER);
    expect(screen.getByText('Low')).toBeTruthy();
    view.rerenderLayout(NEWER.setIn(['filters', 1, 'value'], [3]).set('searchText', 'new'));
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByTestId('filtersSearchText').props.value).toBe('');
  });

  describe('a saved-set request: sent, in flight, answered', () => {
    // Goes through the save dialog up to the sent request. The server's part is then played by
    // each test with savingLayout.
    const saveAs = (name: string) => {
      press('Save Filters As\u2026');
      fireEvent(screen.getByTestId('filterSetNameBox'), 'change', { nativeEvent: { text: name } });
      press('SAVE');
    };

    it('shows the server error only after the request was in flight, until Try Again resends it', () => {
      const view = renderFiltersEditor(NEWER);
      saveAs('Pumps');
      expect(view.sent()).toHaveLength(1);
      // Sent: an older answer with an error does not count yet.
      view.rerenderLayout(savingLayout(NEWER, false, 'Disk full'));
      // Hidden elements are included so that null means the dialog is absent, not merely covered
      // by another one.
      expect(screen.queryByText('Server error', { includeHiddenElements: true })).toBeNull();
      view.rerenderLayout(savingLayout(NEWER, true, 'Disk full'));
      expect(screen.queryByText('Server error', { includeHiddenElements: true })).toBeNull();
      // The flag has gone from true back to false, so this error belongs to the request just sent
      // and may be shown.
      view.rerenderLayout(savingLayout(NEWER, false, 'Disk full'));
      expect(screen.getByText('Server error', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText('Disk full')).toBeTruthy();
      // Shown at each drawing until the user chooses.
      view.rerenderLayout(savingLayout(NEWER, false, 'Disk full').set('label', 'again'));
      expect(screen.getByText('Disk full')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      // Lets the dialogs' timers run out before the name box is looked up.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('filterSetNameBox').props.value).toBe('Pumps');
      press('SAVE');
      expect(view.sent()).toHaveLength(2);
      // The name survived the failure, and the second request carries the same body as the first.
      expect(bodyOf(view.sent())).toEqual(bodyOf(view.sent(), 0));
    });

    it('Cancel in the error dialog ends it and sends nothing more', () => {
      const view = renderFiltersEditor(NEWER);
      saveAs('Pumps');
      view.rerenderLayout(savingLayout(NEWER, true));
      view.rerenderLayout(savingLayout(NEWER, false, 'Disk full'));
      expect(screen.getByText('Disk full')).toBeTruthy();
      // The search is limited to the error dialog, so another Cancel on the screen can't be
      // matched or pressed by mistake.
      fireEvent.press(within(screen.getByTestId('filterErrorModal')).getByRole('button', { name: 'Cancel' }));
      act(() => jest.runOnlyPendingTimers());
      // The model still carries the same error after the dialog was dismissed; a further render
      // must not bring it back.
      view.rerenderLayout(savingLayout(NEWER, false, 'Disk full').set('label', 'again'));
      expect(screen.queryByText('Disk full')).toBeNull();
      expect(view.sent()).toHaveLength(1);
    });

    // NEWER has three sets at 0 to 2, and the answer appends a fourth. Its place, 3, becomes the
    // current index, which Apply then reports.
    it('without an error makes the new set, the last of the answer, current', () => {
      const view = renderFiltersEditor(NEWER);
      saveAs('Pumps');
      view.rerenderLayout(savingLayout(NEWER, true));
      const answered = savingLayout(NEWER, false).updateIn(['savedUserFilterSets', '#v'], (sets) =>
        (sets as List<unknown>).push(
          (NEWER.getIn(['savedUserFilterSets', '#v', 0]) as typeof NEWER)
            .set('name', 'Pumps')
            .set('isFavorite', false),
        ),
      );
      view.rerenderLayout(answered);
      expect(screen.queryByText('Server error', { includeHiddenElements: true })).toBeNull();
      press('Apply');
      expect(view.closes).toEqual([3]);
    });

    // The flag never turns true here, so the error can't be tied to the request and stays hidden
    // however often it is rendered.
    it('a request that never gets into flight shows nothing', () => {
      const view = renderFiltersEditor(NEWER);
      saveAs('Pumps');
      view.rerenderLayout(savingLayout(NEWER, false, 'Disk full'));
      view.rerenderLayout(savingLayout(NEWER, false, 'Disk full').set('label', 'again'));
      expect(screen.queryByText('Server error', { includeHiddenElements: true })).toBeNull();
      expect(view.sent()).toHaveLength(1);
    });
  });
});
