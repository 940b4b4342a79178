import { ScriptedServer } from './ScriptedServer';

describe('the scripted server on loopback', () => {
  it('answers the protocol over real HTTP, from the same fixtures, and records the request', async () => {
    const server = new ScriptedServer({ forms: { f: { ui: { '#t': 'UiConfig', ui: {} } } } });
    const loopback = await server.listen(0);
    try {
      const response = await fetch(`${loopback.origin}/web/forms/f`, { headers: { 'X-Test': 'yes' } });
      expect(response.status).toBe(200);
      expect(response.headers.get('Requested-While-Authenticated')).toBe('true');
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
});
