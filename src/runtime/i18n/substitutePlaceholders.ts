import type { PlaceholderValue } from './messageTable';

const PLACEHOLDER = /\{(\d+)\}/g;

/** The digits of a placeholder's position without leading zeros ("007" -> "7", "0" stays). */
function plainPosition(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '');
}

function isPresent(value: PlaceholderValue): value is string | number | boolean | bigint {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Fills "{n}" with the value at position n, in one pass, so an inserted value is never scanned again.
 * A position without a present value is written back in its plain form, which keeps the gap visible.
 */
export function substitutePlaceholders(text: string, values: readonly PlaceholderValue[]): string {
  return text.replace(PLACEHOLDER, (_match, digits: string) => {
    const value = values[Number(digits)];
    return isPresent(value) ? String(value) : `{${plainPosition(digits)}}`;
  });
}

/** The placeholder positions of a text in plain form, sorted, each as often as it occurs. */
export function placeholdersOf(text: string): string[] {
  return Array.from(text.matchAll(PLACEHOLDER), (match) => plainPosition(match[1] ?? '')).sort();
}
