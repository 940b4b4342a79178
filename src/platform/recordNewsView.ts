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

interface ViewManagerLookup {
  readonly hasViewManagerConfig?: (name: string) => unknown;
  readonly getViewManagerConfig?: (name: string) => unknown;
}

const lookup = UIManager as ViewManagerLookup;

let bound: HostComponent<RecordNewsViewProps> | undefined;

/**
 * The host's news feed view, or undefined when the host registers none. Rendering an unregistered name
 * throws on the device (react-native `Libraries/ReactNative/getNativeComponentAttributes.js` finds no view
 * config), so the view is bound only once the host is known to have it. `hasViewManagerConfig` is the check
 * both renderers offer for that (`Libraries/ReactNative/BridgelessUIManager.js`,
 * `Libraries/ReactNative/PaperUIManager.js`); a throw from it counts as no view.
 */
export function getRecordNewsView(): HostComponent<RecordNewsViewProps> | undefined {
  let present = false;
  try {
    present =
      typeof lookup.hasViewManagerConfig === 'function' &&
      lookup.hasViewManagerConfig(RECORD_NEWS_VIEW_NAME) === true;
  } catch {
    present = false;
  }
  if (!present) return undefined;
  bound ??= requireNativeComponent<RecordNewsViewProps>(RECORD_NEWS_VIEW_NAME);
  return bound;
}

/** The constants of the host's news view manager, or undefined when the host has none. */
export function getRecordNewsViewConstants(): Readonly<Record<string, unknown>> | undefined {
  let config: unknown;
  try {
    config =
      typeof lookup.getViewManagerConfig === 'function'
        ? lookup.getViewManagerConfig(RECORD_NEWS_VIEW_NAME)
        : undefined;
  } catch {
    config = undefined;
  }
  const constants = (config as { Constants?: unknown } | null | undefined)?.Constants;
  return constants !== null && typeof constants === 'object'
    ? (constants as Record<string, unknown>)
    : undefined;
}
