// The web view and the system's URL opener: the two ways the runtime shows web pages.
import { Linking } from 'react-native';
export { WebView } from 'react-native-webview';
export type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

/** A load the web view asks about; `isTopFrame` is false for a frame inside the page. */
export interface WebViewLoadRequest {
  readonly url: string;
  readonly isTopFrame?: boolean;
}

/** Shows a URL in the system browser (or the app that handles its scheme); false when nothing could. */
export function openUrlOutside(url: string): Promise<boolean> {
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
}
