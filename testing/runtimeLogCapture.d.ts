import type { LogLevel } from '../src/platform/logSink';

export interface LoggedLine {
  level: LogLevel;
  args: readonly unknown[];
}

/** The lines the runtime logged since the running test began, oldest first. */
export function runtimeLogLines(): LoggedLine[];
export function installRuntimeLogCapture(print: (text: string) => void): {
  testDone(testName: string, failed: boolean): void;
};
