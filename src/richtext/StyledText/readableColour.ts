import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

/**
 * A server-given colour that the text can be drawn in, as given; one that cannot be read is dropped, so
 * the text keeps the colour around it rather than whatever the native side makes of the text.
 */
export function readableColour(colour: unknown): string | undefined {
  if (typeof colour !== 'string') return undefined;
  const trimmed = colour.trim();
  if (trimmed === '' || !colord(trimmed).isValid()) return undefined;
  return trimmed;
}
