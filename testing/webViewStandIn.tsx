import { Component } from 'react';
import { View } from 'react-native';

// A web view for component tests: it draws nothing, keeps what the runtime gives it and records the
// scripts injected into it and the messages posted to its page. `jest.mock` the platform's web view
// module with this one.

export interface WebViewRecord {
  readonly props: Record<string, unknown>;
  readonly injected: string[];
  readonly posted: string[];
}

/** Every web view mounted since the last `resetWebViews()`, in mounting order. */
export const webViews: WebViewStandIn[] = [];

export function resetWebViews(): void {
  webViews.length = 0;
}

export class WebViewStandIn extends Component<Record<string, unknown>> implements WebViewRecord {
  readonly injected: string[] = [];
  readonly posted: string[] = [];
  mounted = true;

  override componentDidMount(): void {
    webViews.push(this);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  injectJavaScript(script: string): void {
    this.injected.push(script);
  }

  postMessage(data: string): void {
    this.posted.push(data);
  }

  override render() {
    return <View testID={this.props.testID as string | undefined} style={this.props.style as never} />;
  }
}

export const WebView = WebViewStandIn;

export const openedOutside: string[] = [];
export function openUrlOutside(url: string): Promise<boolean> {
  openedOutside.push(url);
  return Promise.resolve(true);
}
