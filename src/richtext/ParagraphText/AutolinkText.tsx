import { Linking, Text, type StyleProp, type TextStyle } from 'react-native';
import { logger } from '../../runtime/kit';
import { telephoneUri } from './phonePatterns';

export interface AutolinkTextProps {
  readonly text: string;
  readonly linkStyle?: StyleProp<TextStyle>;
  readonly pattern: RegExp;
}

function dial(match: string): void {
  const uri = telephoneUri(match);
  if (!uri) return;
  Linking.openURL(uri).catch(() => logger.warn('Could not open the dialler'));
}

interface Piece {
  readonly text: string;
  readonly isLink: boolean;
}

/** Splits a text into plain pieces and the pattern's matches, in order. */
// Every text of a grid page is split: each pattern's global form is made once.
const globalForms = new WeakMap<RegExp, RegExp>();

function globalFormOf(pattern: RegExp): RegExp {
  let global = globalForms.get(pattern);
  if (!global) {
    global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
    globalForms.set(pattern, global);
  }
  return global;
}

export function splitByPattern(text: string, pattern: RegExp): Piece[] {
  const global = globalFormOf(pattern);
  global.lastIndex = 0;
  const pieces: Piece[] = [];
  let last = 0;
  for (const match of text.matchAll(global)) {
    const start = match.index;
    if (match[0] === '') continue;
    if (start > last) pieces.push({ text: text.slice(last, start), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), isLink: false });
  return pieces;
}

/** Whether the pattern finds anything to link in the text. */
export function hasPatternMatch(text: string, pattern: RegExp): boolean {
  const global = globalFormOf(pattern);
  global.lastIndex = 0;
  for (const match of text.matchAll(global)) if (match[0] !== '') return true;
  return false;
}

/** Shows a text with the phone numbers in it as links that open the dialler. */
export function AutolinkText({ text, linkStyle, pattern }: AutolinkTextProps) {
  return (
    <>
      {splitByPattern(text, pattern).map((piece, index) =>
        piece.isLink ? (
          <Text key={index} style={linkStyle} accessibilityRole="link" onPress={() => dial(piece.text)}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </>
  );
}
