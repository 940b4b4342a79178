/*
 * Runs the asynchronous step middleware inside a real store and checks what reaches the reducers,
 * the listener and the log. A test dispatches a function, the middleware calls it, and the settled
 * value comes back through the chain as an action, a warning or a JS_ERROR. The recorder
 * middleware notes action types on that way, while the listener collects the start and end events.
 * Most tests await the dispatch, because its promise settles after the follow-up actions have gone
 * out.
 */
import type { Middleware } from 'redux';
import { teardown, type Action } from '../actions';
import { logger } from '../log/logger';
import { NON_OBJECT_DISPATCH, STEP_WITHOUT_PROMISE } from './actionCountingPromiseMiddleware';
import { REQUEST_RESOLVED, REQUEST_SUBMITTED, type AsyncEvent } from './asyncEvents';
import { NO_ACTION_AVAILABLE, type AsyncStep, type StepPromise } from './asyncStep';
import { configureStore } from './configureStore';

/**
 * Builds a fresh store per call, so events and ids of one test do not leak into another. The
 * recorder sits behind the promise middleware: step functions that return a promise are consumed
 * before it, and the expected lists therefore hold action types alone.
 */
function setUp(throwOn?: string) {
  const events: AsyncEvent[] = [];
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const type = (action as Action).type;
    dispatched.push(type);
    // The type is recorded before the throw, so a refused action still appears in the dispatched
    // list.
    if (type === throwOn) throw new Error(`refused ${type}`);
    return next(action);
  };
  const store = configureStore(jest.fn(), jest.fn(), {
    asyncEventListener: (event) => events.push(event),
    middleware: recorder,
  });
  return { store, events, dispatched };
}

/**
 * Object.assign sets the flag on the promise itself and returns that same promise, which is where
 * the middleware looks for it.
 */
const marked = (promise: Promise<unknown>): StepPromise =>
  Object.assign(promise, { preventLastActivityUpdate: true }) as StepPromise;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('asynchronous steps', () => {
  it('dispatches the resolved action through the whole chain and counts the step', async () => {
    const { store, events, dispatched } = setUp();
    await store.dispatch(() => Promise.resolve(teardown()));
    expect(dispatched).toEqual(['TEARDOWN']);
    expect(events).toEqual([REQUEST_SUBMITTED, REQUEST_RESOLVED]);
  });

  it('reports the start at once, before the step ends', () => {
    const { store, events } = setUp();
    // This promise never settles, so the end event cannot occur, and awaiting the dispatch would
    // hang the test.
    void store.dispatch(() => new Promise(() => undefined));
    expect(events).toEqual([REQUEST_SUBMITTED]);
  });

  it('dispatches nothing for the no-action marker, and a marked promise is not counted', async () => {
    const { store, events, dispatched } = setUp();
    await store.dispatch(() => marked(Promise.resolve(NO_ACTION_AVAILABLE)));
    expect(dispatched).toEqual([]);
    expect(events).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // null needs its own row because typeof null is 'object'; a type check alone would send it on to
  // dispatch.
  it.each([['x'], [undefined], [null], [3]])(
    'logs and dispatches nothing when a step resolves %p',
    async (value) => {
      const { store, events, dispatched } = setUp();
      await store.dispatch(() => Promise.resolve(value));
      expect(dispatched).toEqual([]);
      expect(warn).toHaveBeenCalledWith(NON_OBJECT_DISPATCH, value);
      expect(events).toEqual([REQUEST_SUBMITTED, REQUEST_RESOLVED]);
    },
  );

  it('turns a rejection into exactly one JS_ERROR carrying the reason, reported resolved once', async () => {
    const { store, events, dispatched } = setUp();
    const reason = new Error('network down');
    // The rejection is handled inside the middleware, whose catch handler returns nothing; callers
    // therefore see a fulfilled promise with undefined.
    await expect(store.dispatch(() => Promise.reject(reason))).resolves.toBeUndefined();
    expect(dispatched).toEqual(['JS_ERROR', 'ERROR_PROCESSED']);
    expect(store.getState().client.get('error')).toMatchObject({ type: 'JS_ERROR', error: reason });
    expect(events).toEqual([REQUEST_SUBMITTED, REQUEST_RESOLVED]);
  });

  it('turns a failing dispatch of the resolved action into JS_ERROR, reporting the end once', async () => {
    const { store, events, dispatched } = setUp('TEARDOWN');
    await store.dispatch(() => Promise.resolve(teardown()));
    // The recorder throws before the success path reports the end, so the failure path makes that
    // report and then dispatches JS_ERROR.
    expect(dispatched).toEqual(['TEARDOWN', 'JS_ERROR', 'ERROR_PROCESSED']);
    expect(events).toEqual([REQUEST_SUBMITTED, REQUEST_RESOLVED]);
  });

  it('calls the step at once with the full dispatch, getState and the store’s step context', () => {
    const { store, dispatched } = setUp();
    const step = jest.fn<ReturnType<AsyncStep>, Parameters<AsyncStep>>((dispatch, getState, context) => {
      dispatch(teardown());
      expect(getState()).toBe(store.getState());
      expect(String(context.nextReevaluationId())).toBe('evaluation-1');
      return Promise.resolve(NO_ACTION_AVAILABLE);
    });
    void store.dispatch(step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual(['TEARDOWN']);
  });

  it('numbers reevaluation batches per store, so forms never share a sequence', () => {
    const ids: number[][] = [[], []];
    const stores = [setUp().store, setUp().store];
    const draw = (form: 0 | 1) =>
      void stores[form]?.dispatch((_d, _g, context) => {
        // The step body runs synchronously during dispatch, so the ids are complete without
        // awaiting anything. A counter shared by both stores would give [1, 3, 4] and [2, 5] for
        // this order of draws.
        ids[form]?.push(Number(context.nextReevaluationId()));
        return marked(Promise.resolve(NO_ACTION_AVAILABLE));
      });
    draw(0);
    draw(1);
    draw(0);
    draw(0);
    draw(1);
    expect(ids).toEqual([
      [1, 2, 3],
      [1, 2],
    ]);
  });

  it('refuses a step that returns no promise, after a soft check', () => {
    const { store } = setUp();
    const step = jest.fn(() => 'not a promise') as unknown as AsyncStep;
    // The soft check warns first; the throw comes afterwards, when the function is passed on and
    // refused as an action.
    expect(() => store.dispatch(step)).toThrow();
    expect(step).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(`Failed invariant: ${STEP_WITHOUT_PROMISE}`);
  });

  it('passes plain actions on unchanged', () => {
    const { store, dispatched } = setUp();
    const action = teardown();
    expect(store.dispatch(action)).toBe(action);
    expect(dispatched).toEqual(['TEARDOWN']);
  });
});
