export type LogLevel = 'warn' | 'log' | 'error' | 'debug';
export type LogSinkFn = (level: LogLevel, args: readonly unknown[]) => void;

const consoleSink: LogSinkFn = (level, args) => {
  console[level](...args);
};

let fallback: LogSinkFn = consoleSink;
let sink: LogSinkFn = fallback;

/** Where the runtime's log lines go; the console unless a host or a test sets another. */
export function setLogSink(next: LogSinkFn | undefined): void {
  sink = next ?? fallback;
}

/**
 * For a test set-up only: what stands in for the console while no sink is set, so lines can be kept per
 * test and shown when it fails.
 */
export function setFallbackLogSink(next: LogSinkFn | undefined): void {
  const following = sink === fallback;
  fallback = next ?? consoleSink;
  if (following) sink = fallback;
}

export function writeLog(level: LogLevel, args: readonly unknown[]): void {
  sink(level, args);
}
