import { textRem } from '../runtime/kit';

const MAX_COUNTED_CHARACTERS = 20;

/** The estimated width of a text's longest word, counting at most 20 characters of it; 0 for no text. */
export function getLongestWordWidth(text: unknown, remFactor = 1): number {
  if (typeof text !== 'string') return 0;
  const longest = text.split(/\s+/).reduce((max, word) => Math.max(max, Array.from(word).length), 0);
  return Math.min(longest, MAX_COUNTED_CHARACTERS) * textRem(remFactor);
}
