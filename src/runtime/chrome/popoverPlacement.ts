/*
 * Computes a tooltip's position as pure arithmetic on the anchor and screen sizes. The anchor's
 * centre picks the sides; then one of start and end, and one of top and bottom, is set as a
 * distance from that screen edge. Start and end follow the reading direction, so the caller maps
 * them to left and right.
 */
import type { AnchorCoordinates } from './contexts';

export const MAX_POPOVER_WIDTH = 300;
export const VERTICAL_TOOLTIP_OFFSET = 2;
const MAX_MESSAGE_LENGTH = 500;
const CENTRED_ON_PHONE_FROM = 200;

export interface PopoverPlacementInput {
  text: string;
  anchor: AnchorCoordinates;
  screenWidth: number;
  screenHeight: number;
  formOffset: number;
  isPhone: boolean;
  isRtl: boolean;
  offset: number;
  forceAbove: boolean;
}

export interface PopoverPlacement {
  text: string;
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
  maxWidth: number;
}

export function clipPopoverText(text: string): string {
  return text.length > MAX_MESSAGE_LENGTH ? `${text.slice(0, MAX_MESSAGE_LENGTH - 1)}...` : text;
}

/** Where the bubble goes: above or below the anchor, flush towards the side with more room. */
export function computePopoverPlacement(input: PopoverPlacementInput): PopoverPlacement {
  const { anchor, screenWidth: W, screenHeight: H, formOffset: F, isRtl, offset } = input;
  const { width, height, pageX, pageY } = anchor;
  const text = clipPopoverText(input.text);
  const centred = input.isPhone && text.length > CENTRED_ON_PHONE_FROM;
  // Exactly half still goes below: with H 800, a centre at 400 gives 0.5, which is not above the
  // limit.
  const above = input.forceAbove || (pageY + height / 2) / H > 0.5;
  const rightHalf = (pageX + width / 2) / W > 0.5;
  const flushStart = isRtl ? rightHalf : !rightHalf;
  const fromStart = isRtl ? W - pageX : pageX;

  const placement: PopoverPlacement = { text, maxWidth: 0 };
  if (flushStart) {
    // An anchor nearer to the edge than F is moved in to it: 5 with F 14 gives 14.
    placement.start = centred || fromStart < F ? F : fromStart;
  } else {
    const fromEnd = W - fromStart - width;
    placement.end = centred || fromEnd < F ? F : fromEnd;
  }
  if (above) placement.bottom = H - pageY + offset;
  else placement.top = pageY + offset + height;
  // Centred text gets the screen less both margins, 400 - 28 = 372, and may pass the cap of 300.
  // Otherwise the room from the anchor to the far margin limits it.
  placement.maxWidth = centred
    ? W - 2 * F
    : Math.min(MAX_POPOVER_WIDTH, flushStart ? W - fromStart - F : fromStart + width - F);
  return placement;
}
