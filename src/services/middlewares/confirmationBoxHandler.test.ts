/*
 * Checks how a change that asks for confirmation is held in the request queue and what each answer
 * does to it. The store has the handler between two recorders, which separates what entered the
 * chain from what the handler let through. `Alert.alert` is replaced by a spy, so no dialog opens,
 * and `press` runs the callback of a recorded button in place of the user. A test dispatches
 * changes, reads the queue as short texts, answers a dialog and reads the queue again.
 */
import { Map as ImmutableMap } from 'immutable';
import { Alert, type AlertButton } from 'react-native';
import type { Middleware } from 'redux';
import { evaluationSuccess } from '../../runtime/actions/interfaceActions';
import { reevaluationRequest } from '../../runtime/actions/requestQueueActions';
import { RuntimeMessages } from '../../runtime/i18n';
import { fromJSOverride } from '../../runtime/json/fromJSOverride';
import { emptyUriTemplateTable } from '../../runtime/json/UriTemplateKey';
import { logger } from '../../runtime/log/logger';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { configureStore } from '../../runtime/store/configureStore';
import { confirmationBoxHandler, confirmationOf } from './confirmationBoxHandler';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Reconciliation reports at debug level the changes of components it could not place.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A store whose chain is: a recorder in front, the handler, a recorder behind (before the reducers). */
function storeWith(locale = 'en-US') {
  const front: string[] = [];
  const behind: string[] = [];
  const recorder =
    (seen: string[]): Middleware =>
    () =>
    (next) =>
    (action) => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
  const store = configureStore(
    () => undefined,
    () => undefined,
    { middleware: [recorder(front), confirmationBoxHandler(locale), recorder(behind)] },
  );
  store.dispatch(
    evaluationSuccess(
      fromJSOverride({ '#t': 'UiConfig', uuid: 'u', ui: { '#t': 'TextField', _cId: 'f1' } }),
      emptyUriTemplateTable(),
      undefined,
    ),
  );
  // Forgets the action that loaded the interface. The arrays are emptied in place because the
  // recorders hold these same arrays.
  front.length = 0;
  behind.length = 0;
  // Each request becomes one text: a held change of `f1` to `a` reads `f1:a blocking`, and after
  // its release `f1:a`.
  const queue = () =>
    store
      .getState()
      .client.get('requestQueue')
      .map((r) => `${r._cId ?? ''}:${String(r.value)}${r.blocking ? ' blocking' : ''}`)
      .toArray();
  return { store, front, behind, queue };
}

/**
 * The extra fields go into the component model, which is where the handler looks for the
 * confirmation texts and button labels.
 */
function change(cId: string, value: string, fields: Record<string, unknown> = {}): SaveRequest {
  return {
    _cId: cId,
    model: ImmutableMap<string, unknown>({ '#t': 'TextField', _cId: cId, ...fields }),
    value,
    saveInto: ImmutableMap({ target: cId }),
  };
}

type AlertCall = [string, string | undefined, AlertButton[], { cancelable?: boolean }];
/**
 * Without an index this is the latest dialog; index 0 is the first one opened in the test.
 */
const alertCall = (index = -1) => alert.mock.calls.at(index) as AlertCall;
function press(label: string, index = -1): void {
  const button = alertCall(index)[2].find((b) => b.text === label);
  // Fails loudly on a wrong label; otherwise a test would go on as if the user had answered.
  if (!button?.onPress) throw new Error(`no button ${label}`);
  button.onPress();
}

describe('confirmationOf', () => {
  // One non-empty text is enough for a confirmation. An empty string counts as absent, and so does
  // a header that is not a string, such as 7. A button label alone asks for nothing.
  it.each([
    [
      { confirmHeader: 'H', confirmMessage: 'M' },
      { header: 'H', message: 'M' },
    ],
    [{ confirmMessage: 'M' }, { header: undefined, message: 'M' }],
    [
      { confirmHeader: 'H', confirmMessage: '' },
      { header: 'H', message: undefined },
    ],
    [{ confirmHeader: '', confirmMessage: '' }, undefined],
    [{ confirmButtonLabel: 'Go' }, undefined],
    [{ confirmHeader: 7 }, undefined],
  ])('reads %p as %p', (fields, expected) => {
    const found = confirmationOf(ImmutableMap(fields));
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(expected);
  });
});

describe('confirmationBoxHandler', () => {
  it('passes a change without a confirmation on untouched', () => {
    const { store, behind, queue } = storeWith();
    const action = reevaluationRequest(change('f1', 'a', { confirmHeader: '', confirmMessage: '' }), 'a', '');
    store.dispatch(action);
    expect(behind).toEqual(['REEVALUATION_REQUEST']);
    expect(queue()).toEqual(['f1:a']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('holds the change as a blocking request behind a dialog that the back button cannot close', () => {
    const { store, behind, queue } = storeWith();
    store.dispatch(
      reevaluationRequest(change('f1', 'a', { confirmHeader: 'Sure?', confirmMessage: 'Really' }), 'a', ''),
    );
    // The handler replaces the request instead of adding to it: REEVALUATION_REQUEST does not get
    // past it, and the blocking form goes on in its place.
    expect(behind).toEqual(['ON_BLOCKING_REQUEST']);
    expect(queue()).toEqual(['f1:a blocking']);
    const [title, message, buttons, options] = alertCall();
    expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
      'Sure?',
      'Really',
      [
        ['No', 'cancel'],
        ['Yes', undefined],
      ],
    ]);
    // A dialog closed without a button would run neither callback, and the request would stay
    // blocking with everything queued behind it.
    expect(options.cancelable).toBe(false);
  });

  it('shows a message-only confirmation without a title, with the model labels', () => {
    const { store } = storeWith();
    const fields = { confirmMessage: 'M', confirmButtonLabel: 'Send', cancelButtonLabel: 'Keep' };
    store.dispatch(reevaluationRequest(change('f1', 'a', fields), 'a', ''));
    const [title, , buttons] = alertCall();
    expect([title, buttons.map((b) => b.text)]).toEqual(['', ['Keep', 'Send']]);
  });

  it.each(['de', 'ja', 'ar'])('labels the default buttons in %s', (locale) => {
    const { store } = storeWith(locale);
    store.dispatch(reevaluationRequest(change('f1', 'a', { confirmHeader: 'H' }), 'a', ''));
    expect(alertCall()[2].map((b) => b.text)).toEqual([
      RuntimeMessages(locale, 'no'),
      RuntimeMessages(locale, 'yes'),
    ]);
    // The check above compares the dialog with the message table, so it would also hold if the
    // table fell back to English for both sides. This line rules that out for "yes".
    expect(RuntimeMessages(locale, 'yes')).not.toBe('Yes');
  });

  it('releases the request on "yes", and the changes behind it wait until then', () => {
    const { store, front, behind, queue } = storeWith();
    store.dispatch(reevaluationRequest(change('f1', 'a', { confirmHeader: 'H' }), 'a', ''));
    store.dispatch(reevaluationRequest(change('f2', 'b'), 'b', ''));
    // The second change asks for nothing and opens no dialog, yet it queues behind the held one.
    // The release below clears the mark and leaves the order as it was.
    expect(queue()).toEqual(['f1:a blocking', 'f2:b']);
    press('Yes');
    expect(queue()).toEqual(['f1:a', 'f2:b']);
    expect(behind.at(-1)).toBe('UNBLOCK_BLOCKING_REQUEST');
    // The answers skip the middlewares in front of the dialog.
    expect(front).toEqual(['REEVALUATION_REQUEST', 'REEVALUATION_REQUEST']);
  });

  it('carries the submit and confirmation flags on the release and the dropping', () => {
    const seen: unknown[] = [];
    const next = (action: unknown) => seen.push(action);
    // Runs the handler without a store, with `next` writing to a list, because the flags on the
    // answers do not show in the queue texts.
    const handler = confirmationBoxHandler('en-US')({ dispatch: jest.fn(), getState: jest.fn() })(next);
    handler(reevaluationRequest(change('f1', 'a', { confirmHeader: 'H' }), 'a', ''));
    press('Yes');
    // The spy keeps no dialog state, so both buttons of one dialog can be pressed in turn. The
    // slice below skips the blocking request that came first.
    press('No');
    expect(seen.slice(1)).toEqual([
      expect.objectContaining({
        type: 'UNBLOCK_BLOCKING_REQUEST',
        cId: 'f1',
        updateRequest: undefined,
        isSubmitRequest: true,
        isConfirmationDialogRequest: true,
      }),
      { type: 'DELETE_BLOCKING_REQUEST', cId: 'f1', isConfirmationDialogRequest: true },
    ]);
  });

  it('drops only the first blocking request of the component on "no"', () => {
    const { store, queue } = storeWith();
    store.dispatch(reevaluationRequest(change('f1', 'a', { confirmHeader: 'H' }), 'a', ''));
    store.dispatch(reevaluationRequest(change('f1', 'b', { confirmHeader: 'H' }), 'b', ''));
    // Answers the older of two dialogs of the same component. The dropping names just the
    // component id, so the reducer has to pick the first blocking match: `a` goes and `b` stays
    // held.
    press('No', 0);
    expect(queue()).toEqual(['f1:b blocking']);
  });
});
