/*
 * Holds the style sheets for the paragraph and its text tag. The paragraph's first three entries
 * set font and colour, while the others set colour alone, so stacking them changes nothing but the
 * colour.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

/**
 * plainTextElement puts baseFontFamily after customStyle, so it overrides any font given there.
 */
export const PlainTextTagStyles = createStyleSheet({
  baseFontFamily: { fontFamily: Theme.baseFont },
  phoneLink: { color: '$accentColor' },
});

/** Paragraph colours; later entries of a paragraph's list win over earlier ones. */
export const ParagraphTextStyles = createStyleSheet({
  inAccentBackground: { fontFamily: Theme.baseFont, color: '$invertedAccentColor' },
  inDarkBackground: { fontFamily: Theme.baseFont, color: Theme.textColorLight },
  standard: { fontFamily: Theme.baseFont, color: Theme.textColor },
  messageInfo: { color: Theme.infoColor },
  messageWarn: { color: Theme.warnColor },
  messageError: { color: Theme.destructiveColor },
  messageStandard: { color: Theme.textColorDark },
  darkBackground: { color: Theme.textColorLight },
  lightBackground: { color: Theme.textColorDark },
  stampOnDark: { color: Theme.pureWhite },
  stampOnAccent: { color: '$invertedAccentColor' },
  invertedAccentBackground: { color: '$accentColor' },
});
