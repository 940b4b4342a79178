/**
 * The web reports a screen reader as always on, so a pointer must still open the search from the token
 * box; the hidden element stays for a real screen reader.
 */
export const TOKEN_BOX_OPENS_WITH_SCREEN_READER = true;
