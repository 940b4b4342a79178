import { createStyleSheet } from '../../platform/styleVariables';

/**
 * START, CENTER and END are the values `alignOf` returns, used directly as keys.
 */
export const TagGroupStyles = createStyleSheet({
  container: { flexDirection: 'row', flexWrap: 'wrap' },
  START: { justifyContent: 'flex-start' },
  CENTER: { justifyContent: 'center' },
  END: { justifyContent: 'flex-end' },
});
