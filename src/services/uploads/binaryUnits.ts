export const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;
export type ByteUnit = (typeof BYTE_UNITS)[number];

const STEP = 1024;

/** A byte count in the largest binary unit below 1024 of it, to one decimal place. */
export function toBinaryUnits(bytes: number): { value: number; unit: ByteUnit } {
  let value = bytes;
  let index = 0;
  while (value >= STEP && index < BYTE_UNITS.length - 1) {
    value /= STEP;
    index += 1;
  }
  // Rounded after the walk: one byte short of a mebibyte reads 1024 KB.
  return { value: Math.round(value * 10) / 10, unit: BYTE_UNITS[index] as ByteUnit };
}

/** A byte count in the given unit as text with one decimal; the count itself for "Bytes" or no unit. */
export function convertBytes(bytes: number, unit: string | undefined): string | number {
  const index = BYTE_UNITS.findIndex((known) => known === unit?.toUpperCase());
  if (index <= 0) return bytes;
  return (bytes / STEP ** index).toFixed(1);
}
