/*
 * Drives the middleware by hand against a fake api whose dispatch only records, under fake timers,
 * so that the dispatch made at once and the one left to a timer can be counted apart. The
 * tear-down case acts between those two moments.
 */
import { REEVALUATION_SUCCESS, TEARDOWN } from '../actions/actionTypes';
import { reevalSuccessMiddleware } from './reevalSuccessMiddleware';
import type { ZarnState } from './ZarnState';

describe('the answer laid in on the next turn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const dispatched: unknown[] = [];
    const api = {
      dispatch: jest.fn((action: unknown) => dispatched.push(action)),
      getState: () => ({}) as ZarnState,
    };
    const next = jest.fn((action: unknown) => action);
    const handle = reevalSuccessMiddleware()(api as never)(next);
    const success = { type: REEVALUATION_SUCCESS, payload: {}, uriTemplates: {}, evaluationId: 'e1' };
    return { dispatched, handle, next, success };
  }

  it.each([
    ['reaches the store on the next turn', false, 2],
    ['is dropped when the form is torn down first', true, 1],
  ])('%s', (_name, tearDown, dispatchCount) => {
    const { dispatched, handle, next, success } = setUp();
    handle(success);
    // Only the in-flight update has been dispatched here; the second entry, the reconcile, needs
    // the timer run, and TEARDOWN clears that timer first.
    expect(dispatched).toHaveLength(1);
    if (tearDown) handle({ type: TEARDOWN });
    jest.runAllTimers();
    expect(dispatched).toHaveLength(dispatchCount);
    expect(next).toHaveBeenCalledWith(success);
  });
});
