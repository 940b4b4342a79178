/*
 * Maps the size and colour names found in a model to text styles. The size table is searched by
 * the model's own string, so adding a key there makes a new size name valid at once, whereas
 * getColorStyle compares colour names itself and needs a change of its own for a new one.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { rem, Theme } from '../../runtime/kit';
import {
  TEXT_REM_EXTRA_LARGE,
  TEXT_REM_LARGE,
  TEXT_REM_LARGE_PLUS,
  TEXT_REM_MEDIUM,
  TEXT_REM_MEDIUM_PLUS,
  TEXT_REM_SMALL,
} from '../sizes';

// The glyph turns the toolkit's font scaling off, so the named sizes carry the device font scale.
export const IconWidgetSizeStyles = createStyleSheet({
  STANDARD: { fontSize: rem(1) },
  SMALL: { fontSize: rem(TEXT_REM_SMALL) },
  MEDIUM: { fontSize: rem(TEXT_REM_MEDIUM) },
  MEDIUM_PLUS: { fontSize: rem(TEXT_REM_MEDIUM_PLUS) },
  LARGE: { fontSize: rem(TEXT_REM_LARGE) },
  LARGE_PLUS: { fontSize: rem(TEXT_REM_LARGE_PLUS) },
  EXTRA_LARGE: { fontSize: rem(TEXT_REM_EXTRA_LARGE) },
});

/**
 * Upper-case keys are names a model can use; the others are variants that getColorStyle picks from
 * the context.
 */
export const IconWidgetColorStyles = createStyleSheet({
  invertedAccent: { color: '$invertedAccentColor' },
  positiveOnDark: { color: Theme.positiveColorOnDark },
  destructiveOnDark: { color: Theme.destructiveColorOnDark },
  secondaryInAccent: { color: '$secondaryTextColorInAccentBackground' },
  ACCENT: { color: '$accentColor' },
  POSITIVE: { color: Theme.positiveColor },
  NEGATIVE: { color: Theme.destructiveColor },
  SECONDARY: { color: Theme.secondaryTextColor },
  WARN: { color: Theme.warnColorOrange },
});
