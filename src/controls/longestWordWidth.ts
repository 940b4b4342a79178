import { textRem } from '../runtime/kit';

const MAX_COUNTED_CHARACTERS = 20;
const SPACES = /\s+/;

/** A word's characters as the string iterator counts them: a surrogate pair is one. */
function charactersOf(word: string): number {
  const length = word.length;
  let count = length;
  for (let i = 0; i < length - 1; i++) {
    const unit = word.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = word.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        count--;
        i++;
      }
    }
  }
  return count;
}

/** The estimated width of a text's longest word, counting at most 20 characters of it; 0 for no text. */
export function getLongestWordWidth(text: unknown, remFactor = 1): number {
  if (typeof text !== 'string') return 0;
  // A grid measures every cell of a page with this: no array of characters is made for a word.
  let longest = 0;
  for (const word of text.split(SPACES)) {
    const characters = charactersOf(word);
    if (characters > longest) longest = characters;
  }
  return (longest < MAX_COUNTED_CHARACTERS ? longest : MAX_COUNTED_CHARACTERS) * textRem(remFactor);
}
