export type LogLevel = 'warn' | 'log' | 'error' | 'debug';
export type LogSinkFn = (level: LogLevel, args: readonly unknown[]) => void;

const consoleSink: LogSinkFn = (level, args) => {
  console[level](...args);
};

let sink: LogSinkFn = consoleSink;

/** Where the runtime's log lines go; the console unless a host or a test sets another. */
export function setLogSink(next: LogSinkFn | undefined): void {
  sink = next ?? consoleSink;
}

export function writeLog(level: LogLevel, args: readonly unknown[]): void {
  sink(level, args);
}
