/*
 * Styles for the video widget's container and for the player's filled and empty boxes.
 */
import { createStyleSheet } from '../../platform/styleVariables';
import { Theme } from '../../runtime/kit';

export const SafeVideoWidgetStyles = createStyleSheet({
  container: { alignSelf: 'stretch' },
  player: { width: '100%', backgroundColor: Theme.pureBlack },
});
