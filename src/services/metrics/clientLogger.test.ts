/*
 * Runs the client metrics logger, and the middleware that feeds it, under a fake clock against a
 * scripted server that records the requests it gets. The random source is fixed at 0.5, so a test
 * can stop one millisecond before a window ends and then step over it. The client and the logging
 * address are built anew before each test. The first group calls the logger directly, while the
 * second drives it with actions and also looks at what the middleware lets through.
 */
import { __setRandomSource } from '../../platform/clock';
import { recordClientMetrics, teardown } from '../../runtime/actions/environmentActions';
import { logger } from '../../runtime/log/logger';
import {
  createTestClient,
  FAKE_TIMERS,
  settleAll,
  type TestClient,
} from '../../../testing/scriptedServer/testClient';
import { clientMetricsLoggingHandler } from '../middlewares/clientMetrics';
import {
  METRICS_HTTP_FAILURE,
  METRICS_NETWORK_FAILURE,
  QUEUE_SIZE_EXCEEDED_KEY,
  startClientLogger,
  type ClientLogger,
} from './clientLogger';

const METRICS_PATH = '/web/api/client-metrics';
let test: TestClient;
let loggingUri: string;

/**
 * The outer list holds the posts and the inner lists their entries, so [[a, b]] is one post with
 * two entries.
 */
const posted = () => test.server.requestsTo(METRICS_PATH).map((request) => request.json());

async function advance(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await settleAll();
}

beforeEach(() => {
  // The fake clock must be in place before a logger starts, since startClientLogger reads the time
  // for its series at once.
  jest.useFakeTimers(FAKE_TIMERS);
  // A window of 60000 - 100 * 0.5 ms.
  __setRandomSource(() => 0.5);
  test = createTestClient({ origin: 'https://forms.test' });
  loggingUri = `${test.server.origin}${METRICS_PATH}`;
  test.server.route('POST', METRICS_PATH, () => ({
    status: 200,
    headers: { 'Requested-While-Authenticated': 'true' },
    body: '',
  }));
});

afterEach(() => {
  __setRandomSource();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('client metrics logger', () => {
  it('posts one window as a JSON array with the interface headers and a JSON content type', async () => {
    const metrics = startClientLogger(test.client, { loggingUri });
    metrics.logMetrics({ key: 'a' });
    metrics.logMetrics({ key: 'b', metric: 3 });
    // One millisecond short of the 59950 ms window, so the timeout armed by the first entry has
    // not fired.
    await advance(59949);
    expect(posted()).toEqual([]);
    await advance(1);
    expect(posted()).toEqual([[{ key: 'a' }, { key: 'b', metric: 3 }]]);
    const [request] = test.server.requestsTo(METRICS_PATH);
    expect(request?.header('Content-Type')).toBe('application/json');
    expect(request?.header('Accept')).toBe('application/vnd.pelorn.tv.ui+json');
    expect(request?.header('X-Pelorn-Ui-State')).toBe('stateful');
  });

  it('keeps the first 1000 of 1500 entries and counts the 500 it dropped', async () => {
    const metrics = startClientLogger(test.client, { loggingUri });
    // The queue takes all 1500 entries, and capped cuts the batch when it is posted: k0 to k999
    // stay, and one added entry carries 1500 - 1000 = 500, which makes 1001.
    for (let i = 0; i < 1500; i += 1) metrics.logMetrics({ key: `k${i}` });
    await advance(60000);
    const [batch] = posted() as { key: string; metric?: number }[][];
    expect(batch).toHaveLength(1001);
    expect(batch?.[999]).toEqual({ key: 'k999' });
    expect(batch?.[1000]).toEqual({ key: QUEUE_SIZE_EXCEEDED_KEY, metric: 500 });
  });

  it.each([
    ['0', 0],
    ['false', false],
    ['an empty text', ''],
    ['no value', undefined],
  ])('posts a metric of %s as the key alone', async (_name, metric) => {
    const metrics = startClientLogger(test.client, { loggingUri });
    metrics.logMetrics({ key: 'k', metric } as never);
    await advance(60000);
    expect(posted()).toEqual([[{ key: 'k' }]]);
  });

  it('keeps its windows in step from the start of the series, and posts nothing for an empty one', async () => {
    const metrics = startClientLogger(test.client, { loggingUri });
    // The first window passes with no timeout armed. The entry at 70000 ms then gives floor(70000
    // / 59950) + 1 = 2, so its timeout is set for 119900 ms, 49900 ms away, and not a full window
    // later.
    await advance(70000);
    metrics.logMetrics({ key: 'second window' });
    // The second window ends at 2 x 59950 ms.
    await advance(119899 - 70000);
    expect(posted()).toEqual([]);
    await advance(1);
    expect(posted()).toEqual([[{ key: 'second window' }]]);
  });

  it('posts nothing without a logging address', async () => {
    for (const uri of [undefined, null, '']) {
      const metrics = startClientLogger(test.client, { loggingUri: uri });
      metrics.logMetrics({ key: 'k' });
      // The flush empties the queue and clears the timeout before post returns early, so the batch
      // is dropped rather than kept for later.
      metrics.flushMetrics();
    }
    await advance(120000);
    expect(test.server.requests).toEqual([]);
  });

  it('logs a refused post with its status, and a network failure with its message only', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const metrics = startClientLogger(test.client, { loggingUri });
    test.server.fail({ kind: 'serverError', status: 503 });
    metrics.logMetrics({ key: 'a' });
    metrics.flushMetrics();
    await settleAll();
    expect(warn).toHaveBeenCalledWith(METRICS_HTTP_FAILURE + '503');

    test.server.fail({ kind: 'networkError' });
    metrics.logMetrics({ key: 'b' });
    metrics.flushMetrics();
    await settleAll();
    // The spy still holds the call for the 503 answer, so the network failure is looked up by its
    // text.
    const networkCall = warn.mock.calls.find((call) => call[0] === METRICS_NETWORK_FAILURE);
    expect(networkCall).toBeDefined();
    expect(networkCall?.slice(1).every((part) => typeof part === 'string')).toBe(true);
    // Nothing is sent again.
    await advance(120000);
    // These are the refused request and the failed one. takeBatch empties the queue before the
    // post, so a failure leaves nothing to repeat.
    expect(test.server.requestsTo(METRICS_PATH)).toHaveLength(2);
  });
});

describe('clientMetricsLoggingHandler', () => {
  // Stands the handler in front of a next that just records, so passed holds exactly what the
  // handler let through.
  function chain(metrics: ClientLogger) {
    const passed: unknown[] = [];
    const handle = clientMetricsLoggingHandler(metrics)({
      dispatch: jest.fn(),
      getState: jest.fn(),
    } as never)((action) => passed.push(action));
    return { handle, passed };
  }

  it('takes metric records in (no reducer sees them) and posts them at once when the form closes', async () => {
    const metrics = startClientLogger(test.client, { loggingUri });
    const { handle, passed } = chain(metrics);
    handle(recordClientMetrics({ key: 'opened' }));
    // Well inside the first window, so the post seen after the teardown comes from the flush and
    // not from the timeout.
    await advance(10000);
    handle(teardown());
    await settleAll();
    expect(posted()).toEqual([[{ key: 'opened' }]]);
    expect(passed).toEqual([teardown()]);
    // The series the close started gets nothing more and posts nothing.
    await advance(180000);
    expect(posted()).toHaveLength(1);
    // The flush cleared the armed timeout, and a new one is armed only by a further entry.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes every other action on', () => {
    const { handle, passed } = chain(startClientLogger(test.client, { loggingUri }));
    handle({ type: 'UPDATE_FORM_FACTOR' });
    expect(passed).toEqual([{ type: 'UPDATE_FORM_FACTOR' }]);
  });
});
