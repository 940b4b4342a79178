import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

export const TOOLTIP_SIZE = Theme.tooltipDefaultSize;

export const HelpTooltipIconStyles = createStyleSheet({
  touchArea: {
    width: TOOLTIP_SIZE,
    height: TOOLTIP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: '$accentColor' },
  iconInAccentBackground: { color: '$invertedAccentColor' },
});
