import { Component, type CSSProperties } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, unstable_createElement as createElement } from 'react-native-web';
import { browser } from '../browser';
import { URLSearchParamsLite } from '../hostPage/controller';

/**
 * Whose web view the stand-in plays: Android's (the default) or iOS's, chosen by the page's query
 * ("?webview=ios"). They differ in what the runtime sees of a message's sender and where the page hears
 * the app's messages.
 */
export const WEB_VIEW_PLATFORM: 'android' | 'ios' =
  new URLSearchParamsLite(browser.location.search).get('webview') === 'ios' ? 'ios' : 'android';

/** A URL's origin as Android's web view names a sender: "scheme://host[:port]", "file://" for a file. */
function originForAndroid(url: string): string {
  if (/^file:/i.test(url)) return 'file://';
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1]!.toLowerCase() : url;
}

interface WebViewSource {
  uri?: string;
  html?: string;
  baseUrl?: string;
}

/** Where the runtime's packaged assets are on a phone, and where the dev host serves them. */
const PACKAGED_ROOT = 'file:///android_asset/generated/zarn-client/';
export const PACKAGED_PATH = '/packaged/';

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
  // A view prop on the package's web view (react-native-webview/src/WebViewTypes.ts: the shared props
  // extend ViewProps), so the native view carries it.
  accessibilityLabel?: string;
  injectedJavaScript?: string;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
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

/** Inline HTML as a document of an opaque origin of its own, its relative addresses read from the base URL. */
function inlineDocument(html: string, baseUrl: string | undefined): string {
  const base =
    baseUrl && /^https?:/i.test(baseUrl)
      ? `<base href="${baseUrl.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`)}">`
      : '';
  return `data:text/html;charset=utf-8,${encodeURIComponent(base + BRIDGE + html)}`;
}

/**
 * The web view in the browser: an iframe. Inline HTML and the packaged pages get the message bridge; a
 * packaged page runs sandboxed in an origin of its own. Inline HTML loads as a data: document, whose origin
 * is its own and never the dev host's, so it cannot reach into the host page as a same-origin frame
 * could; it is left unsandboxed because a sandbox without `allow-same-origin` would pass on to the frames
 * it holds and cost them their origins, which a plug-in's origin check needs. Its base URL resolves its
 * relative addresses, as on a phone (react-native-webview android/.../RNCWebViewManager.kt, loadSource:
 * `loadDataWithBaseURL(baseUrl, html, ...)`). Any other URL is shown as it is (a page elsewhere cannot be
 * scripted from here). Messages carry the page's URL as the runtime knows it.
 */
export class WebView extends Component<WebViewProps, { packaged?: string }> {
  private frame: FrameElement | null = null;
  override state: { packaged?: string } = {};
  private loadingPackaged: string | undefined;

  private packagedPath(): string | undefined {
    const uri = this.props.source?.uri;
    return uri?.startsWith(PACKAGED_ROOT) ? PACKAGED_PATH + uri.slice(PACKAGED_ROOT.length) : undefined;
  }

  private loadPackaged(): void {
    const path = this.packagedPath();
    if (path === undefined || path === this.loadingPackaged) return;
    this.loadingPackaged = path;
    void fetch(path)
      .then((answer) => (answer.ok ? answer.text() : Promise.reject(new Error(String(answer.status)))))
      .then((packaged) => this.setState({ packaged }))
      .catch(() =>
        this.setState({ packaged: '<p>The packaged page is missing: run npm run build:chart</p>' }),
      );
  }

  override componentDidUpdate(): void {
    this.loadPackaged();
  }

  private pageUrl(): string {
    const { source } = this.props;
    return source?.uri ?? source?.baseUrl ?? 'about:srcdoc';
  }

  private readonly onWindowMessage = (event: unknown) => {
    const { source, data } = event as MessageEventLike;
    if (!this.frame || source !== this.frame.contentWindow) return;
    const text = (data as Record<string, unknown> | null)?.[MESSAGE];
    // Android names the sender by its origin alone (react-native-webview android/.../RNCWebView.java,
    // onPostMessage: sourceOrigin.toString()); iOS by the page's URL (apple/RNCWebViewImpl.m).
    const url = WEB_VIEW_PLATFORM === 'android' ? originForAndroid(this.pageUrl()) : this.pageUrl();
    if (typeof text === 'string') this.props.onMessage?.({ nativeEvent: { data: text, url } });
  };

  override componentDidMount(): void {
    browser.addEventListener('message', this.onWindowMessage as () => void);
    this.loadPackaged();
  }

  override componentWillUnmount(): void {
    browser.removeEventListener('message', this.onWindowMessage as () => void);
  }

  injectJavaScript = (script: string): void => {
    this.frame?.contentWindow?.postMessage({ [INJECT]: script }, '*');
  };

  /**
   * Android dispatches the app's message on the page's document (android/.../RNCWebViewManager.kt,
   * postMessage), iOS on its window (apple/RNCWebViewImpl.m, postMessage).
   */
  postMessage = (data: string): void => {
    const target = WEB_VIEW_PLATFORM === 'android' ? 'document' : 'window';
    this.injectJavaScript(
      `${target}.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(String(data))} }));`,
    );
  };

  reload = (): void => undefined;
  goBack = (): void => undefined;
  goForward = (): void => undefined;
  stopLoading = (): void => undefined;
  requestFocus = (): void => undefined;

  private readonly onFrameLoad = () => {
    const url = this.pageUrl();
    if (this.props.injectedJavaScript) this.injectJavaScript(this.props.injectedJavaScript);
    this.props.onLoad?.({ nativeEvent: { url } });
    this.props.onLoadEnd?.({ nativeEvent: { url } });
  };

  override render() {
    const { source, style, testID, accessibilityLabel } = this.props;
    const packaged = this.packagedPath() !== undefined;
    const html = packaged ? this.state.packaged : source?.html;
    if (packaged && html === undefined)
      return createElement('div', {
        testID,
        style: [styles.frame, StyleSheet.flatten(style) as CSSProperties],
      });
    return createElement('iframe', {
      ref: (element: unknown) => {
        this.frame = element as FrameElement | null;
      },
      src: html === undefined ? source?.uri : packaged ? undefined : inlineDocument(html, source?.baseUrl),
      srcDoc: packaged ? BRIDGE + html : undefined,
      sandbox: packaged ? 'allow-scripts' : undefined,
      onLoad: this.onFrameLoad,
      // The web view's label is its name on Android; a frame's name is its title.
      title: accessibilityLabel,
      testID,
      style: [styles.frame, StyleSheet.flatten(style) as CSSProperties],
    });
  }
}

const styles = StyleSheet.create({ frame: { borderWidth: 0, flexGrow: 1, minHeight: 150 } });

export default WebView;
