/*
 * Gives the token its look: a bordered row of fixed height whose label shrinks to make room for
 * the thumbnail and the clear icon. Two sizes are exported beside the sheet because the component
 * needs them outside it, one in the thumbnail request and one for the icon. Values starting with $
 * name style variables.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { rem, Theme } from '../../runtime/kit';
import { LinkTextStyles } from '../../display/LinkTouchable/styles';

/** The width and the height asked of the server for a token's thumbnail. */
export const MAX_IMAGE_DIMENSION = 40;
export const CLEAR_ICON_SIZE = Theme.baseIconSize;

/**
 * The link and standardLinkColor styles of a linked token's label come from the LinkTextStyles
 * spread.
 */
export const PickerTokenWidgetStyles = createStyleSheet({
  ...LinkTextStyles,
  token: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rem(1.93),
    flexShrink: 1,
    borderWidth: 1,
    borderColor: Theme.inputBorderColor,
    borderRadius: '$inputBorderRadius',
    backgroundColor: Theme.boxDefaultBackgroundColor,
    marginEnd: 4,
    marginBottom: 4,
    overflow: 'hidden',
  },
  thumbnail: {
    width: rem(1.81),
    height: '100%',
    borderEndWidth: 1,
    borderColor: Theme.inputBorderColor,
  },
  label: {
    flexShrink: 1,
    paddingHorizontal: 6,
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    color: Theme.textColor,
  },
  clearIcon: {
    width: 40,
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingEnd: 8,
  },
  clearGlyph: { color: '$accentColor' },
} as const);
