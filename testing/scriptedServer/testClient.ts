import {
  createNativeHttpClient,
  resetHttpClientState,
  type HttpClient,
  type ReauthenticationStep,
} from '../../src/runtime/http/HttpClient';
import { createCsrfTokenStore, type CsrfTokenStore } from '../../src/runtime/http/csrfTokenStore';
import { resetCookieJar } from '../cookieManagerStandIn';
import { ScriptedServer, type ScriptedServerOptions } from './ScriptedServer';

export const TEST_FALLBACK_TOKEN = '00000000-0000-4000-8000-000000000000';

export interface TestClient {
  server: ScriptedServer;
  client: HttpClient;
  tokens: CsrfTokenStore;
  /** The sign-in step the client runs; by default the host signs in at once. */
  signIn: jest.Mock<ReturnType<ReauthenticationStep>, Parameters<ReauthenticationStep>>;
}

/**
 * A fresh runtime client over a fresh scripted server and an empty cookie jar. Its sign-in step plays a
 * host that signs the user in at the server (which sets the new token cookie).
 */
export function createTestClient(options: ScriptedServerOptions = {}): TestClient {
  resetHttpClientState();
  resetCookieJar();
  const server = new ScriptedServer(options);
  const tokens = createCsrfTokenStore({ fallbackCsrfToken: TEST_FALLBACK_TOKEN });
  const signIn = jest.fn<ReturnType<ReauthenticationStep>, Parameters<ReauthenticationStep>>(async () => {
    const response = await server.fetch(`${server.origin}/web/auth?pelorn_environment=halvo`, {
      method: 'POST',
      headers: {},
      credentials: 'include',
      body: '{}',
    });
    if (!response.ok) throw new Error('sign-in refused');
  });
  const client = createNativeHttpClient({
    csrfTokenStore: tokens,
    fetchFunction: server.fetch,
    authFunctionParam: signIn,
    domain: server.origin.replace(/^https:\/\//, ''),
  });
  return { server, client, tokens, signIn };
}

/** Lets every pending promise and stream chain run (real setImmediate; timers may be fake). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Several settle() turns, for chains that hop across many promises. */
export async function settleAll(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await settle();
}

export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
};
