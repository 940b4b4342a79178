import { Component, type CSSProperties } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, unstable_createElement as createElement } from 'react-native-web';
import { browser } from '../browser';

interface WebViewSource {
  uri?: string;
  html?: string;
}

interface MessageEventLike {
  source: unknown;
  data: unknown;
}

interface FrameElement {
  contentWindow: { postMessage(message: unknown, targetOrigin: string): void } | null;
}

export interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  injectedJavaScript?: string;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onLoad?: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
}

const INJECT = '__zarnWebViewInject';
const MESSAGE = '__zarnWebViewMessage';

// Runs inside the frame: gives the page the bridge a phone's web view offers, and runs the scripts the
// runtime injects. Only messages from the embedding page are taken.
const BRIDGE = `<script>(function(){
  window.ReactNativeWebView = { postMessage: function (data) { parent.postMessage({ ${MESSAGE}: String(data) }, '*'); } };
  window.addEventListener('message', function (event) {
    if (event.source !== parent || !event.data || typeof event.data.${INJECT} !== 'string') return;
    (0, eval)(event.data.${INJECT});
  });
})();</script>`;

/**
 * The web view in the browser: an iframe. Inline HTML gets the message bridge and runs sandboxed in an
 * origin of its own; a URL is shown as it is (a page elsewhere cannot be scripted from here).
 */
export class WebView extends Component<WebViewProps> {
  private frame: FrameElement | null = null;

  private readonly onWindowMessage = (event: unknown) => {
    const { source, data } = event as MessageEventLike;
    if (!this.frame || source !== this.frame.contentWindow) return;
    const text = (data as Record<string, unknown> | null)?.[MESSAGE];
    if (typeof text === 'string') this.props.onMessage?.({ nativeEvent: { data: text } });
  };

  override componentDidMount(): void {
    browser.addEventListener('message', this.onWindowMessage as () => void);
  }

  override componentWillUnmount(): void {
    browser.removeEventListener('message', this.onWindowMessage as () => void);
  }

  injectJavaScript = (script: string): void => {
    this.frame?.contentWindow?.postMessage({ [INJECT]: script }, '*');
  };

  postMessage = (data: string): void => {
    this.injectJavaScript(
      `window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(String(data))} }));`,
    );
  };

  reload = (): void => undefined;
  goBack = (): void => undefined;
  goForward = (): void => undefined;
  stopLoading = (): void => undefined;
  requestFocus = (): void => undefined;

  private readonly onFrameLoad = () => {
    const url = this.props.source?.uri ?? 'about:srcdoc';
    if (this.props.injectedJavaScript) this.injectJavaScript(this.props.injectedJavaScript);
    this.props.onLoad?.({ nativeEvent: { url } });
    this.props.onLoadEnd?.({ nativeEvent: { url } });
  };

  override render() {
    const { source, style, testID } = this.props;
    const html = source?.html;
    return createElement('iframe', {
      ref: (element: unknown) => {
        this.frame = element as FrameElement | null;
      },
      src: html === undefined ? source?.uri : undefined,
      srcDoc: html === undefined ? undefined : BRIDGE + html,
      sandbox: html === undefined ? undefined : 'allow-scripts',
      onLoad: this.onFrameLoad,
      testID,
      style: [styles.frame, StyleSheet.flatten(style) as CSSProperties],
    });
  }
}

const styles = StyleSheet.create({ frame: { borderWidth: 0, flexGrow: 1, minHeight: 150 } });

export default WebView;
