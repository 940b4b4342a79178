// A small DOM for running the scripts the runtime writes into a web view's page: a window and a document
// that take listeners and dispatch message events (bubbling from the document to the window when asked),
// one frame whose window records what is posted into it, and the web view's bridge recording what the page
// sends to the app. Enough to run the host page's scripts for real, without a browser.

type Listener = (event: PageMessageEvent) => void;

export interface PageMessageEvent {
  readonly type: string;
  readonly data: unknown;
  readonly origin: string;
  readonly source: unknown;
}

class Target {
  private readonly listeners = new Map<string, Listener[]>();
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  dispatch(event: PageMessageEvent): void {
    for (const listener of this.listeners.get(event.type) ?? []) listener.call(this, event);
  }
}

export interface PageStandIn {
  /** What the page handed the app through the bridge. */
  readonly sentToApp: string[];
  /** What was posted into the frame, with its target origin. */
  readonly postedToFrame: [unknown, string][];
  readonly frameWindow: object;
  /** Runs a script in the page, as the web view runs an injected one. */
  run(script: string): void;
  /** The value of an expression in the page. */
  evaluate(expression: string): unknown;
  /** The web view's own dispatch of an app message: on the document (bubbling to the window when asked) or the window. */
  appMessage(data: string, on: 'document' | 'window', bubbles?: boolean): void;
  /** A message another window posts to the page's window. */
  windowMessage(data: unknown, source: unknown, origin: string): void;
}

export function createPageStandIn(frameId: string): PageStandIn {
  const sentToApp: string[] = [];
  const postedToFrame: [unknown, string][] = [];
  const frameWindow = { postMessage: (data: unknown, origin: string) => postedToFrame.push([data, origin]) };
  const frame = { style: {} as Record<string, string>, contentWindow: frameWindow };
  const document = new Target() as Target & { getElementById(id: string): unknown };
  document.getElementById = (id: string) => (id === frameId ? frame : null);
  const window = new Target() as Target & Record<string, unknown>;
  window.ReactNativeWebView = { postMessage: (data: string) => sentToApp.push(data) };
  const console = { log: () => undefined };
  // The page's globals are the stand-in's; a script sees nothing of the test's.
  const inPage = (body: string): unknown =>
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- running the page's own script is the point
    (new Function('window', 'document', 'console', body) as (...globals: unknown[]) => unknown)(
      window,
      document,
      console,
    );
  const run = (script: string) => {
    inPage(script);
  };
  const messageEvent = (data: unknown, source: unknown, origin: string): PageMessageEvent => ({
    type: 'message',
    data,
    source,
    origin,
  });
  return {
    sentToApp,
    postedToFrame,
    frameWindow,
    run,
    evaluate: (expression) => inPage(`return (${expression});`),
    appMessage(data, on, bubbles = false) {
      const event = messageEvent(data, null, '');
      if (on === 'document') {
        document.dispatch(event);
        if (bubbles) window.dispatch(event);
      } else window.dispatch(event);
    },
    windowMessage(data, source, origin) {
      window.dispatch(messageEvent(data, source, origin));
    },
  };
}

/** The inline scripts of a page's HTML, in order (those with a `src` are the server's, not run here). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
}
