import type { ScriptedServer } from '../../testing/scriptedServer';

// The sample server's plug-in side: a test plug-in page, the resizer the host page loads, the servlet the
// plug-in calls through the runtime, and an article for the web content widget.

export const RESIZER_PATH = '/web/halvo/ui/zarn-client/ovx_native_resizer.nocache.js';
export const PLUGIN_PAGE_PATH = '/web/plugin/sample.html';
export const ARTICLE_PATH = '/web/plugin/article.html';
export const ECHO_SERVLET_PATH = '/web/plugins/servlet/echo';

/**
 * The plug-ins' own origin: the page's host under its other loopback name, so that the plug-in runs in an
 * origin apart from the page that hosts it, as a plug-in server's does.
 */
export function pluginOriginOf(pageOrigin: string): string {
  return pageOrigin.replace('//127.0.0.1', '//localhost');
}

const html = (body: string) => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body,
});

// Sizes the plug-in's frame from the "[iFrameSizer]<height>" messages the app hands back to the page.
const RESIZER = `window.Pelorn = {
  initResizer: function (frame) {
    window.addEventListener('message', function (event) {
      var data = String(event.data);
      if (data.indexOf('[iFrameSizer]') !== 0) return;
      var height = parseInt(data.slice(13), 10);
      if (height > 0) frame.style.height = height + 'px';
    });
  }
};`;

const PLUGIN_PAGE = `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"><title>Test plug-in</title>
<style>body{font-family:sans-serif;margin:8px;font-size:14px}button{margin:4px 4px 4px 0}p{margin:4px 0}</style></head>
<body>
<p id="init">No init message yet</p>
<p id="answer">No answer yet</p>
<button id="send">Send a value</button>
<button id="api">Call the server</button>
<button id="session">Keep the session</button>
<p><a id="foreign" href="https://example.org/" target="_blank">A page elsewhere</a></p>
<script>
(function () {
  var sent = 0;
  var asked = 0;
  function post(text) { parent.postMessage(text, '*'); }
  document.getElementById('send').onclick = function () { sent += 1; post('value ' + sent); };
  document.getElementById('api').onclick = function () {
    asked += 1;
    post('[pelorn:REQUEST]' + JSON.stringify({ protocolVersion: 1, id: 'echo-' + asked, name: 'echo', body: JSON.stringify({ asked: asked }) }));
  };
  document.getElementById('session').onclick = function () { post('[ExtendSession]'); };
  window.addEventListener('message', function (event) {
    if (event.source !== parent) return;
    var text = String(event.data);
    var message;
    try { message = JSON.parse(text); } catch (error) { return; }
    if (message && message.action === 'RESPONSE') document.getElementById('answer').textContent = 'Answer ' + message.id + ': ' + JSON.stringify(message.body);
    else document.getElementById('init').textContent = 'Init: ' + text;
  });
  post('[iFrameSizer]' + 230);
})();
</script>
</body>
</html>`;

const ARTICLE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Article</title>
<style>body{font-family:serif;margin:12px}</style></head>
<body><h2>Quarterly notes</h2><p>An outside page shown inside the form, as it is.</p></body></html>`;

export function addPluginRoutes(scripted: ScriptedServer): void {
  scripted.route('GET', RESIZER_PATH, () => ({
    status: 200,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
    body: RESIZER,
  }));
  scripted.route('GET', PLUGIN_PAGE_PATH, () => html(PLUGIN_PAGE));
  scripted.route('GET', ARTICLE_PATH, () => html(ARTICLE));
  scripted.route('POST', ECHO_SERVLET_PATH, (request) => ({
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: { echoed: request.json() ?? null, by: 'the sample server' },
  }));
}

export const PLUGIN_ORIGIN_PLACEHOLDER = '{pluginOrigin}';

/** The sample forms name plug-in pages under a placeholder for the plug-ins' origin: here it is filled in. */
export function withPluginOrigin<T>(json: T, pageOrigin: string): T {
  const text = JSON.stringify(json);
  return text.includes(PLUGIN_ORIGIN_PLACEHOLDER)
    ? (JSON.parse(text.split(PLUGIN_ORIGIN_PLACEHOLDER).join(pluginOriginOf(pageOrigin))) as T)
    : json;
}

/** The bodies of the form update requests the server saw, for the browser tests. */
export const FORM_UPDATES_PATH = '/devhost-control/form-updates';

export function addFormUpdatesRoute(scripted: ScriptedServer): void {
  scripted.route('GET', FORM_UPDATES_PATH, () => ({
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: scripted.requests
      .filter(
        (request) =>
          request.method.toUpperCase() === 'POST' && /^\/web\/forms\/[^/]+\/update$/.test(request.path),
      )
      .map((request) => request.body ?? ''),
  }));
}
