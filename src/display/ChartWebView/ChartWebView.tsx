import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { isList, isMap } from 'immutable';
import { WebView, type WebViewLoadRequest, type WebViewMessageEvent } from '../../platform/webView';
import {
  AppStatics,
  originOf,
  Responsive,
  type ComponentContext,
  type ComponentEvents,
  type ComponentModel,
  type ComponentsRegistry,
  type I18nInfo,
  type ResponsiveProps,
} from '../../runtime/kit';
import { BarChart2CdtName, PieChart2CdtName } from '../../schemas/typeNames';
import { CHART_PAGE_ASSET, RESIZE_MESSAGE, getChartBootstrap } from './chartBootstrap';
import { ChartHeightStyles } from './styles';
import { EVERY_ORIGIN } from '../shared/webNavigation';
import { frameNameOf } from '../shared/frameMessages';

/** The wait before a redraw, so that a burst of updates and resizes costs one script injection. */
export const REDRAW_DEBOUNCE_MS = 50;

export interface ChartWebViewProps extends ResponsiveProps {
  readonly model: ComponentModel;
  readonly events?: ComponentEvents;
  readonly registry?: ComponentsRegistry;
  readonly style?: StyleProp<ViewStyle>;
  readonly minWidth?: number;
  readonly i18nInfo?: I18nInfo;
  readonly context?: ComponentContext;
  readonly testID?: string;
  /**
   * The chart's name for the screen reader: the web view and the scroll area around it speak it. A chart
   * drawn without one is named by its kind.
   */
  readonly accessibilityLabel?: string;
}

interface ChartWebViewState {
  readonly scrollViewWidth: number;
}

type HeightStyle = keyof typeof ChartHeightStyles;

/** The height style of a chart model; none leaves the base height (or the caller's own). */
export function getChartHeightStyle(model: ComponentModel): HeightStyle | undefined {
  const type = model.get('#t');
  const height = model.get('height');
  switch (height) {
    case 'MICRO':
      return type === PieChart2CdtName ? undefined : 'micro';
    case 'SHORT':
      return 'short';
    case 'MEDIUM':
      return 'medium';
    case 'TALL':
      return 'tall';
    case 'AUTO':
      return undefined;
    default:
      return type === BarChart2CdtName ? undefined : 'medium';
  }
}

/** The packaged chart page. */
export function chartPageUri(): string {
  return AppStatics.getAssetUri(CHART_PAGE_ASSET);
}

const withoutFragment = (url: string) => url.replace(/#.*$/, '');

/** How Android names a packaged page as a message's sender: the origin of a file URL. */
const FILE_ORIGIN = 'file://';

/**
 * A chart drawn by the packaged chart page in a web view. The page gets the model through an injected
 * script and draws it again after every update; a pressed point comes back as its link's id.
 */
class ChartWebViewClass extends Component<ChartWebViewProps, ChartWebViewState> {
  static displayName = 'ChartWebView';
  override state: ChartWebViewState = { scrollViewWidth: 0 };
  readonly webView = createRef<WebView>();
  private redrawTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly pageUri = chartPageUri();

  override componentDidUpdate(): void {
    this.redrawChart();
  }

  override componentWillUnmount(): void {
    // A redraw still waiting would write into a page that is gone.
    if (this.redrawTimer !== undefined) clearTimeout(this.redrawTimer);
    this.redrawTimer = undefined;
  }

  redrawChart = (): void => {
    if (this.redrawTimer !== undefined) clearTimeout(this.redrawTimer);
    this.redrawTimer = setTimeout(() => {
      this.redrawTimer = undefined;
      const { model, i18nInfo, context, isPhone } = this.props;
      this.webView.current?.injectJavaScript(getChartBootstrap(model, i18nInfo, false, context, isPhone));
    }, REDRAW_DEBOUNCE_MS);
  };

  /** Whether a load is the packaged chart page itself. */
  isChartPage(url: unknown): boolean {
    return typeof url === 'string' && withoutFragment(url) === withoutFragment(this.pageUri);
  }

  /**
   * Only the chart page itself is heard. Android names the sender by its origin alone, "file://" for the
   * packaged page (react-native-webview android/.../RNCWebView.java, onPostMessage:
   * sourceOrigin.toString()); iOS names the page's full URL (apple/RNCWebViewImpl.m,
   * frameInfo.request.URL). The view loads nothing but the page, so its origin is the page's.
   */
  isFromChartPage(url: unknown): boolean {
    if (this.isChartPage(url)) return true;
    const pageOrigin = /^file:/i.test(this.pageUri) ? FILE_ORIGIN : originOf(this.pageUri);
    return pageOrigin !== undefined && (url === pageOrigin || url === `${pageOrigin}/`);
  }

  handleWebViewMessage = (event: WebViewMessageEvent): void => {
    const { data, url } = event.nativeEvent;
    if (!this.isFromChartPage(url)) return;
    this.handlePostMessage(data);
  };

  handlePostMessage = (message: unknown): void => {
    if (typeof message !== 'string' || message === '') return;
    if (message === RESIZE_MESSAGE) {
      this.redrawChart();
      return;
    }
    this.onChartPressed(message);
  };

  onChartPressed = (linkId: string): void => {
    const { model } = this.props;
    const series = model.get('series');
    if (!isList(series)) return;
    const isPie = model.get('#t') === PieChart2CdtName;
    for (const one of series) {
      if (!isMap(one) || one.size === 0) continue;
      const links = isPie
        ? [one.get('link')]
        : isList(one.get('links'))
          ? [...(one.get('links') as Iterable<unknown>)]
          : [];
      for (const link of links)
        if (isMap(link) && link.get('_cId') === linkId) this.invokeLink(link as ComponentModel);
    }
  };

  invokeLink = (link: ComponentModel): void => {
    const type = link.get('#t');
    const { registry, events } = this.props;
    if (typeof type !== 'string' || !registry || !events) return;
    registry.get(type)?.onLinkInvocation?.({ model: link, events });
  };

  /** Only the packaged page may load: links inside it do not navigate the chart away, nor open anything. */
  handleShouldStartLoad = (request: WebViewLoadRequest): boolean => this.isChartPage(request.url);

  onScrollViewLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.scrollViewWidth) this.setState({ scrollViewWidth: width });
  };

  override render() {
    const { model, i18nInfo, context, style, minWidth = 0, isPhone, testID } = this.props;
    const name = frameNameOf(this.props.accessibilityLabel, undefined, i18nInfo, 'chart');
    const heightStyle = getChartHeightStyle(model);
    const webViewStyle = [
      ChartHeightStyles.base,
      heightStyle ? ChartHeightStyles[heightStyle] : undefined,
      style,
      minWidth ? { width: Math.max(minWidth, this.state.scrollViewWidth) } : undefined,
    ];
    const webView = (
      <WebView
        ref={this.webView}
        testID={testID}
        accessibilityLabel={name}
        source={{ uri: this.pageUri }}
        style={webViewStyle}
        originWhitelist={EVERY_ORIGIN}
        javaScriptEnabled
        injectedJavaScript={getChartBootstrap(model, i18nInfo, true, context, isPhone)}
        scrollEnabled={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        onShouldStartLoadWithRequest={this.handleShouldStartLoad}
        onMessage={this.handleWebViewMessage}
      />
    );
    if (!minWidth) return webView;
    return (
      <ScrollView
        horizontal
        // Scrolled sideways with keys as with a finger; it speaks the chart's name.
        focusable
        accessibilityLabel={name}
        style={styles.scroll}
        onLayout={this.onScrollViewLayout}
        testID={testID && `${testID}-scroll`}
      >
        {webView}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ scroll: { flexGrow: 0 } });

export { ChartWebViewClass };
export const ChartWebView = Responsive(ChartWebViewClass);
