/*
 * Sends failing steps through a configured store under fake timers and checks how the retry delay
 * in the network state grows, is capped and is reset. Each send notes the delay it finds, so the
 * waits array is the record that the assertions read.
 */
import { Map } from 'immutable';
import {
  evaluationError,
  forceRefreshSuccess,
  networkStatusChange,
  retryReevaluation,
  transientError,
  type Action,
} from '../actions';
import type { AsyncStep } from './asyncStep';
import { configureStore, type ZarnStore } from './configureStore';

// Stand-in for the protocol's network-error path: the delay is read before the failure is reduced,
// the retry timer's id travels with the failure and with its retry.
function failingSend(waits: number[]): AsyncStep {
  return (dispatch, getState) => {
    const delay = getState().network.delay ?? 0;
    waits.push(delay);
    return new Promise<Action>((resolve) => {
      // The callback reads timerId only when it fires, after the assignment, so the retry can
      // carry the id of its own timer.
      const timerId = setTimeout(() => resolve(retryReevaluation(timerId)), delay);
      dispatch(transientError(new Error('offline'), timerId));
    });
  };
}

async function failAndWait(store: ZarnStore, waits: number[]): Promise<void> {
  const done = store.dispatch(failingSend(waits));
  // The clock must move before the promise is awaited, or the retry timer would never fire and the
  // await would hang.
  await jest.advanceTimersByTimeAsync(waits.at(-1) ?? 0);
  await done;
}

const waiting = (store: ZarnStore) => store.getState().network.isWaitingToRetry;

describe('retry back-off through the store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 0, 500, 1000 ... 200000 ms; an evaluation answer resets it, a refresh does not', async () => {
    const store = configureStore(jest.fn(), jest.fn());
    const waits: number[] = [];
    for (let i = 0; i < 11; i++) await failAndWait(store, waits);
    // Doubling starts from 500; after 128000 the next step would be 256000, which is held at
    // 200000.
    expect(waits).toEqual([0, 500, 1000, 2000, 4000, 8000, 16000, 32000, 64000, 128000, 200000]);
    expect(waiting(store)).toBe(false);

    store.dispatch(forceRefreshSuccess(Map(), Map()));
    await failAndWait(store, waits);
    expect(waits.at(-1)).toBe(200000);

    store.dispatch(evaluationError({ httpStatusCode: 500, errorObject: {} }));
    await failAndWait(store, waits);
    await failAndWait(store, waits);
    expect(waits.slice(-2)).toEqual([0, 500]);
  });

  it('regaining the network ends the wait, and the earlier timer does not end the next wait early', async () => {
    const store = configureStore(jest.fn(), jest.fn());
    const waits: number[] = [];
    await failAndWait(store, waits); // waits 0
    // Left unawaited because the promise settles only when its timer fires, and the test has to
    // act during the wait.
    void store.dispatch(failingSend(waits)); // waits 500
    expect(waiting(store)).toBe(true);

    store.dispatch(networkStatusChange(true));
    expect(waiting(store)).toBe(false);
    // The second failure had already doubled 500 to 1000, and regaining the network leaves that
    // value in place.
    expect(store.getState().network.delay).toBe(1000);

    void store.dispatch(failingSend(waits)); // sent again at once, fails: waits 1000
    expect(waits).toEqual([0, 500, 1000]);
    await jest.advanceTimersByTimeAsync(500); // the stale 500 ms timer fires
    // The timer that just fired carries the second send's id, while the state now waits for the
    // third send's, due at 1000 ms.
    expect(waiting(store)).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    expect(waiting(store)).toBe(false);
  });
});
