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

interface ProxyEvents {
  on(event: 'proxyRes', listener: (answer: ProxiedAnswer) => void): void;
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
