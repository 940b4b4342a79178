// The test environment's `performance.now` ticks in whole milliseconds: time with the process clock.
// The profiler around each tree asks the clock several times per fiber, so it must be cheap: Node's own
// `performance.now` returns a number, where the high-resolution process timer allocates a big integer.
declare const process: { stdout: { write(text: string): boolean } };
declare const require: (name: string) => unknown;
const clock = (require('perf_hooks') as { performance: { now(): number } }).performance;

export function nowMs(): number {
  return clock.now();
}

/**
 * Median time of one run of `run`. Runs are grouped so that each sample lasts about a millisecond, and
 * sampled until `minMs` have passed (at least `minRuns` samples).
 */
export function medianMs(run: () => unknown, { minRuns = 15, minMs = 300 } = {}): number {
  for (let i = 0; i < 3; i++) run();
  let reps = 1;
  for (;;) {
    const t0 = nowMs();
    for (let i = 0; i < reps; i++) run();
    if (nowMs() - t0 >= 1 || reps >= 1 << 16) break;
    reps *= 2;
  }
  const samples: number[] = [];
  const started = nowMs();
  while (samples.length < minRuns || nowMs() - started < minMs) {
    const t0 = nowMs();
    for (let i = 0; i < reps; i++) run();
    samples.push((nowMs() - t0) / reps);
    if (samples.length > 2000) break;
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] as number;
}

export function ratio(value: number, base: number): string {
  return `${(value / base).toFixed(2)}x`;
}

/** Prints one block of figures; benchmarks report through it and assert nothing. */
export function report(title: string, lines: string[]): void {
  process.stdout.write(`\n${title}\n${lines.map((line) => `  ${line}`).join('\n')}\n`);
}
