/** With a screen reader on, the picker's hidden element takes the taps and the token box is a plain box. */
export const TOKEN_BOX_OPENS_WITH_SCREEN_READER = false;
