/*
 * Exercises `authenticate` against a scripted server: the exact POST it sends, the host it takes
 * from the form URL, and its failure path when no host can be taken. Each case makes its own
 * server and client, so `server.requests` holds just what that case caused.
 */
import { createTestClient, TEST_FALLBACK_TOKEN } from '../../../testing/scriptedServer/testClient';
import { authenticate, ReauthenticationError } from './reauthenticate';

describe('authenticate', () => {
  it('posts to the form host with the token and the fixed headers', async () => {
    const { server, client } = createTestClient();
    server.signedIn = false;
    // The cast is needed because `authenticate` resolves to `unknown`: whatever `onError` returns
    // can stand in the place of the response.
    const response = (await authenticate(client, server.formUrl('a'), TEST_FALLBACK_TOKEN)) as Response;
    expect(response.ok).toBe(true);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://forms.example.test/web/auth?pelorn_environment=halvo',
      body: '{}',
    });
    expect(server.requests[0]?.headers).toMatchObject({
      Accept: 'text/html',
      'Content-Type': 'application/x-www-form-urlencoded',
      'X-PELORN-CSRF-TOKEN': TEST_FALLBACK_TOKEN,
      'Passcode-Enabled': 'false',
    });
  });

  it('keeps the scheme and port of the form URL, as the token host does', async () => {
    const { server, client } = createTestClient({ origin: 'http://127.0.0.1:8123' });
    await authenticate(client, server.formUrl('a'), TEST_FALLBACK_TOKEN);
    expect(server.requests[0]?.url).toBe('http://127.0.0.1:8123/web/auth?pelorn_environment=halvo');
  });

  it.each([[undefined], [''], ['not a url']])(
    'fails without a form URL (%p) and sends nothing',
    async (url) => {
      const { server, client } = createTestClient();
      // Handing the error back makes the promise resolve with it, so the result itself can be
      // inspected instead of a rejection.
      const onError = jest.fn((error: unknown) => error);
      const result = await authenticate(client, url, 'the-token', onError);
      expect(result).toBeInstanceOf(ReauthenticationError);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(server.requests).toEqual([]);
    },
  );
});
