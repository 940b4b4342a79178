/*
 * Runs a ScriptedServer on a real loopback port and calls it with the global fetch, so requests
 * cross HTTP before reaching the shared handling. Each test builds its own server and closes the
 * listener in a finally block, so a failed expectation does not leave the port taken. Failures are
 * queued just before the request meant to consume them.
 */
import { ScriptedServer } from './ScriptedServer';

describe('the scripted server on loopback', () => {
  it('answers the protocol over real HTTP, from the same fixtures, and records the request', async () => {
    const server = new ScriptedServer({ forms: { f: { ui: { '#t': 'UiConfig', ui: {} } } } });
    const loopback = await server.listen(0);
    try {
      const response = await fetch(`${loopback.origin}/web/forms/f`, { headers: { 'X-Test': 'yes' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('Requested-While-Authenticated')).toBe('true');
      // The fixture sets no identifier, so completeUi fills in the form's name.
      expect(((await response.json()) as { identifier: string }).identifier).toBe('f');
      expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/web/forms/f' });
      expect(server.requests[0]?.header('x-test')).toBe('yes');

      const signIn = await fetch(`${loopback.origin}/web/auth?pelorn_environment=halvo`, { method: 'POST' });
      expect(signIn.headers.get('set-cookie')).toContain('__pelornCsrfToken=');

      server.fail({ kind: 'networkError' });
      await expect(fetch(`${loopback.origin}/web/forms/f`)).rejects.toThrow();
    } finally {
      await loopback.close();
    }
  });

  it('refuses a port that is taken with a message naming it, and answers a one-off sign-in request', async () => {
    const server = new ScriptedServer({ forms: { f: { ui: { '#t': 'UiConfig', ui: {} } } } });
    const first = await server.listen(0);
    try {
      await expect(server.listen(first.port)).rejects.toThrow(
        `port ${first.port} on 127.0.0.1 is already in use`,
      );
      server.fail({ kind: 'signInRequired' });
      const asked = await fetch(`${first.origin}/web/forms/f`);
      expect(asked.status).toBe(401);
      // signInPage bypasses marked(), so the marker is absent even though signedIn stays true.
      expect(asked.headers.get('Requested-While-Authenticated')).toBeNull();
      expect(server.signedIn).toBe(true);
      // handle() removed the failure when it matched, so the same request now succeeds.
      const next = await fetch(`${first.origin}/web/forms/f`);
      expect(next.headers.get('Requested-While-Authenticated')).toBe('true');
    } finally {
      await first.close();
    }
  });
});
