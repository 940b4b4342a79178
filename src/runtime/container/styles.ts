/*
 * Defines the styles of the failure banner and of the missing-component text.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../theme';

/**
 * Colours and font come from Theme, so the banner follows the form's theme. On Android, elevation
 * also casts a shadow.
 */
export const IrrevocableFailureStyles = createStyleSheet({
  bannerView: {
    alignSelf: 'stretch',
    flexDirection: 'column',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: Theme.destructiveBackgroundColor,
    elevation: 6,
  },
  titleText: {
    flexWrap: 'wrap',
    color: Theme.textColor,
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: Theme.baseFont,
    marginBottom: 10,
  },
  description: {
    flexWrap: 'wrap',
    color: Theme.textColor,
    fontSize: 14,
    fontFamily: Theme.baseFont,
  },
});

/**
 * A fixed red that does not follow the theme.
 */
export const MissingComponentStyles = createStyleSheet({
  missingComponentText: { color: 'red' },
});
