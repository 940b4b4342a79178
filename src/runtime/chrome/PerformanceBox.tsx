/*
 * Keeps a sliding window of the newest timings in state and draws one text line for each. Both
 * ways of adding end in one state update that appends, trims from the front and moves the starting
 * number on by the count dropped.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const ITEMS_TO_SHOW = 8;

export interface PerformanceStat {
  time: number;
  name: string;
}

interface PerformanceBoxState {
  stats: PerformanceStat[];
  initialIndex: number;
}

/** The last few timings the container measured, shown when the host asks for diagnostics. */
export class PerformanceBox extends Component<object, PerformanceBoxState> {
  override state: PerformanceBoxState = { stats: [], initialIndex: 0 };

  addValue(time: number, name: string): void {
    // Rejects a time of 0 or NaN and an empty name; addValues makes no such check, so unnamed
    // entries can come in that way.
    if (!time || !name) return;
    this.addValues([{ time, name }]);
  }

  addValues(list: readonly PerformanceStat[] | undefined): void {
    if (!list) return;
    // The updater form lets several additions in one batch build on each other instead of on the
    // same old state.
    this.setState(({ stats, initialIndex }) => {
      const all = [...stats, ...list];
      // With 8 kept and 3 added, 11 - 8 = 3 are dropped and initialIndex grows by 3, so a
      // surviving entry keeps its number and its React key.
      const dropped = Math.max(0, all.length - ITEMS_TO_SHOW);
      return { stats: all.slice(dropped), initialIndex: initialIndex + dropped };
    });
  }

  override render() {
    const { stats, initialIndex } = this.state;
    if (stats.length === 0) return null;
    return (
      <View style={styles.box} testID="performance-box">
        {stats.map((stat, index) => (
          <Text key={initialIndex + index} style={styles.line}>
            {performanceLine(stat, initialIndex + index)}
          </Text>
        ))}
      </View>
    );
  }
}

export function performanceLine({ time, name }: PerformanceStat, runningNumber: number): string {
  return `${name ? `(${name}) ` : ''}${runningNumber}: ${time} ms`;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#00000099', padding: 5 },
  line: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
});
