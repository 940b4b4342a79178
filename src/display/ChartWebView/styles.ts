/*
 * Named chart heights from 80 to 600, plus a base style 400 high with a transparent background.
 */
import { StyleSheet } from 'react-native';

export const ChartHeightStyles = StyleSheet.create({
  base: { height: 400, flex: 1, backgroundColor: 'transparent' },
  micro: { height: 80 },
  short: { height: 200 },
  medium: { height: 400 },
  tall: { height: 600 },
});
