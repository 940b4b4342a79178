/*
 * Bridges real HTTP to anything with a `handle` method. An incoming request is read to its end,
 * flattened into a `ScriptedRequest` and passed to `handle`; the outcome is then written as a
 * response or ends the connection. The request handler and the listen callback share the bound
 * port, which may differ from the one asked for. Callers get the server's address and its `close`
 * only once it is listening.
 */
import type { Outcome, ScriptedRequest } from './types';

// The few parts of Node's `http` module used here, typed locally: the project's types are React Native's.
interface NodeIncomingMessage {
  method?: string;
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
}
type NodeBuffer = Uint8Array & { toString(encoding?: string): string };
interface NodeBufferModule {
  Buffer: { concat(chunks: readonly Uint8Array[]): NodeBuffer };
}
interface NodeServerResponse {
  statusCode: number;
  setHeader(name: string, value: string | readonly string[]): void;
  end(body?: string): void;
  destroy(): void;
  on(event: 'close', listener: () => void): void;
  /**
   * True once `end()` has been called, even if the bytes are still on their way.
   */
  readonly writableEnded: boolean;
}
interface NodeHttpServer {
  listen(port: number, host: string, callback: () => void): void;
  once(event: 'error', listener: (error: { code?: string; message: string }) => void): void;
  address(): { port: number } | string | null;
  close(callback: () => void): void;
  /** Ends kept-alive connections too, so that closing does not wait for an idle browser. */
  closeAllConnections?(): void;
}
interface NodeHttpModule {
  createServer(
    listener: (request: NodeIncomingMessage, response: NodeServerResponse) => void,
  ): NodeHttpServer;
}

/**
 * The one method the listener needs, so any object that can answer a `ScriptedRequest` may be
 * served.
 */
export interface ServesRequests {
  handle(request: ScriptedRequest): Promise<Outcome>;
}

export interface LoopbackServer {
  readonly port: number;
  readonly origin: string;
  close(): Promise<void>;
}

export const LOOPBACK_HOST = '127.0.0.1';

// The bytes as sent (multipart bodies are no text), and their text for the protocol's JSON.
function readBody(request: NodeIncomingMessage): Promise<NodeBuffer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Buffer } = require('node:buffer') as NodeBufferModule;
  return new Promise((resolve) => {
    const chunks: Uint8Array[] = [];
    // Chunks stay bytes until the end, because a multi-byte character may be split between two of
    // them and would decode wrongly piece by piece.
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function flatHeaders(headers: NodeIncomingMessage['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Cookies travel in the request's own `cookies` field, so they are left out here. A header
    // that comes as a list becomes one text: `['a', 'b']` gives `a, b`.
    if (value !== undefined && name !== 'cookie')
      result[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}

/** Serves the scripted protocol over real HTTP on 127.0.0.1, for the dev host. */
export function listenOnLoopback(server: ServesRequests, port: number): Promise<LoopbackServer> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const http = require('node:http') as NodeHttpModule;
  const nodeServer = http.createServer((request, response) => {
    void (async () => {
      const target = request.url ?? '/';
      // For `/web/auth?x=1` this is 9, giving the path `/web/auth` and the query `x=1`; without a
      // question mark it is -1 and the whole target is the path.
      const at = target.indexOf('?');
      let closed = false;
      // 'close' also fires after a normal answer, so only a close before `end()` counts as the
      // client giving up. The listener is set before the body is read, so that a disconnect during
      // the upload or during `handle` is noticed too.
      response.on('close', () => {
        closed = !response.writableEnded;
      });
      const bytes = await readBody(request);
      const body = bytes.toString('utf8');
      const cookie = request.headers.cookie;
      const outcome = await server.handle({
        method: (request.method ?? 'GET').toUpperCase(),
        url: `http://${LOOPBACK_HOST}:${actualPort}${target}`,
        path: at < 0 ? target : target.slice(0, at),
        query: at < 0 ? '' : target.slice(at + 1),
        headers: flatHeaders(request.headers),
        body: body === '' ? null : body,
        cookies: typeof cookie === 'string' ? cookie : '',
        rawBody: bytes,
        isClosed: () => closed,
      });
      // Dropping the socket without a status line makes the client see a failed connection rather
      // than an HTTP error.
      if (outcome.kind === 'networkError') {
        response.destroy();
        return;
      }
      const { answer } = outcome;
      response.statusCode = answer.status;
      for (const [name, value] of Object.entries(answer.headers ?? {})) response.setHeader(name, value);
      // Given as a list, each cookie gets its own header line. Coming after the loop, it replaces
      // a `Set-Cookie` from `headers`.
      if (answer.setCookies?.length) response.setHeader('Set-Cookie', answer.setCookies);
      // Only null and undefined mean an empty body; `false` or `0` is still sent as JSON, and a
      // string goes out unquoted.
      const text =
        answer.body === undefined || answer.body === null
          ? ''
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body);
      response.end(text);
    })();
  });
  // The handler above reads this only when a request arrives, which is after `listen`. With port 0
  // the system picks a free port, and the listen callback puts that number here so that request
  // URLs carry it.
  let actualPort = port;
  return new Promise((resolve, reject) => {
    nodeServer.once('error', (error) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `The sample server's port ${port} on ${LOOPBACK_HOST} is already in use`
            : `Could not listen on ${LOOPBACK_HOST}:${port}: ${error.message}`,
        ),
      ),
    );
    nodeServer.listen(port, LOOPBACK_HOST, () => {
      const address = nodeServer.address();
      actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        port: actualPort,
        origin: `http://${LOOPBACK_HOST}:${actualPort}`,
        close: () =>
          new Promise((done) => {
            // The server first stops taking new connections, then the open ones are ended; `done`
            // runs when none is left.
            nodeServer.close(() => done());
            nodeServer.closeAllConnections?.();
          }),
      });
    });
  });
}
