/*
 * Pins down two kinds of identity: batch ids are objects numbered by a counter of their own, while
 * evaluation ids are strings numbered by one counter shared across the module.
 */
import {
  createReevaluationIdCounter,
  nextEvaluationId,
  ReevaluationId,
  reevaluationOrdinal,
} from './evaluationIds';

describe('evaluation identities', () => {
  it('a batch id compares and adds as its number and reads as "evaluation-" and the number', () => {
    const next = createReevaluationIdCounter();
    const first = next();
    const second = next();
    expect(String(first)).toBe('evaluation-1');
    expect(JSON.stringify({ id: second })).toBe('{"id":"evaluation-2"}');
    expect(Number(first) + 1).toBe(Number(second));
    expect(second > first).toBe(true);
    expect(reevaluationOrdinal(second)).toBe(2);
    // Matching text is not enough: only a ReevaluationId instance has an ordinal, so the
    // equal-looking string gives undefined.
    expect(reevaluationOrdinal('evaluation-2')).toBeUndefined();
  });

  it('each counter starts at 1 on its own', () => {
    const a = createReevaluationIdCounter();
    const b = createReevaluationIdCounter();
    a();
    a();
    expect(b().value).toBe(1);
    expect(a()).toEqual(new ReevaluationId(3));
  });

  it('evaluation ids run on for the app', () => {
    const first = nextEvaluationId();
    expect(first).toMatch(/^evaluation-\d+$/);
    // Compares two successive ids rather than expecting a fixed number, because earlier calls may
    // already have advanced the shared counter.
    expect(Number(nextEvaluationId().slice('evaluation-'.length))).toBe(
      Number(first.slice('evaluation-'.length)) + 1,
    );
  });
});
