/**
 * The top window's shared entry of code that also runs in a browser frame. A page that sets
 * `PELORN.block` holds every request until it clears it; nothing on the phone sets it.
 */
export const windowTop: { PELORN?: { block?: boolean } } = {};
