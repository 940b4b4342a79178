/*
 * Runs the error box middleware in a real store while a spy replaces the platform alert. A
 * recorder placed behind the handler notes what the handler passes on or sends itself, and the
 * spy's recorded arguments supply the buttons to press. Pressing OK runs the handler's own
 * callback, which dispatches the dismissal through the chain again. The dismissal tests therefore
 * raise an error, change the interface or the focus, press, and compare the state with the one the
 * error met.
 */
import { Alert, type AlertButton } from 'react-native';
import type { Middleware } from 'redux';
import { componentGainedFocus, componentLostFocus } from '../../runtime/actions/componentActions';
import { errorPopup } from '../../runtime/actions/errorActions';
import { clientUiReceived, evaluationSuccess } from '../../runtime/actions/interfaceActions';
import { RuntimeMessages } from '../../runtime/i18n';
import { fromJSOverride } from '../../runtime/json/fromJSOverride';
import { emptyUriTemplateTable } from '../../runtime/json/UriTemplateKey';
import { logger } from '../../runtime/log/logger';
import { configureStore } from '../../runtime/store/configureStore';
import { alertDismissed, formatServerErrorMessage, serverErrorBoxHandler } from './serverErrorBoxHandler';

/**
 * Spied anew before every test, so an index into its recorded calls counts the dialogs of the
 * current test alone.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const uiLabelled = (label: string) =>
  fromJSOverride({ '#t': 'UiConfig', uuid: 'u', ui: { '#t': 'TextField', _cId: 'f1', label } });

/**
 * The handler stands before the recorder: an action it swallows is never recorded, and one it
 * replaces is recorded as the replacement.
 */
function storeWith(locale = 'en-US') {
  const reached: { type: string; [key: string]: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    reached.push(action as { type: string });
    return next(action);
  };
  const store = configureStore(
    () => undefined,
    () => undefined,
    { middleware: [serverErrorBoxHandler(locale), recorder] },
  );
  // Gives the state an interface to remember. Without a uiConfig a dismissal returns early and
  // restores nothing.
  store.dispatch(evaluationSuccess(uiLabelled('shown'), emptyUriTemplateTable(), undefined));
  // Empties the array in place, because the recorder and the returned helpers share this very
  // array.
  reached.length = 0;
  const label = () => store.getState().client.get('uiConfig')?.getIn(['ui', 'label']);
  return { store, reached, label, types: () => reached.map((a) => a.type) };
}

type AlertCall = [string, string, AlertButton[], { cancelable?: boolean }];
/**
 * Index -1 is the latest dialog; a test with several dialogs passes 0 or 1 to reach an older or
 * newer one.
 */
const alertCall = (index = -1) => alert.mock.calls.at(index) as AlertCall;
const pressOk = (index = -1) => alertCall(index)[2][0]?.onPress?.();

describe('formatServerErrorMessage', () => {
  const body = { error: 'ZNQE-1', title: 'Broken', message: 'Try later' };
  // Status and code each end with a line break, and one more break follows if either was written.
  // Status 500 with code ZNQE-1 thus leaves a blank line before the title, while an error with
  // neither starts directly with its title or message.
  it.each([
    ['everything', { httpStatusCode: 500, errorObject: body }, 'HTTP Code: 500\nZNQE-1\n\nBroken\nTry later'],
    ['a status without code', { httpStatusCode: 404, errorObject: { message: 'M' } }, 'HTTP Code: 404\n\nM'],
    ['a code without status', { errorObject: { error: 'E', message: 'M' } }, 'E\n\nM'],
    ['neither', { errorObject: { title: 'T', message: 'M' } }, 'T\nM'],
    ['the container error', { errorObject: { message: 'M' }, errorTitle: 'T' }, 'M'],
    [
      'no message',
      { errorObject: { title: 'T' } },
      'T\nThe system has encountered an error. Please try again later.',
    ],
    ['no error body', {}, 'The system has encountered an error. Please try again later.'],
    ['no error at all', undefined, 'The system has encountered an error. Please try again later.'],
  ])('formats %s', (_name, error, expected) => {
    expect(formatServerErrorMessage('en-US', error)).toBe(expected);
  });

  it('speaks the form locale', () => {
    // The regional locale de-DE has to yield the same texts as plain de.
    expect(formatServerErrorMessage('de-DE', { httpStatusCode: 500 })).toBe(
      `${RuntimeMessages('de', 'httpCode')}: 500\n\n${RuntimeMessages('de', 'defaultMiddlewareErrorMessage')}`,
    );
  });
});

describe('serverErrorBoxHandler', () => {
  it('shows the error in a dialog that the back button cannot close, and passes it on', () => {
    const { store, types } = storeWith();
    store.dispatch(errorPopup({ errorObject: { message: 'M' }, errorTitle: 'Server says' }));
    expect(types()).toEqual(['ERROR_POPUP']);
    const [title, message, buttons, options] = alertCall();
    expect([title, message, buttons.map((b) => b.text), options.cancelable]).toEqual([
      'Server says',
      'M',
      ['OK'],
      false,
    ]);
  });

  // The empty string needs its own case: the handler falls back with ??, which would keep '' if it
  // were not first turned into undefined.
  it.each([undefined, ''])('titles an error whose title is %p with the default title', (errorTitle) => {
    const { store } = storeWith('fr-FR');
    store.dispatch(errorPopup({ errorObject: undefined, errorTitle }));
    expect(alertCall()[0]).toBe(RuntimeMessages('fr-fr', 'defaultMiddlewareErrorTitle'));
    expect(alertCall()[2][0]?.text).toBe(RuntimeMessages('fr-fr', 'ok'));
  });

  it('lays back the interface of the moment of the error on dismissal, then gives the focus back', () => {
    const { store, reached, label, types } = storeWith();
    // The focus must be gained before the error, since the handler remembers the client state of
    // that moment. The new interface and the lost focus that follow are what the dismissal has to
    // undo.
    store.dispatch(componentGainedFocus('f1', undefined, undefined));
    store.dispatch(errorPopup({ errorObject: { message: 'M' }, errorTitle: 'T' }, { isSubmitRequest: true }));
    store.dispatch(clientUiReceived(uiLabelled('changed meanwhile')));
    store.dispatch(componentLostFocus('f1'));
    reached.length = 0;
    pressOk();
    expect(label()).toBe('shown');
    // The dismissal itself is absent because the handler consumes it. The interface goes straight
    // to the next middleware, and the focus action is dispatched afterwards, so it finds the
    // restored interface in place.
    expect(types()).toEqual(['CLIENT_UI_RECEIVED', 'COMPONENT_GAINED_FOCUS']);
    // The parameters come from the error action, remembered together with the state, and travel on
    // with the restored interface.
    expect(reached[0]?.additionalParameters).toEqual({ isSubmitRequest: true });
    expect(reached[1]).toMatchObject({ cId: 'f1', componentValue: undefined, componentType: undefined });
    expect(store.getState().client.get('focusedComponentId')).toBe('f1');
    expect(store.getState().client.get('error')).toBeNull();
  });

  it('gives no focus back when no component had it', () => {
    const { store, types } = storeWith();
    store.dispatch(errorPopup({ errorObject: { message: 'M' }, errorTitle: 'T' }));
    pressOk();
    // The list was not emptied after the error, so it starts with the popup; no focus action
    // follows the interface.
    expect(types()).toEqual(['ERROR_POPUP', 'CLIENT_UI_RECEIVED']);
  });

  it('keeps the newer of two errors, and a second dismissal restores nothing', () => {
    const { store, reached, label, types } = storeWith();
    store.dispatch(errorPopup({ errorObject: { message: 'first' }, errorTitle: 'T' }));
    store.dispatch(clientUiReceived(uiLabelled('between')));
    store.dispatch(errorPopup({ errorObject: { message: 'second' }, errorTitle: 'T' }));
    store.dispatch(clientUiReceived(uiLabelled('after')));
    expect(alert).toHaveBeenCalledTimes(2);
    reached.length = 0;
    // The second error has overwritten what the first one remembered, so even the first dialog's
    // button restores 'between' rather than 'shown'. That uses up the memory, and pressing the
    // second button sends nothing on.
    pressOk(0);
    expect(label()).toBe('between');
    pressOk(1);
    expect(label()).toBe('between');
    expect(types()).toEqual(['CLIENT_UI_RECEIVED']);
  });

  it('lets no dismissal reach the reducers', () => {
    const { store, types } = storeWith();
    // The cast is needed because the dismissal does not belong to the runtime's action union.
    store.dispatch(alertDismissed() as never);
    expect(types()).toEqual([]);
  });
});
