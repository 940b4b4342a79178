// The host's news feed view in the browser: a few entries of the record, which report their height.
import { Text, View, type LayoutChangeEvent } from 'react-native';
import type { RecordNewsViewProps } from '../../src/platform/recordNewsView';

export type { RecordNewsHeightEvent, RecordNewsViewProps } from '../../src/platform/recordNewsView';
export const RECORD_NEWS_VIEW_NAME = 'QXRecordNews';

const ENTRIES = [
  'Maria Keller posted: the site survey is booked for Monday.',
  'Jonas Berg attached two photographs of the east wall.',
  'The record was assigned to the maintenance team.',
];

/** What the view looks like: its entries, and the refresh it was last told of. */
export function RecordNews({
  recordNewsModel,
  refreshMe,
  onHeightChange,
  style,
  testID,
}: RecordNewsViewProps) {
  let label = '';
  try {
    const model = JSON.parse(recordNewsModel) as { label?: unknown };
    label = typeof model.label === 'string' ? model.label : '';
  } catch {
    label = '';
  }
  const report = (event: LayoutChangeEvent) =>
    onHeightChange({ nativeEvent: { height: Math.round(event.nativeEvent.layout.height) } });
  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
      <View testID="record-news-content" onLayout={report} style={{ padding: 8, backgroundColor: '#f4f6f8' }}>
        {label ? <Text style={{ fontWeight: '700', marginBottom: 4 }}>{label}</Text> : null}
        {ENTRIES.map((entry) => (
          <Text key={entry} style={{ paddingVertical: 6 }}>
            {entry}
          </Text>
        ))}
        {refreshMe ? <Text style={{ color: '#607d8b' }}>Refreshed: {refreshMe}</Text> : null}
      </View>
    </View>
  );
}

/** The browser host ships the view. */
export function getRecordNewsView(): typeof RecordNews {
  return RecordNews;
}

/** A host whose view manager names no first height. */
export function getRecordNewsViewConstants(): Readonly<Record<string, unknown>> | undefined {
  return {};
}
