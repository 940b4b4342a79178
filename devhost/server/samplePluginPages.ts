/*
 * Adds the routes a form with plug-ins needs to the scripted server: a frame resizer script, a
 * plug-in page, an article and an echo servlet, plus a report of form updates for tests. The pages
 * are constant texts, and `withPluginOrigin` points the forms' addresses at the plug-ins' own
 * origin before they are used. Inside its frame the plug-in page talks to the app by posted
 * messages; the app is expected to pass its echo requests to the servlet and its height to the
 * resizer. Nothing here keeps state: the update report is read from the requests the scripted
 * server has recorded.
 */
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

/**
 * Wraps a page's text as a 200 answer. The charset matches the pages' own meta tag.
 */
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

/**
 * The page posts `value 3` for a new count, `[pelorn:REQUEST]` with JSON for a server call,
 * `[ExtendSession]`, and its height once at the end of the script. It listens to its parent alone.
 * A message with action `RESPONSE` fills the answer line; other JSON is read as the form's
 * settings, with a Transit text such as `["^ ","count",3,"required",true]` giving a count of 3,
 * required. These texts are a contract with the app, so change them on both sides. This is a
 * template literal: a backtick or a dollar sign with a brace in the script would end or alter it.
 */
const PLUGIN_PAGE = `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Visit counter</title>
<style>
body{font-family:Roboto,sans-serif;margin:0;padding:12px 14px;font-size:14px;color:#222}
label{display:block;font-weight:bold;margin:0 0 4px}
input{box-sizing:border-box;width:100%;max-width:240px;padding:8px 10px;border:1px solid #aaa;border-radius:4px;font-size:14px;background:#f7f7f7}
.buttons{display:flex;flex-wrap:wrap;gap:8px;margin:12px 0 8px}
button{border:0;border-radius:4px;padding:8px 14px;font-size:14px;font-weight:bold;color:#fff;background:var(--accent,#2322f0);cursor:pointer}
button.secondary{color:var(--accent,#2322f0);background:#fff;border:1px solid var(--accent,#2322f0)}
p{margin:4px 0;color:#555}
a{color:var(--accent,#2322f0)}
</style></head>
<body>
<label for="count">Visits counted</label>
<input id="count" readonly value="0">
<div class="buttons">
<button id="send">Count a visit</button>
<button id="api" class="secondary">Ask the server</button>
<button id="session" class="secondary">Keep me signed in</button>
</div>
<p id="init">Waiting for the form</p>
<p id="answer">No answer yet</p>
<p><a id="foreign" href="https://example.org/" target="_blank">About this counter</a></p>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  if (query.get('accent')) document.body.style.setProperty('--accent', query.get('accent'));
  var count = 0;
  var asked = 0;
  function post(text) { parent.postMessage(text, '*'); }
  function show() { document.getElementById('count').value = String(count); }
  // The form's value travels in Transit: a map is ["^ ", key, value, ...].
  function readMap(text) {
    var list = JSON.parse(text);
    var map = {};
    if (Array.isArray(list) && list[0] === '^ ') for (var i = 1; i + 1 < list.length; i += 2) map[list[i]] = list[i + 1];
    return map;
  }
  document.getElementById('send').onclick = function () { count += 1; show(); post('value ' + count); };
  document.getElementById('api').onclick = function () {
    asked += 1;
    post('[pelorn:REQUEST]' + JSON.stringify({ protocolVersion: 1, id: 'echo-' + asked, name: 'echo', body: JSON.stringify({ asked: asked }) }));
  };
  document.getElementById('session').onclick = function () { post('[ExtendSession]'); };
  window.addEventListener('message', function (event) {
    if (event.source !== parent) return;
    var message;
    try { message = JSON.parse(String(event.data)); } catch (error) { return; }
    if (message && message.action === 'RESPONSE') {
      var body = message.body || {};
      var echoed = body.echoed || {};
      document.getElementById('answer').textContent = message.type === 'success'
        ? 'Answer ' + message.id + ': asked ' + echoed.asked + ', answered by ' + body.by
        : 'Answer ' + message.id + ': the server could not be asked';
      return;
    }
    var settings = {};
    try { settings = typeof message.value === 'string' ? readMap(message.value) : message.value || {}; } catch (error) {}
    if (typeof settings.count === 'number') { count = settings.count; show(); }
    document.getElementById('init').textContent = 'Init: ' + (settings.required ? 'required' : 'optional') +
      (settings.disabled ? ', read only' : '') + ', ' + settings.height + ' high';
  });
  post('[iFrameSizer]' + 230);
})();
</script>
</body>
</html>`;

/**
 * Holds no script and posts no messages, so unlike the plug-in page it never reports a height.
 */
const ARTICLE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Article</title>
<style>body{font-family:serif;margin:12px}</style></head>
<body><h2>Quarterly notes</h2><p>An outside page shown inside the form, as it is.</p></body></html>`;

/**
 * Registers on the server it is given, so call it once the scripted server exists and before the
 * forms with plug-ins are opened.
 */
export function addPluginRoutes(scripted: ScriptedServer): void {
  scripted.route('GET', RESIZER_PATH, () => ({
    status: 200,
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
    body: RESIZER,
  }));
  scripted.route('GET', PLUGIN_PAGE_PATH, () => html(PLUGIN_PAGE));
  scripted.route('GET', ARTICLE_PATH, () => html(ARTICLE));
  // The plug-in page reads `echoed.asked` and `by` from this answer, so the names must stay. Its
  // second call sends `{"asked":2}` under the id `echo-2`, and the page then shows "Answer echo-2:
  // asked 2, answered by the sample server". The `null` keeps `echoed` in the answer when there is
  // no JSON, as an undefined property would be left out.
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

/**
 * The list is built at each call, so it includes updates received since the last one, in recorded
 * order. The pattern takes one path segment as the form's name: `/web/forms/profile/update`
 * counts, the opening of `/web/forms/profile` does not. Bodies are listed unparsed, and one
 * without a body becomes an empty text so that the positions still match the requests.
 */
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
