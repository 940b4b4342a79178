import { formatLocale, originOf, type I18nInfo } from '../../runtime/kit';
import { getStyleVariable } from '../../platform/styleVariables';
import { htmlAttribute, httpUrlOf, scriptJson } from '../shared/webText';

export const PLUGIN_FRAME_ID = 'ovx-iframe';
export const RESIZER_PATH = '/halvo/ui/zarn-client/ovx_native_resizer.nocache.js';
export const BLANK_PLUGIN_URL = 'about:blank';
export const SANDBOX = 'allow-forms allow-scripts allow-same-origin allow-popups';
const RESIZER_TAG = '[iFrameSizer]';

/**
 * The host page's own address. It is an origin of its own, never the plug-in's: the plug-in can then
 * reach the app only through messages that the page checks, not by calling into the page.
 */
export function hostPageUrl(source: string | undefined): string {
  const scheme = source?.startsWith('http://') ? 'http' : 'https';
  return `${scheme}://zarn-plugin-host.invalid/`;
}

/** The plug-in's source when it is an http(s) address. */
export function pluginSourceOf(source: unknown): string | undefined {
  return httpUrlOf(source);
}

/** The source with the form's locale and accent colour in its query, before any fragment. */
export function getPluginUrl(source: unknown, i18nInfo: I18nInfo | undefined): string {
  const url = pluginSourceOf(source);
  if (url === undefined) return BLANK_PLUGIN_URL;
  const locale = encodeURIComponent(formatLocale(i18nInfo?.get('locale') ?? undefined));
  const accent = encodeURIComponent(String(getStyleVariable('$accentColor') ?? ''));
  const hash = url.indexOf('#');
  const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
  const join = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${join}locale=${locale}&accent=${accent}${fragment}`;
}

/**
 * Where the app's messages land in the page differs by platform: Android's web view dispatches them on
 * the document (react-native-webview android/.../RNCWebViewManager.kt, postMessage), iOS's on the window
 * (react-native-webview apple/RNCWebViewImpl.m, postMessage). Listeners the page registers for messages on
 * its window hear both; one event bubbling from the document to the window is heard once.
 */
const LISTEN_BOTH = `(function () {
  var onWindow = window.addEventListener.bind(window);
  window.__zarnListenOnWindow = onWindow;
  window.__zarnListenForMessages = function (listener) {
    var last = null;
    var once = function (event) {
      if (event === last) return;
      last = event;
      return listener.call(this, event);
    };
    onWindow('message', once);
    document.addEventListener('message', once);
  };
  window.addEventListener = function (type, listener) {
    if (type === 'message' && typeof listener === 'function') return window.__zarnListenForMessages(listener);
    return onWindow.apply(window, arguments);
  };
})();`;

/**
 * The page around the plug-in: one sandboxed frame and the server's resizer. The frame carries the web
 * view's name, so a reader that enters the page meets the plug-in by the same name.
 */
export function getWebViewHtml(pluginUrl: string, contextUrl: string | undefined, title = ''): string {
  const resizer = httpUrlOf(`${contextUrl ?? ''}${RESIZER_PATH}`);
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="initial-scale=1.0">
<style>iframe{width:100%;height:0;margin:0;border:0;overflow:auto}body{margin:0}</style>
</head>
<body>
<iframe id="${PLUGIN_FRAME_ID}" title="${htmlAttribute(title)}" src="${htmlAttribute(pluginUrl)}" sandbox="${SANDBOX}"></iframe>
<script>${LISTEN_BOTH}</script>
${resizer ? `<script defer src="${htmlAttribute(resizer)}"></script>` : ''}
</body>
</html>`;
}

/**
 * Run once the host page has loaded: sizes the frame, starts the resizer, passes on to the app only what
 * the plug-in's own frame posts from the plug-in's origin, and hands the app's messages to the plug-in.
 * The page's own message function stays as it is: replaced by a channel to the app, anything that can
 * reach the page's window could call it and speak for the plug-in. The app's messages are the ones no
 * window sent (the web view dispatches them itself), on the document or the window by platform.
 */
export function getInjectedScript(source: string | undefined, heightValue: string): string {
  const origin = originOf(source) ?? '';
  return `(function () {
  var frame = document.getElementById(${scriptJson(PLUGIN_FRAME_ID)});
  if (!frame) return;
  var height = ${scriptJson(heightValue)};
  var pluginOrigin = ${scriptJson(origin)};
  if (height !== 'auto') frame.style.height = height;
  try { if (window.Pelorn && window.Pelorn.initResizer) window.Pelorn.initResizer(frame); } catch (error) { console.log(error && error.message); }
  var send = function (data) { window.ReactNativeWebView.postMessage(String(data)); };
  var listen = window.__zarnListenForMessages || function (listener) { window.addEventListener('message', listener); };
  listen(function (event) {
    if (!pluginOrigin || !frame.contentWindow) return;
    if (event.source) {
      if (event.source === frame.contentWindow && event.origin === pluginOrigin) send(event.data);
      return;
    }
    var data = typeof event.data === 'string' ? event.data : '';
    if (data.indexOf(${scriptJson(RESIZER_TAG)}) === 0) return;
    frame.contentWindow.postMessage(data, pluginOrigin);
  });
})();
true;`;
}
