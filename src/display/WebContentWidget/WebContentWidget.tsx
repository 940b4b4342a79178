import { Component } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewLoadRequest } from '../../platform/webView';
import { logger, Pure, type ComponentModel, type ExpandUriTemplate, type I18nInfo } from '../../runtime/kit';
import { WebContentWidgetCdtName } from '../../schemas/typeNames';
import { htmlAttribute, httpUrlOf } from '../shared/webText';
import { EVERY_ORIGIN, isWebUrl, openOutside } from '../shared/webNavigation';
import { frameNameOf } from '../shared/frameMessages';
import { getHeightStyle, WEB_CONTENT_HEIGHTS, WebContentWidgetStyles as styles } from './styles';

export const WEB_CONTENT_SANDBOX = 'allow-forms allow-scripts allow-same-origin allow-popups';
export const NO_SERVER_TEMPLATE = 'Web content shows nothing: the server gave no "x-server" address';

export interface WebContentWidgetProps {
  readonly model: ComponentModel;
  readonly expandUriTemplate?: ExpandUriTemplate;
  readonly i18nInfo?: I18nInfo;
  /**
   * The field's label, given by the frame around the widget: the page's name for the screen reader.
   * Without one the model's text alternative names it, else its kind.
   */
  readonly accessibilityLabel?: string;
}

/** The page around the outside page: one sandboxed frame as high as the widget, named as the web view is. */
export function getWebViewHtml(
  source: string,
  readOnly: boolean,
  heightStyle: keyof typeof WEB_CONTENT_HEIGHTS,
  title = '',
): string {
  const height = WEB_CONTENT_HEIGHTS[heightStyle];
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="initial-scale=1.0">
<style>iframe{width:100%;height:${height}px;margin:0;border:0;overflow:auto}body{margin:0}</style>
</head>
<body>
<iframe title="${htmlAttribute(title)}" src="${htmlAttribute(source)}" sandbox="${WEB_CONTENT_SANDBOX}" scrolling="${readOnly ? 'false' : 'no'}"></iframe>
</body>
</html>`;
}

function serverUrl(expandUriTemplate: ExpandUriTemplate | undefined): string | undefined {
  try {
    const url = expandUriTemplate?.({
      cdtName: WebContentWidgetCdtName,
      rel: 'x-server',
      defaultValue: undefined,
    });
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** An outside web page inside the form; it exchanges nothing with the form. */
class WebContentWidgetView extends Component<WebContentWidgetProps> {
  static displayName = 'WebContentWidget';
  static CDT_NAME = WebContentWidgetCdtName;

  private baseUrl(): string | undefined {
    return serverUrl(this.props.expandUriTemplate);
  }

  /**
   * Web pages stay in the view: the frame may navigate. Android reports every load as the top frame's
   * (react-native-webview android/.../events/TopShouldStartLoadWithRequestEvent.kt), so the frame cannot be
   * told apart by `isTopFrame`; it need not be, as the sandbox keeps the frame from navigating the host page.
   * Mail and phone addresses open outside; every other scheme (apps, intents, files) is refused.
   */
  handleShouldStartLoad = (request: WebViewLoadRequest): boolean => {
    const { url } = request;
    if (url === this.baseUrl() || url === 'about:blank' || url === 'about:srcdoc' || isWebUrl(url))
      return true;
    openOutside(url, 'web content');
    return false;
  };

  /** A window the page opens shows in the system browser, through the same check. */
  handleOpenWindow = (event: { nativeEvent: { targetUrl?: unknown } }): void => {
    const { targetUrl } = event.nativeEvent;
    if (typeof targetUrl === 'string') openOutside(targetUrl, 'web content');
  };

  override render() {
    const { model } = this.props;
    const baseUrl = this.baseUrl();
    const source = httpUrlOf(model.get('source'));
    if (baseUrl === undefined || source === undefined) {
      logger.warn(
        baseUrl === undefined
          ? NO_SERVER_TEMPLATE
          : 'Web content shows nothing: its source is no http(s) address',
      );
      return null;
    }
    const heightStyle = getHeightStyle(model.get('height'));
    const id = model.get('_cId');
    const testID = typeof id === 'string' ? id : undefined;
    const name = frameNameOf(this.props.accessibilityLabel, model, this.props.i18nInfo, 'webContent');
    return (
      <View
        testID={testID && `${testID}-container`}
        style={[
          styles.container,
          model.get('showBorder') === true ? styles.border : styles.noBorder,
          styles[heightStyle],
        ]}
      >
        {model.get('disabled') === true ? (
          <View testID={testID && `${testID}-disabled`} style={styles.disabled} />
        ) : null}
        <WebView
          testID={testID}
          accessibilityLabel={name}
          style={styles.webContent}
          source={{
            html: getWebViewHtml(source, model.get('readOnly') === true, heightStyle, name),
            baseUrl,
          }}
          originWhitelist={EVERY_ORIGIN}
          nestedScrollEnabled
          androidLayerType="software"
          onShouldStartLoadWithRequest={this.handleShouldStartLoad}
          onOpenWindow={this.handleOpenWindow}
        />
      </View>
    );
  }
}

export const WebContentWidget = Pure(WebContentWidgetView);
