/*
 * Checks both kinds of invariant against a log sink that records each line: the soft check returns
 * a boolean and warns, the production check throws an Error.
 */
import { setLogSink, type LogLevel } from '../../platform/logSink';
import { productionInvariant, softInvariant } from './softInvariant';

describe('invariants', () => {
  const lines: Array<[LogLevel, readonly unknown[]]> = [];
  beforeEach(() => setLogSink((level, args) => lines.push([level, args])));
  afterEach(() => {
    setLogSink(undefined);
    // Emptied in place, because the sink's closure and the tests share this one array.
    lines.length = 0;
  });

  it('a soft check warns "Failed invariant: " with the message and goes on', () => {
    expect(softInvariant(false, 'x')).toBe(false);
    expect(softInvariant(1, 'y')).toBe(true);
    expect(lines).toEqual([['warn', ['Failed invariant: x']]]);
  });

  it('a production check throws with the message', () => {
    expect(() => productionInvariant(false, 'broken')).toThrow(new Error('broken'));
    expect(() => productionInvariant(true, 'fine')).not.toThrow();
  });
});
