import type { HeaderRecord } from './HttpRequest';

/** Sets a header, replacing one of the same name in any case. */
export function setHeader(headers: HeaderRecord, name: string, value: string): void {
  deleteHeader(headers, name);
  headers[name] = value;
}

export function deleteHeader(headers: HeaderRecord, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
}

/** One record of all the given ones in turn: a later value wins over an earlier one of the same name. */
export function mergeHeaders(
  ...records: ReadonlyArray<Readonly<HeaderRecord> | null | undefined>
): HeaderRecord {
  const merged: HeaderRecord = {};
  for (const record of records) {
    if (!record) continue;
    for (const [name, value] of Object.entries(record)) {
      if (typeof value === 'string') setHeader(merged, name, value);
    }
  }
  return merged;
}
