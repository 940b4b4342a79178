import { requireNativeComponent, UIManager, type HostComponent, type ViewProps } from 'react-native';

export const RECORD_NEWS_VIEW_NAME = 'QXRecordNews';

export interface RecordNewsHeightEvent {
  readonly nativeEvent?: { readonly height?: unknown };
  readonly height?: unknown;
}

export interface RecordNewsViewProps extends ViewProps {
  readonly recordNewsModel: string;
  readonly refreshMe?: string;
  readonly onHeightChange: (event: RecordNewsHeightEvent) => void;
}

/** The host's news feed view. */
export const RecordNews: HostComponent<RecordNewsViewProps> =
  requireNativeComponent<RecordNewsViewProps>(RECORD_NEWS_VIEW_NAME);

/** The constants of the host's news view manager, or undefined when the host has none. */
export function getRecordNewsViewConstants(): Readonly<Record<string, unknown>> | undefined {
  const getConfig = (UIManager as { getViewManagerConfig?: (name: string) => unknown }).getViewManagerConfig;
  const config = typeof getConfig === 'function' ? getConfig(RECORD_NEWS_VIEW_NAME) : undefined;
  const constants = (config as { Constants?: unknown } | null | undefined)?.Constants;
  return constants !== null && typeof constants === 'object'
    ? (constants as Record<string, unknown>)
    : undefined;
}
