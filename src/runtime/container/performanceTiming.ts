/*
 * Measures updates and network activity and passes notable durations to a callback. Updates use a
 * first-in, first-out queue: each start() is paired with a later process(), which reports the
 * duration, averages it or drops it as trivial. Overlapping requests are timed as one span.
 */
import { softInvariant } from '../log/softInvariant';

export const SLOW_UPDATE_THRESHOLD = 100;
export const TRIVIAL_UPDATE_DURATION = 15;
export const PERF_TAG_JS = 'JS';
export const PERF_TAG_NATIVE = 'N';
export const PERF_TAG_NETWORK = 'NET';
export const REQUESTS_BELOW_ZERO = 'Received REEVALUATION_SUCCESS when requestsInFlight was 0';

type Report = (time: number, tag: string) => void;

/** Times a container's updates and layouts; slow ones, or unusually slow ones, are reported. */
export class PerformanceTiming {
  /** Start times, oldest first. */
  readonly stats: number[] = [];
  /**
   * Covers only updates that were neither trivial nor reported, so slow outliers do not raise the
   * baseline.
   */
  readonly actionAverage = { count: 0, value: 0 };
  private openRequests = 0;
  private networkStart = 0;

  constructor(
    private readonly report: Report,
    private readonly now: () => number = Date.now,
  ) {}

  start(): void {
    this.stats.push(this.now());
  }

  /** After mounting with a payload: the start-up time is reported at once, and a new measurement starts. */
  reportStartup(): void {
    // Only a lone start counts as start-up; otherwise the queue stays untouched.
    const first = this.stats.length === 1 ? this.stats.shift() : undefined;
    if (first === undefined) return;
    const now = this.now();
    this.stats.push(now);
    this.report(now - first, PERF_TAG_JS);
  }

  process(tag: string): void {
    const start = this.stats.shift();
    if (start === undefined) return;
    const elapsed = this.now() - start;
    const average = this.actionAverage;
    // With an average of 20, an update of 45 is reported because it exceeds 40, while one of 30
    // moves the average to 25.
    if (elapsed > SLOW_UPDATE_THRESHOLD || (average.count > 0 && elapsed > 2 * average.value)) {
      this.report(elapsed, tag);
    } else if (elapsed > TRIVIAL_UPDATE_DURATION) {
      average.count += 1;
      average.value = ((average.count - 1) * average.value + elapsed) / average.count;
    }
  }

  requestSent(): void {
    // Only the first of several overlapping requests sets the start.
    if (this.openRequests === 0) this.networkStart = this.now();
    this.openRequests += 1;
  }

  requestResolved(): void {
    if (!softInvariant(this.openRequests > 0, REQUESTS_BELOW_ZERO)) return;
    this.openRequests -= 1;
    if (this.openRequests === 0) this.report(this.now() - this.networkStart, PERF_TAG_NETWORK);
  }
}
