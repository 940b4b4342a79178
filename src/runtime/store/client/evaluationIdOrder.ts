/** The ordering number of a batch id (a number, or a record that compares as its number). */
export function idOrdinal(id: unknown): number {
  if (typeof id === 'number') return id;
  if (id !== null && typeof id === 'object') {
    const value: unknown = (id as { valueOf(): unknown }).valueOf();
    if (typeof value === 'number') return value;
  }
  return Number.NaN;
}

/** Whether two ids name the same evaluation or batch; an absent id and null are the same "none". */
export function sameEvaluationId(a: unknown, b: unknown): boolean {
  const left = a ?? null;
  const right = b ?? null;
  if (left === right) return true;
  const leftOrdinal = idOrdinal(left);
  return !Number.isNaN(leftOrdinal) && leftOrdinal === idOrdinal(right);
}
