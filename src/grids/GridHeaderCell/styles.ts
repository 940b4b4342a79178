/*
 * Styles for the content of a grid header cell, with paired box and text entries for each
 * alignment.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

/**
 * The label may shrink, so a long text wraps within the column instead of running past it. The
 * background entries change only the colour.
 */
export const GridHeaderCellStyles = createStyleSheet({
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  alignStart: { justifyContent: 'flex-start' },
  alignCenter: { justifyContent: 'center' },
  alignEnd: { justifyContent: 'flex-end' },
  label: {
    fontFamily: Theme.baseFont,
    fontSize: Theme.baseFontSize,
    fontWeight: 'bold',
    color: Theme.textColor,
    marginHorizontal: 2,
    flexShrink: 1,
  },
  textStart: { textAlign: 'left' },
  textCenter: { textAlign: 'center' },
  textEnd: { textAlign: 'right' },
  labelInDarkBackground: { color: Theme.textColorLight },
  labelInAccentBackground: { color: '$invertedAccentColor' },
});
