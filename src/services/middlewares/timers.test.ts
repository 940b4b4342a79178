/*
 * Checks when the timer middleware sends save requests, on a fake clock that starts at 0, so the
 * times expected below are milliseconds since the start of the test. An answer carries an
 * interface into the store, whose timers the middleware then schedules; advancing the clock lets
 * them fire. A recorder notes the resulting multi-request actions with the time and a short form
 * of their requests. The activity subject plays the app going inactive and coming back.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { Subject } from 'rxjs';
import type { Middleware } from 'redux';
import { __setRandomSource } from '../../platform/clock';
import { evaluationSuccess } from '../../runtime/actions/interfaceActions';
import { teardown } from '../../runtime/actions/environmentActions';
import { emptyUriTemplateTable } from '../../runtime/json/UriTemplateKey';
import { logger } from '../../runtime/log/logger';
import { configureStore } from '../../runtime/store/configureStore';
import type { UiConfig } from '../../runtime/json';
import { SaveType } from '../../runtime/typedValues/SaveType';
import { schedulableTimersHandler } from './timers';

type Sent = { at: number; requests: { cId: unknown; value: unknown; saveType: unknown; async: unknown }[] };

/** A timer model; one without a save target when `withSaveInto` is false. */
function timer(cId: string, durationMs: unknown, withSaveInto = true) {
  // The duration is typed unknown so that tests can pass numbers, text or nothing. A model without
  // saveInto has nowhere to save to and must not produce a request.
  return {
    '#t': 'Timer',
    _cId: cId,
    label: `${cId} timer`,
    _durationMs: durationMs,
    value: { '#t': 'Text', '#v': cId },
    ...(withSaveInto ? { saveInto: { target: cId } } : {}),
  };
}

/**
 * The '#t' entry lies among the timers as it does in a real typed map, and the middleware has to
 * skip it. The uuid decides whether a reevaluation answer belongs to the interface already in the
 * store.
 */
function form(timers: Record<string, unknown>, uuid = 'instance-1'): UiConfig {
  return fromJS({
    '#t': 'UiConfig',
    uuid,
    ui: { '#t': 'FormLayout', _cId: 'form' },
    timers: { '#t': 'Map', ...timers },
  });
}

function makeStore() {
  const sent: Sent[] = [];
  // A Subject replays nothing, so the handler keeps its initial active state until a test emits a
  // value, and the store must exist before that.
  const activity = new Subject<boolean>();
  const recorder: Middleware = () => (next) => (action) => {
    const a = action as { type?: string; requests?: { saveRequest: Record<string, unknown> }[] };
    // Notes the time at dispatch and unwraps typed values to their '#v', which keeps the
    // expectations short.
    if (a.type === 'MULTIPLE_REEVALUATION_REQUESTS')
      sent.push({
        at: Date.now(),
        requests: (a.requests ?? []).map(({ saveRequest: r }) => ({
          cId: r._cId,
          value: ImmutableMap.isMap(r.value) ? (r.value as ImmutableMap<string, unknown>).get('#v') : r.value,
          saveType: r.saveType,
          async: r.isAsyncRequest,
        })),
      });
    return next(action);
  };
  const store = configureStore(
    () => undefined,
    () => undefined,
    {
      effectsMiddleware: recorder,
      middleware: schedulableTimersHandler(activity),
    },
  );
  // The other answer types are built by hand with the same payload and an empty template table, so
  // one interface can arrive by any of the three routes.
  const answer = (ui: UiConfig, type = 'EVALUATION_SUCCESS') =>
    store.dispatch(
      (type === 'EVALUATION_SUCCESS'
        ? evaluationSuccess(ui, emptyUriTemplateTable(), undefined)
        : { type, payload: ui, uriTemplates: emptyUriTemplateTable() }) as never,
    );
  return { store, sent, activity, answer };
}

/**
 * Reduces the record to pairs of time and component ids; ids within one inner list were sent in
 * one action.
 */
const at = (list: Sent[]) => list.map((s) => [s.at, s.requests.map((r) => r.cId)]);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // A constant random source keeps whatever is drawn from it the same from run to run.
  __setRandomSource(() => 0.5);
});
afterEach(() => {
  jest.useRealTimers();
  __setRandomSource();
  jest.restoreAllMocks();
});

describe('schedulableTimersHandler', () => {
  it("sends a 5000 ms timer's value about 5 s after the answer, as an asynchronous secondary request", () => {
    const { sent, answer } = makeStore();
    answer(form({ t1: timer('t1', '5000') }));
    // Stopping one millisecond short and then adding it pins the firing to exactly 5000.
    jest.advanceTimersByTime(4999);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([
      { at: 5000, requests: [{ cId: 't1', value: 't1', saveType: SaveType.SECONDARY, async: true }] },
    ]);
    // A fired timer is not armed again by itself: another minute passes without a second request.
    jest.advanceTimersByTime(60000);
    expect(sent).toHaveLength(1);
  });

  it('reads durations from their leading digits, sends due timers in one action, and none without saveInto', () => {
    const { sent, answer, store } = makeStore();
    // '5000ms' is read as 5000 and shares a bucket with the number 5000. The timer 'lost' comes
    // due with them but adds no request.
    answer(
      form({
        ten: timer('ten', 10000),
        fiveText: timer('fiveText', '5000ms'),
        five: timer('five', 5000),
        lost: timer('lost', 5000, false),
      }),
    );
    jest.advanceTimersByTime(10000);
    // The bucket due at 5000 fires first although 'ten' stands first in the form; within a bucket
    // the form's order is kept.
    expect(at(sent)).toEqual([
      [5000, ['fiveText', 'five']],
      [10000, ['ten']],
    ]);
    // Nothing sends or answers requests in this store, so they stay in the queue, where their
    // order can be read.
    const queued = (store.getState().client.get('requestQueue') as List<{ _cId: string }>).map((r) => r._cId);
    expect(queued.toArray()).toEqual(['fiveText', 'five', 'ten']);
  });

  it('fires a timer without a usable duration on the next turn, even in the background', () => {
    const { sent, answer, activity } = makeStore();
    activity.next(false);
    // A missing duration and 'soon' give NaN, and '0' gives 0. All three bypass the buckets and
    // get a zero timeout of their own, which is why going inactive does not hold them back.
    answer(form({ none: timer('none', undefined), zero: timer('zero', '0'), word: timer('word', 'soon') }));
    jest.advanceTimersByTime(0);
    // Loose timers are not gathered: three of them make three actions, unlike timers due in the
    // same bucket.
    expect(at(sent)).toEqual([
      [0, ['none']],
      [0, ['zero']],
      [0, ['word']],
    ]);
  });

  it('drops a duration that is not an allowed interval', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { sent, answer } = makeStore();
    answer(form({ odd: timer('odd', 7000) }));
    jest.advanceTimersByTime(3600000);
    expect(sent).toEqual([]);
    // 7000 is a usable number, so it reaches the scheduler, which refuses it with a warning
    // instead of rounding it to an allowed interval.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Invalid interval received: 7000.'));
  });

  it('pauses while inactive and catches up in one tick on return', () => {
    const { sent, answer, activity } = makeStore();
    answer(form({ ten: timer('ten', 10000) }));
    activity.next(false);
    jest.advanceTimersByTime(12000);
    expect(sent).toEqual([]);
    // No time is advanced after this, so the overdue timer must fire while the stream emits, at
    // 12000 instead of 10000.
    activity.next(true);
    expect(at(sent)).toEqual([[12000, ['ten']]]);
  });

  it('starts paused when the answer arrives while inactive', () => {
    const { sent, answer, activity } = makeStore();
    activity.next(false);
    answer(form({ five: timer('five', 5000) }));
    jest.advanceTimersByTime(20000);
    expect(sent).toEqual([]);
    // The 20000 inactive milliseconds cover the 5000 interval four times, yet the timer fires
    // once.
    activity.next(true);
    expect(at(sent)).toEqual([[20000, ['five']]]);
  });

  it("refills the buckets from a later answer of the same interface, and leaves them for another interface's", () => {
    const { sent, answer } = makeStore();
    answer(form({ five: timer('five', 5000) }));
    jest.advanceTimersByTime(2500);
    // This answer carries another uuid, so the handler passes it on without touching the buckets:
    // 'five' still fires at 5000 and 'other' never does.
    answer(form({ other: timer('other', 2500) }, 'instance-2'), 'REEVALUATION_SUCCESS');
    jest.advanceTimersByTime(2500);
    expect(at(sent)).toEqual([[5000, ['five']]]);

    // The same interface: its stored timers go back into the buckets; the grid keeps its phase.
    answer(form({}), 'REEVALUATION_SUCCESS');
    // The buckets were refilled at 5000, so nothing is due at 7500, and 'five' fires again at
    // 10000.
    jest.advanceTimersByTime(2500);
    expect(at(sent)).toEqual([[5000, ['five']]]);
    jest.advanceTimersByTime(2500);
    expect(at(sent)).toEqual([
      [5000, ['five']],
      [10000, ['five']],
    ]);
  });

  it('uses one platform timeout for many timers, and leaves none behind at teardown', () => {
    const { answer, store, sent } = makeStore();
    const many: Record<string, unknown> = {};
    for (let i = 0; i < 50; i += 1) many[`t${i}`] = timer(`t${i}`, 30000);
    answer(form(many));
    // Fifty models share the scheduler's single timeout; a timeout per model would show as 50
    // here.
    expect(jest.getTimerCount()).toBe(1);
    // A loose timer has a timeout outside the scheduler, so teardown has to stop both kinds.
    answer(form({ loose: timer('loose', undefined) }), 'ACTIVITY_CHAIN');
    store.dispatch(teardown());
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(3600000);
    expect(sent).toEqual([]);
  });

  it.each([['EVALUATION_SUCCESS'], ['ACTIVITY_CHAIN']])(
    'starts no timer for an answer (%s) reduced after teardown',
    (type) => {
      const { answer, store, sent, activity } = makeStore();
      answer(form({ five: timer('five', 5000) }));
      store.dispatch(teardown());
      // Brings one timer of either kind after the teardown; neither may start, nor may 'five',
      // filed before it.
      answer(form({ loose: timer('loose', undefined), ten: timer('ten', 10000) }), type);
      // Coming back would resume a paused scheduler if the handler were still subscribed, so this
      // also checks that teardown ended the subscription.
      activity.next(false);
      activity.next(true);
      jest.advanceTimersByTime(3600000);
      expect(sent).toEqual([]);
    },
  );
});
