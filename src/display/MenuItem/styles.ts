/*
 * Holds the menu row styles on top of the shared link entries; the icon column has a fixed width,
 * so that texts line up whether or not a row has an icon.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { InputConstants, rem, textRem } from '../../runtime/kit';
import { LinkTextStyles } from '../LinkTouchable';

export const MenuItemStyles = createStyleSheet({
  ...LinkTextStyles,
  menuItem: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    height: rem(2.7143),
    paddingHorizontal: rem(0.7143),
  },
  iconContainer: { width: 40, marginEnd: 4, alignItems: 'center', justifyContent: 'center' },
  icon: { color: '$accentColor', fontSize: textRem(1) },
  label: { fontSize: InputConstants.baseFontSize },
});
