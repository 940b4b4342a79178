const EVALUATION_PREFIX = 'evaluation-';

/** Identity of an evaluation: "evaluation-" and a running number; compared only for equality. */
export type EvaluationIdText = string;

/**
 * Identity of one reevaluation batch. Compares and adds as its running number (`valueOf`) and reads as
 * "evaluation-" followed by the number, like an evaluation's identity.
 */
export class ReevaluationId {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return EVALUATION_PREFIX + String(this.value);
  }

  toJSON(): string {
    return this.toString();
  }
}

/** The identity of an evaluation or of a reevaluation batch. */
export type EvaluationId = EvaluationIdText | ReevaluationId;

export function isReevaluationId(id: unknown): id is ReevaluationId {
  return id instanceof ReevaluationId;
}

/** The ordering number of a batch identity, for the "older answer" and "next batch" checks. */
export function reevaluationOrdinal(id: EvaluationId | null | undefined): number | undefined {
  return id instanceof ReevaluationId ? id.value : undefined;
}

/**
 * A source of batch identities, 1, 2, 3 ... Each store owns one: the client slice lays an answer in only
 * when the batch in flight is the one sent right after it (its id + 1), which holds only if no other
 * form draws ids from the same counter in between.
 */
export function createReevaluationIdCounter(): () => ReevaluationId {
  let next = 1;
  return () => new ReevaluationId(next++);
}

let nextEvaluationNumber = 1;

/** The next evaluation identity: "evaluation-1", "evaluation-2" ... for the life of the app. */
export function nextEvaluationId(): EvaluationIdText {
  return EVALUATION_PREFIX + String(nextEvaluationNumber++);
}
