/*
 * Holds the styles, press timing and highlight colour that links share. The plain entries are kept
 * apart from the created sheets, so that other sheets can spread them into their own, as the
 * touchable sheet here does. Background-dependent colours are written as style variable names,
 * while the highlight colour is looked up when it is asked for.
 */
import { createStyleSheet, getStyleVariable } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

export const ACTIVE_OPACITY = Theme.activeOpacity;
/**
 * Milliseconds a touch must last before the touchable shows its pressed state.
 */
export const PRESS_IN_DELAY = 25;

/** Read on every call, so that it follows the branding installed last. */
export function getTouchableHighlightColor(): string | undefined {
  // A variable may hold something other than a text; the caller then gets undefined and passes no
  // colour on.
  const colour = getStyleVariable('$accentColorFaded');
  return typeof colour === 'string' ? colour : undefined;
}

/** The plain style entries of link texts, for other sheets to extend. */
export const LinkTextStyles = Object.freeze({
  link: { flexGrow: 0, fontFamily: Theme.baseFont },
  standardLinkColor: { color: '$accentColor' },
  linkInAccentBackground: { color: '$invertedAccentColor' },
  linkInDarkBackground: { color: '$accentColorOnDarkBackground' },
  linkInLightBackground: { color: '$accentColorOnLightBackground' },
  linkWrapper: { flexDirection: 'row', alignItems: 'flex-end' },
  inLinkGroup: { marginBottom: 10 },
} as const);

export const LinkTextStyleSheet = createStyleSheet(LinkTextStyles);

export const LinkTouchableStyles = createStyleSheet({
  ...LinkTextStyles,
  expandedTouchable: { flexGrow: 1, justifyContent: 'center' },
  alignStart: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
});
