import { StyleSheet } from 'react-native';
import { MarginStyles } from '../../fields/shared/marginStyles';
import { Theme } from '../../runtime/kit';

export const ButtonLayoutStyles = StyleSheet.create({
  ...MarginStyles,
  // Each button of the row keeps its own bottom margin; this leaves 2 points of it under the block.
  negativeButtonMargin: { marginBottom: -(Theme.buttonMargins - 2) },
});
