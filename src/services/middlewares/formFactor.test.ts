/*
 * Checks two middlewares by what they let through and what they add: one sends a new form factor
 * to the server, the other scrolls to the top once the answer to a button press has changed enough
 * of the form. The store has the middleware under test in front of a recorder, so `seen` holds the
 * actions it passes on and those it creates. Both work on an interface that is already loaded, so
 * a test evaluates one first, except where its absence is the case. For scrolling, the request is
 * then queued, marked in flight and answered.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';
import type { Middleware } from 'redux';
import { FullRegistry } from '../../../testing/composition';
import { updateFormFactor } from '../../runtime/actions/environmentActions';
import { evaluationSuccess, reevaluationSuccess } from '../../runtime/actions/interfaceActions';
import { inFlightRequest, reevaluationRequest } from '../../runtime/actions/requestQueueActions';
import { emptyUriTemplateTable } from '../../runtime/json/UriTemplateKey';
import { fromJSOverride } from '../../runtime/json/fromJSOverride';
import type { SaveRequest } from '../../runtime/saveRequest/SaveRequest';
import { configureStore } from '../../runtime/store/configureStore';
import { SaveType } from '../../runtime/typedValues/SaveType';
import { autoScrollMiddleware, scrollActivatingRequestFilter, updateFormFactorHandler } from './formFactor';
import type { ZarnMiddleware } from './types';

type Json = Record<string, unknown>;

function storeWith(middleware: ZarnMiddleware) {
  const seen: { type: string; [key: string]: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string });
    return next(action);
  };
  // The filter is given to the store itself, beside the middleware, so the scroll tests run with
  // both parts in place.
  const store = configureStore(
    () => undefined,
    () => undefined,
    {
      middleware: [middleware, recorder],
      scrollActivatingRequestFilter,
    },
  );
  const evaluate = (uiConfig: Json) =>
    store.dispatch(evaluationSuccess(fromJSOverride(uiConfig), emptyUriTemplateTable(), undefined));
  return { store, seen, evaluate };
}

describe('updateFormFactorHandler', () => {
  const updateAction = {
    '#t': 'ButtonWidget',
    _cId: 'ff',
    _actionName: 'zarn:update-form-factor',
    saveInto: { s: 1 },
  };
  // Absent values leave their key out altogether. An empty list is truthy and stays in, which
  // keeps "an empty list" and "no list" two different cases.
  const ui = (formFactors: string[] | undefined, last?: string, actions: Json[] = [updateAction]) => ({
    uuid: 'u',
    ui: { '#t': 'FormLayout', _cId: 'form' },
    ...(formFactors ? { formFactors } : {}),
    ...(last ? { lastEvaluatedFormFactor: last } : {}),
    actions,
  });
  // The evaluated form factor outweighs the old one: back at TABLET_PORTRAIT, which was evaluated
  // last, nothing is sent although the old one is TABLET_LANDSCAPE. A move from PHONE to DESKTOP,
  // both outside this list, sends nothing, while TABLET_PORTRAIT to PHONE leaves the list and is
  // sent.
  const TABLETS = ['TABLET_PORTRAIT', 'TABLET_LANDSCAPE'];

  // [case, interface, new, old, value sent or null]
  it.each<[string, Json | null, string, string | undefined, string | null]>([
    [
      'a tablet turned to landscape',
      ui(TABLETS, 'TABLET_PORTRAIT'),
      'TABLET_LANDSCAPE',
      'TABLET_PORTRAIT',
      'TABLET_LANDSCAPE',
    ],
    [
      'turned back before the answer',
      ui(TABLETS, 'TABLET_PORTRAIT'),
      'TABLET_PORTRAIT',
      'TABLET_LANDSCAPE',
      null,
    ],
    ['a list but no evaluated form factor, nor an old one', ui(TABLETS), 'PHONE', undefined, 'PHONE'],
    ['no evaluated form factor: the old one counts', ui(TABLETS), 'PHONE', 'TABLET_PORTRAIT', 'PHONE'],
    ['a move between two form factors outside the list', ui(TABLETS, 'PHONE'), 'DESKTOP', 'PHONE', null],
    ['an empty list', ui([], 'PHONE'), 'TABLET_PORTRAIT', 'PHONE', null],
    ['no list', ui(undefined, 'PHONE'), 'TABLET_PORTRAIT', 'PHONE', null],
    ['no update action', ui(TABLETS, 'TABLET_PORTRAIT', []), 'TABLET_LANDSCAPE', 'TABLET_PORTRAIT', null],
    [
      'an update action without saveInto',
      ui(TABLETS, 'TABLET_PORTRAIT', [{ ...updateAction, saveInto: undefined }]),
      'TABLET_LANDSCAPE',
      'TABLET_PORTRAIT',
      null,
    ],
    ['no interface yet', null, 'TABLET_LANDSCAPE', 'TABLET_PORTRAIT', null],
  ])('%s', (_name, uiConfig, next, previous, sent) => {
    const callback = jest.fn();
    const { store, seen, evaluate } = storeWith(updateFormFactorHandler(callback));
    // The round trip through JSON drops keys set to undefined, so the action without `saveInto`
    // really lacks the key, as it would in an answer from the server.
    if (uiConfig) evaluate(JSON.parse(JSON.stringify(uiConfig)) as Json);
    seen.length = 0;
    store.dispatch(updateFormFactor(next as never, previous as never));
    // Holds in each case of the table: the host hears of the new form factor whether or not a
    // request goes out.
    expect(callback).toHaveBeenCalledWith(next);
    const requests = seen.filter((a) => a.type === 'REEVALUATION_REQUEST');
    const values = requests.map((a) => (a.saveRequest as SaveRequest).value);
    expect(values).toEqual(sent === null ? [] : [fromJS({ '#t': 'string', '#v': sent })]);
    if (sent !== null) {
      const request = requests[0]?.saveRequest as SaveRequest;
      // The exact key list shows that the request has no `scrollContext`; as the last scroll case
      // below shows, a request without one does not move the form.
      expect(Object.keys(request).sort()).toEqual(['_cId', 'model', 'saveInto', 'value']);
      expect(request._cId).toBe('ff');
    }
    // The order counts: the request is dispatched before the form factor action reaches the
    // reducers.
    expect(seen.map((a) => a.type)).toEqual(
      sent === null ? ['UPDATE_FORM_FACTOR'] : ['REEVALUATION_REQUEST', 'UPDATE_FORM_FACTOR'],
    );
  });
});

describe('autoScrollMiddleware', () => {
  const field = (cId: string, value = 'v') => ({
    '#t': 'TextWidget',
    _cId: cId,
    label: cId,
    value: { '#t': 'Text', '#v': value },
  });
  const button = { '#t': 'ButtonWidget', _cId: 'go', label: 'Go', saveInto: { s: 'go' } };
  const form = (top: Json, ...contents: Json[]) => ({
    uuid: 'u',
    links: [{ rel: 'update', href: 'https://forms.test/update', method: 'POST' }],
    ui: { ...top, contents },
  });
  const FORM = { '#t': 'FormLayout', _cId: 'form' };
  const MODAL = { '#t': 'ModalDialogLayout', _cId: 'modal' };

  // Plays one full press. The request fields are spread last, so even an explicit `scrollContext:
  // undefined` replaces the default empty one.
  function press(before: Json, after: Json, request: Partial<SaveRequest> = {}) {
    const scrollToTop = jest.fn();
    const { store, seen, evaluate } = storeWith(autoScrollMiddleware(scrollToTop, 'mobile', FullRegistry));
    evaluate(before);
    const saveRequest: SaveRequest = {
      _cId: 'go',
      model: ImmutableMap<string, unknown>(fromJS(button)),
      value: fromJS({ '#t': 'Text', '#v': 'pressed' }),
      saveInto: fromJS(button.saveInto),
      saveType: SaveType.SECONDARY,
      scrollContext: {},
      ...request,
    };
    store.dispatch(reevaluationRequest(saveRequest, 'pressed', undefined));
    store.dispatch(inFlightRequest([saveRequest]));
    // Fake timers start just before the answer, so that work the answer puts on a timer runs
    // within the test. The `finally` brings the real ones back even when a dispatch throws;
    // otherwise later tests would hang on their timers.
    jest.useFakeTimers();
    try {
      store.dispatch(reevaluationSuccess(fromJSOverride(after), emptyUriTemplateTable(), undefined));
      jest.runOnlyPendingTimers();
    } finally {
      jest.useRealTimers();
    }
    const metrics = seen
      .filter((a) => a.type === 'RECORD_CLIENT_METRICS')
      .map((a) => (a.metrics as { key: string }).key);
    return { metrics, scrolled: scrollToTop.mock.calls.length };
  }

  const ten = Array.from({ length: 10 }, (_, i) => field(`f${i}`));
  // Replaces `f7`, `f8` and `f9` by three components with new ids: 3 of 10 changed, which is 30
  // percent.
  const tenChanged = [...ten.slice(0, 7), field('n1'), field('n2'), field('n3')];

  it('scrolls to the top after a button changed three of ten components in front of it', () => {
    // The bucket is 30, so the button itself is not counted: with it the share would be 3 of 11,
    // about 27 percent.
    expect(press(form(FORM, ...ten, button), form(FORM, ...tenChanged, button))).toEqual({
      metrics: [
        'zarn.scrollPosition.thresholdBucket.30',
        'zarn.scrollPosition.reset.component.ButtonWidget',
        'zarn.scrollPosition.reset.environment.mobile',
      ],
      scrolled: 1,
    });
  });

  it('records a change below the threshold without scrolling', () => {
    // One of four fields gets a new value under the same id, and that counts as a change: 1 of 4
    // is 25 percent. This is recorded but does not scroll, so the threshold lies above 25 and, by
    // the test before, not above 30.
    const four = ten.slice(0, 4);
    const result = press(
      form(FORM, ...four, button),
      form(FORM, ...four.slice(0, 3), field('f3', 'new'), button),
    );
    expect(result).toEqual({ metrics: ['zarn.scrollPosition.thresholdBucket.25'], scrolled: 0 });
  });

  // The first and the last case use the same two forms that scroll above, so the scroll context
  // alone makes the difference. In the modal cases it is the type of the outermost layout that
  // changes.
  it.each<[string, Json, Json, Partial<SaveRequest>]>([
    [
      'a press inside the form contents',
      form(FORM, ...ten, button),
      form(FORM, ...tenChanged, button),
      { scrollContext: { inFormLayoutContents: true } },
    ],
    ['an answer that opens a modal dialog', form(FORM, ...ten, button), form(MODAL, field('m')), {}],
    ['an answer that closes a modal dialog', form(MODAL, button), form(FORM, ...ten, button), {}],
    [
      'a request without a scroll context (a timer)',
      form(FORM, ...ten, button),
      form(FORM, ...tenChanged, button),
      { scrollContext: undefined },
    ],
  ])('neither records nor scrolls for %s', (_name, before, after, request) => {
    // The empty metrics matter as much as the missing scroll: these cases drop out before a share
    // of changed components is recorded.
    expect(press(before, after, request)).toEqual({ metrics: [], scrolled: 0 });
  });
});
