/**
 * In a browser the popover that opens as the button goes down lies under the pointer when it comes up, and
 * that release closes it again; the message opens on the click instead.
 */
export const VALIDATION_PRESS_EVENT = 'onPress' as const;
