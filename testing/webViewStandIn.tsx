import { Component } from 'react';
import { Linking, View } from 'react-native';
import { URL } from 'react-native-url-polyfill';

// A web view for component tests: it draws nothing, keeps what the runtime gives it, records the scripts
// injected into it and the messages posted to its page, and delivers the page's messages and load
// requests as the installed react-native-webview does on the platform chosen with `setWebViewPlatform`.
// `jest.mock` the platform's web view module with this one.

export type WebViewPlatform = 'android' | 'ios';

let platform: WebViewPlatform = 'android';

/** The platform whose deliveries the stand-ins play; Android unless a test says otherwise. */
export function setWebViewPlatform(next: WebViewPlatform): void {
  platform = next;
}

export interface WebViewRecord {
  readonly props: Record<string, unknown>;
  readonly injected: string[];
  readonly posted: string[];
}

/** A message posted into the page, and where the page hears it. */
export interface PostedMessage {
  readonly data: string;
  readonly on: 'document' | 'window';
}

/** Every web view mounted since the last `resetWebViews()`, in mounting order. */
export const webViews: WebViewStandIn[] = [];

export function resetWebViews(): void {
  webViews.length = 0;
}

type LoadRequestHandler = (request: Record<string, unknown>) => boolean;
type SharedLogic = {
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string, lockIdentifier: number) => void,
    originWhitelist: readonly string[],
    onShouldStartLoadWithRequest?: LoadRequestHandler,
  ) => (event: { nativeEvent: Record<string, unknown> }) => void;
  defaultOriginWhitelist: readonly string[];
};

// The package's own check, run as it runs on a device: the allow-list first, and a URL that fails it is
// handed to the system's opener without asking the component.
const shared = jest.requireActual<SharedLogic>('react-native-webview/src/WebViewShared');

/**
 * How Android names a message's sender: the posting frame's origin, no path
 * (react-native-webview android/.../RNCWebView.java, onPostMessage: sourceOrigin.toString()).
 */
function androidOrigin(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'file:' ? 'file://' : parsed.origin;
  } catch {
    return '';
  }
}

let lockIdentifier = 0;

export class WebViewStandIn extends Component<Record<string, unknown>> implements WebViewRecord {
  readonly injected: string[] = [];
  readonly posted: string[] = [];
  readonly deliveries: PostedMessage[] = [];
  mounted = true;

  override componentDidMount(): void {
    webViews.push(this);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The page's URL as the native side knows it: the source's URI, or the base URL of given HTML. */
  pageUrl(): string {
    const source = this.props.source as { uri?: string; baseUrl?: string } | undefined;
    return source?.uri ?? source?.baseUrl ?? 'about:blank';
  }

  injectJavaScript(script: string): void {
    this.injected.push(script);
  }

  /**
   * Android dispatches the message on the page's document (android/.../RNCWebViewManager.kt,
   * postMessage), iOS on its window (apple/RNCWebViewImpl.m, postMessage).
   */
  postMessage(data: string): void {
    this.posted.push(data);
    this.deliveries.push({ data, on: platform === 'android' ? 'document' : 'window' });
  }

  /**
   * A message that a frame of the page posts through the bridge; `frameUrl` is the frame's own URL
   * (the page's by default). Android's bridge is in every frame and names the sender by its origin; iOS's
   * is in the main frame only (apple/RNCWebViewImpl.m, forMainFrameOnly:YES) and names the frame's URL.
   * Returns whether the message reached `onMessage`.
   */
  sendFromPage(data: string, frameUrl: string = this.pageUrl()): boolean {
    const onMessage = this.props.onMessage as ((event: unknown) => void) | undefined;
    if (!onMessage) return false;
    if (platform === 'ios' && frameUrl !== this.pageUrl()) return false;
    const url = platform === 'android' ? androidOrigin(frameUrl) : frameUrl;
    onMessage({
      nativeEvent: { data, url, title: '', loading: false, canGoBack: false, canGoForward: false },
    });
    return true;
  }

  /**
   * A load the page asks for, through the package's own logic over this view's props. Android reports
   * every load as the top frame's (android/.../events/TopShouldStartLoadWithRequestEvent.kt); iOS tells a
   * frame's load apart (apple/RNCWebViewImpl.m, isTopFrame). Returns whether the load goes ahead.
   */
  requestLoad(url: string, { inFrame = false }: { inFrame?: boolean } = {}): boolean {
    let decision: boolean | undefined;
    const handler = shared.createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        decision = shouldStart;
      },
      (this.props.originWhitelist as readonly string[] | undefined) ?? shared.defaultOriginWhitelist,
      this.props.onShouldStartLoadWithRequest as LoadRequestHandler | undefined,
    );
    lockIdentifier += 1;
    const common = { url, loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier };
    handler({
      nativeEvent:
        platform === 'android'
          ? { ...common, navigationType: 'other', isTopFrame: true }
          : {
              ...common,
              navigationType: 'click',
              isTopFrame: !inFrame,
              mainDocumentURL: this.pageUrl(),
              hasTargetFrame: true,
            },
    });
    return decision === true;
  }

  /** A window the page opens: `onOpenWindow` hears it when given (android/.../RNCWebChromeClient.java). */
  openWindow(targetUrl: string): void {
    (this.props.onOpenWindow as ((event: unknown) => void) | undefined)?.({ nativeEvent: { targetUrl } });
  }

  override render() {
    return <View testID={this.props.testID as string | undefined} style={this.props.style as never} />;
  }
}

export const WebView = WebViewStandIn;

/** As the platform's: the system opener (the preset's `Linking` mock records each URL). */
export function openUrlOutside(url: string): Promise<boolean> {
  return Promise.resolve(Linking.openURL(url)).then(
    () => true,
    () => false,
  );
}

/** Every URL that reached the system opener, from the runtime or from the package itself. */
export function openedOutside(): string[] {
  return (Linking.openURL as jest.Mock).mock.calls.map(([url]) => String(url));
}
