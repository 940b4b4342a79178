/*
 * Styles for the error card: the box, three named heights and two text looks built on one base.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { rem, Theme } from '../../runtime/kit';

/**
 * The const assertion keeps values such as "center" as literal types, which a style sheet needs;
 * they would otherwise widen to string.
 */
const text = {
  maxWidth: '80%',
  textAlign: 'center',
  fontStyle: 'italic',
  color: Theme.subtleTextColorDark,
  fontFamily: Theme.baseFont,
} as const;

/**
 * The second text copies the base and adds a smaller size, so a base change reaches both.
 */
export const FallbackErrorCardStyles = createStyleSheet({
  errorBox: {
    width: '100%',
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Theme.textColorLight,
    borderWidth: 1,
    borderColor: Theme.containerBorderColorDark,
  },
  height_short: { height: 280 },
  height_medium: { height: 490 },
  height_tall: { height: 840 },
  primaryText: text,
  secondaryText: { ...text, fontSize: rem(0.8571) },
});
