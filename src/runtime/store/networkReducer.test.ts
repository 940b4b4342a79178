/*
 * Tests the state behind the retry back-off by folding sequences of actions through the reducer
 * and reading the result. Transient failures lengthen the delay, evaluation answers reset it, and
 * retries or a returning network end the wait. No clock runs: timers are plain objects that the
 * reducer compares by identity.
 */
import { Map } from 'immutable';
import {
  activityChain,
  clientUiReceived,
  evaluationError,
  evaluationSuccess,
  forceRefreshSuccess,
  jsError,
  networkStatusChange,
  reevaluationError,
  reevaluationSuccess,
  retryReevaluation,
  transientError,
  unauthed,
  type Action,
} from '../actions';
import { advanceDelay, INITIAL_DELAY, MAX_DELAY, networkReducer, NetworkState } from './networkReducer';

const reduce = (actions: readonly Action[], state = NetworkState()): NetworkState =>
  actions.reduce(networkReducer, state);

// Distinct handles stand in for the timers the protocol starts.
const timer = (name: string) => ({ name }) as unknown as ReturnType<typeof setTimeout>;

/** The delays that consecutive failures wait: the protocol reads `delay` before the failure is reduced. */
function waitsOf(failures: number, state = NetworkState()): number[] {
  // Each round notes the current delay, then reduces a failure and the retry of its timer. From a
  // fresh state three rounds give 0 (from null), 500 and 1000.
  const waits: number[] = [];
  for (let i = 0; i < failures; i++) {
    waits.push(state.delay ?? 0);
    // Failure and retry must share one handle, since a retry with a different one counts as stale
    // and would leave the wait on.
    const id = timer(`t${i}`);
    state = networkReducer(
      networkReducer(state, transientError(new Error('offline'), id)),
      retryReevaluation(id),
    );
  }
  return waits;
}

describe('networkReducer', () => {
  it('starts connected, not waiting, without delay or timer', () => {
    expect(NetworkState().toObject()).toEqual({
      isWaitingToRetry: false,
      delay: null,
      timerId: null,
      connectionAvailable: true,
    });
  });

  it('waits 0 ms, then 500 ms doubling, capped at 200000 ms from the eleventh failure on', () => {
    // The tenth wait is 500 doubled eight times, 128000; the next doubling would give 256000 and
    // is cut to 200000.
    expect(waitsOf(13)).toEqual([
      0, 500, 1000, 2000, 4000, 8000, 16000, 32000, 64000, 128000, 200000, 200000, 200000,
    ]);
  });

  // A delay of 0 is treated like null, since doubling it would never get off zero.
  it.each([
    [null, INITIAL_DELAY],
    [0, INITIAL_DELAY],
    [500, 1000],
    [128000, MAX_DELAY],
    [MAX_DELAY, MAX_DELAY],
  ])('advances a delay of %p to %p', (delay, next) => {
    expect(advanceDelay(delay)).toBe(next);
  });

  it('a transient error waits and keeps its timer', () => {
    // The reducer takes only the timer from this action, so the submit flag changes nothing in the
    // result.
    const id = timer('a');
    const state = reduce([transientError(new Error('x'), id, { isSubmitRequest: true })]);
    expect(state.isWaitingToRetry).toBe(true);
    expect(state.delay).toBe(INITIAL_DELAY);
    expect(state.timerId).toBe(id);
  });

  // An empty payload will do, because the reducer goes by the type of an answer and does not read
  // its content.
  const payload = Map<string, unknown>();
  const serverError = { httpStatusCode: 500, errorObject: {} };
  it.each<[string, Action]>([
    ['REEVALUATION_SUCCESS', reevaluationSuccess(payload, Map(), undefined)],
    ['EVALUATION_SUCCESS', evaluationSuccess(payload, Map(), undefined)],
    ['ACTIVITY_CHAIN', activityChain(payload, Map(), undefined)],
    ['EVALUATION_ERROR', evaluationError(serverError)],
    ['REEVALUATION_ERROR', reevaluationError(serverError)],
  ])('%s resets the back-off: the next failure retries at once', (_name, answer) => {
    const failing = reduce([
      transientError('x', timer('a')),
      retryReevaluation(timer('a')),
      transientError('x', timer('b')),
    ]);
    // The first failure set 500 and the second doubled it, so a reset is clearly visible against
    // this value.
    expect(failing.delay).toBe(1000);
    const answered = networkReducer(failing, answer);
    expect(answered.isWaitingToRetry).toBe(false);
    // The answer puts the delay back to null, so the sequence starts over with 0 and then 500.
    expect(waitsOf(2, answered)).toEqual([0, 500]);
  });

  it.each<[string, Action]>([
    ['REFRESH_SUCCESS', forceRefreshSuccess(payload, Map())],
    ['CLIENT_UI_RECEIVED', clientUiReceived(payload)],
    ['UNAUTHED', unauthed()],
    ['JS_ERROR', jsError(new Error('x'))],
  ])('%s leaves the back-off as it is', (_name, action) => {
    const failing = reduce([transientError('x', timer('a'))]);
    // The same object must come back, not an equal copy: these types fall to the default branch.
    expect(networkReducer(failing, action)).toBe(failing);
  });

  it('losing the network leaves the wait; regaining it ends the wait and keeps the delay', () => {
    const waiting = reduce([
      transientError('x', timer('a')),
      retryReevaluation(timer('a')),
      transientError('x', timer('b')),
    ]);
    const offline = networkReducer(waiting, networkStatusChange(false));
    expect(offline.toObject()).toMatchObject({
      connectionAvailable: false,
      isWaitingToRetry: true,
      delay: 1000,
    });
    // Regaining the network allows an attempt at once, but it is no proof that the server answers,
    // so the delay stays.
    const online = networkReducer(offline, networkStatusChange(true));
    expect(online.toObject()).toMatchObject({
      connectionAvailable: true,
      isWaitingToRetry: false,
      delay: 1000,
    });
    // The next failure therefore waits the full 1000 ms and does not begin again at 0.
    expect(waitsOf(1, online)).toEqual([1000]);
  });

  describe('retries of stale timers', () => {
    it('a timer that is no longer the pending one does not end the later wait', () => {
      const first = timer('first');
      // The returning network ends the wait but leaves the first handle in the state; the second
      // failure replaces it, and that is what makes the first one stale.
      const second = timer('second');
      // The network came back and the batch failed again before the first timer fired.
      const waiting = reduce([
        transientError('x', first),
        networkStatusChange(true),
        transientError('x', second),
      ]);
      const afterStale = networkReducer(waiting, retryReevaluation(first));
      expect(afterStale).toBe(waiting);
      expect(afterStale.isWaitingToRetry).toBe(true);
      // The pending timer's own retry ends the wait and clears the handle. The delay stays at
      // 1000, which two failures built up, as only an answer resets it.
      const afterOwn = networkReducer(afterStale, retryReevaluation(second));
      expect(afterOwn.isWaitingToRetry).toBe(false);
      expect(afterOwn.timerId).toBeNull();
      expect(afterOwn.delay).toBe(1000);
    });

    it('a retry without a timer id is taken as it comes', () => {
      // Without an id there is nothing to compare, so the retry ends the wait and clears the held
      // timer.
      const state = reduce([transientError('x', timer('a')), retryReevaluation()]);
      expect(state.isWaitingToRetry).toBe(false);
      expect(state.timerId).toBeNull();
    });
  });
});
