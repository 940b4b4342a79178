/**
 * The touch that opens a cell's messages: as the finger lands, so the message shows while it is held.
 */
export const VALIDATION_PRESS_EVENT = 'onPressIn' as const;
