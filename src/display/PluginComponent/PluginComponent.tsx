import { Component, createRef } from 'react';
import { View } from 'react-native';
import { bufferCount, defer, filter, map, take, timestamp } from 'rxjs';
import type { Map as ImmutableMap } from 'immutable';
import { isMap } from 'immutable';
import { WebView, type WebViewLoadRequest, type WebViewMessageEvent } from '../../platform/webView';
import {
  create,
  EnvironmentEffects,
  mergedRequestStreams$,
  originOf,
  TypedValues,
  type CallableSubject,
  type I18nInfo,
  type InteractiveProps,
  type RequestSpecification,
} from '../../runtime/kit';
import {
  getInjectedScript,
  getPluginUrl,
  getWebViewHtml,
  hostPageUrl,
  pluginSourceOf,
} from './pluginHostPage';
import { EVERY_ORIGIN, openOutside } from '../shared/webNavigation';
import { frameNameOf } from '../shared/frameMessages';
import { getHeightStyle, getHeightValue, PluginComponentStyles as styles } from './styles';

/** At most one session extension per this many milliseconds, however often a plug-in asks. */
export const EXTEND_SESSION_THROTTLE_MS = 60_000;
export const BURST_SIZE = 10;
export const BURST_WINDOW_MS = 250;
export const BURST_IDLE_MS = 1000;
export const OVX_API_RESPONSE = '_ovxApiResponse';
/** Every recent API answer of the component by its delivery number, laid in by the API bridge. */
export const OVX_API_ANSWERS = '_ovxApiAnswers';

/** The API answers of a model with their delivery numbers, in delivery order. */
function answersOf(model: ImmutableMap<string, unknown>): [number, string][] {
  const answers = model.get(OVX_API_ANSWERS);
  if (!isMap(answers)) return [];
  const list: [number, string][] = [];
  for (const [key, text] of answers)
    if (typeof text === 'string' && Number.isFinite(Number(key))) list.push([Number(key), text]);
  return list.sort((a, b) => a[0] - b[0]);
}

export interface PluginComponentProps extends InteractiveProps {
  readonly i18nInfo?: I18nInfo;
  readonly environmentState?: ImmutableMap<string, unknown>;
  /**
   * The field's label, given by the frame around the plug-in: the page's name for the screen reader.
   * Without one the model's text alternative names it, else its kind.
   */
  readonly accessibilityLabel?: string;
}

interface PluginComponentState {
  readonly height: number;
}

type ValueRequest = RequestSpecification & { readonly typedValue: unknown; readonly componentValue: unknown };

/** The tag of a page message, and what follows it: "[tag]rest". */
export function splitTag(message: string): { tag: string | undefined; rest: string } {
  if (!message.startsWith('[')) return { tag: undefined, rest: message };
  const close = message.indexOf(']');
  return close < 0
    ? { tag: undefined, rest: message }
    : { tag: message.slice(1, close), rest: message.slice(close + 1) };
}

/**
 * A plug-in page in a web view, inside a host page with the server's resizer. Value messages become
 * reevaluation requests (in batches once they come in bursts), API requests go to the server through the
 * runtime, and the plug-in is told its value whenever its init message changes.
 */
export abstract class PluginComponentBase extends Component<PluginComponentProps, PluginComponentState> {
  override state: PluginComponentState = { height: 0 };
  readonly webView = createRef<WebView>();
  readonly request$: CallableSubject<ValueRequest> = create<ValueRequest>();
  private lastSessionExtension: number | undefined;
  /** The last API answer posted: answers already laid in when the component mounted were for another page. */
  private lastAnswer = Math.max(0, ...answersOf(this.props.model).map(([number]) => number));

  /** The message that tells the plug-in its value and settings. */
  abstract buildInitMessage(model: InteractiveProps['model']): string;
  /** Whether the web view draws in hardware. */
  abstract readonly hardwareAccelerated: boolean;

  override componentDidMount(): void {
    const { autoDisposable, events } = this.props;
    // A new detector for every cycle: ten requests whose tenth came within the window of the first.
    const burst$ = defer(() =>
      this.request$.asObservable().pipe(
        timestamp(),
        map(({ timestamp: at }) => at),
        bufferCount(BURST_SIZE),
        filter((times) => times[times.length - 1]! - times[0]! < BURST_WINDOW_MS),
        take(1),
      ),
    );
    autoDisposable(
      mergedRequestStreams$(this.request$.asObservable(), burst$, BURST_SIZE, BURST_WINDOW_MS, BURST_IDLE_MS),
    ).subscribe((item) => {
      if (Array.isArray(item)) events.enqueueMultipleReevaluationRequests(item);
      else {
        const request = item;
        events.enqueueReevaluationRequest(request.typedValue, request.componentValue);
      }
    });
  }

  override componentDidUpdate(previous: PluginComponentProps): void {
    const { model } = this.props;
    const message = this.buildInitMessage(model);
    if (message !== this.buildInitMessage(previous.model)) this.sendNewMessage(message);
    const answers = answersOf(model);
    if (answers.length > 0) {
      for (const [number, text] of answers)
        if (number > this.lastAnswer) {
          this.lastAnswer = number;
          if (text !== '') this.sendNewMessage(text);
        }
      return;
    }
    const answer = model.get(OVX_API_RESPONSE);
    if (
      answer !== previous.model.get(OVX_API_RESPONSE) &&
      answer !== undefined &&
      answer !== null &&
      answer !== ''
    )
      this.sendNewMessage(typeof answer === 'string' ? answer : JSON.stringify(answer));
  }

  get source(): string | undefined {
    return pluginSourceOf(this.props.model.get('source'));
  }

  getValue(): unknown {
    return this.props.model.get('value');
  }

  sendNewMessage(message: string): void {
    this.webView.current?.postMessage(message);
  }

  componentLoaded = (): void => {
    this.sendNewMessage(this.buildInitMessage(this.props.model));
  };

  extendSession = (): void => {
    const now = Date.now();
    if (
      this.lastSessionExtension !== undefined &&
      now - this.lastSessionExtension < EXTEND_SESSION_THROTTLE_MS
    )
      return;
    this.lastSessionExtension = now;
    this.props.events.invokeEnvironmentEffect(EnvironmentEffects.EXTEND_SESSION());
  };

  /**
   * Only the host page is heard; whatever else the web view shows could post anything. Android names the
   * sender by its origin alone, and its bridge is in every frame, the plug-in's too (react-native-webview
   * android/.../RNCWebView.java, onPostMessage: sourceOrigin.toString()); iOS names the main frame's full
   * URL (apple/RNCWebViewImpl.m, frameInfo.request.URL). The host page's origin is its own, never the
   * plug-in's, so comparing origins tells them apart on both.
   */
  handleWebViewMessage = (event: WebViewMessageEvent): void => {
    const { data, url } = event.nativeEvent;
    if (originOf(url) === undefined || originOf(url) !== originOf(hostPageUrl(this.source))) return;
    this.handlePostMessage(data);
  };

  handlePostMessage = (message: unknown): void => {
    if (typeof message !== 'string' || message === '') return;
    const { tag, rest } = splitTag(message);
    switch (tag) {
      case 'iFrameSizer':
        this.sendNewMessage(message);
        return;
      case 'ExtendSession':
        this.extendSession();
        return;
      case 'pelorn:REQUEST':
        this.props.events.invokeEnvironmentEffect(EnvironmentEffects.CALL_OVX_API(), rest, this.props.model);
        return;
      case 'pelorn:iFrameSizer': {
        const height = Number(rest.trim());
        if (rest.trim() !== '' && Number.isFinite(height)) this.setState({ height: Math.round(height) });
        return;
      }
      default:
        this.request$({
          typedValue: TypedValues.Text(message),
          componentValue: this.getValue(),
          isSecondaryAction: true,
        });
    }
  };

  /**
   * The plug-in's own origin stays in the web view; anything else opens outside, and only web, mail and
   * phone addresses. Android reports every load as the top frame's (react-native-webview
   * android/.../events/TopShouldStartLoadWithRequestEvent.kt), so the frame is not told apart here.
   */
  handleShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    const { url } = request;
    if (url === hostPageUrl(this.source) || url === 'about:blank' || url === 'about:srcdoc') return true;
    const origin = originOf(url);
    if (origin !== undefined && origin === originOf(this.source)) return true;
    openOutside(url, 'plug-in');
    return false;
  };

  /** A window the plug-in opens is a page elsewhere: it goes through the same check, never the system directly. */
  handleOpenWindow = (event: { nativeEvent: { targetUrl?: unknown } }): void => {
    const { targetUrl } = event.nativeEvent;
    if (typeof targetUrl === 'string') openOutside(targetUrl, 'plug-in');
  };

  getBorderStyle() {
    return this.props.model.get('showBorder') === true ? styles.border : styles.noBorder;
  }

  override render() {
    const { model, i18nInfo, environmentState } = this.props;
    const source = this.source;
    const heightStyle = getHeightStyle(model.get('height'));
    const contextUrl = environmentState?.get('contextUrl');
    const name = frameNameOf(this.props.accessibilityLabel, model, i18nInfo, 'plugin');
    const html = getWebViewHtml(
      getPluginUrl(source, i18nInfo),
      typeof contextUrl === 'string' ? contextUrl : undefined,
      name,
    );
    const id = model.get('_cId');
    const cId = typeof id === 'string' ? id : '';
    return (
      <View
        testID={cId ? `${cId}-container` : undefined}
        style={[
          styles.container,
          this.getBorderStyle(),
          heightStyle ? styles[heightStyle] : { height: this.state.height },
        ]}
      >
        {model.get('disabled') === true ? (
          <View testID={cId ? `${cId}-disabled` : undefined} style={styles.disabled} />
        ) : null}
        <WebView
          key={cId}
          ref={this.webView}
          testID={cId || undefined}
          accessibilityLabel={name}
          style={styles.webContent}
          source={{ html, baseUrl: hostPageUrl(source) }}
          originWhitelist={EVERY_ORIGIN}
          javaScriptEnabled
          nestedScrollEnabled
          injectedJavaScript={getInjectedScript(source, getHeightValue(model.get('height')))}
          onMessage={this.handleWebViewMessage}
          onLoadEnd={this.componentLoaded}
          onShouldStartLoadWithRequest={this.handleShouldStartLoadWithRequest}
          onOpenWindow={this.handleOpenWindow}
          {...(this.hardwareAccelerated ? {} : { androidLayerType: 'software' as const })}
        />
      </View>
    );
  }
}
