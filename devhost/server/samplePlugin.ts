import { CONTROL_PATH, createSampleServer } from './sampleServer';
import { LOOPBACK } from './settings';

// The parts of Vite's plugin and proxy shapes used here, typed locally: Vite's own types bring Node's
// globals, which clash with the project's React Native ones.
interface ProxyOptions {
  target: string;
  configure: (proxy: unknown) => void;
}
interface DevServer {
  httpServer?: { once(event: 'close', listener: () => void): void } | null;
}
interface Plugin {
  name: string;
  apply: 'serve';
  config(): Promise<{ server: { proxy: Record<string, ProxyOptions> } }>;
  configureServer(server: DevServer): void;
}

interface ProxiedAnswer {
  headers: Record<string, string | string[] | undefined>;
}

interface ClientAnswer {
  destroy(): void;
}

interface ProxyEvents {
  on(event: 'proxyRes', listener: (answer: ProxiedAnswer) => void): void;
  on(
    event: 'error',
    listener: (error: Error & DroppedMark, request: unknown, answer: ClientAnswer) => void,
  ): void;
}

/** Set on the proxy's error when the sample server dropped the connection: the browser's is dropped too. */
export interface DroppedMark {
  devhostDropped?: boolean;
}

/**
 * The page and the sample server meet on one origin over plain http, so the server's cookies are laid
 * on the root path without "Secure": the browser keeps them, and the page's cookie store can read them.
 */
export function rewriteSetCookie(texts: readonly string[]): string[] {
  return texts.map((text) =>
    text
      .split(';')
      .map((part) => part.trim())
      .filter((part) => !/^secure$/i.test(part))
      .map((part) => (/^path=/i.test(part) ? 'Path=/' : part))
      .join('; '),
  );
}

function proxyTo(target: string): ProxyOptions {
  return {
    target,
    configure: (proxy) => {
      (proxy as ProxyEvents).on('proxyRes', (answer) => {
        const cookies = answer.headers['set-cookie'];
        if (Array.isArray(cookies)) answer.headers['set-cookie'] = rewriteSetCookie(cookies);
      });
      // The sample server drops a connection to play a network loss. Passed on as a 502, the runtime
      // would read it as an answer from a server that signed the user out; the browser's request must
      // fail as a real loss does, with no answer at all.
      (proxy as ProxyEvents).on('error', (error, _request, answer) => {
        error.devhostDropped = true;
        answer.destroy();
      });
    },
  };
}

/**
 * Runs the sample server beside the page's dev server, on loopback only, and passes the page's form
 * requests to it. `serverPort` 0 lets the system pick a free one.
 */
export function sampleServerPlugin(pagePort: number, serverPort: number): Plugin {
  const origin = `http://${LOOPBACK}:${pagePort}`;
  const sample = createSampleServer(origin);
  let target = `http://${LOOPBACK}:${serverPort}`;
  return {
    name: 'zarn-sample-server',
    apply: 'serve',
    async config() {
      const listening = await sample.scripted.listen(serverPort);
      target = listening.origin;
      closeSample = () => listening.close();
      return { server: { proxy: { '/web': proxyTo(target), [CONTROL_PATH]: proxyTo(target) } } };
    },
    configureServer(server) {
      server.httpServer?.once('close', () => void closeSample());
    },
  };
}

let closeSample: () => Promise<void> = () => Promise.resolve();

/** Closes the sample server (the page's dev server closes its own). */
export const closeSampleServer = (): Promise<void> => closeSample();
