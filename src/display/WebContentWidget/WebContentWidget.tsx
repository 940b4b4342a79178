import { Component } from 'react';
import { View } from 'react-native';
import { openUrlOutside, WebView, type WebViewLoadRequest } from '../../platform/webView';
import { logger, Pure, type ComponentModel, type ExpandUriTemplate } from '../../runtime/kit';
import { WebContentWidgetCdtName } from '../../schemas/typeNames';
import { htmlAttribute, httpUrlOf } from '../shared/webText';
import { getHeightStyle, WEB_CONTENT_HEIGHTS, WebContentWidgetStyles as styles } from './styles';

export const WEB_CONTENT_SANDBOX = 'allow-forms allow-scripts allow-same-origin allow-popups';
export const NO_SERVER_TEMPLATE = 'Web content shows nothing: the server gave no "x-server" address';

export interface WebContentWidgetProps {
  readonly model: ComponentModel;
  readonly expandUriTemplate?: ExpandUriTemplate;
  /** The field's label, given by the frame around the widget: the page's name for the screen reader. */
  readonly accessibilityLabel?: string;
}

/** The page around the outside page: one sandboxed frame as high as the widget. */
export function getWebViewHtml(
  source: string,
  readOnly: boolean,
  heightStyle: keyof typeof WEB_CONTENT_HEIGHTS,
): string {
  const height = WEB_CONTENT_HEIGHTS[heightStyle];
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="initial-scale=1.0">
<style>iframe{width:100%;height:${height}px;margin:0;border:0;overflow:auto}body{margin:0}</style>
</head>
<body>
<iframe src="${htmlAttribute(source)}" sandbox="${WEB_CONTENT_SANDBOX}" scrolling="${readOnly ? 'false' : 'no'}"></iframe>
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

  /** The widget keeps its host page: the frame inside may navigate, the web view itself sends other pages outside. */
  handleShouldStartLoad = (request: WebViewLoadRequest): boolean => {
    const { url, isTopFrame } = request;
    if (isTopFrame === false || url === this.baseUrl() || url === 'about:blank' || url === 'about:srcdoc')
      return true;
    const outside = httpUrlOf(url);
    if (outside)
      void openUrlOutside(outside).then((opened) => {
        if (!opened) logger.warn('Could not open a web content link outside the app');
      });
    return false;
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
          accessibilityLabel={this.props.accessibilityLabel || undefined}
          style={styles.webContent}
          source={{ html: getWebViewHtml(source, model.get('readOnly') === true, heightStyle), baseUrl }}
          originWhitelist={['http://*', 'https://*', 'about:*']}
          nestedScrollEnabled
          androidLayerType="software"
          onShouldStartLoadWithRequest={this.handleShouldStartLoad}
        />
      </View>
    );
  }
}

export const WebContentWidget = Pure(WebContentWidgetView);
