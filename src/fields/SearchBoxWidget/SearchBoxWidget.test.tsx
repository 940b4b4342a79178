/*
 * Checks where the search box sends its text when the user types, submits or clears, in a form, as
 * a header bar and with a caller's own onSearch. Some tests draw the bare view with mocked events
 * and count the calls. Others draw the wrapped component through the runtime and read the requests
 * from the dispatched actions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { renderModel } from '../../../testing/render';
import { checkMessageTable, type ComponentEvents } from '../../runtime/kit';
import { reevaluationsIn } from '../fieldTestKit';
import {
  isReevaluating,
  SearchBoxWidget,
  SearchBoxWidgetMessageTable,
  SearchBoxWidgetView,
  type SearchBoxWidgetProps,
} from '.';

/**
 * The _cId gives the input the test id find_input, which the tests below rely on.
 */
const box = (fields: Record<string, unknown> = {}) =>
  fromJS({
    '#t': 'SearchBoxWidget',
    _cId: 'find',
    placeholder: 'Find a city',
    saveInto: ['term'],
    actions: [{ _actionName: 'onSearch', saveInto: ['run'] }],
    ...fields,
  });

/**
 * Draws the view without its wrapper and returns the mocked events, so a test can see which of
 * them were called.
 */
function renderView(props: { isHeaderSearchBar?: boolean; onSearch?: jest.Mock; value?: string }) {
  const events = {
    onFocusGained: jest.fn(),
    onFocusLost: jest.fn(),
    syncModelValue: jest.fn(),
    enqueueReevaluationRequest: jest.fn(),
    enqueueMultipleReevaluationRequests: jest.fn(),
  };
  const model = box({ value: props.value ?? '' });
  // The empty object is cast to the full props type so that required props these tests do not need
  // can be left out.
  render(
    <SearchBoxWidgetView
      {...({} as SearchBoxWidgetProps)}
      model={model}
      events={events as unknown as ComponentEvents}
      isHeaderSearchBar={props.isHeaderSearchBar}
      onSearch={props.onSearch}
    />,
  );
  return events;
}

describe('SearchBoxWidget', () => {
  // Two switches act independently: onSearch decides whether the text goes to the caller or to the
  // local model, and the header flag decides whether a request is queued. A form box with onSearch
  // therefore does both, one search and one request.
  it.each([
    ['in-form', false, false, { local: 1, requests: 1, search: 0 }],
    ['in-form', false, true, { local: 0, requests: 1, search: 1 }],
    ['header', true, false, { local: 1, requests: 0, search: 0 }],
    ['header', true, true, { local: 0, requests: 0, search: 1 }],
  ])('%s mode with onSearch %s: a change goes where it should', (_mode, header, withSearch, expected) => {
    const onSearch = jest.fn();
    const events = renderView({ isHeaderSearchBar: header, onSearch: withSearch ? onSearch : undefined });
    fireEvent.changeText(screen.getByTestId('find_input'), 'ab');
    expect(events.syncModelValue).toHaveBeenCalledTimes(expected.local);
    expect(events.enqueueReevaluationRequest).toHaveBeenCalledTimes(expected.requests);
    expect(onSearch).toHaveBeenCalledTimes(expected.search);
  });

  it('sends the value and the search action on the search key, unless a caller filters', () => {
    const events = renderView({ isHeaderSearchBar: true });
    fireEvent(screen.getByTestId('find_input'), 'submitEditing', { nativeEvent: { text: 'abc' } });
    // Takes the first argument of the first call: both entries travel together in a single call.
    const [[entries]] = events.enqueueMultipleReevaluationRequests.mock.calls as [
      [{ providedModel: unknown; isSecondaryAction?: boolean }[]],
    ];
    // The first entry has no such flag, and the comparison turns the missing flag into false. The
    // save therefore comes first and the search action second.
    expect(entries.map((entry) => entry.isSecondaryAction === true)).toEqual([false, true]);
    expect((entries[1]?.providedModel as { get(key: string): unknown }).get('_actionName')).toBe('onSearch');

    screen.unmount();
    const filtering = renderView({ isHeaderSearchBar: true, onSearch: jest.fn() });
    fireEvent(screen.getByTestId('find_input'), 'submitEditing', { nativeEvent: { text: 'abc' } });
    expect(filtering.enqueueMultipleReevaluationRequests).not.toHaveBeenCalled();
  });

  it('clears with one request between focus events, and shows the clear icon only with a value', () => {
    const events = renderView({ value: 'x' });
    fireEvent.press(screen.getByLabelText('Clear search value'));
    expect(events.onFocusGained).toHaveBeenCalledTimes(1);
    // Clearing sets an empty string, not null.
    expect(events.syncModelValue).toHaveBeenCalledWith('');
    expect(events.enqueueReevaluationRequest).toHaveBeenCalledTimes(1);
    expect(events.onFocusLost).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderView({});
    expect(screen.queryByLabelText('Clear search value')).toBeNull();
  });

  it('saves every change through the runtime in a form, and shows a disabled box without input', () => {
    const { dispatch } = renderModel(box(), { components: [SearchBoxWidget] });
    fireEvent.changeText(screen.getByTestId('find_input'), 'Lima');
    // Here newValue is the plain text, not the typed value that the request was built from.
    expect(reevaluationsIn(dispatch.actions).map((request) => request.newValue)).toEqual(['Lima']);
    screen.unmount();
    renderModel(box({ disabled: true, value: 'Lima' }), { components: [SearchBoxWidget] });
    // A disabled box is drawn as read-only text, so there is no input to find, and the clear icon
    // is left out although the box holds a value.
    expect(screen.queryByTestId('find_input')).toBeNull();
    expect(screen.queryByLabelText('Clear search value')).toBeNull();
  });

  it('tells a pending request by its key alone', () => {
    expect(isReevaluating(fromJS({}))).toBe(false);
    // A stored false still counts as pending, because the presence of the key is what is asked.
    expect(isReevaluating(fromJS({ _requestInFlight: false }))).toBe(true);
    // Greek is named as a known gap, since its entry in the table is empty.
    expect(checkMessageTable(SearchBoxWidgetMessageTable, { el: ['clearSearchValue'] })).toEqual([]);
  });
});
