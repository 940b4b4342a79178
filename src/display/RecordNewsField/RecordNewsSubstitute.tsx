import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { RecordNewsViewProps } from '../../platform/recordNewsView';

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  label: { fontWeight: '700', paddingVertical: 4 },
});

const labelOf = (modelJson: string): string => {
  try {
    const model = JSON.parse(modelJson) as { label?: unknown; labelPosition?: unknown };
    return typeof model.label === 'string' && model.labelPosition !== 'COLLAPSED' ? model.label : '';
  } catch {
    return '';
  }
};

/**
 * Stands where the host's news view would when the host has none: the feed is the host's to draw, so
 * only the field's label shows, and the content height is reported as the host's view reports it.
 */
export function RecordNewsSubstitute({
  recordNewsModel,
  onHeightChange,
  style,
  testID,
}: RecordNewsViewProps) {
  const label = labelOf(recordNewsModel);
  const report = (event: LayoutChangeEvent) =>
    onHeightChange({ nativeEvent: { height: event.nativeEvent.layout.height } });
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <View onLayout={report}>{label ? <Text style={styles.label}>{label}</Text> : null}</View>
    </View>
  );
}
