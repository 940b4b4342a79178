import { createStyleSheet } from '../../platform/styleVariables';
import { windowSize } from '../../platform/windowSize';
import { FiltersScreenStyles } from '../../controls/FiltersScreenTemplate/styles';

const { width, height } = windowSize();

/** The filter screens' looks, and the popover's box: read once, a third of the window's shorter side wide. */
export const FiltersPopoverStyles = createStyleSheet({
  ...FiltersScreenStyles,
  popoverStyle: { borderRadius: 10, maxWidth: Math.min(width, height) / 3 },
});
