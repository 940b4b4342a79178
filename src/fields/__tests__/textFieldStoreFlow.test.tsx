// A text field over a real form store: what the user types reaches the request queue once, on leaving.
import { fireEvent, screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import { createRecordingDispatch, renderStore, type RecordingStore } from '../../../testing/render';
import { evaluationSuccess } from '../../runtime/actions';
import { fromJSOverride } from '../../runtime/json';
import { configureStore } from '../../runtime/store';
import { SaveType } from '../../runtime/typedValues';
import { changeEvent, FIELD_COMPONENTS } from '../fieldTestKit';

/**
 * Both fields start with an empty text, which the second test relies on: leaving a field with an
 * empty text is then no change.
 */
const profile = fromJSOverride({
  '#t': 'UiConfig',
  // The server marks the interface as holding components, so that queued values are laid over it.
  containsComponents: true,
  uuid: 'profile',
  links: [{ rel: 'update', href: 'https://server/reevaluate' }],
  ui: {
    '#t': 'SectionLayout',
    _cId: 'names',
    contents: [
      { '#t': 'TextField', _cId: 'firstName', label: 'First name', value: '', saveInto: ['firstName'] },
      { '#t': 'TextField', _cId: 'lastName', label: 'Last name', value: '', saveInto: ['lastName'] },
    ],
  },
});

/**
 * Puts a real store behind the test renderer, so that events run through the real reducers and the
 * tests can read the resulting state.
 */
function renderProfile() {
  const store = configureStore(
    () => undefined,
    () => undefined,
  );
  // The form is loaded before the first render, since the renderer reads its interface from the
  // store's state.
  store.dispatch(evaluationSuccess(profile, ImmutableMap(), undefined));
  const recording = createRecordingDispatch();
  const adapter: RecordingStore = {
    getState: () => store.getState(),
    // State changes only through dispatched actions here, so the adapter's direct setter does
    // nothing.
    setState: () => undefined,
    dispatch: Object.assign((action: unknown) => {
      // Each action is recorded first and then passed to the store, whose result is returned to
      // the caller.
      recording(action as never);
      return store.dispatch(action as never);
    }, recording),
  };
  const view = renderStore(adapter, { components: FIELD_COMPONENTS });
  // Read anew on each call: the state is immutable, so a client kept from before a dispatch would
  // show the old queue and focus.
  const client = () => store.getState().client;
  return { view, client, refresh: () => view.update(undefined) };
}

describe('text field over the form store', () => {
  it('queues one primary request with the typed text when the user leaves the field', () => {
    const { client, refresh } = renderProfile();
    // A function rather than a node, so that each use finds the input as last rendered.
    const input = () => screen.getByTestId('firstName');

    fireEvent(input(), 'focus');
    refresh();
    expect(client().get('focusedComponentId')).toBe('firstName');
    fireEvent(input(), 'change', changeEvent('Ada'));
    refresh();
    expect(input().props.value).toBe('Ada');
    // Typing changes what the input shows but queues nothing; the request comes with endEditing
    // below.
    expect(client().get('requestQueue').size).toBe(0);

    fireEvent(input(), 'endEditing', changeEvent('Ada'));
    refresh();
    const queue = client().get('requestQueue');
    expect(queue.size).toBe(1);
    const request = queue.first();
    expect(request?._cId).toBe('firstName');
    expect(request?.saveType).toBe(SaveType.PRIMARY);
    // The queue holds the value in its typed form, a Map with the text under "#v", not the bare
    // string.
    expect((request?.value as ImmutableMap<string, unknown>).get('#v')).toBe('Ada');
    // The queued value stays on the screen until the server answers.
    expect(input().props.value).toBe('Ada');
  });

  it('drops an edit that leaves the value unchanged', () => {
    const { client, refresh } = renderProfile();
    const input = () => screen.getByTestId('lastName');
    fireEvent(input(), 'focus');
    // The text on leaving equals the stored empty value, so no request may be queued even though
    // the field had the focus.
    fireEvent(input(), 'endEditing', changeEvent(''));
    refresh();
    expect(client().get('requestQueue').size).toBe(0);
  });
});
